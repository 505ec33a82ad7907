import { PendingWidget, type PendingWidgetProps } from '../PendingWidget';

/** The minimum-order-value warning of the catalogue, until its screens are built. */
export class CatalogMovWarning extends PendingWidget {
  constructor(props: PendingWidgetProps) {
    super(props);
    this.displayName = 'CatalogMovWarning';
  }
}

export default CatalogMovWarning;
