/*
 * Runs the catalog screen against a harness's store and recorded API requests, and checks which
 * search requests its criteria produce. open() mounts the screen and waits for the first request;
 * a test then changes criteria through the instance, a tap or new route parameters, and reads the
 * latest query. The event logger is replaced by a recorder and navigation by a stub that reads
 * parameters from the route prop. Many tests also count requests, since one load too many is as
 * wrong as a missing one. The timing tests use real timers, so their pauses must outlast the
 * delays they check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EventTracker } from '../../core/common/EventTracker';
import { getValueFromObjectByKeys } from '../../core/common/KeyPath';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import { NavigationService } from '../../navigation/NavigationService';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { netInfoMock } from '../../core/net/netInfoMock.testkit';
import { CatalogScreen, CatalogScreenView } from './CatalogScreen';

const h = setUpCreatorHarness();
/**
 * Emptied before each test, so counts of logged events start from zero.
 */
let events: [string, unknown][];

beforeEach(() => {
  events = [];
  // Missing properties are recorded as an empty object, so each entry is a pair of name and
  // properties.
  vi.spyOn(EventTracker, 'logEvent').mockImplementation(
    (name, properties = {}) => void events.push([name, properties]),
  );
  // Only getDataParams does real work: it looks the keys up under route.params in the props, which
  // is how parameters given to open() reach the screen. The other methods do nothing, so nothing
  // navigates away.
  vi.spyOn(NavigationService, 'getInstance').mockReturnValue({
    navigate: () => undefined,
    goBack: () => undefined,
    getDataParams: (props: unknown, keys: readonly (string | number)[] = []) =>
      getValueFromObjectByKeys(props, ['route', 'params', ...keys]),
    showToast: () => undefined,
  } as unknown as NavigationService);
});

/**
 * Matches on the ending, so both search.json and buyer/search.json count.
 */
const searches = () => h.api.requests.filter((request) => request.path.endsWith('search.json'));
const lastSearch = () => searches().at(-1);
const tabTitles = () => screen.queryAllByTestId(/^tabTitle_/).map((title) => title.textContent);

/**
 * Set by open(). It renders the same tree with other route parameters under the same key, so the
 * mounted screen is updated rather than replaced.
 */
let rerender: (params: Record<string, unknown>) => void;

async function open(name = 'Catalog', params: Record<string, unknown> = {}, firstLoads = 1) {
  let catalog: CatalogScreenView | null = null;
  const tree = (routeParams: Record<string, unknown>) => (
    <Provider store={h.store}>
      <CatalogScreen
        ref={(ref) => void (catalog = ref)}
        route={{ key: `${name}-1`, name, params: routeParams }}
        navigation={undefined}
      />
    </Provider>
  );
  const view = render(tree(params));
  rerender = (next) => view.rerender(tree(next));
  // Waits until the first search has been recorded, not for its rows. It also fixes the starting
  // count, which is why the tests expect 2 after their first change.
  await waitFor(() => expect(searches()).toHaveLength(firstLoads));
  return catalog as unknown as CatalogScreenView;
}

// Time for a load that must not come; the answers that do land meanwhile redraw inside act.
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const logged = (name: string) => events.filter(([event]) => event === name);

