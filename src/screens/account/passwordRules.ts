import { isTooLongPassword, tooLongPasswordMessage } from '../../core/user/PasswordLength';

export { PASSWORD_MAX_LENGTH } from '../../core/user/PasswordLength';

/** At least one Latin letter, at least one digit, 8 to 256 characters. */
export const newPassWordRegex = /^(?=[\s\S]*[A-Za-z])(?=[\s\S]*[0-9])[\s\S]{8,256}$/;

export const isAcceptablePassword = (password: string): boolean => newPassWordRegex.test(password);

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  reenterNewPassword: string;
}

/** The first failed check of the change form, or nothing. The two new passwords are compared by the server. */
export function passwordChangeMessage({
  oldPassword,
  newPassword,
  reenterNewPassword,
}: PasswordChange): string | undefined {
  if (!oldPassword.trim()) return 'Old password cannot be blank.';
  // Longer than the rule allows: said as such, not as a password too weak.
  if (isTooLongPassword(oldPassword.trim())) return tooLongPasswordMessage('Old password');
  if (isTooLongPassword(newPassword)) return tooLongPasswordMessage('New password');
  if (isTooLongPassword(reenterNewPassword)) return tooLongPasswordMessage('Reenter new password');
  if (!isAcceptablePassword(newPassword))
    return 'New password must be at least 1 letter, a number, at least 8 characters.';
  if (!isAcceptablePassword(reenterNewPassword))
    return 'Reenter new password must be at least 1 letter, a number, at least 8 characters.';
  return undefined;
}
