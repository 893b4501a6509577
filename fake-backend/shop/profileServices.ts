/**
 * The shop commands behind the profile's account services (fixtures/profileServices.json): the alternate
 * mobile number of a delivery address, gift cards, the store-credit wallet, purchase consistency, app
 * preferences and app feedback. All of them want the shop customer token.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bodyRecord, MOBILE_NUMBER, textField, type BackendContext } from '../http';
import { FIXTURES_DIR, type FakeState, type ShopAddress, type ShopCustomer } from '../state';
import { stamp } from './cartState';
import { mayActFor } from './customers';
import { failed, SHOP_API, success, withCustomer } from './replies';

/**
 * Every field is text, flags and amounts included, so comparisons must use '0' and '1'. PIN resets
 * find a card by `gift_cart_number`, transactions by `entity_id`.
 */
export interface GiftCard {
  gift_cart_number: string;
  card_expiry: string;
  amount: string;
  card_balence: string;
  is_redeem: string;
  is_card_active: string;
  imge_url: string;
  from_distributor_name: string;
  from_distributor_id: string;
  entity_id: string;
}

/** A card's expiry and a transaction's time are given in days from today, so the states they make stay. */
type GiftCardFixture = Omit<GiftCard, 'card_expiry'> & { expiresInDays: number };
type TransactionFixture = Record<string, unknown> & { daysAgo: number };
/**
 * The balance is given as text and is not worked out from the transactions.
 */
interface WalletFixture {
  customer_balence: string;
  currentcustomertransaction: (Record<string, unknown> & { daysAgo: number })[];
}

/**
 * Gift cards are keyed by distributor id, their transactions by the card's `entity_id`, wallets
 * and consistency reports by customer id. The parsed JSON is cast to this shape without a check at
 * run time.
 */
interface ServicesFixture {
  giftCards: Record<string, GiftCardFixture[]>;
  giftTransactions: Record<string, TransactionFixture[]>;
  wallets: Record<string, WalletFixture>;
  consistency: Record<string, unknown>;
  verifiedAlternates: string[];
}

/**
 * The live data behind the routes, held in memory. Cards, transactions, wallets, reports and
 * confirmed numbers start from the fixture; sends, preferences and feedback start empty.
 */
interface ServicesWorld {
  giftCards: Map<string, GiftCard[]>;
  giftTransactions: Map<string, unknown[]>;
  wallets: Map<string, unknown>;
  consistency: Map<string, unknown>;
  /** "<address id>:<mobile>" of alternate numbers whose code was confirmed. */
  verifiedAlternates: Set<string>;
  /** Codes sent to an alternate number, by "<address id>:<mobile>": how many, and when the last went. */
  alternateSends: Map<string, { count: number; at: number }>;
  /**
   * By distributor id.
   */
  preferences: Map<string, unknown>;
  feedback: { customerId: string; source: string; appVersion: string; rating: number; feedback: string }[];
}

/**
 * Each backend state has its own world, so what one state collects does not show in another, and a
 * world can be freed together with its state.
 */
const worlds = new WeakMap<FakeState, ServicesWorld>();

/** The shop's stamp of a moment `days` from now (negative: before). */
const daysFromNow = (days: number) => stamp(new Date(Date.now() + days * 86_400_000));

/**
 * Builds the world at the first call for a state and returns the same object afterwards, which is
 * how a saved preference or a sent code outlives its request. Relative days become dates at that
 * first call and stay fixed from then on.
 */
