/*
 * Shows who receives the order and where, and lets the shopper go on to the order review once the
 * alternate number is settled. A press on the deliver button asks the shop about the number, and
 * `afterAlternateCheck` turns the answer into a retry row, the shipping request or the modal. The
 * modal gets the same `setShipping` as a callback, so both ways end in one function, which
 * navigates only when the shipping was accepted. The address book's checkout has to come first,
 * because the cart ids are read from the cart store's checkout view.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FailedRow } from '@/components/FailedRow';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useSubmit } from '@/hooks/useSubmit';
import { systemAlert } from '@/platform/systemAlert';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

import { AlternateNumberModal } from './ConfirmAddress/AlternateNumberModal';
import { firstWaitLeft } from './ConfirmAddress/alternateNumberRules';
import { afterAlternateCheck, getCurrentUser, shownMobileNumber } from './ConfirmAddress/confirmAddressRules';

/**
 * Whom and where the order goes to, the alternate number's check, and the shipping set for the child
 * carts the address book has just checked out, before the order review.
 */
export const ConfirmAddress = observer(function ConfirmAddress({
  navigation,
}: ScreenProps<'ConfirmAddress'>) {
  // Both stores are read during render inside `observer`, so a number verified in the modal
  // appears on the address without any local copy.
  const { cart, profile } = useStores();
  const road = cart.checkoutView;
  // Turning this off unmounts the modal, so what was typed there is dropped and the next opening
  // starts again from the props.
  const [showVerifyPopup, setShowVerifyPopup] = useState(false);
  // The check itself has the shop send a code to an unverified number: the modal opens on that code.
  const [codeSent, setCodeSent] = useState<{ number: string; at: number } | undefined>(undefined);
  // Set only when the check itself got no usable answer. The text of the retry row comes from the
  // store's `alternateNo` load.
  const [checkFailed, setCheckFailed] = useState(false);

  // Used by the check and by the modal. On a refusal it leaves the shopper on this screen, where
  // another press starts over with the check.
  const setShipping = async () => {
    const result = await road.setShipping(road.checkedOutIds);
    if (result.status) {
      navigation.navigate('OrderReview');
      return;
    }
    // Offline there is no text: the connectivity banner has spoken.
    if (result.message) systemAlert.alert(result.message);
  };

  const checkAlternateValiditity = useSubmit(async () => {
    // An address without an alternate number is checked as an empty string, which can lead to the
    // modal's number step.
    const mobile = profile.customerAddress.mobile_number2 ?? '';
    // The code a check sent a moment ago still stands: the shop would refuse another within its wait.
    if (codeSent?.number === mobile && firstWaitLeft(codeSent.at, Date.now()) > 0) {
      // A code sent 5 seconds ago leaves 30 - 5 = 25, so the modal reopens without a request; from
      // 30 seconds on the check runs again. The number has to match too, so another address does
      // not inherit the code.
      return setShowVerifyPopup(true);
    }
    // Clears the last failure before the request, so the retry row returns only if this check
    // fails as well.
    setCheckFailed(false);
    const answer = await profile.validateAlternateNo({ mobile });
    // The load status is read after the await, so that it belongs to this request. It is what
    // tells a failed check from an answer.
    const next = afterAlternateCheck(answer, profile.loads.alternateNo.status !== 'failed');
    if (next === 'failed') return setCheckFailed(true);
    // Returning the promise keeps this submit pending until the shipping has been answered.
    if (next === 'setShipping') return setShipping();
    // The time is taken when the reply arrives. Any other outcome clears the record, so the modal
    // then opens on the number step and not on an old code.
    setCodeSent(next === 'codeSent' ? { number: mobile, at: Date.now() } : undefined);
    setShowVerifyPopup(true);
  });

  const downline = profile.downlineData;
  // Plain values, so the naming rules can be tested without a store or React.
  const facts = {
    isGuest: Boolean(profile.guestUserData),
    downline,
    firstName: profile.firstName,
    lastName: profile.lastName,
    mobileNumber: profile.mobileNumber,
  };
  // Uses the same empty default as the check, so comparing it with `codeSent.number` below stays
  // like for like.
  const alternate = profile.customerAddress.mobile_number2 ?? '';
  // A second press while the check or the shipping (also the one the modal started) is out sends nothing.
  const busy = checkAlternateValiditity.busy || road.loads.shipping.isLoading;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <AppText style={styles.line}>
            {'Deliver to '}
            <AppText style={styles.semibold}>{getCurrentUser(facts)}</AppText>
          </AppText>
          <AppText style={styles.line}>{profile.getCurrentAddress}</AppText>
          <AppText style={styles.line}>
            <AppText style={styles.semibold}>{'Mobile No. '}</AppText>
            {shownMobileNumber(facts)}
          </AppText>
          {alternate !== '' ? (
            <AppText style={styles.line}>
              <AppText style={styles.semibold}>{'Alternate Mobile No. '}</AppText>
              {alternate}
            </AppText>
          ) : null}
          <Pressable
            style={[styles.button, styles.filled, busy ? styles.waiting : null]}
            onPress={() => void checkAlternateValiditity.submit()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            aria-disabled={busy}
          >
            <AppText style={[styles.buttonText, styles.filledText]}>DELIVER TO THIS ADDRESS</AppText>
          </Pressable>
          {checkFailed && !busy ? (
            <FailedRow
              message={profile.loads.alternateNo.message}
              onRetry={() => void checkAlternateValiditity.submit()}
            />
          ) : null}
          <Pressable
            style={[styles.button, styles.outlined]}
            onPress={() => navigation.navigate('MyAddressBook')}
            accessibilityRole="button"
          >
            <AppText style={[styles.buttonText, styles.outlinedText]}>CHANGE OR ADD NEW ADDRESS</AppText>
          </Pressable>
        </View>
      </ScrollView>
      {showVerifyPopup ? (
        <AlternateNumberModal
          modalVisible
          closePopUp={() => setShowVerifyPopup(false)}
          mobileNumber={alternate}
          codeSentAt={codeSent?.number === alternate ? codeSent.at : undefined}
          setShipping={() => void setShipping()}
        />
      ) : null}
    </View>
  );
});

/**
 * Both buttons share the 1 pixel border from `button`, so the filled and the outlined one come out
 * the same height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.whiteTwo },
  content: { padding: 12 },
  panel: { backgroundColor: ColorCodes.White, borderRadius: 6, padding: 16 },
  line: { ...Specs.fontRegular, fontSize: 14, color: ColorCodes.black, marginBottom: 8 },
  semibold: Specs.fontSemibold,
  button: {
    marginTop: 12,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ColorCodes.niceBlue,
  },
  filled: { backgroundColor: ColorCodes.niceBlue },
  waiting: { opacity: 0.4 },
  outlined: { backgroundColor: ColorCodes.White },
  buttonText: { ...Specs.fontSemibold, fontSize: 14 },
  filledText: { color: ColorCodes.White },
  outlinedText: { color: ColorCodes.niceBlue },
});
