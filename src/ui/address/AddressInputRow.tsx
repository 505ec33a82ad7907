import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import { BaseElement } from '../base/BaseElement';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import type { AddressSearchResult } from './AddressRules';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { uiNavigator } from '../navigator/UiNavigator';

// The route name of the address search, matched by the route table.
export const ADDRESS_PLACEHOLDER = 'Enter store address';
const SEARCH_PLACEHOLDER = 'Enter a location';

export type AddressInputRowProps = {
  label?: string;
  /** The street address shown. */
  address?: string | null;
  /** Colour of a filled value. */
  textColor?: string;
  disabled?: boolean;
  paddingHorizontal?: number;
  style?: StyleProp<ViewStyle>;
  /** Receives what the address search hands back. */
  onChangeAddress?: (result: AddressSearchResult) => void;
};

/** A form row showing a street address; a tap opens the address search, which hands the chosen address back. */
export class AddressInputRow extends BaseElement<AddressInputRowProps> {
  // Taken once: the search screen keeps the callback it was opened with.
  private readonly onChangeAddress: AddressInputRowProps['onChangeAddress'];

  constructor(props: AddressInputRowProps) {
    super(props);
    this.displayName = 'AddressInputRow';
    this.onChangeAddress = props.onChangeAddress;
  }

  onPress = (): void => {
    uiNavigator()?.navigate({
      routerName: ROUTE_NAMES.SEARCH_ADDRESS_SCREEN,
      params: {
        placeholder: SEARCH_PLACEHOLDER,
        value: this.props.address ?? '',
        onChangeAddress: this.onChangeAddress,
      },
    });
  };

  override renderContent(): ReactNode {
    const { label = '', address, textColor = Colors.black, disabled = false, paddingHorizontal, style } = this.props;
    const filled = typeof address === 'string' && address.trim() !== '';
    const rowLabel = `row_${label}`;
    return (
      <TouchablePlatform
        testID={rowLabel}
        accessibilityLabel={rowLabel}
        disabled={disabled}
        style={[styles.row, paddingHorizontal === undefined ? null : { paddingHorizontal }, style]}
        onPress={this.onPress}
      >
        <CustomText accessibilityLabel="title" size={13} style={styles.label}>
          {label}
        </CustomText>
        <View style={styles.value}>
          <CustomText
            size={13}
            color={filled && !disabled ? textColor : Colors.placeholder_input}
            style={styles.valueText}
          >
            {filled ? address : ADDRESS_PLACEHOLDER}
          </CustomText>
        </View>
      </TouchablePlatform>
    );
  }
}

export default AddressInputRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { marginRight: 12 },
  value: { flex: 1 },
  valueText: { textAlign: 'right' },
});
