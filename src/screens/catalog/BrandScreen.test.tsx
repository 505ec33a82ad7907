/*
 * Mounts the connected brand list on a shared harness's store and API, then checks the requests it
 * sends, the events it logs and the rows it shows. Tests drive it through rendered test ids, or by
 * calling methods and setting fields on the view instance that mount() hands back. Results are
 * read from the recorded queries, the mocked event logger and the recorded navigation calls. Tests
 * of the tap and typing delays switch to fake timers before mounting and move them with settle().
 * One group covers the tab with its sorts, state filter and sign-out reset, the other the picker
 * mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { EmitterManager } from '../../core/common/EmitterManager';
import { EventTracker } from '../../core/common/EventTracker';
import type { CatalogBrand } from '../../core/net/records/catalog';
import { UserAction } from '../../core/state/actions/UserAction';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import brandFixtures from '../../../fake-api/fixtures/brands.json';
import { BrandScreen, BrandScreenView, PICKER_TYPING_MS, SORT_TAP_MS } from './BrandScreen';

const h = setUpScreenHarness();
const listEvent = EmitterManager.listEvent;
/**
 * The act() wrapper flushes state updates made by the listeners, so the next assertion sees the
 * redrawn screen.
 */
const emit = (name: string, ...args: unknown[]) => act(() => EmitterManager.getInstance().emit(name, ...args));

/**
 * The tab and the picker both load from a path ending in brands.json, so one filter serves both
 * groups. Paths with "promotions" are dropped to keep the counts exact. Queries stay in the order
 * they were recorded, which is why at(-1) is the latest.
 */
const brandRequests = () =>
  h.api.requests
    .filter((request) => request.path.endsWith('brands.json') && !request.path.includes('promotions'))
    .map((request) => request.query);
const logged = () => vi.mocked(EventTracker.logEvent).mock.calls.map(([name, properties]) => [name, properties]);

/**
 * The default props imitate the tab's own route; the picker group passes its settings instead. The
 * ref reaches the class instance through the connect wrapper, which works only because the export
 * forwards refs.
 */
async function mount(props: Record<string, unknown> = { route: { name: 'Brand_tab', key: 'Brand_tab-1' } }) {
  let view: BrandScreenView | null = null;
  render(
    <Provider store={h.store}>
      <BrandScreen ref={(ref: BrandScreenView | null) => void (view = ref)} {...props} />
    </Provider>,
  );
  // The list being present does not mean its rows have arrived, so tests that need a row wait for
  // that row themselves.
  await waitFor(() => expect(screen.queryByTestId('LOADMORE_LIST')).not.toBeNull());
  // The variable is assigned inside a callback the type checker does not follow, so it still
  // counts as null here and needs the double cast.
  return view as unknown as BrandScreenView;
}

/**
 * Under fake timers this moves the clock by ms and lets pending promises run; under real timers it
 * simply waits. With the default of 0 it only gives work already queued a chance to finish.
 */
