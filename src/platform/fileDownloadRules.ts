/** What both sides of the file-download pair check before they fetch anything. */
import { judgeAddress } from '@/foundation/addressRule';

import type { FileDownloadOutcome } from './fileDownload.types';

const FALLBACK_NAME = 'download';
// Path separators, the characters file systems refuse, and control characters.
const UNSAFE_IN_NAME = /[\\/:*?"<>|\u0000-\u001f\u007f]/g;

/** The name's last path part without unsafe characters; a name left empty, or only dots, becomes "download". */
export function safeFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(UNSAFE_IN_NAME, '').trim();
  return cleaned === '' || /^\.+$/.test(cleaned) ? FALLBACK_NAME : cleaned.slice(0, 120);
}

/** The address to fetch, or the refusal: a download is a page address the address rule lets open somewhere. */
export function downloadAddress(raw: string): { url: string } | Extract<FileDownloadOutcome, { ok: false }> {
  const verdict = judgeAddress(raw);
  if (verdict.kind === 'nothing') return { ok: false, reason: 'refused', message: verdict.reason };
  if (!/^https?:/i.test(verdict.url)) {
    return { ok: false, reason: 'refused', message: 'Only web addresses can be downloaded' };
  }
  return { url: verdict.url };
}

export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
