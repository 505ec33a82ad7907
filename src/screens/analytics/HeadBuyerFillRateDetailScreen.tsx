import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export class HeadBuyerFillRateDetailScreen extends PlainRouteScreen {
  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'HeadBuyerFillRateDetailScreen';
    this.title = 'Fill rate';
    this.readParams(['chartType', 'getDataLabelX', 'getDataYValue', 'getDataXPercent', 'getFillRateData']);
  }
}

export default HeadBuyerFillRateDetailScreen;
