/*
 * Tests both sides of the web view and the helpers they share. The device view is rendered and its
 * native props are read and called directly, as the library would do it, so no page is loaded. The
 * browser side is covered through its plain functions `sandboxOf` and `frameReport`, with simple
 * objects in place of an iframe.
 */
import { act, render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { WebView } from './webView';
import { HEIGHT_MESSAGE, NO_SCRIPTS_POLICY, readHeightMessage, withoutScripts } from './webView.types';
import { frameReport, sandboxOf, TEXT_PAGE_ADDRESS } from './webView.web';

/**
 * Looks the view up anew at each call, so props read after a state change are the current ones.
 */
const nativeView = () => screen.UNSAFE_getByType(NativeWebView);
/**
 * Builds a load request as the library passes it; `isTopFrame` set to false makes it a frame
 * inside the page.
 */
const navigation = (url: string, isTopFrame = true) => ({
  url,
  isTopFrame,
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 1,
  navigationType: 'click' as const,
});

describe('the system web view', () => {
  it('never lets pages read files, mix insecure content or open windows of their own', () => {
    render(<WebView source={{ uri: 'https://shop.example/' }} />);
    expect(nativeView().props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
    });
  });

  it('asks about every page the view leaves for, but not about its own source or a frame inside the page', () => {
    const onNavigate = jest.fn((url: string) => url.startsWith('https://shop.example/'));
    render(<WebView source={{ uri: 'https://shop.example/home' }} onNavigate={onNavigate} />);
    const shouldStart = nativeView().props.onShouldStartLoadWithRequest;
    expect(shouldStart(navigation('https://shop.example/home'))).toBe(true);
    expect(shouldStart(navigation('about:blank'))).toBe(true);
    expect(shouldStart(navigation('https://video.example/embed', false))).toBe(true);
    // The three requests so far are answered before the callback is reached: the first is the
    // source itself, the second an `about:` address, the third not the top frame.
    expect(onNavigate).not.toHaveBeenCalled();
    expect(shouldStart(navigation('https://shop.example/tickets'))).toBe(true);
    // The callback's prefix test fails for this address, and its false is passed on, which keeps
    // the view where it is.
    expect(shouldStart(navigation('https://evil.example/'))).toBe(false);
    expect(onNavigate.mock.calls).toEqual([['https://shop.example/tickets'], ['https://evil.example/']]);
  });

  it('reports load start, end and failure with the page’s address and title', () => {
    const reports: string[] = [];
    render(
      <WebView
        source={{ uri: 'https://shop.example/' }}
        onLoadStart={(page) => reports.push(`start ${page.url} ${page.title}`)}
        onLoadEnd={(page) => reports.push(`end ${page.url} ${page.title}`)}
        onLoadError={(page) => reports.push(`error ${page.url}`)}
      />,
    );
    const { props } = nativeView();
    const event = (url: string, title: string) => ({ nativeEvent: { ...navigation(url), title } });
    props.onLoadStart(event('https://shop.example/', ''));
    // The native `onLoad` is what feeds `onLoadEnd`, so the end report comes from a load that
    // succeeded; a failure goes to `onLoadError`.
    props.onLoad(event('https://shop.example/', 'Help Desk'));
    props.onError(event('https://shop.example/next', ''));
    expect(reports).toEqual([
      'start https://shop.example/ ',
      'end https://shop.example/ Help Desk',
      'error https://shop.example/next',
    ]);
  });

  it('shows a server text without its scripts, and grows to the height the page reports', () => {
    render(
      <WebView
        source={{ html: '<!DOCTYPE html><p>Terms</p><script>steal()</script>' }}
        scripts={false}
        fitContentHeight
      />,
    );
    const { props } = nativeView();
    // The policy goes between the doctype and the first content. The script stays in the text; the
    // policy is what stops it from running.
    expect(props.source.html).toBe(`<!DOCTYPE html>${NO_SCRIPTS_POLICY}<p>Terms</p><script>steal()</script>`);
    expect(props.injectedJavaScript).toContain(HEIGHT_MESSAGE);
    // This message does not match the height pattern, so it leaves the height alone; the next one
    // sets it to 640. `act` lets the state change render before the style is read.
    act(() => props.onMessage({ nativeEvent: { data: 'steal:me' } }));
    act(() => props.onMessage({ nativeEvent: { data: `${HEIGHT_MESSAGE}:640` } }));
    expect(nativeView().props.style).toContainEqual({ height: 640 });
  });

  it('runs nothing at all in a text that need not grow', () => {
    render(<WebView source={{ html: '<p>Answer</p>' }} scripts={false} />);
    // Scripts stay on only if the page may run its own or the height has to be measured; here
    // neither holds, and the empty injected text becomes undefined.
    expect(nativeView().props.javaScriptEnabled).toBe(false);
    expect(nativeView().props.injectedJavaScript).toBeUndefined();
  });
});

describe('reading the content height message', () => {
  // The pattern takes the prefix and one to six digits up to the end of the text. No digits, a
  // minus sign, anything after the number or a missing prefix gives undefined rather than a
  // partial number such as 12.
  it.each([
    [`${HEIGHT_MESSAGE}:320`, 320],
    [`${HEIGHT_MESSAGE}:`, undefined],
    [`${HEIGHT_MESSAGE}:-5`, undefined],
    [`${HEIGHT_MESSAGE}:12;alert(1)`, undefined],
    ['{"height":320}', undefined],
  ])('%j', (data, height) => {
    expect(readHeightMessage(data)).toBe(height);
  });

  it('puts the no-scripts policy first in a text without a doctype', () => {
    expect(withoutScripts('<p>x</p>')).toBe(`${NO_SCRIPTS_POLICY}<p>x</p>`);
  });
});

describe('the browser frame', () => {
  it('lets scripts run only when they are switched on, and never lets a page steer the app', () => {
    expect(sandboxOf(true).split(' ')).toContain('allow-scripts');
    expect(sandboxOf(false).split(' ')).not.toContain('allow-scripts');
    // Compared as a substring of the whole text, so longer tokens that begin with
    // `allow-top-navigation` would fail it too.
    expect(sandboxOf(true)).not.toContain('allow-top-navigation');
  });

  it('reads address and title of a page of the app’s origin, and only the last address of another', () => {
    const ownPage = {
      contentDocument: { title: 'CCAvenue: Oo' },
      contentWindow: { location: { href: 'http://127.0.0.1:8080/shop/ccavenue/ccavResponseHandler.php' } },
    } as unknown as HTMLIFrameElement;
    const foreignPage = {
      // Throws on reading, as a browser may for a page of another origin; `readableDocument`
      // catches it and the report falls back to the address passed in, with an empty title.
      get contentDocument(): Document {
        throw new Error('Blocked a frame with origin from accessing a cross-origin frame.');
      },
      contentWindow: {},
    } as unknown as HTMLIFrameElement;
    // The frame's own address wins here, so the last address handed in is not used.
    expect(frameReport(ownPage, TEXT_PAGE_ADDRESS)).toEqual({
      url: 'http://127.0.0.1:8080/shop/ccavenue/ccavResponseHandler.php',
      title: 'CCAvenue: Oo',
    });
    expect(frameReport(foreignPage, 'https://pay.example/txn')).toEqual({
      url: 'https://pay.example/txn',
      title: '',
    });
  });
});
