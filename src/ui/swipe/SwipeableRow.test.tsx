import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text, type ViewStyle } from 'react-native';
import { BlinkView } from './BlinkView';
import { SwipeableRow, releaseTarget, swipeOffset, takesSwipe } from './SwipeableRow';

// The blink the platform runs itself, if any; none runs the blink from script, as devices do.
const platform = vi.hoisted(() => ({ blink: undefined as ViewStyle | undefined }));
vi.mock('../../platform/animationDriver', async (actual) => ({
  ...(await actual<typeof import('../../platform/animationDriver')>()),
  blinkStyle: () => platform.blink,
}));

// Each movement is held until the test ends it, so the tests decide when a slide or fade is over.
type Movement = { toValue: number; duration: number; end: (finished?: boolean) => void };
let movements: Movement[] = [];
beforeEach(() => {
  movements = [];
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const movement: Movement = {
      toValue: Number(config.toValue),
      duration: Number(config.duration),
      end: () => undefined,
    };
    movements.push(movement);
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        movement.end = (finished = true) =>
          act(() => {
            if (finished) (value as Animated.Value).setValue(movement.toValue);
            done?.({ finished });
          });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the swipe gesture rules', () => {
  it.each([
    [10, 0, false, true],
    [10, 5, false, true],
    [10, 6, false, false],
    [-4, 2, false, true],
    [0, 0, false, false],
    [0, 8, false, false],
    [10, 0, true, false],
  ])('a move of dx %d, dy %d (disabled %s) is taken: %s', (dx, dy, disabled, taken) => {
    expect(takesSwipe(dx, dy, disabled)).toBe(taken);
  });

  it.each([
    [false, -30, -30],
    [false, -300, -100],
    [false, 40, 0],
    [true, 30, -70],
    [true, -30, -100],
  ])('activated %s and dx %d hold the offset at %d', (activated, dx, offset) => {
    expect(swipeOffset(activated, dx, -100, 0)).toBe(offset);
  });

  it.each([
    [false, -1, 'open'],
    [true, 1, 'close'],
    [false, 10, undefined],
    [true, -10, undefined],
    [false, 0, undefined],
  ] as const)('a release with activated %s after dx %d goes %s', (activated, dx, target) => {
    expect(releaseTarget(activated, dx)).toBe(target);
  });
});

describe('SwipeableRow', () => {
  it('opens and closes in 200 ms, ignores a close while it opens, and tells the host around a swipe', () => {
    const row = createRef<SwipeableRow>();
    const onSwipeStart = vi.fn();
    const onSwipeRelease = vi.fn();
    const onOpened = vi.fn();
    render(
      <SwipeableRow
        ref={row}
        onSwipeStart={onSwipeStart}
        onSwipeRelease={onSwipeRelease}
        onOpened={onOpened}
        renderContent={() => <Text>behind</Text>}
      >
        <Text>front</Text>
      </SwipeableRow>,
    );
    // At rest a row draws neither its actions nor a slide.
    expect(screen.queryByText('behind')).toBeNull();
    act(() => row.current!.onMove(null, { dx: -10 }));
    expect(screen.getByText('behind')).toBeTruthy();
    act(() => row.current!.onMove(null, { dx: -20 }));
    expect(onSwipeStart).toHaveBeenCalledTimes(1);
    act(() => row.current!.onRelease(null, { dx: -10 }));
    expect(onSwipeRelease).toHaveBeenCalledTimes(1);
    expect(movements).toEqual([expect.objectContaining({ toValue: -100, duration: 200 })]);
    act(() => row.current!.close());
    expect(movements).toHaveLength(1);
    expect(onOpened).not.toHaveBeenCalled();
    movements[0].end();
    expect(row.current!.getIsActivated()).toBe(true);
    expect(onOpened).toHaveBeenCalledTimes(1);
    act(() => row.current!.onRelease(null, { dx: 10 }));
    expect(movements[1]).toMatchObject({ toValue: 0, duration: 200 });
    movements[1].end();
    expect(row.current!.getIsActivated()).toBe(false);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('behind')).toBeNull();
  });

  it('starts open when created at its active offset, and a move left on an open row only settles it', () => {
    const row = createRef<SwipeableRow>();
    render(<SwipeableRow ref={row} initialValue={-100} />);
    expect(row.current!.getIsActivated()).toBe(true);
    act(() => row.current!.onRelease(null, { dx: -5 }));
    movements[0].end();
    expect(row.current!.getIsActivated()).toBe(true);
  });
});

