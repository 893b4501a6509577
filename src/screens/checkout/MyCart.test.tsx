/*
 * Drives the whole cart screen against a scripted shop and checks what the shopper sees, what is
 * sent and where navigation goes. Each test starts with `renderCart`, which fills the cart through
 * the store, draws the screen and waits for its opening load. Presses then start real asynchronous
 * work, so outcomes that depend on a reply are polled with `until`. Replies come from the kit's
 * backend unless a test scripts one, and a script has to be in place before the press that uses
 * it. Requests are judged by the backend's log, messages by the kit's alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import type { AddToCartItem } from '@/stores/cartRecords';
import type { RootStore } from '@/stores/RootStore';
import { REPLY_WAIT_MS } from '@test/businessStores';
import { screenKit } from '@test/renderScreen';

import { MyCart } from './MyCart';

/**
 * One kit serves all the tests here: the helpers below read its alerts and its request log, and
 * tests script its backend.
 */
const kit = screenKit();
const SHOP = '/shop/api/rest';

/**
 * The product id is the digits of the SKU, so 'QV1012' becomes '1012', the id the wishlist and
 * product page tests expect. `warehouse_type` decides the sub-cart a line lands in: 0 is Non
 * Essentials 1, 1 is Essentials, 2 is Non Essential 2.
 */
const product = (sku: string, warehouse_type: 0 | 1 | 2, qty = 2): AddToCartItem => ({
  product_id: sku.replace(/\D/g, ''),
  name: sku,
  qty,
  type: 'simple',
  sku,
  warehouse_type,
  pv: '',
  bv: '',
  category_ids: [],
});

// Names and figures of the fake catalogue.
const TOOTHPASTE = 'Prakriti Toothpaste'; // QV1012, DP 163
const FRYER = 'Quorvel Air Fryer'; // QV1022, DP 368

/**
 * Waits in real time for the assertion to hold, letting React apply what the
 * replies changed between two looks.
 */
async function until(assertion: () => void, timeoutMs = REPLY_WAIT_MS) {
  // The limit is fixed once, before the first look, so slow looks do not extend it.
  const end = Date.now() + timeoutMs;
  for (;;) {
    // The assertion runs before the clock is read, so it gets at least one look even with a limit
    // of 0.
    try {
      assertion();
      return;
    } catch (error) {
      // Rethrows the assertion's own error, so a timeout reports the actual mismatch instead of a
      // bare "timed out".
      if (Date.now() > end) throw error;
    }
    // Sleeping inside `act` lets state updates from replies that arrive during these 25 ms be
    // applied before the next look.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
  }
}

