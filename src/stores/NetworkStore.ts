import { makeAutoObservable, observable, runInAction } from 'mobx';

import { NetworkOps } from './api/NetworkOps';
import { distributorPaths, DistributorServiceEnum, ServiceEnum } from './api/endpoints';
import { amountAt, idAt, presentIdAt, textOf, type Amount, type JsonRecord } from '@/foundation/values';
import { readableRowsOf } from './locationDecoders';
import { gatewayLoad } from './shopLoad';
import { Load, type Loaded } from './load';
import { loadedAs } from './loadViews';
import type { StoreResult } from './storeResult';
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

/**
 * A downline or upline row; none without a distributor id, which every row is keyed and followed by. Ids
 * and names sent as numbers read as texts, and a figure the gateway left out as the empty text.
 */
export function networkMemberOf(raw: JsonRecord): NetworkMember | undefined {
  if (presentIdAt(raw, 'distributorId') === undefined) return undefined;
  const figure = (key: string) => amountAt(raw, key, '');
  const member: NetworkMember = {
    distributorId: textOf(raw.distributorId),
    distributorName: textOf(raw.distributorName),
    upline: textOf(raw.upline),
    uplineId: textOf(raw.uplineId),
    designation: textOf(raw.designation),
    selfPv: figure('selfPv'),
    groupPv: figure('groupPv'),
    totalPv: figure('totalPv'),
    totalCumPv: figure('totalCumPv'),
    exclPv: figure('exclPv'),
    bonusPercent: figure('bonusPercent'),
    prevCumPv: figure('prevCumPv'),
  };
  if (idAt(raw, 'mainUpline') !== undefined) member.mainUpline = textOf(raw.mainUpline);
  const downline = idAt(raw, 'downline');
  if (downline !== undefined) member.downline = downline;
  const pointValue = idAt(raw, 'pointValue');
  if (pointValue !== undefined) member.pointValue = pointValue;
  return member;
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
  /** The signed-in distributor's own downline of the last successful load. */
  downLineData: NetworkMember[] = [];
  selectedPersonDistributorName = '';
  selectedPersonDistributorID = '';
  /** `distributorId` of the expanded row; the empty text when none is. */
  expandCell = '';
  /** Raised by the cart store's downline check around its own request when the network search asks. */
  private heldBusy = false;

  readonly loads = {
    /** The three list loads all write the rows shown: one order for all of them. */
    list: new Load<NetworkMember[]>([]),
    feedback: new Load(),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable<NetworkStore, 'heldBusy'>(
      this,
      { store: false, loads: false, heldBusy: observable },
      { autoBind: true },
    );
  }

  get networkData(): NetworkMember[] {
    return this.loads.list.data;
  }

  /**
   * The rows shown beside where their list stands; the cart store's downline check for the network search
   * counts as a wait of the list, since the rows it finds land there.
   */
  get memberList(): Loaded<NetworkMember[]> {
    const { list } = this.loads;
    return {
      ...loadedAs(list, list.data),
      status: this.isLoading ? 'loading' : list.status,
      isLoading: this.isLoading,
    };
  }

  /** True while a request of this store, or the cart store's downline check for the network search, runs. */
  get isLoading(): boolean {
    return this.heldBusy || this.loads.list.isLoading || this.loads.feedback.isLoading;
  }

  set isLoading(loading: boolean) {
    this.heldBusy = loading;
  }

  /**
   * The cart store's downline check raises the flag around its own request
   * when the network search asks, and lowers it when the check fails.
   */
  setLoading(loading: boolean): void {
    this.heldBusy = loading;
  }

  setExpandCell(distributorId: string): void {
    this.expandCell = distributorId;
  }

  /** The downline of a member, or of the downline the network search found. */
  async fetchNetworkDownline(person: NetworkPerson): Promise<boolean> {
    const rows = await this.loadList(distributorPaths.downline(person.distributorId));
    if (!rows) return false;
    if (rows.current()) {
      runInAction(() => {
        this.loads.list.setData(rows.found);
        this.selectedPersonDistributorID = person.distributorId;
        this.selectedPersonDistributorName = person.distributorName;
        this.expandCell = '';
      });
    }
    return true;
  }

  /** The level above `member`: its upline and the upline's other downlines. */
  async fetchUplineData(member: NetworkMember): Promise<boolean> {
    const userId = this.store.auth.distributorID;
    if (!userId) return false;
    const rows = await this.loadList(distributorPaths.upline(member.uplineId, userId));
    if (!rows) return false;
    if (rows.current()) {
      runInAction(() => {
        const [first] = rows.found;
        this.loads.list.setData(rows.found);
        this.selectedPersonDistributorName = first.upline ?? '';
        this.selectedPersonDistributorID = first.uplineId ?? '';
        this.expandCell = '';
      });
    }
    return true;
  }

  /** The signed-in distributor's own list; the network screen passes `DistributorServiceEnum.UserDownline`. */
  async fetchNetworkData(kind: string = DistributorServiceEnum.UserDownline): Promise<boolean> {
    const userId = this.store.auth.distributorID ?? '';
    if (!userId) return false;
    const rows = await this.loadList(distributorPaths.userDownline(userId, kind));
    if (!rows) {
      // An own downline of nobody, over no rows, still names whose it is.
      if (this.loads.list.status === 'loaded' && this.networkData.length === 0) {
        runInAction(() => {
          this.selectedPersonDistributorName = this.store.profile.username;
          this.selectedPersonDistributorID = userId;
        });
      }
      return false;
    }
    if (rows.current()) {
      // The caption changes with the rows it names: a failed or empty load leaves another member's rows
      // under that member's name, never under the user's.
      runInAction(() => {
        this.downLineData = rows.found;
        this.loads.list.setData(rows.found);
        this.selectedPersonDistributorName = this.store.profile.username;
        this.selectedPersonDistributorID = userId;
        this.expandCell = '';
      });
    }
    return true;
  }

  /**
   * A success exactly when the gateway took the feedback and answered with the writer's `distributorId`;
   * any other answer fails `loads.feedback` and the result with the gateway's text.
   */
  async postUserFeedback(body: PeerFeedbackBody): Promise<StoreResult> {
    const result = await gatewayLoad(
      this.loads.feedback,
      () =>
        NetworkOps.postToJson(
          ServiceEnum.PostDistributorFeedback,
          { ...body, feedBack: body.feedBack.trim() },
          true,
        ),
      (reply) => presentIdAt(reply, 'distributorId'),
      // The gateway keeps a feedback whenever it arrives: its answer counts even after a newer send.
      { counts: () => true },
    );
    return result.status ? { status: true } : { status: false, message: this.loads.feedback.message };
  }

  /** Also makes every list load in flight stale, so a reply for the previous user never shows. */
  reset(): void {
    this.loads.list.clear();
    this.loads.feedback.reset();
    this.heldBusy = false;
    this.downLineData = [];
    this.selectedPersonDistributorName = '';
    this.selectedPersonDistributorID = '';
    this.expandCell = '';
  }

  /**
   * One list load. An empty list is an answer (nothing found: no rows, and false to the caller, with the
   * load loaded); an error record, a refusal or a reply that is no list fails the load.
   */
  private async loadList(
    path: string,
  ): Promise<{ found: NetworkMember[]; current: () => boolean } | undefined> {
    let current = () => false;
    const result = await gatewayLoad(
      this.loads.list,
      () => NetworkOps.get(path, true),
      (reply) => readableRowsOf(reply, networkMemberOf),
      { counts: (isLatest) => ((current = isLatest), true) },
    );
    // The fetch ends the cart store's hold: its check has handed over to this load.
    runInAction(() => (this.heldBusy = false));
    return result.status && result.data.length > 0 ? { found: result.data, current } : undefined;
  }
}
