/*
 * Renders the connected button over a store whose state never changes, so the profile and the
 * props are what vary between tests. The cases follow the component's decisions in order: whether
 * it is drawn, whether a tap reaches the owner, how it looks when disabled, and what it does
 * without an item. Each test calls `draw` once and finds the button by its test identifier.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Map as ImmutableMap } from 'immutable';
import { AddCartComponent, type AddCartComponentOwnProps } from './AddCartComponent';

/**
 * Leaving `profile` out gives a User record with no profile key, which is how the component
 * recognises a signed-out user.
 */
function draw(profile: Record<string, unknown> | undefined, props: AddCartComponentOwnProps) {
  const store = createStore(() => ({ User: ImmutableMap(profile ? { profile } : {}) }));
  return render(
    <Provider store={store}>
      <AddCartComponent {...props} />
    </Provider>,
  );
}

const BUYER = { id: 101, is_head_buyer: false };

describe('AddCartComponent', () => {
  it.each([
    ['a signed-out user', undefined],
    ['a head buyer', { id: 103, is_head_buyer: true }],
  ])('draws nothing for %s', (_name, profile) => {
    // `cartable` is true here, so the profile alone accounts for the missing button.
    draw(profile, { item: { id: 7 }, cartable: true });
    expect(screen.queryByTestId('addCartButton_7')).toBeNull();
  });

  it('calls its owner once per second of taps', () => {
    const addCart = vi.fn();
    draw(BUYER, { item: { id: 7 }, cartable: true, addCart });
    const button = screen.getByTestId('addCartButton_7');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(addCart).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press event must not leak through to the owner's
    // callback.
    expect(addCart).toHaveBeenCalledWith();
    expect(getComputedStyle(button).opacity).toBe('1');
  });

  it('is drawn at half opacity and does nothing when the item cannot be added', () => {
    const addCart = vi.fn();
    draw(BUYER, { item: { id: 7 }, cartable: false, addCart });
    const button = screen.getByTestId('addCartButton_7');
    fireEvent.click(button);
    expect(addCart).not.toHaveBeenCalled();
    expect(getComputedStyle(button).opacity).toBe('0.5');
  });

  it('has no id after its label without an item, and hands itself to the owner once', () => {
    const setRef = vi.fn();
    draw(BUYER, { cartable: true, setRef });
    expect(screen.getByTestId('addCartButton_')).toBeTruthy();
    expect(setRef).toHaveBeenCalledTimes(1);
  });
});
