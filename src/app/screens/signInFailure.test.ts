import { describe, expect, it } from 'vitest';
import { SUPPORT_EMAIL } from '../../core/common/OpenEmail';
import { Texts } from '../../core/common/Texts';
import { ACCOUNTS_RECEIVABLE_EMAIL, deactivationTexts, signInFailureMessage } from './signInFailure';

describe('what a failed sign-in says', () => {
  const [unknown, supportText, receivableText] = deactivationTexts();
  const toast = (text: string) => ({ kind: 'toast', text });
  it.each([
    ['a text', { errors: 'Locked' }, true, toast('Locked')],
    ['a list: its first text', { errors: ['First', 'Second'] }, true, toast('First')],
    [
      'the unknown-account text',
      { errors: [unknown] },
      true,
      { kind: 'deactivated', text: unknown, mailTo: SUPPORT_EMAIL },
    ],
    [
      'the support text',
      { errors: [supportText] },
      true,
      { kind: 'deactivated', text: supportText, mailTo: SUPPORT_EMAIL },
    ],
    [
      'the receivable text',
      { errors: [receivableText] },
      true,
      { kind: 'deactivated', text: receivableText, mailTo: ACCOUNTS_RECEIVABLE_EMAIL },
    ],
    ['a deactivation text given alone, not as a list', { errors: unknown }, true, toast(unknown)],
    ['no connection', { code: 'ECONNABORTED', message: 'No connection' }, false, toast(Texts.offlineTryAgain)],
    ['a time-out while online', { code: 'ECONNABORTED' }, true, toast(Texts.somethingWentWrong)],
    ['a server error without a body', { statusCode: 500 }, true, toast(Texts.somethingWentWrong)],
    ['an empty list', { errors: [] }, true, toast(Texts.somethingWentWrong)],
    ['a blank text', { errors: '  ' }, true, toast(Texts.somethingWentWrong)],
    ['an empty record (a refused session)', {}, true, toast(Texts.somethingWentWrong)],
    ['no record at all', undefined, true, toast(Texts.somethingWentWrong)],
  ])('%s', (_name, error, online, expected) => {
    expect(signInFailureMessage(error, { online })).toEqual(expected);
  });
});
