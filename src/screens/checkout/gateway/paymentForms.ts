/** The hidden form each gateway screen posts, built from what the payment store prepared for the order. */
import { Cashfree, ccavenueMerchant, ccavenueUrls, PayUUrls, Paytm } from '@/config/gatewaySettings';
import type { CashfreeData, PaytmData, PayUCard, PayUData } from '@/stores/PaymentStore';

import type { GatewayForm } from './gatewayForm';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The encrypted order request the shop prepared, with the merchant's access code. */
export function ccavenueForm(encRequest: string): GatewayForm {
  return {
    name: 'redirect',
    action: ccavenueUrls.CCAVENUE_URL,
    fields: [
      ['access_code', ccavenueMerchant.accessCode],
      ['encRequest', encRequest],
    ],
  };
}

/** The seven Paytm fields, posted to the shop's Paytm page, which carries the payment on to Paytm. */
export function paytmForm(data: PaytmData): GatewayForm {
  return {
    name: 'paytm_form',
    action: Paytm.REDIRECT_URL,
    fields: [
      ['MID', data.MID],
      ['ORDER_ID', text(data.ORDER_ID)],
      ['CUST_ID', data.CUST_ID],
      ['CHANNEL_ID', data.CHANNEL_ID],
      ['TXN_AMOUNT', data.TXN_AMOUNT],
      ['WEBSITE', data.WEBSITE],
      ['INDUSTRY_TYPE_ID', data.INDUSTRY_TYPE_ID],
    ],
  };
}

/** How the payer pays on PayU's page: the category the shop offered, a bank, or a card. */
export interface PayUChoice {
  /** PayU's payment category (`pg`): the chosen method's `redirect_type`. */
  method?: string;
  /** The net-banking bank's code, with `NB`. */
  netbanking?: string;
  NB?: boolean;
  card?: PayUCard;
}

function payUMethodFields({ method, netbanking, NB, card }: PayUChoice): [string, string][] {
  if (card) {
    return [
      ['pg', 'CC'],
      ['bankcode', 'CC'],
      ['ccnum', card.cardNo],
      ['ccname', card.cardName],
      ['ccvv', card.cvv],
      ['ccexpmon', card.cardExpMonth],
      ['ccexpyr', card.cardExpYear],
    ];
  }
  if (NB && netbanking) {
    return [
      ['pg', 'NB'],
      ['bankcode', netbanking],
    ];
  }
  if (method === 'UPI') {
    return [
      ['pg', 'UPI'],
      ['bankcode', 'UPI'],
    ];
  }
  return [['pg', method ?? '']];
}

/** PayU's transaction fields and the shop's hash, then how the payer pays; a cancelled payment fails. */
export function payUForm(data: Partial<PayUData>, choice: PayUChoice): GatewayForm {
  return {
    name: 'redirect',
    action: PayUUrls.PayU,
    fields: [
      ['key', PayUUrls.Key],
      ['txnid', text(data.txnId)],
      ['amount', text(data.amount)],
      ['productinfo', text(data.productinfo)],
      ['firstname', text(data.firstname)],
      ['email', text(data.email)],
      ['phone', text(data.phone)],
      ['lastname', text(data.lastname)],
      ['surl', PayUUrls.successUrl],
      ['furl', PayUUrls.failureUrl],
      ['curl', PayUUrls.failureUrl],
      ['hash', text(data.hash)],
      ...payUMethodFields(choice),
    ],
  };
}

/** The values without which Cashfree's checkout ends the payment at once. */
const CASHFREE_REQUIRED = ['appId', 'orderId', 'orderAmount', 'customerPhone', 'customerEmail'];

/**
 * Cashfree's checkout form: the order, the payer and the shop's token. Cashfree returns the payer to the
 * shop's response page, where the payment ends. `complete` is false when a required value is empty.
 */
export function cashfreeForm(data: Partial<CashfreeData>): { form: GatewayForm; complete: boolean } {
  const fields: [string, string][] = [
    ['appId', Cashfree.APP_ID],
    ['orderId', text(data.orderId)],
    ['orderAmount', text(data.orderAmount)],
    ['orderCurrency', 'INR'],
    ['orderNote', ''],
    ['source', Cashfree.SOURCE],
    ['customerName', text(data.customerName)],
    ['customerEmail', text(data.customerEmail)],
    ['customerPhone', text(data.customerPhone)],
    ['notifyUrl', Cashfree.Response_URL],
    ['returnUrl', Cashfree.Response_URL],
    ['paymentModes', ''],
    ['tokenData', text(data.token)],
  ];
  const complete = fields.every(([name, value]) => !CASHFREE_REQUIRED.includes(name) || value.trim() !== '');
  return { form: { name: 'cashfree_form', action: Cashfree.CHECKOUT_URL, fields }, complete };
}
