/*
 * Presses the buttons of the cart workbench and compares what the screen shows with the cart and
 * favourite requests recorded by the fake API. Each test loads the page afresh through openBench,
 * but the recorded requests and the fake's data live on for the whole session. Tests after the
 * first therefore count posts from a starting number, and the first, which expects one exact list
 * of ids, has to run before any other add. Scripted answers delay or refuse a single request.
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

// The cart workbench, signed in as the buyer: a cart of three lines (2 cases
// of Orvo Express oats, 3 cases of a vendor still short of its $250.00
// minimum order value, 1 Orvo Grow line) and two favourites.
describe('adding to the cart under the minimum rules, and the cart widgets', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  const cartPosts = () =>
    session.api.requests.filter((request) => request.method === 'POST' && /cart_item\.json$/.test(request.path));
  // A post carries either one item or a list under cart_items, and both are flattened to ids: {
  // id: 1017 } gives [1017], and a list of two gives two ids.
  const postedVariantIds = () =>
    cartPosts().flatMap((request) => {
      const body = request.body as { id?: number; cart_items?: { id?: number }[] };
      return (body.cart_items ?? [body]).map((item) => item.id);
    });

  async function openBench(): Promise<void> {
    await session.open('?workbench=cart');
    await visible('addExpressMeetingMinimum').waitFor();
    await expect.poll(() => visible('total').textContent()).not.toBeNull();
  }

  beforeAll(async () => {
    session = await startSession();
    // Init scripts run in documents loaded after they are added, so the sign-in is seeded before
    // the first openBench and applies again on each later load.
    await session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.buyer)));
  });

  afterAll(async () => {
    await session.close();
  });

  it('an add that meets its minimum is posted, confirmed with "Cart updated" and raises the badge', async () => {
    await openBench();
    // Read before the click so the check is relative: if the badge shows 3, "4" is expected, as a
    // string because the page yields text.
    const before = Number(await visible('total').textContent());
    await visible('addExpressMeetingMinimum').click();
    await visible('ADD_TO_CART_SUCCESS_MODAL').waitFor();
    expect(await visible('ADD_TO_CART_SUCCESS_MODAL').textContent()).toContain('Cart updated');
    await expect.poll(() => visible('total').textContent()).toBe(String(before + 1));
    expect(postedVariantIds()).toEqual([1017]);
  });

  // The first column only completes the test's title. The second is the button pressed and the
  // third the heading the alert must contain.
  it.each([
    ["short of its vendor's minimum value opens the value alert", 'addMovShort', 'MOV Alert'],
    ['short of the product minimum opens the quantity alert', 'addMoqShort', 'MOQ Alert'],
  ])('an add %s and posts nothing', async (_name, button, title) => {
    await openBench();
    const posts = cartPosts().length;
    await visible(button).click();
    await visible('MOQAlertScreen').waitFor();
    await expect.poll(() => visible('MOQAlertScreen').textContent()).toContain(title);
    // Counted after the alert is up, when the decision has been taken, so an add posted in spite
    // of the alert would show.
    expect(cartPosts()).toHaveLength(posts);
  });

  it('two quick adds reach the server one after the other', async () => {
    await openBench();
    const posts = cartPosts().length;
    // The first add answers slowly: the second decision must wait for it.
    session.api.script({ method: 'POST', path: 'buyer/cart_item.json', delayMs: 400, times: 1 });
    await visible('addTwice').click();
    await expect.poll(() => cartPosts().length, { timeout: 5000 }).toBe(posts + 2);
    // Takes the two posts made since the click. Only the first answer is held for 400 ms, so adds
    // sent together would lie close to 0 ms apart, while waiting for the answer puts them about
    // 400 apart. The limit of 390 leaves 10 ms for timer inaccuracy.
    const [first, second] = cartPosts().slice(posts);
    expect(second.at - first.at).toBeGreaterThanOrEqual(390);
  });

  it('the heart adds a favourite, removes it, and goes back when the server refuses', async () => {
    await openBench();
    const heart = session.page.locator(byTestId('favorite_1015')).filter({ visible: true });
    // The state is read from the id of the drawn icon: favorite while the product is not a
    // favourite, favorite_check once it is.
    const icon = () => heart.locator('svg').getAttribute('data-testid');
    expect(await icon()).toBe('favorite');
    await heart.click();
    await expect
      .poll(() => session.api.requests.filter((request) => request.path === 'buyer/favorite_products.json').length)
      .toBe(1);
    await expect.poll(icon).toBe('favorite_check');
    const added = session.api.world.fixtures.favorites as { favorites: { id: number; product_variant_id: number }[] };
    // The DELETE path contains the id of the favourite record, not of the variant, so the record
    // is looked up in the fake's own data after the add.
    const record = added.favorites.find((favorite) => favorite.product_variant_id === 1015)!;

    await heart.click();
    await expect
      .poll(() =>
        session.api.requests.some(
          (request) => request.method === 'DELETE' && request.path === `buyer/favorite_products/${record.id}.json`,
        ),
      )
      .toBe(true);
    await expect.poll(icon).toBe('favorite');

    // The heart is off again at this point, so the next click is an add and meets this refusal. It
    // applies once and to POST only.
    session.api.script({
      method: 'POST',
      path: 'buyer/favorite_products.json',
      status: 500,
      body: { errors: ['Favourites are resting'] },
      times: 1,
    });
    await heart.click();
    await session.page.getByText('Favourites are resting').waitFor();
    // Checked after the server's message has appeared, so this is the icon after the refusal and
    // not the one from before the click.
    await expect.poll(icon).toBe('favorite');
  });

  it('the MOV warning shows while the vendor is short, and its label fades after five seconds', async () => {
    await openBench();
    await visible('movWarning').waitFor();
    expect(await visible('movWarning').textContent()).toContain('MOV is not met');
    // The 8 seconds allow for the five of the label plus some delay. The next line checks that the
    // warning itself stays when its label is gone.
    await expect.poll(() => visible('movWarning').textContent(), { timeout: 8000 }).not.toContain('MOV is not met');
    expect(await visible('movWarning').count()).toBe(1);
    // The refused favourite above is the only failed request; nothing was thrown.
    expect(session.errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  });
});
