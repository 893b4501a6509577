import { settings } from './settings';

/**
 * Addresses and merchant values of the four payment gateways. Each field is read from the build settings
 * when it is accessed, like the settings themselves, so tests can point them at a server started on the
 * fly. Secret values stay empty unless the build supplies them; hosts default to the local fake back end.
 */

const LOCAL = 'http://127.0.0.1:8080';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The shop's return pages sit beside its API, under the shop host. */
const shopPage = (page: string) => `${settings.SHOP_HOST}/${page}`;

export const ccavenueUrls = {
  get CCAVENUE_URL() {
    return `${settings.CCAVENUE_HOST}/transaction/transaction.do?command=initiateTransaction`;
  },
  get redirectUrl() {
    return shopPage('ccavenue/ccavResponseHandler.php');
  },
  // CCAvenue is told to return to the same page whether the payer pays or cancels.
  get cancelUrl() {
    return shopPage('ccavenue/ccavResponseHandler.php');
  },
  get ccavenueGetKey() {
    return `${settings.SHOP_API_BASE}/ccavGetKey`;
  },
};

export const ccavenueMerchant = {
  get merchantId() {
    return settings.CCAVENUE_MERCHANT_ID;
  },
  get accessCode() {
    return settings.CCAVENUE_ACCESS_CODE;
  },
  get workingKey() {
    return settings.CCAVENUE_WORKING_KEY;
  },
};

export const PayUUrls = {
  get PayU() {
    return `${settings.PAYU_HOST}/_payment`;
  },
  get Key() {
    return settings.PAYU_KEY;
  },
  get Salt() {
    return settings.PAYU_SALT;
  },
  get failureUrl() {
    return shopPage('payu/failure.php');
  },
  get successUrl() {
    return shopPage('payu/success.php');
  },
  /** PayU's merchant web service (payment verification, the net-banking banks); it lives on its own host. */
  get merchantService() {
    return text(process.env.EXPO_PUBLIC_PAYU_SERVICE_URL, `${LOCAL}/pg/payu/merchant/postservice.php?form=2`);
  },
};

export const Paytm = {
  get PAYTM_MID() {
    return settings.PAYTM_MID;
  },
  PAYTM_WEBSITE: 'APPPROD',
  CHANNEL_ID: 'WEB',
  PAYTM_INDUSTRY_TYPE_ID: 'Retail92',
  get REDIRECT_URL() {
    return shopPage('PaytmKit/pgRedirect.php');
  },
  get RESPONSE_URL() {
    return shopPage('PaytmKit/paytmresponsev2.php');
  },
  /** The order id is appended. */
  get PAYTM_CALLBACK_URL() {
    return `${settings.PAYTM_HOST}/theia/paytmCallback?ORDER_ID=`;
  },
  get PAYTM_CHECKSUM_URL() {
    return shopPage('PaytmKit/generateChecksum.php');
  },
} as const;

export const Cashfree = {
  get APP_ID() {
    return settings.CASHFREE_APP_ID;
  },
  get Response_URL() {
    return shopPage('cashfree/responseHandler.php');
  },
  /** Cashfree's checkout page, which takes the order, the customer and the shop's token as a form post. */
  get CHECKOUT_URL() {
    return text(process.env.EXPO_PUBLIC_CASHFREE_CHECKOUT_URL, `${LOCAL}/pg/cashfree/checkout`);
  },
  /** Names the kind of client integration to Cashfree's checkout. */
  SOURCE: 'app-webview',
};
