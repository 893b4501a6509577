/*
 * Drives the order review screen against the fake backend, from a filled cart to the hand-off to
 * payment. `renderReview` takes real store calls through adding, checkout and shipping, so the
 * figures on screen come from the backend's own sums. The tests then press what a shopper would
 * press and check the text drawn, the calls logged and the arguments of `navigation.navigate`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { AddToCartItem } from '@/stores/cartRecords';
import type { RootStore } from '@/stores/RootStore';
import { screenKit, until } from '@test/renderScreen';
import { cartItem, GIFT_CARD_ITEM } from '@test/shopStores';

import { takeStock, worldOf } from '../../../fake-backend/shop/cartState';
import { OrderReview } from './OrderReview';

const kit = screenKit();
const SHOP = '/shop/api/rest';

// Figures of the fake catalogue (MRP / DP); the items carry 10.5 PV each unless given more.
const SHAMPOO = cartItem('QV1009', 0, { qty: 2 }); // 424 / 348
const FACE_WASH = cartItem('QV1010', 0, { qty: 1 }); // 349 / 286
const KURTA = cartItem('QV1025', 2, { qty: 1, type: 'configurable', productConfig: { '141': '5' } }); // 224 / 184
const MULTIVITAMIN = cartItem('QV1016', 0, { qty: 1, pv: '221.1' }); // 899 / 737, above the slab of 200 PV
const COMB = cartItem('QV9101', 0, { qty: 1 }); // the last piece in stock, 149 / 122

/**
 * The review the delivery confirmation opens: the sub-carts of `items` checked out together and shipped,
 * or, for a gift card, bought now.
 */
async function renderReview(items: AddToCartItem[], prepare?: (store: RootStore) => Promise<void> | void) {
  const rendered = await kit.renderScreen(OrderReview, {
    route: { name: 'OrderReview' },
    shopper: true,
    // The order matters: the sub-carts and their ids exist in the store only once `getUserCart`
    // has read back what was added, and shipping is set on ids that have been checked out. Each
    // step is expected to succeed here, so a refused item fails in the set-up and not later as a
    // puzzling figure on the screen.
    prepare: async (store) => {
      for (const item of items) expect(await store.cart.addToCart(item)).toMatchObject({ status: true });
      await store.cart.getUserCart();
      const ids = store.cart.subCarts.flatMap((subCart) => subCart.childCartIds);
      // One item of another warehouse type is enough to send the whole list through checkout and
      // shipping. An empty list would count as gift cards, since `every` holds for no items.
      if (items.every((item) => item.warehouse_type === 3)) {
        expect(await store.cart.buyNow(ids)).toEqual({ status: true });
      } else {
        expect(await store.cart.checkout(ids)).toEqual({ status: true });
        expect(await store.cart.checkoutView.setShipping(ids)).toEqual({ status: true });
      }
      // Runs after checkout, so a test can change the world behind a cart that was in order when
      // it was checked out.
      await prepare?.(store);
    },
  });
  // Waits for the review itself, so the tests can query the figures straight after this call.
  await until(() => expect(rendered.store.cart.loadState('review').status).toBe('loaded'));
  return rendered;
}

/**
 * Matches the whole path, so a command with an id behind it has to be asked for with that id, as
 * in 'couponcodes/10000001'.
 */
const logged = (command: string) =>
  kit.backend.log.filter((entry) => entry.pathname === `${SHOP}/${command}`);
const confirmAndPay = () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM & PAY' }));

