/*
 * Tests the sample request detail screen at two levels: deliveringRows as a plain function over a
 * table of requests, and the mounted view against the app harness. The view tests sign in, render
 * under the harness's store and then read what the harness recorded: requests sent, overlay
 * entries and toasts. The browser and the cart entry point are replaced by spies, so those tests
 * check the arguments passed on rather than the effects. Since the overlay log accumulates, tests
 * that care about its start empty it just before rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { SampleRequest } from '../../core/net/records/order';
import { OrderAction } from '../../core/state/actions/OrderAction';
import type { AccountName } from '../../core/state/store.testkit';
import { setUpAppHarness } from '../../navigation/app.testkit';
import { ScreenEntry } from '../../navigation/ScreenEntry';
import * as browser from '../../platform/browser';
import { DetailSampleRequestView } from './DetailSampleRequest';
import { deliveringRows } from './sampleRequestDetail';

const h = setUpAppHarness();
/**
 * Wraps the store's result so that the view and the tests can await it whether or not the store
 * returns a promise. The cast only silences the action type.
 */
const dispatch = (action: unknown): Promise<unknown> => Promise.resolve(h.store.dispatch(action as never));

const inStore = (view: ReactElement) => render(<Provider store={h.store}>{view}</Provider>);
/**
 * Gives null for an absent element and a string, possibly empty, for a present one, so toBeNull
 * below means the element was not rendered at all.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

/**
 * Signing in has to finish before rendering, because the view is mounted with that account's
 * store. The wait for 'status' rejects after five seconds, so a test that gets past this call can
 * query the loaded request directly.
 */
async function openRequest(account: AccountName, id: number | string) {
  await h.signIn(account);
  const ref = createRef<DetailSampleRequestView>();
  inStore(
    <DetailSampleRequestView
      ref={ref}
      dispatch={dispatch}
      route={{ name: 'SampleRequestDetail', key: 'd', params: { id } }}
    />,
  );
  await screen.findByTestId('status', {}, { timeout: 5000 });
  return ref.current!;
}

describe('deliveringRows', () => {
  const base: SampleRequest = { fulfillment_date_str: '2026-12-20' };
  // Flattens each row to one string so that a whole result compares as a list. The status row
  // carries an object instead of text, and a trailing "@" marks a row with a link:
  // "trackingNumber:1Z9@" is the number 1Z9 with a url. A null result stays null and is not
  // confused with an empty list.
  const summary = (request: SampleRequest) =>
    deliveringRows(request)?.map((row) =>
      row.key === 'status'
        ? `status:${row.status.tracking_status}`
        : `${row.key}:${row.text}${'url' in row && row.url ? '@' : ''}`,
    ) ?? null;

  // Each entry is a case name, a request and the expected rows. An empty label gives null just
  // like a null one, even though base has a fulfillment date, yet a carrier or a tracking number
  // on the request itself is enough to produce rows. Missing values show as "-", while the
  // unrecognised WAITING status drops its row. Automatic labels put the date before the status
  // under deliveryDate; manual ones put it after, under eta.
  it.each<[string, SampleRequest, string[] | null]>([
    ['nothing to track yet', { ...base, shippo_label: null }, null],
    ['an empty label', { ...base, shippo_label: {} }, null],
    [
      'an automatic label with a tracking page',
      {
        ...base,
        shippo_label: {
          create_type: 'auto',
          rate: { provider: 'UPS' },
          transaction: { shipment_eta: '2027-01-06', tracking_number: '1Z9', tracking_status: 'TRANSIT' },
          tracking_page_url: 'https://t.test/1Z9',
        },
      },
      ['fulfillmentDate:12/20/26', 'carrier:UPS', 'deliveryDate:01/06/27', 'status:TRANSIT', 'trackingNumber:1Z9@'],
    ],
    [
      'an automatic label without rate, eta, known status or page',
      { shippo_label: { create_type: 'auto', transaction: { tracking_number: '94', tracking_status: 'WAITING' } } },
      ['fulfillmentDate:-', 'carrier:-', 'deliveryDate:-', 'trackingNumber:94'],
    ],
    [
      "a manual label, read through its own fields and the request's carrier",
      {
        ...base,
        carrier: 'FedEx',
        shippo_label: {
          create_type: 'manual',
          tracking_number: '77',
          shipment_eta: '2026-10-30',
          tracking_status: 'RETURNED',
        },
      },
      ['fulfillmentDate:12/20/26', 'carrier:FedEx', 'status:RETURNED', 'eta:10/30/26', 'trackingNumber:77'],
    ],
    ['a carrier only', { ...base, carrier: 'USPS' }, ['fulfillmentDate:12/20/26', 'carrier:USPS']],
    ["only the request's own tracking number", { tracking_number: 'OWN-1' }, ['fulfillmentDate:-']],
  ])('%s', (_case, request, expected) => {
    // The comparison covers order as well as content, so moving a row in deliveringRows fails
    // here.
    expect(summary(request)).toEqual(expected);
  });
});

