import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { withoutScripts, type PageReport, type WebViewComponent, type WebViewProps } from './webView.types';

/** The address an HTML text's frame reports until it leaves for a real page. */
export const TEXT_PAGE_ADDRESS = 'about:srcdoc';

/**
 * What the browser lets the frame do. Without `allow-scripts` nothing of the page runs; `allow-same-origin`
 * keeps a page at its own origin, so the app can read the address, title and height of its own origin's
 * pages and texts (the fake gateway pages are served from the app's origin) and nothing of other origins.
 * Pages never navigate the app itself (no `allow-top-navigation`).
 */
export function sandboxOf(scripts: boolean): string {
  const base = 'allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
  return scripts ? `allow-scripts ${base}` : base;
}

/** The frame's document, when it is of the app's origin; a page of another origin is closed to the app. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const doc = frame.contentDocument;
    // A failed load leaves the browser's own error page, which is closed to the app as well.
    return doc && frame.contentWindow?.location.href ? doc : undefined;
  } catch {
    return undefined;
  }
}

/** Where the frame is and what its page is called; for a page of another origin, the last address it was given. */
export function frameReport(frame: HTMLIFrameElement, lastAddress: string): PageReport {
  const doc = readableDocument(frame);
  if (!doc) return { url: lastAddress, title: '' };
  return { url: frame.contentWindow?.location.href ?? lastAddress, title: doc.title ?? '' };
}

const withoutFragment = (address: string) => address.split('#', 1)[0] ?? address;

/**
 * The browser's side: an iframe, `srcdoc` for an HTML text and `src` for an address. The page's storage,
 * inline media and scaling are the browser's own business here and mixed content is always blocked. Links the
 * page follows are asked about (`onNavigate`) and loaded in place of the current page, so the browser's
 * history does not collect the page's steps; form posts and redirects are seen only once they have loaded.
 */
export const WebView = ((props: WebViewProps) => {
  const { source, scripts = true, loadingDisplay = false, fitContentHeight = false, style } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [firstLoaded, setFirstLoaded] = useState(false);
  const [height, setHeight] = useState(0);
  const address = 'uri' in source ? source.uri : TEXT_PAGE_ADDRESS;
  const text = 'html' in source ? (scripts ? source.html : withoutScripts(source.html)) : undefined;
  const current = useRef(address);

  useEffect(() => {
    current.current = address;
    setFirstLoaded(false);
    latest.current.onLoadStart?.({ url: address, title: '' });
  }, [address, text]);

  const measure = useCallback((doc: Document) => {
    if (!latest.current.fitContentHeight) return;
    setHeight(Math.ceil(doc.documentElement.scrollHeight || doc.body?.scrollHeight || 0));
  }, []);

  const watchPage = useCallback(
    (element: HTMLIFrameElement, doc: Document) => {
      let left = false;
      const leave = (next: string) => {
        if (left) return;
        left = true;
        current.current = next;
        latest.current.onLoadStart?.({ url: next, title: '' });
      };
      doc.addEventListener(
        'click',
        (event) => {
          if (event.defaultPrevented || event.button !== 0) return;
          const target = event.target as Element | null;
          const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (!link) return;
          const next = link.href;
          const here = element.contentWindow?.location.href ?? '';
          if (withoutFragment(next) === withoutFragment(here) && next.includes('#')) return;
          event.preventDefault();
          const { onNavigate } = latest.current;
          if (onNavigate && !onNavigate(next)) return;
          leave(next);
          element.contentWindow?.location.replace(next);
        },
        true,
      );
      element.contentWindow?.addEventListener('pagehide', () => leave(current.current));
      // Pictures and fonts change the height after the page's own load.
      doc.addEventListener('load', () => measure(doc), true);
    },
    [measure],
  );

  const onLoad = useCallback(() => {
    const element = frame.current;
    if (!element) return;
    const page = frameReport(element, current.current);
    current.current = page.url;
    const doc = readableDocument(element);
    if (doc) {
      watchPage(element, doc);
      measure(doc);
      const { injectedScript } = latest.current;
      if (injectedScript && doc.body) {
        const script = doc.createElement('script');
        script.text = injectedScript;
        doc.body.appendChild(script);
      }
    }
    setFirstLoaded(true);
    latest.current.onLoadEnd?.(page);
  }, [measure, watchPage]);

  const frameStyle: CSSProperties = {
    border: 0,
    width: '100%',
    height: fitContentHeight ? height : '100%',
    display: 'block',
    backgroundColor: 'transparent',
  };

  return (
    <View style={[fitContentHeight ? styles.grown : styles.fill, style]}>
      <iframe
        ref={frame}
        key={`${address}\n${text ?? ''}`}
        title={props.accessibilityLabel ?? 'Web page'}
        src={text === undefined ? address : undefined}
        srcDoc={text}
        sandbox={sandboxOf(scripts)}
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        style={frameStyle}
      />
      {loadingDisplay && !firstLoaded ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" accessibilityLabel="Loading page" />
        </View>
      ) : null}
    </View>
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grown: { alignSelf: 'stretch' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
