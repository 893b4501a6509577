/*
 * Checks that gateway fields follow `process.env` at the moment they are read, although the module
 * was imported earlier. The tables pair each field with a function that reads it, so a test can
 * change the environment first and read afterwards. The tests share that one environment, and the
 * hook after each test puts it back.
 */
import { Cashfree, PayUUrls, Paytm, ccavenueMerchant, ccavenueUrls } from './gatewaySettings';

/**
 * A copy taken before any test runs; the values are strings, so a shallow copy is enough.
 */
const savedEnv = { ...process.env };

/**
 * `read` must stay a function: a plain value here would be fixed while the table is built, before
 * a test sets its variable.
 */
const SECRETS: [field: string, read: () => string, variable: string][] = [
  ['PayUUrls.Key', () => PayUUrls.Key, 'EXPO_PUBLIC_PAYU_KEY'],
  ['PayUUrls.Salt', () => PayUUrls.Salt, 'EXPO_PUBLIC_PAYU_SALT'],
  ['Paytm.PAYTM_MID', () => Paytm.PAYTM_MID, 'EXPO_PUBLIC_PAYTM_MID'],
  ['Cashfree.APP_ID', () => Cashfree.APP_ID, 'EXPO_PUBLIC_CASHFREE_APP_ID'],
  ['ccavenueMerchant.merchantId', () => ccavenueMerchant.merchantId, 'EXPO_PUBLIC_CCAVENUE_MERCHANT_ID'],
  ['ccavenueMerchant.accessCode', () => ccavenueMerchant.accessCode, 'EXPO_PUBLIC_CCAVENUE_ACCESS_CODE'],
  ['ccavenueMerchant.workingKey', () => ccavenueMerchant.workingKey, 'EXPO_PUBLIC_CCAVENUE_WORKING_KEY'],
];

const SHOP_PAGES: [field: string, read: () => string][] = [
  ['ccavenueUrls.redirectUrl', () => ccavenueUrls.redirectUrl],
  ['ccavenueUrls.cancelUrl', () => ccavenueUrls.cancelUrl],
  ['PayUUrls.failureUrl', () => PayUUrls.failureUrl],
  ['PayUUrls.successUrl', () => PayUUrls.successUrl],
  ['Paytm.REDIRECT_URL', () => Paytm.REDIRECT_URL],
  ['Paytm.RESPONSE_URL', () => Paytm.RESPONSE_URL],
  ['Paytm.PAYTM_CHECKSUM_URL', () => Paytm.PAYTM_CHECKSUM_URL],
  ['Cashfree.Response_URL', () => Cashfree.Response_URL],
];

// Restored in place: the app's build keeps a reference to the original `process.env` object.
afterEach(() => {
  // Assigning the saved values cannot remove a name that a test added, so such names are deleted
  // first.
  for (const name of Object.keys(process.env)) {
    if (!(name in savedEnv)) delete process.env[name];
  }
  Object.assign(process.env, savedEnv);
});

describe('merchant secrets', () => {
  it.each(SECRETS)('%s is empty when the build supplies none', (_field, read, variable) => {
    delete process.env[variable];
    expect(read()).toBe('');
  });

  it.each(SECRETS)('%s is the build value, read when accessed', (_field, read, variable) => {
    // The surrounding spaces show that the value is trimmed.
    process.env[variable] = ' s3cr3t ';
    expect(read()).toBe('s3cr3t');
  });
});

describe('gateway addresses', () => {
  it.each(SHOP_PAGES)('%s is a page beside the shop API, not under it', (_field, read) => {
    // The trailing slash must be dropped before the page is joined on: `/store/` gives
    // `/store/payu/success.php`, while a kept slash would give `/store//payu/success.php` and fail
    // the pattern below.
    process.env.EXPO_PUBLIC_SHOP_HOST = 'https://shop.test/store/';
    const page = new URL(read());
    expect(page.origin).toBe('https://shop.test');
    // After the shop's own path come exactly one folder of letters and one PHP file; the lookahead
    // rejects a folder named `api`.
    expect(page.pathname).toMatch(/^\/store\/(?!api\/)[A-Za-z]+\/[A-Za-z0-9]+\.php$/);
  });

  it('follows each gateway host set after start-up', () => {
    process.env.EXPO_PUBLIC_CCAVENUE_HOST = 'https://secure.cc.test';
    // The one host here with a trailing slash; the joined address must still hold a single slash
    // before `_payment`.
    process.env.EXPO_PUBLIC_PAYU_HOST = 'https://secure.payu.test/';
    process.env.EXPO_PUBLIC_PAYTM_HOST = 'https://pg.paytm.test';
    process.env.EXPO_PUBLIC_SHOP_HOST = 'https://shop.test';

    expect(new URL(ccavenueUrls.CCAVENUE_URL).searchParams.get('command')).toBe('initiateTransaction');
    expect(ccavenueUrls.CCAVENUE_URL.startsWith('https://secure.cc.test/transaction/transaction.do?')).toBe(
      true,
    );
    expect(PayUUrls.PayU).toBe('https://secure.payu.test/_payment');
    // The order id is appended straight after the key.
    expect(Paytm.PAYTM_CALLBACK_URL).toBe('https://pg.paytm.test/theia/paytmCallback?ORDER_ID=');
    // Unlike the return pages, the key request goes under the shop's `api/rest` path.
    expect(ccavenueUrls.ccavenueGetKey).toBe('https://shop.test/api/rest/ccavGetKey');
  });
});

describe('the gateway addresses of their own hosts', () => {
  // These two variables replace the whole address, path and query included, not just the host.
  it.each<[field: string, read: () => string, variable: string, fake: string]>([
    [
      'PayUUrls.merchantService',
      () => PayUUrls.merchantService,
      'EXPO_PUBLIC_PAYU_SERVICE_URL',
      'http://127.0.0.1:8080/pg/payu/merchant/postservice.php?form=2',
    ],
    [
      'Cashfree.CHECKOUT_URL',
      () => Cashfree.CHECKOUT_URL,
      'EXPO_PUBLIC_CASHFREE_CHECKOUT_URL',
      'http://127.0.0.1:8080/pg/cashfree/checkout',
    ],
  ])("%s is the fake back end's page unless the build names one", (_field, read, variable, fake) => {
    delete process.env[variable];
    expect(read()).toBe(fake);
    // The same `read` runs again within one test, so a result remembered from the first call would
    // fail here.
    process.env[variable] = ' https://gateway.test/page?form=2 ';
    expect(read()).toBe('https://gateway.test/page?form=2');
  });
});
