/*
 * Draws one past order as a card with its number, PV, item count, date, status and total, next to
 * a separate re-order button. The texts come from shared order helpers, so the row itself only
 * decides what is hidden or greyed out. It reads no store: guest state and serviceability arrive
 * as props, and both presses hand the whole order back to the list's owner.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { OrderListEntry } from '@/stores/cartRecords';
import { shownOrderNumber } from '@/stores/orderView';

import { orderDateText } from '../common/orderDates';
import { shownItems } from '../common/orderItems';
import { statusLabelOf } from '../common/orderStatus';
import { orderPvText } from './reOrderRules';

/** One order of the re-order list: a press opens it; its own button puts its lines into the cart. */
export const ReOrderRow = memo(function ReOrderRow({
  order,
  isGuest,
  canReOrder,
  onOpen,
  onReOrder,
}: {
  /**
   * Handed back unchanged to onOpen and onReOrder, so the owner needs no lookup by number.
   */
  order: OrderListEntry;
  /**
   * Guests get no PV pill; neither does a gift-card order, whoever looks at it.
   */
  isGuest: boolean;
  /** Off while the delivery pincode is not served. */
  canReOrder: boolean;
  onOpen: (order: OrderListEntry) => void;
  /**
   * Not called while canReOrder is false, as the button is then disabled; opening the order still
   * works.
   */
  onReOrder: (order: OrderListEntry) => void;
}) {
  // The same number goes into the visible title and both accessibility labels, which keeps the
  // buttons of different rows apart for a screen reader.
  const number = shownOrderNumber(order);
  // The item count is the length of what shownItems returns, not of order.items, so the two can
  // differ. The PV pill, in contrast, is worked out from all the items.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onOpen(order)}
        accessibilityRole="button"
        accessibilityLabel={`Order No. ${number}`}
        style={styles.content}
      >
        <View style={styles.top}>
          <AppText style={styles.number}>{`Order No. ${number}`}</AppText>
          {!isGuest && !order.is_gift_order ? (
            <View style={styles.pill}>
              <AppText style={styles.pillText}>{orderPvText(order.items)}</AppText>
            </View>
          ) : null}
        </View>
        <Field label="No. of Items" value={String(shownItems(order.items).length)} />
        <Field label="Order Date" value={orderDateText(order.created_at)} />
        <Field label="Order Status" value={statusLabelOf(order.status)} />
        <Field label="Order Total" value={priceWithCurrency(order.grand_total)} />
      </Pressable>
      {/* A sibling of the row's press, not inside it: one control may not hold another. */}
      <Pressable
        onPress={() => onReOrder(order)}
        disabled={!canReOrder}
        accessibilityRole="button"
        accessibilityLabel={`Re-order ${number}`}
        accessibilityState={{ disabled: !canReOrder }}
        aria-disabled={!canReOrder}
        style={styles.reOrder}
      >
        <Image source={ExtraImages.reOrderBtn} style={styles.reOrderIcon} resizeMode="contain" />
        {!canReOrder ? <View style={styles.greyed} /> : null}
      </Pressable>
    </View>
  );
});

/**
 * The label has a fixed width, so the values of the four fields line up in a column.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * The re-order button lies over the card's lower right corner. It takes 12 + 48 = 60 from the
 * right edge, and the content's right padding of 72 keeps the texts 12 clear of it; change one and
 * the other has to follow. That paddingRight wins over paddingHorizontal on its side. The grey
 * veil covers the button exactly, and its radius of 24, half of 48, makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: ColorCodes.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
  },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 14, paddingRight: 72 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  number: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, flex: 1 },
  pill: { backgroundColor: '#0B7A6A', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...Specs.fontSemibold, fontSize: 11, color: ColorCodes.White },
  field: { flexDirection: 'row', marginTop: 3 },
  label: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, width: 110 },
  value: { ...Specs.fontMedium, fontSize: 12, color: ColorCodes.black },
  reOrder: { position: 'absolute', right: 12, bottom: 12, width: 48, height: 48 },
  reOrderIcon: { width: 48, height: 48 },
  greyed: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(200, 201, 211, 0.7)',
    borderRadius: 24,
  },
});
