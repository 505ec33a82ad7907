/*
 * Exercises the catalogue's minimum-order warning through its connected form, against a small
 * Redux store whose cart groups the tests can replace. The cases check which groups make the
 * button appear, how the label's timer and fade run on a fake clock, and where a press leads. Fake
 * timers have to be switched on before drawing, because the component starts its timer as it
 * mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Map as ImmutableMap } from 'immutable';
import { NavigationService } from '../../navigation/NavigationService';
import { CatalogMovWarning, MOV_LABEL_FADE_MS, MOV_LABEL_SHOWN_MS } from './CatalogMovWarning';

const SHORT = { vendor_company_id: 502, limit_type: 'mov', mov: 25000, remainPriceCents: 16360 };
const MET = { ...SHORT, remainPriceCents: 0 };

// A store whose Cart slice the test swaps, as cart answers do.
function drawWith(groups: unknown) {
  // The reducer ignores its state and action and reads this variable, so setGroups has to assign
  // it before dispatching. The dispatch then yields a new state object, which makes connect read
  // the groups again.
  let current = groups;
  const store = createStore(() => ({ Cart: ImmutableMap({ vendor_company_movs: current }) }));
  const view = render(
    <Provider store={store}>
      <CatalogMovWarning />
    </Provider>,
  );
  return {
    ...view,
    setGroups(next: unknown) {
      current = next;
      act(() => {
        store.dispatch({ type: 'CART_ANSWER' });
      });
    },
  };
}

// Puts the real clock back, so that a test that faked it does not freeze the timers of the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

describe('CatalogMovWarning', () => {
  it.each([
    ['a vendor short of its minimum', true, [MET, SHORT]],
    ['every vendor met', false, [MET]],
    ['a group of another kind', false, [{ ...SHORT, limit_type: 'moq' }]],
    ['no groups', false, undefined],
    ['groups that are not a list', false, { 502: SHORT }],
  ])('%s: the button shows, %s', (_name, shown, groups) => {
    drawWith(groups);
    expect(screen.queryByTestId('movWarning') !== null).toBe(shown);
  });

  it('comes and goes with the cart', () => {
    const { setGroups } = drawWith([MET]);
    setGroups([SHORT]);
    expect(screen.getByTestId('movWarning')).toBeTruthy();
    setGroups([MET]);
    expect(screen.queryByTestId('movWarning')).toBeNull();
  });

  it('shows its label for 5 seconds, then fades it out and removes it', () => {
    vi.useFakeTimers();
    drawWith([SHORT]);
    expect(screen.getByText('MOV is not met')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(MOV_LABEL_SHOWN_MS - 1);
    });
    expect(getComputedStyle(screen.getByTestId('movWarningLabel')).opacity).toBe('1');
    // The first step stopped at 4999 ms. This one adds 1 ms to fire the timer and 500 ms to run
    // the fade to its end, 5500 ms in all.
    act(() => {
      vi.advanceTimersByTime(1 + MOV_LABEL_FADE_MS);
    });
    expect(screen.queryByTestId('movWarningLabel')).toBeNull();
    expect(screen.getByTestId('movWarning')).toBeTruthy();
  });

  it('runs its label timer while hidden: a shortfall after 5 seconds shows the button without its label', () => {
    vi.useFakeTimers();
    const { setGroups } = drawWith([MET]);
    // 5550 ms pass while the button is hidden, 50 ms more than the label's 5000 and the fade's 500
    // together.
    act(() => {
      vi.advanceTimersByTime(MOV_LABEL_SHOWN_MS + MOV_LABEL_FADE_MS + 50);
    });
    setGroups([SHORT]);
    expect(screen.getByTestId('movWarning')).toBeTruthy();
    expect(screen.queryByText('MOV is not met')).toBeNull();
  });

  it('cancels its timer when it leaves', () => {
    vi.useFakeTimers();
    const { unmount } = drawWith([SHORT]);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the minimum-value update screen on a press', () => {
    const navigate = vi.fn();
    vi.spyOn(NavigationService, 'getInstance').mockReturnValue({ navigate } as unknown as NavigationService);
    drawWith([SHORT]);
    fireEvent.click(screen.getByTestId('movWarning'));
    expect(navigate).toHaveBeenCalledWith({ routerName: 'MovUpdateScreen' });
  });
});
