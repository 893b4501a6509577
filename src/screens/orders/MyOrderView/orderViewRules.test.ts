/*
 * Checks the two pure rules of the order view with tables of cases. Both tables start from the
 * same processing order, so a row names just the fields that matter to its outcome.
 */
import type { OrderDetailsRecord } from '@/stores/cartRecords';

import { actionOf, isCancelDisabled } from './orderViewRules';

/**
 * The rule looks at whether the list has any shipment, so the empty tracking number still counts
 * as shipped.
 */
const shipment = { shipment_id: 1, title: 'Swiftex', track_number: '' };
/**
 * Overrides are spread last and win over the defaults. The cast allows a partial record, so a rule
 * that starts reading another field needs a default here.
 */
const details = (overrides: Partial<OrderDetailsRecord>) =>
  ({
    status: 'processing',
    state: 'processing',
    can_cancel: 1,
    shipment_details: [],
    is_gift_order: false,
    ...overrides,
  }) as OrderDetailsRecord;

describe('the action of an order', () => {
  // 'canceled' appears with and without the gift-card flag: the flag turns Retry into Buy Again.
  it.each<[string, Partial<OrderDetailsRecord>, object]>([
    ['a delivered order is bought again', { status: 'delivered' }, { kind: 'buyAgain', asPicture: false }],
    ['a cancelled order is tried again', { status: 'cancelled' }, { kind: 'retry' }],
    ['a canceled order is tried again', { status: 'canceled' }, { kind: 'retry' }],
    ['a cancel after shipping is tried again', { status: 'shipped_canceled' }, { kind: 'retry' }],
    [
      'a gift-card order in review is tried again',
      { status: 'payment_review', is_gift_order: true },
      { kind: 'retry' },
    ],
    [
      'a cancelled gift-card order is bought again',
      { status: 'canceled', is_gift_order: true },
      { kind: 'buyAgain', asPicture: true },
    ],
  ])('%s', (_case, overrides, action) => {
    expect(actionOf(details(overrides))).toEqual(action);
  });
});

describe('cancelling an order', () => {
  // The columns after the overrides are the shop's notice, false for none, and whether the button
  // is disabled. With `can_cancel` 0, an empty shipment list gives false and one shipment gives
  // true.
  it.each<[string, Partial<OrderDetailsRecord>, string | false, boolean]>([
    ['a processing order may be cancelled', {}, false, false],
    ['the shop refusing without a shipment still lets it', { can_cancel: 0 }, false, false],
    [
      'the shop refusing a shipped order does not',
      { can_cancel: 0, shipment_details: [shipment] },
      false,
      true,
    ],
    ['a shipped order the shop still cancels may be', { shipment_details: [shipment] }, false, false],
    ['a delivered order may not', { status: 'delivered' }, false, true],
    ['a returned order may not', { status: 'shipped_returned' }, false, true],
    ['a cancelled order may not', { status: 'cancelled' }, false, true],
    ['a cancel after shipping that is not closed may', { status: 'shipped_canceled' }, false, false],
    ['a closed order may not', { state: 'closed' }, false, true],
    ['no order may while the shop shows a notice', {}, 'Deliveries are paused', true],
  ])('%s', (_case, overrides, notice, disabled) => {
    expect(isCancelDisabled(details(overrides), notice)).toBe(disabled);
  });
});
