/** The shop's cart and checkout commands: lines, sub-carts, checkout, shipping, review, coupons, credit, gift cards. */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { findProductBySku } from '../catalogue/products';
import { bodyRecord, textField, type BackendContext } from '../http';
import type { ShopCustomer } from '../state';
import {
  addEntry,
  cartLineReply,
  childIds,
  childrenOf,
  num,
  quotesOf,
  round2,
  SLAB,
  slabOffered,
  stockLeft,
  totalsOf,
  worldOf,
  type CartWorld,
  type ChildCart,
} from './cartState';
import { mayActFor } from './customers';
import { failed, SHOP_API, success, withCustomer } from './replies';
import { hasExpired, vouchersOf } from './vouchers';

type Handler = (body: Record<string, unknown>, customer: ShopCustomer, world: CartWorld) => unknown;

/** The parent cart a body names must be the caller's own: a downline is shopped for from the user's cart. */
function ownsParent(customer: ShopCustomer, id: unknown): boolean {
  // Wrapping the value in a small record lets textField read it like any other body field, so the
  // comparison with cart_id is between texts.
  return textField({ id }, 'id') === customer.cart_id;
}

/**
 * Builds the rows in a fixed order: one per cart line, then the variants of configurable lines,
 * then the free promotion item. `price` holds the selling price and `prices` the list price. A
 * line listed at 100, sold at 80, with qty 3 gives save 20 (per unit) and row_total 240 (for the
 * whole line).
 */
function reviewItems(world: CartWorld, child: ChildCart): Record<string, unknown>[] {
  const items: Record<string, unknown>[] = child.lines.map((line) => ({
    item_id: line.item_id,
    parent_item_id: '',
    type: line.type === 'configurable' ? 'configurable' : 'simple',
    name: line.name,
    image: line.image,
    price: line.special_price,
    prices: line.price,
    save: round2(line.price - line.special_price),
    special_price: line.special_price,
    row_total: round2(line.special_price * line.qty),
    original_bv: line.original_bv,
    original_pv: line.original_pv,
    qty: line.qty,
    inventory_qty: stockLeft(world, line.sku, line.inventory_qty),
    warehouse_type: line.warehouse_type,
    is_promotion_item: false,
    ...(line.gift
      ? {
          gift_send_to_distributo_name: line.gift_send_to_name ?? '',
          gift_send_to_distributo_id: line.gift.gift_distributor_id ?? '',
        }
      : {}),
  }));
  // A configurable line carries its chosen variant as a child row, as the shop's quote does.
  for (const line of child.lines.filter((l) => l.type === 'configurable')) {
    // The parent row is spread first so that the three fields after it win. The copy keeps qty and
    // row_total, so a sum over all rows would count a configurable line twice; a filled
    // parent_item_id marks the rows to leave out.
    items.push({
      ...items.find((item) => item.item_id === line.item_id),
      item_id: `${line.item_id}-v`,
      parent_item_id: line.item_id,
      type: 'simple',
    });
  }
  const promo = findProductBySku(SLAB.promo_sku);
  // The chosen rule alone is not enough. Lowering a quantity leaves promotionRuleId in place, so
  // the PV is tested again on each review: a cart that falls from 200 PV to 190 loses the free
  // row, and gets it back once it reaches 200 again.
  if (child.promotionRuleId === SLAB.rule_id && promo && slabOffered(child)) {
    items.push({
      item_id: `${child.quoteId}-promo`,
      parent_item_id: '',
      type: 'simple',
      name: promo.name,
      image: promo.image,
      price: 0,
      prices: promo.price,
      save: promo.price,
      special_price: promo.specialPrice,
      row_total: 0,
      original_bv: 0,
      original_pv: 0,
      qty: 1,
      inventory_qty: stockLeft(world, promo.sku),
      warehouse_type: child.warehouseType,
      is_promotion_item: true,
    });
  }
  return items;
}