describe('what the review shows', () => {
  it('draws two child carts in their order with their figures and the totals for all orders', async () => {
    // The kurta is added first, yet its cart is numbered second: the numbering follows the review
    // and not the order of adding.
    await renderReview([KURTA, SHAMPOO, FACE_WASH]);

    expect(screen.getByText('Priya Sharma - New Delhi 110001')).toBeOnTheScreen();
    expect(screen.getByText('14 Janpath Lane, Connaught Place, New Delhi, Delhi')).toBeOnTheScreen();
    expect(screen.getByText('Total Number of Orders (2)')).toBeOnTheScreen();
    // Read as a list, the labels prove the order of the carts as well as their presence. The item
    // count is of lines, not pieces: two shampoos and one face wash make "(2 Items)".
    const headings = screen.getAllByRole('button', { name: /^\d\. .* Order \(\d Items\)$/ });
    expect(headings.map((heading) => heading.props.accessibilityLabel)).toEqual([
      '1. Non Essentials 1 Order (2 Items)',
      '2. Non Essential 2 Order (1 Items)',
    ]);
    // Two shampoos and a face wash: 2 × 348 + 286 = 982 to pay against an MRP of 2 × 424 + 349 =
    // 1197, which saves 215. The three pieces carry 3 × 10.5 = 31.5 PV.
    expect(screen.getByText('Non Essentials 1 Total : ₹982')).toBeOnTheScreen();
    expect(screen.getByText('Non Essentials 1 Savings : ₹215')).toBeOnTheScreen();
    expect(screen.getByText('Total PV : 31.50')).toBeOnTheScreen();
    // The configurable kurta is one row, drawn with its chosen size's line.
    expect(screen.getAllByText('Sattva Kurta')).toHaveLength(1);
    // The kurta saves 224 - 184 = 40, and both carts together 215 + 40 = 255.
    expect(screen.getByText('You will save ₹40 on this cart order')).toBeOnTheScreen();
    expect(screen.getByText('You will save ₹255 on Entire order')).toBeOnTheScreen();
    // Goods of 982 + 184 = 1166 and a delivery charge of 50. The amount may be drawn in several
    // places, where `getByText` would throw, so it is enough that it is found at all.
    expect(screen.getAllByText('₹1,216')).not.toHaveLength(0);
  });

  it('closes one cart to its heading and leaves the other open', async () => {
    await renderReview([KURTA, SHAMPOO, FACE_WASH]);
    fireEvent.press(screen.getByRole('button', { name: '1. Non Essentials 1 Order (2 Items)' }));
    expect(screen.queryByText('Veda Shampoo')).toBeNull();
    expect(screen.getByText('Sattva Kurta')).toBeOnTheScreen();
  });

  it('draws a gift-card review without delivery, PV or vouchers', async () => {
    await renderReview([GIFT_CARD_ITEM]);
    expect(screen.queryByText(/^Deliver to/)).toBeNull();
    expect(screen.getByRole('button', { name: '1. Gift Card Order (1 Items)' })).toBeOnTheScreen();
    expect(screen.getByText('For 10000004 (10000004)')).toBeOnTheScreen();
    expect(screen.queryByText('Apply Voucher/Promotions Code')).toBeNull();
    expect(screen.queryByText(/PV/)).toBeNull();
  });

  it('shows a refused review with Retry, not a review with nothing to pay, and loads it again', async () => {
    // Scripted for one call, so the load at opening is refused and the one after Retry gets the
    // fake shop's normal answer.
    kit.backend.script({
      path: `${SHOP}/OrderReviewV7`,
      json: { status: 'failed', message: 'Cart not found', data: [] },
      times: 1,
    });
    // `renderReview` cannot serve here: it waits for the review to be loaded, which does not
    // happen until Retry is pressed. The cart is therefore filled and checked out by hand.
    const { store } = await kit.renderScreen(OrderReview, {
      route: { name: 'OrderReview' },
      shopper: true,
      prepare: async (root) => {
        await root.cart.addToCart(SHAMPOO);
        await root.cart.getUserCart();
        await root.cart.checkout(root.cart.cartIds);
        await root.cart.checkoutView.setShipping(root.cart.cartIds);
      },
    });
    await until(() => expect(screen.getByText('Cart not found')).toBeOnTheScreen());
    // The pay bar sits inside the same `ScreenState` as the carts, so a failed load has to take
    // both away.
    expect(screen.queryByRole('button', { name: 'CONFIRM & PAY' })).toBeNull();
    expect(screen.queryByText('₹0')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    await until(() => expect(store.cart.loadState('review').status).toBe('loaded'));
    expect(screen.getByRole('button', { name: 'CONFIRM & PAY' })).toBeOnTheScreen();
  });
});

describe('vouchers', () => {
  it('applies a voucher from the panel and removes it from the row', async () => {
    await renderReview([cartItem('QV1009', 0, { qty: 1 })]);

    fireEvent.press(screen.getByRole('button', { name: 'Apply Voucher/Promotions Code' }));
    await until(() => expect(screen.getByText('Apply Coupon/Promotions')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('tab', { name: 'Vouchers' }));
    // The panel opens at once; its coupons arrive inside it.
    await until(() => expect(screen.getByRole('button', { name: 'APPLY WELCOME250' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'APPLY WELCOME250' }));

    await until(() => expect(screen.getByText('Voucher WELCOME250 Applied')).toBeOnTheScreen());
    expect(screen.queryByText('Apply Coupon/Promotions')).toBeNull();
    // 348 less 250, with the delivery charge of 50 under 500.
    expect(screen.getAllByText('₹148')).not.toHaveLength(0);

    // Removal starts from the cart's own row, with the panel closed. The row must offer the
    // voucher entry again, and the log must show that the shop was told exactly once.
    fireEvent.press(screen.getByRole('button', { name: 'Remove voucher WELCOME250' }));

    await until(() => expect(screen.getByText('Apply Voucher/Promotions Code')).toBeOnTheScreen());
    expect(logged('cartCouponRemove')).toHaveLength(1);
  });

  it('asks before a consistency voucher and applies nothing on CANCEL', async () => {
    await renderReview([cartItem('QV1016', 0, { qty: 2 })]);
    fireEvent.press(screen.getByRole('button', { name: 'Apply Voucher/Promotions Code' }));
    await until(() => expect(screen.getByText('Apply Coupon/Promotions')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('tab', { name: 'Vouchers' }));
    // The panel opens at once; its coupons arrive inside it.
    await until(() => expect(screen.getByRole('button', { name: 'APPLY CONS1200' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'APPLY CONS1200' }));

    // Checked without waiting: the press must close the panel and raise the warning at once,
    // before any answer from the shop.
    expect(screen.queryByText('Apply Coupon/Promotions')).toBeNull();
    const warning = 'PV & Free Products are not applicable against consistency voucher amount.';
    expect(screen.getByText(warning)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));

    expect(screen.queryByText(warning)).toBeNull();
    // The add command may go out only after the shopper agrees, so CANCEL must leave no trace of
    // it in the log.
    expect(logged('cartCouponAddV2')).toHaveLength(0);
    expect(screen.getByText('Apply Voucher/Promotions Code')).toBeOnTheScreen();
  });

  it('opens the panel for a guest without loading coupons', async () => {
    // The shopper starts out signed in and is turned into a guest by the presence of
    // `guestUserData`, which is what the screen looks at. The cast lets one field stand for the
    // whole record.
    await renderReview([SHAMPOO], (store) => {
      runInAction(() => {
        store.profile.guestUserData = { firstname: 'Meera' } as never;
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply Voucher/Promotions Code' }));
    await until(() => expect(screen.getByText('Apply Coupon/Promotions')).toBeOnTheScreen());
    expect(logged('couponcodes/10000001')).toHaveLength(0);
  });
});

describe('CONFIRM & PAY', () => {
  it('opens the payment selection with the totals for all orders and loads the payment methods', async () => {
    const { navigation } = await renderReview([KURTA, SHAMPOO, FACE_WASH]);

    confirmAndPay();

    await until(() => expect(navigation.navigate).toHaveBeenCalled());
    // The totals cover both carts: MRP 2 × 424 + 349 + 224 = 1421, goods 2 × 348 + 286 + 184 =
    // 1166, their difference 255, and 1166 + 50 for delivery = 1216. `totalNoItems` counts the
    // three lines, not the four pieces, and `cartType` is the label of the second cart.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSelect', {
      totalNoItems: 3,
      totalMRP: 1421,
      totalProDiscount: 255,
      totalPromoDiscount: 0,
      totalVoucherDiscount: 0,
      totalShipping: 50,
      totalPayableAmount: 1216,
      totalDiscountPrice: 1166,
      totalDiscount: 0,
      totalPromotionalDP: 0,
      is_gift_order: false,
      cartType: 'Non Essential 2',
    });
    await until(() => expect(logged('paymentmethodv3')).toHaveLength(1));
  });

  it('holds the slab promotion until a freebie is chosen, then hands on its free product', async () => {
    const { navigation } = await renderReview([MULTIVITAMIN]);

    // With no freebie chosen, the first press must open the choice and explain itself in an alert
    // instead of navigating. The second press, after the choice, goes through.
    confirmAndPay();

    await until(() => expect(screen.getByText('CHOOSE YOUR FREEBIE')).toBeOnTheScreen());
    await until(() =>
      expect(kit.alerts()).toContainEqual([
        '',
        'Please select at least one promotion to your cart to continue',
        'info',
      ]),
    );
    // Checked after the alert has arrived, when the first press has had its chance to navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Aarogya Toothpaste Classic' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY freebie' }));
    await until(() => expect(screen.getByText('Promotional Products')).toBeOnTheScreen());
    // In the cart's summary and in the summary for all orders.
    expect(screen.getAllByText('Promotional Products DP')).toHaveLength(2);

    confirmAndPay();

    await until(() => expect(navigation.navigate).toHaveBeenCalled());
    // The freebie raises the items to 2 and the MRP by 99, from 899 to 998. The discount grows by
    // the same 99, from 162 to 261, so the amount to pay stays 737. Its DP of 81 is handed on
    // separately and not added to the payable amount.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSelect', {
      totalNoItems: 2,
      totalMRP: 998,
      totalProDiscount: 261,
      totalPromoDiscount: 0,
      totalVoucherDiscount: 0,
      totalShipping: 0,
      totalPayableAmount: 737,
      totalDiscountPrice: 737,
      totalDiscount: 0,
      totalPromotionalDP: 81,
      is_gift_order: false,
      cartType: 'Non Essentials 1',
    });
  });

  it('sends a review with a line sold out since checkout back to the cart', async () => {
    // The stock is taken only after checkout has accepted the comb; taken earlier, the set-up
    // itself could be refused.
    const { navigation } = await renderReview([COMB], () => {
      // Another shopper ordered the last comb after this one was checked out.
      takeStock(worldOf(kit.backend.state), 'QV9101', 1);
    });
    expect(screen.getByText('Out of Stock')).toBeOnTheScreen();

    confirmAndPay();

    const popup = await screen.findByText(
      'Few Items in your cart are now Out Of Inventory. Please Review Your Cart and Checkout Again.',
    );
    expect(popup).toBeOnTheScreen();
    // Refuses any hand-off to payment, whatever its arguments. The return to the cart is left to
    // the popup's CONFIRM, pressed next.
    expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentSelect', expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MyCart');
  });

  it('hands a gift-card review on as a gift order', async () => {
    const { navigation } = await renderReview([GIFT_CARD_ITEM]);
    confirmAndPay();
    await until(() => expect(navigation.navigate).toHaveBeenCalled());
    // Pins the three values that mark a gift order and leaves the other totals open.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentSelect',
      expect.objectContaining({ is_gift_order: true, cartType: 'Gift Card', totalPayableAmount: 1000 }),
    );
  });
});

describe('the summary modal', () => {
  it('opens from the bottom bar and closes with its own button', async () => {
    await renderReview([SHAMPOO]);
    // The button is found by its accessibility label, which joins the amount, 2 × 348 = 696, to
    // the words.
    fireEvent.press(screen.getByRole('button', { name: '₹696 View Payment Summary' }));
    // One card is part of the page and the second belongs to the modal, so closing has to bring
    // the count back to one. The anchor in the pattern keeps the bar's "View Payment Summary" out
    // of it.
    expect(screen.getAllByText(/^Payment Summary/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    await until(() => expect(screen.getAllByText(/^Payment Summary/)).toHaveLength(1));
  });
});
