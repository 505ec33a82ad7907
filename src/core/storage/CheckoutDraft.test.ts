/*
 * Saves, reads and clears the draft through the real functions, and writes raw text to
 * AsyncStorage where a damaged draft is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describe, expect, it } from 'vitest';
import { clearCheckoutDraft, readCheckoutDraft, saveCheckoutDraft } from './CheckoutDraft';

const fields = {
  customerPO: 'PO-7',
  specialNote: 'Dock 2',
  otherDepartmentName: '',
  currentDepartmentItem: { id: 3, name: 'Dairy' },
};

describe('the checkout draft', () => {
  it('gives the fields back for their cart only, and forgets them once cleared', async () => {
    await saveCheckoutDraft(7001, fields);
    await expect(readCheckoutDraft(7001)).resolves.toEqual(fields);
    // The cart id is compared as text, so 7001 and "7001" name the same cart.
    await expect(readCheckoutDraft('7001')).resolves.toEqual(fields);
    await expect(readCheckoutDraft(7002)).resolves.toBeUndefined();
    await expect(readCheckoutDraft(undefined)).resolves.toBeUndefined();
    await clearCheckoutDraft();
    await expect(readCheckoutDraft(7001)).resolves.toBeUndefined();
  });

  it.each([
    ['text that is no JSON', '{"cartId":'],
    ['a list', '[1,2]'],
    ['a record without a cart', '{"customerPO":"PO-1"}'],
  ])('reads nothing from %s', async (_case, stored) => {
    // The key is spelled out because the module does not export it; change both together, or these
    // cases would pass merely by finding nothing.
    await AsyncStorage.setItem('checkout_draftqalmir', stored);
    await expect(readCheckoutDraft(7001)).resolves.toBeUndefined();
  });

  it('keeps the texts it can read from a damaged draft and drops the rest', async () => {
    // The number 12 is not text and becomes empty, and a department without an id is dropped
    // whole. The cart id must be text here, since a stored number would not match.
    await AsyncStorage.setItem(
      'checkout_draftqalmir',
      JSON.stringify({ cartId: '7001', customerPO: 12, specialNote: 'Dock 2', currentDepartmentItem: { name: 'x' } }),
    );
    await expect(readCheckoutDraft(7001)).resolves.toEqual({
      customerPO: '',
      specialNote: 'Dock 2',
      currentDepartmentItem: undefined,
      otherDepartmentName: '',
    });
  });
});
