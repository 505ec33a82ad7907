import { PendingWidget, type PendingWidgetProps } from '../PendingWidget';

/** The favourite toggle of product cards, until its screens are built. */
export class FavoriteComponent extends PendingWidget {
  constructor(props: PendingWidgetProps) {
    super(props);
    this.displayName = 'FavoriteComponent';
  }
}

export default FavoriteComponent;
