/*
 * Shows a buyer's order guide as a paged list, with controls above it that depend on the buyer's
 * role. A head buyer gets a search box and a filter sheet, a master buyer gets no controls, and
 * other users get a store tick box. Each control stores its value first and then starts the list
 * over, and loadPage builds the query from the values held at that moment. The filter is a plain
 * field while search and store flag are state, so those two reload from a state callback or a
 * timer. Adding a row to the cart is a separate path that looks the product up first.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Colors } from '../../../core/common/Colors';
import { EventTracker } from '../../../core/common/EventTracker';
import { Texts } from '../../../core/common/Texts';
import type { ApiResult } from '../../../core/net/ApiResult';
import type { CatalogProduct, OrderGuideItem, ProductVariant } from '../../../core/net/records/catalog';
import type { PagedResult, RecordId } from '../../../core/net/records/common';
import { UserInfoManager } from '../../../core/user/UserInfoManager';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenEntry } from '../../../navigation/ScreenEntry';
import { BaseElement } from '../../../ui/base/BaseElement';
import { Icon } from '../../../ui/icons';
import { LoadMoreList } from '../../../ui/lists/LoadMoreList';
import { LoadingManager } from '../../../ui/loading/LoadingManager';
import { CustomText } from '../../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../../ui/primitives/TouchablePlatform';
import { SearchBox } from '../../../ui/search/SearchBox';
import { OrderGuideFilterSideBar } from './OrderGuideFilterSideBar';
import { OrderGuideRow } from './OrderGuideRow';
import {
  filterFromChoices,
  NO_FILTER,
  orderGuideQuery,
  type OrderGuideChoices,
  type OrderGuideFilter,
  type OrderGuidePageQuery,
} from './orderGuideRules';

/** The store tick box waits this long after the last tap before it reloads. */
export const STORE_TOGGLE_DELAY = 300;
const SEARCH_PLACEHOLDER = 'Search item code or brand name';
const ADD_TO_CART_ZONE = 'ORDER_GUIDE_ADD_TO_CART_BUTTON';

/**
 * Undefined is a possible answer besides a result, so callers here read the data with optional
 * chaining.
 */
type Answer<T> = Promise<ApiResult<T> | undefined>;

export interface OrderGuideTabProps {
  getOrderGuide: (query: OrderGuidePageQuery) => Answer<PagedResult<OrderGuideItem>>;
  getDetailProduct: (productId: RecordId | null | undefined) => Answer<CatalogProduct>;
}

interface State {
  fromStore: boolean;
  search: string;
}

/**
 * Accepts the variants as an array or as an object keyed by something, and returns a plain array
 * for both. Undefined means the product carried no variants at all, which addCart treats
 * differently from an empty array: the first keeps the row itself for the cart, the second ends in
 * the "not available" message.
 */
function variantsOf(product: CatalogProduct | undefined): ProductVariant[] | undefined {
  const variants = product?.variants;
  if (!variants || typeof variants !== 'object') return undefined;
  return Array.isArray(variants) ? variants : Object.values(variants);
}

/** The SKUs ordered before, with their reorder facts and a one-case add. */
export class OrderGuideTab extends BaseElement<OrderGuideTabProps, State> {
  /**
   * Kept outside the state, so changing it does not redraw anything. It takes effect at the next
   * loadPage, which is why onFilter refreshes the list straight after setting it.
   */
  filter: OrderGuideFilter = NO_FILTER;
  /**
   * True while the latest page request is open; toggleStore ignores taps during that time.
   */
  isFetching = false;
  private list: LoadMoreList<OrderGuideItem> | null = null;
  private sheet: OrderGuideFilterSideBar | null = null;
  private searchBox: SearchBox | null = null;
  private storeTimer: ReturnType<typeof setTimeout> | undefined;
  // After a failed next page no further page is asked for until the list starts over.
  private pagingStopped = false;
  /**
   * Number of the latest page request. A request compares its own number with this one to learn
   * whether a newer one has started since.
   */
  private pageRequest = 0;

