/** The shop's order commands: generation, the payment-decline mark, status, lists, detail, cancel, re-order, invoice. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord, textField, type BackendContext } from '../http';
import type { ShopCustomer } from '../state';
import { paymentTitle } from './cart';
import {
  addEntry,
  nextOf,
  quotesOf,
  round2,
  stamp,
  stockLeft,
  takeStock,
  totalsOf,
  worldOf,
  type CartWorld,
  type OrderItemRecord,
  type OrderRecord,
} from './cartState';
import { moveGiftCard, moveStoreCredit } from './balances';
import { mayActFor } from './customers';
import { failed, SHOP_API, success, withCustomer } from './replies';

/**
 * The method free is for an order with nothing left to pay; generate refuses it for any other, and
 * refuses the rest when the total is zero.
 */
const METHODS = new Set(['banktransfer', 'paytm', 'cfcheckout', 'checkmo', 'free']);
/** Statuses a customer may still cancel. */
const CANCELLABLE = new Set(['pending', 'payment_review', 'failure', 'processing', 'holded', 'onhold']);
/** Statuses of an order that is cancelled already: a cancel of it again (a retry's) is done at once. */
const CANCELLED = new Set(['canceled', 'cancelled', 'shipped_canceled', 'closed']);
const PAGE_SIZE_MAX = 50;

/**
 * Changes the order in place. The state follows the status unless one is given, and the new
 * history entry goes at the end with the same time as updated_at, so the history added here runs
 * oldest first.
 */
export function setOrderStatus(order: OrderRecord, status: string, state = status): void {
  order.status = status;
  order.state = state;
  order.updated_at = stamp();
  order.history.push({ status, entity_name: 'order', min_created_at: order.updated_at, exp_date: '' });
}

/** Whether the caller may see the order: its own, or one it placed for a downline. */
function visible(customer: ShopCustomer, order: OrderRecord): boolean {
  return order.customer_id === customer.customer_id || order.parent_customer_id === customer.customer_id;
}

/**
 * Tries the order number first, then looks through the orders for a POS number. Orders without a
 * POS number hold an empty string there, and the extra test keeps an empty search from matching
 * one of them.
 */
export function orderByNumber(world: CartWorld, number: string): OrderRecord | undefined {
  return (
    world.orders.get(number) ??
    [...world.orders.values()].find((order) => order.pos_order_id !== '' && order.pos_order_id === number)
  );
}

/**
 * The short form of an order, used for the list and as the base of the detail. The total goes out
 * as text with two decimals, so 50 is sent as "50.00".
 */
function listEntry(order: OrderRecord): Record<string, unknown> {
  return {
    increment_id: order.increment_id,
    pos_order_id: order.pos_order_id,
    entity_id: order.entity_id,
    status: order.status,
    state: order.state,
    created_at: order.created_at,
    grand_total: order.grand_total.toFixed(2),
    is_gift_order: order.is_gift_order,
    is_downline_order: order.is_downline_order,
    items: order.items.map((item, index) => listedItem(order, item, index)),
  };
}

/** The shop lists each line with its own id, its product type and picture; a top-level line has no parent. */
function listedItem(order: OrderRecord, item: OrderItemRecord, index: number): Record<string, unknown> {
  // parentIndex is a position in the order's items and means nothing to a client, so it is taken
  // out and sent as the parent's item id.
  const { parentIndex, ...sent } = item;
  // Makes ids from the order and the position: entity 412 gives 41201 for its first line and 41202
  // for its second. Up to 100 lines fit before the numbers run into those of the next entity.
  const itemId = (position: number) => order.entity_id * 100 + position + 1;
  return {
    item_id: itemId(index),
    parent_item_id: parentIndex === undefined ? null : itemId(parentIndex),
    product_type: item.type,
    item_image: item.thumbnail_image,
    ...sent,
  };
}

/**
 * Adds the amounts, address and shipments to the list form. can_cancel follows the same rule as
 * the cancel commands below, a cancellable status and no shipment, so the two have to be changed
 * together. An invoice is offered once the order has a delivery number.
 */
