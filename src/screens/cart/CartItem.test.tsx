/*
 * Exercises the cart row through its rendered controls, and the case-stack rule both directly and
 * on screen. Each test draws one line, presses or types, moves a fake clock and looks at the
 * callbacks, toasts and logged events. The first group covers the cart screen, where changes are
 * gathered and sent late; the second covers the modes that hand each change to a host at once; the
 * last covers the discount hint. Toasts and event logging are replaced before each test, so
 * nothing leaves the row.
 */
import { MAX_CASES_TEXT } from '../../core/common/CaseQuantity';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { EventTracker } from '../../core/common/EventTracker';
import { NavigationService, type NavigationContainer } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import { mouseDrag, mouseTap } from '../../ui/swipe/drag.testkit';
import type { SwipeableRow } from '../../ui/swipe/SwipeableRow';
import { CartItem, type CartItemProps } from './CartItem';
import { caseStackDeal, type RowItem } from './cartItemRules';

/**
 * The line, product and variant ids differ, so an assertion shows which one was used. The total
 * equals 2 x 2500 cents, which keeps the struck-out price away unless a test changes one of the
 * figures.
 */
const LINE: RowItem = {
  id: 901,
  product_id: 11,
  product_variant_id: 111,
  product_name: 'Oat Milk',
  brand_name: 'Oatly Farms',
  product_variant_name: 'Original 12 x 32oz',
  quantity: 2,
  case_price_cents: 2500,
  total_price_cents: 5000,
  limit_type: 'moq',
  moq: 6,
  cartable: true,
  barcode_code: '012345678905',
};

let toast: ReturnType<typeof vi.fn<NavigationService['showToast']>>;

beforeEach(() => {
  // Date is faked along with the timers because the row's one-second tap guards compare
  // Date.now(). Promises stay real, so the async tests can await them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  NavigationService.getInstance({} as NavigationContainer);
  toast = vi.fn<NavigationService['showToast']>();
  // Patched on the prototype, so the instance created just above answers with the mock too.
  vi.spyOn(NavigationService.prototype, 'showToast').mockImplementation(toast);
  vi.spyOn(EventTracker, 'logEvent').mockImplementation(() => undefined);
});

// Real timers come back first, then the spies are undone, so neither the clock nor a stub reaches
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Item overrides are merged over LINE, while an item inside props would replace the merged one
 * entirely.
 */
function draw(props: Partial<CartItemProps> = {}, item: Partial<RowItem> = {}) {
  const all: CartItemProps = { item: { ...LINE, ...item }, ...props };
  return render(<CartItem {...all} />);
}

const field = () => screen.getByTestId<HTMLInputElement>('currentQuantity');
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
/**
 * The clock moves inside act, so state changes made by a timer are drawn before the next
 * assertion.
 */
