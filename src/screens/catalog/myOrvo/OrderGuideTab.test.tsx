/*
 * Draws the whole screen against a scripted API and checks the order-guide tab by the requests it
 * sends and the rows it shows. Most tests sign in first, since the account decides the path, the
 * top bar and the price blocks, and then mount and wait for rows. Exact request counts carry much
 * of the proof: the first load is always request one, and an unwanted extra call makes a count
 * fail. Dialogs and the final add-to-cart step are replaced by spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { EventTracker } from '../../../core/common/EventTracker';
import type { RetailStore } from '../../../core/net/records/user';
import { setUpScreenHarness } from '../../../navigation/screen.testkit';
import { ScreenEntry } from '../../../navigation/ScreenEntry';
import { DialogGlobal } from '../../../ui/dialogs/DialogGlobal';
import type { OptionItem } from '../../../ui/pickers/CategoriesScreen';
import type { MyOrvoScreenView } from '../MyOrvoScreen';
import { drawMyOrvo } from './myOrvo.testkit';
import { STORE_TOGGLE_DELAY } from './OrderGuideTab';

/**
 * Collects requests, toasts, overlay changes and navigation. The counts below rely on these
 * records being empty when a test begins.
 */
const h = setUpScreenHarness();

/**
 * All three account paths end in ordered_variants.json, so one suffix catches each of them. The
 * list is filtered anew on every call and therefore grows as the test goes on.
 */
const guideRequests = () => h.api.requests.filter((request) => request.path.endsWith('ordered_variants.json'));
const lastGuide = () => guideRequests().at(-1);
const rows = () => screen.queryAllByTestId(/^orderguide_\d+_/).map((row) => row.getAttribute('data-testid'));

let unmount: (() => void) | undefined;
// Unmounting here rather than at the end of each test also covers a test that throws midway. Real
// timers come back last, so that fake ones do not leak into the next test.
afterEach(() => {
  unmount?.();
  unmount = undefined;
  vi.useRealTimers();
});

/**
 * Returns only once a row is drawn, which means the first request has been answered. A test that
 * expects no rows must call drawMyOrvo itself, or it would wait here until it times out.
 */
async function mount(): Promise<MyOrvoScreenView> {
  const drawn = drawMyOrvo(h);
  unmount = drawn.unmount;
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return drawn.view;
}

/**
 * The index may be anything, but the id is anchored between the underscore and the end, so 12
 * would not match the row of 1012.
 */
const row = (id: number) => screen.getByTestId(new RegExp(`^orderguide_\\d+_${id}$`));
const fact = (id: number, label: string) => within(row(id)).getByTestId(`row_${label}_value`).textContent;

describe('the order-guide request', () => {
  it.each([
    ['a buyer', 'buyer', 'buyer/ordered_variants.json', '101'],
    ['a sub buyer', 'subBuyer', 'buyer/order_guide/ordered_variants.json', '102'],
    ['a head buyer', 'headBuyer', 'head_buyer/order_guide/ordered_variants.json', '103'],
  ] as const)('of %s goes to its path with its id and the default filter', async (_who, account, path, id) => {
    await h.signIn(account);
    await mount();
    const first = guideRequests()[0];
    expect(first?.path).toBe(path);
    // Comparing entries as an array fixes the order of the query parameters as well as their
    // values.
    expect(Object.entries(first?.query ?? {})).toEqual([
      ['q[buyer_id]', id],
      ['q[time_interval]', 'recent'],
      ['sort', 'brand_name'],
      ['direction', 'asc'],
      ['per_page', '24'],
      ['page', '1'],
    ]);
  });

  // The two flags say whether the store tick box and the search with its filter are expected. A
  // master buyer gets neither.
  it.each([
    ['a master buyer', 'buyer', false, false],
    ['a sub buyer', 'subBuyer', true, false],
    ['a head buyer', 'headBuyer', false, true],
  ] as const)('gives %s its own top bar', async (_who, account, tickBox, search) => {
    await h.signIn(account);
    await mount();
    expect(screen.queryByTestId('onlyStore') !== null).toBe(tickBox);
    expect(screen.queryByTestId('orderGuideFilter') !== null).toBe(search);
    expect(screen.queryByText('Search item code or brand name') !== null).toBe(search);
  });

  it('loads the second page near the end of a buyer with more than a page', async () => {
    await h.signIn('buyer');
    const view = await mount();
    expect(rows()).toHaveLength(16);
    await act(async () => {
      // Asks for the page through the tab's ref, so the test needs no scrolling or layout.
      await view.orderGuideRef?.loadPage(2);
    });
    expect(lastGuide()?.query).toMatchObject({ page: '2', per_page: '24' });
  });
});

