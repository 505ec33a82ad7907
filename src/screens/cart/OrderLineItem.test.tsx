/*
 * Checks a placed order line from its text and tags to its swipe, add-to-cart and favourite
 * actions. `draw` renders `LINE` with a test's overrides and returns handles to slide the row,
 * redraw it and reach its inner `SwipeableRow`. Animations are replaced by instant jumps, so a row
 * is fully open or closed as soon as a gesture call returns. The cart tests stub
 * `ScreenEntry.onAddVariantToCart` and inspect what it was given; the favourite test goes through
 * the harness to its fake API.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { EventTracker } from '../../core/common/EventTracker';
import type { PlacedLineItem } from '../../core/net/records/order';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import type { SwipeableRow } from '../../ui/swipe/SwipeableRow';
import { mouseDrag, mouseTap } from '../../ui/swipe/drag.testkit';
import { OrderLineItem, preOrderStatus, type OrderLineItemProps } from './OrderLineItem';

const h = setUpAppHarness();

/**
 * An active, cartable line on which the tests override single fields. Its amounts agree: 2 cases
 * at 8400 cents make 16800. `id` (9202) and `product_variant_id` (1014) differ on purpose for the
 * assertions, which tell by the number which of the two was sent.
 */
const LINE: PlacedLineItem = {
  id: 9202,
  product_id: 10,
  product_variant_id: 1014,
  cartable_variant_id: 1014,
  cartable_variant_region_id: 2,
  cartable_variant_region_type: 'Regions::Direct',
  brand_name: 'Pacific Crunch Co.',
  product_name: 'Honey Almond Butter',
  product_variant_name: '12 oz jar',
  state: 'active',
  product_variant_state: 'active',
  cartable: true,
  quantity: 2,
  case_price: '$84.00',
  case_price_cents: 8400,
  total_price_cents: 16800,
  discount_value_cents: 0,
  promotions: [],
  barcode_code: '0850000001014',
  is_warehoused_variant: false,
  type: 'Direct',
  deliverable: { delivery_type: 'ship_direct_to_store' },
};

beforeEach(() => {
  // Slides end at once: the tests are about what the row does, not how it moves.
  vi.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
    // Jumps to the target first and reports the end second, in the order of a real animation, so a
    // completion callback already finds the final value.
    start: (done?: (result: { finished: boolean }) => void) => {
      (value as Animated.Value).setValue(Number(config.toValue));
      done?.({ finished: true });
    },
    stop: () => undefined,
    reset: () => undefined,
  }));
  // Silences event logging and lets tests assert on the calls, including that there were none.
  vi.spyOn(EventTracker, 'logEvent').mockImplementation(() => undefined);
});
// Also undoes the spies that single tests set on `ScreenEntry` and `EventTracker`, so none leaks
// into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Props are merged in layers: the line, then the test's props, then those of a redraw. A redraw
 * therefore keeps the handlers given at first, and `redraw({ isEdit: false })` changes just that
 * flag. The same ref object is used throughout, so `row.ref` stays valid after it.
 */
function draw(props: Partial<OrderLineItemProps> = {}, item: Partial<PlacedLineItem> = {}) {
  const ref = createRef<OrderLineItem>();
  const all = (next: Partial<OrderLineItemProps>): OrderLineItemProps => ({
    item: { ...LINE, ...item },
    ...props,
    ...next,
  });
  const view = render(
    <Provider store={h.store}>
      <OrderLineItem ref={ref} {...all({})} />
    </Provider>,
  );
  // The field is private, hence the cast. It is read anew at each call because it is null for a
  // line that cannot be swiped and changes with mounting.
  const swipeable = () => (ref.current as unknown as { swipeable: SwipeableRow | null }).swipeable;
  return {
    ref,
    swipeable,
    // Feeds a 30-pixel drag to the left directly to the row's gesture handlers, without pointer
    // events. It needs an active line: for others `swipeable()` is null and this throws.
    open: () =>
      act(() => {
        swipeable()!.onMove(null, { dx: -30 });
        swipeable()!.onRelease(null, { dx: -30 });
      }),
    redraw: (next: Partial<OrderLineItemProps>) =>
      view.rerender(
        <Provider store={h.store}>
          <OrderLineItem ref={ref} {...all(next)} />
        </Provider>,
      ),
  };
}

/**
 * Throws when the element is absent, so it also proves presence. Text of nested elements is
 * joined, which is how the quantity reads "  x  2 cases".
 */
const label = (name: string) => screen.getByTestId(name).textContent;

