/**
 * The first load of the cart and of the address book, answered badly in each way a shop reply can fail:
 * the failure with Retry takes the screen's place (never its empty state), and Retry loads again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MyAddressBook } from '@/screens/accounts/MyAddressBook';
import type { ScreenProps } from '@/shell/routes';
import type { RootStore } from '@/stores/RootStore';
import { screenKit, settle } from '@test/renderScreen';
import { cartItem } from '@test/shopStores';

import type { ScriptRule } from '../../../fake-backend/types';
import { MyCart } from './MyCart';

const kit = screenKit();
const SHOP = '/shop/api/rest';
const JANPATH = '14 Janpath Lane, Connaught Place, New Delhi, Delhi, 110001';

/** Waits in real time, beyond a second if need be, for a condition the replies bring about. */
async function until(done: () => boolean, rounds = 10): Promise<void> {
  for (let round = 0; round < rounds && !done(); round += 1) await settle(done);
}

/** Puts one toothpaste into the shopper's cart and lets the add's own reload end. */
async function oneLine(store: RootStore): Promise<void> {
  expect(await store.cart.addToCart(cartItem('QV1012', 0, { qty: 1 }))).toMatchObject({ status: true });
  await store.cart.getUserCart();
  for (let turn = 0; turn < 200 && store.cart.loadState('cart').isLoading; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

interface ScreenCase {
  name: string;
  Screen: ComponentType<ScreenProps<'MyCart'>> | ComponentType<ScreenProps<'MyAddressBook'>>;
  route: { name: 'MyCart' } | { name: 'MyAddressBook'; params: { cartId: number[] } };
  path: string;
  method: 'GET' | 'POST';
  /** Sets up a shopper whose screen has something to show. */
  withContent: (store: RootStore) => Promise<void>;
  /** Sets up a shopper whose screen has nothing to show. */
  withNothing: (store: RootStore) => Promise<void>;
  content: () => unknown;
  emptyText: string;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'the cart',
    Screen: MyCart,
    route: { name: 'MyCart' },
    path: `${SHOP}/cartItems`,
    method: 'POST',
    withContent: oneLine,
    withNothing: async () => undefined,
    content: () => screen.queryByRole('button', { name: 'Non Essentials 1 Cart (1 item)' }),
    emptyText: 'Your cart is empty',
  },
  {
    name: 'the address book',
    Screen: MyAddressBook,
    route: { name: 'MyAddressBook', params: { cartId: [60001] } },
    path: `${SHOP}/customer/address/list/id/*`,
    method: 'GET',
    withContent: async () => undefined,
    // Priya has no address in Bengaluru.
    withNothing: async (store) => {
      store.profile.userPincode = '560001';
    },
    content: () => screen.queryByRole('radio', { name: JANPATH }),
    emptyText: 'No Address Available',
  },
];

const BAD_REPLIES: [string, Omit<ScriptRule, 'path'>, string][] = [
  ['a refused reply', { status: 503, problem: 'Service Unavailable' }, 'Service Unavailable'],
  ['an empty body', { status: 200, empty: true }, 'Something Went Wrong'],
  ['{}', { status: 200, json: {} }, 'Something Went Wrong'],
  [
    'a success of the wrong shape',
    { status: 200, json: { status: 'success', items: 'none', data: 'none' } },
    'Something Went Wrong',
  ],
  [
    'a refusal that comes late',
    { status: 503, problem: 'Service Unavailable', delayMs: 1500 },
    'Service Unavailable',
  ],
];

const render = (entry: ScreenCase, prepare: (store: RootStore) => Promise<void>) =>
  kit.renderScreen(entry.Screen as ComponentType<ScreenProps<'MyCart'>>, {
    route: entry.route as { name: 'MyCart' },
    shopper: true,
    prepare,
  });

describe.each(SCREENS)('the first load of $name', (entry) => {
  it.each(BAD_REPLIES)('shows the failure of %s with Retry, which loads again', async (_case, rule, text) => {
    await render(entry, async (store) => {
      await entry.withContent(store);
      kit.backend.script({ path: entry.path, method: entry.method, times: 1, ...rule });
    });

    if (rule.delayMs) {
      // The wait is drawn over nothing: the screen shows neither the content nor its empty state yet.
      // It covers the body alone, never the window: the header with Back stays usable.
      expect(screen.getByRole('progressbar', { name: 'Loading' }).props.accessibilityViewIsModal).toBe(false);
      expect(screen.queryByText(entry.emptyText)).toBeNull();
    }
    await until(() => screen.queryByRole('button', { name: 'Retry' }) !== null);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(entry.emptyText)).toBeNull();
    expect(entry.content()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => entry.content() !== null);
    expect(entry.content()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows its empty state when the shop has nothing, and no failure', async () => {
    await render(entry, entry.withNothing);
    await until(() => screen.queryByText(entry.emptyText) !== null);
    expect(screen.getByText(entry.emptyText)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });
});
