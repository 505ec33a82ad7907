import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { CARD_QUERIES, startFilter, type AnalyticsFilter } from '../../core/analytics/analyticsQueries';
import { WEEKLY_TIME_ANALYTICS } from '../../core/analytics/analyticsConstants';
import type { ChartHelpers } from '../../core/analytics/chartData';
import { Colors } from '../../core/common/Colors';
import type { ApiResult } from '../../core/net/ApiResult';
import { AnalyticsActions } from '../../core/state/actions/AnalyticsActions';
import type { AppDispatch } from '../../core/state/createAppStore';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { AnalyticsFilterSideBar } from './AnalyticsFilterSideBar';
import { FiltersButton } from './AnalyticsParts';
import { FillRateCard } from './cards/FillRateCard';
import { helpersFromRoute } from './routeHelpers';

export type FillRateDetailProps = BaseScreenProps & { dispatch: AppDispatch };

/** The weekly fill rate alone, narrowed by dates and a store. */
export class HeadBuyerFillRateDetailScreenView extends BaseScreen<FillRateDetailProps, AnalyticsFilter> {
  readonly helpers: ChartHelpers;
  readonly card = createRef<FillRateCard>();
  private sideBar: AnalyticsFilterSideBar | null = null;

  constructor(props: FillRateDetailProps) {
    super(props);
    this.displayName = 'HeadBuyerFillRateDetailScreen';
    this.helpers = helpersFromRoute(props);
    this.state = { ...this.state, ...startFilter(), viewBy: WEEKLY_TIME_ANALYTICS };
    this.onRefresh = () => this.refresh();
  }

  getFillRate = (): Promise<ApiResult<unknown> | undefined> => this.props.dispatch(AnalyticsActions.getAnalyticsData(CARD_QUERIES.fillRate(this.state)));

  refresh = (): void => {
    void this.card.current?.refresh();
  };

  // The View by stays weekly whatever the bar hands over.
  onFilter = ({ from, to, store }: AnalyticsFilter): void => {
    this.setStateSafe({ from, to, store }, this.refresh);
  };

  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID={this.displayName}>
        {this.renderHeader({ title: '% Fill rate', isBack: true, renderRight: () => <FiltersButton onPress={() => this.sideBar?.enableModal(true)} /> })}
        <RefreshScrollView style={styles.scroll} refreshing={false} onRefresh={this.refresh} tintColor={Colors.mainColor}>
          <FillRateCard ref={this.card} {...this.helpers} title="Fill rate % over the past 12 weeks" hideDetail getFillRate={this.getFillRate} />
        </RefreshScrollView>
        <AnalyticsFilterSideBar
          hideViewBy
          onFilter={this.onFilter}
          setRef={(bar) => {
            this.sideBar = bar;
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  scroll: { flex: 1 },
});

export const HeadBuyerFillRateDetailScreen = connect(null, (dispatch) => ({ dispatch: dispatch }), null, { forwardRef: true })(
  HeadBuyerFillRateDetailScreenView,
);

export default HeadBuyerFillRateDetailScreen;
