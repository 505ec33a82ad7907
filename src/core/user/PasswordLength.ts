// One length rule for every form that takes a password: the change form may
// not set one that the sign-in form would refuse, and neither cuts a pasted
// password short without a word (a cut password could never sign in).

/** The longest password a form takes. */
export const PASSWORD_MAX_LENGTH = 256;

/** Whether a password, as it is sent, is longer than the forms take. */
export const isTooLongPassword = (password: string): boolean => password.length > PASSWORD_MAX_LENGTH;

/** The refusal of a password over the limit, naming the field ("Password", "New password"). */
export const tooLongPasswordMessage = (field: string): string =>
  `${field} must be at most ${PASSWORD_MAX_LENGTH} characters.`;
