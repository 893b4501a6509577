/** Contract of the clipboard pair (`clipboard.ts` on the device, `clipboard.web.ts` in the browser). */

/** How a copy ended; a refusal is a value, never a throw. */
export type CopyOutcome = { ok: true } | { ok: false; message: string };

export interface Clipboard {
  /** Puts the text on the system clipboard in place of what was there. */
  copyText(text: string): Promise<CopyOutcome>;
}
