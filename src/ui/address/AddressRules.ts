// The rules of the address editor, apart from its drawing: how an address
// reads on the card, what the form shows and hands back, and what it checks.
import { cleanText } from '../../core/common/FormText';
import type { Address, AddressState, RecordId } from '../../core/net/records/common';

// The form texts' rules live with every form's; the editor's callers take them from here too.
export { cleanText, plainSpaces, shownValue } from '../../core/common/FormText';

/** The first line of the card: attention line, street, apartment line. */
export function streetLine(address: Address): string {
  let line = address.attn ? `${address.attn}, ` : '';
  if (address.street1) line += address.street1;
  if (address.street2) line += `, ${address.street2}`;
  return line;
}

/** The second line of the card; a missing part shows as nothing, the separators stay. */
export function cityLine(address: Address): string {
  return `${address.city ?? ''}, ${address.address_state_code ?? ''} ${address.zip ?? ''}`;
}

/** The form's fields. */
export interface AddressForm {
  address_id?: RecordId;
  full_name?: string;
  street1?: string;
  street2?: string;
  attn?: string;
  city?: string;
  zip?: string;
  phone_number?: string;
  currentState?: AddressState;
}

/**
 * What the address search hands back: the street always, and the city,
 * state and postal code of a chosen place where it has them (a typed text
 * comes back as the street alone).
 */
export interface AddressSearchResult {
  street_name: string;
  city?: string;
  state?: AddressState;
  zip?: string;
}

/** The form of an address as it opens; its state is the one whose id is the address's, exactly. */
export function formOf(
  address: Address | null | undefined,
  states: readonly AddressState[] | null | undefined,
): AddressForm {
  const source = address ?? {};
  const stateId = source.address_state_id;
  const currentState = stateId === undefined ? undefined : (states ?? []).find((state) => state.id === stateId);
  return {
    address_id: source.id,
    full_name: source.full_name ?? '',
    street1: source.street1 ?? '',
    street2: source.street2 ?? '',
    attn: source.attn ?? '',
    city: source.city ?? '',
    zip: source.zip ?? '',
    phone_number: source.phone_number ?? '',
    currentState,
  };
}

/** The form after the address search: the street always when it came as text, the rest only where given. */
export function withSearchedAddress(form: AddressForm, result: AddressSearchResult | null | undefined): AddressForm {
  if (!result) return form;
  const next = { ...form };
  if (typeof result.street_name === 'string') next.street1 = result.street_name;
  if (result.city !== undefined && result.city !== null) next.city = result.city;
  if (result.state) next.currentState = result.state;
  if (result.zip !== undefined && result.zip !== null) next.zip = String(result.zip).trim();
  return next;
}

/** The first failed check's message, in the order the form asks them; nothing when all pass. */
export function validationMessage(form: AddressForm): string | undefined {
  if (!cleanText(form.full_name)) return 'Please enter a name';
  if (!cleanText(form.street1)) return 'Please enter a street';
  if (!cleanText(form.city)) return 'Please enter a city';
  if (!cleanText(form.zip)) return 'Please enter a postal/zip';
  if (!form.currentState) return 'Please select a state';
  return undefined;
}

/** The record a successful save hands back; it carries an `id` only for an address that had one. */
export function savedAddress(form: AddressForm): Address {
  const address: Address = {
    street1: cleanText(form.street1),
    street2: cleanText(form.street2),
    zip: cleanText(form.zip),
    city: cleanText(form.city),
    phone_number: cleanText(form.phone_number),
    address_state_id: form.currentState?.id,
    full_name: cleanText(form.full_name),
    attn: cleanText(form.attn),
  };
  if (form.address_id !== undefined && form.address_id !== null) address.id = form.address_id;
  return address;
}
