/*
 * Tests the product tile against a real store and a fake backend, by pressing what a shopper would
 * press. Helpers prepare a shopper, pick a product from the fake catalogue and draw the tile; the
 * tests then compare three things: the text on screen, the request the backend logged and the
 * state of the cart store. Refusals are produced by scripting a reply before the press. Replies
 * arrive later than the press, so outcomes are awaited while immediate changes are checked
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import alertClass from '@/foundation/AlertClass';
import { StoreProvider } from '@/stores/StoreProvider';
import type { ListingProduct } from '@/stores/listingRecords';
import type { RootStore } from '@/stores/RootStore';
import { pageReplyOf } from '@/stores/productListing';
import { searchRequest } from '@/stores/productSearch';
import { shopperStore, useFakeMerchantSettings } from '@test/shopStores';
import { withFakeBackend } from '@test/fakeBackend';

import { ProductCard } from './ProductCard';

/**
 * Read through `current` at the time of use, not copied into a constant.
 */
const backend = withFakeBackend();

// The first render of a tile with its popups is slow on a busy machine.
jest.setTimeout(20_000);

/**
 * The path scripted when a change to an existing cart line is to be refused.
 */
const CART_UPDATE = '/shop/api/rest/cartUpdates';
/**
 * Compared as a whole string, so any change of wording in the notice shows up here.
 */
const NOTICE = 'Please add products worth ₹ 500 into your Essentials Cart for successful checkout.';

// Undoes the spies on `showAlert`, so a silenced alert does not carry over to the next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // Emptied before a store is built, so nothing saved by an earlier test is read back.
  await AsyncStorage.clear();
  useFakeMerchantSettings(backend.current);
});

/** A shopper in 110001 with the shop settings loaded, and the cheapest essential of the curated category. */
async function shopperWithEssential(): Promise<{ root: RootStore; product: ListingProduct }> {
  // The store comes first, since the listing below needs its customer id.
  const root = await shopperStore(backend.current);
  await root.product.categories({ pincode: '', mode: 'delivery', wcode: 'DWK,DWA', parent_id: '2' });
  const page = await root.product.productListing({
    category_id: '70',
    filter: {},
    page_num: 1,
    page_size: 10,
    sort: 'price_asc',
    customer_id: root.profile.customerId ?? '',
    wcode: 'DWK,DWA',
    pincode: '110001',
  });
  // Sorted by rising price, so the first entry is the cheapest. A missing page and an empty one
  // both end in the error below, which points at the fixture rather than at the tile.
  const product = page?.productList[0];
  if (!product) throw new Error('the curated category listed nothing');
  return { root, product };
}

/** The fake catalogue's last piece in stock, as the search lists it. */
async function lastPiece(root: RootStore): Promise<ListingProduct> {
  const context = { customerId: root.profile.customerId, wcode: 'DWK,DWA', pincode: '110001' };
  const reply = pageReplyOf(await root.product.productSearch(searchRequest('neem comb', 1, context)));
  const product = reply?.items[0];
  // The quantity goes through `Number`, so 1 and "1" both pass. The one-tap test rests on this
  // stock, and a changed fixture fails here with a clear message.
  if (!product || Number(product.inventory_qty) !== 1) throw new Error('no product with one in stock');
  return product;
}

/**
 * Draws the list layout; the grid and gift layouts are not covered by these tests. The wishlist
 * flag sets the state the heart starts from.
 */
function renderTile(root: RootStore, product: ListingProduct, isInWishlist = false) {
  render(
    <StoreProvider store={root}>
      <ProductCard
        data={{ item: product }}
        isListView
        isInWishlist={isInWishlist}
        onOpenProduct={jest.fn()}
      />
    </StoreProvider>,
  );
}

