/*
 * Shows two ranked brand lists fed by the same query, one sorted downwards and one upwards. The
 * date range in state is shared, while each list has its own measure, so a date change reloads
 * both and a measure change only one. A list card calls back with a page number, and
 * getBrandsAnalytics turns the list's name into sort, direction and session key. Each change goes
 * into state first and triggers the reload from the callback, because requests and rows read their
 * settings from there.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { ANALYTICS_CHART_TYPE, HEAD_BUYER_ANALYTICS_BRAND_OPTIONS } from '../../core/analytics/analyticsConstants';
import { BRAND_PAGE_SIZE, type AnalyticsQuery } from '../../core/analytics/analyticsQueries';
import { Colors } from '../../core/common/Colors';
import type { CalendarDayValue } from '../../core/common/DateFormatter';
import type { ApiResult } from '../../core/net/ApiResult';
import { REQUEST_TYPE } from '../../core/state/ActionTypes';
import { AnalyticsActions } from '../../core/state/actions/AnalyticsActions';
import type { AppDispatch } from '../../core/state/createAppStore';
import { NavigationService } from '../../navigation/NavigationService';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { AnalyticsDrillDown } from './AnalyticsDrillDown';
import type { AnalyticsFilter } from './AnalyticsFilterSideBar';
import { renderItemBrand as defaultRenderItemBrand, type BrandMeasure, type RenderItemBrand } from './BrandRow';
import { RankedListCard } from './cards/RankedListCard';

export type BrandDetailProps = BaseScreenProps & { dispatch: AppDispatch };

/**
 * A null date means no bound on that side; both are null until the filter bar sets them.
 */
interface BrandDetailState {
  from: CalendarDayValue | null;
  to: CalendarDayValue | null;
  highestSort: BrandMeasure;
  lowestSort: BrandMeasure;
}

/**
 * These names also go into the test IDs, such as "highestBrands" and "lowestToggle", so renaming
 * one changes those too.
 */
type ListName = 'highest' | 'lowest';

/**
 * Segment widths, looked up by an option's name. A name without an entry gives undefined, and the
 * segment then takes the width of its text.
 */
const SEGMENT_WIDTHS: Record<string, number> = { GMV: 39, Quantity: 58 };

/** The GMV / Quantity switch of one brand list. */
export function MeasureToggle({
  current,
  onChange,
  testID,
}: {
  current: BrandMeasure;
  onChange: (measure: BrandMeasure) => void;
  testID: string;
}) {
  return (
    <View style={styles.toggle} testID={testID}>
      {HEAD_BUYER_ANALYTICS_BRAND_OPTIONS.map((measure) => {
        // Compares ids, not objects, so a copy of an option still counts as selected.
        const selected = measure.id === current.id;
        return (
          <TouchablePlatform
            key={measure.id}
            testID={`${testID}_${measure.name}`}
            accessibilityLabel={`${testID}_${measure.name}`}
            role="radio"
            aria-checked={selected}
            useRipple={false}
            onPress={() => {
              // Pressing the segment that is already selected does nothing, which spares the list
              // a reload from its first page.
              if (!selected) onChange(measure);
            }}
            style={[styles.segment, { width: SEGMENT_WIDTHS[measure.name] }, selected ? styles.selected : null]}
          >
            <CustomText bold size={10} color={selected ? Colors.white : Colors.bottom_title_fc}>
              {measure.name}
            </CustomText>
          </TouchablePlatform>
        );
      })}
    </View>
  );
}

/** The best and the lowest selling brands, each paged and measured on its own. */
export class HeadBuyerBrandDetailScreenView extends AnalyticsDrillDown<BrandDetailProps, BrandDetailState> {
  readonly renderItemBrand: RenderItemBrand;
  readonly highest = createRef<RankedListCard>();
  readonly lowest = createRef<RankedListCard>();

  constructor(props: BrandDetailProps) {
    super(props);
    this.displayName = 'HeadBuyerBrandDetailScreen';
    // Takes the row renderer that the opening screen put in the route params, so both screens draw
    // the same rows. Without navigation or without that param, the default renderer is used.
    this.renderItemBrand =
      NavigationService.getInstance()?.getDataParams(props, ['renderItemBrand']) ?? defaultRenderItemBrand;
    // Both lists start on the first option, so the order of the options decides the starting
    // measure.
    const gmv = HEAD_BUYER_ANALYTICS_BRAND_OPTIONS[0];
    this.state = { ...this.state, from: null, to: null, highestSort: gmv, lowestSort: gmv };
    this.onRefresh = () => this.refresh();
  }

