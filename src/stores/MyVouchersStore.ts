import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkOps } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import type { Amount, Id } from './models/values';
import { isShopSuccess, messageOf } from './replies';
import { LatestRequest } from './requestOrder';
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

  private readonly latest = new LatestRequest();

  constructor(readonly store: RootStore) {
    makeAutoObservable<MyVouchersStore, 'latest'>(this, { store: false, latest: false }, { autoBind: true });
  }

  /** True when the shop answered "success"; an empty list is then simply no vouchers. */
  async getVouchersData(distributorId: Id): Promise<boolean> {
    const current = this.latest.start();
    const reply = await NetworkOps.get(ServiceEnum.getVouchers(distributorId));
    const ok = isShopSuccess(reply);
    if (!current()) return ok;
    runInAction(() => {
      if (ok) {
        this.bonusVouchersList = Array.isArray(reply.data) ? (reply.data as unknown as BonusVoucher[]) : [];
      } else {
        this.responseMessage = messageOf(reply);
      }
    });
    return ok;
  }

  /**
   * Sign-out runs this: the next user starts with no list and no message,
   * and a reply still on its way for the previous user is dropped.
   */
  reset(): void {
    this.latest.cancel();
    this.bonusVouchersList = [];
    this.responseMessage = undefined;
  }
}
