import { makeAutoObservable } from 'mobx';

import type { Amount } from './models/values';
import type { RootStore } from './RootStore';

/** One bonus voucher; the vouchers screen drops rows whose `code` is the text "null". */
export interface BonusVoucher {
  code: string;
  description: string;
  discount_amount: Amount;
  expiration_date: string;
  coupon_mode: string;
}

export class MyVouchersStore {
  bonusVouchersList: BonusVoucher[] = [];
  /** The message of the last failed load, for the vouchers screen's alert. */
  responseMessage: string | undefined = undefined;

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  /** Empties the list; `responseMessage` stays. */
  reset(): void {
    this.bonusVouchersList = [];
  }
}
