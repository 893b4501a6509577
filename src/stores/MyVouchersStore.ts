import { makeAutoObservable, runInAction } from 'mobx';

import { NetworkOps } from './api/NetworkOps';
import { ServiceEnum } from './api/endpoints';
import { couponEntry } from './cartDecoders';
import { recordsAt, type Amount, type Id } from '@/foundation/values';
import { afterContext } from './loadViews';
import { Load, type Loaded } from './load';
import type { RootStore } from './RootStore';
import { shopLoad } from './shopLoad';
import type { StoreResult } from './storeResult';

/** One bonus voucher; the vouchers screen drops rows whose `code` is the text "null". */
export interface BonusVoucher {
  code: string;
  description: string;
  discount_amount: Amount;
  expiration_date: string;
  coupon_mode: string;
}

export class MyVouchersStore {
  /** The message of the last failed load, for the vouchers screen's alert. */
  responseMessage: string | undefined = undefined;

  readonly load = new Load<BonusVoucher[]>([]).withRetry(() => this.openVouchers());

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false, load: false }, { autoBind: true });
  }

  get bonusVouchersList(): BonusVoucher[] {
    return this.load.data;
  }

  /** The vouchers as the screen shows them: the shopping context's wait or failure first, then the list's. */
  get vouchers(): Loaded<BonusVoucher[]> {
    return afterContext(this.store.profile.loads.context, this.load);
  }

  /** The coupon list is the shop customer's: it is asked for once the shopping context stands. */
  async openVouchers(): Promise<void> {
    const { profile } = this.store;
    const context = await profile.ensureShoppingContext();
    if (context.status === 'ready') await this.getVouchersData(profile.distributorID);
  }

  /** A success when the shop answered with a list; an empty list is then simply no vouchers. */
  async getVouchersData(distributorId: Id): Promise<StoreResult<BonusVoucher[]>> {
    let latest = false;
    const result = await shopLoad(
      this.load,
      () => NetworkOps.get(ServiceEnum.getVouchers(distributorId)),
      (reply) => (Array.isArray(reply.data) ? recordsAt(reply.data, '').map(couponEntry) : undefined),
      {
        counts: (isLatest) => ((latest = isLatest()), true),
        apply: (vouchers) => {
          if (latest) this.load.setData(vouchers);
        },
      },
    );
    if (!result.status && latest) runInAction(() => (this.responseMessage = result.message));
    return result;
  }

  /**
   * Sign-out runs this: the next user starts with no list and no message,
   * and a reply still on its way for the previous user is dropped.
   */
  reset(): void {
    this.load.clear();
    this.responseMessage = undefined;
  }
}
