import { makeAutoObservable } from 'mobx';

import { NetworkOps } from './api/NetworkOps';
import { distributorPaths } from './api/endpoints';
import { amountAt, idAt, textOf, type Amount, type JsonRecord } from '@/foundation/values';
import { readableRowsOf } from './locationDecoders';
import { gatewayLoad } from './shopLoad';
import { Load, type LoadState } from './load';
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

const FUND_FIGURES = ['opening', 'newFund', 'paid', 'balance'] as const;

/**
 * A fund row; a figure the gateway left out reads as the empty text, a text sent as a number as its text. A
 * row whose figure is of another shape (a record, a flag) is none: it would show as a balance of 0.
 */
export function fundRowOf(raw: JsonRecord): FundRow | undefined {
  const misshapen = FUND_FIGURES.some(
    (key) => raw[key] !== undefined && raw[key] !== null && idAt(raw, key) === undefined,
  );
  if (misshapen) return undefined;
  return {
    opening: amountAt(raw, 'opening', ''),
    newFund: amountAt(raw, 'newFund', ''),
    paid: amountAt(raw, 'paid', ''),
    balance: amountAt(raw, 'balance', ''),
    remarks: textOf(raw.remarks),
    businessMonth: textOf(raw.businessMonth),
  };
}

/** The fund lists, the order their requests go out in, with the fund type each sends. */
export const FUND_LISTS: readonly (readonly [FundListName, FundType])[] = [
  ['carFund', 'carfund'],
  ['travelFund', 'travelfund'],
  ['houseFund', 'housefund'],
];

export interface FundDetails {
  records: FundRow[];
  summary: FundRow | undefined;
  load: LoadState;
}

export class MyFundsStore {
  /**
   * One load per fund list, and the three together: the loader follows `funds`, whose data says whether all
   * three funds have been read once since start-up or sign-out (until then a bar of 0 would be no figure).
   */
  readonly loads: { funds: Load<boolean> } & Record<FundListName, Load<FundRow[]>> = {
    funds: new Load<boolean>(false).withRetry(() => this.fetchFundsData()),
    carFund: new Load<FundRow[]>([]),
    travelFund: new Load<FundRow[]>([]),
    houseFund: new Load<FundRow[]>([]),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, loads: false }, { autoBind: true });
  }

  get carFund(): FundRow[] {
    return this.loads.carFund.data;
  }

  get travelFund(): FundRow[] {
    return this.loads.travelFund.data;
  }

  get houseFund(): FundRow[] {
    return this.loads.houseFund.data;
  }

  get fundsRead(): boolean {
    return this.loads.funds.data;
  }

  get isLoading(): boolean {
    return this.loads.funds.isLoading;
  }

  /**
   * Asks for the three funds at once and ends when all three have answered, so that no fund's details
   * are shown before its rows came; a fund that failed fails the whole load with its text.
   */
  async fetchFundsData(): Promise<void> {
    await this.loads.funds.run(async (run) => {
      await Promise.all(FUND_LISTS.map(([list, fundType]) => this.getFundsData(list, fundType)));
      const failed = FUND_LISTS.map(([list]) => this.loads[list]).find((load) => load.status === 'failed');
      if (failed) run.fail(failed.message);
      else if (run.isCurrent()) this.loads.funds.setData(true);
    });
  }

  /**
   * What the details of one fund show, as the store holds it now: its records, the first of them as the
   * summary, and the load that brings them (a details screen follows later replies and failures).
   */
  fundDetails(list: FundListName): FundDetails {
    const records = this.loads[list].data;
    const own = this.loads[list];
    return { records, summary: records[0], load: own.status === 'idle' ? this.loads.funds : own };
  }

  /** A failed or empty reply keeps the rows of the previous load; a failure also fails the list's load. */
  async getFundsData(list: FundListName, fundType: FundType): Promise<void> {
    const distributorId = this.store.auth.distributorID;
    if (!distributorId) return;
    await gatewayLoad(
      this.loads[list],
      () => NetworkOps.get(distributorPaths.funds(distributorId, fundType), true),
      (reply) => readableRowsOf(reply, fundRowOf),
      {
        apply: (rows) => {
          if (rows.length > 0) this.loads[list].setData(rows);
        },
      },
    );
  }

  /** Also drops replies still on their way, so the next user never sees the previous user's rows. */
  reset(): void {
    for (const load of Object.values(this.loads)) load.clear();
  }
}
