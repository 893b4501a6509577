/*
 * Lays out one order from the record it is given and loads nothing itself. OrderDetailView derives
 * its flags from that record once and hands them down: isGiftOrder picks GiftLine or OrderLine for
 * the items, both draw their image through Picture, and PaymentSummary closes the page. The
 * functions of orderDetailRules decide the texts and which rows appear, while the components here
 * only place them. Presses on a product go out through onOpenProduct, and the single piece of
 * state, whether all gift cards are shown, is changed from PaymentSummary through a callback.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { formatToDecimal, priceWithCurrency } from '@/foundation/Utilities';
import { ColorCodes, Specs } from '@/foundation/theme';
import type { OrderDetailsRecord, OrderItem } from '@/stores/cartRecords';
import type { Id } from '@/foundation/values';

import {
  giftCardRows,
  giftInfoOf,
  giftStatusText,
  isGroceryOrder,
  isPaymentPending,
  shippingAddressText,
  showsWalletRow,
  totalEarnedPv,
  XEL_WALLET,
} from './orderDetailRules';

export interface OrderDetailViewProps {
  /** The order's record; an empty one before any order was loaded. */
  details: Partial<OrderDetailsRecord>;
  /**
   * Swaps the address, PV, promotion and shipping parts for a status band and recipient lines.
   * Left out, it counts as false.
   */
  isGiftOrder?: boolean;
  /**
   * A guest sees no PV, neither in total nor per line, and reads "Price" where others read "DP".
   */
  isGuest: boolean;
  /**
   * Called with the line's product_id; where that leads is the owner's choice.
   */
  onOpenProduct: (productId: Id) => void;
}

