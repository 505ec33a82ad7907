import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { heightWindow, widthDevice } from '../../core/common/Metrics';
import { BaseElement } from '../base/BaseElement';
import { Backdrop, DialogCard } from '../dialogs/DialogParts';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import CustomText from '../primitives/CustomText';

export interface PromotionDialogItem {
  product_id?: number | string | null;
  product_variant_id?: number | string | null;
  id?: number | string | null;
  isProductLevel?: boolean;
  name?: string | null;
  product_name?: string | null;
  [field: string]: unknown;
}

export interface PromotionDialogProps {
  item: PromotionDialogItem;
}

/** The promotions card in its first form: the row it was opened for, closed by a tap outside. */
export class PromotionDialog extends BaseElement<PromotionDialogProps> {
  constructor(props: PromotionDialogProps) {
    super(props);
    this.displayName = 'PromotionDialog';
  }

  private close = (): void => DialogGlobal.getInstance().destroyLastDialog();

  override renderContent(): ReactNode {
    const { item } = this.props;
    return (
      <Backdrop color={Colors.promotion_des_10} onPress={this.close} testID="IS_ANDROID">
        <View onStartShouldSetResponder={() => true}>
          <DialogCard style={styles.card}>
            <CustomText bold size={14} accessibilityLabel="variantName">
              {item.name ?? item.product_name ?? ''}
            </CustomText>
          </DialogCard>
        </View>
      </Backdrop>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: widthDevice - 56, maxHeight: heightWindow * 0.8 },
});

export default PromotionDialog;
