/** Contract of the share pair (`share.ts` on the device, `share.web.ts` in the browser). */

export interface ImageShareContent {
  title: string;
  message: string;
  /** The picture as a data address. */
  image: string;
}

export interface TextShareContent {
  /** The sheet's title (and the subject where the target takes one); not part of what is sent. */
  title: string;
  /** The text that is sent. */
  message: string;
}

/** How a share ended: through the share sheet, as text copied instead, or not at all (a value, not a throw). */
export type ShareOutcome =
  | { ok: true; via: 'sheet' | 'copied' }
  | { ok: false; reason: 'dismissed' | 'unavailable' | 'failed'; message: string };

export interface ShareSheet {
  shareImage(content: ImageShareContent): Promise<ShareOutcome>;
  shareText(content: TextShareContent): Promise<ShareOutcome>;
}
