import { PendingWidget, type PendingWidgetProps } from '../PendingWidget';

/** The add-to-cart control of product cards, until its screens are built. */
export class AddCartComponent extends PendingWidget {
  constructor(props: PendingWidgetProps) {
    super(props);
    this.displayName = 'AddCartComponent';
  }
}

export default AddCartComponent;
