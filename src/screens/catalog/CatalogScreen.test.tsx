import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EventTracker } from '../../core/common/EventTracker';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import { NavigationService } from '../../navigation/NavigationService';
import { CatalogScreen, CatalogScreenView } from './CatalogScreen';

const h = setUpCreatorHarness();
let events: [string, unknown][];

beforeEach(() => {
  events = [];
  vi.spyOn(EventTracker, 'logEvent').mockImplementation((name, properties = {}) => void events.push([name, properties]));
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    navigate: () => undefined,
    goBack: () => undefined,
    getDataParams: (props: unknown, keys: readonly (string | number)[] = []) => getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
    showToast: () => undefined,
  } as unknown as NavigationService);
});

const searches = () => h.api.requests.filter((request) => request.path.endsWith('search.json'));
const lastSearch = () => searches().at(-1);
const tabTitles = () => screen.queryAllByLabelText(/^tabTitle_/).map((title) => title.textContent);

async function open(name = 'Catalog', params: Record<string, unknown> = {}) {
  let catalog: CatalogScreenView | null = null;
  render(
    <Provider store={h.store}>
      <CatalogScreen ref={(ref) => void (catalog = ref)} route={{ key: `${name}-1`, name, params }} navigation={undefined as never} />
    </Provider>,
  );
  await waitFor(() => expect(searches()).toHaveLength(1));
  return catalog as unknown as CatalogScreenView;
}

describe('CatalogScreen criteria', () => {
  it('asks for page 1 with the defaults: first sort, express and grow words, no category for "All", any state', async () => {
    await h.signIn('buyer');
    await open();
    expect(tabTitles()).toEqual(['Popularity', 'Unit Price', 'Newest']);
    expect(lastSearch()?.query).toEqual({ term: '', page: '1', per_page: '24', sort: 'relevance_score', direction: 'asc', 'q[zxd]': 'true', 'q[zxg]': 'false' });
  });

  it.each([
    ['a signed-out user', undefined, ['Popularity', 'Newest']],
    ['a head buyer', 'headBuyer', ['Popularity', 'Newest']],
  ] as const)('gives %s popularity and newest only, and relevance once a term is searched', async (_who, account, tabs) => {
    if (account) await h.signIn(account);
    const catalog = await open();
    expect(tabTitles()).toEqual(tabs);
    act(() => catalog.onSearch('  oat  '));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(tabTitles()).toEqual([...tabs, 'Relevance']);
    expect(lastSearch()?.query.term).toBe('oat');
  });

  it('sends category 0 for "New" and the repeated pairs first, in their order, encoded', async () => {
    await open('Catalog', { category: { id: 0, name: 'New' }, tag: { id: 3, name: 'Vegan' } });
    expect(lastSearch()?.query.category_id).toBe('0');
    const text = decodeURIComponent(lastSearch()?.search ?? '');
    expect(text.startsWith('?q[tag_ids][]=3&')).toBe(true);
    expect(text.indexOf('q[tag_ids][]=3')).toBeLessThan(text.indexOf('term='));
  });

  it('collapses quick taps on a sort into one request and flips the direction on a later tap', async () => {
    await h.signIn('buyer');
    await open();
    fireEvent.click(screen.getByTestId('tab_1'));
    fireEvent.click(screen.getByTestId('tab_1'));
    await waitFor(() => expect(searches()).toHaveLength(2), { timeout: 2000 });
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(searches()).toHaveLength(2);
    expect(lastSearch()?.query).toMatchObject({ sort: 'price', direction: 'asc' });
    expect(events).toContainEqual(['CHANGE_SORTING_SEARCH', { sort_criteria_by_popularity: false, sort_criteria_by_price: true, sort_criteria_by_newest: false, sort_criteria_by_relevance: false }]);
    fireEvent.click(screen.getByTestId('tab_1'));
    await waitFor(() => expect(lastSearch()?.query).toMatchObject({ sort: 'price', direction: 'desc' }), { timeout: 2000 });
  });

  it('lists one vendor in vendor mode, with no box, filters or state bar', async () => {
    await h.signIn('buyer');
    await open('CatalogVendor', { vendor_company_id: 41, brandName: 'Sunny Farms' });
    expect(lastSearch()?.query).toMatchObject({ 'q[vendor_company_id]': '41', 'q[region_type]': 'Regions::Direct', 'q[zxd]': 'true', 'q[zxg]': 'false' });
    expect(screen.getByText("Sunny Farms's Products")).toBeTruthy();
    expect(screen.queryByTestId('openFilter')).toBeNull();
    expect(screen.queryByTestId('LOCATION')).toBeNull();
    expect(screen.queryByTestId('SEARCH_INPUT')).toBeNull();
  });
});