// The first row is in stock as well as converted, which pins the order of the rules: the state is
// looked at before the availability.
describe('preOrderStatus', () => {
  it.each([
    [
      'converted whatever the availability',
      { state: 'converted', availability: 'in_stock' },
      'Ordered',
      true,
      undefined,
    ],
    ['in stock', { state: 'pending', availability: 'in_stock' }, 'In stock', false, undefined],
    [
      'coming soon with a date',
      { availability: 'coming_soon', inventory_receiving_date: '2027-02-01' },
      'Launching soon',
      false,
      '02/01/27',
    ],
    ['coming soon without a date', { availability: 'coming_soon' }, 'Launching soon', false, undefined],
  ])('%s', (_name, fields, text, converted, date) => {
    expect(preOrderStatus(fields)).toEqual(expect.objectContaining({ text, converted, date }));
  });

  // Checked twice: the function returns undefined, and the drawn pre-order line leaves out the
  // whole status block.
  it('says nothing for any other availability', () => {
    expect(preOrderStatus({ availability: 'expected_inventory' })).toBeUndefined();
    draw({ preOrder: true }, { availability: 'expected_inventory' });
    expect(screen.queryByTestId('preOrderStatus')).toBeNull();
  });
});

describe('OrderLineItem content', () => {
  it('draws a converted pre-order line with the check, its price from cents and the quantity in cases', () => {
    draw(
      { preOrder: true },
      { state: 'converted', availability: 'coming_soon', inventory_receiving_date: '2027-02-01' },
    );
    // The line is also "coming_soon" with a receiving date, but the converted rule comes first, so
    // neither that text nor the date appears.
    expect(label('status')).toBe('Ordered');
    expect(screen.getByTestId('converted')).toBeTruthy();
    expect(screen.queryByTestId('date')).toBeNull();
    // Built from `case_price_cents`, 8400; the trailing space is part of the drawn text and
    // separates it from what follows.
    expect(label('casePrice')).toBe('$84.00 ');
    expect(label('caseQuantity')).toBe('  x  2 cases');
    expect(label('barcode')).toBe('0850000001014');
    expect(label('newPrice')).toBe('$168.00');
    expect(screen.queryByTestId('oldPrice')).toBeNull();
  });

  it('draws an order line with its price text as sent, one case, no status and a struck-through total with a discount', () => {
    draw(
      {},
      {
        case_price: '$80.00 / case',
        quantity: 1,
        discount_value_cents: 1200,
        total_price_cents: 8000,
        availability: 'in_stock',
      },
    );
    expect(label('casePrice')).toBe('$80.00 / case ');
    expect(label('caseQuantity')).toBe('  x  1 case');
    // The total sent is already reduced, so the old price is the sum of both: 8000 + 1200 = 9200
    // cents. The "in_stock" availability gives no status here because the line is not a pre-order.
    expect(label('oldPrice')).toBe('$92.00');
    expect(label('newPrice')).toBe('$80.00');
    expect(screen.queryByTestId('preOrderStatus')).toBeNull();
  });

  // Express needs three things at once: not a pre-order, a warehoused variant and a type other
  // than "LineItems::Direct". The first three rows break or keep one of them at a time. Grow
  // depends on the delivery type alone, and a promotion needs the host's `showPromotion`.
  it.each([
    ['a warehoused order line', {}, { is_warehoused_variant: true, type: 'LineItems::Warehoused' }, ['express']],
    ['a warehoused direct order line', {}, { is_warehoused_variant: true, type: 'LineItems::Direct' }, []],
    ['a warehoused pre-order line', { preOrder: true }, { is_warehoused_variant: true, type: 'Warehoused' }, []],
    ['a Grow line', { preOrder: true }, { deliverable: { delivery_type: 'orvo_grow' } }, ['grow']],
    ['a promotion without showPromotion', {}, { promotions: [{ promotion_type: 'ongoing' }] }, []],
    [
      'a promotion with showPromotion',
      { showPromotion: true },
      { promotions: [{ promotion_type: 'ongoing' }] },
      ['promotionTag_'],
    ],
  ] as const)('tags %s', (_name, props, item, tags) => {
    draw(props, item as Partial<PlacedLineItem>);
    // Matches on the start of the id, since the promotion tag's id goes on after the underscore.
    // The result follows the order of this array, not that of the screen.
    const shown = ['express', 'grow', 'promotionTag_'].filter((id) => screen.queryByTestId(new RegExp(`^${id}`)));
    expect(shown).toEqual(tags);
  });

  it('opens the product page on a tap, with the event only when its properties are given', () => {
    const logProduct = vi.spyOn(EventTracker, 'logProduct').mockImplementation(() => undefined);
    draw();
    fireEvent.click(screen.getByTestId('orderLineItemContent'));
    expect(h.navigation).toEqual([expect.objectContaining({ routerName: 'ProductDetail' })]);
    expect(h.navigation[0]).toMatchObject({ params: { masterVariantId: 1014, item: { id: 9202 } } });
    expect(logProduct).not.toHaveBeenCalled();
    draw({ trackProps: { zone: 'BUYER_ORDERS_PRE_ORDER_ID' } });
    // The first line is still mounted, so the second one drawn is at index 1.
    fireEvent.click(screen.getAllByTestId('orderLineItemContent')[1]);
    expect(logProduct).toHaveBeenCalledWith({ zone: 'BUYER_ORDERS_PRE_ORDER_ID' });
  });
});

