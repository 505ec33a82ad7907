/*
 * Exercises the favourite heart through its visible icon, the requests it sends and the callbacks
 * its owner receives. Each case signs in as needed, draws the heart with a record and taps it,
 * then compares the immediate icon with what the server's answer leaves behind. Debounced and
 * undebounced taps are covered separately, because they differ in when a request goes out.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAppHarness } from '../../navigation/app.testkit';
import {
  FAVORITE_DEBOUNCE_MS,
  FavoriteComponent,
  type FavoriteComponentOwnProps,
  type FavoriteItem,
} from './FavoriteComponent';

// The heart runs on the real store against the fake API: the buyer's
// favourites are 1001 (record 8201) and 1010 (record 8202).
const h = setUpAppHarness();

/**
 * A null favorite_products_id marks a product that is not a favourite; a number is the id of the
 * favourite record, which removal needs.
 */
const NOT_FAVORITE: FavoriteItem = { id: 1003, favorite_products_id: null };
const FAVORITE: FavoriteItem = { id: 1001, favorite_products_id: 8201 };

function draw(props: FavoriteComponentOwnProps) {
  const view = render(
    <Provider store={h.store}>
      <FavoriteComponent {...props} />
    </Provider>,
  );
  return {
    ...view,
    // Rerenders in the same tree, so the component instance survives and only its props change.
    // The cases about new records and setRef depend on that.
    redraw: (next: FavoriteComponentOwnProps) =>
      view.rerender(
        <Provider store={h.store}>
          <FavoriteComponent {...next} />
        </Provider>,
      ),
  };
}

const heart = (id: unknown) => screen.getByTestId(`favorite_${String(id)}`);
/**
 * The icon's own test id tells which heart is drawn, so a filled and an empty heart can be told
 * apart without looking at styles.
 */
