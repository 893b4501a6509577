/*
 * Draws the contact screen: a banner, then a scrolling column of contact cards followed by a row
 * of social page pictures. Both lists come from functions in contactRules that are called on each
 * render, and the component keeps no state of its own. A press on a card's heading, a card's
 * button or a social picture ends in onButtonPress, which passes the link to openOutside.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Contact } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { openOutside } from '@/foundation/addressRule';
import { ColorCodes, Specs } from '@/foundation/theme';

import { contactCards, socialPages, type ContactCard } from './contactRules';

/** Hands a link to the system; when no app takes it, nothing happens. */
function onButtonPress(link: string | undefined) {
  // An undefined or empty link stops here, so a card without one still draws its heading and
  // button, and a press on them does nothing.
  if (link) void openOutside(link);
}

/**
 * The banner sits outside the ScrollView, so it stays put while the cards scroll. Card keys are
 * the button texts, so two cards must not share one; the social entries need distinct names for
 * the same reason.
 */
export function ContactUs() {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <Image source={Contact.contactBanner} style={styles.banner} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.body}>
        {contactCards().map((card) => (
          <Card key={card.button} card={card} />
        ))}
        <View style={styles.social}>
          {socialPages().map((page) => (
            <View key={page.name} style={styles.socialEntry}>
              <Pressable
                onPress={() => onButtonPress(page.link)}
                accessibilityRole="link"
                accessibilityLabel={`${page.name} page`}
              >
                <Image source={page.picture} style={styles.socialPicture} resizeMode="contain" />
              </Pressable>
              {/* Only the picture opens the page. */}
              <AppText style={styles.socialName}>{page.name}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Heading and button are separate press targets for the same link, while picture and subheading do
 * not react. Without a subheading, null is rendered, so no empty line is left between the two.
 */
function Card({ card }: { card: ContactCard }) {
  return (
    <View style={styles.card}>
      <Image source={card.picture} style={styles.picture} resizeMode="contain" />
      <Pressable onPress={() => onButtonPress(card.link)} accessibilityRole="link" style={styles.target}>
        <AppText style={styles.heading}>{card.heading}</AppText>
      </Pressable>
      {card.subheading ? <AppText style={styles.subheading}>{card.subheading}</AppText> : null}
      <Pressable onPress={() => onButtonPress(card.link)} accessibilityRole="link" style={styles.target}>
        <AppText style={styles.button}>{card.button}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  banner: { width: '100%', height: 160 },
  body: { paddingHorizontal: 16, paddingBottom: 31 },
  card: { alignItems: 'center', marginTop: 20 },
  picture: { width: 40, height: 40, marginBottom: 6 },
  target: { minHeight: 24, justifyContent: 'center' },
  heading: { ...Specs.fontBold, fontSize: 14, color: '#666666', textAlign: 'center' },
  subheading: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, textAlign: 'center' },
  button: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.niceBlue, textAlign: 'center' },
  social: { flexDirection: 'row', justifyContent: 'center', marginTop: 36 },
  socialEntry: { alignItems: 'center', marginHorizontal: 16 },
  socialPicture: { width: 36, height: 36 },
  socialName: { ...Specs.fontRegular, fontSize: 10, color: ColorCodes.slateGrey, marginTop: 4 },
});
