/*
 * Measures drawn screens in a real browser and compares their boxes with the window, the centred
 * column or one another. The suites differ in window and user: a desktop window that starts signed
 * out, then two phone windows with different signed-in accounts. Tests within a suite share one
 * session, so they reopen the app at the route they need and put back any fixture they change.
 * Positions that settle after loading, sliding or scrolling are polled before they are relied on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  E2E_ACCOUNTS,
  byTestId,
  openAtHome,
  openSignIn,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  startSignedInSession,
  visibleTestId,
  type E2ESession,
} from './harness';

// How the screens are laid out in a phone's window and in a desktop's, as a
// buyer sees them.

const DESKTOP = { width: 1280, height: 800 };
/**
 * The column is 480 wide and centred: in a window of 1280 it runs from 400 to 880.
 */
const COLUMN = { left: (DESKTOP.width - 480) / 2, right: (DESKTOP.width + 480) / 2 };

/** Points beside the column where the page shows something other than its backdrop. */
function drawnBesideColumn(page: Page): Promise<string[]> {
  // The callback runs in the browser and cannot see this module's constants, so they are handed
  // over as its argument.
  return page.evaluate(
    ({ column, size }) => {
      const drawn: string[] = [];
      // Rows run from 5 to 765 in steps of 40, each probed at x = 2, 200, 398, 882 and 1278: the
      // window's edges, the middle of the left side and just outside the column.
      for (let y = 5; y < size.height; y += 40) {
        for (const x of [2, column.left / 2, column.left - 2, column.right + 2, size.width - 2]) {
          const element = document.elementFromPoint(x, y);
          // Bare backdrop answers with the html element itself; anything else found there, even
          // the body, is reported with its point and tag.
          if (element && element !== document.documentElement) drawn.push(`${x},${y}: ${element.tagName}`);
        }
      }
      return drawn;
    },
    { column: COLUMN, size: DESKTOP },
  );
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element without a box, and throwing here spares the callers a
  // check before they use coordinates.
  if (!box) throw new Error('not drawn');
  return box;
}

/** Whether the whole of the element is in the window and in the column, without scrolling. */
async function inViewInColumn(locator: Locator): Promise<boolean> {
  const box = await boxOf(locator);
  // Edges may touch: a box from x = 400 with width 480 ends at 880 and still passes.
  return (
    box.y >= 0 && box.y + box.height <= DESKTOP.height && box.x >= COLUMN.left && box.x + box.width <= COLUMN.right
  );
}

