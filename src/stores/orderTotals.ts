/**
 * The order review's figures: the carts to draw in their order, each cart's lines and sums, and the totals
 * for all orders that travel on to the payment selection and the order generation. Money is added up in
 * paise and PV in hundredths, each figure rounded once, so no binary-fraction residue reaches a screen,
 * an event or a gateway.
 */
import type {
  ByChildCart,
  OrderReviewData,
  OrderTotalsSummary,
  ReviewPromotion,
  ReviewLine,
} from './cartRecords';
import type { WarehouseType } from './catalogueRecords';
import { figureOf, type Amount } from '@/foundation/values';
import { subCartLabel } from './subCarts';

/** A figure of the review; one that is missing or does not read counts as nothing. */
const amountOf = (value: unknown): number => figureOf(value) ?? 0;

/**
 * Hundredths of a figure (paise of an amount, hundredths of a PV), rounded half away from zero; the
 * small lift keeps a decimal such as 1.005, stored just below its true value, on the right side.
 */
export function hundredthsOf(value: unknown): number {
  const figure = amountOf(value);
  return Math.sign(figure) * Math.round(Math.abs(figure) * 100 + 1e-7);
}

/** Money to two decimals, rounded half away from zero on the cent (binary fractions such as 1.005 included). */
export function roundMoney(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return hundredthsOf(value) / 100;
}

/**
 * The order of the cart slots: Essentials, Non Essentials 1, Non Essential 2, Gift Card. A type the shop
 * does not define is drawn as Non Essentials 1.
 */
const DRAW_ORDER: readonly WarehouseType[] = [1, 0, 2, 3];
const slotOf = (type: unknown): number => {
  const figure = figureOf(type);
  const slot = DRAW_ORDER.findIndex((drawn) => drawn === figure);
  return slot === -1 ? DRAW_ORDER.indexOf(0) : slot;
};

/** The label of a cart type; any type the shop does not define reads as "Non Essentials 1". */
export function reviewCartLabel(type: unknown): string {
  return subCartLabel(type) || subCartLabel(0);
}

/** A review line with its chosen variant (`childData`), whose figures count where it has one. */
export interface ReviewLineWithVariant extends ReviewLine {
  childData?: ReviewLine;
}

/** The lines of a cart to draw: configurable lines with their variant, top-level simple lines. */
export function cartLines(items: readonly ReviewLine[]): ReviewLineWithVariant[] {
  return items.flatMap((item): ReviewLineWithVariant[] => {
    if (item.type === 'configurable') {
      const childData = items.find((other) => String(other.parent_item_id) === String(item.item_id));
      return [childData ? { ...item, childData } : item];
    }
    if (item.type === 'simple' && item.parent_item_id === '') return [item];
    return [];
  });
}

export interface ReviewCart {
  childCartId: string;
  /** The type of the cart's first ordinary line, which names it. */
  warehouseType: WarehouseType;
  label: string;
  ordinary: ReviewLineWithVariant[];
  promotional: ReviewLineWithVariant[];
  lineCount: number;
  mrp: number;
  productDiscount: number;
  dp: number;
  promotionalDP: number;
  productPV: number;
  promoPV: number;
  totalPV: number;
  voucherDiscount: number;
  promoDiscount: number;
  /** The cart's `totals.subtotal`, 0 when absent. */
  subtotal: number;
  /** The cart's `totals.shipping_price` as the shop sent it: the text "0" is free delivery. */
  shippingPrice: Amount | undefined;
  /** The cart's `totals.discount`, 0 when absent. */
  discount: number;
  appliedCoupon: string | undefined;
  appliedCouponPromotion: ReviewPromotion | undefined;
  /** What the cart costs before gift cards: its `grand_total`, plus the review's gift-card discount once. */
  totalAmount: number;
}

const lineFigure = (line: ReviewLineWithVariant, pick: (item: ReviewLine) => Amount | undefined) =>
  pick(line.childData ?? line);

/** Quantity times the picked figure over the lines, in hundredths. */
const sumOver = (lines: ReviewLineWithVariant[], pick: (item: ReviewLine) => Amount | undefined) =>
  lines.reduce(
    (total, line) =>
      total + hundredthsOf(lineFigure(line, pick)) * amountOf(lineFigure(line, (item) => item.qty)),
    0,
  );

const sumEntries = (entries: readonly ReviewPromotion[], pick: (entry: ReviewPromotion) => unknown) =>
  entries.reduce((total, entry) => total + hundredthsOf(pick(entry)), 0);

/**
 * One cart's lines and figures. `giftCardDiscount` is the part of the review's gift-card discount this
 * cart carries (the shop takes gift cards on one cart of the review only).
 */
