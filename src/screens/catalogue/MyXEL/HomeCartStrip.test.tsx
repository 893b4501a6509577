/*
 * Renders the cart strip on a signed-in screen whose store already holds three lines, then checks
 * what each card shows and what quantity changes and deletions do. Every case starts from
 * renderStrip, which has fillCart put the lines in the cart before the first assertion. Presses
 * are followed by turnsUntil, because the request, the banner and the store's new lines land on
 * later turns. Names, weights and PV are read from the store's own lines, so the cases hold
 * whatever products the backend serves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { LocalStorage, StorageKeys } from '@/foundation/LocalStorage';
import { strings } from '@/foundation/strings';
import type { RootStore } from '@/stores/RootStore';

import { screenKit, turnsUntil } from '@test/renderScreen';
import { cartItem, GIFT_CARD_ITEM } from '@test/shopStores';
import { HomeCartStrip } from './HomeCartStrip';

const kit = screenKit();

/**
 * Each add is awaited and checked before the next, so a refused item fails here and not later as a
 * missing card. The closing getUserCart comes last so that the strip is drawn from the cart as it
 * stands after all three.
 */
async function fillCart(store: RootStore) {
  await store.profile.getUserDetails();
  await store.profile.updateWCode('110001');
  // The quantity of 3 is the handle by which the later cases find their line, so changing it here
  // breaks them.
  for (const added of [cartItem('QV1001', 1, { qty: 3 }), cartItem('QV1009', 0), GIFT_CARD_ITEM]) {
    expect(await store.cart.addToCart(added)).toMatchObject({ status: true });
  }
  await store.cart.getUserCart();
}

/**
 * Adapts the navigation prop a screen receives to the open prop the strip takes.
 */
function Strip({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) {
  return <HomeCartStrip open={(...args) => navigation.navigate(...args)} />;
}

async function renderStrip() {
  const rendered = await kit.renderScreen(Strip as never, {
    route: { name: 'MyXEL' },
    signedInAs: '10000001',
    prepare: fillCart,
  });
  // Narrows queries to one card, since texts such as "Delete" stand on several at once.
  const card = (name: RegExp) => within(screen.getByLabelText(name));
  return { ...rendered, card };
}

describe('HomeCartStrip', () => {
  it('draws a card per line: weight and PV for essentials, the recipient for a gift card', async () => {
    const { store, card } = await renderStrip();
    expect(screen.getByText('ITEM IN YOUR CART')).toBeOnTheScreen();
    const lines = store.cart.userCart;
    expect(lines).toHaveLength(3);
    const essential = lines.find((line) => Number(line.dynamic_kitting) === 1)!;
    const gift = lines.find((line) => line.gift_send_to_name)!;
    const essentialCard = card(new RegExp(`^${essential.name}$`));
    expect(essentialCard.getByText(`${essential.weight ?? ''} ${essential.uom ?? ''}`)).toBeOnTheScreen();
    expect(essentialCard.getByText(`PV: ${essential.original_pv}`)).toBeOnTheScreen();
    const giftCard = card(new RegExp(`^${gift.name}$`));
    expect(giftCard.getByText(`For ${gift.gift_send_to_name} (${gift.gift_send_to})`)).toBeOnTheScreen();
    expect(giftCard.queryByText(/^PV: /)).toBeNull();
  });

  it('changes a quantity through the shop, and says so', async () => {
    const { store, card, requests } = await renderStrip();
    const line = store.cart.userCart.find((entry) => entry.qty === 3)!;
    fireEvent.press(card(new RegExp(`^${line.name}$`)).getByText('3 in cart'));
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    await turnsUntil(() => kit.alerts().length > 0);
    // Only the latest update counts, whatever was sent to the same path before it.
    expect(requests('cartUpdates').at(-1)?.body).toEqual({
      quote_id: line.quote_id,
      item_id: line.item_id,
      qty: 1,
    });
    expect(kit.alerts()).toEqual([['', 'Quantity has been updated', 'success']]);
    // The banner can come before the store has the new quantity, so the card is read only after
    // this second wait.
    await turnsUntil(() =>
      store.cart.userCart.some((entry) => entry.item_id === line.item_id && entry.qty === 1),
    );
    expect(card(new RegExp(`^${line.name}$`)).getByText('1 in cart')).toBeOnTheScreen();
  });

  // Each row gives the title's ending, a way to make the change fail, and the banners expected in
  // full.
  it.each<[string, () => Promise<void>, unknown[][]]>([
    [
      'the shop’s message',
      async () =>
        kit.backend.script({
          path: '/shop/api/rest/cartUpdates',
          json: { status: 'failed', message: 'Only 2 left in stock' },
        }),
      [['', 'Only 2 left in stock', 'danger']],
    ],
    [
      'that it went wrong when the shop gives no text',
      async () => kit.backend.script({ path: '/shop/api/rest/cartUpdates', json: { status: 'failed' } }),
      [['', 'Something Went Wrong', 'danger']],
    ],
    [
      'only the connectivity warning offline',
      () => LocalStorage.set(StorageKeys.isConnected, 'false'),
      [['', strings.commonMessages.noInternet, 'warning']],
    ],
  ])('keeps the chosen quantity when the change fails, and shows %s', async (_case, fail, banners) => {
    const { store, card } = await renderStrip();
    // Set up after the render, so that filling the cart still succeeds.
    await fail();
    const line = store.cart.userCart.find((entry) => entry.qty === 3)!;
    fireEvent.press(card(new RegExp(`^${line.name}$`)).getByText('3 in cart'));
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    // Waits for both signs of the end: the banner, and the busy indicator gone.
    await turnsUntil(
      () => kit.alerts().length >= banners.length && !screen.queryByLabelText('Updating quantity'),
    );
    // A few turns more: a banner raised after the first would show here.
    await turnsUntil(() => false, 20);
    expect(kit.alerts()).toEqual(banners);
    expect(card(new RegExp(`^${line.name}$`)).getByText('5 in cart')).toBeOnTheScreen();
  });

  it('deletes a line only once confirmed, and the strip goes with the last line', async () => {
    const { store, card } = await renderStrip();
    // Looping over a copy keeps all three lines in turn while deletions change the store's list.
    for (const [index, line] of [...store.cart.userCart].entries()) {
      fireEvent.press(card(new RegExp(`^${line.name}$`)).getByRole('button', { name: 'Delete' }));
      expect(screen.getByText('Are you sure you want to delete this product')).toBeOnTheScreen();
      // The first round also cancels once: the cart must still hold 3 lines, and the popup must
      // open again afterwards.
      if (index === 0) {
        fireEvent.press(screen.getByText('CANCEL'));
        expect(store.cart.userCart).toHaveLength(3);
        fireEvent.press(card(new RegExp(`^${line.name}$`)).getByRole('button', { name: 'Delete' }));
      }
      fireEvent.press(screen.getByText('CONFIRM'));
      // One banner per deletion: 1 after the first round, 3 after the last.
      await turnsUntil(() => kit.alerts().length === index + 1);
      expect(store.cart.userCart.some((entry) => entry.item_id === line.item_id)).toBe(false);
    }
    expect(kit.alerts()).toEqual(Array(3).fill(['', 'Product deleted Successfully!', 'success']));
    expect(screen.queryByText('ITEM IN YOUR CART')).toBeNull();
  });
});
