// The store form's rules, apart from its drawing: the values a store record
// gives the form, how they are shown and cleaned, what Save checks and the
// body it sends. The buyer's own store, a head buyer's store edit and the
// head buyer's store cards all read a store through these.
import { cloneDeep } from 'es-toolkit';
import { cleanText } from '../../core/common/FormText';
import { getStateForKeys, getValueFromObjectByKeys } from '../../core/common/KeyPath';
import type { AddressState, MasterData, NamedOption, RecordId } from '../../core/net/records/common';
import type { RetailStore } from '../../core/net/records/user';
import { deepEqual } from '../../ui/base/BaseComponent';

/** The four master-data tables the form looks its entries up in. */
export type StoreTables = Pick<MasterData, 'address_states' | 'store_types' | 'store_sizes' | 'time_zones'>;

/** The form's values; an option value holds the master-data entry itself. */
export interface StoreFormValues {
  name?: string;
  phone_number?: string;
  street1?: string;
  street2?: string;
  address_state?: AddressState;
  city?: string;
  zip?: string;
  store_size?: NamedOption;
  store_type?: NamedOption;
  timeZone?: NamedOption;
  attn?: string;
}

export type StoreTextField = 'name' | 'phone_number' | 'street1' | 'street2' | 'city' | 'zip' | 'attn';
export type StoreOptionField = 'address_state' | 'store_size' | 'store_type' | 'timeZone';

export const STORE_TEXT_FIELDS: readonly StoreTextField[] = [
  'name',
  'phone_number',
  'street1',
  'street2',
  'city',
  'zip',
  'attn',
];

/** The body of every store update; the keys go in this order. */
export interface StoreUpdateBody {
  store: {
    address_attributes: {
      street1: string;
      street2: string;
      attn: string;
      zip: string;
      phone_number: string;
      city: string;
      address_state_id: RecordId | undefined;
    };
    store_size: RecordId | undefined;
    time_zone: RecordId | undefined;
    name: string;
    phone_number: string;
    buyer_company_attributes: { store_type_id: RecordId | undefined };
  };
}

export interface SetupOptions {
  /** Absent texts become the empty text (the head buyer's edit form). */
  emptyTexts?: boolean;
}

/** The first entry whose field is strictly equal to the value; nothing when the value or the list is missing. */
export function lookUp<T extends NamedOption>(
  list: readonly T[] | null | undefined,
  field: 'id' | 'name',
  value: unknown,
): T | undefined {
  if (value === undefined || !Array.isArray(list)) return undefined;
  return (list as readonly T[]).find((entry) => entry?.[field] === value);
}

function textOf(
  store: RetailStore | null | undefined,
  keys: readonly string[],
  emptyTexts: boolean,
): string | undefined {
  const value = getValueFromObjectByKeys<unknown>(store, keys);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return emptyTexts ? '' : undefined;
}

/** The form values of a store record: missing, empty or false fields are absent, 0 is a value. */
export function setupData(
  store: RetailStore | null | undefined,
  tables: StoreTables | null | undefined,
  options: SetupOptions = {},
): StoreFormValues {
  const empty = options.emptyTexts === true;
  const read = (...keys: string[]) => getValueFromObjectByKeys<unknown>(store, keys);
  return {
    name: textOf(store, ['name'], empty),
    phone_number: textOf(store, ['phone_number'], empty),
    street1: textOf(store, ['address_attributes', 'street1'], empty),
    street2: textOf(store, ['address_attributes', 'street2'], empty),
    address_state: lookUp(tables?.address_states, 'id', read('address_attributes', 'address_state_id')),
    city: textOf(store, ['address_attributes', 'city'], empty),
    zip: textOf(store, ['address_attributes', 'zip'], empty),
    store_size: lookUp(tables?.store_sizes, 'name', read('store_size')),
    store_type: lookUp(tables?.store_types, 'id', read('store_type_id')),
    timeZone: lookUp(tables?.time_zones, 'name', read('time_zone')),
    attn: textOf(store, ['address_attributes', 'attn'], empty),
  };
}

/** The values after one field was edited: texts are kept as typed, and cleaned only when checked or sent. */
export function withEdit(
  values: StoreFormValues,
  field: StoreTextField | StoreOptionField,
  value: string | NamedOption,
): StoreFormValues {
  return { ...values, [field]: value };
}

/** A copy of the values with every text cleaned; absent values stay absent. */
export function cleanedValues(values: StoreFormValues): StoreFormValues {
  const copy = cloneDeep(values);
  for (const field of STORE_TEXT_FIELDS) {
    const value = copy[field];
    if (typeof value === 'string') copy[field] = cleanText(value);
  }
  return copy;
}

/** Whether the cleaned form differs from its reference, which is compared as it is. */
export function differsFrom(values: StoreFormValues | null | undefined, reference: StoreFormValues): boolean {
  if (!values) return false;
  return !deepEqual(cleanedValues(values), reference);
}

/** What a failed check does: an alert with its text, or a stop without a word. */
export type StoreFormProblem = { message: string } | { silent: true };

const trimmedEmpty = (value: string | undefined): boolean => !(value ?? '').trim();

/** The first failed check, in the order Save asks them; nothing when all pass. */
export function storeFormProblem(values: StoreFormValues): StoreFormProblem | undefined {
  if (trimmedEmpty(values.name)) return { message: 'Please enter a business name' };
  if (trimmedEmpty(values.phone_number)) return { message: 'Please enter a phone number' };
  if (trimmedEmpty(values.street1)) return { message: 'Please enter a street' };
  if (trimmedEmpty(values.city)) return { message: 'Please enter a city' };
  if (!values.zip) return { message: 'Please enter a postal/zip' };
  if (!values.address_state || !values.store_type || !values.store_size || !values.timeZone) return { silent: true };
  return undefined;
}

export function storeUpdateBody(values: StoreFormValues): StoreUpdateBody {
  // The number as typed within, its ends trimmed.
  const phone = cleanText(values.phone_number);
  return {
    store: {
      address_attributes: {
        street1: cleanText(values.street1),
        street2: cleanText(values.street2),
        attn: cleanText(values.attn),
        zip: values.zip ?? '',
        phone_number: phone,
        city: cleanText(values.city),
        address_state_id: values.address_state?.id,
      },
      store_size: values.store_size?.id,
      time_zone: values.timeZone?.id,
      name: cleanText(values.name),
      phone_number: phone,
      buyer_company_attributes: { store_type_id: values.store_type?.id },
    },
  };
}

/** The store type as its row shows it. */
export function storeTypeName(values: StoreFormValues): string {
  return (values.store_type?.name ?? '').trim();
}

/** The toast of a saved store. */
export const STORE_SAVED_TOAST = 'Update successfully!';

/** The form's tables as the Util slice holds them. */
export function storeTablesOf(state: unknown): StoreTables {
  const master = getStateForKeys<MasterData>(state, ['Util', 'masterData']) ?? {};
  return {
    address_states: master.address_states,
    store_types: master.store_types,
    store_sizes: master.store_sizes,
    time_zones: master.time_zones,
  };
}
