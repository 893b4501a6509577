/*
 * Runs the wishlist screen against the test kit's stores and backend and follows a shopper through
 * an empty list, a cart addition, a guest's view, opening and removal. Each test opens its own
 * screen through openWishlist, which fills the wishlist before the first drawing. The outcomes are
 * read from what is drawn, the recorded alerts, the navigation calls and the logged request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { screenKit } from '@test/renderScreen';

import { Wishlist } from './Wishlist';

const kit = screenKit();
jest.setTimeout(30_000);
const SLOW = { timeout: 30_000 };

/** An essential whose DP (409) stays below the essentials minimum of 500. */
const SPICES = 1008;
const ATTA = 1001;
const SHAMPOO = 1009;

/**
 * Adds the products in the given order through the real store, draws the screen and returns once
 * no loader is shown, so a test can query rows straight away.
 */
async function openWishlist(productIds: number[], guest = false) {
  const opened = await kit.renderScreen(Wishlist, {
    route: { name: 'Wishlist' },
    shopper: true,
    prepare: async (root) => {
      await root.product.reloadCategories();
      for (const id of productIds) await root.wishlist.addToWishlist(id);
      // Empties the kit's own array in place. The tests compare the whole list of alerts, so one
      // raised by the additions above would make them fail.
      kit.alerts().length = 0;
      // Done after the additions, which therefore run as a normal shopper. The row merely asks
      // whether guestUserData is defined, so one name is enough to make a guest.
      if (guest) runInAction(() => Object.assign(root.profile, { guestUserData: { firstname: 'Meera' } }));
    },
  });
  // The first drawing of a test file is slow on a busy machine.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull(), SLOW);
  return { root: opened.store, navigation: opened.navigation };
}

/**
 * Rows are found by their accessible name, which is the product name. getByRole throws when none
 * or several match, so each pattern must fit exactly one row.
 */
const row = (name: RegExp) => screen.getByRole('listitem', { name });

describe('the wishlist', () => {
  it('says so when it is empty', async () => {
    await openWishlist([]);
    expect(screen.getByText('No item in your wish list')).toBeTruthy();
  });

  it('puts a row into the cart, with the first-essential notice for a distributor', async () => {
    const { root } = await openWishlist([SPICES]);
    fireEvent.press(within(row(/Spice Mix/)).getByRole('button', { name: 'Add Item' }));
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));

    await waitFor(() =>
      expect(kit.alerts()).toEqual([['Done', 'Product added Successfully to your cart', 'success']]),
    );
    expect(screen.getByText(/Please add products worth ₹ 500/)).toBeTruthy();
    expect(kit.backend.log.last('cartAddWarehouseV7')?.body).toMatchObject({
      products_data: [expect.objectContaining({ qty: 1, sku: 'QV1008' })],
    });
    // The cart is filled in a step of its own after the request, so the test waits for it instead
    // of reading it at once.
    await waitFor(() => expect(root.cart.userCart).toHaveLength(1));
  });

  it('hides the PV from a guest and names the DP "Price"', async () => {
    await openWishlist([SHAMPOO], true);
    const shampoo = row(/Shampoo/);
    expect(within(shampoo).queryByText(/^PV : /)).toBeNull();
    expect(within(shampoo).getByText(/^Price : /)).toBeTruthy();
  });

  it('removes a row through its cross, and opens a row on a tap', async () => {
    const { navigation } = await openWishlist([ATTA, SHAMPOO]);
    fireEvent.press(row(/Shampoo/));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', { productId: expect.anything() });
    // The id may be a number or text, so the check above accepts either, and comparing as text
    // treats 1009 and "1009" as equal.
    expect(String(navigation.push.mock.calls[0][1].productId)).toBe(String(SHAMPOO));

    fireEvent.press(within(row(/Atta/)).getByRole('button', { name: 'Remove from wishlist' }));
    await waitFor(
      () => expect(kit.alerts()).toEqual([['Done', 'Product deleted from Wishlist', 'success']]),
      SLOW,
    );
    // The row goes with the list read again after the removal: a second request.
    await waitFor(() => expect(screen.queryByRole('listitem', { name: /Atta/ })).toBeNull(), SLOW);
    expect(row(/Shampoo/)).toBeTruthy();
  });
});
