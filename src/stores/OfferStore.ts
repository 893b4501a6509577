import { makeAutoObservable } from 'mobx';

import type { ShopBanner } from './catalogueRecords';
import type { RootStore } from './RootStore';

export class OfferStore {
  /** Offer banners of the last successful load, for the user's type. */
  offerList: ShopBanner[] = [];
  /** Announcement banners of the last successful load, for the user's type. */
  announcementList: ShopBanner[] = [];
  isLoading = false;

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }
}
