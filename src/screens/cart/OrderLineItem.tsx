import { PendingWidget, type PendingWidgetProps } from '../PendingWidget';

/** The order line row of the order and pre-order details, until its screens are built. */
export class OrderLineItem extends PendingWidget {
  constructor(props: PendingWidgetProps) {
    super(props);
    this.displayName = 'OrderLineItem';
  }
}

export default OrderLineItem;