/** One order as the shop returned it: summary, address, lines (a gift card's recipient and state) and payment. */
export function OrderDetailView({
  details,
  isGiftOrder = false,
  isGuest,
  onOpenProduct,
}: OrderDetailViewProps) {
  // Held here rather than in PaymentSummary, which receives the value and a toggle. The toggle
  // works from the previous value, so two quick presses cancel out.
  const [showAllGift, setShowAllGift] = useState(false);
  // The fallback lets the page render before an order is loaded. The item count still tests
  // details.items itself: a missing list gives a blank value, a loaded but empty one gives "0".
  const items = details.items ?? [];
  // Only gift orders use this: it sets the band's text and decides whether each gift line shows
  // its status.
  const pending = isPaymentPending(details.status);
  // Without an address the block keeps its heading and drops the text below it.
  const address = isGiftOrder ? '' : shippingAddressText(details.shipping_address);
  // A grocery order gets one banner with the number of lines, and its lines are indented under it.
  // The number is items.length, not the sum of quantities: two lines of 3 pieces each read "2
  // Items".
  const grocery = isGroceryOrder(items);
  // Lines are keyed by index, which holds because they keep no state of their own and are shown in
  // the record's order. The money fields may be undefined on an empty record and are passed on as
  // they are, so priceWithCurrency has to go on accepting that.
  return (
    <View>
      {isGiftOrder ? (
        <View style={styles.band}>
          <AppText style={styles.bandText}>Order Status</AppText>
          <AppText style={styles.bandText}>{pending ? 'Payment Failed' : 'Confirmed'}</AppText>
        </View>
      ) : null}
      <View style={styles.block}>
        <Row label="Total Price" value={priceWithCurrency(details.base_grand_total)} />
        <Row label="No. of items" value={details.items ? String(items.length) : ''} />
        {!isGiftOrder && !isGuest ? <Row label="Total Earned PV" value={totalEarnedPv(items)} /> : null}
      </View>
      {!isGiftOrder ? (
        <View style={styles.block}>
          <AppText style={styles.heading}>Shipping Address</AppText>
          {address ? (
            <AppText style={styles.address} numberOfLines={2}>
              {address}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {grocery ? (
        <View style={styles.grocery}>
          <Image source={ExtraImages.grocery} style={styles.groceryIcon} resizeMode="contain" />
          <AppText style={styles.groceryText}>{`Grocery & Essentials (${items.length} Items)`}</AppText>
        </View>
      ) : null}
      {isGiftOrder ? <AppText style={[styles.heading, styles.purchase]}>Purchase Details</AppText> : null}
      <View style={grocery ? styles.indented : null}>
        {items.map((item, index) =>
          isGiftOrder ? (
            <GiftLine key={index} item={item} pending={pending} onOpenProduct={onOpenProduct} />
          ) : (
            <OrderLine key={index} item={item} isGuest={isGuest} onOpenProduct={onOpenProduct} />
          ),
        )}
      </View>
      <PaymentSummary
        details={details}
        isGiftOrder={isGiftOrder}
        showAllGift={showAllGift}
        onToggleGift={() => setShowAllGift((shown) => !shown)}
      />
    </View>
  );
}

/**
 * A label and its value on one line. The strong style comes last in both arrays and so overrides
 * their font and colour; when strong is false, the array holds false, which React Native ignores.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, strong && styles.strong]}>{label}</AppText>
      <AppText style={[styles.value, strong && styles.strong]}>{value}</AppText>
    </View>
  );
}

/**
 * The product image with its quantity badge, shared by both kinds of line.
 */
function Picture({ item }: { item: OrderItem }) {
  // A quantity of 1 shows no badge and 3 shows "3"; a missing quantity fails the comparison and
  // shows none either. The wrapping View is needed because the badge is positioned absolutely
  // against it.
  return (
    <View>
      <Image source={{ uri: item.thumbnail_image }} style={styles.picture} resizeMode="contain" />
      {item.actual_qty_ordered > 1 ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{String(item.actual_qty_ordered)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A line of an ordinary order, pressable over its whole width.
 */
function OrderLine({
  item,
  isGuest,
  onOpenProduct,
}: {
  item: OrderItem;
  isGuest: boolean;
  onOpenProduct: (productId: Id) => void;
}) {
  // The accessibility label stands in for the texts inside, so a screen reader announces the
  // product's name and not the PV, quantity or price.
  return (
    <Pressable
      onPress={() => onOpenProduct(item.product_id)}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={styles.line}
    >
      <Picture item={item} />
      <View style={styles.middle}>
        <AppText style={styles.name}>{item.name}</AppText>
        {!isGuest ? <AppText style={styles.small}>{`PV : ${formatToDecimal(item.pv)}`}</AppText> : null}
        <AppText style={styles.small}>{`Qty : ${item.actual_qty_ordered}`}</AppText>
      </View>
      <AppText
        style={styles.price}
      >{`${isGuest ? 'Price' : 'DP'} : ${priceWithCurrency(item.price)}`}</AppText>
    </Pressable>
  );
}

/**
 * A gift card line: the product part on top opens the product, while the recipient's details below
 * it lie outside the Pressable and do not react to a press.
 */
function GiftLine({
  item,
  pending,
  onOpenProduct,
}: {
  item: OrderItem;
  pending: boolean;
  onOpenProduct: (productId: Id) => void;
}) {
  // Its fields may be missing. Delivery mode, distributor's ID and mobile number then keep their
  // label with a blank value, whereas the email row disappears altogether.
  const info = giftInfoOf(item);
  // While payment is pending, an empty strip of fixed height takes the place of the status box.
  return (
    <View style={styles.giftLine}>
      <Pressable
        onPress={() => onOpenProduct(item.product_id)}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        style={styles.giftProduct}
      >
        <Picture item={item} />
        <View style={styles.middle}>
          <AppText style={styles.name}>{item.name}</AppText>
          <AppText style={styles.small}>{`Qty : ${item.actual_qty_ordered}`}</AppText>
          <AppText style={styles.small}>{`Delivery Mode : ${info.delivery_type ?? ''}`}</AppText>
        </View>
        {/* On a gift card the price is the distributor's for everyone. */}
        <AppText style={styles.price}>{`DP : ${priceWithCurrency(item.price)}`}</AppText>
      </Pressable>
      <AppText style={styles.small}>{`Recipient Distributor's ID : ${info.to_distributor_id ?? ''}`}</AppText>
      <AppText style={styles.small}>{`Recipient Mobile Number : ${info.mobile_to ?? ''}`}</AppText>
      {info.email_id ? (
        <AppText style={styles.small}>{`Recipient Email ID : ${info.email_id}`}</AppText>
      ) : null}
      {pending ? (
        <View style={styles.spacer} />
      ) : (
        <View style={styles.giftStatus}>
          <AppText style={styles.giftStatusText}>{giftStatusText(info)}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The payment block: method, wallet, gift cards, then the amounts. It holds no state; the owner's
 * showAllGift comes in and presses go back through onToggleGift.
 */
function PaymentSummary({
  details,
  isGiftOrder,
  showAllGift,
  onToggleGift,
}: {
  details: Partial<OrderDetailsRecord>;
  isGiftOrder: boolean;
  showAllGift: boolean;
  onToggleGift: () => void;
}) {
  // giftCardRows decides which cards appear and which row carries a button, so pressing the button
  // only flips the flag and the next render builds the rows anew. The property name is the
  // record's own spelling and must match it.
  const cards = giftCardRows(details.applied_gift_cartds ?? [], showAllGift);
  // The wallet and card rows have an empty label so that their values line up under the payment
  // method. Cards are keyed by their text, which therefore has to differ from row to row. A button
  // text of "--" is announced as "Fewer gift cards", any other as "More gift cards".
  return (
    <View style={styles.block}>
      <AppText style={styles.heading}>Payment Summary</AppText>
      <Row label="Payment Method" value={details.payment?.title ?? ''} />
      {showsWalletRow(details) ? <Row label="" value={XEL_WALLET} /> : null}
      {cards.map((card) => (
        <View key={card.text} style={styles.row}>
          <AppText style={styles.label} />
          <View style={styles.cardValue}>
            <AppText style={styles.value}>{card.text}</AppText>
            {card.button ? (
              <Pressable
                onPress={onToggleGift}
                accessibilityRole="button"
                accessibilityLabel={card.button === '--' ? 'Fewer gift cards' : 'More gift cards'}
                style={styles.more}
              >
                <AppText style={styles.moreText}>{card.button}</AppText>
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
      <Row label="Total Gross" value={priceWithCurrency(details.base_subtotal_incl_tax)} />
      {!isGiftOrder ? <Row label="Promotion" value={priceWithCurrency(details.discount_amount)} /> : null}
      {!isGiftOrder ? (
        <Row label="Shipping Charge" value={priceWithCurrency(details.base_shipping_amount)} />
      ) : null}
      <Row label="Grand Total" value={priceWithCurrency(details.base_grand_total)} strong />
    </View>
  );
}

/**
 * label takes the free width and so pushes every value to the right edge, even when the label is
 * empty. line is itself a row, while giftLine stacks its parts and leaves the row layout to
 * giftProduct. The badge has a fixed height but only a minimum width: one digit gives a circle,
 * more digits widen it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: ColorCodes.greyBorderColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bandText: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  block: { backgroundColor: ColorCodes.White, paddingHorizontal: 16, paddingVertical: 10, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { ...Specs.fontRegular, flex: 1, fontSize: 13, color: ColorCodes.slateGrey },
  value: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black, textAlign: 'right' },
  strong: { ...Specs.fontBold, color: ColorCodes.black },
  heading: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.black, marginBottom: 6 },
  purchase: { paddingHorizontal: 16, paddingTop: 8 },
  address: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey },
  grocery: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  groceryIcon: { width: 28, height: 28, marginRight: 8 },
  groceryText: { ...Specs.fontSemibold, fontSize: 13, color: ColorCodes.black },
  indented: { marginLeft: 20 },
  line: {
    flexDirection: 'row',
    backgroundColor: ColorCodes.White,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
  },
  giftLine: {
    backgroundColor: ColorCodes.White,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorCodes.silver,
  },
  giftProduct: { flexDirection: 'row', marginBottom: 6 },
  picture: { width: 90, height: 90 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ColorCodes.niceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...Specs.fontBold, fontSize: 11, color: ColorCodes.White },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { ...Specs.fontMedium, fontSize: 13, color: ColorCodes.black },
  small: { ...Specs.fontRegular, fontSize: 12, color: ColorCodes.slateGrey, marginTop: 3 },
  price: { ...Specs.fontSemibold, fontSize: 12, color: ColorCodes.black },
  spacer: { height: 10 },
  giftStatus: {
    borderWidth: 1,
    borderColor: ColorCodes.silver,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginTop: 8,
    alignSelf: 'flex-start',
  },
  // The theme's dim green is too light on white for text this small: the same hue, darkened.
  giftStatusText: { ...Specs.fontMedium, fontSize: 12, color: '#0b7a69' },
  cardValue: { flexDirection: 'row', alignItems: 'center' },
  more: {
    marginLeft: 8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: ColorCodes.niceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  moreText: { ...Specs.fontBold, fontSize: 11, color: ColorCodes.White },
});
