/*
 * Lists active stores page by page with a delayed name search, and lets the user pick one or tick
 * several. Typing sets the term and starts a timer; when it fires, the list reloads and asks for
 * its pages through a callback that reads the term. In single choice a tap reports the store and
 * closes. In multiple choice taps change a local selection, which the parent receives on "Select".
 */
import type { ReactElement, ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { IS_ANDROID } from '../../core/common/Metrics';
import type { ApiResult } from '../../core/net/ApiResult';
import type { PagedResult } from '../../core/net/records/common';
import type { RetailStore } from '../../core/net/records/user';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { BaseScreen } from '../base/BaseScreen';
import { NAV_BAR_HEIGHT } from '../header/Header';
import { KeyboardScrollView } from '../inputs/KeyboardScrollView';
import { LoadMoreList } from '../lists/LoadMoreList';
import type { SearchBox } from '../search/SearchBox';
import { StoreListTestIds } from './PickerTestIds';
import { OptionRow } from './OptionRow';
import { SelectionFooter } from './SelectionFooter';
import { toggleEntry } from './toggleEntry';

/**
 * Milliseconds without a keystroke before the search is sent.
 */
export const STORE_SEARCH_DELAY = 300;

export interface StoreListProps {
  multiple?: boolean;
  /**
   * Given to the list as its top item, so it leads the rows even when the term does not match it.
   * It is marked in single choice only.
   */
  currentStore?: RetailStore | null;
  onChangeStore?: (store: RetailStore) => void;
  /**
   * The starting selection, copied once in the constructor; later changes to this prop do not
   * alter what is ticked.
   */
  currentStoreList?: RetailStore[] | null;
  onChangeStoreList?: (stores: RetailStore[]) => void;
  /**
   * The picker does not remove itself: the parent has to take it away when this is called.
   */
  onBackSelected: () => void;
  /**
   * When true, nothing is requested while the term is empty, and the list is told not to show its
   * loading state.
   */
  disableSearchOnFocus?: boolean;
}

type StoresAnswer = ApiResult<PagedResult<RetailStore>> | undefined;

interface DispatchProps {
  getListStore: (query: { name: string; page: number }) => Promise<StoresAnswer>;
}

type StoreListState = { listSelected: RetailStore[] };

/**
 * Ids are compared as text, so 202 and "202" are the same store. A store without an id matches
 * nothing, not even another one without an id.
 */
const sameStore = (a: RetailStore | null | undefined, b: RetailStore | null | undefined): boolean =>
  a?.id !== undefined && a?.id !== null && String(a.id) === String(b?.id);

/** Picks one active store, or several, from the stores the server lists for the buyer. */
export class StoreListScreen extends BaseScreen<StoreListProps & DispatchProps, StoreListState> {
  /**
   * Kept outside React state: typing alone does not redraw the picker, and a page request reads
   * the value as it is at that moment.
   */
  term = '';
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private list: LoadMoreList<RetailStore> | null = null;
  private searchBox: SearchBox | null = null;

  constructor(props: StoreListProps & DispatchProps) {
    super(props);
    this.displayName = 'StoreList';
    this.state = { listSelected: [...(props.currentStoreList ?? [])] };
  }

  override _componentWillUnmount(): void {
    // A search still waiting would otherwise fire after the picker is gone.
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }

  // Shown as a dialog, the hardware back closes the picker instead of the screen below.
  override onBackPress(): boolean {
    this.props.onBackSelected();
    return true;
  }

  // A dialog on a root sibling: the picker covers the app whatever its host's layout.
  override render(): ReactNode {
    return <View style={[StyleSheet.absoluteFill, styles.cover]}>{super.render()}</View>;
  }

  override onRefresh = (): void => {
    this.list?.onRefresh(true);
  };

  apiCall = (page: number): Promise<StoresAnswer> | undefined => {
    // Returning undefined instead of a promise means no request is made. This holds again once the
    // term has been cleared.
    if (this.props.disableSearchOnFocus && !this.term) return undefined;
    return this.props.getListStore({ name: this.term, page });
  };

  onChangeSearch = (text: string): void => {
    // Each keystroke cancels the wait of the one before: "b" at 0 ms and "bay" at 200 ms lead to a
    // single search at 500 ms, for "bay".
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.term = String(text ?? '').trim();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      this.list?.onRefresh(true);
    }, STORE_SEARCH_DELAY);
  };

  clearSearch = (): void => {
    // Drops a waiting search first, so it cannot reload the list a second time after the reload
    // below.
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
    this.searchBox?.cancelSearch();
    // Must be emptied before the reload, because the page request takes the name from here.
    this.term = '';
    this.list?.onRefresh(true);
  };

  private pick(store: RetailStore): void {
    if (this.props.multiple) {
      // The updater form works from the selection at the time of the update, so quick taps in a
      // row build on each other. The picker stays open.
      this.setStateSafe((state) => ({ listSelected: toggleEntry(state.listSelected, store, sameStore) }));
      return;
    }
    this.props.onChangeStore?.(store);
    this.props.onBackSelected();
  }

  private select = (): void => {
    // The selection is handed over before closing, in the order the stores were ticked.
    this.props.onChangeStoreList?.(this.state.listSelected);
    this.props.onBackSelected();
  };

  private renderStore = ({ item, index }: ListRenderItemInfo<RetailStore>): ReactElement => {
    const { multiple, currentStore } = this.props;
    // In single choice the row gets undefined rather than false, because false would draw an empty
    // tick box.
    const ticked = multiple && this.state.listSelected.some((entry) => sameStore(entry, item));
    const id = StoreListTestIds.createBrandItemId(index, item.id);
    return (
      <OptionRow
        testID={id}
        name={item.name}
        nameLabel={`storeName_${String(item.id ?? '')}`}
        ticked={multiple ? ticked : undefined}
        marked={!multiple && sameStore(item, currentStore)}
        onPress={() => this.pick(item)}
      />
    );
  };

  override renderContent(): ReactNode {
    const { multiple, currentStore, disableSearchOnFocus, onBackSelected } = this.props;
    // The selection is not part of the list's items, so it is passed as extraData for the rows to
    // follow a tick.
    return (
      <KeyboardAvoidingView style={styles.fill} behavior={IS_ANDROID ? 'height' : 'padding'} testID="container">
        <View style={styles.fill} testID="storelistContent">
          {this.renderHeaderSearch({
            // The ref is null before mounting and after unmounting, which is why its uses go
            // through optional calls.
            ref: (box: SearchBox | null) => {
              this.searchBox = box;
            },
            hasBack: true,
            onBack: onBackSelected,
            isShowInput: true,
            useActionSubmit: false,
            returnKey: 'done',
            onChange: this.onChangeSearch,
            searchBoxParams: { placeholder: 'Search for Store...' },
            containerStyle: IS_ANDROID ? styles.androidHeader : undefined,
          })}
          {/* The list scrolls itself inside the fixed-height content, so it pages as it scrolls. */}
          <KeyboardScrollView noAvoidingView scrollEnabled={false} contentContainerStyle={styles.fill}>
            <LoadMoreList<RetailStore>
              ref={(list) => {
                this.list = list;
              }}
              apiCall={this.apiCall}
              renderItem={this.renderStore}
              extraData={this.state.listSelected}
              topItem={currentStore ?? undefined}
              useLoading={!disableSearchOnFocus}
              useEmptyComponent
              emptyComponentAction={this.clearSearch}
              style={styles.fill}
            />
          </KeyboardScrollView>
          {multiple ? (
            <SelectionFooter onClear={() => this.setStateSafe({ listSelected: [] })} onSelect={this.select} />
          ) : null}
        </View>
      </KeyboardAvoidingView>
    );
  }
}

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  // The active state is fixed here, so the screen itself can vary only the name and the page.
  getListStore: ({ name, page }) => dispatch(UserAction.getListStore({ name, page, state: 'active' })),
});

/** The store picker bound to the store for the store search alone. */
export const StoreList = connect(null, mapDispatchToProps)(StoreListScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  cover: { zIndex: 2000, backgroundColor: Colors.white },
  androidHeader: { height: NAV_BAR_HEIGHT },
});

export default StoreList;
