import { makeAutoObservable, toJS } from 'mobx';

import { settings } from '@/config/settings';

import { ServiceEnum } from './api/endpoints';
import { ccavenueUrls, Paytm } from './api/gatewaySettings';
import { NetworkOps, type JsonValue } from './api/NetworkOps';
import { Load, type LoadState } from './load';
import { figureOf, isRecord, recordAt, textAt, textOf, type Id, type JsonRecord } from './models/values';
import { roundMoney } from './orderTotals';
import { shopLoad } from './shopLoad';
import type { RootStore } from './RootStore';

/** The status of an order whose status could not be read: never taken for a placed order. */
export const UNKNOWN_STATUS = 'unknown';

/** Statuses after which the order counts as not placed; the shop spells the cancellation both ways. */
export const FAILED_ORDER_STATUSES: readonly string[] = [
  'canceled',
  'cancelled',
  'pending',
  'payment_review',
  'failure',
  'shipped_canceled',
  'cancelRefund',
  UNKNOWN_STATUS,
];

/** Whether a status record says the order was placed: a known status that is not a failure. */
export function isPlacedStatus(record: { status?: unknown } | undefined): boolean {
  const status = typeof record?.status === 'string' ? record.status.trim() : '';
  return (
    status !== '' &&
    !FAILED_ORDER_STATUSES.includes(status) &&
    !FAILED_ORDER_STATUSES.includes(status.toLowerCase())
  );
}

/** The form fields the Paytm screen posts; no request is made for them. */
export interface PaytmData {
  MID: string;
  ORDER_ID: Id;
  CUST_ID: string;
  CHANNEL_ID: string;
  TXN_AMOUNT: string;
  WEBSITE: string;
  INDUSTRY_TYPE_ID: string;
}

export interface CashfreeData {
  orderId: Id;
  orderAmount: number;
  token: string;
  customerName: string;
  customerEmail: string;
  customerPhone: Id;
}

export interface PayUData {
  hash: string;
  txnId: string;
  amount: number;
  productinfo: string;
  firstname: string;
  email: string;
  phone: Id;
  lastname: string;
}

/**
 * The order for the shop to encrypt for CCAvenue. Type aliases rather than interfaces: only these count as
 * JSON records, so the request body is checked to be JSON where it is sent.
 */
export type CcavenueOrderData = {
  merchant_id: string;
  order_id: Id;
  amount: number;
  currency: 'INR';
  redirect_url: string;
  cancel_url: string;
  language: 'EN';
  billing_name: string;
  billing_address: string;
  billing_city: string;
  billing_state: string;
  billing_zip: string;
  billing_country: 'India';
  billing_tel: number;
  billing_email: string;
  merchant_param1: Id;
};

export type CcavenueRequestBody = {
  order_data: CcavenueOrderData;
  encryptionKey: string;
};

/**
 * The order's status after payment: the shop's status reply, or PayU's
 * transaction details. "canceled", "pending", "payment_review" and "failure"
 * count as failed.
 */
export interface OrderStatusRecord {
  status: string;
  /** The order date; a retry is offered within 15 minutes of it. */
  addedon: string;
  createdAt?: string;
  orderStatus?: string;
  [key: string]: JsonValue | undefined;
}

export class PaymentStore {
  payableAmount = 0;
  /** Set by every successful preparation and never set back. */
  isValidOrder = false;
  /** CCAvenue's encrypted request, as the shop returns it. */
  encRequest: string | undefined = undefined;
  paytmData: PaytmData | undefined = undefined;
  cashfreeData: Partial<CashfreeData> = {};
  payUData: Partial<PayUData> = {};
  orderStatus: Partial<OrderStatusRecord> = {};

  /** The gateway preparations that ask the shop, the status read after payment, and a retry's cancellation. */
  private readonly loads = { preparation: new Load(), status: new Load(), cancel: new Load() };

  constructor(readonly store: RootStore) {
    makeAutoObservable<PaymentStore, 'loads'>(this, { store: false, loads: false }, { autoBind: true });
  }

