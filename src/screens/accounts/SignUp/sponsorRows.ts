import { Keyboard } from 'react-native';

import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { isDistributorIdValidator } from '@/foundation/Validators';

import { referralCodeOf, referralIsComplete, referralUpline } from '../signUpRules';
import type { FormControl } from './signUpState';
import { checkReferralId, checkUplineId, type SponsorPorts, type SponsorVerdict } from './sponsorCheck';

const messages = strings.errorMessage.signUp;

/**
 * Closes the keyboard once the keystroke's text is drawn: in the browser the field blurs at once, and a blur
 * seen before the new text would take the field for empty and drop its label over the text.
 */
const dismissKeyboard = () => setTimeout(() => Keyboard.dismiss(), 0);

function notify({ kind, text }: SponsorVerdict['notice']): void {
  if (kind === 'success') alertClass.showAlert(strings.commonMessages.done, text, 'success');
  else alertClass.danger(text);
}

/** The upline and referral rows' keystrokes: a whole ID or code is checked as soon as it is typed. */
export function sponsorRows({ state, dispatch, checks }: FormControl, ports: () => SponsorPorts) {
  const editUpline = async (text: string) => {
    checks.typed('upline', text);
    if (text.length < 8) {
      dispatch({ type: 'editUpline', text, distributorId: '' });
      return;
    }
    dismissKeyboard();
    if (!isDistributorIdValidator(text)) {
      dispatch({ type: 'editUpline', text, distributorId: state.distributorId });
      alertClass.danger(strings.errorMessage.location.inputType);
      return;
    }
    dispatch({ type: 'editUpline', text, distributorId: text });
    const verdict = await checks.run('upline', text, () => checkUplineId(text, ports()));
    if (!verdict) return;
    dispatch({ type: 'uplineChecked', valid: verdict.valid });
    notify(verdict.notice);
  };

  const editReferral = async (text: string) => {
    checks.typed('referral', text);
    const referralCode = referralCodeOf(text);
    if (!referralIsComplete(text)) {
      dispatch({ type: 'editReferral', text, referralCode, referral: '' });
      return;
    }
    dismissKeyboard();
    const referral = referralUpline(text);
    dispatch({ type: 'editReferral', text, referralCode, referral });
    if (!isDistributorIdValidator(referral)) {
      if (text.length === 10) alertClass.danger(messages.enterReferral);
      return;
    }
    const verdict = await checks.run('referral', text, () => checkReferralId(referral, ports()));
    if (!verdict) return;
    dispatch({ type: 'referralChecked', valid: verdict.valid });
    notify(verdict.notice);
  };

  return { editUpline, editReferral };
}
