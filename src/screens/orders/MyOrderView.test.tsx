/*
 * Drives the order view through its rendered buttons and texts against a backend whose replies a
 * test can script. A test opens an order by its number: the list entry is read from the store,
 * handed over as the route parameter, and the screen is awaited until its details and status
 * history have come. After that the request log starts empty, so what a test finds in it follows
 * from its own presses. The outcome is then read from three places: what is drawn, the requests
 * and alerts recorded, and the navigation mock.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { OrderListEntry } from '@/stores/cartRecords';
import type { RootStore } from '@/stores/RootStore';
import { screenKit, turnsUntil, until } from '@test/renderScreen';

import { MyOrderView } from './MyOrderView';

const kit = screenKit();
const SHOP = '/shop/api/rest';

/** The list entry of an order, as the order list hands it on. */
async function entryOf(store: RootStore, number: string): Promise<OrderListEntry> {
  const page = await store.cart.getMyOrdersList({
    page_num: 1,
    state: '',
    filter_duration: { filter: '6month' },
    search: number,
  });
  // The search may match more than the wanted order, so the entry is picked by its exact number.
  const entry = page?.orders.find((order) => order.increment_id === number);
  // A number absent from the list stops the test here with its name, rather than opening the
  // screen without an entry and failing later on a missing text.
  if (!entry) throw new Error(`no order ${number}`);
  return entry;
}

/** The order view of `number` as the order list opens it, drawn once its details have come. */
async function openOrder(number: string, prepare?: (store: RootStore) => void | Promise<void>) {
  const rendered = await openUnloaded(number, prepare);
  await turnsUntil(() => screen.queryByText(/^Order No: /) !== null);
  // The status history follows the details.
  await turnsUntil(() => screen.queryByRole('progressbar') === null);
  // Drops the requests made while opening, so that counts taken through `sent` hold what came
  // after. One logged history request after a press on Retry therefore means that Retry asked
  // once.
  kit.backend.log.clear();
  return rendered;
}

/** The order view of `number`, its opening under way. */
function openUnloaded(number: string, prepare?: (store: RootStore) => void | Promise<void>) {
  // The entry is the store's own reading of the list: it is filled in before the screen's first frame.
  const params: { orderData?: OrderListEntry } = {};
  return kit.renderScreen(MyOrderView, {
    route: { name: 'MyOrderView', params },
    shopper: true,
    // The entry is read before the caller's own preparation runs, so a store change made there,
    // such as a notice or an unserved pincode, comes after the list request.
    prepare: async (store) => {
      // Writes into the very object the route already holds. Assigning a new object to a variable
      // instead would leave the route without its entry.
      params.orderData = await entryOf(store, number);
      await prepare?.(store);
    },
  });
}

/**
 * Throws when no button has the name, so a check that a button is absent uses `queryByRole`
 * instead.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state reads as enabled, while a missing button throws through
 * `button` instead of passing for either.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
/**
 * Compares the whole path, so an order number or id belongs in the command:
 * 'dynamicorderstatus/402' matches '/shop/api/rest/dynamicorderstatus/402' and not the history of
 * another order.
 */
const sent = (command: string) => kit.backend.log.filter((entry) => entry.pathname === `${SHOP}/${command}`);
/**
 * Leaves out the first argument of an alert and keeps its message and type, giving pairs such as
 * ['Not now', 'danger'].
 */
const alerts = () => kit.alerts().map(([, message, type]) => [message, type]);

async function confirmPopup() {
  // The awaited `act` lets the promises started by the press settle, together with the state
  // updates they cause, before the test goes on.
  await act(async () => fireEvent.press(button('CONFIRM')));
}

