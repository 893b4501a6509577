/*
 * Checks the countdown text and the offered state of a deal against one fixed moment, so that no
 * result depends on the clock.
 */
import { dealTimeLeft, isDealOffered } from './dealCountdown';

// Local times: the shop sends its end without a time-zone mark, read in the device's zone.
const at = (text: string) => new Date(text).valueOf();
/**
 * Half a minute past 17:29, so that leftover seconds show whether minutes are cut or rounded.
 */
const NOW = at('2026-12-26T17:29:30');

describe('dealTimeLeft', () => {
  // An end counts to the close of its clock hour: 20:00:00 runs until 21:00, which leaves 3 h 30
  // min 30 s, and 17:10:00 runs until 18:00 although it is already past.
  it.each([
    ['hours and minutes, cut toward zero', '2026-12-26 20:00:00', '3 hrs. 30 Min'],
    ['to the last second of the hour it ends in', '2026-12-26 18:00:00', '1 hrs. 30 Min'],
    ['less than an hour', '2026-12-26 17:10:00', '0 hrs. 30 Min'],
    ['more than a day', '2026-12-28 17:29:30', '48 hrs. 30 Min'],
    ['an ISO end', '2026-12-26T19:45:00', '2 hrs. 30 Min'],
  ])('counts %s', (_case, end, text) => {
    expect(dealTimeLeft(end, NOW)?.text).toBe(text);
  });

  it('counts down a minute a minute later', () => {
    expect(dealTimeLeft('2026-12-26 20:00:00', NOW + 60_000)?.text).toBe('3 hrs. 29 Min');
  });

  it.each([
    ['after the hour it ended in', '2026-12-26 16:00:00'],
    ['an hour after its end', '2026-12-26 15:00:00'],
    ['without an end', undefined],
    ['with an empty end', ''],
    ['with an unreadable end', 'soon'],
  ])('has nothing left %s', (_case, end) => {
    // 16:00:00 runs only until 17:00, which is before NOW.
    expect(dealTimeLeft(end, NOW)).toBeUndefined();
  });
});

describe('isDealOffered', () => {
  it.each([
    ['an active deal with time left', { is_active: 1, end_date: '2026-12-26 20:00:00' }, true],
    ['an active deal in the hour it ends in', { is_active: 1, end_date: '2026-12-26 17:00:00' }, true],
    ['an active deal without an end', { is_active: 1 }, true],
    ['an active deal with an unreadable end', { is_active: 1, end_date: 'soon' }, true],
    ['an inactive deal', { is_active: 0, end_date: '2026-12-26 20:00:00' }, false],
    ['an ended deal', { is_active: 1, end_date: '2026-12-26 16:00:00' }, false],
    ['the empty record of a deal not meant for the user', {}, false],
    ['no record', undefined, false],
  ])('%s: %s', (_case, deal, offered) => {
    // Unlike the countdown, an unreadable end does not withdraw the deal.
    expect(isDealOffered(deal, NOW)).toBe(offered);
  });
});
