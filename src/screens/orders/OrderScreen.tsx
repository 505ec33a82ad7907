import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class OrderScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'OrderScreen';
    this.title = 'Orders';
    this.readParams(['initialQuery']);
  }
}

export default OrderScreen;
