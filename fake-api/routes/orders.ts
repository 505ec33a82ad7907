/*
 * Answers the routes for orders, pre-orders, sample and purchase requests, addresses, invoices,
 * credit memos and store statements. Order and request reads start from a "visible" helper that
 * keeps what the caller may see and fills in dates; lists then filter, sort newest first and page.
 * Writes change the records that fixtures() hands out, after their checks have passed. Handlers
 * behind 'user' access use ctx.account! because the guard has already turned away calls without an
 * account.
 */
import type { FakeAnswer, Route } from '../types';
import type { World } from '../world';
import { findProduct, findVariant } from '../catalog';
import { fixtures, nextId, type Id, type Json, type Order, type PreOrder, type SampleRequest } from '../model';
import { bodyOf, endpoint, invalid, list, notFound, ok, page, storeIdsOf, text, type Context } from './define';
import { pdfOf } from './pdfOf';

/**
 * Serves both as the order_type value that asks for pre-orders and as the type written on new
 * ones, so the two stay in step.
 */
const ORDER_ITEM_PRE_ORDER = 'PreOrders::Order';

/**
 * Compares as text, which is right only while the dates are ISO strings of one form, where text
 * order is time order.
 */
function byNewest<T extends Json>(key: keyof T) {
  return (a: T, b: T) => String(b[key]).localeCompare(String(a[key]));
}

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

// Records may be dated in minutes or days before the server started instead
// of by a fixed date, so that "this month" and "older" hold on any day.
function dated<T extends Json>(ctx: Context, record: T, key: string, stem: string): T {
  const minutes = record[`${stem}_minutes_ago`];
  const days = record[`${stem}_days_ago`];
  // A date already on the record wins, and a record with neither number goes back as it is.
  if (record[key] || (typeof minutes !== 'number' && typeof days !== 'number')) return record;
  // The two add up: 1 day and 30 minutes ago is 86,400,000 + 1,800,000 ms before the start.
  const ago = (Number(minutes) || 0) * MINUTE_MS + (Number(days) || 0) * DAY_MS;
  // Returns a copy, so the fixture keeps its relative fields. Counting from startedAt rather than
  // from now gives the same date on each call.
  return { ...record, [key]: new Date(ctx.world.startedAt - ago).toISOString() };
}

/**
 * An account without stores sees no orders. The date is filled in here because the filters and the
 * sort further on read checkout_date.
 */
function visibleOrders(ctx: Context): Order[] {
  const stores = storeIdsOf(ctx);
  return fixtures(ctx.world)
    .orders.orders.filter((order) => stores.includes(order.store_id))
    .map((order) => dated(ctx, order, 'checkout_date', 'checkout'));
}

function visiblePreOrders(ctx: Context): PreOrder[] {
  const stores = storeIdsOf(ctx);
  return fixtures(ctx.world)
    .orders.pre_orders.filter((order) => stores.includes(order.store_id))
    .map((order) => dated(ctx, order, 'created_at', 'created'));
}

// A bound is a day ("2026-12-01", compared by whole days) or a date-time with
// its offset ("2026-12-01T00:00:00-05:00", compared as an instant).
function withinDates(value: string, from?: string, to?: string): boolean {
  // The day is cut from the text as written, with no change of time zone.
  const day = value.slice(0, 10);
  // For 2026-12-01T04:00:00Z the start "2026-12-01" lets the value in, but
  // "2026-12-01T00:00:00-05:00" means 05:00 UTC and keeps it out.
  const after = (bound: string) => (bound.length > 10 ? Date.parse(value) >= Date.parse(bound) : day >= bound);
  const before = (bound: string) => (bound.length > 10 ? Date.parse(value) <= Date.parse(bound) : day <= bound);
  // Both bounds are inclusive, and a missing one leaves that side open.
  return (!from || after(from)) && (!to || before(to));
}

/**
 * With storeBuyersOnly the caller's own orders are left out, which leaves those that others placed
 * for the caller's stores.
 */
