/*
 * Lets the user pick one face as a rating, write a review and send both. The chosen face id and
 * the text live in component state, and the faces, the input and the button are drawn from them. A
 * press on Submit runs through useSubmit, which is given the send steps, a check for a missing
 * face and the need for a connection. The send first gets a shopping context and then posts the
 * review. The screen is left when the user presses Ok on the success popup; after a failure it
 * stays as it was.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import alertClass from '@/foundation/AlertClass';
import { feedback } from '@/foundation/constants';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useSubmit } from '@/hooks/useSubmit';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import { LOAD_FAILED_MESSAGE } from '@/stores/load';

import { canSubmit, isColoured, RATE_APP_TEXT, REVIEW_MAX_LENGTH } from './rateAppRules';

const REVIEW_LABEL = 'Your Feeback is valuable to us…';

export const RateApp = observer(function RateApp({ navigation }: ScreenProps<'RateApp'>) {
  const { profile } = useStores();
  // Undefined means that no face is chosen. The code compares against undefined and not by
  // truthiness, so a face with id 0 would still count as a choice.
  const [idVisible, setIdVisible] = useState<number | undefined>(undefined);
  const [review, setReview] = useState('');

  const { submit: submitFeedback, busy } = useSubmit(
    async () => {
      // Narrows the type as well: without this guard, String(idVisible) below could send the text
      // "undefined" as a rating.
      if (idVisible === undefined) return;
      // The rating goes out as the shop customer: before it stands, the shop would refuse it.
      const context = await profile.ensureShoppingContext();
      // Any status but 'ready' ends the send before the review is posted. A message is read from
      // the 'failed' result alone; for another status the alert gets undefined.
      if (context.status !== 'ready') {
        alertClass.danger(context.status === 'failed' ? context.message : undefined);
        return;
      }
      // The rating travels as text, so a face with id 4 goes out as "4".
      const { message, status } = await profile.addAppReview({ rating: String(idVisible), feedback: review });
      // A refusal or no answer keeps the input, and says why nothing was taken.
      if (!status || message === undefined) {
        // The reason is read from the store's review load, not from the reply. An empty message
        // there also falls through to the general one, because || is used.
        alertClass.danger(profile.loads.review.message || LOAD_FAILED_MESSAGE);
        return;
      }
      // Going back hangs on the Ok button, so the message is read before the screen closes.
      alertClass.showConfirmationPopup(
        '',
        message,
        [{ text: 'Ok', onPress: () => navigation.goBack() }],
        false,
      );
    },
    {
      // Without a face there is no rating to send: the press says so instead of doing nothing.
      invalid: () => (idVisible === undefined ? RATE_APP_TEXT.noFace : undefined),
      needsConnection: true,
    },
  );

  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.body}>
        <AppText style={styles.question}>How much do you enjoy our services in our App?</AppText>
        <AppText style={styles.ask}>Please provide your feedback.</AppText>
        <View style={styles.faces} role="radiogroup" accessibilityLabel="Rating">
          {feedback.map((face) => {
            // A press on the chosen face takes the choice back: with 3 chosen, pressing 3 gives
            // undefined, while pressing 4 moves the choice to 4.
            const chosen = face.id === idVisible;
            return (
              <Pressable
                key={face.id}
                onPress={() => setIdVisible(chosen ? undefined : face.id)}
                accessibilityRole="radio"
                accessibilityLabel={face.feedback}
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
                style={styles.face}
              >
                <Image
                  source={isColoured(face.id, idVisible) ? face.img : face.img1}
                  style={styles.faceImage}
                  resizeMode="contain"
                />
                <AppText style={styles.faceLabel}>{face.feedback}</AppText>
              </Pressable>
            );
          })}
        </View>
        <FloatingLabelInput value={review} onChangeText={setReview} maxLength={REVIEW_MAX_LENGTH}>
          {REVIEW_LABEL}
        </FloatingLabelInput>
      </View>
      <CustomButton
        buttonTitle="Submit"
        accessibilityLabel="Submit"
        linearGradient
        primaryColor={ColorCodes.niceBlue}
        handleClick={() => void submitFeedback()}
        disabled={!canSubmit(review) || busy}
        buttonTitleStyle={styles.submitText}
      />
    </Pressable>
  );
});

/**
 * With space-between on the screen and two children in it, the body stands at the top and the
 * button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White, justifyContent: 'space-between' },
  body: { padding: 16 },
  question: { ...Specs.fontMedium, fontSize: 15, color: ColorCodes.black, textAlign: 'center' },
  ask: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey, textAlign: 'center', marginTop: 6 },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 },
  face: { alignItems: 'center', width: 60 },
  faceImage: { width: 52, height: 52 },
  faceLabel: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  submitText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
});
