/*
 * Checks the contract that component classes inherit: updates are dropped once a component has
 * left, redraws depend on content instead of identity, and debug lines carry the prefix of their
 * base class. A small Probe element counts its own draws, and mountProbe hands tests the live
 * instance so they can call its methods directly, even after unmounting. The redraw rule is tested
 * twice, first as the bare shouldRedraw function and then through React with real state and prop
 * changes. The logger is replaced by a mock whose calls are cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig } from '../../core/config/AppConfig';
import { myLog } from '../../core/common/Logger';
import { BaseComponent, shouldRedraw } from './BaseComponent';
import { BaseCommon } from './BaseCommon';
import { BaseElement } from './BaseElement';

// Vitest hoists this call above the imports, so the components under test load with the mocked
// logger too.
vi.mock('../../core/common/Logger', () => ({ myLog: vi.fn() }));

type ProbeState = { value: number; label?: string };

class Probe extends BaseElement<
  { onUnmountUpdate?: boolean; style?: unknown; data?: unknown; onTap?: () => void },
  ProbeState
> {
  /**
   * A plain field, not state: counting a draw must not itself ask for another one.
   */
  renders = 0;
  override state: ProbeState = { value: 0 };

  /**
   * Runs after the base has set mounted to false, so this update is expected to go nowhere.
   */
  override _componentWillUnmount(): void {
    if (this.props.onUnmountUpdate) this.setStateSafe({ value: 99 });
  }

  override renderContent(): ReactNode {
    this.renders += 1;
    return null;
  }
}

function mountProbe(props: ConstructorParameters<typeof Probe>[0] = {}) {
  let instance: Probe | null = null;
  // React calls the ref with null on unmount. The guard skips that call, so the caller keeps the
  // instance for late calls.
  const view = render(<Probe {...props} ref={(probe) => void (probe && (instance = probe))} />);
  if (!instance) throw new Error('not mounted');
  return { probe: instance as Probe, ...view };
}

afterEach(() => {
  vi.mocked(myLog).mockClear();
});