describe('DetailSampleRequest', () => {
  it('shows a cached record at once and refreshes it quietly; a first opening shows the overlay', async () => {
    await h.signIn('buyer');
    // Fills the store before the view exists, which is what makes the record cached for the
    // rendering below.
    await dispatch(OrderAction.getDetailSampleRequest({ id: 6101 }));
    // Emptied in place, because the harness keeps writing to this same array. Anything recorded
    // while signing in and loading would otherwise break the final check.
    h.overlay.length = 0;
    inStore(
      <DetailSampleRequestView
        dispatch={dispatch}
        route={{ name: 'SampleRequestDetail', key: 'd', params: { id: 6101 } }}
      />,
    );
    // Read synchronously, with no waiting, to prove that the title comes from the cached record
    // and not from the refresh.
    expect(text('title')).toBe('Request #S3101');
    // Two requests are expected: the dispatch above and the view's own refresh. Waiting for the
    // second one first gives the empty overlay check below its meaning.
    await waitFor(() => expect(h.sent().filter((line) => line.includes('sample_requests/6101'))).toHaveLength(2));
    expect(h.overlay).toEqual([]);
  });

  it('shows the state, the address without its phone, the tracking link and every requested SKU', async () => {
    await openRequest('buyer', 6101);
    expect(h.overlay[0]).toBe('shown');
    expect(text('statusTag_Pending_label')).toBe(' Pending');
    const address = screen.getByTestId('shipingContainer').textContent ?? '';
    expect(address).toContain('214 Atlantic Ave');
    expect(address).not.toContain('7185550101');
    expect(text('carrier')).toBe('UPS');
    expect(text('trackingNumber')).toBe('1Z999AA10123450001');
    // The spy must be in place before the click. It resolves at once, so no page opens and only
    // the address passed on is checked.
    const open = vi.spyOn(browser, 'open').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('trackingNumberButton'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://tracking.example.test/1Z999AA10123450001', expect.anything()),
    );
    expect(text('SKU_0_newPrice')).toBe('$48.00');
    expect(text('SKU_0_barcode')).toBe('Unit UPC / EAN: 0850000010017');
    // A promoted line shows its case price struck through above the promoted one.
    expect(text('SKU_1_old_price')).toBe('$54.00');
    expect(text('SKU_1_newPrice')).toBe('$48.60');
    // A line that cannot be bought shows no price.
    expect(text('SKU_2_newPrice')).toBeNull();
  });

  it('adds the reloaded variant, says when it is gone, and sends a line without product as itself', async () => {
    // Replaces the cart entry point, so each click is judged by the argument it would have
    // received and the cart stays untouched.
    const add = vi.spyOn(ScreenEntry, 'onAddVariantToCart').mockResolvedValue(undefined);
    await openRequest('buyer', 6101);
    // The search is limited to one SKU row, since several rows have such a button and an unscoped
    // getByTestId throws on more than one match.
    const button = (index: number) => within(screen.getByTestId(`SKU_${index}`)).getByTestId(/^addCart/);

    fireEvent.click(button(0));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    const first = add.mock.calls[0][0]!;
    expect(first.variantsAdded!.map((variant) => [variant.id, variant.quantity])).toEqual([[1001, 1]]);
    expect((first.productData as { products_region_moqs?: unknown }).products_region_moqs).toEqual([
      { region_id: 2, moq: 3 },
    ]);
    // The log also holds the entries from opening the screen, so this looks for the message
    // anywhere in it rather than at a fixed position.
    expect(h.overlay).toContain('shown: Processing...');

    fireEvent.click(button(3));
    // The toast is awaited before the count is checked again; checked straight after the click, a
    // count of one would prove nothing, as the handler might not have finished.
    await waitFor(() => expect(h.toasts).toContain('This product is not available now, please try again later.'));
    expect(add).toHaveBeenCalledTimes(1);

    fireEvent.click(button(4));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    const [asItself] = add.mock.calls[1][0]!.variantsAdded!;
    // Only the listed fields are compared, so the line may carry others as well.
    expect(asItself).toMatchObject({ product_variant_id: 1017, quantity: 1, region_id: 1, variants_region_id: 1017 });
  });

  it('offers no add-to-cart button to a head buyer', async () => {
    await openRequest('headBuyer', 6110);
    // Confirms that the row was drawn, so the missing button below cannot be explained by an empty
    // page.
    expect(screen.getByTestId('SKU_0')).toBeTruthy();
    expect(screen.queryByTestId(/^addCart/)).toBeNull();
  });

  it('loads another request with the overlay when the route names a new id', async () => {
    await h.signIn('buyer');
    await dispatch(OrderAction.getDetailSampleRequest({ id: 6101 }));
    // With 6101 already cached and the log cleared, the first entry recorded from here on should
    // come from the change to 6103.
    h.overlay.length = 0;
    const view = (id: number) => (
      <Provider store={h.store}>
        <DetailSampleRequestView
          dispatch={dispatch}
          route={{ name: 'SampleRequestDetail', key: 'd', params: { id } }}
        />
      </Provider>
    );
    const { rerender } = render(view(6101));
    // The same component stays at the same place in the tree, so React updates the mounted view
    // with new props instead of creating another. That exercises the reaction to a changed id, not
    // a first opening.
    rerender(view(6103));
    await waitFor(() =>
      expect(screen.getAllByTestId('title').map((node) => node.textContent)).toContain('Request #S3103'),
    );
    expect(h.overlay[0]).toBe('shown');
    expect(screen.getAllByText('The brand ran out of sample stock for this SKU.').length).toBeGreaterThan(0);
  });

  it('shows the not-found page for a request the server does not know', async () => {
    await h.signIn('buyer');
    // Rendered directly rather than through openRequest, which waits for a 'status' element,
    // whereas this case waits for the not-found page.
    inStore(
      <DetailSampleRequestView
        dispatch={dispatch}
        route={{ name: 'SampleRequestDetail', key: 'd', params: { id: 999 } }}
      />,
    );
    expect(await screen.findByTestId('productNotFound', {}, { timeout: 5000 })).toBeTruthy();
  });
});
