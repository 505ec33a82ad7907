/*
 * Drives openEmail with a fake linking service that records its calls, so no mail app is needed,
 * and checks the encoded link separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { SUPPORT_EMAIL, mailtoLink, openEmail } from './OpenEmail';

function linking(canOpen: boolean) {
  return { canOpenURL: vi.fn(() => Promise.resolve(canOpen)), openURL: vi.fn(() => Promise.resolve()) };
}

describe('openEmail', () => {
  it('opens a mail message to the address, or to support by default', async () => {
    const service = linking(true);
    await openEmail('buyer@store.test', service);
    await openEmail(undefined, service);
    // The calls are compared in order, the explicit address first and the support default second.
    expect(service.openURL.mock.calls).toEqual([['mailto:buyer@store.test'], [`mailto:${SUPPORT_EMAIL}`]]);
  });

  it('does nothing when the system cannot open mail links, or opening fails', async () => {
    const service = linking(false);
    await openEmail('buyer@store.test', service);
    expect(service.openURL).not.toHaveBeenCalled();

    const failing = {
      canOpenURL: () => Promise.resolve(true),
      openURL: () => Promise.reject(new Error('no mail app')),
    };
    // openEmail catches the rejection and logs it, so its promise still resolves.
    await expect(openEmail('buyer@store.test', failing)).resolves.toBeUndefined();
  });

  it('keeps an address from adding recipients or a message body', () => {
    // The characters ?, = and & become %3F, %3D and %26, while @ is turned back from %40 to stay
    // readable.
    expect(mailtoLink('a@b.test?cc=x@y.test&body=hi')).toBe('mailto:a@b.test%3Fcc%3Dx@y.test%26body%3Dhi');
  });
});