describe('a desktop window', () => {
  let session: E2ESession;
  // The session is read when the helper is called, not when it is defined, so it may stand before
  // the setup that assigns it.
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSession({ viewport: DESKTOP });
  });
  afterAll(async () => {
    await session.close();
  });

  it('shows the sign-in form whole, its button included, in the phone column', async () => {
    await session.open();
    await visible('HomeScreen').waitFor();
    await openSignIn(session);
    for (const id of ['EMAIL_INPUT', 'PASSWORD_INPUT', 'LOGIN_BUTTON']) {
      // The id is passed as the assertion's message, so a failure tells which of the elements is
      // out of view.
      expect(await inViewInColumn(visible(id)), id).toBe(true);
    }
    expect(await drawnBesideColumn(session.page)).toEqual([]);
  });

  it('shows a product’s name, price and add button at once, and its sheet over the column alone', async () => {
    // The page has already run signed out in the test before; the seed takes effect at the next
    // load, which the open below causes.
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
    await session.open('?pid=2');
    await expect.poll(() => visible('productName').first().textContent()).toBe('Maple Granola Clusters');
    for (const id of ['productName', 'prices', 'ADD_TO_CART_BUTTON']) {
      expect(await inViewInColumn(visible(id).first()), id).toBe(true);
    }
    expect(await drawnBesideColumn(session.page)).toEqual([]);

    await visible('ADD_TO_CART_BUTTON').click();
    await session.page.locator(byTestId('VARIANT_MODAL')).waitFor();
    const backdrop = session.page.locator(byTestId('sheetBackdrop'));
    // Polling gives the backdrop time to reach its final box, which is exactly the column's width
    // and the window's full height.
    await expect
      .poll(async () => boxOf(backdrop))
      .toEqual({ x: COLUMN.left, y: 0, width: 480, height: DESKTOP.height });
    const sheet = await boxOf(session.page.locator(byTestId('variantsModal')));
    // Left, right and bottom edges are compared in one go, expected at 400, 880 and 800; the
    // sheet's top is left open.
    expect([sheet.x, sheet.x + sheet.width, sheet.y + sheet.height]).toEqual([
      COLUMN.left,
      COLUMN.right,
      DESKTOP.height,
    ]);
    expect(await drawnBesideColumn(session.page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

describe('a phone window', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    // Without a viewport option the session gets the default of 390 by 844, which the figures in
    // this suite rely on.
    session = await startSignedInSession(E2E_ACCOUNTS.buyer);
  });
  afterAll(async () => {
    await session.close();
  });

  it.each([
    ['CartScreen', 'Cart'],
    ['Reorder', 'Add items to cart'],
  ])('heads %s with its title once, and no back title beside the arrow', async (route, title) => {
    await session.open(`?openRoute=${route}`);
    // textContent refuses a locator that matches several elements, so a title drawn twice fails
    // here too.
    await expect.poll(() => visible('screenTitle').textContent()).toBe(title);
    const header = visible('header');
    await header.locator(byTestId('BACK')).waitFor();
    // The expected list holds one empty string: the header must have exactly one title element,
    // with no text in it.
    expect(await header.locator(byTestId('title')).allTextContents()).toEqual(['']);
  });

  it('labels the four My Orvo tabs each on one line, whole, and draws no empty comment bar', async () => {
    await openAtHome(session);
    await visible('MYORVO_BUTTON').click();
    await visible('tabBar_3').waitFor();
    const labels = await session.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="tabBar_"]')]
        .filter((tab) => (tab as HTMLElement).offsetParent !== null)
        .map((tab) => {
          const label = tab.firstElementChild as HTMLElement;
          // A range over the label's contents yields rectangles for its text; their distinct
          // rounded tops give the number of lines. Tops of 10 and 28 mean two lines, while two
          // rectangles at 10 mean one.
          const range = document.createRange();
          range.selectNodeContents(label);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          // scrollWidth includes text that overflows the label, so a label cut off by its box
          // still measures wider than its tab.
          const whole = label.scrollWidth <= tab.getBoundingClientRect().width;
          return `${label.textContent}: ${lines} line${whole ? ', whole' : ', cut'}`;
        }),
    );
    expect(labels).toEqual(
      ['Order Guide', 'Promotions', 'Recommended', 'Favorites'].map((name) => `${name}: 1 line, whole`),
    );
    await visible('tabBar_2').click();
    const comment = visible('tab_2').locator('[data-testid$="comment"]').first();
    // Waiting for attachment is enough, and needed: an empty text may have no size, and Playwright
    // counts that as not visible.
    await comment.waitFor({ state: 'attached' });
    expect(await comment.textContent()).toBe('');
    // The bar's colour is on the text's parent; a fully transparent background is reported as
    // rgba(0, 0, 0, 0).
    const ground = await comment.evaluate((text) => getComputedStyle(text.parentElement!).backgroundColor);
    expect(ground).toBe('rgba(0, 0, 0, 0)');
  });

  it('numbers each order row by its number, and a pre-order without one by none', async () => {
    await session.open('?openRoute=OrderScreen');
    const rows = visible('tab_0').locator(byTestId('orderItemContent'));
    await rows.first().waitFor();
    // A row without a number element becomes null instead of dropping out, so the list keeps one
    // entry per row and the pre-order can be asserted.
    const numbers = await rows.evaluateAll((items) =>
      items.map((item) => item.querySelector('[data-testid="number"]')?.textContent ?? null),
    );
    expect(numbers).toContain('#R100234');
    expect(numbers).toContain(null);
    expect(numbers.filter((number) => number !== null && !/^#\w+$/.test(number))).toEqual([]);
  });

  it('keeps a long product name in the header clear of its icons', async () => {
    const products = (session.api.world.fixtures.products as { products: { id: number; name: string }[] }).products;
    const product = products.find((entry) => entry.id === 2)!;
    const name = product.name;
    // The name is changed in the fake API's fixture before the page opens, so the long text
    // arrives as product data.
    product.name = 'Maple Granola Clusters with Toasted Almonds and Wildflower Honey, Family Size';
    try {
      await session.open('?pid=2');
      await visible('prices').waitFor();
      // Several headers may match the test id, so the one holding the share button is picked.
      const header = visible('header').filter({ has: session.page.locator(byTestId('SHARE')) });
      const title = await boxOf(header.locator(byTestId('title')));
      const icons = await boxOf(header.locator(byTestId('rightView')));
      const share = await boxOf(header.locator(byTestId('SHARE')));
      expect(title.x + title.width).toBeLessThanOrEqual(icons.x);
      expect(share.x).toBeGreaterThanOrEqual(icons.x);
    } finally {
      // Restored even when an assertion fails, because later tests in this suite use the same
      // fixtures.
      product.name = name;
    }
  });

  it('grows the checkout’s special note with its text, every line inside the box', async () => {
    await openAtHome(session);
    await visible('cartButton').first().click();
    await visible('CHECK_OUT_BUTTON').waitFor();
    // The small-order surcharge pop-up opens by itself over this cart.
    const close = visible('closeButton');
    if (await close.count()) await close.first().click();
    await visible('CHECK_OUT_BUTTON').click();
    const note = visible('SPECIAL_NOTE_INPUT');
    await note.scrollIntoViewIfNeeded();
    await note.click();
    await session.page.keyboard.type(
      'Please leave the pallets at the back door, ring twice and ask for Sam at the dock',
    );
    // Text taller than the box makes scrollHeight exceed clientHeight; one pixel is allowed for
    // rounding. A scrollTop of 0 adds that the first line has not been scrolled out.
    const fits = () => note.evaluate((field) => field.scrollHeight <= field.clientHeight + 1 && field.scrollTop === 0);
    await expect.poll(fits).toBe(true);
    expect((await boxOf(note)).height).toBeGreaterThan(60);
  });

  it('opens a brand page on its Products tab with the products drawn in view', async () => {
    await openAtHome(session);
    await visible('BRAND_BUTTON').click();
    await session.page.locator('[data-testid^="BRAND_LIST_0_"]').filter({ visible: true }).click();
    await visible('CONTAINER').waitFor();
    const products = visible('tabPage_2').locator('[data-testid^="PRODUCT_LIST_"]').first();
    await products.waitFor();
    // The tab page must have come to rest at the window's left edge before the card is measured,
    // or its x could be taken in mid-slide.
    await expect.poll(async () => (await boxOf(visible('tabPage_2'))).x).toBe(0);
    const card = await boxOf(products);
    // The card has to fit the width of 390 entirely, but only its top must lie above the window's
    // bottom edge at 844.
    expect(card.x >= 0 && card.x + card.width <= 390 && card.y < 844).toBe(true);
  });
});

describe('a phone window over an order', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);

  beforeAll(async () => {
    session = await startSignedInSession(E2E_ACCOUNTS.orders);
  });
  afterAll(async () => {
    await session.close();
  });

  /** The line totals in view that lie, even in part, under the claim button. */
  async function totalsUnderClaimButton(): Promise<string[]> {
    const button = await boxOf(visible('claimButton'));
    // What the tab's page clips away is out of view.
    const page = await boxOf(visible('detailsTab'));
    const hidden: string[] = [];
    for (const total of await visible('detailsTab').locator(byTestId('newPrice')).all()) {
      const box = await boxOf(total);
      // The total is cut down to the part its page shows. With a page from 100 to 700, a total
      // from 690 to 710 counts as 690 to 700; one starting at 710 ends up with its bottom above
      // its top and counts as out of view.
      const top = Math.max(box.y, page.y);
      const bottom = Math.min(box.y + box.height, page.y + page.height);
      const apart =
        bottom <= top ||
        box.x + box.width <= button.x ||
        box.x >= button.x + button.width ||
        bottom <= button.y ||
        top >= button.y + button.height;
      // Two boxes overlap when none of the separating conditions holds; edges that merely touch
      // count as apart.
      if (!apart) hidden.push((await total.textContent()) ?? '');
    }
    return hidden;
  }

  it('leaves every line total of the details clear of the claim button, opened and scrolled to the end', async () => {
    await session.open('?openRoute=OrderScreen');
    await session.page.getByText('#R300102', { exact: true }).click();
    await visible('OrderDetailScreen').waitFor();
    await visible('Details').click();
    // Waiting for more than three totals keeps the check below from passing on a list that is not
    // drawn yet.
    await expect.poll(() => visible('detailsTab').locator(byTestId('newPrice')).count()).toBeGreaterThan(3);
    expect(await totalsUnderClaimButton()).toEqual([]);
    // Wheel events go to whatever is under the pointer, so it is first placed over the page,
    // halfway across the width of 390.
    await session.page.mouse.move(195, 500);
    await session.page.mouse.wheel(0, 400);
    await expect.poll(totalsUnderClaimButton).toEqual([]);
    await session.page.mouse.wheel(0, 5000);
    // The wheel call does not wait for the scrolling to finish, so the overlap is measured
    // repeatedly until it comes out empty.
    await expect.poll(totalsUnderClaimButton).toEqual([]);
  });
});
