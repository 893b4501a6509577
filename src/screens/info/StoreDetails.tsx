/*
 * Shows one store from the route's parameters: a map on top, then address, hours, contacts and
 * buttons. The screen loads nothing itself; the rule helpers turn the record into a position, a
 * map centre, hour texts and links, and the markup shows or leaves out parts by what they return.
 * Mail, phone and directions leave the app through openOutside. A store without a position still
 * gets a map, but neither a marker nor a directions button.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { settings } from '@/config/settings';
import { openOutside } from '@/foundation/addressRule';
import { ColorCodes, Specs } from '@/foundation/theme';
import { StoreMap } from '@/platform/storeMap';
import type { ScreenProps } from '@/shell/routes';

import { defaultMapPosition, mailLink, mapLink, mapPage, phoneLink } from './common/outsideLinks';
import { detailPlace, mapCentre, STORE_LOCATOR_TEXT, storeHours, storePosition } from './storeLocatorRules';

export function StoreDetails({ navigation, route }: ScreenProps<'StoreDetails'>) {
  // The parameters may be absent, so the record is read with optional chaining and the next line
  // deals with undefined.
  const store = route.params?.data;
  // Without a record there is nothing to derive, so an empty screen with the usual background is
  // drawn. No hook is called in this component, so returning early cannot upset the order of
  // hooks.
  if (!store) return <View style={styles.screen} />;

  // Kept apart from the centre below: a missing position here is what withholds the marker title
  // and the directions button, while the map needs coordinates in either case.
  const position = storePosition(store);
  // For a store with empty coordinates this is the default position, 28.6139 and 77.209 in the
  // tests, so it must not be taken for the place of the store.
  const centre = mapCentre(store);
  // Three separate texts, each drawn only when it is not empty. Monday from 10:00 to 20:00 with
  // Saturday and Sunday closed gives 'Closes at 08:00 PM', 'Mon - Sun  |  10:00 AM - 08:00 PM' and
  // 'Weekly Off - Saturday,Sunday'.
  const hours = storeHours(store);
  // Undefined when the value does not form a link, as with 'ask at the counter'; ContactLine then
  // shows plain text.
  const mail = mailLink(store.email);
  // Follows the same rule: '011 2345 6790' gives tel:01123456790, and 'n/a' gives no link.
  const phone = phoneLink(store.main_phone);

  // The map stands outside the ScrollView, so it stays in place while the details scroll beneath
  // it.
  return (
    <View style={styles.screen}>
      <StoreMap
        style={styles.map}
        latitude={centre.latitude}
        longitude={centre.longitude}
        // A store without a position is not marked at the default one: it is not there.
        markerTitle={position ? store.warehouse_name : undefined}
        mapPage={mapPage(position ?? defaultMapPosition())}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.company}>{settings.COMPANY_DISPLAY_NAME}</AppText>
        <AppText style={styles.name} accessibilityRole="header">
          {store.warehouse_name}
        </AppText>
        <AppText style={styles.line}>{`${store.address_line_1},`}</AppText>
        <AppText style={styles.line}>{`${store.address_line_2},`}</AppText>
        <AppText style={styles.line}>{detailPlace(store)}</AppText>

        <AppText style={styles.heading} accessibilityRole="header">
          {STORE_LOCATOR_TEXT.storeHours}
        </AppText>
        {hours.closes ? <AppText style={styles.line}>{hours.closes}</AppText> : null}
        {hours.week ? <AppText style={styles.line}>{hours.week}</AppText> : null}
        {hours.weeklyOff ? <AppText style={styles.line}>{hours.weeklyOff}</AppText> : null}

        <AppText style={styles.heading} accessibilityRole="header">
          {STORE_LOCATOR_TEXT.contactInfo}
        </AppText>
        <ContactLine label="Email - " value={store.email} link={mail} />
        <ContactLine label="Mobile - " value={store.main_phone} link={phone} />

        <Pressable
          style={styles.another}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={STORE_LOCATOR_TEXT.findAnother}
        >
          <AppText style={styles.anotherText}>{STORE_LOCATOR_TEXT.findAnother}</AppText>
        </Pressable>
        {position ? (
          <Pressable
            style={styles.directions}
            onPress={() => void openOutside(mapLink(store.warehouse_name, position))}
            accessibilityRole="button"
            accessibilityLabel={STORE_LOCATOR_TEXT.directions}
          >
            <Image source={ExtraImages.directions} style={styles.directionsPicture} resizeMode="contain" />
            <AppText style={styles.directionsText}>{STORE_LOCATOR_TEXT.directions}</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A contact with its link; a value that is no address or number is shown, but opens nothing. */
function ContactLine({ label, value, link }: { label: string; value: string; link: string | undefined }) {
  // Plain text is the starting case, and a link replaces it. The value is therefore on screen
  // whichever way the check of the link went.
  let shown: ReactNode = <AppText style={styles.line}>{value}</AppText>;
  if (link) {
    // The link opens the prepared address, while the text and the accessibility label keep the
    // value as the record has it.
    shown = (
      <Pressable
        onPress={() => void openOutside(link)}
        accessibilityRole="link"
        accessibilityLabel={value}
        style={styles.target}
      >
        <AppText style={styles.link}>{value}</AppText>
      </Pressable>
    );
  }
  // The label stays outside the pressable part, so a press on "Email - " opens nothing.
  return (
    <View style={styles.contact}>
      <AppText style={styles.line}>{label}</AppText>
      {shown}
    </View>
  );
}

/**
 * The map has a fixed height of 150 and the body scrolls below it. The contact row may wrap, so a
 * long mail address moves under its label instead of being squeezed beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  map: { height: 150, width: '100%' },
  body: { padding: 16, paddingBottom: 32 },
  company: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey },
  name: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.black, marginVertical: 6 },
  line: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.dusk, lineHeight: 20 },
  heading: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginTop: 18, marginBottom: 6 },
  contact: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // A touch target of at least 24 points around a line of text.
  target: { minHeight: 24, justifyContent: 'center' },
  link: {
    ...Specs.fontRegular,
    fontSize: 13,
    lineHeight: 20,
    color: ColorCodes.niceBlueTwo,
    textDecorationLine: 'underline',
  },
  another: {
    marginTop: 24,
    height: 46,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: ColorCodes.niceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  anotherText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.niceBlue },
  directions: {
    marginTop: 12,
    height: 46,
    borderRadius: 4,
    backgroundColor: ColorCodes.niceBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  directionsPicture: { width: 18, height: 18, marginRight: 8 },
  directionsText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
});