describe('CatalogScreen criteria', () => {
  it('asks for page 1 with the defaults: first sort, express and grow words, no category for "All", any state', async () => {
    await h.signIn('buyer');
    await open();
    expect(tabTitles()).toEqual(['Popularity', 'Unit Price', 'Newest']);
    // toEqual compares the whole query, so a category or state parameter sent along with the
    // defaults would fail the test.
    expect(lastSearch()?.query).toEqual({
      term: '',
      page: '1',
      per_page: '24',
      sort: 'relevance_score',
      direction: 'asc',
      'q[zxd]': 'true',
      'q[zxg]': 'false',
    });
  });

  it.each([
    ['a signed-out user', undefined, ['Popularity', 'Newest']],
    ['a head buyer', 'headBuyer', ['Popularity', 'Newest']],
  ] as const)(
    'gives %s popularity and newest only, and relevance once a term is searched',
    async (_who, account, tabs) => {
      if (account) await h.signIn(account);
      const catalog = await open();
      expect(tabTitles()).toEqual(tabs);
      act(() => catalog.onSearch('  oat  '));
      await waitFor(() => expect(searches()).toHaveLength(2));
      // Relevance is appended after the usual sorts, so the positions of the others do not move.
      expect(tabTitles()).toEqual([...tabs, 'Relevance']);
      expect(lastSearch()?.query.term).toBe('oat');
    },
  );

  it('sends category 0 for "New" and the repeated pairs first, in their order, encoded', async () => {
    // Category 0 is a real choice here: a plain truthiness check on the id would drop it from the
    // query.
    await open('Catalog', { category: { id: 0, name: 'New' }, tag: { id: 3, name: 'Vegan' } });
    expect(lastSearch()?.query.category_id).toBe('0');
    // The order of the pairs is read from the raw query string, because the parsed query does not
    // show where a pair stood.
    const text = decodeURIComponent(lastSearch()?.search ?? '');
    expect(text.startsWith('?q[tag_ids][]=3&')).toBe(true);
    expect(text.indexOf('q[tag_ids][]=3')).toBeLessThan(text.indexOf('term='));
  });

  it('collapses quick taps on a sort into one request and flips the direction on a later tap', async () => {
    await h.signIn('buyer');
    await open();
    // The second tap on the same tab would flip the direction if it counted on its own. Price with
    // "asc" below shows that the two were taken as one.
    fireEvent.click(screen.getByTestId('tab_1'));
    fireEvent.click(screen.getByTestId('tab_1'));
    // The longer timeout leaves room for the tap delay on top of the load, since waitFor gives up
    // after one second by default.
    await waitFor(() => expect(searches()).toHaveLength(2), { timeout: 2000 });
    // Gives a second request time to show up before the count is checked again.
    await pause(700);
    expect(searches()).toHaveLength(2);
    expect(lastSearch()?.query).toMatchObject({ sort: 'price', direction: 'asc' });
    expect(events).toContainEqual([
      'CHANGE_SORTING_SEARCH',
      {
        sort_criteria_by_popularity: false,
        sort_criteria_by_price: true,
        sort_criteria_by_newest: false,
        sort_criteria_by_relevance: false,
      },
    ]);
    fireEvent.click(screen.getByTestId('tab_1'));
    await waitFor(() => expect(lastSearch()?.query).toMatchObject({ sort: 'price', direction: 'desc' }), {
      timeout: 2000,
    });
  });

  it('lists one vendor in vendor mode, with no box, filters or state bar', async () => {
    await h.signIn('buyer');
    await open('CatalogVendor', { vendor_company_id: 41, brandName: 'Sunny Farms' });
    expect(lastSearch()?.query).toMatchObject({
      'q[vendor_company_id]': '41',
      'q[region_type]': 'Regions::Direct',
      'q[zxd]': 'true',
      'q[zxg]': 'false',
    });
    // The title is built from the brandName parameter, not from the search answer.
    expect(screen.getByText("Sunny Farms's Products")).toBeTruthy();
    expect(screen.queryByTestId('openFilter')).toBeNull();
    expect(screen.queryByTestId('LOCATION')).toBeNull();
    expect(screen.queryByTestId('SEARCH_INPUT')).toBeNull();
  });
});

