import { makeAutoObservable } from 'mobx';

import { isNetworkError, NetworkOps, type JsonValue } from './api/NetworkOps';
import { distributorPaths, ServiceEnum } from './api/endpoints';
import { figureOf, isRecord, type Id, type JsonRecord } from '@/foundation/values';
import { anyLoading } from './initialFields';
import { Load, type Loaded } from './load';
import { loadedAs } from './loadViews';
import type { RootStore } from './RootStore';
import { gatewayLoad } from './shopLoad';

/** The rows of the bonus statement, in display order. */
export const BONUS_DETAIL_TITLES = [
  { key: 'performanceBonus', title: 'Performance Bonus' },
  { key: 'directorBonus', title: 'Director Bonus' },
  { key: 'leadershipBonus', title: 'Leadership Bonus' },
  { key: 'travelFund', title: 'Travel Fund' },
  { key: 'carFund', title: 'Car Fund' },
  { key: 'houseFund', title: 'House Fund' },
  { key: 'schemeFund', title: 'Scheme Fund' },
  { key: 'totalPayable', title: 'Total Payable' },
  { key: 'tds', title: 'TDS' },
  { key: 'netPay', title: 'Net Pay' },
] as const;

/** The rows of the payout statement, in display order. */
export const TRANSFER_DETAIL_TITLES = [
  { key: 'bvm', title: 'Bonus Month' },
  { key: 'paid', title: 'Net Pay' },
  { key: 'modeOfPayment', title: 'Type' },
  { key: 'vchChqNo', title: 'Cheque/Voucher No' },
  { key: 'chqDate', title: 'Cheque Date' },
] as const;

/** A statement figure or text as the gateway sends it: a number, a text, or nothing (null). */
export type StatementValue = string | number | null | undefined;

export interface StatementRow {
  title: string;
  value: StatementValue;
}

/** A bonus or payout reply, kept as the gateway sends it. */
export type StatementRecord = JsonRecord;

function isStatementValue(value: JsonValue | undefined): value is StatementValue {
  return value === undefined || value === null || typeof value === 'string' || typeof value === 'number';
}

/**
 * A bonus or payout reply that reads: a record carrying at least one of its statement's fields, each of
 * them a figure or a text. `{}` or a field of another shape is no statement, and fails the load.
 */
export function statementOf(
  reply: JsonValue,
  fields: readonly { key: string }[],
): StatementRecord | undefined {
  if (!isRecord(reply)) return undefined;
  const present = fields.filter(({ key }) => key in reply);
  if (present.length === 0) return undefined;
  return fields.every(({ key }) => isStatementValue(reply[key])) ? reply : undefined;
}

const PAYOUT_FIELDS = [...TRANSFER_DETAIL_TITLES, { key: 'chqNo' }];

// The gateway answers a month without a statement with 404: an answer (no rows), not a failure.
const NO_STATEMENT: StatementRecord = Object.freeze({});

// `statementOf` let no statement field of another shape in.
function statementValueAt(record: StatementRecord, key: string): StatementValue {
  const value = record[key];
  return isStatementValue(value) ? value : undefined;
}

function isBlank(value: JsonValue | undefined): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'string' && value.trim() === '') return true;
  return figureOf(value) === 0;
}

export class MyBonusStore {
  // Month changes on the bonus screen can overlap: only the latest month's reply is kept.
  readonly loads = { bonus: new Load<StatementRecord>({}), transfer: new Load<StatementRecord>({}) };

  // This store needs no other store, so it keeps no back-reference.
  constructor(_root: RootStore) {
    makeAutoObservable(this, { loads: false }, { autoBind: true });
  }

  get bonusData(): StatementRecord {
    return this.loads.bonus.data;
  }

  get transferData(): StatementRecord {
    return this.loads.transfer.data;
  }

  /** The bonus statement's rows of the month asked for last, beside the load that brings them. */
  get bonusStatement(): Loaded<StatementRow[]> {
    return loadedAs(this.loads.bonus, this.generatedBonusDetailData);
  }

  /** The payout statement's rows of the month asked for last, beside the load that brings them. */
  get transferStatement(): Loaded<StatementRow[]> {
    return loadedAs(this.loads.transfer, this.generatedTransferDetailData);
  }

  get isLoading(): boolean {
    return anyLoading(Object.values(this.loads));
  }

  /** `yearMonth` is "YYYY-MM". A failed load empties the statement, so the month shows no rows. */
  async fetchBonusDetails(distributorId: Id, yearMonth: string): Promise<void> {
    const path = ServiceEnum.BonusDetails(distributorId, yearMonth);
    const statement = await this.statement(this.loads.bonus, path, BONUS_DETAIL_TITLES);
    if (statement) this.loads.bonus.setData(statement);
  }

  async fetchTransferDetails(distributorId: Id, yearMonth: string): Promise<void> {
    const path = distributorPaths.payoutsMonthly(distributorId, yearMonth);
    const statement = await this.statement(this.loads.transfer, path, PAYOUT_FIELDS);
    if (statement) this.loads.transfer.setData(statement);
  }

  /**
   * The statement of the latest month asked for: a month without one is the empty record with the load
   * loaded; a failure is the empty record with the load failed; an overtaken reply nothing.
   */
  private async statement(
    load: Load<StatementRecord>,
    path: string,
    fields: readonly { key: string }[],
  ): Promise<StatementRecord | undefined> {
    let latest = false;
    const result = await gatewayLoad(
      load,
      async () => {
        const reply = await NetworkOps.get(path, true);
        return isNetworkError(reply) && reply.status === 404 ? NO_STATEMENT : reply;
      },
      (reply) => (reply === NO_STATEMENT ? {} : statementOf(reply, fields)),
      { counts: (isLatest) => ((latest = isLatest()), true) },
    );
    if (!latest) return undefined;
    return result.status ? result.data : {};
  }

  /** Drops the statements, and any reply still on its way, so the next user never sees them. */
  reset(): void {
    for (const load of Object.values(this.loads)) load.clear();
  }

  /** No rows for a month without any bonus: every field of the reply empty or zero, not only the ten shown. */
  get generatedBonusDetailData(): StatementRow[] {
    if (Object.values(this.bonusData).every(isBlank)) return [];
    return BONUS_DETAIL_TITLES.map(({ key, title }) => ({
      title,
      value: statementValueAt(this.bonusData, key),
    }));
  }

  get generatedTransferDetailData(): StatementRow[] {
    if (Object.keys(this.transferData).length === 0) return [];
    const data = this.transferData;
    return TRANSFER_DETAIL_TITLES.map(({ key, title }) => ({
      title,
      // Cheque payouts leave the voucher number empty and carry the cheque number instead.
      value: statementValueAt(data, key === 'vchChqNo' && data.vchChqNo === '' ? 'chqNo' : key),
    }));
  }
}
