/*
 * Checks how a server's HTML text reaches the native web view: the script-blocking policy must
 * come first in the markup, and a followed link must be refused by the view and handed to the
 * system instead. The tests call the native view's handler directly, so no page has to load.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { NO_SCRIPTS_POLICY } from '@/platform/webView.types';

import { HtmlViewer } from './HtmlViewer';

const nativeView = () => screen.UNSAFE_getByType(NativeWebView);
const link = (url: string) =>
  nativeView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, title: '', loading: true });

describe('a server HTML text', () => {
  it('is drawn with its scripts blocked by its own policy', () => {
    render(<HtmlViewer html="<p>Returns within 30 days</p><script>document.cookie</script>" />);
    expect(nativeView().props.source.html.startsWith(NO_SCRIPTS_POLICY)).toBe(true);
  });

  it('sends its links out of the app through the address rule, and never replaces itself', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    render(<HtmlViewer html='<a href="mailto:care@quorvel.example">Mail us</a>' />);
    expect(link('https://www.quorvel.example/returns')).toBe(false);
    expect(link('mailto:care@quorvel.example')).toBe(false);
    expect(link('javascript:alert(1)')).toBe(false);
    // The link handler does not wait for the opening, so one microtask turn passes before the
    // calls are read.
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([
      ['https://www.quorvel.example/returns'],
      ['mailto:care@quorvel.example'],
    ]);
  });
});