function listOrders(ctx: Context, storeBuyersOnly: boolean): FakeAnswer {
  const q = ctx.req.query;
  // Ids arrive as text in the query, so the comparisons below turn the records' numbers into
  // strings.
  const storeIds = list(q, 'store_ids');
  const buyerId = text(q, 'buyer_id');
  const state = text(q, 'fulfillment_state');
  const brandId = text(q, 'brand_id');
  const brandName = text(q, 'brand_name')?.toLowerCase();
  const from = text(q, 'checkout_date_start');
  const to = text(q, 'checkout_date_end');
  const ownId = ctx.account!.profile.id;
  // A head buyer places no orders: its own orders are its stores' orders.
  const headBuyer = ctx.account!.role === 'head_buyer';
  // An absent filter lets every row through. The date is a parameter because orders and pre-orders
  // keep theirs in different fields. A head buyer who asks for their own id gets the orders of all
  // buyers in their stores.
  const keep = (order: Json & { account_id: number; store_id: number; fulfillment_state: string }, date: string) =>
    (!storeIds.length || storeIds.includes(String(order.store_id))) &&
    (!buyerId || String(order.account_id) === buyerId || (headBuyer && buyerId === String(ownId))) &&
    (!storeBuyersOnly || order.account_id !== ownId) &&
    (!state || order.fulfillment_state === state) &&
    withinDates(date, from, to);
  // Pre-orders are filtered and sorted by created_at, so they take their own way out here.
  if (text(q, 'order_type') === ORDER_ITEM_PRE_ORDER) {
    const rows = visiblePreOrders(ctx)
      .filter((order) => keep(order, order.created_at))
      .sort(byNewest<PreOrder>('created_at'));
    return ok(page(rows, q));
  }
  const brands = fixtures(ctx.world).brands.brands;
  // One matching brand is enough to keep an order. The name matches on any part, in any case, and
  // a brand id without a brand record counts as no match.
  const rows = visibleOrders(ctx)
    .filter((order) => keep(order, order.checkout_date))
    .filter((order) => !brandId || order.brand_ids.map(String).includes(brandId))
    .filter(
      (order) =>
        !brandName ||
        order.brand_ids.some((id) =>
          brands
            .find((brand) => brand.id === id)
            ?.name.toLowerCase()
            .includes(brandName),
        ),
    )
    .sort(byNewest<Order>('checkout_date'));
  const orderType = text(q, 'order_type');
  // Without an item type the list holds orders and pre-orders together.
  const dateOf = (row: Json) =>
    String((row.checkout_date as string | undefined) ?? (row.created_at as string | undefined) ?? '');
  // The joined list needs a sort of its own: the pre-orders are appended unsorted and carry their
  // date in another field, which dateOf evens out. With an order_type other than the pre-order
  // one, only orders are listed.
  const merged: Json[] = orderType
    ? rows
    : [...rows, ...visiblePreOrders(ctx).filter((order) => keep(order, order.created_at))].sort((a, b) =>
        dateOf(b).localeCompare(dateOf(a)),
      );
  return ok(page(merged, q));
}

/**
 * The caller's own requests are included whatever their store, since createSampleRequest files a
 * request under store 0 when the account has none.
 */
function visibleSampleRequests(ctx: Context): SampleRequest[] {
  const ownId = ctx.account!.profile.id;
  const stores = storeIdsOf(ctx);
  return fixtures(ctx.world)
    .sample_requests.sample_requests.filter(
      (request) => stores.includes(request.store_id) || request.account_id === ownId,
    )
    .map((request) => dated(ctx, request, 'created_at', 'created'));
}

/**
 * Works like listOrders, but the query keys are literally of the form "q[...]", brackets included.
 */
