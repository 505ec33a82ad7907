import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  E2E_ACCOUNTS,
  openAtHome,
  openSignIn,
  startSession,
  submitSignIn,
  visibleTestId,
  type E2ESession,
} from './harness';

const BUYER = E2E_ACCOUNTS.buyer;

describe('pre-order detail', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
    await openAtHome(session);
    await openSignIn(session);
    await submitSignIn(session, BUYER);
    await visible('HomeScreen').waitFor();
    const { accounts } = session.api.world.fixtures.accounts as {
      accounts: { email: string; device_tokens?: string[] }[];
    };
    await vi.waitFor(
      () => expect(accounts.find((account) => account.email === BUYER.email)?.device_tokens?.length).toBe(1),
      { timeout: 10_000 },
    );
    const [token] = accounts.find((account) => account.email === BUYER.email)!.device_tokens!;
    await fetch(`${session.app.url}api/__fake/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        token,
        notification: { title: 'Pre-order available', body: 'Your pre-order #P20032 can be delivered' },
        data: { notification_type: 'preordered_available_delivery', pre_order_id: '5102' },
      }),
    });
    await visible('notificationBanner').click();
    await visible('preOrderDetailScreen').waitFor();
  });

  afterAll(async () => {
    await session.close();
  });

  it('shows the summary and the programme sections of the pushed pre-order', async () => {
    await session.page.getByText('Pre-order #P20032').first().waitFor();
    await expect.poll(() => visible('totalItemPayment').textContent()).toBe('$549.20');
    for (const section of ['orvoGrow', 'orvoDirect', 'orvoExpress']) expect(await visible(section).count()).toBe(1);
    expect(await visible('listOrvoGrow').getByText('Cultured Butter').count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('opens the product page of a tapped line', async () => {
    await visible('listOrvoExpress').locator('[data-testid="orderLineItemContent"]').first().click();
    // The product page is on top: the only visible product name is its own.
    await expect.poll(() => visible('preOrderDetailScreen').count()).toBe(0);
    await expect.poll(() => visible('productName').first().textContent()).toBe('Maple Granola Clusters');
    expect(session.errors).toEqual([]);
  });
});