/**
 * A string name must match the whole label, so pressing "2" does not hit "2 in cart".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the product tile', () => {
  it('adds the chosen quantity and raises the first-essential notice once', async () => {
    const { root, product } = await shopperWithEssential();
    renderTile(root, product);

    press('Add Item');
    expect(screen.getByText('Select Qty:')).toBeTruthy();
    press('2');
    // The chosen quantity shows before anything is sent; the request follows with the next press.
    expect(screen.getByText('2 in cart')).toBeTruthy();
    press('Add to Cart');

    await waitFor(() => expect(screen.getByText(NOTICE)).toBeTruthy());
    const add = backend.current.log.last('cartAddWarehouseV7')?.body as {
      products_data: { qty: number; sku: string }[];
    };
    // The outer array must have exactly one entry, while `objectContaining` lets that entry carry
    // further fields.
    expect(add.products_data).toEqual([expect.objectContaining({ qty: 2, sku: product.sku })]);
    expect(root.cart.essentialInCart).toBe(true);
    // The cart is filled by a later reply than the one that raised the notice, so it is awaited
    // separately.
    await waitFor(() => expect(root.cart.userCart).toHaveLength(1));
    press('OKAY');
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('shows no notice to a guest, yet marks the essential as in the cart', async () => {
    const { root, product } = await shopperWithEssential();
    act(() => {
      // Set before the tile is drawn, so its first render already treats the shopper as a guest.
      Object.assign(root.profile, { guestUserData: { firstname: 'Meera' } });
    });
    renderTile(root, product);

    press('Add Item');
    press('1');
    press('Add to Cart');

    // Waiting for the store first gives the next check its meaning: before the reply, the notice
    // would be absent in any case.
    await waitFor(() => expect(root.cart.essentialInCart).toBe(true));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  // Both rows start from 2 in the cart and choose 3. A refusal drops the choice and 2 shows again;
  // an accepted change shows 3.
  it.each([
    ['the shop refuses the change', { json: { status: 'failed', message: 'Only 2 left' } }, '2 in cart', 3],
    ['the shop takes it', {}, '3 in cart', 3],
  ])('after %s the selector shows the cart quantity', async (_case, answer, shown, chosen) => {
    const { root, product } = await shopperWithEssential();
    await root.cart.addToCart({
      ...product,
      qty: 2,
      type: 'simple',
      sku: product.sku ?? '',
      warehouse_type: 1,
    });
    // Reads the cart into the store before drawing; without a cart line the tile would start from
    // 0 and offer "Add Item".
    await root.cart.getUserCart();
    renderTile(root, product);
    expect(screen.getByText('2 in cart')).toBeTruthy();
    // The second row has no `json`, so the backend gives its normal answer.
    if ('json' in answer) backend.current.script({ method: 'POST', path: CART_UPDATE, ...answer });

    press('2 in cart');
    expect(screen.getByRole('button', { name: 'None' })).toBeTruthy();
    press(String(chosen));

    // Awaited before the text, because "2 in cart" was on screen before the press and could
    // otherwise match too early.
    await waitFor(() => expect(backend.current.log.last('cartUpdates')).toBeDefined());
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(backend.current.log.last('cartUpdates')?.body).toMatchObject({ qty: chosen });
  });

  it('adds a product with one left at one tap, with quantity 1', async () => {
    const root = await shopperStore(backend.current);
    const product = await lastPiece(root);
    // Replaced by an empty function, so the calls are recorded and no alert is raised.
    const alerts = jest.spyOn(alertClass, 'showAlert').mockImplementation(() => undefined);
    renderTile(root, product);

    // This single press is the whole interaction; no quantity list has to be answered.
    press('Add Item');

    await waitFor(() => expect(root.cart.userCart).toHaveLength(1));
    const add = backend.current.log.last('cartAddWarehouseV7')?.body as { products_data: { qty: number }[] };
    expect(add.products_data).toEqual([expect.objectContaining({ qty: 1, sku: 'QV9101' })]);
    expect(root.cart.userCart[0]).toMatchObject({ sku: 'QV9101', qty: 1 });
    expect(alerts).toHaveBeenCalledWith('Done', 'Product added Successfully to your cart', 'success');
  });

  it('sends nothing and says nothing when the quantity list is closed with its cross', async () => {
    const { root, product } = await shopperWithEssential();
    await root.cart.addToCart({
      ...product,
      qty: 2,
      type: 'simple',
      sku: product.sku ?? '',
      warehouse_type: 1,
    });
    await root.cart.getUserCart();
    const alerts = jest.spyOn(alertClass, 'showAlert').mockImplementation(() => undefined);
    renderTile(root, product);
    // Clears what the preparation sent, so the log holds just what closing the list causes.
    backend.current.log.clear();

    press('2 in cart');
    expect(screen.getByText('Select Qty:')).toBeTruthy();
    press('Close');
    // An absent request cannot be waited for, so the test allows 50 ms for one to turn up before
    // it checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.queryByText('Select Qty:')).toBeNull();
    expect(screen.getByText('2 in cart')).toBeTruthy();
    expect(backend.current.log.last('cartUpdates')).toBeUndefined();
    expect(alerts).not.toHaveBeenCalled();
  });

  // One row starts off the wishlist and adds, the other starts on it and removes; `heart` is the
  // label before the press.
  it.each([
    ['no add', false, 'POST', '/shop/api/rest/addinwishlist', 'Add to wishlist'],
    ['no removal', true, 'DELETE', '/shop/api/rest/addinwishlist/*', 'Remove from wishlist'],
  ])('puts the heart back when the shop takes %s', async (_case, onList, method, path, heart) => {
    const { root, product } = await shopperWithEssential();
    const alerts = jest.spyOn(alertClass, 'showAlert').mockImplementation(() => undefined);
    // An empty object is a reply without a confirmation, which the tile has to treat as a failure.
    backend.current.script({ method, path, json: {}, times: 1 });
    renderTile(root, product, onList);

    press(heart);
    // The label flips at once, ahead of the reply; the last line of the test then waits for it to
    // flip back.
    expect(screen.queryByRole('button', { name: heart })).toBeNull();

    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Error', 'Something Went Wrong', 'danger'));
    await waitFor(() => expect(screen.getByRole('button', { name: heart })).toBeTruthy());
  });

  it.each([
    ['letters', 'abc'],
    ['a figure with a comma', '1,250'],
  ])('shows Price not available for a price of %s, never NaN', async (_case, price) => {
    const { root, product } = await shopperWithEssential();
    // Both price fields get the unreadable value, since the MRP line and the DP line read
    // different ones. The empty `save` overrides whatever the fixture holds.
    renderTile(root, { ...product, dynamic_kitting: 0, price, special_price: price, save: '' });

    expect(screen.getByText('MRP : Price not available')).toBeTruthy();
    // Accepts either label, as the tile words it differently for guests and for other shoppers.
    expect(screen.getByText(/^(DP|Price) : Price not available$/)).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
