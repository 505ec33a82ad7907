/*
 * Answers purchase analytics requests from fixtures, limiting store figures to the stores the
 * signed-in account may see. The older summary routes go through filtered, which picks monthly
 * rows and hands them to a shaping function, usually grouped. The statistical data takes a longer
 * path: daily rows are generated once and cached, then filtered, grouped by period or store,
 * sorted and paged. The export route reuses that path except for reports that are e-mailed. The
 * cached rows are shared between requests, so code that works on them has to build new arrays and
 * rows instead of changing them.
 */
import type { FakeAnswer, QueryValue, Route } from '../types';
import type { World } from '../world';
import { fixtures, type Json } from '../model';
import { endpoint, list, ok, page, storeIdsOf, text, type Context } from './define';

// The purchase analytics of a head buyer's stores and a buyer's own summaries:
// the older summary paths read a table of monthly rows per store, the
// statistical data a year of daily rows.

const DATE_KEYS = ['checkout_date', 'order_last_fulfillment_date', 'drop_created_at'];

/**
 * An account's own stores are applied before the stores asked for, so asking for a store of
 * someone else gives no rows. Dates are compared as text. The lower bound is cut to its month, so
 * from 2026-03-15 still keeps a row dated 2026-03-01; the upper bound is compared whole.
 */
function storeRows(ctx: Context, storeIds: string[], from?: string, to?: string): Json[] {
  const own = storeIdsOf(ctx);
  return fixtures(ctx.world).analytics.store_rows.filter(
    (row) =>
      own.includes(row.STORE_ID) &&
      (!storeIds.length || storeIds.includes(String(row.STORE_ID))) &&
      (!from || row.ANALYTIC_DATE >= from.slice(0, 7)) &&
      (!to || row.ANALYTIC_DATE <= to),
  );
}

/**
 * Gives the first day of the year or quarter a date falls in. For August, ceil(8 / 3) is 3 and (3
 * - 1) * 3 + 1 is 7, so the quarter starts on 07-01. Any other unit returns the date as it came,
 * so a caller that wants months must pass the first of the month.
 */
function periodOf(date: string, unit: string): string {
  const [year, month] = date.split('-').map(Number);
  if (unit === 'year') return `${year}-01-01`;
  if (unit === 'quarter') return `${year}-${String((Math.ceil(month / 3) - 1) * 3 + 1).padStart(2, '0')}-01`;
  return date;
}

/**
 * These fields are added up within a group, while those in AVERAGED are divided by the number of
 * rows. A field in neither list is dropped from the grouped row.
 */
const SUMMED = ['NUM_ORDERS', 'SUM_ORDER_VALUE', 'TOTAL_CASE_SOLD'];
const AVERAGED = ['AVG_ORDER_VALUE', 'TOTAL_DROP_VALUE', 'UNADJUSTED_FILL_RATE', 'ADJUSTED_FILL_RATE'];

/**
 * Rows grouped by period (and store when asked), sums summed and averages
 * averaged. `periodFor` names a date's period; none puts every row in one
 * group, dated by its first row.
 */