describe('an order', () => {
  it('shows its number, its PV badge and its timeline with a button per tracked shipment', async () => {
    await openOrder('3000000116');

    expect(screen.getByText('Order No: 3000000116')).toBeOnTheScreen();
    expect(screen.getByText(/^Order on \d\d \w{3} \d{4}, \d\d:\d\d [AP]M$/)).toBeOnTheScreen();
    expect(screen.getByLabelText('PV counted')).toBeOnTheScreen();
    await turnsUntil(() => screen.queryByText(/^Order Delivered - /) !== null);
    // A step is matched by its title and the dash after it, so the time that follows may be
    // anything the backend gives.
    for (const step of ['Order Placed', 'Order Processed', 'Order Dispatched', 'Order Delivered']) {
      expect(screen.getByText(new RegExp(`^${step} - `))).toBeOnTheScreen();
    }
    expect(screen.getByText('We have prepared your order.')).toBeOnTheScreen();
    expect(screen.getByText('Tap below to track your order.')).toBeOnTheScreen();
    // The first shipment has no tracking number: it keeps its place in the count.
    expect(screen.queryByRole('button', { name: 'Track Shipment 1' })).toBeNull();
    expect(button('Track Shipment 2')).toBeOnTheScreen();
    expect(button('Track Shipment 3')).toBeOnTheScreen();
    expect(button('Buy Again')).toBeOnTheScreen();
    expect(isDisabled('CANCEL ORDER')).toBe(true);
  });

  it("shows a shipment's courier events, and nothing when the courier cannot be reached", async () => {
    await openOrder('3000000116');
    await turnsUntil(() => screen.queryByRole('button', { name: 'Track Shipment 3' }) !== null);

    // The failure is scripted for one request, so the second press on the same button gets the
    // backend's usual answer and can open the details.
    kit.backend.script({ path: '/tracking/api/tracking-json/', status: 500, json: {}, times: 1 });
    fireEvent.press(button('Track Shipment 3'));
    // Waiting for the request first matters: before it is sent no progress bar need be drawn, and
    // the next wait could end at once without the failure having been handled.
    await turnsUntil(() => kit.backend.log.last('/tracking/api/tracking-json/') !== undefined);
    await turnsUntil(() => screen.queryByRole('progressbar') === null);
    expect(screen.queryByText('Tracking Details')).toBeNull();

    fireEvent.press(button('Track Shipment 3'));
    await turnsUntil(() => screen.queryByText('Tracking Details') !== null);

    expect(screen.getByText('Delivery by: Bluewing Express')).toBeOnTheScreen();
    expect(screen.getByText('Tracking ID: BWX2000000116')).toBeOnTheScreen();
    expect(screen.getByText('Failed Attempt at Delivery')).toBeOnTheScreen();
    expect(screen.getByText('Order Dispatched')).toBeOnTheScreen();
    fireEvent.press(button('Close tracking details'));
    expect(screen.queryByText('Tracking Details')).toBeNull();
  });

  it('shows the failure with Retry when the order cannot be loaded, and none of an order shown before', async () => {
    // One failing reply is enough to bring up Retry; the press on it then reaches the usual
    // details.
    kit.backend.script({ path: `${SHOP}/salesorderinfo/3000000102`, status: 500, json: {}, times: 1 });
    await openUnloaded('3000000102', async (store) => {
      // Loads a different order into the same store beforehand, so that the check for a missing
      // "Order No:" would notice if its details were drawn in place of the failure.
      expect(await store.cart.getOrderDetails('3000000116')).toBeDefined();
    });
    await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

    expect(screen.queryByText(/^Order No: /)).toBeNull();
    fireEvent.press(button('Retry'));
    // The number drawn is not the one requested: the order asked for as 3000000102 is shown as
    // POS-0102.
    await turnsUntil(() => screen.queryByText('Order No: POS-0102') !== null);
  });
});

describe('an order whose status history cannot be read', () => {
  it.each<[string, Record<string, unknown>]>([
    ['refused', { status: 500, json: { message: 'Service unavailable' } }],
    ['answered with a page', { text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }],
    ['answered with a history of the wrong type', { json: { status: 'success', data: { steps: 'none' } } }],
  ])(
    'when %s shows the failure with Retry in its tab and no CANCEL ORDER, and the steps once read',
    async (_case, reply) => {
      // Only the history request is made to fail, and once; the details still load, which keeps
      // the top bar and the tabs on screen around the failed tab.
      kit.backend.script({ path: `${SHOP}/dynamicorderstatus/402`, times: 1, ...reply });
      await openOrder('3000000102');
      await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

      expect(screen.getByText('Order No: POS-0102')).toBeOnTheScreen();
      expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
      // The button is a child of the history's own ScreenState, so a failed history takes it away
      // together with the timeline rather than greying it out.
      expect(screen.queryByRole('button', { name: 'CANCEL ORDER' })).toBeNull();

      fireEvent.press(button('Retry'));
      await until(() => expect(screen.getByText(/^Order Processed - /)).toBeOnTheScreen());
      // The log was emptied after opening, so this single request is the one Retry made. The next
      // check shows that the order's details were not fetched again with it.
      expect(sent('dynamicorderstatus/402')).toHaveLength(1);
      expect(sent('salesorderinfo/3000000102')).toHaveLength(0);
      expect(isDisabled('CANCEL ORDER')).toBe(false);
    },
  );
});

