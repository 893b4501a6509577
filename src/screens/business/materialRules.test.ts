/*
 * Checks the three helpers for business files: the address is joined from a base and a path, its
 * host is judged before a download, and the name is built from title and path. The refusals
 * compare with the exported message, so a change of its wording leaves them passing.
 */
import { downloadable, DOWNLOAD_REFUSED, fileAddress, fileNameOf } from './materialRules';

describe('business material files', () => {
  it.each([
    [
      'the base and the path joined',
      'https://shop.example/media/',
      'list.xlsx',
      'https://shop.example/media/list.xlsx',
    ],
    ['the path alone without a base', '', 'https://shop.example/a.pdf', 'https://shop.example/a.pdf'],
    ['none without a path', 'https://shop.example/media/', '', undefined],
  ])('address: %s', (_case, base, path, address) => {
    expect(fileAddress(base, path)).toBe(address);
  });

  // The host comes from the same environment variable as the build, with a loopback fallback, and
  // an accepted address must come back unchanged.
  const own = `${process.env.EXPO_PUBLIC_ACTIVE_HOST ?? 'http://127.0.0.1:8080'}/shop/media/bulk/list.xlsx`;
  // In the credentials row everything before the "@" is user information, so the host is
  // evil.example although the text begins like the shop's.
  it.each([
    ["the app's own host", own, { url: own }],
    ['a foreign host', 'https://files.elsewhere.example/plan.pdf', { refused: DOWNLOAD_REFUSED }],
    [
      'plain http on a foreign host',
      'http://files.elsewhere.example/plan.pdf',
      { refused: DOWNLOAD_REFUSED },
    ],
    ['credentials in the address', 'https://shop.example@evil.example/a.pdf', { refused: DOWNLOAD_REFUSED }],
    ['another scheme', 'file:///etc/passwd', { refused: DOWNLOAD_REFUSED }],
    ['no address', undefined, { refused: DOWNLOAD_REFUSED }],
  ])('downloads from %s only when its host is the app’s', (_case, address, verdict) => {
    expect(downloadable(address)).toEqual(verdict);
  });

  // The query is cut off before the extension is looked for, so "plan.pdf?v=2" gives "pdf", which
  // the title already ends with and is not doubled. "video" has no dot and adds nothing to the
  // fallback name.
  it.each([
    ['Essentials Price List', 'media/essentials.xlsx', 'Essentials Price List.xlsx'],
    ['plan.pdf', 'https://x.example/plan.pdf?v=2', 'plan.pdf'],
    ['  ', 'video', 'download'],
  ])('keeps %p under a name with its extension', (title, path, name) => {
    expect(fileNameOf(title, path)).toBe(name);
  });
});