function listSampleRequests(ctx: Context, storeBuyersOnly: boolean): FakeAnswer {
  const q = ctx.req.query;
  const storeIds = list(q, 'q[store_ids]');
  // text() gives undefined for an empty value, so an empty buyer_id also falls through to
  // head_buyer_id.
  const buyerId = text(q, 'q[buyer_id]') ?? text(q, 'q[head_buyer_id]');
  const state = text(q, 'q[fulfillment_state]');
  const brandId = text(q, 'q[brand_id]');
  const brandName = text(q, 'q[brand_name]')?.toLowerCase();
  const from = text(q, 'q[created_at_start]');
  const to = text(q, 'q[created_at_end]');
  const ownId = ctx.account!.profile.id;
  const rows = visibleSampleRequests(ctx)
    .filter(
      (request) =>
        (!storeIds.length || storeIds.includes(String(request.store_id))) &&
        (!buyerId || String(request.account_id) === buyerId) &&
        (!storeBuyersOnly || request.account_id !== ownId) &&
        (!state || request.fulfillment_state === state) &&
        (!brandId || String(request.brand_id) === brandId) &&
        (!brandName || request.brand_name.toLowerCase().includes(brandName)) &&
        withinDates(request.created_at, from, to),
    )
    .sort(byNewest<SampleRequest>('created_at'));
  return ok(page(rows, q));
}

// A requested SKU as the request's detail lists it: the variant's own price,
// promotion and cartable region, as at the time of the request.
function requestLineOf(world: World, item: Json): Json | undefined {
  // An item may name its variant by product_variant_id or, failing that, by id. An unknown variant
  // gives undefined, which the caller filters out.
  const variant = findVariant(world, item?.product_variant_id ?? item?.id) as Json | undefined;
  if (!variant) return undefined;
  // A price of 1250 cents becomes the text "12.50"; a missing price counts as 0 and becomes
  // "0.00".
  const cents = Number(variant.case_price_cents ?? 0);
  return {
    id: nextId(world),
    product_variant_id: variant.id,
    product_variant_name: variant.product_variant_name ?? variant.name,
    product_id: variant.product_id,
    image_url: (variant.image_urls as Json | undefined)?.thumbnail,
    barcode_code: variant.barcode_code,
    promotions: variant.promotions ?? [],
    cartable: variant.cartable,
    case_price: (cents / 100).toFixed(2),
    case_price_cents: cents,
    old_case_price_cents: variant.old_case_price_cents ?? null,
    price_applied_since: variant.price_applied_since ?? null,
    cartable_variant_id: variant.id,
    cartable_variant_region_id: variant.region_id,
    cartable_variant_region_type: variant.region_type,
  };
}

/** The entry of the caller's address book with that id, and the store it belongs to, if any. */
function bookEntry(ctx: Context, addressId: unknown): { address: Json; storeId?: Id } | undefined {
  const account = ctx.account!;
  // Stores are searched before custom addresses, so a store wins if both use the same id. Ids are
  // compared as text because the request body may hold a number or a string.
  const store = fixtures(ctx.world).stores.stores.find(
    (entry) => account.store_ids.includes(entry.id) && String(entry.address_attributes?.id) === String(addressId),
  );
  // The store's id goes along so that the request can be filed under the store whose address was
  // picked.
  if (store) return { address: store.address_attributes, storeId: store.id };
  const custom = fixtures(ctx.world).addresses.custom_addresses.find(
    (entry) => entry.account_id === account.profile.id && String(entry.id) === String(addressId),
  );
  if (!custom) return undefined;
  // The owner's id is only for the lookup and is taken off, so it does not end up in the request's
  // address.
  const { account_id: _owner, ...address } = custom;
  return { address };
}

/**
 * All checks run before the first id is drawn or anything is stored, so a refused request leaves
 * no trace. An unknown product is reported first, then missing items, then address problems.
 */
