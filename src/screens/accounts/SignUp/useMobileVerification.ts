import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { useCodeRequest } from '@/hooks/codeRequest';
import type { AuthStore } from '@/stores/AuthStore';

import { SIGN_UP_CODE_PLAN, SIGN_UP_TEXT } from '../signUpRules';
import type { FormControl } from './signUpState';

type CodeChecks = Pick<AuthStore, 'sendRegistrationCode' | 'verifyOtp'>;

/**
 * The mobile number's verification: the code request through the shared flow with the sign-in screen's
 * waits, and the gateway's verdict on the code typed in the panel.
 */
export function useMobileVerification({ state, dispatch, checks, isOpen }: FormControl, auth: CodeChecks) {
  const { notice, flow } = useCodeRequest(SIGN_UP_CODE_PLAN);

  // A new number: no code sent for the old one counts, and its answers are dropped.
  const editMobile = (text: string) => {
    checks.typed('mobileNumber', text);
    flow.restart('');
    dispatch({ type: 'editMobile', text });
  };

  /** Asks for a code; "Verify" opens the panel once one was sent, a resend only replaces it. */
  const requestCode = (fromVerify: boolean) => {
    const mobileNumber = state.mobileNumber;
    void flow.request(async () => {
      const outcome = await checks.run('mobileNumber', mobileNumber, () =>
        auth.sendRegistrationCode(mobileNumber),
      );
      if (outcome === undefined || !isOpen()) return false;
      if (fromVerify && outcome === 'sent') dispatch({ type: 'openPanel' });
      // Offline the client has said that nothing went out.
      if (fromVerify && outcome === 'refused') alertClass.danger(SIGN_UP_TEXT.codeNotSent);
      return outcome === 'sent';
    });
  };

  // A code sent for this number within the wait is still the one to type: the panel opens again on it.
  const sendOtp = () => {
    if (state.isOtpVerified) return;
    if (notice.sent && notice.label === '') dispatch({ type: 'openPanel' });
    else requestCode(true);
  };

  // The gateway that sent the code judges it; the device keeps no copy and compares nothing.
  const otpVerifyPress = async (code: string) => {
    dispatch({ type: 'editOtp', code });
    if (code.length < 4 || state.checkingCode) return;
    dispatch({ type: 'checkingCode' });
    const confirmed = await auth.verifyOtp(state.mobileNumber, code);
    if (!isOpen()) return;
    dispatch({ type: 'codeChecked', confirmed });
    if (confirmed) {
      flow.stop();
      alertClass.showAlert(strings.commonMessages.done, SIGN_UP_TEXT.codeConfirmed, 'success');
    } else {
      alertClass.danger(SIGN_UP_TEXT.wrongCode);
    }
  };

  return {
    editMobile,
    sendOtp,
    otpVerifyPress,
    resend: () => requestCode(false),
    /** The wait before another code may be asked for is over. */
    canResend: notice.label !== '',
    /** The form is done with codes. */
    stop: () => flow.stop(),
  };
}
