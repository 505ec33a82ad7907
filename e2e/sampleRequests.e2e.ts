/*
 * Takes buyers of three kinds through sample requests and checks both the screens and the traffic
 * the fake API recorded. Each test has a session of its own, because the accounts differ and the
 * tests add addresses, cart lines and requests that would upset the counts of the next one. Inside
 * a test the order is fixed: signInAs only prepares the sign-in, and the open that follows loads a
 * page that has it. The request log is read after a poll or a screen shows that the app has got
 * that far.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  E2E_ACCOUNTS,
  signInAtFakeApi,
  signedInSeedScript,
  startSession,
  visibleTestId,
  type E2EAccount,
  type E2ESession,
} from './harness';

// Sample requests in the browser against the fake API: following them from
// the Account tab, and asking for samples from a product page.

const posts = (session: E2ESession, pattern: RegExp) =>
  session.api.requests.filter((request) => request.method === 'POST' && pattern.test(request.path));

describe('sample requests', () => {
  let session: E2ESession;
  // Looks up session when called, not when defined, so it follows the new session that beforeEach
  // assigns for each test.
  const visible = (id: string) => visibleTestId(session, id);
  // Has to be awaited before session.open, since the seed script runs only on loads that follow
  // it.
  const signInAs = async (account: E2EAccount) =>
    session.context.addInitScript(signedInSeedScript(await signInAtFakeApi(session.app.url, account)));

  // The announcements array is emptied in place, not replaced, so whoever already holds that array
  // sees it empty too. It happens before any page is opened.
  beforeEach(async () => {
    session = await startSession();
    // No announcement opens over the screens.
    (session.api.world.fixtures.announcements as { announcements: unknown[] }).announcements.length = 0;
  });

  afterEach(async () => {
    await session.close();
  });

  it('a buyer follows a request from the Account tab, opens its tracking page and adds a line to the cart', async () => {
    const { page, context } = session;
    await signInAs(E2E_ACCOUNTS.buyer);
    // Set on the context and not on the page, because the tracking link opens a new page that a
    // route on this one would not cover. The answer is made up here, so nothing leaves for the
    // network.
    await context.route('https://tracking.example.test/**', (route) => route.fulfill({ body: 'tracking' }));
    await session.open();
    await visible('HomeScreen').waitFor();
    await page.locator('[data-testid="PROFILE_BUTTON"]').click();
    await visible('sampleRequest').click();
    await visible('SampleRequestsScreen').waitFor();
    // Waits for the list to load. The count of thisMonth on the next line is read only once and
    // would be zero if taken too early.
    await expect.poll(() => visible('SampleRequestItem').count(), { timeout: 10_000 }).toBeGreaterThan(3);
    expect(await visible('thisMonth').count()).toBe(1);

    // Choosing the filter must reach the server as a query value; narrowing the rows already on
    // screen would not satisfy the poll below.
    await page.getByText('Fulfilled', { exact: true }).filter({ visible: true }).first().click();
    await expect
      .poll(() => session.api.requests.some((request) => request.query['q[fulfillment_state]'] === 'fulfilled'), {
        timeout: 10_000,
      })
      .toBe(true);
    await page.getByText('All', { exact: true }).filter({ visible: true }).first().click();

    await page.getByText('#S3101').filter({ visible: true }).click();
    await visible('DetailSampleRequest').waitFor();
    await expect.poll(() => visible('title').textContent(), { timeout: 10_000 }).toBe('Request #S3101');
    // These digits must not appear unbroken in the shipping block. The title was awaited first, so
    // the request has loaded and their absence means something.
    expect(await visible('shipingContainer').textContent()).not.toContain('7185550101');

    // The wait for the new page begins along with the click, or the page could open before
    // anything listens for it.
    const [tracking] = await Promise.all([context.waitForEvent('page'), visible('trackingNumberButton').click()]);
    expect(tracking.url()).toBe('https://tracking.example.test/1Z999AA10123450001');
    await tracking.close();

    // Remembers how long the log was before the press, so the order check below looks only at what
    // came after it. A fetch of the same product made earlier cannot be mistaken for one the press
    // caused.
    const pressed = session.api.requests.length;
    await visible('SKU_0').locator('[data-testid="addCartButton_1001"]').click();
    await expect.poll(() => posts(session, /cart_item\.json$/).length, { timeout: 10_000 }).toBe(1);
    const after = session.api.requests.slice(pressed).map((request) => `${request.method} ${request.path}`);
    expect(after.indexOf('GET buyer/products/1.json')).toBeLessThan(after.indexOf('POST buyer/cart_item.json'));
    expect(posts(session, /cart_item\.json$/)[0].body).toMatchObject({ id: 1001, quantity: 1 });
    expect(session.errors).toEqual([]);
  });

  it('a head buyer picks a store, adds an address found by search, and sends the request', async () => {
    const { page } = session;
    await signInAs(E2E_ACCOUNTS.headBuyer);
    await session.open('?pid=1');
    await expect
      .poll(() => visible('productName').first().textContent(), { timeout: 10_000 })
      .toBe('Organic Rolled Oats');
    await visible('requestSample').click();
    await visible('CreateRequestSampleScreen').waitFor();
    // Three addresses to begin with; the count of four further down shows that the new one was
    // added.
    await expect.poll(() => visible('address_item').count(), { timeout: 10_000 }).toBe(3);

    // The SKUs follow the chosen store's regions.
    await visible('address_item').filter({ hasText: 'Midtown Pantry' }).click();
    // The test id names a position, not a SKU: position 0 is the 16 oz bag for this store and the
    // 5 lb bulk bag for the next. The poll waits for the list to change, and the single count
    // after it relies on that.
    await expect.poll(() => visible('variant_0_name').textContent(), { timeout: 10_000 }).toBe('16 oz bag');
    expect(await visible('variant_1').count()).toBe(0);
    await visible('address_item').filter({ hasText: 'Bayside Natural Foods' }).click();
    await expect.poll(() => visible('variant_0_name').textContent(), { timeout: 10_000 }).toBe('5 lb bulk bag');
    expect(await visible('variant_0_check').count()).toBe(1);

    await visible('chooseAnotherAddress').click();
    await visible('ShippingAddressScreen').waitFor();
    await visible('row_Name').locator('[data-testid="input"]').fill('Pop-up stand');
    // The street is not typed here. Pressing its row opens the address search, and choosing a
    // prediction there returns to this form.
    await visible('row_Street').click();
    await visible('SearchAddressScreen').waitFor();
    await visible('SEARCH_INPUT').fill('214 Atlantic');
    await visible('prediction_0').click({ timeout: 10_000 });
    await visible('ShippingAddressScreen').waitFor();
    // The prediction also fills in the other fields, possibly after the form is back on screen, so
    // the city is polled. The state is read once, after the city has arrived.
    await expect
      .poll(() => visible('row_City').locator('[data-testid="input"]').inputValue(), { timeout: 10_000 })
      .toBe('Brooklyn');
    expect(await visible('currentStateName').textContent()).toBe('New York');
    await visible('save').click();

    await visible('CreateRequestSampleScreen').waitFor();
    await expect.poll(() => visible('address_item').count(), { timeout: 10_000 }).toBe(4);
    // Index 3 is the fourth entry, so the new address is expected at the end of the list.
    expect(await visible('address_item').nth(3).textContent()).toContain('214 Atlantic Avenue, Brooklyn, NY 11217');
    await visible('variant_0').click();
    await visible('requestSample').click();

    await visible('ORDER_PLACED_SCREEN').waitFor({ timeout: 10_000 });
    await page.getByText('Request sent').filter({ visible: true }).first().waitFor();
    const creation = posts(session, /addresses\.json$/);
    const request = posts(session, /sample_requests\.json$/);
    expect(creation).toHaveLength(1);
    expect(request).toHaveLength(1);
    // The filtered lists hold the same objects as the log, so indexOf finds their places in it.
    // The address has to be created first, because the sample request carries the id it was given.
    expect(session.api.requests.indexOf(creation[0])).toBeLessThan(session.api.requests.indexOf(request[0]));
    const created = session.api.world.fixtures.addresses as { custom_addresses: { id: number; street1: string }[] };
    // The fake API chooses the id, so the saved record is found by its street and its id is then
    // expected in the request.
    const saved = created.custom_addresses.find((entry) => entry.street1 === '214 Atlantic Avenue')!;
    expect(request[0].body).toMatchObject({
      items: [{ product_variant_id: 1001 }],
      address_id: saved.id,
      product_id: 1,
    });

    // "View your request >" opens the new request, sent to the address just saved.
    await visible('VIEW_ORDER_BUTTON').click();
    await visible('DetailSampleRequest').waitFor({ timeout: 10_000 });
    await expect
      .poll(() => visible('shipingContainer').textContent(), { timeout: 10_000 })
      .toContain('214 Atlantic Avenue');
    // The number is given on creation and not known beforehand, so only its form is checked.
    expect(await visible('title').textContent()).toMatch(/^Request #S\d+$/);
    // The product page asks a head buyer's cart, which the server refuses; nothing here may throw.
    expect(session.errors.filter((error) => error.startsWith('pageerror'))).toEqual([]);
  });

  // Unlike fill, which sets a value in one go, pressSequentially sends separate key events. That
  // exercises whatever the fields do to their text after each key, which could drop a space or a
  // letter on the way.
  it('a head buyer’s new postal code and comment, typed key by key, are sent as typed', async () => {
    await signInAs(E2E_ACCOUNTS.headBuyer);
    await session.open('?pid=1');
    await visible('requestSample').click();
    await visible('CreateRequestSampleScreen').waitFor();
    await expect.poll(() => visible('address_item').count(), { timeout: 10_000 }).toBe(3);
    await visible('chooseAnotherAddress').click();
    await visible('ShippingAddressScreen').waitFor();
    await visible('row_Name').locator('[data-testid="input"]').pressSequentially('Pop-up stand');
    await visible('row_Street').click();
    await visible('SearchAddressScreen').waitFor();
    await visible('SEARCH_INPUT').pressSequentially('214 Atlantic');
    await visible('prediction_0').click({ timeout: 10_000 });
    await visible('ShippingAddressScreen').waitFor();
    const zip = visible('row_Zip code').locator('[data-testid="input"]');
    // The prediction's own code must have arrived before typing starts, or it could land later and
    // overwrite what was typed.
    await expect.poll(() => zip.inputValue(), { timeout: 10_000 }).toBe('11217');
    await zip.click();
    // The field is emptied through the keyboard as well, so clearing it takes the same path as a
    // user's keys. ControlOrMeta picks the right key on macOS and elsewhere.
    await session.page.keyboard.press('ControlOrMeta+A');
    await session.page.keyboard.press('Backspace');
    // The letters and the inner space must survive, and the space at the end must not: 'K1A 0B1 '
    // is expected as 'K1A 0B1'.
    await zip.pressSequentially('K1A 0B1 ');
    await visible('save').click();
    await visible('CreateRequestSampleScreen').waitFor();
    await expect.poll(() => visible('address_item').count(), { timeout: 10_000 }).toBe(4);
    // The same rule for the comment: the outer spaces go, those between the words stay.
    await visible('commentInput').pressSequentially(' Please ship two boxes ');
    await visible('variant_0').click();
    await visible('requestSample').click();
    await visible('ORDER_PLACED_SCREEN').waitFor({ timeout: 10_000 });
    // Comparing the whole list with one entry also proves that the address was posted only once.
    expect(posts(session, /addresses\.json$/).map((request) => request.body)).toEqual([
      expect.objectContaining({ full_name: 'Pop-up stand', zip: 'K1A 0B1' }),
    ]);
    expect(posts(session, /sample_requests\.json$/)[0].body).toMatchObject({
      sample_request: { comment: 'Please ship two boxes' },
    });
  });

  it("a buyer sends the store's default address", async () => {
    await signInAs(E2E_ACCOUNTS.subBuyer);
    await session.open('?pid=3');
    await expect
      .poll(() => visible('productName').first().textContent(), { timeout: 10_000 })
      .toBe('Sea Salt Kettle Chips');
    await visible('requestSample').click();
    await visible('CreateRequestSampleScreen').waitFor();
    // The default address is already ticked on arrival, so this test goes straight to the SKU
    // without choosing one.
    expect(await visible('defaultAddressChecked').count()).toBe(1);
    await visible('variant_0').click();
    await visible('requestSample').click();
    await visible('ORDER_PLACED_SCREEN').waitFor({ timeout: 10_000 });
    const [request] = posts(session, /sample_requests\.json$/);
    // The complete set of keys is compared, sorted so that their order in the body does not
    // matter. Unlike the head buyer's request, this one carries no address_id.
    expect(Object.keys(request.body as object).sort()).toEqual(['items', 'product_id', 'sample_request']);
    expect(session.errors).toEqual([]);
  });
});
