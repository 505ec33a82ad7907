import type { FilterOption } from '../../../core/common/Constants';
import type { RecordId } from '../../../core/net/records/common';
import type { ProductCategory } from '../../../core/net/records/catalog';
import type { SearchProductArgs } from '../../../core/state/actions/ProductAction';

export type SortName = 'relevance_score' | 'price' | 'activated_at' | 'relevance';
export type Direction = 'asc' | 'desc';

export interface SortOption {
  [key: string]: unknown;
  title: string;
  name: SortName;
  /** A second tap on the chosen tab flips its direction. */
  flippable: boolean;
  /** The direction a tap that chooses it starts with. */
  direction: Direction;
  /** The usage flag that names it. */
  flag: string;
}

export const SORT_OPTIONS = {
  popularity: {
    title: 'Popularity',
    name: 'relevance_score',
    flippable: false,
    direction: 'asc',
    flag: 'sort_criteria_by_popularity',
  },
  price: { title: 'Unit Price', name: 'price', flippable: true, direction: 'asc', flag: 'sort_criteria_by_price' },
  newest: {
    title: 'Newest',
    name: 'activated_at',
    flippable: true,
    direction: 'desc',
    flag: 'sort_criteria_by_newest',
  },
  relevance: {
    title: 'Relevance',
    name: 'relevance',
    flippable: false,
    direction: 'desc',
    flag: 'sort_criteria_by_relevance',
  },
} as const satisfies Record<string, SortOption>;

const ALL_SORTS: readonly SortOption[] = Object.values(SORT_OPTIONS);

/** The catalogue's "All" category: no id, so no category is asked for. */
export const ALL_CATEGORY: ProductCategory = { name: 'All', id: '' };

export interface Viewer {
  signedIn: boolean;
  headBuyer: boolean;
}

/** The tabs a viewer gets; relevance joins at the end while a term is searched. */
export function sortListFor({ signedIn, headBuyer }: Viewer, withRelevance: boolean): SortOption[] {
  const list: SortOption[] =
    signedIn && !headBuyer
      ? [SORT_OPTIONS.popularity, SORT_OPTIONS.price, SORT_OPTIONS.newest]
      : [SORT_OPTIONS.popularity, SORT_OPTIONS.newest];
  return withRelevance ? [...list, SORT_OPTIONS.relevance] : list;
}

export interface SortChoice {
  sorts: SortOption[];
  index: number;
  direction: Direction;
}

/** The tabs after a new term: relevance chosen (with "desc") only where the relevance search is on. */
export function sortsForTerm(viewer: Viewer, term: string, useRelevance: boolean): SortChoice {
  if (!term.trim()) return { sorts: sortListFor(viewer, false), index: 0, direction: 'asc' };
  const sorts = sortListFor(viewer, true);
  return useRelevance ? { sorts, index: sorts.length - 1, direction: 'desc' } : { sorts, index: 0, direction: 'asc' };
}

export type SortTapOutcome =
  | { kind: 'choose'; index: number; direction: Direction; flags: Record<string, boolean> }
  | { kind: 'flip'; direction: Direction }
  | { kind: 'none' };

/** What a (settled) tap on a sort tab does to the current choice. */
export function sortTap(current: SortChoice, option: SortOption, index: number): SortTapOutcome {
  if (index !== current.index) {
    const flags = Object.fromEntries(ALL_SORTS.map((entry) => [entry.flag, entry.name === option.name]));
    return { kind: 'choose', index, direction: option.direction, flags };
  }
  if (option.flippable) return { kind: 'flip', direction: current.direction === 'asc' ? 'desc' : 'asc' };
  return { kind: 'none' };
}

/** What the filter sheet hands the screen on Apply. */
export interface CatalogFilter {
  promotions: FilterOption[];
  deliveries: FilterOption[];
  tags: FilterChoice[];
  productQuality: FilterChoice[];
  packageSize: FilterChoice[];
  category: ProductCategory | null;
  needReload: boolean;
  zxd: boolean;
  zxg: boolean;
  product_availability: string;
}

export interface FilterChoice {
  id?: RecordId;
  name?: string;
}

/** The criteria of one catalogue search, as the screen holds them. */
export interface CatalogCriteria {
  term: string;
  sort?: SortOption;
  direction: Direction;
  tagIds: RecordId[];
  productQualityIds: RecordId[];
  packageSizeIds: RecordId[];
  stateId?: RecordId;
  category: ProductCategory | null;
  zxd: boolean;
  zxg: boolean;
  promotions: FilterOption[];
  productAvailability: string;
  vendorCompanyId?: RecordId;
  vendorMode: boolean;
}

// Master data may give ids as text; the request asks for a number (0 is "New").
function categoryIdOf(category: ProductCategory | null): number | undefined {
  const id = category?.id;
  if (typeof id === 'number') return id;
  if (typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id))) return Number(id);
  return undefined;
}

/** The request fields of one page of a catalogue search. */
export function searchArgsFor(criteria: CatalogCriteria, page: number): SearchProductArgs {
  return {
    page,
    term: criteria.term,
    sort: criteria.sort?.name,
    direction: criteria.direction,
    tag_ids: criteria.tagIds,
    product_quality: criteria.productQualityIds,
    package_size: criteria.packageSizeIds,
    address_state_id: criteria.stateId,
    category_id: categoryIdOf(criteria.category),
    zxd: criteria.zxd,
    zxg: criteria.zxg,
    vendor_company_id: criteria.vendorCompanyId,
    region_type: criteria.vendorMode ? 'Regions::Direct' : undefined,
    promotions: criteria.promotions,
    product_availability: criteria.productAvailability,
  };
}

/** Field by field; no category at all differs from "All". */
export function sameCategory(a: ProductCategory | null | undefined, b: ProductCategory | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  // "All" comes with an empty id or none, by where it was built.
  const idOf = (category: ProductCategory) =>
    category.id === null || category.id === undefined ? '' : String(category.id);
  return idOf(a) === idOf(b) && a.name === b.name;
}

export const idsOf = (options: readonly FilterChoice[]): RecordId[] =>
  options.map((option) => option.id).filter((id): id is RecordId => id !== undefined && id !== null);
