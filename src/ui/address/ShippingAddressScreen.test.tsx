/*
 * Drives the whole address screen as a user would: type into rows, answer the screens it opens,
 * save or delete, and check what its caller receives. Navigation is recorded instead of performed,
 * so a test answers the address search and the state picker by calling the callbacks found in the
 * record. Alerts are silenced and read back as a list of messages. Time is frozen and moves only
 * through `save`, which keeps the save button's limit from swallowing a tap.
 */
import { Map as ImmutableMap } from 'immutable';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { CHANGE_ADDRESS_FORM } from '../../core/common/Constants';
import { NetworkModule } from '../../core/net/NetworkModule';
import type { Address } from '../../core/net/records/common';
import { Alert } from '../../platform/alert';
import {
  ADDRESS_STATES,
  NEW_YORK,
  recordNavigation,
  stopRecordingNavigation,
  TEXAS,
  type RecordedNavigation,
} from './address.testkit';
import { ShippingAddressScreen, type ShippingAddressParams } from './ShippingAddressScreen';

/**
 * State id 33 is New York's id in the test states, which is how the form finds its state. The
 * state code is no field of the form, so a saved record comes back without it.
 */
const SAVED: Address = {
  id: 55,
  full_name: 'Ana Lopez',
  attn: 'Receiving',
  street1: '12 Main St',
  street2: 'Unit 4',
  city: 'Albany',
  zip: '12207',
  address_state_id: 33,
  address_state_code: 'NY',
  phone_number: '5185550100',
};

let trips: RecordedNavigation[];
let alert: MockInstance<typeof Alert.alert>;

beforeEach(() => {
  // A flag shared by all tests of the file, set again each time so that no earlier value carries
  // over.
  NetworkModule.isConnected = true;
  trips = recordNavigation();
  alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The real time has to be read before the spy is in place; afterwards `Date.now` returns `clock`
  // itself. The variable is declared further down, which works because this hook runs only once
  // the whole module has been evaluated.
  clock = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
});

// The spies on the alert and the clock are undone by `vi.restoreAllMocks` in the shared setup; the
// recording is ended here.
afterEach(() => {
  stopRecordingNavigation();
});

function open(params: ShippingAddressParams = {}) {
  // The reducer always returns the same state. The immutable map wraps just the first level, so
  // `masterData` and its list of states stay plain, and the state objects are the very ones the
  // tests compare with.
  const store = createStore(() => ({ Util: ImmutableMap({ masterData: { address_states: ADDRESS_STATES } }) }));
  render(
    <Provider store={store}>
      <ShippingAddressScreen route={{ name: 'ShippingAddress', params }} />
    </Provider>,
  );
}

/**
 * Several rows hold an element with the test id "input", so the search is narrowed to the row with
 * the given title first. The street row is reached through `searchAddress` instead.
 */
const input = (title: string) => within(screen.getByTestId(`row_${title}`)).getByTestId<HTMLInputElement>('input');
const type = (title: string, text: string) => fireEvent.change(input(title), { target: { value: text } });
// The save button lets one tap through per second; each save here comes later than that.
let clock = 0;
const save = () => {
  clock += 2000;
  fireEvent.click(screen.getByTestId('save'));
};
/**
 * The second argument of each alert, oldest first. Comparing the whole list also checks how many
 * alerts there were and in what order.
 */
const alerted = () => alert.mock.calls.map(([, message]) => message);

/** Answers for the address search the street row opens. */
function searchAddress(result: Record<string, unknown>) {
  fireEvent.click(screen.getByTestId('row_Street'));
  // Earlier navigations stay in the list, so the newest entry is the one this tap caused.
  const trip = trips.at(-1)!;
  expect(trip.name).toBe('SearchAddressScreen');
  // The callback runs outside any React event, so `act` is needed for the screen to be redrawn
  // before the next line reads it.
  act(() => (trip.params.onChangeAddress as (value: unknown) => void)(result));
}

