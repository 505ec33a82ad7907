/*
 * Drives the promotions tab through the whole My Orvo screen and checks both the requests it sends
 * and what it draws. A test opens the tab with openPromotions, which waits for the first list,
 * then presses controls and reads the calls the harness recorded. Tests that depend on the month
 * or filter delays install fake timers before opening the screen and move that clock with settle.
 * Cleanup unmounts the screen before real timers return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { EventTracker } from '../../../core/common/EventTracker';
import { setUpScreenHarness } from '../../../navigation/screen.testkit';
import { DialogGlobal } from '../../../ui/dialogs/DialogGlobal';
import { DATE_BAR_NOTICE_DELAY } from '../../../ui/filters/DateBar';
import type { MyOrvoScreenView } from '../MyOrvoScreen';
import { drawMyOrvo } from './myOrvo.testkit';
import { FILTER_RELOAD_DELAY } from './PromotionsTab';

const h = setUpScreenHarness();

/**
 * A brand list path ends in promotions/brands.json while a SKU path carries a number, as in
 * promotions/brands/11.json, so the two counts never mix.
 */
const brandRequests = () => h.api.requests.filter((request) => request.path.endsWith('promotions/brands.json'));
const skuRequests = () => h.api.requests.filter((request) => /promotions\/brands\/\d+\.json$/.test(request.path));
const lastBrands = () => brandRequests().at(-1);

/**
 * Cleared after each test, so a test that fails before drawing does not unmount the previous
 * screen a second time.
 */
let unmount: (() => void) | undefined;
afterEach(() => {
  unmount?.();
  unmount = undefined;
  // Comes after the unmount, so a filter timer set on the fake clock is also cleared on it.
  vi.useRealTimers();
});

/**
 * Fake timers must be installed before this call, because the tab picks its month when built and
 * loads on mounting. The list appears after a failed load too, since an empty array still draws
 * it.
 */
async function openPromotions(account: 'buyer' | 'subBuyer' = 'buyer'): Promise<MyOrvoScreenView> {
  await h.signIn(account);
  const drawn = drawMyOrvo(h);
  unmount = drawn.unmount;
  fireEvent.click(screen.getByTestId('tabBar_1'));
  await waitFor(() => expect(screen.getByTestId('promotionList')).toBeTruthy());
  return drawn.view;
}

/**
 * Throws when the brand is absent or drawn twice, so each use is also a check.
 */
const brand = (id: number) => screen.getByTestId(`promotionBrand_${id}`);
/** The promotion of a brand whose terms read `terms`. */
const promotionOf = (brandId: number, terms: RegExp) =>
  within(brand(brandId))
    .getAllByTestId('PromotionItem')
    .find((item) => terms.test(within(item).getByTestId('promotionInformation').textContent ?? ''))!;

/**
 * The async advance lets promise callbacks run between timers, and act applies the React updates
 * they cause before the next assertion.
 */
async function settle(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the promotions month', () => {
  // JavaScript months count from 0, so (2028, 1, 10) is 10 February of a leap year, ending on the
  // 29th. The last day of December checks that the next month moves into 2027 and ends on its own
  // last day.
  it.each([
    ['a leap February', new Date(2028, 1, 10, 9), ['2028-02-01', '2028-02-29'], ['2028-03-01', '2028-03-31']],
    ['a December', new Date(2026, 11, 31, 9), ['2026-12-01', '2026-12-31'], ['2027-01-01', '2027-01-31']],
  ])('asks for the first and last day of %s, then of the next month', async (_name, now, first, next) => {
    // The fixed time decides which month the tab starts with, and shouldAdvanceTime keeps the
    // clock moving so that waits can still end.
    vi.useFakeTimers({ now, shouldAdvanceTime: true });
    await openPromotions();
    // With no filter chosen the query holds the two dates alone; another key with a value would
    // fail here.
    expect(lastBrands()?.query).toEqual({ start_date: first[0], end_date: first[1] });
    fireEvent.click(screen.getByTestId('nextMonth'));
    await settle(DATE_BAR_NOTICE_DELAY);
    await waitFor(() => expect(lastBrands()?.query).toEqual({ start_date: next[0], end_date: next[1] }));
  });
});

