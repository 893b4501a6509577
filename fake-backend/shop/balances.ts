/**
 * The money an order is paid with besides the gateway: store credit and gift cards. One world: the balance
 * the cart's redemption checks is the one the wallet and the gift-card list show, and every use or refund
 * leaves a transaction there.
 */
import type { FakeState } from '../state';
import { round2, stamp, worldOf } from './cartState';
import { servicesOf, type GiftCard } from './profileServices';

interface WalletRecord {
  customer_balence: string;
  currentcustomertransaction: { date: string; type: string; amount: string; description: string }[];
}

/** The listed record of a gift card, whichever distributor holds it. */
function listedCard(state: FakeState, number: string): GiftCard | undefined {
  for (const cards of servicesOf(state).giftCards.values()) {
    const card = cards.find((entry) => entry.gift_cart_number === number);
    if (card) return card;
  }
  return undefined;
}

const movement = (change: number) => ({
  type: change < 0 ? 'Debit' : 'Credit',
  amount: Math.abs(change).toFixed(2),
});

/** Takes an amount off a gift card (`change` below 0) or gives it back, for the order `orderNumber`. */
export function moveGiftCard(state: FakeState, number: string, change: number, orderNumber: string): void {
  const card = worldOf(state).giftCards.get(number);
  if (!card || change === 0) return;
  card.balance = round2(card.balance + change);
  const listed = listedCard(state, number);
  if (!listed) return;
  listed.card_balence = card.balance.toFixed(2);
  // A card some of which has been spent counts as redeemed from then on.
  if (change < 0) listed.is_redeem = '1';
  const history = servicesOf(state).giftTransactions;
  history.set(listed.entity_id, [
    ...(history.get(listed.entity_id) ?? []),
    {
      ...movement(change),
      order_increment_id: orderNumber,
      transaction_time: stamp(),
      end_balance: card.balance.toFixed(2),
    },
  ]);
}

/** Takes store credit off a customer (`change` below 0) or gives it back, for the order `orderNumber`. */
export function moveStoreCredit(
  state: FakeState,
  customerId: string,
  change: number,
  orderNumber: string,
): void {
  if (change === 0) return;
  const world = worldOf(state);
  const balance = round2((world.storeCredit.get(customerId) ?? 0) + change);
  world.storeCredit.set(customerId, balance);
  const wallets = servicesOf(state).wallets;
  const wallet = (wallets.get(customerId) as WalletRecord | undefined) ?? {
    customer_balence: '0.00',
    currentcustomertransaction: [],
  };
  wallets.set(customerId, {
    customer_balence: balance.toFixed(2),
    currentcustomertransaction: [
      ...wallet.currentcustomertransaction,
      {
        ...movement(change),
        date: stamp().slice(0, 10),
        description: `${change < 0 ? 'Used on' : 'Refund for'} order ${orderNumber}`,
      },
    ],
  });
}
