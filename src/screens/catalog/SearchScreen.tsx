/*
 * Lets a user type a search or pick an earlier term, and hands the term to whoever opened the
 * screen. The isBrandSearch param decides between the brand and the product history when terms are
 * read, recorded or cleared. A typed term comes from the search box to onSearch, and a picked row
 * is sent through the same box by its ref, so both take one path. onSearch records the term and
 * then calls the opener's callback; the store update comes back through mapStateToProps and
 * redraws the rows.
 */
import type { ReactElement, ReactNode } from 'react';
import { ROUTE_NAMES } from '../../core/common/RouteNames';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';
import { Colors } from '../../core/common/Colors';
import { getStateForKeys } from '../../core/common/KeyPath';
import { BrandAction } from '../../core/state/actions/BrandAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { RouteScreen } from '../../navigation/RouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';
import { CustomText } from '../../ui/primitives/CustomText';
import { TouchablePlatform } from '../../ui/primitives/TouchablePlatform';
import type { SearchBox } from '../../ui/search/SearchBox';

/**
 * All are optional, and the callback and the texts are tested by type before use, since TypeScript
 * does not check route params at run time.
 */
type SearchParams = {
  onSearch?: (term: string) => void;
  value?: string;
  placeholder?: string;
  placeholderForSearch?: string;
  isBrandSearch?: boolean;
};

type Dispatch = (action: unknown) => unknown;

export type SearchScreenProps = BaseScreenProps & {
  productHistory?: readonly string[];
  brandHistory?: readonly string[];
  dispatch: Dispatch;
};

/**
 * Where a search is typed: an editable box over the earlier terms of the
 * product history (or the brand history, for the brands tab). A submitted
 * term, typed or picked, closes the screen and goes back to the opener's box.
 */
export class SearchScreenView extends RouteScreen<SearchScreenProps, object, typeof ROUTE_NAMES.SEARCH> {
  /**
   * The declare keyword changes only the type. An ordinary field declaration could reset what the
   * base class has already stored under this name.
   */
  declare params: SearchParams;
  private box: SearchBox | null = null;

  constructor(props: SearchScreenProps) {
    super(props);
    this.displayName = 'SearchScreen';
    this.title = 'Search';
    this.readParams(['onSearch', 'value', 'placeholder', 'placeholderForSearch', 'isBrandSearch']);
  }

  /**
   * Returns a new array holding only strings, and an empty one when the store has no history yet,
   * so callers need no null check.
   */
  private history(): readonly string[] {
    const list = this.params.isBrandSearch ? this.props.brandHistory : this.props.productHistory;
    return Array.isArray(list) ? list.filter((term): term is string => typeof term === 'string') : [];
  }

  // The box closes the screen and trims the text before handing it here.
  onSearch = (term: string): void => {
    const { onSearch, isBrandSearch } = this.params;
    // An empty term is not recorded but still goes to the opener below, so a search can be
    // submitted with nothing in it.
    if (term) this.props.dispatch(isBrandSearch ? BrandAction.historySearch(term) : ProductAction.historySearch(term));
    if (typeof onSearch === 'function') onSearch(term);
  };

  /**
   * The fallback without a box trims the term itself, because that is otherwise the box's part.
   */
  private pickTerm = (term: string): void => {
    // Through the box, so that a picked term is closed, logged and recorded as a typed one.
    if (this.box) this.box.onSubmit(term);
    else this.onSearch(term.trim());
  };

  /**
   * Clears only the history on show; the other one stays in the store.
   */
  private clearHistory = (): void => {
    this.props.dispatch(
      this.params.isBrandSearch ? BrandAction.clearHistorySearch() : ProductAction.clearHistorySearch(),
    );
  };

  /**
   * React calls a ref callback with null when its target unmounts, which is the case pickTerm
   * guards against.
   */
  private setBox = (box: SearchBox | null): void => {
    this.box = box;
  };

  /**
   * The opener's value prefills the box, and a value that is not a string becomes an empty text.
   */
  override renderTop(): ReactNode {
    const { value, placeholder, placeholderForSearch } = this.params;
    // Only the hints the opener gave: an absent one keeps the box's default.
    const hints = Object.fromEntries(
      Object.entries({ placeholder, placeholderForSearch }).filter(([, hint]) => typeof hint === 'string'),
    );
    return (
      <View testID="header">
        {this.renderHeaderSearch({
          ref: this.setBox,
          hasCancel: true,
          isShowInput: true,
          value: typeof value === 'string' ? value : '',
          onSearch: this.onSearch,
          searchBoxParams: { autoFocus: true, ...hints },
        })}
      </View>
    );
  }

  private renderRow = ({ item, index }: ListRenderItemInfo<string>): ReactElement => (
    <TouchablePlatform
      testID={`HISTORY_SEARCH_ITEM_${index}_${item}`}
      accessibilityLabel={`HISTORY_SEARCH_ITEM_${index}_${item}`}
      style={styles.row}
      onPress={() => this.pickTerm(item)}
    >
      <CustomText size={14} numberOfLines={1} accessibilityLabel="historyItemName">
        {item}
      </CustomText>
    </TouchablePlatform>
  );

  /**
   * Returns null when there are no terms, so an empty list has no button. It asks history() again
   * each time it draws and therefore follows the store.
   */
  private renderClear = (): ReactNode =>
    this.history().length > 0 ? (
      <TouchablePlatform
        testID="clearHistory"
        accessibilityLabel="clearHistory"
        style={styles.clear}
        onPress={this.clearHistory}
      >
        <CustomText size={13} color={Colors.mainColor}>
          Clear search history
        </CustomText>
      </TouchablePlatform>
    ) : null;

  /**
   * Keys join index and term, so equal terms would still get distinct keys. Taps are set to
   * persist, so a tap on a row works while the keyboard is up instead of being spent on closing
   * it.
   */
  override renderContent(): ReactNode {
    return (
      <View style={styles.screen} testID={this.displayName}>
        {this.renderTop()}
        <FlatList
          data={this.history()}
          keyExtractor={(term, index) => `${index}-${term}`}
          renderItem={this.renderRow}
          ListFooterComponent={this.renderClear}
          keyboardShouldPersistTaps="always"
        />
      </View>
    );
  }
}

/**
 * Both histories are mapped whichever is shown, because the choice depends on the route params and
 * is made in history().
 */
function mapStateToProps(state: unknown): Pick<SearchScreenProps, 'productHistory' | 'brandHistory'> {
  return {
    productHistory: getStateForKeys<string[]>(state, ['Product', 'searchProductHistory']),
    brandHistory: getStateForKeys<string[]>(state, ['Brand', 'searchBrandHistory']),
  };
}

/**
 * dispatch is passed on under a looser type, so the view can send it any action. With forwardRef,
 * a ref on the connected screen reaches the view instance.
 */
export const SearchScreen = connect(
  mapStateToProps,
  (dispatch) => ({ dispatch: dispatch as unknown as Dispatch }),
  null,
  { forwardRef: true },
)(SearchScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundScreenColor },
  row: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.horizontalLineColor,
  },
  clear: { alignItems: 'center', paddingVertical: 16 },
});

export default SearchScreen;
