import { makeAutoObservable } from 'mobx';

import { NetworkOps } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import type { ShopBanner } from './catalogueRecords';
import { isForUserType } from './contentAudience';
import { Load } from './load';
import { isRecord } from '@/foundation/values';
import { isShopSuccess, shopData, unreadReplyText } from './replies';
import { entriesOf, shopBannerOf } from './catalogueDecoders';
import type { RootStore } from './RootStore';

/** The banners of the last successful load, for the user's type. */
export interface OfferLists {
  offerList: ShopBanner[];
  announcementList: ShopBanner[];
}

export class OfferStore {
  /** Of two loads in flight only the reply to the later one is kept. */
  readonly load = new Load<OfferLists>({ offerList: [], announcementList: [] }).withRetry(() =>
    this.fetchOffers(),
  );

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, load: false }, { autoBind: true });
  }

  get offerList(): ShopBanner[] {
    return this.load.data.offerList;
  }

  get announcementList(): ShopBanner[] {
    return this.load.data.announcementList;
  }

  get isLoading(): boolean {
    return this.load.isLoading;
  }

  /** Sign-out: the lists were picked for the previous user's type. */
  reset(): void {
    this.load.clear();
  }

  /** The active offer and announcement banners meant for the user's type; a failure keeps the last lists. */
  async fetchOffers(): Promise<void> {
    await this.load.run(async (run) => {
      const result = await NetworkOps.get(ServiceEnum.getOffers);
      const data = shopData(result);
      const isList = (value: unknown) => value === undefined || Array.isArray(value);
      // Lists that are not lists do not read: the screen must not draw them as no offers.
      const reads =
        isRecord(data) &&
        (data.offer !== undefined || data.promotion !== undefined) &&
        isList(data.offer) &&
        isList(data.promotion);
      if (!isShopSuccess(result) || !isRecord(data) || !reads) return run.fail(unreadReplyText(result) ?? '');
      if (!run.isCurrent()) return;
      const userType = this.store.profile.userType;
      const forUser = (list: unknown) =>
        entriesOf(list, shopBannerOf).filter((entry) => isForUserType(entry.user_type, userType));
      this.load.setData({ offerList: forUser(data.offer), announcementList: forUser(data.promotion) });
    });
  }
}
