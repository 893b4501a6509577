/**
 * The four payment gateways' pages and the shop's response pages. Each gateway page accepts the form the app
 * posts, shows "Pay" and "Fail", and ends on the shop's response page, which updates the order's status.
 * Return addresses are the shop's own fixed pages on this origin; posted return addresses are only checked.
 * A refused form ends where the real services end it: CCAvenue's error page is titled "CCAvenue: Oo", the
 * shop's Paytm page for an order that does not match "Order Mismatch!".
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { textField, type BackendContext } from '../http';
import { worldOf, type CartWorld, type OrderRecord } from '../shop/cartState';
import { orderByNumber, setOrderStatus } from '../shop/orders';
import {
  amountText,
  cashfreeTokensOf,
  ccavDecrypt,
  ccavEncrypt,
  payuPaymentHash,
  sha512,
} from '../shop/payments';

export const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

export function page(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escape(title)}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`,
    );
}

/** A form's submit button, large enough to tap. */
const submit = (label: string) =>
  `<button type="submit" style="min-width:96px;min-height:44px;margin:8px 0">${escape(label)}</button>`;

function hidden(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([name, value]) => `<input type="hidden" name="${escape(name)}" value="${escape(value)}">`)
    .join('');
}

/** The gateway's own page: the order, and one form per outcome. */
function payPage(
  reply: FastifyReply,
  gateway: string,
  order: OrderRecord,
  action: string,
  pay: Record<string, string>,
  fail: Record<string, string>,
  payer?: string,
) {
  return page(
    reply,
    `${gateway} - Pay ₹ ${amountText(order)}`,
    `<h1>${escape(gateway)}</h1><p>Order ${escape(order.increment_id)}: ₹ ${escape(amountText(order))}</p>` +
      (payer === undefined ? '' : `<p>${escape(payer)}</p>`) +
      `<form method="post" action="${escape(action)}">${hidden(pay)}${submit('Pay')}</form>` +
      `<form method="post" action="${escape(action)}">${hidden(fail)}${submit('Fail')}</form>`,
  );
}

function refused(reply: FastifyReply, message: string, title = 'Payment Error') {
  return page(reply, title, `<h1>Payment Error</h1><p>${escape(message)}</p>`, 400);
}

export const CCAVENUE_ERROR_TITLE = 'CCAvenue: Oo';
export const PAYTM_MISMATCH_TITLE = 'Order Mismatch!';

/**
 * Ends a payment on the shop's side: a paid order is processed, a failed one fails. `title` replaces the
 * page's own title (Paytm's response page reports its address as its title, as a page without one does).
 */
function settle(reply: FastifyReply, order: OrderRecord | undefined, paid: boolean, title?: string) {
  if (!order) return refused(reply, 'Order not found');
  if (order.status === 'pending')
    setOrderStatus(order, paid ? 'processing' : 'failure', paid ? 'processing' : 'canceled');
  const heading = paid ? 'Payment Successful' : 'Payment Failed';
  return page(reply, title ?? heading, `<h1>${heading}</h1><p>Order ${escape(order.increment_id)}</p>`);
}

