// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { TEST_ACCOUNTS, type TestAccount } from '../accounts';
import { serveFakeApiForTests } from '../testing';

/**
 * The tests below share this server and its world. They read the world directly where an endpoint
 * does not show what was stored.
 */
const fake = serveFakeApiForTests();
const { api } = fake;

// Tests place orders, delete favourites and add scripts, so each must start from the seeded state
// for its fixed ids and counts to hold.
beforeEach(() => api.reset());

type Session = Record<string, string>;

/**
 * Signs in over HTTP as the app would and keeps the headers that later calls send back. The status
 * is checked here so that a broken sign-in fails at its cause and not in a later 401.
 */
async function signIn({ email, password }: TestAccount): Promise<{ session: Session; body: Record<string, unknown> }> {
  const answer = await fetch(`${fake.url}api/buyer/buyer_auth/sign_in.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  expect(answer.status).toBe(200);
  const session: Session = {};
  // A missing header is stored as an empty string, which the sign-in test relies on when it checks
  // that each of the values is filled.
  for (const name of ['access-token', 'uid', 'token-type', 'client']) session[name] = answer.headers.get(name) ?? '';
  return { session, body: (await answer.json()) as Record<string, unknown> };
}

interface CartLine {
  id: number;
  product_variant_id: number;
  quantity: number;
}

/**
 * Joins fields of several endpoints in one type for convenience. A given body holds only some of
 * them, and the cast in call checks nothing at run time.
 */
interface Answer {
  order: { id: number; line_items_attributes: CartLine[]; vendor_company_movs: unknown[]; item_total: number };
  results: { id: number }[];
  order_id: number;
  new_order_id: number;
}

/**
 * The path is taken from the server root, so tests can reach routes both with and without the api/
 * prefix. Leaving out the session makes the call a guest's.
 */
async function call(path: string, session: Session = {}, init: { method?: string; body?: unknown } = {}) {
  const answer = await fetch(`${fake.url}${path}`, {
    method: init.method ?? 'GET',
    headers: { ...session, 'content-type': 'application/json' },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Read as text first because parsing an empty body as JSON would throw; an empty body becomes
  // undefined instead.
  const text = await answer.text();
  return { status: answer.status, body: (text ? JSON.parse(text) : undefined) as Answer };
}

/**
 * The keys are the names used in the first column of the table below, next to guest and forged,
 * which have no account of their own.
 */
const ACCOUNTS = {
  buyer: TEST_ACCOUNTS.buyer,
  head: TEST_ACCOUNTS.headBuyer,
  newHead: TEST_ACCOUNTS.newHead,
  chainHead: TEST_ACCOUNTS.chainHead,
};

describe('prefixes and sign-in checks', () => {
  // The same resource is asked for under different prefixes, since the prefix decides who may call
  // it. A guest gets 401, while a signed-in account of the wrong role gets 403.
  it.each([
    ['guest', 'search.json?term=chips', 200],
    ['guest', 'supports/master_datas.json', 200],
    ['guest', 'cart.json', 401],
    ['guest', 'buyer/search.json', 401],
    ['buyer', 'buyer/cart.json', 200],
    ['buyer', 'buyer/supports/master_datas.json', 200],
    ['buyer', 'head_buyer/stores.json', 403],
    ['head', 'head_buyer/stores.json?page=1', 200],
    ['head', 'buyer/payment_information.json', 200],
    ['head', 'supports/master_datas.json', 200],
    ['head', 'buyer/stores.json', 403],
    ['newHead', 'search.json', 200],
    ['forged', 'buyer/cart.json', 401],
  ] as const)('%s calling %s gets %i', async (who, path, status) => {
    let session: Session = {};
    // A real session with only its access token replaced, so the refusal must come from checking
    // the token and not from a missing header or unknown uid.
    if (who === 'forged') session = { ...(await signIn(ACCOUNTS.buyer)).session, 'access-token': 'forged' };
    else if (who !== 'guest') session = (await signIn(ACCOUNTS[who])).session;
    expect((await call(`api/${path}`, session)).status).toBe(status);
  });

  it('answers the sign-in of an unapproved buyer with the profile and the four sign-in headers', async () => {
    const { session, body } = await signIn(TEST_ACCOUNTS.pending);
    expect(body.buyer).toMatchObject({ buyer_company_approved: false, is_head_buyer: false });
    // signIn has already replaced missing headers by empty strings, so this fails if even one of
    // the four was not sent.
    expect(Object.values(session).every(Boolean)).toBe(true);
  });

  it('refuses a wrong password with the server text', async () => {
    const answer = await call(
      'api/buyer/buyer_auth/sign_in.json',
      {},
      { method: 'POST', body: { email: 'buyer@wexly.test', password: 'nope' } },
    );
    expect(answer).toEqual({ status: 422, body: { errors: ['Invalid login credentials. Please try again.'] } });
  });
});

describe('the cart', () => {
  it('adds, changes and removes lines, keeps one minimum-value group per vendor, and turns into an order on payment', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    // The cart is an order that is not yet placed. Its id and line count are kept because payment
    // turns this very order into a placed one and opens another.
    const start = await call('buyer/cart.json', session);
    const lineCount = start.body.order.line_items_attributes.length;

    // The first item names its variant by id alone, the second by product_variant_id beside a
    // different id. Both must come out as new lines of the cart.
    const added = await call('buyer/multiple/cart_item.json', session, {
      method: 'POST',
      body: {
        cart_items: [
          { id: 1006, quantity: 2 },
          { product_variant_id: 1007, id: 8999, quantity: 1 },
        ],
      },
    });
    expect(added.status).toBe(200);
    const lines = added.body.order.line_items_attributes;
    expect(lines).toHaveLength(lineCount + 2);
    // Other vendors may have groups too, so only the presence of the group for vendor 502 is
    // checked.
    expect(added.body.order.vendor_company_movs).toEqual(
      expect.arrayContaining([expect.objectContaining({ vendor_company_id: 502, limit_type: 'mov', mov: 25000 })]),
    );

    // A line has its own id, different in kind from the variant id used to add it. The change and
    // the removal below both go by the line id.
    const line = lines.find((entry) => entry.product_variant_id === 1006)!;
    const changed = await call('buyer/cart_item.json', session, { method: 'PUT', body: { id: line.id, quantity: 5 } });
    expect(changed.body.order.line_items_attributes).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: line.id, quantity: 5 })]),
    );
    const removed = await call(`buyer/cart_item.json?id=${line.id}`, session, { method: 'DELETE', body: {} });
    // Two lines were added and one removed, so one more than at the start remains.
    expect(removed.body.order.line_items_attributes).toHaveLength(lineCount + 1);

    const unavailable = await call('buyer/cart_item.json', session, {
      method: 'POST',
      body: { id: 1011, quantity: 1 },
    });
    // A variant that cannot be had is refused with 404 instead of being added as a line.
    expect(unavailable.status).toBe(404);

    const paid = await call('buyer/payment.json', session, {
      method: 'POST',
      body: { order_id: start.body.order.id, payment_type: 'invoice' },
    });
    // The paid cart keeps its id as the order id, and new_order_id names the cart that replaces
    // it.
    expect(paid.body).toEqual({ order_id: start.body.order.id, new_order_id: expect.any(Number) });
    const fresh = await call('buyer/cart.json', session);
    // Proves that the new cart is empty and carries the id the payment announced.
    expect(fresh.body.order).toMatchObject({ id: paid.body.new_order_id, line_items_attributes: [], item_total: 0 });
    // The query starts with an empty pair before the first parameter, which the server has to
    // tolerate.
    const pending = await call('buyer/orders.json?&fulfillment_state=pending&buyer_id=101', session);
    expect(pending.body.results.map((order) => order.id)).toContain(start.body.order.id);
  });

  it('keeps the receiving fields of the checkout on the placed order, a department left empty as null', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const start = await call('buyer/cart.json', session);
    // The null department is sent on purpose: it must be stored as null and not be dropped or
    // turned into an empty string.
    const updated = await call('buyer/cart.json', session, {
      method: 'PUT',
      body: { order: { customer_po: 'PO 12', buyer_special_note: 'Back door', department: null } },
    });
    expect(updated.body.order).toMatchObject({ customer_po: 'PO 12', department: null });
    await call('buyer/payment.json', session, {
      method: 'POST',
      body: { order_id: start.body.order.id, payment_type: 'bank_or_cc' },
    });
    // Looks at the stored order itself, at index 0 because a newly placed order goes to the front.
    // The payment type is stored as bank_or_cc_payment although bank_or_cc was sent.
    const placed = api.world.fixtures as { orders: { orders: Record<string, unknown>[] } };
    expect(placed.orders.orders[0]).toMatchObject({
      id: start.body.order.id,
      payment_type: 'bank_or_cc_payment',
      customer_po: 'PO 12',
      buyer_special_note: 'Back door',
      department: null,
    });
    // The inner call finds the id of the new cart and the outer one asks for that cart by id. Its
    // receiving fields are back to empty strings, so nothing carries over from the order just
    // placed.
    const fresh = await call(`buyer/cart.json?id=${(await call('buyer/cart.json', session)).body.order.id}`, session);
    expect(fresh.body.order).toMatchObject({ customer_po: '', department: '' });
  });

  it('bills a placed order by vendor, each sub-invoice covering its lines and downloadable', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    // Two cases of the granola at 10% off give the order a promotion.
    await call('buyer/cart_item.json', session, { method: 'POST', body: { id: 1003, quantity: 2 } });
    // Read after the granola was added, so the lines compared below include it.
    const start = await call('buyer/cart.json', session);
    const lines = start.body.order.line_items_attributes as (CartLine & { vendor_company_id: number })[];
    const vendors = new Set(lines.map((line) => line.vendor_company_id));
    // A precondition of the test: with a single vendor, one invoice for the whole order would pass
    // the checks below.
    expect(vendors.size).toBeGreaterThan(1);
    await call('buyer/payment.json', session, {
      method: 'POST',
      body: { order_id: start.body.order.id, payment_type: 'invoice' },
    });
    const detail = (await call(`buyer/orders/${start.body.order.id}.json`, session)).body as unknown as {
      sub_invoices: { id: number; number: string; line_item_ids: number[] }[];
      line_items: { id: number; vendor_company_id: number; sub_invoice_number: string }[];
      total_item_payment: number;
      total_promotion_discount: number;
      small_order_surcharge_cents: number;
      total_payment: number;
    };
    // Ten percent of 10800. The amounts are whole numbers, so they can be compared exactly.
    expect(detail.total_promotion_discount).toBe(1080);
    // The total has to follow from its parts: items less promotions plus the small-order
    // surcharge.
    expect(detail.total_item_payment - detail.total_promotion_discount + detail.small_order_surcharge_cents).toBe(
      detail.total_payment,
    );
    expect(detail.sub_invoices).toHaveLength(vendors.size);
    // The flattened list must equal the order's lines, so a line missing from the invoices or
    // billed twice would fail. The default sort compares numbers as text, which does no harm
    // because both sides are sorted the same way.
    expect(detail.sub_invoices.flatMap((invoice) => invoice.line_item_ids).sort()).toEqual(
      lines.map((line) => line.id).sort(),
    );
    for (const invoice of detail.sub_invoices) {
      const covered = detail.line_items.filter((line) => invoice.line_item_ids.includes(line.id));
      // A set of size 1 means that the covered lines belong to one vendor; an invoice that covers
      // no lines would give 0 and fail as well.
      expect(new Set(covered.map((line) => line.vendor_company_id)).size).toBe(1);
      expect(covered.every((line) => line.sub_invoice_number === invoice.number)).toBe(true);
    }
    // The path ends in .json, yet the answer is a PDF, so the content type is checked and not
    // inferred from the address.
    const pdf = await fetch(`${fake.url}buyer/pdf_downloads/sub_invoices/${detail.sub_invoices[0].id}.json`, {
      headers: session,
    });
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const text = await pdf.text();
    // The invoice number is part of the page's text, which stands uncompressed in the file and can
    // be searched for.
    expect(text).toContain(detail.sub_invoices[0].number);
    // A document a viewer opens: one page, a cross-reference table and its end.
    expect(text).toContain('/Type/Pages/Kids[3 0 R]/Count 1');
    // Reads the number after startxref, the position of the cross-reference table, and checks that
    // the table starts there. Character positions equal byte positions as long as the file is
    // plain ASCII. If the pattern is not found, the slice is empty and the next check fails.
    const table = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(table, table + 4)).toBe('xref');
  });

  it('serves the feedback survey with what it was given, escaped', async () => {
    // Encoding the address keeps its plus sign from being read as a space. The angle brackets must
    // come back as entities, so that the value shows as text in the page and not as markup.
    const answer = await fetch(`${fake.url}api/buyer_feedback_form?r=use1&email=${encodeURIComponent('a+<b>@x.test')}`);
    const page = await answer.text();
    expect(page).toContain('<p id="source">use1</p>');
    expect(page).toContain('<p id="email">a+&lt;b&gt;@x.test</p>');
  });
});

describe('company files', () => {
  it('removes a stored file marked for removal and adds a new one', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const form = new FormData();
    form.append(
      'buyer_company[documents_attributes][1][attachment]',
      new Blob(['pdf'], { type: 'application/pdf' }),
      'invoice-terms.pdf',
    );
    form.append('buyer_company[documents_attributes][1][file_name]', 'invoice-terms.pdf');
    // 603 is the id of the file already stored for this company. The new file is appended before
    // it, so the result may not depend on the order of the parts.
    form.append('buyer_company[documents_attributes][0][id]', '603');
    form.append('buyer_company[documents_attributes][0][_destroy]', 'true');
    // No content type is set here, because fetch has to write the multipart boundary into that
    // header itself. This is why call, which always sends JSON, is not used.
    const answer = await fetch(`${fake.url}buyer/buyer_companies.json`, {
      method: 'PUT',
      headers: session,
      body: form,
    });
    const body = (await answer.json()) as { buyer_company: { documents_attributes: { file_name: string }[] } };
    expect(body.buyer_company.documents_attributes.map((file) => file.file_name)).toEqual(['invoice-terms.pdf']);
  });

  it('records every part in the order sent, keeps new files after the stored ones in number order, and serves them back', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const key = 'buyer_company[documents_attributes]';
    const form = new FormData();
    form.append(`${key}[0][id]`, '603');
    // The text "false" must keep the file. A check for a non-empty value alone would delete it.
    form.append(`${key}[0][_destroy]`, 'false');
    form.append(`${key}[1][attachment]`, new Blob(['%PDF-1.4 first'], { type: 'application/pdf' }), 'first.pdf');
    form.append(`${key}[1][file_name]`, 'first.pdf');
    form.append(`${key}[2][attachment]`, new Blob(['second'], { type: 'image/png' }), 'second.png');
    form.append(`${key}[2][file_name]`, 'second.png');
    const answer = await fetch(`${fake.url}buyer/buyer_companies.json`, {
      method: 'PUT',
      headers: session,
      body: form,
    });
    const files = (
      (await answer.json()) as {
        buyer_company: { documents_attributes: { file_name: string; attachment_url: string }[] };
      }
    ).buyer_company.documents_attributes;
    // The stored file comes first, then the new ones by the number in their field names.
    expect(files.map((file) => file.file_name)).toEqual(['w9.pdf', 'first.pdf', 'second.png']);
    // Parts are recorded as they were sent, with sizes in bytes: "603" is 3, "false" is 5 and
    // "%PDF-1.4 first" is 14. Only file parts carry a file name and a content type.
    expect(api.requests.at(-1)!.parts).toEqual([
      { name: `${key}[0][id]`, size: 3 },
      { name: `${key}[0][_destroy]`, size: 5 },
      { name: `${key}[1][attachment]`, filename: 'first.pdf', contentType: 'application/pdf', size: 14 },
      { name: `${key}[1][file_name]`, size: 9 },
      { name: `${key}[2][attachment]`, filename: 'second.png', contentType: 'image/png', size: 6 },
      { name: `${key}[2][file_name]`, size: 10 },
    ]);
    // Strips a leading /api from the stored address and puts api back after the server's base, so
    // the request is right whether or not the address has the prefix.
    const served = await fetch(`${fake.url}api${files[1].attachment_url.replace(/^\/api/, '')}`);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toBe('%PDF-1.4 first');
  });

  it('serves stored files as a real PDF and a real PNG picture', async () => {
    const pdf = await fetch(`${fake.url}api/files/w9-greenway.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const text = await pdf.text();
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Trailing white space is trimmed first, since a PDF may end with a line break after its end
    // marker.
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    const png = Buffer.from(await (await fetch(`${fake.url}api/files/storefront.png`)).arrayBuffer());
    // The eight bytes that open every PNG file. The body is read as bytes because decoding it as
    // text would damage the first one.
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });
});

