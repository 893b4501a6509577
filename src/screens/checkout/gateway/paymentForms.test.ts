/*
 * Builds the form of each gateway from fixed order data and compares its action and fields with
 * values written out in full. The addresses and merchant settings come from environment variables,
 * which one hook sets before a case and another puts back after it, so a case may change a setting
 * without touching the next. This works only while the settings are read when a form is built,
 * since the modules are imported before any hook runs.
 */
import { cashfreeForm, ccavenueForm, payUForm, paytmForm, type PayUChoice } from './paymentForms';

const SHOP = 'https://shop.test';
/**
 * A copy, because the hooks change `process.env` itself; a plain reference would change along with
 * it and leave nothing to restore.
 */
const saved = { ...process.env };

beforeEach(() => {
  Object.assign(process.env, {
    EXPO_PUBLIC_SHOP_HOST: SHOP,
    EXPO_PUBLIC_CCAVENUE_HOST: 'https://secure.ccavenue.test',
    EXPO_PUBLIC_CCAVENUE_ACCESS_CODE: 'AVZZ00FAKE00TEST00',
    EXPO_PUBLIC_PAYU_HOST: 'https://secure.payu.test',
    EXPO_PUBLIC_PAYU_KEY: 'FAKEK1',
    EXPO_PUBLIC_CASHFREE_APP_ID: 'c0ffee',
    EXPO_PUBLIC_CASHFREE_CHECKOUT_URL: 'https://checkout.cashfree.test/post',
  });
});

afterEach(() => {
  // Assigning the saved values back would not remove names the hook added, so those are deleted
  // first.
  for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
  Object.assign(process.env, saved);
});

const names = (fields: readonly (readonly [string, string])[]) => fields.map(([name]) => name);
/**
 * A missing field gives undefined, so the comparison fails with the expected value shown instead
 * of throwing here.
 */
const valueOf = (fields: readonly (readonly [string, string])[], name: string) =>
  fields.find(([field]) => field === name)?.[1];

