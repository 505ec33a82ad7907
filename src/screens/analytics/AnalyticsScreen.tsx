import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class AnalyticsScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'AnalyticsScreen';
    this.title = 'Analytics';
  }
}

export default AnalyticsScreen;