/** The cart of the kit's shopper holding `items`, drawn once its opening load has ended. */
async function renderCart(items: AddToCartItem[], prepare?: (store: RootStore) => void | Promise<void>) {
  const { store: root, navigation } = await kit.renderScreen(MyCart, {
    route: { name: 'MyCart' },
    shopper: true,
    prepare: async (store) => {
      // Lines go in one after another, which keeps their order in the cart, and before the test's
      // own `prepare`, which can therefore count on them. A refused add fails here instead of as a
      // puzzling screen later.
      for (const item of items) expect(await store.cart.addToCart(item)).toMatchObject({ status: true });
      await prepare?.(store);
    },
  });
  await until(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return { root, navigation };
}

/**
 * Entries compare as [title, message, kind], for example ['', 'Wishlist is full', 'danger'] with
 * its title filled in.
 */
const banners = () => kit.alerts();

/**
 * Read afresh from the log at each call, so an empty result proves that no quantity change has
 * been sent up to that moment.
 */
const cartUpdates = () => kit.backend.log.entries.filter((entry) => entry.pathname === `${SHOP}/cartUpdates`);
const checkoutButton = (label: string) => screen.getByRole('button', { name: `Checkout ${label}` });
/**
 * A button without an accessibility state counts as enabled, because `Boolean` turns the missing
 * value into false.
 */
const isDisabled = (label: string) => Boolean(checkoutButton(label).props.accessibilityState?.disabled);

describe('what the cart shows', () => {
  // Two units of QV1012 make up the 97.80 PV. The guest row swaps the two lists: the price label
  // changes from DP to Price, and the ID, PV and Save for Later disappear.
  it.each([
    [
      'a distributor',
      false,
      ['( ID: 10000001)', 'Total PV : 97.80', 'Total PV', 'DP', 'Save for Later'],
      ['Price'],
    ],
    ['a guest', true, ['Price'], ['( ID: 10000001)', 'Total PV', 'DP', 'Save for Later']],
  ])('shows %s the figures meant for them', async (_who, isGuest, shown, hidden) => {
    await renderCart([product('QV1012', 0)], (store) => {
      if (isGuest) {
        // The screen asks only whether a guest record exists, so one field is enough; the cast
        // spares the test a full record.
        runInAction(() => {
          store.profile.guestUserData = { firstname: 'Meera' } as never;
        });
      }
    });
    // A label may stand in more than one place, hence `getAllByText`; the hidden ones must not
    // appear even once.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('collapses one sub-cart to its bar and leaves the others open', async () => {
    await renderCart([product('QV1012', 0), product('QV1022', 2)]);

    // The bar counts lines, not units: this product has a quantity of 2 and still reads "1 item".
    fireEvent.press(screen.getByRole('button', { name: 'Non Essentials 1 Cart (1 item)' }));

    expect(screen.queryByText(TOOTHPASTE)).toBeNull();
    // The Checkout button goes with the lines, since both are drawn only while the block is open.
    expect(screen.queryByRole('button', { name: 'Checkout Non Essentials 1' })).toBeNull();
    expect(screen.getByText(FRYER)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Non Essentials 1 Cart (1 item)' }));
    expect(screen.getByText(TOOTHPASTE)).toBeOnTheScreen();
  });

  it.each<[string, string, string, unknown[]]>([
    [
      'QV1008',
      'Add More Essentials Items >',
      'push',
      ['ProductList', { categoryId: 13, name: 'Grocery & Essentials' }],
    ],
    ['QV1012', 'Add More Non Essentials 1 Items >', 'navigate', ['Categories']],
  ])('leads from %s to more products of its kind', async (sku, link, method, call) => {
    // The warehouse type must match the SKU's row in the table, because the link's text and target
    // follow from the sub-cart, not from the product.
    const { navigation } = await renderCart([product(sku, sku === 'QV1008' ? 1 : 0)]);
    fireEvent.press(screen.getByText(link));
    expect(navigation[method as 'push' | 'navigate']).toHaveBeenCalledWith(...call);
  });

  it('marks a line the shop could not price and refuses its sub-cart until it is gone', async () => {
    const { root, navigation } = await renderCart([product('QV1012', 0)]);
    // The flag is set on the loaded line itself, after the opening read, and inside `act` so that
    // the observing screen redraws before the next look.
    await act(async () => {
      runInAction(() => {
        root.cart.userCart[0].unpriced = true;
      });
    });

    expect(screen.getByText('Price not available')).toBeOnTheScreen();
    // The button stays pressable with an unpriced line; the refusal comes from the checkout itself
    // and shows as a banner.
    fireEvent.press(checkoutButton('Non Essentials 1'));
    await until(() =>
      expect(banners()).toContainEqual([
        '',
        'One or more product in your cart has no price yet. Please remove it to checkout',
        'warning',
      ]),
    );
    // Checked after the banner has appeared, when the checkout has already made its decision;
    // earlier it would pass without proving anything.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('quantity changes', () => {
  it('shows the quantity the cart holds after a refused update, not the one asked for', async () => {
    await renderCart([product('QV1012', 0, 2)]);
    // Answers one update only, so a repeated request would not meet the same refusal.
    kit.backend.script({
      path: `${SHOP}/cartUpdates`,
      json: { status: 'failed', message: 'Only 2 units can be ordered' },
      times: 1,
    });

    fireEvent.press(screen.getByRole('button', { name: `Increase quantity of ${TOOTHPASTE}` }));

    await until(() => expect(banners()).toContainEqual(['', 'Only 2 units can be ordered', 'danger']));
    expect(screen.getByLabelText(`Quantity of ${TOOTHPASTE}`)).toHaveTextContent('2');
    // The request carries the new quantity, not the difference: 2 held plus 1 asked for is sent as
    // 3.
    expect(cartUpdates().map((entry) => (entry.body as { qty: number }).qty)).toEqual([3]);
  });

  it('asks before deleting from a quantity of 1 and sends nothing when cancelled', async () => {
    await renderCart([product('QV1012', 0, 1), product('QV1022', 2, 1)]);

    fireEvent.press(screen.getByRole('button', { name: `Decrease quantity of ${TOOTHPASTE}` }));
    expect(await screen.findByText('Are you sure you want to delete this product')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    // The log is read after CANCEL and before the second press, so a request sent on opening the
    // question would show up here.
    expect(cartUpdates()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: `Decrease quantity of ${TOOTHPASTE}` }));
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM' }));
    await until(() => expect(banners()).toContainEqual(['', 'Product deleted Successfully!', 'success']));
    // A deletion is an update to quantity 0. The log holds exactly one entry after two presses,
    // which confirms again that the cancelled one sent nothing.
    expect(cartUpdates().map((entry) => entry.body)).toEqual([expect.objectContaining({ qty: 0 })]);
    await until(() => expect(screen.queryByText(TOOTHPASTE)).toBeNull());
    expect(screen.getByText(FRYER)).toBeOnTheScreen();
  });
});

describe('Save for Later', () => {
  // Each row holds the wishlist's state, a setup step, whether the line should leave the cart, and
  // the message shown.
  it.each<[string, (store: RootStore) => Promise<void> | void, boolean, string]>([
    ['takes the product: the line leaves the cart', () => undefined, true, 'Product saved for later'],
    [
      'already holds the product: the line leaves the cart all the same',
      async (store) => {
        expect(await store.wishlist.addToWishlist(1012)).toBe(true);
      },
      true,
      'Product saved for later',
    ],
    [
      'already holds the product, though the list held here does not show it yet',
      async (store) => {
        expect(await store.wishlist.addToWishlist(1012)).toBe(true);
        // Empties the list held here after the shop has taken the product, so the screen cannot
        // know in advance that it is already saved.
        store.wishlist.clearWishlist();
      },
      true,
      'Product saved for later',
    ],
    [
      'refuses the product: the line stays and nothing is sent to the cart',
      () =>
        kit.backend.script({
          path: `${SHOP}/addinwishlist`,
          json: { status: 'failed', message: 'Wishlist is full' },
        }),
      false,
      'Wishlist is full',
    ],
  ])('when the wishlist %s', async (_case, prepare, removed, told) => {
    const { root } = await renderCart([product('QV1012', 0)], prepare);

    fireEvent.press(screen.getByRole('button', { name: `Save ${TOOTHPASTE} for later` }));

    if (removed) {
      await until(() => expect(banners()).toContainEqual(['', told, 'success']));
      // The saved line was the only one, so its removal also brings up the empty cart.
      expect(root.cart.userCart).toEqual([]);
      expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
    } else {
      await until(() => expect(banners()).toContainEqual(['Error', told, 'danger']));
      // The wishlist's own loading has to end first; then an empty log means the refusal led to no
      // cart update, not that it is still to come.
      await until(() => expect(root.wishlist.loads.list.isLoading).toBe(false));
      expect(cartUpdates()).toEqual([]);
      expect(screen.getByText(TOOTHPASTE)).toBeOnTheScreen();
    }
  });
});

describe('checkout while lines change', () => {
  it('holds every Checkout until the last of two changes in flight has ended', async () => {
    await renderCart([product('QV1012', 0), product('QV1022', 2)]);
    // The newest rule answers first: the first update to arrive waits 100 ms, the second 10 s — long enough
    // that a loaded machine still sees the first end while the second is on its way.
    kit.backend.script({ path: `${SHOP}/cartUpdates`, delayMs: 10_000, times: 1 });
    // Toothpaste is pressed first and gets this 100 ms reply; the fryer gets the 10 s one.
    kit.backend.script({ path: `${SHOP}/cartUpdates`, delayMs: 100, times: 1 });

    fireEvent.press(screen.getByRole('button', { name: `Increase quantity of ${TOOTHPASTE}` }));
    fireEvent.press(screen.getByRole('button', { name: `Increase quantity of ${FRYER}` }));
    // Read directly after the presses with no waiting: a line must count as busy from the press
    // itself, not from the moment its reply arrives.
    expect(isDisabled('Non Essentials 1')).toBe(true);

    // The first change has ended and redrawn its row; the second is still on its way.
    await until(() => expect(screen.getAllByLabelText('Updating quantity')).toHaveLength(1));
    expect(screen.getByLabelText(`Quantity of ${TOOTHPASTE}`)).toHaveTextContent('3');
    // Toothpaste's own change is over, yet its sub-cart stays locked because the fryer's is still
    // running: the lock covers the whole cart.
    expect(isDisabled('Non Essentials 1')).toBe(true);
    expect(isDisabled('Non Essential 2')).toBe(true);

    // Most of the 10 s reply is still ahead here, so the default limit of `until` has to be longer
    // than that.
    await until(() => expect(screen.queryByLabelText('Updating quantity')).toBeNull());
    expect(isDisabled('Non Essentials 1')).toBe(false);
    expect(isDisabled('Non Essential 2')).toBe(false);
  });

  it('sends the essentials checkout event with the sub-cart total and opens the advice, then the address book', async () => {
    // Two units come to 818. That passes the 500 step, and 1,000 − 818 leaves the 182 named in the
    // advice.
    const { root, navigation } = await renderCart([product('QV1008', 1, 2)], (store) => {
      store.cart.setEssentialMin(500);
      store.cart.setConsistencyAmt('500,1000');
    });
    // The spy has to be set before the press, or the event would be sent unseen.
    const event = jest.spyOn(AnalyticsTracker, 'cartCheckout');

    fireEvent.press(checkoutButton('Essentials'));

    expect(
      await screen.findByText(
        'Congratulations! Now you are eligible for ₹500 Consistency. Shop for ₹182 more for ₹1,000 Consistency',
      ),
    ).toBeOnTheScreen();
    // The id is taken from the loaded line, since the shop assigns it. The event carries it alone,
    // the address book gets it in a list.
    const childCart = root.cart.userCart[0].quote_id;
    expect(event).toHaveBeenCalledWith({ type: 'Essentials', cartId: childCart, totalAmount: 818 });
    fireEvent.press(screen.getByRole('button', { name: 'CHECKOUT' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MyAddressBook', { cartId: [childCart] });
  });
});

describe('the road out of the cart', () => {
  it('shows the delivery note before the address book, and opens it only on CONFIRM', async () => {
    const { root, navigation } = await renderCart([product('QV1012', 0)], (store) =>
      store.cart.setCovidPopup('Deliveries take two extra days this week'),
    );
    const childCart = root.cart.userCart[0].quote_id;

    fireEvent.press(checkoutButton('Non Essentials 1'));
    expect(await screen.findByText('Deliveries take two extra days this week')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('Deliveries take two extra days this week')).toBeNull();

    fireEvent.press(checkoutButton('Non Essentials 1'));
    fireEvent.press(await screen.findByRole('button', { name: 'CONFIRM' }));
    // The count of one covers both rounds: had CANCEL also opened the address book, there would be
    // two calls.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MyAddressBook', { cartId: [childCart] });
  });

  it('opens the product of a line', async () => {
    const { navigation } = await renderCart([product('QV1012', 0)]);
    fireEvent.press(screen.getByRole('button', { name: `Open ${TOOTHPASTE}` }));
    // The id arrives as the number 1012, although the product was added with the string '1012'.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { productId: 1012 });
  });
});

it('goes back from the empty cart', async () => {
  const { navigation } = await renderCart([]);
  // The press starts an asynchronous checkout without a sub-cart; `act` lets its first updates
  // settle before `goBack` is awaited.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
  });
  await until(() => expect(navigation.goBack).toHaveBeenCalled());
});
