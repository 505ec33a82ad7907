/*
 * Drives the checkout screen against a fake API and checks what the buyer sees, which requests go
 * out and in which order, and where the screen navigates. Tests sign in, mount the screen with
 * mount() and act through the rendered controls; changes to the fake world that the first load
 * must see come before mounting. Results are read from the logs of the shared harness h, such as
 * requests, toasts and navigation calls. Those logs grow during a test, so several tests note the
 * request count before acting and look only at what follows.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { netInfoMock } from '../../core/net/netInfoMock.testkit';
import { setUpScreenHarness } from '../../navigation/screen.testkit';
import { ProductAction } from '../../core/state/actions/ProductAction';
import { UserAction } from '../../core/state/actions/UserAction';
import { setCartCheckout, switchCartState } from '../../../fake-api/cartStates';
import { fixtures } from '../../../fake-api/model';
import { CHECKOUT_TEXTS, CheckoutScreen, CheckoutScreenView } from './CheckoutScreen';

const h = setUpScreenHarness();
afterEach(async () => {
  cleanup();
  // Closing the screen reloads the cart: let it land while the harness still listens.
  await new Promise((resolve) => setTimeout(resolve, 150));
});

/**
 * The two callbacks passed in the route params. Their results come back in the PLACE_ORDER usage
 * event: 16360 as mov_insufficient, and true as moq_issue.
 */
const cartScreenAnswers = { isMoqIssue: () => true, getTotalMovRemain: () => 16360 };

/**
 * Returns a getter, not the instance: React fills view through the ref and sets it to null on
 * unmount, so view() is good only while the screen is mounted. The promise resolves once the order
 * value shows, a cart request has gone out and a further 50 ms have let pending updates settle.
 */
async function mount(params: Record<string, unknown> = cartScreenAnswers) {
  let view: CheckoutScreenView | null = null;
  render(
    <Provider store={h.store}>
      <CheckoutScreen ref={(ref) => void (view = ref)} route={{ key: 'Checkout-1', name: 'Checkout', params }} />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('orderValue')).toBeTruthy());
  await waitFor(() => expect(h.sent()).toEqual(expect.arrayContaining(['GET buyer/cart.json'])));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return () => view!;
}

const text = (label: string) => screen.queryByTestId(label)?.textContent;
const lastNavigation = () =>
  h.navigation.at(-1) as { routerName?: string; params?: Record<string, unknown> } | undefined;
/**
 * Gives the live fixture object, not a copy, so editing its lines changes the cart that the fake
 * API works with. An account without a cart gives undefined in spite of the !.
 */
const cartOf = (accountId: number) => fixtures(h.api.world).carts.carts.find((cart) => cart.account_id === accountId)!;
const requests = (method: string, path: string) =>
  h.api.requests.filter((request) => request.method === method && request.path === path);
const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const radioFilled = (id: string) => within(screen.getByTestId(id)).queryByTestId('radioChecked') !== null;

/**
 * The fixed 400 ms wait lets the chain of requests run inside act; callers still use waitFor for
 * results that may take longer.
 */
