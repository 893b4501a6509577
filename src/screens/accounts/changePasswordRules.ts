import { ChangePassword_ERROR_MESSAGE } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { isPasswordValidate } from '@/foundation/Validators';

export const PASSWORD_CHANGED = 'Password Changed Successfully';

/** Passwords on this screen hold no white space: it is dropped as it is typed. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s+/g, '');
}

export interface PasswordChangeForm {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The first failing check of the form, or nothing when the change may be sent. */
export function passwordChangeError(form: PasswordChangeForm): string | undefined {
  const texts = strings.changePassword;
  if (form.currentPassword === '') return texts.emptyCurrentPassword;
  if (form.newPassword === '') return texts.emptyNewPassword;
  if (!isPasswordValidate(form.newPassword)) return ChangePassword_ERROR_MESSAGE.newPassword;
  if (form.confirmPassword === '') return texts.emptyConfirmPassword;
  if (form.confirmPassword !== form.newPassword) return ChangePassword_ERROR_MESSAGE.matchPassword;
  return undefined;
}
