import { settings } from '@/config/settings';

import { openBannerLink, type BannerLink } from './openBannerLink';

describe('where a banner’s address may open', () => {
  const own = new URL(settings.SHOP_HOST).host;

  it.each<[string, string | BannerLink | undefined]>([
    // A page of the app's own hosts opens in the web view, as the shop sent it but for the space around it.
    [`${settings.VIDEO_CHANNEL_URL}?from=offer`, `${settings.VIDEO_CHANNEL_URL}?from=offer`],
    [`  ${settings.SHOP_HOST}/diwali \n`, `${settings.SHOP_HOST}/diwali`],
    // Script, file and app addresses open nothing.
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['file:///data/data/com.quorvel.sellora/files/token', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    // A page of another host is not the app's to show: the system browser shows it.
    ['https://elsewhere.example/offer', { kind: 'outside', url: 'https://elsewhere.example/offer' }],
    // A phone or mail link is no page.
    ['tel:+911234567890', undefined],
    // Credentials before the host make it a page of the host after them.
    [`https://${own}@evil.example/`, undefined],
    ['java\nscript:alert(1)', undefined],
    ['', undefined],
  ])('%j', (address, opened) => {
    const link = typeof opened === 'string' ? { kind: 'inside', url: opened } : opened;
    expect(openBannerLink(address)).toEqual(link);
  });
});
