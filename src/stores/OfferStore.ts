import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkOps } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import type { ShopBanner } from './catalogueRecords';
import { isForUserType } from './contentAudience';
import { isRecord } from './models/values';
import { listOf, shopData } from './replies';
import { BusyCounter, LatestRequest } from './requestOrder';
import type { RootStore } from './RootStore';

export class OfferStore {
  /** Offer banners of the last successful load, for the user's type. */
  offerList: ShopBanner[] = [];
  /** Announcement banners of the last successful load, for the user's type. */
  announcementList: ShopBanner[] = [];
  isLoading = false;

  private readonly busy = new BusyCounter((busy) =>
    runInAction(() => {
      this.isLoading = busy;
    }),
  );
  private readonly requests = new LatestRequest();

  constructor(readonly store: RootStore) {
    makeAutoObservable<OfferStore, 'busy' | 'requests'>(
      this,
      { store: false, busy: false, requests: false },
      { autoBind: true },
    );
  }

  /** The active offer and announcement banners meant for the user's type; a failure keeps the last lists. */
  async fetchOffers(): Promise<void> {
    const current = this.requests.start();
    const data = shopData(await this.busy.run(() => NetworkOps.get(ServiceEnum.getOffers)));
    if (!current() || !isRecord(data)) return;
    const userType = this.store.profile.userType;
    const forUser = (list: unknown) =>
      listOf<ShopBanner>(list).filter((entry) => isRecord(entry) && isForUserType(entry.user_type, userType));
    runInAction(() => {
      this.offerList = forUser(data.offer);
      this.announcementList = forUser(data.promotion);
    });
  }
}
