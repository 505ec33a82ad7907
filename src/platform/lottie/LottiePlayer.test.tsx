/*
 * Checks the web Lottie player against a fake of the light player that records each animation it
 * is asked to create. The component loads the player asynchronously, so a test waits for a
 * recorded item, then fires its listeners by hand and inspects its spies. The record is shared by
 * the tests and is not reset between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRef } from 'react';
import { render, waitFor } from '@testing-library/react';
import { LottiePlayer, type LottiePlayerHandle } from './index.web';

/**
 * Hoisted because the mock factory below runs before ordinary constants of this module are set.
 */
const lottie = vi.hoisted(() => {
  const items: {
    config: Record<string, unknown>;
    listeners: Record<string, () => void>;
    goToAndPlay: ReturnType<typeof vi.fn>;
    destroy: ReturnType<typeof vi.fn>;
  }[] = [];
  return {
    items,
    loadAnimation: (config: Record<string, unknown>) => {
      const item = {
        config,
        listeners: {} as Record<string, () => void>,
        goToAndPlay: vi.fn(),
        destroy: vi.fn(),
        setSpeed: vi.fn(),
        // Stores the listener by name, so a test can end a run by calling `complete` itself.
        addEventListener(name: string, fn: () => void) {
          item.listeners[name] = fn;
          return () => undefined;
        },
      };
      items.push(item);
      return item;
    },
  };
});

// jsdom has no canvas, which the real light player needs at load.
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation: lottie.loadAnimation } }));

const doc = { v: '5.5.7', fr: 29.97, ip: 0, op: 30, w: 10, h: 10, layers: [] };

describe('web Lottie player', () => {
  it('plays the document into its own view and reports each end', async () => {
    const onFinish = vi.fn();
    const ref = createRef<LottiePlayerHandle>();
    const { getByTestId, unmount } = render(
      <LottiePlayer ref={ref} testID="lottie" animationData={doc} autoPlay loop={false} onAnimationFinish={onFinish} />,
    );
    await waitFor(() => expect(lottie.items).toHaveLength(1));
    const [item] = lottie.items;
    expect(item.config).toMatchObject({
      container: getByTestId('lottie'),
      renderer: 'svg',
      loop: false,
      autoplay: true,
    });
    // The shared document is never handed over itself: the player writes into it.
    expect(item.config.animationData).toEqual(doc);
    // Equal but not identical: the component passes a structured clone.
    expect(item.config.animationData).not.toBe(doc);
    item.listeners.complete();
    expect(onFinish).toHaveBeenCalledTimes(1);
    ref.current!.play();
    // Zero with true means frame 0, so `play()` restarts the animation.
    expect(item.goToAndPlay).toHaveBeenCalledWith(0, true);
    unmount();
    expect(item.destroy).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until it has a document', async () => {
    // Earlier tests leave their items behind, so the count is compared with this one, not with
    // zero.
    const before = lottie.items.length;
    render(<LottiePlayer animationData={undefined} autoPlay />);
    // An absence cannot be waited for, so this allows time for a wrongly started load to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lottie.items).toHaveLength(before);
  });
});