describe('OrderLineItem swipe', () => {
  // The pre-order row has an active line but an inactive variant, and the variant is what decides
  // for a pre-order.
  it.each([
    ['an order line not active', {}, { state: 'canceled' }],
    [
      'a pre-order line whose variant is not active',
      { preOrder: true },
      { state: 'active', product_variant_state: 'inactive' },
    ],
  ])('cannot swipe %s', (_name, props, item) => {
    const row = draw(props, item);
    expect(row.swipeable()).toBeNull();
    // With no swipeable row mounted, closing must be a harmless no-op, as a host may call it on
    // whichever line it holds.
    act(() => row.ref.current!.closeRightContent());
    expect(screen.queryByTestId('favoriteButton')).toBeNull();
  });

  it('opens to both buttons, tells the host around the swipe, and closes when the host clears isEdit', () => {
    const enableEdit = vi.fn();
    const enableScroll = vi.fn();
    const row = draw({ preOrder: true, enableEdit, enableScroll, isEdit: false });
    row.open();
    // Scrolling is switched off when the swipe starts and on again at release, so the list does
    // not move under a sideways drag.
    expect(enableScroll.mock.calls).toEqual([[false], [true]]);
    expect(enableEdit).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('addToCartButton')).toBeTruthy();
    expect(screen.getByTestId('favoriteButton')).toBeTruthy();
    expect(row.swipeable()!.getIsActivated()).toBe(true);
    // Going from false to true leaves the row open; the change back to false is what closes it.
    row.redraw({ preOrder: true, isEdit: true });
    expect(row.swipeable()!.getIsActivated()).toBe(true);
    row.redraw({ preOrder: true, isEdit: false });
    expect(row.swipeable()!.getIsActivated()).toBe(false);
  });

  it('slides open under a mouse drag without opening the product page, and a later tap still opens it', () => {
    const row = draw();
    const content = screen.getByTestId('orderLineItemContent');
    // The mouse sequence ends in a click on the content. `pressContent` has to swallow that one
    // click and still accept the next, which both closes the row and navigates.
    mouseDrag(content, -40);
    expect(row.swipeable()!.getIsActivated()).toBe(true);
    expect(h.navigation).toEqual([]);
    mouseTap(content);
    expect(h.navigation).toEqual([expect.objectContaining({ routerName: 'ProductDetail' })]);
    expect(row.swipeable()!.getIsActivated()).toBe(false);
  });

  it('offers only the favourite button when the line is not cartable', () => {
    const row = draw({ preOrder: true }, { cartable: false });
    row.open();
    expect(screen.queryByTestId('addToCartButton')).toBeNull();
    expect(screen.getByTestId('favoriteButton')).toBeTruthy();
  });
});