/** The page's own address as the browser holds it: this origin and the path, without the query. */
const ownAddress = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? ''}${request.url.split('?', 1)[0] ?? ''}`;

const fieldsOf = (request: FastifyRequest): Record<string, string> => request.form?.fields ?? {};

function pendingOrder(world: CartWorld, number: string): OrderRecord | string {
  const order = orderByNumber(world, number);
  if (!order) return 'Order not found';
  if (order.status !== 'pending') return 'This order is not waiting for payment';
  if (!order.declined) return 'The order was not marked for payment';
  return order;
}

/** The banks PayU offers the fake merchant for net banking, by bank code. */
export const PAYU_BANKS: Readonly<Record<string, string>> = {
  HDFB: 'HDFC Bank',
  ICIB: 'ICICI Bank',
  SBIB: 'State Bank of India',
};

/**
 * How the payer pays on PayU's page, as the posted `pg` and `bankcode` (and, for a card, its fields) say:
 * a card shows its last four digits only; an unknown bank code or an incomplete card is refused.
 */
function payUMethod(form: Record<string, string>): { shown: string; refused?: string } {
  const pg = form.pg ?? '';
  if (pg === 'CC') {
    const number = (form.ccnum ?? '').replace(/\s/g, '');
    const complete =
      /^\d{12,19}$/.test(number) &&
      (form.ccname ?? '').trim() !== '' &&
      /^\d{3,4}$/.test(form.ccvv ?? '') &&
      /^\d{1,2}$/.test(form.ccexpmon ?? '') &&
      /^\d{2,4}$/.test(form.ccexpyr ?? '');
    if (!complete) return { shown: '', refused: 'Invalid card details' };
    return { shown: `Card ending ${number.slice(-4)}, ${form.ccname}` };
  }
  if (pg === 'NB') {
    // Without a bank code PayU offers its own list of banks.
    if (!form.bankcode) return { shown: 'Net banking: choose your bank' };
    const bank = PAYU_BANKS[form.bankcode];
    return bank ? { shown: `Net banking: ${bank}` } : { shown: '', refused: 'Invalid bank' };
  }
  if (pg === 'UPI') return form.bankcode === 'UPI' ? { shown: 'UPI' } : { shown: '', refused: 'Invalid UPI' };
  return { shown: pg ? `Payment by ${pg}` : 'All payment options' };
}

export function registerGatewayPages(app: FastifyInstance, ctx: BackendContext): void {
  // CCAvenue: the encrypted request and the access code.
  app.post('/pg/ccavenue/transaction/transaction.do', async (request, reply) => {
    const { settings } = ctx.state;
    const form = fieldsOf(request);
    if (form.access_code !== settings.CCAVENUE_ACCESS_CODE)
      return refused(reply, 'Invalid access code', CCAVENUE_ERROR_TITLE);
    const plain = ccavDecrypt(form.encRequest ?? '', settings.CCAVENUE_WORKING_KEY);
    if (plain === undefined)
      return refused(reply, 'The request could not be decrypted', CCAVENUE_ERROR_TITLE);
    const data = Object.fromEntries(new URLSearchParams(plain));
    if (data.merchant_id !== settings.CCAVENUE_MERCHANT_ID)
      return refused(reply, 'Invalid merchant', CCAVENUE_ERROR_TITLE);
    const order = pendingOrder(worldOf(ctx.state), data.order_id ?? '');
    if (typeof order === 'string') return refused(reply, order, CCAVENUE_ERROR_TITLE);
    if (Math.abs(Number(data.amount) - order.grand_total) >= 0.005)
      return refused(reply, 'Amount mismatch', CCAVENUE_ERROR_TITLE);
    const outcome = (status: string) => ({
      encResp: ccavEncrypt(
        new URLSearchParams({
          order_id: order.increment_id,
          order_status: status,
          amount: amountText(order),
        }).toString(),
        settings.CCAVENUE_WORKING_KEY,
      ),
    });
    return payPage(
      reply,
      'CCAvenue',
      order,
      '/shop/ccavenue/ccavResponseHandler.php',
      outcome('Success'),
      outcome('Failure'),
    );
  });

  app.post('/shop/ccavenue/ccavResponseHandler.php', async (request, reply) => {
    const plain = ccavDecrypt(fieldsOf(request).encResp ?? '', ctx.state.settings.CCAVENUE_WORKING_KEY);
    if (plain === undefined) return refused(reply, 'The response could not be decrypted');
    const data = Object.fromEntries(new URLSearchParams(plain));
    return settle(
      reply,
      orderByNumber(worldOf(ctx.state), data.order_id ?? ''),
      data.order_status === 'Success',
    );
  });

  // Paytm: the parameters the app builds itself. An order that does not match gets the shop's own page.
  app.post('/shop/PaytmKit/pgRedirect.php', async (request, reply) => {
    const form = fieldsOf(request);
    if (form.MID !== ctx.state.settings.PAYTM_MID) return refused(reply, 'Invalid merchant');
    for (const [name, value] of [
      ['CHANNEL_ID', 'WEB'],
      ['WEBSITE', 'APPPROD'],
      ['INDUSTRY_TYPE_ID', 'Retail92'],
    ]) {
      if (form[name] !== value) return refused(reply, `Invalid ${name}`);
    }
    const order = pendingOrder(worldOf(ctx.state), form.ORDER_ID ?? '');
    if (typeof order === 'string') return refused(reply, order, PAYTM_MISMATCH_TITLE);
    if (Math.abs(Number(form.TXN_AMOUNT) - order.grand_total) >= 0.005)
      return refused(reply, 'Amount mismatch', PAYTM_MISMATCH_TITLE);
    const outcome = (status: string) => ({
      ORDERID: order.increment_id,
      STATUS: status,
      TXNAMOUNT: amountText(order),
    });
    return payPage(
      reply,
      'Paytm',
      order,
      '/shop/PaytmKit/paytmresponsev2.php',
      outcome('TXN_SUCCESS'),
      outcome('TXN_FAILURE'),
    );
  });

  app.post('/shop/PaytmKit/paytmresponsev2.php', async (request, reply) => {
    const form = fieldsOf(request);
    return settle(
      reply,
      orderByNumber(worldOf(ctx.state), form.ORDERID ?? ''),
      form.STATUS === 'TXN_SUCCESS',
      ownAddress(request),
    );
  });

  // Cashfree: the checkout component posts the order, the customer and the shop's token.
  app.post('/pg/cashfree/checkout', async (request, reply) => {
    const form = fieldsOf(request);
    if (form.appId !== ctx.state.settings.CASHFREE_APP_ID) return refused(reply, 'Invalid app id');
    const world = worldOf(ctx.state);
    const order = pendingOrder(world, form.orderId ?? '');
    if (typeof order === 'string') return refused(reply, order);
    if (cashfreeTokensOf(world).get(order.increment_id) !== form.tokenData)
      return refused(reply, 'Invalid token');
    if (Math.abs(Number(form.orderAmount) - order.grand_total) >= 0.005)
      return refused(reply, 'Amount mismatch');
    const outcome = (txStatus: string) => ({
      orderId: order.increment_id,
      orderAmount: amountText(order),
      txStatus,
    });
    return payPage(
      reply,
      'Cashfree',
      order,
      '/shop/cashfree/responseHandler.php',
      outcome('SUCCESS'),
      outcome('FAILED'),
      `Paying as ${form.customerName ?? ''} (${form.customerEmail ?? ''})`,
    );
  });

  app.post('/shop/cashfree/responseHandler.php', async (request, reply) => {
    const form = fieldsOf(request);
    return settle(reply, orderByNumber(worldOf(ctx.state), form.orderId ?? ''), form.txStatus === 'SUCCESS');
  });

  // PayU: the shop's hash over the transaction fields, then PayU's verification service.
  const byTxn = (txnid: string) =>
    [...worldOf(ctx.state).orders.values()].find(
      (order) => order.txnid !== undefined && order.txnid === txnid,
    );

  app.post('/pg/payu/_payment', async (request, reply) => {
    const { settings } = ctx.state;
    const form = fieldsOf(request);
    if (form.key !== settings.PAYU_KEY) return refused(reply, 'Invalid merchant key');
    if (form.hash !== payuPaymentHash(settings, form)) return refused(reply, 'Invalid hash');
    const found = byTxn(form.txnid ?? '');
    const order = found ? pendingOrder(worldOf(ctx.state), found.increment_id) : 'Transaction not found';
    if (typeof order === 'string') return refused(reply, order);
    if (form.surl !== undefined && !form.surl.endsWith('/payu/success.php'))
      return refused(reply, 'Invalid success page');
    if (form.furl !== undefined && !form.furl.endsWith('/payu/failure.php'))
      return refused(reply, 'Invalid failure page');
    const how = payUMethod(form);
    if (how.refused) return refused(reply, how.refused);
    const fields = { txnid: form.txnid, amount: amountText(order) };
    const title = `PayU - Pay ₹ ${amountText(order)}`;
    return page(
      reply,
      title,
      `<h1>PayU</h1><p>Order ${escape(order.increment_id)}: ₹ ${escape(amountText(order))}</p>` +
        `<p>${escape(how.shown)}</p>` +
        `<form method="post" action="/shop/payu/success.php">${hidden({ ...fields, status: 'success' })}${submit('Pay')}</form>` +
        `<form method="post" action="/shop/payu/failure.php">${hidden({ ...fields, status: 'failure' })}${submit('Fail')}</form>`,
    );
  });

  for (const [path, paid] of [
    ['/shop/payu/success.php', true],
    ['/shop/payu/failure.php', false],
  ] as const) {
    app.post(path, async (request, reply) => {
      const order = byTxn(fieldsOf(request).txnid ?? '');
      if (order && order.status === 'pending') order.txnid = fieldsOf(request).txnid;
      return settle(reply, order, paid);
    });
  }

  app.post('/pg/payu/merchant/postservice.php', async (request, reply) => {
    const { settings } = ctx.state;
    const form = {
      ...fieldsOf(request),
      ...(typeof request.body === 'object' && request.body ? (request.body as Record<string, unknown>) : {}),
    } as Record<string, unknown>;
    const key = textField(form, 'key');
    const command = textField(form, 'command');
    const var1 = textField(form, 'var1');
    if (
      key !== settings.PAYU_KEY ||
      textField(form, 'hash') !== sha512(`${key}|${command}|${var1}|${settings.PAYU_SALT}`)
    ) {
      return reply.send({ status: 0, msg: 'Invalid Hash.' });
    }
    if (command === 'get_merchant_ibibo_codes') {
      const netbanking = Object.fromEntries(
        Object.entries(PAYU_BANKS).map(([code, bankTitle]) => [code, { title: bankTitle }]),
      );
      return reply.send({ status: 1, netbanking });
    }
    if (command !== 'verify_payment') return reply.send({ status: 0, msg: 'Unknown command' });
    const order = byTxn(var1);
    if (!order)
      return reply.send({
        status: 0,
        msg: '0 out of 1 Transactions Fetched Successfully',
        transaction_details: { [var1]: { status: 'Not Found' } },
      });
    const status =
      order.status === 'processing' ? 'success' : order.status === 'pending' ? 'pending' : 'failure';
    return reply.send({
      status: 1,
      msg: '1 out of 1 Transactions Fetched Successfully',
      transaction_details: {
        [var1]: {
          txnid: var1,
          status,
          amt: amountText(order),
          addedon: order.created_at,
          productinfo: `Order ${order.increment_id}`,
        },
      },
    });
  });
}
