/*
 * Draws a scrolling list whose rows come from the owner's `productList` or from pages fetched
 * through `apiCall`. `getData` does the fetching: the page counters and flags kept on the instance
 * tell it which page to ask for and whether the answer replaces the held rows or follows them. A
 * fresh start therefore needs `refreshState` to run before `getData`. The footer and the
 * end-of-list handler read the same counters to tell whether another page remains.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../../core/common/Colors';
import { getBrandAddress } from '../../core/common/ProductUtils';
import type { ApiResult } from '../../core/net/ApiResult';
import type { CatalogBrand } from '../../core/net/records/catalog';
import type { PagedResult } from '../../core/net/records/common';
import { InViewList } from '../../platform/inViewList';
import { RefreshScrollView } from '../../platform/refreshScroll';
import { deepEqual } from '../base/BaseComponent';
import { BaseElement } from '../base/BaseElement';
import { Icon } from '../icons';
import { LoadingManager } from '../loading/LoadingManager';
import { CustomImage } from '../primitives/CustomImage';
import { CustomText } from '../primitives/CustomText';
import { TouchablePlatform } from '../primitives/TouchablePlatform';
import { EmptyResultComponent } from '../shared/EmptyResultComponent';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { uiNavigator } from '../navigator/UiNavigator';

const DEFAULT_LOAD_MORE_TEXT = 'Loading more...';
export const INITIAL_ROWS = 30;

export type PageAnswer<T> = ApiResult<PagedResult<T>> | null | undefined;
export type PageCall<T> = (page: number) => Promise<PageAnswer<T>> | PageAnswer<T>;

type PassedListProps<T> = Omit<
  Partial<FlatListProps<T>>,
  'data' | 'renderItem' | 'onRefresh' | 'style' | 'contentContainerStyle'
>;

export type LoadMoreListProps<T> = PassedListProps<T> & {
  apiCall?: PageCall<T>;
  productList?: T[] | null;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  topItem?: T | null;
  isFavorite?: boolean;
  useLoading?: boolean;
  renderLoading?: () => ReactNode;
  useFooter?: boolean;
  loadMoreText?: string;
  useEmptyComponent?: boolean;
  renderEmptyResultComponent?: () => ReactNode;
  emptyComponentAction?: () => void;
  showExactBrand?: boolean;
  customListHeader?: () => ReactNode;
  disabledLoadmore?: boolean;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  onRefreshOverride?: () => void;
  useIO?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * `data` null means that no rows have been set yet, which draws the loading block or nothing; an
 * empty array is a finished result and draws the list with its empty view.
 */
type LoadMoreListState<T> = { data: T[] | null; brand: CatalogBrand | null };

/** Rows with the top item first, and no other copy of it. */
export function pinTopItem<T>(rows: readonly T[], topItem: T | null | undefined): T[] {
  if (topItem === null || topItem === undefined) return [...rows];
  // Compared by content, because the server's copy is another object than the one passed in: rows
  // [a, b, c] with top item b become [b, a, c], and an empty page becomes [b].
  return [topItem, ...rows.filter((row) => !deepEqual(row, topItem))];
}

/**
 * The paged list of every server list. The owner hands it `apiCall(page)`;
 * the list asks for page 1 when it mounts, appends the next page near the end
 * and starts again from page 1 on pull-to-refresh.
 */
export class LoadMoreList<T = unknown> extends BaseElement<LoadMoreListProps<T>, LoadMoreListState<T>> {
  currentPage = 0;
  numPages = 0;
  /**
   * True while a next page is on its way, which keeps a second end-of-list event from asking for
   * the same page again.
   */
  isLoadmore = false;
  isRefresh = false;
  /**
   * Taken once in the constructor, so a later change of the prop does not move the pinned row.
   */
  readonly topItem: T | null | undefined;
  // Raised by every reset, so that an answer to a request begun before it
  // (an older search, an earlier filter) never lands in the new rows.
  private generation = 0;

  constructor(props: LoadMoreListProps<T>) {
    super(props);
    this.displayName = 'LoadMoreList';
    this.topItem = props.topItem;
    this.state = { data: null, brand: null };
  }

  override _componentDidMount(): void {
    void this.getData();
  }

  override componentDidUpdate(previous: Readonly<LoadMoreListProps<T>>): void {
    const { productList } = this.props;
    // A list handed over later seeds the state only while it holds nothing, so that `onEndReached`
    // and `removeItem` have rows to work on; rows already held are not overwritten.
    if (productList && productList !== previous.productList && this.state.data === null) {
      this.setStateSafe({ data: productList });
    }
  }

  isLastPage(): boolean {
    // Before the first answer both counters are 0, and 0 >= 0 counts as the last page, so no next
    // page is asked for too early. Page 2 of 5 leaves more to load, page 5 of 5 does not. A
    // favourites list is taken as a single page.
    return Boolean(this.props.isFavorite) || this.currentPage >= this.numPages;
  }