describe('stores', () => {
  it("pages a head buyer's stores ten at a time when no page size is asked for", async () => {
    const { session } = await signIn(ACCOUNTS.chainHead);
    const first = await call('head_buyer/stores.json?page=1', session);
    const second = await call('head_buyer/stores.json?page=2', session);
    const pages = [first.body, second.body] as unknown as { results: unknown[]; num_pages: number }[];
    // Twelve stores make a full page of ten and a second of two, so num_pages is 2 without a
    // per_page in the request.
    expect([pages[0].results.length, pages[0].num_pages, pages[1].results.length]).toEqual([10, 2, 2]);
  });

  // The buyer's path names no store, while the head buyer's names one by id. The same refusal must
  // come from both.
  it.each([
    ['PUT', 'buyer/stores.json', ACCOUNTS.buyer],
    ['PUT', 'head_buyer/stores/210.json', ACCOUNTS.chainHead],
  ])('%s %s refuses a blank name with a 422 text', async (method, path, account) => {
    const { session } = await signIn(account);
    // Two spaces are not an empty string, so the name has to be trimmed before it is judged blank.
    const answer = await call(path, session, { method, body: { store: { name: '  ' } } });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ errors: ["Name can't be blank"] });
  });
});

describe('credit memos', () => {
  type MemoPage = { results: { number: string; created_at: string; attachment_url: string }[]; num_pages: number };

  it('lists a buyer its memos newest first over two pages, dated against the clock, with absolute PDF addresses', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const first = (await call('api/buyer/credit_memos.json?per_page=24&page=1', session)).body as unknown as MemoPage;
    expect(first.num_pages).toBe(2);
    const dates = first.results.map((memo) => memo.created_at);
    // The dates are compared as text, which matches their order in time when they share one ISO
    // format. The copy matters, as sort and reverse would otherwise change the list being checked.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The newest memo is less than a minute old, which a fixed date in the fixtures could not keep
    // up.
    expect(Date.now() - Date.parse(dates[0])).toBeLessThan(60_000);
    // The address is complete with the server's base, so a client can open it without knowing
    // where the API lives.
    expect(first.results[0].attachment_url).toBe(`${fake.url}api/credit_memo_files/7110.pdf`);
  });

  it('serves a memo PDF without sign-in, and 404 for a file that is not there', async () => {
    // Sent without headers on purpose, as the file must open for someone who is not signed in.
    const pdf = await fetch(`${fake.url}api/credit_memo_files/7110.pdf`);
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect(await pdf.text()).toContain('%PDF-1.4');
    expect((await fetch(`${fake.url}api/credit_memo_files/7199.pdf`)).status).toBe(404);
  });
});

