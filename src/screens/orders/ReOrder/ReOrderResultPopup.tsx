/*
 * Tells how a re-order went in a bottom sheet: a count of lines added, a count of lines not added
 * and, on request, the lines left out. The counts are the shop's numbers turned into text by the
 * re-order rules, while the list is worked out by the caller. The only state is whether that list
 * is open; closing and going to the cart are left to the caller's handlers.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { Sheet } from '@/components/Sheet';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { OrderItem, ReOrderResult } from '@/stores/cartRecords';

import { addedLines, notAddedLines } from './reOrderRules';

/** What the popup shows: the shop's counts, and the lines of the order it did not take. */
export type AddedResponse = Partial<ReOrderResult> & { nonAdded: OrderItem[] };

/** How a re-order went: the lines added to the cart and those not, with the way to the cart. */
export function ReOrderResultPopup({
  showPopup,
  data,
  closePopUp,
  goToCart,
}: {
  /**
   * ReOrder always passes true and mounts or unmounts the popup instead, which also resets its
   * state.
   */
  showPopup: boolean;
  /**
   * The shop's fields are optional, so a missing count is read as 0; nonAdded must always be
   * there, if only as an empty array.
   */
  data: AddedResponse;
  closePopUp: () => void;
  /**
   * The popup does not close itself on this press: the handler has to do both, close and navigate.
   */
  goToCart: () => void;
}) {
  // Each new result opens with its details hidden: the screen draws a new popup for each.
  const [showDetails, setShowDetails] = useState(false);
  // Yields a pair of texts, or nothing to draw. For one line added the pair is '1 Item
  // successfully' and 'added to cart'.
  const added = addedLines(data.added_item ?? 0);
  // This count and the nonAdded list come from different sources. The details button goes by the
  // list's length, so a count with an empty list is shown without a button that would open
  // nothing.
  const notAdded = notAddedLines(data.not_added ?? 0);
  // Once the details are open the button is gone, and they stay open as long as this popup is
  // mounted. The keys in the list add the index to the sku, so two lines of the same product do
  // not clash.
  return (
    <Sheet
      visible={showPopup}
      onClose={closePopUp}
      title="Item Details"
      backdrop="inert"
      placement="bottom"
      style={styles.card}
      headerStyle={styles.header}
      titleStyle={styles.heading}
      lightCross
    >
      <View style={styles.body}>
        <Image source={ExtraImages.checkGreen} style={styles.check} />
        {added ? <Counts lines={added} /> : null}
        {notAdded ? <Counts lines={notAdded} /> : null}
      </View>
      {showDetails && data.nonAdded.length > 0 ? (
        <ScrollView style={styles.details}>
          {data.nonAdded.map((item, index) => (
            <View key={`${item.sku}-${index}`} style={styles.line}>
              <Image source={{ uri: item.item_image }} style={styles.picture} resizeMode="contain" />
              <View style={styles.lineText}>
                <AppText style={styles.name} numberOfLines={2}>
                  {item.name}
                </AppText>
                <AppText style={styles.outOfStock}>OUT OF STOCK</AppText>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.buttons}>
        {!showDetails && data.nonAdded.length > 0 ? (
          <Pressable onPress={() => setShowDetails(true)} accessibilityRole="button" style={styles.secondary}>
            <AppText style={styles.secondaryText}>VIEW DETAILS</AppText>
          </Pressable>
        ) : null}
        <Pressable onPress={goToCart} accessibilityRole="button" style={styles.primary}>
          <AppText style={styles.primaryText}>GO TO CART</AppText>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * Takes the pair apart in its parameters: the first text is the bold count, the second the plain
 * words under it.
 */
function Counts({ lines: [count, text] }: { lines: [string, string] }) {
  return (
    <View style={styles.counts}>
      <AppText style={styles.count}>{count}</AppText>
      <AppText style={styles.countText}>{text}</AppText>
    </View>
  );
}

/**
 * A detail line is at least 120 high, a picture of 100 with 10 of padding above and below, so the
 * 200 allowed for the list shows one line and part of the next before it scrolls. Both buttons
 * have flex 1: they share the width, and GO TO CART fills it when it stands alone.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { backgroundColor: ColorCodes.tab, paddingVertical: 14 },
  heading: { color: ColorCodes.White },
  body: { alignItems: 'center', paddingVertical: 16 },
  check: { width: 48, height: 48, marginBottom: 8 },
  counts: { alignItems: 'center', marginTop: 8 },
  count: { ...Specs.fontBold, fontSize: 15, color: ColorCodes.black },
  countText: { ...Specs.fontRegular, fontSize: 13, color: ColorCodes.slateGrey },
  details: {
    maxHeight: 200,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorCodes.silver,
  },
  line: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 100, height: 100 },
  lineText: { flex: 1, marginLeft: 10 },
  name: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  outOfStock: { ...Specs.fontSemibold, fontSize: 12, color: ColorCodes.scarlet, marginTop: 4 },
  buttons: { flexDirection: 'row', padding: 12, gap: 10 },
  secondary: {
    flex: 1,
    borderWidth: 1,
    borderColor: ColorCodes.niceBlue,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  secondaryText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.niceBlue },
  primary: {
    flex: 1,
    backgroundColor: ColorCodes.niceBlue,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.White },
});
