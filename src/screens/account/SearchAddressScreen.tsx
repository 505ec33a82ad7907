import type { ReactNode } from 'react';
import { PlainRouteScreen } from '../../navigation/PlainRouteScreen';
import type { BaseScreenProps } from '../../ui/base/BaseScreen';

export type SearchedAddress = { street_name?: string; city?: string; state?: unknown; zip?: string };

type SearchAddressParams = {
  placeholder?: string;
  value?: string;
  onChangeAddress?: (address: SearchedAddress) => void;
};

/** The address search of the address rows: a submitted text comes back as the street. */
export class SearchAddressScreen extends PlainRouteScreen {
  declare params: SearchAddressParams;
  private typed = false;

  constructor(props: BaseScreenProps) {
    super(props);
    this.displayName = 'SearchAddressScreen';
    this.title = 'Address';
    this.readParams(['placeholder', 'value', 'onChangeAddress']);
  }

  private onChange = (): void => {
    this.typed = true;
  };

  // The box has gone back already; an untouched field hands the starting value back.
  onSubmit = (text: string): void => {
    const { value, onChangeAddress } = this.params;
    const street = this.typed ? text.trim() : (value ?? '');
    if (typeof onChangeAddress === 'function') onChangeAddress({ street_name: street });
  };

  override renderTop(): ReactNode {
    const { value, placeholder } = this.params;
    return this.renderHeaderSearch({
      hasBack: true,
      isShowInput: true,
      value: typeof value === 'string' ? value : '',
      onChange: this.onChange,
      onSearch: this.onSubmit,
      searchBoxParams: typeof placeholder === 'string' ? { autoFocus: true, placeholder } : { autoFocus: true },
    });
  }
}

export default SearchAddressScreen;
