import { makeAutoObservable } from 'mobx';

import type { Amount } from './models/values';
import type { RootStore } from './RootStore';

/** One row of the gateway's downline and upline replies. */
export interface NetworkMember {
  distributorId: string;
  distributorName: string;
  upline: string;
  uplineId: string;
  mainUpline?: string;
  downline?: Amount;
  designation: string;
  selfPv: Amount;
  groupPv: Amount;
  totalPv: Amount;
  totalCumPv: Amount;
  exclPv: Amount;
  pointValue?: Amount;
  bonusPercent: Amount;
  prevCumPv: Amount;
}

/** The person whose downline is asked for. */
export interface NetworkPerson {
  distributorId: string;
  distributorName: string;
}

/** Peer feedback about a member; the text is trimmed and at most 200 characters. */
export interface PeerFeedbackBody {
  feedBackFor: string;
  feedBack: string;
  feedBackDistributorName: string;
}

export class NetworkStore {
  networkData: NetworkMember[] = [];
  /** The signed-in distributor's own downline of the last successful load. */
  downLineData: NetworkMember[] = [];
  selectedPersonDistributorName = '';
  selectedPersonDistributorID = '';
  /** `distributorId` of the expanded row; the empty text when none is. */
  expandCell = '';
  isLoading = false;

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  reset(): void {
    this.downLineData = [];
    this.networkData = [];
  }
}
