/*
 * Fills one cart through the shop API and checks the types and values of the lines that come back.
 * `shopper` supplies the token and cart id; the test then adds four products and reads the cart
 * once, comparing lines by position.
 */
import { basic, bearer, call, backendPerFile } from '../testSupport';

const backend = backendPerFile();
const SHOP = '/shop/api/rest';

/**
 * The gateway token and the creation code both come from the running backend, so the test keeps no
 * copy of either.
 */
async function shopper(): Promise<{ token: string; cartId: string }> {
  const created = await call<{ data: { customer_token: string; customer_cart_id: string } }>(
    backend.current,
    'POST',
    `${SHOP}/customercreate`,
    {
      headers: bearer(backend.current.issueToken('10000001')),
      body: {
        firstname: 'Priya',
        lastname: 'Sharma',
        mobile_no: '9876543210',
        distributor_id: '10000001',
        otp: backend.current.state.settings.CUSTOMER_CREATE_CODE,
      },
    },
  );
  return { token: created.body.data.customer_token, cartId: created.body.data.customer_cart_id };
}

it('answers the cart with the lines of every sub-cart, typed as the shop types them', async () => {
  const { token, cartId } = await shopper();
  // The order matters: the lines are expected back in this order, with warehouse types 1, 0, 2 and
  // 3.
  const entries = [
    { sku: 'QV1008', qty: 2 },
    { sku: 'QV1012', qty: 3 },
    { sku: 'QV1022', qty: 1 },
    { sku: 'QVGIFT', qty: 1, is_gift_product: 1, gift_distributor_id: '10000004', mobile_to: '9876543213' },
  ];
  for (const entry of entries) {
    const added = await call(backend.current, 'POST', `${SHOP}/cartAddWarehouseV7`, {
      headers: basic(token),
      body: { cart_id: cartId, products_data: [entry] },
    });
    expect(added.body.status).toBe('success');
  }

  const cart = await call<{ items: Record<string, unknown>[]; child_cart_id: number[] }>(
    backend.current,
    'POST',
    `${SHOP}/cartItems`,
    { headers: basic(token), body: { quote_id: cartId, wcode: 'DWK,DWA', pincode: '110001' } },
  );

  const [essentials, nonEssential, secondKind, gift] = cart.body.items;
  expect(cart.body.items.map((line) => line.warehouse_type)).toEqual([1, 0, 2, 3]);
  // Comparing sets ignores repeats: every line must belong to a listed child cart, and every
  // listed child cart must have at least one line.
  expect(new Set(cart.body.items.map((line) => line.quote_id))).toEqual(new Set(cart.body.child_cart_id));
  // Prices come as numeric texts; quantities, stock, limits and PV as numbers; pack sizes as texts.
  expect(essentials).toMatchObject({
    price: '499.00',
    special_price: '409.00',
    qty: 2,
    original_pv: 122.7,
    dynamic_kitting: 1,
    weight: '500',
    uom: 'g',
    inventory_qty: 13,
    min_allowed_inventory: 1,
    max_allowed_inventory: 13,
    qty_increments: 1,
  });
  expect(nonEssential).toMatchObject({
    price: '199.00',
    special_price: '163.00',
    qty: 3,
    dynamic_kitting: 0,
  });
  // `toMatchObject` ignores extra properties, so the missing weight needs a check of its own.
  expect(nonEssential).not.toHaveProperty('weight');
  expect(secondKind).toMatchObject({ price: '449.00', special_price: '368.00' });
  // The gift line returns the `gift_distributor_id` sent above as `gift_send_to_name`, and
  // `mobile_to` as `gift_send_to`.
  expect(gift).toMatchObject({
    special_price: '1000.00',
    gift_send_to_name: '10000004',
    gift_send_to: '9876543213',
  });
});
