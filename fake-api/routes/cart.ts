/*
 * Answers the fake API's requests about the cart, saved items, cart-based recommendations and
 * payment, working on the fixtures held in the world. Cart changes run through withCart, which
 * finds the account's cart, applies the change and then answers with the whole cart as it now
 * stands. Saved items live in a separate list keyed by account id, and two routes move an item
 * between that list and the cart. Payment reads the computed cart answer, stores an order built
 * from it, and only then empties the cart for reuse under a new id.
 */
import type { FakeAnswer, Route } from '../types';
import type { World } from '../world';
import { addToCart, cartAnswer, cartOf, variantOfItem } from '../cart';
import { recommendedForYou } from '../cartStates';
import { allProducts, findProduct, findVariant, skuSummary, variantView } from '../catalog';
import { fixtures, nextId, type Account, type Cart, type Id, type Json, type Order } from '../model';
import { bodyOf, endpoint, invalid, notFound, ok, page, text, type Context } from './define';

/**
 * Shared by the add routes and by moving a saved item back to the cart, so the refusals read the
 * same.
 */
const NOT_AVAILABLE = 'This product is not available now, please try again later.';
/**
 * pay accepts these request values and stores them on the order under longer names: 'invoice'
 * becomes 'invoice_payment' and 'bank_or_cc' becomes 'bank_or_cc_payment'.
 */
const PAYMENT_TYPES = ['bank_or_cc', 'invoice'];

/**
 * Runs act on the caller's cart. An answer returned by act is sent as it is; undefined means
 * success, and the cart answer is then built after the change, so it shows the new state. A
 * callback must therefore do its checks before it changes anything, because nothing here undoes a
 * change when act returns an error.
 */
function withCart(ctx: Context, act: (cart: Cart, account: Account) => FakeAnswer | undefined): FakeAnswer {
  // The assertion relies on the account being set; the routes that lead here are all registered
  // with 'user'.
  const account = ctx.account!;
  const cart = cartOf(ctx.world, account);
  if (!cart) return invalid('Head buyers have no cart.');
  return act(cart, account) ?? ok(cartAnswer(ctx.world, account));
}

/**
 * Adds a batch all or nothing: the items are resolved and checked first, and the cart is touched
 * only once the whole list has passed. With two good items and one unknown variant, none of the
 * three is added.
 */
function addItems(ctx: Context, items: unknown[]): FakeAnswer {
  return withCart(ctx, (cart) => {
    // A missing or null quantity counts as one case. Text such as "3" becomes 3, while "abc"
    // becomes NaN and fails the whole-number check below.
    const resolved = items.map((item) => ({
      variant: variantOfItem(ctx.world, item),
      quantity: Number((item as Json)?.quantity ?? 1),
    }));
    // An empty list gets the same 404 as an unknown or uncartable variant, and availability is
    // checked before quantity, so an item wrong in both ways reports availability.
    if (!resolved.length || resolved.some(({ variant }) => !variant || !variant.cartable))
      return { status: 404, body: { errors: [NOT_AVAILABLE] } };
    if (resolved.some(({ quantity }) => !Number.isInteger(quantity) || quantity < 1))
      return invalid('Quantity must be a whole number of cases');
    for (const { variant, quantity } of resolved) addToCart(ctx.world, cart, variant!, quantity);
    return undefined;
  });
}

/**
 * Joins the account's saved entries with the catalogue to build rows for display. The stored entry
 * holds just ids, so names, image and cartable state come from the variant at the time of the
 * request.
 */
function savedRows(world: World, accountId: number): Json[] {
  return fixtures(world)
    .saved_line_items.saved_line_items.filter((entry) => entry.account_id === accountId)
    .flatMap((entry) => {
      const variant = findVariant(world, entry.product_variant_id);
      // An entry whose variant is no longer found yields no row, though the entry itself stays in
      // the list.
      if (!variant) return [];
      return [
        {
          id: entry.id,
          product_id: variant.product_id,
          product_variant_id: variant.id,
          product_name: variant.product_name,
          variant_name: variant.name,
          variant_brand_name: variant.brand_name,
          variant_image_url: (variant.image_urls as Json | undefined)?.thumbnail,
          cartable: variant.cartable,
          barcode_code: variant.barcode_code,
        },
      ];
    });
}

