/*
 * Computes the next map of one store slice from an action. Mode switches and content-service
 * settings are matched on the action key alone; the other keys count only once their request has
 * succeeded. Master data and product categories come in separate answers but share the masterData
 * entry, so the handler of each reads what the other may have left and works in either order. An
 * action that matches nothing returns the same map, which lets the root reducer keep its state
 * object.
 */
import { NORMAL_TYPE, REQUEST_TYPE } from '../ActionTypes';
import { capitalizeTheFirstLetterOfEachWord } from '../../common/TextUtils';
import type { FilterField, FilterValue, MasterData, MasterProductCategory } from '../../net/records/common';
import {
  EMPTY_SLICE,
  isRecord,
  isSuccess,
  readBody,
  setOrRemove,
  type SliceAction,
  type SliceState,
} from './SliceTools';

/** An option of the catalogue filters. */
export interface FilterOption {
  id?: FilterValue['search'];
  name?: FilterValue['display'];
}

/** The category that selects the whole catalogue; it always leads the list. */
export const ALL_CATEGORY = Object.freeze({ name: 'All', id: null });

/**
 * Each pair is the slice key to write, then the filter_name to look for in the answer.
 */
const FILTER_KEYS = [
  ['tags', 'tag_ids'],
  ['product_qualities', 'product_quality'],
  ['package_sizes', 'package_size'],
] as const;

/**
 * Falls back to an empty record so callers can spread it or read members before any master data
 * has arrived.
 */
function currentMasterData(state: SliceState): MasterData {
  const stored = state.get('masterData');
  return isRecord(stored) ? stored : {};
}

/**
 * Matches the whole name after trimming and lower-casing: " NeW " counts, "new arrivals" does not.
 * A missing category or a name that is not text counts as not new.
 */
function isNewCategory(category: MasterProductCategory): boolean {
  return typeof category?.name === 'string' && category.name.trim().toLowerCase() === 'new';
}

function storeCategories(state: SliceState, action: SliceAction): SliceState {
  const received = readBody<unknown>(action, ['categories']);
  const categories = Array.isArray(received) ? (received as MasterProductCategory[]) : [];
  // The two filters are exact opposites, so each category lands in one group once, in server
  // order.
  const ordered = [...categories.filter(isNewCategory), ...categories.filter((category) => !isNewCategory(category))];
  const product_categories: unknown[] = [ALL_CATEGORY, ...ordered];
  return state.set('masterData', { ...currentMasterData(state), product_categories });
}

function storeMasterData(state: SliceState, action: SliceAction): SliceState {
  const received = readBody<unknown>(action, ['master_data']);
  // An answer without master data keeps what the app already knows.
  if (!isRecord(received)) return state;
  const master = received as MasterData;
  // A stored list wins, even an empty one, so a later master data answer changes no categories
  // beyond capitalising their names. This keeps the leading "All" entry.
  const kept = currentMasterData(state).product_categories;
  const categories: unknown = kept ?? master.product_categories;
  // Builds new records because stored ones, ALL_CATEGORY among them, may be frozen or shared. A
  // value that is not a list passes through unchanged.
  const product_categories = Array.isArray(categories)
    ? (categories as MasterProductCategory[]).map((category) => ({
        ...category,
        name: capitalizeTheFirstLetterOfEachWord(category?.name),
      }))
    : categories;
  // Apart from the categories, the new answer replaces the old master data whole; members it lacks
  // are dropped.
  return state.set('masterData', { ...master, product_categories });
}

/**
 * Turns { search: 3, display: 'Vegan' } into { id: 3, name: 'Vegan' }. Undefined means there is no
 * list of values, which the caller treats differently from an empty list.
 */
function toOptions(field: FilterField | undefined): FilterOption[] | undefined {
  const values = field?.filter_values;
  if (!Array.isArray(values)) return undefined;
  return values.map((value) => ({ id: value?.search, name: value?.display }));
}

function storeFilterFields(state: SliceState, action: SliceAction): SliceState {
  const fields = readBody<unknown>(action, ['filters', 'product_catalog']);
  return FILTER_KEYS.reduce((next, [key, filterName]) => {
    // Without a usable catalogue each filter gets an empty list; with one, a filter it lacks loses
    // its key.
    if (!Array.isArray(fields)) return next.set(key, []);
    const field = (fields as FilterField[]).find((entry) => entry?.filter_name === filterName);
    return setOrRemove(next, key, toOptions(field));
  }, state);
}

function listOrEmpty(action: SliceAction): unknown[] {
  const results = readBody<unknown>(action, ['results']);
  return Array.isArray(results) ? results : [];
}

function onSuccess(state: SliceState, action: SliceAction): SliceState {
  switch (action.key) {
    case REQUEST_TYPE.GET_MASTER_DATA:
      return storeMasterData(state, action);
    case REQUEST_TYPE.GET_PRODUCT_CATEGORIES:
      return storeCategories(state, action);
    case REQUEST_TYPE.GET_FILTER_FIELDS:
      return storeFilterFields(state, action);
    case REQUEST_TYPE.GET_STORES_ANALYTICS:
      return state.set('supportStores', listOrEmpty(action));
    case REQUEST_TYPE.GET_SUPPORT_REGIONS:
      // This is a top-level entry of the slice, separate from any regions member inside
      // masterData.
      return state.set('regions', listOrEmpty(action));
    default:
      return state;
  }
}

/** Master data and categories, catalogue filter options, content-service settings and the analytics lists. */
export function UtilReducer(state: SliceState = EMPTY_SLICE, action: SliceAction): SliceState {
  switch (action.key) {
    case NORMAL_TYPE.SWITCH_MODE:
      return EMPTY_SLICE;
    case NORMAL_TYPE.CONTENTFUL_SETTING:
      return setOrRemove(state, 'contentful_setting', action.data);
    default:
      // Failed and pending requests stop here, so the handlers behind onSuccess can assume an
      // answer.
      return isSuccess(action) ? onSuccess(state, action) : state;
  }
}

export default UtilReducer;
