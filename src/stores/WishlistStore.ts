import { makeAutoObservable, runInAction, toJS } from 'mobx';

import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { DEFAULT_WCODE } from '@/foundation/constants';

import { NetworkOps, type NetworkResult } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import type { ShopProduct } from './catalogueRecords';
import type { Id } from './models/values';
import { isOffline, isShopSuccess, messageOf } from './replies';
import { LatestRequest } from './requestOrder';
import type { RootStore } from './RootStore';

/** One wishlist line as the shop's list reply carries it; matched with products by `product_id`. */
export type WishlistLine = ShopProduct;

export class WishlistStore {
  wishlistData: WishlistLine[] = [];
  /** True while a removal is under way. */
  isLoading = false;
  /** The shop offers no notify-me list, so nothing ever fills this. */
  notifyMeData: never[] = [];

  // A reload for an earlier delivery pincode must not replace the list of the current one.
  private readonly listRequests = new LatestRequest();

  constructor(readonly store: RootStore) {
    makeAutoObservable<WishlistStore, 'listRequests'>(
      this,
      { store: false, listRequests: false },
      { autoBind: true },
    );
  }

  /** Sign-out: the previous user's wishlist must not show to the next. */
  reset(): void {
    this.wishlistData = [];
    this.isLoading = false;
    this.notifyMeData = [];
  }

  private get wcode(): string {
    return this.store.profile.wcode || DEFAULT_WCODE;
  }

  /** The danger banner for a refused change; offline, `NetworkOps` has already warned. */
  private showRefusal(result: NetworkResult): void {
    if (isOffline(result)) return;
    AlertClass.showAlert('Error', messageOf(result) ?? 'Something went wrong', 'danger');
  }

  async getWishList(): Promise<void> {
    const current = this.listRequests.start();
    const customerId = this.store.profile.customerId ?? '';
    const result = await NetworkOps.get(ServiceEnum.WishList(customerId, this.wcode));
    if (!current() || !isShopSuccess(result) || !Array.isArray(result.data)) return;
    const lines = result.data as unknown as WishlistLine[];
    runInAction(() => {
      this.wishlistData = lines;
    });
  }

  async addToWishlist(productId: Id): Promise<true | undefined> {
    const { customerId } = this.store.profile;
    const body = { customer_id: customerId, product_id: productId, wcode: this.store.profile.wcode };
    AnalyticsTracker.productAddRemoveWishlist(productId, 'ADDED');
    const result = await NetworkOps.postToJson(ServiceEnum.AddToWishlist, body);
    if (!isShopSuccess(result)) {
      this.showRefusal(result);
      return undefined;
    }
    AlertClass.showAlert('Done', 'Product Added to Wishlist', 'success');
    await this.getWishList();
    return true;
  }

  async deleteWishListItem(productId: Id): Promise<boolean> {
    this.isLoading = true;
    AnalyticsTracker.productAddRemoveWishlist(productId, 'REMOVED');
    let result: NetworkResult;
    try {
      result = await NetworkOps.delete(
        ServiceEnum.DeleteWishListItem(this.store.profile.customerId ?? '', productId),
      );
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
    if (!isShopSuccess(result)) {
      this.showRefusal(result);
      return false;
    }
    AlertClass.showAlert('Done', 'Product deleted from Wishlist', 'success');
    await this.getWishList();
    return true;
  }

  /** Empties the list in memory, before a reload for a new delivery address. */
  clearWishlist(): void {
    this.listRequests.cancel();
    this.wishlistData = [];
  }

  /** A plain copy that does not change with the store. */
  getWishlistData(): WishlistLine[] {
    return toJS(this.wishlistData);
  }

  getNotifyMe(): Promise<false> {
    return Promise.resolve(false);
  }

  addToNotifyMe(_productId: Id): Promise<false> {
    return Promise.resolve(false);
  }

  getNotifyMeData(): never[] {
    return [...this.notifyMeData];
  }
}
