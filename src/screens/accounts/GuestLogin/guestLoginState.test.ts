/*
 * Checks the guest form's reducer one action at a time, starting from a filled form so that a
 * field lost by mistake shows up.
 */
import {
  INITIAL_GUEST_LOGIN,
  guestLoginReducer,
  type GuestLoginAction,
  type GuestLoginState,
} from './guestLoginState';

/**
 * Holds a typed code on purpose: with an empty one, the case that clears it would pass without
 * proving anything.
 */
const filled: GuestLoginState = {
  ...INITIAL_GUEST_LOGIN,
  name: 'Meera Kapoor',
  emailId: 'meera.kapoor@example.com',
  mobileNumber: '9123456780',
  otp: '4321',
};

describe('guestLoginReducer', () => {
  it.each<[string, GuestLoginAction, Partial<GuestLoginState>]>([
    [
      'a new mobile number drops the code typed',
      { type: 'editMobile', text: '9123456781' },
      { mobileNumber: '9123456781', otp: '' },
    ],
    ['a name edit keeps the rest', { type: 'editName', text: 'Meera K' }, { name: 'Meera K' }],
    ['a code edit keeps the number', { type: 'editOtp', text: '12' }, { otp: '12' }],
    [
      'a Google account fills name and email and locks the email',
      { type: 'googleAccount', name: 'Meera', email: 'meera@example.com' },
      { name: 'Meera', emailId: 'meera@example.com', fromGoogle: true },
    ],
    ['the check of the code shows as busy', { type: 'verifying', busy: true }, { verifying: true }],
    [
      'a popup shows and closes',
      { type: 'showPopUp', popUp: { modalVisible: true } },
      { popUp: { modalVisible: true } },
    ],
  ])('%s', (_case, action, expected) => {
    // The expected part is laid over the filled form, so the whole state is compared. For the name
    // edit, the email, number and code must come out unchanged.
    expect(guestLoginReducer(filled, action)).toEqual({ ...filled, ...expected });
  });

  it('closes the popup it showed', () => {
    const shown = guestLoginReducer(filled, {
      type: 'showPopUp',
      popUp: { modalVisible: true, text: 'Done' },
    });
    // Closing empties the whole config, so the old text can't linger into a later popup.
    expect(guestLoginReducer(shown, { type: 'closePopUp' }).popUp).toEqual({});
  });
});
