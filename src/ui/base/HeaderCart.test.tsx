/*
 * Checks a header cart button whose code arrives late. The loader sits in module state, so each
 * test installs its own before it renders.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { HeaderCart, installHeaderCart, type HeaderCartProps } from './HeaderCart';

const Button = ({ containerStyle }: HeaderCartProps) => (
  <Text testID="CART" style={containerStyle}>
    cart
  </Text>
);

describe('HeaderCart', () => {
  it('draws the installed button once its code arrives, also in a header drawn before', async () => {
    let arrive!: (button: typeof Button) => void;
    installHeaderCart(() => new Promise((resolve) => (arrive = resolve)));
    render(<HeaderCart />);
    expect(screen.queryByTestId('CART')).toBeNull();

    // The promise settles in a microtask, so act waits for the header's state update before the
    // button is looked up.
    await act(() => {
      arrive(Button);
      return Promise.resolve();
    });
    expect(screen.getByTestId('CART')).toBeTruthy();
  });

  it('draws nothing when the button cannot be loaded', async () => {
    installHeaderCart(() => Promise.reject(new Error('offline')));
    render(<HeaderCart />);
    // A failed load resolves to undefined, which the header's effect ignores.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('CART')).toBeNull();
  });
});