  /** Busy while a preparation or a status read is under way; the payment selection shows its loader. */
  get isLoading(): boolean {
    return this.loads.preparation.isLoading || this.loads.status.isLoading || this.loads.cancel.isLoading;
  }

  loadState(kind: 'preparation' | 'status' | 'cancel'): LoadState {
    return this.loads[kind];
  }

  /** Sign-out: the previous user's payment data must not reach the next, nor replies still under way. */
  reset(): void {
    this.loads.preparation.reset();
    this.loads.status.reset();
    this.loads.cancel.reset();
    this.payableAmount = 0;
    this.isValidOrder = false;
    this.encRequest = undefined;
    this.paytmData = undefined;
    this.cashfreeData = {};
    this.payUData = {};
    this.orderStatus = {};
  }

  /** Rounded to two decimals here, once, so every gateway is sent the same amount. */
  setPayableAmount(amount: number): void {
    this.payableAmount = roundMoney(amount);
  }

  /** Whether the last status says the order was placed; a failed or missing read says it was not. */
  get isOrderPlaced(): boolean {
    return isPlacedStatus(this.orderStatus);
  }

  /**
   * What the last status says of the order: placed, failed, or not known (a read that failed, or a record
   * without a status), which says neither.
   */
  get orderOutcome(): 'placed' | 'failed' | 'unknown' {
    const status = typeof this.orderStatus.status === 'string' ? this.orderStatus.status.trim() : '';
    if (status === '' || status === UNKNOWN_STATUS) return 'unknown';
    return this.isOrderPlaced ? 'placed' : 'failed';
  }

  /** Who pays: the downline's names and contact while one is shopped for, else the user's. */
  private get payer() {
    const profile = this.store.profile;
    const downline = profile.downlineData;
    return downline
      ? {
          firstName: downline.firstName,
          lastName: downline.lastName,
          email: downline.email,
          mobile: downline.mobileNumber,
          distributorID: downline.distributorID,
        }
      : {
          firstName: profile.firstName,
          lastName: profile.lastName,
          email: profile.email,
          mobile: profile.mobileNumber ?? '',
          distributorID: profile.distributorID,
        };
  }

  private get orderId(): Id {
    return this.store.cart.orderId ?? '';
  }

  /** A new order's preparation starts with no valid order and no status of an earlier one. */
  private beginPreparation(): void {
    this.isValidOrder = false;
    this.orderStatus = {};
  }

  private async prepare(
    path: string,
    body: JsonRecord,
    build: (reply: JsonRecord) => void,
  ): Promise<boolean> {
    this.beginPreparation();
    // A newer preparation (or a sign-out) decides what the gateway screens get: the default rule of a load.
    const result = await shopLoad(
      this.loads.preparation,
      () => NetworkOps.postToJson(path, body),
      (reply) => reply,
      {
        apply: (reply) => {
          build(reply);
          this.isValidOrder = true;
        },
      },
    );
    return result.status;
  }

  generatePaytmCheckSum(): Promise<boolean> {
    this.beginPreparation();
    this.paytmData = {
      MID: Paytm.PAYTM_MID,
      ORDER_ID: this.orderId,
      CUST_ID: this.payer.distributorID,
      CHANNEL_ID: Paytm.CHANNEL_ID,
      TXN_AMOUNT: String(this.payableAmount),
      WEBSITE: Paytm.PAYTM_WEBSITE,
      INDUSTRY_TYPE_ID: Paytm.PAYTM_INDUSTRY_TYPE_ID,
    };
    this.isValidOrder = true;
    return Promise.resolve(true);
  }

  getCashFreeToken(): Promise<boolean> {
    const payer = this.payer;
    const orderId = this.orderId;
    const amount = this.payableAmount;
    return this.prepare(ServiceEnum.cashfreeToken, { order_id: orderId, order_amount: amount }, (reply) => {
      const data = isRecord(reply.data) ? reply.data : {};
      this.cashfreeData = {
        orderId,
        orderAmount: amount,
        token: String(data.cftoken ?? ''),
        customerName: `${payer.firstName} ${payer.lastName}`,
        customerEmail: payer.email,
        customerPhone: payer.mobile,
      };
    });
  }