const iconOf = (id: unknown) => heart(id).querySelector('svg')!.getAttribute('data-testid');
const favouriteRequests = () => h.sent().filter((line) => line.includes('favorite_products'));
/**
 * Waits in real time inside act, so state updates made by timers or answers during the wait are
 * applied before the next check.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('FavoriteComponent', () => {
  it('draws nothing signed out, nor for a SKU the buyer cannot buy', async () => {
    const { redraw } = draw({ item: NOT_FAVORITE });
    expect(screen.queryByTestId('favorite_1003')).toBeNull();
    // Signing in alone must bring the heart up; the component is not redrawn by the test in
    // between.
    await act(() => h.signIn('buyer'));
    expect(iconOf(1003)).toBe('favorite');
    redraw({ item: { ...NOT_FAVORITE, __INACTIVE: true } });
    expect(screen.queryByTestId('favorite_1003')).toBeNull();
  });

  it('adds a favourite: the heart fills at once, the server is asked, the owner gets the new record', async () => {
    await h.signIn('buyer');
    const onChangeState = vi.fn();
    const onPressFavorite = vi.fn();
    draw({ item: NOT_FAVORITE, onChangeState, onPressFavorite });
    fireEvent.click(heart(1003));
    // Checked before anything is awaited, so this is the optimistic state, not the server's
    // answer.
    expect(iconOf(1003)).toBe('favorite_check');
    expect(onChangeState).toHaveBeenCalledWith(true);
    await waitFor(() => expect(onPressFavorite).toHaveBeenCalledTimes(1));
    expect(favouriteRequests()).toEqual(['POST buyer/favorite_products.json']);
    const { item } = onPressFavorite.mock.calls[0][0] as { item: FavoriteItem };
    // The new record id comes from the server, so only its type is fixed here.
    expect(item).toEqual({ id: 1003, favorite_products_id: expect.any(Number) });
    expect(h.toasts).toEqual(['Added to favorites']);
  });

  it('removes a favourite by its record id, without the overlay, and hands the text to the owner when asked', async () => {
    await h.signIn('buyer');
    const onShowMessage = vi.fn();
    const onPressFavorite = vi.fn();
    draw({ item: FAVORITE, onShowMessage, onPressFavorite, useOutline: true });
    expect(iconOf(1001)).toBe('favorite_check_outline');
    fireEvent.click(heart(1001));
    expect(iconOf(1001)).toBe('favorite_outline');
    await waitFor(() => expect(onShowMessage).toHaveBeenCalledWith('Item removed from favorites'));
    // The path carries 8201, the favourite record, and not the product id 1001.
    expect(favouriteRequests()).toEqual(['DELETE buyer/favorite_products/8201.json']);
    expect(onPressFavorite).toHaveBeenCalledWith({ item: { id: 1001, favorite_products_id: null } });
    // With onShowMessage given, the text goes to the owner and no toast may appear beside it.
    expect(h.toasts).toEqual([]);
    expect(h.overlay).toEqual([]);
  });

  // Three taps go filled, empty, filled. The heart ends up different from the record it started
  // with, so a single POST is due once the taps have settled.
  it('debounced: every tap flips the heart, one request follows the last tap for the state then shown', async () => {
    await h.signIn('buyer');
    draw({ item: NOT_FAVORITE, useDebounce: true });
    fireEvent.click(heart(1003));
    fireEvent.click(heart(1003));
    expect(iconOf(1003)).toBe('favorite');
    fireEvent.click(heart(1003));
    expect(iconOf(1003)).toBe('favorite_check');
    // Stops 100 ms short of the debounce time to show that nothing has been sent early.
    await pause(FAVORITE_DEBOUNCE_MS - 100);
    expect(favouriteRequests()).toEqual([]);
    await waitFor(() => expect(favouriteRequests()).toEqual(['POST buyer/favorite_products.json']));
  });

  // An even number of taps returns to the starting state. The wait runs 100 ms past the debounce
  // time, so a request that was merely late would still be caught.
  it('debounced: two taps on a heart that was not a favourite end unchanged, with no request', async () => {
    await h.signIn('buyer');
    draw({ item: NOT_FAVORITE, useDebounce: true });
    fireEvent.click(heart(1003));
    fireEvent.click(heart(1003));
    await pause(FAVORITE_DEBOUNCE_MS + 100);
    expect(iconOf(1003)).toBe('favorite');
    expect(favouriteRequests()).toEqual([]);
  });

  it('ignores taps while its request runs', async () => {
    await h.signIn('buyer');
    // The answer is held back for 300 ms, so the second tap, about 50 ms after the first, falls
    // while the request is still running.
    h.api.script({ method: 'POST', path: 'buyer/favorite_products.json', delayMs: 300 });
    const onPressFavorite = vi.fn();
    draw({ item: NOT_FAVORITE, onPressFavorite });
    fireEvent.click(heart(1003));
    await pause(50);
    fireEvent.click(heart(1003));
    expect(iconOf(1003)).toBe('favorite_check');
    await waitFor(() => expect(onPressFavorite).toHaveBeenCalledTimes(1));
    expect(favouriteRequests()).toEqual(['POST buyer/favorite_products.json']);
  });

  // The last column is the icon expected after the refusal, which is the one the heart had before
  // the tap.
  it.each([
    ['an add', NOT_FAVORITE, 'POST', 'buyer/favorite_products.json', 'favorite'],
    ['a removal', FAVORITE, 'DELETE', 'buyer/favorite_products/8201.json', 'favorite_check'],
  ])(
    'a refused %s puts the heart back as the server has it, after the server text',
    async (_name, item, method, path, icon) => {
      await h.signIn('buyer');
      h.api.script({ method, path, status: 500, body: { errors: ['Favourites are resting'] } });
      const onPressFavorite = vi.fn();
      const onChangeState = vi.fn();
      draw({ item, onPressFavorite, onChangeState });
      fireEvent.click(heart(item.id));
      await waitFor(() => expect(h.toasts).toEqual(['Favourites are resting']));
      await waitFor(() => expect(iconOf(item.id)).toBe(icon));
      // Two calls are expected, the optimistic change and its reversal: true then false for an
      // add, false then true for a removal.
      expect(onChangeState.mock.calls).toEqual([
        [icon === 'favorite_check' ? false : true],
        [icon === 'favorite_check'],
      ]);
      expect(onPressFavorite).not.toHaveBeenCalled();
      // The next tap starts from the held record again.
      fireEvent.click(heart(item.id));
      // A second request shows that the refusal also released the block on taps during a running
      // request.
      await waitFor(() => expect(favouriteRequests()).toHaveLength(2));
    },
  );

  it('sends nothing for a record without id and keeps the heart as it was', async () => {
    await h.signIn('buyer');
    draw({ item: { favorite_products_id: null } });
    // Without an id the test id ends in an empty string, hence the lookup with ''.
    fireEvent.click(heart(''));
    await pause(50);
    expect(iconOf('')).toBe('favorite');
    expect(favouriteRequests()).toEqual([]);
  });

  it('takes a new record from its owner unless told not to', async () => {
    await h.signIn('buyer');
    const { redraw } = draw({ item: NOT_FAVORITE });
    redraw({ item: { id: 1003, favorite_products_id: 9000 } });
    expect(iconOf(1003)).toBe('favorite_check');
    // The owner now passes a record that is not a favourite, but with noUseWillReceiveProps the
    // heart must keep the earlier one.
    redraw({ item: NOT_FAVORITE, noUseWillReceiveProps: true });
    expect(iconOf(1003)).toBe('favorite_check');
  });

  it('hands itself to the owner once, whose own press acts as a tap', async () => {
    await h.signIn('buyer');
    const setRef = vi.fn();
    const { redraw } = draw({ item: NOT_FAVORITE, setRef });
    // Changing the width forces a new render with the same setRef, which must not hand the
    // instance over again.
    redraw({ item: NOT_FAVORITE, setRef, width: 30 });
    expect(setRef).toHaveBeenCalledTimes(1);
    // Calls the handed-over instance directly, the way an owner with its own button would, and
    // expects the same icon and request as a tap.
    act(() => (setRef.mock.calls[0][0] as { pressFavorite: () => void }).pressFavorite());
    expect(iconOf(1003)).toBe('favorite_check');
    await waitFor(() => expect(favouriteRequests()).toEqual(['POST buyer/favorite_products.json']));
  });
});
