import { LOGIN_KEY_ENUM } from '@/foundation/constants';

import type { LoginMode } from '../signInRules';

export interface SignInState {
  mode: LoginMode;
  /** The mode chosen last by a press; none before the first press, so the first press always clears the form. */
  chosen: LoginMode | undefined;
  identifier: string;
  password: string;
  otp: string;
  passwordMasked: boolean;
  otpMasked: boolean;
  forgotSheetOpen: boolean;
}

export type SignInAction =
  | { type: 'chooseMode'; mode: LoginMode }
  | { type: 'editIdentifier'; text: string }
  | { type: 'editPassword'; text: string }
  | { type: 'editOtp'; text: string }
  | { type: 'togglePasswordMask' }
  | { type: 'toggleOtpMask' }
  | { type: 'openForgotSheet' }
  | { type: 'closeForgotSheet' };

export const INITIAL_SIGN_IN: SignInState = {
  mode: LOGIN_KEY_ENUM.password,
  chosen: undefined,
  identifier: '',
  password: '',
  otp: '',
  passwordMasked: true,
  otpMasked: true,
  forgotSheetOpen: false,
};

/** Whether pressing `mode` starts the form over (and with it any code request). */
export function startsOver(state: SignInState, mode: LoginMode): boolean {
  return mode !== state.chosen;
}

export function signInReducer(state: SignInState, action: SignInAction): SignInState {
  switch (action.type) {
    case 'chooseMode': {
      if (!startsOver(state, action.mode)) return { ...state, mode: action.mode };
      // The secret of the mode left stays; only the mode chosen starts blank.
      const secret = action.mode === LOGIN_KEY_ENUM.password ? { password: '' } : { otp: '' };
      return {
        ...state,
        ...secret,
        mode: action.mode,
        chosen: action.mode,
        identifier: '',
        passwordMasked: true,
        otpMasked: true,
      };
    }
    case 'editIdentifier':
      return { ...state, identifier: action.text };
    case 'editPassword':
      return { ...state, password: action.text };
    case 'editOtp':
      return { ...state, otp: action.text };
    case 'togglePasswordMask':
      return { ...state, passwordMasked: !state.passwordMasked };
    case 'toggleOtpMask':
      return { ...state, otpMasked: !state.otpMasked };
    case 'openForgotSheet':
      return { ...state, forgotSheetOpen: true };
    case 'closeForgotSheet':
      return { ...state, forgotSheetOpen: false };
  }
}
