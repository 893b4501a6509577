/*
 * Drives the PayU card screen against the fake shop: a bank or a card is chosen, Pay is pressed,
 * and the parameters of the navigation are checked. Where a payment goes on, the PayU screen is
 * rendered over the same store, and the form in its WebView is posted to the fake gateway to see
 * that PayU takes it. The last test opens the screen with no payment prepared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { payThrough, postForm, preparedOrder, readGatewayForm } from '@test/gatewayPages';
import { renderOver, screenKit, turnsUntil } from '@test/renderScreen';
import { useFakeMerchantSettings } from '@test/shopStores';

import { NOTHING_TO_PAY } from './gateway/NothingToPay';
import { PayUPayment, PayuCard } from './paymentScreens';

const kit = screenKit();
beforeAll(() => useFakeMerchantSettings(kit.backend));

const SERVICE = '/pg/payu/merchant/postservice.php';
/**
 * The HTML handed to the WebView. The query throws unless exactly one WebView is rendered, so call
 * this only once the PayU screen is up.
 */
const formPage = (): string => screen.UNSAFE_getByType(NativeWebView).props.source.html;

/**
 * Without a method the route has no params at all, which the screen reads as net banking.
 */
async function openCardScreen(method?: string) {
  const rendered = await kit.renderScreen(PayuCard, {
    route: { name: 'PayuCard', params: method === undefined ? undefined : { method } },
    shopper: true,
    // Without an order prepared for PayU the screen would show neither the banks nor the card
    // fields.
    prepare: (store) => preparedOrder(store, 'payu'),
  });
  return rendered;
}

describe('net banking', () => {
  it('lists PayU’s banks with the first chosen, and pays with the bank chosen from the list', async () => {
    const { store, navigation } = await openCardScreen();
    // The banks arrive after the first render; until then the button reads "Bank: none chosen".
    await turnsUntil(() => screen.queryByRole('button', { name: 'Bank: HDFC Bank' }) !== null);

    fireEvent.press(screen.getByRole('button', { name: 'Bank: HDFC Bank' }));
    fireEvent.press(screen.getByRole('button', { name: 'ICICI Bank' }));
    expect(screen.getByRole('button', { name: 'Bank: ICICI Bank' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

    const params = { method: 'NB', netbanking: 'ICIB', NB: true };
    expect(navigation.navigate.mock.calls).toEqual([['PayUPayment', params]]);

    // The PayU screen posts the bank, and PayU's page takes it.
    renderOver(store, PayUPayment, { name: 'PayUPayment', params });
    const form = readGatewayForm(formPage());
    // The bank's two fields close the form, so the last two entries are enough to check the
    // choice.
    expect(form.fields.slice(-2)).toEqual([
      ['pg', 'NB'],
      ['bankcode', 'ICIB'],
    ]);
    const gateway = await postForm(form, kit.backend.url);
    expect(gateway.html).toContain('Net banking: ICICI Bank');
  });

  it('offers no Pay without a bank, and Retry when the banks could not be loaded', async () => {
    // Only the first request fails; the one sent by Retry gets the fake's usual answer.
    kit.backend.script({ path: SERVICE, status: 500, text: 'down', times: 1 });
    const { requests } = await openCardScreen('Net Banking');
    await turnsUntil(() => screen.queryByText('The banks could not be loaded.') !== null);

    const pay = screen.getByRole('button', { name: 'Pay' });
    // The failed load leaves no first bank to fall back on, so Pay has nothing to send.
    expect(pay.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await turnsUntil(() => screen.queryByRole('button', { name: 'Bank: HDFC Bank' }) !== null);
    expect(requests(SERVICE)).toHaveLength(2);
  });
});

describe('a card', () => {
  it('hands the card to the PayU screen outside the route, empties its fields, and PayU takes the card', async () => {
    const { store, navigation, requests } = await openCardScreen('Credit Card');
    // A card needs no bank list, so opening the screen this way asks for none.
    expect(requests(SERVICE)).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Card Number'), '4111111111111111');
    fireEvent.changeText(screen.getByLabelText('Name on Card'), 'PRIYA SHARMA');
    fireEvent.changeText(screen.getByLabelText('Expiry month'), '12');
    fireEvent.changeText(screen.getByLabelText('Expiry year'), '30');
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));

    const params = { method: 'CC', NB: false };
    expect(navigation.navigate.mock.calls).toEqual([['PayUPayment', params]]);
    // 4111 is the start of the typed number; finding it here would mean the card had gone into the
    // route.
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain('4111');
    for (const label of ['Card Number', 'Name on Card', 'Expiry month', 'Expiry year', 'CVV']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }

    const payU = renderOver(store, PayUPayment, { name: 'PayUPayment', params });
    // Taken once: nothing of the card is left in the store.
    expect(store.payment.takePayUCard()).toBeUndefined();
    // The store is already empty, so these values come from the form the PayU screen built when it
    // took the card.
    expect(readGatewayForm(formPage()).fields.slice(-7)).toEqual([
      ['pg', 'CC'],
      ['bankcode', 'CC'],
      ['ccnum', '4111111111111111'],
      ['ccname', 'PRIYA SHARMA'],
      ['ccvv', '123'],
      ['ccexpmon', '12'],
      ['ccexpyr', '30'],
    ]);
    const gatewayPage = await postForm(readGatewayForm(formPage()), kit.backend.url);
    expect(gatewayPage.html).toContain('Card ending 1111, PRIYA SHARMA');
    // The fake gateway's page may name the last four digits, not the whole number.
    expect(gatewayPage.html).not.toContain('4111111111111111');

    const ended = await payThrough(formPage(), 'Pay', kit.backend.url);
    // No real page loads in the test, so the WebView's onLoad is called by hand with the address
    // and title where the payment ended; act lets React finish the updates that follow.
    await act(async () =>
      screen
        .UNSAFE_getByType(NativeWebView)
        .props.onLoad({ nativeEvent: { url: ended.url, title: ended.title } }),
    );
    await turnsUntil(() => payU.navigate.mock.calls.length > 0);
    expect(payU.navigate.mock.calls).toEqual([['PaymentSuccess', { getStatus: true }]]);
  });
});

// No `prepare` is passed here, so the store holds no PayU payment when the screen opens.
it('says there is nothing to pay when no PayU payment was prepared, and loads no banks', async () => {
  const { navigation, requests } = await kit.renderScreen(PayuCard, {
    route: { name: 'PayuCard' },
    shopper: true,
  });
  expect(screen.getByText(NOTHING_TO_PAY)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'GO TO CART' }));
  expect(navigation.navigate.mock.calls).toEqual([['MyCart']]);
  // Net banking is the default method, so only the missing payment keeps the bank request from
  // being sent.
  expect(requests(SERVICE)).toHaveLength(0);
});
