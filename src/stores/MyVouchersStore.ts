import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkOps } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import { couponEntry } from './cartDecoders';
import { recordsAt, type Amount, type Id } from '@/foundation/values';
import { Load } from './load';
import type { RootStore } from './RootStore';
import { shopLoad } from './shopLoad';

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

  readonly load = new Load();

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, load: false }, { autoBind: true });
  }

  /** True when the shop answered with a list; an empty list is then simply no vouchers. */
  async getVouchersData(distributorId: Id): Promise<boolean> {
    let latest = false;
    const result = await shopLoad(
      this.load,
      () => NetworkOps.get(ServiceEnum.getVouchers(distributorId)),
      (reply) => (Array.isArray(reply.data) ? recordsAt(reply.data, '').map(couponEntry) : undefined),
      {
        counts: (isLatest) => ((latest = isLatest()), true),
        apply: (vouchers) => {
          if (latest) this.bonusVouchersList = vouchers;
        },
      },
    );
    if (!result.status && latest) runInAction(() => (this.responseMessage = result.message));
    return result.status;
  }

  /**
   * Sign-out runs this: the next user starts with no list and no message,
   * and a reply still on its way for the previous user is dropped.
   */
  reset(): void {
    this.load.reset();
    this.bonusVouchersList = [];
    this.responseMessage = undefined;
  }
}
