/*
 * Drives the connected store screen with the fake API answering its requests. openForm signs a
 * buyer in, loads the data and renders; the tests then type, save, pull down or change the
 * server's record, and read the outcome from the inputs and from the harness's lists of toasts,
 * alerts, trips and requests. Load counts include the load made before rendering, so one reload
 * makes two.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from '../../../fake-api/model';
import { NetworkModule } from '../../core/net/NetworkModule';
import { UserAction } from '../../core/state/actions/UserAction';
import { UtilityAction } from '../../core/state/actions/UtilityAction';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { CategoriesScreen, type OptionItem } from '../../ui/pickers/CategoriesScreen';
import { formInput, pickerValue, typeInto } from './store.testkit';
import { StoreInformation } from './StoreInformation';

const h = setUpAppHarness();

/** The buyer's store as the fake API holds it. */
const serverStore = () =>
  (h.api.world.fixtures.stores as { stores: Store[] }).stores.find((store) => store.id === 201)!;

/**
 * Both loads have to finish before the render. The screen builds its form in the constructor and
 * rebuilds it only when the store record changes, so master data arriving later would not fill in
 * the form's values.
 */
async function openForm(): Promise<void> {
  await h.signIn('buyer');
  await h.store.dispatch(UtilityAction.getMasterData());
  await h.store.dispatch(UserAction.getStores());
  render(
    <Provider store={h.store}>
      <StoreInformation route={{ name: 'StoreInformation', key: 'StoreInformation-key' }} />
    </Provider>,
  );
}

/**
 * A mouse drag of 90 pixels straight down, which the form's scroll view and the offline page both
 * take as a pull.
 */
function pullDown(node: HTMLElement): void {
  fireEvent.pointerDown(node, { pointerType: 'mouse', clientY: 0 });
  fireEvent.pointerMove(node, { pointerType: 'mouse', clientY: 90 });
  fireEvent.pointerUp(node, { pointerType: 'mouse', clientY: 90 });
}

const storeLoads = () => h.sent().filter((line) => line === 'GET buyer/stores.json').length;
/**
 * The query returns null for a missing button, so absence can be tested. save() uses getByTestId,
 * which throws, so it also proves that the button is there.
 */
const saveShown = () => screen.queryByTestId('save') !== null;
const save = () => fireEvent.click(screen.getByTestId('save'));
/**
 * The method has to be checked as well, because loading the store uses the same path.
 */
const updates = () =>
  h.api.requests.filter((request) => request.method === 'PUT' && request.path === 'buyer/stores.json');

beforeEach(() => {
  // Date.now gives one fixed value here, so results do not depend on the real clock.
  vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
});