  /**
   * With `clear` false the old rows stay on screen until page 1 answers; `isRefresh` then makes
   * that answer replace them.
   */
  refreshState = (clear = true): void => {
    this.generation += 1;
    this.isLoadmore = false;
    this.isRefresh = true;
    this.currentPage = 0;
    this.numPages = 0;
    if (clear) this.setStateSafe({ data: null, brand: null });
  };

  getData = async (): Promise<void> => {
    const { apiCall } = this.props;
    if (!apiCall) return;
    // Remembered before the wait and compared after it: if a reset raises 0 to 1 while page 3 is
    // pending, that answer still carries 0 and is dropped, a failure included. The flags are then
    // left to the newer request.
    const generation = this.generation;
    const held = this.state.data;
    let answer: PageAnswer<T>;
    try {
      answer = await apiCall(this.currentPage + 1);
    } catch {
      if (generation !== this.generation) return;
      this.isLoadmore = false;
      this.isRefresh = false;
      // An empty array rather than null, so that a failed first load ends the loading block and
      // the empty view can show.
      this.setStateSafe({ data: [], brand: null });
      return;
    }
    if (generation !== this.generation) return;
    const page = answer?.data;
    if (!page) {
      // Nothing was fetched: the next end of the list may ask again.
      this.isLoadmore = false;
      return;
    }
    const results = Array.isArray(page.results) ? page.results : [];
    // 30 held rows and 30 new ones make 60. `held` alone cannot tell a refresh, since React may
    // apply the cleared state later and the old rows can still be there when page 1 is requested.
    const rows = held && !this.isRefresh ? [...held, ...results] : [...results];
    this.currentPage = Number(page.current_page) || 0;
    this.numPages = Number(page.num_pages) || 0;
    this.isLoadmore = false;
    this.isRefresh = false;
    // Pinning runs again for each page, because a later page can bring its own copy of the top
    // item.
    this.setStateSafe({ data: pinTopItem(rows, this.topItem), brand: page.brand ?? null });
  };

  onRefresh = (clear = true): void => {
    // The override takes over completely: no reset, no request and no `onRefresh` call follow.
    if (this.props.onRefreshOverride) {
      this.props.onRefreshOverride();
      return;
    }
    // The reset comes first because `getData` reads the generation and the page number as soon as
    // it is called.
    this.refreshState(clear);
    this.props.onRefresh?.();
    void this.getData();
  };

  private onPullToRefresh = (): void => this.onRefresh(true);

  onEndReached = (): void => {
    if (this.props.disabledLoadmore) return;
    this.props.onLoadMore?.();
    const held = this.state.data;
    if (this.isLoadmore || this.isLastPage() || !held || held.length === 0) return;
    this.isLoadmore = true;
    void this.getData();
  };

  /**
   * Replaces the rows but leaves the page counters alone, so the next load still asks for
   * `currentPage` + 1 and adds to this list.
   */
  updateData = (list: T[]): void => {
    this.setStateSafe({ data: list });
  };

  getDataFromState = (): T[] | null => this.state.data;

  removeItem = (item: T): void => {
    const held = this.state.data;
    if (!held) return;
    const index = held.findIndex((row) => deepEqual(row, item));
    if (index < 0) return;
    // A new array, because the list compares `data` by reference and would miss a change made in
    // place.
    const copy = [...held];
    copy.splice(index, 1);
    this.setStateSafe({ data: copy });
  };

  /**
   * Keys are positions, so equal rows cannot clash; after a removal the rows behind it each move
   * to the key before theirs.
   */
  private keyOf = (_item: T, index: number): string => String(index);

  private renderRow = (info: ListRenderItemInfo<T>): ReactElement | null => this.props.renderItem(info);

