import { countdownText, isDealOver } from './countdown';

const at = (hour: number, minute: number, second: number, day = 26) =>
  new Date(2026, 11, day, hour, minute, second).getTime();

describe('the deal countdown', () => {
  it.each([
    ['counts down to the end itself', '2026-12-26 20:00:00', at(17, 29, 30), '2 hrs. 30 Min'],
    ['drops a minute a minute later', '2026-12-26 20:00:00', at(17, 30, 30), '2 hrs. 29 Min'],
    ['cuts seconds toward zero', '2026-12-26 20:00:00', at(17, 29, 1), '2 hrs. 30 Min'],
    ['starts at 0 hrs. under an hour', '2026-12-26 20:00:00', at(19, 15, 10), '0 hrs. 44 Min'],
    ['counts whole hours past a day', '2026-12-28 20:00:00', at(17, 29, 30), '50 hrs. 30 Min'],
    ['stops at zero once the end has passed', '2026-12-26 20:00:00', at(21, 40, 0), '0 hrs. 0 Min'],
    ['reads a date alone as its midnight', '2026-12-27', at(22, 0, 0), '2 hrs. 0 Min'],
    [
      'reads an end with a zone as that instant',
      '2026-12-26T20:00:00Z',
      Date.UTC(2026, 11, 26, 18),
      '2 hrs. 0 Min',
    ],
  ])('%s', (_case, endDate, now, text) => {
    expect(countdownText(endDate, now)).toBe(text);
  });

  it.each([undefined, null, '', 'soon', '2026-02-30 10:00:00', 1767000000])(
    'shows no figures for the end %j',
    (endDate) => {
      expect(countdownText(endDate, at(12, 0, 0))).toBeUndefined();
    },
  );
});

describe('an ended deal', () => {
  it.each([
    ['a deal before its end', '2026-12-26 20:00:00', at(19, 59, 59), false],
    ['a deal at its end', '2026-12-26 20:00:00', at(20, 0, 0), true],
    ['a deal after its end', '2026-12-26 20:00:00', at(23, 0, 0), true],
    ['a deal without an end', undefined, at(23, 0, 0), false],
    ['a deal with an unreadable end', 'tomorrow', at(23, 0, 0), false],
  ])('%s: over %s', (_case, endDate, now, over) => {
    expect(isDealOver(endDate, now)).toBe(over);
  });
});
