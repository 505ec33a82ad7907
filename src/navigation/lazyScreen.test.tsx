/*
 * Checks the wrapper that fetches a screen's code on first showing, above all what it draws when
 * something fails. Each test builds its own wrapper, since the fetched code is remembered per
 * wrapper, and steers it through a fake loader that resolves or rejects. Console output is
 * silenced because React and the boundary both report the provoked failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { act } from 'react';
import { EmitterManager } from '../core/common/EmitterManager';
import { lazyScreen, SCREEN_DRAW_FAILED_TEXT, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

function Page({ title }: { title: string }) {
  return <Text testID="page">{title}</Text>;
}

/**
 * Always throws while drawing, with the sort of message a screen gives when it reads a field of a
 * missing record.
 */
function Broken({ title }: { title: string }): never {
  throw new TypeError(`Cannot read properties of null (reading 'number') in ${title}`);
}

describe('lazyScreen', () => {
  // The two rows take different paths: without a preload the screen is drawn through Suspense,
  // with one it is created directly. Both must end in the same boundary with the drawing text.
  it.each([
    ['its first showing', false],
    ['a showing after its code arrived', true],
  ])(
    'says a screen that fails while drawing could not be shown, not that the connection failed, on %s',
    async (_case, preloaded) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const Lazy = lazyScreen('Broken', () => Promise.resolve(Broken));
      if (preloaded) await Lazy.preload();
      render(<Lazy title="Order" />);
      await screen.findByTestId('retryScreen');
      expect(screen.getByTestId('screenLoadFailed').textContent).toContain(SCREEN_DRAW_FAILED_TEXT);
      expect(screen.getByTestId('screenLoadFailed').textContent).not.toContain(SCREEN_LOAD_FAILED_TEXT);
    },
  );

  it('offers a retry when the code cannot be fetched, and draws the screen once a retry brings it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails the first fetch and succeeds from the second on, so two calls mean one failure and one
    // retry.
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen('Page', load);
    render(<Lazy title="Orders" />);
    fireEvent.click(await screen.findByTestId('retryScreen'));
    expect((await screen.findByTestId('page')).textContent).toBe('Orders');
    expect(load).toHaveBeenCalledTimes(2);
    expect(Lazy.isLoaded()).toBe(true);
  });

  it('fetches again by itself when the connection returns, not when it drops', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failed fetch is written to the debug log.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Page>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen('Page', load);
    render(<Lazy title="Orders" />);
    await screen.findByTestId('retryScreen');
    const network = (connected: boolean) =>
      act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.NETWORK_CHANGE, connected));
    // The boundary listens for both changes but acts only on a true value, so the count stays at
    // one fetch.
    network(false);
    expect(load).toHaveBeenCalledTimes(1);
    network(true);
    expect((await screen.findByTestId('page')).textContent).toBe('Orders');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries no fetch while the browser is offline, and fetches once the connection returns', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // This loader would succeed if called. The retry page can therefore come only from the offline
    // check, which makes the fetch fail before the loader runs.
    const load = vi.fn<() => Promise<typeof Page>>().mockResolvedValue(Page);
    const Lazy = lazyScreen('Page', load);
    render(<Lazy title="Orders" />);
    await screen.findByTestId('retryScreen');
    await expect(Lazy.preload()).rejects.toThrow();
    expect(load).not.toHaveBeenCalled();
    online.mockReturnValue(true);
    // Needs no press on the retry: the boundary subscribed when the first showing failed and now
    // starts a new attempt.
    act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.NETWORK_CHANGE, true));
    expect((await screen.findByTestId('page')).textContent).toBe('Orders');
    // One call in all: the showing and the preload made while offline never reached the loader.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
