import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAppHarness } from '../../navigation/app.testkit';
import type { AccountName } from '../../core/state/store.testkit';
import { SampleRequestsScreenView } from './SampleRequestsScreen';

const h = setUpAppHarness();
let inFlight = 0;
const dispatch = (action: unknown): Promise<unknown> => {
  inFlight += 1;
  return Promise.resolve(h.store.dispatch(action as never)).finally(() => (inFlight -= 1));
};
/** Every request the screen sent has been answered, and what runs after an answer has run. */
const answered = () => waitFor(() => expect(inFlight).toBe(0), { timeout: 5000 });

const listRequests = () => h.api.requests.filter((request) => request.path.includes('sample_requests.json'));
const lastQuery = () => listRequests().at(-1)!.query;
const rows = () => screen.queryAllByTestId('SampleRequestItem');

async function openScreen(account: AccountName) {
  await h.signIn(account);
  const ref = createRef<SampleRequestsScreenView>();
  render(<SampleRequestsScreenView ref={ref} dispatch={dispatch} route={{ name: 'SampleRequestsScreen', key: 's' }} />);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 5000 });
  return ref.current!;
}

async function reloaded(before: number) {
  await waitFor(() => expect(listRequests().length).toBeGreaterThan(before), { timeout: 5000 });
  await waitFor(() => expect(screen.queryAllByTestId('SampleRequestItem').length).toBeGreaterThan(0), {
    timeout: 5000,
  });
}

function scriptPage(path: string, rowsOfPage: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  h.api.script({
    method: 'GET',
    path,
    status: 200,
    body: { results: rowsOfPage, current_page: 1, num_pages: 1, num_results: rowsOfPage.length },
    times: 1,
    ...extra,
  });
}

beforeEach(() => {
  inFlight = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SampleRequestsScreen scope by role', () => {
  it.each([
    ['buyer', [], 'Your Requests', 'buyer/sample_requests.json', { 'q[buyer_id]': '101' }],
    ['subBuyer', ['Your Requests', 'Your store'], null, 'buyer/sample_requests.json', { 'q[buyer_id]': '102' }],
    ['headBuyer', ['All Requests', 'Your Requests'], null, 'head_buyer/sample_requests.json', {}],
  ] as const)('a %s gets options %j, title %s, and starts on %s', async (account, labels, title, path, buyerFilter) => {
    const view = await openScreen(account);
    if (title) {
      expect(screen.getByTestId('screenTitle').textContent).toBe(title);
    } else {
      expect(view.options.map((option) => option.label)).toEqual(labels);
      expect(screen.queryByTestId('screenTitle')).toBeNull();
    }
    const request = listRequests()[0];
    expect(request.path).toBe(path);
    const { 'q[created_at_start]': start, ...query } = request.query;
    expect(query).toEqual({ page: '1', per_page: '24', ...buyerFilter });
    // One year back at the start of the day, with the local offset.
    expect(start).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/);
  });

  it('"Your store" sends no buyer filter and "Store buyers" the sub-buyer path', async () => {
    const view = await openScreen('buyer');
    const [, yourStore, storeBuyers] = view.options;
    let before = listRequests().length;
    act(() => view.onChooseScope(yourStore));
    await reloaded(before);
    expect(listRequests().at(-1)!.path).toBe('buyer/sample_requests.json');
    expect(lastQuery()['q[buyer_id]']).toBeUndefined();
    before = listRequests().length;
    act(() => view.onChooseScope(storeBuyers));
    await reloaded(before);
    expect(listRequests().at(-1)!.path).toBe('buyer/sub_buyer/sample_requests.json');
    expect(screen.getAllByTestId('buyerNameAndStoreName')[0].textContent).toBe('Sam Chen (Corner Market Brooklyn)');
  });

  it('a head buyer sees store names, the company where a row has none, and nothing there on "Your Requests"', async () => {
    const view = await openScreen('headBuyer');
    const texts = () => screen.getAllByTestId('buyerNameAndStoreName').map((node) => node.textContent);
    await waitFor(() => expect(texts()).toContain('Reyes Grocers Inc.'));
    expect(texts()).toContain('Midtown Pantry');
    const before = listRequests().length;
    act(() => view.onChooseScope(view.options[1]));
    await reloaded(before);
    expect(lastQuery()['q[head_buyer_id]']).toBe('103');
    await waitFor(() => expect(texts()).toContain(''));
    expect(texts()).not.toContain('Reyes Grocers Inc.');
  });
});