describe('cancelling an order', () => {
  it("asks first, sends that order's number and then offers Retry", async () => {
    await openOrder('3000000102');
    expect(button('Buy Again')).toBeOnTheScreen();
    fireEvent.press(button('CANCEL ORDER'));
    expect(screen.getByText('Are you sure to cancel this order?')).toBeOnTheScreen();

    await confirmPopup();
    // The top bar swaps Buy Again for Retry when the order's status falls among those tried again,
    // so the label itself shows that the cancelled status has arrived.
    await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

    expect(sent('cancelOrderByCustomer')[0].body).toEqual({
      order_inc_id: '3000000102',
      subject: '16',
      comment: 'test',
    });
    expect(alerts()).toContainEqual(['Your order has been cancelled successfully', 'info']);
    // CANCEL ORDER is not drawn while the history loads, so its state can be read only after the
    // loaders are gone.
    await turnsUntil(() => screen.queryByRole('progressbar') === null);
    expect(isDisabled('CANCEL ORDER')).toBe(true);
  });

  it("says the shop's refusal and leaves the order as it was", async () => {
    await openOrder('3000000102');
    kit.backend.script({
      path: `${SHOP}/cancelOrderByCustomer`,
      json: { status: 'failed', message: 'Cannot cancel now' },
    });

    fireEvent.press(button('CANCEL ORDER'));
    await confirmPopup();
    await turnsUntil(() => alerts().length > 0);

    // Comparing the full list also proves that no success message was added to the refusal.
    expect(alerts()).toEqual([['Cannot cancel now', 'info']]);
    expect(button('Buy Again')).toBeOnTheScreen();
    // A refused cancel does not make the screen ask for the order's details again.
    expect(sent('salesorderinfo/3000000102')).toHaveLength(0);
  });

  it('refuses CANCEL ORDER for every order while the shop shows a notice', async () => {
    // The notice is set before the first frame. The same order has CANCEL ORDER enabled without
    // one, as the history tests show, so the notice alone makes the difference.
    await openOrder('3000000102', (store) => store.cart.setCovidPopup('Deliveries are paused'));

    expect(isDisabled('CANCEL ORDER')).toBe(true);
  });
});