const later = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('CartItem on the cart screen', () => {
  it('stays open after a mouse drag across the row, which opens no product page; a later tap does', () => {
    const open = vi.spyOn(ScreenEntry, 'onEnterDetailProductDetail').mockImplementation(() => undefined);
    const row = createRef<CartItem>();
    render(<CartItem ref={row} isCartScreen item={LINE} />);
    mouseDrag(screen.getByTestId('cartItemContent'), -40);
    later(300);
    // The swipe ref is private to the row, hence the cast; it is the direct way to ask whether the
    // row stands open.
    const slid = () => (row.current as unknown as { swipeable: SwipeableRow }).swipeable.getIsActivated();
    expect(slid()).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // The row is open and not in edit mode, so this tap both enters the product page and slides
    // the row shut.
    mouseTap(screen.getByTestId('cartItemContent'));
    later(300);
    expect(open).toHaveBeenCalledTimes(1);
    expect(slid()).toBe(false);
  });

  // The third press comes 300 ms after the first two and restarts the 500 ms wait. That is why 499
  // ms later nothing has gone out and one more millisecond sends it.
  it('gathers three quick Plus presses into one update with the last quantity', () => {
    const updateCart = vi.fn();
    draw({ isCartScreen: true, updateCart });
    press('increaseQuantity');
    press('increaseQuantity');
    later(300);
    press('increaseQuantity');
    expect(field().value).toBe('5');
    later(499);
    expect(updateCart).not.toHaveBeenCalled();
    later(1);
    expect(updateCart).toHaveBeenCalledTimes(1);
    expect(updateCart).toHaveBeenCalledWith(901, 5);
    // The presses go 2 to 3, 3 to 4 and 4 to 5, and each logs the quantity before its step, so the
    // last one carries 4.
    expect(EventTracker.logEvent).toHaveBeenCalledWith('EDIT_CART_SKU_QUANTITY', {
      product_id: 11,
      sku_id: 111,
      add: true,
      old_qty: 4,
    });
  });

  // One less than 1 is 0, at which the cart returns after logging and before touching the state.
  // Removing a line takes the Remove button.
  it('logs Minus at 1 but keeps the line and sends nothing', () => {
    const updateCart = vi.fn();
    draw({ isCartScreen: true, updateCart }, { quantity: 1 });
    press('decreaseQuantity');
    later(600);
    expect(field().value).toBe('1');
    expect(updateCart).not.toHaveBeenCalled();
    expect(EventTracker.logEvent).toHaveBeenCalledWith('EDIT_CART_SKU_QUANTITY', {
      product_id: 11,
      sku_id: 111,
      subtract: true,
      old_qty: 1,
    });
  });

  it('shows 0 for a cleared field without sending, and sends 1 once the field is left', () => {
    const updateCart = vi.fn();
    draw({ isCartScreen: true, updateCart }, { quantity: 7 });
    fireEvent.change(field(), { target: { value: '' } });
    // Longer than the 500 ms delay, so silence here means that no update was scheduled for the 0.
    later(600);
    expect(field().value).toBe('0');
    expect(updateCart).not.toHaveBeenCalled();
    // Leaving the field at 0 puts in 1 through the same path as typing, so the update still waits
    // its 500 ms.
    fireEvent.blur(field());
    expect(field().value).toBe('1');
    later(500);
    expect(updateCart).toHaveBeenCalledWith(901, 1);
  });

  // Whole cases only, and at most 9,999: a larger quantity made the cart's totals lose their cents.
  it.each([
    ['-5', '0', undefined, false],
    ['1.5', '1', 1, false],
    ['9999', '9999', 9999, false],
    ['10000', '9999', 9999, true],
    ['9007199254740991', '9999', 9999, true],
    ['99999999999999999999', '9999', 9999, true],
    ['1e9', '9999', 9999, true],
  ])('turns typed %j into %s', (typed, shown, sent, told) => {
    // Reading the table: "-5" becomes 0, which is shown but not sent; "1.5" loses its fraction;
    // "1e9" is read as a number and cut to 9999 with a toast.
    const updateCart = vi.fn();
    draw({ isCartScreen: true, updateCart });
    fireEvent.change(field(), { target: { value: typed } });
    later(500);
    expect(field().value).toBe(shown);
    if (sent === undefined) expect(updateCart).not.toHaveBeenCalled();
    else expect(updateCart).toHaveBeenCalledWith(901, sent);
    // Searching the calls gives a plain true or false, so the same line also proves that 9999
    // itself brings no warning.
    expect(toast.mock.calls.some(([options]) => options?.message === MAX_CASES_TEXT)).toBe(told);
  });

  // A step to 10000 is refused outright, so neither the state nor the pending update changes,
  // unlike typing, which cuts the number down.
  it('steps no higher than 9,999 cases, and says so', () => {
    const updateCart = vi.fn();
    draw({ isCartScreen: true, updateCart }, { quantity: 9999 });
    press('increaseQuantity');
    later(500);
    expect(field().value).toBe('9999');
    expect(updateCart).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ message: MAX_CASES_TEXT });
  });

  // 2 x 2500 is 5000 cents against a total of 4600, so $50.00 is struck out. The new line has 3 x
  // 2500 = 7500 for both, so the old price disappears.
  it('strikes the case price times quantity when the server total differs, and takes a new line from its host', () => {
    const { rerender } = draw({ isCartScreen: true }, { total_price_cents: 4600 });
    expect(screen.getByTestId('oldPrice').textContent).toBe('$50.00');
    expect(screen.getByTestId('totalPrice').textContent).toBe('$46.00');
    rerender(<CartItem isCartScreen item={{ ...LINE, quantity: 3, total_price_cents: 7500 }} />);
    expect(field().value).toBe('3');
    expect(screen.queryByTestId('oldPrice')).toBeNull();
  });

  // An empty warehouse list still counts as a known stock of 0, so the label is drawn and pressing
  // it brings the toast instead of a quantity.
  it('shows an Orvo Grow line without warehouses at 0 in stock and refuses that stock', () => {
    draw({ isCartScreen: true }, { is_orvo_grow_variant: true, available_preferred_warehouses: [] });
    expect(screen.getByTestId('instock').textContent).toBe('In stock: 0');
    press('instock');
    expect(toast).toHaveBeenCalledWith({ message: 'Quantity must be greater than 0' });
  });

  it('takes the Orvo Grow stock as the new quantity', () => {
    const updateCart = vi.fn();
    draw(
      { isCartScreen: true, updateCart },
      { is_orvo_grow_variant: true, available_preferred_warehouses: [{ available_inventory_quantity: 4 }] },
    );
    press('instock');
    later(500);
    expect(updateCart).toHaveBeenCalledWith(901, 4);
  });

  // With nothing saved yet the row takes the moving branch, and deleteCart must stay untouched
  // there.
  it('moves the line to saved for later and reloads the section', async () => {
    const moveToSavedLineItems = vi.fn(() => Promise.resolve({ status: 200, data: {} }) as never);
    const setShowSaveForLaterSection = vi.fn();
    const refreshSaveForLaterSection = vi.fn(() => Promise.resolve());
    const deleteCart = vi.fn();
    draw({
      isCartScreen: true,
      isEditMode: true,
      moveToSavedLineItems,
      setShowSaveForLaterSection,
      refreshSaveForLaterSection,
      deleteCart,
      getSaveForLaterData: () => [],
    });
    // The handler runs on across awaited calls, so the press sits in an async act that lets those
    // promises settle before the assertions.
    await act(async () => {
      press('saveForLaterButton');
      await Promise.resolve();
    });
    expect(moveToSavedLineItems).toHaveBeenCalledWith({ line_item_id: 901 });
    expect(setShowSaveForLaterSection).toHaveBeenCalledWith(true);
    expect(refreshSaveForLaterSection).toHaveBeenCalled();
    expect(deleteCart).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ message: 'Item added to saved for later.' });
  });

  it('only removes the line when its variant is saved already', async () => {
    const moveToSavedLineItems = vi.fn();
    const deleteCart = vi.fn(() => Promise.resolve({ status: 200, data: {} }) as never);
    draw({
      isCartScreen: true,
      isEditMode: true,
      moveToSavedLineItems,
      deleteCart,
      // The saved list already holds variant 111, the one in LINE, which sends the row down the
      // branch that just deletes the cart line.
      getSaveForLaterData: () => [{ product_variant_id: 111 }],
    });
    await act(async () => {
      press('saveForLaterButton');
      await Promise.resolve();
    });
    expect(deleteCart).toHaveBeenCalledTimes(1);
    expect(moveToSavedLineItems).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ message: 'Item moved to Saved for later section!' });
  });

  it('says the product is gone when saving answers 404', async () => {
    // The status code sits on the rejected error itself, which is where the row looks for the 404.
    const moveToSavedLineItems = vi.fn(() =>
      Promise.reject(Object.assign(new Error('Not found'), { statusCode: 404 })),
    );
    draw({ isCartScreen: true, isEditMode: true, moveToSavedLineItems });
    await act(async () => {
      press('saveForLaterButton');
      await Promise.resolve();
    });
    expect(toast).toHaveBeenCalledWith({ message: 'This product is not available now, please try again later.' });
  });

  // The faked clock stands still between the two presses, so the second falls inside the 1000 ms
  // guard.
  it('removes without asking, logs it, and takes a second tap within a second as the same one', () => {
    const deleteCart = vi.fn();
    draw({ isCartScreen: true, isEditMode: true, deleteCart });
    press('removeCartItemButton');
    press('removeCartItemButton');
    expect(deleteCart).toHaveBeenCalledTimes(1);
    expect(EventTracker.logEvent).toHaveBeenCalledWith('REMOVE_CART_SKU', { sku_id: 111, product_id: 11 });
  });
});

