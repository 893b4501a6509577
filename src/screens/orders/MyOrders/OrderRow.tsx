/*
 * Draws one order as a card whose whole area is a button. The entry's items are narrowed once by
 * shownItems, and that list feeds the gift recipients, the delivery mode and the pictures, so the
 * three agree on which items count. The card keeps no state: its text comes from rule functions,
 * and a press hands the entry back to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { OrderListEntry } from '@/stores/cartRecords';
import { shownOrderNumber } from '@/stores/orderView';

import { eventTimeText } from '../common/orderDates';
import { shownItems } from '../common/orderItems';
import { statusIconOf } from '../common/orderStatus';
import { deliveryLineOf, deliveryModeText, giftRecipientsText, picturesOf } from './orderRowRules';

/** One order of the order list: a press anywhere on it opens the order. */
export const OrderRow = memo(function OrderRow({
  order,
  isGuest,
  onOpen,
}: {
  /**
   * Compared by identity because of memo: a new entry redraws the row, a change made inside the
   * same object does not.
   */
  order: OrderListEntry;
  /**
   * Affects the self or downline line and nothing else on the card.
   */
  isGuest: boolean;
  /**
   * Memo spares the row a redraw only while the parent passes the same function from one render to
   * the next. It gets the whole entry, not just its number.
   */
  onOpen: (order: OrderListEntry) => void;
}) {
  // A configurable item and its variant come out as one entry, so the pictures and the count go by
  // this list and not by the length of order.items.
  const shown = shownItems(order.items);
  // Can be empty, in which case the number stands without an icon. Otherwise it is a key of
  // ExtraImages.
  const icon = statusIconOf(order.status);
  // Used for the visible text and for the button's label, so a screen reader announces the same
  // number that is drawn.
  const number = shownOrderNumber(order);
  // Undefined for a gift-card order and for a guest, which leaves the line out altogether.
  const delivery = deliveryLineOf(order, isGuest);
  // At most three pictures. With five shown items there are three of them and moreText is "+ 5 ",
  // the total and not the two left out; up to three items moreText is undefined and nothing is
  // dimmed.
  const { pictures, moreText } = picturesOf(shown);
  return (
    <Pressable
      onPress={() => onOpen(order)}
      accessibilityRole="button"
      accessibilityLabel={`Order No. ${number}`}
      style={styles.card}
    >
      <View style={styles.top}>
        <Image source={ExtraImages.clockGrey} style={styles.clock} resizeMode="contain" />
        <AppText style={styles.time}>{`Ordered on ${eventTimeText(order.created_at)}`}</AppText>
      </View>
      <View style={styles.body}>
        <View style={styles.left}>
          <View style={styles.numberRow}>
            {icon ? <Image source={ExtraImages[icon]} style={styles.status} /> : null}
            <AppText style={styles.number}>{`Order No. ${number}`}</AppText>
          </View>
          {order.is_gift_order ? <AppText style={styles.line}>{giftRecipientsText(shown)}</AppText> : null}
          {delivery ? <AppText style={styles.line}>{delivery}</AppText> : null}
          <AppText style={styles.line}>{`Order Total: ${priceWithCurrency(order.grand_total)}`}</AppText>
          {order.is_gift_order ? <AppText style={styles.line}>{deliveryModeText(shown)}</AppText> : null}
        </View>
        <View style={styles.right}>
          <View style={styles.pictures}>
            {pictures.map((picture, index) => (
              <View key={index} style={styles.frame}>
                <Image
                  source={{ uri: picture }}
                  style={[styles.picture, index === 0 && moreText ? styles.dimmed : null]}
                  resizeMode="contain"
                />
                {index === 0 && moreText ? <AppText style={styles.more}>{moreText}</AppText> : null}
              </View>
            ))}
          </View>
          <View style={styles.viewRow}>
            <AppText style={styles.view}>VIEW DETAIL</AppText>
            <Image source={ExtraImages.rightArrow} style={styles.arrow} resizeMode="contain" />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The pictures run in a reversed row, so in a left-to-right layout the first one stands at the
 * right end. The "+ 5 " text is positioned absolutely: it takes no room in the frame, whose
 * centring puts it over the dimmed first picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorCodes.White,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    padding: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  clock: { width: 12, height: 12, marginRight: 6 },
  time: { ...Specs.fontRegular, fontSize: 11, color: ColorCodes.slateGrey },
  body: { flexDirection: 'row' },
  left: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  status: { width: 10, height: 10, marginRight: 6 },
  number: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  line: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  pictures: { flexDirection: 'row-reverse' },
  frame: { marginLeft: 4, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  dimmed: { opacity: 0.3 },
  more: { ...Specs.fontBold, position: 'absolute', fontSize: 11, color: ColorCodes.black },
  viewRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  view: { ...Specs.fontSemibold, fontSize: 11, color: ColorCodes.niceBlue },
  arrow: { width: 10, height: 10, marginLeft: 4 },
});
