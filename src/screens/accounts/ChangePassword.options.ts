/*
 * Sets the password change screen's header title from the shared strings.
 */
import { strings } from '@/foundation/strings';

export const changePasswordOptions = { title: strings.changePassword.screenTitle };
