/*
 * Drives the re-order screen against the kit's scripted shop, from the list request to the popup
 * or alert that ends a re-order. The helpers at the top find rows and buttons by order number and
 * read back the requests sent. Since replies arrive asynchronously, the tests wait with turnsUntil
 * for a visible sign before they check anything.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentProps } from 'react';

import type { RootStore } from '@/stores/RootStore';
import { screenKit, turnsUntil } from '@test/renderScreen';

import { ReOrder } from './ReOrder';

const kit = screenKit();

// The header icons read the navigation from the navigator's context, which the kit has no navigator for.
function ReOrderTab(props: ComponentProps<typeof ReOrder>) {
  return (
    <NavigationContext.Provider value={props.navigation as never}>
      <ReOrder {...props} />
    </NavigationContext.Provider>
  );
}
const SHOP = '/shop/api/rest';
const LIST = `${SHOP}/orderListWithSearch`;

/**
 * Returns null for a missing row, so it can be polled while the list loads; reOrderButton below
 * throws instead.
 */
const row = (number: string) => screen.queryByRole('button', { name: `Order No. ${number}` });
const reOrderButton = (number: string) => screen.getByRole('button', { name: `Re-order ${number}` });
const sent = (command: string) => kit.backend.log.filter((entry) => entry.pathname === `${SHOP}/${command}`);
/**
 * Drops the first argument of each alert and keeps its message and type.
 */
const alerts = () => kit.alerts().map(([, message, type]) => [message, type]);

/**
 * Resolves once order 3000000116 is on screen, so a test whose list fails to load cannot use it.
 */
async function renderReOrder(prepare?: (store: RootStore) => void) {
  const rendered = await kit.renderScreen(ReOrderTab, { route: { name: 'ReOrder' }, shopper: true, prepare });
  await turnsUntil(() => row('3000000116') !== null);
  return rendered;
}

/**
 * Pass false for a gift-card order, which is sent at once and never shows the CONFIRM popup.
 */
async function reOrder(number: string, confirm = true) {
  fireEvent.press(reOrderButton(number));
  if (confirm) {
    expect(screen.getByText(/^Items from your selected order that are available/)).toBeOnTheScreen();
    // The press starts a request; the async act lets the updates that follow from it settle inside
    // React's test scope.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
  }
  // Both conditions count: before the request is sent there is no loader either, so a missing
  // progressbar alone could end the wait too early.
  await turnsUntil(() => sent('reorderv2').length > 0 && screen.queryByRole('progressbar') === null);
}

describe('the re-order list', () => {
  it('lists the orders that can be ordered again, each with its count, date, status, total and PV', async () => {
    await renderReOrder();

    expect(sent('orderListWithSearch')[0].body).toEqual({
      customer_id: '1001',
      page_size: 10,
      page_num: 1,
      state: 'processing,holded,complete,delivered,shipped_returned',
      filter_duration: { filter: '6month' },
    });
    expect(kit.backend.log.last(`${SHOP}/orderfilter/type/reorder`)).toBeDefined();
    const order = within(row('3000000116')!);
    expect(order.getByText('306.90 PV')).toBeOnTheScreen();
    expect(order.getByText('2')).toBeOnTheScreen();
    expect(order.getByText('Delivered')).toBeOnTheScreen();
    expect(order.getByText('₹903')).toBeOnTheScreen();
    // Checks only the shape of the date, such as "05 Feb 2025", not which day it is.
    expect(order.getByText(/^\d\d \w{3} \d{4}$/)).toBeOnTheScreen();
    // A gift-card order shows no PV.
    expect(within(row('3000000115')!).queryByText(/ PV$/)).toBeNull();
  });

  it('opens an order pressed, and greys its re-order out while the pincode is not served', async () => {
    const { navigation } = await renderReOrder((store) => {
      runInAction(() => (store.profile.isPincodeServiceable = false));
    });

    // Only the re-order button is disabled; the press on the row just after still opens the order.
    expect(reOrderButton('3000000116').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(row('3000000116')!);

    expect(navigation.navigate).toHaveBeenCalledWith('MyOrderView', {
      orderData: expect.objectContaining({ increment_id: '3000000116' }),
    });
  });

  it('says so with Retry when the list cannot be loaded', async () => {
    // Fails a single request, so the one Retry sends gets the ordinary reply and the list appears.
    kit.backend.script({ path: LIST, status: 500, json: {}, times: 1 });
    await kit.renderScreen(ReOrderTab, { route: { name: 'ReOrder' }, shopper: true });
    await turnsUntil(() => screen.queryByRole('button', { name: 'Retry' }) !== null);

    // A failed load must not pass for an empty list.
    expect(screen.queryByText('No orders')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await turnsUntil(() => row('3000000116') !== null);
  });
});

describe('re-ordering', () => {
  it('counts what the cart took and what it did not, lists the lines it did not, and leads to the cart', async () => {
    const { navigation } = await renderReOrder();

    await reOrder('3000000125');
    await turnsUntil(() => screen.queryByText('Item Details') !== null);

    expect(screen.getByText('1 Item successfully')).toBeOnTheScreen();
    expect(screen.getByText('added to cart')).toBeOnTheScreen();
    expect(screen.getByText('1 Item')).toBeOnTheScreen();
    expect(screen.getByText('is not added to cart')).toBeOnTheScreen();
    // The label belongs to the folded details, so it is absent until VIEW DETAILS is pressed, and
    // that button then goes away.
    expect(screen.queryByText('OUT OF STOCK')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW DETAILS' }));
    expect(screen.getByText('Aarogya Cookware Set')).toBeOnTheScreen();
    expect(screen.getByText('OUT OF STOCK')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'VIEW DETAILS' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'GO TO CART' }));
    expect(navigation.navigate).toHaveBeenCalledWith('MyCart');
    // GO TO CART also takes the popup down, so it is not still there when the shopper comes back.
    expect(screen.queryByText('Item Details')).toBeNull();
  });

  it('puts a gift-card order back at once, with the gift details of its own lines', async () => {
    await renderReOrder();

    await reOrder('3000000115', false);
    await turnsUntil(() => screen.queryByText('Item Details') !== null);

    expect(screen.getByText('2 Items successfully')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'VIEW DETAILS' })).toBeNull();
    // toMatchObject ignores the line's other fields; only the gift details are pinned here.
    expect((sent('reorderv2')[0].body as { products_data: object[] }).products_data[0]).toMatchObject({
      is_gift_product: 1,
      gift_distributor_id: '10000004',
    });
  });

  it('says what failed and opens neither the popup nor the cart when the shop refuses', async () => {
    const { navigation } = await renderReOrder();
    // This refusal is told by the status field in the reply's body, unlike the failed list above,
    // which answers with an HTTP error code.
    kit.backend.script({
      path: `${SHOP}/reorderv2`,
      json: { status: 'failed', message: 'No product to add' },
    });

    await reOrder('3000000116');
    await turnsUntil(() => alerts().length > 0);

    expect(alerts()).toEqual([['No product to add', 'danger']]);
    expect(screen.queryByText('Item Details')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
