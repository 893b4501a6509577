import { strings } from '@/foundation/strings';
import { capitalizeFirstCharacter, priceWithCurrency } from '@/foundation/Utilities';
import type { FundListName, FundRow } from '@/stores/MyFundsStore';

const TYPES = strings.myFund.fundTypes;

/** The funds in the order the screen shows them, with the bar's text and the details' title. */
export const FUNDS: readonly { fund: FundListName; displayName: string; title: string }[] = [
  { fund: 'carFund', ...TYPES.carFund },
  { fund: 'houseFund', ...TYPES.houseFund },
  { fund: 'travelFund', ...TYPES.travelFund },
];

/** A bar's figure: the opening balance of the fund's first record, or 0 without records. */
export function barAmount(records: readonly FundRow[]): string {
  return priceWithCurrency(records[0]?.opening);
}

/** The summary card of a record: its figures as prices and its remark with every word capitalised. */
export function fundSummary(record: FundRow): { label: string; value: string }[] {
  const keys = strings.myFund.fundDetailKeys;
  return [
    { label: keys.Opening, value: priceWithCurrency(record.opening) },
    { label: keys.Balance, value: priceWithCurrency(record.balance) },
    { label: keys.Paid, value: priceWithCurrency(record.paid) },
    { label: keys.New, value: priceWithCurrency(record.newFund) },
    { label: keys.Remark, value: capitalizeFirstCharacter(record.remarks) },
  ];
}
