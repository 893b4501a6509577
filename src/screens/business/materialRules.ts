import { judgeAddress } from '@/foundation/addressRule';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const DOWNLOAD_REFUSED = 'This file cannot be downloaded from its address.';

/** A file's address: the reply's base address directly followed by the file's path; none without a path. */
export function fileAddress(base: string, path: string): string | undefined {
  return path === '' ? undefined : `${base}${path}`;
}

/**
 * Whether a file may be fetched: only from an https address of the app's own hosts (or an origin the build
 * lists exactly), as the address rule judges a page that may open inside the app. A file anywhere else, or
 * an address the rule cannot read, is refused before anything is asked.
 */
export function downloadable(address: string | undefined): { url: string } | { refused: string } {
  if (address === undefined) return { refused: DOWNLOAD_REFUSED };
  const verdict = judgeAddress(address);
  return verdict.kind === 'inside' ? { url: verdict.url } : { refused: DOWNLOAD_REFUSED };
}

/** The name a file is kept under: its title, with the extension of its path. */
export function fileNameOf(title: string, path: string): string {
  const extension = /\.([a-z0-9]{1,8})$/i.exec(path.split(/[?#]/)[0])?.[1];
  const name = title.trim() || 'download';
  return extension && !name.toLowerCase().endsWith(`.${extension.toLowerCase()}`)
    ? `${name}.${extension}`
    : name;
}
