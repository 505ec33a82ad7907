// A store record and master-data tables shaped like the server's, for the
// store form's tests.
import { fireEvent, screen, within } from '@testing-library/react';
import type { RetailStore } from '../../core/net/records/user';
import type { StoreTables } from './StoreForm';

/**
 * The id must stay equal to address_state_id in storeRecord, which is how the default record
 * points to this state.
 */
export const NEW_YORK = { id: 33, name: 'New York', code: 'NY' };
/**
 * The name ends in a space. pickerValue doesn't trim, so a comparison with drawn text has to allow
 * for it.
 */
export const GROCERY = { id: 1, name: 'Independent grocery ' };
export const NATURAL = { id: 2, name: 'Natural foods' };
/**
 * The record refers to its size and time zone by name, not by id, so these names must match the
 * strings in storeRecord exactly.
 */
export const MEDIUM = { id: 2, name: '2,501 - 10,000 sq ft' };
export const EASTERN = { id: 1, name: 'Eastern Time (US & Canada)' };

export const TABLES: StoreTables = {
  address_states: [{ id: 5, name: 'California', code: 'CA' }, NEW_YORK],
  store_types: [GROCERY, NATURAL],
  store_sizes: [{ id: 1, name: '1 - 2,500 sq ft' }, MEDIUM],
  time_zones: [EASTERN, { id: 3, name: 'Pacific Time (US & Canada)' }],
};

/**
 * Address changes go in the second argument: address_attributes is written after the spread of
 * changes, so one passed there is replaced. For example, storeRecord({}, { zip: '10001' }) changes
 * the zip and keeps the other address fields.
 */
export function storeRecord(changes: Partial<RetailStore> = {}, address: Record<string, unknown> = {}): RetailStore {
  return {
    id: 201,
    name: 'Corner Market Brooklyn',
    phone_number: '7185550101',
    store_type_id: 1,
    store_size: '2,501 - 10,000 sq ft',
    time_zone: 'Eastern Time (US & Canada)',
    ...changes,
    address_attributes: {
      id: 401,
      attn: 'Receiving',
      street1: '214 Atlantic Ave',
      street2: '',
      city: 'Brooklyn',
      zip: '11201',
      address_state_id: 33,
      ...address,
    },
  };
}

// What the store screens' tests do with a drawn form.
export const formRow = (testId: string): HTMLElement => screen.getByTestId(testId);
/**
 * The search is limited to the labelled row because the inputs share one test id. A missing or
 * repeated row throws.
 */
export const formInput = (label: string): HTMLInputElement =>
  within(formRow(`row_input_${label}`)).getByTestId<HTMLInputElement>('input');
export const pickerValue = (label: string): string =>
  within(formRow(`row_button_${label}`)).getByTestId('value').textContent ?? '';
/**
 * Replaces the whole text in one change event, not key by key. React reports no change if the text
 * equals what the input already holds.
 */
export const typeInto = (label: string, text: string): void => {
  fireEvent.change(formInput(label), { target: { value: text } });
};
