/*
 * Checks the order rules as plain functions: small records go in and the returned values are
 * compared, with no view rendered. Two helpers keep the cases short, one filling in the fields an
 * order line needs and one reducing a list of lines to its ids. Most cases build their own input,
 * but the invoice section cases share lines, programme lists and sections computed once while the
 * describe body runs, so a case that changed them would affect the ones after it.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import type { PlacedLineItem, PlacedOrder } from '../../core/net/records/order';
import {
  deliveryKind,
  initialTabIndex,
  invoiceFileName,
  invoiceSections,
  isOnlyOrvoDirectItems,
  notInAnyInvoice,
  orderFulfillmentDate,
  orderListFilter,
  orderListTitle,
  orderScopes,
  programmeLists,
  reorderLists,
  shownComment,
  subInvoiceIdsByNumber,
  summaryRows,
  trackingTitle,
} from './orderRules';

/**
 * The given fields are spread last, so an explicit undefined, as in deliverable: undefined,
 * replaces the default. Both variant ids copy id, which makes two lines with the same id count as
 * one variant in reorderLists.
 */
const line = (fields: Partial<PlacedLineItem>): PlacedLineItem => ({
  product_variant_id: fields.id,
  cartable_variant_id: fields.id,
  cartable_variant_region_id: 1,
  deliverable: { delivery_type: 'ship_direct_to_store' },
  ...fields,
});

/**
 * Takes undefined because reorderLists may return nothing; the comparison then fails on an empty
 * list instead of throwing.
 */
const ids = (lines: readonly PlacedLineItem[] | undefined) => (lines ?? []).map((entry) => entry.id);

describe('list roles and tabs', () => {
  it.each([
    ['head buyer', { isHeadBuyer: true, isMasterBuyer: false, isSubBuyer: false }, 'Store orders'],
    ['only buyer', { isHeadBuyer: false, isMasterBuyer: true, isSubBuyer: false }, 'Your orders'],
    ['sub buyer', { isHeadBuyer: false, isMasterBuyer: false, isSubBuyer: true }, undefined],
    ['other buyer', { isHeadBuyer: false, isMasterBuyer: false, isSubBuyer: false }, undefined],
  ])('%s: header title %s', (_role, role, title) => {
    expect(orderListTitle(role)).toBe(title);
  });

  it('offers a sub buyer two scopes and anyone else three', () => {
    expect(orderScopes(true).map((scope) => scope.label)).toEqual(['Your orders', 'Your store']);
    expect(orderScopes(false).map((scope) => scope.value)).toEqual([1, 2, 3]);
  });

  // The last three queries match no tab other than All, so findIndex gives -1 and the function
  // falls back to 0.
  it.each([
    ['pending', 1],
    ['in_progress', 2],
    ['fulfilled', 3],
    [0, 0],
    [undefined, 0],
    ['canceled', 0],
  ])('initialQuery %s opens tab %i', (query, tab) => {
    expect(initialTabIndex(query)).toBe(tab);
  });
});

describe('orderListFilter', () => {
  it('sends the from day at its first second and the to day at its last, with the local offset', () => {
    const filter = orderListFilter({
      fromDate: { dateString: '2026-03-01', day: 1, month: 3, year: 2026 },
      toDate: { dateString: '2026-03-31', day: 31, month: 3, year: 2026 },
      store: null,
      currentBrand: null,
    });
    // The offset is worked out for each day in the local zone, so the test holds wherever it runs.
    // The two days can differ: in New York, 1 March 2026 expects -05:00 and 31 March expects
    // -04:00, because daylight saving starts between them.
    const offset = (day: string) => dayjs(day).format('Z');
    expect(filter.fromDate).toBe(`2026-03-01T00:00:00${offset('2026-03-01')}`);
    expect(filter.toDate).toBe(`2026-03-31T23:59:59${offset('2026-03-31')}`);
    // A null store leaves ids undefined rather than an empty array, and a null brand also becomes
    // undefined.
    expect(filter.ids).toBeUndefined();
    expect(filter.currentBrand).toBeUndefined();
  });

  it('takes the ids of several stores in order, or of one store record, and no dates when none are given', () => {
    expect(orderListFilter({ store: [{ id: 203 }, { id: 202 }] }).ids).toEqual([203, 202]);
    // The cast gets a lone record past the type check; the function wraps it in an array before
    // reading its id.
    expect(orderListFilter({ store: { id: 7 } as never }).ids).toEqual([7]);
    expect(orderListFilter({ fromDate: null, toDate: null })).toMatchObject({ fromDate: undefined, toDate: undefined });
  });
});

