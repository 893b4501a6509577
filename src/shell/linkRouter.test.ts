/*
 * Checks how an outside address becomes a navigation target: `routeForLink` gets a link and the
 * sources it may come from, and returns a route name with its params, or undefined when the link
 * is to open nothing. Three tables drive it: links followed for an https shop, links judged
 * against a local http shop, and links refused. The small builders spell out the expected routes,
 * so a row shows only the values read from its link. Cases share nothing but constants, so they
 * can run in any order.
 */
import { routeForLink, type LinkSources } from './linkRouter';

/**
 * The shop host carries a path, `/shop`, yet links are followed with or without it:
 * `/category/skin-care/25` and `/shop/category/skin-care/25` must both give category 25. The
 * scheme and host, on the other hand, must match, as the refusals below show.
 */
const SOURCES: LinkSources = { shopHost: 'https://www.quorvel.example/shop', appScheme: 'sellora' };
/**
 * An http origin with an explicit port, to show that the rules for scheme and port depend on the
 * configured host. Here the https form of the address is followed as well, whereas the https shop
 * above refuses its http form.
 */
const LOCAL: LinkSources = { shopHost: 'http://127.0.0.1:8080/shop', appScheme: 'sellora' };

/**
 * Ids stay the strings cut from the path: `/product/1234` gives `productId: '1234'`, and a number
 * 1234 would fail the comparison.
 */
const product = (productId: string) => ({ name: 'ProductDetail', params: { productId } });
/**
 * The arguments run in the opposite order to the link, which has the name first:
 * `/category/skin-care/25` is expected as `category('25', 'skin-care')`. Both are strings, so the
 * compiler won't notice a swap.
 */
const category = (categoryId: string, name: string) => ({
  name: 'ProductList',
  params: { categoryId, name },
});
/**
 * A PV range opens the same `ProductList` screen as a category, but with `pvData` in place of
 * `categoryId` and a fixed title. An open upper end is an empty string, not a missing key:
 * `/shopbypv/range/50` gives `pv_from: '50'` and `pv_to: ''`.
 */
const pvRange = (pv_from: string, pv_to: string) => ({
  name: 'ProductList',
  params: { pvData: { pv_from, pv_to }, name: 'Shop By PV' },
});

describe('routeForLink', () => {
  // Each row holds a title, a link and the expected route. With the app scheme the host part
  // carries no meaning: `open`, `x` and an empty host are all accepted, and the path after it
  // decides. The first segment matches in any letter case, so `PRODUCT` and `Product` both lead to
  // a product. Extra segments are tolerated after `schemes`, since the offers take no params,
  // while the refusals below show that a PV range with a segment too many is dropped.
  it.each([
    [
      'a category link of the website',
      'https://www.quorvel.example/category/skin-care/25',
      category('25', 'skin-care'),
    ],
    [
      'the website path under the shop host',
      'https://www.quorvel.example/shop/category/skin-care/25',
      category('25', 'skin-care'),
    ],
    [
      'a product with a capital initial and a trailing slash',
      'https://www.quorvel.example/Product/1234/',
      product('1234'),
    ],
    ['a product written in capitals', 'sellora://open/PRODUCT/1234', product('1234')],
    ['the app scheme without a host', 'sellora:///product/77', product('77')],
    [
      'a query and a fragment, cut off before the path is read',
      'https://www.quorvel.example/product/1234?utm=mail#top',
      product('1234'),
    ],
    [
      'the offers, extra segments and all',
      'https://www.quorvel.example/schemes/diwali/2026',
      { name: 'Offers' },
    ],
    ['a PV range', 'https://www.quorvel.example/shopbypv/range/10/25', pvRange('10', '25')],
    ['a PV range with an open end', 'sellora://x/shopbypv/range/50', pvRange('50', '')],
  ])('follows %s', (_case, link, route) => {
    // `toEqual` compares by content and ignores keys whose value is undefined, so the offers row
    // would also pass for a route carrying `params: undefined`.
    expect(routeForLink(link, SOURCES)).toEqual(route);
  });

  // The host is the same in all three rows, so the outcome turns on scheme and port: 8080 is
  // followed over http and https alike, while 9090 is another origin and gives undefined.
  it.each([
    [
      'the local origin of a local build',
      'http://127.0.0.1:8080/category/skin-care/25',
      category('25', 'skin-care'),
    ],
    ['its https form', 'https://127.0.0.1:8080/product/5', product('5')],
    ['another port', 'http://127.0.0.1:9090/product/5', undefined],
  ])('in a local build follows %s', (_case, link, route) => {
    // For the refused port the expected route is undefined itself, and `toEqual` doesn't take null
    // for it.
    expect(routeForLink(link, LOCAL)).toEqual(route);
  });

  // Most rows are one change away from a link that would be followed, so each isolates one rule.
  // The text before `@` is credentials, so that row's real host is `evil.example`. The two climbs
  // have to be judged on the raw path: a standard URL parser resolves `/category/../product/1234`
  // to `/product/1234`, which would then pass as a product, and it treats `%2e%2e` as `..` too. It
  // also reads a backslash in an https address as a slash, which would make `product\1234` a valid
  // path; the doubled backslash in the source is a single one in the link.
  it.each([
    ['an empty link', ''],
    ['a host alone', 'https://www.quorvel.example'],
    ['a host with a slash', 'https://www.quorvel.example/'],
    ['an unknown first segment', 'https://www.quorvel.example/checkout/1'],
    ['a foreign host', 'https://evil.example/product/1234'],
    ['a look-alike host', 'https://www.quorvel.example.evil.example/product/1234'],
    ['credentials before the host', 'https://www.quorvel.example@evil.example/product/1234'],
    ['a plain-http form of an https shop', 'http://www.quorvel.example/product/1234'],
    ['another scheme', 'javascript://www.quorvel.example/product/1234'],
    ['no scheme', 'www.quorvel.example/product/1234'],
    ['a wrapped address', 'sellora://x/https://evil.example/product/1234'],
    ['a climb out of the path', 'https://www.quorvel.example/category/../product/1234'],
    ['an encoded climb', 'https://www.quorvel.example/category/%2e%2e/25'],
    ['an empty segment', 'https://www.quorvel.example/category//25'],
    ['a backslash', 'https://www.quorvel.example/product\\1234'],
    ['a blank inside', 'https://www.quorvel.example/product/12 34'],
    ['a non-digit product id', 'https://www.quorvel.example/product/abc'],
    ['a product id only in the query', 'https://www.quorvel.example/product/?id=1234'],
    ['a product link without an id', 'https://www.quorvel.example/product'],
    ['a non-digit category id', 'https://www.quorvel.example/category/skin-care/skin'],
    ['a category without a name', 'https://www.quorvel.example/category/25'],
    ['a PV bound that is no number', 'https://www.quorvel.example/shopbypv/range/ten/25'],
    ['a PV range without bounds', 'https://www.quorvel.example/shopbypv/range'],
    ['a PV range with more segments', 'https://www.quorvel.example/shopbypv/range/10/25/1'],
  ])('opens nothing for %s', (_case, link) => {
    // Refusal is a returned undefined: a null fails this check, and an exception thrown on a
    // malformed link, such as the empty string, fails the case as well.
    expect(routeForLink(link, SOURCES)).toBeUndefined();
  });
});
