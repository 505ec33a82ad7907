import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class HeadBuyerAnalyticsScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'HeadBuyerAnalyticsScreen';
    this.title = 'Analytics';
  }
}

export default HeadBuyerAnalyticsScreen;
