/*
 * Runs the payment selection reducer on a half-filled form and checks which fields each action
 * changes and which it keeps. The table covers single actions, while the later tests chain them,
 * feeding the state from one step into the next: a failed reload followed by fresh totals, and the
 * gift-card picker from opening to loaded.
 */
import type { GiftCardRecord } from '@/stores/profileRecords';

import {
  initialPaymentSelectState,
  paymentSelectReducer,
  type PaymentSelectAction,
  type PaymentSelectState,
} from './paymentSelectState';

/**
 * The cast allows a record with just the two fields these tests need: the number to identify a
 * card and the balance to filter it by.
 */
const card = (number: string, balance: string) =>
  ({ gift_cart_number: number, card_balence: balance }) as GiftCardRecord;
/**
 * Starts with a filled form and store credit on, so a case can show that a value was cleared or
 * that it survived.
 */
const typed = (): PaymentSelectState => ({
  ...initialPaymentSelectState({ grand_total: { 7: 500 } }),
  giftCardValue: '6011000000001001',
  giftCardPin: '135790',
  isStoreCreditApplied: true,
});

describe('the payment selection state', () => {
  // `clearNumber` decides the form's fate: true empties number and PIN together, false leaves
  // both. Missing totals become `{}`, which `payableAmount` reads as NaN, so no order can be
  // generated from them.
  it.each<[string, PaymentSelectAction, Partial<PaymentSelectState>]>([
    [
      'a gift card applied',
      { type: 'giftCardApplied', totals: { grand_total: { 7: 0 } }, creditApplied: false, clearNumber: true },
      {
        giftCardValue: '',
        giftCardPin: '',
        isStoreCreditApplied: false,
        orderTotalAfterCredit: { grand_total: { 7: 0 } },
      },
    ],
    [
      'a gift card removed',
      {
        type: 'giftCardApplied',
        totals: { grand_total: { 7: 300 } },
        creditApplied: true,
        clearNumber: false,
      },
      { giftCardValue: '6011000000001001', giftCardPin: '135790', isStoreCreditApplied: true },
    ],
    [
      // The old totals would name an amount the card has just lowered: none is held until read again.
      'a gift card applied whose review reload failed',
      { type: 'giftCardApplied', totals: undefined, creditApplied: false, clearNumber: true },
      { orderTotalAfterCredit: {}, totalsUnread: true, giftCardValue: '' },
    ],
    [
      'a gift card refused',
      { type: 'giftCardRefused' },
      { giftCardValue: '6011000000001001', giftCardPin: '135790' },
    ],
    [
      'a card picked',
      { type: 'cardPicked', number: '4000123412341234' },
      { giftCardValue: '4000123412341234', showGiftModal: false },
    ],
    [
      'store credit taken off',
      { type: 'creditChanged', totals: { grand_total: { 7: 500 } }, applied: false },
      { isStoreCreditApplied: false },
    ],
  ])('after %s', (_case, action, expected) => {
    // Only the fields named in a row are compared, so each row lists just what matters for its
    // action.
    expect(paymentSelectReducer(typed(), action)).toMatchObject(expected);
  });

  it("reads the totals again after a failed reload, and store credit steps give the shop's totals too", () => {
    // Both expectations below start from this one state, which works because the reducer returns a
    // new object and leaves its input unchanged.
    const unread = paymentSelectReducer(typed(), {
      type: 'giftCardApplied',
      totals: undefined,
      creditApplied: false,
      clearNumber: true,
    });
    expect(
      paymentSelectReducer(unread, { type: 'totalsRead', totals: { grand_total: { 7: 85 } } }),
    ).toMatchObject({ totalsUnread: false, orderTotalAfterCredit: { grand_total: { 7: 85 } } });
    // A store credit step brings totals of its own, so it ends the unread state without a separate
    // `totalsRead`.
    expect(
      paymentSelectReducer(unread, {
        type: 'creditChanged',
        totals: { grand_total: { 7: 0 } },
        applied: true,
      }),
    ).toMatchObject({ totalsUnread: false, orderTotalAfterCredit: { grand_total: { 7: 0 } } });
  });

  it('offers in the picker only the cards with a whole rupee left, and opens it also without any', () => {
    const opened = paymentSelectReducer(typed(), { type: 'pickerLoading' });
    expect(opened).toMatchObject({ showGiftModal: true, giftCards: [] });
    // Balances are cut to whole rupees: 0.75 becomes 0 and is dropped, 1.20 becomes 1 and stays. A
    // balance that is no figure counts as 0.
    const loaded = paymentSelectReducer(opened, {
      type: 'pickerLoaded',
      cards: [card('1', '0.75'), card('2', '1.20'), card('3', '0'), card('4', 'none')],
    });
    expect(loaded.giftCards.map((entry) => entry.gift_cart_number)).toEqual(['2']);
    expect(loaded).toMatchObject({ showGiftModal: true });
    // Undefined cards give an empty list, and the sheet stays open because `pickerLoaded` does not
    // touch `showGiftModal`.
    expect(paymentSelectReducer(opened, { type: 'pickerLoaded', cards: undefined })).toMatchObject({
      giftCards: [],
      showGiftModal: true,
    });
  });
});
