import { appAllowedOrigins, judgeAddress, type AllowedOrigin } from '@/foundation/addressRule';

/** Where a banner's or offer's page opens: the app's web view, the system browser, or nowhere. */
export type BannerLink = { kind: 'inside'; url: string } | { kind: 'outside'; url: string };

/**
 * Where a banner's or offer's address opens, by the app's one address rule: an https page of an allowed host
 * in the app's web view, a web page of another host in the system browser. The address comes from the shop's
 * content, so anything else (a script, file, app or phone address, credentials in the address) opens nothing.
 */
export function openBannerLink(
  url: string,
  allowed: readonly AllowedOrigin[] = appAllowedOrigins(),
): BannerLink | undefined {
  const verdict = judgeAddress(url, allowed);
  if (verdict.kind === 'inside') return verdict;
  // The rule also lets mail, phone and map links leave the app; a banner is only ever a page.
  if (verdict.kind === 'outside' && /^https?:/i.test(verdict.url)) return verdict;
  return undefined;
}