describe('CartItem in the picker and alert modes', () => {
  // MOQ and MOV alerts share one callback, so both rows of the table name onChangeItemMOQ.
  it.each([
    ['reorder', { isReorder: true }, 'onChangeItemReorder'],
    ['add product', { isAddProductToCart: true }, 'onChangeItemAddProduct'],
    ['MOQ alert', { isMOQ: true }, 'onChangeItemMOQ'],
    ['MOV alert', { isMOV: true }, 'onChangeItemMOQ'],
    ['MOV update', { isMovUpdate: true }, 'onChangeItemMovUpdate'],
  ] as const)('%s hands each quantity to its host at once and steps down to 0', (_mode, flags, callback) => {
    const onChange = vi.fn();
    const updateCart = vi.fn();
    // The computed key gives the mode its own callback, and updateCart is passed as well to prove
    // that it stays unused.
    draw({ ...flags, [callback]: onChange, updateCart }, { quantity: 1 });
    // From 1 the presses give 2, 1 and 0. These modes accept 0 as a choice, while the press after
    // that would give -1 and is dropped.
    press('increaseQuantity');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ id: 901, quantity: 2 }));
    press('decreaseQuantity');
    press('decreaseQuantity');
    expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ quantity: 0 }));
    onChange.mockClear();
    press('decreaseQuantity');
    expect(onChange).not.toHaveBeenCalled();
    later(600);
    expect(updateCart).not.toHaveBeenCalled();
    // Quantity events belong to the cart mode, so none may have been logged by the presses above.
    expect(EventTracker.logEvent).not.toHaveBeenCalledWith('EDIT_CART_SKU_QUANTITY', expect.anything());
  });

  // The handler checks availability itself, so the quantity holds even if the press gets through
  // to it.
  it('dims and locks the stepper of a variant that cannot be bought', () => {
    const onChangeItemMOQ = vi.fn();
    draw({ isMOQ: true, onChangeItemMOQ }, { cartable: false });
    press('increaseQuantity');
    expect(onChangeItemMOQ).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId('quantityContainer')).opacity).toBe('0.4');
    expect(screen.getByTestId('flavorIsNoAvailable').textContent).toBe('This flavor is not available');
  });

  // In reorder mode the minimum comes from the entry whose region matches, here 4 for region 3,
  // and in the cart from the line's own moq of 6. The last column tells the variant id 111 from
  // the line id 901.
  it.each([
    [
      'reorder',
      { isReorder: true },
      { products_region_moqs: [{ region_id: 3, moq: 4 }], region_id: 3 },
      'MOQ: 4',
      '#111',
    ],
    ['cart', { isCartScreen: true }, {}, 'MOQ: 6', '#111'],
    ['add product', { isAddProductToCart: true }, {}, undefined, '#901'],
    ['MOV alert with a variant id', { isMOV: true }, {}, undefined, '#111'],
    ['MOQ alert', { isMOQ: true }, {}, undefined, '#901'],
  ] as const)('in %s mode shows the minimum %s and the id %s', (_mode, flags, item, minimum, id) => {
    draw(flags, item as Partial<RowItem>);
    // The variant name and the MOQ text carry the same label, so the test collects every match and
    // looks among them.
    const lines = screen.getAllByTestId('cartItemVariantName').map((node) => node.textContent);
    if (minimum) expect(lines).toContain(minimum);
    else expect(lines.some((text) => text?.startsWith('MOQ'))).toBe(false);
    expect(screen.getByTestId('id').textContent).toBe(id);
  });
});