describe('favourites and the add-to-cart fixtures', () => {
  // Checks the seed data and makes no request. Products and their SKUs state the minimum
  // separately, and nothing but this test holds the two together.
  it("states each Orvo Direct SKU's minimum the same on its product as on the SKU", () => {
    type Seeded = {
      id: number;
      products_region_moqs: { region_id: number; moq: number }[];
      variants: { region_id: number; region_type: string; limit_type: string; moq: number }[];
    };
    const { products } = fake.api.world.fixtures.products as { products: Seeded[] };
    const disagreeing = products.flatMap((product) =>
      product.variants
        .filter((variant) => variant.limit_type === 'moq' && variant.region_type === 'Regions::Direct')
        .filter((variant) => {
          const stated = product.products_region_moqs.find((entry) => entry.region_id === variant.region_id);
          // A product without an entry for the region counts as a minimum of 1, and so does a SKU
          // whose minimum is 0 or absent. A stated product minimum of 0 is not treated that way
          // and would be reported.
          return (stated?.moq ?? 1) !== (variant.moq || 1);
        })
        .map(() => product.id),
    );
    // Comparing lists of product ids, instead of a true or false, makes a failure name the
    // products that disagree.
    expect(disagreeing).toEqual([]);
  });

  it('gives every SKU its favourite record id and removes a favourite by that id only', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const product = (await call('buyer/products/1.json', session)).body as unknown as {
      variants: Record<string, unknown>[];
    };
    // 8201 is the id of the favourite record, not of the SKU. A SKU that is not a favourite has
    // null, so the field is present either way.
    expect(product.variants.map((variant) => [variant.id, variant.favorite_products_id])).toEqual([
      [1001, 8201],
      [1002, null],
    ]);
    // The SKU id must not work for removal; only the record id on the next line does.
    expect((await call('buyer/favorite_products/1001.json', session, { method: 'DELETE' })).status).toBe(404);
    expect((await call('buyer/favorite_products/8201.json', session, { method: 'DELETE' })).status).toBe(200);
    const after = (await call('buyer/products/1.json', session)).body as unknown as {
      variants: Record<string, unknown>[];
    };
    // Fetched again after the removal, to see that the product reflects it and that the field is
    // null and not missing.
    expect(after.variants[0].favorite_products_id).toBeNull();
  });

  it('dates price changes from the server start and leaves its own day count out', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const { variants } = (await call('buyer/products/14.json', session)).body as unknown as {
      variants: Record<string, unknown>[];
    };
    // The difference in milliseconds divided by the 86,400,000 of a day. Rounding down absorbs the
    // short time between the server's start and this line.
    const daysAgo = (Date.now() - Date.parse(String(variants[0].price_applied_since))) / 86400000;
    expect(Math.floor(daysAgo)).toBe(20);
    // The fixtures hold a number of days from which the date is worked out. That number is
    // internal and must not reach the answer.
    expect(variants[0]).not.toHaveProperty('price_applied_days_ago');
    expect(variants[1].price_applied_since).toBeUndefined();
  });

  it("holds a sub buyer's cart whose minimum-value vendor is met", async () => {
    const { session } = await signIn(TEST_ACCOUNTS.subBuyer);
    const { order } = (await call('buyer/cart.json', session)).body;
    // The whole list is compared, so this cart has exactly one vendor group, unlike the check in
    // the cart test that allows others.
    expect(order.vendor_company_movs).toEqual([
      expect.objectContaining({ vendor_company_id: 502, limit_type: 'mov', mov: 25000 }),
    ]);
    expect(order.line_items_attributes.map((line) => [line.product_variant_id, line.quantity])).toEqual([[1014, 3]]);
  });

  it('a script without a status slows the route down and lets it answer', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    // With no status given, the script only delays; times: 1 limits it to a single request. The
    // line check below shows that the real route still ran.
    api.script({ method: 'POST', path: 'buyer/cart_item.json', delayMs: 150, times: 1 });
    const started = Date.now();
    const added = await call('buyer/cart_item.json', session, { method: 'POST', body: { id: 1017, quantity: 4 } });
    // Ten milliseconds less than the scripted delay, because timers and the clock may round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(added.body.order.line_items_attributes).toEqual(
      expect.arrayContaining([expect.objectContaining({ product_variant_id: 1017, quantity: 4 })]),
    );
  });
});