/**
 * Lists what the cart can have, not only what it uses: the free item appears as soon as the PV
 * reaches the slab, chosen or not, while a coupon appears only once applied.
 */
function promotionsOf(child: ChildCart): Record<string, unknown>[] {
  const list: Record<string, unknown>[] = [];
  const promo = findProductBySku(SLAB.promo_sku);
  if (slabOffered(child) && promo) {
    list.push({
      rule_id: SLAB.rule_id,
      promotion_type: 'promo_item',
      promo_product: [{ name: promo.name, image: promo.image, special_price: promo.specialPrice }],
      promo_amount: SLAB.promo_amount,
      promo_sku: SLAB.promo_sku,
      coupon_code: '',
      discount_amount: 0,
    });
  }
  if (child.coupon) {
    // The amount comes from totalsOf rather than from the coupon, because it is capped at the
    // subtotal there: a coupon of 300 on a cart of 250 shows 250.
    list.push({
      rule_id: `coupon-${child.coupon.code}`,
      promotion_type: 'coupon',
      promo_product: [],
      promo_amount: 0,
      coupon_code: child.coupon.code,
      coupon_mode: child.coupon.mode,
      discount_amount: totalsOf(child).discount,
    });
  }
  return list;
}

/**
 * Turns the carts' totals on their side: each figure becomes a record keyed by quote id, such as
 * grand_total: { "60001": 450 }. Everything is computed from the carts at the moment of the call,
 * so handlers change the cart first and call this afterwards.
 */
export function totalsRecord(children: ChildCart[]): Record<string, Record<string, unknown>> {
  const by = (pick: (child: ChildCart) => unknown) =>
    Object.fromEntries(children.map((child) => [String(child.quoteId), pick(child)]));
  // A zero shipping price or discount goes out as the text '0', while other amounts stay numbers;
  // customercredit stays a number even at zero.
  return {
    subtotal: by((c) => totalsOf(c).subtotal),
    grand_total: by((c) => totalsOf(c).grandTotal),
    shipping_price: by((c) => (totalsOf(c).shipping === 0 ? '0' : totalsOf(c).shipping)),
    discount: by((c) => (totalsOf(c).discount === 0 ? '0' : totalsOf(c).discount)),
    customercredit: by((c) => totalsOf(c).credit),
    promotions: by(promotionsOf),
  };
}

/**
 * Needs at least one cart, because the address is read from the first. quotesOf meets this by
 * returning undefined, never an empty list. Before an address has been chosen, its fields go out
 * as empty texts.
 */
export function reviewOf(world: CartWorld, children: ChildCart[]): Record<string, unknown> {
  const first = children[0];
  const address = first.address ?? {};
  const giftApplied: Record<string, number> = {};
  for (const child of children) {
    // totalsOf gives only the sum that gift cards pay, capped at what is due, so it is shared out
    // over the cards in the order they were applied. With cards of 300 and 200 and 400 to pay, the
    // first gives 300 and the second 100.
    let left = totalsOf(child).gift;
    for (const [card, amount] of child.giftCards) {
      const taken = Math.min(amount, left);
      // Amounts are added up per card number, since the same card can be applied to more than one
      // child cart. A card with nothing left to cover is left out.
      if (taken > 0) giftApplied[card] = round2((giftApplied[card] ?? 0) + taken);
      left -= taken;
    }
  }
  return {
    items: Object.fromEntries(children.map((child) => [String(child.quoteId), reviewItems(world, child)])),
    totals: totalsRecord(children),
    shipping_address: {
      firstname: address.firstname ?? '',
      lastname: address.lastname ?? '',
      street: address.street ?? '',
      city: address.city ?? '',
      region: address.region ?? '',
      postcode: address.postcode ?? '',
    },
    total_purchase: round2(children.reduce((sum, child) => sum + totalsOf(child).grandTotal, 0)),
    applied_gift_card_discount: round2(children.reduce((sum, child) => sum + totalsOf(child).gift, 0)),
    applied_gift_cartds: giftApplied,
    new_logic_with_slab_promotion: children.some(slabOffered),
    // A cart offered freebies names its rule, or false while none is chosen; other carts are left out.
    applied_sku_promotion_rule: Object.fromEntries(
      children
        .filter((child) => child.promotionRuleId || slabOffered(child))
        .map((child) => [String(child.quoteId), child.promotionRuleId || false]),
    ),
  };
}

