/*
 * Shows the distributor's referral code with the steps of the scheme, and lets the user copy it by
 * a tap or send it through the share sheet. The code is derived from the profile store on each
 * render, and both actions use that same value. Each action awaits a platform wrapper that reports
 * its result as an outcome object, which is then turned into an alert or into silence.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Refer } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { referralCode } from '@/foundation/Utilities';
import { useSubmit } from '@/hooks/useSubmit';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { useStores } from '@/stores/StoreProvider';

/**
 * The lines also serve as React keys, so no two of them may be equal.
 */
export const REFER_TEXT = {
  lines: [
    '1. Refer your close ones to join the huge network of Quorvel.',
    '2. Allow them to enjoy the benefits of being part of the Quorvel family.',
    '3. Wish them a healthy and prosperous journey with us.',
  ],
  tapToCopy: 'Tap To Copy',
  shareYourCode: 'Share Your Referral Code',
  shareTitle: 'Referral Code',
  copiedInstead: 'The referral code was copied to the clipboard',
} as const;

export const ReferAFriend = observer(function ReferAFriend() {
  const { profile } = useStores();
  const text = strings.referralScreen;
  // An id of 12345678 gives "REFBC614E". As the component is an observer, a change of the id in
  // the store redraws the box with the new code.
  const code = referralCode(profile.distributorID);

  // Has no guard against repeated presses: each tap copies again and raises its own alert, which
  // the tests rely on.
  const copy = async () => {
    const copied = await clipboard.copyText(code);
    // Success is claimed only after the awaited outcome says so; otherwise the wrapper's own
    // message is shown as an error.
    if (copied.ok) alertClass.showAlert('', text.copiedToCLipBoardTitle, 'success');
    else alertClass.danger(copied.message);
  };

  // One sheet at a time: a second press while the sheet is up does nothing.
  const { submit: share } = useSubmit(async () => {
    // Only the bare code is the message; the title is passed separately and does not become part
    // of the shared text.
    const outcome = await shareSheet.shareText({ title: REFER_TEXT.shareTitle, message: code });
    // Four endings meet here. A code that was copied instead of shared is mentioned, since the
    // user saw no sheet do it. A completed share and a dismissed sheet stay silent, the latter
    // because closing it is the user's choice. Any other failure shows its message.
    if (outcome.ok && outcome.via === 'copied') alertClass.showAlert('', REFER_TEXT.copiedInstead, 'info');
    else if (!outcome.ok && outcome.reason !== 'dismissed') alertClass.danger(outcome.message);
  });

  // The share button sits outside the ScrollView, so it stays in view while the text scrolls. The
  // code box's label joins code and hint into one phrase, "REFBC614E Tap To Copy", by which the
  // tests find it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={Refer.referAFriend} style={styles.banner} resizeMode="cover" />
        <View style={styles.lines}>
          {REFER_TEXT.lines.map((line) => (
            <AppText key={line} style={styles.line}>
              {line}
            </AppText>
          ))}
        </View>
        <Pressable
          style={styles.codeBox}
          accessibilityRole="button"
          accessibilityLabel={`${code} ${REFER_TEXT.tapToCopy}`}
          onPress={() => void copy()}
        >
          <AppText style={styles.code}>{code}</AppText>
          <AppText style={styles.tapToCopy}>{REFER_TEXT.tapToCopy}</AppText>
        </Pressable>
        <AppText style={styles.shareYourCode}>{REFER_TEXT.shareYourCode}</AppText>
      </ScrollView>
      <CustomButton
        buttonTitle={text.share}
        handleClick={() => void share()}
        buttonContainer={styles.share}
        buttonTitleStyle={styles.shareText}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { paddingBottom: 24 },
  banner: { width: '100%', height: 200 },
  lines: { paddingHorizontal: 20, paddingTop: 20 },
  line: { ...Specs.fontRegular, fontSize: 14, lineHeight: 21, color: ColorCodes.dusk, marginBottom: 8 },
  codeBox: {
    width: 180,
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: ColorCodes.warmGrey,
    borderRadius: 6,
  },
  code: { ...Specs.fontBold, fontSize: 22, color: ColorCodes.dusk, letterSpacing: 1 },
  tapToCopy: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 6 },
  shareYourCode: {
    ...Specs.fontMedium,
    fontSize: 14,
    color: ColorCodes.dusk,
    textAlign: 'center',
    marginTop: 16,
  },
  share: {
    marginHorizontal: 16,
    marginBottom: 20,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: ColorCodes.niceBlue,
  },
  shareText: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.White },
});
