/*
 * Checks the wording and fallbacks of the store locator's rules as pure functions, with no screen
 * rendered. Two builders make a day's entry and a whole store from sound defaults, so each case
 * names only the field it bends. Three fixed local dates stand in for today, which keeps the
 * results independent of the day the tests run.
 */
import type { LocatorStore, StoreTiming } from '@/stores/MyXelStore';

import {
  detailPlace,
  mapCentre,
  rowPlace,
  storeHours,
  storePosition,
  storesTitle,
  timeText,
  todayLine,
  weekdayOf,
} from './storeLocatorRules';

/**
 * An open day from 09:30 to 18:00: the empty status is what makes it open. Overrides are spread
 * last, so they win.
 */
const day = (name: string, overrides: Partial<StoreTiming> = {}): StoreTiming => ({
  day: name,
  status: '',
  from: '09:30',
  to: '18:00',
  ...overrides,
});

/**
 * Has entries for Monday, Saturday and Sunday only; the Tuesday case below depends on that gap. An
 * override of store_timings replaces the whole list rather than adding to it.
 */
const store = (overrides: Partial<LocatorStore> = {}): LocatorStore => ({
  warehouse_name: 'Camp Store',
  address_line_1: '4 MG Road',
  address_line_2: 'Camp',
  city: 'Pune',
  state: 'Maharashtra',
  postal_code: '411001',
  store_timings: [day('Monday'), day('Saturday', { status: 'Closed' }), day('Sunday', { status: 'Closed' })],
  latitude: '18.5',
  longitude: '73.8',
  email: 'camp.store@quorvel.example',
  main_phone: '02026000000',
  ...overrides,
});

// Local dates: 2030-01-07 is a Monday, 2030-01-05 a Saturday, 2030-01-08 a Tuesday.
const MONDAY = new Date(2030, 0, 7, 10, 0);
/**
 * One minute before midnight, as the Tuesday below is one minute after it: a weekday read in UTC
 * would come out as Sunday here in zones behind UTC, and as Monday there in zones ahead of it.
 */
const SATURDAY = new Date(2030, 0, 5, 23, 59);
const TUESDAY = new Date(2030, 0, 8, 0, 1);

describe('times of day', () => {
  // Covers both turns of the clock: 00:15 has 0 % 12 = 0 and so shows 12 AM, while 12:00 is not
  // below 12 and shows PM. "24:00" fits the pattern but fails the hour limit of 23, and "7 PM"
  // does not fit at all, so both come back as they were.
  it.each([
    ['18:00', '06:00 PM'],
    ['09:30', '09:30 AM'],
    ['9:30', '09:30 AM'],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['23:59', '11:59 PM'],
    ['24:00', '24:00'],
    ['7 PM', '7 PM'],
    ['', ''],
  ])('%j shows as %j', (time, shown) => {
    expect(timeText(time)).toBe(shown);
  });
});

describe('a store row', () => {
  it.each([
    [12, 'Kerala', '12 Stores in Kerala'],
    [1, 'Kerala', '1 Stores in Kerala'],
    [0, '', '0 Stores in India'],
  ])('heads %i stores in %j as %j', (count, state, title) => {
    expect(storesTitle(count, state)).toBe(title);
  });

  // The order of the checks matters: a status wins over the closing time, so Saturday shows
  // "Closed" although its entry still carries 18:00. Tuesday has no entry and gives no line.
  it.each<[string, Date, LocatorStore, ReturnType<typeof todayLine>]>([
    ['an open day', MONDAY, store(), { kind: 'closes', text: 'Closes at 06:00 PM' }],
    ['a weekly off day', SATURDAY, store(), { kind: 'status', text: 'Closed' }],
    [
      'a day with its own status',
      MONDAY,
      store({ store_timings: [day('Monday', { status: 'Closed today' })] }),
      { kind: 'status', text: 'Closed today' },
    ],
    ['a day the store names no hours for', TUESDAY, store(), undefined],
    [
      'an open day without a closing time',
      MONDAY,
      store({ store_timings: [day('Monday', { to: '' })] }),
      undefined,
    ],
  ])('shows %s by the local weekday', (_case, now, shown, line) => {
    expect(todayLine(shown, now)).toEqual(line);
  });

  it('reads the weekday of the local date', () => {
    expect([MONDAY, SATURDAY, TUESDAY].map(weekdayOf)).toEqual(['Monday', 'Saturday', 'Tuesday']);
  });

  it('puts " - " before the postal code in the row and a bare "-" in the details', () => {
    expect(rowPlace(store())).toBe('Pune, Maharashtra - 411001');
    expect(detailPlace(store())).toBe('Pune, Maharashtra-411001');
  });
});

describe('a store’s hours', () => {
  // Only the exact status "Closed" makes an off day. "Closed today" therefore still supplies the
  // hours, and its 17:00 becomes "Closes at 05:00 PM".
  it.each<[string, StoreTiming[], ReturnType<typeof storeHours>]>([
    [
      'the first open entry and the off days in list order',
      [
        day('Saturday', { status: 'Closed' }),
        day('Sunday', { status: 'Closed' }),
        day('Monday', { from: '10:00', to: '19:30' }),
      ],
      {
        closes: 'Closes at 07:30 PM',
        week: 'Mon - Sun  |  10:00 AM - 07:30 PM',
        weeklyOff: 'Weekly Off - Saturday,Sunday',
      },
    ],
    [
      'no off day',
      [day('Monday'), day('Tuesday', { to: '20:00' })],
      { closes: 'Closes at 06:00 PM', week: 'Mon - Sun  |  09:30 AM - 06:00 PM' },
    ],
    [
      'a day closed for another reason, which still counts as open',
      [day('Monday', { status: 'Closed today', to: '17:00' })],
      { closes: 'Closes at 05:00 PM', week: 'Mon - Sun  |  09:30 AM - 05:00 PM' },
    ],
    [
      'every day closed',
      [day('Saturday', { status: 'Closed' }), day('Sunday', { status: 'Closed' })],
      { weeklyOff: 'Weekly Off - Saturday,Sunday' },
    ],
    ['no entries', [], {}],
  ])('%s', (_case, timings, hours) => {
    expect(storeHours(store({ store_timings: timings }))).toEqual(hours);
  });
});

describe('a store on the map', () => {
  it('is centred on its own position', () => {
    expect(storePosition(store())).toEqual({ latitude: '18.5', longitude: '73.8' });
    expect(mapCentre(store())).toEqual({ latitude: 18.5, longitude: 73.8 });
  });

  // One bad coordinate drops the pair: an empty latitude beside longitude 73.8 must give the
  // default centre 28.6139, 77.209, not a mix of the two.
  it.each([
    ['an empty latitude', { latitude: '' }],
    ['no longitude', { longitude: '' }],
    ['a latitude that is no degree', { latitude: 'north' }],
  ])(
    'without a position of its own (%s) is centred on the default one, and has none to direct to',
    (_case, fields) => {
      const somewhere = store(fields);
      expect(storePosition(somewhere)).toBeUndefined();
      expect(mapCentre(somewhere)).toEqual({ latitude: 28.6139, longitude: 77.209 });
    },
  );
});