describe('reorderLists', () => {
  it('keeps every line for the cart, each variant once in a programme, by the cartable region type', () => {
    const lists = reorderLists([
      line({ id: 1, cartable_variant_region_type: 'Regions::Warehoused' }),
      line({ id: 2, cartable_variant_region_type: 'Regions::Direct' }),
      line({ id: 3, cartable_variant_region_type: 'Regions::Direct', deliverable: { delivery_type: 'orvo_grow' } }),
      line({ id: 1, cartable_variant_region_type: 'Regions::Warehoused' }),
      line({ id: 5, cartable_variant_region_type: 'Regions::Direct', deliverable: undefined }),
      line({ id: 6, cartable_variant_region_type: undefined }),
    ]);
    expect(ids(lists?.listLineItem)).toEqual([1, 2, 3, 1, 5, 6]);
    expect(ids(lists?.listOrvoExpressItems)).toEqual([1]);
    expect(ids(lists?.listOrvoDirectItems)).toEqual([2, 5]);
    expect(ids(lists?.listOrvoGrowItems)).toEqual([3]);
    // The expected 3 cannot come from cartable_variant_region_id, which the helper sets to 1, so
    // this fails if prepareLine reads that field instead.
    expect(lists?.listOrvoGrowItems[0]).toMatchObject({ region_type: 'Regions::Direct', variants_region_id: 3 });
  });

  it('gives nothing when no line has a cartable region type', () => {
    // Both lines would still be in the full list, but the result depends on the three programme
    // lists, and all of them are empty.
    expect(reorderLists([line({ id: 1, cartable_variant_region_type: 'Regions::Sample' }), line({ id: 2 })])).toBe(
      undefined,
    );
  });
});

describe('detail rules', () => {
  const base: PlacedOrder = { total_item_payment: 10000, total_payment: 10000 };

  // Each case is laid over the base order. Total is taken from total_payment and not recalculated,
  // so it stays 10000 beside the discounts and fees; -1500 is raised to 0, and a missing order
  // value counts as 0. The fuel row needs has_surcharge as well as an amount. Promotions of 700
  // and 1 give 700, so the special discount is not their sum.
  it.each<[string, Partial<PlacedOrder>, string[], number[]]>([
    ['only value and total', {}, ['Order Value', 'Total'], [10000, 10000]],
    [
      'every row',
      {
        total_promotion_discount: 500,
        total_state_fee: 120,
        state_fee_labels: ['NY', 'NYC'],
        small_order_surcharge_cents: 1500,
        logistics_surcharge_cents: 300,
        has_surcharge: true,
        promotions: [{ amount_cents: 700 }, { amount_cents: 1 }],
      },
      [
        'Order Value',
        'Promotion',
        'Taxes (NY, NYC)',
        'Small Order Surcharge',
        'Fuel surcharge',
        'Special discount',
        'Total',
      ],
      [10000, 500, 120, 1500, 300, 700, 10000],
    ],
    [
      'taxes without labels',
      { total_state_fee: 80, state_fee_labels: [] },
      ['Order Value', 'Taxes', 'Total'],
      [10000, 80, 10000],
    ],
    [
      'fuel without has_surcharge',
      { logistics_surcharge_cents: 300, has_surcharge: false },
      ['Order Value', 'Total'],
      [10000, 10000],
    ],
    ['a negative total', { total_payment: -1500 }, ['Order Value', 'Total'], [10000, 0]],
    ['no value', { total_item_payment: undefined }, ['Order Value', 'Total'], [0, 10000]],
  ])('summary with %s', (_case, fields, captions, amounts) => {
    const rows = summaryRows({ ...base, ...fields });
    expect(rows.map((row) => row.caption)).toEqual(captions);
    expect(rows.map((row) => row.cents)).toEqual(amounts);
  });

  it('dates the fulfilment only for exactly "Fulfilled", with the latest line date', () => {
    const line_items = [
      line({ id: 1, fulfillment_date: '2026-11-02T10:00:00Z' }),
      line({ id: 2, fulfillment_date: '2026-11-04T10:00:00Z' }),
      line({ id: 3 }),
    ];
    expect(orderFulfillmentDate({ fulfillment_state_str: 'Fulfilled', line_items })).toBe('2026-11-04T10:00:00Z');
    expect(orderFulfillmentDate({ fulfillment_state_str: 'fulfilled', line_items })).toBeUndefined();
    expect(orderFulfillmentDate({ fulfillment_state_str: 'Fulfilled', line_items: [line({ id: 3 })] })).toBeUndefined();
  });

  // The map is filled in list order, so A is first set to 1 and then overwritten with 3.
  it('maps each number to the later sub-invoice that carries it', () => {
    expect(
      subInvoiceIdsByNumber([
        { id: 1, number: 'A' },
        { id: 2, number: 'B' },
        { id: 3, number: 'A' },
      ]),
    ).toEqual({ A: 3, B: 2 });
  });

  // An empty list passes because the rule looks for a line that rules the banner out. The last
  // case has the direct type, yet its grow delivery is enough to do so.
  it('shows the ship-directly banner only without Express and Grow lines, and for no lines', () => {
    expect(isOnlyOrvoDirectItems([line({ type: 'LineItems::Direct' })])).toBe(true);
    expect(isOnlyOrvoDirectItems([])).toBe(true);
    expect(isOnlyOrvoDirectItems([line({ type: 'LineItems::Warehoused' })])).toBe(false);
    expect(
      isOnlyOrvoDirectItems([line({ type: 'LineItems::Direct', deliverable: { delivery_type: 'orvo_grow' } })]),
    ).toBe(false);
  });
});