describe('a failed later page', () => {
  it('keeps the rows shown and asks for no further page until the list starts over', async () => {
    await h.signIn('buyer');
    const view = await mount();
    const tab = view.orderGuideRef!;
    // Fails page 2 a single time, so a later request for that page can succeed and show that the
    // tab has recovered.
    h.api.script({
      method: 'GET',
      path: /ordered_variants\.json$/,
      query: { page: '2' },
      status: 500,
      body: {},
      times: 1,
    });
    await act(async () => expect(await tab.loadPage(2)).toBeUndefined());
    expect(guideRequests()).toHaveLength(2);
    // The count stays at two, the first page and the failed second one, so this call returned
    // undefined without sending anything.
    await act(async () => expect(await tab.loadPage(2)).toBeUndefined());
    expect(guideRequests()).toHaveLength(2);
    expect(rows()).toHaveLength(16);
    // Starting over sends page 1 as the third request and lifts the block, after which page 2
    // loads normally.
    act(() => tab.refreshList());
    await waitFor(() => expect(guideRequests()).toHaveLength(3));
    await act(async () => expect((await tab.loadPage(2))?.data?.current_page).toBe(2));
  });
});

describe('the store tick box', () => {
  it('restarts its 300 ms on each tap and sends one request for the last state', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so the sign-in and
    // the first load can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await h.signIn('subBuyer');
    await mount();
    const box = screen.getByTestId('onlyStore');
    fireEvent.click(box);
    await act(() => vi.advanceTimersByTimeAsync(STORE_TOGGLE_DELAY - 100));
    fireEvent.click(box);
    await act(() => vi.advanceTimersByTimeAsync(STORE_TOGGLE_DELAY - 100));
    fireEvent.click(box);
    // With a delay of 300 ms the taps fall at about 0, 200 and 400. This step reaches 650, still
    // short of 700, so only the first load has been sent; the next 50 ms release the one request.
    await act(() => vi.advanceTimersByTimeAsync(STORE_TOGGLE_DELAY - 50));
    expect(guideRequests()).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(50));
    await waitFor(() => expect(guideRequests()).toHaveLength(2));
    // Three taps leave the box ticked, and a ticked box asks for the whole store by leaving the
    // buyer id out.
    expect(lastGuide()?.query).not.toHaveProperty('q[buyer_id]');
    // The store's other buyers' rows come in.
    await waitFor(() => expect(rows().some((id) => id?.endsWith('_1001'))).toBe(true));
  });

  it('ignores taps while a page is loading', async () => {
    await h.signIn('subBuyer');
    const view = await mount();
    // Holds the answer back for 400 ms, so the tab is still fetching when the tick box is tapped.
    h.api.script({ method: 'GET', path: /ordered_variants\.json$/, delayMs: 400, times: 1 });
    act(() => view.orderGuideRef?.refreshList());
    await waitFor(() => expect(view.orderGuideRef?.isFetching).toBe(true));
    fireEvent.click(screen.getByTestId('onlyStore'));
    // The tap is dropped, not kept for later: the box stays unticked, and only a new tap after
    // loading ticks it.
    expect(screen.getByTestId('onlyStore').getAttribute('aria-checked')).toBe('false');
    await waitFor(() => expect(view.orderGuideRef?.isFetching).toBe(false));
    fireEvent.click(screen.getByTestId('onlyStore'));
    expect(screen.getByTestId('onlyStore').getAttribute('aria-checked')).toBe('true');
  });
});

