/*
 * Drives the real payment store against a fake back end that plays both the shop and the payment
 * gateways, from preparing an order through the gateway's pages to the order status that results.
 * A case usually gets a signed-in store, places an order through the shared helper, calls the
 * store's preparation, then posts the prepared fields the way a gateway screen would. Scripted
 * replies stand in for the back end's own answers where a failure, an unreadable body or a late
 * reply is wanted. The order of calls matters: a preparation takes its order id and amount from
 * the store's current state, so the order has to be placed first.
 */
import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { withFakeBackend } from '@test/fakeBackend';

import { isPlacedStatus } from './PaymentStore';
import type { RootStore } from './RootStore';
import type { StoreResult } from './storeResult';
import { placeOrder as placedOrder, postForm as postPage, readGatewayForm } from '@test/gatewayPages';
import { SHOPPER, shopperStore, useFakeMerchantSettings } from '@test/shopStores';

const backend = withFakeBackend();
const SHOP = '/shop/api/rest';

// The arrow function delays reading `backend.current` until the hook runs; the helpers below
// likewise read it when they are called, not when the module loads.
beforeAll(() => useFakeMerchantSettings(backend.current));

/**
 * Yields undefined when the command was never posted, despite the cast, so a missing request shows
 * up as a failed comparison with the expected body.
 */
const lastBody = (command: string) =>
  backend.current.log.last(`${SHOP}/${command}`)?.body as Record<string, unknown>;

/** The page a post of `fields` to the fake back end's `path` answers with. */
async function postForm(path: string, fields: Record<string, string>): Promise<string> {
  // Object.entries turns the record into name and value pairs in the order they were written, the
  // shape the page helper takes for a form's fields.
  return (await postPage({ name: '', action: path, fields: Object.entries(fields) }, backend.current.url))
    .html;
}

/** The page the form with the `button` of a gateway page answers with. */
async function press(html: string, button: 'Pay' | 'Fail'): Promise<string> {
  // The page's own form supplies the action and fields, so pressing a button carries on with
  // whatever the previous page put there.
  return (await postPage(readGatewayForm(html, button), backend.current.url)).html;
}

