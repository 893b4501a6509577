/** Which wallet transactions the screen shows, grouped by their dates. */
import { priceWithCurrency } from '@/foundation/Utilities';
import type { WalletData, WalletTransaction } from '@/stores/profileRecords';

export const WALLET_FILTERS = ['ALL', 'PAID', 'RECEIVED'] as const;
export type WalletFilter = (typeof WALLET_FILTERS)[number];

/** All transactions, the credit spent ("Debit") or the credit received ("Credit"); none without a wallet. */
export function filteredTransactions(
  wallet: WalletData | undefined,
  filter: WalletFilter,
): WalletTransaction[] {
  const all = wallet?.currentcustomertransaction ?? [];
  if (filter === 'PAID') return all.filter((line) => line.type === 'Debit');
  if (filter === 'RECEIVED') return all.filter((line) => line.type === 'Credit');
  return all;
}

export interface WalletSection {
  date: string;
  data: WalletTransaction[];
}

/** One section per date, in the order each date first comes, each with all of that date's transactions. */
export function walletSections(transactions: readonly WalletTransaction[]): WalletSection[] {
  const sections = new Map<string, WalletTransaction[]>();
  for (const line of transactions) {
    const section = sections.get(line.date);
    if (section) section.push(line);
    else sections.set(line.date, [line]);
  }
  return [...sections].map(([date, data]) => ({ date, data }));
}

/** "+ ₹300" for credit received, "- ₹50" for anything else. */
export function walletAmountText(line: WalletTransaction): string {
  return `${line.type === 'Credit' ? '+' : '-'} ${priceWithCurrency(line.amount)}`;
}
