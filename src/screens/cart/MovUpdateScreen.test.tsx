/*
 * Runs the minimum-order screen against the app harness and its fake API, from a chosen cart state
 * to the requests and navigation that follow. `open` sets the cart state, signs in, renders and
 * waits until the loading view has gone, so the tests start from a built vendor list. They then
 * press buttons inside one vendor's block and read the recorded POSTs and `h.navigation`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { switchCartState, type CartStateName } from '../../../fake-api/cartStates';
import { MovUpdateScreen } from './MovUpdateScreen';

// The "movShort" cart: Pacific Crunch Co. $163.60 short of $250.00,
// Pantry Lane $8.52 short of $150.00 (4 × $35.37), Night Owl Coffee met.
const h = setUpAppHarness();

afterEach(async () => {
  cleanup();
  // Work still pending at unmount gets 100 ms to settle before the next test starts.
  await new Promise((resolve) => setTimeout(resolve, 100));
});

async function open(state: CartStateName) {
  switchCartState(h.api.world, state);
  await h.signIn('buyer');
  render(
    <Provider store={h.store}>
      <MovUpdateScreen route={{ key: 'MovUpdateScreen-1', name: 'MovUpdateScreen' }} />
    </Provider>,
  );
  await waitFor(() => expect(screen.queryByTestId('movUpdateLoading')).toBeNull());
}

/**
 * The brand must be on screen: the `!` checks nothing, so an unknown brand fails later, inside
 * `within`.
 */
const blockOf = (brand: string) =>
  screen.getAllByTestId('orvoDirectContainer').find((block) => block.textContent?.includes(brand))!;
const plus = (block: HTMLElement) => fireEvent.click(within(block).getByTestId('increaseQuantity'));
const isDisabled = () => screen.getByTestId('addCart').getAttribute('aria-disabled') === 'true';
const posts = () =>
  h.api.requests.filter((request) => request.method === 'POST' && /cart_item\.json$/.test(request.path));

describe('MovUpdateScreen', () => {
  it('lists the short vendors and adds only the extra cases of the vendor brought to its minimum', async () => {
    await open('movShort');
    expect(screen.getByTestId('minimunOrderValueNotMeet')).toBeTruthy();
    expect(screen.getAllByTestId('brandName').map((node) => node.textContent)).toEqual([
      'Pacific Crunch Co.',
      'Pantry Lane',
    ]);
    expect(within(blockOf('Pantry Lane')).getByTestId('remainPriceCents').textContent).toBe('$8.52 more');
    expect(isDisabled()).toBe(true);
    // One case of $35.37 covers the $8.52 gap, so this vendor's warning disappears.
    plus(blockOf('Pantry Lane'));
    expect(within(blockOf('Pantry Lane')).queryByTestId('remainPriceCentContainer')).toBeNull();
    const chips = blockOf('Pacific Crunch Co.');
    plus(chips);
    // One case took $28.80 off the gap (163.60 - 134.80). The vendor stays short, so its case is
    // left out of the POST below, yet one vendor at its minimum is enough to enable the button.
    expect(within(chips).getByTestId('remainPriceCents').textContent).toBe('$134.80 more');
    expect(isDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('addCart'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body).toMatchObject({ product_variant_id: 60061, quantity: 1 });
    await waitFor(() => expect(h.navigation).toContainEqual({ kind: 'goBack', n: 1 }));
  });

  it('closes and opens the vendor catalogue from "Explore more SKUs from this brand"', async () => {
    await open('movShort');
    fireEvent.click(within(blockOf('Pantry Lane')).getByTestId('exploreMoreSku'));
    // Read before any timer can run: the catalogue opens from a timeout, so the step back is the
    // sole entry so far.
    expect(h.navigation).toEqual([{ kind: 'goBack', n: 1 }]);
    await waitFor(() =>
      expect(h.navigation[1]).toMatchObject({
        routerName: 'CatalogVendor',
        params: { vendor_company_id: 606, brandName: 'Pantry Lane' },
      }),
    );
  });

  it('shows no vendor, no banner and a disabled button when nobody is short after the reload', async () => {
    // An empty vendor list counts as loaded, so `open` returns here too.
    await open('empty');
    expect(screen.queryByTestId('orvoDirectContainer')).toBeNull();
    expect(screen.queryByTestId('minimunOrderValueNotMeet')).toBeNull();
    expect(isDisabled()).toBe(true);
  });
});
