/*
 * Both encoders are checked through the platform's own `URL` parser: a value is put into an
 * address, the address is parsed, and the segments or query fields are read back. One shared list
 * of awkward values runs through both suites, so path and query encoding face the same input.
 * Exact-text tables cover plain values, which must stay readable.
 */
import { pathValue, queryValue } from './pathValue';

const BASE = 'http://127.0.0.1:8080/api/rest';

/** The decoded segments after the base's own path. */
function segmentsAfterBase(url: URL): string[] {
  // The path "/api/rest/cmd/x" splits into "", "api", "rest", "cmd" and "x", so three entries are
  // dropped. Decoding comes after the split; the other way round, a "%2F" inside a value would
  // count as a separator.
  return url.pathname
    .split('/')
    .slice(3)
    .map((segment) => decodeURIComponent(segment));
}

const HOSTILE = [
  'a/b',
  '../admin',
  '..',
  '.',
  '%2e%2e',
  '.%2E',
  'x?debug=1',
  'x&role=admin',
  'x#frag',
  '100%',
  '%2F',
  'two words',
  'नमस्ते/मुंबई',
  '😀?',
  '1/../x?a=b&c#d',
  'a;b=c',
  '+91 98100',
];

describe('pathValue', () => {
  it.each(HOSTILE)('keeps %j inside one segment, with no query or fragment', (value) => {
    const url = new URL(`${BASE}/cmd/${pathValue(value)}/tail`);

    const segments = segmentsAfterBase(url);
    expect(segments).toHaveLength(3);
    expect(segments[0]).toBe('cmd');
    expect(segments[2]).toBe('tail');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });

  // The two dot values are left out because they do not survive one decoding: "." is sent as
  // "%252E" and reads back as "%2E".
  it.each(HOSTILE.filter((value) => value !== '.' && value !== '..'))(
    'hands %j to the server unchanged',
    (value) => {
      const url = new URL(`${BASE}/cmd/${pathValue(value)}`);
      expect(segmentsAfterBase(url)).toEqual(['cmd', value]);
    },
  );

  it.each(['.', '..'])('sends the dot segment %j as a name, not as a step up or in place', (value) => {
    const url = new URL(`${BASE}/a/${pathValue(value)}/b`);
    expect(url.pathname).toBe(`/api/rest/a/${pathValue(value)}/b`);
  });

  it.each([
    ['10000001', '10000001'],
    [10000001, '10000001'],
    ['DWK,DWA,S71', 'DWK,DWA,S71'],
    ['110001', '110001'],
    ['abc-DEF_9', 'abc-DEF_9'],
    ['...', '...'],
  ])('passes the plain value %j as %j', (value, expected) => {
    expect(pathValue(value)).toBe(expected);
  });

  it('replaces a lone surrogate half instead of throwing', () => {
    expect(() => pathValue('ab\uD83D')).not.toThrow();
    expect(decodeURIComponent(pathValue('ab\uD83Dcd'))).toBe('ab\uFFFDcd');
    expect(decodeURIComponent(pathValue('\uDE00x'))).toBe('\uFFFDx');
  });
});

describe('queryValue', () => {
  // Reading through `searchParams` also covers the plus sign: a bare "+" would come back as a
  // space, so "+91 98100" matches only when sent as "%2B91%2098100".
  it.each([...HOSTILE, 'a=b', 'DWK,DWA,S71', ''])('keeps %j as the one value of its field', (value) => {
    const url = new URL(`${BASE}/cmd?first=${queryValue(value)}&last=1`);

    expect([...url.searchParams.keys()]).toEqual(['first', 'last']);
    expect(url.searchParams.get('first')).toBe(value);
    expect(url.searchParams.get('last')).toBe('1');
    expect(url.hash).toBe('');
    expect(url.pathname).toBe('/api/rest/cmd');
  });

  it.each([
    ['202405', '202405'],
    [77.2167, '77.2167'],
    [-12.5, '-12.5'],
  ])('passes the plain value %j as %j', (value, expected) => {
    expect(queryValue(value)).toBe(expected);
  });
});
