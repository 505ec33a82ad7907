/*
 * Follows what reaches the app from outside: push messages that show a banner and act when tapped,
 * and website addresses that open a screen at the start. The push block signs in through the form
 * and keeps the device token the server then holds; its second test signs the buyer out, so it has
 * to run after the first. The links block works without a sign-in, and its tests each begin at an
 * address of their own.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  E2E_ACCOUNTS,
  byTestId,
  openAtHome,
  openSignIn,
  routeParamsOf,
  startSession,
  submitSignIn,
  visibleTestId as visible,
  type E2ESession,
} from './harness';

const BUYER = E2E_ACCOUNTS.buyer;

/**
 * Posts from the test process, not from the page, and gives back the number of deliveries the fake
 * API reports.
 */
async function postPush(session: E2ESession, message: Record<string, unknown>): Promise<number> {
  const answer = await fetch(`${session.app.url}api/__fake/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

/**
 * Looks the account up anew at each call, so a caller that polls sees tokens come and go.
 */
function buyerAccount(session: E2ESession): { device_tokens?: string[] } | undefined {
  const { accounts } = session.api.world.fixtures.accounts as {
    accounts: { email: string; device_tokens?: string[] }[];
  };
  return accounts.find((account) => account.email === BUYER.email);
}

describe('push notifications', () => {
  let session: E2ESession;
  let token: string;

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
    await openSignIn(session);
    await submitSignIn(session, BUYER);
    await visible(session, 'HomeScreen').waitFor();
    // After sign-in the page's device token reaches the server for the buyer.
    await vi.waitFor(() => expect(buyerAccount(session)?.device_tokens?.length).toBe(1), { timeout: 10_000 });
    token = buyerAccount(session)!.device_tokens![0];
    // The account's data and the push side of the fake API each keep the token; both have to name
    // the same single device.
    expect(session.api.push.tokens()).toEqual([token]);
  });

  afterAll(async () => {
    await session.close();
  });

  it('shows a posted "order_status_changed" message as a notification whose tap opens that order', async () => {
    const delivered = await postPush(session, {
      token,
      notification: { title: 'Order update', body: 'Your order #5001 has shipped' },
      data: { notification_type: 'order_status_changed', order_id: '5001' },
    });
    expect(delivered).toBe(1);
    await visible(session, 'notificationBanner').waitFor();
    expect(await visible(session, 'notificationBannerTitle').textContent()).toBe('Order update');
    expect(await visible(session, 'notificationBannerMessage').textContent()).toBe('Your order #5001 has shipped');
    await visible(session, 'notificationBanner').click();
    await visible(session, 'OrderDetailScreen').waitFor();
    // The id stays the text that came in the message's data, '5001' and not a number, and no other
    // parameter is passed along.
    expect(await routeParamsOf(session.page, 'OrderDetailScreen')).toEqual({ id: '5001' });
    expect(await visible(session, 'notificationBanner').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('signs the buyer out on a tapped "buyer_email_changed" message, after removing the device token on the server', async () => {
    await postPush(session, {
      token,
      notification: { title: 'E-mail changed', body: 'Please sign in with your new e-mail address' },
      data: { notification_type: 'buyer_email_changed' },
    });
    await visible(session, 'notificationBanner').click();
    await visible(session, 'HomeScreen').waitFor();
    // Waits for an empty list, not a missing one: the account stays and only loses its token. The
    // Home screen can appear before the server's data is looked at, hence the waiting.
    await vi.waitFor(() => expect(buyerAccount(session)?.device_tokens).toEqual([]));
    const removal = session.api.requests.filter(
      (request) => request.method === 'DELETE' && request.path === 'buyer/device_tokens/unsubcribe.json',
    );
    // Comparing the whole list shows that there was exactly one removal and that it named this
    // device.
    expect(removal.map((request) => request.query)).toEqual([{ token }]);
    await session.page.locator(byTestId('PROFILE_BUTTON')).click();
    await expect.poll(() => visible(session, 'email').textContent()).toBe('Click here to login');
    // Signed out, a message is no longer shown.
    await postPush(session, {
      token,
      notification: { title: 'Cart', body: 'Items wait' },
      data: { notification_type: 'abandoned_cart' },
    });
    // Nothing on the page marks a message that was ignored, so a banner gets 300 ms to appear
    // before the count.
    await session.page.waitForTimeout(300);
    expect(await visible(session, 'notificationBanner').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

describe('website links', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session.close();
  });

  // Each row holds the wording for the title, the address, the expected screen and its parameters.
  // Ids stay text, '3' and not 3, and the search term arrives decoded: oat%20milk becomes "oat
  // milk".
  it.each([
    ['a product id', '?pid=3', 'PRODUCT_DETAIL_SCREEN', { item: '3', masterVariantId: '' }],
    ['a brand id', '?bid=12', 'BrandDetail', { id: '12' }],
    ['a search term, which the catalogue keeps', '?q=oat%20milk', 'CATALOG_SCREEN', { term: 'oat milk' }],
  ])('opening the app at a link with %s opens its screen once', async (_name, search, screen, params) => {
    await session.open(search);
    await visible(session, screen).waitFor();
    // A partial match: the screen may be given more parameters than the row lists.
    expect(await routeParamsOf(session.page, screen)).toMatchObject(params);
    // The link leaves the address bar, so a reload starts on the Home tab.
    expect(new URL(session.page.url()).search).toBe('');
    await session.page.reload();
    await visible(session, 'HomeScreen').waitFor();
    await session.page.waitForTimeout(300);
    expect(await visible(session, screen).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('stays on the Home tab for a link whose id is no record id', async () => {
    // Decoded, the id reads ../orders, which would point elsewhere if it were put into a request
    // path; it has to be turned down before a product page opens.
    await session.open('?pid=..%2Forders');
    await visible(session, 'HomeScreen').waitFor();
    // Leaves time for a screen that opens late, which a count taken at once would miss.
    await session.page.waitForTimeout(300);
    expect(await visible(session, 'PRODUCT_DETAIL_SCREEN').count()).toBe(0);
  });
});
