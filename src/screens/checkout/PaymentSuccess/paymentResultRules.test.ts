/**
 * The retry window of a failed payment, with a fixed clock. `npm test` runs this file under two time
 * zones on either side of UTC as well: the shop's stamps are UTC, so the window must not move.
 */
import { canRetry, orderNumberText } from './paymentResultRules';

const CREATED = '2025-03-01 10:00:00';
const at = (minutes: number, seconds = 0) => new Date(Date.UTC(2025, 2, 1, 10, minutes, seconds));

describe('the retry window', () => {
  it.each([
    ['just after', at(0, 1), true],
    ['14 minutes and 59 seconds after', at(14, 59), true],
    ['15 minutes after', at(15), false],
    ['an hour after', at(60), false],
  ])('is open %s the order was created: %p', (_case, now, open) => {
    expect(canRetry(CREATED, now)).toBe(open);
  });

  it('stays shut for a creation time that does not read', () => {
    expect(canRetry(undefined, at(1))).toBe(false);
    expect(canRetry('soon', at(1))).toBe(false);
  });

  it.each([
    ['3000000201', '3000000201'],
    [['3000000201', '3000000202'], '3000000201, 3000000202'],
    [[], ''],
  ])('writes the order number %p', (set, text) => {
    expect(orderNumberText(set)).toBe(text);
  });
});
