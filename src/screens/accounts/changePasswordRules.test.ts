/*
 * Checks the change-password form's rules: which message comes first for a given form, and how
 * white space is stripped from typed text. The cases start from a form that passes and spoil one
 * thing, so the message returned belongs to that fault.
 */
import { strings } from '@/foundation/strings';

import { passwordChangeError, withoutWhiteSpace, type PasswordChangeForm } from './changePasswordRules';

const texts = strings.changePassword;

function form(overrides: Partial<PasswordChangeForm> = {}): PasswordChangeForm {
  return { currentPassword: 'Sellora@123', newPassword: 'Abc@12', confirmPassword: 'Abc@12', ...overrides };
}

describe('passwordChangeError', () => {
  // Cases about the new password's make-up change the confirmation with it, so a mismatch cannot
  // be the cause. "Abc@1-2" has seven characters against the accepted six of "Abc@12", which
  // leaves the hyphen as the reason for refusal.
  it.each<[string, Partial<PasswordChangeForm>, string | undefined]>([
    ['a good change', {}, undefined],
    [
      'every field empty',
      { currentPassword: '', newPassword: '', confirmPassword: '' },
      texts.emptyCurrentPassword,
    ],
    ['no new password', { newPassword: '' }, texts.emptyNewPassword],
    ['letters and digits only', { newPassword: 'Abc123', confirmPassword: 'Abc123' }, texts.errNewPassword],
    ['a hyphen', { newPassword: 'Abc@1-2', confirmPassword: 'Abc@1-2' }, texts.errNewPassword],
    ['a full stop', { newPassword: 'Abc@1.2', confirmPassword: 'Abc@1.2' }, texts.errNewPassword],
    ['five characters', { newPassword: 'Ab@12', confirmPassword: 'Ab@12' }, texts.errNewPassword],
    ['no confirmation', { confirmPassword: '' }, texts.emptyConfirmPassword],
    ['a confirmation differing in case', { confirmPassword: 'abc@12' }, texts.errMatchPassword],
  ])('%s', (_case, overrides, expected) => {
    expect(passwordChangeError(form(overrides))).toBe(expected);
  });
});

it('drops blanks, tabs and line breaks as they are typed', () => {
  expect(withoutWhiteSpace(' Ab c\t@1\n2 ')).toBe('Abc@12');
});
