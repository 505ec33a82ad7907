import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class OrderPlaced extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'OrderPlaced';
    this.title = 'Order placed';
    this.readParams(['order_id', 'total_payment', 'listItem', 'isRequestSample', 'request_id']);
  }
}

export default OrderPlaced;