function detailOf(order: OrderRecord): Record<string, unknown> {
  return {
    ...listEntry(order),
    updated_at: order.updated_at,
    can_cancel: CANCELLABLE.has(order.status) && order.shipment_details.length === 0 ? 1 : 0,
    download_invoice: order.delivery_no ? 1 : 0,
    pv_checked: 1,
    payment: { title: paymentTitle(order.payment_method) },
    base_subtotal_incl_tax: order.subtotal.toFixed(2),
    discount_amount: order.discount.toFixed(2),
    base_shipping_amount: order.shipping.toFixed(2),
    base_grand_total: order.grand_total.toFixed(2),
    customercredit_discount: order.store_credit.toFixed(2),
    applied_gift_cartds: Object.keys(order.gift_cards),
    shipping_address: order.shipping_address,
    shipment_details: order.shipment_details,
  };
}

/**
 * A code that is not listed here gives undefined, and the order list then has no time limit.
 */
const DURATION_DAYS: Record<string, number> = { '1month': 31, '3month': 92, '6month': 183, '1year': 366 };

/**
 * Turns the child carts of a cart into one order. All checks come first and change nothing, so a
 * refusal leaves carts, stock and balances as they were. After them it moves the balances, stores
 * the order, takes the stock and empties the carts. There is no await in between, so no other
 * request can run halfway through.
 */
