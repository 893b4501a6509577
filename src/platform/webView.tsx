import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import {
  HEIGHT_SCRIPT,
  readHeightMessage,
  withoutScripts,
  type PageReport,
  type WebViewComponent,
  type WebViewProps,
} from './webView.types';

const report = (event: { nativeEvent: { url?: string; title?: string } }): PageReport => ({
  url: event.nativeEvent.url ?? '',
  title: event.nativeEvent.title ?? '',
});

/**
 * The system web view. Every origin may load here ("*"): which pages a view may reach is decided by the
 * caller's `onNavigate` (the app's address rule), not by the library's origin list. File access from file
 * addresses and mixed content stay off; pages may not open windows of their own, so a link aimed at a new
 * window is asked about like any other.
 */
export const WebView = ((props: WebViewProps) => {
  const {
    source,
    scripts = true,
    storage = false,
    inlineMedia = false,
    scaleToFit = false,
    loadingDisplay = false,
    injectedScript,
    fitContentHeight = false,
    onNavigate,
    onLoadStart,
    onLoadEnd,
    onLoadError,
    style,
    accessibilityLabel,
  } = props;
  const [height, setHeight] = useState(0);

  // A text without scripts still needs the height script where the view grows with it; the page's own
  // scripts are then blocked by its policy instead of by switching scripts off.
  const measures = fitContentHeight;
  const scriptsOn = scripts || measures;
  const ownUri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // Kept by value: a new source object on the native view may reload it, undoing the links the user followed.
  const nativeSource = useMemo(() => {
    if (html === undefined) return { uri: ownUri ?? '' };
    return { html: scripts ? html : withoutScripts(html) };
  }, [ownUri, html, scripts]);
  const injected = [measures ? HEIGHT_SCRIPT : undefined, injectedScript].filter(Boolean).join('\n');

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Frames inside a page are parts of that page; only the page itself is judged.
      if (request.isTopFrame === false) return true;
      if (request.url === ownUri || request.url.startsWith('about:')) return true;
      return onNavigate ? onNavigate(request.url) : true;
    },
    [onNavigate, ownUri],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const next = readHeightMessage(event.nativeEvent.data);
      if (measures && next !== undefined) setHeight(next);
    },
    [measures],
  );

  return (
    <NativeWebView
      source={nativeSource}
      originWhitelist={['*']}
      javaScriptEnabled={scriptsOn}
      domStorageEnabled={storage}
      mixedContentMode="never"
      allowsInlineMediaPlayback={inlineMedia}
      scalesPageToFit={scaleToFit}
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
      startInLoadingState={loadingDisplay}
      injectedJavaScript={injected || undefined}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scrollEnabled={!fitContentHeight}
      nestedScrollEnabled={!fitContentHeight}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event: WebViewNavigationEvent) => onLoadStart?.(report(event))}
      onLoad={(event: WebViewNavigationEvent) => onLoadEnd?.(report(event))}
      onError={(event: WebViewErrorEvent) => onLoadError?.(report(event))}
      onMessage={onMessage}
      accessibilityLabel={accessibilityLabel}
      style={[styles.page, fitContentHeight ? { height } : styles.fill, style]}
      containerStyle={fitContentHeight ? styles.grown : undefined}
    />
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  grown: { flex: 0 },
});
