import { readSetting } from '../../core/config/settings';
import { SUPPORT_EMAIL } from '../../core/common/OpenEmail';
import { Texts } from '../../core/common/Texts';
import type { ApiError } from '../../core/net/ApiResult';

/** Where the accounts-receivable team is reached; the deactivation texts may name it. */
export const ACCOUNTS_RECEIVABLE_EMAIL = readSetting('ACCOUNTS_RECEIVABLE_EMAIL', 'ar@brevona.com');

/** The server's texts for a deactivated or unknown account, compared exactly. */
export function deactivationTexts(support = SUPPORT_EMAIL, receivable = ACCOUNTS_RECEIVABLE_EMAIL): string[] {
  const reactivate = 'Your account has been deactivated. To reactivate it, please reach out to us at ';
  return [
    `This email is not registered with Brevona or your account has been deactivated. For further assistance, email ${support}`,
    `${reactivate}${support}`,
    `${reactivate}${receivable}`,
  ];
}

export type SignInFailure = { kind: 'toast'; text: string } | { kind: 'deactivated'; text: string; mailTo: string };

/**
 * What a failed sign-in tells the user: the server's own text as a toast, the
 * deactivation alert (with the address its "Contact us" writes to), or, when
 * the failure carries no text at all, the offline text or a plain retry
 * message. A sign-in that fails never ends in silence: the form would just
 * come back and the user would not know whether anything was sent.
 */
export function signInFailureMessage(error: unknown, { online }: { online: boolean }): SignInFailure {
  const errors = (error as ApiError | null | undefined)?.errors;
  const first = typeof errors === 'string' ? errors : Array.isArray(errors) && errors.length ? String(errors[0]) : '';
  if (first.trim()) {
    if (Array.isArray(errors) && deactivationTexts().includes(first)) {
      return {
        kind: 'deactivated',
        text: first,
        mailTo: first.includes(ACCOUNTS_RECEIVABLE_EMAIL) ? ACCOUNTS_RECEIVABLE_EMAIL : SUPPORT_EMAIL,
      };
    }
    return { kind: 'toast', text: first };
  }
  return { kind: 'toast', text: online ? Texts.somethingWentWrong : Texts.offlineTryAgain };
}
