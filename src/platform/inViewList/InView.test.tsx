/*
 * Drives InView with a stubbed IntersectionObserver that records the observed elements and hands
 * its callback to the tests, which then report visibility changes by hand. The component's module
 * holds one shared observer, so each test sets the global first, resets the module registry and
 * only then imports a fresh copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';

type Callback = (entries: { target: Element; isIntersecting: boolean }[]) => void;

const observed = new Set<Element>();
let report: Callback = () => undefined;

class ObserverStub {
  constructor(callback: Callback) {
    report = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  observed.clear();
});

describe('InView', () => {
  it('tells its owner each time it enters or leaves the visible area, and stops once gone', async () => {
    vi.stubGlobal('IntersectionObserver', ObserverStub);
    vi.resetModules();
    const { InView } = await import('./index.web');
    const onChange = vi.fn();
    const { unmount } = render(<InView testID="row" onChange={onChange} />);
    const row = screen.getByTestId('row');
    expect(observed.has(row)).toBe(true);
    report([{ target: row, isIntersecting: true }]);
    // A repeated state is swallowed: the reports true, true, false reach the owner as true, false.
    report([{ target: row, isIntersecting: true }]);
    report([{ target: row, isIntersecting: false }]);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    unmount();
    expect(observed.has(row)).toBe(false);
    // Unmounting dropped the element's watcher, so this late report finds nobody to tell and the
    // count stays at two.
    report([{ target: row, isIntersecting: true }]);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('reports nothing and draws its children where the browser cannot observe', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    vi.resetModules();
    const { InView } = await import('./index.web');
    const onChange = vi.fn();
    render(
      <InView testID="row" onChange={onChange}>
        <span>card</span>
      </InView>,
    );
    expect(screen.getByTestId('row').textContent).toBe('card');
    expect(onChange).not.toHaveBeenCalled();
  });
});
