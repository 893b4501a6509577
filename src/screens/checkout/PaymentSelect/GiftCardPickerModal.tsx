/*
 * Shows the shopper's gift cards in a bottom sheet and reports which one was chosen. The load
 * state and the cards come in as separate props, so waiting, failure and emptiness are settled by
 * ScreenState before the list is drawn. A tap on a card's button passes its number up, and closing
 * the sheet is left to the owner.
 */
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { ScreenState } from '@/components/ScreenState';
import { Sheet } from '@/components/Sheet';
import { DATE_FORMAT, formatDate } from '@/foundation/dates';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { LoadState } from '@/stores/load';
import type { GiftCardRecord } from '@/stores/profileRecords';

export interface GiftCardPickerModalProps {
  /**
   * The payment screen mounts this component just while the picker is open and passes a constant
   * true, so there the sheet goes away by unmounting rather than by this turning false.
   */
  showModal: boolean;
  /** The screen's load of the cards: the sheet waits, or says it failed with Retry, below its header. */
  load: LoadState;
  /**
   * Repeats the request alone; the payment screen does not dispatch its pickerLoading step again
   * for a retry.
   */
  onRetry: () => void;
  /** The cards to offer, chosen by the screen. */
  giftCards: readonly GiftCardRecord[];
  /** Called with the chosen card's number; the screen closes the sheet. */
  applyGiftCard: (number: string) => void;
  /**
   * Wired to the sheet's onClose. Choosing a card does not call it: that path runs through
   * applyGiftCard alone, so an owner must handle closing in both.
   */
  handleGiftModal: () => void;
}

/** The sheet of the shopper's own gift cards with a balance; it loads nothing itself. */
export function GiftCardPickerModal({
  showModal,
  load,
  onRetry,
  giftCards,
  applyGiftCard,
  handleGiftModal,
}: GiftCardPickerModalProps) {
  // The card number is both the list key and the value handed back, so it has to be unique within
  // the list. An empty array is reported as isEmpty next to the load state, since the array alone
  // cannot tell "not loaded yet" from "no cards".
  return (
    <Sheet
      visible={showModal}
      onClose={handleGiftModal}
      title="Add Gift Card"
      backdrop="closes"
      backdropLabel="Close the gift cards"
      backdropRole="button"
      placement="bottom"
      dimStyle={styles.dim}
      squareCorners
      style={styles.sheet}
      headerStyle={styles.header}
      titleStyle={styles.heading}
      crossStyle={styles.cross}
    >
      <ScreenState load={load} isEmpty={giftCards.length === 0} empty={{ name: 'gift' }} onRetry={onRetry}>
        <FlatList
          data={giftCards}
          keyExtractor={(card) => card.gift_cart_number}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item }) => (
            <PickedCard card={item} onApply={() => applyGiftCard(item.gift_cart_number)} />
          )}
        />
      </ScreenState>
    </Sheet>
  );
}

/**
 * One card of the list. It gets a callback already bound to its number, so it needs no knowledge
 * of what choosing a card leads to. A null, missing or empty picture address falls back to the
 * bundled image.
 */
function PickedCard({ card, onApply }: { card: GiftCardRecord; onApply: () => void }) {
  // The button's spoken label carries the card number, because every row shows the same APPLY text
  // and a screen reader could not tell them apart otherwise.
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Image
          source={card.imge_url ? { uri: card.imge_url } : ImageIndex.ExtraImages.bday}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <AppText style={styles.small}>Gift Card Number</AppText>
          <AppText style={styles.number}>{card.gift_cart_number}</AppText>
          <AppText style={styles.small}>Available Balance</AppText>
          <AppText style={styles.balance}>{priceWithCurrency(card.card_balence)}</AppText>
        </View>
      </View>
      <View style={styles.strip}>
        <View>
          <AppText style={styles.small}>Expires on</AppText>
          <AppText style={styles.expiry}>{formatDate(card.card_expiry, DATE_FORMAT.dayMonthYear)}</AppText>
        </View>
        <Pressable
          onPress={onApply}
          accessibilityRole="button"
          accessibilityLabel={`APPLY ${card.gift_cart_number}`}
          style={styles.apply}
        >
          <AppText style={styles.applyText}>APPLY</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The sheet's top margin is worked out once, when the module loads: a window 800 high gives 400.
 * The card's hidden overflow clips the grey strip at the bottom to the rounded corners; without it
 * the strip's square corners would show.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.36)' },
  // The cards take the lower half of the screen, the backdrop the upper.
  sheet: { flex: 1, marginTop: Dimensions.get('window').height / 2 },
  header: { padding: 14 },
  heading: { ...Specs.fontBold },
  cross: { width: 16, height: 16 },
  gap: { height: 8 },
  card: {
    marginHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorCodes.greyBorderColor,
    overflow: 'hidden',
  },
  cardTop: { flexDirection: 'row', padding: 10 },
  picture: { width: 110, height: 70, borderRadius: 6, marginRight: 10 },
  texts: { flex: 1 },
  small: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey },
  number: { ...Specs.fontBold, fontSize: 13, color: ColorCodes.black, marginBottom: 4 },
  balance: { ...Specs.fontBold, fontSize: 18, color: ColorCodes.black },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: ColorCodes.whiteThree,
  },
  expiry: { ...Specs.fontSemibold, fontSize: 12, color: ColorCodes.black },
  apply: { paddingHorizontal: 10, paddingVertical: 6 },
  applyText: { ...Specs.fontBold, fontSize: 14, color: ColorCodes.niceBlue },
});