describe('retry and buy again', () => {
  it('retries a cancelled order: its cancel, then its lines into the cart', async () => {
    const { navigation } = await openOrder('3000000117');

    fireEvent.press(button('Retry'));
    expect(screen.getByText(/^Items from your selected order that are available/)).toBeOnTheScreen();
    await confirmPopup();
    await turnsUntil(() => navigation.navigate.mock.calls.length > 0);

    // The top bar's Retry sends a cancel for the order before the re-order, unlike the Retry of a
    // failed load, which reads again.
    expect(sent('cancelOrderByCustomer')[0].body).toMatchObject({ order_inc_id: '3000000117' });
    expect(sent('reorderv2')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MyCart');
  });

  it("goes no further than a retry's refused cancel, and says so", async () => {
    const { navigation } = await openOrder('3000000117');
    kit.backend.script({
      path: `${SHOP}/cancelOrderByCustomer`,
      json: { status: 'failed', message: 'Not now' },
    });

    fireEvent.press(button('Retry'));
    await confirmPopup();
    await turnsUntil(() => alerts().length > 0);

    // The refusal is reported as 'danger' here, whereas the same kind of refusal after CANCEL
    // ORDER is reported as 'info'.
    expect(alerts()).toEqual([['Not now', 'danger']]);
    // The re-order waits for the cancel to be accepted; sending both regardless would fill the
    // cart from an order that still stands.
    expect(sent('reorderv2')).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, boolean]>([
    ['fills the cart and opens it', true],
    ['says what failed and stays', false],
  ])('Buy Again %s', async (_case, accepted) => {
    const { navigation, store } = await openOrder('3000000116');
    // The accepted case runs on the backend's usual answer, so only the failing case needs a
    // script.
    if (!accepted) {
      kit.backend.script({ path: `${SHOP}/reorderv2`, json: { status: 'failed', message: 'Out of stock' } });
    }

    fireEvent.press(button('Buy Again'));
    await confirmPopup();
    await turnsUntil(() => sent('reorderv2').length > 0 && screen.queryByRole('progressbar') === null);
    // Either outcome ends the wait, which lets both cases share it; the branches below then tell
    // which one happened.
    await turnsUntil(() => navigation.navigate.mock.calls.length > 0 || alerts().length > 0);

    if (accepted) {
      expect(navigation.navigate).toHaveBeenCalledWith('MyCart');
      // Sorting the article numbers keeps the check independent of the order in which the lines
      // entered the cart.
      expect(store.cart.userCart.map((line) => line.sku).sort()).toEqual(['QV1012', 'QV1014']);
    } else {
      expect(alerts()).toEqual([['Out of stock', 'danger']]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  it('greys the action out while the delivery pincode is not served', async () => {
    await openOrder('3000000116', (store) => {
      // MobX expects observable state to be changed inside an action, and this assignment comes
      // from outside the store's own methods.
      runInAction(() => (store.profile.isPincodeServiceable = false));
    });

    expect(isDisabled('Buy Again')).toBe(true);
  });
});

describe('a gift-card order', () => {
  it('has its detail alone, with each card sent or scheduled as the shop says, and buys again without asking', async () => {
    const { navigation } = await openOrder('3000000115');

    // The missing tab is checked along with CANCEL ORDER, since that button belongs to the status
    // tab and goes with it.
    expect(screen.queryByRole('tab', { name: 'Order Status' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CANCEL ORDER' })).toBeNull();
    // The pattern covers both labels of the badge, 'PV counted' and 'PV not counted', so it proves
    // the badge itself is absent.
    expect(screen.queryByLabelText(/^PV /)).toBeNull();
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();
    expect(screen.getByText('Sent')).toBeOnTheScreen();
    expect(screen.getByText(/^Scheduled for \d\d-\d\d-\d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText('Recipient Email ID : kavita.iyer@example.com')).toBeOnTheScreen();
    expect(screen.getByText("Recipient Distributor's ID : 10000004")).toBeOnTheScreen();

    // No popup stands between the press and the request for a gift-card order, so the press itself
    // is wrapped in the awaited `act`.
    await act(async () => fireEvent.press(button('Buy Again')));
    await turnsUntil(() => navigation.navigate.mock.calls.length > 0);

    expect(screen.queryByText('CONFIRM')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('MyCart');
  });

  it('whose payment failed says so, shows no card states and offers Retry', async () => {
    await openOrder('3000000124');

    expect(screen.getByText('Payment Failed')).toBeOnTheScreen();
    expect(screen.queryByText(/^(Sent|Scheduled)/)).toBeNull();
    // For a gift-card order Retry is tied to the 'payment_review' status; a cancelled one would
    // get Buy Again.
    expect(button('Retry')).toBeOnTheScreen();
  });
});

describe('the invoice', () => {
  const share = Sharing.shareAsync as jest.Mock;
  const openDetail = async () => {
    await openOrder('3000000116');
    // The screen opens on Order Status, and the invoice button is drawn in the detail tab alone.
    fireEvent.press(screen.getByRole('tab', { name: 'Order Detail' }));
  };

  it("downloads the order's invoice as a PDF into the app and offers it in the share sheet", async () => {
    // The share mock is shared between tests; a call left from an earlier one would end the wait
    // below before this invoice was downloaded.
    share.mockClear();
    await openDetail();

    fireEvent.press(button('DOWNLOAD INVOICE'));
    await turnsUntil(() => share.mock.calls.length > 0);

    const [uri, options] = share.mock.calls[0];
    expect(uri).toMatch(/\/Invoice 3000000116\.pdf$/);
    expect(options).toMatchObject({ mimeType: 'application/pdf' });
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot break the
    // decoding and its plain text can be searched.
    const pdf = Buffer.from(await new File(uri).bytes()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('(Invoice for order 3000000116) Tj');
    expect(sent('orderInvoiceFromEretail/3000000116')).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  it('says it is not available when the shop names none, and offers it no more', async () => {
    await openDetail();
    kit.backend.script({
      path: `${SHOP}/orderInvoiceFromEretail/*`,
      json: { status: 'failed', message: 'Invoice not generated' },
    });

    fireEvent.press(button('DOWNLOAD INVOICE'));
    await turnsUntil(() => alerts().length > 0);

    expect(alerts()).toEqual([['Invoice not available for this Order', 'warning']]);
    // A shop without an invoice for the order turns the button off, in contrast to a failed
    // download, which leaves it usable.
    expect(isDisabled('DOWNLOAD INVOICE')).toBe(true);
  });

  it('says a failed download failed, not that there is no invoice, and lets it be tried again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openDetail();
    // The shop still names an invoice here; it is fetching the file that fails, so the message
    // must differ from the one for a missing invoice.
    kit.backend.script({ path: '/invoice/reports/84/8000000116.pdf', status: 503, text: 'busy', times: 1 });

    fireEvent.press(button('DOWNLOAD INVOICE'));
    await turnsUntil(() => alerts().length > 0);

    expect(alerts()).toEqual([['The invoice could not be downloaded. Please try again.', 'danger']]);
    expect(isDisabled('DOWNLOAD INVOICE')).toBe(false);
  });
});
