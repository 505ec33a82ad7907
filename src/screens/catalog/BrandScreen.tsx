/*
 * Shows a paged list of brands either as a tab with search, sorts and a state filter, or as a
 * picker that returns one brand. The criteria live in instance fields rather than React state: a
 * handler changes them first, then refreshes the list, which calls back into apiCall, and that
 * reads the fields for each page. React state holds only what must redraw, namely the chosen state
 * and a counter that rebuilds the sort tabs. A sign-in or sign-out only marks the tab as stale;
 * the reset and reload wait until the tab is next opened.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import { getBrandAddress } from '../../core/common/ProductUtils';
import { ROUTE_NAMES, MAIN_TAB_ROUTE_NAMES } from '../../core/common/RouteNames';
import { BrandListLabels } from '../../core/common/TestIds';
import type { ApiResult } from '../../core/net/ApiResult';
import type { CatalogBrand } from '../../core/net/records/catalog';
import type { PagedResult, RecordId } from '../../core/net/records/common';
import { SORT_DIRECT_TYPE } from '../../core/net/records/ServerEnums';
import { BrandAction } from '../../core/state/actions/BrandAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { BaseScreen, type BaseScreenProps, type StateItem } from '../../ui/base/BaseScreen';
import { HeaderCart } from '../../ui/base/HeaderCart';
import { mapStoreDispatch, type StoreDispatch } from '../../ui/base/storeDispatch';
import { NAV_BAR_HEIGHT } from '../../ui/header/Header';
import { TabBar } from '../../ui/header/TabBar';
import { Icon } from '../../ui/icons';
import { LoadMoreList } from '../../ui/lists/LoadMoreList';
import { DEFAULT_STATE } from '../../ui/pickers/StateScreen';
import { CustomImage } from '../../ui/primitives/CustomImage';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import type { SearchBox } from '../../ui/search/SearchBox';

/**
 * The union of the values held in SORT_DIRECT_TYPE, so it follows that object if its values
 * change.
 */
type SortDirection = (typeof SORT_DIRECT_TYPE)[keyof typeof SORT_DIRECT_TYPE];

export type BrandSortEntry = {
  title: string;
  name: string;
  defaultSort: SortDirection;
  accessibilityLabel: string;
};

/**
 * Frozen because the same object is placed in every list brandSortEntries() builds; a change
 * through one screen would show in all of them.
 */
export const SORT_POPULARITY: Readonly<BrandSortEntry> = Object.freeze({
  title: 'By popularity',
  name: 'relevance_score',
  defaultSort: SORT_DIRECT_TYPE.DESC,
  accessibilityLabel: BrandListLabels.POPULARITY,
});

export const SORT_ALPHABET: Readonly<BrandSortEntry> = Object.freeze({
  title: 'Alphabet',
  name: 'name',
  defaultSort: SORT_DIRECT_TYPE.ASC,
  accessibilityLabel: BrandListLabels.ALPHABET_TAB,
});

/** Taps on the sort tabs closer together than this count as one. */
export const SORT_TAP_MS = 500;
/** The picker searches once typing has paused this long. */
export const PICKER_TYPING_MS = 300;

/** Popularity needs a buying account: guests and head buyers without stores sort by name only. */
export function brandSortEntries(): BrandSortEntry[] {
  const user = UserInfoManager.getInstance();
  // The result is a new array with at least one entry, so listSort[0] can be read without a check.
  // A head buyer who has active stores passes this test and gets both sorts.
  if (!user.getUserInfo() || (user.isHeadBuyer() && !user.hasActiveStores())) return [SORT_ALPHABET];
  // The order matters: position 0 is the sort that a new screen and clearSearch() start from.
  return [SORT_POPULARITY, SORT_ALPHABET];
}

/**
 * These settings matter in picker mode only. The brand in currentBrand is pinned on top and
 * checked; a tap calls onChangeBrand and then onBackSelected, while the back button calls
 * onBackSelected alone.
 */
