/*
 * Checks the street search from the plain mapping of a chosen place to address fields up to the
 * mounted screen. The mapping cases call the function directly, while the screen cases mount the
 * view with a fake places client whose answers the test releases by hand. The clock is faked too,
 * so a case types, moves time on, answers the request, and then looks at the list, the callback or
 * the recorded navigation. That order matters, because a text can be answered only once the typing
 * pause has passed and the client was asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAppHarness } from '../../navigation/app.testkit';
import type { PlaceDetails, PlacePrediction, PlacesClient } from '../../platform/places';
import { SearchBoxTestIds } from '../../ui/search/SearchBoxTestIds';
import { addressSearchResult } from './addressSearchResult';
import { SearchAddressScreenView } from './SearchAddressScreen';

/**
 * Holds the navigation record the cases read. The failed-details case expects it empty, so it
 * depends on no entry being left from an earlier case.
 */
const h = setUpAppHarness();

const NEW_YORK = { id: 33, name: 'New York', code: 'NY' };
const ONTARIO = { id: 70, name: 'Ontario', code: 'ON' };
const STATES = [NEW_YORK, ONTARIO];

const part = (long_name: string, ...types: string[]) => ({ long_name, types });
const place = (main_text: string, place_id = 'p1'): PlacePrediction => ({
  place_id,
  description: `${main_text}, somewhere`,
  structured_formatting: { main_text },
});

describe('addressSearchResult', () => {
  // The county stands in when no locality is found, and a locality type in second place does not
  // count, so Downtown gives no city. State names must match exactly: "ontario" does not find
  // Ontario, and the result then carries no state.
  it.each([
    [
      'a full place',
      [
        part('Brooklyn', 'locality', 'political'),
        part('New York', 'administrative_area_level_1'),
        part('11201', 'postal_code'),
      ],
      { street_name: '214 Atlantic Ave', city: 'Brooklyn', state: NEW_YORK, zip: '11201' },
    ],
    [
      'a county in place of a locality',
      [part('Kings County', 'administrative_area_level_2'), part('New York', 'administrative_area_level_1')],
      { street_name: '214 Atlantic Ave', city: 'Kings County', state: NEW_YORK },
    ],
    [
      '"locality" only as a second type',
      [part('Downtown', 'neighborhood', 'locality'), part('New York', 'administrative_area_level_1')],
      { street_name: '214 Atlantic Ave', state: NEW_YORK },
    ],
    [
      'a state the master data spells otherwise',
      [part('Toronto', 'locality'), part('ontario', 'administrative_area_level_1'), part('M5V 2T6', 'postal_code')],
      { street_name: '214 Atlantic Ave', city: 'Toronto', zip: 'M5V 2T6' },
    ],
    ['no components at all', [], { street_name: '214 Atlantic Ave' }],
  ])('reads %s', (_case, components, expected) => {
    // toEqual treats a key holding undefined like a missing key, so either form of an absent field
    // passes.
    expect(addressSearchResult(place('214 Atlantic Ave'), { address_components: components }, STATES)).toEqual(
      expected,
    );
  });
});

function fakeClient() {
  const asked: string[] = [];
  // Keeping each resolver under its text lets a test answer requests in any order, which the
  // late-answer case needs.
  const answers = new Map<string, (predictions: PlacePrediction[]) => void>();
  const details = vi.fn<(placeId: string) => Promise<PlaceDetails>>();
  const client: PlacesClient = {
    autocomplete: (text) =>
      new Promise((resolve) => {
        asked.push(text);
        answers.set(text, resolve);
      }),
    details,
  };
  const answer = async (text: string, predictions: PlacePrediction[]) => {
    // Resolving inside act lets React apply the new predictions before the test reads the list. A
    // text that was not asked has no resolver, so answering it does nothing.
    await act(() => {
      answers.get(text)?.(predictions);
      return Promise.resolve();
    });
  };
  return { client, asked, answer, details };
}

/**
 * Mounts the view without its store connection, so the states come straight from STATES and the
 * client from the test.
 */
function open(client: PlacesClient, params: Record<string, unknown>) {
  render(
    <SearchAddressScreenView
      route={{ name: 'SearchAddressScreen', key: 'search', params }}
      addressStates={STATES}
      placesClient={client}
    />,
  );
  return screen.getByTestId<HTMLInputElement>(SearchBoxTestIds.SEARCH_INPUT);
}

