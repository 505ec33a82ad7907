import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Map as ImmutableMap } from 'immutable';
import { EventTracker } from '../../core/common/EventTracker';
import { UserInfoManager } from '../../core/user/UserInfoManager';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { CartComponent, cartBadgeText } from './CartComponent';

function renderCart(cart: unknown) {
  const store = createStore(() => ({ Cart: ImmutableMap({ cart }) }));
  return render(
    <Provider store={store}>
      <CartComponent />
    </Provider>,
  );
}

describe('CartComponent', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('for item_total %s shows the badge %s', (total, badge) => {
    expect(cartBadgeText(total)).toBe(badge);
    renderCart({ item_total: total });
    expect(screen.queryByTestId('cartBadge')?.textContent).toBe(badge);
  });

  it('logs CLICK_CART and opens the cart on a tap', () => {
    const log = vi.spyOn(EventTracker, 'logEvent').mockImplementation(() => undefined);
    const enter = vi.spyOn(ScreenEntry, 'onEnterCart').mockImplementation(() => undefined);
    renderCart({ item_total: 2 });
    fireEvent.click(screen.getByTestId('CART'));
    expect(log).toHaveBeenCalledWith('CLICK_CART');
    expect(enter).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a head buyer', () => {
    vi.spyOn(UserInfoManager.getInstance(), 'isHeadBuyer').mockReturnValue(true);
    renderCart({ item_total: 2 });
    expect(screen.queryByTestId('CART')).toBeNull();
  });
});
