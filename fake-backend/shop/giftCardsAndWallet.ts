/**
 * A distributor's gift cards and a customer's store-credit wallet (fixtures/giftCards.json), in one world with
 * the payment: the cards listed are the ones the payment redeems, with the balances it leaves, and the wallet's
 * balance is the store credit the payment spends. The transactions of both are read from the orders: an order
 * that paid with a card or with credit is a debit, its cancel (which gives the money back) a credit.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIXTURES_DIR, type FakeState } from '../state';
import { round2, stamp, worldOf, type GiftCardBalance, type OrderRecord } from './cartState';

interface CardFixture {
  gift_cart_number: string;
  pin: string;
  owner: string;
  amount: number;
  balance: number;
  /** The expiry, in days from today (negative: past). */
  expiresInDays: number;
  is_card_active: string;
  imge_url: string;
  from_distributor_name: string;
  from_distributor_id: string;
  entity_id: string;
}

interface WalletLineFixture {
  daysAgo: number;
  type: string;
  amount: number;
  description: string;
}

interface Fixture {
  cards: CardFixture[];
  walletLines: Record<string, WalletLineFixture[]>;
}

const DAY_MS = 86_400_000;
const fixture = (): Fixture =>
  JSON.parse(readFileSync(join(FIXTURES_DIR, 'giftCards.json'), 'utf8')) as Fixture;

/** The cards' PINs and balances, for the payment's redemption. */
export function seededGiftCards(): [string, GiftCardBalance][] {
  return fixture().cards.map((card) => [card.gift_cart_number, { pin: card.pin, balance: card.balance }]);
}

const money = (amount: number) => amount.toFixed(2);
/** A calendar date in days from today, YYYY-MM-DD. */
const dayFromToday = (days: number) => stamp(new Date(Date.now() + days * DAY_MS)).slice(0, 10);

const isCancelled = (order: OrderRecord) => order.status === 'canceled' || order.status === 'cancelled';

/** When an order was cancelled: its cancel in the history, else its last change. */
function cancelledAt(order: OrderRecord): string {
  const entry = order.history.find((event) => event.status === 'canceled' || event.status === 'cancelled');
  return entry?.min_created_at ?? order.updated_at;
}

/** The gift cards a distributor received, as the shop lists them, with the balances the payment left. */
export function giftCardsOf(state: FakeState, distributorId: string): Record<string, string>[] {
  const balances = worldOf(state).giftCards;
  return fixture()
    .cards.filter((card) => card.owner === distributorId)
    .map((card) => {
      const balance = balances.get(card.gift_cart_number)?.balance ?? card.balance;
      return {
        gift_cart_number: card.gift_cart_number,
        card_expiry: dayFromToday(card.expiresInDays),
        amount: money(card.amount),
        card_balence: money(balance),
        // A card some of which has been spent has been redeemed.
        is_redeem: balance < card.amount ? '1' : '0',
        is_card_active: card.is_card_active,
        imge_url: card.imge_url,
        from_distributor_name: card.from_distributor_name,
        from_distributor_id: card.from_distributor_id,
        entity_id: card.entity_id,
      };
    });
}

/** Which card of the distributor an entity id is. */
export function cardOf(distributorId: string, entityId: string): CardFixture | undefined {
  return fixture().cards.find((card) => card.owner === distributorId && card.entity_id === entityId);
}

/** The card's transactions, newest first, each with the balance it left. */
export function giftTransactionsOf(state: FakeState, card: CardFixture): Record<string, string>[] {
  const number = card.gift_cart_number;
  const events = [...worldOf(state).orders.values()]
    .filter((order) => (order.gift_cards[number] ?? 0) > 0)
    .flatMap((order) => {
      const amount = order.gift_cards[number];
      const paid = { type: 'Debit', order, at: order.created_at, amount: -amount };
      return isCancelled(order) ? [paid, { type: 'Credit', order, at: cancelledAt(order), amount }] : [paid];
    })
    .sort((a, b) => a.at.localeCompare(b.at));
  let balance = card.amount;
  const listed = events.map((event) => {
    balance = round2(balance + event.amount);
    return {
      type: event.type,
      order_increment_id: event.order.increment_id,
      transaction_time: event.at,
      amount: money(Math.abs(event.amount)),
      end_balance: money(balance),
    };
  });
  return listed.reverse();
}

/** The customer's wallet: the store credit and its lines, newest first. */
export function walletOf(state: FakeState, customerId: string): Record<string, unknown> {
  const world = worldOf(state);
  const day = (time: string) => time.slice(0, 10);
  const given = (fixture().walletLines[customerId] ?? []).map((line) => ({
    at: stamp(new Date(Date.now() - line.daysAgo * DAY_MS)),
    type: line.type,
    amount: line.amount,
    description: line.description,
  }));
  // The credit an order spends is its payer's: the customer, or the upline who placed it for a downline.
  const spent = [...world.orders.values()]
    .filter((order) => payerOf(order) === customerId && order.store_credit > 0)
    .flatMap((order) => {
      const paid = {
        at: order.created_at,
        type: 'Debit',
        amount: order.store_credit,
        description: `Used on order ${order.increment_id}`,
      };
      if (!isCancelled(order)) return [paid];
      const back = {
        ...paid,
        at: cancelledAt(order),
        type: 'Credit',
        description: `Refund for order ${order.increment_id}`,
      };
      return [paid, back];
    });
  return {
    customer_balence: money(world.storeCredit.get(customerId) ?? 0),
    currentcustomertransaction: [...given, ...spent]
      .sort((a, b) => b.at.localeCompare(a.at))
      .map((line) => ({
        date: day(line.at),
        type: line.type,
        amount: money(line.amount),
        description: line.description,
      })),
  };
}

/** A cancelled order gives back what it took of gift cards and store credit. */
export function refundOf(state: FakeState, order: OrderRecord): void {
  const world = worldOf(state);
  for (const [number, amount] of Object.entries(order.gift_cards)) {
    const card = world.giftCards.get(number);
    if (card) card.balance = round2(card.balance + amount);
  }
  if (order.store_credit > 0) {
    const payer = payerOf(order);
    world.storeCredit.set(payer, round2((world.storeCredit.get(payer) ?? 0) + order.store_credit));
  }
}

const payerOf = (order: OrderRecord) => order.parent_customer_id || order.customer_id;