const tick = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('BlinkView driven from script', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('fades out in 500 ms, back in at once, and waits its visible delay before the next fade', () => {
    render(<BlinkView delayVisible={2000} />);
    tick(0);
    expect(movements[0]).toMatchObject({ toValue: 0, duration: 500 });
    movements[0].end();
    tick(0);
    expect(movements[1]).toMatchObject({ toValue: 1, duration: 500 });
    movements[1].end();
    tick(1999);
    expect(movements).toHaveLength(2);
    tick(1);
    expect(movements[2]).toMatchObject({ toValue: 0 });
  });

  it('never moves with blinking off, and stops once removed', () => {
    render(<BlinkView blinking={false} />);
    tick(5000);
    expect(movements).toHaveLength(0);
    const { unmount } = render(<BlinkView />);
    tick(0);
    unmount();
    movements[0].end();
    tick(5000);
    expect(movements).toHaveLength(1);
  });
});

describe('BlinkView on a platform that blinks by itself', () => {
  const blink = { opacity: 0.5 } as ViewStyle;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    platform.blink = blink;
  });
  afterEach(() => {
    platform.blink = undefined;
    vi.useRealTimers();
  });

  it.each([
    [true, '0.5'],
    [false, ''],
  ])('moves nothing from script; blinking %s draws the platform blink: opacity "%s"', (blinking, opacity) => {
    render(
      <BlinkView blinking={blinking}>
        <Text>alert</Text>
      </BlinkView>,
    );
    tick(500);
    expect(movements).toHaveLength(0);
    expect(screen.getByTestId('blinkView').style.opacity).toBe(opacity);
    expect(screen.getByText('alert')).toBeTruthy();
  });

  // No animation runs in the pause while shown, so the page is not drawn on the animation's clock then.
  it('runs each blink by the platform, takes it off for the visible delay and puts it on again', () => {
    const { unmount } = render(<BlinkView delayVisible={2000} />);
    const opacity = () => screen.getByTestId('blinkView').style.opacity;
    expect(opacity()).toBe('0.5');
    tick(999);
    expect(opacity()).toBe('0.5');
    tick(1);
    expect(opacity()).toBe('');
    tick(1999);
    expect(opacity()).toBe('');
    tick(1);
    expect(opacity()).toBe('0.5');
    tick(1000);
    expect(opacity()).toBe('');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(movements).toHaveLength(0);
  });

  // One switch for all of them is one redraw of the page, not one per alert.
  it('blinks every view of a timing in step: one drawn in the pause joins at the next blink', () => {
    const first = render(<BlinkView delayVisible={2000} />);
    tick(1500);
    const second = render(<BlinkView delayVisible={2000} />);
    const opacities = () => screen.getAllByTestId('blinkView').map((view) => view.style.opacity);
    expect(opacities()).toEqual(['', '']);
    tick(1500);
    expect(opacities()).toEqual(['0.5', '0.5']);
    tick(1000);
    expect(opacities()).toEqual(['', '']);
    first.unmount();
    tick(2000);
    expect(opacities()).toEqual(['0.5']);
    second.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops blinking once turned off, and does not start again when turned on', () => {
    const { rerender } = render(<BlinkView delayVisible={2000} />);
    tick(1000);
    rerender(<BlinkView delayVisible={2000} blinking={false} />);
    tick(2000);
    rerender(<BlinkView delayVisible={2000} />);
    tick(6000);
    expect(screen.getByTestId('blinkView').style.opacity).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });
});
