import { PendingWidget, type PendingWidgetProps } from '../PendingWidget';

/** The catalogue's paged product list, until its screens are built. */
export class ProductList extends PendingWidget {
  constructor(props: PendingWidgetProps) {
    super(props);
    this.displayName = 'ProductList';
  }
}

export default ProductList;