describe('invoice sections', () => {
  const lines = [
    line({ id: 1, type: 'LineItems::Direct', fulfilled: false }),
    line({ id: 2, type: 'LineItems::Direct', deliverable: { delivery_type: 'orvo_grow' }, fulfilled: false }),
    line({ id: 3, type: 'LineItems::Warehoused', fulfilled: true, fulfillment_date: '2026-11-02T10:00:00Z' }),
    line({ id: 4, type: 'LineItems::Warehoused', fulfilled: true, fulfillment_date: '2026-11-04T10:00:00Z' }),
    line({ id: 5, type: 'LineItems::Direct', fulfilled: true, fulfillment_date: '2026-11-03T10:00:00Z' }),
    line({ id: 6, type: 'LineItems::Direct', fulfilled: false }),
    line({ id: 7, type: 'LineItems::Direct', sub_invoice_number: undefined }),
    line({ id: 8, type: 'LineItems::Sample' }),
    line({ id: 9, type: 'LineItems::Direct', sub_invoice_number: 'GHOST' }),
  ].map((entry) => (entry.id === 7 ? entry : { ...entry, sub_invoice_number: entry.sub_invoice_number ?? 'X' }));
  const order: PlacedOrder = {
    line_items: lines,
    sub_invoices: [
      { id: 11, number: 'X', eta_date: '2026-12-30', line_item_ids: [1, 2] },
      { id: 12, number: 'Y', eta_date: '2026-11-05', line_item_ids: [3, 4] },
      { id: 13, number: 'Z', eta_date: '2026-12-29', line_item_ids: [5, 6] },
      { id: 14, number: 'W', line_item_ids: [8] },
    ],
  };
  const lists = programmeLists(lines);
  // Sections are filtered out of the programme lists, so those have to be built first.
  const sections = invoiceSections(order, lists);

  it('splits each sub-invoice by programme and skips one without drawn lines', () => {
    expect(sections.map((section) => section.invoice.id)).toEqual([11, 12, 13]);
    expect([ids(sections[0].growList), ids(sections[0].directList), ids(sections[0].expressList)]).toEqual([
      [2],
      [1],
      [],
    ]);
    expect(ids(sections[1].expressList)).toEqual([3, 4]);
  });

  it.each([
    [0, { kind: 'eta', value: '2026-12-30' }],
    [1, { kind: 'fulfillment', value: '2026-11-04T10:00:00Z' }],
    [2, undefined],
  ])('section %i dates as %o', (index, date) => {
    expect(sections[index].date).toEqual(date);
  });

  it('keeps only the lines without a number for "Not in any invoice"; a number no invoice lists is shown nowhere', () => {
    const loose = notInAnyInvoice(lists);
    expect([ids(loose.directList), ids(loose.expressList), ids(loose.growList)]).toEqual([[7], [], []]);
    expect(sections.flatMap((section) => ids(section.directList))).not.toContain(9);
  });
});

describe('deliveries and files', () => {
  // The delivery type is checked before the labels, so the grow delivery in the last row is 'none'
  // despite its auto label. For direct shipping the first label decides, and having no labels
  // counts as 'labels'.
  it.each([
    [undefined, 'none'],
    [{ delivery_type: 'ship_direct_to_store', shippo_labels: [{ create_type: 'auto' }] }, 'autoLabel'],
    [{ delivery_type: 'ship_direct_to_store', shippo_labels: [{ create_type: 'manual' }] }, 'labels'],
    [{ delivery_type: 'ship_direct_to_store' }, 'labels'],
    [{ delivery_type: 'self_delivery_to_store' }, 'selfDelivery'],
    [{ delivery_type: 'orvo_grow', shippo_labels: [{ create_type: 'auto' }] }, 'none'],
  ])('%o is drawn as %s', (deliverable, kind) => {
    expect(deliveryKind(deliverable)).toBe(kind);
  });

  it('hides an empty comment and the label service own', () => {
    expect([shownComment(''), shownComment('Shippo auto-generated'), shownComment('Back door')]).toEqual([
      undefined,
      undefined,
      'Back door',
    ]);
  });

  it('titles the label sheet by count', () => {
    expect([trackingTitle(1), trackingTitle(2)]).toEqual(['1 Tracking Number', '2 Tracking Numbers']);
  });

  it('names the invoice file safely, keeping the number inside the documents folder', () => {
    expect(invoiceFileName('INV-1')).toBe('Invoice #INV-1.pdf');
    // Both slashes become underscores while the dots and the # stay, so the result is a single
    // file name and not a path.
    expect(invoiceFileName('../B/2#x')).toBe('Invoice #.._B_2#x.pdf');
  });
});
