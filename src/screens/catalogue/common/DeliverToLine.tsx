/*
 * Shows a pressable line with a pin, the delivery text and an arrow. The text comes from the
 * profile store through `deliverToText`, and because the component is an observer it draws again
 * when the profile values it read change. It keeps no state of its own; what a press does is up to
 * the parent.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useStores } from '@/stores/StoreProvider';

import { deliverToText } from './deliverToRules';

/** "Deliver to" whom and where; a press opens the shop-for dialog through `onPress`. */
export const DeliverToLine = observer(function DeliverToLine({
  onPress,
  light = false,
}: {
  onPress: () => void;
  /** White text, for a coloured bar. */
  light?: boolean;
}) {
  const { profile } = useStores();
  // Downline data without a first name passes an empty string, while no downline data passes
  // undefined, so the rule can tell the two cases apart.
  const text = deliverToText({
    downlineFirstName: profile.downlineData ? (profile.downlineData.firstName ?? '') : undefined,
    firstName: profile.firstName,
    addresses: profile.getUserAddresses,
    userCity: profile.userCity,
    userPincode: profile.userPincode,
  });
  // Text and arrow share this colour; the pin is not tinted but swapped for another picture, so a
  // third colour would need a pin of its own.
  const colour = light ? ColorCodes.White : ColorCodes.black;
  return (
    <Pressable onPress={onPress} style={styles.line} accessibilityRole="button" accessibilityLabel={text}>
      <Image
        source={light ? ExtraImages.locationPin : ExtraImages.locationPinBlack}
        style={styles.pin}
        resizeMode="contain"
      />
      <AppText style={[styles.text, { color: colour }]} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </AppText>
      <Image
        source={ExtraImages.downArrow}
        style={[styles.arrow, { tintColor: colour }]}
        resizeMode="contain"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  pin: { width: 14, height: 14 },
  text: { ...Specs.fontRegular, fontSize: 12, flex: 1, marginHorizontal: 6 },
  arrow: { width: 10, height: 10 },
});
