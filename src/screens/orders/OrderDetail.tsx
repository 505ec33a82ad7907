import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class OrderDetail extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'OrderDetail';
    this.title = 'Order';
    this.readParams(['id']);
  }
}

export default OrderDetail;