describe('safe updates after unmount', () => {
  it('drops a late setStateSafe and callbackSafe without raising', () => {
    const { probe, unmount } = mountProbe();
    // setStateSafe looks up this.setState when it is called, so a spy placed on the instance after
    // mounting still sees every update.
    const setState = vi.spyOn(probe, 'setState');
    const late = vi.fn();
    unmount();
    expect(() => probe.setStateSafe({ value: 5 })).not.toThrow();
    probe.callbackSafe(late, 1);
    expect(setState).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    expect(probe.mounted).toBe(false);
  });

  it('ignores setStateSafe called inside _componentWillUnmount', () => {
    const { probe, unmount } = mountProbe({ onUnmountUpdate: true });
    // The spy goes on before unmount because the hook fires during it. If mounted were cleared
    // after the hook instead of before, this would record a call.
    const setState = vi.spyOn(probe, 'setState');
    unmount();
    expect(setState).not.toHaveBeenCalled();
  });

  it('hands callbackSafe the component as receiver and exactly the extra arguments, dropping the result', () => {
    const { probe } = mountProbe();
    const receivers: unknown[] = [];
    // A function expression, since an arrow function would ignore the receiver that callbackSafe
    // passes through apply.
    const fn = vi.fn(function (this: unknown, ..._args: unknown[]) {
      receivers.push(this);
      return 'ignored';
    });
    const result: unknown = probe.callbackSafe(fn, 'a', 2, null);
    expect(fn).toHaveBeenCalledWith('a', 2, null);
    expect(receivers).toEqual([probe]);
    expect(result).toBeUndefined();
    expect(() => probe.callbackSafe(undefined)).not.toThrow();
  });

  it('applies setStateSafe with its callback while mounted', () => {
    const { probe } = mountProbe();
    const done = vi.fn();
    act(() => probe.setStateSafe({ value: 3 }, done));
    expect(probe.state.value).toBe(3);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the deep-compare redraw rule', () => {
  const tap = () => undefined;

  // Each row gives old props, new props and whether a redraw is due. Functions compare by
  // identity, so two separately written but identical arrows count as a change.
  it.each([
    ['a new record with the same content', { data: { a: [1, { b: 2 }] } }, { data: { a: [1, { b: 2 }] } }, false],
    [
      'the same style in a new list',
      { style: [{ flex: 1 }, { margin: 2 }] },
      { style: [{ flex: 1 }, { margin: 2 }] },
      false,
    ],
    ['a missing style against a style key without value', {}, { style: undefined }, false],
    ['the same function', { onTap: tap }, { onTap: tap }, false],
    ['a new function', { onTap: () => undefined }, { onTap: () => undefined }, true],
    ['a changed nested value', { data: { a: [1, { b: 2 }] } }, { data: { a: [1, { b: 3 }] } }, true],
    ['a changed style', { style: { flex: 1 } }, { style: { flex: 2 } }, true],
    ['elements of equal content', { data: <span title="x" /> }, { data: <span title="x" /> }, false],
    ['elements of different content', { data: <span title="x" /> }, { data: <span title="y" /> }, true],
  ])('%s', (_label, props, nextProps, expected) => {
    // Both states hold the same content, which leaves the props alone to decide.
    expect(shouldRedraw(props, { v: 1 }, nextProps, { v: 1 })).toBe(expected);
  });

  // The first update adds the label key and draws once. Repeating the label, or setting value to
  // the 0 it already holds, leaves the count alone; value 1 then adds exactly one draw.
  it('skips a redraw when a state key is set to the value it already holds', () => {
    const { probe } = mountProbe();
    act(() => probe.setStateSafe({ label: 'x' }));
    const before = probe.renders;
    act(() => probe.setStateSafe({ label: 'x' }));
    act(() => probe.setStateSafe({ value: 0 }));
    expect(probe.renders).toBe(before);
    act(() => probe.setStateSafe({ value: 1 }));
    expect(probe.renders).toBe(before + 1);
  });

  // The ref function is shared between renders and the records are rebuilt each time, so equal
  // content in new objects must give no draw, and the extra id 3 gives one.
  it('skips a parent redraw that passes equal props, also new records', () => {
    let instance: Probe | null = null;
    const refFn = (probe: Probe | null) => void (probe && (instance = probe));
    const { rerender } = render(<Probe data={{ ids: [1, 2] }} style={[{ flex: 1 }]} ref={refFn} />);
    const before = instance!.renders;
    rerender(<Probe data={{ ids: [1, 2] }} style={[{ flex: 1 }]} ref={refFn} />);
    expect(instance!.renders).toBe(before);
    rerender(<Probe data={{ ids: [1, 2, 3] }} style={[{ flex: 1 }]} ref={refFn} />);
    expect(instance!.renders).toBe(before + 1);
  });
});

describe('debug log lines', () => {
  class Header extends BaseElement {
    constructor(props: object) {
      super(props);
      this.displayName = 'Header';
    }
  }
  class Unnamed extends BaseCommon {}

  it.each([
    ['a named element', () => new Header({}), 'Element (Header) : '],
    ['an element without its own name', () => new BaseElement({}), 'Element (BaseElement) : '],
    ['a common widget without its own name', () => new Unnamed({}), 'Common (BaseCommon) : '],
    ['a base component', () => new BaseComponent({}), '(BaseComponent) : '],
  ])('%s logs with its prefix', (_label, make, prefix) => {
    // The flag is copied into the instance at construction. Restoring it before _debugLog runs
    // shows that the copy is what counts.
    const debug = AppConfig.debug;
    AppConfig.debug = true;
    const component = make();
    AppConfig.debug = debug;
    component._debugLog('loaded', 3);
    expect(myLog).toHaveBeenCalledWith(prefix, 'loaded', 3);
  });

  // The reverse case: turning debug on later does not wake up an instance built while it was off.
  it('writes nothing when debug was off at construction', () => {
    const debug = AppConfig.debug;
    AppConfig.debug = false;
    const component = new Header({});
    AppConfig.debug = true;
    component._debugLog('quiet');
    AppConfig.debug = debug;
    expect(myLog).not.toHaveBeenCalled();
  });
});
