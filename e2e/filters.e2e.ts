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

/** Signs in at the fake API and hands every page the answer where the app keeps a signed-in user between runs. */
async function signInAsHeadBuyer(session: E2ESession): Promise<void> {
  await session.context.addInitScript(
    signedInSeedScript(await signInAtFakeApi(session.app.url, E2E_ACCOUNTS.headBuyer)),
  );
}

describe('orders filter side bar over a paged list', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  const orderRequests = () =>
    session.api.requests.filter((request) => request.method === 'GET' && request.path.endsWith('orders.json'));

  beforeAll(async () => {
    session = await startSession();
    await signInAsHeadBuyer(session);
    await session.open('?workbench=orderFilter');
    await visible('order_0').waitFor();
  });

  afterAll(async () => {
    await session.close();
  });

  it('applies the stores and dates picked above the side bar, and the list reloads with them in the request', async () => {
    const { page } = session;
    const before = orderRequests().length;
    expect(orderRequests().at(-1)?.query).toMatchObject({ page: '1' });
    expect(orderRequests().at(-1)?.query.store_ids).toBeUndefined();

    await visible('openFilters').click();
    await visible('selectStore').click();
    await visible('store_item_1_203').click();
    await visible('Select').click();
    await expect.poll(() => visible('store').textContent()).toBe('Harbor Grocery Boston');

    await visible('datePicker').nth(1).click();
    await visible('calendarModal').waitFor();
    const chosen = await visible('dateLabel').filter({ hasText: 'Choose' }).textContent();
    await visible('chooseDate').click();
    await visible('calendarModal').waitFor({ state: 'detached' });
    const shownDay = chosen!.replace('Choose ', '');
    await expect.poll(() => visible('dateLabel').nth(1).textContent()).toBe(shownDay);
    expect(orderRequests()).toHaveLength(before);

    await visible('apply').click();
    await visible('sideBarBackdrop').waitFor({ state: 'detached' });
    await expect.poll(() => orderRequests().length).toBe(before + 1);
    const [month, day, year] = shownDay.split('/');
    expect(orderRequests().at(-1)?.query).toMatchObject({
      page: '1',
      store_ids: ['203'],
      checkout_date_end: `20${year}-${month}-${day}`,
    });
    await visible('order_0').waitFor();
    expect(await page.locator(byTestId('order_0')).count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('forgets a change dismissed with the backdrop and asks nothing', async () => {
    const before = orderRequests().length;
    await visible('openFilters').click();
    await visible('clearStore').click();
    await expect.poll(() => visible('store').textContent()).toBe('Select');
    await visible('sideBarBackdrop').click({ position: { x: 20, y: 300 } });
    await visible('sideBarBackdrop').waitFor({ state: 'detached' });
    await visible('openFilters').click();
    await expect.poll(() => visible('store').textContent()).toBe('Harbor Grocery Boston');
    expect(orderRequests()).toHaveLength(before);
  });
});
