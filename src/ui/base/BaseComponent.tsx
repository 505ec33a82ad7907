import { Component, isValidElement, type ReactNode } from 'react';
import { isEqualWith } from 'es-toolkit';
import { AppConfig } from '../../core/config/AppConfig';
import { myLog } from '../../core/common/Logger';

export type StateUpdate<P, S> = Partial<S> | ((previous: Readonly<S>, props: Readonly<P>) => Partial<S> | null) | null;

type AnyFunction = (...args: never[]) => unknown;

// React elements carry their owner fiber and debug data; walking those would
// compare the whole tree behind them. Two elements are equal when their type,
// key and props are.
function compareElements(a: unknown, b: unknown): boolean | undefined {
  if (!isValidElement(a) || !isValidElement(b)) return undefined;
  return a.type === b.type && a.key === b.key && deepEqual(a.props, b.props);
}

/** Structural equality at any depth; functions compare by identity. */
export function deepEqual(a: unknown, b: unknown): boolean {
  return isEqualWith(a, b, compareElements);
}

function splitStyle(props: unknown): [unknown, Record<string, unknown>] {
  if (props === null || typeof props !== 'object') return [undefined, {}];
  const { style, ...rest } = props as Record<string, unknown>;
  return [style, rest];
}

/**
 * The redraw test of every component: redraw only when props (style apart
 * from the rest) or state differ in content, not merely in identity.
 */
export function shouldRedraw(props: unknown, state: unknown, nextProps: unknown, nextState: unknown): boolean {
  const [style, rest] = splitStyle(props);
  const [nextStyle, nextRest] = splitStyle(nextProps);
  // The first difference decides: a screen's props and state hold whole server
  // records (a cart of 200 lines), which need no walk once the answer is known.
  return !deepEqual(rest, nextRest) || !deepEqual(style, nextStyle) || !deepEqual(state ?? null, nextState ?? null);
}

/**
 * Root of every component class. Subclasses draw in `renderContent`, put
 * mount-time work in `_componentDidMount` and its clean-up in
 * `_componentWillUnmount`, and change state only through `setStateSafe`, so
 * that an answer arriving after the component left changes nothing.
 */
export class BaseComponent<P = object, S = object> extends Component<P, S> {
  displayName: string;
  mounted: boolean;
  debug: boolean;

  _componentDidMount?(): void;
  _componentWillUnmount?(): void;

  constructor(props: P) {
    super(props);
    this.displayName = 'BaseComponent';
    this.mounted = true;
    this.debug = Boolean(AppConfig.debug);
  }

  // Per-instance functions, so that they can be handed out as callbacks as they are.
  callbackSafe = <F extends AnyFunction>(fn: F | null | undefined, ...args: Parameters<F>): void => {
    if (!this.mounted || typeof fn !== 'function') return;
    (fn as unknown as (...values: unknown[]) => unknown).apply(this, args);
  };

  setStateSafe = (state: StateUpdate<P, S>, callback?: () => void): void => {
    this.callbackSafe(
      (update: StateUpdate<P, S>, done?: () => void) => this.setState(update as S, done),
      state,
      callback,
    );
  };

  _debugLog = (...values: unknown[]): void => {
    if (!this.debug) return;
    myLog(this.logPrefix(), ...values);
  };

  protected logPrefix(): string {
    return `(${this.displayName}) : `;
  }

  override componentDidMount(): void {
    this._componentDidMount?.();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this._componentWillUnmount?.();
  }

  renderContent(): ReactNode {
    return null;
  }

  override render(): ReactNode {
    return typeof this.renderContent === 'function' ? (this.renderContent() ?? null) : null;
  }

  override shouldComponentUpdate(nextProps: Readonly<P>, nextState: Readonly<S>): boolean {
    return shouldRedraw(this.props, this.state, nextProps, nextState);
  }
}

export default BaseComponent;
