/*
 * Runs the connected store picker against a scripted server and checks both the rows drawn and the
 * requests sent. Opening the picker signs in a buyer first, then renders it inside the store
 * provider with a mock for closing. The first group covers the delayed search, the second covers
 * choosing one or several stores. Searches run on real timers, so tests wait out the delay before
 * they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { RetailStore } from '../../core/net/records/user';
import { setUpCreatorHarness } from '../../core/state/actions/creator.testkit';
import { SearchBoxTestIds } from '../search/SearchBoxTestIds';
import { STORE_SEARCH_DELAY, StoreList, type StoreListProps } from './StoreList';

const h = setUpCreatorHarness();

/**
 * Its id is not in the server's plain list, which gives 202 and 203, so a row with 201 comes from
 * the currentStore prop.
 */
const corner: RetailStore = { id: 201, name: 'Corner Market Brooklyn' };

/**
 * Keeps every store request in the order sent, so comparing the whole array also shows that no
 * extra request went out.
 */
function storeQueries(): { name: unknown; state: unknown; page: unknown }[] {
  return h.api.requests
    .filter((request) => request.path.endsWith('stores.json'))
    .map((request) => ({ name: request.query['q[name]'], state: request.query['q[state]'], page: request.query.page }));
}

const rows = () => screen.queryAllByTestId(/^store_item_/).map((node) => node.getAttribute('data-testid'));
const type = (text: string) =>
  fireEvent.change(screen.getByTestId(SearchBoxTestIds.SEARCH_INPUT), { target: { value: text } });
/**
 * Waits 50 ms beyond the delay in real time, inside act so that the updates the timer sets off are
 * applied before the test goes on.
 */
const afterSearchDelay = () => act(() => new Promise((done) => setTimeout(done, STORE_SEARCH_DELAY + 50)));

/**
 * The given props are spread last, so a test that passes its own onBackSelected would replace the
 * mock returned here.
 */
async function openPicker(props: Partial<StoreListProps>) {
  await h.signIn('headBuyer');
  const onBackSelected = vi.fn();
  render(
    <Provider store={h.store as never}>
      <StoreList onBackSelected={onBackSelected} {...props} />
    </Provider>,
  );
  return { onBackSelected };
}

describe('StoreList search', () => {
  it('lists the active stores at once, then searches once for the trimmed term 300 ms after the last keystroke', async () => {
    await openPicker({ multiple: true });
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows()).toEqual(['store_item_0_202', 'store_item_1_203']);
    type('b');
    type('ba');
    // The three changes follow each other well within 300 ms, so each restarts the wait. Just the
    // last one is searched, trimmed to "bay".
    type('  bay ');
    await afterSearchDelay();
    await waitFor(() => expect(rows()).toEqual(['store_item_0_202']));
    expect(storeQueries()).toEqual([
      { name: '', state: 'active', page: '1' },
      { name: 'bay', state: 'active', page: '1' },
    ]);
  });

  it('with search first lists nothing and asks nothing until a name is typed', async () => {
    await openPicker({ disableSearchOnFocus: true });
    // Gives an unwanted request 50 ms to show up before its absence is asserted.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(storeQueries()).toEqual([]);
    expect(screen.queryByTestId('innerLoading')).toBeNull();
    type('harbor');
    await afterSearchDelay();
    await waitFor(() => expect(rows()).toEqual(['store_item_0_203']));
  });

  it('empties the list on a failed page and offers to clear the search, which lists every store again', async () => {
    await openPicker({});
    await waitFor(() => expect(rows().length).toBeGreaterThan(1));
    const all = rows();
    // Set up after the first list has loaded and limited to one use, so the "corner" search fails
    // while the reload after clearing gets a normal answer.
    h.api.script({
      method: 'GET',
      path: 'head_buyer/stores.json',
      status: 500,
      body: { errors: 'Stores are resting' },
      times: 1,
    });
    type('corner');
    await afterSearchDelay();
    await screen.findByTestId('emptyResult');
    expect(h.toasts).toEqual(['Stores are resting']);
    fireEvent.click(screen.getByTestId('clearSearch'));
    await waitFor(() => expect(rows()).toEqual(all));
    expect(storeQueries().at(-1)).toEqual({ name: '', state: 'active', page: '1' });
  });
});

describe('StoreList choice', () => {
  it('keeps the current store first and marked in single choice, even when the term does not match it', async () => {
    await openPicker({ currentStore: corner });
    await waitFor(() => expect(rows()[0]).toBe('store_item_0_201'));
    // "harbor" matches store 203 alone. The current store still leads at index 0 and pushes the
    // hit to index 1.
    type('harbor');
    await afterSearchDelay();
    await waitFor(() => expect(rows()).toEqual(['store_item_0_201', 'store_item_1_203']));
    expect(screen.getAllByTestId('check_state')).toHaveLength(1);
  });

  it('hands back the tapped store in single choice, the current one included, and closes', async () => {
    const onChangeStore = vi.fn();
    const { onBackSelected } = await openPicker({ currentStore: corner, onChangeStore });
    // Unlike the state picker, tapping the entry that is already current still runs the callback.
    fireEvent.click(await screen.findByTestId('store_item_0_201'));
    expect(onChangeStore).toHaveBeenCalledWith(corner);
    expect(onBackSelected).toHaveBeenCalledTimes(1);
  });

  it('ticks and unticks in multiple choice and hands back the selection in the order it was made', async () => {
    const onChangeStoreList = vi.fn();
    const { onBackSelected } = await openPicker({ multiple: true, onChangeStoreList });
    const bayside = await screen.findByTestId('store_item_0_202');
    fireEvent.click(bayside);
    fireEvent.click(screen.getByTestId('store_item_1_203'));
    // A second click on 202 takes it out again, so the selection goes from 202, to 202 and 203, to
    // 203 alone.
    fireEvent.click(bayside);
    expect(screen.getAllByTestId('checked')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('Select'));
    expect(onChangeStoreList).toHaveBeenCalledWith([expect.objectContaining({ id: 203 })]);
    expect(onBackSelected).toHaveBeenCalledTimes(1);
  });

  it('"Clear" empties the selection and stays; the back button then closes without a callback', async () => {
    const onChangeStoreList = vi.fn();
    const { onBackSelected } = await openPicker({
      multiple: true,
      currentStoreList: [{ id: 202, name: 'Bayside Natural Foods' }],
      onChangeStoreList,
    });
    await screen.findByTestId('store_item_0_202');
    expect(screen.getAllByTestId('checked')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('Clear'));
    expect(screen.queryAllByTestId('checked')).toHaveLength(0);
    expect(onBackSelected).not.toHaveBeenCalled();
    // "Clear" changed just the picker's own selection. Leaving by the back button drops that
    // change, so the parent keeps its list.
    fireEvent.click(screen.getByTestId('BACK'));
    expect(onBackSelected).toHaveBeenCalledTimes(1);
    expect(onChangeStoreList).not.toHaveBeenCalled();
  });
});