/**
 * Logos and titles for display, sent by paymentv4. The method codes are in PAYMENT_METHODS.
 */
const PAYMENT_OPTIONS = [
  { logo: '/shop/media/payment/ccavenue.png', title: 'CCAvenue' },
  { logo: '/shop/media/payment/paytm.png', title: 'Paytm' },
  { logo: '/shop/media/payment/cashfree.png', title: 'Cashfree' },
  { logo: '/shop/media/payment/payu.png', title: 'PayU' },
];

/**
 * methodName is not unique: both PayU entries use checkmo and differ in redirect_type, so the two
 * fields together identify an entry.
 */
export const PAYMENT_METHODS = [
  {
    title: 'Credit / Debit Card, Net Banking (CCAvenue)',
    logo: 'ccavenue',
    methodName: 'banktransfer',
    redirect_type: '',
  },
  { title: 'Paytm Wallet', logo: 'paytm', methodName: 'paytm', redirect_type: '' },
  { title: 'Cashfree', logo: 'cashfree', methodName: 'cfcheckout', redirect_type: '' },
  { title: 'UPI (PayU)', logo: 'upi', methodName: 'checkmo', redirect_type: 'UPI' },
  { title: 'Net Banking (PayU)', logo: 'netbanking', methodName: 'checkmo', redirect_type: 'NB' },
];

/**
 * A method that is not in the list comes back as its own code, so the result is never undefined.
 */
export function paymentTitle(method: string): string {
  if (method === 'free') return 'No Payment Information Required';
  return PAYMENT_METHODS.find((entry) => entry.methodName === method)?.title ?? method;
}

/**
 * Reads one address from the flat body and drops the prefix, so s_city becomes city. Each listed
 * field gets a key in the result.
 */
function addressBlock(body: Record<string, unknown>, prefix: 's_' | 'b_'): Record<string, string> {
  const fields = [
    'firstname',
    'lastname',
    'street',
    'city',
    'region',
    'postcode',
    'country_id',
    'telephone',
    'mobile_number2',
    'gst',
  ];
  return Object.fromEntries(fields.map((field) => [field, textField(body, prefix + field)]));
}

