/*
 * Checks the two surcharge helpers as plain functions, then the modal and the card as rendered
 * components. The modal tests open it through its ref and read its texts and state, and wait for
 * the closing animation where they close it. The card tests run on a fake clock: a press or a
 * typed number changes the shown quantity, and the cart call is looked for only after that clock
 * has moved on. Toast messages land in one shared array that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { EventTracker } from '../../core/common/EventTracker';
import { NavigationService, type NavigationContainer } from '../../navigation/NavigationService';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import type { SOSData } from './cartRules';
import { CompactSkuCard, type CardVariant, type CompactSkuCardProps } from './CompactSkuCard';
import { SmallOrderSurchargeModal, surchargePages, surchargeProgress } from './SmallOrderSurchargeModal';

/**
 * Messages of the mocked showToast, in call order; tests look for a text here instead of on the
 * screen.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  NavigationService.getInstance({} as NavigationContainer);
  // The spy sits on the prototype, so it catches the call whichever instance the code holds. A
  // call without a message is recorded as an empty string.
  vi.spyOn(NavigationService.prototype, 'showToast').mockImplementation(
    ({ message = '' } = {}) => void toasts.push(message),
  );
  vi.spyOn(EventTracker, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The product id is ten times the variant id, so variant 7 has product 70 and a mix-up of the two
 * ids would show. Overrides are spread last and win over the defaults.
 */
const variant = (id: number, fields: Partial<CardVariant> = {}): CardVariant => ({
  id,
  product_id: id * 10,
  product_name: `Product ${id}`,
  name: `Variant ${id}`,
  case_price_cents: 1000,
  ...fields,
});

describe('the surcharge figures', () => {
  // Five variants need three pages, the last holding a single one; an empty list gives no page at
  // all.
  it.each([
    [5, [2, 2, 1]],
    [2, [2]],
    [0, []],
  ])('%d variants make pages of %j', (count, sizes) => {
    expect(surchargePages(Array.from({ length: count }, (_u, i) => i)).map((page) => page.length)).toEqual(sizes);
  });

  // 2500 of 10000 is a quarter. 15000 of 10000 would be 1.5 and is held at 1, so the bar cannot
  // outgrow its track.
  it.each([
    [{ amount_cents: 10000, total_express_item_cents: 2500 }, 0.25],
    [{ amount_cents: 10000, total_express_item_cents: 10000 }, 1],
    [{ amount_cents: 10000, total_express_item_cents: 15000 }, 1],
  ])('%j fills %d of the bar', (data, share) => {
    expect(surchargeProgress(data)).toBe(share);
  });
});

describe('SmallOrderSurchargeModal', () => {
  // The modal starts hidden, so each test has to call enable(true) through the ref before there is
  // anything to find. The getter returns the same figures for the whole test.
  function open(data: SOSData | undefined) {
    const modal = createRef<SmallOrderSurchargeModal>();
    render(
      <SmallOrderSurchargeModal
        ref={modal}
        getSOSData={() => data}
        recommendationProductVariants={[variant(1), variant(2), variant(3)]}
        updateCart={vi.fn()}
        deleteCart={vi.fn()}
        listLineItem={[]}
      />,
    );
    act(() => modal.current!.enable(true));
    return modal;
  }

  // The modal slides out before it is gone; a test that closes it waits for that.
  const gone = () => waitFor(() => expect(screen.queryByTestId('announcementModal')).toBeNull());

  it('says what is missing and keeps itself open on Back while the surcharge applies', async () => {
    const modal = open({
      amount_cents: 10000,
      flat_fee_cents: 1500,
      total_express_item_cents: 8000,
      showSOSWarning: true,
    });
    expect(screen.getByTestId('addItemsToSave').textContent).toBe(
      'Add these items to save on the $15.00 small order surcharge!',
    );
    // 10000 less 8000 leaves 2000 cents, shown as $20.00.
    expect(screen.getByTestId('notMeetMiniumOrder').textContent).toBe('$20.00 more to meet minimum order value');
    // Three variants make two pages, hence two dots.
    expect(screen.getAllByTestId('pageDot')).toHaveLength(2);
    // Backdrop and Back share this handler. It is private to TypeScript only, so the cast lets the
    // test call it directly.
    act(() => (modal.current as unknown as { closeIfMet(): void }).closeIfMet());
    expect(modal.current!.state.visible).toBe(true);
    fireEvent.click(screen.getByTestId('closeButton'));
    expect(modal.current!.state.visible).toBe(false);
    await gone();
  });

  it('lets the backdrop and Back close it once the minimum is met, with 0 more', async () => {
    const modal = open({
      amount_cents: 10000,
      flat_fee_cents: 1500,
      total_express_item_cents: 12000,
      showSOSWarning: false,
    });
    // The Express total is 2000 cents above the amount here; the text must say 0 and not a
    // negative sum.
    expect(screen.getByTestId('notMeetMiniumOrder').textContent).toBe('$0 more to meet minimum order value');
    act(() => (modal.current as unknown as { closeIfMet(): void }).closeIfMet());
    expect(modal.current!.state.visible).toBe(false);
    await gone();
  });

  it('draws nothing without figures', () => {
    // The state is visible after open, yet without data the render returns null.
    open(undefined);
    expect(screen.queryByTestId('announcementModal')).toBeNull();
  });
});

