/*
 * Pins down the two halves of the password check: which single strings are acceptable, and which
 * message a change form gets when several fields are wrong at once. Both are table-driven and call
 * the functions directly, with no form drawn.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptablePassword, passwordChangeMessage } from './passwordRules';

describe('the password rule', () => {
  // The rows sit on the edges of the rule. 'ééééé123' has eight characters and digits, so it fails
  // for want of a Latin letter alone. 'a1' plus 254 more makes 256, the last accepted length; one
  // more is refused.
  it.each([
    ['eight letters, no digit', 'abcdefgh', false],
    ['eight digits, no letter', '12345678', false],
    ['seven characters with both', 'abc1234', false],
    ['three letters and five digits', 'abc12345', true],
    ['letters, digits and symbols', 'P@ss w0rd!', true],
    ['a non-Latin letter is no letter', 'ééééé123', false],
    ['256 characters', `a1${'x'.repeat(254)}`, true],
    ['257 characters', `a1${'x'.repeat(255)}`, false],
  ])('%s: %s', (_case, password, acceptable) => {
    expect(isAcceptablePassword(password)).toBe(acceptable);
  });

  // Some rows break two rules, so the expected text also fixes the order of the checks. With
  // 'abcdefgh' and 'x' both are weak, yet the new password is named. With two 302-character
  // passwords the length message wins over any other.
  it.each([
    [
      'a blank old password',
      { oldPassword: ' ', newPassword: 'abc12345', reenterNewPassword: 'abc12345' },
      'Old password cannot be blank.',
    ],
    [
      'a weak new password',
      { oldPassword: 'old', newPassword: 'abcdefgh', reenterNewPassword: 'x' },
      'New password must be at least 1 letter, a number, at least 8 characters.',
    ],
    [
      'a weak retyped password',
      { oldPassword: 'old', newPassword: 'abc12345', reenterNewPassword: '1234567' },
      'Reenter new password must be at least 1 letter, a number, at least 8 characters.',
    ],
    [
      'a pasted new password over 256 characters, refused rather than cut',
      { oldPassword: 'old', newPassword: `a1${'x'.repeat(300)}`, reenterNewPassword: `a1${'x'.repeat(300)}` },
      'New password must be at most 256 characters.',
    ],
    [
      'a retyped password over 256 characters',
      { oldPassword: 'old', newPassword: 'abc12345', reenterNewPassword: `a1${'x'.repeat(255)}` },
      'Reenter new password must be at most 256 characters.',
    ],
    [
      'an old password over 256 characters',
      { oldPassword: 'o'.repeat(257), newPassword: 'abc12345', reenterNewPassword: 'abc12345' },
      'Old password must be at most 256 characters.',
    ],
    [
      'two different valid passwords (the server compares them)',
      { oldPassword: 'old', newPassword: 'abc12345', reenterNewPassword: 'xyz98765' },
      undefined,
    ],
  ])('reports %s first', (_case, change, message) => {
    expect(passwordChangeMessage(change)).toBe(message);
  });
});
