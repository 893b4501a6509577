/**
 * The payment selection's rules without React: what is left to pay, the order value, the gift cards
 * applied and offered, the card checks, which blocks show, the payment methods with their pictures, and
 * what each method's order leads to.
 */
import { isGiftNumberValidate, isGiftPinValidate } from '@/foundation/Validators';
import type { RouteName } from '@/shell/routes';
import type { ByChildCart, OrderReviewData } from '@/stores/cartRecords';
import { figureOf, type Amount } from '@/foundation/values';
import { hundredthsOf } from '@/stores/orderTotals';
import type { GiftCardRecord } from '@/stores/profileRecords';

export const PAYMENT_TEXT = {
  viewSummary: 'View Payment Summary',
  orderValue: 'Total Order Value',
  addGiftCard: 'Add Gift Card',
  numberPlaceholder: 'Enter Gift Card  Number',
  pinPlaceholder: 'Enter PIN',
  hint: ['Enter the Gift Card Number & PIN, then', 'validate using the checkmark button.'],
  availableGiftCard: 'Available Gift Card',
  storeCredit: 'Use My XEL Store Credit',
  payable: 'Total Payable Amount',
  confirm: 'Confirm & Place Order',
  options: 'Payment Options',
  wrongNumber: 'Please enter correct Card Number',
  wrongPin: 'Please enter correct Card Pin',
  giftApplied: 'You have successfully applied your gift card',
  giftRemoved: 'You have successfully remove your Gift Card.',
  mismatch: 'Order mismatch',
  notStarted: 'The payment could not be started for this order.',
} as const;

export const GIFT_NUMBER_LENGTH = 16;
export const GIFT_PIN_LENGTH = 6;

/** The totals the payable amount is read from: the review's, or those a credit or gift-card step returned. */
export interface CreditTotals {
  grand_total?: ByChildCart<Amount>;
}

/**
 * What is left to pay: the grand totals of the child carts, summed in paise. Totals without any grand
 * total say nothing about it: not a number, so neither the free order nor a gateway takes it for 0.
 */
export function payableAmount(totals: CreditTotals | undefined): number {
  const values = Object.values(totals?.grand_total ?? {});
  if (values.length === 0 || values.some((value) => figureOf(value) === undefined)) return Number.NaN;
  return values.reduce<number>((sum, value) => sum + hundredthsOf(value), 0) / 100;
}

/** The order's value before gift cards: the review's purchase total and the gift-card discount taken. */
export function orderValue(review: Partial<OrderReviewData>): number {
  return (hundredthsOf(review.total_purchase) + hundredthsOf(review.applied_gift_card_discount)) / 100;
}

export interface AppliedGiftCard {
  number: string;
  amount: Amount;
  /** "Gift Card Applied - xxxx 1001 " */
  label: string;
}

export function appliedGiftCards(review: Partial<OrderReviewData>): AppliedGiftCard[] {
  return Object.entries(review.applied_gift_cartds ?? {}).map(([number, amount]) => ({
    number,
    amount,
    label: `Gift Card Applied - xxxx ${number.slice(-4)} `,
  }));
}

/** The cards the picker offers: those with at least one whole rupee left. */
export function offeredGiftCards(cards: readonly GiftCardRecord[] | undefined): GiftCardRecord[] {
  return (cards ?? []).filter((card) => Math.trunc(figureOf(card.card_balence) ?? 0) !== 0);
}

/** The first failing check of a typed card: the number, then the PIN. */
export function cardPinError(number: string, pin: string): string | undefined {
  if (!isGiftNumberValidate(number)) return PAYMENT_TEXT.wrongNumber;
  if (!isGiftPinValidate(pin)) return PAYMENT_TEXT.wrongPin;
  return undefined;
}

export interface Shopper {
  isGuest: boolean;
  isForDownline: boolean;
}

/** Gift cards are offered unless the order buys gift cards, the shop has them switched off, or for a guest. */
export function showsGiftCards(facts: Shopper & { isGiftOrder: boolean; giftCardsOn: boolean }): boolean {
  return !facts.isGiftOrder && facts.giftCardsOn && !facts.isGuest;
}

/** Store credit is the user's own: not for a guest, not while shopping for a downline. */
export function showsStoreCredit(facts: Shopper): boolean {
  return !facts.isGuest && !facts.isForDownline;
}

/** The store credit row takes no tap with less than one rupee of credit or nothing purchased. */
export function storeCreditDisabled(balance: Amount | undefined, totalPurchase: Amount | undefined): boolean {
  return (figureOf(balance) ?? 0) < 1 || (figureOf(totalPurchase) ?? 0) === 0;
}

/** The picture of a method, by its `logo` key; a key the table does not know shows the credit card. */
const METHOD_PICTURES = {
  ExtraImagesccard: 'ccard',
  ExtraImagesnetBank: 'netBank',
  ExtraImagesbhim: 'bhim',
  ExtraImageswalletPay: 'walletPay',
  emi: 'emi',
  paylater: 'paylater',
  paytm: 'paytmLogo',
} as const;

export type MethodPicture = (typeof METHOD_PICTURES)[keyof typeof METHOD_PICTURES] | 'ccard';

export function methodPicture(logo: string): MethodPicture {
  return Object.prototype.hasOwnProperty.call(METHOD_PICTURES, logo)
    ? METHOD_PICTURES[logo as keyof typeof METHOD_PICTURES]
    : 'ccard';
}

export type Preparation = 'getEncryptRequest' | 'generatePaytmCheckSum' | 'getCashFreeToken' | 'getPayUHash';

/** The four gateways: each method's preparation of the payment store and the route it opens. */
export const GATEWAYS: Readonly<
  Record<
    string,
    {
      prepare: Preparation;
      route: Extract<RouteName, 'CCAvenuePayment' | 'PaytmPayment' | 'CashFreePayment' | 'PayUPayment'>;
    }
  >
> = {
  banktransfer: { prepare: 'getEncryptRequest', route: 'CCAvenuePayment' },
  paytm: { prepare: 'generatePaytmCheckSum', route: 'PaytmPayment' },
  cfcheckout: { prepare: 'getCashFreeToken', route: 'CashFreePayment' },
  checkmo: { prepare: 'getPayUHash', route: 'PayUPayment' },
};

export function gatewayOf(methodName: string) {
  return Object.prototype.hasOwnProperty.call(GATEWAYS, methodName) ? GATEWAYS[methodName] : undefined;
}