function reviewCart(
  review: Partial<OrderReviewData>,
  childCartId: string,
  giftCardDiscount: number,
): ReviewCart {
  const lines = cartLines(review.items?.[childCartId] ?? []);
  const slab = Boolean(review.new_logic_with_slab_promotion);
  const ordinary = slab ? lines.filter((line) => line.is_promotion_item === false) : lines;
  const promotional = slab ? lines.filter((line) => line.is_promotion_item === true) : [];
  const kept = [...ordinary, ...promotional];
  const promotions = review.totals?.promotions?.[childCartId] ?? [];
  const withCoupon = promotions.filter((entry) => Boolean(entry.coupon_code));
  const lastCoupon = withCoupon[withCoupon.length - 1];
  const type = (ordinary[0] ?? lines[0])?.warehouse_type;
  const productPV = sumOver(ordinary, (item) => item.original_pv);
  const promoPV = sumEntries(promotions, (entry) => entry.promo_amount);
  const grandTotal = hundredthsOf(review.totals?.grand_total?.[childCartId]);
  return {
    childCartId,
    warehouseType: (figureOf(type) ?? -1) as WarehouseType,
    label: reviewCartLabel(type),
    ordinary,
    promotional,
    lineCount: kept.length,
    mrp: sumOver(kept, (item) => item.prices) / 100,
    productDiscount: sumOver(kept, (item) => item.save) / 100,
    dp: sumOver(ordinary, (item) => item.special_price) / 100,
    promotionalDP: sumOver(promotional, (item) => item.special_price) / 100,
    productPV: productPV / 100,
    promoPV: promoPV / 100,
    totalPV: (productPV + promoPV) / 100,
    voucherDiscount: sumEntries(withCoupon, (entry) => entry.discount_amount) / 100,
    promoDiscount:
      sumEntries(
        promotions.filter((entry) => !entry.coupon_code && !entry.promo_sku),
        (entry) => entry.discount_amount,
      ) / 100,
    subtotal: hundredthsOf(review.totals?.subtotal?.[childCartId]) / 100,
    shippingPrice: review.totals?.shipping_price?.[childCartId],
    discount: hundredthsOf(review.totals?.discount?.[childCartId]) / 100,
    appliedCoupon: lastCoupon?.coupon_code,
    appliedCouponPromotion: lastCoupon,
    totalAmount: (grandTotal + hundredthsOf(giftCardDiscount)) / 100,
  };
}

/** The child cart ids of the review in ascending numeric order. */
export function reviewCartIds(review: Partial<OrderReviewData>): string[] {
  return Object.keys(review.items ?? {}).sort((a, b) => amountOf(a) - amountOf(b) || a.localeCompare(b));
}

/**
 * The carts to draw, in drawing order. A single cart is drawn whatever its type; several are drawn by the
 * warehouse type of each cart's first line (Essentials, Non Essentials 1, Non Essential 2, Gift Card), and
 * carts of one type by their ids: every cart of the review is drawn and counted, even when the shop sends
 * two of a type. The review-wide gift-card discount is added back to the lowest cart id alone, the cart
 * gift cards are redeemed on.
 */
export function reviewCarts(review: Partial<OrderReviewData>): ReviewCart[] {
  const ids = reviewCartIds(review);
  const giftOn = ids[0];
  const cart = (id: string) =>
    reviewCart(review, id, id === giftOn ? amountOf(review.applied_gift_card_discount) : 0);
  if (ids.length <= 1) return ids.map(cart);
  const slot = (id: string) => slotOf(review.items?.[id]?.[0]?.warehouse_type);
  // Array sort is stable: carts of one slot keep their id order.
  return [...ids].sort((a, b) => slot(a) - slot(b)).map(cart);
}

const sumValues = (record: ByChildCart<Amount> | undefined) =>
  Object.values(record ?? {}).reduce<number>((total, value) => total + hundredthsOf(value), 0);

/** The promotion entry of the applied coupon: the last one with a coupon code over the drawn carts. */
export function appliedCouponPromotion(carts: readonly ReviewCart[]): ReviewPromotion | undefined {
  return carts.reduce<ReviewPromotion | undefined>(
    (found, cart) => cart.appliedCouponPromotion ?? found,
    undefined,
  );
}

/** The totals the order review hands to the payment selection and on to `generateOrder`. */
export function orderTotalsSummary(review: Partial<OrderReviewData>): OrderTotalsSummary {
  const carts = reviewCarts(review);
  const total = (pick: (cart: ReviewCart) => number) =>
    carts.reduce((sum, cart) => sum + hundredthsOf(pick(cart)), 0) / 100;
  const cartType = carts.length > 0 ? carts[carts.length - 1].label : '';
  return {
    totalNoItems: carts.reduce((sum, cart) => sum + cart.lineCount, 0),
    totalMRP: total((cart) => cart.mrp),
    totalProDiscount: total((cart) => cart.productDiscount),
    totalPromoDiscount: total((cart) => cart.promoDiscount),
    totalVoucherDiscount: total((cart) => cart.voucherDiscount),
    totalShipping: sumValues(review.totals?.shipping_price) / 100,
    totalPayableAmount:
      (hundredthsOf(review.total_purchase) + hundredthsOf(review.applied_gift_card_discount)) / 100,
    totalDiscountPrice: total((cart) => cart.dp),
    totalDiscount: sumValues(review.totals?.discount) / 100,
    totalPromotionalDP: total((cart) => cart.promotionalDP),
    is_gift_order: cartType === 'Gift Card',
    cartType,
  };
}

/** What is left to pay over the child carts of a totals record, from their grand totals, to two decimals. */
export function amountToPay(review: { totals?: { grand_total?: ByChildCart<Amount> } }): number {
  return sumValues(review.totals?.grand_total) / 100;
}