function generate(
  body: Record<string, unknown>,
  customer: ShopCustomer,
  world: CartWorld,
  ctx: BackendContext,
) {
  const children = quotesOf(world, customer, body.cart_id);
  // A single empty child cart is enough to refuse the whole order.
  if (!children || children.some((child) => child.lines.length === 0)) return failed('Your cart is empty');
  const method = textField(body, 'payment_method');
  if (!METHODS.has(method)) return failed('Please select a payment method');
  const target = textField(body, 'customer_id');
  const parent = textField(body, 'parent_customer_id');
  // The order may be for the caller or for someone the caller may act for. In the second case the
  // body must also name the caller as the parent; for an own order the parent field is ignored.
  if (!mayActFor(ctx.state, customer, target)) return failed('Not allowed for this customer');
  if (target !== customer.customer_id && parent !== customer.customer_id)
    return failed('Parent customer mismatch');
  if (children.some((child) => !child.address)) return failed('Please select a delivery address');
  if (
    children.some((child) =>
      child.lines.some((line) => stockLeft(world, line.sku, line.inventory_qty) < line.qty),
    )
  )
    return failed('Some products are not available');
  // Keeps the order of children, because the gift-card split below pairs the two lists by index.
  const totals = children.map(totalsOf);
  // Rounded after adding, so that a floating-point leftover does not decide the comparisons with
  // zero below.
  const grand = round2(totals.reduce((sum, t) => sum + t.grandTotal, 0));
  // Together with the next check this leaves one way each: a total above zero needs a paying
  // method, a total of zero needs free.
  if (method === 'free' && grand > 0) return failed(`₹ ${grand} is still to be paid`);
  if (method !== 'free' && grand <= 0) return failed('Nothing to pay: place the order without payment');
  // Every child has to be of type 3 for a gift order. One gift child beside another kind makes
  // this false, and a request flagged as a gift order is then refused.
  const isGift = children.every((child) => child.warehouseType === 3);
  if ((textField(body, 'is_gift_order') === '1') !== isGift)
    return failed('Gift card orders must be placed on their own');

  const credit = round2(totals.reduce((sum, t) => sum + t.credit, 0));
  // The credit is that of the caller who pays, even when the order is for a downline. A customer
  // without an entry counts as having 0.
  const balance = world.storeCredit.get(customer.customer_id) ?? 0;
  if (credit > balance) return failed('Not enough store credit');
  // How much each card pays over all child carts, as one card can be used in several of them.
  const giftUse = new Map<string, number>();
  children.forEach((child, index) => {
    // Starts from the gift amount the child really uses and draws on its cards in turn. With 500
    // to cover and cards of 300 and 400, the first gives 300 and the second 200; a card reached
    // after that gives 0.
    let left = totals[index].gift;
    for (const [card, amount] of child.giftCards) {
      const taken = Math.min(amount, left);
      giftUse.set(card, round2((giftUse.get(card) ?? 0) + taken));
      left -= taken;
    }
  });
  for (const [card, amount] of giftUse) {
    // Compared with the sum over all children, so a card that covers each child alone but not all
    // of them is refused. A card that is not on record counts as empty.
    if ((world.giftCards.get(card)?.balance ?? 0) < amount) return failed('Gift card balance is too low');
  }

  // An order has one address, taken from the first child; parts it lacks are stored as empty
  // strings.
  const address = children[0].address ?? {};
  // One time for the whole order, so created_at, updated_at and the first history entry are equal.
  const now = stamp();
  // Drawn after the last check, so a refused order uses up no number, and before the balance
  // moves, which carry it as their reference.
  const incrementId = String(nextOf(world, 'order'));
  // Negative amounts take from a balance; a cancellation passes the same amounts as positive ones.
  moveStoreCredit(ctx.state, customer.customer_id, -credit, incrementId);
  for (const [card, amount] of giftUse) moveGiftCard(ctx.state, card, -amount, incrementId);
  // A free order has no payment to wait for and starts in processing. Any other starts as pending
  // with the state pending_payment, and only a pending order can be marked as declined.
  const status = method === 'free' ? 'processing' : 'pending';
  // Lines of all children go into one flat list without a parentIndex, so each is listed as a
  // top-level line. quoteLines keeps copies per child cart, since the carts are emptied below and
  // a retry needs the lines back. paidBy remembers the caller, so that a cancellation returns
  // store credit to the one who paid and not to the downline.
  const order: OrderRecord = {
    increment_id: incrementId,
    pos_order_id: '',
    entity_id: nextOf(world, 'entity'),
    customer_id: target,
    parent_customer_id: target === customer.customer_id ? '' : customer.customer_id,
    status,
    state: status === 'pending' ? 'pending_payment' : 'processing',
    created_at: now,
    updated_at: now,
    is_gift_order: isGift ? 1 : 0,
    is_downline_order: target === customer.customer_id ? 0 : 1,
    payment_method: method,
    items: children.flatMap((child) =>
      child.lines.map((line) => ({
        product_id: line.product_id,
        name: line.name,
        thumbnail_image: line.image,
        price: line.special_price,
        sku: line.sku,
        type: line.type,
        actual_qty_ordered: line.qty,
        warehouse_type: line.warehouse_type,
        dynamic_kitting: line.dynamic_kitting,
        category_ids: line.category_ids,
        product_config: line.option
          ? { configurable: { super_attribute: line.option.super_attribute } }
          : null,
        product_pv_points: line.original_pv,
        pv_points: line.original_pv,
        product_bv_points: line.original_bv,
        bv_points: line.original_bv,
        pv: line.original_pv,
        total_pv_points: round2(line.original_pv * line.qty),
        ...(line.gift
          ? {
              gift_send_to_distributo_id: line.gift.gift_distributor_id ?? '',
              gift_send_to_distributo_name: line.gift_send_to_name ?? '',
              gift_message: line.gift.gift_message ?? '',
              gift_delivery_type: line.gift.gift_delivery_type ?? '',
              gift_mobile_number_to: line.gift.mobile_to ?? '',
              buy_request: {
                configurable: {
                  super_attribute: {},
                  gift_info: {
                    to_distributor_id: line.gift.gift_distributor_id ?? '',
                    gift_message: line.gift.gift_message ?? '',
                    delivery_type: line.gift.gift_delivery_type ?? '',
                    mobile_to: line.gift.mobile_to ?? '',
                    // The shop keeps the card's date and mail address as the add sent them.
                    ...(line.gift.gift_email_to ? { email_id: line.gift.gift_email_to } : {}),
                    ...(line.gift.gift_delivery_date ? { delivery_date: line.gift.gift_delivery_date } : {}),
                  },
                },
              },
            }
          : {}),
      })),
    ),
    subtotal: round2(totals.reduce((sum, t) => sum + t.subtotal, 0)),
    discount: round2(totals.reduce((sum, t) => sum + t.discount, 0)),
    shipping: round2(totals.reduce((sum, t) => sum + t.shipping, 0)),
    store_credit: credit,
    gift_cards: Object.fromEntries(giftUse),
    grand_total: grand,
    shipping_address: {
      street: address.street ?? '',
      city: address.city ?? '',
      region: address.region ?? '',
      postcode: address.postcode ?? '',
    },
    shipment_details: [],
    history: [{ status, entity_name: 'order', min_created_at: now, exp_date: '' }],
    declined: false,
    source: textField(body, 'source'),
    quoteLines: children.map((child) => ({
      quoteId: child.quoteId,
      lines: child.lines.map((line) => ({ ...line })),
    })),
    paidBy: customer.customer_id,
  };
  world.orders.set(incrementId, order);
  for (const child of children) for (const line of child.lines) takeStock(world, line.sku, line.qty);
  // The child carts are emptied but not removed, so their ids stay valid and a retry can find them
  // by quoteId. Coupon, promotion, store credit and gift cards go as well, or the next order from
  // this cart would start with them.
  for (const child of children) {
    child.lines = [];
    child.coupon = undefined;
    child.promotionRuleId = undefined;
    child.storeCredit = 0;
    child.giftCards.clear();
  }
  // Built by hand because the number is sent twice, in a list under data and as plain text under
  // dataset.
  return {
    status: 'success',
    message: 'Order placed successfully',
    data: [incrementId],
    dataset: incrementId,
  };
}

