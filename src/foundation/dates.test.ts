/**
 * Shop time stamps carry no zone and are UTC. `npm test` runs this file under two time zones on either
 * side of UTC as well: each moment below must come out the same in both.
 */
import { DATE_FORMAT, minutesSinceShopTime, parseShopTime } from './dates';

const CREATED = '2025-03-01 10:00:00';

describe('shop time stamps', () => {
  it.each([
    [CREATED, '2025-03-01T10:00:00.000Z'],
    ['2025-03-01T10:00:00', '2025-03-01T10:00:00.000Z'],
    ['2025-03-01 10:00', '2025-03-01T10:00:00.000Z'],
    ['2025-03-01 23:59:59.5', '2025-03-01T23:59:59.000Z'],
    ['2025-03-01T10:00:00+05:30', '2025-03-01T04:30:00.000Z'],
    ['2025-03-01T10:00:00Z', '2025-03-01T10:00:00.000Z'],
  ])('reads %p as the moment %p', (stamp, moment) => {
    expect(parseShopTime(stamp)?.toISOString()).toBe(moment);
  });

  it.each(['', 'soon', undefined, null])('reads %p as no moment', (stamp) => {
    expect(parseShopTime(stamp)).toBeUndefined();
    expect(minutesSinceShopTime(stamp, new Date(0))).toBeNaN();
  });

  it.each([
    ['14 minutes 59 seconds', Date.UTC(2025, 2, 1, 10, 14, 59), 14],
    ['15 minutes', Date.UTC(2025, 2, 1, 10, 15, 0), 15],
    ['a day', Date.UTC(2025, 2, 2, 10, 0, 0), 1440],
    ['a moment before it', Date.UTC(2025, 2, 1, 9, 59, 0), -1],
  ])('counts %s after the stamp in whole minutes', (_case, now, minutes) => {
    expect(minutesSinceShopTime(CREATED, new Date(now))).toBe(minutes);
  });

  it('shows the moment in the local time of the device', () => {
    const local = new Date(Date.UTC(2025, 2, 1, 10, 0, 0));
    const pad = (value: number) => String(value).padStart(2, '0');
    const hour = local.getHours() % 12 === 0 ? 12 : local.getHours() % 12;
    expect(parseShopTime(CREATED)?.format(DATE_FORMAT.paymentTime)).toBe(
      `${pad(local.getDate())}-${pad(local.getMonth() + 1)}-${local.getFullYear()} ${pad(hour)}:${pad(local.getMinutes())} ${local.getHours() < 12 ? 'AM' : 'PM'}`,
    );
  });
});