function grouped(
  rows: Json[],
  unit: string,
  byStore: boolean,
  periodFor: (date: string) => string | undefined = (date) => periodOf(date, unit),
): Json[] {
  const groups = new Map<string, Json[]>();
  for (const row of rows) {
    // The bar keeps the period and store parts apart, and a part that does not apply stays empty.
    // With no period and no store, each row gets the same key and lands in one group.
    const key = `${periodFor(String(row.ANALYTIC_DATE)) ?? ''}|${byStore ? String(row.STORE_ID) : ''}`;
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  // A Map keeps the order in which keys were first added, so groups come out in the order of their
  // first rows. Callers that need another order sort the result.
  return [...groups.values()].map((members) => {
    const first = String(members[0].ANALYTIC_DATE);
    const out: Json = { ANALYTIC_DATE: periodFor(first) ?? first };
    if (byStore) {
      out.STORE_ID = members[0].STORE_ID;
      out.STORE_NAME = members[0].STORE_NAME;
    }
    for (const field of SUMMED) out[field] = members.reduce((sum, row) => sum + Number(row[field] ?? 0), 0);
    for (const field of AVERAGED) {
      // A plain mean over the rows, not weighted by orders. A group exists only once a row was put
      // in it, so the divisor is at least 1; a missing value counts as 0 and pulls the mean down.
      const average = members.reduce((sum, row) => sum + Number(row[field] ?? 0), 0) / members.length;
      // Fill rates are fractions and keep three decimals, as whole numbers would turn them into 0
      // or 1.
      out[field] = field.includes('FILL_RATE') ? Math.round(average * 1000) / 1000 : Math.round(average);
    }
    return out;
  });
}

/**
 * The older paths use these parameter names, while statisticalRows reads the _gteq, _lteq and
 * store_id_eq forms. The brackets are part of the key, not nesting.
 */
function filterDates(q: Record<string, QueryValue>) {
  return { from: text(q, 'q[start_date]'), to: text(q, 'q[end_date]'), stores: list(q, 'q[store_ids]') };
}

/**
 * The most points a buyer series returns for each unit; a unit not listed here falls back to 12 in
 * buyerSeries.
 */
const SERIES_LENGTH: Record<string, number> = { day: 14, week: 12, month: 12, quarter: 8, year: 5 };

function periodStart(date: string, unit: string): string {
  if (unit === 'week') {
    const day = new Date(`${date}T00:00:00Z`);
    // Steps back to Monday. getUTCDay counts Sunday as 0, so adding 6 modulo 7 gives 0 for Monday
    // and 6 for Sunday. Thursday 2026-01-01 goes back 3 days to 2025-12-29.
    day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
    return day.toISOString().slice(0, 10);
  }
  if (unit === 'day') return date;
  // Moves the date to the first of its month before periodOf sees it, because periodOf leaves a
  // month's date unchanged and days of one month would otherwise form separate groups.
  return periodOf(`${date.slice(0, 7)}-01`, unit);
}

// The buyer's own totals: points {x: period, y: figure}, newest first.
function buyerSeries(ctx: Context, measure: 'orders' | 'value_cents'): FakeAnswer {
  const unit = text(ctx.req.query, 'time_unit') ?? 'day';
  const totals = new Map<string, number>();
  for (const day of fixtures(ctx.world).analytics.buyer_daily) {
    const key = periodStart(day.date, unit);
    totals.set(key, (totals.get(key) ?? 0) + day[measure]);
  }
  // Sorting newest first has to come before the cut, so that the oldest periods are the ones
  // dropped. Cents are divided by 100 only after they are summed.
  const points = [...totals.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .slice(0, SERIES_LENGTH[unit] ?? 12)
    .map(([x, total]) => ({ x, y: measure === 'value_cents' ? total / 100 : total }));
  return ok({ data: points });
}

function topFive(ctx: Context, name: 'buyer_top5_by_qty' | 'buyer_top5_by_sale'): FakeAnswer {
  return ok({ data: fixtures(ctx.world).analytics[name] });
}

// The statistical data answers from a year of daily rows per store, made up
// once per world from a few smooth waves so that every series has shape.
const dailyCache = new WeakMap<object, Json[]>();

/**
 * The cache is keyed by the analytics fixture object, so a world with another such object gets its
 * own rows, and the old ones can be collected with their key. The array returned is the cached one
 * itself: filter it or copy it, but never sort or edit it in place.
 */
function dailyRows(ctx: Context): Json[] {
  const analytics = fixtures(ctx.world).analytics;
  const cached = dailyCache.get(analytics);
  if (cached) return cached;
  const rows: Json[] = [];
  const start = Date.UTC(analytics.daily_year, 0, 1);
  // The first day of the next year is left out by the loop, which gives 365 or 366 days as the
  // year requires. Working in UTC keeps each step of 86,400,000 ms exactly one date further.
  const end = Date.UTC(analytics.daily_year + 1, 0, 1);
  for (const store of analytics.daily_stores) {
    for (let time = start, day = 0; time < end; time += 86_400_000, day += 1) {
      // The two sines move the wave between 0.35 and 2.05, so it stays positive. The store id
      // shifts the first sine, which keeps stores from rising and falling together.
      const wave = Math.sin(day / 9 + store.STORE_ID) * 0.5 + Math.sin(day / 47) * 0.35 + 1.2;
      // A day never has fewer than one order, however small the store's scale.
      const orders = Math.max(1, Math.round(4 * store.SCALE * wave));
      const average = Math.round(80_000 + 45_000 * wave * store.SCALE + (day % 7) * 850);
      // Runs from 0.78 to 0.96. The adjusted rate adds 0.04 and is capped at 1.
      const fill = 0.78 + 0.18 * Math.abs(Math.sin(day / 13 + store.STORE_ID));
      rows.push({
        STORE_ID: store.STORE_ID,
        STORE_NAME: store.STORE_NAME,
        ANALYTIC_DATE: new Date(time).toISOString().slice(0, 10),
        NUM_ORDERS: orders,
        SUM_ORDER_VALUE: orders * average,
        AVG_ORDER_VALUE: average,
        TOTAL_DROP_VALUE: Math.round(average * 1.08),
        TOTAL_CASE_SOLD: orders * (3 + (day % 4)),
        UNADJUSTED_FILL_RATE: Math.round(fill * 1000) / 1000,
        ADJUSTED_FILL_RATE: Math.round(Math.min(1, fill + 0.04) * 1000) / 1000,
      });
    }
  }
  dailyCache.set(analytics, rows);
  return rows;
}

const STATISTIC_UNITS = ['day', 'week', 'month', 'quarter', 'year'];
/**
 * Matched as whole names: sum_order_value is one total for the period, while
 * sum_order_value_analytic is a series.
 */
const TOTAL_TYPES = ['sum_order_value', 'total_case_sold'];

const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Spreads into a new array, so sorting the result leaves the fixtures in their order.
 */
function brandRows(ctx: Context): Json[] {
  const analytics = fixtures(ctx.world).analytics;
  return [...analytics.brand_rows, ...analytics.more_brand_rows];
}

function statisticalRows(ctx: Context): Json[] {
  const q = ctx.req.query;
  // The first date key with either bound present is used and the others are ignored. Whichever it
  // is, its bounds are applied to ANALYTIC_DATE, the only date a daily row has.
  const key =
    DATE_KEYS.find((candidate) => q[`q[${candidate}_gteq]`] !== undefined || q[`q[${candidate}_lteq]`] !== undefined) ??
    'checkout_date';
  const from = text(q, `q[${key}_gteq]`);
  const to = text(q, `q[${key}_lteq]`);
  const stores = list(q, 'q[store_id_eq]');
  const chartType = text(q, 'chart_type') ?? '';
  const asked = text(q, 'time_unit') ?? 'month';
  const unit = STATISTIC_UNITS.includes(asked) ? asked : 'month';
  // Brand rows carry no store or day here, so they leave before the store and date filters, which
  // do not affect them.
  if (chartType === 'sum_line_item_value_by_brand' || chartType === 'order_fill_rate_by_brand') return brandRows(ctx);
  const own = storeIdsOf(ctx);
  // Bounds are whole days, both inclusive.
  const rows = dailyRows(ctx).filter(
    (row) =>
      own.includes(Number(row.STORE_ID)) &&
      (!stores.length || stores.includes(String(row.STORE_ID))) &&
      (!from || String(row.ANALYTIC_DATE) >= from) &&
      (!to || String(row.ANALYTIC_DATE) <= to),
  );
  const byStore = chartType.endsWith('_by_store_analytic') || chartType === 'sales_map';
  // The map and the two totals of the period come as one row (a store).
  const whole = chartType === 'sales_map' || TOTAL_TYPES.includes(chartType);
  // Returning undefined for each date switches off the period split. The map then gets one row per
  // store, the two totals a single row, each dated by the first day kept.
  const result = grouped(rows, unit, byStore, (date) => (whole ? undefined : periodStart(date, unit)));
  if (chartType === 'sales_map') {
    return result.map((row) => ({
      ...row,
      COORDINATE: fixtures(ctx.world).analytics.coordinates[String(row.STORE_ID)],
      ADDRESS: storeAddress(ctx, row.STORE_ID),
    }));
  }
  // Oldest period first; stores by name within a period.
  return result.sort(
    (a, b) =>
      asText(a.ANALYTIC_DATE).localeCompare(asText(b.ANALYTIC_DATE)) ||
      asText(a.STORE_NAME).localeCompare(asText(b.STORE_NAME)),
  );
}

/** A store's street address on one line, as the map's callout shows it under the name. */
function storeAddress(ctx: Context, storeId: unknown): string {
  // Ids are compared as text because the row's id is typed unknown and may be a number or a
  // string.
  const store = fixtures(ctx.world).stores.stores.find((entry) => String(entry.id) === String(storeId));
  const address = (store as { address_attributes?: Record<string, unknown> } | undefined)?.address_attributes;
  if (!address) return '';
  const place = [address.city, [address.address_state_code, address.zip].filter(Boolean).join(' ')].filter(Boolean);
  // Empty parts are dropped before joining, so no stray commas appear. Street 5 Elm St, city Troy,
  // state NY and zip 12180 give "5 Elm St, Troy, NY 12180".
  return [address.street1, ...place].filter(Boolean).map(String).join(', ');
}

/** Sorted by a row key or a measure id ("total_order_value" sorts TOTAL_ORDER_VALUE), either way. */
function sorted(rows: Json[], q: Record<string, QueryValue>): Json[] {
  const sort = text(q, 'sort');
  if (!sort) return rows;
  const sign = text(q, 'direction') === 'desc' ? -1 : 1;
  const field = sort.toUpperCase();
  // Copies before sorting, since the caller's rows may be in use elsewhere. A direction other than
  // desc sorts ascending.
  return [...rows].sort((a, b) => {
    const left = a[field];
    const right = b[field];
    // One numeric side is enough to compare as numbers, with a missing value taken as 0. Text
    // comparison would put 10 before 9.
    if (typeof left === 'number' || typeof right === 'number') return sign * (Number(left ?? 0) - Number(right ?? 0));
    return sign * asText(left).localeCompare(asText(right));
  });
}

/**
 * Sorting comes before paging, so a page is a slice of the whole sorted list. page=all skips
 * paging, and NUM_RESULTS counts the rows before any cut. The helper's lower-case page fields are
 * renamed to the upper-case ones of this answer.
 */
function statisticalData(ctx: Context): FakeAnswer {
  const q = ctx.req.query;
  const rows = sorted(statisticalRows(ctx), q);
  if (text(q, 'page') === 'all') return ok({ results: rows, NUM_RESULTS: rows.length, CURRENT_PAGE: 1 });
  const paged = page(rows, q, 100);
  return ok({ results: paged.results, NUM_RESULTS: paged.num_results, CURRENT_PAGE: paged.current_page });
}

// Reports the server builds on its own time are e-mailed; a per-store
// breakdown comes back at once.
const EMAILED_REPORTS = ['sale_velocity', 'stock_report'];

function exportStatisticalData(ctx: Context): FakeAnswer {
  if (EMAILED_REPORTS.includes(text(ctx.req.query, 'chart_type') ?? '')) return EMAILED;
  return statisticalData(ctx);
}

/**
 * Shared by the older summary routes: it reads the filters, picks the monthly rows and leaves the
 * form of the body to shape. The unit is month when none is asked for.
 */
function filtered(ctx: Context, shape: (rows: Json[], unit: string) => unknown): FakeAnswer {
  const { from, to, stores } = filterDates(ctx.req.query);
  return ok(shape(storeRows(ctx, stores, from, to), text(ctx.req.query, 'time_unit') ?? 'month'));
}

/**
 * Declared below the function that returns it, which works because handlers run only after the
 * module has loaded.
 */
const EMAILED = { status: 202, body: { message: 'The export will be sent to your email.' } };

export const purchaseAnalyticsRoutes: Route<World>[] = [
  ...['buyers', 'stores'].flatMap((scope) => [
    ...endpoint('GET', `analytics/${scope}/total_order_number.json`, 'user', (ctx) => buyerSeries(ctx, 'orders')),
    ...endpoint('GET', `analytics/${scope}/total_order_value.json`, 'user', (ctx) => buyerSeries(ctx, 'value_cents')),
    ...endpoint('GET', `analytics/${scope}/top5_purchased_product_by_qty.json`, 'user', (ctx) =>
      topFive(ctx, 'buyer_top5_by_qty'),
    ),
    ...endpoint('GET', `analytics/${scope}/top5_purchased_product_by_sale.json`, 'user', (ctx) =>
      topFive(ctx, 'buyer_top5_by_sale'),
    ),
  ]),
  ...endpoint('GET', 'analytics/orders/sales_trend.json', 'user', (ctx) =>
    filtered(ctx, (rows, unit) => ({ results: grouped(rows, unit, false) })),
  ),
  ...endpoint('GET', 'analytics/stores/sales_map.json', 'user', (ctx) =>
    filtered(ctx, (rows) => ({
      results: grouped(rows, 'all', true).map((row) => ({
        ...row,
        COORDINATE: fixtures(ctx.world).analytics.coordinates[String(row.STORE_ID)],
      })),
    })),
  ),
  ...endpoint('GET', 'analytics/orders/avg_size.json', 'user', (ctx) =>
    filtered(ctx, (rows, unit) => ({ results: grouped(rows, unit, false) })),
  ),
  ...endpoint('GET', 'analytics/product_categories.json', 'user', (ctx) =>
    ok({ results: fixtures(ctx.world).analytics.category_rows }),
  ),
  ...endpoint('GET', 'analytics/brands.json', 'user', (ctx) => {
    // reverse works in place, so without the copy each ascending request would flip the fixture
    // for the requests after it.
    const rows = [...fixtures(ctx.world).analytics.brand_rows];
    if (text(ctx.req.query, 'order') === 'asc') rows.reverse();
    return ok(page(rows, ctx.req.query, 5));
  }),
  ...endpoint('GET', 'analytics/brands/recommended.json', 'user', (ctx) =>
    ok(page(fixtures(ctx.world).analytics.brand_rows.slice().reverse(), ctx.req.query, 5)),
  ),
  ...endpoint('GET', 'analytics/stores.json', 'user', (ctx) =>
    filtered(ctx, (rows) => ({
      results: grouped(rows, 'all', true).sort((a, b) => Number(b.SUM_ORDER_VALUE) - Number(a.SUM_ORDER_VALUE)),
    })),
  ),
  ...endpoint('GET', 'analytics/orders/total_value_purchased.json', 'user', (ctx) =>
    filtered(ctx, (rows) => ({ total: rows.reduce((sum, row) => sum + Number(row.SUM_ORDER_VALUE), 0) })),
  ),
  ...endpoint('GET', 'analytics/orders/total_case_purchased.json', 'user', (ctx) =>
    filtered(ctx, (rows) => ({ total: rows.reduce((sum, row) => sum + Number(row.TOTAL_CASE_SOLD), 0) })),
  ),
  ...endpoint('GET', 'analytics/statistical_data.json', 'user', statisticalData),
  ...endpoint('GET', 'export/statistical_data.json', 'user', exportStatisticalData),
  ...endpoint('GET', 'supports/order_values/stores.json', 'user', (ctx) => {
    const stores = fixtures(ctx.world).stores.stores.filter((store) => storeIdsOf(ctx).includes(store.id));
    return ok({ results: stores.map((store) => ({ id: store.id, name: store.name })) });
  }),
  ...endpoint('GET', 'supports/order_values/regions.json', 'user', (ctx) => {
    const own = fixtures(ctx.world).stores.stores.filter((store) => storeIdsOf(ctx).includes(store.id));
    // A region is listed once however many of the account's stores lie in it, because the regions
    // are filtered and not collected from the stores.
    const regions = fixtures(ctx.world).master_data.master_data.regions.filter((region) =>
      own.some((store) => store.region_id === region.id),
    );
    return ok({ results: regions.map((region) => ({ id: region.id, name: region.name })) });
  }),
  ...endpoint('GET', 'export/head_buyer_inventories.json', 'user', () => EMAILED),
  ...endpoint('GET', 'analytics/orders/fill_rates.json', 'user', (ctx) => {
    // The rows serve only to tell whether the account has any figures; without them each rate is
    // 0. Otherwise the rate falls by 0.03 with the brand's position: 0.98, 0.95, 0.92 for the
    // first three.
    const rows = fixtures(ctx.world).analytics.store_rows.filter((row) => storeIdsOf(ctx).includes(row.STORE_ID));
    const byBrand = fixtures(ctx.world).analytics.brand_rows.map((brand, index) => ({
      BRAND_ID: brand.BRAND_ID,
      BRAND_NAME: brand.BRAND_NAME,
      fill_rate: rows.length ? Math.round((0.98 - index * 0.03) * 1000) / 1000 : 0,
      TOTAL_ORDER_QTY: brand.TOTAL_ORDER_QTY,
    }));
    return ok({ results: byBrand.sort((a, b) => b.fill_rate - a.fill_rate) });
  }),
];
