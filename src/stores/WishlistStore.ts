import { makeAutoObservable, toJS } from 'mobx';

import type { ShopProduct } from './catalogueRecords';
import type { RootStore } from './RootStore';

/** One wishlist line as the shop's list reply carries it; matched with products by `product_id`. */
export type WishlistLine = ShopProduct;

export class WishlistStore {
  wishlistData: WishlistLine[] = [];
  /** True while a removal is under way. */
  isLoading = false;
  /** The shop offers no notify-me list, so nothing ever fills this. */
  notifyMeData: never[] = [];

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  /** A plain copy that does not change with the store. */
  getWishlistData(): WishlistLine[] {
    return toJS(this.wishlistData);
  }

  getNotifyMeData(): never[] {
    return [...this.notifyMeData];
  }
}
