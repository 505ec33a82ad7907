/*
 * Runs the product search behind three routes. The criteria live partly in instance fields and
 * partly in React state, and loadPage gathers both each time the grid asks for a page. Header,
 * sort tabs, state bar and filter sheet each change some criteria and then refresh the grid,
 * usually from a state callback so that the new sort is already in place. The vendor route draws
 * neither the state bar nor the filter sheet. Route parameters that arrive later reset the search
 * first and are applied on top of the cleared criteria.
 */
import type { ReactNode } from 'react';
import type { ScreenParams } from '../../core/common/RouteParams';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { debounce } from 'es-toolkit';
import { Colors } from '../../core/common/Colors';
import type { FilterOption } from '../../core/common/Constants';
import { EventTracker } from '../../core/common/EventTracker';
import { CatalogTestIds } from '../../core/common/TestIds';
import { Texts } from '../../core/common/Texts';
import { hash } from '../../core/common/TextUtils';
import type { ApiError } from '../../core/net/ApiResult';
import type { ProductCategory, ProductSummary } from '../../core/net/records/catalog';
import type { PagedResult, RecordId } from '../../core/net/records/common';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { RouteScreen } from '../../navigation/RouteScreen';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import type { BaseScreenProps, StateItem } from '../../ui/base/BaseScreen';
import { TabBar } from '../../ui/header/TabBar';
import { Icon } from '../../ui/icons';
import type { PageAnswer } from '../../ui/lists/LoadMoreList';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import { CatalogMovWarning } from '../cart/forCatalog';
import {
  ALL_CATEGORY,
  idsOf,
  sameCategory,
  searchArgsFor,
  sortListFor,
  sortTap,
  sortsForTerm,
  type CatalogFilter,
  type Direction,
  type SortOption,
  type Viewer,
} from './catalog/catalogRules';
import { ProductFilterModal, type ProductFilterModalView } from './ProductFilterModal';
import { ProductList } from './ProductList';

export type CatalogMode = 'catalog' | 'vendor' | 'tab';

/**
 * Keyed by route name. The constructor falls back to 'catalog' for a name not listed here or a
 * missing route, so a further route needs an entry to get any other mode.
 */
const MODE_BY_ROUTE: Record<string, CatalogMode> = { Catalog: 'catalog', CatalogVendor: 'vendor', CatalogTab: 'tab' };

/** Taps on the sort tabs settle for this long; only the last of a burst counts. */
export const SORT_SETTLE_MS = 500;
/** New route parameters are taken this long after they arrive. */
export const NEW_PARAMS_DELAY_MS = 200;

type Dispatch = (action: unknown) => Promise<unknown>;
type CatalogProps = BaseScreenProps & { dispatch: Dispatch };
/**
 * sortIndex points into sorts, so replacing the list means setting the index in the same update.
 * listKey and boxKey are counters used in React keys: raising one remounts the grid or the search
 * header.
 */
type CatalogState = {
  sorts: SortOption[];
  sortIndex: number;
  direction: Direction;
  brandName: string;
  addressItem?: StateItem;
  listKey: number;
  boxKey: number;
};

type CatalogRoute = typeof ROUTE_NAMES.CATALOG | typeof ROUTE_NAMES.CATALOG_VENDOR | typeof ROUTE_NAMES.CATALOG_TAB;

type CatalogParams = ScreenParams<CatalogRoute>;

const PARAM_KEYS = ['term', 'tag', 'category', 'isStartSearch', 'brandName', 'vendor_company_id'] as const;

/**
 * Read afresh at each call rather than stored, so a sign-in takes effect the next time sort tabs
 * are worked out, not before.
 */
function viewer(): Viewer {
  const user = UserInfoManager.getInstance();
  return { signedIn: Boolean(user.getUserInfo()), headBuyer: user.isHeadBuyer() };
}

/**
 * The catalogue search: the search header, the sort tabs, the state bar and
 * the paged product grid, with the filter sheet on the right. Under the
 * vendor route the same screen lists one vendor's Orvo Direct products.
 */
