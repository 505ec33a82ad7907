import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { CustomText } from '../../../ui/primitives/CustomText';
import type { DiscountTag } from './variantRules';

type DiscountLabelProps = {
  tag: DiscountTag;
  /** How the percentage form is labelled for tests and readers; the fixed form is always "discountValue". */
  percentageLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A variant's discount as white text on the promotion colour. */
export function DiscountLabel({ tag, percentageLabel, style, testID, onLayout }: DiscountLabelProps): ReactNode {
  return (
    <View testID={testID} onLayout={onLayout} style={[styles.tag, style]}>
      <CustomText
        bold
        size={11}
        color={Colors.white}
        accessibilityLabel={tag.label === 'fixed' ? 'discountValue' : percentageLabel}
      >
        {tag.text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingHorizontal: 6, paddingVertical: 2, backgroundColor: Colors.orange_red },
});

export default DiscountLabel;