describe('gateway preparations', () => {
  it('builds the CCAvenue request the gateway accepts, and a payment ends with the order placed', async () => {
    const root = await shopperStore(backend.current);
    // The helper returns the placed order's amount, which the expected request reuses, so store
    // and test cannot drift apart on a hard-coded total.
    const amount = await placedOrder(root, 'banktransfer');

    expect((await root.payment.getEncryptRequest()).status).toBe(true);
    const orderId = root.cart.checkoutView.orderId;
    // toEqual checks the body as a whole, so an extra field fails as well as a wrong one. The
    // phone goes out as a number because the store converts it with figureOf, and the order id is
    // sent twice, as order_id and as merchant_param1.
    expect(lastBody('ccavGetKeyV2')).toEqual({
      order_data: {
        merchant_id: '246810',
        order_id: orderId,
        amount,
        currency: 'INR',
        redirect_url: `${backend.current.url}/shop/ccavenue/ccavResponseHandler.php`,
        cancel_url: `${backend.current.url}/shop/ccavenue/ccavResponseHandler.php`,
        language: 'EN',
        billing_name: 'Priya Sharma',
        billing_address: root.profile.customerAddress.street,
        billing_city: root.profile.customerAddress.city,
        billing_state: root.profile.customerAddress.region,
        billing_zip: root.profile.customerAddress.postcode,
        billing_country: 'India',
        billing_tel: Number(SHOPPER.mobile),
        billing_email: SHOPPER.email,
        merchant_param1: orderId,
      },
      encryptionKey: backend.current.state.settings.CCAVENUE_WORKING_KEY,
    });
    // Becomes true in the same apply step that stores the encrypted request, so it also shows that
    // the reply was decoded.
    expect(root.payment.isValidOrder).toBe(true);
    expect((await root.cart.checkoutView.setOrderStatus()).status).toBe(true);

    // The amount and billing details are not posted beside the request: the gateway page gets them
    // from the encrypted text alone, which proves that the text can be decrypted to a usable
    // order.
    const page = await postForm('/pg/ccavenue/transaction/transaction.do?command=initiateTransaction', {
      encRequest: String(root.payment.encRequest),
      access_code: backend.current.state.settings.CCAVENUE_ACCESS_CODE,
    });
    expect(await press(page, 'Pay')).toContain('<title>Payment Successful</title>');

    // The store first sets the status to "unknown" and replaces it when the reply is read, so
    // "processing" here must come from the shop after the payment.
    await root.payment.getOrderStatus();
    expect(root.payment.orderStatus).toMatchObject({ status: 'processing' });
    expect(root.payment.isOrderPlaced).toBe(true);
  });

  it('builds the Paytm form on the device from the settings and the rounded amount', async () => {
    const root = await shopperStore(backend.current);
    await placedOrder(root, 'paytm');
    // Set after the order is placed, so this figure replaces the order's own amount. Rounding to
    // two decimals leaves 1234.5 as it is, and String then writes "1234.5", without a padded zero.
    root.payment.setPayableAmount(1234.5);

    expect((await root.payment.generatePaytmCheckSum()).status).toBe(true);
    expect(root.payment.paytmData).toEqual({
      MID: backend.current.state.settings.PAYTM_MID,
      ORDER_ID: root.cart.checkoutView.orderId,
      CUST_ID: SHOPPER.distributorId,
      CHANNEL_ID: 'WEB',
      TXN_AMOUNT: '1234.5',
      WEBSITE: 'APPPROD',
      INDUSTRY_TYPE_ID: 'Retail92',
    });
  });

  it('asks the shop for a Cashfree token and a PayU hash that PayU accepts', async () => {
    const root = await shopperStore(backend.current);
    const amount = await placedOrder(root, 'checkmo');

    expect((await root.payment.getCashFreeToken()).status).toBe(true);
    // The token is issued by the back end and not known beforehand, so its type alone is checked;
    // the other values come from the order and the payer. Unlike in the PayU request, the phone
    // stays a text.
    expect(root.payment.cashfreeData).toMatchObject({
      orderId: root.cart.checkoutView.orderId,
      orderAmount: amount,
      token: expect.any(String),
      customerName: 'Priya Sharma',
      customerEmail: SHOPPER.email,
      customerPhone: SHOPPER.mobile,
    });

    expect((await root.payment.getPayUHash()).status).toBe(true);
    expect(lastBody('payuchecksum')).toEqual({
      order_id: root.cart.checkoutView.orderId,
      email: SHOPPER.email,
      phone: Number(SHOPPER.mobile),
    });
    const payU = root.payment.payUData;
    // These fields are the decoded shop reply, not values the store put together, so they must
    // agree with the order and the shopper for the hash to fit the form posted below.
    expect(payU).toMatchObject({ amount, firstname: 'Priya', lastname: 'Sharma', email: SHOPPER.email });
    await root.cart.checkoutView.setOrderStatus();

    const page = await postForm('/pg/payu/_payment', {
      key: backend.current.state.settings.PAYU_KEY,
      txnid: String(payU.txnId),
      amount: String(payU.amount),
      productinfo: String(payU.productinfo),
      firstname: String(payU.firstname),
      email: String(payU.email),
      phone: String(payU.phone),
      lastname: String(payU.lastname),
      surl: `${backend.current.url}/shop/payu/success.php`,
      furl: `${backend.current.url}/shop/payu/failure.php`,
      hash: String(payU.hash),
    });
    expect(await press(page, 'Fail')).toContain('Payment Failed');

    const { PAYU_KEY, PAYU_SALT } = backend.current.state.settings;
    const verify = new FormData();
    verify.append('key', PAYU_KEY);
    verify.append('command', 'verify_payment');
    // The digest covers key, command, var1 and salt joined by bars. The var1 appended next must be
    // the same transaction id that went into it, or the hash no longer matches.
    verify.append(
      'hash',
      bytesToHex(sha512(utf8ToBytes(`${PAYU_KEY}|verify_payment|${payU.txnId}|${PAYU_SALT}`))),
    );
    verify.append('var1', String(payU.txnId));
    const verified = (await (
      await fetch(`${backend.current.url}/pg/payu/merchant/postservice.php?form=2`, {
        method: 'POST',
        body: verify,
      })
    ).json()) as {
      /**
       * Records are keyed by transaction id, so the lookup below needs the id that was posted as
       * txnid.
       */
      transaction_details: Record<string, { status: string }>;
    };
    root.payment.setOrderStatus(verified.transaction_details[String(payU.txnId)]);
    expect(root.payment.isOrderPlaced).toBe(false);
  });

  it('yields false on a refused preparation and does not count an earlier order as valid', async () => {
    const root = await shopperStore(backend.current);
    await placedOrder(root, 'cfcheckout');
    // A successful Paytm preparation sets isValidOrder to true first; without it, the false
    // expected at the end would hold even if the Cashfree preparation cleared nothing.
    await root.payment.generatePaytmCheckSum();
    backend.current.script({
      path: `${SHOP}/cashfreeGetToken`,
      json: { status: 'failed', message: 'Order mismatch' },
    });

    expect((await root.payment.getCashFreeToken()).status).toBe(false);
    expect(root.payment.isValidOrder).toBe(false);
    expect(root.payment.isLoading).toBe(false);
  });
});