describe("the head buyer's search and filter", () => {
  // Names the option that the mocked picker chooses. It is read at each call, so a test can change
  // the choice by assigning id before opening a picker.
  const pickedEntry = { id: 'next_order_date-desc' as string | undefined };
  // The space, ampersand and slash would all be misread in a raw query string, so this id shows
  // whether it is encoded.
  const oddStore: RetailStore = { id: 'North & South/2', name: 'North & South' };

  beforeEach(() => {
    // Answers at once in place of showing a dialog. If the wanted id is not among the options
    // offered, nothing is picked and the choice stays as it was.
    vi.spyOn(DialogGlobal.getInstance(), 'showCategoriesModal').mockImplementation(({ data, onChange } = {}) => {
      const entry = (data ?? []).find((option: OptionItem) => option.id === pickedEntry.id);
      if (entry) onChange?.(entry);
    });
    vi.spyOn(DialogGlobal.getInstance(), 'showStoreSelected').mockImplementation(({ onChangeStore } = {}) =>
      onChangeStore?.(oddStore),
    );
  });

  const openSheet = async () => {
    fireEvent.click(screen.getByTestId('orderGuideFilter'));
    await screen.findByTestId('sideBarBackdrop');
  };
  // The backdrop may outlive the tap that closes the sheet, so tests wait for it to go before they
  // open the sheet again.
  const sheetClosed = () => waitFor(() => expect(screen.queryByTestId('sideBarBackdrop')).toBeNull());

  it('searches the trimmed text from the search screen, sends nothing for blanks and clears', async () => {
    await h.signIn('headBuyer');
    await mount();
    fireEvent.click(screen.getByTestId('SEARCH_TOUCHABLE'));
    const opened = h.navigation.at(-1);
    const params = opened?.kind === 'navigate' ? (opened.params ?? {}) : {};
    // The search screen is not drawn; the test takes the callback from the navigation parameters
    // and calls it as that screen would.
    const onSearch = params.onSearch as (text: string) => void;
    expect(opened).toMatchObject({
      routerName: 'SearchScreen',
      params: { placeholder: 'Search item code or brand name' },
    });
    act(() => onSearch(' Pacific '));
    await waitFor(() => expect(lastGuide()?.query).toMatchObject({ 'q[any_text]': 'Pacific', page: '1' }));
    // Blanks still reload the list, as the third request, but the search parameter is left out of
    // it.
    act(() => onSearch('   '));
    await waitFor(() => expect(guideRequests()).toHaveLength(3));
    expect(lastGuide()?.query).not.toHaveProperty('q[any_text]');
    act(() => onSearch('Pacific'));
    await waitFor(() => expect(guideRequests()).toHaveLength(4));
    // Remembered so that the clear tap can be shown to reload without opening the search screen
    // again.
    const navigations = h.navigation.length;
    fireEvent.click(screen.getByTestId('clear'));
    await waitFor(() => expect(guideRequests()).toHaveLength(5));
    // Clearing stays on the tab.
    expect(h.navigation).toHaveLength(navigations);
    expect(lastGuide()?.query).not.toHaveProperty('q[any_text]');
    expect(screen.queryByTestId('clear')).toBeNull();
  });

  it('applies sort, store (encoded in the path) and active items, and "Reset all" goes back to the defaults', async () => {
    await h.signIn('headBuyer');
    await mount();
    await openSheet();
    fireEvent.click(screen.getByTestId('selectSortBy'));
    fireEvent.click(screen.getByTestId('selectStore'));
    // The test id belongs to the switch's outer element, so the click has to go to the input
    // inside it.
    fireEvent.click(screen.getByTestId('activeOnly').querySelector('input')!);
    expect(screen.getByTestId('sortBy').textContent).toBe('Next Reorder Date\nLatest first');
    fireEvent.click(screen.getByTestId('apply'));
    await waitFor(() => expect(guideRequests()).toHaveLength(2));
    // The id goes into the path itself, percent-encoded.
    expect(lastGuide()?.search).toMatch(/^\?q\[store_ids\]=North%20%26%20South%2F2&/);
    // These are the decoded values, while the check above reads the raw string. The store filter
    // joins the head buyer's own id rather than replacing it, and the untouched time span keeps
    // its default.
    expect(lastGuide()?.query).toMatchObject({
      'q[store_ids]': 'North & South/2',
      'q[buyer_id]': '103',
      sort: 'next_order_date',
      direction: 'desc',
      'q[variants_region_active]': 'true',
      'q[time_interval]': 'recent',
    });
    await sheetClosed();
    await openSheet();
    fireEvent.click(screen.getByTestId('resetAll'));
    fireEvent.click(screen.getByTestId('apply'));
    await waitFor(() => expect(guideRequests()).toHaveLength(3));
    expect(lastGuide()?.query).toMatchObject({ sort: 'brand_name', direction: 'asc', 'q[time_interval]': 'recent' });
    expect(lastGuide()?.query).not.toHaveProperty('q[store_ids]');
    expect(lastGuide()?.query).not.toHaveProperty('q[variants_region_active]');
  });

  it('leaves the applied filter and its choices as they were when dismissed by the backdrop', async () => {
    await h.signIn('headBuyer');
    await mount();
    await openSheet();
    // Makes the mocked picker choose "all", which differs from the default and so would show up if
    // the dismissed choice survived.
    pickedEntry.id = 'all';
    fireEvent.click(screen.getByTestId('selectTime'));
    expect(screen.getByTestId('time').textContent).toBe('All');
    fireEvent.click(screen.getByTestId('sideBarBackdrop'));
    await sheetClosed();
    expect(guideRequests()).toHaveLength(1);
    await openSheet();
    expect(screen.getByTestId('time').textContent).toBe('Recent (Prior Six Months)');
    // Applying without another change sends whatever the reopened sheet holds, so the request
    // proves that the dismissed choice is gone from the filter too.
    fireEvent.click(screen.getByTestId('apply'));
    await waitFor(() => expect(guideRequests()).toHaveLength(2));
    expect(lastGuide()?.query).toMatchObject({ 'q[time_interval]': 'recent' });
    // The object is shared by the tests of this block, so the usual choice is put back.
    pickedEntry.id = 'next_order_date-desc';
  });
});

