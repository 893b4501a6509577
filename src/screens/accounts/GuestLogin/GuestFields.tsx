/*
 * Draws the guest form's inputs and keeps no state of its own. Values come from the reducer state,
 * and edits to the name, email and code go back as actions. The mobile number and the request link
 * use callbacks instead, since those touch the code request flow owned by the parent.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { QUORVEL_IMAGE } from '@/foundation/constants';
import { ColorCodes, Specs } from '@/foundation/theme';

import { OtpRequestLink } from '../common/AccountControls';
import { accountStyles } from '../common/accountStyles';
import type { CodeNotice } from '@/hooks/codeRequest';
import type { GuestLoginAction, GuestLoginState } from './guestLoginState';

/** Name, email, mobile number with its code link, and the code; all four are required. */
export function GuestFields({
  state,
  dispatch,
  onMobileNumber,
  notice,
  onRequestCode,
}: {
  state: GuestLoginState;
  dispatch: (action: GuestLoginAction) => void;
  /**
   * Kept apart from dispatch because a new number must also restart the code flow. Dispatching
   * editMobile directly would clear the typed code but leave the old number counted as sent.
   */
  onMobileNumber: (text: string) => void;
  /**
   * Supplies the link's label and the loader inside the mobile field, so both follow the request
   * and not the form.
   */
  notice: CodeNotice;
  /**
   * Called without the number: the parent reads it from state and checks its format before
   * sending.
   */
  onRequestCode: () => void;
}) {
  // Length caps stop overlong input early: 50 characters for the name, 230 for the email, 10 for
  // the mobile number and 4 for the code. They set no minimum, so a three-digit code can still be
  // typed and is left to the submit check. The email becomes read-only once it came from a Google
  // account, while the name beside it stays editable.
  return (
    <>
      <FloatingLabelInput
        style={accountStyles.field}
        value={state.name}
        onChangeText={(text) => dispatch({ type: 'editName', text })}
        maxLength={50}
        showLeftIcon
        leftIcon={QUORVEL_IMAGE.PROFILE_ICON}
        showRequiredIcon
      >
        Enter Name
      </FloatingLabelInput>
      <FloatingLabelInput
        style={accountStyles.field}
        value={state.emailId}
        onChangeText={(text) => dispatch({ type: 'editEmail', text })}
        maxLength={230}
        autoCapitalize="none"
        keyboardType="email-address"
        editable={!state.fromGoogle}
        showLeftIcon
        leftIcon={QUORVEL_IMAGE.EMAIL_ICON}
        showRequiredIcon
      >
        Enter Email ID
      </FloatingLabelInput>
      <FloatingLabelInput
        style={accountStyles.field}
        value={state.mobileNumber}
        onChangeText={onMobileNumber}
        maxLength={10}
        keyboardType="numeric"
        showLeftIcon
        leftIcon={QUORVEL_IMAGE.MOBILE_ICON}
        showMobileLoader={notice.loading}
        rightButton={() => <OtpRequestLink label={notice.label} onPress={onRequestCode} />}
        showRequiredIcon
      >
        Enter Mobile Number
      </FloatingLabelInput>
      <FloatingLabelInput
        style={accountStyles.field}
        value={state.otp}
        onChangeText={(text) => dispatch({ type: 'editOtp', text })}
        maxLength={4}
        keyboardType="numeric"
        secureTextEntry
        showLeftIcon
        leftIcon={QUORVEL_IMAGE.OTP}
        showRequiredIcon
      >
        Enter OTP Code Here
      </FloatingLabelInput>
      <AppText style={styles.mandatory}>
        <AppText style={styles.star}>*</AppText>
        Indicates a Mandatory Field
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  mandatory: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.dusk, textAlign: 'right' },
  star: { color: '#F24849' },
});
