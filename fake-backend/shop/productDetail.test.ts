/*
 * Exercises the shop's review, gift-card and catalogue routes through requests to a test backend.
 * The review and gift-card tests first create two customers and then act with the token each one
 * received, while the catalogue tests send no token. Review tests compare a summary taken before
 * with one taken after, so they do not depend on how many reviews the product starts with. One of
 * them also reads the backend's state directly to see whom a review was stored under.
 */
import { catalogueWorld } from '../catalogue/world';
import { basic, bearer, call, login, backendPerFile } from '../testSupport';

/**
 * Helpers read `backend.current` when they run, not when the module loads, so they use whichever
 * backend is in place at that moment.
 */
const backend = backendPerFile();
const SHOP = '/shop/api/rest';
const ATTA = 1001;

/**
 * The parts of the `customercreate` answer the tests need: the token to act as the customer, the
 * id to check ownership, and the cart id to add and list gift cards.
 */
interface Customer {
  customer_token: string;
  customer_id: string;
  customer_cart_id: string;
}

/** The shop customers of distributor 10000001 and of a new guest, each with its token. */
async function twoCustomers(): Promise<{ priya: Customer; guest: Customer }> {
  // Taken from the running settings so that the tests keep working if the configured code changes.
  const otp = backend.current.state.settings.CUSTOMER_CREATE_CODE;
  const base = { lastname: '', DistributorAddress1: 'Ring Road', City: 'New Delhi', State: 'Delhi' };
  const token = await login(backend.current, '10000001', 'Sellora@123');
  const priya = await call<{ data: Customer }>(backend.current, 'POST', `${SHOP}/customercreate`, {
    body: { ...base, firstname: 'Priya', distributor_id: '10000001', mobile_no: '9876543210', otp },
    headers: bearer(token),
  });
  // Sent without the bearer token that accompanies the distributor's request above, since a guest
  // has no login.
  const guest = await call<{ data: Customer }>(backend.current, 'POST', `${SHOP}/customercreate`, {
    body: { ...base, firstname: 'Nisha', distributor_id: '9000000001', mobile_no: '9000000001', otp },
  });
  return { priya: priya.body.data, guest: guest.body.data };
}

/**
 * Sends a review that is acceptable as it stands; `body` is spread last, so a test changes just
 * the field it is about. The spread is shallow: passing `ratings: {}` removes the default rating
 * altogether.
 */
const review = (customer: Customer, body: Record<string, unknown>) =>
  call<{ status: string; message: string }>(backend.current, 'POST', `${SHOP}/review`, {
    body: {
      productId: ATTA,
      nickname: 'Nisha',
      title: 'Title',
      detail: 'Fine',
      ratings: { 3: '14' },
      ...body,
    },
    headers: basic(customer.customer_token),
  });

/**
 * Fetches afresh at each call, which is what makes the before and after comparisons meaningful.
 */
const summary = async () =>
  (
    await call<{ data: { ratingsCount: number; reviewlist: { nickname: string; detail: string }[] } }>(
      backend.current,
      'GET',
      `${SHOP}/getreview/productId/${ATTA}`,
    )
  ).body.data;

describe('reviews', () => {
  it("are the token's customer's own, whatever customer the body names, and show in the next summary", async () => {
    const { priya, guest } = await twoCustomers();
    const before = await summary();

    // The body claims Priya's id while the request carries the guest's token, so the two possible
    // owners differ and the last check can tell which one was used.
    const sent = await review(guest, { customerId: priya.customer_id, detail: 'Crisp and fresh' });

    expect(sent.body.status).toBe('success');
    const after = await summary();
    expect(after.ratingsCount).toBe(before.ratingsCount + 1);
    // Index 0 also pins the order: the newest review has to come first.
    expect(after.reviewlist[0]).toMatchObject({ nickname: 'Nisha', detail: 'Crisp and fresh' });
    // The map is keyed by text, so the numeric 1001 must be converted to '1001' or the lookup
    // finds nothing.
    const stored = catalogueWorld(backend.current.state).reviews.get(String(ATTA)) ?? [];
    expect(stored[0].customerId).toBe(guest.customer_id);
  });

  // Each row spoils one field of the otherwise acceptable review. 256 characters is one over the
  // limit, and '16' lies outside the choices for rating 3, where the default '14' is accepted.
  it.each`
    case                | body                           | message
    ${'no text'}        | ${{ detail: '' }}              | ${'Please write a review'}
    ${'a long text'}    | ${{ detail: 'x'.repeat(256) }} | ${'A review is at most 255 characters'}
    ${'no face'}        | ${{ ratings: {} }}             | ${'Please choose a rating'}
    ${'a face too far'} | ${{ ratings: { 3: '16' } }}    | ${'Please choose a rating'}
  `('refuses $case and keeps the summary', async ({ body, message }) => {
    const { guest } = await twoCustomers();
    const before = await summary();
    const sent = await review(guest, body);
    expect(sent.body).toMatchObject({ status: 'failed', message });
    // Compares the whole summary, so a refused review may change neither the count nor the list.
    expect(await summary()).toEqual(before);
  });
});

