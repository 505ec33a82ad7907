/*
 * Checks that the orders filter works on a draft: choices made in the side bar send no request
 * until "apply", and dismissing it drops them. Both tests share one session of the head buyer,
 * opened on the orders list. The second needs the Boston store that the first one applied.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { E2E_ACCOUNTS, byTestId, startSignedInSession, visibleTestId, type E2ESession } from './harness';

describe('orders filter side bar over the orders list', () => {
  let session: E2ESession;
  const visible = (id: string) => visibleTestId(session, id);
  const firstOrder = () => visible('tab_0').locator(byTestId('orderItem_0'));
  const orderRequests = () =>
    session.api.requests.filter((request) => request.method === 'GET' && request.path.endsWith('orders.json'));

  beforeAll(async () => {
    session = await startSignedInSession(E2E_ACCOUNTS.headBuyer);
    await session.open('?openRoute=OrderScreen');
    await firstOrder().waitFor({ timeout: 15_000 });
  });

  afterAll(async () => {
    await session.close();
  });

  it('applies the stores and dates picked above the side bar, and the list reloads with them in the request', async () => {
    const before = orderRequests().length;
    expect(orderRequests().at(-1)?.query).toMatchObject({ page: '1' });
    // No store filter may be set at the start, or the store found in the later request would prove
    // nothing.
    expect(orderRequests().at(-1)?.query.store_ids).toBeUndefined();

    await visible('openFilter').click();
    await visible('selectStore').click();
    await visible('store_item_1_203').click();
    await visible('Select').click();
    await expect.poll(() => visible('store').textContent()).toBe('Harbor Grocery Boston');

    await visible('datePicker').nth(1).click();
    await visible('calendarModal').waitFor();
    // The button's label holds the day as "Choose" plus a date. It is read before the tap, because
    // the calendar closes with it.
    const chosen = await visible('dateLabel').filter({ hasText: 'Choose' }).textContent();
    await visible('chooseDate').click();
    await visible('calendarModal').waitFor({ state: 'detached' });
    const shownDay = chosen!.replace('Choose ', '');
    await expect.poll(() => visible('dateLabel').nth(1).textContent()).toBe(shownDay);
    // Picking a store and a date has sent nothing so far.
    expect(orderRequests()).toHaveLength(before);

    await visible('apply').click();
    await visible('sideBarBackdrop').waitFor({ state: 'detached' });
    await expect.poll(() => orderRequests().length).toBe(before + 1);
    const [month, day, year] = shownDay.split('/');
    expect(orderRequests().at(-1)?.query).toMatchObject({
      page: '1',
      store_ids: ['203'],
    });
    // The end date covers its whole day. A label of 05/31/25 must be sent as 2025-05-31T23:59:59
    // followed by an offset, which is left open because it depends on the time zone of the
    // machine.
    expect(orderRequests().at(-1)?.query.checkout_date_end).toMatch(
      new RegExp(`^20${year}-${month}-${day}T23:59:59[+-]\\d{2}:\\d{2}$`),
    );
    await firstOrder().waitFor();
    expect(await firstOrder().count()).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('forgets a change dismissed with the backdrop and asks nothing', async () => {
    const before = orderRequests().length;
    await visible('openFilter').click();
    await visible('clearStore').click();
    await expect.poll(() => visible('store').textContent()).toBe('Select');
    await visible('sideBarBackdrop').click({ position: { x: 20, y: 300 } });
    await visible('sideBarBackdrop').waitFor({ state: 'detached' });
    await visible('openFilter').click();
    // Reopening shows the applied store again and not the cleared draft.
    await expect.poll(() => visible('store').textContent()).toBe('Harbor Grocery Boston');
    expect(orderRequests()).toHaveLength(before);
  });
});
