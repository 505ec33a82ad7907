/*
 * Tests the variant sheet as a buyer, a head buyer and a visitor meet it: choosing a variant,
 * setting a quantity, reading promotion terms, and adding or pre-ordering. open() mounts the sheet
 * in a store, enables it through its ref and waits for it to settle, then returns the mocks and
 * the cart array that a test works with. Tests that need an account call h.signIn before open();
 * the others run as a visitor. Tracking events are caught in a list by a spy, while the promotion
 * check comes from productRules and is not mocked.
 */
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MAX_CASES_TEXT } from '../../core/common/CaseQuantity';
import { EventTracker } from '../../core/common/EventTracker';
import type { Promotion, ProductVariant } from '../../core/net/records/catalog';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { DialogGlobal } from '../../ui/dialogs/DialogGlobal';
import { isOrderable, setIsApplicablePromotion } from './productDetail/productRules';
import { VariantsModal, type VariantsModalProps } from './VariantsModal';

const h = setUpAppHarness();
/**
 * Waits 50 ms of real time inside act, so short timers and promises started by the sheet can
 * finish and their redraws are applied before the next check.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 50)));

let events: [string, Record<string, unknown>][];
// Each test gets an empty list. The spy replaces logEvent, so calls are collected in order and go
// no further.
beforeEach(() => {
  events = [];
  vi.spyOn(EventTracker, 'logEvent').mockImplementation(
    (name, properties = {}) => void events.push([name, properties]),
  );
});

/**
 * Builds a variant in stock whose name, barcode and image derive from its id: sku(7) is Flavour 7
 * with barcode 07. Fields in extra are spread last and replace the defaults.
 */
const sku = (id: number, extra: Partial<ProductVariant> = {}): ProductVariant => ({
  id,
  name: `Flavour ${id}`,
  cartable: true,
  availability: 'in_stock',
  case_price_str: '$20.00',
  barcode_code: `0${id}`,
  image_urls: { thumbnail: `/t${id}.svg` },
  ...extra,
});

/**
 * The first variant is the page's current one unless a test passes its own masterVariant, as given
 * props override the defaults. The sheet is opened by a call on its ref, not by a prop.
 */
