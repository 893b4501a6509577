import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkOps } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import { couponEntry } from './cartDecoders';
import { recordsAt, type Amount, type Id } from './models/values';
import { isShopSuccess, messageOf } from './replies';
import { Load } from './load';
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

  readonly load = new Load();

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, load: false }, { autoBind: true });
  }

  /** True when the shop answered "success"; an empty list is then simply no vouchers. */
  async getVouchersData(distributorId: Id): Promise<boolean> {
    return this.load.run(async (run) => {
      const reply = await NetworkOps.get(ServiceEnum.getVouchers(distributorId));
      const ok = isShopSuccess(reply);
      if (!ok) run.fail(messageOf(reply) ?? '');
      if (!run.isCurrent()) return ok;
      runInAction(() => {
        if (ok) this.bonusVouchersList = recordsAt(reply.data, '').map(couponEntry);
        else this.responseMessage = messageOf(reply);
      });
      return ok;
    });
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
