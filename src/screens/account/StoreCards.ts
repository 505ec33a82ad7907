// What the head buyer's store cards show, and how a saved edit changes the
// loaded rows without asking the server again.
import { cloneDeep } from 'es-toolkit';
import type { RetailStore } from '../../core/net/records/user';
import type { StoreFormValues } from './StoreForm';

export type StoreCardRowKind = 'input' | 'button';

export interface StoreCardRow {
  label: string;
  text: string;
  /** Which test-id family the row belongs to. */
  kind: StoreCardRowKind;
}

const present = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The address as one text: attention line, street and apartment line, then
 * city, state and zip. Missing parts are left out with their separators.
 */
export function storeAddressLine(values: StoreFormValues): string {
  const attention = present(values.attn) ? `${values.attn} ` : '';
  const place = [values.city, values.address_state?.name, values.zip].filter(present).join(', ');
  return attention + [values.street1, values.street2, place].filter(present).join(',\n');
}

/** The card's rows in order; a row with no text is left out, but the address always shows. */
export function storeCardRows(values: StoreFormValues): StoreCardRow[] {
  const rows: StoreCardRow[] = [
    { label: 'Business Name', text: values.name ?? '', kind: 'input' },
    { label: 'Business Phone', text: values.phone_number ?? '', kind: 'input' },
    { label: 'Store Type', text: values.store_type?.name ?? '', kind: 'button' },
    { label: 'Store Size', text: values.store_size?.name ?? '', kind: 'button' },
    { label: 'Address', text: storeAddressLine(values), kind: 'input' },
    { label: 'Time zone', text: values.timeZone?.name ?? '', kind: 'button' },
  ];
  return rows.filter((row) => row.label === 'Address' || row.text !== '');
}

/** The card's heading: its place in the list, counted from 1. */
export function storeHeading(index: number): string {
  return `Store ${index + 1}`;
}

/** The edit screen's title: the business name, or the card's heading when the store has none. */
export function editStoreTitle(values: StoreFormValues, index: number): string {
  const name = (values.name ?? '').trim();
  return name ? `Store ${values.name}` : storeHeading(index);
}

/**
 * The rows after a saved edit of the row at `index`: the saved record in its
 * place and its store type on every row, since the type belongs to the
 * company. Nothing changes without rows there or without a saved record.
 */
export function withSavedStore(
  rows: readonly RetailStore[] | null | undefined,
  index: number,
  saved: RetailStore | null | undefined,
): RetailStore[] | undefined {
  if (!rows || index < 0 || index >= rows.length || !saved || typeof saved !== 'object') return undefined;
  const copy = cloneDeep([...rows]);
  copy[index] = cloneDeep(saved);
  for (const row of copy) row.store_type_id = saved.store_type_id;
  return copy;
}
