import { defaultChartHelpers, type ChartHelpers } from '../../core/analytics/chartData';
import { NavigationService } from '../../navigation/NavigationService';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

/** Reads the chart helpers a card handed over, falling back on the default ones. */
export function helpersFromRoute(props: BaseScreenProps): ChartHelpers {
  const read = (key: keyof ChartHelpers) => NavigationService.getInstance()?.getDataParams(props, [key]);
  return {
    getDataXPercent:
      (read('getDataXPercent') as ChartHelpers['getDataXPercent'] | undefined) ?? defaultChartHelpers.getDataXPercent,
    getDataLabelX:
      (read('getDataLabelX') as ChartHelpers['getDataLabelX'] | undefined) ?? defaultChartHelpers.getDataLabelX,
    getDataYValue:
      (read('getDataYValue') as ChartHelpers['getDataYValue'] | undefined) ?? defaultChartHelpers.getDataYValue,
  };
}