function createSampleRequest(ctx: Context): FakeAnswer {
  const { items, sample_request, product_id, address_id, shipping_address } = bodyOf(ctx.req);
  const product = findProduct(ctx.world, product_id);
  // Anything but an array counts as no items and ends in the 422 below.
  const chosen = Array.isArray(items) ? items : [];
  if (!product) return notFound();
  if (!chosen.length) return invalid('Please choose at least one item');
  // Without an address the samples go to the buyer's store.
  if (!address_id && !shipping_address && ctx.account!.profile.is_head_buyer)
    return invalid('Please choose a shipping address');
  // Only addresses of the caller's own book may receive samples.
  const entry = address_id ? bookEntry(ctx, address_id) : undefined;
  // An address_id that isn't found is refused even when a shipping_address was sent along with it.
  if (address_id && !entry) return invalid('Address not found');
  const account = ctx.account!;
  // A custom address belongs to no store, so the account's first store is used, or 0 without any.
  // In that last case the caller still finds the request through its account_id.
  const storeId = entry?.storeId ?? account.store_ids[0] ?? 0;
  const store = fixtures(ctx.world).stores.stores.find((candidate) => candidate.id === storeId);
  const brand = fixtures(ctx.world).brands.brands.find((candidate) => candidate.id === product.brand_id);
  const id = nextId(ctx.world);
  // Items whose variant is unknown are dropped rather than refused.
  const lines = chosen
    .map((item) => requestLineOf(ctx.world, item as Json))
    .filter((line): line is Json => line !== undefined);
  // For the address, the chosen book entry goes before a typed shipping_address, and the store's
  // own address comes last. With id 57 the number reads "S57".
  const request: SampleRequest = {
    id,
    number: `S${id}`,
    account_id: account.profile.id,
    store_id: storeId,
    buyer_name: `${String(account.profile.first_name)} ${String(account.profile.last_name)}`,
    store_name: store?.name,
    created_at: new Date().toISOString(),
    brand_id: product.brand_id,
    brand_name: brand?.name ?? '',
    product_id: product.id,
    product_name: product.name,
    image_url: lines[0]?.image_url,
    fulfillment_state: 'pending',
    fulfillment_state_str: 'Pending',
    comment: (sample_request as Json | undefined)?.comment,
    address_attributes: entry?.address ?? shipping_address ?? store?.address_attributes,
    carrier: null,
    tracking_number: null,
    shippo_label: null,
    fulfillment_date_str: null,
    vendor_cancelation_note: null,
    items: lines,
  };
  // Put in front because the sort is stable: of two requests with the same created_at, the later
  // one is still listed first.
  fixtures(ctx.world).sample_requests.sample_requests.unshift(request);
  return ok({ id }, 201);
}

/**
 * Store addresses come with the store's name, phone and region, while custom ones are the caller's
 * own, with the owner's id removed. Both lists may be empty.
 */
function addressBook(ctx: Context): FakeAnswer {
  const account = ctx.account!;
  const stores = fixtures(ctx.world).stores.stores.filter((store) => account.store_ids.includes(store.id));
  return ok({
    results: {
      store_addresses: stores.map((store) => ({
        address_attributes: store.address_attributes,
        store_attributes: {
          name: store.name,
          phone_number: store.phone_number,
          region_available_ids: [store.region_id],
        },
      })),
      custom_addresses: fixtures(ctx.world)
        .addresses.custom_addresses.filter((entry) => entry.account_id === account.profile.id)
        .map(({ account_id: _owner, ...address }) => ({ address_attributes: address })),
    },
  });
}

/**
 * The only fields taken from a request body. Others, such as id or account_id, are dropped, so a
 * body can't renumber an address or give it to another account.
 */
const ADDRESS_FIELDS = ['full_name', 'street1', 'street2', 'zip', 'city', 'address_state_id', 'phone_number', 'attn'];

/**
 * street2, phone_number and attn are optional. An empty string counts as missing, and the key
 * becomes the message: "full_name" gives "full name can't be blank".
 */
function addressErrors(address: Json): string[] {
  const missing = ['full_name', 'street1', 'city', 'zip', 'address_state_id'].filter((key) => !address[key]);
  return missing.map((key) => `${key.replace(/_/g, ' ')} can't be blank`);
}

function pickAddress(ctx: Context, source: Json): Json {
  const picked: Json = {};
  // Only undefined is skipped. In an edit, leaving street2 out keeps the old value, while sending
  // "" clears it.
  for (const key of ADDRESS_FIELDS) if (source[key] !== undefined) picked[key] = source[key];
  // The state's name and code come from the master data by its id, not from the body.
  const state = fixtures(ctx.world).master_data.master_data.address_states.find(
    (entry) => String(entry.id) === String(picked.address_state_id),
  );
  if (state) {
    picked.address_state_name = state.name;
    picked.address_state_code = state.code;
  }
  return picked;
}

