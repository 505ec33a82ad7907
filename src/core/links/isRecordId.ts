import type { RecordId } from '../net/records/common';

// Server ids are positive whole numbers; push messages and links carry them as text.
const ID_TEXT = /^[1-9]\d{0,15}$/;

/**
 * Whether a value taken from outside (a push message, a link) is a record id
 * that may choose a screen and go into an API path.
 */
export function isRecordId(value: unknown): value is RecordId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && ID_TEXT.test(value) && Number.isSafeInteger(Number(value));
}

export default isRecordId;
