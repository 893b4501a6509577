/*
 * Checks how the shop's stamps and gift dates are read and shown. Instants are compared through
 * `Date.UTC`, while shown texts are built from the device's own clock, so the cases hold in
 * whichever zone they run.
 */
import { eventTimeText, dayMonthYearStart, orderDateText, shopTime } from './orderDates';

describe('the times the shop stamps', () => {
  it.each([
    ['a stamp without a zone as UTC', '2024-05-10 20:45:00', Date.UTC(2024, 4, 10, 20, 45)],
    ['a stamp without seconds as UTC', '2024-05-10 06:30', Date.UTC(2024, 4, 10, 6, 30)],
    ['a stamp with a T as UTC', '2024-05-10T06:30:15', Date.UTC(2024, 4, 10, 6, 30, 15)],
    ['a stamp that names its zone in that zone', '2024-05-10T20:45:00+05:30', Date.UTC(2024, 4, 10, 15, 15)],
  ])('reads %s', (_case, stamp, instant) => {
    expect(shopTime(stamp)?.getTime()).toBe(instant);
  });

  it('shows a stamp in the device time, as the event and as the day', () => {
    // 20:45 UTC on 10 May is the 10th or the 11th depending on the zone, so the day is computed
    // while "May 2024" can stand as written.
    const local = new Date(Date.UTC(2024, 4, 10, 20, 45));
    const pad = (value: number) => String(value).padStart(2, '0');
    const hours = local.getHours() % 12 || 12;

    expect(eventTimeText('2024-05-10 20:45:00')).toBe(
      `${pad(local.getDate())} May 2024, ${pad(hours)}:${pad(local.getMinutes())} ${local.getHours() < 12 ? 'AM' : 'PM'}`,
    );
    expect(orderDateText('2024-05-10 20:45:00')).toBe(`${pad(local.getDate())} May 2024`);
  });

  // 30 February matches the stamp's pattern but rolls over to 1 March, so it is refused like the
  // unreadable texts.
  it.each(['', 'yesterday', '2024-02-30 10:00:00', '10-05-2024', undefined])(
    'shows nothing for %j',
    (stamp) => {
      expect([eventTimeText(stamp), orderDateText(stamp)]).toEqual(['', '']);
    },
  );
});

describe('a gift delivery date', () => {
  it.each([
    ['01-11-2030', true],
    ['29-02-2028', true],
    ['29-02-2029', false],
    ['2030-11-01', false],
    ['1-11-2030', false],
    [undefined, false],
  ])('%j is a date: %s', (text, reads) => {
    expect(dayMonthYearStart(text) !== undefined).toBe(reads);
  });
});