describe('the gateway forms', () => {
  it('posts CCAvenue the access code and the shop’s encrypted request to its transaction page', () => {
    expect(ccavenueForm('9f3a')).toEqual({
      name: 'redirect',
      action: 'https://secure.ccavenue.test/transaction/transaction.do?command=initiateTransaction',
      fields: [
        ['access_code', 'AVZZ00FAKE00TEST00'],
        ['encRequest', '9f3a'],
      ],
    });
  });

  it('posts the seven Paytm fields in order to the shop’s Paytm page, the amount as the store holds it', () => {
    const form = paytmForm({
      MID: 'FAKEMI00000000000001',
      ORDER_ID: 5001,
      CUST_ID: '10000001',
      CHANNEL_ID: 'WEB',
      TXN_AMOUNT: '1234.5',
      WEBSITE: 'APPPROD',
      INDUSTRY_TYPE_ID: 'Retail92',
    });
    expect(form.name).toBe('paytm_form');
    expect(form.action).toBe(`${SHOP}/PaytmKit/pgRedirect.php`);
    // The numeric order id 5001 becomes the text '5001', while the amount '1234.5' passes through
    // unchanged, not padded to '1234.50'. Comparing arrays also fixes the order of the fields.
    expect(form.fields).toEqual([
      ['MID', 'FAKEMI00000000000001'],
      ['ORDER_ID', '5001'],
      ['CUST_ID', '10000001'],
      ['CHANNEL_ID', 'WEB'],
      ['TXN_AMOUNT', '1234.5'],
      ['WEBSITE', 'APPPROD'],
      ['INDUSTRY_TYPE_ID', 'Retail92'],
    ]);
  });

  const payU = {
    hash: 'f00d',
    txnId: '100000123T1',
    amount: 410.5,
    productinfo: 'Order 100000123',
    firstname: 'Priya',
    email: 'priya@example.com',
    phone: '9876543210',
    lastname: 'Sharma',
  };
  // These twelve come first whatever the payer chose. Their count also marks where the fields of
  // the choice begin, so a new common field must be added here in its place.
  const PAYU_FIELDS = [
    'key',
    'txnid',
    'amount',
    'productinfo',
    'firstname',
    'email',
    'phone',
    'lastname',
    'surl',
    'furl',
    'curl',
    'hash',
  ];
  const card = {
    cardNo: '4111111111111111',
    cardName: 'PRIYA S',
    cardExpMonth: '12',
    cardExpYear: '30',
    cvv: '123',
  };

  // Each row holds a title, the payer's choice and the exact fields expected after the common
  // ones. Only a UPI payment, a bank or a card brings a `bankcode`; another category such as 'CC'
  // sends `pg` alone, and no category still sends `pg`, empty.
  it.each<[string, PayUChoice, [string, string][]]>([
    [
      'a UPI payment',
      { method: 'UPI' },
      [
        ['pg', 'UPI'],
        ['bankcode', 'UPI'],
      ],
    ],
    ['any other category', { method: 'CC' }, [['pg', 'CC']]],
    ['no category', {}, [['pg', '']]],
    [
      'a bank chosen for net banking',
      { NB: true, netbanking: 'HDFB' },
      [
        ['pg', 'NB'],
        ['bankcode', 'HDFB'],
      ],
    ],
    [
      'a card',
      { NB: false, card },
      [
        ['pg', 'CC'],
        ['bankcode', 'CC'],
        ['ccnum', '4111111111111111'],
        ['ccname', 'PRIYA S'],
        ['ccvv', '123'],
        ['ccexpmon', '12'],
        ['ccexpyr', '30'],
      ],
    ],
  ])('posts PayU its transaction fields, then for %s', (_case, choice, method) => {
    const form = payUForm(payU, choice);
    expect(form.action).toBe('https://secure.payu.test/_payment');
    expect(names(form.fields)).toEqual([...PAYU_FIELDS, ...method.map(([name]) => name)]);
    // Here the values are compared as well as the names, so a card's month and year cannot change
    // places unnoticed.
    expect(form.fields.slice(PAYU_FIELDS.length)).toEqual(method);
    expect(valueOf(form.fields, 'amount')).toBe('410.5');
    expect(valueOf(form.fields, 'surl')).toBe(`${SHOP}/payu/success.php`);
    // A cancelled payment ends on the failure page.
    expect(valueOf(form.fields, 'curl')).toBe(`${SHOP}/payu/failure.php`);
  });

  const cashfree = {
    orderId: 5001,
    orderAmount: 410.5,
    token: 'tok',
    customerName: 'Priya Sharma',
    customerEmail: 'priya@example.com',
    customerPhone: '9876543210',
  };

  it('posts Cashfree the order, the payer and the token, and is returned to the shop’s page', () => {
    const { form, complete } = cashfreeForm(cashfree);
    expect(complete).toBe(true);
    expect(form.action).toBe('https://checkout.cashfree.test/post');
    // Turning the pairs into an object drops their order, so unlike the Paytm case this one checks
    // only names and values.
    expect(Object.fromEntries(form.fields)).toEqual({
      appId: 'c0ffee',
      orderId: '5001',
      orderAmount: '410.5',
      orderCurrency: 'INR',
      orderNote: '',
      source: 'app-webview',
      customerName: 'Priya Sharma',
      customerEmail: 'priya@example.com',
      customerPhone: '9876543210',
      notifyUrl: `${SHOP}/cashfree/responseHandler.php`,
      returnUrl: `${SHOP}/cashfree/responseHandler.php`,
      paymentModes: '',
      tokenData: 'tok',
    });
  });

  it.each([['customerEmail'], ['customerPhone'], ['orderId']])(
    'counts a Cashfree form without %s as incomplete',
    (field) => {
      // The computed key blanks one required value and keeps the rest of the order, so the result
      // can be false only because of that field.
      expect(cashfreeForm({ ...cashfree, [field]: '' }).complete).toBe(false);
    },
  );

  it('counts a Cashfree form as incomplete without the app id', () => {
    // Set after the hook and after the import, so the case also shows that the app id is read anew
    // for each form.
    process.env.EXPO_PUBLIC_CASHFREE_APP_ID = '';
    expect(cashfreeForm(cashfree).complete).toBe(false);
  });
});