describe('ShippingAddressScreen, editing', () => {
  it('opens a new address empty, with "Choose state" and no delete, and asks for a name first', () => {
    open({ onSuccess: vi.fn() });
    expect(screen.getByTestId('ShippingAddressScreen')).toBeTruthy();
    expect(
      ['Name', 'Apt, Suite, etc.', 'Attn', 'City', 'Zip code', 'Phone'].map((title) => input(title).value),
    ).toEqual(['', '', '', '', '', '']);
    expect(screen.getByTestId('currentStateName').textContent).toBe('Choose state');
    expect(within(screen.getByTestId('row_Street')).getByText('Enter store address')).toBeTruthy();
    expect(screen.queryByTestId('deleteAddress')).toBeNull();
    save();
    expect(alerted()).toEqual(['Please enter a name']);
  });

  it('checks in order, one alert at a time, and hands a new address back without an id', () => {
    const onSuccess = vi.fn();
    open({ onSuccess });
    type('Name', 'Ana Lopez');
    searchAddress({ street_name: '12 Main St' });
    type('City', 'Albany');
    // Postal code and state are both missing at this point, yet only the postal code is reported.
    // The second save, with 12207 typed, gets as far as the state.
    save();
    type('Zip code', '12207');
    save();
    expect(alerted()).toEqual(['Please enter a postal/zip', 'Please select a state']);
    expect(onSuccess).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('state'));
    const picker = trips.at(-1)!;
    // The whole set of parameters is compared, so an extra one would fail as well.
    // `currentAddressItem` is undefined here, where no state has been chosen yet.
    expect(picker).toEqual({
      name: 'StateScreen',
      params: {
        onChangeState: expect.any(Function),
        currentAddressItem: undefined,
        hasAllState: false,
        filterCountry: false,
      },
    });
    act(() => (picker.params.onChangeState as (state: unknown) => void)(NEW_YORK));
    expect(screen.getByTestId('currentStateName').textContent).toBe('New York');
    save();
    // The chosen state appears in the record only as its id, 33. Rows never filled come back as
    // empty strings.
    expect(onSuccess).toHaveBeenCalledExactlyOnceWith({
      street1: '12 Main St',
      street2: '',
      zip: '12207',
      city: 'Albany',
      phone_number: '',
      address_state_id: 33,
      full_name: 'Ana Lopez',
      attn: '',
    });
    // Still the two alerts from the failed saves: a successful one adds none.
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('shows a typed blank as a no-break space and hands it back as an ordinary one', () => {
    const onSuccess = vi.fn();
    open({ shippingAddress: SAVED, onSuccess });
    type('Name', 'Maria Ortiz Diaz');
    expect(input('Name').value).toBe('Maria\u00a0Ortiz Diaz');
    // Types on from the shown value, so the text holds a no-break space, an ordinary one and a
    // trailing blank. The save hands back ordinary blanks and drops the last one.
    type('Name', 'Maria\u00a0Ortiz Diaz ');
    save();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 55, full_name: 'Maria Ortiz Diaz' }));
  });

  it('edits an address with what the search found, and alerts when it brings back no street', () => {
    const onSuccess = vi.fn();
    open({ shippingAddress: SAVED, onSuccess });
    expect(input('Name').value).toBe('Ana\u00a0Lopez');
    expect(screen.getByTestId('currentStateName').textContent).toBe('New York');
    // Replaces street, city, state and postal code in one answer. The postal code is trimmed as it
    // enters the form, so the row already reads 78701 before any save.
    searchAddress({ street_name: '400 Congress Ave', city: 'Austin', state: TEXAS, zip: ' 78701' });
    expect(input('City').value).toBe('Austin');
    expect(input('Zip code').value).toBe('78701');
    save();
    // Name, attention line, apartment, phone and id come through unchanged. The state id moves
    // from 33 to 44, and the old code 'NY' must not survive beside it.
    expect(onSuccess).toHaveBeenCalledWith({
      ...SAVED,
      street1: '400 Congress Ave',
      city: 'Austin',
      zip: '78701',
      address_state_id: 44,
      address_state_code: undefined,
    });
    // An empty street from the search still overwrites the one before, so the next save stops at
    // the street check. The single alert also shows that the first save raised none.
    searchAddress({ street_name: '' });
    save();
    expect(alerted()).toEqual(['Please enter a street']);
  });

  it('puts an opening value back into a row left empty', () => {
    const onSuccess = vi.fn();
    open({ shippingAddress: SAVED, onSuccess });
    type('City', '');
    // After the blur the row reads "Albany" again, and the save hands back that restored text
    // rather than the empty one.
    fireEvent.blur(input('City'));
    expect(input('City').value).toBe('Albany');
    save();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ city: 'Albany' }));
  });

  // The second row changes only because it contains a blank, which is shown as a no-break space.
  // Letters and other signs pass through.
  it.each([
    ['12345-6789', '12345-6789'],
    ['M5H 2N2', 'M5H\u00a02N2'],
    ['ABCDE-!!', 'ABCDE-!!'],
  ])('takes at most ten characters of phone, and keeps the postal code %j as typed', (typed, shown) => {
    open({ shippingAddress: SAVED, onSuccess: vi.fn() });
    // `fireEvent.change` sets a value directly and bypasses the browser's length limit, so the
    // limit is read from the attribute.
    expect(input('Phone').getAttribute('maxlength')).toBe('10');
    // The numeric keypad is only offered.
    expect(input('Zip code').getAttribute('inputmode')).toBe('numeric');
    type('Zip code', typed);
    expect(input('Zip code').value).toBe(shown);
  });

  // The offer needs both an id that is not device-only and a delete handler; each of the last two
  // rows takes one of them away. The device-only id has the shape `createLocalAddressId` gives:
  // prefix, time, count.
  it.each([
    ['offers "Delete Address" for an address saved on the server, with a delete handler', { id: 55 }, true, true],
    [
      'offers no "Delete Address" for a device-only address, even with a delete handler',
      { id: 'local-1767225600000-1' },
      true,
      false,
    ],
    ['offers no "Delete Address" without a delete handler', { id: 55 }, false, false],
  ])('%s', (_case, address, withDelete, offered) => {
    open({
      shippingAddress: { ...SAVED, ...address },
      onSuccess: vi.fn(),
      ...(withDelete ? { onDelete: vi.fn() } : {}),
    });
    expect(screen.queryByTestId('deleteAddress') !== null).toBe(offered);
  });

  it('deletes only once confirmed, and leaves closing the screen to its caller', async () => {
    const onDelete = vi.fn();
    open({ shippingAddress: SAVED, onSuccess: vi.fn(), onDelete });
    fireEvent.click(screen.getByTestId('deleteAddress'));
    expect(screen.getByText('Are you sure you want to remove this address?')).toBeTruthy();
    fireEvent.click(screen.getByTestId('CANCEL'));
    // Gives the dialog 50 real milliseconds to disappear, so the second attempt starts with it
    // closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('deleteAddressConfirm')).toBeNull();
    fireEvent.click(screen.getByTestId('deleteAddress'));
    fireEvent.click(screen.getByTestId('DELETE'));
    // Exactly one call after both attempts, so the cancelled one did not delete anything.
    expect(onDelete).toHaveBeenCalledExactlyOnceWith(55);
    expect(trips.filter((trip) => trip.name !== 'SearchAddressScreen')).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('deleteAddressConfirm')).toBeNull());
  });
});

describe('ShippingAddressScreen, read-only', () => {
  it('shows the card without Save and links the change-of-address form', () => {
    // Stubs the browser call that the link ends in, so no window opens and the arguments can be
    // checked below.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    open({ shippingAddress: SAVED, disableEditAddress: true });
    expect(screen.queryByTestId('save')).toBeNull();
    expect(screen.queryByTestId('row_Name')).toBeNull();
    expect(screen.getByTestId('street').textContent).toBe('Receiving, 12 Main St, Unit 4');
    // The link is a nested element, but the text content runs through it, so the sentence can be
    // compared in one piece.
    expect(screen.getByTestId('ShippingAddressScreen').textContent).toContain(
      'If you are updating Brevona with a change of address, please submit the information here. Our team will review and assign a route within 48 business hours.',
    );
    fireEvent.click(screen.getByTestId('changeAddressLink'));
    expect(opened).toHaveBeenCalledWith(CHANGE_ADDRESS_FORM, '_blank', 'noopener');
  });
});
