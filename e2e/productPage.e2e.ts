/*
 * Checks what a buyer and a visitor can do with a product: choose a SKU and cases, add them or be
 * stopped first, see the heart, follow recommendations, or ask for prices. The buyer's block
 * plants the sign-in in the browser instead of filling in the form; the visitor's block leaves
 * that step out. Tests open an address of their own, except that the last first edits what the
 * browser has stored. The recorded requests and the cart run on through a block, so counts are
 * taken before a click and compared afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import {
  E2E_ACCOUNTS,
  routeParamsOf,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// The product page, opened from the product cards of a workbench page and by
// a website link, against the fake API.

const cartPosts = (session: E2ESession) =>
  session.api.requests.filter((request) => request.method === 'POST' && /cart_item\.json$/.test(request.path));

/**
 * The test id is matched by its start and by its end, the product's name; what stands between is
 * left open. Hidden copies are skipped, and the first visible card wins.
 */
const card = (session: E2ESession, name: string): Locator =>
  session.page.locator(`[data-testid^="PRODUCT_LIST_"][data-testid$="_${name}"]`).filter({ visible: true }).first();

/** Opens the card page and the product behind one card. */
async function openFromCard(session: E2ESession, name: string): Promise<void> {
  await session.open('?workbench=productCards');
  await card(session, name).click();
  // Waits for the right name, so that the next step does not act on a page that is still loading.
  await expect.poll(() => visibleTestId(session, 'productName').first().textContent()).toBe(name);
}

/**
 * The page and the sheet both have an ADD_TO_CART_BUTTON, so whatever is pressed in the sheet is
 * looked up through this locator.
 */
const modal = (session: E2ESession) => session.page.locator('[data-testid="VARIANT_MODAL"]');

