import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { heightWindow, widthDevice } from '../../core/common/Metrics';
import { BaseElement } from '../base/BaseElement';
import { Backdrop, DialogCard } from '../dialogs/DialogParts';
import { DialogGlobal } from '../dialogs/DialogGlobal';
import { Icon } from '../icons/Icon';
import CustomText from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';

export interface OutOfStockItem {
  product_name?: string | null;
  name?: string | null;
  brand_name?: string | null;
  id?: number | string | null;
  [field: string]: unknown;
}

export interface OutOfStockDialogProps {
  item: OutOfStockItem;
  isFavorite?: boolean;
  onPressItem: () => void;
}

/** A sold-out product with the way to similar ones; the picture row comes with the full card. */
export class OutOfStockDialog extends BaseElement<OutOfStockDialogProps> {
  constructor(props: OutOfStockDialogProps) {
    super(props);
    this.displayName = 'OutOfStockDialog';
  }

  private close = (): void => DialogGlobal.getInstance().destroyLastDialog();

  private searchSimilar = (): void => {
    this.props.onPressItem();
    this.close();
  };

  override renderContent(): ReactNode {
    const { item, isFavorite } = this.props;
    return (
      <Backdrop color={Colors.promotion_des_10} onPress={this.close} testID="IS_ANDROID">
        <View onStartShouldSetResponder={() => true}>
          <DialogCard style={styles.card}>
            <CustomText bold size={14}>{item.product_name ?? ''}</CustomText>
            {isFavorite ? <CustomText size={13}>{item.name ?? ''}</CustomText> : null}
            <CustomText size={12} color={Colors.mainColor}>{`By ${item.brand_name ?? ''}`}</CustomText>
            <View style={styles.availability}>
              <CustomText size={13} color={Colors.bottom_title}>{'Availability '}</CustomText>
              <CustomText size={13} color={Colors.decline}>Out of stock</CustomText>
            </View>
            <TouchablePlatform onPress={this.searchSimilar} style={styles.button} accessibilityLabel="searchSimilarButton" testID="searchSimilarButton">
              <Icon name="search" size={18} />
              <CustomText bold size={13} color={Colors.white} style={styles.buttonText}>SEARCH FOR SIMILAR PRODUCTS</CustomText>
            </TouchablePlatform>
          </DialogCard>
        </View>
      </Backdrop>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: widthDevice - 56, maxHeight: heightWindow * 0.8 },
  availability: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40, borderRadius: 6, backgroundColor: Colors.mainColor },
  buttonText: { marginLeft: 8 },
});

export default OutOfStockDialog;