export interface BrandPickerSettings {
  isBrandSelected?: boolean;
  currentBrand?: CatalogBrand | null;
  onChangeBrand?: (brand: CatalogBrand) => void;
  onBackSelected?: () => void;
}

export type BrandScreenProps = BaseScreenProps & BrandPickerSettings;
type Props = BrandScreenProps & { dispatch: StoreDispatch };
/**
 * sortRound is part of the sort tabs' key. Raising it remounts them, so they read their initial
 * tab again instead of keeping the one last pressed.
 */
type State = { addressItem?: StateItem; sortRound: number };

type BrandPage = ApiResult<PagedResult<CatalogBrand>> | undefined;

const emitter = () => EmitterManager.getInstance();
const listEvent = EmitterManager.listEvent;

/**
 * The Brands tab (and its stack route): a searchable, sortable list of
 * brands filtered by state of manufacture. Given `isBrandSelected` it is the
 * brand picker instead, which hands the tapped brand back to its opener.
 */
export class BrandScreenView extends BaseScreen<Props, State> {
  /**
   * Replaced as a whole on sign-in and sign-out, when the number of sorts may change.
   */
  listSort: BrandSortEntry[];
  /**
   * A position in listSort that can point past the end after the list shrinks, so read the sort
   * through currentSort().
   */
  currentIndexSort = 0;
  sortDirect: SortDirection;
  /**
   * The filter as sent to the server. state.addressItem holds the whole chosen item for display,
   * and onChangeState() sets both together.
   */
  currentAddressId: RecordId | undefined;
  term: string;
  /**
   * Set by a sign-in or sign-out and lowered as soon as the tab requests a page, whether or not
   * that request succeeds.
   */
  needReload = false;
  list: LoadMoreList<CatalogBrand> | null = null;
  searchBox: SearchBox | null = null;
  private sortTimer: ReturnType<typeof setTimeout> | undefined;
  private typingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    this.displayName = 'BrandScreen';
    this.listSort = brandSortEntries();
    // The direction belongs to the sort, so it is set again wherever the sort goes back to the
    // first one.
    this.sortDirect = this.listSort[0].defaultSort;
    const term = NavigationService.getInstance()?.getDataParams(props, ['term']);
    // Kept trimmed from the start, because onSearch() compares its trimmed text with this value.
    this.term = typeof term === 'string' ? term.trim() : '';
    this.state = { sortRound: 0 };
  }

  private get isPicker(): boolean {
    return Boolean(this.props.isBrandSelected);
  }

  override _componentDidMount(): void {
    // A picker has no pending reset to run, and a tab event must not reload it while the user is
    // choosing.
    if (this.isPicker) return;
    // The handlers are arrow-function fields, so off() in the unmount step receives the very same
    // references that on() did.
    emitter().on(listEvent.SIGN_IN_OUT, this.setNeedReload);
    emitter().on(listEvent.CHANGE_SCREEN, this.reloadBrand);
    emitter().on(listEvent.ON_GO_TO_BRAND_TAB, this.onGoToBrandTab);
  }

  override _componentWillUnmount(): void {
    // A pending sort or search would otherwise fire after the screen is gone. This comes before
    // the picker's early return because the typing timer is the picker's own.
    clearTimeout(this.sortTimer);
    clearTimeout(this.typingTimer);
    if (this.isPicker) return;
    emitter().off(listEvent.SIGN_IN_OUT, this.setNeedReload);
    emitter().off(listEvent.CHANGE_SCREEN, this.reloadBrand);
    emitter().off(listEvent.ON_GO_TO_BRAND_TAB, this.onGoToBrandTab);
  }

  /** The sort entry in force; an index left past the end by a shorter list falls back to the first. */
  currentSort(): BrandSortEntry {
    return this.listSort[this.currentIndexSort] ?? this.listSort[0];
  }

  /**
   * The list calls this with a page number, and the criteria are read at that moment. Change the
   * fields before refreshing, or the request goes out with the old ones. The picker sends the page
   * and the name only, with no sort, state filter or logging.
   */
  apiCall = (page: number): Promise<BrandPage> => {
    const { dispatch } = this.props;
    if (this.isPicker) {
      return dispatch(BrandAction.getBrandsForSelect({ page, name: this.term }));
    }
    EventTracker.logEvent(EventTracker.listEvent.BRAND_LIST_VIEW);
    this.needReload = false;
    // Undefined, null, an empty string and 0 all mean "no state" and leave the filter undefined;
    // an id such as 33 passes through unchanged.
    const stateId = this.currentAddressId;
    return dispatch(
      BrandAction.getBrand({
        term: this.term,
        page,
        address_state_id:
          stateId === undefined || stateId === null || stateId === '' || stateId === 0 ? undefined : stateId,
        per_page: '',
        sort: this.currentSort().name,
        direction: this.sortDirect,
        onAfterError: this.setNetworkByError,
        onAfterSuccess: () => this.setNetworkError(false),
      }),
    );
  };

  /**
   * For changed criteria: raising the counter rebuilds the tabs to match currentIndexSort, then
   * the list refreshes. onRefresh() is the plain variant that leaves the tabs alone.
   */
  private reload(): void {
    this.setStateSafe({ sortRound: this.state.sortRound + 1 });
    this.list?.onRefresh();
  }

  onChangeSort = (entry: BrandSortEntry, index: number): void => {
    // Each tap restarts the wait, so only the last one is applied. With tab 0 tapped at 0 ms and
    // tab 1 at 200 ms, tab 1 alone takes effect, at 700 ms.
    clearTimeout(this.sortTimer);
    this.sortTimer = setTimeout(() => this.applySort(entry, index), SORT_TAP_MS);
  };

  private applySort(entry: BrandSortEntry, index: number): void {
    // A different tab takes that sort's own direction, the same tab flips the current one. From
    // popularity "desc", Alphabet gives name "asc", and tapping it again gives name "desc" without
    // logging.
    if (index !== this.currentIndexSort) {
      EventTracker.logEvent(EventTracker.listEvent.CHANGE_SORTING_BRAND_LIST, {
        sort_criteria_by_popularity: entry.name === SORT_POPULARITY.name,
        sort_criteria_by_alphabetical: entry.name === SORT_ALPHABET.name,
      });
      this.currentIndexSort = index;
      this.sortDirect = entry.defaultSort;
    } else {
      this.sortDirect = this.sortDirect === SORT_DIRECT_TYPE.DESC ? SORT_DIRECT_TYPE.ASC : SORT_DIRECT_TYPE.DESC;
    }
    this.reload();
  }

  /**
   * Does not reload by itself: the caller passes the reload as "after", which is handed to the
   * state update. With the same id it returns early, skipping the log, the redraw and "after"
   * alike. Passing false for sameStateTest forces the change through.
   */
  onChangeState = (state: StateItem, after?: () => void, sameStateTest = true): void => {
    const id = state.id as RecordId | undefined;
    if (sameStateTest && id === this.currentAddressId) return;
    this.currentAddressId = id;
    EventTracker.logEvent(EventTracker.listEvent.CHANGE_BRAND_STATE_FILTER, {
      state_selected: typeof state.name === 'string' ? state.name : '',
    });
    this.setStateSafe({ addressItem: state }, after);
  };

  onSearch = (text: string): void => {
    // Null or undefined text counts as an empty term, and blanks around a word do not make a new
    // search.
    const term = String(text ?? '').trim();
    if (term === this.term) return;
    this.term = term;
    this.reload();
  };

  onChangeSearchBrand = (text: string): void => {
    // Restarting the timer on each keystroke leaves only the last text to search. onSearch() then
    // still drops it if the trimmed term has not changed.
    clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => this.onSearch(text), PICKER_TYPING_MS);
  };

  /**
   * Loads again with the criteria as they stand and takes down the network error first.
   */
  override onRefresh = (): void => {
    this.setNetworkError(false);
    this.list?.onRefresh();
  };

  clearSearch = (): void => {
    // The picker offers neither sorts nor a state filter, and going through onChangeState() would
    // log a filter change for it.
    if (!this.isPicker) {
      this.currentIndexSort = 0;
      this.sortDirect = this.listSort[0].defaultSort;
      // The false skips the same-state test, so the reset is logged and redrawn even when no state
      // was chosen. No follow-up is passed, because reload() below does the loading.
      this.onChangeState(DEFAULT_STATE, undefined, false);
    }
    this.searchBox?.clearTxtSearch();
    // Set directly rather than through onSearch(), which would return early on an already empty
    // term and leave the other reset criteria unloaded.
    this.term = '';
    this.reload();
  };

  /**
   * Swaps in the sorts for the new account but loads nothing yet. Raising the counter redraws the
   * parts that depend on the user. The index and direction stay as they were until clearSearch()
   * runs on the next visit.
   */
  setNeedReload = (): void => {
    this.listSort = brandSortEntries();
    this.needReload = true;
    this.setStateSafe({ sortRound: this.state.sortRound + 1 });
  };

  reloadBrand = (routeName?: string): void => {
    // Other routes are ignored, and so is a plain return to this tab: without a pending reset, a
    // screen change loads nothing.
    if (routeName === MAIN_TAB_ROUTE_NAMES.BRAND && this.needReload) this.clearSearch();
  };

  // The tab button's press and the screen change come in an order the
  // navigator chooses: whichever is first runs the pending reset, so the list
  // always ends on the reset criteria.
  private onGoToBrandTab = (): void => {
    // With no reset pending, a press on the tab button reloads under the current criteria.
    if (this.needReload) this.clearSearch();
    else this.onRefresh();
  };

  pressBrandItem = (brand: CatalogBrand): void => {
    if (this.isPicker) {
      // The opener receives the brand before it is told to close the picker, so the choice is
      // already in its hands when it closes.
      this.props.onChangeBrand?.(brand);
      this.props.onBackSelected?.();
      return;
    }
    EventTracker.logBrand({ zone: 'BRANDS_LIST', brand_id: brand.id, brand_name: brand.name });
    NavigationService.getInstance()?.navigate({ routerName: ROUTE_NAMES.BRAND_DETAIL, params: { id: brand.id } });
  };

  private pressReferral = (): void => {
    NavigationService.getInstance()?.navigate({ routerName: ROUTE_NAMES.REFERRAL_BRAND });
  };

  /**
   * The reload is passed as the follow-up, so picking the state already in force loads nothing.
   */
  private pickState = (state: StateItem): void => this.onChangeState(state, this.onRefresh);

  private renderBrand = ({ item, index }: ListRenderItemInfo<CatalogBrand>): ReactNode => {
    // Outside the picker no row is checked, even if a currentBrand is passed.
    const checked = this.isPicker && this.props.currentBrand != null && this.props.currentBrand.id === item.id;
    return (
      <TouchablePlatform
        testID={BrandListLabels.createBrandItemId(index, item.id)}
        accessibilityLabel={BrandListLabels.createBrandItemId(index, item.id)}
        style={styles.row}
        onPress={() => this.pressBrandItem(item)}
      >
        <CustomImage
          source={{ uri: item.logo_url?.product_url }}
          style={styles.logo}
          testID={`logo_${item.id}`}
          accessibilityLabel={`logo_${item.id}`}
        />
        <View style={styles.texts}>
          <CustomText bold size={14} accessibilityLabel={`brandName_${item.id}`}>
            {item.name ?? ''}
          </CustomText>
          <CustomText size={12} color={Colors.bottom_title} accessibilityLabel={`brandAddress_${item.id}`}>
            {getBrandAddress(item)}
          </CustomText>
        </View>
        {checked ? (
          <View testID={`checked_${item.id}`}>
            <Icon name="check_state" size={20} />
          </View>
        ) : null}
      </TouchablePlatform>
    );
  };

  /**
   * Shared by both modes. Only the picker pins a top item, and the action offered on an empty list
   * is clearSearch(), which drops the criteria that may have emptied it.
   */
  private renderList(): ReactNode {
    return (
      <LoadMoreList<CatalogBrand>
        ref={(list) => void (this.list = list)}
        apiCall={this.apiCall}
        renderItem={this.renderBrand as (info: ListRenderItemInfo<CatalogBrand>) => React.ReactElement | null}
        topItem={this.isPicker ? this.props.currentBrand : undefined}
        useLoading
        useFooter
        loadMoreText="Loading more brands..."
        useEmptyComponent
        emptyComponentAction={this.clearSearch}
        style={styles.list}
      />
    );
  }

  /**
   * There is no submit step: every change of the text goes to the delayed search, and back belongs
   * to the opener.
   */
  private renderPicker(): ReactNode {
    return (
      <View style={styles.container} testID="BrandScreen">
        <View style={styles.container} testID="container">
          {this.renderHeaderSearch({
            ref: (box: SearchBox | null) => void (this.searchBox = box),
            hasBack: true,
            onBack: this.props.onBackSelected,
            isShowInput: true,
            useActionSubmit: false,
            onChange: this.onChangeSearchBrand,
            searchBoxParams: { placeholder: 'Enter your search keyword...' },
            containerStyle: styles.pickerHeader,
          })}
          {this.renderList()}
        </View>
      </View>
    );
  }

  /**
   * The sort tabs appear only when there are two sorts. Their key joins the list length and
   * sortRound, so a reload or a change of account rebuilds them. The initial tab is clamped to the
   * last position: a leftover index of 5 with two sorts selects tab 1.
   */
  override renderContent(): ReactNode {
    if (this.isPicker) return this.renderPicker();
    // Read from the manager on each render, not from props, so a change of account shows only once
    // something else redraws the screen; setNeedReload() does that.
    const user = UserInfoManager.getInstance();
    const signedIn = Boolean(user.getUserInfo());
    const { addressItem } = this.state;
    // The outer name finds the tab's screen; "container" is the screen's own root.
    return (
      <View style={styles.container} testID="BrandScreen">
        <View style={styles.container} testID="container">
          {this.renderHeaderSearch({
            ref: (box: SearchBox | null) => void (this.searchBox = box),
            hasBack: !this.isTab(),
            isNotSearch: true,
            value: this.term,
            onSearch: this.onSearch,
            searchBoxParams: {
              placeholder: 'Search for brands...',
              placeholderForSearch: 'Enter your search keyword...',
            },
            renderRight: user.isHeadBuyer() ? <View style={styles.gap} /> : <HeaderCart containerStyle={styles.cart} />,
          })}
          {this.listSort.length === 2 ? (
            <TabBar<BrandSortEntry & { [key: string]: unknown }>
              key={`sort_${this.listSort.length}_${this.state.sortRound}`}
              data={this.listSort}
              initialTab={Math.min(this.currentIndexSort, this.listSort.length - 1)}
              onPressTab={this.onChangeSort}
            />
          ) : null}
          {this.renderLocationState(
            'Manufactured in',
            addressItem?.name as string | undefined,
            this.pickState,
            addressItem,
          )}
          {signedIn ? (
            <TouchablePlatform
              testID={BrandListLabels.INVITE_BRAND}
              accessibilityLabel={BrandListLabels.INVITE_BRAND}
              style={styles.refer}
              onPress={this.pressReferral}
            >
              <Icon name="brand" size={24} />
              <CustomText size={14} style={styles.referText}>
                Refer a Brand
              </CustomText>
              <Icon name="right_arrow" size={16} />
            </TouchablePlatform>
          ) : null}
          {this.renderList()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  pickerHeader: { height: NAV_BAR_HEIGHT },
  gap: { width: 16 },
  cart: { marginLeft: 12, marginRight: 16 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border_color,
  },
  logo: { width: 68, height: 68, borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: 12 },
  refer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    marginBottom: 8,
  },
  referText: { flex: 1, marginLeft: 12 },
});

/**
 * No store state is mapped, only dispatch. forwardRef makes a ref on this component reach the
 * BrandScreenView instance instead of the wrapper.
 */
export const BrandScreen = connect(null, mapStoreDispatch, null, { forwardRef: true })(BrandScreenView);

export default BrandScreen;