describe('the case-stack hint', () => {
  // The steps are listed out of order, 20, 5 and 10, so the rule has to find the next one by size.
  // Fixed discounts are in cents and percentages are fractions.
  const stacked = (type = 'PromotionActions::FixRateAdjustment') => ({
    promotions: [
      {
        promo_action_type: 'stacked',
        promotion_actions: [
          { min_qty: 20, discount_value: type.includes('Percentage') ? 0.155 : 500, type },
          { min_qty: 5, discount_value: type.includes('Percentage') ? 0.05 : 100, type },
          { min_qty: 10, discount_value: type.includes('Percentage') ? 0.1 : 250, type },
        ],
      },
    ],
  });

  // At 6 cases the next step is 10, so 4 more give $2.50; at 12 it is 20, so 8 more give $5.00.
  // Below the first step of 5 and from the top step of 20 on, there is no hint.
  it.each([
    [3, undefined],
    [6, { cases: 4, value: '$2.50' }],
    [12, { cases: 8, value: '$5.00' }],
    [20, undefined],
    [25, undefined],
  ])('at %d cases gives %j', (quantity, hint) => {
    expect(caseStackDeal({ ...stacked(), quantity }, 'cart')).toEqual(hint);
  });

  // At 12 cases the next step is worth 0.155, or 15.5%, which is shown as 16%. The same 6 cases
  // that earn a hint in the cart give none in the MOV modes.
  it('writes percentages whole, halves up, and says nothing in the MOV modes', () => {
    expect(caseStackDeal({ ...stacked('PromotionActions::PercentageAdjustment'), quantity: 12 }, 'reorder')).toEqual({
      cases: 8,
      value: '16%',
    });
    expect(caseStackDeal({ ...stacked(), quantity: 6 }, 'mov')).toBeUndefined();
    expect(caseStackDeal({ ...stacked(), quantity: 6 }, 'movUpdate')).toBeUndefined();
  });

  // One case is below the first step of 5, hence no hint for 0. With 7 cases the step at 10 is 3
  // away.
  it('counts a line without a quantity as 1 case and draws the hint', () => {
    expect(caseStackDeal({ ...stacked(), quantity: 0 }, 'cart')).toBeUndefined();
    draw({ isCartScreen: true }, { ...stacked(), quantity: 7 });
    expect(screen.getByTestId('caseStackDealText').textContent).toBe('Buy 3 more, get $2.50 off');
  });
});
