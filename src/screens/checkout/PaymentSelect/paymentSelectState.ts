/** The payment selection's view state as one reducer: credit and gift-card totals, the card form, the picker. */
import type { GiftCardRecord } from '@/stores/profileRecords';

import { offeredGiftCards, type CreditTotals } from './paymentSelectRules';

export interface PaymentSelectState {
  /** The totals the payable amount is read from; replaced by what each credit or gift-card step returns. */
  orderTotalAfterCredit: CreditTotals;
  /**
   * A gift card was taken or given back but the review could not be read after it: the totals held are
   * not the shop's, so nothing may be paid on them until the review is read again.
   */
  totalsUnread: boolean;
  isStoreCreditApplied: boolean;
  showSummary: boolean;
  giftCardValue: string;
  /** Emptied by a successful apply; a refused one keeps it to be corrected. */
  giftCardPin: string;
  showGiftSection: boolean;
  showGiftModal: boolean;
  giftCards: GiftCardRecord[];
}

export type PaymentSelectAction =
  | { type: 'creditFound'; totals: CreditTotals }
  | { type: 'creditChanged'; totals: CreditTotals; applied: boolean }
  | {
      type: 'giftCardApplied';
      /** Undefined when the review could not be read after the step. */
      totals: CreditTotals | undefined;
      creditApplied: boolean;
      clearNumber: boolean;
    }
  | { type: 'totalsRead'; totals: CreditTotals }
  | { type: 'giftCardRefused' }
  | { type: 'typedNumber'; text: string }
  | { type: 'typedPin'; text: string }
  | { type: 'openGiftSection' }
  | { type: 'pickerLoading' }
  | { type: 'pickerLoaded'; cards: GiftCardRecord[] | undefined }
  | { type: 'togglePicker' }
  | { type: 'cardPicked'; number: string }
  | { type: 'summary'; open: boolean };

export function initialPaymentSelectState(totals: CreditTotals | undefined): PaymentSelectState {
  return {
    orderTotalAfterCredit: totals ?? {},
    totalsUnread: false,
    isStoreCreditApplied: false,
    showSummary: false,
    giftCardValue: '',
    giftCardPin: '',
    showGiftSection: false,
    showGiftModal: false,
    giftCards: [],
  };
}

export function paymentSelectReducer(
  state: PaymentSelectState,
  action: PaymentSelectAction,
): PaymentSelectState {
  switch (action.type) {
    case 'creditFound':
      return { ...state, orderTotalAfterCredit: action.totals, isStoreCreditApplied: true };
    case 'creditChanged':
      return {
        ...state,
        orderTotalAfterCredit: action.totals,
        totalsUnread: false,
        isStoreCreditApplied: action.applied,
      };
    case 'giftCardApplied':
      return {
        ...state,
        orderTotalAfterCredit: action.totals ?? {},
        totalsUnread: action.totals === undefined,
        isStoreCreditApplied: action.creditApplied,
        giftCardValue: action.clearNumber ? '' : state.giftCardValue,
        giftCardPin: action.clearNumber ? '' : state.giftCardPin,
      };
    case 'totalsRead':
      return { ...state, orderTotalAfterCredit: action.totals, totalsUnread: false };
    case 'giftCardRefused':
      // Number and PIN stay to be corrected.
      return state;
    case 'typedNumber':
      return { ...state, giftCardValue: action.text };
    case 'typedPin':
      return { ...state, giftCardPin: action.text };
    case 'openGiftSection':
      return { ...state, showGiftSection: true };
    case 'pickerLoading':
      // The sheet opens at once and waits inside, its Close in reach.
      return { ...state, giftCards: [], showGiftModal: true };
    case 'pickerLoaded':
      return { ...state, giftCards: offeredGiftCards(action.cards) };
    case 'togglePicker':
      return { ...state, showGiftModal: !state.showGiftModal };
    case 'cardPicked':
      return { ...state, giftCardValue: action.number, showGiftModal: false };
    case 'summary':
      return { ...state, showSummary: action.open };
  }
}
