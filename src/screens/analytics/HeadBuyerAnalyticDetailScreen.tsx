import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class HeadBuyerAnalyticDetailScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'HeadBuyerAnalyticDetailScreen';
    this.title = 'Analytics detail';
    this.readParams(['chartType', 'getDataLabelX', 'getDataYValue', 'getDataXPercent']);
  }
}

export default HeadBuyerAnalyticDetailScreen;