describe('the promotions filter', () => {
  beforeEach(() => {
    // Stands in for the brand dialog and picks brand 13 at once, so pressing selectBrand is enough
    // to choose it.
    vi.spyOn(DialogGlobal.getInstance(), 'showBrandSelected').mockImplementation(({ onChangeBrand } = {}) =>
      onChangeBrand?.({ id: 13, name: 'Green Valley Dairy' }),
    );
  });

  // Presses the given controls in the open sheet, applies, and proves the delay: with 300 ms,
  // nothing is sent by 250 ms and exactly one request follows after the last 50. It ends once the
  // list is back, because a reload takes it down meanwhile.
  const apply = async (...presses: string[]) => {
    fireEvent.click(screen.getByTestId('promotionFiler'));
    await screen.findByTestId('sideBarBackdrop');
    for (const id of presses) fireEvent.click(screen.getByTestId(id));
    const before = brandRequests().length;
    fireEvent.click(screen.getByTestId('apply'));
    await settle(FILTER_RELOAD_DELAY - 50);
    expect(brandRequests()).toHaveLength(before);
    await settle(50);
    await waitFor(() => expect(brandRequests()).toHaveLength(before + 1));
    await waitFor(() => expect(screen.getByTestId('promotionList')).toBeTruthy());
  };

  it('sends q[ordered] true, false or nothing, and the brand by id and name', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openPromotions();
    await apply('selectBorderedYes');
    expect(lastBrands()?.query).toMatchObject({ 'q[ordered]': 'true' });
    expect(within(brand(11)).getByTestId('ordered')).toBeTruthy();
    await apply('selectBorderedNo');
    expect(lastBrands()?.query).toMatchObject({ 'q[ordered]': 'false' });
    expect(within(brand(13)).queryByTestId('ordered')).toBeNull();
    // The sheet still holds No from the apply before, so pressing it again takes the choice back
    // and q[ordered] disappears.
    await apply('selectBorderedNo', 'selectBrand');
    expect(lastBrands()?.query).not.toHaveProperty('q[ordered]');
    expect(lastBrands()?.query).toMatchObject({ 'q[brand_id]': '13', 'q[brand_name]': 'Green Valley Dairy' });
    expect(within(brand(13)).getByTestId('promotions').textContent).toBe('1 promotion');
  });

  it('shows the empty view for a filter that matches nothing, and its link clears the filter', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openPromotions();
    // Brand 13 has not been ordered from, so asking for it together with ordered brands leaves no
    // match.
    await apply('selectBrand', 'selectBorderedYes');
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    fireEvent.click(screen.getByTestId('clearSearch'));
    await settle(FILTER_RELOAD_DELAY);
    await waitFor(() => expect(screen.getByTestId('promotionBrand_11')).toBeTruthy());
    // Comparing the keys, not just the values, shows that cleared choices are left out of the
    // query altogether.
    expect(Object.keys(lastBrands()?.query ?? {})).toEqual(['start_date', 'end_date']);
  });

  it('leaves no endless spinner after a failed load, and a month change loads again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Scripted before the screen opens because the first load starts on mounting. It applies once,
    // so the load after the month change gets the ordinary answer.
    h.api.script({
      method: 'GET',
      path: /promotions\/brands\.json$/,
      status: 500,
      body: { errors: ['Resting'] },
      times: 1,
    });
    await openPromotions();
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    expect(h.toasts).toContain('Resting');
    fireEvent.click(screen.getByTestId('nextMonth'));
    await settle(DATE_BAR_NOTICE_DELAY);
    // The next month holds the one promotion dated a month after the server's.
    await waitFor(() => expect(screen.getByTestId('promotionBrand_12')).toBeTruthy());
  });
});

