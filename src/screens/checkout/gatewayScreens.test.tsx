/*
 * Renders the four gateway screens over a fake back end and follows a payment from the prepared
 * order to the result. The form is read from the HTML given to the web view and posted by test
 * helpers, and the page that comes back is reported to the view's load handler by hand. What the
 * screen does then is seen in its navigation calls, the requests made and the payment store. One
 * group of cases runs for every gateway, and a second covers ends peculiar to one of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { AppParamList, ScreenProps } from '@/shell/routes';
import type { PaymentGateway } from '@/stores/PaymentStore';
import type { RootStore } from '@/stores/RootStore';
import { payThrough, postForm, preparedOrder, readGatewayForm, type LoadedPage } from '@test/gatewayPages';
import { screenKit, turnsUntil } from '@test/renderScreen';
import { useFakeMerchantSettings } from '@test/shopStores';

import { NOTHING_TO_PAY } from './gateway/NothingToPay';
import { CCAvenuePayment, CashFreePayment, PayUPayment, PaytmPayment } from './paymentScreens';

const kit = screenKit();
beforeAll(() => useFakeMerchantSettings(kit.backend));

type GatewayRoute = 'CCAvenuePayment' | 'PaytmPayment' | 'CashFreePayment' | 'PayUPayment';

/**
 * One name ties the screen's props to the parameters of its route. The default is the union of the
 * four routes, which lets the cases share a list.
 */
interface Case<Name extends GatewayRoute = GatewayRoute> {
  gateway: PaymentGateway;
  Screen: ComponentType<ScreenProps<Name>>;
  route: { name: Name; params?: AppParamList[Name] };
}

/**
 * Later cases pick a gateway by its place here (0 CCAvenue, 1 Paytm, 2 Cashfree, 3 PayU), so the
 * order must stay. The cast is needed because each screen is typed for its own route, not for all
 * four.
 */
const CASES: Case[] = [
  { gateway: 'ccavenue', Screen: CCAvenuePayment, route: { name: 'CCAvenuePayment' } },
  { gateway: 'paytm', Screen: PaytmPayment, route: { name: 'PaytmPayment' } },
  { gateway: 'cashfree', Screen: CashFreePayment, route: { name: 'CashFreePayment' } },
  { gateway: 'payu', Screen: PayUPayment, route: { name: 'PayUPayment', params: { method: 'UPI' } } },
] as Case[];

/**
 * Looked up again at each use, so the props are those of the latest render. It throws when no web
 * view is shown, so cases that expect none query by label instead.
 */
const nativeView = () => screen.UNSAFE_getByType(NativeWebView);
const formPage = (): string => nativeView().props.source.html;

async function openGateway(
  { gateway, Screen, route }: Case,
  prepare?: (store: RootStore) => Promise<void> | void,
) {
  const rendered = await kit.renderScreen(Screen as ComponentType<ScreenProps<GatewayRoute>>, {
    route,
    shopper: true,
    // The case's own step runs after the order is prepared, so it can change what was prepared,
    // for example the payable amount.
    prepare: async (store) => {
      await preparedOrder(store, gateway);
      await prepare?.(store);
    },
  });
  return rendered;
}

/** What the native view reports once the page the browser ended on has loaded. */
async function reportLoaded(page: Pick<LoadedPage, 'url' | 'title'>) {
  // Address and title are both passed on because the gateways differ in which one ends the
  // payment: PayU and Cashfree go by the address, Paytm by the title, CCAvenue by either. The
  // async `act` lets the updates that follow settle before the case goes on.
  await act(async () =>
    nativeView().props.onLoad({ nativeEvent: { url: page.url, title: page.title, loading: false } }),
  );
}

describe.each(CASES)('$route.name', (entry) => {
  it.each<['Pay' | 'Fail', boolean]>([
    ['Pay', true],
    ['Fail', false],
  ])(
    'posts the form, and after "%s" on the gateway opens the result, the shop’s order placed: %p',
    async (button, placed) => {
      const { store, navigation, requests } = await openGateway(entry);

      const ended = await payThrough(formPage(), button, kit.backend.url);
      await reportLoaded(ended);
      // Navigation may come some turns after the load report, since PayU's screen first asks for
      // PayU's record of the payment.
      await turnsUntil(() => navigation.navigate.mock.calls.length > 0);

      // PayU's own record, asked for on its end page, is the status the result draws; the others' result
      // reads the shop's.
      const byPayU = entry.gateway === 'payu';
      // The whole list of calls is compared, so opening the result twice would fail too.
      expect(navigation.navigate.mock.calls).toEqual([
        byPayU ? ['PaymentSuccess', { getStatus: true }] : ['PaymentSuccess'],
      ]);
      expect(requests('/pg/payu/merchant/postservice.php')).toHaveLength(byPayU ? 1 : 0);
      // The result screen is not rendered here, so for the other gateways the test itself asks the
      // shop for the status before it looks at whether the order is placed.
      if (byPayU) expect(store.payment.orderStatus.status).toBe(placed ? 'success' : 'failure');
      else await store.payment.getOrderStatus();
      expect(store.payment.isOrderPlaced).toBe(placed);
    },
  );

  it('lets the shopper close the payment and opens the result, where the order is not paid', async () => {
    const { store, navigation, requests } = await openGateway(entry);

    fireEvent.press(screen.getByRole('button', { name: 'Close payment' }));
    await turnsUntil(() => navigation.navigate.mock.calls.length > 0);

    expect(navigation.navigate.mock.calls).toEqual([['PaymentSuccess']]);
    // Closing is not an end page, so even PayU's screen asks for no record and opens the result
    // without `getStatus`.
    expect(requests('/pg/payu/merchant/postservice.php')).toHaveLength(0);
    await store.payment.getOrderStatus();
    expect(store.payment.orderStatus.status).toBe('pending');
  });

  it('says so without a preparation for this order, posts nothing and offers the way to the cart', async () => {
    // Paytm's screen is given a CCAvenue preparation and the other three a Paytm one, so the
    // preparation never matches the screen.
    const { navigation } = await kit.renderScreen(entry.Screen as ComponentType<ScreenProps<GatewayRoute>>, {
      route: entry.route,
      shopper: true,
      // Another gateway was prepared: nothing of it may be posted here.
      prepare: (store) => preparedOrder(store, entry.gateway === 'paytm' ? 'ccavenue' : 'paytm'),
    });

    expect(screen.queryByLabelText('Payment page')).toBeNull();
    expect(screen.getByText(NOTHING_TO_PAY)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'GO TO CART' }));
    expect(navigation.navigate.mock.calls).toEqual([['MyCart']]);
  });
});

