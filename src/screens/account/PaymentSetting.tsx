import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class PaymentSetting extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'PaymentSetting';
    this.title = 'Payment Settings';
  }
}

export default PaymentSetting;
