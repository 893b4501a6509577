/**
 * Shared by `iconSets.tsx` (the phone's full icon sets) and `iconSets.web.tsx` (the browser's cut of them):
 * registers the sets' fonts. Each font settles on its own: the reasons of those that failed, and a
 * rejection only when the sets themselves cannot be had.
 */
export type LoadIconFonts = () => Promise<unknown[]>;