export function servicesOf(state: FakeState): ServicesWorld {
  let world = worlds.get(state);
  if (!world) {
    // Parsed anew for each state, so no two worlds share records that a route might change.
    const fixture = JSON.parse(
      readFileSync(join(FIXTURES_DIR, 'profileServices.json'), 'utf8'),
    ) as ServicesFixture;
    // Destructuring takes `expiresInDays` and `daysAgo` out of the records, so replies carry just
    // the computed dates. Card expiry and wallet dates keep the first ten characters of the stamp;
    // gift transactions keep all of it.
    world = {
      giftCards: new Map(
        Object.entries(fixture.giftCards).map(([owner, cards]) => [
          owner,
          cards.map(({ expiresInDays, ...card }) => ({
            ...card,
            card_expiry: daysFromNow(expiresInDays).slice(0, 10),
          })),
        ]),
      ),
      giftTransactions: new Map(
        Object.entries(fixture.giftTransactions).map(([entityId, lines]) => [
          entityId,
          lines.map(({ daysAgo, ...line }) => ({ ...line, transaction_time: daysFromNow(-daysAgo) })),
        ]),
      ),
      wallets: new Map(
        Object.entries(fixture.wallets).map(([customerId, wallet]) => [
          customerId,
          {
            ...wallet,
            currentcustomertransaction: wallet.currentcustomertransaction.map(({ daysAgo, ...line }) => ({
              ...line,
              date: daysFromNow(-daysAgo).slice(0, 10),
            })),
          },
        ]),
      ),
      consistency: new Map(Object.entries(fixture.consistency)),
      verifiedAlternates: new Set(fixture.verifiedAlternates),
      alternateSends: new Map(),
      preferences: new Map(),
      feedback: [],
    };
    // Stored once complete: if the fixture cannot be read, nothing is kept and the next call tries
    // again.
    worlds.set(state, world);
  }
  return world;
}

/**
 * Sent to the app along with the cards. Apart from `all`, each code needs its own branch in
 * `filterCards`, or choosing it matches no card.
 */
export const GIFT_FILTERS = [
  { code: 'all', label: 'All' },
  { code: 'is_redeem', label: 'Not redeemed' },
  { code: 'redeemed', label: 'Redeemed' },
  { code: 'inactive', label: 'Deactivated' },
];

/** Cards matching any chosen filter; `all` (or no choice) keeps every card. */
function filterCards(cards: GiftCard[], filter: Record<string, unknown>): GiftCard[] {
  // A filter counts as chosen when its value is true, 0 or '0'. With `{ is_redeem: '0', redeemed:
  // false }` just `is_redeem` is chosen, so the unredeemed cards remain.
  const chosen = Object.entries(filter).filter(([, value]) => value === true || value === 0 || value === '0');
  // Hands back the stored array itself, so callers must not modify the result.
  if (chosen.length === 0 || filter.all === true) return cards;
  // Choices add up: `redeemed` with `inactive` keeps cards that are either one, not only those
  // that are both.
  return cards.filter((card) =>
    chosen.some(([code]) => {
      // The code reads the opposite way to the card's field of the same name: choosing it keeps
      // cards whose `is_redeem` is not '1'.
      if (code === 'is_redeem') return card.is_redeem !== '1';
      if (code === 'redeemed') return card.is_redeem === '1';
      if (code === 'inactive') return card.is_card_active === '0';
      return false;
    }),
  );
}

/**
 * Permission is checked before the lookup, and a refusal, an unknown customer and an unknown
 * address all give undefined, so the caller answers them alike. The result is the stored address,
 * not a copy; the `otps` route relies on that to save a number.
 */
function findAddress(
  state: FakeState,
  actor: ShopCustomer,
  customerId: string,
  addressId: string,
): ShopAddress | undefined {
  if (!mayActFor(state, actor, customerId)) return undefined;
  return state.shopCustomers
    .get(customerId)
    ?.addresses.find((entry) => entry.customer_address_id === addressId);
}

type ById = FastifyRequest<{ Params: { id: string } }>;

/**
 * How long the shop waits before it sends another code to the same alternate number, after `sent` codes:
 * 30 s after the first, 2 minutes after the second and the third, 15 minutes from the fourth on.
 */
export function alternateResendWaitMs(sent: number): number {
  if (sent <= 1) return 30_000;
  return sent >= 4 ? 900_000 : 120_000;
}

