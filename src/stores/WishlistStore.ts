import { makeAutoObservable, runInAction, toJS } from 'mobx';

import AlertClass from '@/foundation/AlertClass';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { DEFAULT_WCODE } from '@/foundation/constants';

import { NetworkOps, type NetworkResult } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import type { ShopProduct } from './catalogueRecords';
import { idAt, recordsAt, textOf, type Id } from '@/foundation/values';
import { failureText, isShopSuccess, unreadReplyText } from './replies';
import { Load } from './load';
import type { RootStore } from './RootStore';

/** One wishlist line as the shop's list reply carries it; matched with products by `product_id`. */
export type WishlistLine = ShopProduct;

export class WishlistStore {
  /**
   * True while the list's data is the list as the shop last read it for this shopper and delivery: false
   * before the first read, after a failed one and once the list was emptied for a new delivery address.
   * A reload under way keeps the list it replaces known, so a heart does not blink while it runs.
   */
  listKnown = false;
  /** The shop offers no notify-me list, so nothing ever fills this. */
  notifyMeData: never[] = [];

  readonly loads = {
    // A reload for an earlier delivery pincode must not replace the list of the current one.
    list: new Load<WishlistLine[]>([]).withRetry(() => this.getWishList()),
    add: new Load(),
    removal: new Load(),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, loads: false }, { autoBind: true });
  }

  get wishlistData(): WishlistLine[] {
    return this.loads.list.data;
  }

  /** True while a removal is under way. */
  get isLoading(): boolean {
    return this.loads.removal.isLoading;
  }

  /** Sign-out: the previous user's wishlist must not show to the next. */
  reset(): void {
    for (const load of Object.values(this.loads)) load.clear();
    this.listKnown = false;
    this.notifyMeData = [];
  }

  private get wcode(): string {
    return this.store.profile.wcode || DEFAULT_WCODE;
  }

  /** The danger banner for a refused change; offline, `NetworkOps` has already warned. */
  private showRefusal(result: NetworkResult): void {
    const message = failureText(result);
    if (message) AlertClass.showAlert('Error', message, 'danger');
  }

  async getWishList(): Promise<void> {
    const customerId = this.store.profile.customerId ?? '';
    await this.loads.list.run(async (run) => {
      const fail = (message: string) => {
        run.fail(message);
        if (run.isCurrent()) runInAction(() => (this.listKnown = false));
      };
      // Before the shop customer stands the shop would answer 401, which signs the user out.
      if (!customerId) return fail('');
      const result = await NetworkOps.get(ServiceEnum.WishList(customerId, this.wcode));
      if (!isShopSuccess(result) || !Array.isArray(result.data)) return fail(unreadReplyText(result) ?? '');
      // A line without its product cannot be matched with a product: it is left out.
      const lines = recordsAt(result.data, '').flatMap((line): WishlistLine[] => {
        const productId = idAt(line, 'product_id');
        return productId === undefined ? [] : [{ ...line, product_id: productId, name: textOf(line.name) }];
      });
      if (run.isCurrent())
        runInAction(() => {
          this.loads.list.setData(lines);
          this.listKnown = true;
        });
    });
  }

  async addToWishlist(productId: Id): Promise<true | undefined> {
    const { customerId } = this.store.profile;
    const body = { customer_id: customerId, product_id: productId, wcode: this.store.profile.wcode };
    AnalyticsTracker.productAddRemoveWishlist(productId, 'ADDED');
    const result = await this.loads.add.run(() => NetworkOps.postToJson(ServiceEnum.AddToWishlist, body));
    if (!isShopSuccess(result)) {
      this.showRefusal(result);
      return undefined;
    }
    AlertClass.showAlert('Done', 'Product Added to Wishlist', 'success');
    await this.getWishList();
    return true;
  }

  /**
   * Puts a cart line's product on the wishlist before the line leaves the cart (Save for Later): true once
   * the wishlist holds it, also when it already did, for the shop refuses a product a second time. Only
   * then may the line go.
   */
  async saveToWishlist(productId: Id): Promise<boolean> {
    const listed = () => this.wishlistData.some((line) => String(line.product_id) === String(productId));
    if (listed() || (await this.addToWishlist(productId))) return true;
    // The list held here may be older than the shop's: read it again before calling the refusal final.
    await this.getWishList();
    return this.loads.list.status === 'loaded' && listed();
  }

  async deleteWishListItem(productId: Id): Promise<boolean> {
    AnalyticsTracker.productAddRemoveWishlist(productId, 'REMOVED');
    const result = await this.loads.removal.run(() =>
      NetworkOps.delete(ServiceEnum.DeleteWishListItem(this.store.profile.customerId ?? '', productId)),
    );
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
    this.loads.list.clear();
    this.listKnown = false;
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