describe('the product page of a signed-in buyer', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
    // An init script runs before a page's own scripts at every load, so the app finds the sign-in
    // stored whichever address a test opens. The session has to start first, since the sign-in is
    // asked for at its address.
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
  });

  afterAll(async () => {
    await session.close();
  });

  it('adds the SKU and cases chosen in the sheet: the product is reloaded, then the item posted', async () => {
    await openFromCard(session, 'Maple Granola Clusters');
    await expect.poll(() => visible('total').textContent()).not.toBeNull();
    // The number depends on what the cart already holds, so the test asks at the end only that it
    // has changed.
    const badge = Number(await visible('total').textContent());
    await visible('ADD_TO_CART_BUTTON').click();
    await modal(session).waitFor();
    await modal(session).locator('[data-testid="VARIANT_ITEM_0_12 oz pouch"]').click();
    // The sheet starts at one case, so a single press gives the quantity of 2 posted below.
    await modal(session).locator('[data-testid="INCREASE_QUANTITY"]').click();
    // Marks how many requests there were before the press; the slice below then holds only what
    // the press caused.
    const pressed = session.api.requests.length;
    await modal(session).locator('[data-testid="ADD_TO_CART_BUTTON"]').click();
    await visible('ADD_TO_CART_SUCCESS_MODAL').waitFor();
    expect(await visible('ADD_TO_CART_SUCCESS_MODAL').textContent()).toContain('Cart updated');
    const after = session.api.requests.slice(pressed).map((request) => `${request.method} ${request.path}`);
    // indexOf gives -1 for a request that was not made, and -1 would also pass as earlier than the
    // POST; this check rules that out.
    expect(after.indexOf('GET buyer/products/2.json')).toBeGreaterThanOrEqual(0);
    expect(after.indexOf('GET buyer/products/2.json')).toBeLessThan(after.indexOf('POST buyer/cart_item.json'));
    expect(cartPosts(session).at(-1)?.body).toMatchObject({ id: 1003, quantity: 2 });
    await expect.poll(() => visible('total').textContent()).not.toBe(String(badge));
  });

  it('asks first for a short-dated SKU, and adds only once the buyer understands', async () => {
    await openFromCard(session, 'Harvest Trail Mix');
    await visible('flavorsContainer').click();
    await modal(session).waitFor();
    await modal(session).locator('[data-testid="VARIANT_ITEM_2_Cocoa mix 8 oz"]').click();
    const posts = cartPosts(session).length;
    await modal(session).locator('[data-testid="ADD_TO_CART_BUTTON"]').click();
    const understand = session.page.getByText('I UNDERSTAND', { exact: true });
    await understand.waitFor();
    // Means something only now that the question is on screen: before the press was handled, the
    // count would be unchanged in any case.
    expect(cartPosts(session)).toHaveLength(posts);
    await understand.click();
    await expect.poll(() => cartPosts(session).length).toBe(posts + 1);
    expect(cartPosts(session).at(-1)?.body).toMatchObject({ id: 4103, quantity: 1 });
  });

  it('opens the minimum alert for a SKU under its product minimum, posting nothing', async () => {
    await openFromCard(session, 'Organic Rolled Oats');
    await visible('ADD_TO_CART_BUTTON').click();
    await modal(session).waitFor();
    await modal(session).locator('[data-testid="VARIANT_ITEM_1_5 lb bulk bag"]').click();
    // Confirms that the sheet has taken over the chosen SKU; pressing the button with another one
    // selected would test a different minimum.
    expect(await modal(session).locator('[data-testid="variantName"]').textContent()).toBe('5 lb bulk bag');
    const posts = cartPosts(session).length;
    await modal(session).locator('[data-testid="ADD_TO_CART_BUTTON"]').click();
    await visible('MOQAlertScreen').waitFor();
    // The alert is already open here, so the press has been handled and has posted nothing.
    expect(cartPosts(session)).toHaveLength(posts);
  });

  it('lays the sheet’s SKUs out five a row, two and a half rows in view', async () => {
    await openFromCard(session, 'Garden Herb Tea Sampler');
    await visible('flavorsContainer').click();
    await modal(session).waitFor();
    // Read in one go: the sheet may still be sliding in.
    const boxes = () =>
      session.page.evaluate(() => {
        const box = (selector: string) =>
          document.querySelector(`[data-testid="VARIANT_MODAL"] ${selector}`)!.getBoundingClientRect();
        // Four tiles are enough to fix the layout: the first and fifth share a row, the sixth
        // starts the next one straight under the first, and the eleventh lies lower still.
        const [first, fifth, sixth, eleventh] = [0, 4, 5, 10].map((index) =>
          box(`[data-testid^="VARIANT_ITEM_${index}_"]`),
        );
        const grid = box('[data-testid="variants"]');
        // gridInTiles takes 32 off the grid's height, divides by the height of a tile and rounds
        // to one decimal: with tiles 100 high, a grid of 282 gives 250 / 100 = 2.5. Rounding
        // absorbs fractions of a pixel.
        return {
          fifthBesideFirst: fifth.y === first.y,
          sixthBelowFirst: sixth.y > first.y && sixth.x === first.x,
          eleventhBelowSixth: eleventh.y > sixth.y,
          gridInTiles: Math.round(((grid.height - 32) / first.height) * 10) / 10,
        };
      });
    await expect
      .poll(boxes)
      .toEqual({ fifthBesideFirst: true, sixthBelowFirst: true, eleventhBelowSixth: true, gridInTiles: 2.5 });
  });

  it('draws the heart of an active SKU in the picture bar, and no heart nor tap for a SKU sold elsewhere', async () => {
    await session.open('?pid=1');
    await visible('favoriteButton').waitFor();
    expect(await visible('favoriteButton').locator('[data-testid="favorite_1001"]').count()).toBe(1);
    await session.open('?pid=43');
    await expect.poll(() => visible('productName').first().textContent()).toBe('Wild Blueberry Preserves');
    // count() answers at once, so the zero below proves something only after the new product's
    // name and its picture bar are drawn.
    await visible('favoriteButton').waitFor();
    expect(await visible('favoriteButton').locator('[data-testid^="favorite_"]').count()).toBe(0);
    expect(await visible('favoriteButton').getAttribute('aria-disabled')).toBe('true');
  });

  it('opens the page from an out-of-stock card’s dialog scrolled to its recommendations', async () => {
    await session.open('?workbench=productCards');
    const soldOut = card(session, 'Whole Bean Espresso Roast');
    await soldOut.scrollIntoViewIfNeeded();
    // Found by its own label, OUT OF STOCK, and not through the card above; the product name
    // checked afterwards shows that it belonged to that card.
    await session.page
      .locator('[data-testid="findSimilarButton"]')
      .filter({ visible: true })
      .filter({ has: session.page.getByText('OUT OF STOCK') })
      .first()
      .click();
    await session.page.getByText('SEARCH FOR SIMILAR PRODUCTS').click();
    await expect
      .poll(() => visibleTestId(session, 'productName').first().textContent())
      .toBe('Whole Bean Espresso Roast');
    const heading = session.page.getByText('Buyers are also shopping for').filter({ visible: true });
    // A heading that is not laid out yet has no box; 9999 then counts as far too low, and the poll
    // goes on until the page has scrolled.
    await expect.poll(async () => (await heading.boundingBox())?.y ?? 9999, { timeout: 5000 }).toBeLessThan(844);
    expect(session.errors).toEqual([]);
  });
});

