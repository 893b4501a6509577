import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Shared by `webView.tsx` (react-native-webview) and `webView.web.tsx` (an iframe). */

/** What the view shows: a page at an address, or a page built as HTML text (server texts, gateway forms). */
export type WebSource = { readonly uri: string } | { readonly html: string };

/** The page a load report is about: its address and, where the platform can read it, its title. */
export interface PageReport {
  readonly url: string;
  /** Empty where the page does not tell (a page of another origin in the browser). */
  readonly title: string;
}

export interface WebViewProps {
  source: WebSource;
  /** The page's own scripts run; off for HTML texts from the server. */
  scripts?: boolean;
  /** The page may keep local storage (DOM storage). */
  storage?: boolean;
  /** Videos may play inside the page instead of full screen. */
  inlineMedia?: boolean;
  /** The page is scaled to fit the view's width. */
  scaleToFit?: boolean;
  /** The view's own loading display shows until the first page has loaded. */
  loadingDisplay?: boolean;
  /** Run in the page once it has loaded (the gateway screens submit their hidden form with it). */
  injectedScript?: string;
  /** The view takes its content's height (it sits inside a scrolling screen) instead of filling its parent. */
  fitContentHeight?: boolean;
  /**
   * Asked for every page the view is about to leave for (a followed link, a redirect); false keeps the view
   * where it is. The view's own source always loads. Absent: every page loads.
   */
  onNavigate?: (url: string) => boolean;
  onLoadStart?: (page: PageReport) => void;
  /** A page finished loading. */
  onLoadEnd?: (page: PageReport) => void;
  /** A page failed to load; the view shows its own error display. */
  onLoadError?: (page: PageReport) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export type WebViewComponent = (props: WebViewProps) => ReactElement | null;

/** The message the height script posts; pages cannot set the view's height any other way. */
export const HEIGHT_MESSAGE = 'sellora:content-height';

/** Reads a height message; undefined for any other message a page posts. */
export function readHeightMessage(data: string): number | undefined {
  const match = new RegExp(`^${HEIGHT_MESSAGE}:(\\d{1,6})$`).exec(data);
  return match ? Number(match[1]) : undefined;
}

/** Posts the document's height to the app now and whenever it changes (images loading, fonts). */
export const HEIGHT_SCRIPT = `(function () {
  var last = 0;
  function post() {
    var height = Math.ceil(document.documentElement.scrollHeight || document.body.scrollHeight || 0);
    if (height !== last && window.ReactNativeWebView) {
      last = height;
      window.ReactNativeWebView.postMessage('${HEIGHT_MESSAGE}:' + height);
    }
  }
  post();
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.documentElement);
  window.addEventListener('load', post);
})();
true;`;

/**
 * Blocks every script of an HTML text (inline, linked, event attributes, javascript: links) by the page's
 * own policy, so the view's height script can still run where the platform needs scripts switched on for it.
 */
export const NO_SCRIPTS_POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'">`;

/** The HTML text with the no-scripts policy ahead of all its content (after a doctype, to keep standards mode). */
export function withoutScripts(html: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (!doctype) return `${NO_SCRIPTS_POLICY}${html}`;
  return `${doctype[0]}${NO_SCRIPTS_POLICY}${html.slice(doctype[0].length)}`;
}