describe('gift cards', () => {
  it('offer every style in the detail, and two cards of one amount for two recipients stay two lines', async () => {
    const { priya } = await twoCustomers();
    const detail = await call<{ data: { gift_style_product: { product_id: number }[] } }>(
      backend.current,
      'POST',
      `${SHOP}/productdetails`,
      { body: { product_id: 9001, wcode: 'DWK,DWA' } },
    );
    // The detail of 9001 has to list that product itself along with 9002, in this order.
    expect(detail.body.data.gift_style_product.map((style) => style.product_id)).toEqual([9001, 9002]);

    // Both cards share SKU, option and quantity, and differ in recipient, mobile number and
    // message. A cart that merged lines by SKU and option alone would end up with one line here.
    const card = (recipient: string, mobile: string) => ({
      qty: 1,
      type_id: 'configurable',
      sku: 'QVGIFT',
      warehouse_type: 3,
      config_options: { 152: '1' },
      is_gift_product: 1,
      gift_distributor_id: recipient,
      mobile_to: mobile,
      gift_message: `For ${recipient}`,
    });
    // Added one after the other, because the final check expects the lines in the order they were
    // added.
    for (const [recipient, mobile] of [
      ['10000004', '9876543213'],
      ['10000005', '9876543214'],
    ]) {
      const added = await call<{ status: string }>(backend.current, 'POST', `${SHOP}/cartAddWarehouseV7`, {
        body: { cart_id: priya.customer_cart_id, products_data: [card(recipient, mobile)], wcode: 'DWK,DWA' },
        headers: basic(priya.customer_token),
      });
      expect(added.body.status).toBe('success');
    }
    const cart = await call<{ data: { items: { qty: number; gift_send_to_name: string }[] } }>(
      backend.current,
      'POST',
      `${SHOP}/cartItems`,
      { body: { quote_id: priya.customer_cart_id, wcode: 'DWK,DWA' }, headers: basic(priya.customer_token) },
    );
    // Searches the reply's text, so it finds the recipients at whatever depth the cart nests its
    // lines. Without a match the result is null and the comparison fails.
    const lines = JSON.stringify(cart.body).match(/"gift_send_to_name":"\d+"/g);
    expect(lines).toEqual(['"gift_send_to_name":"10000004"', '"gift_send_to_name":"10000005"']);
  });
});

describe('catalogue records', () => {
  // `toBe` is strict, so a number 1 or a boolean true would fail where the text '1' is expected.
  it.each([
    [9001, '1'],
    [ATTA, '0'],
  ])('product %s carries its gift flag as the text %p', async (productId, flag) => {
    const detail = await call<{ data: { is_gift_product: unknown } }>(
      backend.current,
      'POST',
      `${SHOP}/productdetails`,
      { body: { product_id: productId, wcode: 'DWK,DWA' } },
    );
    expect(detail.body.data.is_gift_product).toBe(flag);
  });

  type Listing = { data: { products: { product_id: number; sku: string }[] } };
  // Derives the answer's type from `call` itself, so it follows any change to what that helper
  // returns.
  type ListingAnswer = Awaited<ReturnType<typeof call<Listing>>>;
  // Asks for one attribute and a single page of 50, so the checks below see at most the first 50
  // products.
  const attributeList = (code: string, value: string) =>
    call<Listing>(backend.current, 'POST', `${SHOP}/shopbypv`, {
      body: {
        filter_by_attribute: [{ attribute_code: code, attribute_code_value: value }],
        wcode: 'DWK,DWA',
        page_num: 1,
        page_size: 50,
      },
    });

  it('lists only the brand asked for, and each brand its own products', async () => {
    const [first, second] = await Promise.all([attributeList('brand', '701'), attributeList('brand', '702')]);
    const skus = (answer: ListingAnswer): string[] => answer.body.data.products.map((product) => product.sku);

    // Two empty lists would also have nothing in common, so both brands must first prove to have
    // products.
    expect(skus(first).length).toBeGreaterThan(0);
    expect(skus(second).length).toBeGreaterThan(0);
    expect(skus(first).filter((sku) => skus(second).includes(sku))).toEqual([]);
  });

  it("lists a home section's products for its SEE ALL, and nothing for a section it does not know", async () => {
    const home = await call<{ data: { products: Record<string, { items: { sku: string }[] }> } }>(
      backend.current,
      'GET',
      `${SHOP}/getsponsoredproductv3/wcode/DWK,DWA`,
    );
    const shown = home.body.data.products.sponsred1.items.map((item) => item.sku);

    const all = await attributeList('sponsored_product', '1');
    const listed = all.body.data.products.map((product) => product.sku);

    expect(listed.length).toBeGreaterThan(0);
    // Some overlap is enough: the full listing may hold products the home section does not show,
    // and the reverse.
    expect(listed.filter((sku) => shown.includes(sku)).length).toBeGreaterThan(0);
    // An unknown section must give an empty list; ignoring the filter would return products
    // instead.
    expect((await attributeList('no_such_section', '1')).body.data.products).toEqual([]);
  });
});
