import { TIME_INTERVAL, type SortOption } from '../../../core/common/Constants';
import { DateFormatter } from '../../../core/common/DateFormatter';
import type { OrderGuideItem, PastOrder } from '../../../core/net/records/catalog';
import type { RecordId } from '../../../core/net/records/common';
import type { RetailStore } from '../../../core/net/records/user';

export const EMPTY_FACT = '-';
export const DEFAULT_TIME_INTERVAL = 'recent';
export const DEFAULT_SORT = 'brand_name';
export const DEFAULT_DIRECTION = 'asc';

export type TimeOption = (typeof TIME_INTERVAL)[number];
export type ActiveOption = { id: true; name: string };

/** What the filter sheet hands over on Apply. */
export interface OrderGuideChoices {
  sortBy: SortOption | null;
  time: TimeOption | null;
  store: RetailStore | null;
  activeOnly: ActiveOption | null;
}

/** The applied filter as the tab keeps it. */
export interface OrderGuideFilter {
  time_interval?: string;
  sort?: string;
  direction?: string;
  ids: RecordId[];
  activeOnly: ActiveOption | null;
}

export const NO_FILTER: OrderGuideFilter = Object.freeze({ ids: [], activeOnly: null });

/** The filter the tab keeps after the sheet's Apply: what is not chosen is left unset. */
export function filterFromChoices({ sortBy, time, store, activeOnly }: OrderGuideChoices): OrderGuideFilter {
  const filter: OrderGuideFilter = { ids: [], activeOnly: activeOnly ?? null };
  if (store?.id !== undefined && store.id !== null) filter.ids = [store.id];
  if (sortBy) {
    const [sort, direction] = sortBy.id.split('-');
    filter.sort = sort;
    filter.direction = direction;
  }
  if (time) filter.time_interval = time.id;
  return filter;
}

export interface OrderGuidePageQuery {
  page: number;
  fromStore: boolean;
  time_interval: string;
  sort: string;
  direction: string;
  ids: RecordId[];
  any_text: string;
  variants_region_active?: boolean;
}

/** The order-guide request for page `page` under the tab's state. */
export function orderGuideQuery(
  page: number,
  fromStore: boolean,
  search: string,
  filter: OrderGuideFilter,
): OrderGuidePageQuery {
  const query: OrderGuidePageQuery = {
    page,
    fromStore,
    time_interval: filter.time_interval || DEFAULT_TIME_INTERVAL,
    sort: filter.sort || DEFAULT_SORT,
    direction: filter.direction || DEFAULT_DIRECTION,
    ids: filter.ids,
    any_text: search,
  };
  if (filter.activeOnly) query.variants_region_active = filter.activeOnly.id;
  return query;
}

/** Empty, zero and "N/A" values read as a dash. */
export function factText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === 'N/A') return EMPTY_FACT;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return EMPTY_FACT;
}

/** The latest past order by checkout date; of equal dates, the one listed last. */
export function previousOrder(orders: readonly PastOrder[] | null | undefined): PastOrder | undefined {
  if (!orders || typeof orders[Symbol.iterator] !== 'function') return undefined;
  let latest: PastOrder | undefined;
  let latestTime = -Infinity;
  for (const order of orders) {
    const time = Date.parse(String(order?.checkout_date ?? ''));
    if (Number.isNaN(time)) continue;
    if (time >= latestTime) {
      latest = order;
      latestTime = time;
    }
  }
  return latest;
}

/** Whole days, halves rounded up. */
export function roundHalfUp(value: number | null | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? Math.floor(number + 0.5) : 0;
}

const dateFact = (date: string | null | undefined) => factText(date ? DateFormatter(date, 'MM/DD/YY', '') : '');

export interface Fact {
  label: string;
  value: string;
}

/** The four reorder facts of a row, in the order they are shown. */
export function orderGuideFacts(row: OrderGuideItem): Fact[] {
  const previous = previousOrder(row.last_three_orders_info);
  return [
    { label: 'Previous order date', value: dateFact(previous?.checkout_date) },
    { label: 'Previous quantity', value: factText(previous?.total_quantity) },
    { label: 'Next reorder date', value: dateFact(row.next_order_date) },
    { label: 'Avg. reorder days', value: factText(roundHalfUp(row.avg_order_days)) },
  ];
}

/** "/unit (12 units/case)". */
export function casePackText(caseUnits: number | null | undefined): string {
  const units = Number(caseUnits ?? 0);
  return `/unit (${caseUnits ?? 0} ${units > 1 ? 'units' : 'unit'}/case)`;
}