  /** Only the dates narrow the lists: the request's default unit, no store. */
  getParamsFilter(): AnalyticsQuery {
    // With a null date, "?." yields undefined, so that bound carries no value in the query.
    return { start_date: this.state.from?.dateString, end_date: this.state.to?.dateString };
  }

  // Each list stamps its requests with its own session key, so that only the
  // answer to its newest request is applied and the lists never touch each other.
  getBrandsAnalytics = (list: ListName, page: number): Promise<ApiResult<unknown> | undefined> => {
    // The measure is read anew for each page. Page 2 of "lowest", for example, asks with the id of
    // lowestSort, direction "asc" and a session key ending in LOWEST.
    const measure = list === 'highest' ? this.state.highestSort : this.state.lowestSort;
    return this.props.dispatch(
      AnalyticsActions.getAnalyticsData({
        ...this.getParamsFilter(),
        chart_type: ANALYTICS_CHART_TYPE.sum_line_item_value_by_brand,
        page,
        per_page: BRAND_PAGE_SIZE,
        sort: measure.id,
        direction: list === 'highest' ? 'desc' : 'asc',
        sessionKey: `${REQUEST_TYPE.GET_ANALYTICS_DATA}${list === 'highest' ? 'HIGHEST' : 'LOWEST'}`,
      }),
    );
  };

  /**
   * An arrow field, so it can be passed bare as a state callback in onFilter without losing
   * "this".
   */
  override refresh = (): void => {
    this.highest.current?.refresh();
    this.lowest.current?.refresh();
  };

  /**
   * Takes only the dates from the bar's filter; its unit and store are dropped, in line with the
   * controls hidden in renderContent().
   */
  onFilter = ({ from, to }: AnalyticsFilter): void => {
    this.setStateSafe({ from, to }, this.refresh);
  };

  private changeMeasure(list: ListName, measure: BrandMeasure): void {
    // Only the list whose measure changed reloads, and only once the new measure is in state; an
    // earlier refresh would ask for the old sort.
    if (list === 'highest') this.setStateSafe({ highestSort: measure }, () => this.highest.current?.refresh());
    else this.setStateSafe({ lowestSort: measure }, () => this.lowest.current?.refresh());
  }

  private renderList(list: ListName, title: string): ReactNode {
    // A function rather than a value, because the card runs the row and header renderers later.
    // They then get the measure in force at that time, not the one from when this list was
    // rendered.
    const measure = () => (list === 'highest' ? this.state.highestSort : this.state.lowestSort);
    return (
      <View testID={`${list}Brands`}>
        <RankedListCard
          ref={list === 'highest' ? this.highest : this.lowest}
          title={title}
          apiCall={(page) => this.getBrandsAnalytics(list, page)}
          renderItem={(row, index, page) => this.renderItemBrand(row, index, page, measure())}
          renderHeaderRight={() => (
            <MeasureToggle
              testID={`${list}Toggle`}
              current={measure()}
              onChange={(next) => this.changeMeasure(list, next)}
            />
          )}
        />
      </View>
    );
  }

  override renderContent(): ReactNode {
    // The bar's unit and store choices are hidden because neither list request uses them.
    return this.renderDrillDown(
      'Best Selling Brands',
      <>
        {this.renderList('highest', 'Best Selling Brands')}
        {this.renderList('lowest', 'Lowest Selling Brands')}
      </>,
      { hideViewBy: true, hideStore: true, onFilter: this.onFilter },
    );
  }
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', padding: 2, borderRadius: 6, backgroundColor: Colors.inActiveUnderlineInput },
  segment: { height: 22, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Colors.bottom_title_fc },
});

export const HeadBuyerBrandDetailScreen = connect(null, (dispatch) => ({ dispatch: dispatch }), null, {
  forwardRef: true,
})(HeadBuyerBrandDetailScreenView);

export default HeadBuyerBrandDetailScreen;
