/** The payment selection's view state as one reducer: credit and gift-card totals, the card form, the picker. */
import type { GiftCardRecord } from '@/stores/profileRecords';

import { offeredGiftCards, type CreditTotals } from './paymentSelectRules';

export interface PaymentSelectState {
  /** The totals the payable amount is read from; replaced by what each credit or gift-card step returns. */
  orderTotalAfterCredit: CreditTotals;
  isStoreCreditApplied: boolean;
  showSummary: boolean;
  giftCardValue: string;
  /** Held only while typed: every apply empties it. */
  giftCardPin: string;
  showGiftSection: boolean;
  showGiftModal: boolean;
  giftCards: GiftCardRecord[];
  showLoader: boolean;
}

export type PaymentSelectAction =
  | { type: 'creditFound'; totals: CreditTotals }
  | { type: 'creditChanged'; totals: CreditTotals; applied: boolean }
  | { type: 'giftCardApplied'; totals: CreditTotals; creditApplied: boolean; clearNumber: boolean }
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
    isStoreCreditApplied: false,
    showSummary: false,
    giftCardValue: '',
    giftCardPin: '',
    showGiftSection: false,
    showGiftModal: false,
    giftCards: [],
    showLoader: false,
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
      return { ...state, orderTotalAfterCredit: action.totals, isStoreCreditApplied: action.applied };
    case 'giftCardApplied':
      return {
        ...state,
        orderTotalAfterCredit: action.totals,
        isStoreCreditApplied: action.creditApplied,
        giftCardValue: action.clearNumber ? '' : state.giftCardValue,
        giftCardPin: '',
      };
    case 'giftCardRefused':
      // The number stays to be corrected; the PIN is not kept once it was sent.
      return { ...state, giftCardPin: '' };
    case 'typedNumber':
      return { ...state, giftCardValue: action.text };
    case 'typedPin':
      return { ...state, giftCardPin: action.text };
    case 'openGiftSection':
      return { ...state, showGiftSection: true };
    case 'pickerLoading':
      return { ...state, showLoader: true };
    case 'pickerLoaded':
      return { ...state, giftCards: offeredGiftCards(action.cards), showGiftModal: true, showLoader: false };
    case 'togglePicker':
      return { ...state, showGiftModal: !state.showGiftModal };
    case 'cardPicked':
      return { ...state, giftCardValue: action.number, showGiftModal: false };
    case 'summary':
      return { ...state, showSummary: action.open };
  }
}
