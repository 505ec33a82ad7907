/*
 * Loads the brands with promotions for one month and draws them as a list, with a date bar above
 * and a filter sheet beside it. The month and the filter live in plain fields, and load builds its
 * query from them, so they must be set before it runs. Month changes, pulling down and applied
 * filters all pass through onRefresh, which first swaps the list for the spinner. Each brand item
 * gets getVariants to fetch the SKUs of a promotion for the month then selected.
 */
import dayjs from 'dayjs';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo, type ScrollViewProps } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import type { ApiResult } from '../../../core/net/ApiResult';
import type { ProductVariant, PromotionBrand } from '../../../core/net/records/catalog';
import type { PagedResult, RecordId } from '../../../core/net/records/common';
import { RefreshScrollView } from '../../../platform/refreshScroll';
import { BaseElement } from '../../../ui/base/BaseElement';
import { DateBar, monthRange, type MonthRange } from '../../../ui/filters/DateBar';
import { LoadingManager } from '../../../ui/loading/LoadingManager';
import { EmptyResultComponent } from '../../../ui/shared/EmptyResultComponent';
import { PromotionBrandItem } from './PromotionBrandItem';
import { PromotionFilterSideBar, type OrderedOption, type PromotionChoices } from './PromotionFilterSideBar';

/** An applied filter reloads the list this long after the sheet hands it over. */
export const FILTER_RELOAD_DELAY = 300;

/**
 * The month is part of each query; load adds the other fields only when something is chosen.
 */
export interface BrandPromotionsQuery extends MonthRange {
  brand_id?: RecordId;
  brand_name?: string;
  Bordered?: OrderedOption | null;
}

export interface PromotionSkusQuery extends MonthRange {
  id?: RecordId;
  promotion_id?: RecordId;
}

/**
 * An undefined answer is allowed for, and load treats it like one without data.
 */
type Answer<T> = Promise<ApiResult<T> | undefined>;

export interface PromotionsTabProps {
  getPromotions: (query: BrandPromotionsQuery) => Answer<PagedResult<PromotionBrand>>;
  getPromotionsBrandVariants: (query: PromotionSkusQuery) => Answer<PagedResult<ProductVariant>>;
}

interface State {
  /** None while loading. */
  promotions: PromotionBrand[] | null;
  /** Raised on every load, so that the brand and promotion widgets are built anew. */
  generation: number;
}

/** The brands running promotions in a month, each with its promotions. */
export class PromotionsTab extends BaseElement<PromotionsTabProps, State> {
  /**
   * Changing these fields redraws nothing by itself; they take effect with the next load.
   */
  start_date: string;
  end_date: string;
  currentBrand: PromotionChoices['currentBrand'] = null;
  Bordered: OrderedOption | null = null;
  /**
   * Filled by the sheet's setRef; while it is null, opening or clearing the filter does nothing.
   */
  private sheet: PromotionFilterSideBar | null = null;
  private filterTimer: ReturnType<typeof setTimeout> | undefined;
  // Only the latest load fills the list: an overtaken one fails, and must not empty it meanwhile.
  private loadCount = 0;

  constructor(props: PromotionsTabProps) {
    super(props);
    this.displayName = 'PromotionsTab';
    const now = dayjs();
    // dayjs counts months from 0 and monthRange from 1, so December is passed as 11 + 1 = 12.
    const month = monthRange(now.year(), now.month() + 1);
    this.start_date = month.start_date;
    this.end_date = month.end_date;
    this.state = { promotions: null, generation: 0 };
  }

  override _componentDidMount(): void {
    void this.load();
  }

  override _componentWillUnmount(): void {
    // A filter applied just before leaving would otherwise start a load for a tab that is gone.
    if (this.filterTimer !== undefined) clearTimeout(this.filterTimer);
  }