describe('OrderLineItem Add to cart', () => {
  // Imitates the product answer: the variants sit under `data`, and the tests pass them both as a
  // keyed object and as an array.
  const product = (variants: unknown) => Promise.resolve({ data: { id: 10, variants } });

  it('adds the reloaded variant with one case and the pre-order line, and passes the pre-order on', async () => {
    const add = vi.spyOn(ScreenEntry, 'onAddVariantToCart').mockResolvedValue(undefined);
    // Two variants under arbitrary keys: the one with the line's variant id, 1014, must be picked,
    // not the first.
    const getDetailProduct = vi.fn(() => product({ a: { id: 1013, name: 'other' }, b: { id: 1014, name: 'jar' } }));
    const list = [LINE, { ...LINE, id: 9203 }];
    const row = draw({
      preOrder: true,
      getDetailProduct,
      listPreOrderItem: list,
      addCartTrackProps: { zone: 'Z', quantity: 1 },
    });
    row.open();
    fireEvent.click(screen.getByTestId('addToCartButton'));
    await waitFor(() => expect(add).toHaveBeenCalled());
    expect(getDetailProduct).toHaveBeenCalledWith(10);
    // The cart call is stubbed, so this overlay belongs to the product reload alone.
    expect(h.overlay).toEqual(['shown: Processing...', 'hidden']);
    // The entry is the reloaded variant with a quantity of 1, not the 2 cases ordered before, and
    // it carries the line's id 9202 as `pre_order_line_item_id`.
    expect(add.mock.calls[0][0]).toEqual({
      variantsAdded: [{ id: 1014, name: 'jar', quantity: 1, pre_order_line_item_id: 9202 }],
      productData: expect.objectContaining({ id: 9202 }),
      listPreOrderItem: list,
    });
    expect(EventTracker.logEvent).toHaveBeenCalledWith('CLICK_ADD_TO_CART', { zone: 'Z', quantity: 1 });
    expect(row.swipeable()!.getIsActivated()).toBe(false);
  });

  // Without variants in the answer the line itself becomes the entry, and its cartable fields are
  // renamed: `cartable_variant_id` 2014 goes out as `variants_region_id` and
  // `cartable_variant_region_id` 7 as `region_id`. The entry's `id` remains the line's, 9202.
  it('sends the line itself from the cartable fields when the answer has no variants, with no event or pre-order fields', async () => {
    const add = vi.spyOn(ScreenEntry, 'onAddVariantToCart').mockResolvedValue(undefined);
    const row = draw(
      { getDetailProduct: () => Promise.resolve({ data: {} }) },
      { cartable_variant_id: 2014, cartable_variant_region_id: 7 },
    );
    row.open();
    fireEvent.click(screen.getByTestId('addToCartButton'));
    await waitFor(() => expect(add).toHaveBeenCalled());
    const [entry] = add.mock.calls[0][0]!.variantsAdded!;
    expect(entry).toMatchObject({
      id: 9202,
      quantity: 1,
      variants_region_id: 2014,
      region_id: 7,
      region_type: 'Regions::Direct',
    });
    expect(entry).not.toHaveProperty('pre_order_line_item_id');
    expect(add.mock.calls[0][0]!.listPreOrderItem).toEqual([]);
    expect(EventTracker.logEvent).not.toHaveBeenCalled();
  });

  // Both cases add nothing but differ in what the buyer sees: a failed reload raises no toast from
  // the line, while a product that came back without the variant does.
  it.each([
    ['the reload fails', () => Promise.reject(new Error('offline')), []],
    [
      'the product no longer has the variant',
      () => product([{ id: 1013 }]),
      ['This product is not available now, please try again later.'],
    ],
  ])('adds nothing when %s', async (_name, getDetailProduct, toasts) => {
    const add = vi.spyOn(ScreenEntry, 'onAddVariantToCart').mockResolvedValue(undefined);
    const row = draw({ preOrder: true, getDetailProduct, addCartTrackProps: { zone: 'Z' } });
    row.open();
    fireEvent.click(screen.getByTestId('addToCartButton'));
    await waitFor(() => expect(h.overlay).toEqual(['shown: Processing...', 'hidden']));
    // Lets the code waiting on the reload run on after the overlay is hidden; otherwise the "not
    // called" checks could pass too early.
    await act(() => Promise.resolve());
    expect(add).not.toHaveBeenCalled();
    expect(h.toasts).toEqual(toasts);
    expect(EventTracker.logEvent).not.toHaveBeenCalled();
  });
});

describe('OrderLineItem favourite', () => {
  it('adds the line variant to the favourites from the button and closes the row', async () => {
    await h.signIn('buyer');
    // Starts as no favourite, so the first press must add.
    const row = draw({ preOrder: true }, { favorite_products_id: null });
    row.open();
    expect(label('favoriteLabel')).toBe('Add to favorite');
    fireEvent.click(screen.getByTestId('favoriteButton'));
    // The row closes at the press, before the request is answered.
    expect(row.swipeable()!.getIsActivated()).toBe(false);
    await waitFor(() => expect(h.sent()).toContain('POST buyer/favorite_products.json'));
    // Opened again to read the label: the answer came while the row was closed and must still have
    // reached the button.
    row.open();
    await waitFor(() => expect(label('favoriteLabel')).toBe('Remove from favorite'));
  });
});
