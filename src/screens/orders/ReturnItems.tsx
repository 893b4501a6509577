/*
 * Draws the return form: sample lines from currentOrders, a free text field for the reason, a
 * condition text and a disabled button. The reason is the screen's only state; it lives in the
 * component and is gone once the screen unmounts. Neither the props nor the navigation they carry
 * are used.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText, AppTextInput } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { currentOrders } from '@/foundation/constants';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { ScreenProps } from '@/shell/routes';

/**
 * The placeholder taken from here is also the field's accessibility label, by which the screen's
 * test finds the field.
 */
const TEXTS = strings.returnScreen;

/**
 * The items of a return and its reason, laid out with sample lines. No return request exists for the app to
 * send, so Confirm Return stays off: a return confirmed that the shop never received would be a false success.
 */
export function ReturnItems(_props: ScreenProps<'ReturnItems'>) {
  // What the user types is not sent anywhere.
  const [reason, setReason] = useState('');
  // The boxes are plain images with no press handler: each line shows its imageSelect picture and
  // the condition shows an unselected one. That last picture is read from currentOrders[0], so the
  // sample list must keep at least one entry or rendering throws. The button gets no handleClick;
  // if it is ever enabled, it needs one as well as the removal of disabled.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading}>{TEXTS.selectItems}</AppText>
        {currentOrders.map((line) => (
          <View key={line.id} style={styles.line}>
            <Image source={ExtraImages[line.imageSelect]} style={styles.box} />
            <Image source={ExtraImages[line.img]} style={styles.picture} />
            <View>
              <AppText style={styles.product}>{line.product}</AppText>
              <AppText style={styles.qty}>{line.qty}</AppText>
            </View>
          </View>
        ))}
        <AppTextInput
          value={reason}
          onChangeText={setReason}
          placeholder={TEXTS.writeReason}
          placeholderTextColor={ColorCodes.slateGrey}
          accessibilityLabel={TEXTS.writeReason}
          multiline
          textAlignVertical="top"
          style={styles.reason}
        />
        <View style={styles.condition}>
          <Image source={ExtraImages[currentOrders[0].imageUnselect]} style={styles.box} />
          <AppText style={styles.conditionText}>{TEXTS.returningCondition}</AppText>
        </View>
      </ScrollView>
      <CustomButton
        buttonTitle={TEXTS.confirmReturn}
        disabled
        accessibilityHint="Returns cannot be sent from the app yet"
        linearGradient
        primaryColor={ColorCodes.niceBlue}
        secondaryColor={ColorCodes.niceBlue}
        buttonTitleStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The reason field has a fixed height of 140, so a long multiline text does not push the condition
 * below it down. conditionText needs flex: 1 to wrap beside its box instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  body: { padding: 16 },
  heading: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginBottom: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  box: { width: 21, height: 21, marginRight: 10 },
  picture: { width: 90, height: 90, marginRight: 12 },
  product: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  qty: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  reason: {
    ...Specs.fontRegular,
    height: 140,
    borderWidth: 1,
    borderColor: ColorCodes.silver,
    borderRadius: 6,
    padding: 10,
    fontSize: 13,
    color: ColorCodes.black,
    marginTop: 12,
  },
  condition: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  conditionText: { ...Specs.fontRegular, flex: 1, fontSize: 12, color: ColorCodes.black },
  buttonText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
});