describe('a brand and its promotions', () => {
  it('draws the count, dates, terms and stacked tiers in order', async () => {
    await openPromotions();
    const sunny = brand(11);
    expect(within(sunny).getByTestId('promotions').textContent).toMatch(/^\d+ promotions$/);
    expect(within(sunny).getByTestId('ordered').textContent).toBe('You ordered this\nbrand before.');
    const limited = promotionOf(11, /Applied for first 5 cases/);
    expect(within(limited).getByTestId('subPromo').textContent).toBe('TPR: Temporary Price Reduction');
    expect(within(limited).getByTestId('promotionName').textContent).toBe('TPR');
    // Only the first day of the month is fixed in the start date, so the check does not depend on
    // a particular month.
    expect(within(limited).getByTestId('promotionDuration').textContent).toMatch(/^\d\d\/01\/\d\d - \d\d\/\d\d\/\d\d$/);
    const stacked = promotionOf(11, /cases: /);
    expect(within(stacked).getByTestId('promotionDuration').textContent).toMatch(/^From \d\d\/01\/\d\d$/);
    // Each range ends one case before the next tier starts and the last stays open: tiers from 1,
    // 5 and 10 cases read 1 - 4, 5 - 9 and 10+.
    expect(
      within(stacked)
        .getAllByTestId('promotionTier')
        .map((line) => line.textContent),
    ).toEqual(['1 - 4 cases: 5% off', '5 - 9 cases: 10% off', '10+ cases: 15% off']);
    const buyIn = promotionOf(11, /of the first order/);
    expect(within(buyIn).getByTestId('promotionLabel').textContent).toBe(
      'Min. 3 cases, applied for first 1 case of the first order',
    );
    const shortDated = promotionOf(13, /SKU expiry date/);
    expect(within(shortDated).getByTestId('promotionName').textContent).toBe('SHORT-DATED');
    expect(
      within(shortDated)
        .getAllByTestId('promotionTier')
        .map((line) => line.textContent),
    ).toEqual(['1 - 3 cases: $1.00 off', '4+ cases: $2.50 off']);
  });

  it('fetches the SKUs once, groups them by product in first-seen order, then only toggles', async () => {
    const logProduct = vi.spyOn(EventTracker, 'logProduct').mockImplementation(() => undefined);
    await openPromotions();
    // vi.mocked changes only the type, so logEvent must already be a mock by this point.
    const logged = vi.mocked(EventTracker.logEvent);
    // Looked up anew on each call, since a redraw may replace the element.
    const item = () => promotionOf(11, /Applied for first 5 cases/);
    fireEvent.click(within(item()).getByTestId('promotionExpand_11'));
    await waitFor(() => expect(within(item()).getAllByTestId('variantProductName')).toHaveLength(2));
    expect(
      within(item())
        .getAllByTestId('variantProductName')
        .map((name) => name.textContent),
    ).toEqual(['Organic Rolled Oats', 'Maple Granola Clusters']);
    // Three SKUs under two product names: two of them share a product and are drawn in one group.
    expect(within(item()).getAllByTestId('variant')).toHaveLength(3);
    expect(within(item()).getByTestId('promotionExpand_11').textContent).toBe('Hide');
    expect(skuRequests()).toHaveLength(1);
    expect(skuRequests()[0]?.query).toMatchObject({ promotion_id: '9501' });
    expect(logged.mock.calls.filter(([name]) => name === 'CLICK_PROMOTIONS_TAB_PRODUCT')).toHaveLength(1);
    fireEvent.click(within(item()).getByTestId('promotionExpand_11'));
    await waitFor(() => expect(within(item()).queryAllByTestId('variant')).toHaveLength(0));
    fireEvent.click(within(item()).getByTestId('promotionExpand_11'));
    await waitFor(() => expect(within(item()).getAllByTestId('variant')).toHaveLength(3));
    // Hiding and showing again sent nothing, so the second opening draws the SKUs already fetched.
    expect(skuRequests()).toHaveLength(1);

    fireEvent.click(within(item()).getAllByTestId('variant')[0]);
    expect(h.navigation.at(-1)).toMatchObject({ routerName: 'ProductDetail', params: { masterVariantId: 1001 } });
    expect(logProduct).toHaveBeenCalledWith({
      zone: 'BUYER_PROMOTION_ITEM',
      sku_id: 1001,
      product_id: 1,
      promotion_id: 9501,
    });
  });

  it('opens an empty SKU answer on its notice, and keeps one without results closed', async () => {
    await openPromotions();
    const empty = () => promotionOf(13, /SKU expiry date/);
    fireEvent.click(within(empty()).getByTestId('promotionExpand_13'));
    await waitFor(() => expect(within(empty()).getByText('No applied product found.')).toBeTruthy());
    // The match ignores case because the phrase starts with a capital when no minimum precedes it.
    const missing = () => promotionOf(14, /applied for first 10 cases/i);
    fireEvent.click(within(missing()).getByTestId('promotionExpand_14'));
    await waitFor(() => expect(skuRequests()).toHaveLength(2));
    await waitFor(() => expect(within(missing()).getByTestId('promotionExpand_14').textContent).toBe('Show'));
    fireEvent.click(within(missing()).getByTestId('promotionExpand_14'));
    // The count goes from 2 to 3: an answer without results is not kept, so the next press asks
    // again.
    await waitFor(() => expect(skuRequests()).toHaveLength(3));
  });
});