/**
 * The extra line_item_ids let pay find which invoice covers a given order line.
 */
type SubInvoice = Order['sub_invoices'][number] & { line_item_ids: Id[] };

// The server bills a placed order by vendor: one sub-invoice per vendor of its
// lines, each covering that vendor's lines, unpaid and unfulfilled.
function invoicesByVendor(world: World, orderNumber: string, lines: Json[]): SubInvoice[] {
  // A Map keeps insertion order, so invoices are numbered by the first appearance of their vendor
  // among the lines. Lines from vendors A, B, A under order R200005 give INV-R200005-1 for A's two
  // lines and INV-R200005-2 for B's one.
  const byVendor = new Map<unknown, Json[]>();
  for (const line of lines)
    byVendor.set(line.vendor_company_id, [...(byVendor.get(line.vendor_company_id) ?? []), line]);
  return [...byVendor.values()].map((vendorLines, index) => ({
    id: nextId(world),
    number: `INV-${orderNumber}-${index + 1}`,
    payment_state: 'pending',
    fulfillment_state: 'pending',
    total_payment: vendorLines.reduce((sum, line) => sum + Number(line.total_price_cents ?? 0), 0),
    eta_date: null,
    line_item_ids: vendorLines.map((line) => line.id as Id),
  }));
}

// Paying turns the open cart into a pending order and opens a fresh cart.
function pay(ctx: Context): FakeAnswer {
  // The payment type is checked before the cart is looked up, so a bad type is refused whatever
  // state the cart is in.
  const { order_id, payment_type } = bodyOf(ctx.req);
  if (typeof payment_type !== 'string' || !PAYMENT_TYPES.includes(payment_type))
    return invalid('Please choose a payment method');
  return withCart(ctx, (cart, account) => {
    // Compared as strings, so 12 and "12" name the same cart. A repeated payment with the old id
    // fails here, because a successful one gives the cart a new id.
    if (String(order_id) !== String(cart.id)) return invalid('This cart is no longer open. Please reload your cart.');
    if (!cart.lines.length) return invalid('Your cart is empty');
    // Must be computed before the cart is emptied below: the order's lines, fees, promotions and
    // totals are all taken from this answer.
    const full = cartAnswer(ctx.world, account);
    const answer = full.order as Json;
    const cartLines = answer.line_items_attributes as Json[];
    // The order's value is at list prices, its promotions taken off apart, as at checkout.
    const listValue = cartLines.reduce((sum, line) => sum + Number(line.case_price_cents) * Number(line.quantity), 0);
    // The number derives from the cart id, so cart 5 becomes order R200005.
    const number = `R${200000 + Number(cart.id)}`;
    // Invoices come before the order lines, since each line looks up the number of the invoice
    // that lists its id.
    const invoices = invoicesByVendor(ctx.world, number, cartLines);
    const lines = cartLines.map((line) => ({
      ...line,
      state: 'active',
      fulfilled: false,
      fulfillment_date: null,
      sub_invoice_number: invoices.find((invoice) => invoice.line_item_ids.includes(line.id as Id))?.number ?? null,
    }));
    // May hold repeats, or undefined for a product that is not found; the Set and the filter in
    // the order remove both.
    const brandIds = cartLines.map((line) => findProduct(ctx.world, line.product_id)?.brand_id);
    const store = fixtures(ctx.world).stores.stores.find((entry) => entry.id === account.store_ids[0]);
    // The order takes over the cart's id. The promotion discount is the list value less the cart's
    // value: two cases at 1000 cents and one at 500 make 2500, and a cart value of 2300 leaves a
    // discount of 200.
    const placed: Order = {
      id: Number(cart.id),
      number,
      type: 'Order',
      account_id: account.profile.id,
      store_id: account.store_ids[0],
      checkout_date: new Date().toISOString(),
      store_name: store?.name,
      buyer_name: `${String(account.profile.first_name)} ${String(account.profile.last_name)}`,
      creator_type: 'Buyer',
      brand_ids: [...new Set(brandIds)].filter((id): id is Id => id !== undefined),
      fulfillment_state: 'pending',
      payment_state_str: 'Pending',
      fulfillment_state_str: 'Pending',
      payment_type: payment_type === 'invoice' ? 'invoice_payment' : 'bank_or_cc_payment',
      address_attributes: answer.address_attributes,
      line_items: lines,
      sub_invoices: invoices,
      total_item_payment: listValue,
      total_promotion_discount: listValue - Number(answer.value),
      total_state_fee: answer.total_state_fee,
      state_fee_labels: answer.state_fee_labels,
      small_order_surcharge_cents: answer.small_order_surcharge,
      small_order_surcharge_structure: { amount_cents: (full.small_order_surcharge_structure as Json).amount_cents },
      logistics_surcharge_cents: answer.logistics_surcharge,
      has_surcharge: false,
      promotions: answer.promotions,
      total_payment: answer.total_payment,
      customer_po: cart.customer_po,
      buyer_special_note: cart.buyer_special_note,
      department: cart.department,
    };
    // Put at the front, so the latest order comes first in the list.
    fixtures(ctx.world).orders.orders.unshift(placed);
    const newId = nextId(ctx.world);
    // The same cart object is reused under a new id. The placed order keeps the old id, which was
    // copied as a number before this step.
    cart.id = newId;
    cart.lines = [];
    // The receiving fields belong to the placed order; the new cart starts without them.
    delete cart.customer_po;
    delete cart.buyer_special_note;
    delete cart.department;
    return ok({ order_id: placed.id, new_order_id: newId });
  });
}