export function registerShopOrders(app: FastifyInstance, ctx: BackendContext): void {
  // Registers a POST command for a known customer and gives its handler the body as a record. The
  // world is looked up for each request, so handlers work on the current state.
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
  // The GET counterpart. The type of the params is a cast and is not checked, so it has to name
  // the same parameters as the path.
  const get = <P extends Record<string, string>>(
    path: string,
    handler: (params: P, customer: ShopCustomer, world: CartWorld) => unknown,
  ) =>
    app.get(
      `${SHOP_API}/${path}`,
      withCustomer(ctx, (request: FastifyRequest, _reply, customer) =>
        handler(request.params as P, customer, worldOf(ctx.state)),
      ),
    );
  // An order that does not exist and one the caller may not see both come back as undefined. The
  // commands then give the same answer for both and do not tell a stranger that a number is in
  // use.
  const ownOrder = (world: CartWorld, customer: ShopCustomer, number: string) => {
    const order = orderByNumber(world, number);
    return order && visible(customer, order) ? order : undefined;
  };

  post('cartOrderV4', (body, customer, world) => generate(body, customer, world, ctx));

  post('PaymentTransactionDecline', (body, customer, world) => {
    const order = ownOrder(world, customer, textField(body, 'order_id'));
    if (!order) return failed('Order not found');
    if (order.status !== 'pending') return failed('This order is not waiting for payment');
    // Sets just the flag. The status stays pending, so the order can still be cancelled, also for
    // a retry.
    order.declined = true;
    return success([], 'Order marked for payment');
  });

  post('orderStatusV3', (body, customer, world) => {
    const order = ownOrder(world, customer, textField(body, 'order_id'));
    if (!order) return failed('Order not found');
    // Here the total is sent as a number, where the list and the detail send text.
    return success({
      increment_id: order.increment_id,
      orderStatus: order.status,
      createdAt: order.created_at,
      grand_total: order.grand_total,
      payment_method: order.payment_method,
    });
  });

  /**
   * A cancellation gives back the stock, the store credit and the gift-card amounts the order took; one for a
   * retry of its payment also puts its lines back into their child carts, to be reviewed and paid again.
   */
  const cancel =
    (expectedSubject: string, { forRetry }: { forRetry: boolean }) =>
    (body: Record<string, unknown>, customer: ShopCustomer, world: CartWorld) => {
      // The cancel commands name the order in order_inc_id, the payment commands above in
      // order_id.
      const order = ownOrder(world, customer, textField(body, 'order_inc_id'));
      if (!order) return failed('Order not found');
      // Each of the two cancel commands accepts one subject of its own, handed in where it is
      // registered below.
      if (textField(body, 'subject') !== expectedSubject) return failed('Please select a reason');
      // Has to come before the next check, which would refuse a cancelled order. It also returns
      // before anything is given back, so repeating a cancel does not pay out twice.
      if (CANCELLED.has(order.status)) return success([], 'Your order is cancelled already');
      // A shipment rules out the cancel even while the status is still one of the cancellable
      // ones.
      if (!CANCELLABLE.has(order.status) || order.shipment_details.length > 0)
        return failed('This order cannot be cancelled');
      setOrderStatus(order, 'canceled');
      // A negative quantity puts stock back. Lines that came without a SKU have no stock entry to
      // return to and are passed over.
      for (const item of order.items) if (item.sku) takeStock(world, item.sku, -item.actual_qty_ordered);
      // Orders from the history fixture have no paidBy, so their credit goes to the customer of
      // the order.
      moveStoreCredit(ctx.state, order.paidBy ?? order.customer_id, order.store_credit, order.increment_id);
      for (const [card, amount] of Object.entries(order.gift_cards))
        moveGiftCard(ctx.state, card, amount, order.increment_id);
      if (forRetry) {
        // Orders from the history fixture carry no quoteLines, so a retry cancels them without
        // filling a cart.
        for (const { quoteId, lines } of order.quoteLines ?? []) {
          const child = world.quotes.get(quoteId);
          // Fills a child cart only while it is empty, so that products added since the order are
          // not overwritten. The lines are copied, which keeps later cart changes out of the
          // order's record. Coupon, credit and gift cards are not put back.
          if (child && child.lines.length === 0) child.lines = lines.map((line) => ({ ...line }));
        }
      }
      return success([], 'Your order has been cancelled successfully');
    };
  post('cancelOrderByCustomer', cancel('16', { forRetry: false }));
  post('cancelOrderByCustomerv2', cancel('Retry', { forRetry: true }));

  post('orderListWithSearch', (body, customer, world) => {
    if (!mayActFor(ctx.state, customer, textField(body, 'customer_id')))
      return failed('Not allowed for this customer');
    // Anything that is not a number, and 0 too, becomes 10; the result is then held between 1 and
    // 50. So "abc" gives 10, -3 gives 1, 7.9 gives 7 and 200 gives 50.
    const pageSize = Math.min(Math.max(Math.trunc(Number(body.page_size)) || 10, 1), PAGE_SIZE_MAX);
    // Missing, zero or negative becomes page 1. There is no upper limit: a page past the last one
    // gives an empty list.
    const page = Math.max(Math.trunc(Number(body.page_num)) || 1, 1);
    // One filter option can stand for several statuses: "dispatched,shipment_ready" is split into
    // two, and an order matches with either. An empty text leaves no entries and filters nothing.
    // The field is called state but is compared with the order's status.
    const states = textField(body, 'state')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
    // filter_duration is an object inside the body. Wrapping it like a request lets bodyRecord
    // read it the same way as the body itself.
    const duration = textField(bodyRecord({ body: body.filter_duration } as FastifyRequest), 'filter');
    const days = DURATION_DAYS[duration];
    // Compared as text with created_at, which stamp writes too. The empty string sorts before any
    // other text, so without a duration each order passes.
    const since = days === undefined ? '' : stamp(new Date(Date.now() - days * 86_400_000));
    const search = textField(body, 'search').toLowerCase();
    const owner = textField(body, 'customer_id');
    // An order has to pass all filters. It belongs to the owner as customer or as parent, so
    // orders placed for a downline are listed too. The search looks in the order number, the POS
    // number and the product names. Newest come first, and for equal times the higher entity id.
    const matching = [...world.orders.values()]
      .filter((order) => order.customer_id === owner || order.parent_customer_id === owner)
      .filter((order) => states.length === 0 || states.includes(order.status))
      .filter((order) => order.created_at >= since)
      .filter(
        (order) =>
          search === '' ||
          order.increment_id.includes(search) ||
          (order.pos_order_id !== '' && order.pos_order_id.toLowerCase().includes(search)) ||
          order.items.some((item) => item.name.toLowerCase().includes(search)),
      )
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.entity_id - a.entity_id);
    // At least 1, even with no matches; 21 matches at 10 a page make 3 pages.
    const totalPages = Math.max(Math.ceil(matching.length / pageSize), 1);
    // Page 2 at 10 a page takes positions 10 to 19. total_records counts the matches before the
    // cut, and the filters are sent back as they were understood, the search in lower case.
    return success({
      orders_data: matching.slice((page - 1) * pageSize, page * pageSize).map(listEntry),
      paging_data: { cur_page: page, total_pages: totalPages, total_records: matching.length },
      filters_data: { state: textField(body, 'state'), filter: duration, search },
    });
  });

  // A value is what the client sends back as state to orderListWithSearch, so these have to be
  // statuses joined by commas; the empty one means no filter.
  const STATE_OPTIONS = [
    { label: 'All Order', value: '' },
    { label: 'Processing', value: 'processing' },
    { label: 'Dispatched', value: 'dispatched,shipment_ready' },
    { label: 'Delivered', value: 'delivered,complete' },
    { label: 'Cancelled', value: 'canceled,cancelled' },
  ];
  // The codes have to be keys of DURATION_DAYS, or the choice would not limit the list.
  const TIME_OPTIONS = [
    { label: 'Last 1 Month', code: '1month' },
    { label: 'Last 3 Month', code: '3month' },
    { label: 'Last 6 Month', code: '6month' },
    { label: 'Last 1 Year', code: '1year' },
  ];
  get('orderfilter/type/myorder', () =>
    success({
      filter: [
        { code: 'state', option: STATE_OPTIONS },
        { code: 'filter', option: TIME_OPTIONS },
      ],
    }),
  );
  // "All Order" spells out its statuses here, since an empty value would also list cancelled and
  // unpaid orders. The slice takes Processing, Dispatched and Delivered by position, so the order
  // of STATE_OPTIONS matters.
  get('orderfilter/type/reorder', () =>
    success({
      filter: [
        {
          code: 'state',
          option: [
            { label: 'All Order', value: 'processing,holded,complete,delivered,shipped_returned' },
            ...STATE_OPTIONS.slice(1, 4),
          ],
        },
        { code: 'filter', option: TIME_OPTIONS },
      ],
    }),
  );

  get<{ number: string }>('salesorderinfo/:number', ({ number }, customer, world) => {
    const order = ownOrder(world, customer, number);
    return order ? success(detailOf(order)) : failed('Order not found');
  });

  get<{ entityId: string }>('dynamicorderstatus/:entityId', ({ entityId }, customer, world) => {
    // Searches by entity id, which ownOrder does not know, so visibility is checked separately
    // below. The id is a number in the order and text in the path, hence the conversion.
    const order = [...world.orders.values()].find((o) => String(o.entity_id) === entityId);
    if (!order || !visible(customer, order)) return failed('Order not found');
    return success(order.history);
  });

  get<{ number: string }>('orderInvoiceFromEretail/:number', ({ number }, customer, world) => {
    const order = ownOrder(world, customer, number);
    // An order that is missing, not visible or without a delivery number gets the same answer.
    if (!order?.delivery_no) return failed('Invoice not available for this Order');
    return success({ delivery_no: order.delivery_no, order_number: order.increment_id });
  });

  post('reorderv2', (body, customer, world) => {
    // Products can be put back only into the caller's own cart.
    if (textField(body, 'cart_id') !== customer.cart_id) return failed('Cart not found');
    // Anything other than a list counts as an empty one and is refused in the next step.
    const entries = Array.isArray(body.products_data) ? body.products_data : [];
    if (entries.length === 0) return failed('No product to add');
    const notAdded: string[] = [];
    let added = 0;
    // Entries are added one by one, and a refused one does not stop those after it or undo those
    // before it.
    for (const entry of entries) {
      const record = bodyRecord({ body: entry } as FastifyRequest);
      const result = addEntry(world, customer.cart_id, record);
      if ('refused' in result) notAdded.push(textField(record, 'sku'));
      else added += 1;
    }
    // Fails only when nothing could be added. With three entries and one refused, the reply is a
    // success with added_item 2, not_added 1 and the refused SKU in the list.
    if (added === 0)
      return failed('None of the products could be added to the cart', {
        fault: { added_item: 0, not_added: notAdded.length, not_added_sku: notAdded },
      });
    return {
      status: 'success',
      message: `${added} products added to cart`,
      fault: { added_item: added, not_added: notAdded.length, not_added_sku: notAdded },
    };
  });
}
