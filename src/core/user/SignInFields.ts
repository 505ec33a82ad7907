/**
 * The four values that make up a sign-in: the response header the server
 * sends each one in (and expects back on every request), and the User
 * slice's field that keeps it. They are secrets: never logged, never
 * persisted with the rest of the store.
 */
export const SIGN_IN_FIELDS = [
  { header: 'access-token', field: 'accessToken' },
  { header: 'token-type', field: 'tokenType' },
  { header: 'uid', field: 'uid' },
  { header: 'client', field: 'client' },
] as const;

export type SignInField = (typeof SIGN_IN_FIELDS)[number]['field'];

/** The User slice's fields of the sign-in, in the list's order. */
export const SIGN_IN_FIELD_NAMES: readonly SignInField[] = SIGN_IN_FIELDS.map(({ field }) => field);

export type CurrentSignIn = Record<SignInField, string | undefined>;