  // Browsers have no refresh control: the pull is followed by the scroll view itself.
  private renderScroll = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
    <RefreshScrollView {...props} refreshing={false} onRefresh={this.onPullToRefresh} tintColor={Colors.mainColor} />
  );

  private renderExactBrand(brand: CatalogBrand): ReactElement {
    const open = () => uiNavigator()?.navigate({ routerName: ROUTE_NAMES.BRAND_DETAIL, params: { id: brand.id } });
    return (
      <View style={styles.brandGap}>
        <TouchablePlatform
          testID="brandButton"
          accessibilityLabel="brandButton"
          onPress={open}
          style={styles.brandCover}
        >
          <CustomImage
            source={{ uri: brand.main_image_url }}
            style={StyleSheet.absoluteFill}
            testID="brandBg"
            accessibilityLabel="brandBg"
          />
          <View style={[StyleSheet.absoluteFill, styles.brandVeil]} />
          <View style={styles.brandRow}>
            <View style={styles.brandLogoBox}>
              <CustomImage
                source={{ uri: brand.logo_url?.product_url }}
                style={styles.brandLogo}
                testID="brandLogo"
                accessibilityLabel="brandLogo"
              />
            </View>
            <View style={styles.brandTexts}>
              <CustomText bold size={15} color={Colors.white} numberOfLines={2} accessibilityLabel="brandName">
                {brand.name ?? ''}
              </CustomText>
              <CustomText size={12} color={Colors.white} accessibilityLabel="brandAddress">
                {getBrandAddress(brand)}
              </CustomText>
            </View>
            <Icon name="brand_exact" size={32} />
          </View>
        </TouchablePlatform>
      </View>
    );
  }

  /**
   * The brand card wins over the custom header and shows even without rows; the custom header
   * needs at least one row.
   */
  private renderHeader(rows: readonly T[]): ReactNode {
    const { showExactBrand, customListHeader } = this.props;
    const { brand } = this.state;
    if (showExactBrand && brand) return this.renderExactBrand(brand);
    if (customListHeader && rows.length > 0) return customListHeader();
    return null;
  }

  private renderFooter(rows: readonly T[]): ReactNode {
    const { useFooter, loadMoreText } = this.props;
    if (!useFooter || this.isLastPage() || rows.length === 0) return null;
    return (
      <View style={styles.footer} testID="footerLoadmore">
        <ActivityIndicator aria-label="Loading" size={20} color={Colors.mainColor} />
        <CustomText size={14} color={Colors.bottom_title} style={styles.footerText}>
          {loadMoreText || DEFAULT_LOAD_MORE_TEXT}
        </CustomText>
      </View>
    );
  }

  private renderEmpty(): ReactNode {
    const { useEmptyComponent, renderEmptyResultComponent, emptyComponentAction } = this.props;
    if (!useEmptyComponent) return null;
    return renderEmptyResultComponent ? (
      renderEmptyResultComponent()
    ) : (
      <EmptyResultComponent emptyComponentAction={emptyComponentAction} />
    );
  }

  /**
   * Takes the list's own props out, so that `rest` holds just what is meant for the underlying
   * list; the underscored ones are read elsewhere in the class.
   */
  override renderContent(): ReactNode {
    const {
      apiCall: _apiCall,
      productList,
      renderItem: _renderItem,
      topItem: _topItem,
      isFavorite: _isFavorite,
      useLoading,
      renderLoading,
      useFooter: _useFooter,
      loadMoreText: _loadMoreText,
      useEmptyComponent: _useEmptyComponent,
      renderEmptyResultComponent: _renderEmptyResultComponent,
      emptyComponentAction: _emptyComponentAction,
      showExactBrand: _showExactBrand,
      customListHeader: _customListHeader,
      disabledLoadmore: _disabledLoadmore,
      onLoadMore: _onLoadMore,
      onRefresh: _onRefresh,
      onRefreshOverride: _onRefreshOverride,
      useIO,
      style,
      contentContainerStyle,
      ...rest
    } = this.props;
    const rows = productList ?? this.state.data;
    if (!rows) {
      if (!useLoading) return null;
      return renderLoading ? renderLoading() : LoadingManager.getInstance().renderInnerLoading();
    }
    // Props placed before `rest` below are defaults that the owner can change; those after it are
    // fixed, because paging and row drawing depend on them.
    const List = useIO ? InViewList : FlatList;
    // The first rows always stay mounted; a narrow window around the viewport
    // keeps the rest from piling up as long lists scroll by.
    return (
      <List<T>
        testID="LOADMORE_LIST"
        initialNumToRender={INITIAL_ROWS}
        windowSize={2}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyExtractor={this.keyOf}
        renderScrollComponent={this.renderScroll}
        {...rest}
        data={rows}
        renderItem={this.renderRow}
        onEndReached={this.onEndReached}
        ListHeaderComponent={this.renderHeader(rows) as ReactElement | null}
        ListFooterComponent={this.renderFooter(rows) as ReactElement | null}
        ListEmptyComponent={this.renderEmpty() as ReactElement | null}
        style={style}
        contentContainerStyle={[contentContainerStyle, rows.length === 0 ? styles.stretch : null]}
      />
    );
  }
}

/**
 * `stretch` lets the content of an empty list grow to the full height, which gives the empty view
 * room. The cover's 8 / 3 ratio makes a card 360 wide 135 tall.
 */
const styles = StyleSheet.create({
  stretch: { flexGrow: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  footerText: { marginLeft: 8 },
  brandGap: { marginBottom: 12 },
  brandCover: { width: '100%', aspectRatio: 8 / 3, borderRadius: 6, overflow: 'hidden', justifyContent: 'center' },
  brandVeil: { backgroundColor: Colors.background_brand_cover },
  brandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  brandLogoBox: { width: 68, height: 68, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.white },
  brandLogo: { width: 68, height: 68 },
  brandTexts: { flex: 1, marginHorizontal: 12 },
});

export default LoadMoreList;
