/*
 * Drives the wholesale pricing form through the rendered page, with a test harness standing in for
 * the API, navigation, alerts, toasts and overlay. Most cases mount the connected screen, type
 * into rows found by label, tap variants and then read back the recorded requests or the ticked
 * icons. The alert case renders the unconnected view instead, because it needs a ref to call the
 * send method directly. The harness object is shared by the whole file, so each case asserts on
 * what the harness has recorded for it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { ProductVariant } from '../../core/net/records/catalog';
import { setUpScreenHarness, type ScreenHarness } from '../../navigation/screen.testkit';
import {
  PURCHASE_REQUEST_SENT_MESSAGE,
  RequestPurchaseScreen,
  RequestPurchaseScreenView,
} from './RequestPurchaseScreen';

const h: ScreenHarness = setUpScreenHarness();
/**
 * Written as an escape because a literal no-break space looks just like a plain one in the source.
 * The field shows such spaces while the request carries plain ones.
 */
const NBSP = '\u00A0';

/**
 * Case sizes and the minimum of 4 on the first variant differ on purpose: the body expected below
 * still has quantity 1 for whatever is chosen.
 */
const VARIANTS: ProductVariant[] = [
  { id: 1001, product_name: 'Rolled Oats', product_variant_name: '18 oz bag', case_units: 12, moq: 4 },
  { id: 1002, product_name: 'Rolled Oats', product_variant_name: '42 oz canister', case_units: 6 },
  { id: 1003, product_name: 'Rolled Oats', product_variant_name: '5 lb sack', case_units: 1 },
];

/**
 * The default also applies when undefined is passed explicitly, so a case that wants no variants
 * has to pass an empty array.
 */
function mountForm(listVariant: ProductVariant[] | undefined = VARIANTS) {
  return render(
    <Provider store={h.store}>
      <RequestPurchaseScreen {...h.routeProps('RequestToPurChase', { listVariant, product_id: 1 })} />
    </Provider>,
  );
}

/**
 * Each form row contains an element with the test id "input", so the lookup goes through the row
 * first. The row id is built from the visible label, which means that renaming a label on the
 * screen breaks these helpers.
 */
const input = (label: string) => within(screen.getByTestId(`row_${label}`)).getByTestId<HTMLTextAreaElement>('input');
const type = (label: string, text: string) => fireEvent.change(input(label), { target: { value: text } });
/**
 * getAllByTestId throws when nothing matches; the case with no variants relies on that.
 */
const rows = () => screen.getAllByTestId('RequestItem');
const tap = (element: HTMLElement) => fireEvent.click(element);
const sendDisabled = () => screen.getByTestId('requestPurchase').getAttribute('aria-disabled') === 'true';
/**
 * queryByTestId gives null for a missing icon instead of throwing, so an unticked box reads as
 * false.
 */
const selectAllTicked = () => within(screen.getByTestId('selectAll')).queryByTestId('checked') !== null;
const tickedRows = () => rows().map((row) => within(row).queryByTestId('checked') !== null);
/**
 * Matching the end of the path counts a request with or without a role prefix.
 */
const purchasePosts = () => h.api.requests.filter((request) => request.path.endsWith('purchase_requests.json'));

/**
 * The overrides are spread last, so { Email: 'ana@' } replaces only the e-mail and the other three
 * keep their filled values.
 */
function fillContact(fields: Partial<Record<string, string>> = {}) {
  const values = {
    'First name': 'Ana',
    'Last name': 'Diaz',
    Email: 'ana@corner.test',
    'Store name': 'Corner',
    ...fields,
  };
  for (const [label, text] of Object.entries(values)) type(label, text);
}

