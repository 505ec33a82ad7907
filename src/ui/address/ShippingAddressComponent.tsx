/*
 * Draws an address as a card and, when editable, opens the shipping-address screen on a tap. The
 * card keeps no address of its own: it draws what its props hold, and `AddressRules` puts the two
 * text lines together. A save or delete on the opened screen goes through the callbacks to the
 * owner, and the card changes only when the owner passes a new address down.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../core/common/Colors';
import type { Address, RecordId } from '../../core/net/records/common';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { cityLine, streetLine } from './AddressRules';
import { uiScreenShortcuts } from '../navigator/UiNavigator';

export type ShippingAddressComponentProps = {
  shippingAddress?: Address | null;
  /** The card opens the shipping-address screen. */
  editable?: boolean;
  /** The screen opens read-only. */
  disableEditAddress?: boolean;
  /**
   * Receives the complete address from the opened screen; the owner has to store it, as the card
   * does not.
   */
  onChangeShippingAddress?: (address: Address) => void;
  /**
   * Whether this is set at the moment of the tap decides if the opened screen gets an `onDelete`
   * at all.
   */
  onDeleteShippingAddress?: (id: RecordId | undefined) => void;
  /**
   * Goes to the outer container around heading and card, not to the bordered card itself.
   */
  style?: StyleProp<ViewStyle>;
};

/** The "Shipping address" card of the order and request details and of checkout. */
export class ShippingAddressComponent extends BaseElement<ShippingAddressComponentProps> {
  constructor(props: ShippingAddressComponentProps) {
    super(props);
    this.displayName = 'ShippingAddressComponent';
  }

  /**
   * An arrow function, so `this` still holds when the method is handed over as `onPress`. The two
   * callbacks differ in timing: the presence of a delete handler is settled here, at the tap, and
   * without one the `onDelete` key is left out entirely. If the owner drops a handler while the
   * screen is open, the optional call simply does nothing.
   */
  onPress = (): void => {
    const { shippingAddress, disableEditAddress, onDeleteShippingAddress } = this.props;
    uiScreenShortcuts().openShippingAddress({
      shippingAddress,
      // The owner's callbacks are read when the screen answers, so a newer owner render is the one told.
      onSuccess: (address: Address) => this.props.onChangeShippingAddress?.(address),
      ...(onDeleteShippingAddress
        ? { onDelete: (id: RecordId | undefined) => this.props.onDeleteShippingAddress?.(id) }
        : {}),
      disableEditAddress,
    });
  };

  override renderContent(): ReactNode {
    const { shippingAddress, editable = false, style } = this.props;
    // Without an address the heading goes too, so an owner can render the card before its data has
    // arrived.
    if (!shippingAddress) return null;
    // `editable` switches the tap and the arrow together, so the arrow appears only on a card that
    // reacts. An empty phone number counts as missing and leaves no blank third line.
    return (
      <View testID="shipingContainer" style={style}>
        <CustomText bold size={12} style={styles.title}>
          Shipping address
        </CustomText>
        <TouchablePlatform
          testID="editShipAddress"
          accessibilityLabel="editShipAddress"
          disabled={!editable}
          style={styles.card}
          onPress={this.onPress}
        >
          <View style={styles.lines}>
            <CustomText accessibilityLabel="street" size={13}>
              {streetLine(shippingAddress)}
            </CustomText>
            <CustomText accessibilityLabel="cityAddressStateCodeZip" size={13} color={Colors.address_color}>
              {cityLine(shippingAddress)}
            </CustomText>
            {shippingAddress.phone_number ? (
              <CustomText accessibilityLabel="phoneNumber" size={13} color={Colors.address_color}>
                {shippingAddress.phone_number}
              </CustomText>
            ) : null}
          </View>
          {editable ? (
            <Icon name="right_arrow" size={24} testID="editableIcon" accessibilityLabel="editableIcon" />
          ) : null}
        </TouchablePlatform>
      </View>
    );
  }
}

export default ShippingAddressComponent;

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.border_color,
    backgroundColor: Colors.white,
  },
  lines: { flex: 1 },
});
