/*
 * Drives the gateway screen by hand: each case renders it through renderGateway, takes the
 * handlers it gave the native web view and calls them with made-up page events. What counts is how
 * often the onEnd and onLeave spies are called and with what, and which controls are drawn
 * afterwards. Calls that start the asynchronous end of a payment run inside an awaited act, so the
 * promise and the state it sets have settled before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter, Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import alertClass from '@/foundation/AlertClass';

import { SUBMIT_SCRIPT, type GatewayForm } from './gatewayForm';
import { BACK_TOAST, GatewayScreen, type GatewayScreenProps } from './GatewayScreen';
import { NOTHING_TO_PAY } from './NothingToPay';

const SHOP = 'http://127.0.0.1:8080/shop';
/**
 * A load that ends or fails at this address ends a ccavenue payment; a load that only starts there
 * does not.
 */
const RESPONSE = `${SHOP}/ccavenue/ccavResponseHandler.php`;
const FORM: GatewayForm = {
  name: 'redirect',
  action: 'http://127.0.0.1:8080/pg/ccavenue/transaction/transaction.do?command=initiateTransaction',
  fields: [['encRequest', '9f3a']],
};

/**
 * Looks the view up afresh on each call, so the handlers read from it belong to the latest render.
 * It finds the library's own component below the platform wrapper, so its props carry the
 * library's names, such as javaScriptEnabled for the screen's scripts.
 */
const nativeView = () => screen.UNSAFE_getByType(NativeWebView);
const pageEvent = (url: string, title = '') => ({ nativeEvent: { url, title, loading: false } });

/**
 * Overrides are spread last, so a test that passes its own onEnd must check that one: the spy
 * returned here is then never called. A form given as undefined also replaces FORM.
 */
function renderGateway(overrides: Partial<GatewayScreenProps> = {}) {
  const onEnd = jest.fn();
  const onLeave = jest.fn();
  const props: GatewayScreenProps = {
    gateway: 'ccavenue',
    form: FORM,
    titleStrip: true,
    look: 'full',
    holdsBack: true,
    onEnd,
    onLeave,
    ...overrides,
  };
  // The provider is needed because the screen reads the safe area insets, and that hook throws
  // without one.
  const view = render(
    <SafeAreaProvider>
      <GatewayScreen {...props} />
    </SafeAreaProvider>,
  );
  // The same tree is rendered again, so the mounted screen keeps its state and only its props
  // change. The new props are laid over the first ones, not over those of an earlier rerender.
  const rerender = (next: Partial<GatewayScreenProps>) =>
    view.rerender(
      <SafeAreaProvider>
        <GatewayScreen {...props} {...next} />
      </SafeAreaProvider>,
    );
  return { onEnd, onLeave, rerender, unmount: view.unmount };
}