  constructor(props: OrderGuideTabProps) {
    super(props);
    this.displayName = 'OrderGuideTab';
    this.state = { fromStore: false, search: '' };
  }

  override _componentWillUnmount(): void {
    // A reload still waiting on the timer must not fire for a tab that is gone.
    if (this.storeTimer !== undefined) clearTimeout(this.storeTimer);
  }

  /** Unticks the store box and starts the list over; the filter and search stay. */
  refreshAll = (): void => {
    // The refresh runs as the state callback, because loadPage reads fromStore from the state and
    // would otherwise ask with the old value.
    this.setStateSafe({ fromStore: false }, this.refreshList);
  };

  refreshList = (): void => {
    // Does nothing while the list is not mounted, since the ref is null then.
    this.list?.onRefresh();
  };

  loadPage = async (page: number): Promise<ApiResult<PagedResult<OrderGuideItem>> | undefined> => {
    // Page 1 marks a fresh start and lifts the stop. A later page asked for after a failure
    // returns here, before the counter moves, so it sends no request and leaves isFetching alone.
    if (page === 1) this.pagingStopped = false;
    else if (this.pagingStopped) return undefined;
    // Two requests can be in flight (a refresh while a page loads): only the latest one counts.
    const request = ++this.pageRequest;
    this.isFetching = true;
    try {
      return await this.props.getOrderGuide(
        orderGuideQuery(page, this.state.fromStore, this.state.search, this.filter),
      );
    } catch (error) {
      // A later page that failed leaves the rows shown; a first page that
      // failed leaves the list empty, with its pull to load again.
      if (page === 1) throw error;
      if (request === this.pageRequest) this.pagingStopped = true;
      return undefined;
    } finally {
      // Runs on the rethrow of a first page too, so a failed load does not leave the store box
      // locked.
      if (request === this.pageRequest) this.isFetching = false;
    }
  };

  /**
   * Flips the box at once but delays the reload, so quick taps cost one request. With taps at 0 ms
   * and 200 ms the first timer is cancelled and the list reloads at 500 ms, with the box back
   * where it started.
   */
  toggleStore = (): void => {
    if (this.isFetching) return;
    // The updater form works from the latest state, so two taps before a redraw still cancel each
    // other out.
    this.setStateSafe((state) => ({ fromStore: !state.fromStore }));
    if (this.storeTimer !== undefined) clearTimeout(this.storeTimer);
    this.storeTimer = setTimeout(() => {
      this.storeTimer = undefined;
      this.refreshList();
    }, STORE_TOGGLE_DELAY);
  };

  onSearch = (text: string): void => {
    // Null or undefined text becomes an empty search, and surrounding spaces are dropped. Waiting
    // for the state callback makes the reload use the new text.
    this.setStateSafe({ search: String(text ?? '').trim() }, this.refreshList);
  };

  private clearSearch = (): void => {
    this.searchBox?.onSearch('');
  };

  onFilter = (choices: OrderGuideChoices): void => {
    this.filter = filterFromChoices(choices);
    this.refreshList();
  };

  private openFilter = (): void => {
    this.sheet?.enableModal(true);
  };

  private openRow = (row: OrderGuideItem): void => {
    ScreenEntry.onEnterDetailProductDetail(row);
    EventTracker.logProduct({ zone: 'ORDER_GUIDE', sku_id: row.id, product_id: row.product_id });
  };