/**
 * Each route runs inside `withCustomer` and works on the world of the current state. Where a
 * request names a customer or distributor, that id is compared with the token's customer before
 * data is read or saved; the address route uses `mayActFor` instead, which can let one customer
 * act for another.
 */
export function registerShopProfileServices(app: FastifyInstance, ctx: BackendContext): void {
  // The alternate number of a delivery address: a check, a code sent to the number, and its confirmation. As
  // the shop does, the code sent also comes back in the reply's `otp`, and a confirmation (`is_applied` true)
  // is trusted as it comes: the app compares the typed code with the one it was sent.
  app.post(
    `${SHOP_API}/otps`,
    withCustomer(ctx, (request, _reply, actor) => {
      const { state } = ctx;
      const body = bodyRecord(request);
      const addressId = textField(body, 'address_id');
      const address = findAddress(state, actor, textField(body, 'customer_id'), addressId);
      if (!address) return failed('Address not found');
      const mobile = textField(body, 'mobile');
      const world = servicesOf(state);
      // Ties the number to one address: the same mobile at a second address needs its own
      // confirmation and has its own waiting time.
      const key = `${addressId}:${mobile}`;
      // The flag may arrive as a boolean, as text or as a number.
      const confirming = body.is_applied === true || body.is_applied === 'true' || body.is_applied === 1;

      if (confirming) {
        world.verifiedAlternates.add(key);
        address.mobile_number2 = mobile;
        return success({ is_applied: true }, 'Mobile number verified');
      }
      // Comes before the format and waiting checks, so a confirmed number triggers no further
      // code.
      if (world.verifiedAlternates.has(key)) return success({ is_applied: true }, 'Already verified');
      // Answered as a success with `is_applied` false, and before anything is recorded, so a
      // mistyped number does not start a wait.
      if (!MOBILE_NUMBER.test(mobile))
        return success({ is_applied: false }, 'Please enter a valid mobile number');
      const sends = world.alternateSends.get(key);
      const now = Date.now();
      if (sends) {
        // After two codes the wait is 120 s; a request 45.2 s after the second leaves 74.8 s,
        // reported as 75. Rounding up keeps the message from ever saying 0 seconds.
        const left = alternateResendWaitMs(sends.count) - (now - sends.at);
        if (left > 0) return failed(`Please retry after ${Math.ceil(left / 1000)} seconds`);
      }
      // Reached just when a code goes out, so a request refused for coming too early neither
      // raises the count nor restarts the wait. The count is not lowered over time.
      world.alternateSends.set(key, { count: (sends?.count ?? 0) + 1, at: now });
      return success({ is_applied: false, otp: state.oneTimePassword }, 'OTP sent');
    }),
  );

  app.post(
    `${SHOP_API}/distributorallgift`,
    withCustomer(ctx, (request, _reply, actor) => {
      const body = bodyRecord(request);
      if (textField(body, 'distributor_id') !== actor.distributor_id)
        return failed('Not allowed for this customer');
      const filter = body.filter_data;
      const cards = servicesOf(ctx.state).giftCards.get(actor.distributor_id) ?? [];
      // A missing or non-object filter becomes an empty one, which keeps every card.
      const chosen = typeof filter === 'object' && filter !== null ? (filter as Record<string, unknown>) : {};
      return success({ item: filterCards(cards, chosen), filter: GIFT_FILTERS });
    }),
  );

  app.get(
    `${SHOP_API}/giftcardpinreset/:id`,
    withCustomer(ctx, (request: ById, _reply, actor) => {
      // The number is looked up among the caller's own cards, so another distributor's card gets
      // the same answer as one that does not exist.
      const cards = servicesOf(ctx.state).giftCards.get(actor.distributor_id) ?? [];
      if (!cards.some((card) => card.gift_cart_number === request.params.id)) {
        return failed('Invalid gift card number');
      }
      return success(
        [],
        'Gift Card Number & New PIN Number have been sent successfully on the linked mobile number',
      );
    }),
  );

  app.get(
    `${SHOP_API}/gifttransaction/:id`,
    withCustomer(ctx, (request: ById, _reply, actor) => {
      const world = servicesOf(ctx.state);
      const cards = world.giftCards.get(actor.distributor_id) ?? [];
      // Transactions are stored by card alone, with no owner, so this check is what ties them to
      // the caller and has to come before they are read.
      if (!cards.some((card) => card.entity_id === request.params.id)) return failed('Gift card not found');
      return success({ currentgifttransaction: world.giftTransactions.get(request.params.id) ?? [] });
    }),
  );

  app.get(
    `${SHOP_API}/myvallet/:id`,
    withCustomer(ctx, (request: ById, _reply, actor) => {
      if (actor.customer_id !== request.params.id) return failed('Not allowed for this customer');
      const wallet = servicesOf(ctx.state).wallets.get(request.params.id);
      // A customer without a wallet gets an empty one of the same shape, so the app can show it
      // like any other.
      return success(wallet ?? { customer_balence: '0.00', currentcustomertransaction: [] });
    }),
  );

  app.post(
    `${SHOP_API}/getconsistency`,
    withCustomer(ctx, (request, _reply, actor) => {
      const customerId = textField(bodyRecord(request), 'customer_id');
      if (customerId !== actor.customer_id) return failed('Not allowed for this customer');
      const report = servicesOf(ctx.state).consistency.get(customerId);
      // Unlike the wallet, a missing report is a failure, not an empty result.
      return report ? success(report) : failed('No consistency data found');
    }),
  );

  app.get(
    `${SHOP_API}/getprefrences/distributeId/:id/level/:level`,
    withCustomer(ctx, (request: FastifyRequest<{ Params: { id: string; level: string } }>, _reply, actor) => {
      if (request.params.id !== actor.distributor_id) return failed('Not allowed for this customer');
      // Looked up by distributor alone; `level` plays no part and is merely returned as it came in
      // the path.
      const saved = servicesOf(ctx.state).preferences.get(actor.distributor_id);
      return success({
        customer_prefrences: saved ?? null,
        level: request.params.level,
        is_open_popup_for_new_app: 1,
      });
    }),
  );

  app.post(
    `${SHOP_API}/setprefrences`,
    withCustomer(ctx, (request, _reply, actor) => {
      const body = bodyRecord(request);
      if (textField(body, 'distribute_id') !== actor.distributor_id)
        return failed('Not allowed for this customer');
      // Replaces the saved value as a whole, with no merging. A request without preferences stores
      // null, which reads back just like never having saved any.
      servicesOf(ctx.state).preferences.set(actor.distributor_id, body.customer_prefrences ?? null);
      return success([], 'Preferences saved');
    }),
  );

  app.post(
    `${SHOP_API}/appFeedback`,
    withCustomer(ctx, (request, _reply, actor) => {
      const body = bodyRecord(request);
      // The five faces, "Terrible" to "Great", are sent as "0" to "4".
      const ratingText = textField(body, 'rating');
      const rating = Number(ratingText);
      // Tests the text, not the number, because `Number('')` is 0: a missing rating would
      // otherwise be recorded as "Terrible".
      if (!/^[0-4]$/.test(ratingText)) return failed('Please select a rating');
      const source = textField(body, 'source');
      const appVersion = textField(body, 'app_version');
      if (source === '' || appVersion === '') return failed('Missing app details');
      // Nothing is stored until the rating and app details have passed. The written text is
      // optional, and anything that is not text is kept as an empty string.
      servicesOf(ctx.state).feedback.push({
        customerId: actor.customer_id,
        source,
        appVersion,
        rating,
        feedback: typeof body.feedback === 'string' ? body.feedback : '',
      });
      return success([], 'Thank you for your valuable feedback');
    }),
  );
}