describe('SampleRequestsScreen tabs and filter', () => {
  it('asks each tab for its state when first shown, and a refresh reloads every tab shown', async () => {
    const view = await openScreen('buyer');
    expect(lastQuery()['q[fulfillment_state]']).toBeUndefined();
    fireEvent.click(screen.getAllByText('Canceled')[0]);
    await waitFor(() => expect(lastQuery()['q[fulfillment_state]']).toBe('canceled'));
    const before = listRequests().length;
    act(() => view.onRefresh());
    await waitFor(() => expect(listRequests().length).toBe(before + 2));
    expect(
      listRequests()
        .slice(before)
        .map((request) => request.query['q[fulfillment_state]'] ?? 'all')
        .sort(),
    ).toEqual(['all', 'canceled']);
    await answered();
  });

  it("sends the side bar's brand, days and stores, and a scope change puts the side bar back to its start", async () => {
    const view = await openScreen('headBuyer');
    const bar = view.sideBar!;
    const before = listRequests().length;
    act(() =>
      view.onFilter({
        currentBrand: { id: 14, name: 'Bright Bean Coffee' },
        fromDate: { dateString: '2026-11-01', day: 1, month: 11, year: 2026 },
        toDate: { dateString: '2026-11-30', day: 30, month: 11, year: 2026 },
        store: [{ id: 202 }, { id: 204 }],
      }),
    );
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(before));
    const sent = listRequests().at(-1)!;
    expect(sent.query).toMatchObject({ 'q[brand_id]': '14', 'q[brand_name]': 'Bright Bean Coffee' });
    expect(sent.query['q[created_at_start]']).toMatch(/^2026-11-01T00:00:00[+-]\d{2}:\d{2}$/);
    expect(sent.query['q[created_at_end]']).toMatch(/^2026-11-30T23:59:59[+-]\d{2}:\d{2}$/);
    expect(sent.search).toContain('q[store_ids][]=202&q[store_ids][]=204');

    act(() => bar.setStateSafe({ currentBrand: { id: 14, name: 'Bright Bean Coffee' }, store: [{ id: 202 }] }));
    const beforeScope = listRequests().length;
    act(() => view.onChooseScope(view.options[1]));
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(beforeScope));
    expect(bar.state.currentBrand).toBeNull();
    expect(bar.state.store).toBeNull();
    const cleared = listRequests().at(-1)!;
    expect(cleared.query['q[brand_id]']).toBeUndefined();
    expect(cleared.query['q[created_at_end]']).toBeUndefined();
    expect(cleared.query['q[created_at_start]']).toMatch(/T00:00:00/);
  });

  it('offers the Store criterion only to a head buyer outside "Your Requests"', async () => {
    const view = await openScreen('headBuyer');
    act(() => view.openFilter());
    expect(await screen.findByText('Store', {}, { timeout: 3000 })).toBeTruthy();
    act(() => view.sideBar!.enableModal(false));
    act(() => view.onChooseScope(view.options[1]));
    act(() => view.openFilter());
    await waitFor(() => expect(screen.queryByText('Store')).toBeNull());
    expect(screen.getAllByText(/Request date/).length).toBeGreaterThan(0);
    await answered();
  });

  it('drops a page asked for before a refresh', async () => {
    const view = await openScreen('buyer');
    scriptPage('buyer/sample_requests.json', [{ id: 1, number: 'STALE', created_at: new Date().toISOString() }], {
      delayMs: 800,
    });
    const before = listRequests().length;
    act(() => view.onRefresh());
    await waitFor(() => expect(listRequests().length).toBe(before + 1));
    act(() => view.onRefresh());
    await waitFor(() => expect(rows().length).toBeGreaterThan(1), { timeout: 5000 });
    await answered();
    expect(screen.queryByText('#STALE')).toBeNull();
  });
});

describe('SampleRequestsScreen month sub-headers', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 2, 10, 12));
  });

  it('puts "This month" above the first current row and "Older" above the first earlier one; none when all are older', async () => {
    scriptPage('buyer/sample_requests.json', [
      { id: 1, number: 'A', created_at: new Date(2027, 2, 9).toISOString(), fulfillment_state_str: 'Pending' },
      { id: 2, number: 'B', created_at: new Date(2027, 2, 2).toISOString(), fulfillment_state_str: 'Canceled' },
      { id: 3, number: 'C', created_at: new Date(2027, 1, 20).toISOString(), fulfillment_state_str: 'Fulfilled' },
      { id: 4, number: 'D', created_at: new Date(2026, 11, 1).toISOString(), fulfillment_state_str: 'Fulfilled' },
    ]);
    const view = await openScreen('buyer');
    const items = rows();
    expect(within(items[0].parentElement!).queryByTestId('thisMonth')).not.toBeNull();
    expect(within(items[2].parentElement!).queryByTestId('older')).not.toBeNull();
    expect(screen.getAllByTestId('thisMonth')).toHaveLength(1);
    expect(screen.getAllByTestId('older')).toHaveLength(1);

    scriptPage('buyer/sample_requests.json', [
      { id: 3, number: 'C', created_at: new Date(2027, 1, 20).toISOString() },
      { id: 4, number: 'D', created_at: new Date(2026, 11, 1).toISOString() },
    ]);
    act(() => view.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByTestId('thisMonth')).toBeNull();
    expect(screen.queryByTestId('older')).toBeNull();
  });
});
