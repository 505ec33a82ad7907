/*
 * Checks the touchable through the DOM it renders to: taps are clicks on the node found by test
 * id, and roles, names and opacity are read from that node. The throttle tests run on fake timers
 * so that the distance between taps is exact. The others cover the order of keyboard and handler,
 * the disabled look, the bounce wrapper, the ids against the spoken names, and the area form that
 * may hold other controls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { TouchablePlatform } from './TouchablePlatform';

// Runs even when a test fails halfway, so fake time cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

function press(testID = 'touch') {
  fireEvent.click(screen.getByTestId(testID));
}

describe('TouchablePlatform', () => {
  it('with useThrottle handles the first tap, drops one 300 ms later and handles one 1000 ms after the first', () => {
    // Fake timers also replace Date.now, which is the clock the throttle compares; advancing them
    // is what moves its window.
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(
      <TouchablePlatform testID="touch" useThrottle onPress={onPress}>
        <Text>Go</Text>
      </TouchablePlatform>,
    );
    press();
    act(() => {
      vi.advanceTimersByTime(300);
    });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Brings the clock to exactly 1000 ms after the accepted tap, the default window. Only a gap
    // shorter than the window is dropped, so this tap counts. The dropped tap at 300 ms did not
    // restart the window, or this one would be just 700 ms into it.
    act(() => {
      vi.advanceTimersByTime(700);
    });
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    // Nothing is replayed at the end of a window.
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('reads the throttle window once, at creation', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const view = render(<TouchablePlatform testID="touch" useThrottle throttleTime={200} onPress={onPress} />);
    press();
    // The second tap comes 250 ms after the first, past the original 200 ms window but well inside
    // 5000 ms. It would be dropped if the new value were picked up on a re-render.
    view.rerender(<TouchablePlatform testID="touch" useThrottle throttleTime={5000} onPress={onPress} />);
    act(() => {
      vi.advanceTimersByTime(250);
    });
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('without throttle handles every tap, closing the keyboard before the handler and passing its arguments on', () => {
    // Both mocks write to one list, which shows their order across two taps; separate call counts
    // could not.
    const order: string[] = [];
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onPress = vi.fn(() => order.push('press'));
    render(<TouchablePlatform testID="touch" onPress={onPress} />);
    press();
    press();
    expect(order).toEqual(['dismiss', 'press', 'dismiss', 'press']);
    // The handler receives one argument, the press event, handed through the rest parameters of
    // the touchable's own methods.
    expect(onPress.mock.calls[0]).toHaveLength(1);
  });

  it('keeps the keyboard open when asked to', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = vi.fn();
    render(<TouchablePlatform testID="touch" dismissKeyboard={false} onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // Each row holds a label, the expected opacity, the props and the number of presses that should
  // reach the handler. Dimming takes both disabled and useOverlay, while disabled alone is enough
  // to block the tap.
  it.each([
    ['disabled alone', '1', { disabled: true }, 0],
    ['disabled with useOverlay', '0.5', { disabled: true, useOverlay: true }, 0],
    ['useOverlay while enabled', '1', { useOverlay: true }, 1],
  ])('%s is drawn at opacity %s', (_label, opacity, props, presses) => {
    const onPress = vi.fn();
    render(<TouchablePlatform testID="touch" onPress={onPress} {...props} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(getComputedStyle(screen.getByTestId('touch')).opacity).toBe(opacity);
  });

  it('bounces only in its ripple form', () => {
    render(
      <>
        <TouchablePlatform testID="ripple" useBounce />
        <TouchablePlatform testID="plain" useBounce useRipple={false} />
      </>,
    );
    // The scale sits on the animated view wrapped around the pressable, so it is looked for on the
    // parent's style. Without the ripple the pressable is returned bare and its parent carries no
    // scale.
    const scaled = (id: string) =>
      (screen.getByTestId(id).parentElement?.getAttribute('style') ?? '').includes('scale(');
    expect(scaled('ripple')).toBe(true);
    expect(scaled('plain')).toBe(false);
  });

  it('runs the owner press-in and press-out handlers', () => {
    const onPressIn = vi.fn();
    const onPressOut = vi.fn();
    render(<TouchablePlatform testID="touch" useBounce onPressIn={onPressIn} onPressOut={onPressOut} />);
    const node = screen.getByTestId('touch');
    // Press-in and press-out need the two halves of a mouse press, which the single click sent by
    // press() does not provide.
    fireEvent.mouseDown(node, { button: 0, buttons: 1 });
    fireEvent.mouseUp(node, { button: 0 });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the role and the spoken name expected on the node. A null name means
  // no aria-label at all: the id given as a label must turn up only as the test id.
  it.each([
    ['a label alone', { accessibilityLabel: 'ADD_TO_CART_BUTTON' }, 'ADD_TO_CART_BUTTON', 'button', null],
    ['a test id and a spoken name', { testID: 'BACK', 'aria-label': 'Back' }, 'BACK', 'button', 'Back'],
    ['a test id over a label', { testID: 'tab_1', accessibilityLabel: 'other' }, 'tab_1', 'button', null],
    ['a role of its own', { testID: 'tabBar_0', role: 'tab' as const }, 'tabBar_0', 'tab', null],
    ['an older-style role', { testID: 'row', accessibilityRole: 'checkbox' as const }, 'row', 'checkbox', null],
  ])('with %s is found by its id and never speaks an id', (_case, props, testId, role, name) => {
    render(
      <TouchablePlatform {...props}>
        <Text>Go</Text>
      </TouchablePlatform>,
    );
    const node = screen.getByTestId(testId);
    expect(node.getAttribute('role')).toBe(role);
    expect(node.getAttribute('aria-label')).toBe(name);
  });

  it('drawn as an area holds other controls without being a button, and Enter still presses it', () => {
    const onPress = vi.fn();
    render(
      <TouchablePlatform testID="card" asArea onPress={onPress}>
        <TouchablePlatform testID="heart" aria-label="Add Yuzu to favourites" />
      </TouchablePlatform>,
    );
    const card = screen.getByTestId('card');
    // A button may not contain another button in HTML, so the card has to be a plain DIV without a
    // role while the heart inside it remains a real BUTTON.
    expect(card.tagName).toBe('DIV');
    expect(card.getAttribute('role')).toBeNull();
    expect(screen.getByTestId('heart').tagName).toBe('BUTTON');
    // Focus moves outside Testing Library's events, and the press area redraws on it.
    act(() => card.focus());
    expect(document.activeElement).toBe(card);
    // Both halves of the key stroke are sent, and together they must count as one press.
    fireEvent.keyDown(card, { key: 'Enter' });
    fireEvent.keyUp(card, { key: 'Enter' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