  /**
   * Takes a number before waiting and compares it afterwards. If load 1 answers after load 2 has
   * started, 1 no longer equals loadCount and its result is dropped, whether it succeeded or
   * failed.
   */
  load = async (): Promise<void> => {
    const count = ++this.loadCount;
    const brand = this.currentBrand;
    const query: BrandPromotionsQuery = { start_date: this.start_date, end_date: this.end_date };
    // Compared with undefined and null rather than tested for truth, so an id of 0 is still sent.
    if (brand?.id !== undefined && brand.id !== null) query.brand_id = brand.id;
    if (brand?.name) query.brand_name = brand.name;
    if (this.Bordered) query.Bordered = this.Bordered;
    let promotions: PromotionBrand[];
    try {
      const answer = await this.props.getPromotions(query);
      if (!answer?.data) {
        // An empty array, not null, because null would keep the spinner up.
        if (count === this.loadCount) this.setStateSafe({ promotions: [] });
        return;
      }
      promotions = Array.isArray(answer.data.results) ? answer.data.results : [];
    } catch {
      // The pipeline has reported the failure; the empty view offers the way to load again.
      promotions = [];
    }
    if (count !== this.loadCount) return;
    // List and generation change in one update, so the new rows get new keys: 2_0 becomes 3_0 and
    // React builds the item afresh.
    this.setStateSafe((state) => ({ promotions, generation: state.generation + 1 }));
  };

  /** Drops the list and loads it again. */
  onRefresh = (): void => {
    // The load starts in the callback of the reset, so the null is in place before an answer can
    // fill the list.
    this.setStateSafe({ promotions: null }, () => void this.load());
  };

  onChangeDate = ({ start_date, end_date }: MonthRange): void => {
    this.start_date = start_date;
    this.end_date = end_date;
    this.onRefresh();
  };

  /**
   * The choices are stored at once and only the reload waits. Applying again restarts the wait:
   * applies at 0 and 200 ms give one reload at 500 ms.
   */
  onFilter = ({ currentBrand, Bordered }: PromotionChoices): void => {
    this.currentBrand = currentBrand;
    this.Bordered = Bordered;
    if (this.filterTimer !== undefined) clearTimeout(this.filterTimer);
    this.filterTimer = setTimeout(() => {
      this.filterTimer = undefined;
      this.onRefresh();
    }, FILTER_RELOAD_DELAY);
  };

  private clearFilter = (): void => {
    // The choices are handed over only after the reset has finished; sooner, the old ones could be
    // applied again.
    this.sheet?.resetAll(() => this.sheet?.onFilter());
  };

  private openFilter = (): void => {
    this.sheet?.enableModal(true);
  };

  private getVariants = (brandId: RecordId | undefined, promotionId: RecordId | undefined) =>
    this.props.getPromotionsBrandVariants({
      id: brandId,
      promotion_id: promotionId,
      start_date: this.start_date,
      end_date: this.end_date,
    });

  private renderItem = ({ item }: ListRenderItemInfo<PromotionBrand>): ReactElement => (
    <PromotionBrandItem brand={item} getVariants={this.getVariants} />
  );

  /**
   * Uses the position rather than the brand's id, so missing or repeated ids cannot clash within a
   * load.
   */
  private keyOf = (_item: PromotionBrand, index: number): string => `${this.state.generation}_${index}`;

  /**
   * refreshing stays false because onRefresh replaces the whole list with the loading view.
   */
  private renderScroll = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
    <RefreshScrollView {...props} refreshing={false} onRefresh={this.onRefresh} tintColor={Colors.mainColor} />
  );

  private renderList(promotions: PromotionBrand[]): ReactNode {
    return (
      <FlatList
        testID="promotionList"
        data={promotions}
        renderItem={this.renderItem}
        keyExtractor={this.keyOf}
        initialNumToRender={16}
        renderScrollComponent={this.renderScroll}
        ListEmptyComponent={<EmptyResultComponent emptyComponentAction={this.clearFilter} />}
        contentContainerStyle={styles.content}
      />
    );
  }

  /**
   * Null draws the spinner, while an empty array draws the list with its empty view. The sheet
   * sits outside that switch, so it stays mounted and keeps its choices during a reload.
   */
  override renderContent(): ReactNode {
    const { promotions } = this.state;
    return (
      <View style={styles.tab} testID="PromotionsTab">
        <DateBar onChangeDate={this.onChangeDate} onPressFilter={this.openFilter} />
        {promotions === null ? (
          <View style={styles.loading}>{LoadingManager.getInstance().renderInnerLoading()}</View>
        ) : (
          this.renderList(promotions)
        )}
        <PromotionFilterSideBar setRef={(sheet) => void (this.sheet = sheet)} onFilter={this.onFilter} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  loading: { flex: 1, justifyContent: 'center' },
  content: { paddingVertical: 8, flexGrow: 1 },
});

export default PromotionsTab;
