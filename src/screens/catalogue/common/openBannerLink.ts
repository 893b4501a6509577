/**
 * Where a banner's or offer's address may open: web addresses open in the app's web view; any other
 * scheme (a script address, a file, an app link) is not opened, since the address comes from the shop.
 */
export function openBannerLink(url: string): { url: string } | undefined {
  const trimmed = url.trim();
  return /^https?:\/\//i.test(trimmed) ? { url: trimmed } : undefined;
}
