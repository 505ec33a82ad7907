/*
 * Fills in both forms with real clicks and typing, then checks two sides: what the page shows, and
 * what the fake API received or kept. Each describe block starts one session in beforeAll and its
 * tests share it, so recorded requests, errors and stored records carry over from test to test. In
 * the second block the photo test expects exactly one stored request, so a test that sends another
 * must not run before it. Both successful paths call the same back-button check while the
 * confirmation is still on screen, and only then press the button that leaves it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  byTestId,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// The two request forms against the fake API: a visitor's wholesale-pricing
// request from a product page, and a buyer's request for an item the
// catalogue lacks (a page no menu leads to, opened by the developer build's
// route opener), each ending on the request-sent page.

const row = (session: E2ESession, label: string) => visibleTestId(session, `row_${label}`).locator(byTestId('input'));

/**
 * Call this only while the confirmation is showing; it leaves the page there, so the caller can
 * press a button on it next. The fixed pause matters because the count does not wait: read
 * straight after goBack, it could still find the old page just before a navigation took it away.
 */
async function confirmationHoldsAgainstBack(session: E2ESession): Promise<void> {
  await session.page.goBack();
  // The browser's Back is the device's back button: the page must not move.
  await session.page.waitForTimeout(500);
  expect(await visibleTestId(session, 'RequestSearchSentScreen').count()).toBe(1);
}

