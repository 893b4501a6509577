import type { PopUpConfig } from '@/components/CustomAlertPopup';

export interface GuestLoginState {
  name: string;
  emailId: string;
  mobileNumber: string;
  otp: string;
  /** Name and email came from a Google account: the email can no longer be edited. */
  fromGoogle: boolean;
  /** The shop is checking the code. */
  verifying: boolean;
  popUp: PopUpConfig;
}

export type GuestLoginAction =
  | { type: 'editName'; text: string }
  | { type: 'editEmail'; text: string }
  | { type: 'editMobile'; text: string }
  | { type: 'editOtp'; text: string }
  | { type: 'googleAccount'; name: string; email: string }
  | { type: 'verifying'; busy: boolean }
  | { type: 'showPopUp'; popUp: PopUpConfig }
  | { type: 'closePopUp' };

export const INITIAL_GUEST_LOGIN: GuestLoginState = {
  name: '',
  emailId: '',
  mobileNumber: '',
  otp: '',
  fromGoogle: false,
  verifying: false,
  popUp: {},
};

export function guestLoginReducer(state: GuestLoginState, action: GuestLoginAction): GuestLoginState {
  switch (action.type) {
    case 'editName':
      return { ...state, name: action.text };
    case 'editEmail':
      return { ...state, emailId: action.text };
    case 'editMobile':
      // A code typed for the old number means nothing for the new one.
      return { ...state, mobileNumber: action.text, otp: '' };
    case 'editOtp':
      return { ...state, otp: action.text };
    case 'googleAccount':
      return { ...state, name: action.name, emailId: action.email, fromGoogle: true };
    case 'verifying':
      return { ...state, verifying: action.busy };
    case 'showPopUp':
      return { ...state, popUp: action.popUp };
    case 'closePopUp':
      return { ...state, popUp: {} };
  }
}
