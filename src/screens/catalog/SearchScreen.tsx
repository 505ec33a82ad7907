import type { ReactNode } from 'react';
import { BrandAction } from '../../core/state/actions/BrandAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

type SearchParams = {
  onSearch?: (term: string) => void;
  value?: string;
  placeholder?: string;
  placeholderForSearch?: string;
  isBrandSearch?: boolean;
};

/** The search field the search boxes open: a submitted term closes it and goes back to the box. */
export class SearchScreen extends PlainRouteScreen {
  declare params: SearchParams;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'SearchScreen';
    this.title = 'Search';
    this.readParams(['onSearch', 'value', 'placeholder', 'placeholderForSearch', 'isBrandSearch']);
  }

  // The box closes the screen itself before handing the term over.
  onSearch = (term: string): void => {
    const { onSearch, isBrandSearch } = this.params;
    if (term) {
      const remember = isBrandSearch ? BrandAction.historySearch(term) : ProductAction.historySearch(term);
      UserInfoManager.getInstance().getStore()?.dispatch(remember);
    }
    if (typeof onSearch === 'function') onSearch(term);
  };

  override renderTop(): ReactNode {
    const { value, placeholder, placeholderForSearch } = this.params;
    // Only the hints the opener gave: an absent one keeps the box's default.
    const hints = Object.fromEntries(Object.entries({ placeholder, placeholderForSearch }).filter(([, hint]) => typeof hint === 'string'));
    return this.renderHeaderSearch({
      hasCancel: true,
      isShowInput: true,
      value: typeof value === 'string' ? value : '',
      onSearch: this.onSearch,
      searchBoxParams: { autoFocus: true, ...hints },
    });
  }
}

export default SearchScreen;
