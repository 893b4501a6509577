/** The cart store's store credit and gift-card redemption on the order review. */
import { toJS } from 'mobx';

import { ServiceEnum } from './api/endpoints';
import { NetworkOps, type NetworkResult } from './api/NetworkOps';
import { decimal, failureMessage, keptRecord } from './cartDecoders';
import type {
  GiftRedemptionBody,
  GiftRedemptionResult,
  StoreCreditData,
  StoreCreditStatus,
} from './cartRecords';
import type { CartStore } from './CartStore';
import { amountAt, type JsonRecord } from './models/values';
import { isShopSuccess } from './replies';

export async function getUserStoreCredit(cart: CartStore): Promise<void> {
  const path = ServiceEnum.getUserStoreCredit(cart.store.profile.customerId ?? '');
  await cart.shopRequest('storeCredit', NetworkOps.get(path), (reply) => {
    cart.userStoreCredit = amountAt(reply, 'data', 0);
  });
}

function creditRequest(cart: CartStore, path: string, extra: JsonRecord = {}): Promise<NetworkResult> {
  const body = {
    quote_id: toJS(cart.childCartId) ?? null,
    customer_id: cart.store.profile.customerId ?? '',
    ...extra,
  };
  return NetworkOps.postToJson(path, body);
}

export async function checkStoreCreditStatus(cart: CartStore): Promise<Partial<StoreCreditStatus>> {
  const sent = creditRequest(cart, ServiceEnum.checkStoreCreditStatus);
  return (
    (await cart.shopRequest('creditStatus', sent, (reply) => keptRecord<StoreCreditStatus>(reply.data))) ?? {}
  );
}

function storeCredit(cart: CartStore, path: string, extra: JsonRecord): Promise<StoreCreditData | undefined> {
  return cart.shopRequest('creditChange', creditRequest(cart, path, extra), (reply) => {
    const data = keptRecord<StoreCreditData>(reply.data);
    if (data) cart.storeCreditData = data;
    return data;
  });
}

export function applyStoreCredit(cart: CartStore): Promise<StoreCreditData | undefined> {
  return storeCredit(cart, ServiceEnum.ApplyStoreCredit, {});
}

export function removeStoreCredit(cart: CartStore): Promise<StoreCreditData | undefined> {
  return storeCredit(cart, ServiceEnum.removeUserStoreCredit, { is_applied: '1' });
}

function redeemGiftCard(
  cart: CartStore,
  path: string,
  body: GiftRedemptionBody,
  storeCreditApplied: boolean,
): Promise<GiftRedemptionResult> {
  const quote_id = cart.childCartId?.[0] ?? null;
  return cart.loads.giftCard.run(async (run): Promise<GiftRedemptionResult> => {
    const sent = {
      card_info: { ...body.card_info },
      quote_id,
      distributor_id: cart.store.profile.distributorID,
    };
    const reply = await NetworkOps.postToJson(path, sent);
    if (!isShopSuccess(reply)) {
      const message = failureMessage(reply);
      run.fail(message ?? '');
      return { status: false, data: message };
    }
    const credits = Object.values(cart.storeCreditData?.totals?.customercredit ?? {});
    const credit = credits.reduce<number>((total, value) => total + decimal(value), 0);
    // The shop takes the card only without store credit; a removal it refused leaves the credit on.
    const creditLeftOn = storeCreditApplied && (await cart.removeStoreCredit()) === undefined;
    await cart.fetchOrderReview({ is_gift_card_applied: 1, applied_store_credit: credit });
    return { status: true, data: toJS(cart.orderReviews.totals), isStoreCreditApplied: creditLeftOn };
  });
}

export function giftReedption(
  cart: CartStore,
  body: GiftRedemptionBody,
  storeCreditApplied: boolean,
): Promise<GiftRedemptionResult> {
  return redeemGiftCard(cart, ServiceEnum.giftreedption, body, storeCreditApplied);
}

export function removegiftReedption(
  cart: CartStore,
  body: GiftRedemptionBody,
  storeCreditApplied: boolean,
): Promise<GiftRedemptionResult> {
  return redeemGiftCard(cart, ServiceEnum.removegiftreedption, body, storeCreditApplied);
}
