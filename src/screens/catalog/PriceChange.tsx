import { PendingWidget, type PendingWidgetProps } from '../PendingWidget';

/** The price-change note of product cards, until its screens are built. */
export class PriceChange extends PendingWidget {
  constructor(props: PendingWidgetProps) {
    super(props);
    this.displayName = 'PriceChange';
  }
}

export default PriceChange;