describe('CompactSkuCard', () => {
  // Only these three are faked, so promises still resolve by themselves while the tests decide
  // when a delay ends.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  // Both cart calls answer with status 200 unless a test overrides them. The props are returned so
  // that a test can inspect the very mocks the card received.
  function card(props: Partial<CompactSkuCardProps> = {}) {
    const all: CompactSkuCardProps = {
      item: variant(7),
      updateCart: vi.fn(() => Promise.resolve({ status: 200, data: {} }) as never),
      deleteCart: vi.fn(() => Promise.resolve({ status: 200, data: {} }) as never),
      listLineItem: [],
      ...props,
    };
    render(<CompactSkuCard {...all} />);
    return all;
  }
  const press = (id: string) => fireEvent.click(screen.getByTestId(id));
  // Moves the clock, which fires the card's pending timer, then yields once so that code waiting
  // on a resolved promise can go on. Both happen inside act, so the state updates are applied
  // before the next assertion.
  const settle = async (ms = 500) => {
    await act(async () => {
      vi.advanceTimersByTime(ms);
      await Promise.resolve();
    });
  };

  it('steps on from the cart line and updates it once', async () => {
    const props = card({ listLineItem: [{ id: 55, product_variant_id: 7, quantity: 5 }] });
    expect(screen.getByTestId<HTMLInputElement>('currentQuantity').value).toBe('5');
    press('increaseQuantity');
    await settle();
    // The call takes the cart line's id 55, not the variant's 7, and the full new quantity 5 + 1 =
    // 6.
    expect(props.updateCart).toHaveBeenCalledWith(55, 6);
    expect(toasts).toContain('Cart updated!');
  });

  it('sends nothing for Plus then Minus on a new variant', async () => {
    const add = vi.spyOn(ScreenEntry, 'onAddVariantToCart').mockResolvedValue();
    const props = card();
    // Both presses fall within one delay, so the quantity is back at 0, what the cart already
    // holds, when the timer fires.
    press('increaseQuantity');
    press('decreaseQuantity');
    await settle();
    expect(add).not.toHaveBeenCalled();
    expect(props.deleteCart).not.toHaveBeenCalled();
  });

  it('adds a new variant quietly, without the minimum rules', async () => {
    const add = vi.spyOn(ScreenEntry, 'onAddVariantToCart').mockResolvedValue();
    card();
    press('increaseQuantity');
    press('increaseQuantity');
    await settle();
    // Two presses before the timer fires arrive as quantity 2. objectContaining leaves the other
    // fields unchecked.
    expect(add).toHaveBeenCalledWith(
      expect.objectContaining({
        variantsAdded: [expect.objectContaining({ id: 7, quantity: 2 })],
        isCheckMoq: false,
        showPopup: false,
        showIndicator: false,
      }),
    );
  });

  it('removes the line at 0 and says so', async () => {
    const props = card({ listLineItem: [{ id: 55, product_variant_id: 7, quantity: 1 }] });
    press('decreaseQuantity');
    await settle();
    expect(props.deleteCart).toHaveBeenCalledWith(55);
    expect(toasts).toContain('Items removed from cart!');
  });

  it('sends nothing while its field is empty, takes the number typed next, and a field left empty shows the line again', async () => {
    const props = card({ listLineItem: [{ id: 55, product_variant_id: 7, quantity: 5 }] });
    const field = screen.getByTestId<HTMLInputElement>('currentQuantity');
    fireEvent.change(field, { target: { value: '' } });
    // Twice the usual wait, to show that an empty field is not read as 0, which would delete the
    // line.
    await settle(1000);
    expect(props.deleteCart).not.toHaveBeenCalled();
    expect(field.value).toBe('');
    fireEvent.change(field, { target: { value: '8' } });
    await settle();
    expect(props.updateCart).toHaveBeenCalledWith(55, 8);
    expect(props.updateCart).toHaveBeenCalledTimes(1);

    fireEvent.change(field, { target: { value: '' } });
    fireEvent.blur(field);
    await settle(1000);
    // The props are never rendered anew with 8, so the line still says 5, and that is what the
    // field returns to.
    expect(field.value).toBe('5');
    expect(props.deleteCart).not.toHaveBeenCalled();
    expect(props.updateCart).toHaveBeenCalledTimes(1);
  });

  it('removes the line for a typed 0', async () => {
    const props = card({ listLineItem: [{ id: 55, product_variant_id: 7, quantity: 5 }] });
    // Unlike an empty field, a typed 0 is a real quantity and deletes the line.
    fireEvent.change(screen.getByTestId('currentQuantity'), { target: { value: '0' } });
    await settle();
    expect(props.deleteCart).toHaveBeenCalledWith(55);
  });

  // The old price has to appear one case below the promotion's minimum: with a minimum of 2, an
  // empty cart hides it and 1 case in the cart shows it.
  it.each([
    [0, false],
    [1, true],
  ])('a promotion from 2 cases counts with %d in the cart: %s', (inCart, counts) => {
    const item = variant(7, {
      promotions: [
        {
          minimum_num_case: 2,
          type: 'Promotions::Default',
          promotion_actions: [{ type: 'PromotionActions::FixRateAdjustment', discount_value: 100 }],
        },
      ],
    });
    card({ item, listLineItem: inCart ? [{ id: 55, product_variant_id: 7, quantity: inCart }] : [] });
    expect(Boolean(screen.queryByTestId('oldCasePrice'))).toBe(counts);
  });

  it('hands a tap to its host when the host asks for it', () => {
    const onPressItem = vi.fn();
    card({ onPressItem });
    press('variantButton');
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });
});
