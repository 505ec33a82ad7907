import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class CheckoutScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'CheckoutScreen';
    this.title = 'Checkout';
    this.readParams(['isMoqIssue', 'getTotalMovRemain']);
  }
}

export default CheckoutScreen;