const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
/**
 * The async form also lets promise callbacks run while the clock moves, and act applies the state
 * changes that follow.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const empty = () => screen.queryByText("We couldn't find any matches.");

beforeEach(() => {
  // Has to come before the view mounts, so that the delays it sets are counted on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SearchAddressScreen', () => {
  it('asks once typing pauses and hands the chosen place back, then closes', async () => {
    const places = fakeClient();
    const onChangeAddress = vi.fn();
    const input = open(places.client, { placeholder: 'Enter a location', value: '51 Bergen St', onChangeAddress });
    expect(input.value).toBe('51 Bergen St');
    type(input, '21');
    type(input, '214 Atl');
    // Both changes happen at the same fake moment, so 299 ms is one short of the 300 ms pause. The
    // next millisecond sends one request for the newer text, and "21" is not asked at all.
    await wait(299);
    expect(places.asked).toEqual([]);
    await wait(1);
    expect(places.asked).toEqual(['214 Atl']);
    await places.answer('214 Atl', [place('214 Atlantic Ave', 'atl')]);
    // Set before the press, because pressing a row asks for the details at once.
    places.details.mockResolvedValue({
      address_components: [part('Brooklyn', 'locality'), part('New York', 'administrative_area_level_1')],
    });
    fireEvent.click(screen.getByTestId('prediction_0'));
    // The handler awaits the details, so pending promise callbacks must run before the callback
    // and navigation are checked.
    await act(() => Promise.resolve());
    expect(places.details).toHaveBeenCalledWith('atl');
    expect(onChangeAddress).toHaveBeenCalledWith({
      street_name: '214 Atlantic Ave',
      city: 'Brooklyn',
      state: NEW_YORK,
    });
    expect(h.navigation).toContainEqual({ kind: 'goBack', n: 1 });
  });

  it("shows only the newest text's answer when an older one comes late", async () => {
    const places = fakeClient();
    const input = open(places.client, { onChangeAddress: vi.fn() });
    type(input, '12 Ma');
    await wait(300);
    type(input, '12 Main');
    await wait(300);
    await places.answer('12 Main', [place('12 Main St')]);
    // The older request is answered last on purpose: if its answer were accepted, 12 Maple Ave
    // would replace 12 Main St in the first row.
    await places.answer('12 Ma', [place('12 Maple Ave')]);
    expect(screen.getByTestId('prediction_0').textContent).toBe('12 Main St, somewhere');
    expect(screen.queryByTestId('prediction_1')).toBeNull();
  });

  it('keeps the screen open and hands nothing back when the details fail', async () => {
    const places = fakeClient();
    const onChangeAddress = vi.fn();
    const input = open(places.client, { onChangeAddress });
    type(input, '99 Gone Rd');
    await wait(300);
    await places.answer('99 Gone Rd', [place('99 Gone Rd')]);
    // The screen catches this rejection and returns early, so neither the callback nor goBack is
    // reached.
    places.details.mockRejectedValue(new Error('NOT_FOUND'));
    fireEvent.click(screen.getByTestId('prediction_0'));
    await act(() => Promise.resolve());
    expect(onChangeAddress).not.toHaveBeenCalled();
    expect(h.navigation).toEqual([]);
  });

  it('shows "No results found" 500 ms after two characters, never for one', async () => {
    const places = fakeClient();
    const input = open(places.client, { onChangeAddress: vi.fn() });
    type(input, 'a');
    await wait(2000);
    expect(empty()).toBeNull();
    type(input, 'ab');
    // The request is left unanswered, so the list stays empty and only the delay decides: hidden
    // at 499 ms, shown at 500 ms.
    await wait(499);
    expect(empty()).toBeNull();
    await wait(1);
    expect(empty()).not.toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
    // No wait is needed here, since the empty view checks the text length itself whenever it is
    // drawn.
    type(input, 'a');
    expect(empty()).toBeNull();
  });

  it.each([
    ['hands back the street it opened with when nothing was typed', false, '51 Bergen St'],
    ['hands back the trimmed typed text once edited', true, '7 Court St'],
  ])('on "done" %s', (_case, edit, street) => {
    const places = fakeClient();
    const onChangeAddress = vi.fn();
    const input = open(places.client, { value: '51 Bergen St', onChangeAddress });
    // The edit is what switches the source of the street: without it the screen returns its
    // opening value, with it the box's text with the blanks at both ends removed.
    if (edit) type(input, '  7 Court St ');
    fireEvent.keyDown(input, { key: 'Enter', keyCode: 13 });
    expect(onChangeAddress).toHaveBeenCalledWith({ street_name: street });
  });

  it('"Cancel" goes back without handing anything back', () => {
    const onChangeAddress = vi.fn();
    open(fakeClient().client, { value: '51 Bergen St', onChangeAddress });
    expect(screen.getByTestId('header')).toBeTruthy();
    fireEvent.click(screen.getByText('Cancel'));
    expect(onChangeAddress).not.toHaveBeenCalled();
  });
});