describe('a visitor asking for wholesale pricing', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session.close();
  });

  it('sends the request from a product page, sees "Request sent" and goes on to Home', async () => {
    const visible = (id: string) => visibleTestId(session, id);
    await session.open('?pid=1');
    // The name arrives with the product data after the page has opened, so it is polled and not
    // read once.
    await expect.poll(() => visible('productName').first().textContent()).toBe('Organic Rolled Oats');
    await visible('ADD_TO_CART_BUTTON').click();
    await visible('RequestPurchaseScreen').waitFor();

    await row(session, 'First name').fill('Ana');
    await row(session, 'Last name').fill('Diaz');
    await row(session, 'Email').fill('Ana@Corner.test');
    await row(session, 'Store name').fill('Corner Market');
    // All the contact fields are filled but no item is chosen yet, and the button must still
    // report itself disabled. The press on an item in the next step is what completes the form.
    expect(await visible('requestPurchase').getAttribute('aria-disabled')).toBe('true');
    // nth counts from zero, so this is the second item, which the body below expects as variant
    // 1002 with quantity 1.
    await visible('RequestItem').nth(1).click();
    await row(session, 'Comments').fill('Two cases a week');
    await visible('requestPurchase').click();

    await visible('RequestSearchSentScreen').waitFor({ timeout: 20000 });
    expect(await visible('RequestSearchSentScreen').textContent()).toContain('Request sent');
    expect(await visible('message').textContent()).toContain('Thanks for making a purchase request!');
    // The filter accepts any path with this ending, and the comparison after it is exact. A second
    // send would make the list two long, and a path with something in front would pass the filter
    // but fail the comparison.
    const posts = session.api.requests.filter((request) => request.path.endsWith('purchase_requests.json'));
    expect(posts.map((request) => request.path)).toEqual(['purchase_requests.json']);
    // Compared with toEqual, so a field the form adds to the body fails the test as surely as one
    // it drops.
    expect(posts[0].body).toEqual({
      purchase_request: {
        comment: 'Two cases a week',
        purchase_request_items_attributes: [{ product_variant_id: 1002, quantity: 1 }],
        store_name: 'Corner Market',
      },
      requested_account: {
        first_name: 'Ana',
        last_name: 'Diaz',
        email: 'ana@corner.test',
        is_current_retail_partner: false,
      },
    });

    await confirmationHoldsAgainstBack(session);
    await visible('continue').click();
    await visible('HomeScreen').waitFor({ timeout: 20000 });
    expect(await visible('RequestPurchaseScreen').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

describe('a buyer asking for an item not carried', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
    // An init script acts only on page loads that come after it, so the sign-in has to be in place
    // before a test first calls open. It also needs the running session, whose address the sign-in
    // uses.
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
  });
  afterAll(async () => {
    await session.close();
  });

  // A real one-pixel PNG, padded to the size a test asks for (a decoder stops at its end).
  const PIXEL = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  );
  // The lower bound of zero keeps the padding from getting a negative length: asked for fewer
  // bytes than the picture has, this returns the picture unpadded. The test gives each photo its
  // own size, 300 and 500, to recognise it again among the sent parts.
  const png = (bytes: number) => Buffer.concat([PIXEL, Buffer.alloc(Math.max(0, bytes - PIXEL.length))]);

  // Returns once the picker has gone from the page, so a second call can start from the form
  // again. That does not yet mean the picture was accepted: callers wait for its tile or for the
  // toast themselves.
  async function pickPhoto(name: string, bytes: number, buffer = png(bytes)): Promise<void> {
    const { page } = session;
    await visibleTestId(session, 'uploadPhoto').click();
    await page.locator(byTestId('imagePicker')).waitFor();
    // The wait for the chooser is started together with the click. Awaiting the click first could
    // miss the event, and the wait would then run until its timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator(byTestId('imagePicker')).click(),
    ]);
    await chooser.setFiles({ name, mimeType: 'image/png', buffer });
    await page.locator(byTestId('cameraModal')).waitFor({ state: 'detached' });
  }

  it('sends two photos picked through the file chooser, newest first, and the fake API keeps the parts in order', async () => {
    await session.open('?openRoute=RequestSearch');
    await visibleTestId(session, 'RequestSearchScreen').waitFor({ timeout: 20000 });
    // The spaces around the name are part of the test: the stored value is expected without them.
    await row(session, 'Brand name').fill('  Hilltop Honey ');
    await pickPhoto('shelf.png', 300);
    await pickPhoto('label.png', 500);
    await expect.poll(() => visibleTestId(session, 'image').count()).toBe(2);
    // The add tile and both photos share one line: the strip holds three a line.
    const tops = await Promise.all(
      [visibleTestId(session, 'uploadPhoto'), ...(await visibleTestId(session, 'image').all())].map(
        async (tile) => (await tile.boundingBox())?.y,
      ),
    );
    // Tiles on one line share a top edge, so three equal values collapse to a set of one. A tile
    // that wrapped to the next line would add a second value.
    expect(new Set(tops).size).toBe(1);
    await visibleTestId(session, 'send').click();

    await visibleTestId(session, 'RequestSearchSentScreen').waitFor({ timeout: 20000 });
    expect(await visibleTestId(session, 'message').textContent()).toContain('Request has been sent!');
    // Reads the fake API's own data instead of the request log, because the log would not show how
    // the parts of the form were kept. The confirmation page has appeared by now, so the record is
    // there.
    const kept = (session.api.world.fixtures.catalog_requests as { catalog_requests: Record<string, unknown>[] })
      .catalog_requests;
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatchObject({ account_id: expect.any(Number), 'catalog_request[brand_name]': 'Hilltop Honey' });
    const parts = kept[0].parts as { name: string; filename?: string; contentType?: string; size: number }[];
    // Only the brand name was typed, yet the other three text fields are expected as parts too,
    // ahead of the photos.
    expect(parts.map((part) => part.name)).toEqual([
      'catalog_request[brand_name]',
      'catalog_request[product_variant_name]',
      'catalog_request[description]',
      'catalog_request[note]',
      'catalog_request[images_attributes][0][attachment]',
      'catalog_request[images_attributes][1][attachment]',
    ]);
    // Skips the four text parts. The 500-byte label.png was picked second and comes out as index
    // 0, the 300-byte shelf.png as index 1. The file names are the app's own, photo plus the index
    // plus digits, not the names picked.
    expect(parts.slice(4)).toEqual([
      expect.objectContaining({
        size: 500,
        contentType: 'image/png',
        filename: expect.stringMatching(/^photo0\d+\.png$/),
      }),
      expect.objectContaining({
        size: 300,
        contentType: 'image/png',
        filename: expect.stringMatching(/^photo1\d+\.png$/),
      }),
    ]);

    await confirmationHoldsAgainstBack(session);
    await visibleTestId(session, 'close').click();
    await visibleTestId(session, 'HomeScreen').waitFor({ timeout: 20000 });
    expect(await visibleTestId(session, 'RequestSearchScreen').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('refuses a broken picture picked as a photo with a toast, and sends nothing of it', async () => {
    await session.open('?openRoute=RequestSearch');
    await visibleTestId(session, 'RequestSearchScreen').waitFor({ timeout: 20000 });
    // The name and the declared type both say PNG; only the 300 bytes, each of value 7, are not a
    // picture. The refusal therefore has to come from the content.
    await pickPhoto('broken.png', 300, Buffer.alloc(300, 7));
    // Waiting for the toast first gives the count below its meaning: before the file was examined
    // there would be no tile either.
    await session.page.getByText('This file is not a picture. Please choose a photo.').waitFor();
    expect(await visibleTestId(session, 'image').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