async function open(props: Partial<VariantsModalProps> & { variants: ProductVariant[] }) {
  const modal = createRef<VariantsModal>();
  const addCart = vi.fn();
  const pressPreOrder = vi.fn();
  const cart: { product_variant_id: number; quantity: number }[] = [];
  const all: VariantsModalProps = {
    masterVariant: props.variants[0],
    product_id: 41,
    isOrderable,
    // The closure keeps a reference to the cart array, so lines that a test pushes after opening
    // count at the next evaluation.
    setIsApplicablePromotion: (variant, quantity) => setIsApplicablePromotion(variant, quantity, cart),
    addCart,
    pressPreOrder,
    ...props,
  };
  const view = render(
    <Provider store={h.store}>
      <VariantsModal ref={modal} {...all} />
    </Provider>,
  );
  act(() => modal.current?.enableModal(true));
  await settle();
  // Draws the page again around the same mounted sheet, with the first props plus the given
  // changes. An empty object therefore stands for a redraw in which nothing has changed.
  const redraw = (next: Partial<VariantsModalProps>) =>
    view.rerender(
      <Provider store={h.store}>
        <VariantsModal ref={modal} {...all} {...next} />
      </Provider>,
    );
  return { modal, addCart, pressPreOrder, cart, redraw };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const quantity = () => screen.getByTestId<HTMLInputElement>('currentQuantity').value;
/**
 * Uses a query that returns null instead of throwing, so a closed sheet simply gives false.
 */
const isOpen = () => screen.queryByTestId('VARIANT_MODAL') !== null;

describe('choosing a variant', () => {
  it('draws a tile per variant, five a row, and a tap makes one current with one case', async () => {
    await h.signIn('buyer');
    // Ids run from 4201 to 4212, so the tile at index 7 is Flavour 4208 with barcode 04208.
    const variants = Array.from({ length: 12 }, (_, index) => sku(4201 + index));
    await open({ variants });
    expect(screen.getAllByTestId('variantLogo')).toHaveLength(12);
    expect(screen.getByTestId('VARIANT_ITEM_11_Flavour 4212')).toBeTruthy();
    // Raises the quantity to 2 first, so the 1 at the end proves that choosing another variant
    // resets it.
    fireEvent.click(screen.getByTestId('INCREASE_QUANTITY'));
    fireEvent.click(screen.getByTestId('VARIANT_ITEM_7_Flavour 4208'));
    expect(text('variantName')).toBe('Flavour 4208');
    expect(text('barcode')).toBe('Unit UPC / EAN: 04208');
    expect(quantity()).toBe('1');
  });

  it('gives way to the page’s current variant each time the page draws again', async () => {
    await h.signIn('buyer');
    const variants = [sku(1), sku(2)];
    const { redraw } = await open({ variants });
    fireEvent.click(screen.getByTestId('VARIANT_ITEM_1_Flavour 2'));
    // The tap changed the sheet only; masterVariant is still the first variant, so a redraw with
    // the same props goes back to Flavour 1.
    redraw({});
    await settle();
    expect(text('variantName')).toBe('Flavour 1');
    redraw({ masterVariant: variants[1] });
    await settle();
    expect(text('variantName')).toBe('Flavour 2');
  });

  // The steps are a small script: type takes the entry after it as its text, while blur, plus and
  // minus stand alone. The expected quantities stay between 1 and 9999 and lose any fraction.
  // Starting at 1, plus, plus, minus runs 2, 3, 2.
  it.each([
    ['typing 0 and leaving the field', ['type', '0', 'blur'], '1'],
    ['typing past the most cases of a product', ['type', '99999999999999999999'], '9999'],
    ['typing a billion cases', ['type', '1000000000'], '9999'],
    ['typing a fraction of a case', ['type', '2.5'], '2'],
    ['minus at 1', ['minus'], '1'],
    ['plus twice then minus', ['plus', 'plus', 'minus'], '2'],
  ])('quantity: %s', async (_case, steps, expected) => {
    await h.signIn('buyer');
    await open({ variants: [sku(1)] });
    const field = screen.getByTestId('currentQuantity');
    for (let index = 0; index < steps.length; index += 1) {
      const step = steps[index];
      // Moves the index on to the text, so the loop does not read that text as a step of its own.
      if (step === 'type') fireEvent.change(field, { target: { value: steps[(index += 1)] } });
      if (step === 'blur') fireEvent.blur(field);
      if (step === 'plus') fireEvent.click(screen.getByTestId('INCREASE_QUANTITY'));
      if (step === 'minus') fireEvent.click(screen.getByTestId('DECREASE_QUANTITY'));
    }
    expect(quantity()).toBe(expected);
  });

  it('announces the case limit from a polite live region that was there before the message', async () => {
    await h.signIn('buyer');
    await open({ variants: [sku(1)] });
    // The element is taken before the message exists, because screen readers announce changes
    // inside a live region that is already there; one inserted together with its text may go
    // unannounced.
    const region = screen.getByTestId('variantMessages');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');
    // 10000 is one above the limit of 9999, the smallest whole number that goes past it.
    fireEvent.change(screen.getByTestId('currentQuantity'), { target: { value: '10000' } });
    await waitFor(() => expect(region.textContent).toBe(MAX_CASES_TEXT), { timeout: 3000 });
    // Getting the same node again proves that the region was filled and not replaced.
    expect(screen.getByTestId('variantMessages')).toBe(region);
  });
});

describe('the promotion of the current variant', () => {
  // Two minimums meet here: minimum_num_case sets the cases needed before the promotion applies,
  // while the tier's min_qty of 1 is already met. The discount value of 200 is drawn as $2.00.
  const minimumFive: Promotion = {
    promotion_type: 'ongoing',
    discount_type: 'Fix rate',
    minimum_num_case: 5,
    promotion_actions: [{ min_qty: 1, discount_value: 200 }],
  };

  it('applies once the quantity and the cases in the cart reach its minimum; its terms show either way', async () => {
    await h.signIn('buyer');
    const { cart } = await open({ variants: [sku(7, { promotions: [minimumFive] })] });
    // Pushed after the sheet was drawn, so it takes effect with the next change of quantity. With
    // 2 cases in the cart, choosing 2 makes 4, one short of the minimum, and choosing 3 makes 5.
    cart.push({ product_variant_id: 7, quantity: 2 });
    fireEvent.click(screen.getByTestId('INCREASE_QUANTITY'));
    expect(quantity()).toBe('2');
    // At 4 of 5 cases the full price stands alone with no discount tag, yet the terms already tell
    // the buyer what minimum to reach.
    expect(text('casePrice')).toBe('$20.00');
    expect(screen.queryByTestId('oldPrice')).toBeNull();
    expect(screen.queryByTestId('promotion')).toBeNull();
    expect(text('applicableMinimumPurchase')).toBe('*Applicable with a minimum purchase of 5 cases');
    fireEvent.click(screen.getByTestId('INCREASE_QUANTITY'));
    // The minimum is met now, so $20.00 becomes the old price and the case price drops by $2.00.
    expect(text('oldPrice')).toBe('$20.00');
    expect(text('casePrice')).toBe('$18.00');
    expect(text('discountValue')).toBe('$2.00OFF');
  });

  // Each row holds a promotion, the test id of the line it should produce and the exact text. A
  // limit of 1 gives the singular case, and the buy-in text adds that only the first order counts.
  // The date 2027-03-31 is drawn as 03/31/27.
  it.each([
    [
      'an ongoing case limit',
      { promotion_type: 'ongoing', case_limit: 4 },
      'limited',
      '*Limited to first 4 cases only',
    ],
    [
      'a buy-in limit of one',
      { promotion_type: 'Buy-In', case_limit: 1 },
      'limited',
      '*Limited to first 1 case of the first order',
    ],
    [
      'a short date',
      { promotion_type: 'short-date', sku_expiry_date: '2027-03-31', case_limit: 6 },
      'shortDated',
      'This is a short-dated promotion. SKU expiry date: 03/31/27',
    ],
    [
      'a short-dated limit',
      { promotion_type: 'short-date', case_limit: 6 },
      'shortDatedLimited',
      '*Limited to first 6 cases only',
    ],
  ])('terms: %s', async (_case, promotion, label, expected) => {
    // No sign-in comes first, so this also shows that a visitor can read the terms.
    await open({ variants: [sku(1, { promotions: [promotion] })] });
    expect(text(label)).toBe(expected);
  });

  it('lists stacked tiers in order of their minimum, whatever order they come in', async () => {
    // Given out of order on purpose. Once sorted by min_qty, each tier ends one case below the
    // next minimum, so 1, 5 and 10 give 1 - 4, 5 - 9 and 10+.
    const tiers = [
      { min_qty: 10, discount_value: 300 },
      { min_qty: 1, discount_value: 100 },
      { min_qty: 5, discount_value: 200 },
    ];
    await open({
      variants: [
        sku(1, { promotions: [{ promo_action_type: 'stacked', discount_type: 'Fix rate', promotion_actions: tiers }] }),
      ],
    });
    expect([0, 1, 2].map((index) => text(`tier_${index}`))).toEqual([
      '1 - 4 cases: $1.00 OI',
      '5 - 9 cases: $2.00 OI',
      '10+ cases: $3.00 OI',
    ]);
  });

  // The tag spans the discounts of both tiers from low to high. Percentages come as fractions, so
  // 0.1 reads 10%, and fixed amounts come in cents, so 150 reads $1.50. The first row lists its
  // higher tier first, so the range cannot simply follow the input order.
  it.each([
    [
      'two percentage tiers',
      {
        discount_type: 'Percentage',
        promotion_actions: [
          { min_qty: 5, discount_value: 0.2 },
          { min_qty: 1, discount_value: 0.1 },
        ],
      },
      'discountPercentage',
      '10% ~ 20% OFF',
    ],
    [
      'two fixed tiers',
      {
        discount_type: 'Fix rate',
        promotion_actions: [
          { min_qty: 2, discount_value: 150 },
          { min_qty: 6, discount_value: 300 },
        ],
      },
      'discountValue',
      '$1.50 ~ $3.00 OFF',
    ],
  ])('discount tag of %s', async (_case, promotion, label, expected) => {
    // A minimum of 1 is already met by the starting quantity of one case, so no further step is
    // needed.
    await open({ variants: [sku(1, { promotions: [{ minimum_num_case: 1, ...promotion }] })] });
    expect(text(label)).toBe(expected);
  });
});

describe('adding', () => {
  it('asks first for a short-dated variant: cancel keeps the sheet as it was, accept adds and closes', async () => {
    await h.signIn('buyer');
    // The dialog is replaced by a stub that records its options, so the test plays the user by
    // calling onCancel and onAccept itself.
    const ask = vi.spyOn(DialogGlobal.prototype, 'showShortDateAlert').mockImplementation(() => undefined);
    const shortDated = sku(4103, { promotions: [{ promotion_type: 'short-date', type: 'Promotions::ShortDate' }] });
    // A plain variant comes first as the contrast: it is added at once and no question is asked.
    const { addCart: addPlain } = await open({ variants: [sku(1)] });
    fireEvent.click(screen.getByTestId('ADD_TO_CART_BUTTON'));
    expect([ask.mock.calls.length, addPlain.mock.calls.length]).toEqual([0, 1]);
    // Unmounts the first sheet, since two on the page would make lookups by test id ambiguous.
    cleanup();
    const { addCart } = await open({ variants: [shortDated] });
    fireEvent.click(screen.getByTestId('INCREASE_QUANTITY'));
    fireEvent.click(screen.getByTestId('ADD_TO_CART_BUTTON'));
    act(() => ask.mock.calls[0][0]!.onCancel!());
    await settle();
    expect(addCart).not.toHaveBeenCalled();
    // After cancelling, the sheet is still open and the two chosen cases are kept.
    expect([isOpen(), quantity()]).toEqual([true, '2']);
    // The options recorded for the same question are used again, so accepting must still add the
    // variant with the quantity of 2.
    act(() => ask.mock.calls[0][0]!.onAccept!());
    await settle();
    expect(addCart).toHaveBeenCalledWith({ ...shortDated, quantity: 2 });
    expect(isOpen()).toBe(false);
  });

  it('hands a copy with its quantity to the page, then closes with one case again', async () => {
    await h.signIn('buyer');
    const variant = sku(1002);
    const { addCart, modal } = await open({ variants: [variant] });
    fireEvent.change(screen.getByTestId('currentQuantity'), { target: { value: '4' } });
    fireEvent.click(screen.getByTestId('ADD_TO_CART_BUTTON'));
    await settle();
    expect(addCart).toHaveBeenCalledWith({ ...variant, quantity: 4 });
    // The quantity travels inside the variant, so it has to be set on a copy; otherwise the page's
    // own record would carry the sheet's quantity.
    expect(addCart.mock.calls[0][0]).not.toBe(variant);
    // The whole list is compared, so each event must be sent once and in this order, and the
    // second must carry the chosen 4 cases.
    expect(events).toEqual([
      ['CLICK_PRODUCT_DETAIL_ADD_TO_CART', { product_id: 41 }],
      ['CLICK_ADD_TO_CART', { zone: 'PRODUCT_DETAILS_PAGE_ADD_TO_CART_BUTTON', quantity: 4 }],
    ]);
    // Opens the same instance again, where a quantity of 4 left over from the first use would
    // show.
    act(() => modal.current?.enableModal(true));
    await settle();
    expect(quantity()).toBe('1');
  });

  it('logs both events for a visitor, then sends them to sign in without adding', async () => {
    const { addCart } = await open({ variants: [sku(1)] });
    fireEvent.click(screen.getByTestId('ADD_TO_CART_BUTTON'));
    await settle();
    // Both events are logged although nothing is added, so a visitor's tap is counted too. The
    // sheet then closes and the Account route opens.
    expect(events.map(([name]) => name)).toEqual(['CLICK_PRODUCT_DETAIL_ADD_TO_CART', 'CLICK_ADD_TO_CART']);
    expect(h.navigation).toEqual([{ kind: 'navigate', routerName: 'Account', params: {} }]);
    expect(addCart).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });
});

describe('the favourite heart of the sheet', () => {
  it('hands the changed SKU to the page and says so in the sheet’s own toast line, which a tap hides', async () => {
    await h.signIn('buyer');
    const onChangeCurrentVariant = vi.fn();
    await open({ variants: [sku(1003)], onChangeCurrentVariant });
    fireEvent.click(screen.getByTestId('favorite_1003'));
    // The message may come some time after the tap, so the wait is longer than the default of one
    // second.
    await waitFor(() => expect(screen.getByTestId('variantToast').textContent).toBe('Added to favorites'), {
      timeout: 3000,
    });
    // Only the presence of a favourite id is checked: expect.anything() accepts any value except
    // null and undefined.
    expect(onChangeCurrentVariant).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1003, favorite_products_id: expect.anything() }),
    );
    // The harness's list of toasts stays empty, so the message is shown in the sheet alone.
    expect(h.toasts).toEqual([]);
    fireEvent.click(screen.getByTestId('variantToast'));
    expect(screen.queryByTestId('variantToast')).toBeNull();
  });
});

