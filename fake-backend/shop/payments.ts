/** The shop's side of the four payment gateways: CCAvenue encryption, the Cashfree token, the PayU hash. */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord, textField, type BackendContext } from '../http';
import type { FakeSettings, ShopCustomer } from '../state';
import { nextOf, worldOf, type CartWorld, type OrderRecord } from './cartState';
import { orderByNumber } from './orders';
import { failed, SHOP_API, success, withCustomer } from './replies';

/** CCAvenue's scheme: AES-128-CBC under the MD5 of the working key, a fixed counting IV, hexadecimal text. */
const IV = Buffer.from([...Array(16).keys()]);
/**
 * An MD5 digest has 16 bytes whatever the length of the working key, which is exactly the key size
 * AES-128 takes.
 */
const keyOf = (workingKey: string) => createHash('md5').update(workingKey).digest();

/**
 * The cipher pads the text to whole 16-byte blocks, and a full block gains another: 16 bytes of
 * text give 32 encrypted bytes, so 64 hexadecimal digits.
 */
export function ccavEncrypt(text: string, workingKey: string): string {
  const cipher = createCipheriv('aes-128-cbc', keyOf(workingKey), IV);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex');
}

/**
 * Undoes `ccavEncrypt`. Text that is cut short or badly padded makes `final` throw, and the caller
 * gets undefined instead of an exception.
 */
export function ccavDecrypt(hex: string, workingKey: string): string | undefined {
  try {
    const decipher = createDecipheriv('aes-128-cbc', keyOf(workingKey), IV);
    return Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}

export const sha512 = (text: string) => createHash('sha512').update(text).digest('hex');

/** PayU's payment hash: key|txnid|amount|productinfo|firstname|email|udf1..udf10|salt, the udf fields empty. */
export function payuPaymentHash(settings: FakeSettings, fields: Record<string, string>): string {
  // A field left out does not raise an error: `join` writes undefined as empty text, so the result
  // is a well-formed hash of the wrong values.
  const { txnid, amount, productinfo, firstname, email } = fields;
  return sha512(
    [
      settings.PAYU_KEY,
      txnid,
      amount,
      productinfo,
      firstname,
      email,
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
      settings.PAYU_SALT,
    ].join('|'),
  );
}

/** Cashfree tokens the shop handed out, by order number. */
const cashfreeTokens = new WeakMap<CartWorld, Map<string, string>>();
/**
 * Creates the map at the first request for a world and returns that same map afterwards, so a
 * token set by one caller is visible to the next.
 */
export function cashfreeTokensOf(world: CartWorld): Map<string, string> {
  let tokens = cashfreeTokens.get(world);
  if (!tokens) {
    tokens = new Map();
    cashfreeTokens.set(world, tokens);
  }
  return tokens;
}

/** The payer's amount as gateways write it: no forced decimals. */
export const amountText = (order: OrderRecord) => String(order.grand_total);

/**
 * Gives either the order or the text of the refusal; callers tell them apart with `typeof order
 * === 'string'`. The order's own customer and its parent customer may both pay.
 */
function payable(world: CartWorld, customer: ShopCustomer, number: string): OrderRecord | string {
  const order = orderByNumber(world, number);
  if (
    !order ||
    (order.customer_id !== customer.customer_id && order.parent_customer_id !== customer.customer_id)
  ) {
    return 'Order not found';
  }
  // Checked after ownership, so a stranger learns nothing about the order's status.
  if (order.status !== 'pending') return 'This order is not waiting for payment';
  return order;
}

/**
 * Amounts arrive as text or numbers. For an order of 499, "499.00" passes and "499.01" does not; a
 * missing amount becomes NaN, which fails the comparison.
 */
const sameAmount = (given: unknown, order: OrderRecord) =>
  Math.abs(Number(given) - order.grand_total) < 0.005;

export function registerShopPayments(app: FastifyInstance, ctx: BackendContext): void {
  // State and cart world are looked up at each request, not once at registration.
  const post = (
    command: string,
    handler: (body: Record<string, unknown>, customer: ShopCustomer, world: CartWorld) => unknown,
  ) =>
    app.post(
      `${SHOP_API}/${command}`,
      withCustomer(ctx, (request: FastifyRequest, _reply, customer) =>
        handler(bodyRecord(request), customer, worldOf(ctx.state)),
      ),
    );

  post('ccavGetKeyV2', (body, customer, world) => {
    const { settings } = ctx.state;
    if (textField(body, 'encryptionKey') !== settings.CCAVENUE_WORKING_KEY)
      return failed('Invalid encryption key');
    // The payment fields sit one level down, so they are wrapped as a request for `bodyRecord` to
    // read them like a body.
    const data = bodyRecord({ body: body.order_data } as FastifyRequest);
    if (textField(data, 'merchant_id') !== settings.CCAVENUE_MERCHANT_ID) return failed('Invalid merchant');
    const order = payable(world, customer, textField(data, 'order_id'));
    if (typeof order === 'string') return failed(order);
    if (!sameAmount(data.amount, order)) return failed('Order mismatch');
    // Every field sent is kept and URL-encoded, so a value such as "a & b" becomes "a+%26+b" and
    // cannot split the form.
    const form = new URLSearchParams(
      Object.entries(data).map(([key, value]) => [key, String(value)]),
    ).toString();
    return success(ccavEncrypt(form, settings.CCAVENUE_WORKING_KEY));
  });

  post('cashfreeGetToken', (body, customer, world) => {
    const order = payable(world, customer, textField(body, 'order_id'));
    if (typeof order === 'string') return failed(order);
    if (!sameAmount(body.order_amount, order)) return failed('Order mismatch');
    const token = randomBytes(18).toString('base64url');
    // Asking again for the same order replaces its earlier token.
    cashfreeTokensOf(world).set(order.increment_id, token);
    return success({ cftoken: token });
  });

  post('payuchecksum', (body, customer, world) => {
    const order = payable(world, customer, textField(body, 'order_id'));
    if (typeof order === 'string') return failed(order);
    // A parent may be paying for someone else's order, so the names come from the order's
    // customer, with the caller as fallback.
    const payer = ctx.state.shopCustomers.get(order.customer_id) ?? customer;
    const txnid = `${order.increment_id}T${nextOf(world, 'txn')}`;
    // The order remembers just the newest transaction id; each new checksum request overwrites it.
    order.txnid = txnid;
    // The same object is hashed and sent back, which keeps the reply's values equal to the hashed
    // ones. `phone` and `lastname` are outside the hash.
    const fields = {
      txnid,
      amount: amountText(order),
      productinfo: `Order ${order.increment_id}`,
      firstname: payer.firstname,
      email: textField(body, 'email') || payer.email,
      phone: textField(body, 'phone') || payer.mobile_no,
      lastname: payer.lastname,
    };
    return {
      status: 'success',
      message: 'Success',
      data: payuPaymentHash(ctx.state.settings, fields),
      ...fields,
    };
  });
}
