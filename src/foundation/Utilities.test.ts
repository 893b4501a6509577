/*
 * Pins the helpers for figures, texts, dates, hashing, device data and alerts, mostly through
 * tables of input and expected output. Where an independent implementation exists, results are
 * compared with it: Intl for rupees and Node's crypto for SHA-512. The device and alert cases
 * replace the platform calls underneath with spies, and the connectivity cases go through
 * AsyncStorage, which is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHash } from 'crypto';
import * as Application from 'expo-application';

import { device } from '@/platform/device';
import { systemAlert } from '@/platform/systemAlert';

import { StorageKeys } from './LocalStorage';
import {
  capitalizeFirstCharacter,
  commaSeparatedAmount,
  connectedToInternet,
  customAlert,
  decimalToHex,
  formatToDecimal,
  getDeviceModel,
  getUniqueID,
  hexToDecimal,
  isIphoneXorAbove,
  priceWithCurrency,
  referralCode,
  searchFromArray,
  showToast,
  valueFormatter,
} from './Utilities';
import {
  compareDates,
  DATE_FORMAT,
  dateFormat,
  dateFormatMonthWithYear,
  formatDate,
  getMonthsIndex,
  getYearList,
  monthQuery,
} from './dates';
import { calculateHash } from './hashing';

// Spies and the fake clock would otherwise leak into later tests; `customAlert` is tested on a
// fake clock while other cases await real promises.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('money and figures', () => {
  // Rounding works on decimal digits: 1500.456 becomes 150045 paise, the third decimal 6 adds one,
  // and 150046 prints as 1,500.46. For 99.999 the carry gives 10000 paise, whose zero decimals are
  // dropped. NaN itself counts as empty and gives ₹0, while 'abc' turns into NaN only on
  // conversion and is shown as such.
  it.each<[unknown, string]>([
    [1234567.5, '₹12,34,567.5'],
    [1500.456, '₹1,500.46'],
    [499, '₹499'],
    [100000, '₹1,00,000'],
    [99.999, '₹100'],
    [-1234, '-₹1,234'],
    ['2500.5', '₹2,500.5'],
    [undefined, '₹0'],
    ['', '₹0'],
    [0, '₹0'],
    [NaN, '₹0'],
    ['abc', '₹NaN'],
  ])('priceWithCurrency(%p) is %p', (amount, text) => {
    expect(priceWithCurrency(amount as number)).toBe(text);
  });

  it('writes every amount as the en-IN currency format does, ties and extremes included', () => {
    // Serves as the reference that the handwritten formatting must match character for character.
    const format = new Intl.NumberFormat('en-IN', {
      style: 'currency',
      currency: 'INR',
      minimumFractionDigits: 0,
      maximumFractionDigits: 2,
    });
    // Ties such as 1.005 round up to 1.01 because the printed digits decide, not the binary value.
    // 999999.995 carries into a new group, giving ₹10,00,000, and -0.004 keeps its sign as -₹0.
    // 1e21 and 1e-7 print with an exponent and so take the separate branch of `decimalDigits`.
    const amounts = [
      1.005,
      0.125,
      -2.375,
      2.675,
      0.005,
      -0.004,
      999.995,
      999999.995,
      123456789012.345,
      1e21,
      1e-7,
      0.1 + 0.2,
      Infinity,
      -Infinity,
      10,
      100.1,
      1000.01,
      12345678.9,
    ];
    // And a spread of prices with up to four decimals, as replies carry them.
    for (let i = 0; i < 400; i += 1) amounts.push(Math.round(((i * 7919) % 100003) * 137.1) / 10 ** (i % 5));
    // The amount sits on both sides of the comparison so that a failure names the value that
    // caused it. From the generated spread, i = 1 gives 1085695 / 10 = 108569.5.
    for (const amount of amounts)
      expect([amount, priceWithCurrency(amount)]).toEqual([amount, format.format(amount)]);
  });

  // Unlike the rupee format, `toFixed` sees the binary value: 1.005 is stored slightly below the
  // tie and gives 1.00, while 2.375 is exact and goes to 2.38. The number 0 counts as empty and
  // gives "0", but the text '0' does not and gives "0.00".
  it.each<[unknown, string]>([
    [12.5, '12.50'],
    [2.375, '2.38'],
    [-2.375, '-2.38'],
    [1.005, '1.00'],
    ['7', '7.00'],
    ['0', '0.00'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    [Infinity, '0'],
  ])('formatToDecimal(%p) is %p', (value, text) => {
    expect(formatToDecimal(value as number)).toBe(text);
  });

  // Only the part before the point is grouped, so decimals pass through however long they are.
  it.each<[unknown, string]>([
    [1234567.891, '1,234,567.891'],
    [-12345, '-12,345'],
    [123, '123'],
    [1234, '1,234'],
    ['98765.4321', '98,765.4321'],
    [undefined, ''],
  ])('commaSeparatedAmount(%p) is %p', (value, text) => {
    expect(commaSeparatedAmount(value as number)).toBe(text);
  });

  // 123456 / 100000 is 1.23456, cut to "1.2L". At 99999 and below the value comes back as a
  // number, not a text, and `toBe` checks that too.
  it.each<[number, number | string]>([
    [100000, '1.0L'],
    [123456, '1.2L'],
    [99999, 99999],
    [750, 750],
  ])('valueFormatter(%p) is %p', (value, result) => {
    expect(valueFormatter(value)).toBe(result);
  });
});

describe('hexadecimal and the referral code', () => {
  // Number('') is 0, so the empty text needs its own test in `decimalToHex` to avoid coming out
  // like a real zero.
  it.each<[string | number, string]>([
    [12345678, 'BC614E'],
    ['255', 'FF'],
    [0, '0'],
    ['', ''],
    ['abc', ''],
  ])('decimalToHex(%p) is %p', (value, hex) => {
    expect(decimalToHex(value)).toBe(hex);
  });

  // Parsing stops at the first character that is no hex digit: 'BC 614E' reads only BC, which is
  // 11 * 16 + 12 = 188.
  it.each<[string | undefined, number | undefined]>([
    ['BC614E', 12345678],
    ['bc614e', 12345678],
    ['0xFF', 255],
    [' FF ', 255],
    // Only the leading digits count.
    ['BC614EZ', 12345678],
    ['BC 614E', 188],
    ['-FF', -255],
    ['XYZ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('hexToDecimal(%p) is %p', (text, value) => {
    expect(hexToDecimal(text)).toBe(value);
  });

  it.each(['12345678', '10000000', '99999999', '20240517'])('turns %s into a code and back', (id) => {
    const code = referralCode(id);
    expect(code).toMatch(/^REF[0-9A-F]+$/);
    // `slice(3)` drops the REF prefix before reading the hex. The round trip holds for IDs without
    // leading zeros, as these are, because the code carries only the numeric value.
    expect(String(hexToDecimal(code.slice(3)))).toBe(id);
  });

  it('builds the code from the upper-case hex of the ID', () => {
    expect(referralCode(12345678)).toBe('REFBC614E');
    // An empty ID gives no code at all, not a bare prefix.
    expect(referralCode('')).toBe('');
  });
});

describe('calculateHash', () => {
  it('is the SHA-512 of the text in lower-case hex', () => {
    expect(calculateHash('abc')).toBe(
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a' +
        '2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    );
  });

  // Characters such as ₹ and ✓ take several bytes in UTF-8, so hashing character codes instead of
  // bytes would fail here.
  it.each(['', 'key|txn01|499.00|Aloe|Asha|a@b.in|||||||||||salt', '₹ héllo ✓'])(
    'hashes the UTF-8 bytes of %p',
    (text) => {
      expect(calculateHash(text)).toBe(createHash('sha512').update(text, 'utf8').digest('hex'));
    },
  );

  it('writes nothing to the log', () => {
    // The hashed text can contain a salt, so printing it at any of these console levels would
    // expose it.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    calculateHash('merchant-salt');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});

describe('texts', () => {
  // Splitting on single blanks leaves empty words for doubled or leading blanks, and joining puts
  // the same blanks back.
  it.each<[string | undefined, string]>([
    ['mULTI word NAME', 'Multi Word Name'],
    ['two  blanks', 'Two  Blanks'],
    [' leading', ' Leading'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstCharacter(%p) is %p', (text, result) => {
    expect(capitalizeFirstCharacter(text)).toBe(result);
  });
});

describe('dates', () => {
  // Date months count from 0, so 2 is March; the time is local, and 14:07 appears as 02:07 PM
  // below.
  const fifthOfMarch = new Date(2019, 2, 5, 14, 7);

  it.each<[unknown, string, string]>([
    [fifthOfMarch, '5 Mar 2019', 'Mar 2019'],
    ['2019-03-05', '5 Mar 2019', 'Mar 2019'],
    ['2019-12-31 23:59:00', '31 Dec 2019', 'Dec 2019'],
    ['', '', ''],
    ['not a date', '', ''],
  ])('dateFormat and dateFormatMonthWithYear of %p', (value, day, month) => {
    expect(dateFormat(value as string)).toBe(day);
    expect(dateFormatMonthWithYear(value as string)).toBe(month);
  });

  it.each<[keyof typeof DATE_FORMAT, string]>([
    ['dayMonthYear', '05-03-2019'],
    ['listDate', '05 Mar 2019'],
    ['eventTime', '05 Mar 2019, 02:07 PM'],
    ['transactionTime', '05 Mar 2019 02:07 PM'],
    ['paymentTime', '05-03-2019 02:07 PM'],
    ['monthQuery', '2019-03'],
  ])('formatDate in the %s form', (form, text) => {
    expect(formatDate(fifthOfMarch, DATE_FORMAT[form])).toBe(text);
  });

  it('reads a text in a given form strictly', () => {
    expect(formatDate('05-03-2019', DATE_FORMAT.listDate, DATE_FORMAT.dayMonthYear)).toBe('05 Mar 2019');
    // The impossible 31 February gives the empty text instead of rolling over into March.
    expect(formatDate('31-02-2019', DATE_FORMAT.listDate, DATE_FORMAT.dayMonthYear)).toBe('');
  });

  // The current date is passed in, so results do not depend on the day of the run. First row: 19
  // years reach 20 January 2019, 10 months reach 20 November, and 27 days reach 17 December.
  it.each<[Date, Date, { years: number; months: number; days: number }]>([
    [new Date(2000, 0, 20), new Date(2019, 11, 17), { years: 19, months: 10, days: 27 }],
    [new Date(2001, 5, 15), new Date(2019, 5, 15), { years: 18, months: 0, days: 0 }],
    [new Date(2001, 5, 16), new Date(2019, 5, 15), { years: 17, months: 11, days: 30 }],
  ])('compareDates(%p) on %p', (date, now, distance) => {
    expect(compareDates(date, now)).toEqual(distance);
  });

  // Months count from 1, unlike in Date, and -1 means no match. Case is ignored, but the whole
  // name must match, so 'Mar' and 'March9' fail.
  it.each<[string | undefined, number]>([
    ['January', 1],
    ['March', 3],
    ['December', 12],
    ['march', 3],
    ['Select Month', -1],
    ['Mar', -1],
    ['March9', -1],
    ['', -1],
    [undefined, -1],
  ])('getMonthsIndex(%p) is %p', (name, index) => {
    expect(getMonthsIndex(name)).toBe(index);
  });

  it('joins a year and a month number into a month query', () => {
    expect(monthQuery(2019, getMonthsIndex('March'))).toBe('2019-03');
    expect(monthQuery('2020', 12)).toBe('2020-12');
    // The -1 for an unknown month must give an empty query, never a malformed one.
    expect(monthQuery(2020, getMonthsIndex('Select Month'))).toBe('');
  });

  it('lists the years from 2004 to the current one, ascending', () => {
    const years = getYearList(new Date(2019, 6, 1));
    // Both ends are included: 2019 - 2004 + 1 = 16.
    expect(years).toHaveLength(16);
    expect(years[0]).toBe(2004);
    expect(years[15]).toBe(2019);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect([...years].sort((a, b) => a - b)).toEqual(years);
  });
});

describe('connectedToInternet', () => {
  // Without this, the flag from an earlier row would still be stored when the undefined row
  // expects none.
  beforeEach(() => AsyncStorage.clear());

  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
  ])('with the flag stored as %p completes with %p', async (flag, connected) => {
    if (flag !== undefined) await AsyncStorage.setItem(StorageKeys.isConnected, flag);
    await expect(connectedToInternet()).resolves.toBe(connected);
  });

  it('completes with false when the read fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With "true" stored, a false result can only come from the failed read, not from a missing
    // flag.
    await AsyncStorage.setItem(StorageKeys.isConnected, 'true');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk gone'));
    await expect(connectedToInternet()).resolves.toBe(false);
  });
});

describe('device', () => {
  // Missing parts are dropped before joining, so a model without a maker gets no leading blank.
  it.each<[string | undefined, string | undefined, string]>([
    ['Samsung', 'SM-G960F', 'Samsung SM-G960F'],
    [undefined, 'Web', 'Web'],
    [undefined, undefined, ''],
  ])('getDeviceModel with maker %p and model %p', (maker, model, name) => {
    jest.spyOn(device, 'manufacturer').mockReturnValue(maker);
    jest.spyOn(device, 'modelName').mockReturnValue(model);
    expect(getDeviceModel()).toBe(name);
  });

  it('gives the Android id as the unique id on Android', async () => {
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('a1b2c3d4');
    await expect(getUniqueID()).resolves.toBe('a1b2c3d4');
  });

  it('is never an iPhone X on Android', () => {
    // Anywhere but on iOS the first condition already fails, so the window size plays no part.
    expect(isIphoneXorAbove()).toBe(false);
  });
});

describe('alerts and lookup', () => {
  it('shows the toast text as the message of a plain alert and ignores a second argument', () => {
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    showToast('Copied', { anything: true });
    expect(alert).toHaveBeenCalledWith('', 'Copied');
  });

  it('shows the custom alert a second later', () => {
    // The fake clock must be in place before `customAlert` schedules its timer; advancing 999 ms
    // and then 1 ms pins the delay to exactly 1000.
    jest.useFakeTimers();
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    customAlert('Later');
    jest.advanceTimersByTime(999);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledWith('', 'Later');
  });

  it('finds the last record with a field of the same type and value', () => {
    const list = [
      { id: 1, name: 'one' },
      { id: '2', name: 'two' },
      { id: 3, name: 'two' },
    ];
    // The search runs on after a match, so the third record replaces the second. `toBe` also shows
    // that the record itself is returned, not a copy.
    expect(searchFromArray('two', list)).toBe(list[2]);
    // The number 2 does not match the text '2', and a search without a match gives an empty object
    // rather than undefined.
    expect(searchFromArray(2, list)).toEqual({});
    expect(searchFromArray('2', list)).toBe(list[1]);
  });
});