describe('the product search', () => {
  // Reduces a search to the ids in the order returned, since these tests are about order and
  // membership.
  const ids = async (query: string) => (await call(`api/search.json?${query}`)).body.results.map((row) => row.id);

  // Ascending direction gives the most popular first, as the score is a rank in which a lower
  // number is better. The package sizes are given as a repeated key and combined as alternatives,
  // so a product with either one matches.
  it.each([
    ['"New" (category 0): the newest first, across categories', 'category_id=0&per_page=3', [14, 13, 41]],
    ['popularity: the ranking from the most popular down', 'sort=relevance_score&direction=asc&per_page=3', [7, 3, 10]],
    [
      'package sizes: any of the asked ones',
      'q[package_size][]=bulk&q[package_size][]=single&sort=relevance_score&direction=asc',
      [7, 3, 10, 5, 2],
    ],
  ])('%s', async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected);
  });
});

describe('the My Orvo lists', () => {
  type Rows = {
    results: { id: number; next_order_date?: string; last_three_orders_info?: { checkout_date: string }[] }[];
  };

  it('dates the order guide from the server clock and keeps older rows out of the recent span', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    // Both spans use the same buyer and a page size of 50, so a difference between the lists comes
    // from the span and not from paging.
    const ids = async (span: string) => {
      const { body } = await call(
        `buyer/ordered_variants.json?q[buyer_id]=101&q[time_interval]=${span}&per_page=50`,
        session,
      );
      return (body as unknown as Rows).results;
    };
    const recent = await ids('recent');
    const all = await ids('all');
    // More than 24 rows, so the seeded guide is longer than a page of 24 would be.
    expect(all.length).toBeGreaterThan(24);
    expect(all.map((row) => row.id)).toContain(1014);
    // Row 1014 is in the full list but not in the recent one, which shows that the span filters by
    // age.
    expect(recent.map((row) => row.id)).not.toContain(1014);
    const dated = all.find((row) => row.id === 1002)!;
    expect(dated.next_order_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // As with price changes, the stored day count is turned into a date and must not appear in the
    // answer.
    expect(dated).not.toHaveProperty('next_order_in_days');
    expect(dated.last_three_orders_info?.every((order) => /^\d{4}-\d{2}-\d{2}$/.test(order.checkout_date))).toBe(true);
  });

  it('runs the dated promotions in the current month, and answers their SKUs as listed, empty or without results', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    const first = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
    // Day 0 of the next month is the last day of this one, whatever its length. In December the
    // month index becomes 12, which Date rolls over to January of the next year, so day 0 is still
    // 31 December.
    const last = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())}`;
    const period = `start_date=${first}&end_date=${last}`;
    const { body } = await call(`buyer/promotions/brands.json?${period}`, session);
    const brands = (body as unknown as { results: { id: number; promotions: { id: number }[] }[] }).results;
    // Brand 11 may have further promotions; the check asks only that these three run in the
    // current month.
    expect(brands.find((brand) => brand.id === 11)?.promotions.map((promotion) => promotion.id)).toEqual(
      expect.arrayContaining([9501, 9502, 9503]),
    );
    const skus = async (brand: number, promotion: number) =>
      (await call(`buyer/promotions/brands/${brand}.json?${period}&promotion_id=${promotion}`, session))
        .body as unknown as {
        results?: { id: number }[];
      };
    // The order is the promotion's own and not that of the ids, since 1003 comes before 1002.
    expect((await skus(11, 9501)).results?.map((sku) => sku.id)).toEqual([1001, 1003, 1002]);
    expect((await skus(13, 9504)).results).toEqual([]);
    // A missing results field is a different answer from the empty list above, and a client has to
    // cope with both.
    expect(await skus(14, 9505)).not.toHaveProperty('results');
  });
});

describe('the request forms', () => {
  // The smallest accepted request. Tests spread it and replace one part, so the object itself must
  // stay unchanged.
  const purchaseBody = {
    purchase_request: { comment: '', store_name: 'Corner Market', purchase_request_items_attributes: [{ id: 1 }] },
    requested_account: { first_name: 'Ana', last_name: 'Diaz', email: 'ana@corner.test' },
  };

  it("takes a signed-out visitor's wholesale-pricing request without a prefix, and keeps it", async () => {
    const answer = await call('api/purchase_requests.json', {}, { method: 'POST', body: purchaseBody });
    expect(answer.status).toBe(201);
    // The list must hold this request alone, so it starts empty after each reset. account_id is
    // null because nobody was signed in.
    expect(api.world.fixtures.purchase_requests).toEqual({
      purchase_requests: [expect.objectContaining({ account_id: null, ...purchaseBody })],
    });
    // An empty item list replaces the valid one while the account details stay, so the 422 can
    // only be about the items.
    const noItems = { ...purchaseBody, purchase_request: { purchase_request_items_attributes: [] } };
    expect((await call('api/purchase_requests.json', {}, { method: 'POST', body: noItems })).status).toBe(422);
  });

  // Uses fetch directly so that the multipart boundary is set from the form; call would label the
  // body as JSON and turn it into a string.
  async function sendItemRequest(form: FormData, session: Session) {
    return fetch(`${fake.url}api/buyer/catalog_requests.json`, { method: 'POST', headers: session, body: form });
  }

  it('takes an item request with only photos and records its parts in the order they came', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const form = new FormData();
    // The four text fields are sent but left empty, so the photos alone must be enough for the
    // request to be accepted.
    for (const name of ['brand_name', 'product_variant_name', 'description', 'note']) {
      form.append(`catalog_request[${name}]`, '');
    }
    form.append('catalog_request[images_attributes][0][attachment]', new Blob(['b'], { type: 'image/jpeg' }), 'b.jpg');
    form.append('catalog_request[images_attributes][1][attachment]', new Blob(['aa'], { type: 'image/png' }), 'a.png');
    expect((await sendItemRequest(form, session)).status).toBe(201);
    const [kept] = (api.world.fixtures.catalog_requests as { catalog_requests: Record<string, unknown>[] })
      .catalog_requests;
    // An empty field is kept under its full form name as an empty string, not left out.
    expect(kept['catalog_request[brand_name]']).toBe('');
    // Skips the four text parts sent first. The photo b.jpg was sent before a.png, so parts sorted
    // by file name would fail here.
    expect((kept.parts as Record<string, unknown>[]).slice(4)).toEqual([
      {
        name: 'catalog_request[images_attributes][0][attachment]',
        filename: 'b.jpg',
        contentType: 'image/jpeg',
        size: 1,
      },
      {
        name: 'catalog_request[images_attributes][1][attachment]',
        filename: 'a.png',
        contentType: 'image/png',
        size: 2,
      },
    ]);
  });

  it('refuses an item request that gives nothing at all', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const form = new FormData();
    // Spaces alone count as nothing given, just like the empty note below.
    form.append('catalog_request[brand_name]', '  ');
    form.append('catalog_request[note]', '');
    const answer = await sendItemRequest(form, session);
    expect(answer.status).toBe(422);
    // A refused request must leave no trace in the store.
    expect(api.world.fixtures.catalog_requests).toEqual({ catalog_requests: [] });
  });
});

describe('sample requests and the places service', () => {
  type Loose = Record<string, unknown> & { results: Record<string, unknown>[]; num_pages: number };
  // Casts a body whose shape Answer does not describe. It checks nothing, so a wrong shape shows
  // up only in the expectations.
  const loose = (body: unknown) => body as Loose;

  it('pages the buyer its requests newest first, dated against the clock', async () => {
    const { session } = await signIn(ACCOUNTS.buyer);
    const first = loose((await call('api/buyer/sample_requests.json?q[buyer_id]=101', session)).body);
    expect(first.num_pages).toBe(2);
    const dates = first.results.map((row) => Date.parse(String(row.created_at)));
    // Compared as times and not as text, so the format of the dates does not matter. The copy
    // keeps the received order intact for the comparison.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(first.results[0].number).toBe('S3101');
    // The newest request is under two hours old, so its date is worked out from the clock and not
    // fixed.
    expect(Date.now() - dates[0]).toBeLessThan(2 * 60 * 60 * 1000);
  });

  it("sends a head buyer's samples only to an address of the book, under that address's store", async () => {
    const { session } = await signIn(ACCOUNTS.head);
    const send = (address_id: number) =>
      call('api/head_buyer/sample_requests.json', session, {
        method: 'POST',
        body: { items: [{ product_variant_id: 1001 }], address_id, sample_request: { comment: '' }, product_id: 1 },
      });
    // Address 451 is not in this head buyer's address book. The rest of the body is the same as in
    // the accepted request, so the 422 can only be about the address.
    const outside = await send(451);
    expect(outside.status).toBe(422);
    const accepted = await send(404);
    expect(accepted.status).toBe(201);
    const id = (accepted.body as unknown as { id: number }).id;
    const detail = loose((await call(`api/head_buyer/sample_requests/${id}.json`, session)).body);
    // The body sent names no store. The name has to come from the store that address 404 belongs
    // to.
    expect(detail.store_name).toBe('Midtown Pantry');
    expect(detail.items).toEqual([
      expect.objectContaining({ product_variant_id: 1001, cartable_variant_region_id: 1 }),
    ]);
  });

  it('answers the places service without sign-in, and NOT_FOUND for a place that is gone', async () => {
    // Both words, 214 and atlantic, must occur in a description, in any letter case. The
    // components parameter is sent along but does not narrow the result.
    const found = loose((await call('api/places/autocomplete/json?input=214%20atlantic&components=country:us')).body);
    expect(found.status).toBe('OK');
    expect((found.predictions as { place_id: string }[]).map((entry) => entry.place_id)).toEqual([
      'place-atlantic',
      'place-gone',
    ]);
    // The autocomplete above still suggests this place, while its details have no entry, so a
    // client must handle a suggestion it cannot resolve.
    expect(loose((await call('api/places/details/json?place_id=place-gone')).body).status).toBe('NOT_FOUND');
    const none = loose((await call('api/places/autocomplete/json?input=zzzz')).body);
    // With no match, the status changes and predictions is still there as an empty list.
    expect(none).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });
});