describe('the gateways’ own ends', () => {
  it('ends CCAvenue on its error page, titled "CCAvenue: Oo"', async () => {
    const { navigation } = await openGateway(CASES[0]);
    const form = readGatewayForm(formPage());
    // Only the access code is changed and the other fields stay as the screen built them, so the
    // refusal comes from that code.
    const refused = await postForm(
      {
        ...form,
        fields: form.fields.map(([name, value]) => [name, name === 'access_code' ? 'WRONG' : value]),
      },
      kit.backend.url,
    );
    expect(refused.title).toBe('CCAvenue: Oo');
    await reportLoaded(refused);
    expect(navigation.navigate.mock.calls).toEqual([['PaymentSuccess']]);
  });

  it('ends Paytm on the shop’s "Order Mismatch!" page, and not on a response page of another title', async () => {
    // The amount posted is not the order's.
    const { navigation } = await openGateway(CASES[1], async (store) => {
      store.payment.setPayableAmount(1);
      // Runs after the amount is set to 1, so that the form is built from a preparation holding
      // the changed amount.
      await store.payment.generatePaytmCheckSum();
    });
    // Paytm's end is judged by the title alone, so this page does not end the payment even though
    // its address is that of a response page.
    await reportLoaded({
      url: `${kit.backend.url}/shop/PaytmKit/paytmresponsev2.php`,
      title: 'Payment Successful',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();

    const mismatch = await postForm(readGatewayForm(formPage()), kit.backend.url);
    expect(mismatch.title).toBe('Order Mismatch!');
    await reportLoaded(mismatch);
    expect(navigation.navigate.mock.calls).toEqual([['PaymentSuccess']]);
  });

  it('opens the result at once when Cashfree would be given no e-mail address', async () => {
    const { navigation } = await openGateway(CASES[2], (store) => {
      runInAction(() => (store.profile.email = ''));
      // The token is asked for again once the address is blank, so the prepared data lacks it too
      // and the form counts as incomplete. The `then` drops the answer, because the preparation is
      // typed to resolve to nothing.
      return store.payment.getCashFreeToken().then(() => undefined);
    });
    expect(navigation.navigate.mock.calls).toEqual([['PaymentSuccess']]);
    expect(screen.queryByLabelText('Payment page')).toBeNull();
  });

  it('posts a profile name with markup to Cashfree as text', async () => {
    // The quote and bracket at the start would close a double-quoted attribute and its tag, and
    // the rest would then run as a script if the name were written into the HTML unescaped.
    const name = '"><script>window.pwned=1</script>';
    await openGateway(CASES[2], (store) => {
      runInAction(() => (store.profile.firstName = name));
      return store.payment.getCashFreeToken().then(() => undefined);
    });
    const posted = readGatewayForm(formPage());
    // Reading the form back gives the name unchanged, so escaping it for the page must not alter
    // the value the gateway receives.
    expect(posted.fields).toContainEqual(['customerName', `${name} Sharma`]);
    const gateway = await postForm(posted, kit.backend.url);
    expect(gateway.html).toContain('Paying as &quot;&gt;&lt;script&gt;window.pwned=1&lt;/script&gt; Sharma');
  });

  // The three replies fail at different depths: an HTTP error, a body that is not JSON, and valid
  // JSON without the details. All must end the same way.
  it.each<[string, Record<string, unknown>]>([
    ['does not answer', { status: 503, text: 'busy' }],
    ['answers with no JSON', { text: '<html>busy</html>', contentType: 'text/html' }],
    ['answers without transaction details', { json: { status: 1, msg: 'ok' } }],
  ])(
    'lets the result ask the shop when PayU’s service %s, keeping no record of its own',
    async (_case, reply) => {
      const { store, navigation } = await openGateway(CASES[3], (root) => {
        // A record held from an earlier payment must not stand for this one.
        root.payment.setOrderStatus({ status: 'success', addedon: '2000-01-01 10:00:00' });
      });
      // Scripted once the screen is open and before the end page is reported, so this is the reply
      // the screen gets when it asks about the payment.
      kit.backend.script({ path: '/pg/payu/merchant/postservice.php', ...reply });

      await reportLoaded(await payThrough(formPage(), 'Pay', kit.backend.url));
      await turnsUntil(() => navigation.navigate.mock.calls.length > 0);

      // Without `getStatus` in the parameters, the result does not rely on a PayU record.
      expect(navigation.navigate.mock.calls).toEqual([['PaymentSuccess']]);
      expect(store.payment.payUTransaction).toBeUndefined();
    },
  );
});
