/*
 * Tests a widget whose code arrives through a promise: what is drawn before and after it arrives,
 * how copies share one fetch, and how a failed fetch is retried. Each test makes its own lazy
 * widget, because the loaded code is kept per `lazyWidget` call and would otherwise carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyWidget } from './lazyWidget';

function Label({ text }: { text: string }) {
  return <Text testID="label">{text}</Text>;
}

describe('lazyWidget', () => {
  it('draws nothing until the code arrives, then the latest props', async () => {
    // A placeholder until the widget mounts; the loader then swaps in the promise's `resolve`,
    // which lets the test choose the moment of arrival.
    let arrive: (widget: typeof Label) => void = () => undefined;
    const Lazy = lazyWidget('Label', () => new Promise<typeof Label>((resolve) => (arrive = resolve)));
    const view = render(<Lazy text="first" />);
    expect(screen.queryByTestId('label')).toBeNull();
    view.rerender(<Lazy text="second" />);
    // The props changed to "second" while the code was outstanding, and those are the ones that
    // must be drawn.
    await act(() => Promise.resolve(arrive(Label)));
    expect(screen.getByTestId('label').textContent).toBe('second');
  });

  it('fetches once for every copy and draws later copies at once', async () => {
    const load = vi.fn(() => Promise.resolve(Label));
    const Lazy = lazyWidget('Label', load);
    render(
      <>
        <Lazy text="a" />
        <Lazy text="b" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('label')).toHaveLength(2));
    render(<Lazy text="c" />);
    // No waiting here: the code is already held, so the third copy draws on its first render.
    expect(screen.getAllByTestId('label')).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('survives a failed fetch and fetches again on the next mount', async () => {
    const load = vi
      .fn<() => Promise<typeof Label>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const Lazy = lazyWidget('Label', load);
    const first = render(<Lazy text="x" />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The loader having been called does not mean its rejection has been handled; this lets that
    // happen before the check.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('label')).toBeNull();
    // Fetching starts on mount, so a mere redraw would not try again. The widget has to go and a
    // new one come.
    first.unmount();
    render(<Lazy text="y" />);
    await waitFor(() => expect(screen.getByTestId('label').textContent).toBe('y'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