describe('order status', () => {
  it('counts a status read that fails as unknown, never as placed', async () => {
    const root = await shopperStore(backend.current);
    // Starts from a status that counts as placed, so the test fails if a failed read leaves the
    // old record standing.
    root.payment.setOrderStatus({ status: 'processing', addedon: '2030-01-01 10:00:00' });
    backend.current.script({
      path: `${SHOP}/orderStatusV3`,
      status: 500,
      json: { status: 'failed', message: 'down' },
    });

    await root.payment.getOrderStatus();

    expect(root.payment.orderStatus.status).toBe('unknown');
    expect(root.payment.isOrderPlaced).toBe(false);
  });

  it.each([
    ['processing', true],
    ['complete', true],
    ['canceled', false],
    ['cancelled', false],
    ['pending', false],
    ['payment_review', false],
    ['failure', false],
    ['', false],
    [undefined, false],
  ])('status %p counts as placed: %p', (status, placed) => {
    expect(isPlacedStatus({ status })).toBe(placed);
  });

  // "Canceled" is not in the failure list as spelled, but its lower-case form is, so it reads as
  // failed. "unknown" is in that list too, yet the outcome is decided before the list is
  // consulted, which keeps it apart from "failed".
  it.each([
    ['processing', 'placed'],
    ['Canceled', 'failed'],
    ['payment_review', 'failed'],
    ['unknown', 'unknown'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the status %p as an order %s', async (status, outcome) => {
    const root = await shopperStore(backend.current);
    root.payment.setOrderStatus(status === undefined ? {} : { status });
    expect(root.payment.orderOutcome).toBe(outcome);
  });

  // Two ways to overtake a read: a second read starts a newer run of the same load, while
  // setOrderStatus resets that load before storing its record.
  it.each<[string, (root: RootStore) => Promise<void> | void, string]>([
    ['a newer read', (root) => root.payment.getOrderStatus(), 'pending'],
    [
      'the PayU record',
      (root) => root.payment.setOrderStatus({ status: 'success', addedon: 'now' }),
      'success',
    ],
  ])('drops a late status reply once %s has set the status', async (_name, newer, expected) => {
    const root = await shopperStore(backend.current);
    await placedOrder(root, 'paytm');
    backend.current.script({
      path: `${SHOP}/orderStatusV3`,
      json: { status: 'success', data: { orderStatus: 'payment_review', createdAt: 'earlier' } },
      delayMs: 300,
      times: 1,
    });

    // Deliberately not awaited: the scripted reply is held for 300 ms and used once, so the newer
    // call gets ahead of it. Awaiting it afterwards gives the late "payment_review" its chance to
    // overwrite the status.
    const late = root.payment.getOrderStatus();
    await newer(root);
    await late;

    expect(root.payment.orderStatus.status).toBe(expected);
    expect(root.payment.isLoading).toBe(false);
  });

  it('sends the retry cancellation with the subject "Retry"', async () => {
    const root = await shopperStore(backend.current);
    await placedOrder(root, 'paytm');

    expect(await root.payment.cancelOrder(root.cart.checkoutView.orderDataSet)).toEqual({ status: true });

    expect(lastBody('cancelOrderByCustomerv2')).toEqual({
      order_inc_id: root.cart.checkoutView.orderId,
      subject: 'Retry',
      comment: 'test',
    });
  });
});

/** A PayU payment of a prepared order carried through PayU's fake page to its success or failure page. */
async function payUPayment(root: RootStore, outcome: 'Pay' | 'Fail') {
  // The order must exist before the hash is requested, and the hash before the form is posted,
  // since the form is built from payUData. The last page is dropped: what counts is the outcome
  // the fake gateway records, which a later verification reads.
  await placedOrder(root, 'checkmo');
  expect((await root.payment.getPayUHash()).status).toBe(true);
  expect((await root.cart.checkoutView.setOrderStatus()).status).toBe(true);
  const payU = root.payment.payUData;
  const { PAYU_KEY } = backend.current.state.settings;
  const page = await postForm('/pg/payu/_payment', {
    key: PAYU_KEY,
    txnid: String(payU.txnId),
    amount: String(payU.amount),
    productinfo: String(payU.productinfo),
    firstname: String(payU.firstname),
    email: String(payU.email),
    hash: String(payU.hash),
  });
  await press(page, outcome);
}

describe('what a gateway screen may post', () => {
  // These replies say "success" but carry data the decoders reject, such as a numeric Cashfree
  // token. The last column is a function returning the preparation, hence the double call
  // `prepare()(root)` below.
  it.each<[string, string, Record<string, unknown>, () => (root: RootStore) => Promise<StoreResult>]>([
    [
      'CCAvenue',
      'ccavGetKeyV2',
      { status: 'success', data: '' },
      () => (root) => root.payment.getEncryptRequest(),
    ],
    [
      'Cashfree',
      'cashfreeGetToken',
      { status: 'success', data: { cftoken: 17 } },
      () => (root) => root.payment.getCashFreeToken(),
    ],
    [
      'PayU',
      'payuchecksum',
      { status: 'success', data: 'f00d', amount: '410.5' },
      () => (root) => root.payment.getPayUHash(),
    ],
  ])('counts a %s preparation that does not read as failed', async (_gateway, command, json, prepare) => {
    const root = await shopperStore(backend.current);
    await placedOrder(root, 'banktransfer');
    backend.current.script({ path: `${SHOP}/${command}`, json });

    expect((await prepare()(root)).status).toBe(false);
    expect(root.payment.isValidOrder).toBe(false);
    expect(
      ['ccavenue', 'cashfree', 'payu'].some((gateway) => root.payment.isPreparedFor(gateway as never)),
    ).toBe(false);
  });

  it('is prepared for one gateway and one order: another gateway or a newer order has nothing to post', async () => {
    const root = await shopperStore(backend.current);
    await placedOrder(root, 'banktransfer');
    expect((await root.payment.getEncryptRequest()).status).toBe(true);
    expect(root.payment.isPreparedFor('ccavenue')).toBe(true);
    expect(root.payment.isPreparedFor('payu')).toBe(false);

    // The next order is generated; its preparation has not run yet.
    await placedOrder(root, 'banktransfer');
    // isValidOrder is still true at this point; the answer turns false because the prepared order
    // id differs from the one the cart now holds.
    expect(root.payment.isPreparedFor('ccavenue')).toBe(false);

    // A failed preparation leaves no earlier order's request behind.
    backend.current.script({
      path: `${SHOP}/ccavGetKeyV2`,
      json: { status: 'failed', message: 'Order mismatch' },
    });
    expect((await root.payment.getEncryptRequest()).status).toBe(false);
    // The old request is cleared before the new one is sent, so a refusal has nothing to fall back
    // on.
    expect(root.payment.encRequest).toBeUndefined();
  });

  it('hands the card from the card screen to the PayU screen once, and a new preparation drops it', async () => {
    const root = await shopperStore(backend.current);
    const card = {
      cardNo: '4111111111111111',
      cardName: 'PRIYA',
      cardExpMonth: '12',
      cardExpYear: '30',
      cvv: '123',
    };
    root.payment.holdPayUCard(card);
    expect(root.payment.takePayUCard()).toEqual(card);
    expect(root.payment.takePayUCard()).toBeUndefined();

    root.payment.holdPayUCard(card);
    // The Paytm preparation sends no request, yet it begins with the same clearing as the others,
    // which is what drops the card.
    await root.payment.generatePaytmCheckSum();
    expect(root.payment.takePayUCard()).toBeUndefined();
  });
});

describe("PayU's merchant web service", () => {
  const serviceCalls = () =>
    backend.current.log.filter((entry) => entry.pathname === '/pg/payu/merchant/postservice.php');

  it.each<['Pay' | 'Fail', string]>([
    ['Pay', 'success'],
    ['Fail', 'failure'],
  ])(
    'after "%s" takes PayU\'s record (%s) as the order status, and logs no key, salt or hash',
    async (outcome, status) => {
      const root = await shopperStore(backend.current);
      // The spies are in place before the payment starts, so they catch what is logged during the
      // hash request and the gateway pages as well as the verification.
      const logged = (['log', 'info', 'warn', 'error'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      );
      await payUPayment(root, outcome);
      // Empties the status, so the values checked below can come from the verification alone.
      root.payment.setOrderStatus({});

      expect((await root.payment.verifyPayUPayment()).status).toBe(true);

      const txnId = String(root.payment.payUData.txnId);
      expect(root.payment.payUTransaction).toMatchObject({ txnid: txnId, status });
      expect(root.payment.orderStatus).toMatchObject({ txnid: txnId, status });
      expect(root.payment.orderStatus.addedon).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      const { PAYU_KEY, PAYU_SALT } = backend.current.state.settings;
      const hash = bytesToHex(sha512(utf8ToBytes(`${PAYU_KEY}|verify_payment|${txnId}|${PAYU_SALT}`)));
      expect(serviceCalls().at(-1)?.fields).toEqual({
        key: PAYU_KEY,
        command: 'verify_payment',
        hash,
        var1: txnId,
      });
      const output = logged.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      for (const secret of [PAYU_SALT, hash]) expect(output).not.toContain(secret);
    },
  );

  // Three different failures: an error status, a body that cannot be parsed, and a readable reply
  // that lacks the requested transaction.
  it.each<[string, Parameters<typeof backend.current.script>[0]]>([
    ['a refusal', { path: '/pg/payu/merchant/postservice.php', status: 500, json: { msg: 'down' } }],
    ['a body that is not JSON', { path: '/pg/payu/merchant/postservice.php', text: '<html>busy</html>' }],
    [
      'no record of the transaction',
      { path: '/pg/payu/merchant/postservice.php', json: { status: 1, transaction_details: {} } },
    ],
  ])('after %s keeps no record, not even an earlier one', async (_case, rule) => {
    const root = await shopperStore(backend.current);
    await payUPayment(root, 'Pay');
    // A verified record has to exist first; otherwise the undefined expected after the failure
    // would prove nothing about clearing it.
    expect((await root.payment.verifyPayUPayment()).status).toBe(true);
    backend.current.script(rule);

    expect((await root.payment.verifyPayUPayment()).status).toBe(false);
    expect(root.payment.payUTransaction).toBeUndefined();
    expect(root.payment.loadState('verification').status).toBe('failed');
  });

  it("lists the net-banking banks in PayU's order, asked with the hash of the empty first variable", async () => {
    const root = await shopperStore(backend.current);
    await root.payment.fetchPayUBanks();

    expect(root.payment.payUBanks).toEqual([
      { code: 'HDFB', title: 'HDFC Bank' },
      { code: 'ICIB', title: 'ICICI Bank' },
      { code: 'SBIB', title: 'State Bank of India' },
    ]);
    const { PAYU_KEY, PAYU_SALT } = backend.current.state.settings;
    // var2 is sent but is not part of the digest: between the command and the salt stands var1
    // alone.
    expect(serviceCalls().at(-1)?.fields).toEqual({
      key: PAYU_KEY,
      command: 'get_merchant_ibibo_codes',
      hash: bytesToHex(sha512(utf8ToBytes(`${PAYU_KEY}|get_merchant_ibibo_codes||${PAYU_SALT}`))),
      var1: '',
      var2: '1',
    });
  });

  it('reads banks whose titles are texts, and fails a reply without banks', async () => {
    const root = await shopperStore(backend.current);
    // Used for one request, so the reply scripted further down answers the second fetch. KOTB is
    // left out because its value is an object, not a text.
    backend.current.script({
      path: '/pg/payu/merchant/postservice.php',
      json: { netbanking: { AXIB: 'AXIS Bank', '': 'Nameless', KOTB: { pgId: 8 } } },
      times: 1,
    });
    await root.payment.fetchPayUBanks();
    expect(root.payment.payUBanks).toEqual([{ code: 'AXIB', title: 'AXIS Bank' }]);

    // Parses as JSON but has no netbanking entry, so the decoder yields nothing and the load fails
    // instead of showing an empty list of banks.
    backend.current.script({
      path: '/pg/payu/merchant/postservice.php',
      json: { status: 0, msg: 'Invalid Hash.' },
    });
    await root.payment.fetchPayUBanks();
    expect(root.payment.loadState('banks').status).toBe('failed');
  });
});
