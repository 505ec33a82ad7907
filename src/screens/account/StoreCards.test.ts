/*
 * Checks the text of the store cards and the row list that results from a saved edit. Card cases
 * turn a store record into form values with the shared tables first, so an id or name those tables
 * lack shows up as a missing text. The saved-edit cases work on raw records and also check that
 * the input rows stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { RetailStore } from '../../core/net/records/user';
import { editStoreTitle, storeAddressLine, storeCardRows, storeHeading, withSavedStore } from './StoreCards';
import { setupData } from './StoreForm';
import { storeRecord, TABLES } from './store.testkit';

const valuesOf = (store: RetailStore) => setupData(store, TABLES);

describe('the card', () => {
  // The store type keeps the blank at its end, because the card uses the table's name untrimmed.
  it('shows every row in order, the address on three lines', () => {
    const rows = storeCardRows(valuesOf(storeRecord({}, { street2: 'Suite 5' })));
    expect(rows.map((row) => [row.kind, row.label, row.text])).toEqual([
      ['input', 'Business Name', 'Corner Market Brooklyn'],
      ['input', 'Business Phone', '7185550101'],
      ['button', 'Store Type', 'Independent grocery '],
      ['button', 'Store Size', '2,501 - 10,000 sq ft'],
      ['input', 'Address', 'Receiving 214 Atlantic Ave,\nSuite 5,\nBrooklyn, New York, 11201'],
      ['button', 'Time zone', 'Eastern Time (US & Canada)'],
    ]);
  });

  it('leaves out the rows without text, but never the address', () => {
    // Hawaii Time and state 99 are not in the tables, so both look-ups give nothing and the time
    // zone row drops out.
    const store = storeRecord(
      { phone_number: undefined, time_zone: 'Hawaii Time' },
      { attn: '', street1: '', city: '', zip: '', address_state_id: 99 },
    );
    expect(storeCardRows(valuesOf(store)).map((row) => row.label)).toEqual([
      'Business Name',
      'Store Type',
      'Store Size',
      'Address',
    ]);
    // With every part missing the address is an empty text, yet its row stays.
    expect(storeCardRows(valuesOf(store)).find((row) => row.label === 'Address')?.text).toBe('');
  });

  // The attention line is joined by a space, not a comma, and empty parts are dropped before
  // joining. Without city and state, the last line is just 11201.
  it.each([
    ['no attention line or apartment', { attn: '' }, '214 Atlantic Ave,\nBrooklyn, New York, 11201'],
    ['no city and a state the tables lack', { city: '', address_state_id: 99 }, 'Receiving 214 Atlantic Ave,\n11201'],
    ['no street', { street1: '' }, 'Receiving Brooklyn, New York, 11201'],
  ])('reads the address without "undefined" or stray commas: %s', (_case, address, line) => {
    expect(storeAddressLine(valuesOf(storeRecord({}, address)))).toBe(line);
  });

  it('numbers the headings from 1 and titles the edit by the business name, or by the heading without one', () => {
    expect([0, 1, 2].map(storeHeading)).toEqual(['Store 1', 'Store 2', 'Store 3']);
    expect(editStoreTitle(valuesOf(storeRecord()), 4)).toBe('Store Corner Market Brooklyn');
    // Index 4 without a name falls back to the heading, which adds one and gives Store 5.
    expect(editStoreTitle(valuesOf(storeRecord({ name: undefined })), 4)).toBe('Store 5');
  });
});

describe('a saved edit', () => {
  // Shared by the cases below, so a call that changed these rows would spoil the later ones.
  const rows = [
    storeRecord({ id: 1, store_type_id: 1 }),
    storeRecord({ id: 2, store_type_id: 2 }),
    storeRecord({ id: 3, store_type_id: 1 }),
  ];

  it('puts the saved record in its place and its store type on every row, leaving the rows it was given alone', () => {
    const saved = storeRecord({ id: 2, name: 'Renamed', store_type_id: 4 });
    const next = withSavedStore(rows, 1, saved)!;
    expect(next.map((row) => [row.id, row.name, row.store_type_id])).toEqual([
      [1, 'Corner Market Brooklyn', 4],
      [2, 'Renamed', 4],
      [3, 'Corner Market Brooklyn', 4],
    ]);
    // The types are still 1, 2, 1 although the new rows all carry 4, which shows that the work was
    // done on copies.
    expect(rows.map((row) => row.store_type_id)).toEqual([1, 2, 1]);
    expect(saved.store_type_id).toBe(4);
  });

  // Three rows end at index 2, so index 3 is the first place out of range.
  it.each([
    ['no rows', undefined, 0, storeRecord()],
    ['no row at the place', rows, 3, storeRecord()],
    ['an answer without a store', rows, 1, undefined],
  ])('changes nothing with %s', (_case, list, index, saved) => {
    expect(withSavedStore(list, index, saved)).toBeUndefined();
  });
});
