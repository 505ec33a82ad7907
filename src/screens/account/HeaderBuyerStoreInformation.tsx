/*
 * Lists a head buyer's stores as cards that load page by page. LoadMoreList holds the loaded rows
 * and asks loadPage for more, while renderItem gives a card its record, its position and a
 * callback. After a saved edit that callback runs updateRow, which reads the rows out of the list,
 * has withSavedStore build the new ones and writes them back, so the cards change without another
 * request.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import type { RetailStore } from '../../core/net/records/user';
import { UserAction } from '../../core/state/actions/UserAction';
import type { AppDispatch } from '../../core/state/createAppStore';
import { BaseScreen, type BaseScreenProps } from '../../ui/base/BaseScreen';
import { LoadMoreList, type PageAnswer } from '../../ui/lists/LoadMoreList';
import { withSavedStore } from './StoreCards';
import { storeTablesOf, type StoreTables } from './StoreForm';
import { StoreItem } from './StoreItem';

type StoresProps = { tables: StoreTables; dispatch: AppDispatch };

/** "Your Stores": a head buyer's stores, page by page, each with its edit form. */
export class HeaderBuyerStoreInformationView extends BaseScreen<StoresProps> {
  /**
   * Gives updateRow access to the rows, which are kept in the list and not in this screen's state.
   */
  readonly list = createRef<LoadMoreList<RetailStore>>();

  constructor(props: StoresProps & BaseScreenProps) {
    super(props);
    this.displayName = 'HeaderBuyerStoreInformation';
  }

  // The offline page's pull draws the list again, which loads page 1.
  override onRefresh = (): void => undefined;

  /**
   * There is no catch here: a failed request rejects the promise, and the list has to deal with
   * it.
   */
  private loadPage = (page: number): Promise<PageAnswer<RetailStore>> =>
    this.props.dispatch(UserAction.getHeadBuyerStores({ page }));

  /** The saved record goes in at `index` and its type on every loaded row; nothing is asked of the server. */
  updateRow(index: number, saved: RetailStore | undefined): void {
    const list = this.list.current;
    const rows = withSavedStore(list?.getDataFromState(), index, saved);
    // Skipped when the list is not mounted or withSavedStore yields no rows; the loaded rows then
    // stay untouched.
    if (list && rows) list.updateData(rows);
  }

  /**
   * The callback keeps the index the card was drawn with, so a saved record goes back to the
   * position it was opened from.
   */
  private renderItem = ({ item, index }: ListRenderItemInfo<RetailStore>): ReactElement => (
    <StoreItem
      store={item}
      index={index}
      tables={this.props.tables}
      updateStore={(saved) => this.updateRow(index, saved)}
    />
  );

  override renderContent(): ReactNode {
    return (
      <View testID="HeaderBuyerStoreInformation" style={styles.screen}>
        {this.renderHeader({ isBack: true, renderCenter: () => this.renderTitleCenter('Your Stores') })}
        <LoadMoreList<RetailStore>
          ref={this.list}
          apiCall={this.loadPage}
          renderItem={this.renderItem}
          useLoading
          useFooter
          loadMoreText="Loading more stores..."
          useEmptyComponent
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: unknown) => ({ tables: storeTablesOf(state) });

/**
 * Supplies tables from the app state and the raw dispatch. The view class is exported too, and can
 * be rendered with both passed by hand.
 */
export const HeaderBuyerStoreInformation = connect(mapStateToProps, (dispatch: AppDispatch) => ({ dispatch }))(
  HeaderBuyerStoreInformationView,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  list: { flex: 1 },
  content: { padding: 16 },
});

export default HeaderBuyerStoreInformation;
