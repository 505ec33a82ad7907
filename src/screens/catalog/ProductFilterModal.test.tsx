/*
 * Checks the filter sheet in two parts: which delivery choices each kind of buyer gets, and how
 * choices are kept, dropped or handed over. The sheet tests render the unconnected view with fixed
 * options, press entries by test id and read the record given to `onFilter`. Tracking is replaced
 * by a list of event names that is renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { EventTracker } from '../../core/common/EventTracker';
import { BUYER, installTestStore } from '../../core/net/api.testkit';
import type { UserInfoManager } from '../../core/user/UserInfoManager';
import type { CatalogFilter } from './catalog/catalogRules';
import { ProductFilterModalView, deliveryOptionsFor, type ProductFilterModalProps } from './ProductFilterModal';

/**
 * "All" has a null id, unlike the real categories; the cast lets it through the type.
 */
const CATEGORIES = [
  { name: 'All', id: null as unknown as undefined },
  { id: 1, name: 'Grocery' },
  { id: 2, name: 'Snacks' },
];
const TAGS = [
  { id: 1, name: 'Organic' },
  { id: 3, name: 'Vegan' },
];

/**
 * The event names logged during the current test, in order.
 */
let events: string[];

beforeEach(() => {
  events = [];
  vi.spyOn(EventTracker, 'logEvent').mockImplementation((name) => void events.push(name));
  // Signed in because the promotion and delivery groups are drawn for signed-in buyers only, and
  // several tests press entries in them.
  installTestStore().signIn(BUYER);
});

/**
 * Renders the sheet, opens it and returns its instance, the `onFilter` spy and a function to open
 * it again. `props` is spread last, so a test can override any default.
 */
async function openSheet(props: Partial<ProductFilterModalProps> = {}) {
  let sheet: ProductFilterModalView | undefined;
  const onFilter = vi.fn<(filter: CatalogFilter) => void>();
  render(
    <ProductFilterModalView
      setRef={(instance) => (sheet = instance)}
      onFilter={onFilter}
      categories={CATEGORIES}
      tagOptions={TAGS}
      {...props}
    />,
  );
  // Waits for the backdrop, so that presses do not start before the sheet is on screen.
  const open = async () => {
    act(() => sheet?.enableModal(true));
    await screen.findByTestId('sideBarBackdrop');
  };
  await open();
  return { sheet: sheet as ProductFilterModalView, onFilter, open };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Closing is not immediate, so the tests wait for the backdrop to go before they reopen the sheet
 * or finish.
 */
const closed = () => waitFor(() => expect(screen.queryByTestId('sideBarBackdrop')).toBeNull());

describe('deliveryOptionsFor', () => {
  const user = (flags: Partial<Record<string, boolean>>) =>
    new Proxy({}, { get: (_target, name: string) => () => Boolean(flags[name]) }) as unknown as UserInfoManager;

  // Each row gives a description, the user's true flags, whether Grow is hidden, and the expected
  // option ids in display order.
  it.each([
    ['an Express buyer', { isWarehousedBuyer: true }, false, ['zxd', 'product_availability']],
    [
      'an Express pre-approval buyer',
      { isWarehousedBuyer: true, isPreApprovalBuyer: true },
      false,
      ['product_availability'],
    ],
    [
      'an Express head buyer with regions',
      { headBuyerHasAssignedRegion: true, isWarehousedHeadBuyer: true },
      false,
      ['zxd', 'product_availability'],
    ],
    ['a Direct buyer', { isOrvoDirectBuyer: true }, false, ['zxg', 'product_availability']],
    ['a Direct buyer with Grow hidden', { isOrvoDirectBuyer: true }, true, ['product_availability']],
    [
      'a Direct head buyer with regions',
      { headBuyerHasAssignedRegion: true, isOrvoDirectHeadBuyer: true },
      false,
      ['zxg', 'product_availability'],
    ],
    ['anyone else', {}, false, ['product_availability']],
  ])('gives %s its delivery choices', (_who, flags, hideGrow, ids) => {
    expect(deliveryOptionsFor(user(flags), hideGrow).map((option) => option.id)).toEqual(ids);
  });
});

describe('ProductFilterModal', () => {
  it('restores the choices of its opening on a backdrop tap, and applies nothing', async () => {
    // Opens with Organic chosen. Vegan and Snacks are then added, and must both be gone after the
    // backdrop tap.
    const { onFilter, open } = await openSheet({ tag: TAGS[0] });
    press('Vegan');
    press('Snacks');
    press('sideBarBackdrop');
    await closed();
    expect(onFilter).not.toHaveBeenCalled();
    await open();
    // Applying straight after reopening reveals the restored state: Organic alone and no category.
    press('apply');
    expect(onFilter).toHaveBeenLastCalledWith(
      expect.objectContaining({ tags: [TAGS[0]], category: null, needReload: true }),
    );
    await closed();
  });

  it('empties the choices on "Reset all" without applying, and hands the record over on "Apply"', async () => {
    const { onFilter } = await openSheet({ category: CATEGORIES[1] });
    press('Promotions::BuyIn');
    press('product_availability');
    press('resetAll');
    // The reset changes the sheet only; the screen has heard nothing and the sheet is still open.
    expect(onFilter).not.toHaveBeenCalled();
    expect(screen.getByTestId('sideBarBackdrop')).toBeTruthy();
    // Chosen again after the reset. Had the reset left them chosen, these presses would have
    // switched them off and the record below would lack them.
    press('Promotions::BuyIn');
    press('product_availability');
    press('Snacks');
    press('apply');
    await closed();
    expect(onFilter).toHaveBeenCalledWith({
      promotions: [expect.objectContaining({ id: 'Promotions::BuyIn' })],
      deliveries: [expect.objectContaining({ id: 'product_availability' })],
      tags: [],
      productQuality: [],
      packageSize: [],
      category: CATEGORIES[2],
      needReload: true,
      zxd: true,
      zxg: false,
      product_availability: 'in_stock',
    });
  });

  it('logs a change of promotion types only when they differ from the opening', async () => {
    const { open } = await openSheet();
    // Nothing was changed since opening, so no event may appear.
    press('apply');
    expect(events).not.toContain('CLICK_PROMOTION_TYPES');
    await closed();
    await open();
    press('Promotions::OnGoing');
    press('apply');
    expect(events.filter((name) => name === 'CLICK_PROMOTION_TYPES')).toHaveLength(1);
    await closed();
    await open();
    // The promotion is still chosen, but it was already so at this opening. The count therefore
    // stays at 1: the comparison is with the latest opening, not with an empty sheet.
    press('apply');
    expect(events.filter((name) => name === 'CLICK_PROMOTION_TYPES')).toHaveLength(1);
    await closed();
  });

  it('filters by one tag alone, clearing the rest, without asking for a reload', async () => {
    const { sheet, onFilter } = await openSheet({ category: CATEGORIES[1] });
    // Adds a choice beside the Grocery category, so there is something in two groups for the
    // single tag to clear.
    press('Organic');
    // The hand-over waits for the redraw, which act runs when its scope ends.
    act(() => void sheet.onFilterByTag(TAGS[1]));
    // Vegan alone remains, and the reload flag is false, unlike after "Apply".
    expect(onFilter).toHaveBeenLastCalledWith(
      expect.objectContaining({ tags: [TAGS[1]], category: null, needReload: false }),
    );
    await closed();
  });
});
