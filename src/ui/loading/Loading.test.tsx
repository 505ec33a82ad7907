/*
 * Runs the loading switch from end to end: `LoadingManager` emits on the next frame, the mounted
 * `Loading` hears the event, and the tests read the page. Fake timers hold each frame back until
 * `nextFrame` lets it through, so what shows before and after a request can be told apart. The
 * inline block is rendered directly, without events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { EmitterManager } from '../../core/common/EmitterManager';
import { Colors } from '../../core/common/Colors';
import { Loading } from './Loading';
import { LoadingManager } from './LoadingManager';

const manager = () => LoadingManager.getInstance();

/**
 * Wrapped in `act` so that the state changes caused by the frame's events are drawn before the
 * next check.
 */
function nextFrame() {
  act(() => {
    vi.advanceTimersToNextFrame();
  });
}

/**
 * Throws when the layer is absent, so each text check also proves that the layer is up.
 */
const layerText = () => screen.getByTestId('Loading').textContent;

describe('Loading overlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // Drops the shared instance, so the next test's `manager()` builds a new one.
    LoadingManager.clear();
  });

  it('shows on the next frame with the two default lines, and a hide lowers it', () => {
    render(<Loading />);
    manager().visibleLoading();
    expect(screen.queryByTestId('Loading')).toBeNull();
    nextFrame();
    expect(layerText()).toBe('Loading.Please wait...');
    manager().visibleLoading(false);
    nextFrame();
    expect(screen.queryByTestId('Loading')).toBeNull();
  });

  it('shows only the asked text, and a later hide clears it', () => {
    render(<Loading />);
    manager().visibleLoading(true, { loadingText: 'Processing...' });
    nextFrame();
    expect(layerText()).toBe('Processing...');
    expect(screen.queryByText('Please wait...')).toBeNull();
    manager().visibleLoading(false, { loadingText: 'ignored' });
    // Both requests run in the same frame, in order: the hide stores its text, then the show
    // replaces it with none, which brings back the default lines.
    manager().visibleLoading(true);
    nextFrame();
    expect(layerText()).toBe('Loading.Please wait...');
  });

  it.each([
    ['two shows and one hide', [true, true, false], false],
    ['a show and a hide in one frame', [true, false], false],
    ['a hide and a show in one frame', [false, true], true],
  ])('is a switch, not a count: %s', (_name, flags, shown) => {
    render(<Loading />);
    for (const flag of flags) manager().visibleLoading(flag);
    nextFrame();
    expect(screen.queryByTestId('Loading') !== null).toBe(shown);
  });

  it('treats an event without a flag as a show', () => {
    render(<Loading />);
    // Emitted directly and not through the manager, so no frame has to pass; the missing flag
    // falls back to true.
    act(() => EmitterManager.getInstance().emit(EmitterManager.listEvent.LOADING_GLOBAL_ON_OFF));
    expect(layerText()).toBe('Loading.Please wait...');
  });

  it('shows the layer from its prop regardless of the switch', () => {
    render(<Loading loading />);
    expect(layerText()).toBe('Loading.Please wait...');
  });

  it('shares one text between the layer and the modal', () => {
    render(<Loading />);
    manager().visibleLoading(true);
    nextFrame();
    manager().visibleLoadingModal(true, { loadingText: 'Processing...' });
    nextFrame();
    expect(layerText()).toBe('Processing...');
    expect(screen.getByTestId('LoadingModal').textContent).toBe('Processing...');
    manager().visibleLoadingModal(false);
    nextFrame();
    expect(screen.queryByTestId('LoadingModal')).toBeNull();
    // Hiding the modal clears the shared text but not the layer's own flag, so the layer stays up
    // with the default lines.
    expect(layerText()).toBe('Loading.Please wait...');
  });

  it('adds nothing to the page beside its own place while the modal is closed', () => {
    const { container } = render(<Loading />);
    expect([...document.body.children]).toEqual([container]);
    manager().visibleLoadingModal(true);
    nextFrame();
    expect(document.body.children.length).toBeGreaterThan(1);
    manager().visibleLoadingModal(false);
    nextFrame();
    expect([...document.body.children]).toEqual([container]);
  });

  it('stops listening once unmounted', () => {
    // The spies go in before the render, because the listeners are added on mount.
    const on = vi.spyOn(EmitterManager.prototype, 'on');
    const off = vi.spyOn(EmitterManager.prototype, 'off');
    const { unmount } = render(<Loading />);
    unmount();
    const added = on.mock.calls.map(([name, fn]) => [name, fn]);
    expect(added).toHaveLength(2);
    // The functions must be the very same ones, since a listener is removed by identity.
    expect(off.mock.calls.map(([name, fn]) => [name, fn])).toEqual(added);
    manager().visibleLoading(true);
    expect(() => nextFrame()).not.toThrow();
  });
});

describe('inline loading block', () => {
  it.each([
    ['the main colour', undefined, Colors.mainColor],
    ['white', Colors.white, Colors.white],
  ])('draws a spinner in %s with the two lines', (_name, indicatorColor, expected) => {
    render(manager().renderInnerLoading(indicatorColor ? { indicatorColor } : undefined));
    const block = screen.getByTestId('innerLoading');
    expect(block.textContent).toBe('Loading.Please wait...');
    // The expected colour goes through the same style parsing as the drawn one, so both are
    // compared in the same notation.
    const probe = document.createElement('div');
    probe.style.stroke = expected;
    const circle = block.querySelector<SVGElement>('[data-testid="spinner"] circle:last-child')!;
    expect(circle.style.stroke).toBe(probe.style.stroke);
  });
});
