/*
 * Renders the order detail from a store that has already loaded an order, then reads the texts a
 * shopper or a guest would see. The cases cover the summary and payment rows, the folding of gift
 * cards, the guest's view without PV, and the zeros shown when nothing was loaded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';

import { screenKit } from '@test/renderScreen';

import { OrderDetail } from './OrderDetail';

const kit = screenKit();

/** The route shows the order the cart store loaded last. */
async function renderDetail(number: string, options: { guest?: boolean } = {}) {
  return kit.renderScreen(OrderDetail, {
    route: { name: 'OrderDetail' },
    shopper: true,
    // The screen only reads the store's last load, so the order has to be put there here. The
    // expectation makes a number the test shop does not know fail at this point, not later as a
    // missing text.
    prepare: async (store) => {
      expect(await store.cart.getOrderDetails(number)).toBeDefined();
      // The store is observable, so the write goes through an action. The cast allows a partial
      // guest record, which is enough because the screen only checks that one exists.
      if (options.guest) runInAction(() => (store.profile.guestUserData = { firstname: 'Meera' } as never));
    },
  });
}

/** The host row that holds a label and its value. */
function row(label: string): ReactTestInstance {
  // Climbs from the label's text to the nearest host View, passing composite components on the
  // way, since only host elements have a string type. The row's text content is then label and
  // value joined, as in 'Total Price₹903'.
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no row of ${label}`);
  return node;
}

describe('the order detail', () => {
  it('shows the summary, the address, the lines and the payment of the order', async () => {
    const { navigation } = await renderDetail('3000000116');

    expect(row('Total Price')).toHaveTextContent('Total Price₹903');
    expect(row('No. of items')).toHaveTextContent('No. of items2');
    expect(row('Total Earned PV')).toHaveTextContent('Total Earned PV564.90');
    expect(screen.getByText('14 Janpath Lane, Connaught Place, New Delhi, Delhi, 110001')).toBeOnTheScreen();
    const hairOil = within(screen.getByRole('button', { name: 'Kesar Hair Oil' }));
    expect(hairOil.getByText('PV : 258.00')).toBeOnTheScreen();
    expect(hairOil.getByText('Qty : 2')).toBeOnTheScreen();
    // A string matcher needs the whole text, so 'Qty : 2' does not satisfy this: the bare 2 is a
    // text of its own.
    expect(hairOil.getByText('2')).toBeOnTheScreen();
    expect(hairOil.getByText('DP : ₹860')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Prakriti Toothpaste' })).queryByText('1')).toBeNull();
    // Paid with 100 of store credit and 880 of two gift cards besides the bank transfer.
    expect(screen.getByText('XEL Wallet')).toBeOnTheScreen();
    expect(row('Grand Total')).toHaveTextContent('Grand Total₹903');
    // The gross adds back what wallet and gift cards covered: 903 + 100 + 880 = 1,883.
    expect(row('Total Gross')).toHaveTextContent('Total Gross₹1,883');

    fireEvent.press(screen.getByRole('button', { name: 'Kesar Hair Oil' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', { productId: 1014 });
  });

  it('lists the gift cards that paid, masked, folded to the first until asked', async () => {
    await renderDetail('3000000116');
    expect(screen.getByText('XEL Gift Card - xxxx 1002')).toBeOnTheScreen();
    expect(screen.queryByText('xxxx xxxx xxxx 1005')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More gift cards' }));
    expect(screen.getByText('xxxx xxxx xxxx 1005')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fewer gift cards' }));
    expect(screen.queryByText('xxxx xxxx xxxx 1005')).toBeNull();
  });

  it('shows a guest prices without PV', async () => {
    await renderDetail('3000000116', { guest: true });

    expect(screen.queryByText('Total Earned PV')).toBeNull();
    // Anchored at the start, so it catches a product's PV of whatever amount.
    expect(screen.queryByText(/^PV : /)).toBeNull();
    expect(screen.getByText('Price : ₹860')).toBeOnTheScreen();
  });

  it('shows nothing of an order before one was loaded', async () => {
    // Goes past renderDetail because that helper loads an order; here the screen falls back to
    // empty details.
    await kit.renderScreen(OrderDetail, { route: { name: 'OrderDetail' }, shopper: true });

    expect(row('Total Price')).toHaveTextContent('Total Price₹0');
    expect(row('Total Earned PV')).toHaveTextContent('Total Earned PV0.00');
  });
});