export const cartRoutes: Route<World>[] = [
  ...endpoint('GET', 'cart.json', 'user', (ctx) => withCart(ctx, () => undefined)),
  ...endpoint('PUT', 'cart.json', 'user', (ctx) =>
    withCart(ctx, (cart) => {
      // Fields are copied one by one, and those of an unexpected type are ignored, so a partial
      // update leaves the rest of the cart alone.
      const order = bodyOf(ctx.req).order;
      if (!order || typeof order !== 'object') return invalid("Order can't be blank");
      const changes = order as Json;
      // An update that names a cart names the one it was built for: another tab may have placed it.
      if ((typeof changes.id === 'number' || typeof changes.id === 'string') && String(changes.id) !== String(cart.id))
        return invalid('This cart is no longer open. Please reload your cart.');
      if (typeof changes.customer_po === 'string') cart.customer_po = changes.customer_po;
      if (typeof changes.buyer_special_note === 'string') cart.buyer_special_note = changes.buyer_special_note;
      // Unlike the two texts above, the department may also be null, which clears it.
      if (typeof changes.department === 'string' || changes.department === null) cart.department = changes.department;
      // The address is replaced as a whole, not merged with the earlier one.
      if (changes.address_attributes && typeof changes.address_attributes === 'object')
        cart.address_attributes = changes.address_attributes as Json;
      return undefined;
    }),
  ),
  ...endpoint('POST', 'cart_item.json', 'user', (ctx) => {
    const body = bodyOf(ctx.req);
    // An empty body is passed on as no items, so it gets the not-available answer instead of being
    // read as an item.
    return addItems(ctx, Object.keys(body).length ? [body] : []);
  }),
  ...endpoint('POST', 'multiple/cart_item.json', 'user', (ctx) => {
    const items = bodyOf(ctx.req).cart_items;
    return addItems(ctx, Array.isArray(items) ? items : []);
  }),
  ...endpoint('PUT', 'cart_item.json', 'user', (ctx) =>
    withCart(ctx, (cart) => {
      const { id, quantity } = bodyOf(ctx.req);
      const line = cart.lines.find((entry) => String(entry.id) === String(id));
      if (!line) return notFound();
      const cases = Number(quantity);
      if (!Number.isInteger(cases) || cases < 0) return invalid('Quantity must be a whole number of cases');
      // Zero cases removes the line, while negative, fractional and non-numeric quantities were
      // refused just above.
      if (cases === 0) cart.lines = cart.lines.filter((entry) => entry !== line);
      else line.quantity = cases;
      return undefined;
    }),
  ),
  ...endpoint('DELETE', 'cart_item.json', 'user', (ctx) =>
    withCart(ctx, (cart) => {
      const id = text(ctx.req.query, 'id');
      const before = cart.lines.length;
      cart.lines = cart.lines.filter((entry) => String(entry.id) !== id);
      // An unchanged length means that no line had this id.
      return cart.lines.length === before ? notFound() : undefined;
    }),
  ),
  ...endpoint('GET', 'saved_line_items.json', 'user', (ctx) => {
    const rows = savedRows(ctx.world, ctx.account!.profile.id);
    return ok({
      ...page(rows, ctx.req.query),
      viewable_product_ids: fixtures(ctx.world).saved_line_items.viewable_product_ids,
    });
  }),
  ...endpoint('POST', 'saved_line_items.json', 'user', (ctx) => {
    const variant = variantOfItem(ctx.world, bodyOf(ctx.req).saved_line_item);
    if (!variant) return notFound();
    // The saved entry has an id of its own, which the delete and move routes expect in place of
    // the variant id.
    const entry = { account_id: ctx.account!.profile.id, id: nextId(ctx.world), product_variant_id: variant.id };
    fixtures(ctx.world).saved_line_items.saved_line_items.unshift(entry);
    return ok({ id: entry.id }, 201);
  }),
  ...endpoint('DELETE', 'saved_line_items/:id.json', 'user', (ctx) => {
    // Keeps the object that owns the list, so that assigning the filtered array below replaces the
    // stored list and not just a local variable.
    const data = fixtures(ctx.world).saved_line_items;
    const before = data.saved_line_items.length;
    const accountId = ctx.account!.profile.id;
    // Both account and id must match, so an id saved by another account is answered as not found.
    data.saved_line_items = data.saved_line_items.filter(
      (entry) => !(entry.account_id === accountId && String(entry.id) === ctx.req.params.id),
    );
    return data.saved_line_items.length === before ? notFound() : ok({ success: true });
  }),
  ...endpoint('POST', 'update_to_cart/saved_line_items.json', 'user', (ctx) =>
    withCart(ctx, (cart, account) => {
      const lineId = bodyOf(ctx.req).line_item_id;
      const line = cart.lines.find((entry) => String(entry.id) === String(lineId));
      if (!line) return notFound();
      // The line moves to the front of the saved list. Its quantity is not carried over, and
      // moving it back adds one case.
      cart.lines = cart.lines.filter((entry) => entry !== line);
      fixtures(ctx.world).saved_line_items.saved_line_items.unshift({
        account_id: account.profile.id,
        id: nextId(ctx.world),
        product_variant_id: line.product_variant_id,
      });
      return undefined;
    }),
  ),
  ...endpoint('DELETE', 'update_to_cart/saved_line_items/:id.json', 'user', (ctx) =>
    withCart(ctx, (cart, account) => {
      const data = fixtures(ctx.world).saved_line_items;
      const entry = data.saved_line_items.find(
        (saved) => saved.account_id === account.profile.id && String(saved.id) === ctx.req.params.id,
      );
      const variant = entry ? findVariant(ctx.world, entry.product_variant_id) : undefined;
      if (!entry || !variant) return notFound();
      // Checked before the entry is removed, so a refused move leaves the item saved.
      if (!variant.cartable) return { status: 404, body: { errors: [NOT_AVAILABLE] } };
      data.saved_line_items = data.saved_line_items.filter((saved) => saved !== entry);
      addToCart(ctx.world, cart, variant, 1);
      return undefined;
    }),
  ),
  ...endpoint('GET', 'recommendation/product_variants.json', 'user', (ctx) => {
    const cart = cartOf(ctx.world, ctx.account!);
    // Without a cart the set is empty, and no variant is left out for being in the cart.
    const inCart = new Set(cart?.lines.map((line) => line.product_variant_id));
    const rows = allProducts(ctx.world)
      .flatMap((product) => product.variants)
      .filter((variant) => variant.cartable && !inCart.has(variant.id))
      .map((variant) => variantView(ctx.world, variant, ctx.account!.profile.id));
    return ok(page(rows, ctx.req.query, 8));
  }),
  ...endpoint('GET', 'recommendation/orvo_direct_variants.json', 'user', (ctx) => {
    // The fallback applies only when recommendedForYou gives null or undefined; an empty list from
    // it is kept as the answer.
    const rows = (
      recommendedForYou(ctx.world) ??
      allProducts(ctx.world)
        .flatMap((product) => product.variants)
        .filter((variant) => variant.region_type === 'Regions::Direct' && variant.cartable)
    ).map((variant) => skuSummary(ctx.world, variant, ctx.account!.profile.id));
    return ok({ results: rows });
  }),
  ...endpoint('POST', 'payment.json', 'user', pay),
];