describe('CatalogScreen searches', () => {
  it('logs the result and the exact brand once, for the first page of a new search only', async () => {
    await h.signIn('buyer');
    const catalog = await open();
    act(() => catalog.onSearch(' Bright Bean Coffee '));
    await waitFor(() => expect(logged('SEARCH_RESULT')).toHaveLength(1));
    expect(logged('SEARCH_RESULT')[0][1]).toMatchObject({ search_query: 'Bright Bean Coffee' });
    // The keyword is logged trimmed, and the searched name matches a brand in the answer, whose id
    // 14 goes along with it.
    expect(logged('SEARCH_EXACT_BRAND_NAME')).toEqual([
      ['SEARCH_EXACT_BRAND_NAME', { keyword: 'Bright Bean Coffee', brand_id: 14 }],
    ]);
    // Changing the sort loads page 1 again under the same term. That is request three, but not a
    // new search, so nothing more is logged.
    fireEvent.click(screen.getByTestId('tab_2'));
    await waitFor(() => expect(searches()).toHaveLength(3), { timeout: 2000 });
    expect(logged('SEARCH_RESULT')).toHaveLength(1);
    // Only the trailing blanks differ, so after trimming the term is the one already in force and
    // no fourth request may follow.
    act(() => catalog.onSearch('Bright Bean Coffee  '));
    await pause(100);
    expect(searches()).toHaveLength(3);
  });

  it('chooses Relevance with "desc" for a term where the relevance search is on', async () => {
    // Switches the relevance search on through the master data answer. The answer has to be
    // scripted before getMasterData() runs, and that must finish before the screen opens.
    h.api.script({
      method: 'GET',
      path: /supports\/master_datas\.json$/,
      status: 200,
      body: { master_data: { admin_setting: { use_tessaly_api: true } } },
    });
    await h.signIn('buyer');
    await h.run(UtilityAction.getMasterData());
    const catalog = await open();
    act(() => catalog.onSearch('granola'));
    await waitFor(() =>
      expect(lastSearch()?.query).toMatchObject({ term: 'granola', sort: 'relevance', direction: 'desc' }),
    );
    // Position 3 is Relevance: a buyer has Popularity, Unit Price and Newest at 0 to 2, and the
    // extra sort comes after them.
    expect(screen.getByTestId('tabUnderline_3')).toBeTruthy();
  });

  it('clears the term when applied filters bring another category, and keeps it with the same one', async () => {
    await h.signIn('buyer');
    const catalog = await open('Catalog', { term: 'oat', category: { id: 1, name: 'Grocery' } });
    // Has no category of its own; each call below adds one, so the category is the only difference
    // between the two.
    const filter = {
      promotions: [],
      deliveries: [],
      tags: [],
      productQuality: [],
      packageSize: [],
      needReload: true,
      zxd: false,
      zxg: false,
      product_availability: 'in_stock',
    };
    act(() => catalog.onFilter({ ...filter, category: { id: 1, name: 'Grocery' } }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(lastSearch()?.query).toMatchObject({
      term: 'oat',
      category_id: '1',
      'q[zxd]': 'false',
      'q[product_availability]': 'in_stock',
    });
    // Moving from category 1 to 2 drops "oat" and sends the first sort, while the call before it,
    // with category 1 unchanged, kept the term.
    act(() => catalog.onFilter({ ...filter, category: { id: 2, name: 'Snacks' } }));
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(lastSearch()?.query).toMatchObject({
      term: '',
      category_id: '2',
      sort: 'relevance_score',
      direction: 'asc',
    });
  });

  it('takes new parameters 200 ms later: criteria cleared, the tag alone, the term as it came, one load', async () => {
    await h.signIn('buyer');
    await open('Catalog', { term: 'oat' });
    // The first load used "oat". These parameters replace it and bring a tag, and the two must
    // arrive together in one request.
    rerender({ tag: { id: 3, name: 'Vegan' }, term: ' chips ' });
    // Half of the 200 ms has passed, so the count must still be one. The later 300 ms pause checks
    // that the delayed load does not come twice.
    await pause(100);
    expect(searches()).toHaveLength(1);
    await waitFor(() => expect(searches()).toHaveLength(2));
    await pause(300);
    expect(searches()).toHaveLength(2);
    // The term keeps its blanks, unlike one typed through onSearch(), which is trimmed. The parsed
    // query lists the repeated tag pair under its name without the trailing brackets.
    expect(lastSearch()?.query).toMatchObject({
      term: ' chips ',
      'q[tag_ids]': ['3'],
      sort: 'relevance_score',
      'q[zxd]': 'true',
    });
    expect(lastSearch()?.query).not.toHaveProperty('q[address_state_id]');
    expect(tabTitles()).toEqual(['Popularity', 'Unit Price', 'Newest']);
    // A term that arrives by parameters is not logged as a search.
    expect(logged('SEARCH_RESULT')).toEqual([]);
  });

  it('keeps only the rows of the newest criteria when an older answer comes late', async () => {
    await h.signIn('buyer');
    // Delays one answer only, that of the first load without a term. The "Granola" search is sent
    // while that answer is still on its way, so the older answer lands last.
    h.api.script({ method: 'GET', path: 'buyer/search.json', delayMs: 600, times: 1 });
    const catalog = await open();
    act(() => catalog.onSearch('Granola'));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Longer than the 600 ms delay, so the late answer has arrived before the rows are read.
    await pause(900);
    const cards = screen.queryAllByTestId(/^PRODUCT_LIST_\d+_/).map((card) => card.getAttribute('data-testid') ?? '');
    // Needed because every() is true for an empty list, and a screen without rows would otherwise
    // pass.
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((card) => /granola/i.test(card))).toBe(true);
  });

  it.each([
    ['a server error', { status: 500, body: { errors: ['Search is resting'] } }, 'emptyResult'],
    ['no connection', { offline: true }, 'networkError'],
  ] as const)('shows %s as the matching page', async (_case, failure, page) => {
    if ('offline' in failure) netInfoMock.setConnected(false);
    else h.api.script({ method: 'GET', path: 'search.json', ...failure, times: 1 });
    // Rendered directly instead of through open(), whose wait is for a recorded search; here the
    // thing to wait for is the page shown for the failure.
    render(
      <Provider store={h.store}>
        <CatalogScreen route={{ key: 'Catalog-1', name: 'Catalog', params: {} }} navigation={undefined as never} />
      </Provider>,
    );
    await waitFor(() => expect(screen.queryByTestId(page)).not.toBeNull(), { timeout: 3000 });
    // The connection flag is shared through the mock, so it is put back for the tests that follow.
    netInfoMock.setConnected(true);
  });

  it('reloads once for a state picked twice, and "Clear search criteria" puts back any state, no term and no filters', async () => {
    await h.signIn('buyer');
    const catalog = await open('Catalog', { term: 'oat', tag: { id: 3, name: 'Vegan' } });
    const reload = () => catalog.reload();
    act(() => catalog.onChangeState({ id: 5, name: 'California' }, reload));
    // The same state again must be ignored together with its reload callback, so two picks add one
    // request to the first load.
    act(() => catalog.onChangeState({ id: 5, name: 'California' }, reload));
    await waitFor(() => expect(searches()).toHaveLength(2));
    await pause(200);
    expect(searches()).toHaveLength(2);
    expect(lastSearch()?.query).toMatchObject({ 'q[address_state_id]': '5', 'q[tag_ids]': ['3'], term: 'oat' });
    expect(screen.getByTestId('stateName').textContent).toContain('California');
    act(() => catalog.clearSearch());
    await waitFor(() => expect(searches()).toHaveLength(3));
    // An exact match with the defaults: the term "oat", tag 3 and state 5 must all be gone from
    // the query.
    expect(lastSearch()?.query).toEqual({
      term: '',
      page: '1',
      per_page: '24',
      sort: 'relevance_score',
      direction: 'asc',
      'q[zxd]': 'true',
      'q[zxg]': 'false',
    });
    expect(screen.getByTestId('stateName').textContent).toContain('Any state');
  });

  it('percent-encodes the values of the repeated pairs, "&" and blanks included', async () => {
    const catalog = await open();
    const filter = {
      promotions: [],
      deliveries: [],
      tags: [],
      productQuality: [],
      category: { name: 'All', id: '' },
      needReload: true,
      zxd: true,
      zxg: false,
      product_availability: '',
    };
    act(() => catalog.onFilter({ ...filter, packageSize: [{ id: 'family & bulk' }] }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Without encoding, the "&" would end the pair after "family". Blanks become %20 rather than
    // "+", while the brackets in the name stay as they are.
    expect(lastSearch()?.search).toContain('q[package_size][]=family%20%26%20bulk&');
    // The parsed value is the original text again, so the value was encoded once and not twice.
    expect(lastSearch()?.query['q[package_size]']).toEqual(['family & bulk']);
  });
});
