/*
 * Reaches a pre-order by way of a tapped push notification and checks its detail page: the total
 * and the sections, the buttons behind a line that slides open, and the product page behind a
 * line. Setup signs in through the form, waits until the server holds the device token, posts a
 * message for that token and taps the banner. The three tests share the page this opens; the last
 * one leaves it, so it has to stay last.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { fixtures } from '../fake-api/model';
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
    // The token reaches the server some time after sign-in; a message posted earlier would have no
    // device to go to.
    await vi.waitFor(
      () => expect(accounts.find((account) => account.email === BUYER.email)?.device_tokens?.length).toBe(1),
      { timeout: 10_000 },
    );
    const [token] = accounts.find((account) => account.email === BUYER.email)!.device_tokens!;
    // `notification` is the text of the banner, while `data` decides where a tap leads: here to
    // the pre-order with id 5102, which the buyer sees as #P20032.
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

  it('slides a line open under a mouse drag, adds it to the cart as a pre-order line and makes it a favourite', async () => {
    // Filters the recorded requests anew at each call, so a count taken before a click can be
    // compared with one taken after it.
    const requests = (method: string, path: RegExp) =>
      session.api.requests.filter((request) => request.method === method && path.test(request.path));
    const line = visible('listOrvoExpress').locator('[data-testid="orderLineItemContainer"]').first();
    const content = line.locator('[data-testid="orderLineItemContent"]');
    // Raw mouse moves do not scroll by themselves, as a locator's click does, so the line has to
    // be in view before its box is measured.
    await content.scrollIntoViewIfNeeded();
    const dragOpen = async () => {
      const box = (await content.boundingBox())!;
      // Drags from 30 to 70 inside the right edge: 40 to the left and 2 down, in five moves so
      // that it reads as a drag and not as one jump. The line goes the rest of the way by itself.
      await session.page.mouse.move(box.x + box.width - 30, box.y + 20);
      await session.page.mouse.down();
      await session.page.mouse.move(box.x + box.width - 70, box.y + 22, { steps: 5 });
      await session.page.mouse.up();
      // Both buttons are 80 wide: the line stands open at 160 to the left of where it rests.
      await expect.poll(async () => (await content.boundingBox())?.x).toBe(box.x - 160);
    };
    // Measured before the first drag, to tell later whether the line has closed again.
    const restingX = (await content.boundingBox())!.x;
    await dragOpen();
    // The click that ends the drag opened no product page.
    await session.page.waitForTimeout(500);
    expect(await visible('preOrderDetailScreen').count()).toBe(1);

    const posts = requests('POST', /cart_item\.json$/).length;
    await line.locator('[data-testid="addToCartButton"]').click();
    await expect.poll(() => requests('POST', /cart_item\.json$/).length, { timeout: 15_000 }).toBe(posts + 1);
    // pre_order_line_item_id ties the cart item to this line of the pre-order; the SKU's id alone
    // would make it an ordinary item.
    expect(requests('POST', /cart_item\.json$/).at(-1)?.body).toMatchObject({
      id: 1003,
      quantity: 1,
      pre_order_line_item_id: 9213,
    });
    await visible('ADD_TO_CART_SUCCESS_MODAL').waitFor();
    expect(await visible('ADD_TO_CART_SUCCESS_MODAL').textContent()).toContain('Maple Granola Clusters');
    // The line has to be shut before the next drag: dragOpen counts 160 from where the line
    // stands, so from an open line it would wait for 320 left of rest.
    await expect.poll(async () => (await content.boundingBox())?.x).toBe(restingX);

    await dragOpen();
    expect(await line.locator('[data-testid="favoriteLabel"]').textContent()).toBe('Add to favorite');
    await line.locator('[data-testid="favoriteButton"]').click();
    // Until the request goes out the body is undefined, which fails the match and makes the poll
    // try again.
    await expect
      .poll(() => requests('POST', /favorite_products\.json$/).at(-1)?.body)
      .toMatchObject({
        product_variant_id: 1003,
      });
    // Looks into the fake API's own data, to show that the favourite was stored and not only sent.
    expect(fixtures(session.api.world).favorites.favorites).toContainEqual(
      expect.objectContaining({ product_variant_id: 1003 }),
    );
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
