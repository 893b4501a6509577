/*
 * Lets a distributor write a short text about a network member and sends it through the network
 * store. The member arrives as a route parameter and supplies both the name in the intro and the
 * id in the request. Submit passes through useSubmit, which refuses a blank text and a missing
 * connection before the send runs. A failed send shows an alert and leaves the text in place; a
 * successful one opens a popup, and closing that popup leaves the screen.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { CustomAlertPopup, type PopUpConfig } from '@/components/CustomAlertPopup';
import { CustomButton } from '@/components/CustomButton';
import alertClass from '@/foundation/AlertClass';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useSubmit } from '@/hooks/useSubmit';
import { useStores } from '@/stores/StoreProvider';
import type { ScreenProps } from '@/shell/routes';

/**
 * The field counts characters before trimming, so blanks at either end use up part of the 200, and
 * the text sent can be shorter but not longer.
 */
export const FEEDBACK_MAX_LENGTH = 200;
export const FEEDBACK_TEXT = {
  intro: 'Here you can give feedback to your peer ',
  placeholder: 'Write here...',
  empty: 'Please write some feedback.',
  captured: 'Your feedback has been captured successfully.',
} as const;

export const DistributorFeedback = observer(function DistributorFeedback({
  navigation,
  route,
}: ScreenProps<'DistributorFeedback'>) {
  const { network } = useStores();
  // Without parameters the screen still draws: the intro ends after "peer " and the id and name
  // fall back to empty strings.
  const member = route.params?.data;
  const [feedbackMsg, setFeedbackMsg] = useState('');
  // An empty object means no popup, since it is drawn only when modalVisible is set.
  const [popUpConfig, setPopUpConfig] = useState<PopUpConfig>({});

  // Clears the popup first, then goes back, so the popup is not left open over the screen being
  // left.
  const closePopUp = () => {
    setPopUpConfig({});
    navigation.goBack();
  };

  // One send per press: a second press while the first is on its way does nothing.
  const { submit } = useSubmit(
    async () => {
      const sent = await network.postUserFeedback({
        feedBackFor: member?.distributorId ?? '',
        feedBack: feedbackMsg.trim(),
        feedBackDistributorName: member?.distributorName ?? '',
      });
      // A refusal comes back as a result with a false status. Returning here keeps the popup
      // closed and the text in the field, ready to be sent again.
      if (!sent.status) {
        alertClass.danger(sent.message ?? '');
        return;
      }
      // The handler is stored with the popup's settings and may outlive this render; that does no
      // harm, as it reads neither the text nor the member.
      setPopUpConfig({ modalVisible: true, type: 'success', text: FEEDBACK_TEXT.captured, closePopUp });
    },
    // The blank text is refused before the connection is asked about, offline too.
    {
      // A returned text stops the send and is shown to the user; undefined lets it go on. For
      // example, "   \n " trims to an empty string and is refused.
      incomplete: () => (feedbackMsg.trim() === '' ? FEEDBACK_TEXT.empty : undefined),
      needsConnection: true,
    },
  );

  return (
    <View style={styles.screen}>
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        <AppText style={styles.intro}>{FEEDBACK_TEXT.intro + (member?.distributorName ?? '')}</AppText>
        <AppTextInput
          style={styles.field}
          value={feedbackMsg}
          onChangeText={setFeedbackMsg}
          placeholder={FEEDBACK_TEXT.placeholder}
          placeholderTextColor={ColorCodes.slateGrey}
          accessibilityLabel="Feedback"
          multiline
          textAlignVertical="top"
          maxLength={FEEDBACK_MAX_LENGTH}
        />
      </Pressable>
      <CustomButton
        buttonTitle="Submit"
        handleClick={() => void submit()}
        linearGradient
        primaryColor="#6895d4"
        secondaryColor="#57a5cf"
        buttonContainer={styles.submit}
        buttonTitleStyle={styles.submitText}
      />
      {popUpConfig.modalVisible ? <CustomAlertPopup {...popUpConfig} /> : null}
    </View>
  );
});

/**
 * The submit style hides its overflow so that what is drawn inside the button is cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { flex: 1, alignItems: 'center', paddingTop: 28, paddingHorizontal: 16 },
  intro: { ...Specs.fontMedium, fontSize: 15, color: ColorCodes.dusk, textAlign: 'center' },
  field: {
    ...Specs.fontRegular,
    width: '85%',
    height: 150,
    marginTop: 20,
    padding: 10,
    fontSize: 14,
    color: ColorCodes.black,
    borderWidth: 1,
    borderColor: ColorCodes.silver,
    borderRadius: 6,
  },
  submit: { width: '90%', alignSelf: 'center', marginBottom: 30, borderRadius: 6, overflow: 'hidden' },
  submitText: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.White },
});
