/*
 * Checks the order timeline in its two stages, then the courier's codes. `timelineSteps` picks the
 * history entries to show, and `timelineRows` turns them into headings, texts and tracking
 * buttons. The step cases run through both stages, so they compare the titles a reader sees
 * instead of status codes; the row cases feed `timelineRows` directly.
 */
import type { OrderStatusEntry, Shipment } from '@/stores/cartRecords';

import { courierStatusText, timelineRows, timelineSteps } from './timelineRules';

/**
 * Entries share one stamp unless a case overrides it; the order of the list, not the time, is what
 * the rules walk.
 */
const entry = (status: string, overrides: Partial<OrderStatusEntry> = {}): OrderStatusEntry => ({
  status,
  entity_name: 'order',
  min_created_at: '2024-05-10 06:30:00',
  ...overrides,
});
const history = (...statuses: string[]) => statuses.map((status) => entry(status));
/**
 * A heading reads "Order Placed - <time>"; the part before " - " is kept so that the device's zone
 * does not matter.
 */
const titles = (steps: OrderStatusEntry[]) =>
  timelineRows(steps, []).map((row) => row.heading.split(' - ')[0]);
const shipment = (track_number: string, title = 'Swiftex'): Shipment => ({
  shipment_id: 1,
  title,
  track_number,
});

describe('the steps of an order', () => {
  // A hold met after processing ends the walk: of pending and processing just pending is kept, and
  // the hold itself is not added. After a dispatch the walk goes on but skips processing and
  // closed entries. For an order still pending, the pending entries of the whole history are
  // returned, so the one after processing shows as well.
  it.each<[string, string, string[], string[]]>([
    [
      'a pending order shows its placed steps alone',
      'pending',
      ['pending', 'processing', 'pending'],
      ['Order Placed', 'Order Placed'],
    ],
    [
      'a payment review last stands alone',
      'payment_review',
      ['pending', 'payment_review'],
      ['Pending Payment'],
    ],
    [
      'a payment review before other steps is left out',
      'processing',
      ['pending', 'payment_review', 'processing'],
      ['Order Placed', 'Order Processed'],
    ],
    [
      'a hold after processing keeps the steps before it',
      'holded',
      ['pending', 'processing', 'holded'],
      ['Order Placed'],
    ],
    [
      'what comes after a dispatch but the delivery is left out',
      'closed',
      ['pending', 'processing', 'complete', 'processing', 'closed'],
      ['Order Placed', 'Order Processed', 'Order Dispatched'],
    ],
    [
      'statuses without a step never show',
      'canceled',
      ['pending', 'shipped_canceled', 'failure', 'canceled'],
      ['Order Placed', 'Order Cancelled'],
    ],
    [
      'both spellings of cancelled show alike',
      'cancelled',
      ['processing', 'cancelled'],
      ['Order Processed', 'Order Cancelled'],
    ],
  ])('%s', (_case, status, statuses, shown) => {
    expect(titles(timelineSteps(history(...statuses), status))).toEqual(shown);
  });

  it('follows a refunded cancel with a refund step of the same time', () => {
    // `creditmemo` on a closed entry is what adds the second step: a copy of the entry with its
    // status set to `shipped_refunded`, which therefore keeps the same stamp.
    const steps = timelineSteps([entry('pending'), entry('closed', { entity_name: 'creditmemo' })], 'closed');

    const rows = timelineRows(steps, []);
    expect(rows.map((row) => row.heading.split(' - ')[0])).toEqual([
      'Order Placed',
      'Order Cancelled',
      'Order Refunded',
    ]);
    expect(rows[1].heading.split(' - ')[1]).toBe(rows[2].heading.split(' - ')[1]);
    expect(rows[2].text).toBe('Your Order Refunded. Continue Shopping!');
  });
});

describe('the rows of the steps', () => {
  it('tells a dispatched order with a tracked shipment that it can be tracked', () => {
    const rows = timelineRows(history('pending', 'processing', 'complete'), [shipment('SWX1')]);

    // A dispatch row carries its line inside `dispatch` and leaves `text` unset, hence the
    // fallback.
    expect(rows.map((row) => row.text ?? row.dispatch?.text)).toEqual([
      'We have received your order.',
      'We have prepared your order.',
      'Tap below to track your order.',
    ]);
    expect(rows[2].dispatch?.buttons).toEqual([
      { label: 'Track Shipment 1', title: 'Swiftex', trackNumber: 'SWX1' },
    ]);
  });

  it('numbers the buttons by the place of their shipment, those without a number counted', () => {
    // The shipment without a number gets no button but keeps its place: BWX2 is at index 1, so its
    // label says 2.
    const rows = timelineRows(history('processing', 'dispatched'), [
      shipment(''),
      shipment('BWX2', 'Bluewing'),
    ]);

    expect(rows[1].dispatch?.buttons.map((button) => button.label)).toEqual(['Track Shipment 2']);
  });

  // With no tracked shipment, the entry's own `exp_date` line takes the place of the default
  // sentence.
  it.each<[string, Partial<OrderStatusEntry>, string | undefined]>([
    ['says it is on the way without tracking', {}, 'Your order is on the way.'],
    ['says nothing more beside a line of its own', { exp_date: 'Expected by Friday' }, undefined],
  ])('a dispatch step %s', (_case, overrides, text) => {
    const [, dispatch] = timelineRows([entry('processing'), entry('complete', overrides)], []);

    expect(dispatch.dispatch).toEqual(text ? { text, buttons: [] } : { buttons: [] });
    expect(dispatch.text).toBeUndefined();
  });

  it('says a processed step prepares the order until a dispatch is shown', () => {
    // The same processed step reads "We have prepared your order." once a complete or dispatched
    // step is among the steps.
    expect(timelineRows(history('pending', 'processing'), [])[1].text).toBe('We are preparing your order.');
  });
});

describe('the courier events', () => {
  // RTP is the one code whose text is built from the service name; XX is not in the map and gives
  // an empty text.
  it.each([
    ['DL', 'Order Delivered'],
    ['RTO-OO', 'RTO out for delivery'],
    ['RTP', 'RTO Reached Swiftex Warehous'],
    ['XX', ''],
  ])('reads %s as %j', (code, text) => {
    expect(courierStatusText(code, 'Swiftex')).toBe(text);
  });
});
