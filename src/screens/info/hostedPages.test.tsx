/*
 * Renders the screens that wrap a web page and checks the props that reach the native web view; no
 * real page is loaded. Cases then call props such as onLoad or onShouldStartLoadWithRequest by
 * hand, in the role of the native side. The company's screens are checked for shared features,
 * spinner and link handling, and the screen that gets its address by route for which addresses it
 * opens.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { settings } from '@/config/settings';
import type { ScreenProps } from '@/shell/routes';

import { B2BForm } from './B2BForm';
import { NOT_OPENED_MESSAGE } from '@/foundation/addressRule';
import { GoldPlatinumStore } from './GoldPlatinumStore';
import { HelpSection } from './HelpSection';
import { StarStore } from './StarStore';
import { WebViewComponent } from './WebViewComponent';
import { YouTubeChannel } from './YouTubeChannel';

/**
 * Looked up anew at each call, so the props are those of the latest render; it throws when there
 * is no web view.
 */
const nativeView = () => screen.UNSAFE_getByType(NativeWebView);
/**
 * Gives null instead of throwing when the spinner is absent, so it serves both checks.
 */
const spinner = () => screen.queryByLabelText('Loading page');
/**
 * The part of a web view event the cases need, under nativeEvent as the library's handlers receive
 * it.
 */
const pageEvent = (url: string, title = '') => ({ nativeEvent: { url, title, loading: false } });

describe('the company’s hosted pages', () => {
  // The addresses are functions, so each setting is read when its case runs and not while the
  // table is built.
  it.each<{ name: string; Screen: ComponentType; address: () => string; loading: 'spinner' | 'built-in' }>([
    { name: 'HelpSection', Screen: HelpSection, address: () => settings.HELP_DESK_URL, loading: 'spinner' },
    { name: 'B2BForm', Screen: B2BForm, address: () => settings.STORE_FORM_URL, loading: 'built-in' },
    { name: 'StarStore', Screen: StarStore, address: () => settings.STAR_STORE_FORM_URL, loading: 'spinner' },
    {
      name: 'GoldPlatinumStore',
      Screen: GoldPlatinumStore,
      address: () => settings.GOLD_PLATINUM_STORE_FORM_URL,
      loading: 'spinner',
    },
    {
      name: 'YouTubeChannel',
      Screen: YouTubeChannel,
      address: () => settings.VIDEO_CHANNEL_URL,
      loading: 'built-in',
    },
  ])(
    '$name loads its page with scripts, storage, inline media and scaling, and its $loading loading display',
    ({ Screen, address, loading }) => {
      render(<Screen />);
      expect(nativeView().props).toMatchObject({
        source: { uri: address() },
        javaScriptEnabled: true,
        domStorageEnabled: true,
        allowsInlineMediaPlayback: true,
        scalesPageToFit: true,
        automaticallyAdjustContentInsets: false,
        startInLoadingState: loading === 'built-in',
      });
      // The two loading displays exclude each other: a page with the view's own must not show the
      // screen's spinner too.
      expect(spinner() !== null).toBe(loading === 'spinner');
    },
  );

  it('shows the spinner for every page opened in the portal, and clears it when a page loads or fails', () => {
    render(<HelpSection />);
    const view = () => nativeView().props;
    // The spinner is there from the first render, before any load event, because its state starts
    // as true.
    expect(spinner()).toBeOnTheScreen();
    act(() => view().onLoad(pageEvent(settings.HELP_DESK_URL, 'Help Desk')));
    expect(spinner()).toBeNull();

    // Kept for a check by identity: toBe fails on a new object even when its uri is the same.
    const firstSource = view().source;
    act(() => view().onLoadStart(pageEvent(`${settings.HELP_DESK_URL}/tickets`)));
    expect(spinner()).toBeOnTheScreen();
    // The same source: the native view must not be sent back to the portal's first page.
    expect(view().source).toBe(firstSource);
    // Offline: the view's own error display must stay visible.
    act(() => view().onError(pageEvent(`${settings.HELP_DESK_URL}/tickets`)));
    expect(spinner()).toBeNull();
  });

  it('keeps links to allowed hosts in the view and hands other links to the system', async () => {
    // Replaces the system call and drops calls recorded earlier, so the exact list below counts
    // this case alone.
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    render(<StarStore />);
    // The handler's answer is the decision: true lets the view load the address, false stops it.
    const shouldStart = nativeView().props.onShouldStartLoadWithRequest;
    const link = (url: string) => shouldStart({ ...pageEvent(url).nativeEvent, isTopFrame: true });
    expect(link(`${settings.ACTIVE_HOST}/hosted/forms/star-store/submitted`)).toBe(true);
    expect(link('https://blog.elsewhere.example/')).toBe(false);
    // Neither loaded nor handed on: the single recorded call below is the blog's.
    expect(link('intent://apply#Intent;package=com.evil;end')).toBe(false);
    // Gives waiting promise callbacks a turn before the calls are counted.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([['https://blog.elsewhere.example/']]);
  });
});

describe('a page another screen passes', () => {
  // Passes just the route, the one prop the screen reads; the cast through unknown lets it pass as
  // the full props type.
  const open = (url?: string) =>
    render(
      <WebViewComponent
        {...({
          route: { key: 'WebViewComponent-1', name: 'WebViewComponent', params: { url } },
        } as unknown as ScreenProps<'WebViewComponent'>)}
      />,
    );

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_WEB_ALLOWED_HOSTS;
  });

  it('loads an https page of an allowed host, scripts on and without a loading display', () => {
    // Has to be set before the render, since the address is judged while rendering.
    process.env.EXPO_PUBLIC_WEB_ALLOWED_HOSTS = 'www.quorvel.example';
    open('https://www.quorvel.example/stores');
    expect(nativeView().props).toMatchObject({
      source: { uri: 'https://www.quorvel.example/stores' },
      javaScriptEnabled: true,
      allowUniversalAccessFromFileURLs: false,
      startInLoadingState: false,
    });
    expect(spinner()).toBeNull();
  });

  // The rows cover other schemes, a foreign host, plain http on the allowed host, and no address.
  // In the fifth, the allowed name is merely the user part before the at sign, and the host is
  // evil.example.
  it.each([
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/com.quorvel.sellora/shared_prefs/auth.xml'],
    ['intent://offer#Intent;scheme=https;end'],
    ['data:text/html,<h1>Offer</h1>'],
    ['https://www.quorvel.example@evil.example/'],
    ['https://evil.example/offer'],
    ['http://www.quorvel.example/offer'],
    [undefined],
  ])('opens nothing for %j and says so', (url) => {
    process.env.EXPO_PUBLIC_WEB_ALLOWED_HOSTS = 'www.quorvel.example';
    open(url);
    // A refused address mounts no web view at all; the alert takes its place.
    expect(screen.UNSAFE_queryByType(NativeWebView)).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(NOT_OPENED_MESSAGE);
  });
});
