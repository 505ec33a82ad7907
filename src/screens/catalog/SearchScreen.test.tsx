/*
 * Drives the search screen with a store behind it and checks the results of a submitted text: the
 * stored history, the term handed to the opener and the step back. The navigation service is
 * replaced by a small stub that records goBack and reads route params straight from the props.
 * Histories are filled by dispatching the same actions the screen uses, and rows are read back
 * from their test ids, which contain position and term.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import { BrandAction } from '../../core/state/actions/BrandAction';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { NavigationService } from '../../navigation/NavigationService';
import { SearchScreen } from './SearchScreen';

const h = setUpCreatorHarness();
let navigated: string[];

beforeEach(() => {
  navigated = [];
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    navigate: () => undefined,
    goBack: () => navigated.push('goBack'),
    // Params are looked up in the screen's own props, so what open() passes under route.params is
    // what the screen gets.
    getDataParams: (props: unknown, keys: readonly (string | number)[] = []) =>
      getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
  } as unknown as NavigationService);
});

const productTerms = () => h.store.getState().Product.get('searchProductHistory') as string[];
const brandTerms = () => h.store.getState().Brand.get('searchBrandHistory') as string[];
const rows = () => screen.queryAllByTestId(/^HISTORY_SEARCH_ITEM_/).map((row) => row.getAttribute('data-testid'));

/**
 * Extra params are spread last, so a test can add to them or replace onSearch.
 */
function open(params: Record<string, unknown> = {}) {
  const onSearch = vi.fn();
  render(
    <Provider store={h.store}>
      <SearchScreen
        route={{ key: 'SearchScreen-1', name: 'SearchScreen', params: { onSearch, ...params } }}
        navigation={undefined as never}
      />
    </Provider>,
  );
  return onSearch;
}

function submit(text: string) {
  const input = screen.getByTestId('SEARCH_INPUT');
  fireEvent.change(input, { target: { value: text } });
  fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
}

describe('SearchScreen', () => {
  it('records a typed term trimmed and first, moves an earlier equal term up, and hands it back', () => {
    // The newest term goes to the front, so dispatching oat milk, chips and salsa in this order
    // lists salsa first.
    for (const term of ['oat milk', 'chips', 'salsa']) h.store.dispatch(ProductAction.historySearch(term) as never);
    const onSearch = open();
    expect(rows()).toEqual([
      'HISTORY_SEARCH_ITEM_0_salsa',
      'HISTORY_SEARCH_ITEM_1_chips',
      'HISTORY_SEARCH_ITEM_2_oat milk',
    ]);
    submit('  oat milk  ');
    expect(onSearch).toHaveBeenCalledWith('oat milk');
    expect(navigated).toEqual(['goBack']);
    // Oat milk moves from third to first and is not listed twice.
    expect(productTerms()).toEqual(['oat milk', 'salsa', 'chips']);
    expect(rows()[0]).toBe('HISTORY_SEARCH_ITEM_0_oat milk');
  });

  it('submits a picked row through the box, and an empty text without recording it', () => {
    h.store.dispatch(ProductAction.historySearch('kombucha') as never);
    h.store.dispatch(ProductAction.historySearch('chips') as never);
    const onSearch = open();
    fireEvent.click(screen.getByTestId('HISTORY_SEARCH_ITEM_1_kombucha'));
    expect(onSearch).toHaveBeenLastCalledWith('kombucha');
    expect(productTerms()).toEqual(['kombucha', 'chips']);
    // Blanks trim to an empty string: the opener still gets it and the screen still closes, but
    // the history keeps its two terms.
    submit('   ');
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(productTerms()).toEqual(['kombucha', 'chips']);
    expect(navigated).toEqual(['goBack', 'goBack']);
  });

  it('keeps the brand history apart when opened from the brands tab, and clears only it', () => {
    // Both histories get a term, so a mix-up between them would show in the rows.
    h.store.dispatch(ProductAction.historySearch('chips') as never);
    h.store.dispatch(BrandAction.historySearch('Sunny Farms') as never);
    open({ isBrandSearch: true });
    expect(rows()).toEqual(['HISTORY_SEARCH_ITEM_0_Sunny Farms']);
    submit('Acme');
    expect(brandTerms()).toEqual(['Acme', 'Sunny Farms']);
    fireEvent.click(screen.getByTestId('clearHistory'));
    expect(brandTerms()).toEqual([]);
    expect(rows()).toEqual([]);
    // The clear button is drawn only while there are terms, so it goes with the last one.
    expect(screen.queryByTestId('clearHistory')).toBeNull();
    expect(productTerms()).toEqual(['chips']);
  });

  it('goes back on "Cancel" without recording or calling the opener', () => {
    // The prefilled value must not count as a submission.
    const onSearch = open({ value: 'half typed' });
    fireEvent.click(screen.getByText('Cancel'));
    expect(navigated).toEqual(['goBack']);
    expect(onSearch).not.toHaveBeenCalled();
    // A fresh install has never stored a history.
    expect(productTerms()).toBeUndefined();
    expect(screen.queryByTestId('clearHistory')).toBeNull();
  });
});
