/*
 * Exercises the paged store list through the app harness: numbering and paging, the rows drawn
 * from a record, the trip to the edit form, and a failed first page. The view is rendered
 * directly, without its connected wrapper, so tables and dispatch are passed by hand. A finished
 * edit is simulated by calling the updateStore callback found in the recorded navigation trip, and
 * requests are counted to show that the server was left alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { RetailStore } from '../../core/net/records/user';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { AnimationSources } from '../../ui/animations/AnimationSources';
import { HeaderBuyerStoreInformationView } from './HeaderBuyerStoreInformation';
import { storeTablesOf } from './StoreForm';

const h = setUpAppHarness();

async function openStores(): Promise<HeaderBuyerStoreInformationView> {
  await h.signIn('chainHead');
  // Has to finish before the render, because the tables are read from the store once, in the JSX
  // below; a later change would not reach the view.
  await h.store.dispatch(UtilityAction.getMasterData());
  const view = createRef<HeaderBuyerStoreInformationView>();
  render(
    <Provider store={h.store}>
      <HeaderBuyerStoreInformationView
        ref={view}
        tables={storeTablesOf(h.store.getState())}
        dispatch={h.store.dispatch}
        route={{ name: 'HeadBuyerStoreInformation', key: 'stores-key' }}
      />
    </Provider>,
  );
  // The cards appear once page 1 has answered, so a test starts from a filled list.
  await screen.findAllByTestId('generalContainer');
  return view.current!;
}

const cards = () => screen.getAllByTestId('generalContainer');
const headings = () => cards().map((card) => within(card).getByTestId('storeHeading').textContent);
/**
 * Finds the row first and then its value, as the ID "value" alone does not say which row it
 * belongs to.
 */
const cardValue = (card: HTMLElement, label: string) =>
  within(within(card).getByTestId(label)).getByTestId('value').textContent;
/**
 * Matches the start of the line, so a query string may follow the path.
 */
const pages = () => h.sent().filter((line) => line.startsWith('GET head_buyer/stores.json'));

/**
 * The part of a recorded trip that the tests use. The cast in editTrips takes the harness's
 * records for this shape without checking them.
 */
interface EditTrip {
  routerName: string;
  params: { store: RetailStore; title: string; updateStore: (saved: RetailStore | undefined) => void };
}
const editTrips = () => h.navigation.filter((trip) => trip.kind === 'navigate') as unknown as EditTrip[];

describe('Your Stores', () => {
  it('numbers the cards from 1, says more are coming, and appends page 2 at the end of the list', async () => {
    const view = await openStores();
    expect(headings()).toEqual(Array.from({ length: 10 }, (_, index) => `Store ${index + 1}`));
    expect(screen.getByTestId('footerLoadmore').textContent).toContain('Loading more stores...');
    // The end of the list is reported by hand through the view's list ref; no real scrolling takes
    // place.
    act(() => view.list.current!.onEndReached());
    // Ten rows from page 1 and two from page 2 make twelve, after which the footer is expected to
    // be gone.
    await waitFor(() => expect(cards()).toHaveLength(12));
    // filter(Boolean) drops the requests that have no page in their query, leaving the page
    // numbers in the order they were asked for.
    expect(h.api.requests.map((request) => request.query.page).filter(Boolean)).toEqual(['1', '2']);
    expect(headings().slice(-2)).toEqual(['Store 11', 'Store 12']);
    expect(screen.queryByTestId('footerLoadmore')).toBeNull();
  });

  it("draws a card's rows from its record: no phone row without a phone, the address always", async () => {
    await openStores();
    const [, second, third] = cards();
    expect(within(third).queryByTestId('row_input_Business Phone')).toBeNull();
    // The two trailing blanks belong to the record's name and are expected as they stand.
    expect(within(second).getByTestId('row_input_Business Name').textContent).toBe(
      'Business NameGreenway Market Uptown  ',
    );
    expect(within(second).getByTestId('row_input_Address').textContent).toBe(
      'AddressDock 2 5 Washington St,\nSuite 5,\nHoboken, New Jersey, 07030',
    );
    // The fourth card is expected to have no time zone row at all, not an empty one.
    expect(within(cards()[3]).queryByTestId('row_button_Time zone')).toBeNull();
  });

  it("opens the edit with the card's record and name, and puts the saved store type on every card without asking the server", async () => {
    await openStores();
    fireEvent.click(within(cards()[1]).getByTestId('editStore'));
    const [trip] = editTrips();
    expect(trip.routerName).toBe('EditStore');
    expect(trip.params.title).toBe('Store Greenway Market Uptown  ');
    expect(trip.params.store.id).toBe(211);
    const sentBefore = h.api.requests.length;
    // Plays the part of a finished save: the second store gets a new name and store type 4, which
    // is shown as Cafe.
    act(() => trip.params.updateStore({ ...trip.params.store, name: 'Greenway Uptown', store_type_id: 4 }));
    // The type is expected on all ten loaded cards, although one store was saved; the name is
    // looked for on the edited card.
    expect(cards().map((card) => cardValue(card, 'row_button_Store Type'))).toEqual(
      Array.from({ length: 10 }, () => 'Cafe'),
    );
    expect(within(cards()[1]).getByTestId('row_input_Business Name').textContent).toBe('Business NameGreenway Uptown');
    // The same count as before the callback proves that the cards were redrawn from the rows
    // already loaded.
    expect(h.api.requests.length).toBe(sentBefore);
  });

  it('leaves the cards as they are when the answer carries no store', async () => {
    await openStores();
    fireEvent.click(within(cards()[0]).getByTestId('editStore'));
    const [trip] = editTrips();
    act(() => trip.params.updateStore(undefined));
    expect(cardValue(cards()[0], 'row_button_Store Type')).toBe('Independent grocery');
  });

  it("shows the empty block after a failed page, with the server's message", async () => {
    // Scripted before the render, since the list asks for page 1 without any tap and would
    // otherwise get the normal answer.
    h.api.script({
      method: 'GET',
      path: 'head_buyer/stores.json',
      status: 500,
      body: { errors: ['Something went wrong'] },
    });
    await h.signIn('chainHead');
    render(
      <Provider store={h.store}>
        <HeaderBuyerStoreInformationView
          tables={{}}
          dispatch={h.store.dispatch}
          route={{ name: 'HeadBuyerStoreInformation', key: 'stores-key' }}
        />
      </Provider>,
    );
    await screen.findByTestId('emptyResult');
    // The page's animation is read on demand and drawn once read.
    await act(() => AnimationSources.not_found.load());
    expect(h.toasts).toEqual(['Something went wrong']);
    // One request in all: the failed page is not asked for again by itself.
    expect(pages()).toHaveLength(1);
  });
});
