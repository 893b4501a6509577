import type { ReactNode } from 'react';

import AlertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { connectedToInternet } from '@/foundation/Utilities';
import { useStores } from '@/stores/StoreProvider';
import type { AddToCartItem, CartLine } from '@/stores/cartRecords';
import { LOAD_FAILED_MESSAGE } from '@/stores/load';

import type { NoticeProduct } from './essentialNotice';
import { useFirstEssentialNotice } from './FirstEssentialNotice';

/**
 * One change to the cart: a line's new quantity (0 deletes it), or a new line. With `product`, a success
 * may raise the first-essential notice for it; the cart's own rows and strip name none.
 */
export type CartChange =
  | { line: Pick<CartLine, 'quote_id' | 'item_id'>; quantity: number; product?: NoticeProduct }
  | { item: AddToCartItem; quantity: number; product?: NoticeProduct };

export interface CartChangeOptions {
  /** The success banner's text when it is not the usual one ("Product deleted Successfully!"). */
  successText?: string;
}

/**
 * The banners' titles: the catalogue's tiles and rows pass "Done" and "Alert", the cart's rows and strip
 * none. The banner shows no title either way; the callers keep their own.
 */
export type CartChangeVoice = 'catalogue' | 'cart';

type ChangeResult = { status?: boolean; message?: string };

/**
 * Puts a product into the cart or changes its line, then says how it went: the success banner (with the
 * first-essential notice when it is due), or why it failed. `setBusy` is raised while the request runs.
 * The result tells the caller whether the cart changed. Every cart change of the screens goes through it.
 */
export function useCartChange(voice: CartChangeVoice = 'catalogue'): {
  send: (
    change: CartChange,
    setBusy?: (busy: boolean) => void,
    options?: CartChangeOptions,
  ) => Promise<boolean>;
  /** Shows a failed cart command the way a failed change shows: the shop's text, or the general one. */
  showFailure: (result: { message?: string }) => Promise<void>;
  notice: ReactNode;
} {
  const { cart } = useStores();
  const notice = useFirstEssentialNotice();
  const titles =
    voice === 'catalogue' ? { done: strings.commonMessages.done, failed: 'Alert' } : { done: '', failed: '' };

  const showFailure = async (result: ChangeResult) => {
    if (result.message) return AlertClass.showAlert(titles.failed, result.message, 'danger');
    // Offline the connectivity banner has spoken, and the store has no text to add; any other failure
    // without the shop's words still says that it failed.
    if (await connectedToInternet()) AlertClass.showAlert(titles.failed, LOAD_FAILED_MESSAGE, 'danger');
  };

  const send = async (
    change: CartChange,
    setBusy?: (busy: boolean) => void,
    { successText }: CartChangeOptions = {},
  ) => {
    setBusy?.(true);
    let result: ChangeResult;
    try {
      result =
        'line' in change
          ? await cart.updateDeleteFromCart({
              quote_id: change.line.quote_id,
              item_id: change.line.item_id,
              qty: change.quantity,
            })
          : await cart.addToCart({ ...change.item, qty: change.quantity });
    } finally {
      setBusy?.(false);
    }
    if (result.status) {
      if (change.product) notice.raise(change.product, change.quantity);
      const message =
        successText ?? ('line' in change ? 'Quantity has been updated' : strings.addToCart.success);
      AlertClass.showAlert(titles.done, message, 'success');
      return true;
    }
    await showFailure(result);
    return false;
  };

  return { send, showFailure, notice: notice.notice };
}