// Files answer with their bytes, or 202 when the server mails them instead.
function fileAnswer(kind: 'pdf' | 'xlsx', name: string): FakeAnswer {
  // Only the header makes this a spreadsheet: the body is a short text, not a workbook that opens.
  if (kind === 'xlsx') {
    return {
      status: 200,
      headers: { 'content-type': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
      body: Buffer.from(`PK fake spreadsheet ${name}`),
    };
  }
  return { status: 200, headers: { 'content-type': 'application/pdf' }, body: pdfOf(name) };
}

/**
 * Invoices are stored inside their orders. Searching only the visible orders doubles as the access
 * check, so another store's invoice is simply not found.
 */
function subInvoiceOf(ctx: Context, id: string): Json | undefined {
  for (const order of visibleOrders(ctx)) {
    const invoice = order.sub_invoices.find((entry) => String(entry.id) === id);
    if (invoice) return invoice;
  }
  return undefined;
}

/**
 * Derived from what fixtures() returns, so it follows any change to the fixtures' shape.
 */
type CreditMemoFixture = ReturnType<typeof fixtures>['credit_memos']['credit_memos'][number];

// Memos dated relative to now keep "this month" and "older" true on any day;
// the file address is absolute, as the server hands out its storage's.
function creditMemoOf(ctx: Context, memo: CreditMemoFixture, now: number): Json {
  // The relative fields are split off here so that they don't show up in the answer.
  const { created_minutes_ago, created_days_ago, attachment_url, ...shown } = memo;
  // Unlike dated(), this counts back from the caller's now, not from the server's start. A fixed
  // created_at still wins on the next line.
  const ago = (created_minutes_ago ?? 0) * MINUTE_MS + (created_days_ago ?? 0) * DAY_MS;
  const created_at = memo.created_at ?? new Date(now - ago).toISOString();
  // Behind a proxy the forwarded host is the one the client used, so it goes before the plain host
  // header.
  const host = ctx.req.headers['x-forwarded-host'] ?? ctx.req.headers.host;
  // Only an address starting with "/" gets the host put in front; any other, or a request without
  // a host, leaves it unchanged.
  const url =
    typeof attachment_url === 'string' && attachment_url.startsWith('/') && host
      ? `http://${String(host)}${attachment_url}`
      : attachment_url;
  return { ...shown, created_at, attachment_url: url };
}

/**
 * A statement of a store outside the account is undefined, just like an unknown id, so the routes
 * answer 404 for both.
 */
function statementOf(ctx: Context, id: string): Json | undefined {
  const stores = storeIdsOf(ctx);
  return fixtures(ctx.world).store_statements.store_statements.find(
    (entry) => String(entry.id) === id && stores.includes(entry.store_id),
  );
}

/**
 * Each endpoint() call spreads into one route per prefix its access allows: a 'user' path is
 * served bare, under "buyer/" and under "head_buyer/", a 'public' one only bare.
 */
export const orderRoutes: Route<World>[] = [
  ...endpoint('GET', 'orders.json', 'user', (ctx) => listOrders(ctx, false)),
  ...endpoint('GET', 'sub_buyer/orders.json', 'user', (ctx) => listOrders(ctx, true)),
  ...endpoint('GET', 'orders/:id.json', 'user', (ctx) => {
    // Looks among the visible orders only, so an order of another store gives 404 rather than 403.
    // The path parameter is text, hence String().
    const order = visibleOrders(ctx).find((entry) => String(entry.id) === ctx.req.params.id);
    return order ? ok(order) : notFound();
  }),
  ...endpoint('GET', 'pre_order/orders/:id.json', 'user', (ctx) => {
    const order = visiblePreOrders(ctx).find((entry) => String(entry.id) === ctx.req.params.id);
    return order ? ok(order) : notFound();
  }),
  ...endpoint('POST', 'pre_order/orders.json', 'user', (ctx) => {
    const order = bodyOf(ctx.req).order as Json | undefined;
    // A missing order or a list that isn't an array counts as empty, so the check below answers
    // 422 instead of the code failing.
    const lines = Array.isArray(order?.line_items_attributes) ? (order.line_items_attributes as Json[]) : [];
    if (!lines.length) return invalid('Please add at least one item to the pre-order');
    const account = ctx.account!;
    // A pre-order goes to the account's first store. Without one, store_id becomes 0 and the
    // store's name and address stay undefined.
    const store = fixtures(ctx.world).stores.stores.find((entry) => entry.id === account.store_ids[0]);
    const id = nextId(ctx.world);
    const preOrder: PreOrder = {
      id,
      number: `P${id}`,
      type: ORDER_ITEM_PRE_ORDER,
      account_id: account.profile.id,
      store_id: account.store_ids[0] ?? 0,
      created_at: new Date().toISOString(),
      store_name: store?.name,
      buyer_name: `${String(account.profile.first_name)} ${String(account.profile.last_name)}`,
      creator_type: 'Buyer',
      fulfillment_state: 'pending',
      address_attributes: store?.address_attributes,
      line_items_attributes: lines,
    };
    // In front for the same reason as a new sample request: equal dates keep the later one first.
    fixtures(ctx.world).orders.pre_orders.unshift(preOrder);
    return ok({ id, number: preOrder.number }, 201);
  }),
  ...endpoint('GET', 'sample_requests.json', 'user', (ctx) => listSampleRequests(ctx, false)),
  ...endpoint('GET', 'sub_buyer/sample_requests.json', 'user', (ctx) => listSampleRequests(ctx, true)),
  ...endpoint('GET', 'sample_requests/:id.json', 'user', (ctx) => {
    const request = visibleSampleRequests(ctx).find((entry) => String(entry.id) === ctx.req.params.id);
    return request ? ok(request) : notFound();
  }),
  ...endpoint('POST', 'sample_requests.json', 'user', createSampleRequest),
  // Asked for by visitors who are not signed in, so it is served without a
  // prefix to anyone (and behind a signed-in user's own prefix).
  ...endpoint('POST', 'purchase_requests.json', 'catalog', (ctx) => {
    const { purchase_request, requested_account } = bodyOf(ctx.req);
    // Either part of the body may be absent, so both are read with ?. and end in a 422. Items are
    // checked before the email, which signed-in callers must send too.
    const items = (purchase_request as Json | undefined)?.purchase_request_items_attributes;
    if (!Array.isArray(items) || !items.length) return invalid('Please add at least one item');
    if (!(requested_account as Json | undefined)?.email) return invalid("Email can't be blank");
    const id = nextId(ctx.world);
    // A guest has no account, so account_id is null for them.
    fixtures(ctx.world).purchase_requests.purchase_requests.push({
      id,
      account_id: ctx.account?.profile.id ?? null,
      purchase_request,
      requested_account,
    });
    return ok({ success: true, id }, 201);
  }),
  ...endpoint('GET', 'addresses.json', 'user', addressBook),
  ...endpoint('POST', 'addresses.json', 'user', (ctx) => {
    const address = pickAddress(ctx, bodyOf(ctx.req));
    const errors = addressErrors(address);
    if (errors.length) return invalid(...errors);
    // Spreading the address last can't overwrite account_id or id, because pickAddress lets
    // neither through.
    const entry = { account_id: ctx.account!.profile.id, id: nextId(ctx.world), ...address };
    fixtures(ctx.world).addresses.custom_addresses.push(entry);
    const { account_id: _owner, ...saved } = entry;
    return ok({ address_attributes: saved }, 201);
  }),
  ...endpoint('PUT', 'addresses/:id.json', 'user', (ctx) => {
    const entry = fixtures(ctx.world).addresses.custom_addresses.find(
      (address) => address.account_id === ctx.account!.profile.id && String(address.id) === ctx.req.params.id,
    );
    if (!entry) return notFound();
    // The edit is merged into a copy and checked there, so a partial body is judged together with
    // the stored values and a refused edit leaves the entry as it was.
    const merged = { ...entry, ...pickAddress(ctx, bodyOf(ctx.req)) };
    const errors = addressErrors(merged);
    if (errors.length) return invalid(...errors);
    // Changes the stored object in place, so the list needs no update.
    Object.assign(entry, merged);
    const { account_id: _owner, ...saved } = entry;
    return ok({ address_attributes: saved });
  }),
  ...endpoint('DELETE', 'addresses/:id.json', 'user', (ctx) => {
    const data = fixtures(ctx.world).addresses;
    // The length is noted first, as an unchanged length afterwards is how a delete that matched
    // nothing is told apart and answered with 404.
    const before = data.custom_addresses.length;
    // Puts a new array in place of the old one, so code must read custom_addresses afresh and not
    // hold on to an earlier reference.
    data.custom_addresses = data.custom_addresses.filter(
      (address) => !(address.account_id === ctx.account!.profile.id && String(address.id) === ctx.req.params.id),
    );
    return data.custom_addresses.length === before ? notFound() : ok({ success: true });
  }),
  ...endpoint('GET', 'pdf_downloads/sub_invoices/:id.json', 'user', (ctx) => {
    const invoice = subInvoiceOf(ctx, ctx.req.params.id);
    return invoice ? fileAnswer('pdf', String(invoice.number)) : notFound();
  }),
  ...endpoint('GET', 'export/pdf/sub_invoices/:id.json', 'user', (ctx) =>
    subInvoiceOf(ctx, ctx.req.params.id)
      ? { status: 202, body: { message: 'The invoice will be sent to your email.' } }
      : notFound(),
  ),
  ...endpoint('GET', 'credit_memos.json', 'user', (ctx) => {
    // Taken once for the whole list, so memos with the same offset get exactly the same date.
    const now = Date.now();
    // The dates must be filled in before the sort, which reads created_at.
    const rows = fixtures(ctx.world)
      .credit_memos.credit_memos.filter((memo) => memo.account_id === ctx.account!.profile.id)
      .map((memo) => creditMemoOf(ctx, memo, now))
      .sort(byNewest<Json>('created_at'));
    return ok(page(rows, ctx.req.query));
  }),
  // A memo's PDF lies in the server's file storage: it answers without sign-in headers.
  ...endpoint('GET', 'credit_memo_files/:id.pdf', 'public', (ctx) => {
    const memo = fixtures(ctx.world).credit_memos.credit_memos.find((entry) => String(entry.id) === ctx.req.params.id);
    return memo ? fileAnswer('pdf', String(memo.number)) : notFound();
  }),
  ...endpoint('GET', 'store_statements.json', 'user', (ctx) => {
    const q = ctx.req.query;
    const stores = storeIdsOf(ctx);
    const storeId = text(q, 'q[store_id]');
    const month = text(q, 'q[statement_month]');
    // The store filter only narrows the caller's own stores: asking for another store's id gives
    // an empty page, not an error. The month must match the stored text exactly, and rows keep the
    // fixtures' order.
    const rows = fixtures(ctx.world).store_statements.store_statements.filter(
      (entry) =>
        stores.includes(entry.store_id) &&
        (!storeId || String(entry.store_id) === storeId) &&
        (!month || entry.statement_month === month),
    );
    return ok(page(rows, q));
  }),
  ...endpoint('GET', 'store_statements/:id.json', 'user', (ctx) => {
    const statement = statementOf(ctx, ctx.req.params.id);
    return statement ? ok(statement) : notFound();
  }),
  ...endpoint('GET', 'pdf_downloads/store_statements/:id.json', 'user', (ctx) => {
    const statement = statementOf(ctx, ctx.req.params.id);
    // The statement's month, not its id, is the name handed to the PDF.
    return statement ? fileAnswer('pdf', String(statement.statement_month)) : notFound();
  }),
  ...endpoint('GET', 'excel_downloads/store_statements/:id.xlsx', 'user', (ctx) => {
    const statement = statementOf(ctx, ctx.req.params.id);
    return statement ? fileAnswer('xlsx', String(statement.statement_month)) : notFound();
  }),
  ...endpoint('GET', 'export/pdf/store_statements/:id.json', 'user', (ctx) =>
    statementOf(ctx, ctx.req.params.id)
      ? { status: 202, body: { message: 'The statement will be sent to your email.' } }
      : notFound(),
  ),
  ...endpoint('GET', 'export/excel/store_statements/:id.xlsx', 'user', (ctx) =>
    statementOf(ctx, ctx.req.params.id)
      ? { status: 202, body: { message: 'The statement will be sent to your email.' } }
      : notFound(),
  ),
];
