/*
 * Checks how a store record becomes form values, when those values count as changed, which check
 * stops a save, and what body is sent. Nearly every case starts from the test kit's record and
 * tables run through setupData, then changes only the field under test. The cases follow the
 * form's own path: reading, comparing, checking, sending. Texts stay as held until they are
 * compared or sent, which is why blanks and no-break spaces matter in several of them.
 */
import { describe, expect, it } from 'vitest';
import {
  differsFrom,
  lookUp,
  setupData,
  storeFormProblem,
  storeTypeName,
  storeUpdateBody,
  type StoreFormValues,
} from './StoreForm';
import { EASTERN, GROCERY, MEDIUM, NEW_YORK, storeRecord, TABLES } from './store.testkit';

describe('setupData', () => {
  it('looks the state and type up by id, the size and time zone by name', () => {
    expect(setupData(storeRecord(), TABLES)).toEqual({
      name: 'Corner Market Brooklyn',
      phone_number: '7185550101',
      street1: '214 Atlantic Ave',
      street2: undefined,
      address_state: NEW_YORK,
      city: 'Brooklyn',
      zip: '11201',
      store_size: MEDIUM,
      store_type: GROCERY,
      timeZone: EASTERN,
      attn: 'Receiving',
    });
  });

  // Look-ups use strict equality, so the text "1" does not find the entry with id 1. The last item
  // of each case names the form field that must end up absent.
  it.each([
    ['an id of another type', { store_type_id: '1' }, 'store_type'],
    ['a size the tables do not hold', { store_size: 'Warehouse club' }, 'store_size'],
    ['a time zone the tables do not hold', { time_zone: 'Hawaii Time' }, 'timeZone'],
    ['no time zone', { time_zone: undefined }, 'timeZone'],
  ] as const)('leaves the value absent for %s', (_case, changes, field) => {
    expect(setupData(storeRecord(changes), TABLES)[field]).toBeUndefined();
  });

  it('counts 0 as a value and null, empty text and false as absent', () => {
    // An entry with id 0 is added so that a truthiness test in the look-up would fail this case.
    const tables = { ...TABLES, store_types: [{ id: 0, name: 'Unassigned' }, GROCERY] };
    // A city of 0 is a number and becomes the text "0", while a zip of false is neither text nor
    // number and stays absent.
    const values = setupData(
      storeRecord({ store_type_id: 0, name: null as never, phone_number: '' }, { zip: false, city: 0 }),
      tables,
    );
    expect(values).toMatchObject({ store_type: { id: 0, name: 'Unassigned' }, city: '0' });
    expect([values.name, values.phone_number, values.zip]).toEqual([undefined, undefined, undefined]);
  });

  it('gives absent values without a store or tables, and empty texts when asked', () => {
    expect(Object.values(setupData(undefined, undefined)).every((value) => value === undefined)).toBe(true);
    // The emptyTexts option touches text fields only, so the state, which has no table to be found
    // in, stays undefined instead of becoming an empty text.
    const edit = setupData(storeRecord({ phone_number: undefined }), undefined, { emptyTexts: true });
    expect([edit.phone_number, edit.street2, edit.address_state]).toEqual(['', '', undefined]);
  });

  it('takes the first entry that matches', () => {
    expect(
      lookUp(
        [
          { id: 1, name: 'a' },
          { id: 1, name: 'b' },
        ],
        'id',
        1,
      ),
    ).toEqual({ id: 1, name: 'a' });
    expect(lookUp(undefined, 'id', 1)).toBeUndefined();
  });
});

