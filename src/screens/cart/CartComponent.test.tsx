/*
 * Checks the header's cart icon against a small Redux store: the badge text and size, the spoken
 * name, what a tap does, and when the icon is hidden. The stores' reducers ignore the action and
 * build their state afresh, so a test changes a captured variable and dispatches anything to make
 * the connected icon read it again.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Map as ImmutableMap } from 'immutable';
import { EventTracker } from '../../core/common/EventTracker';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { CartComponent, cartBadgeText } from './CartComponent';

/**
 * The state has no User slice here, so the headBuyer prop comes out false and the icon is drawn.
 */
function renderCart(cart: unknown) {
  const store = createStore(() => ({ Cart: ImmutableMap({ cart }) }));
  return render(
    <Provider store={store}>
      <CartComponent />
    </Provider>,
  );
}

describe('CartComponent', () => {
  // The rows sit on the edges: 0 counts as no badge, 1 takes the singular, and 100 is the first
  // total cut to "99+" while the spoken name keeps the exact number.
  it.each([
    [undefined, undefined, 'Cart'],
    [0, undefined, 'Cart'],
    [1, '1', 'Cart, 1 item'],
    [7, '7', 'Cart, 7 items'],
    [99, '99', 'Cart, 99 items'],
    [100, '99+', 'Cart, 100 items'],
  ])('for item_total %s shows the badge %s and is read as %j', (total, badge, spoken) => {
    expect(cartBadgeText(total)).toBe(badge);
    renderCart({ item_total: total });
    // Without a badge the query gives null, and the optional chaining turns that into the
    // undefined the table expects.
    expect(screen.queryByTestId('total')?.textContent).toBe(badge);
    expect(screen.getByTestId('cartButton').getAttribute('aria-label')).toBe(spoken);
  });

  it.each([
    [99, '16px', '11px'],
    [100, '22px', '10px'],
  ])('draws %i in a badge %s wide with %s text', (total, width, fontSize) => {
    renderCart({ item_total: total });
    const badge = screen.getByTestId('total');
    expect(getComputedStyle(badge).width).toBe(width);
    expect(getComputedStyle(badge.firstElementChild!).fontSize).toBe(fontSize);
  });

  it('follows the cart as the store changes', () => {
    // The reducer closes over this variable, so assigning it changes what the next dispatch
    // produces.
    let cart: unknown = { item_total: 1 };
    const store = createStore(() => ({ Cart: ImmutableMap({ cart }) }));
    render(
      <Provider store={store}>
        <CartComponent />
      </Provider>,
    );
    expect(screen.getByTestId('total').textContent).toBe('1');
    cart = { item_total: 3 };
    act(() => {
      store.dispatch({ type: 'ANY' });
    });
    expect(screen.getByTestId('total').textContent).toBe('3');
  });

  it('logs CLICK_CART and opens the cart on a tap', () => {
    const log = vi.spyOn(EventTracker, 'logEvent').mockImplementation(() => undefined);
    // Stubbed so that the tap ends here and nothing navigates.
    const enter = vi.spyOn(ScreenEntry, 'onEnterCart').mockImplementation(() => undefined);
    renderCart({ item_total: 2 });
    fireEvent.click(screen.getByTestId('cartButton'));
    expect(log).toHaveBeenCalledWith('CLICK_CART');
    expect(enter).toHaveBeenCalledTimes(1);
  });

  it('signed out, a tap logs CLICK_CART and opens the sign-in screen', () => {
    const log = vi.spyOn(EventTracker, 'logEvent').mockImplementation(() => undefined);
    const navigate = vi.fn();
    // ScreenEntry.onEnterCart is left real in this test, so its own signed-out branch must reach
    // this navigate.
    vi.spyOn(NavigationService, 'getInstance').mockReturnValue({ navigate } as unknown as NavigationService);
    vi.spyOn(UserInfoManager.getInstance(), 'getUserInfo').mockReturnValue(undefined);
    renderCart({ item_total: 2 });
    fireEvent.click(screen.getByTestId('cartButton'));
    expect(log).toHaveBeenCalledWith('CLICK_CART');
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ routerName: 'Account' }));
  });

  it('goes away when a head buyer signs in', () => {
    let profile: unknown = undefined;
    const store = createStore(() => ({
      Cart: ImmutableMap({ cart: { item_total: 2 } }),
      User: ImmutableMap({ profile }),
    }));
    render(
      <Provider store={store}>
        <CartComponent />
      </Provider>,
    );
    expect(screen.getByTestId('cartButton')).toBeTruthy();
    profile = { id: 103, is_head_buyer: true };
    act(() => {
      store.dispatch({ type: 'SIGNED_IN' });
    });
    expect(screen.queryByTestId('cartButton')).toBeNull();
  });

  it('draws nothing for a head buyer', () => {
    // The store holds no profile, so it is the manager's answer alone that hides the icon.
    vi.spyOn(UserInfoManager.getInstance(), 'isHeadBuyer').mockReturnValue(true);
    renderCart({ item_total: 2 });
    expect(screen.queryByTestId('cartButton')).toBeNull();
  });
});
