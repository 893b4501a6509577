import { ChangePassword_ERROR_MESSAGE } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { isPasswordValidate } from '@/foundation/Validators';
import type { StatusResult } from '@/stores/profileRecords';

export const PASSWORD_CHANGED = 'Password Changed Successfully';

/** What the profile store says when the gateway confirms with a bare record. */
const STORE_CONFIRMATION = 'Your password is changed successfully';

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

/**
 * The gateway confirms a change with a record that carries no `message`; a
 * record with a message is its way of refusing, even on a 200 answer. The
 * store passes such a message on as if it were a confirmation, so only its
 * own confirmation text (or none) counts as a change here.
 */
export function isPasswordChanged(result: StatusResult): boolean {
  return result.status && (result.message === undefined || result.message === STORE_CONFIRMATION);
}
