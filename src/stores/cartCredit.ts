/** The cart store's store credit and gift-card redemption on the order review. */
import { toJS } from 'mobx';

import { ServiceEnum } from './api/endpoints';
import { NetworkOps, type NetworkResult } from './api/NetworkOps';
import { accepted } from './cartDecoders';
import type {
  GiftRedemptionBody,
  GiftRedemptionResult,
  StoreCreditData,
  StoreCreditStatus,
} from './cartRecords';
import { storeCreditDataOf, storeCreditStatusOf } from './orderDecoders';
import { readShopReply, shopLoad } from './shopLoad';
import type { CartStore } from './CartStore';
import { figureAt, figureOf, type JsonRecord } from '@/foundation/values';

/**
 * Asks for the balance of the signed-in shopper, even while a downline is shopped for. The figure
 * sits directly in the reply's data.
 */
export async function getUserStoreCredit(cart: CartStore): Promise<void> {
  const path = ServiceEnum.getUserStoreCredit(cart.store.profile.customerId ?? '');
  await shopLoad(
    cart.loads.storeCredit,
    () => NetworkOps.get(path),
    (reply) => figureAt(reply, 'data'),
    {
      apply: (balance) => (cart.userStoreCredit = balance),
    },
  );
}

/**
 * Common request of the status check, the application and the removal. It sends the whole list of
 * child carts, unlike the gift card request, which names one.
 */
function creditRequest(cart: CartStore, path: string, extra: JsonRecord = {}): Promise<NetworkResult> {
  const body = {
    quote_id: toJS(cart.childCartId) ?? null,
    customer_id: cart.store.profile.customerId ?? '',
    ...extra,
  };
  return NetworkOps.postToJson(path, body);
}

/**
 * The status goes back to the caller and is not kept on the cart. A failure reads as an empty
 * record, so every field has to be treated as possibly absent.
 */
export async function checkStoreCreditStatus(cart: CartStore): Promise<Partial<StoreCreditStatus>> {
  const result = await shopLoad(
    cart.loads.creditStatus,
    () => creditRequest(cart, ServiceEnum.checkStoreCreditStatus),
    (reply) => storeCreditStatusOf(reply.data),
  );
  return result.status ? result.data : {};
}

/**
 * The accepted reply replaces cart.storeCreditData, from which a gift card redemption later sums
 * the applied credit. Undefined stands for failure, and the redemption depends on that to tell
 * that a removal did not go through.
 */
async function storeCredit(
  cart: CartStore,
  path: string,
  extra: JsonRecord,
): Promise<StoreCreditData | undefined> {
  const result = await shopLoad(
    cart.loads.creditChange,
    () => creditRequest(cart, path, extra),
    (reply) => storeCreditDataOf(reply.data),
    { counts: cart.countsFor('creditChange'), apply: (data) => (cart.storeCreditData = data) },
  );
  return result.status ? result.data : undefined;
}

export function applyStoreCredit(cart: CartStore): Promise<StoreCreditData | undefined> {
  return storeCredit(cart, ServiceEnum.ApplyStoreCredit, {});
}

export function removeStoreCredit(cart: CartStore): Promise<StoreCreditData | undefined> {
  return storeCredit(cart, ServiceEnum.removeUserStoreCredit, { is_applied: '1' });
}

/**
 * Runs in a fixed order: card request, sum of the applied credit, removal of that credit, review
 * reload, answer. A refused card stops it at the first step, with credit and review untouched.
 */
function redeemGiftCard(
  cart: CartStore,
  path: string,
  body: GiftRedemptionBody,
  storeCreditApplied: boolean,
): Promise<GiftRedemptionResult> {
  // A card is booked on one child cart, the first of the list, fixed before the run starts; null
  // when there has been no checkout.
  const quote_id = cart.childCartId?.[0] ?? null;
  return cart.loads.giftCard.run(async (run): Promise<GiftRedemptionResult> => {
    const sent = {
      card_info: { ...body.card_info },
      quote_id,
      distributor_id: cart.store.profile.distributorID,
    };
    const read = readShopReply(await NetworkOps.postToJson(path, sent), accepted);
    if (!read.status) {
      run.fail(read.message ?? '');
      return { status: false, data: read.message };
    }
    // Must be read before the removal below, whose reply overwrites storeCreditData.
    const credits = Object.values(cart.storeCreditData?.totals?.customercredit ?? {});
    // Values may be texts or numbers, and an unreadable one counts as 0: '100.00', 50 and 'n/a'
    // add up to 150.
    const credit = credits.reduce<number>((total, value) => total + (figureOf(value) ?? 0), 0);
    // The shop takes the card only without store credit; a removal it refused leaves the credit on.
    const creditLeftOn = storeCreditApplied && (await cart.removeStoreCredit()) === undefined;
    await cart.fetchOrderReview({ is_gift_card_applied: 1, applied_store_credit: credit });
    // The card is taken whatever the reload says; without the reloaded review the payable figure is not
    // known, and the review held from before still names the amount the card has just lowered.
    const reviewed = cart.loads.review.status === 'loaded';
    // Status true with data undefined means the card change went through but the new totals are
    // unknown, so callers must handle that pair.
    return {
      status: true,
      data: reviewed ? toJS(cart.orderReviews.totals) : undefined,
      isStoreCreditApplied: creditLeftOn,
    };
  });
}

export function giftReedption(
  cart: CartStore,
  body: GiftRedemptionBody,
  storeCreditApplied: boolean,
): Promise<GiftRedemptionResult> {
  return redeemGiftCard(cart, ServiceEnum.giftreedption, body, storeCreditApplied);
}

/**
 * Differs from giftReedption in the path alone, so taking a card off also removes store credit
 * when storeCreditApplied is true.
 */
export function removegiftReedption(
  cart: CartStore,
  body: GiftRedemptionBody,
  storeCreditApplied: boolean,
): Promise<GiftRedemptionResult> {
  return redeemGiftCard(cart, ServiceEnum.removegiftreedption, body, storeCreditApplied);
}