// The shop host is the settings' default: the local fake back end.
describe('the gateway web view', () => {
  it('loads the form page that posts itself, with no script injected into the pages after it', () => {
    renderGateway();
    const { props } = nativeView();
    expect(props.source.html).toContain(`<script>${SUBMIT_SCRIPT}</script>`);
    expect(props.source.html).toContain('<form name="redirect" method="post"');
    // An injected script would run in the gateway's and the bank's pages too, so the submit script
    // may stand only in the form page's own html.
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowsInlineMediaPlayback: true,
      scalesPageToFit: true,
      startInLoadingState: true,
    });
    expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
  });

  it('keeps the page it built first: a later form of the store does not load and post again', () => {
    const { rerender } = renderGateway();
    const first = nativeView().props.source;
    rerender({ form: { ...FORM, fields: [['encRequest', 'another order']] } });
    // toBe asks for the very same source object; an equal copy would not pass.
    expect(nativeView().props.source).toBe(first);
  });

  it('ends once, on the first page that ends the payment, however many reports follow', async () => {
    const { onEnd } = renderGateway();
    const view = () => nativeView().props;
    await act(async () => view().onLoadStart(pageEvent(RESPONSE)));
    await act(async () =>
      view().onLoad(pageEvent('http://127.0.0.1:8080/pg/ccavenue/transaction/transaction.do')),
    );
    // Covers both steps above: the response page that only started to load, and a finished page
    // that is not the end.
    expect(onEnd).not.toHaveBeenCalled();

    await act(async () => view().onLoad(pageEvent(RESPONSE, 'Payment Successful')));
    await act(async () => view().onLoad(pageEvent(RESPONSE, 'Payment Successful')));
    await act(async () => view().onError(pageEvent('https://x.test/', 'CCAvenue: Oo')));
    fireEvent.press(screen.getByRole('button', { name: 'Close payment' }));
    // The first finished response page sets the ended flag, and the second load, the error and the
    // press all stop at it. Comparing the whole call list checks the count and the reason
    // together.
    expect(onEnd.mock.calls).toEqual([['page']]);
    // After an end that succeeds the wait stays up, since only a failed onEnd lowers it.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('ends on a response page that fails to load: its status is the shop’s to tell', async () => {
    const { onEnd } = renderGateway();
    await act(async () => nativeView().props.onError(pageEvent(RESPONSE)));
    expect(onEnd.mock.calls).toEqual([['page']]);
  });

  it('lets the shopper close the payment, once', async () => {
    const { onEnd } = renderGateway({ titleStrip: false });
    expect(screen.queryByRole('header', { name: 'Payment' })).toBeNull();
    const close = screen.getByRole('button', { name: 'Close payment' });
    // Both presses fall in one act, before the screen is drawn again, so state alone could not
    // stop the second. The ref can, because finish sets it before it awaits anything.
    await act(async () => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(onEnd.mock.calls).toEqual([['closed']]);
  });

  it('lifts the wait when the end fails, so the shopper can close the payment again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects on the first call and resolves on later ones, so one screen goes through a failed
    // end and then a good one.
    const onEnd = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(undefined);
    renderGateway({ onEnd });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close payment' })));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(warn).toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close payment' })));
    // Two calls show that the failure released the ended flag; had it stayed set, the second press
    // would have done nothing.
    expect(onEnd.mock.calls).toEqual([['closed'], ['closed']]);
  });

  it.each([
    [true, [['', BACK_TOAST]]],
    [false, []],
  ])(
    'Back, on a screen that holds it (%p), shows the toast and stays; closed, it holds nothing',
    (holdsBack, toasts) => {
      // The toast arrives here as Alert.alert with an empty title, which is why the table expects
      // a pair.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { onEnd, unmount } = renderGateway({ holdsBack });
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(alert.mock.calls).toEqual(toasts);
      expect(onEnd).not.toHaveBeenCalled();

      unmount();
      // Drops the calls made before the unmount, so the last check speaks only of the press after
      // closing, when the listener must be gone.
      alert.mockClear();
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('loads the bank pages, hands a UPI link to the system and refuses plain-http and intent pages', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const danger = jest.spyOn(alertClass, 'danger').mockImplementation(() => undefined);
    renderGateway();
    const shouldStart = nativeView().props.onShouldStartLoadWithRequest;
    // Gives the handler's verdict: true lets the web view load the address, false keeps it on the
    // page it has.
    const go = (url: string) => shouldStart({ ...pageEvent(url).nativeEvent, isTopFrame: true });

    expect(go('https://acs.bank.example/3ds')).toBe(true);
    expect(go('upi://pay?pa=merchant@bank&am=410.5')).toBe(false);
    expect(go('http://acs.bank.example/3ds')).toBe(false);
    expect(go('intent://pay#Intent;package=com.evil;end')).toBe(false);
    // Lets the promise of openURL settle before the calls are counted.
    await act(async () => undefined);
    expect(openURL.mock.calls).toEqual([['upi://pay?pa=merchant@bank&am=410.5']]);
    // Three addresses are turned down but only two bring the message: the http and the intent one.
    // The UPI link opens, so its catch does not run.
    expect(danger).toHaveBeenCalledTimes(2);
  });

  it('says there is nothing to pay without a prepared order, and offers the way to the cart', () => {
    const { onLeave, onEnd } = renderGateway({ form: undefined });
    expect(screen.queryByLabelText('Payment page')).toBeNull();
    expect(screen.getByText(NOTHING_TO_PAY)).toBeOnTheScreen();
    // Without a page there is no close control, so onEnd cannot be reached from here and onLeave
    // is the only way out.
    expect(screen.queryByRole('button', { name: 'Close payment' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO CART' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
