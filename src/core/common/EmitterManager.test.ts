/*
 * Exercises the event bus through its public calls: registration, synchronous delivery, removal
 * and replacement of the instance. Listeners sit in a registry shared by the whole module, so they
 * would leak from one test into the next. Tests therefore register through `listen`, which records
 * each pair for removal afterwards, except where a listener is ignored or removes itself on its
 * first delivery.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmitterManager } from './EmitterManager';

const { SIGN_IN_OUT, CHANGE_SCREEN, LOADING_GLOBAL_ON_OFF } = EmitterManager.listEvent;

describe('EmitterManager', () => {
  const registered: [string, (...args: never[]) => unknown][] = [];
  const listen = (name: string, fn: (...args: never[]) => unknown) => {
    registered.push([name, fn]);
    EmitterManager.getInstance().on(name, fn);
  };

  afterEach(() => {
    // `splice(0)` empties the record while handing over its entries. The explicit `off` is needed
    // because `clear` drops only the instance and leaves the registry filled.
    for (const [name, fn] of registered.splice(0)) EmitterManager.getInstance().off(name, fn);
    EmitterManager.clear();
  });

  it('delivers the arguments to every listener before emit returns', () => {
    const calls: string[] = [];
    listen(LOADING_GLOBAL_ON_OFF, (show: boolean, options?: { loadingText: string }) => {
      calls.push(`first ${String(show)} ${options?.loadingText ?? ''}`);
    });
    listen(LOADING_GLOBAL_ON_OFF, () => calls.push('second'));

    EmitterManager.getInstance().emit(LOADING_GLOBAL_ON_OFF, true, { loadingText: 'Processing...' });

    expect(calls).toEqual(['first true Processing...', 'second']);
  });

  // An empty name returns before the registry is consulted.
  it('reaches nobody when an event has no listener, and ignores an empty name', () => {
    const fn = vi.fn();
    listen(SIGN_IN_OUT, fn);
    expect(() => EmitterManager.getInstance().emit(CHANGE_SCREEN, 'Home')).not.toThrow();
    EmitterManager.getInstance().emit('');
    expect(fn).not.toHaveBeenCalled();
  });

  it('stops calling a listener after off with the same function, leaving the others', () => {
    const mine = vi.fn();
    const theirs = vi.fn();
    listen(SIGN_IN_OUT, mine);
    listen(SIGN_IN_OUT, theirs);

    EmitterManager.getInstance().off(SIGN_IN_OUT, mine);
    EmitterManager.getInstance().emit(SIGN_IN_OUT);

    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledTimes(1);
  });

  // A missing function does not mean "remove all": `off` returns early, so an owner that lost its
  // reference cannot silence other owners.
  it('removes nothing when off is given no function', () => {
    const fn = vi.fn();
    listen(SIGN_IN_OUT, fn);
    EmitterManager.getInstance().off(SIGN_IN_OUT);
    EmitterManager.getInstance().emit(SIGN_IN_OUT);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('keeps listeners across clear: the next instance reaches them', () => {
    const fn = vi.fn();
    const before = EmitterManager.getInstance();
    listen(SIGN_IN_OUT, fn);

    EmitterManager.clear();
    const after = EmitterManager.getInstance();
    after.emit(SIGN_IN_OUT);

    expect(after).not.toBe(before);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // The function check happens at registration, so the later `emit` finds no entry to call rather
  // than an undefined one.
  it('ignores on and once without a name or a function', () => {
    const emitter = EmitterManager.getInstance();
    expect(() => {
      emitter.on('', vi.fn());
      emitter.on(SIGN_IN_OUT, undefined);
      emitter.once(SIGN_IN_OUT, null);
      emitter.emit(SIGN_IN_OUT);
    }).not.toThrow();
  });

  it('delivers a once listener a single time, with its context', () => {
    const context = { name: 'ctx' };
    const seen: unknown[] = [];
    EmitterManager.getInstance().once(
      CHANGE_SCREEN,
      function (this: unknown, route: string) {
        seen.push([this, route]);
      },
      context,
    );

    EmitterManager.getInstance().emit(CHANGE_SCREEN, 'Home');
    EmitterManager.getInstance().emit(CHANGE_SCREEN, 'Brands');

    expect(seen).toEqual([[context, 'Home']]);
  });

  // Delivery walks a snapshot, so a removal takes effect from the next emit. `later` runs in both
  // rounds, while `selfRemoving` runs only in the first; the cleanup's second `off` for it simply
  // matches nothing.
  it('lets a listener remove itself during delivery without skipping the next one', () => {
    const later = vi.fn();
    const selfRemoving = () => EmitterManager.getInstance().off(SIGN_IN_OUT, selfRemoving);
    listen(SIGN_IN_OUT, selfRemoving);
    listen(SIGN_IN_OUT, later);

    EmitterManager.getInstance().emit(SIGN_IN_OUT);
    EmitterManager.getInstance().emit(SIGN_IN_OUT);

    expect(later).toHaveBeenCalledTimes(2);
  });

  // The throwing listener is registered first on purpose: `later` can only be reached if the error
  // is held back until the loop ends.
  it('still calls the other listeners when one throws, then reports the fault', () => {
    const later = vi.fn();
    listen(SIGN_IN_OUT, () => {
      throw new Error('broken listener');
    });
    listen(SIGN_IN_OUT, later);

    expect(() => EmitterManager.getInstance().emit(SIGN_IN_OUT)).toThrow('broken listener');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('names all 25 app events', () => {
    expect(Object.keys(EmitterManager.listEvent)).toHaveLength(25);
    // Keys and values can differ, so callers have to pass the value from `listEvent`, not the
    // key's spelling.
    expect(EmitterManager.listEvent.LOADING_GLOBAL_ON_OFF).toBe('loading_on_off');
    expect(EmitterManager.listEvent.PING_SERVER_EMITTER).toBe('ping_server_emitter');
  });
});
