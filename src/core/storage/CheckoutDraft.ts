import { LocalStorage } from './LocalStorage';

// What the buyer typed at checkout belongs to the cart until its order is
// placed: a sign-in again after an expired session, or a reload, must not
// lose a purchase-order number. Kept for one cart only, under its id.

export interface CheckoutDraftFields {
  customerPO: string;
  specialNote: string;
  currentDepartmentItem?: { id?: string | number; name?: string };
  otherDepartmentName: string;
}

type StoredDraft = CheckoutDraftFields & { cartId: string };

// Beside the keys of the app's own table, with the same ending that keeps
// them apart from the persisted store's key.
const DRAFT_KEY = 'checkout_draftqalmir';

const cartKey = (cartId: unknown): string | undefined =>
  typeof cartId === 'string' || typeof cartId === 'number' ? String(cartId) : undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function department(value: unknown): CheckoutDraftFields['currentDepartmentItem'] {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name } = value as Record<string, unknown>;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return { id, name: text(name) };
}

/** The fields typed for the cart `cartId`, when a draft of that cart is kept. */
export async function readCheckoutDraft(cartId: unknown): Promise<CheckoutDraftFields | undefined> {
  const key = cartKey(cartId);
  if (key === undefined) return undefined;
  const stored = await LocalStorage.getJsonItem<Partial<StoredDraft>>(DRAFT_KEY);
  if (typeof stored !== 'object' || stored === null || stored.cartId !== key) return undefined;
  return {
    customerPO: text(stored.customerPO),
    specialNote: text(stored.specialNote),
    currentDepartmentItem: department(stored.currentDepartmentItem),
    otherDepartmentName: text(stored.otherDepartmentName),
  };
}

/** Keeps the fields typed for the cart `cartId`, in place of any other cart's. */
export function saveCheckoutDraft(cartId: unknown, fields: CheckoutDraftFields): Promise<void> {
  const key = cartKey(cartId);
  if (key === undefined) return Promise.resolve();
  const { customerPO, specialNote, currentDepartmentItem, otherDepartmentName } = fields;
  const draft: StoredDraft = { cartId: key, customerPO, specialNote, otherDepartmentName };
  if (currentDepartmentItem) draft.currentDepartmentItem = currentDepartmentItem;
  return LocalStorage.setItem(DRAFT_KEY, draft);
}

/** Forgets the draft once its order is placed. */
export function clearCheckoutDraft(): Promise<void> {
  return LocalStorage.removeItem(DRAFT_KEY).catch(() => undefined);
}
