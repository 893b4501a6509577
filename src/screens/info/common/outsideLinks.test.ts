/*
 * Checks how positions, labels, mail addresses and phone numbers become links, and that a text
 * which does not fit its format yields undefined. Map links are tested through mapLink, which
 * encodes the label, and directly on the phone and browser builders, which receive it already
 * encoded.
 */
import { phoneMapLink } from '@/platform/mapLink';
import { mapLinkOf as browserMapLink } from '@/platform/mapLink.web';

import { defaultMapPosition, mailLink, mapLink, mapPage, phoneLink, positionOf } from './outsideLinks';

// Removes the settings that cases override, so the next case starts from the defaults.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_DEFAULT_MAP_LATITUDE;
  delete process.env.EXPO_PUBLIC_COMPANY_DISPLAY_NAME;
});

describe('a position', () => {
  // Accepted parts come back as trimmed text in their own writing, so 18.5 becomes '18.5' and
  // '+151.2' keeps its sign. Latitudes reach 90 degrees and longitudes 180, hence '91' and '181'
  // fail. '1e3' is a number to JavaScript but does not fit the digits pattern.
  it.each<[unknown, unknown, ReturnType<typeof positionOf>]>([
    ['18.5', '73.8', { latitude: '18.5', longitude: '73.8' }],
    [18.5, 73.8, { latitude: '18.5', longitude: '73.8' }],
    [' -33.86 ', '+151.2', { latitude: '-33.86', longitude: '+151.2' }],
    ['', '73.8', undefined],
    [undefined, '73.8', undefined],
    ['18.5', null, undefined],
    ['91', '73.8', undefined],
    ['18.5', '181', undefined],
    ['18.5,73.8', '73.8', undefined],
    ['18.5&q=Elsewhere', '73.8', undefined],
    ['1e3', '73.8', undefined],
  ])('%j, %j reads as %j', (latitude, longitude, expected) => {
    expect(positionOf(latitude, longitude)).toEqual(expected);
  });

  it('falls back to central New Delhi when the default setting is no position', () => {
    // One bad half is enough: both halves then come from the fallback, so two sources are not
    // mixed.
    process.env.EXPO_PUBLIC_DEFAULT_MAP_LATITUDE = 'north';
    expect(defaultMapPosition()).toEqual({ latitude: '28.6139', longitude: '77.2090' });
  });
});

describe('the map link', () => {
  const CAMP = { latitude: '18.5', longitude: '73.8' };
  const SEARCH = 'https://www.google.com/maps/search/';

  // encodeURIComponent alone leaves brackets as they are, so the second row holds only with the
  // extra encoding to %28 and %29.
  it.each([
    ['Camp Store', 'geo:0,0?q=18.5,73.8(Camp%20Store)'],
    ['Dwarka (Sector 12) & 13', 'geo:0,0?q=18.5,73.8(Dwarka%20%28Sector%2012%29%20%26%2013)'],
  ])('on Android for %j is %s', (label, link) => {
    expect(mapLink(label, CAMP)).toBe(link);
  });

  // The label must pass through unchanged: encoding it twice would turn %23 into %2523.
  it.each([
    ['ios', 'A%23B%3Fc%3Dd%40e', 'maps:0,0?q=A%23B%3Fc%3Dd%40e@18.5,73.8'],
    ['android', 'Camp%20Store', 'geo:0,0?q=18.5,73.8(Camp%20Store)'],
  ])('a phone on %s hands its map app %s', (os, label, link) => {
    expect(phoneMapLink({ label, ...CAMP, searchPage: SEARCH }, os)).toBe(link);
  });

  // The browser's link carries the position without the label, and %2C reads back as the comma
  // once the link is parsed.
  it('in a browser is the map provider’s https search page of the encoded position', () => {
    const link = browserMapLink({ label: 'Camp%20Store', ...CAMP, searchPage: SEARCH });
    expect(link).toBe('https://www.google.com/maps/search/?api=1&query=18.5%2C73.8');
    expect(new URL(link).searchParams.get('query')).toBe('18.5,73.8');
  });

  it('names the company when the place has no label', () => {
    process.env.EXPO_PUBLIC_COMPANY_DISPLAY_NAME = 'Quorvel & Co';
    expect(mapLink('  ', CAMP)).toBe('geo:0,0?q=18.5,73.8(Quorvel%20%26%20Co)');
  });

  it('opens the map provider’s page of the position', () => {
    expect(mapPage(CAMP)).toBe('https://www.google.com/maps/search/?api=1&query=18.5,73.8');
  });
});

describe('mail and phone links', () => {
  // '?' and '=' may stand before the at sign, so the third row is accepted but encoded, and cc
  // stays part of the address. 'care@quorvel' fails because the domain needs a dot and an ending.
  it.each([
    ['cp.store@quorvel.example', 'mailto:cp.store@quorvel.example'],
    [' cp.store@quorvel.example ', 'mailto:cp.store@quorvel.example'],
    ['a?cc=boss@quorvel.example', 'mailto:a%3Fcc%3Dboss@quorvel.example'],
    ['not an address', undefined],
    ['', undefined],
    ['care@quorvel', undefined],
    ['javascript:alert(1)//@x.example', undefined],
  ])('mail %j opens %j', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });

  // Blanks, brackets and dashes are dropped before the check and a leading plus stays. ';ext=2' is
  // not dropped, so that number is refused as a whole.
  it.each([
    ['01123456789', 'tel:01123456789'],
    ['+91 11 4000-0000', 'tel:+911140000000'],
    ['(011) 2345 6789', 'tel:01123456789'],
    ['Call the store', undefined],
    ['0112345678;ext=2', undefined],
    ['', undefined],
  ])('phone %j opens %j', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});
