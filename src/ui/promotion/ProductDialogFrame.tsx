import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { IS_ANDROID, heightWindow, widthDevice } from '../../core/common/Metrics';
import { Backdrop, DialogCard } from '../dialogs/DialogParts';
import { DialogBackdropTap } from '../modal/DialogBackdropTap';

export interface ProductDialogFrameProps {
  /** A tap beside the card. */
  onClose: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  cardTestID?: string;
  children: ReactNode;
}

/**
 * The frame of the dialogs that product rows open: a light backdrop over the
 * screen, closed by a tap beside the card, and a centred card as wide as the
 * screen's shorter side less 56 points and at most 80 % of the window high.
 */
export function ProductDialogFrame({
  onClose,
  cardStyle,
  cardTestID,
  children,
}: ProductDialogFrameProps): ReactElement {
  return (
    <View style={StyleSheet.absoluteFill} accessible={IS_ANDROID} testID="IS_ANDROID">
      <Backdrop color={Colors.promotion_des_10}>
        <DialogBackdropTap onPress={onClose} />
        <DialogCard style={[styles.card, cardStyle]} testID={cardTestID}>
          {children}
        </DialogCard>
      </Backdrop>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: widthDevice - 56, maxHeight: heightWindow * 0.8 },
});

export default ProductDialogFrame;
