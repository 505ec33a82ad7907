import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../base/BaseScreen';

/** The shipping-address route, until the address editor itself is built. */
export class ShippingAddressScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'ShippingAddressScreen';
    this.title = 'Shipping Address';
    this.readParams(['shippingAddress', 'onSuccess', 'onDelete', 'disableEditAddress']);
  }
}

export default ShippingAddressScreen;
