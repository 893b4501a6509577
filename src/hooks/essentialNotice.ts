import { figureOf, type Amount } from '@/foundation/values';

/** What the first-essential rule reads of the product just put into the cart. */
export interface NoticeProduct {
  special_price?: Amount | null;
  price?: Amount | null;
  dynamic_kitting?: number | string | null;
}

/** What the rule reads of the cart store. */
export interface NoticeCart {
  isEssentialInCart: boolean;
  essentialMinAmt: number;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The product's amount: its DP times the quantity sent, or its MRP when it has no DP. */
export function productAmount(product: NoticeProduct, quantity: number): number {
  const unit = isEmpty(product.special_price) ? product.price : product.special_price;
  const figure = figureOf(unit);
  return figure === undefined ? 0 : figure * quantity;
}

/**
 * Due after a successful add or update when the cart holds no essentials yet, the product is an essential,
 * its amount stays below the essentials minimum and a quantity was sent (not a removal).
 */
export function isFirstEssentialDue(cart: NoticeCart, product: NoticeProduct, quantity: number): boolean {
  if (cart.isEssentialInCart) return false;
  if (figureOf(product.dynamic_kitting) !== 1) return false;
  if (!(productAmount(product, quantity) < cart.essentialMinAmt)) return false;
  return quantity !== 0;
}