describe('Your Store', () => {
  it('shows the stored store, the first blank of each text held, the address read-only and no Save', async () => {
    await openForm();
    // Only the first blank becomes a no-break space; the one before "Brooklyn" stays plain.
    expect(formInput('Business name').value).toBe('Corner\u00a0Market Brooklyn');
    expect(formInput('Phone number').value).toBe('7185550101');
    expect([
      pickerValue('Store type'),
      pickerValue('Store size'),
      pickerValue('State'),
      pickerValue('Timezone'),
    ]).toEqual(['Independent grocery', '2,501 - 10,000 sq ft', 'New York', 'Eastern Time (US & Canada)']);
    expect(formInput('City').readOnly).toBe(true);
    expect(formInput('Apt, Suite, etc.').placeholder).toBe('N/A');
    expect(screen.getByTestId('row_Street').textContent).toContain('214 Atlantic Ave');
    expect(saveShown()).toBe(false);
  });

  it("saves the edited name with plain spaces, reloads the store, says so and ends showing the server's record", async () => {
    await openForm();
    // Typed with blanks at both ends and two in the middle, to show which of them survive the
    // save.
    typeInto('Business name', '  Corner\u00a0Market  Park Slope ');
    typeInto('Phone number', ' (718) 555-0199 ');
    // Here the first blank is the leading one, so that is the one replaced; the later blanks stay
    // plain.
    expect(formInput('Phone number').value).toBe('\u00a0(718) 555-0199 ');
    expect(saveShown()).toBe(true);
    save();
    // The success toast comes after the update has been answered, so the request can be read right
    // after this wait.
    await waitFor(() => expect(h.toasts).toEqual(['Update successfully!']));
    const [update] = updates();
    // The ends are trimmed and the no-break space is plain again, but the double blank inside the
    // name is kept.
    expect(update.body).toMatchObject({ store: { name: 'Corner Market  Park Slope', phone_number: '(718) 555-0199' } });
    expect(h.overlay[0]).toBe('shown: Processing...');
    // One load opened the form, the other follows the save.
    await waitFor(() => expect(h.sent().filter((line) => line === 'GET buyer/stores.json')).toHaveLength(2));
    await waitFor(() => expect(formInput('Business name').value).toBe('Corner\u00a0Market  Park Slope'));
    expect(serverStore().name).toBe('Corner Market  Park Slope');
    // The record names its size and time zone, though the form sent their ids.
    expect([pickerValue('Store size'), pickerValue('Timezone')]).toEqual([
      '2,501 - 10,000 sq ft',
      'Eastern Time (US & Canada)',
    ]);
    // The reloaded record has rebuilt the form, so the form and the stored store agree again and
    // Save goes away.
    expect(saveShown()).toBe(false);
  });

  it('alerts the first failed check and sends nothing', async () => {
    await openForm();
    typeInto('Business name', ' ');
    typeInto('Phone number', '');
    save();
    // Name and phone are both blank, yet one alert appears: the checks report a single problem,
    // and the name comes first. No wait is needed, since save runs its checks before its first
    // await.
    expect(h.alerts.map((alert) => alert.message)).toEqual(['Please enter a business name']);
    expect(updates()).toEqual([]);
  });

  it("stops without a word when the store's time zone is not in the master data", async () => {
    // Changed before the form opens, because the form is built from the record that openForm
    // loads.
    serverStore().time_zone = 'Hawaii Time';
    await openForm();
    expect(pickerValue('Timezone')).toBe('');
    typeInto('Business name', 'Corner Market');
    save();
    expect(h.alerts).toEqual([]);
    expect(updates()).toEqual([]);
  });

  it('keeps the typed values when the server refuses the update, with its message and no success', async () => {
    await openForm();
    // Answers the update with a 422. The toast list then holds the server's message alone, which
    // shows that save stopped before its own success toast.
    h.api.script({
      method: 'PUT',
      path: 'buyer/stores.json',
      status: 422,
      body: { errors: ['Phone number is invalid'] },
    });
    typeInto('Phone number', '12');
    save();
    await waitFor(() => expect(h.toasts).toEqual(['Phone number is invalid']));
    expect(formInput('Phone number').value).toBe('12');
    expect(saveShown()).toBe(true);
  });

  it('opens the option picker with the table and the current entry, takes a new entry, and ignores the one already chosen', async () => {
    await openForm();
    fireEvent.click(screen.getByTestId('row_button_Store type'));
    fireEvent.click(screen.getByTestId('row_button_Store size'));
    // The harness records trips instead of leaving the form, so both rows can be tapped in turn
    // and their params read in that order.
    const [typeTrip, sizeTrip] = h.navigation as { routerName: string; params: Record<string, unknown> }[];
    expect(typeTrip.routerName).toBe('Categories');
    expect(typeTrip.params).toMatchObject({ currentItem: { id: 1, name: 'Independent grocery' } });
    expect(typeTrip.params).not.toHaveProperty('placeholder');
    expect(sizeTrip.params.placeholder).toBe('Filter');

    const picker = render(<CategoriesScreen route={{ name: 'Categories', params: typeTrip.params }} />);
    // Entry 0 is the current store type. Picking it goes back without changing the form, so Save
    // stays hidden.
    fireEvent.click(picker.getByTestId('CATEGORY_ITEM_0_Independent grocery'));
    expect(saveShown()).toBe(false);
    // Calls the callback as the picker would for another entry. It adds no trip of its own, so the
    // single goBack counted below belongs to the tap above.
    act(() => (typeTrip.params.onChange as (entry: OptionItem) => void)({ id: 2, name: 'Natural foods' }));
    expect(pickerValue('Store type')).toBe('Natural foods');
    expect(saveShown()).toBe(true);
    expect(h.navigation.filter((trip) => trip.kind === 'goBack')).toHaveLength(1);
  });

  it('rebuilds the form, dropping unsaved edits, when the stored store changes', async () => {
    await openForm();
    typeInto('Phone number', '5550000');
    serverStore().name = 'Corner Market Renamed';
    // The changed name makes the reloaded record differ, and the whole form is rebuilt: the
    // untouched name is updated and the typed phone number is lost.
    await act(() => h.store.dispatch(UserAction.getStores()));
    expect(formInput('Business name').value).toBe('Corner\u00a0Market Renamed');
    expect(formInput('Phone number').value).toBe('7185550101');
  });

  it('gives an emptied field its opening value back when it loses focus', async () => {
    await openForm();
    typeInto('Business name', '');
    expect(saveShown()).toBe(true);
    fireEvent.blur(formInput('Business name'));
    expect(formInput('Business name').value.replace(/\u00a0/g, ' ')).toBe('Corner Market Brooklyn');
    // Save is worked out from the screen's state, so its absence shows that the refilled value
    // reached the form and not just the input.
    expect(saveShown()).toBe(false);
  });

  it('reloads the store when the form, or the offline page it opened on, is pulled down', async () => {
    await openForm();
    pullDown(screen.getByTestId('scrollView'));
    await waitFor(() => expect(storeLoads()).toBe(2));
  });

  it('opens on the offline page without a connection, and its pull draws the form and reloads the store', async () => {
    await h.signIn('buyer');
    await h.store.dispatch(UserAction.getStores());
    // Set after the store has loaded but before the render, so the screen opens offline with a
    // record already in state.
    NetworkModule.isConnected = false;
    render(
      <Provider store={h.store}>
        <StoreInformation route={{ name: 'StoreInformation', key: 'StoreInformation-key' }} />
      </Provider>,
    );
    expect(screen.queryByTestId('StoreInformation')).toBeNull();
    NetworkModule.isConnected = true;
    pullDown(screen.getByTestId('networkError'));
    // One load came before the render and the pull adds the second.
    await waitFor(() => expect(storeLoads()).toBe(2));
    expect(screen.getByTestId('StoreInformation')).toBeTruthy();
  });
});
