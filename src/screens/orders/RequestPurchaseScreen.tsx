import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class RequestPurchaseScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'RequestPurchaseScreen';
    this.title = 'Request wholesale pricing';
    this.readParams(['listVariant', 'detailData', 'product_id']);
  }
}

export default RequestPurchaseScreen;
