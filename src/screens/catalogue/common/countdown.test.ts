/*
 * Checks the countdown text and the end-of-deal test against fixed instants, passing `now` in so
 * that no case depends on the clock.
 */
import { countdownText, isDealOver } from './countdown';

/**
 * Builds local time, as zoneless end stamps are read, so both sides share the device's zone. Month
 * 11 is December, because Date counts months from 0.
 */
const at = (hour: number, minute: number, second: number, day = 26) =>
  new Date(2026, 11, day, hour, minute, second).getTime();

describe('the deal countdown', () => {
  // An end of 20:00:00 runs to 20:59:59. From 17:29:30 that leaves 3:30:29, shown as 3 hrs. 30 Min
  // with the seconds dropped.
  it.each([
    [
      'counts down to the last second of the hour it ends in',
      '2026-12-26 20:00:00',
      at(17, 29, 30),
      '3 hrs. 30 Min',
    ],
    ['drops a minute a minute later', '2026-12-26 20:00:00', at(17, 30, 30), '3 hrs. 29 Min'],
    ['cuts seconds toward zero', '2026-12-26 20:00:00', at(17, 29, 1), '3 hrs. 30 Min'],
    ['starts at 0 hrs. under an hour', '2026-12-26 20:00:00', at(20, 15, 10), '0 hrs. 44 Min'],
    ['counts whole hours past a day', '2026-12-28 20:00:00', at(17, 29, 30), '51 hrs. 30 Min'],
    ['stops at zero once the end has passed', '2026-12-26 20:00:00', at(21, 40, 0), '0 hrs. 0 Min'],
    ['reads a date alone as the first hour of its day', '2026-12-27', at(22, 0, 0), '2 hrs. 59 Min'],
  ])('%s', (_case, endDate, now, text) => {
    expect(countdownText(endDate, now)).toBe(text);
  });

  it('reads an end with a zone as that instant', () => {
    // The hour's last second falls where the device's zone puts it: 59 or 29 minutes past.
    expect(countdownText('2026-12-26T20:00:00Z', Date.UTC(2026, 11, 26, 18))).toMatch(
      /^2 hrs\. (59|29) Min$/,
    );
  });

  // The number fails for not being a string, and 30 February because Date would roll it into
  // March.
  it.each([undefined, null, '', 'soon', '2026-02-30 10:00:00', 1767000000])(
    'shows no figures for the end %j',
    (endDate) => {
      expect(countdownText(endDate, at(12, 0, 0))).toBeUndefined();
    },
  );
});

describe('an ended deal', () => {
  // The end itself counts as over: 18:59:59 gives true, while 18:00:00 still has 59 minutes and 59
  // seconds left.
  it.each([
    ['a deal before its end', '2026-12-26 20:00:00', at(19, 59, 59), false],
    ['a deal within the hour it ends in', '2026-12-26 18:00:00', at(18, 0, 0), false],
    ["a deal at the hour's last second", '2026-12-26 18:00:00', at(18, 59, 59), true],
    ['a deal after its end', '2026-12-26 20:00:00', at(23, 0, 0), true],
    ['a deal without an end', undefined, at(23, 0, 0), false],
    ['a deal with an unreadable end', 'tomorrow', at(23, 0, 0), false],
  ])('%s: over %s', (_case, endDate, now, over) => {
    expect(isDealOver(endDate, now)).toBe(over);
  });
});