describe('when Save shows', () => {
  // Copies the reference, standing for a form that has just been opened and not edited.
  const opened = (reference: StoreFormValues) => ({ ...reference });

  // Only the form side is cleaned. "Corner Market " becomes "Corner Market" and no longer equals
  // the stored text, so an untouched form already counts as changed.
  it('shows before any edit when a stored text has a blank at an end', () => {
    const store = storeRecord({ name: 'Corner Market ' });
    expect(differsFrom(opened(setupData(store, TABLES)), setupData(store, TABLES))).toBe(true);
    expect(differsFrom(opened(setupData(storeRecord(), TABLES)), setupData(storeRecord(), TABLES))).toBe(false);
  });

  it('treats typed no-break spaces as the spaces they stand for', () => {
    const reference = setupData(storeRecord(), TABLES);
    // Cleaning turns the no-break space into a plain one, so this name equals the reference again.
    expect(differsFrom({ ...reference, name: 'Corner\u00a0Market Brooklyn' }, reference)).toBe(false);
  });

  // An empty text and an absent value are not equal. Clearing street2 leaves an empty text, which
  // differs from the stored undefined but matches a start made with emptyTexts.
  it("after typing into an empty field and clearing it: shown against the stored record, hidden against the edit form's own start", () => {
    const store = storeRecord({}, { street2: undefined });
    const typedAndCleared = (values: StoreFormValues) => ({ ...values, street2: '' });
    const ownStore = setupData(store, TABLES);
    const editStart = setupData(store, TABLES, { emptyTexts: true });
    expect(differsFrom(typedAndCleared(ownStore), ownStore)).toBe(true);
    expect(differsFrom(typedAndCleared(editStart), editStart)).toBe(false);
  });

  it('never shows without form values', () => {
    expect(differsFrom(undefined, setupData(storeRecord(), TABLES))).toBe(false);
  });
});

describe('the checks', () => {
  // Each case spreads its changes over this complete form, so exactly the named fields are at
  // fault.
  const valid = setupData(storeRecord(), TABLES);

  // The checks run in a fixed order and stop at the first failure, so with both name and phone
  // empty only the name is reported. Trimming removes no-break spaces as well, which makes a name
  // of blanks count as empty.
  it.each([
    ['a name of blanks', { name: ' \u00a0 ' }, 'Please enter a business name'],
    ['no name and no phone', { name: '', phone_number: '' }, 'Please enter a business name'],
    ['no phone', { phone_number: '' }, 'Please enter a phone number'],
    ['a street of blanks', { street1: '  ' }, 'Please enter a street'],
    ['no city', { city: undefined }, 'Please enter a city'],
    ['no zip', { zip: '' }, 'Please enter a postal/zip'],
  ])('%s: "%s"', (_case, changes, message) => {
    expect(storeFormProblem({ ...valid, ...changes })).toEqual({ message });
  });

  // A missing option gives the silent result, and it is reached only because all the texts in the
  // valid form pass first.
  it.each(['address_state', 'store_type', 'store_size', 'timeZone'] as const)(
    'stops without a word when %s is missing',
    (field) => {
      expect(storeFormProblem({ ...valid, [field]: undefined })).toEqual({ silent: true });
    },
  );

  it('passes a complete form', () => {
    expect(storeFormProblem(valid)).toBeUndefined();
  });
});

describe('the update body', () => {
  it('sends its keys in order, texts cleaned, the zip and phone as held, and every option by id', () => {
    // These values replace what setupData read, putting blanks at the ends and no-break spaces
    // inside to show which fields are cleaned.
    const values: StoreFormValues = {
      ...setupData(storeRecord({}, { attn: undefined }), TABLES),
      name: '  Corner\u00a0Market\u00a0Brooklyn ',
      phone_number: '(718) 555-0101',
      city: ' Brooklyn\u00a0Heights ',
      zip: ' 11201',
    };
    const { store } = storeUpdateBody(values);
    // Key order is checked separately because toEqual does not compare it.
    expect(Object.keys(store)).toEqual([
      'address_attributes',
      'store_size',
      'time_zone',
      'name',
      'phone_number',
      'buyer_company_attributes',
    ]);
    expect(Object.keys(store.address_attributes)).toEqual([
      'street1',
      'street2',
      'attn',
      'zip',
      'phone_number',
      'city',
      'address_state_id',
    ]);
    // The zip keeps its leading blank while name and city are cleaned. Absent street2 and attn are
    // sent as empty texts, and the one phone number goes out in both places.
    expect(store).toEqual({
      address_attributes: {
        street1: '214 Atlantic Ave',
        street2: '',
        attn: '',
        zip: ' 11201',
        phone_number: '(718) 555-0101',
        city: 'Brooklyn Heights',
        address_state_id: 33,
      },
      store_size: 2,
      time_zone: 1,
      name: 'Corner Market Brooklyn',
      phone_number: '(718) 555-0101',
      buyer_company_attributes: { store_type_id: 1 },
    });
  });

  it('shows the store type trimmed', () => {
    // The table's name ends in a blank, which this function removes.
    expect(storeTypeName({ store_type: GROCERY })).toBe('Independent grocery');
    expect(storeTypeName({})).toBe('');
  });
});
