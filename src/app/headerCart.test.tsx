/*
 * Renders a minimal detail screen and checks that the cart button reaches its header through the
 * slot installUiSlots fills. The count comes from the store, and a press travels back through the
 * installed loader to the mocked ScreenEntry.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Map as ImmutableMap } from 'immutable';
import { ScreenEntry } from '../navigation/ScreenEntry';
import { BaseScreen } from '../ui/base/BaseScreen';
import { installUiSlots } from './corePorts';

// Vitest hoists this mock, and it also answers the dynamic import inside corePorts, so no real
// cart screen opens.
vi.mock('../navigation/ScreenEntry', () => ({ ScreenEntry: { onEnterCart: vi.fn() } }));

class DetailScreen extends BaseScreen<{ name: string }> {
  constructor(props: { name: string }) {
    super(props);
    this.displayName = props.name;
  }

  override renderContent(): ReactNode {
    return this.renderHeaderDetail({ title: 'Detail' });
  }
}

/**
 * An item_total of 120 is above the two-digit cap, so the badge reads 99+.
 */
const store = createStore(() => ({ Cart: ImmutableMap({ cart: { item_total: 120 } }) }));

beforeAll(() => installUiSlots());

describe('the cart button the app installs in the detail header', () => {
  it('shows the capped cart count and opens the cart', async () => {
    render(
      <Provider store={store}>
        <DetailScreen name="ProductDetail" />
      </Provider>,
    );
    const right = screen.getByTestId('rightView');
    // The cart component is imported on demand, so the button is not there on the first render.
    await waitFor(() => expect(within(right).getByTestId('cartButton')).toBeTruthy());
    expect(screen.getByTestId('total').textContent).toBe('99+');
    fireEvent.click(screen.getByTestId('cartButton'));
    expect(ScreenEntry.onEnterCart).toHaveBeenCalledTimes(1);
  });
});
