/*
 * Shows a single fill-rate card inside the shared drill-down frame, with the filter as the
 * screen's state. The card loads through getFillRate, which reads that state on each call. A
 * filter change therefore stores the new dates and store first and refreshes the card afterwards.
 */
import { createRef, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { CARD_QUERIES, startFilter, type AnalyticsFilter } from '../../core/analytics/analyticsQueries';
import { WEEKLY_TIME_ANALYTICS } from '../../core/analytics/analyticsConstants';
import type { ChartHelpers } from '../../core/analytics/chartData';
import type { ApiResult } from '../../core/net/ApiResult';
import { AnalyticsActions } from '../../core/state/actions/AnalyticsActions';
import type { AppDispatch } from '../../core/state/createAppStore';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { AnalyticsDrillDown } from './AnalyticsDrillDown';
import { FillRateCard } from './cards/FillRateCard';
import { helpersFromRoute } from './routeHelpers';

export type FillRateDetailProps = BaseScreenProps & { dispatch: AppDispatch };

/** The weekly fill rate alone, narrowed by dates and a store. */
export class HeadBuyerFillRateDetailScreenView extends AnalyticsDrillDown<FillRateDetailProps, AnalyticsFilter> {
  /**
   * Taken from the route once, in the constructor, and then spread into the card as props.
   */
  readonly helpers: ChartHelpers;
  readonly card = createRef<FillRateCard>();

  constructor(props: FillRateDetailProps) {
    super(props);
    this.displayName = 'HeadBuyerFillRateDetailScreen';
    this.helpers = helpersFromRoute(props);
    // Order matters: startFilter() supplies the dates and the store, and the weekly unit after it
    // replaces the unit it brought along.
    this.state = { ...this.state, ...startFilter(), viewBy: WEEKLY_TIME_ANALYTICS };
    this.onRefresh = () => this.refresh();
  }

  /**
   * The state can be passed as the filter directly because its fields have the filter's names. A
   * rejected request is left to the card, which receives this promise.
   */
  getFillRate = (): Promise<ApiResult<unknown> | undefined> =>
    this.props.dispatch(AnalyticsActions.getAnalyticsData(CARD_QUERIES.fillRate(this.state)));

  /**
   * Does nothing while the card isn't mounted, as its ref is null then.
   */
  override refresh = (): void => {
    void this.card.current?.refresh();
  };

  // The View by stays weekly whatever the bar hands over.
  onFilter = ({ from, to, store }: AnalyticsFilter): void => {
    this.setStateSafe({ from, to, store }, this.refresh);
  };

  override renderContent(): ReactNode {
    return this.renderDrillDown(
      '% Fill rate',
      <FillRateCard
        ref={this.card}
        {...this.helpers}
        title="Fill rate % over the past 12 weeks"
        hideDetail
        getFillRate={this.getFillRate}
      />,
      { hideViewBy: true, onFilter: this.onFilter },
    );
  }
}

export const HeadBuyerFillRateDetailScreen = connect(null, (dispatch) => ({ dispatch: dispatch }), null, {
  forwardRef: true,
})(HeadBuyerFillRateDetailScreenView);

export default HeadBuyerFillRateDetailScreen;