export function registerShopCart(app: FastifyInstance, ctx: BackendContext): void {
  // The world is looked up on each request, not once at registration: a reset puts a new state in
  // place, and a world held from startup would go on serving the old carts. Whatever the handler
  // returns is the reply.
  const post = (command: string, handler: Handler) =>
    app.post(
      `${SHOP_API}/${command}`,
      withCustomer(ctx, (request: FastifyRequest, _reply, customer) =>
        handler(bodyRecord(request), customer, worldOf(ctx.state)),
      ),
    );

  post('cartItems', (body, customer, world) => {
    if (!ownsParent(customer, body.quote_id)) return failed('Cart not found');
    // Sorting by quote id gives the lines the same cart order as the ids from childIds. Emptied
    // child carts add no lines here and are missing from child_cart_id too.
    const children = [...childrenOf(world, customer.cart_id).values()].sort((a, b) => a.quoteId - b.quoteId);
    return {
      status: 'success',
      message: 'Success',
      items: children.flatMap((child) => child.lines.map((line) => cartLineReply(line, world))),
      child_cart_id: childIds(world, customer.cart_id),
    };
  });

  post('cartAddWarehouseV7', (body, customer, world) => {
    if (!ownsParent(customer, body.cart_id)) return failed('Cart not found');
    const entries = Array.isArray(body.products_data) ? body.products_data : [];
    if (entries.length === 0) return failed('No product to add');
    for (const entry of entries) {
      // bodyRecord takes a request, so the entry is dressed up as the body of one. Entries go in
      // one after the other, and addEntry picks the child cart by the product's warehouse type.
      // The first refusal ends the loop, with the earlier entries already in the cart.
      const added = addEntry(world, customer.cart_id, bodyRecord({ body: entry } as FastifyRequest));
      if ('refused' in added) return failed(added.refused);
    }
    const children = [...childrenOf(world, customer.cart_id).values()];
    // no_item_added_in_cart counts the units in the whole parent cart after the change: adding 3
    // to a cart that holds 2 gives 5.
    return {
      status: 'success',
      message: 'Product added to cart successfully',
      no_item_added_in_cart: children.reduce(
        (sum, child) => sum + child.lines.reduce((s, l) => s + l.qty, 0),
        0,
      ),
      child_cart_id: childIds(world, customer.cart_id),
    };
  });

  post('cartUpdates', (body, customer, world) => {
    // An unknown or foreign quote makes quotesOf return undefined; the empty list then leaves
    // `child` undefined, so the one check below covers a missing cart and a missing line.
    const [child] = quotesOf(world, customer, body.quote_id) ?? [];
    const line = child?.lines.find((l) => String(l.item_id) === textField(body, 'item_id'));
    if (!child || !line) return failed('Item not found in cart');
    // Fractions are cut off, so 2.9 becomes 2. num reads anything that is not a finite number as
    // 0, which takes the removal branch just as 0 and negative values do.
    const qty = Math.trunc(num(body.qty));
    if (qty <= 0) {
      child.lines = child.lines.filter((l) => l !== line);
      // The emptied child cart stays in the world and is reused by the next product of its
      // warehouse type, so the coupon and promotion must go now or they would carry over to it.
      if (child.lines.length === 0) {
        child.coupon = undefined;
        child.promotionRuleId = undefined;
      }
      return success([], 'Item removed from cart');
    }
    // This limit was fixed when the line was added, as the stock of that moment and at most 50.
    // Stock sold since then is checked in paymentv4.
    if (qty > line.max_allowed_inventory)
      return failed(`Only ${line.max_allowed_inventory} units can be ordered`);
    line.qty = qty;
    return success([], 'Cart updated successfully');
  });

  post('cartRemove', (body, customer, world) => {
    if (!ownsParent(customer, body.parent_quote_id)) return failed('Cart not found');
    // The child carts are emptied, not deleted, so their quote ids stay valid and later products
    // land in the same carts.
    for (const child of childrenOf(world, customer.cart_id).values()) {
      child.lines = [];
      child.coupon = undefined;
      child.promotionRuleId = undefined;
      child.storeCredit = 0;
      child.giftCards.clear();
    }
    return success([], 'Cart removed successfully');
  });

  // Checks everything before it stores anything, so a refused checkout leaves the addresses as
  // they were. It has to succeed before setshipping, which turns away carts without an address.
  post('paymentv4', (body, customer, world) => {
    if (!ownsParent(customer, body.parent_cart_id)) return failed('Cart not found');
    const children = quotesOf(world, customer, body.cart_id);
    if (!children || children.some((child) => child.lines.length === 0)) return failed('Your cart is empty');
    const shipping = addressBlock(body, 's_');
    if (!shipping.street || !/^\d{6}$/.test(shipping.postcode))
      return failed('Please select a delivery address');
    // Compares each line with the stock left now, not with the figure from when it was added: with
    // 5 in stock and 4 sold since, a line of 2 is refused.
    if (
      children.some((child) =>
        child.lines.some((line) => stockLeft(world, line.sku, line.inventory_qty) < line.qty),
      )
    )
      return failed('Some products are not available');
    for (const child of children) child.address = shipping;
    return {
      status: 'success',
      message: 'Success',
      child_cart_id: children.map((child) => child.quoteId),
      paymentMethod: PAYMENT_OPTIONS,
    };
  });

  post('setshipping', (body, customer, world) => {
    const children = quotesOf(world, customer, body.cart_id);
    if (!children) return failed('Cart not found');
    if (children.some((child) => !child.address)) return failed('Please select a delivery address');
    const target = textField(body, 'customer_id');
    if (!mayActFor(ctx.state, customer, target)) return failed('Not allowed for this customer');
    const parent = textField(body, 'parent_customer_id');
    // When the order is for someone else, the caller must be named as the parent; for the caller's
    // own order this check does not apply.
    if (target !== customer.customer_id && parent !== customer.customer_id)
      return failed('Parent customer mismatch');
    for (const child of children) {
      child.shippingCustomerId = target;
      child.parentCustomerId = parent;
    }
    return success([], 'Shipping method set successfully');
  });

  post('OrderReviewV7', (body, customer, world) => {
    const children = quotesOf(world, customer, body.cart_id);
    if (!children) return failed('Cart not found');
    return success(reviewOf(world, children));
  });

  post('cartCouponAddV2', (body, customer, world) => {
    const [child] = quotesOf(world, customer, body.quote_id) ?? [];
    if (!child) return failed('Cart not found');
    if (!mayActFor(ctx.state, customer, textField(body, 'customer_id')))
      return failed('Not allowed for this customer');
    // The coupons are the user's own, also while shopping for a downline.
    const coupon = vouchersOf(ctx.state, customer.distributor_id).find(
      (entry) => entry.code === textField(body, 'coupon_code'),
    );
    if (!coupon) return failed('The coupon code is not valid');
    if (hasExpired(coupon)) return failed('The coupon code has expired');
    const discount = num(coupon.discount_amount);
    // Too small a subtotal is answered as a success with applied_status false, unlike the refusals
    // above. A coupon of 200 is turned down at 150 and accepted at exactly 200.
    if (totalsOf(child).subtotal < discount) {
      return success(
        { applied_status: false },
        `Add products worth more than ₹ ${discount} to use this coupon`,
      );
    }
    // A cart holds one coupon, so a new one replaces the last. If the lines shrink afterwards,
    // totalsOf caps the discount at the new subtotal.
    child.coupon = { code: coupon.code, discount, mode: coupon.coupon_mode };
    return success(
      { applied_status: true, coupon_code: coupon.code },
      `Coupon ${coupon.code} applied successfully`,
    );
  });

  post('cartCouponRemove', (body, customer, world) => {
    const [child] = quotesOf(world, customer, body.quote_id) ?? [];
    if (!child?.coupon) return failed('No coupon applied');
    child.coupon = undefined;
    return success([], 'Coupon removed successfully');
  });

  post('slabpromotion', (body, customer, world) => {
    const [child] = quotesOf(world, customer, body.quote_id) ?? [];
    if (!child) return failed('Cart not found');
    if (textField(body, 'rule_id') !== SLAB.rule_id || !slabOffered(child))
      return failed('Promotion not applicable');
    // Only the choice is stored. The free item never becomes a cart line; reviewItems adds its row
    // when the review is built.
    child.promotionRuleId = SLAB.rule_id;
    return success([], 'Promotion applied successfully');
  });

  app.get(
    `${SHOP_API}/getCreditBalance/customerId/:id`,
    withCustomer(ctx, (request: FastifyRequest<{ Params: { id: string } }>, _reply, customer) => {
      if (request.params.id !== customer.customer_id) return failed('Not allowed for this customer');
      return success(worldOf(ctx.state).storeCredit.get(customer.customer_id) ?? 0);
    }),
  );

  // Store credit belongs to the caller alone, so another customer_id gives undefined, the same
  // result as an unknown cart, and the commands below answer both alike.
  const creditCarts = (body: Record<string, unknown>, customer: ShopCustomer, world: CartWorld) =>
    textField(body, 'customer_id') === customer.customer_id
      ? quotesOf(world, customer, body.quote_id)
      : undefined;

  post('checkforcredit', (body, customer, world) => {
    const children = creditCarts(body, customer, world);
    if (!children) return failed('Cart not found');
    const applied = children.some((child) => child.storeCredit > 0);
    return success({ is_applied_store_credit: applied, grand_total: totalsRecord(children).grand_total });
  });

  post('applyPromotionsWithStoreCreditV2', (body, customer, world) => {
    const children = creditCarts(body, customer, world);
    if (!children) return failed('Cart not found');
    // A working copy: applying credit to carts does not lower the customer's stored balance.
    let balance = world.storeCredit.get(customer.customer_id) ?? 0;
    if (balance <= 0) return failed('You have no store credit');
    for (const child of children) {
      // The old credit is cleared first because grandTotal is already net of it; otherwise a
      // second call on a fully paid cart would see 0 due and drop the credit. With a balance of
      // 600 and carts owing 450 and 300, the first gets 450 and the second 150.
      child.storeCredit = 0;
      const due = totalsOf(child).grandTotal;
      child.storeCredit = Math.min(balance, due);
      balance = round2(balance - child.storeCredit);
    }
    return success({ totals: totalsRecord(children) }, 'Store credit applied successfully');
  });

  post('removePromotionsWithStoreCredit', (body, customer, world) => {
    const children = creditCarts(body, customer, world);
    if (!children) return failed('Cart not found');
    for (const child of children) child.storeCredit = 0;
    return success({ totals: totalsRecord(children) }, 'Store credit removed successfully');
  });

  // Gift cards work on one child cart at a time, so only the first quote named is used, and only
  // when distributor_id is the caller's own.
  const giftCart = (body: Record<string, unknown>, customer: ShopCustomer, world: CartWorld) => {
    if (textField(body, 'distributor_id') !== customer.distributor_id) return undefined;
    return quotesOf(world, customer, body.quote_id)?.[0];
  };

  post('giftreedption', (body, customer, world) => {
    const child = giftCart(body, customer, world);
    if (!child) return failed('Cart not found');
    const info = bodyRecord({ body: body.card_info } as FastifyRequest);
    const number = textField(info, 'card_no');
    const card = world.giftCards.get(number);
    if (!card || card.pin !== textField(info, 'pin')) return failed('Invalid gift card number or PIN');
    if (child.giftCards.has(number)) return failed('This gift card is already applied');
    // The amount due is already net of store credit and of cards applied earlier, so a further
    // card covers only the rest.
    const due = totalsOf(child).grandTotal;
    if (card.balance <= 0 || due <= 0) return failed('Nothing left to pay with this gift card');
    // Stores the share this card pays, fixed at this moment: a card of 500 on a cart owing 320 is
    // entered as 320. The card's own balance is not changed here.
    child.giftCards.set(number, Math.min(card.balance, due));
    return success({ totals: totalsRecord([child]) }, 'Gift card applied successfully');
  });

  post('giftreedptioncancel', (body, customer, world) => {
    const child = giftCart(body, customer, world);
    if (!child) return failed('Cart not found');
    const number = textField(bodyRecord({ body: body.card_info } as FastifyRequest), 'card_no');
    // Map.delete returns false when the card was not there, so the removal doubles as the check.
    if (!child.giftCards.delete(number)) return failed('This gift card is not applied');
    return success({ totals: totalsRecord([child]) }, 'Gift card removed successfully');
  });

  app.get(
    `${SHOP_API}/paymentmethodv3`,
    withCustomer(ctx, () => success({ other: PAYMENT_METHODS })),
  );
}
