/*
 * Checks how send-time stamps decide which answer of a kind still counts, with the clock frozen
 * wherever a stamp's value matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SessionQueueStore } from './SessionQueue';

describe('SessionQueue', () => {
  afterEach(() => vi.useRealTimers());

  it('stamps a key with the send time and ignores an empty key', () => {
    // Fakes `Date` alone, so the stamp can be compared exactly while timers stay real.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_800_000_000_000 });
    const queue = new SessionQueueStore();
    expect(queue.addSession('GET_ORDER_GUIDE')).toBe(1_800_000_000_000);
    expect(queue.addSession('')).toBeUndefined();
    expect(queue.addSession(undefined)).toBeUndefined();
    expect(queue.queue).toEqual({ GET_ORDER_GUIDE: 1_800_000_000_000 });
  });

  // A stored zero behaves like a key never stamped, because the check is for a falsy value. An
  // empty key gives `undefined`, which is neither yes nor no.
  it.each([
    ['the stored stamp', { K: 5 }, 'K', 5, true],
    ['an older stamp', { K: 5 }, 'K', 4, false],
    ['a missing stamp against a stored one', { K: 5 }, 'K', undefined, false],
    ['any stamp of a key never stamped', {}, 'K', 4, true],
    ['any stamp of a key stamped zero', { K: 0 }, 'K', 4, true],
    ['an empty key', { K: 5 }, '', 5, undefined],
  ])('answers %s', (_label, stored, key, value, expected) => {
    const queue = new SessionQueueStore();
    queue.queue = { ...stored };
    expect(queue.isLatestSession(key, value)).toBe(expected);
  });

  it('counts two stamps taken in the same millisecond as both the latest', () => {
    // The clock stands still, so both calls get an equal stamp.
    vi.useFakeTimers({ toFake: ['Date'], now: 1_800_000_000_000 });
    const queue = new SessionQueueStore();
    const first = queue.addSession('GET_PROMOTIONS');
    const second = queue.addSession('GET_PROMOTIONS');
    expect(queue.isLatestSession('GET_PROMOTIONS', first)).toBe(true);
    expect(queue.isLatestSession('GET_PROMOTIONS', second)).toBe(true);
  });
});
