/*
 * Runs the sign-in reducer over a table of single steps, each with a name, a state before, an
 * action and the fields expected afterwards. The reducer is called directly, with no screen, so a
 * row shows what one action does to one state.
 */
import { LOGIN_KEY_ENUM } from '@/foundation/constants';

import { INITIAL_SIGN_IN, signInReducer, type SignInAction, type SignInState } from './signInState';

const { password: PASSWORD, otp: OTP } = LOGIN_KEY_ENUM;

/**
 * Starts with text in the three inputs and both masks off, so that a field cleared or masked by
 * the reducer shows as a change; overrides win because they are spread last.
 */
const filled = (overrides: Partial<SignInState> = {}): SignInState => ({
  ...INITIAL_SIGN_IN,
  identifier: '10000001',
  password: 'Sellora@123',
  otp: '4321',
  passwordMasked: false,
  otpMasked: false,
  ...overrides,
});

describe('signInReducer', () => {
  it.each<[string, SignInState, SignInAction, Partial<SignInState>]>([
    [
      'the first press of the mode shown clears the form',
      filled(),
      { type: 'chooseMode', mode: PASSWORD },
      {
        mode: PASSWORD,
        chosen: PASSWORD,
        identifier: '',
        password: '',
        otp: '4321',
        passwordMasked: true,
        otpMasked: true,
      },
    ],
    [
      'a press of the mode chosen last keeps what was typed',
      filled({ chosen: PASSWORD }),
      { type: 'chooseMode', mode: PASSWORD },
      { identifier: '10000001', password: 'Sellora@123', passwordMasked: false },
    ],
    [
      'a switch to the code clears the identifier and the code, and masks both fields',
      filled({ chosen: PASSWORD }),
      { type: 'chooseMode', mode: OTP },
      {
        mode: OTP,
        chosen: OTP,
        identifier: '',
        otp: '',
        password: 'Sellora@123',
        passwordMasked: true,
        otpMasked: true,
      },
    ],
    [
      'the eye of the password flips its mask',
      filled(),
      { type: 'togglePasswordMask' },
      { passwordMasked: true },
    ],
    [
      'the eye of the code flips its mask',
      filled(),
      { type: 'toggleOtpMask' },
      { otpMasked: true, passwordMasked: false },
    ],
    ['the forgot link opens the sheet', filled(), { type: 'openForgotSheet' }, { forgotSheetOpen: true }],
    [
      'a tap on the sheet closes it',
      filled({ forgotSheetOpen: true }),
      { type: 'closeForgotSheet' },
      { forgotSheetOpen: false },
    ],
  ])('%s', (_case, before, action, expected) => {
    // The whole state is compared, so a field the row leaves out must come out as it went in: a
    // flip of the password mask may not touch the otp '4321'.
    expect(signInReducer(before, action)).toEqual({ ...before, ...expected });
  });
});