async function placeOrder(): Promise<void> {
  fireEvent.click(screen.getByTestId('CHECK_OUT_BUTTON'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

describe('CheckoutScreen', () => {
  it('sums the cart with its taxes, surcharge and special discount, and the delivery days', async () => {
    switchCartState(h.api.world, 'checkoutFees');
    await h.signIn('buyer');
    await mount();
    // 2 × $54.00 on a temporary price reduction, 1 × $48.00, 1 × $27.00.
    expect(text('orderValue')).toContain('$183.00');
    expect(screen.getByTestId('priceDiscount').textContent).toMatch(/^-\$\d+\.\d\d$/);
    expect(text('stateFeeLabel')).toBe('Taxes (NY State, NYC)');
    expect(text('stateFeeValue')).toBe('$5.12');
    expect(text('smallOrderSurChargeValue')).toMatch(/^\$\d+\.\d\d$/);
    expect(text('specialDiscountValue')).toBe('-$10.00');
    expect(text('cutOffTimeMessage')).toBe('Order by Sunday 11:59 PM for delivery next week');
    expect(text('receivingWeekDay')).toBe('Monday, Thursday');
    // The total can be drawn in several places under the same test id. A Set of size 1 means that
    // all the texts agree, and getAllByTestId throws if there is none.
    const totals = screen.getAllByTestId('totalValue').map((node) => node.textContent);
    expect(new Set(totals).size).toBe(1);
    fireEvent.click(screen.getByTestId('surchargeInfo'));
    expect(h.toasts.at(-1)).toBe('Small order surcharge for Orvo Express order less than $250.00');
  });

  it('leaves out the promotional, tax, surcharge and special rows a plain cart does not have', async () => {
    switchCartState(h.api.world, 'noSurcharge');
    // With 'within 7 business days' in the list the message takes the any-time form and the
    // weekday row is left out, even though 'tuesday' is there too.
    setCartCheckout(h.api.world, { receiving_week_day: ['tuesday', 'within 7 business days'] });
    await h.signIn('buyer');
    await mount();
    for (const label of ['totalStateFee', 'smallOrderSurCharge', 'specialDiscount', 'deliveryWeekDay'])
      expect(screen.queryByTestId(label)).toBeNull();
    expect(text('cutOffTimeMessage')).toMatch(/^Place orders at any time for delivery within 7 business days/);
  });

  it('places the order: the cart update with the receiving fields first, then the card payment', async () => {
    await h.signIn('buyer');
    await mount();
    expect(text('stripeSourceName')).toBe('Stripe Maya Lopez');
    expect(text('stripeDescription')).toBe('Visa ending in 4242');
    expect(radioFilled('STRIPE_BUTTON')).toBe(true);
    // The trailing space is kept in the field while typing, and the inner one is shown as a
    // no-break space. The request carries neither: 'PO 12 ' goes out as 'PO 12', with an ordinary
    // space, and the note loses its leading space.
    type('CUSTOMER_PO_INPUT', 'PO 12 ');
    expect(screen.getByTestId<HTMLTextAreaElement>('CUSTOMER_PO_INPUT').value).toBe('PO\u00A012 ');
    type('SPECIAL_NOTE_INPUT', ' Back door');
    const before = h.sent().length;
    await placeOrder();
    await waitFor(() => expect(lastNavigation()?.routerName).toBe('OrderPlaced'));
    const sent = h.sent().slice(before);
    // The order matters: the payment carries only the order id and type, so the fields typed here
    // have to be saved by the PUT before it.
    expect(sent.slice(0, 2)).toEqual(['PUT buyer/cart.json', 'POST buyer/payment.json']);
    const order = requests('PUT', 'buyer/cart.json').at(-1)?.body as { order: Record<string, unknown> };
    expect(order.order).toMatchObject({ customer_po: 'PO 12', buyer_special_note: 'Back door' });
    // The update names the cart it was built for.
    expect(order.order).toHaveProperty('id', 7001);
    expect(order.order.address_attributes).toMatchObject({ id: expect.anything() });
    expect(requests('POST', 'buyer/payment.json').at(-1)?.body).toEqual({ order_id: 7001, payment_type: 'bank_or_cc' });
    // The fresh cart is loaded before the order lists.
    expect(sent[2]).toBe('GET buyer/cart.json');
    // listItem maps a product variant id to its quantity. Here that is 2 + 3 + 1 = 6 units on
    // three lines, and total_items below counts the lines, 3, not the units.
    expect(lastNavigation()?.params).toEqual({
      order_id: 7001,
      total_payment: expect.stringMatching(/^\d[\d,]*\.\d\d$/),
      listItem: { 1001: 2, 1005: 3, 1008: 1 },
    });
    expect(h.usageEvents.find(([name]) => name === 'PLACE_ORDER')?.[1]).toMatchObject({
      order_id: 7001,
      total_items: 3,
      mov_insufficient: 16360,
      mov_issue: true,
      moq_issue: true,
    });
    expect(h.events.filter((name) => name === 'NEED_RELOAD_ORDER_GUIDE')).toHaveLength(1);
    await waitFor(() => expect(h.sent().filter((line) => line.startsWith('GET buyer/orders'))).toHaveLength(3));
    expect(h.overlay.at(-1)).toBe('hidden');
  });

  it('pays by invoice when chosen, and a refresh with the same source keeps that choice', async () => {
    await h.signIn('buyer');
    const view = await mount();
    fireEvent.click(screen.getByTestId('PAY_INVOICE_BUTTON'));
    // Calls the screen's refresh directly. The saved source comes back unchanged, so the buyer's
    // pick must survive; the next test changes the source and expects the pick to be dropped.
    act(() => view().onRefresh());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(radioFilled('PAY_INVOICE_BUTTON')).toBe(true);
    await placeOrder();
    await waitFor(() => expect(requests('POST', 'buyer/payment.json')).toHaveLength(1));
    expect(requests('POST', 'buyer/payment.json')[0].body).toMatchObject({ payment_type: 'invoice' });
  });

  it('goes back to the saved source when the source itself changes', async () => {
    await h.signIn('buyer');
    const view = await mount();
    fireEvent.click(screen.getByTestId('PAY_INVOICE_BUTTON'));
    const entry = fixtures(h.api.world).payment_information.payment_information.find(
      (info) => info.account_id === 101,
    )!;
    // Swapping result before the refresh makes the reload bring a different card for account 101,
    // the signed-in buyer's. The invoice pick made above then gives way to the new source.
    entry.result = { source: { object: 'card', brand: 'Mastercard', last4: '4444', name: 'Maya Lopez' } };
    act(() => view().onRefresh());
    await waitFor(() => expect(text('stripeDescription')).toBe('Mastercard ending in 4444'));
    expect(radioFilled('STRIPE_BUTTON')).toBe(true);
  });

  it('offers a bank account to its owner, an Orvo Direct buyer, who sees no cutoff', async () => {
    await h.signIn('subBuyer');
    await h.store.dispatch(UserAction.getStores());
    await mount();
    expect(text('stripeDescription')).toBe('First Coastal Bank ending in 6789');
    expect(text('paymentMessage')).toBe('Your bank account will be charged 3 days after fulfillment of each delivery.');
    expect(radioFilled('STRIPE_BUTTON')).toBe(true);
    expect(screen.queryByTestId('cutOff')).toBeNull();
  });

  it('offers only the invoice, chosen, to a buyer without a saved source', async () => {
    // This account gets a line of its own because a checkout without lines moves on to the cart
    // screen, as the last test shows.
    cartOf(106).lines = [{ id: 9901, product_variant_id: 1001, quantity: 1 }];
    await h.signIn('lastNameOnly');
    await mount();
    expect(screen.queryByTestId('STRIPE_BUTTON')).toBeNull();
    expect(radioFilled('PAY_INVOICE_BUTTON')).toBe(true);
  });

  it('sends "Other" left empty as null, and another pick forgets the typed name', async () => {
    await h.signIn('buyer');
    // Loaded before mounting because the picker's data is searched for a real category below, not
    // only for 'Other'.
    await h.store.dispatch(ProductAction.getProductCategories());
    await mount();
    // Takes the place of the category screen: it opens the picker, reads the params from the
    // recorded navigation and calls onChange itself with the chosen entry. It also checks that
    // 'Other' is the last choice, and returns the list offered.
    const pick = (item: Record<string, unknown>) => {
      fireEvent.click(screen.getByTestId('DEPARTMENT_BUTTON'));
      const picker = lastNavigation();
      expect(picker?.routerName).toBe('Categories');
      const data = picker?.params?.data as { id: unknown; name: string }[];
      expect(data.at(-1)).toEqual({ id: 'other', name: 'Other' });
      act(() => (picker?.params?.onChange as (entry: unknown) => void)(item));
      return data;
    };
    const data = pick({ id: 'other', name: 'Other' });
    const dairy = data.find((entry) => entry.id && entry.id !== 'other')!;
    await placeOrder();
    const first = requests('PUT', 'buyer/cart.json').at(-1)?.body as { order: { department: unknown } };
    expect(first.order.department).toBeNull();
    expect(fixtures(h.api.world).orders.orders[0]).toMatchObject({ department: null });
    cleanup();
    // The first order has been placed, so the account gets a new line to check out again.
    cartOf(101).lines = [{ id: 9902, product_variant_id: 1001, quantity: 1 }];
    await mount();
    pick({ id: 'other', name: 'Other' });
    type('OTHER_DEPARTMENT_INPUT', 'Deli');
    // 'Deli' was typed under 'Other'. Picking a category removes that input, and the order must
    // carry the category's name with no trace of 'Deli'.
    pick(dairy);
    expect(screen.queryByTestId('OTHER_DEPARTMENT_INPUT')).toBeNull();
    await placeOrder();
    const second = requests('PUT', 'buyer/cart.json').at(-1)?.body as { order: { department: unknown } };
    expect(second.order.department).toBe(dairy.name);
  });

  // The last column is how many payment requests to expect: 0 when the cart update fails, since
  // the payment waits for it, and 1 when the payment itself is refused.
  it.each([
    ['the cart update', 'PUT', 'buyer/cart.json', 0],
    ['the payment', 'POST', 'buyer/payment.json', 1],
  ])('stays with its fields when %s fails, reloading the cart', async (_case, method, path, payments) => {
    await h.signIn('buyer');
    await mount();
    type('CUSTOMER_PO_INPUT', 'PO-9');
    h.api.script({ method, path, status: 422, body: { errors: ['Cart is locked'] }, times: 1 });
    const before = h.sent().length;
    await placeOrder();
    await waitFor(() => expect(h.sent().slice(before)).toContain('GET buyer/cart.json'));
    expect(requests('POST', 'buyer/payment.json')).toHaveLength(payments);
    expect(h.toasts).toContain('Cart is locked');
    expect(h.navigation.some((call) => 'routerName' in call && call.routerName === 'OrderPlaced')).toBe(false);
    expect(h.usageEvents.some(([name]) => name === 'PLACE_ORDER')).toBe(false);
    expect(h.overlay.at(-1)).toBe('hidden');
    expect(screen.getByTestId<HTMLTextAreaElement>('CUSTOMER_PO_INPUT').value).toBe('PO-9');
  });

  // None of these answers carries an errors list, so each has to end in the general message,
  // unlike the 422 above, whose own text is shown.
  it.each([
    [
      'the payment answered 500 with a page',
      'POST',
      'buyer/payment.json',
      500,
      '<html><body>Internal error</body></html>',
    ],
    ['the payment answered 502', 'POST', 'buyer/payment.json', 502, undefined],
    ['the payment answered 503', 'POST', 'buyer/payment.json', 503, ''],
    ['the cart update answered 500 without a text', 'PUT', 'buyer/cart.json', 500, {}],
  ])('says something went wrong when %s', async (_case, method, path, status, body) => {
    await h.signIn('buyer');
    await mount();
    h.api.script({ method, path, status, body, times: 1 });
    await placeOrder();
    await waitFor(() => expect(h.toasts).toContain('Something went wrong. Please try again.'));
    expect(h.navigation.some((call) => 'routerName' in call && call.routerName === 'OrderPlaced')).toBe(false);
    expect(fixtures(h.api.world).orders.orders.some((order) => order.id === 7001)).toBe(false);
    expect(h.overlay.at(-1)).toBe('hidden');
  });

  it('sends no payment when the cart changed in another tab, and shows the new total', async () => {
    await h.signIn('buyer');
    await mount();
    const shownTotal = screen.getAllByTestId('totalValue')[0].textContent;
    // Another tab raises a line while this checkout is open.
    cartOf(101).lines[0].quantity += 5;
    await placeOrder();
    await waitFor(() => expect(h.toasts).toContain(CHECKOUT_TEXTS.orderChanged));
    expect(requests('POST', 'buyer/payment.json')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('totalValue')[0].textContent).not.toBe(shownTotal));
    expect(h.overlay.at(-1)).toBe('hidden');

    // Placed again (past the button's one-second throttle), the new figures are the ones paid.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await placeOrder();
    await waitFor(() => expect(lastNavigation()?.routerName).toBe('OrderPlaced'));
    expect(requests('POST', 'buyer/payment.json')).toHaveLength(1);
  });

  // cutConnection sets when the line drops: 'after' lets the server handle the payment and loses
  // only the answer, while 'before' drops the request first. To the screen both are a payment
  // without an answer, so it has to find out from the reloaded data which one happened.
  it.each([
    ['placed, though its answer was lost', 'after' as const, CHECKOUT_TEXTS.placed, true],
    ['not placed, its request cut off', 'before' as const, CHECKOUT_TEXTS.notPlaced, false],
  ])(
    'reloads the cart and the orders after a payment without an answer, and says the order was %s',
    async (_case, cutConnection, said, placed) => {
      await h.signIn('buyer');
      await mount();
      h.api.script({ method: 'POST', path: 'buyer/payment.json', cutConnection, times: 1 });
      const before = h.sent().length;
      await placeOrder();
      await waitFor(() => expect(h.toasts).toContain(said));
      // A placed order reloads the cart once more before the placed screen opens.
      if (placed) await waitFor(() => expect(lastNavigation()?.routerName).toBe('OrderPlaced'));
      const after = h.sent().slice(before);
      expect(after).toEqual(expect.arrayContaining(['GET buyer/cart.json']));
      expect(after.some((line) => line.startsWith('GET buyer/orders'))).toBe(true);
      const navigatedTo = h.navigation.map((call) => ('routerName' in call ? call.routerName : undefined));
      expect(navigatedTo.includes('OrderPlaced')).toBe(placed);
      // Not placed, the checkout stays: it does not close onto an empty cart.
      if (!placed) expect(navigatedTo.includes('CartScreen')).toBe(false);
      expect(h.overlay.at(-1)).toBe('hidden');
    },
  );

  it('brings back what was typed for the cart after the checkout closes (a sign-in again, a reload), until the order is placed', async () => {
    await h.signIn('buyer');
    await mount();
    type('CUSTOMER_PO_INPUT', 'PO-31');
    type('SPECIAL_NOTE_INPUT', 'Dock 4');
    // Unmounts the first screen; the typed values have to outlive it and be found by the next
    // mount for the same cart.
    cleanup();
    await mount();
    await waitFor(() => expect(screen.getByTestId<HTMLTextAreaElement>('CUSTOMER_PO_INPUT').value).toBe('PO-31'));
    expect(screen.getByTestId<HTMLTextAreaElement>('SPECIAL_NOTE_INPUT').value).toBe('Dock\u00A04');

    await placeOrder();
    await waitFor(() => expect(lastNavigation()?.routerName).toBe('OrderPlaced'));
    expect((requests('PUT', 'buyer/cart.json').at(-1)?.body as { order: Record<string, unknown> }).order).toMatchObject(
      {
        customer_po: 'PO-31',
        buyer_special_note: 'Dock 4',
      },
    );
    // The next cart starts with empty fields.
    cleanup();
    cartOf(101).lines = [{ id: 9903, product_variant_id: 1001, quantity: 1 }];
    await mount();
    // Gives a late restore time to arrive; without the wait an empty field would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId<HTMLTextAreaElement>('CUSTOMER_PO_INPUT').value).toBe('');
  });

  it('handles one of two taps within a second', async () => {
    await h.signIn('buyer');
    await mount();
    // The 200 ms delay keeps the first update open while the second tap comes in, so the second
    // cannot be ignored merely because the order is already done.
    h.api.script({ method: 'PUT', path: 'buyer/cart.json', delayMs: 200, times: 1 });
    fireEvent.click(screen.getByTestId('CHECK_OUT_BUTTON'));
    fireEvent.click(screen.getByTestId('CHECK_OUT_BUTTON'));
    await waitFor(() => expect(requests('POST', 'buyer/payment.json')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(requests('PUT', 'buyer/cart.json')).toHaveLength(1);
  });

  it('tells an offline buyer why nothing happened and keeps what was typed', async () => {
    await h.signIn('buyer');
    await mount();
    type('SPECIAL_NOTE_INPUT', 'Ring twice');
    // Goes offline only after mounting, so the first load has succeeded. The mock is shared by the
    // tests of this module, so it is set back to connected below.
    act(() => netInfoMock.setConnected(false));
    await placeOrder();
    expect(h.toasts).toContain('It looks like you are offline. Check your connection settings and try again.');
    expect(requests('PUT', 'buyer/cart.json')).toHaveLength(0);
    expect(h.overlay.at(-1)).toBe('hidden');
    act(() => netInfoMock.setConnected(true));
    expect(screen.getByTestId<HTMLTextAreaElement>('SPECIAL_NOTE_INPUT').value).toBe('Ring\u00A0twice');
  });

  it('opens the cart once the cart has no lines left', async () => {
    // orderValue still has to appear for an empty cart, since mount() waits for it before this
    // test goes on to the navigation.
    switchCartState(h.api.world, 'empty');
    await h.signIn('buyer');
    await mount();
    await waitFor(() =>
      expect(h.navigation.some((call) => 'routerName' in call && call.routerName === 'CartScreen')).toBe(true),
    );
  });
});
