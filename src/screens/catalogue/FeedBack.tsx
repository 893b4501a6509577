/*
 * Lets a shopper pick a face and write a text about one product, then sends both as a review. The
 * face, the text and the sending flag are local state, and together they decide whether Submit is
 * enabled. A send reports the rating to analytics first, then goes to the product store. Success
 * shows a message, leaves the screen and asks the opener to reload its reviews; failure keeps the
 * input so that the shopper can try again.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { feedback } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useSubmit } from '@/hooks/useSubmit';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { StoreResult } from '@/stores/storeResult';
import { isRecord, type Id } from '@/foundation/values';

import { analyticsRating, canSubmit, REVIEW_LIMIT, reviewBody } from './FeedBack/feedBackRules';

/**
 * Also the name the input is found by in the tests, so the two texts have to change together.
 */
const REVIEW_LABEL = 'Your Feeback is valuable to us…';

/** The reviewed product as the opener hands it: its id, SKU and name. */
function productOf(value: unknown): { product_id?: Id; sku?: string; name?: string } {
  // The value arrives untyped through the route, so each field is checked by itself: one of the
  // wrong type becomes undefined without losing the others, and anything but a record gives an
  // empty product.
  if (!isRecord(value)) return {};
  const id = value.product_id;
  return {
    product_id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    sku: typeof value.sku === 'string' ? value.sku : undefined,
    name: typeof value.name === 'string' ? value.name : undefined,
  };
}

export const FeedBack = observer(function FeedBack({ navigation, route }: ScreenProps<'FeedBack'>) {
  const { product, profile } = useStores();
  const [productQuality, setProductQuality] = useState('');
  // Holds the id of the chosen face, or undefined for none. Zero is a real id, the one with the
  // lowest rating, so tests for a choice have to compare with undefined and not rely on
  // truthiness.
  const [idVisible, setIdVisible] = useState<number | undefined>();
  const [sending, setSending] = useState(false);

  // A second press can arrive before the sending flag has been rendered into a disabled button, so
  // the flag alone could not hold it back; the send therefore runs through useSubmit.
  const { submit: submitFeedback } = useSubmit(async () => {
    const { productData, refreshReviews } = route.params ?? {};
    const reviewed = productOf(productData);
    // Without a face or a usable product id nothing is reported, sent or shown. The check also
    // narrows both values for the calls below.
    if (idVisible === undefined || reviewed.product_id === undefined) return;
    // The rating is reported as given, before the shop answers and whatever it answers.
    AnalyticsTracker.productRating({
      sku: reviewed.sku,
      name: reviewed.name,
      feedback: productQuality,
      rating: analyticsRating(idVisible),
    });
    setSending(true);
    let result: StoreResult;
    // The flag is cleared in finally so that a send that throws does not leave Submit disabled.
    // The error still passes on, so the lines after this block run with a result in hand.
    try {
      result = await product.addProductReview(
        reviewBody(profile, reviewed.product_id, idVisible, productQuality),
      );
    } finally {
      setSending(false);
    }
    if (!result.status) {
      // Offline the data layer has already said so, and there is nothing to add.
      if (result.message) AlertClass.showAlert('', result.message, 'warning');
      // Leaves before the success steps: the face and text stay in state, and the opener is not
      // told to reload.
      return;
    }
    AlertClass.showAlert(strings.commonMessages.done, result.message, 'success');
    navigation.goBack();
    // Called after the return has been requested, and optional because an opener may pass no
    // callback.
    refreshReviews?.();
  });

  // Worked out on each render from the three pieces of state, so it cannot lag behind them.
  const enabled = canSubmit(idVisible, productQuality, sending);

  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.body}>
        <AppText style={styles.question}>{strings.feedback.feedbackTitle}</AppText>
        <View style={styles.faces} role="radiogroup">
          {feedback.map((face) => {
            // Drives the picture, the label style and the accessibility state, and lets a press on
            // the chosen face clear it.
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
                <Image source={chosen ? face.img : face.img1} style={styles.faceImage} resizeMode="contain" />
                <AppText style={[styles.faceLabel, chosen && styles.chosenLabel]}>{face.feedback}</AppText>
              </Pressable>
            );
          })}
        </View>
        <FloatingLabelInput value={productQuality} onChangeText={setProductQuality} maxLength={REVIEW_LIMIT}>
          {REVIEW_LABEL}
        </FloatingLabelInput>
      </View>
      <CustomButton
        buttonTitle="Submit"
        accessibilityLabel="Submit"
        handleClick={() => void submitFeedback()}
        disabled={!enabled}
        buttonContainer={styles.submit}
        buttonTitleStyle={styles.submitText}
      />
    </Pressable>
  );
});

/**
 * The screen spreads its two children apart, which keeps Submit at the bottom edge below the
 * question, faces and text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White, justifyContent: 'space-between' },
  body: { padding: 16 },
  question: { ...Specs.fontMedium, fontSize: 15, color: ColorCodes.black, textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
  face: { alignItems: 'center', width: 60 },
  faceImage: { width: 40, height: 40 },
  faceLabel: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  chosenLabel: { ...Specs.fontSemibold, color: ColorCodes.black },
  submit: { backgroundColor: ColorCodes.tab, paddingVertical: 14, alignItems: 'center' },
  submitText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
});