describe('who sees what', () => {
  // Availability is still in_stock from sku(), so the status in the next two tests depends on the
  // inactive flag and on who is looking.
  const inactive = sku(4301, { __INACTIVE: true, regions_information: [{ id: 3, name: 'New England' }] });

  it('shows a buyer an inactive variant as not available, where it is sold, and a disabled footer', async () => {
    await h.signIn('buyer');
    const { addCart } = await open({ variants: [inactive] });
    expect(text('status')).toBe('Not available');
    expect(text('region_0')).toBe('New England');
    // The footer stays in place but faded, and the add button is also marked as disabled for
    // assistive technology.
    expect(getComputedStyle(screen.getByTestId('footer')).opacity).toBe('0.4');
    expect(screen.getByTestId('ADD_TO_CART_BUTTON').getAttribute('aria-disabled')).toBe('true');
    // The disabled look is not enough: taps on add and plus must have no effect, so the quantity
    // stays at 1.
    fireEvent.click(screen.getByTestId('ADD_TO_CART_BUTTON'));
    fireEvent.click(screen.getByTestId('INCREASE_QUANTITY'));
    expect([addCart.mock.calls.length, quantity()]).toEqual([0, '1']);
  });

  // The same record reads In stock here, because without a sign-in the inactive flag does not
  // change the status.
  it('shows a visitor the availability even of an inactive variant', async () => {
    await open({ variants: [inactive] });
    expect(text('status')).toBe('In stock');
  });

  it('offers only "Pre-order" for a variant launching soon, with its date', async () => {
    await h.signIn('buyer');
    const { pressPreOrder } = await open({
      variants: [sku(4104, { availability: 'coming_soon', inventory_receiving_date: '2027-01-15' })],
    });
    // The receiving date 2027-01-15 is drawn after the status as 01/15/27.
    expect(text('status')).toBe('Launching soon 01/15/27');
    expect(screen.getByTestId('canPreorder')).toBeTruthy();
    // The footer with the cart button is absent, not merely disabled; the pre-order button is
    // offered instead.
    expect(screen.queryByTestId('footer')).toBeNull();
    fireEvent.click(screen.getByTestId('preOrderButton'));
    await settle();
    // Pre-ordering calls the page once and closes the sheet, as adding does.
    expect(pressPreOrder).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('gives a head buyer no footer at all', async () => {
    await h.signIn('headBuyer');
    // One variant can be ordered now and one is launching soon, so both the cart footer and the
    // pre-order button are checked for this role.
    await open({ variants: [sku(1), sku(2, { availability: 'coming_soon' })] });
    expect(screen.queryByTestId('footer')).toBeNull();
    // Flavour 2 has to be made current first, since the pre-order button goes with a variant
    // launching soon.
    fireEvent.click(screen.getByTestId('VARIANT_ITEM_1_Flavour 2'));
    expect(screen.queryByTestId('preOrderButton')).toBeNull();
  });
});
