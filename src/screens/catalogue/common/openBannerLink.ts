import { judgeAddress } from '@/foundation/addressRule';

/**
 * The web view's parameters for a banner's or offer's address, when the app may show that page: an https page
 * of an allowed host, by the app's one address rule. The address comes from the shop's content, so anything
 * else (a script or file address, a page of another host, credentials in the address) opens nothing.
 */
export function openBannerLink(url: string): { url: string } | undefined {
  const verdict = judgeAddress(url);
  return verdict.kind === 'inside' ? { url: verdict.url } : undefined;
}