  /**
   * Adds one case of a row. The row is the fallback: it goes to the cart as it stands if it has no
   * product id or if the product answer has no variants. Otherwise the batch is rebuilt from the
   * product's variants whose id equals the row's, and no match leaves it empty.
   */
  addCart = async (row: OrderGuideItem): Promise<void> => {
    let batch: Record<string, unknown>[] = [{ ...row, quantity: 1 }];
    if (row.product_id !== undefined && row.product_id !== null) {
      const loading = LoadingManager.getInstance();
      loading.visibleLoading(true, { loadingText: Texts.processing });
      let answer: ApiResult<CatalogProduct> | undefined;
      try {
        answer = await this.props.getDetailProduct(row.product_id);
      } catch {
        // The request pipeline has reported the failure.
        return;
      } finally {
        // The finally block takes the loading indicator down on success and on the early return
        // after a failure alike, before any toast or cart step.
        loading.visibleLoading(false);
      }
      const variants = variantsOf(answer?.data);
      if (variants) {
        batch = variants
          .filter((variant) => variant?.id !== undefined && String(variant.id) === String(row.id))
          .map((variant) => ({ ...variant, quantity: 1 }));
      }
    }
    if (batch.length === 0) {
      NavigationService.getInstance()?.showToast({ message: Texts.productNotAvailable });
      return;
    }
    EventTracker.logEvent(EventTracker.listEvent.CLICK_ADD_TO_CART, { zone: ADD_TO_CART_ZONE, quantity: 1 });
    await ScreenEntry.onAddVariantToCart({ variantsAdded: batch, productData: row });
  };

  private onAddCart = (row: OrderGuideItem): void => {
    void this.addCart(row);
  };

  private renderItem = ({ item, index }: ListRenderItemInfo<OrderGuideItem>): ReactElement => (
    <OrderGuideRow
      item={item}
      index={index}
      isHeadBuyer={UserInfoManager.getInstance().isHeadBuyer()}
      onPress={this.openRow}
      onAddCart={this.onAddCart}
    />
  );

  private renderClearSearch = (): ReactNode => {
    if (!this.state.search) return null;
    return (
      <Pressable testID="clear" style={styles.clear} onPress={this.clearSearch}>
        <Icon name="clear" size={12} />
      </Pressable>
    );
  };

  private renderTopBar(): ReactNode {
    const user = UserInfoManager.getInstance();
    // The order of the role checks matters: a user who is both head buyer and master buyer gets
    // the search bar.
    if (user.isHeadBuyer()) {
      return (
        <View style={styles.topBar}>
          <SearchBox
            ref={(box) => void (this.searchBox = box)}
            isNotSearch
            isShowInput
            isHeaderHome
            value={this.state.search}
            placeholder={SEARCH_PLACEHOLDER}
            onSearch={this.onSearch}
            renderClearIcon={this.renderClearSearch}
            style={styles.search}
          />
          <TouchablePlatform
            testID="orderGuideFilter"
            accessibilityLabel="orderGuideFilter"
            onPress={this.openFilter}
            style={styles.filter}
          >
            <Icon name="promo_filter" size={24} />
          </TouchablePlatform>
        </View>
      );
    }
    if (user.isMasterBuyer()) return null;
    const { fromStore } = this.state;
    return (
      <TouchablePlatform
        testID="onlyStore"
        accessibilityLabel="onlyStore"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: fromStore }}
        onPress={this.toggleStore}
        style={styles.tick}
      >
        <Icon name={fromStore ? 'store_checked' : 'store_uncheck'} size={20} />
        <CustomText bold size={13} style={styles.tickText}>
          Show all items from my store
        </CustomText>
      </TouchablePlatform>
    );
  }

  override renderContent(): ReactNode {
    // The same role check draws the filter button and mounts the sheet, so the button has a sheet
    // to open. Keep the two conditions alike.
    const isHeadBuyer = UserInfoManager.getInstance().isHeadBuyer();
    return (
      <View style={styles.tab} testID="OrderGuide">
        {this.renderTopBar()}
        <LoadMoreList<OrderGuideItem>
          ref={(list) => void (this.list = list)}
          testID="orderGuideList"
          apiCall={this.loadPage}
          renderItem={this.renderItem}
          useLoading
          useFooter
          loadMoreText="Loading more products..."
          useEmptyComponent
          initialNumToRender={16}
        />
        {isHeadBuyer ? (
          <OrderGuideFilterSideBar setRef={(sheet) => void (this.sheet = sheet)} onFilter={this.onFilter} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  search: { flex: 1 },
  clear: { padding: 8 },
  filter: { marginLeft: 8, padding: 4 },
  tick: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  tickText: { marginLeft: 8 },
});

export default OrderGuideTab;
