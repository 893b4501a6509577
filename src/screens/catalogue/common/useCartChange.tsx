import type { ReactNode } from 'react';

import AlertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { useStores } from '@/shell/StoreProvider';
import type { AddToCartItem, CartLine } from '@/stores/cartRecords';

import type { NoticeProduct } from './essentialNotice';
import { useFirstEssentialNotice } from './FirstEssentialNotice';

/** One change a catalogue screen makes to the cart: a line's new quantity, or a new line. */
export type CartChange =
  | { line: CartLine; quantity: number; product: NoticeProduct }
  | { item: AddToCartItem; quantity: number; product: NoticeProduct };

/**
 * Puts a product into the cart or changes its line, then says how it went: the success flash with the
 * first-essential notice when it is due, or the shop's refusal. `setBusy` is raised while the request runs.
 * The result tells the caller whether the cart changed.
 */
export function useCartChange(): {
  send: (change: CartChange, setBusy: (busy: boolean) => void) => Promise<boolean>;
  notice: ReactNode;
} {
  const { cart } = useStores();
  const notice = useFirstEssentialNotice();

  const send = async (change: CartChange, setBusy: (busy: boolean) => void) => {
    setBusy(true);
    let result: { status: boolean; message?: string };
    try {
      result =
        'line' in change
          ? await cart.updateDeleteFromCart({
              quote_id: change.line.quote_id,
              item_id: change.line.item_id,
              qty: change.quantity,
            })
          : await cart.addToCart(change.item);
    } finally {
      setBusy(false);
    }
    if (result.status) {
      notice.raise(change.product, change.quantity);
      const message = 'line' in change ? 'Quantity has been updated' : strings.addToCart.success;
      AlertClass.showAlert(strings.commonMessages.done, message, 'success');
      return true;
    }
    // Offline the data layer has already warned and there is no message to add.
    if (result.message) AlertClass.showAlert('Alert', result.message, 'danger');
    return false;
  };

  return { send, notice: notice.notice };
}
