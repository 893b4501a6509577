import { makeAutoObservable } from 'mobx';

import type { Amount } from './models/values';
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

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    this.carFund = [];
    this.travelFund = [];
    this.houseFund = [];
  }
}