export class CatalogScreenView extends RouteScreen<CatalogProps, CatalogState, CatalogRoute> {
  readonly mode: CatalogMode;
  // The criteria the grid reads at each page load.
  term: string;
  /**
   * One-shot flag: set by the route or by a non-empty search, cleared by the first page that loads
   * afterwards, so scrolling on to page 2 does not log the search again.
   */
  isStartSearch: boolean;
  tagIds: RecordId[];
  productQualityIds: RecordId[] = [];
  packageSizeIds: RecordId[] = [];
  category: ProductCategory | null;
  promotions: FilterOption[] = [];
  zxd = true;
  zxg = false;
  productAvailability = '';
  /**
   * Undefined until a state is chosen, and 0 after clearSearch, which selects "Any state".
   */
  stateId: RecordId | undefined;
  vendorCompanyId: RecordId | undefined;
  /**
   * Stays null under the vendor route, where the filter sheet is not rendered; code that uses it
   * has to allow for that.
   */
  private sheet: ProductFilterModalView | null = null;
  private tabBar: TabBar<SortOption> | null = null;
  private list: ProductList | null = null;
  /**
   * Holds every parameter timer that has not fired yet. A later set of parameters does not cancel
   * an earlier one, so several can be waiting at once.
   */
  private paramTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: CatalogProps) {
    super(props);
    this.displayName = 'CatalogScreen';
    this.mode = MODE_BY_ROUTE[props.route?.name ?? ''] ?? 'catalog';
    const params = this.readParams(PARAM_KEYS);
    this.term = typeof params.term === 'string' ? params.term : '';
    this.isStartSearch = params.isStartSearch === true;
    this.tagIds = params.tag?.id !== undefined ? [params.tag.id] : [];
    this.category = params.category ?? ALL_CATEGORY;
    this.vendorCompanyId = params.vendor_company_id;
    const user = UserInfoManager.getInstance();
    // Reads this.term, so it has to come after that assignment. Without the API switch the term is
    // trimmed first: a term of two spaces counts as no term and yields the list for browsing, with
    // the first tab ascending.
    const start =
      this.term && user.useTessalyApi()
        ? sortsForTerm(viewer(), this.term, true)
        : { sorts: sortListFor(viewer(), Boolean(this.term.trim())), index: 0, direction: 'asc' as Direction };
    this.state = {
      sorts: start.sorts,
      sortIndex: start.index,
      direction: start.direction,
      brandName: typeof params.brandName === 'string' ? params.brandName : '',
      listKey: 0,
      boxKey: 0,
    };
  }

  get isVendor(): boolean {
    return this.mode === 'vendor';
  }

  override componentDidUpdate(previous: Readonly<CatalogProps>): void {
    const next = this.routeParams();
    // State changes also end up here, so the parameters are compared by reference and nothing
    // happens unless a different object has arrived.
    if (next === this.routeParams(previous) || !next) return;
    if (this.isVendor) {
      if (next.vendor_company_id !== this.vendorCompanyId) {
        // Written before the state update because reload, run as its callback, makes loadPage read
        // this field.
        this.vendorCompanyId = next.vendor_company_id;
        this.setStateSafe({ brandName: typeof next.brandName === 'string' ? next.brandName : '' }, this.reload);
      }
      return;
    }
    // The timer takes itself out of the set when it fires, which leaves only waiting timers for
    // unmount to clear.
    const timer = setTimeout(() => {
      this.paramTimers.delete(timer);
      void this.takeNewParams(next);
    }, NEW_PARAMS_DELAY_MS);
    this.paramTimers.add(timer);
  }

  override _componentWillUnmount(): void {
    for (const timer of this.paramTimers) clearTimeout(timer);
    this.paramTimers.clear();
    // A sort tap still settling would otherwise run onChangeSort after the screen is gone.
    this.settleSort.cancel();
  }

  /**
   * The order matters: clearSearch wipes term, filters and sorts, so it must finish before the new
   * values go in, and the tag is awaited before the term is set. For a tag plus the term 'tea',
   * the search is emptied without asking for a reload, the sheet takes the tag, the term becomes
   * 'tea', and the closing reload searches with both.
   */
  private async takeNewParams(next: CatalogParams): Promise<void> {
    await new Promise<void>((resolve) => this.clearSearch(false, resolve));
    if (next.tag) await this.sheet?.onFilterByTag(next.tag);
    if (typeof next.term === 'string') {
      // Taken as it came: no relevance tab and no search-result event.
      this.term = next.term;
      // The term is not React state, so raising boxKey is what remounts the search header with the
      // new value.
      this.setStateSafe((state) => ({ boxKey: state.boxKey + 1 }));
    }
    this.reload();
  }

  /** Starts the grid over from page 1 with the current criteria. */
  reload = (): void => {
    this.list?.refresh();
  };

  /**
   * Sort and direction come from state, the rest from fields, and all are read again for each
   * page. A criterion changed without a reload would therefore mix results of two searches in one
   * grid. The vendor id is sent only in vendor mode, even if another route carried one.
   */
  loadPage = async (page: number): Promise<PageAnswer<ProductSummary>> => {
    const { sorts, sortIndex, direction } = this.state;
    const args = searchArgsFor(
      {
        term: this.term,
        sort: sorts[sortIndex],
        direction,
        tagIds: this.tagIds,
        productQualityIds: this.productQualityIds,
        packageSizeIds: this.packageSizeIds,
        stateId: this.stateId,
        category: this.category,
        zxd: this.zxd,
        zxg: this.zxg,
        promotions: this.promotions,
        productAvailability: this.productAvailability,
        vendorCompanyId: this.isVendor ? this.vendorCompanyId : undefined,
        vendorMode: this.isVendor,
      },
      page,
    );
    const answer = (await this.props.dispatch(
      ProductAction.searchProduct({
        ...args,
        onAfterError: (error?: ApiError | null) => this.setNetworkByError(error),
      }),
    )) as PageAnswer<ProductSummary>;
    // An answer without data becomes a rejected promise, so the caller cannot take it for a loaded
    // page, and onPageLoaded is skipped.
    if (!answer?.data) throw new Error('search failed');
    this.onPageLoaded(answer.data);
    return answer;
  };

  private onPageLoaded(page: PagedResult<ProductSummary>): void {
    // A page that arrives proves the connection works again, so the offline state is lifted here.
    if (this.state.isNetworkError) this.setNetworkError(false);
    if (!this.isStartSearch) return;
    this.isStartSearch = false;
    EventTracker.logEvent(EventTracker.listEvent.SEARCH_RESULT, {
      num_results: page.num_results,
      search_query: this.term,
    });
    const keyword = this.term.trim();
    if (page.brand && keyword)
      EventTracker.logEvent(EventTracker.listEvent.SEARCH_EXACT_BRAND_NAME, { keyword, brand_id: page.brand.id });
  }

  onSearch = (text: string): void => {
    const term = String(text ?? '').trim();
    // Compared after trimming: with 'tea' in force, submitting ' tea ' does nothing. Submitting an
    // empty box is a real change and reloads without a term, but does not mark the start of a
    // search.
    if (term === this.term) return;
    this.term = term;
    if (term) this.isStartSearch = true;
    const choice = sortsForTerm(viewer(), term, UserInfoManager.getInstance().useTessalyApi());
    this.tabBar?.onChangeTabFocus(choice.index);
    // The reload waits for the state callback because loadPage takes the sort from state; called
    // directly, it could still request the old one.
    this.setStateSafe({ sorts: choice.sorts, sortIndex: choice.index, direction: choice.direction }, this.reload);
  };

  // Only the last tap of a burst reaches the sort; the tab bar underlines each at once.
  private settleSort = debounce(
    (option: SortOption, index: number) => this.onChangeSort(option, index),
    SORT_SETTLE_MS,
  );

  /**
   * Judges the tap against the state at the time the debounce fires, not at the time of the tap.
   * Choosing another sort is logged and reloads, flipping the direction only reloads, and any
   * other outcome leaves the grid alone.
   */
  onChangeSort = (option: SortOption, index: number): void => {
    const outcome = sortTap(
      { sorts: this.state.sorts, index: this.state.sortIndex, direction: this.state.direction },
      option,
      index,
    );
    if (outcome.kind === 'choose') {
      EventTracker.logEvent(EventTracker.listEvent.CHANGE_SORTING_SEARCH, outcome.flags);
      this.setStateSafe({ sortIndex: outcome.index, direction: outcome.direction }, this.reload);
    } else if (outcome.kind === 'flip') {
      this.setStateSafe({ direction: outcome.direction }, this.reload);
    }
  };

  /**
   * The id is stored before the state update so that a callback such as reload already sees it.
   * Picking the current state again returns early and skips the callback too; clearSearch passes
   * false for mustDiffer to redraw the label regardless.
   */
  onChangeState = (state: StateItem, callback?: () => void, mustDiffer = true): void => {
    const id = state?.id as RecordId | undefined;
    if (mustDiffer && id === this.stateId) return;
    this.stateId = id;
    this.setStateSafe({ addressItem: state }, callback);
  };

  onFilter = (filter: CatalogFilter): void => {
    this.tagIds = idsOf(filter.tags);
    this.productQualityIds = idsOf(filter.productQuality);
    this.packageSizeIds = idsOf(filter.packageSize);
    // Kept before the field is overwritten, since the comparison below needs the old category.
    const previous = this.category;
    this.category = filter.category;
    this.promotions = filter.promotions;
    this.zxd = filter.zxd;
    this.zxg = filter.zxg;
    this.productAvailability = filter.product_availability;
    // A different category drops the term and returns to the first sort, so the reload has to wait
    // for that state update. With the same category only fields have changed, and the reload can
    // run at once.
    if (!sameCategory(previous, filter.category)) {
      this.term = '';
      this.resetSorts(() => {
        if (filter.needReload) this.reload();
      });
      return;
    }
    if (filter.needReload) this.reload();
  };

  /**
   * Uses the sort list for a search without a term, so callers clear this.term themselves. Raising
   * boxKey remounts the search header, which then shows the emptied box.
   */
  private resetSorts(callback?: () => void): void {
    this.tabBar?.onChangeTabFocus(0);
    this.setStateSafe(
      (state) => ({
        sorts: sortListFor(viewer(), false),
        sortIndex: 0,
        direction: 'asc' as Direction,
        boxKey: state.boxKey + 1,
      }),
      callback,
    );
  }

  /** Back to no term, no filters, any state and the first sort; applies the empty sheet. */
  clearSearch = (needReload: unknown = true, callback?: () => void): void => {
    this.settleSort.cancel();
    // Two resets must finish, the sorts and the sheet, in either order. The count goes 2, 1, 0 and
    // only the second completion applies the sheet and runs the callback. Without a sheet its
    // share is counted off directly.
    let pending = 2;
    const done = () => {
      pending -= 1;
      if (pending > 0) return;
      // Only a literal false suppresses the reload; any other value passed in, undefined included,
      // asks for one.
      this.sheet?.onFilter(needReload !== false);
      callback?.();
    };
    this.resetSorts(done);
    if (this.sheet) this.sheet.resetAll(done);
    else done();
    this.onChangeState({ id: 0, name: 'Any state' }, undefined, false);
    this.term = '';
  };

  private openFilter = (): void => {
    this.sheet?.enableModal(true);
  };

  private onPressItem = (item: ProductSummary, index: number): void => {
    const keyword = this.term.trim();
    // Positions are logged from 1, so the item at index 0 is sent as 1. The keyword is left out
    // altogether when there is no term.
    EventTracker.logProduct({
      product_id: item.product_id ?? item.id,
      zone: 'CATALOG',
      position: index + 1,
      ...(keyword ? { keyword } : {}),
    });
    const picture = item.photo_url || item.photo_medium_url;
    ScreenEntry.onEnterDetailProductDetail(item as Record<string, unknown>, {
      index,
      tag_ids: this.tagIds,
      ...(picture ? { hashImgUrl: hash(picture) } : {}),
    });
  };

  private pickState = (state: StateItem): void => this.onChangeState(state, this.reload);

  override onRefresh = (): void => {
    // The offline page was pulled: a new grid asks for page 1 with the criteria as they stand.
    this.setStateSafe((state) => ({ listKey: state.listKey + 1 }));
  };

  private renderFiltersButton = (): ReactNode => (
    <TouchablePlatform
      testID="openFilter"
      accessibilityLabel="openFilter"
      style={styles.filters}
      onPress={this.openFilter}
    >
      <Icon name="promo_filter" size={20} color={Colors.white} />
      <CustomText size={12} color={Colors.white} accessibilityLabel="filter" style={styles.filterText}>
        Filters
      </CustomText>
    </TouchablePlatform>
  );

  override renderTop(): ReactNode {
    if (this.isVendor) {
      const { brandName } = this.state;
      // Without a brand name the title stays empty instead of reading "'s Products".
      return this.renderHeader({
        isBack: true,
        title: brandName ? `${brandName}'s Products` : '',
        renderRight: () => <View style={styles.vendorRight} />,
      });
    }
    return (
      // The search bar and the list are remounted by counters of their own; the
      // prefixes keep the two keys apart under the same parent.
      <View key={`searchBar-${this.state.boxKey}`} testID={CatalogTestIds.SEARCH_BAR}>
        {this.renderHeaderSearch({
          hasBack: !this.isTab(),
          isNotSearch: true,
          isShowInput: true,
          value: this.term,
          onSearch: this.onSearch,
          searchBoxParams: {
            placeholder: Texts.searchForProductSkus,
            placeholderForSearch: Texts.enterYourSearchKeyword,
          },
          renderRight: this.renderFiltersButton,
        })}
      </View>
    );
  }

  /**
   * The refs filled here are what the handlers steer the tabs, grid and sheet through. A raised
   * listKey mounts a fresh grid, and its ref replaces the previous one in this.list.
   */
  override renderContent(): ReactNode {
    const { sorts, sortIndex, addressItem, listKey } = this.state;
    return (
      <View style={styles.screen} testID={CatalogTestIds.CATALOG_SCREEN}>
        {this.renderTop()}
        <TabBar<SortOption>
          ref={(bar) => void (this.tabBar = bar)}
          data={sorts}
          initialTab={sortIndex}
          onPressTab={this.settleSort}
        />
        {this.isVendor
          ? null
          : this.renderLocationState(
              'Manufactured in',
              addressItem?.name as string | undefined,
              this.pickState,
              addressItem,
            )}
        <ProductList
          key={`list-${listKey}`}
          ref={(list) => void (this.list = list)}
          apiCall={this.loadPage}
          zoneImpressionProps="CATALOG"
          productNameNumberOfLines={2}
          useFooter
          showExactBrand
          useEmptyComponent
          emptyComponentAction={() => this.clearSearch()}
          onPressItem={this.onPressItem}
          style={styles.fill}
        />
        <CatalogMovWarning />
        {this.isVendor ? null : (
          <ProductFilterModal
            setRef={(sheet) => void (this.sheet = sheet)}
            onFilter={this.onFilter}
            category={this.params.category ?? null}
            tag={this.params.tag ?? null}
          />
        )}
      </View>
    );
  }
}

/**
 * No state is mapped, so store changes do not redraw the screen; it receives only dispatch.
 * forwardRef makes a ref on the connected component reach the screen instance.
 */
export const CatalogScreen = connect(null, (dispatch) => ({ dispatch: dispatch as unknown as Dispatch }), null, {
  forwardRef: true,
})(CatalogScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  fill: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 36 },
  filterText: { marginLeft: 4 },
  vendorRight: { width: 35 },
});

export default CatalogScreen;
