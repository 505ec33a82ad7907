import { PendingWidget, type PendingWidgetProps } from '../PendingWidget';

/** The catalogue's filter modal, until its screens are built. */
export class ProductFilterModal extends PendingWidget {
  constructor(props: PendingWidgetProps) {
    super(props);
    this.displayName = 'ProductFilterModal';
  }
}

export default ProductFilterModal;
