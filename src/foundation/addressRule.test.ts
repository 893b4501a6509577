import { Linking } from 'react-native';

import { settings } from '@/config/settings';

import {
  appAllowedOrigins,
  followLink,
  judgeAddress,
  openOutside,
  readAllowedOrigin,
  type AllowedOrigin,
} from './addressRule';

const ALLOWED: AllowedOrigin[] = [
  { scheme: 'https', host: 'shop.example', port: 443 },
  { scheme: 'https', host: 'help.example', port: 8443 },
  { scheme: 'http', host: '127.0.0.1', port: 8080 },
];

type Kind = 'inside' | 'outside' | 'nothing';

describe('what an address may do', () => {
  it.each<[string, Kind]>([
    // https on an allowed host opens inside; its default port is the same origin
    ['https://shop.example/offers?id=4#top', 'inside'],
    ['https://shop.example:443/', 'inside'],
    ['https://help.example:8443/support/home', 'inside'],
    // upper case scheme and host are the same address; whitespace around it is dropped
    ['HTTPS://SHOP.EXAMPLE/Offers', 'inside'],
    ['  https://shop.example/\n', 'inside'],
    // plain http only where its exact origin is listed (the local back end)
    ['http://127.0.0.1:8080/hosted/support/home', 'inside'],
    ['http://shop.example/', 'outside'],
    ['http://127.0.0.1:9090/', 'outside'],
    ['https://127.0.0.1:8080/', 'outside'],
    // other ports and hosts are other sites: the system's browser, never the app's view
    ['https://help.example/', 'outside'],
    ['https://shop.example:8443/', 'outside'],
    ['https://shop.example.evil.example/', 'outside'],
    ['https://evil.example/#@shop.example', 'outside'],
    ['https://evil.example/?next=https://shop.example/', 'outside'],
    // credentials in the address hide the real host
    ['https://shop.example@evil.example/', 'nothing'],
    ['https://shop.example:443@evil.example/', 'nothing'],
    ['https://user:pass@shop.example/', 'nothing'],
    // an encoded or malformed host reads differently elsewhere
    ['https://%73hop.example/', 'nothing'],
    ['https://shop.example%2F@evil.example/', 'nothing'],
    ['https://shop..example/', 'nothing'],
    ['https://shop.example:99999/', 'nothing'],
    ['https://shop.example:0/', 'nothing'],
    ['https://[::1]/', 'nothing'],
    ['https:shop.example', 'nothing'],
    ['https:///shop.example', 'nothing'],
    ['//shop.example/', 'nothing'],
    ['/hosted/support/home', 'nothing'],
    // characters that browsers drop or turn into slashes
    ['java\nscript:alert(1)', 'nothing'],
    ['https://shop.example\\@evil.example/', 'nothing'],
    ['https://shop.example/a b', 'nothing'],
    ['https://shop.example/\u0000', 'nothing'],
    // schemes that run code, read files or start other apps' components
    ['javascript:alert(document.cookie)', 'nothing'],
    ['JavaScript:alert(1)', 'nothing'],
    ['data:text/html,<script>alert(1)</script>', 'nothing'],
    ['file:///data/data/com.quorvel.sellora/files/token', 'nothing'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'nothing'],
    ['content://com.android.contacts/contacts', 'nothing'],
    ['about:blank', 'nothing'],
    ['vbscript:msgbox', 'nothing'],
    // links for the phone's own apps leave the app
    ['tel:+911234567890', 'outside'],
    ['TEL:+911234567890', 'outside'],
    ['mailto:care@quorvel.example?subject=Order', 'outside'],
    ['sms:+911234567890', 'outside'],
    ['geo:28.6139,77.2090?q=Quorvel+House', 'outside'],
    ['maps:0,0?q=Camp%20Store@18.5,73.8', 'outside'],
    ['maps:', 'nothing'],
    ['https://maps.example/search/?api=1&query=28.6,77.2', 'outside'],
    ['mailto:', 'nothing'],
    ['tel:', 'nothing'],
    ['', 'nothing'],
    ['   ', 'nothing'],
  ])('%j: %s', (address, kind) => {
    expect(judgeAddress(address, ALLOWED).kind).toBe(kind);
  });

  it('hands on the address without the whitespace around it and with its scheme in lower case', () => {
    expect(judgeAddress('  HTTPS://shop.example/Page?A=1 ', ALLOWED)).toEqual({
      kind: 'inside',
      url: 'https://shop.example/Page?A=1',
    });
    expect(judgeAddress('Mailto:care@quorvel.example', ALLOWED)).toEqual({
      kind: 'outside',
      url: 'mailto:care@quorvel.example',
    });
  });
});

