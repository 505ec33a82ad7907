/*
 * Draws the notice that tells a buyer how many more cases an order needs to reach the vendor's
 * minimum, and draws nothing outside the add-product flow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { CustomText } from '../../ui/primitives/CustomText';

// What the cart screen draws only when it picks one product's variants.

export function renderMoqWarningForAddProduct(isAddProduct: boolean, regionType: string, missing: number): ReactNode {
  // A shortfall of 0 or less means the minimum is met: with 6 required and 6 chosen, missing is 0
  // and no box appears.
  if (!isAddProduct || missing <= 0) return null;
  return (
    <View style={styles.moqBox}>
      <CustomText size={13}>
        {'Please add '}
        <CustomText bold size={13} accessibilityLabel={`remainQuantityToMeet_${regionType}`}>
          {String(missing)}
        </CustomText>
        {' case(s) to your order to meet the minimum number of cases required.'}
        <CustomText bold size={13}>
          {' This vendor may not fulfill if this minimum is not met.'}
        </CustomText>
        {' Thank you!'}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  moqBox: { backgroundColor: Colors.palace_rose, margin: 12, padding: 8, borderRadius: 4 },
});