  getPayUHash(): Promise<boolean> {
    const payer = this.payer;
    const body = { order_id: this.orderId, email: payer.email, phone: Number(payer.mobile) };
    return this.prepare(ServiceEnum.getPayUHash, body, (reply) => {
      const text = (value: JsonValue | undefined) =>
        value === undefined || value === null ? '' : String(value);
      this.payUData = {
        hash: text(reply.data),
        txnId: text(reply.txnid),
        amount: figureOf(reply.amount) ?? Number.NaN,
        productinfo: text(reply.productinfo),
        firstname: text(reply.firstname),
        email: text(reply.email),
        phone: text(reply.phone),
        lastname: text(reply.lastname),
      };
    });
  }

  getEncryptRequest(): Promise<boolean> {
    const payer = this.payer;
    const address = this.store.profile.customerAddress;
    const orderId = this.orderId;
    const order_data: CcavenueOrderData = {
      merchant_id: settings.CCAVENUE_MERCHANT_ID,
      order_id: orderId,
      amount: this.payableAmount,
      currency: 'INR',
      redirect_url: ccavenueUrls.redirectUrl,
      cancel_url: ccavenueUrls.cancelUrl,
      language: 'EN',
      billing_name: `${payer.firstName} ${payer.lastName}`,
      // The billing address is the user's delivery address, also while shopping for a downline.
      billing_address: address.street ?? '',
      billing_city: address.city ?? '',
      billing_state: address.region ?? '',
      billing_zip: address.postcode ?? '',
      billing_country: 'India',
      billing_tel: Number(payer.mobile),
      billing_email: payer.email,
      merchant_param1: orderId,
    };
    const body: CcavenueRequestBody = { order_data, encryptionKey: settings.CCAVENUE_WORKING_KEY };
    return this.prepare(ServiceEnum.GetEncryptRequest, body, (reply) => {
      this.encRequest = typeof reply.data === 'string' ? reply.data : undefined;
    });
  }

  /** Reads the order's status; until a read succeeds the status is "unknown", never an earlier order's. */
  async getOrderStatus(): Promise<void> {
    this.orderStatus = { status: UNKNOWN_STATUS };
    const body = { order_id: toJS(this.store.cart.orderDataSet) };
    await shopLoad(
      this.loads.status,
      () => NetworkOps.postToJson(ServiceEnum.OrderStatus, body),
      (reply) => recordAt(reply, 'data'),
      {
        apply: (data) => {
          const status = textAt(data, 'orderStatus') || UNKNOWN_STATUS;
          this.orderStatus = { ...data, addedon: textOf(data.createdAt), status };
        },
      },
    );
  }

  /**
   * The cancellation of an unpaid order before its payment is tried again: true only once the shop has
   * cancelled it, for only then may a new order be placed for its child cart.
   */
  async cancelOrder(orderNumber: Id | Id[]): Promise<{ status: boolean; message?: string }> {
    const body = { order_inc_id: toJS(orderNumber) as JsonValue, subject: 'Retry', comment: 'test' };
    const result = await shopLoad(
      this.loads.cancel,
      () => NetworkOps.postToJson(ServiceEnum.cancelOrder, body),
      () => true,
      // The shop acts on a cancellation whenever it was sent: its answer counts until sign-out.
      { counts: this.store.cart.countsFor('retry'), apply: () => this.store.cart.forgetPlacedOrder() },
    );
    return result.status ? { status: true } : result;
  }

  /** Takes the status record the PayU screen read from the gateway's verification; a read under way is dropped. */
  setOrderStatus(record: Partial<OrderStatusRecord>): void {
    this.loads.status.reset();
    this.orderStatus = record;
  }
}
