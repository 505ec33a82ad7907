/*
 * Pins the pure rules of the address editor and of device-only ids, without drawing anything. The
 * cases follow an address through its life: the lines the card shows, the form it opens as, the
 * changes an address search makes to that form, the checks before a save, and the record handed
 * back. Most cases are tables of input and expected result, so a new edge case is usually one more
 * row.
 */
import { describe, expect, it } from 'vitest';
import {
  cityLine,
  cleanText,
  formOf,
  savedAddress,
  shownValue,
  streetLine,
  validationMessage,
  withSearchedAddress,
} from './AddressRules';
import { createLocalAddressId, isLocalAddressId } from './LocalAddressId';
import { ADDRESS_STATES, NEW_YORK } from './address.testkit';

describe('the card lines', () => {
  // The last row shows that the comma belongs to the apartment line and not to the street before
  // it: with `street2` alone the result starts with ", ".
  it.each([
    [{ attn: 'Receiving', street1: '12 Main St', street2: 'Unit 4' }, 'Receiving, 12 Main St, Unit 4'],
    [{ street1: '12 Main St' }, '12 Main St'],
    [{ street2: 'Unit 4' }, ', Unit 4'],
  ])('street line of %o', (address, line) => {
    expect(streetLine(address)).toBe(line);
  });

  // The separators are fixed text, so an empty address still gives a comma and two blanks: one
  // blank from after the city, one from before the postal code.
  it.each([
    [{ city: 'Albany', address_state_code: 'NY', zip: '12207' }, 'Albany, NY 12207'],
    [{ address_state_code: 'NY', zip: '12207' }, ', NY 12207'],
    [{}, ',  '],
  ])('city line of %o', (address, line) => {
    expect(cityLine(address)).toBe(line);
  });
});

describe('no-break spaces', () => {
  it('shows the first blank as a no-break space and gives ordinary, trimmed text back', () => {
    // Only the first of the two blanks changes; the one before "Jr" stays ordinary. `cleanText`
    // below turns both kinds back and trims the ends.
    expect(shownValue('Ana Lopez Jr')).toBe('Ana\u00a0Lopez Jr');
    expect(shownValue(undefined)).toBe('');
    expect(cleanText('  Ana\u00a0Lopez\u00a0Jr ')).toBe('Ana Lopez Jr');
  });
});

describe('the form', () => {
  it("takes the state whose id is the address's, without converting it", () => {
    expect(formOf({ address_state_id: 33 }, ADDRESS_STATES).currentState).toBe(NEW_YORK);
    // The ids are compared strictly, so the text '33' does not find the state with the number 33,
    // and the form opens with no state.
    expect(formOf({ address_state_id: '33' }, ADDRESS_STATES).currentState).toBeUndefined();
    expect(formOf({ address_state_id: 33 }, undefined).currentState).toBeUndefined();
  });

  it("takes the address search's street as text and only the other parts it gives", () => {
    const form = formOf({ street1: '1 Old Rd', city: 'Troy', zip: '12180', address_state_id: 33 }, ADDRESS_STATES);
    // An empty street is still text, so it replaces '1 Old Rd', while the city, state and postal
    // code missing from the result keep their values.
    expect(withSearchedAddress(form, { street_name: '' })).toEqual({ ...form, street1: '' });
    expect(
      withSearchedAddress(form, {
        street_name: '12 Main St',
        city: 'Austin',
        state: ADDRESS_STATES[2],
        zip: ' 78701 ',
      }),
    ).toEqual({
      ...form,
      street1: '12 Main St',
      city: 'Austin',
      currentState: ADDRESS_STATES[2],
      zip: '78701',
    });
  });

  // Each stage fills one more field, so the message moves on by one check at a time. Blank-only
  // values, a no-break space included, count as empty because the check looks at the cleaned text.
  it.each([
    [{}, 'Please enter a name'],
    [{ full_name: '   ' }, 'Please enter a name'],
    [{ full_name: 'Ana' }, 'Please enter a street'],
    [{ full_name: 'Ana', street1: '12 Main St' }, 'Please enter a city'],
    [{ full_name: 'Ana', street1: '12 Main St', city: 'Albany' }, 'Please enter a postal/zip'],
    [{ full_name: 'Ana', street1: '12 Main St', city: 'Albany', zip: ' \u00a0' }, 'Please enter a postal/zip'],
    [{ full_name: 'Ana', street1: '12 Main St', city: 'Albany', zip: '12207' }, 'Please select a state'],
    [{ full_name: 'Ana', street1: '12 Main St', city: 'Albany', zip: '12207', currentState: NEW_YORK }, undefined],
  ])('checks %o: %s', (form, message) => {
    expect(validationMessage(form)).toBe(message);
  });

  it('hands back the trimmed record, postal code and phone as typed within, with an id only for an address that had one', () => {
    const form = {
      full_name: ' Ana\u00a0Lopez ',
      street1: '12 Main St ',
      city: ' Albany',
      zip: ' K1A\u00a00B1 ',
      phone_number: '(518) 555-0100 ',
      currentState: NEW_YORK,
    };
    // Inside the postal code the no-break space becomes an ordinary one and the rest stays as
    // typed. The form has no `street2` or `attn`, and both come back as empty strings.
    const record = {
      street1: '12 Main St',
      street2: '',
      zip: 'K1A 0B1',
      city: 'Albany',
      phone_number: '(518) 555-0100',
      address_state_id: 33,
      full_name: 'Ana Lopez',
      attn: '',
    };
    expect(savedAddress(form)).toEqual(record);
    expect(savedAddress({ ...form, address_id: 55 })).toEqual({ ...record, id: 55 });
  });
});

describe('device-only address ids', () => {
  it('are unique even when made in the same millisecond', () => {
    // All five get the same time, so only the running count can tell them apart.
    const ids = Array.from({ length: 5 }, () => createLocalAddressId(1767225600000));
    expect(new Set(ids).size).toBe(5);
    expect(ids.every((id) => id.startsWith('local-') && isLocalAddressId(id))).toBe(true);
  });

  it.each([
    ['local-42', true],
    [55, false],
    [undefined, false],
  ])('%s is device-only: %s', (id, expected) => {
    expect(isLocalAddressId(id)).toBe(expected);
  });
});