describe('the wholesale pricing request', () => {
  it('sends what a visitor typed: e-mail lower-cased, blanks kept, plain spaces, items in tap order at one case', async () => {
    mountForm();
    expect(h.usage).toEqual(['CREATE_SAMPLE_REQUEST_SCREEN']);
    fillContact({ 'First name': ' Ana María ', Email: ' Ana.Diaz@Corner.TEST ', 'Store name': `Corner${NBSP}Market` });
    expect(input('Store name').value).toBe(`Corner${NBSP}Market`);
    type('Comments', 'Delivery on Tuesdays');
    // Third row first, then the first one: the body must list 1003 before 1001, which shows that
    // the order of taps and not of the list is sent.
    tap(rows()[2]);
    tap(rows()[0]);
    tap(screen.getByTestId('retailPartner'));
    tap(screen.getByTestId('requestPurchase'));

    // Sending is asynchronous, and navigation is its last step, so once it is recorded the request
    // and overlay can be checked without further waiting.
    await waitFor(() => expect(h.navigation).toHaveLength(1));
    expect(h.navigation[0]).toEqual({
      kind: 'navigate',
      routerName: 'RequestSearchSent',
      params: { title: PURCHASE_REQUEST_SENT_MESSAGE },
    });
    // A visitor is nobody yet: the request goes without role prefix.
    expect(h.sent()).toEqual(['POST purchase_requests.json']);
    expect(h.overlay[0]).toBe('shown: Processing...');
    expect(purchasePosts()[0].body).toEqual({
      purchase_request: {
        comment: 'Delivery on Tuesdays',
        purchase_request_items_attributes: [
          { product_variant_id: 1003, quantity: 1 },
          { product_variant_id: 1001, quantity: 1 },
        ],
        store_name: 'Corner Market',
      },
      requested_account: {
        first_name: ' Ana María ',
        last_name: 'Diaz',
        email: ' ana.diaz@corner.test ',
        is_current_retail_partner: true,
      },
    });
  });

  it('sends an untouched comment as empty text', async () => {
    mountForm();
    fillContact();
    tap(rows()[1]);
    tap(screen.getByTestId('requestPurchase'));
    await waitFor(() => expect(purchasePosts()).toHaveLength(1));
    expect(purchasePosts()[0].body).toMatchObject({
      purchase_request: { comment: '' },
      requested_account: { is_current_retail_partner: false },
    });
  });

  it('toggles one row or all of them, keeping the order of the list for "Select all"', () => {
    mountForm();
    tap(rows()[1]);
    expect(tickedRows()).toEqual([false, true, false]);
    tap(screen.getByTestId('selectAll'));
    expect(tickedRows()).toEqual([true, true, true]);
    expect(selectAllTicked()).toBe(true);
    tap(rows()[0]);
    expect(tickedRows()).toEqual([false, true, true]);
    expect(selectAllTicked()).toBe(false);
    // Two of three are ticked here, so this tap completes the selection; only a tap on a full
    // selection clears it, as the next one does.
    tap(screen.getByTestId('selectAll'));
    expect(tickedRows()).toEqual([true, true, true]);
    tap(screen.getByTestId('selectAll'));
    expect(tickedRows()).toEqual([false, false, false]);
  });

  it('enables the button only once every contact field is filled and a variant is chosen', () => {
    mountForm([VARIANTS[0]]);
    expect(sendDisabled()).toBe(true);
    fillContact();
    expect(sendDisabled()).toBe(true);
    tap(rows()[0]);
    expect(sendDisabled()).toBe(false);
    // With one variant in the list, choosing it already means all are selected, so "Select all"
    // empties the selection and disables the button again.
    tap(screen.getByTestId('selectAll'));
    expect(sendDisabled()).toBe(true);
  });

  it.each([
    ['First name', ''],
    ['Last name', '   '],
    ['Email', ` ${NBSP}`],
    ['Store name', '  '],
  ])('keeps the button disabled while %s is blank', (label, text) => {
    mountForm();
    fillContact({ [label]: text });
    // Choosing all variants leaves the blank field as the sole reason for the button to stay
    // disabled.
    tap(screen.getByTestId('selectAll'));
    expect(sendDisabled()).toBe(true);
  });

  it('never enables the button for a product without variants', () => {
    mountForm([]);
    fillContact();
    // The function itself is passed, not its result, so that expect can call it and catch the
    // error raised when no row exists.
    expect(rows).toThrow();
    // An empty list counts as fully selected, so the box is ticked although there is nothing to
    // choose.
    expect(selectAllTicked()).toBe(true);
    tap(screen.getByTestId('selectAll'));
    expect(sendDisabled()).toBe(true);
  });

  it('names the first missing field, in the form order, when asked to send an incomplete form', async () => {
    // The ref must reach the class instance, hence the plain view with dispatch passed by hand.
    // Calling the method directly also gets past the button, which is disabled while a field is
    // blank.
    const ref = createRef<RequestPurchaseScreenView>();
    render(
      <RequestPurchaseScreenView
        ref={ref}
        dispatch={h.store.dispatch}
        {...h.routeProps('RequestToPurChase', { listVariant: VARIANTS })}
      />,
    );
    // Both the first and the last field missing: the first one is named.
    type('Last name', 'Diaz');
    type('Email', 'ana@corner.test');
    await act(() => ref.current!.requestPurchase());
    type('First name', 'Ana');
    type('Store name', 'Corner');
    // Blanks one field at a time and refills it with "x" before the next, so each round has
    // exactly one missing field. With the alert above that makes four.
    for (const label of ['Last name', 'Email', 'Store name']) {
      type(label, ' ');
      await act(() => ref.current!.requestPurchase());
      type(label, 'x');
    }
    expect(h.alerts.map((alert) => alert.title)).toEqual([
      'Please enter a first name',
      'Please enter a last name',
      'Please enter an email',
      'Please enter a store name',
    ]);
    // Everything typed, but nothing chosen: no alert, and nothing sent.
    await act(() => ref.current!.requestPurchase());
    expect(h.alerts).toHaveLength(4);
    expect(purchasePosts()).toEqual([]);
  });

  it('keeps the form as it was when the server refuses the request', async () => {
    // The scripted answer has to be in place before the button is tapped, or the refusal would not
    // be what the request meets.
    h.api.script({
      method: 'POST',
      path: 'purchase_requests.json',
      status: 422,
      body: { errors: ['Email is invalid'] },
    });
    mountForm();
    fillContact({ Email: 'ana@' });
    tap(rows()[0]);
    tap(screen.getByTestId('requestPurchase'));
    await waitFor(() => expect(h.toasts).toEqual(['Email is invalid']));
    expect(h.navigation).toEqual([]);
    expect(input('Email').value).toBe('ana@');
    expect(tickedRows()).toEqual([true, false, false]);
    expect(sendDisabled()).toBe(false);
  });
});
