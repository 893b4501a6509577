/*
 * Draws one gift card from a record and a current time, both handed in by the parent. The rules in
 * giftCardRules turn these into the badge, the expiry text and the decision whether the
 * transactions link appears; the component lays out the results and formats both prices. It keeps
 * no state of its own: each tap goes out through one of four callbacks, so opening a panel,
 * copying the number or changing the PIN is left to the parent.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { GiftCardRecord } from '@/stores/profileRecords';

import { badgeOf, expiryText, hasTransactions, type GiftBadge } from './giftCardRules';

/**
 * The key is both the lookup and the very text drawn on the badge, so renaming a state in
 * GiftBadge changes what the shopper reads. Because the record is typed over the whole union, a
 * new state does not compile until it has colours here.
 */
const BADGE_LOOKS: Readonly<Record<GiftBadge, { text: string; background: string }>> = {
  Expired: { text: ColorCodes.White, background: '#D40000' },
  'Expired Soon': { text: '#B00000', background: '#FFE2E2' },
  'Partially Used': { text: ColorCodes.White, background: '#0B7A6A' },
  Used: { text: ColorCodes.White, background: '#0B7A6A' },
};

/** One received gift card: its picture and balance, its state, sender, number and expiry. */
export function GiftCardItem({
  card,
  now,
  onTransactions,
  onTerms,
  onCopy,
  onNewPin,
}: {
  /**
   * Two figures of the record are shown: card_balence on the band over the picture is what is
   * left, and amount further down is the face value. Both pass through priceWithCurrency for
   * display, while the rules compare them as numbers.
   */
  card: GiftCardRecord;
  /**
   * Passed in instead of read from the clock here, so the same record and time give the same
   * badge. A card that crosses a day limit while on screen changes its badge only when the parent
   * renders it again with a later time.
   */
  now: Date;
  /**
   * Reachable only when balance and face value differ as numbers: 1000.00 with 300.00 left shows
   * the link, while 500 with "500.00" left does not.
   */
  onTransactions: () => void;
  onTerms: () => void;
  /**
   * Gets no argument, and nothing here touches the clipboard; the parent has to bind the callback
   * to this card's number itself.
   */
  onCopy: () => void;
  /**
   * The bar that calls this is drawn only while is_redeem is exactly the text '0'. The comparison
   * is strict, so any other value, a number 0 included, leaves the bar out.
   */
  onNewPin: () => void;
}) {
  // Undefined means no badge is drawn at all. With 300 left of 1000, a card 200 days from its
  // expiry reads "Partially Used", but the same card 10 days from it reads "Expired Soon", because
  // the expiry is tested before the use.
  const badge = badgeOf(card, now);
  // An empty imge_url is falsy, so such a card gets the bundled picture instead of a source with
  // an empty address.
  const picture = card.imge_url ? { uri: card.imge_url } : ExtraImages.bday;
  return (
    <View style={styles.card} accessibilityLabel={`Gift card ${card.gift_cart_number}`}>
      <ImageBackground
        source={picture}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        resizeMode="cover"
      >
        <View style={styles.band}>
          <AppText style={styles.bandText}>
            {'Avaiable Balance: '}
            <AppText style={styles.balance}>{priceWithCurrency(card.card_balence)}</AppText>
          </AppText>
          {hasTransactions(card) ? (
            <Pressable onPress={onTransactions} accessibilityRole="link" style={styles.link}>
              <AppText style={styles.bandText}>View Transactions</AppText>
              <Image source={ExtraImages.rightArrowWhite} style={styles.linkArrow} />
            </Pressable>
          ) : null}
        </View>
      </ImageBackground>
      <View style={styles.middle}>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: BADGE_LOOKS[badge].background }]}>
            <AppText style={[styles.badgeText, { color: BADGE_LOOKS[badge].text }]}>{badge}</AppText>
          </View>
        ) : null}
        <AppText style={styles.amount}>{`Gift Card ${priceWithCurrency(card.amount)}`}</AppText>
        <AppText style={styles.from}>
          {`From: ${card.from_distributor_name} (Dist ID. ${card.from_distributor_id})`}
        </AppText>
      </View>
      <View style={styles.rule}>
        <View style={styles.line} />
        <View style={styles.pill}>
          <AppText style={styles.pillText}>GIFT CARD NUMBER</AppText>
        </View>
        <View style={styles.line} />
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <AppText style={styles.small}>Expire On</AppText>
          <AppText style={styles.expiry}>{expiryText(card)}</AppText>
          <Pressable onPress={onTerms} accessibilityRole="link">
            <AppText style={styles.terms}>Terms & conditions apply</AppText>
          </Pressable>
        </View>
        <Pressable
          onPress={onCopy}
          accessibilityRole="button"
          accessibilityLabel={`Copy gift card number ${card.gift_cart_number}`}
          style={styles.copyBox}
        >
          <Image source={ExtraImages.copy} style={styles.copyIcon} />
          <AppText style={styles.number}>{card.gift_cart_number}</AppText>
          <AppText style={styles.small}>Tap to copy Gift Card number</AppText>
        </Pressable>
      </View>
      {card.is_redeem === '0' ? (
        <Pressable onPress={onNewPin} accessibilityRole="button" style={styles.pinBar}>
          <AppText style={styles.pinText}>Forgot PIN? Tap Here</AppText>
          <Image source={ExtraImages.rightArrowWhite} style={styles.linkArrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card clips its children to its rounded corners, which is what rounds the ends of the PIN bar
 * at the bottom. The picture takes its height from its width: 300 wide gives 150 high. linkArrow
 * serves both the transactions link and the PIN bar, so a change to its quarter turn shows in both
 * places.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorCodes.White, borderRadius: 10, margin: 12, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 2 },
  pictureImage: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.62)',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bandText: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.White },
  balance: { ...Specs.fontBold, fontSize: 16, color: ColorCodes.White },
  link: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  linkArrow: { width: 10, height: 10, marginLeft: 4, transform: [{ rotate: '-90deg' }] },
  middle: { alignItems: 'center', paddingVertical: 10 },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, marginBottom: 6 },
  badgeText: { ...Specs.fontSemibold, fontSize: 11 },
  amount: { ...Specs.fontSemibold, fontSize: 15, color: ColorCodes.black },
  from: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 4 },
  rule: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  line: { flex: 1, height: 1, backgroundColor: ColorCodes.silver },
  pill: {
    backgroundColor: ColorCodes.greyBorderColor,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { ...Specs.fontSemibold, fontSize: 10, color: ColorCodes.slateGrey },
  halves: { flexDirection: 'row', padding: 12 },
  half: { flex: 1 },
  small: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey },
  expiry: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black, marginVertical: 4 },
  terms: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.niceBlue, textDecorationLine: 'underline' },
  copyBox: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#B9D3F5',
    borderRadius: 6,
    padding: 8,
  },
  copyIcon: { width: 16, height: 16, marginBottom: 4 },
  number: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  pinBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: ColorCodes.niceBlue,
    paddingVertical: 10,
  },
  pinText: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.White },
});