describe('order-guide rows', () => {
  it('shows the facts of past orders and the price block only where it may be bought', async () => {
    await h.signIn('buyer');
    await mount();
    expect(fact(1002, 'Previous quantity')).toBe('7');
    expect(fact(1018, 'Previous quantity')).toBe('9');
    // A dash stands in for a fact the item has no value for.
    expect(fact(1008, 'Previous order date')).toBe('-');
    expect(fact(1008, 'Avg. reorder days')).toBe('-');
    expect(fact(1009, 'Avg. reorder days')).toBe('13');
    expect(within(row(1011)).queryByTestId('priceBlock')).toBeNull();
    expect(within(row(1002)).getByTestId('priceBlock').textContent).toContain('Price & Case Pack');
    // A row from more than six months ago is not recent.
    expect(screen.queryByTestId(/^orderguide_\d+_1014$/)).toBeNull();
  });

  it("shows head buyers the price block of every row and each row's store", async () => {
    await h.signIn('headBuyer');
    await mount();
    const first = screen.getAllByTestId(/^orderguide_\d+_/)[0];
    expect(within(first).getByTestId('storeName').textContent).toMatch(/Bayside|Harbor|Midtown/);
    expect(within(first).getByTestId('priceBlock')).toBeTruthy();
    // The price block is there for information: this row offers a head buyer no button to add the
    // item.
    expect(within(first).queryByTestId(/^addCartButton_/)).toBeNull();
  });
});

describe('adding a case from the order guide', () => {
  beforeEach(() => {
    // Stops the flow at the decision itself, so the tests can inspect what it was given without a
    // cart being changed.
    vi.spyOn(ScreenEntry, 'onAddVariantToCart').mockResolvedValue(undefined);
  });

  it('hands the reloaded SKU with one case and the row itself to the add-to-cart decision', async () => {
    await h.signIn('buyer');
    await mount();
    // vi.mocked only changes the type; the later assertion works because logEvent is already a
    // mock at this point.
    const logged = vi.mocked(EventTracker.logEvent);
    fireEvent.click(within(row(1012)).getByTestId('addCartButton_1012'));
    await waitFor(() => expect(ScreenEntry.onAddVariantToCart).toHaveBeenCalledTimes(1));
    const [options] = vi.mocked(ScreenEntry.onAddVariantToCart).mock.calls[0];
    expect(options?.variantsAdded).toEqual([expect.objectContaining({ id: 1012, quantity: 1 })]);
    expect(options?.productData).toMatchObject({ id: 1012, products_region_moqs: [{ moq: 3 }] });
    expect(options).not.toHaveProperty('isCheckMoq');
    // The exact list shows that the overlay opened once and was closed again.
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
    expect(logged).toHaveBeenCalledWith('CLICK_ADD_TO_CART', { zone: 'ORDER_GUIDE_ADD_TO_CART_BUTTON', quantity: 1 });
  });

  it('toasts when the product no longer lists the SKU, and adds nothing when the reload fails', async () => {
    await h.signIn('buyer');
    await mount();
    fireEvent.click(within(row(1098)).getByTestId('addCartButton_1098'));
    await waitFor(() => expect(h.toasts).toContain('This product is not available now, please try again later.'));
    // Product 7 is the one reloaded for SKU 1010, so only that reload fails, and its own error
    // text becomes the toast.
    h.api.script({ method: 'GET', path: /products\/7\.json$/, status: 500, body: { errors: ['Try later'] }, times: 1 });
    fireEvent.click(within(row(1010)).getByTestId('addCartButton_1010'));
    await waitFor(() => expect(h.toasts).toContain('Try later'));
    // Waiting for the overlay to close lets the flow finish first; checked earlier, the missing
    // call would prove nothing.
    await waitFor(() => expect(h.overlay.at(-1)).toBe('hidden'));
    expect(ScreenEntry.onAddVariantToCart).not.toHaveBeenCalled();
  });
});

describe('a failed first page', () => {
  it('shows the empty block rather than a blank tab, and the pull loads again', async () => {
    await h.signIn('buyer');
    // Must be scripted before drawing, because the tab loads as soon as it mounts. It fails only
    // once, so the refresh further down gets a normal answer.
    h.api.script({
      method: 'GET',
      path: /ordered_variants\.json$/,
      status: 500,
      body: { errors: ['Resting'] },
      times: 1,
    });
    const drawn = drawMyOrvo(h);
    unmount = drawn.unmount;
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    expect(screen.queryByTestId('networkError')).toBeNull();
    act(() => drawn.view.orderGuideRef?.refreshList());
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });
});
