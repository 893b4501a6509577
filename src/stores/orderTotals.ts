import type {
  ByChildCart,
  OrderReviewData,
  OrderTotalsSummary,
  ReviewPromotion,
  ReviewLine,
} from './cartRecords';
import type { WarehouseType } from './catalogueRecords';
import { figureOf, type Amount } from './models/values';

/** A figure of the review; one that is missing or does not read counts as nothing. */
const amountOf = (value: unknown): number => figureOf(value) ?? 0;
import { subCartLabel } from './subCarts';

/** Money to two decimals, rounded half away from zero on the cent (binary fractions such as 1.005 included). */
export function roundMoney(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return (Math.sign(value) * Math.round(Math.abs(value) * 100 + 1e-7)) / 100;
}

const DRAW_ORDER: readonly WarehouseType[] = [1, 0, 2, 3];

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
  voucherDiscount: number;
  promoDiscount: number;
  appliedCoupon: string | undefined;
  appliedCouponPromotion: ReviewPromotion | undefined;
  totalAmount: number;
}

const figure = (line: ReviewLineWithVariant, pick: (item: ReviewLine) => Amount | undefined) =>
  amountOf(pick(line.childData ?? line));
const sumOver = (lines: ReviewLineWithVariant[], pick: (item: ReviewLine) => Amount | undefined) =>
  lines.reduce((total, line) => total + figure(line, pick) * figure(line, (item) => item.qty), 0);

function reviewCart(review: Partial<OrderReviewData>, childCartId: string): ReviewCart {
  const lines = cartLines(review.items?.[childCartId] ?? []);
  const slab = Boolean(review.new_logic_with_slab_promotion);
  const ordinary = slab ? lines.filter((line) => line.is_promotion_item === false) : lines;
  const promotional = slab ? lines.filter((line) => line.is_promotion_item === true) : [];
  const kept = [...ordinary, ...promotional];
  const promotions = review.totals?.promotions?.[childCartId] ?? [];
  const withCoupon = promotions.filter((entry) => Boolean(entry.coupon_code));
  const lastCoupon = withCoupon[withCoupon.length - 1];
  return {
    childCartId,
    label: subCartLabel((ordinary[0] ?? lines[0])?.warehouse_type),
    ordinary,
    promotional,
    lineCount: kept.length,
    mrp: sumOver(kept, (item) => item.prices),
    productDiscount: sumOver(kept, (item) => item.save),
    dp: sumOver(ordinary, (item) => item.special_price),
    promotionalDP: sumOver(promotional, (item) => item.special_price),
    productPV: sumOver(ordinary, (item) => item.original_pv),
    promoPV: promotions.reduce((total, entry) => total + amountOf(entry.promo_amount), 0),
    voucherDiscount: withCoupon.reduce((total, entry) => total + amountOf(entry.discount_amount), 0),
    promoDiscount: promotions
      .filter((entry) => !entry.coupon_code && !entry.promo_sku)
      .reduce((total, entry) => total + amountOf(entry.discount_amount), 0),
    appliedCoupon: lastCoupon?.coupon_code,
    appliedCouponPromotion: lastCoupon,
    totalAmount:
      amountOf(review.totals?.grand_total?.[childCartId]) + amountOf(review.applied_gift_card_discount),
  };
}

/**
 * The carts to draw, in drawing order. A single cart is drawn whatever its
 * type; with several, each takes the slot of its first line's warehouse type
 * (a later cart of the same type replaces an earlier one) and the slots are
 * drawn Essentials, Non Essentials 1, Non Essential 2, Gift Card.
 */
export function reviewCarts(review: Partial<OrderReviewData>): ReviewCart[] {
  const ids = Object.keys(review.items ?? {}).sort((a, b) => amountOf(a) - amountOf(b));
  if (ids.length === 1) return [reviewCart(review, ids[0])];
  const slots = new Map<number, string>();
  for (const id of ids) slots.set(figureOf(review.items?.[id]?.[0]?.warehouse_type) ?? -1, id);
  return DRAW_ORDER.flatMap((type) => {
    const id = slots.get(type);
    return id === undefined ? [] : [reviewCart(review, id)];
  });
}

const sumValues = (record: ByChildCart<Amount> | undefined) =>
  Object.values(record ?? {}).reduce<number>((total, value) => total + amountOf(value), 0);

/** The totals the order review hands to the payment selection and on to `generateOrder`. */
export function orderTotalsSummary(review: Partial<OrderReviewData>): OrderTotalsSummary {
  const carts = reviewCarts(review);
  const total = (pick: (cart: ReviewCart) => number) =>
    roundMoney(carts.reduce((sum, cart) => sum + pick(cart), 0));
  const cartType = carts.length > 0 ? carts[carts.length - 1].label : '';
  return {
    totalNoItems: carts.reduce((sum, cart) => sum + cart.lineCount, 0),
    totalMRP: total((cart) => cart.mrp),
    totalProDiscount: total((cart) => cart.productDiscount),
    totalPromoDiscount: total((cart) => cart.promoDiscount),
    totalVoucherDiscount: total((cart) => cart.voucherDiscount),
    totalShipping: roundMoney(sumValues(review.totals?.shipping_price)),
    totalPayableAmount: roundMoney(
      amountOf(review.total_purchase) + amountOf(review.applied_gift_card_discount),
    ),
    totalDiscountPrice: total((cart) => cart.dp),
    totalDiscount: roundMoney(sumValues(review.totals?.discount)),
    totalPromotionalDP: total((cart) => cart.promotionalDP),
    is_gift_order: cartType === 'Gift Card',
    cartType,
  };
}

/** What is left to pay over the review's child carts, from their grand totals, to two decimals. */
export function amountToPay(review: Partial<OrderReviewData>): number {
  return roundMoney(sumValues(review.totals?.grand_total));
}
