/*
 * The replay tests drive `LottieView` with a fake player and a fake clock: `end` reports a
 * finished run, time is advanced by hand, and `player.plays` counts the replays requested. The
 * last group uses real timers instead, because it waits for an actual document to load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import type { LottiePlayerProps } from '../../platform/lottie';
import { LottieView } from './LottieView';
import { AnimationSources } from './AnimationSources';

// The platform player is the seam: a fake that records replays and lets the
// test end a run.
const player = vi.hoisted(() => ({
  plays: 0,
  finish: undefined as (() => void) | undefined,
  last: null as LottiePlayerProps | null,
}));

// Vitest lifts this call above the imports, which is why the `player` record it closes over is
// created with `vi.hoisted`.
vi.mock('../../platform/lottie', () => ({
  LottiePlayer(props: LottiePlayerProps) {
    // Overwritten on every render, so `end` calls the handler from the latest one.
    player.finish = props.onAnimationFinish;
    player.last = props;
    useImperativeHandle(props.ref, () => ({ play: () => void (player.plays += 1) }), []);
    return <div data-testid={props.testID} data-loaded={props.animationData ? 'yes' : 'no'} />;
  },
}));

const doc = { v: '5.5.7', fr: 29.97, ip: 0, op: 30, w: 10, h: 10, layers: [] };
const end = () => act(() => player.finish?.());

describe('LottieView replay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The record is shared by the whole file, so the count must restart for each test.
    player.plays = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('plays again 10 s after each end, never earlier', () => {
    render(<LottieView source={doc} autoPlay intervalReplaySecond={10000} />);
    end();
    // One millisecond short of the pause shows nothing fires early; the next single millisecond
    // completes the 10000.
    vi.advanceTimersByTime(9999);
    expect(player.plays).toBe(0);
    vi.advanceTimersByTime(1);
    expect(player.plays).toBe(1);
    end();
    vi.advanceTimersByTime(9999);
    expect(player.plays).toBe(1);
    vi.advanceTimersByTime(1);
    expect(player.plays).toBe(2);
  });

  it('keeps one pending replay when two ends come in a row', () => {
    render(<LottieView source={doc} autoPlay intervalReplaySecond={10000} />);
    end();
    vi.advanceTimersByTime(4000);
    // The first end would replay at 10000 ms. This second one, at 4000, moves the replay to 14000,
    // so 10000 passes silently and exactly one play follows.
    end();
    vi.advanceTimersByTime(6000);
    expect(player.plays).toBe(0);
    vi.advanceTimersByTime(4000);
    expect(player.plays).toBe(1);
    vi.advanceTimersByTime(60000);
    expect(player.plays).toBe(1);
  });

  it('never replays once removed', () => {
    const { unmount } = render(<LottieView source={doc} autoPlay intervalReplaySecond={10000} />);
    end();
    unmount();
    expect(() => vi.advanceTimersByTime(20000)).not.toThrow();
    expect(player.plays).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['0', 0],
  ])('rests on the last frame when the pause is %s', (_name, interval) => {
    render(<LottieView source={doc} autoPlay loop intervalReplaySecond={interval} />);
    end();
    vi.advanceTimersByTime(60000);
    expect(player.plays).toBe(0);
    // Zero plays alone could hide a timer still waiting; this shows none was set.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("replaces a caller's finish handler with its own and labels itself", () => {
    const callerFinish = vi.fn();
    render(<LottieView source={doc} autoPlay loop intervalReplaySecond={10000} onAnimationFinish={callerFinish} />);
    end();
    expect(callerFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('lottie')).toBeTruthy();
    expect(player.last).toMatchObject({ loop: true, autoPlay: true, animationData: doc });
  });
});

describe('LottieView with a named animation', () => {
  it('loads the document on demand and hands it to the player', async () => {
    render(<LottieView source={AnimationSources.not_found} autoPlay intervalReplaySecond={10000} />);
    // Relies on this animation not having been loaded earlier in this file, since a cached
    // document would be present from the first render.
    expect(screen.getByTestId('lottie').getAttribute('data-loaded')).toBe('no');
    await waitFor(() => expect(screen.getByTestId('lottie').getAttribute('data-loaded')).toBe('yes'));
    expect(player.last).toMatchObject({ animationData: await AnimationSources.not_found.load() });
  });
});
