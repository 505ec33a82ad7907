/*
 * Lets an analytics screen draw with the chart functions passed along its route, taking the
 * default for each one that is missing.
 */
import { defaultChartHelpers, type ChartHelpers } from '../../core/analytics/chartData';
import { NavigationService } from '../../navigation/NavigationService';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

/** Reads the chart helpers a card handed over, falling back on the default ones. */
export function helpersFromRoute(props: BaseScreenProps): ChartHelpers {
  // The key's type carries through to the result, so each function keeps its own signature.
  const read = <K extends keyof ChartHelpers>(key: K) =>
    NavigationService.getInstance()?.getDataParams<ChartHelpers[K]>(props, [key]);
  return {
    getDataXPercent: read('getDataXPercent') ?? defaultChartHelpers.getDataXPercent,
    getDataLabelX: read('getDataLabelX') ?? defaultChartHelpers.getDataLabelX,
    getDataYValue: read('getDataYValue') ?? defaultChartHelpers.getDataYValue,
  };
}