describe('allowed hosts from the settings', () => {
  it.each<[string, AllowedOrigin | undefined]>([
    ['shop.example', { scheme: 'https', host: 'shop.example', port: 443 }],
    ['Shop.Example:8443', { scheme: 'https', host: 'shop.example', port: 8443 }],
    ['http://10.0.2.2:8080', { scheme: 'http', host: '10.0.2.2', port: 8080 }],
    ['https://shop.example/shop', { scheme: 'https', host: 'shop.example', port: 443 }],
    ['http://127.0.0.1:8080/pg/payu', { scheme: 'http', host: '127.0.0.1', port: 8080 }],
    ['user@shop.example', undefined],
    ['ftp://shop.example', undefined],
    ['', undefined],
  ])('%j', (entry, origin) => {
    expect(readAllowedOrigin(entry)).toEqual(origin);
  });

  const saved = process.env.EXPO_PUBLIC_WEB_ALLOWED_HOSTS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_WEB_ALLOWED_HOSTS = saved;
  });

  it('allows the app’s own hosts and the listed ones, and nothing else', () => {
    process.env.EXPO_PUBLIC_WEB_ALLOWED_HOSTS = ' www.quorvel.example , bad@host ';
    const allowed = appAllowedOrigins();
    expect(judgeAddress(settings.HELP_DESK_URL, allowed).kind).toBe('inside');
    expect(judgeAddress(`${settings.SHOP_HOST}/policies`, allowed).kind).toBe('inside');
    expect(judgeAddress('https://www.quorvel.example/stores', allowed).kind).toBe('inside');
    expect(judgeAddress('http://www.quorvel.example/stores', allowed).kind).toBe('outside');
    expect(judgeAddress('https://host/', allowed).kind).toBe('outside');
  });
});

describe('opening addresses', () => {
  // React Native's test setup already stands a mock in for the system's link opener.
  const systemOpener = () => jest.spyOn(Linking, 'openURL').mockReset();

  it('hands pages and system links to the system, and never what opens nothing', async () => {
    const openURL = systemOpener().mockResolvedValue(true);
    await expect(openOutside(' mailto:care@quorvel.example ')).resolves.toBe(true);
    await expect(openOutside('javascript:alert(1)')).resolves.toBe(false);
    await expect(openOutside('https://shop.example@evil.example/')).resolves.toBe(false);
    expect(openURL.mock.calls).toEqual([['mailto:care@quorvel.example']]);
  });

  it('says so when the system cannot open the link', async () => {
    systemOpener().mockRejectedValue(new Error('No app for tel:'));
    await expect(openOutside('tel:+911234567890')).resolves.toBe(false);
  });

  it('keeps a page’s link in the view only on an allowed host; others leave for the system', async () => {
    const openURL = systemOpener().mockResolvedValue(true);
    expect(followLink(settings.HELP_DESK_URL)).toBe(true);
    expect(followLink('https://blog.elsewhere.example/')).toBe(false);
    expect(followLink('intent://scan/#Intent;end')).toBe(false);
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([['https://blog.elsewhere.example/']]);
  });
});
