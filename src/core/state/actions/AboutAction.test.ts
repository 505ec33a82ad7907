/*
 * Exercises the creators for the terms, the privacy policy and the user's agreements against a
 * fake API. A table pairs each document call with the request, overlay and action type it should
 * produce, and `h.expectRow` checks the pair. The remaining tests run actions through the same
 * harness `h` and then read what it recorded: the store, the last request, the toasts and the
 * dispatched types.
 */
import { describe, expect, it, vi } from 'vitest';
import { AboutAction } from './AboutAction';
import { setUpCreatorHarness, type CreatorRow } from './creator.testkit';

const h = setUpCreatorHarness();

describe('AboutAction against the fake API', () => {
  const rows: [string, CreatorRow][] = [
    [
      'getTerm with no arguments, no overlay',
      { call: () => AboutAction.getTerm(), request: 'GET term_of_service.json', type: 'GET_TERM_SERVICE' },
    ],
    [
      'getTerm with the overlay flag',
      {
        // The flag is the second argument here, behind the error callback, while `getPrivacy`
        // takes it first.
        call: () => AboutAction.getTerm(undefined, true),
        request: 'GET term_of_service.json',
        overlay: 'shown',
        type: 'GET_TERM_SERVICE',
      },
    ],
    [
      'getTermUse with the overlay flag',
      {
        call: () => AboutAction.getTermUse(vi.fn(), true),
        request: 'GET terms_of_use.json',
        overlay: 'shown',
        type: 'GET_TERM_USE',
      },
    ],
    ['getPrivacy', { call: () => AboutAction.getPrivacy(), request: 'GET privacy_policy.json', type: 'GET_PRIVACY' }],
    [
      'getPrivacy with the overlay flag',
      {
        call: () => AboutAction.getPrivacy(true),
        request: 'GET privacy_policy.json',
        overlay: 'shown',
        type: 'GET_PRIVACY',
      },
    ],
  ];

  it.each(rows)('%s reaches its endpoint and dispatches its request type', async (_name, row) => {
    await h.expectRow(row);
  });

  it('keeps the privacy text in the About slice, and the terms only in the answer', async () => {
    await h.run(AboutAction.getPrivacy());
    expect(h.slice('About').privacy).toEqual(expect.stringContaining('Privacy'));
    // Kept for an identity check: `toBe` below fails even if a reducer returns an equal copy of
    // the state.
    const before = h.store.getState();
    const terms = await h.run(AboutAction.getTerm());
    expect(terms?.data).toMatchObject({ term_of_service: { title: 'Terms of Service' } });
    expect(h.store.getState()).toBe(before);
  });

  it('records the agreements without an overlay and sends only the given ones', async () => {
    await h.signIn('buyer');
    await h.expectRow({
      call: () => AboutAction.termAgreement({ agree_to_policies: true, agree_to_terms: false }),
      request: 'POST buyer/term_agreement.json',
      type: 'TERM_AGREEMENT',
    });
    // The creator passes both flags on; the false one is left out of the body rather than sent as
    // false.
    expect(h.lastRequest()?.body).toEqual({ agree_to_policies: true });
  });

  it('hands a failed document to the error callback after the toast', async () => {
    h.api.script({ method: 'GET', path: 'terms_of_use.json', status: 500, body: { errors: ['Terms are resting'] } });
    // Returns a copy of the toasts as they stand when it is called, so a callback run before the
    // toast would return an empty list and fail the check below.
    const onError = vi.fn(() => [...h.toasts]);
    await expect(h.run(AboutAction.getTermUse(onError))).rejects.toMatchObject({ statusCode: 500 });
    expect(onError).toHaveReturnedWith(['Terms are resting']);
    expect(h.types()).toEqual(['GET_TERM_USEOnRequest', 'GET_TERM_USEOnError']);
    expect(h.overlay).toEqual([]);
  });
});