describe('the product page of a visitor', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session.close();
  });

  it('shows no prices and no heart, and "Wholesale Pricing" opens its request', async () => {
    await session.open('?pid=1');
    await expect.poll(() => visible('productName').first().textContent()).toBe('Organic Rolled Oats');
    // Both price lines are counted only after the name has appeared, as a page still loading would
    // have none either.
    expect(await visible('unitPriceLine').count()).toBe(0);
    expect(await visible('casePriceLine').count()).toBe(0);
    expect(await session.page.locator('[data-testid^="favorite_"]').filter({ visible: true }).count()).toBe(0);
    // The same button opens the sheet for a signed-in buyer; for a visitor it has this label and
    // leads to the request screen.
    expect(await visible('ADD_TO_CART_BUTTON').textContent()).toBe('Wholesale Pricing');
    await visible('ADD_TO_CART_BUTTON').click();
    await visible('RequestPurchaseScreen').waitFor();
    // Product and SKUs are handed over as route parameters, so they are read there and not from
    // what the screen draws.
    const params = (await routeParamsOf(session.page, 'RequestPurchaseScreen')) as Record<string, unknown>;
    expect(params.product_id).toBe(1);
    expect((params.detailData as { name?: string }).name).toBe('Organic Rolled Oats');
    expect((params.listVariant as { id?: number }[]).map((variant) => variant.id)).toEqual([1001, 1002]);
  });

  it('shows " Product not found" for a product the server does not know, and forgets it in the history', async () => {
    // Runs in the page left open by the test before, since the storage belongs to the app's
    // origin. The state is JSON inside JSON: `root` is an object whose Product entry is again a
    // string, so both layers are parsed and written back.
    await session.page.evaluate(() => {
      const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
      const product = JSON.parse(root.Product ?? '{}') as Record<string, unknown>;
      product.historyBrowsing = [{ id: 4999, product_id: 4999, product_name: 'Oat Milk Barista' }];
      root.Product = JSON.stringify(product);
      window.localStorage.setItem('root', JSON.stringify(root));
    });
    await session.open('?pid=4999');
    await session.page.getByText('Product not found').filter({ visible: true }).waitFor();
    // Searches the whole stored text, so the name has to be gone from every part of `root`.
    // Polled, because the state may be saved a little after the message appears.
    await expect
      .poll(() => session.page.evaluate(() => (window.localStorage.getItem('root') ?? '').includes('Oat Milk Barista')))
      .toBe(false);
  });
});