async function settle(ms = 0) {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

describe('BrandScreen on the Brands tab', () => {
  it.each([
    ['signed out', undefined, ['Alphabet'], { sort: 'name', direction: 'asc' }, false],
    ['a buyer', 'buyer', ['By popularity', 'Alphabet'], { sort: 'relevance_score', direction: 'desc' }, true],
    [
      'a head buyer with active stores',
      'headBuyer',
      ['By popularity', 'Alphabet'],
      { sort: 'relevance_score', direction: 'desc' },
      true,
    ],
  ] as const)(
    'offers the sorts of %s and loads the first page with the first',
    async (_who, account, titles, query, referral) => {
      if (account) await h.signIn(account);
      const view = await mount();
      expect(view.listSort.map((entry) => entry.title)).toEqual(titles);
      // The tabs are drawn only for two sorts, so a single entry must leave no tab_1 behind.
      expect(screen.queryByTestId('tab_1') !== null).toBe(titles.length === 2);
      expect(screen.queryByTestId('INVITE_BRAND') !== null).toBe(referral);
      const [first] = brandRequests();
      expect(first).toMatchObject({ page: '1', ...query });
      // The server's page size applies, and "Any state" filters nothing.
      expect(first).not.toHaveProperty('per_page');
      expect(first).not.toHaveProperty('q[address_state_id]');
      expect(logged()).toContainEqual(['BRAND_LIST_VIEW', undefined]);
    },
  );

  it('collapses quick sort taps, logs a new sort and flips the direction on a second tap of the same one', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so waitFor can still poll
    // while the test jumps over the tap delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await h.signIn('buyer');
      const view = await mount();
      // Popularity is already in force, so if this tap were applied it would flip the direction.
      // The tap on tab_1 follows inside the delay and cancels it, leaving one change: Alphabet,
      // starting at "asc".
      fireEvent.click(screen.getByTestId('tab_0'));
      fireEvent.click(screen.getByTestId('tab_1'));
      await settle(SORT_TAP_MS);
      expect(view.currentSort().name).toBe('name');
      expect(view.sortDirect).toBe('asc');
      expect(logged().filter(([name]) => name === 'CHANGE_SORTING_BRAND_LIST')).toEqual([
        ['CHANGE_SORTING_BRAND_LIST', { sort_criteria_by_popularity: false, sort_criteria_by_alphabetical: true }],
      ]);
      fireEvent.click(screen.getByTestId('tab_1'));
      await settle(SORT_TAP_MS);
      expect(view.sortDirect).toBe('desc');
      await waitFor(() => expect(brandRequests().at(-1)).toMatchObject({ sort: 'name', direction: 'desc' }));
      // Still one entry after two applied taps, because a flip of the direction is not a change of
      // sort and is not logged.
      expect(logged().filter(([name]) => name === 'CHANGE_SORTING_BRAND_LIST')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('filters by a chosen state and ignores the state already chosen', async () => {
    await h.signIn('buyer');
    const view = await mount();
    fireEvent.click(screen.getByTestId('LOCATION'));
    const opened = h.navigation.at(-1) as unknown as {
      routerName: string;
      params: { onChangeState: (state: object) => void };
    };
    expect(opened.routerName).toBe('StateScreen');
    // This calls the callback handed over in the navigation params, as the state screen would on a
    // choice.
    act(() => opened.params.onChangeState({ id: 33, name: 'New York' }));
    await waitFor(() => expect(brandRequests().at(-1)).toMatchObject({ 'q[address_state_id]': '33' }));
    const before = brandRequests().length;
    // Passing onRefresh proves more than the early return: the follow-up callback must be skipped
    // too, or the count would grow by one.
    act(() => view.onChangeState({ id: 33, name: 'New York' }, view.onRefresh));
    expect(brandRequests()).toHaveLength(before);
    expect(logged().filter(([name]) => name === 'CHANGE_BRAND_STATE_FILTER')).toEqual([
      ['CHANGE_BRAND_STATE_FILTER', { state_selected: 'New York' }],
    ]);
    expect(screen.getByTestId('stateName').textContent).toContain('New York');
  });

  it('reloads on a new term only, and clearing puts every criterion back, logging "Any state"', async () => {
    await h.signIn('buyer');
    const view = await mount();
    act(() => view.onSearch('  sunny '));
    await waitFor(() => expect(brandRequests().at(-1)).toMatchObject({ term: 'sunny' }));
    const before = brandRequests().length;
    // The stored term is the trimmed "sunny", so the same word without its blanks is no new
    // search.
    act(() => view.onSearch('sunny'));
    expect(brandRequests()).toHaveLength(before);
    // Moves the criteria off their starting values by hand, so that clearing has a sort and a
    // direction to put back.
    view.currentIndexSort = 1;
    view.sortDirect = 'desc';
    act(() => view.clearSearch());
    await waitFor(() =>
      expect(brandRequests().at(-1)).toMatchObject({ term: '', sort: 'relevance_score', direction: 'desc' }),
    );
    expect(logged()).toContainEqual(['CHANGE_BRAND_STATE_FILTER', { state_selected: 'Any state' }]);
  });

  it('opens a tapped brand and logs it', async () => {
    const logBrand = vi.spyOn(EventTracker, 'logBrand').mockImplementation(() => undefined);
    await mount();
    await waitFor(() => expect(screen.queryByTestId('BRAND_LIST_0_20')).not.toBeNull());
    fireEvent.click(screen.getByTestId('BRAND_LIST_0_20'));
    expect(logBrand).toHaveBeenCalledWith({ zone: 'BRANDS_LIST', brand_id: 20, brand_name: 'Acorn Kitchen' });
    expect(h.navigation.at(-1)).toEqual({ kind: 'navigate', routerName: 'BrandDetailScreen', params: { id: 20 } });
  });

  // The tab button's press and the screen change arrive in either order.
  it.each([
    ['the tab press first', [listEvent.ON_GO_TO_BRAND_TAB, listEvent.CHANGE_SCREEN]],
    ['the screen change first', [listEvent.CHANGE_SCREEN, listEvent.ON_GO_TO_BRAND_TAB]],
  ])('after a sign-out, ends on the starting criteria with %s', async (_order, events) => {
    await h.signIn('buyer');
    const view = await mount();
    // Leaves Alphabet, "desc" and state 33 behind from the signed-in session. After the sign-out
    // the list has one sort, so index 1 points past its end until the reset runs.
    view.currentIndexSort = 1;
    view.sortDirect = 'desc';
    act(() => view.onChangeState({ id: 33, name: 'New York' }));
    await act(() => h.dispatch(UserAction.logout()));
    emit(listEvent.SIGN_IN_OUT);
    expect(view.listSort.map((entry) => entry.name)).toEqual(['name']);
    // Whichever event comes first performs the reset. The second may load again, but by then the
    // criteria are already the starting ones, so the last request is the same in both orders.
    for (const name of events) emit(name, 'Brand_tab');
    await waitFor(() => expect(brandRequests().at(-1)).toMatchObject({ sort: 'name', direction: 'asc' }));
    expect(brandRequests().at(-1)).not.toHaveProperty('q[address_state_id]');
    expect(view.needReload).toBe(false);
    expect(screen.queryByTestId('INVITE_BRAND')).toBeNull();
  });

  it('a plain reload with the index left past the shortened sorts uses the first sort', async () => {
    await h.signIn('buyer');
    const view = await mount();
    view.currentIndexSort = 1;
    view.listSort = view.listSort.slice(1);
    // With one sort left, index 5 finds nothing and currentSort() falls back to entry 0.
    // onRefresh() does not reset the index, so the request relies on that fallback alone.
    view.currentIndexSort = 5;
    act(() => view.onRefresh());
    await waitFor(() => expect(brandRequests().at(-1)).toMatchObject({ sort: 'name' }));
  });
});

describe('BrandScreen as the brand picker', () => {
  const current = brandFixtures.brands.find((brand) => brand.id === 13) as unknown as CatalogBrand;
  let changed: CatalogBrand[];
  let closed: number;

  beforeEach(() => {
    changed = [];
    closed = 0;
  });
  // Runs after a failed test too, so fake timers from the typing test cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  const mountPicker = (currentBrand?: CatalogBrand) =>
    mount({
      isBrandSelected: true,
      currentBrand,
      onChangeBrand: (brand: CatalogBrand) => changed.push(brand),
      onBackSelected: () => (closed += 1),
    });

  it('pins and checks the current brand, and hands a tapped brand back', async () => {
    // The current brand 13 is pinned at position 0, which moves the first loaded brand, 11, to
    // position 1.
    await mountPicker(current);
    await waitFor(() => expect(screen.queryByTestId('BRAND_LIST_1_11')).not.toBeNull());
    expect(screen.getByTestId('BRAND_LIST_0_13')).toBeTruthy();
    expect(screen.getByTestId('checked_13')).toBeTruthy();
    expect(screen.queryByTestId('checked_11')).toBeNull();
    expect(screen.queryByTestId('tab_0')).toBeNull();
    expect(screen.queryByTestId('LOCATION')).toBeNull();
    fireEvent.click(screen.getByTestId('BRAND_LIST_1_11'));
    expect(changed.map((brand) => brand.id)).toEqual([11]);
    expect(closed).toBe(1);
    expect(brandRequests()[0]).toMatchObject({ page: '1', 'q[name]': '' });
    // The picker logs neither the list view nor the pick.
    expect(logged()).toEqual([]);
  });

  it('closes on back without a pick and listens to no app events', async () => {
    const view = await mountPicker();
    fireEvent.click(screen.getByTestId('BACK'));
    expect(closed).toBe(1);
    expect(changed).toEqual([]);
    // Raises the flag by hand: with it set, either event below would clear and reload the list if
    // the picker were subscribed.
    view.needReload = true;
    const before = brandRequests().length;
    emit(listEvent.ON_GO_TO_BRAND_TAB);
    emit(listEvent.CHANGE_SCREEN, 'Brand_tab');
    await settle();
    expect(brandRequests()).toHaveLength(before);
  });

  it('searches once typing has paused, for the last text, and not for blanks alone', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await mountPicker();
    const input = screen.getByTestId('SEARCH_INPUT');
    fireEvent.change(input, { target: { value: 'gr' } });
    // Stops 100 ms short of the delay, so the timer for "gr" is still pending when "gre" replaces
    // it. Only "gre" is sent, as the second request after the first load.
    await settle(PICKER_TYPING_MS - 100);
    fireEvent.change(input, { target: { value: 'gre' } });
    await settle(PICKER_TYPING_MS);
    await waitFor(() => expect(brandRequests()).toHaveLength(2));
    expect(brandRequests()[1]).toMatchObject({ 'q[name]': 'gre' });
    fireEvent.change(input, { target: { value: '   ' } });
    await settle(PICKER_TYPING_MS);
    await waitFor(() => expect(brandRequests().at(-1)).toMatchObject({ 'q[name]': '' }));
    // Three blanks trimmed to an empty term, which differed from "gre" and made request three. Two
    // blanks trim to the same empty term, so the count stays at three.
    fireEvent.change(input, { target: { value: '  ' } });
    await settle(PICKER_TYPING_MS);
    expect(brandRequests()).toHaveLength(3);
  });
});
