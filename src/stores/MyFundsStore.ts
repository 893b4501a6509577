import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkOps } from './api/NetworkOps';
import { distributorPaths } from './api/endpoints';
import type { Amount } from './models/values';
import { foundRows } from './replies';
import { LatestRequest } from './requestOrder';
import type { RootStore } from './RootStore';

/** The fund types of the gateway's funds path. */
export type FundType = 'carfund' | 'travelfund' | 'housefund';

/** The three fund lists of the store. */
export type FundListName = 'carFund' | 'travelFund' | 'houseFund';

/** One fund row as the gateway sends it. */
export interface FundRow {
  opening: Amount;
  newFund: Amount;
  paid: Amount;
  balance: Amount;
  remarks: string;
  businessMonth: string;
}

export class MyFundsStore {
  carFund: FundRow[] = [];
  travelFund: FundRow[] = [];
  houseFund: FundRow[] = [];
  isLoading = false;

  private readonly requests: Record<FundListName, LatestRequest> = {
    carFund: new LatestRequest(),
    travelFund: new LatestRequest(),
    houseFund: new LatestRequest(),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable<MyFundsStore, 'requests'>(this, { store: false, requests: false }, { autoBind: true });
  }

  /**
   * The loader waits for the house fund only: the car and travel rows fill
   * their lists whenever their replies arrive, before or after it ends.
   */
  async fetchFundsData(): Promise<void> {
    this.isLoading = true;
    try {
      void this.getFundsData('carFund', 'carfund');
      void this.getFundsData('travelFund', 'travelfund');
      await this.getFundsData('houseFund', 'housefund');
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** A failed or empty reply keeps the rows of the previous load. */
  async getFundsData(list: FundListName, fundType: FundType): Promise<void> {
    const distributorId = this.store.auth.distributorID;
    if (!distributorId) return;
    const current = this.requests[list].start();
    const reply = await NetworkOps.get(distributorPaths.funds(distributorId, fundType), true);
    const rows = foundRows<FundRow>(reply);
    if (!rows || !current()) return;
    runInAction(() => {
      this[list] = rows;
    });
  }

  /** Also drops replies still on their way, so the next user never sees the previous user's rows. */
  reset(): void {
    for (const request of Object.values(this.requests)) request.cancel();
    this.carFund = [];
    this.travelFund = [];
    this.houseFund = [];
    this.isLoading = false;
  }
}
