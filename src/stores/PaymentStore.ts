import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { settings } from '@/config/settings';

import { ServiceEnum } from './api/endpoints';
import { ccavenueUrls, Paytm } from './api/gatewaySettings';
import { NetworkOps, type JsonValue } from './api/NetworkOps';
import { Load, LOAD_FAILED_MESSAGE, type LoadState } from './load';
import { figureOf, recordAt, textAt, textOf, type Id, type JsonRecord } from '@/foundation/values';
import { roundMoney } from './orderTotals';
import {
  cashfreeTokenOf,
  encryptedRequestOf,
  payUBanksOf,
  payUHashOf,
  payUTransactionOf,
  type PayUBank,
  type PayUTransaction,
} from './paymentDecoders';
import type { ShopSuccess } from './replies';
import { shopLoad } from './shopLoad';
import type { StoreResult } from './storeResult';
import type { RootStore } from './RootStore';

export type { PayUBank, PayUTransaction } from './paymentDecoders';

/**
 * PayU's service and its digest load only when a PayU payment asks (the stores load with the home). A chunk
 * that cannot be fetched (offline) is a request that failed.
 */
async function postPayUCommand(
  ...args: Parameters<typeof import('./payUService').postPayUCommand>
): Promise<JsonValue | undefined> {
  try {
    return await (await import('./payUService')).postPayUCommand(...args);
  } catch {
    return undefined;
  }
}

/** The four payment gateways, by the screen that posts to each. */
export type PaymentGateway = 'ccavenue' | 'paytm' | 'cashfree' | 'payu';

/** The card the card screen hands to the PayU screen; it is posted to PayU and kept nowhere. */
export interface PayUCard {
  cardNo: string;
  cardName: string;
  cardExpMonth: string;
  cardExpYear: string;
  cvv: string;
}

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
  /**
   * PayU's own record of the last PayU payment, from its verification, which also becomes the order status
   * the payment result reads; empty until a verification of this payment answered.
   */
  payUTransaction: PayUTransaction | undefined = undefined;

  /** Which gateway the prepared data is for, and for which order: a screen posts only its own order's. */
  private prepared: { gateway: PaymentGateway; orderId: string } | undefined = undefined;
  /** The card on its way from the card screen to the PayU screen; never observable, taken once. */
  private heldCard: PayUCard | undefined = undefined;

  /**
   * The gateway preparations that ask the shop, the status read after payment, a retry's cancellation and
   * PayU's service.
   */
  readonly loads = {
    preparation: new Load(),
    status: new Load(),
    cancel: new Load(),
    verification: new Load(),
    /** The banks PayU offers the merchant for net banking. */
    banks: new Load<PayUBank[]>([]).withRetry(() => this.fetchPayUBanks()),
  };

  constructor(readonly store: RootStore) {
    makeAutoObservable<PaymentStore, 'heldCard'>(
      this,
      { store: false, loads: false, heldCard: false },
      { autoBind: true },
    );
  }

  /** Busy while a preparation or a status read is under way; the payment selection shows its loader. */
  get isLoading(): boolean {
    return this.loads.preparation.isLoading || this.loads.status.isLoading || this.loads.cancel.isLoading;
  }

  get payUBanks(): PayUBank[] {
    return this.loads.banks.data;
  }

  loadState(kind: 'preparation' | 'status' | 'cancel' | 'verification' | 'banks'): LoadState {
    return this.loads[kind];
  }

  /** Sign-out: the previous user's payment data must not reach the next, nor replies still under way. */
  reset(): void {
    for (const load of Object.values(this.loads)) load.clear();
    this.payableAmount = 0;
    this.clearPrepared();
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
    return this.store.cart.checkoutView.orderId ?? '';
  }

  /** Nothing of an earlier order's payment may reach a gateway: its request, its card, its PayU record. */
  private clearPrepared(): void {
    this.isValidOrder = false;
    this.prepared = undefined;
    this.encRequest = undefined;
    this.paytmData = undefined;
    this.cashfreeData = {};
    this.payUData = {};
    this.payUTransaction = undefined;
    this.heldCard = undefined;
  }

  /** A new order's preparation starts with no valid order and no status of an earlier one. */
  private beginPreparation(): void {
    this.clearPrepared();
    this.orderStatus = {};
  }

  private markPrepared(gateway: PaymentGateway, orderId: Id): void {
    this.prepared = { gateway, orderId: String(orderId) };
    this.isValidOrder = true;
  }

  /** Whether the gateway's data was prepared for the order the cart store holds now. */
  isPreparedFor(gateway: PaymentGateway): boolean {
    const prepared = this.prepared;
    return (
      this.isValidOrder &&
      prepared?.gateway === gateway &&
      prepared.orderId !== '' &&
      prepared.orderId === String(this.store.cart.checkoutView.orderId ?? '')
    );
  }

  private async prepare<T>(
    gateway: PaymentGateway,
    path: string,
    body: JsonRecord,
    decode: (reply: ShopSuccess) => T | undefined,
    build: (data: T) => void,
  ): Promise<StoreResult> {
    this.beginPreparation();
    const orderId = this.orderId;
    // A newer preparation (or a sign-out) decides what the gateway screens get: the default rule of a load.
    const result = await shopLoad(this.loads.preparation, () => NetworkOps.postToJson(path, body), decode, {
      apply: (data) => {
        build(data);
        this.markPrepared(gateway, orderId);
      },
    });
    return result.status ? { status: true } : result;
  }

  generatePaytmCheckSum(): Promise<StoreResult> {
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
    this.markPrepared('paytm', this.orderId);
    return Promise.resolve({ status: true });
  }

  getCashFreeToken(): Promise<StoreResult> {
    const payer = this.payer;
    const orderId = this.orderId;
    const amount = this.payableAmount;
    const body = { order_id: orderId, order_amount: amount };
    return this.prepare('cashfree', ServiceEnum.cashfreeToken, body, cashfreeTokenOf, (token) => {
      this.cashfreeData = {
        orderId,
        orderAmount: amount,
        token,
        customerName: `${payer.firstName} ${payer.lastName}`,
        customerEmail: payer.email,
        customerPhone: payer.mobile,
      };
    });
  }

  getPayUHash(): Promise<StoreResult> {
    const payer = this.payer;
    const body = { order_id: this.orderId, email: payer.email, phone: figureOf(payer.mobile) ?? 0 };
    return this.prepare('payu', ServiceEnum.getPayUHash, body, payUHashOf, (fields) => {
      this.payUData = fields;
    });
  }

  getEncryptRequest(): Promise<StoreResult> {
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
      billing_tel: figureOf(payer.mobile) ?? 0,
      billing_email: payer.email,
      merchant_param1: orderId,
    };
    const body: CcavenueRequestBody = { order_data, encryptionKey: settings.CCAVENUE_WORKING_KEY };
    return this.prepare('ccavenue', ServiceEnum.GetEncryptRequest, body, encryptedRequestOf, (request) => {
      this.encRequest = request;
    });
  }

  /** Reads the order's status; until a read succeeds the status is "unknown", never an earlier order's. */
  async getOrderStatus(): Promise<void> {
    this.orderStatus = { status: UNKNOWN_STATUS };
    const body = { order_id: toJS(this.store.cart.checkoutView.orderDataSet) };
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
  async cancelOrder(orderNumber: Id | Id[]): Promise<StoreResult> {
    const body = { order_inc_id: toJS(orderNumber) as JsonValue, subject: 'Retry', comment: 'test' };
    const result = await shopLoad(
      this.loads.cancel,
      () => NetworkOps.postToJson(ServiceEnum.cancelOrder, body),
      () => true,
      // The shop acts on a cancellation whenever it was sent: its answer counts until sign-out.
      {
        counts: this.store.cart.countsFor('retry'),
        apply: () => this.store.cart.checkoutView.forgetPlacedOrder(),
      },
    );
    return result.status ? { status: true } : result;
  }

  /** Takes the status record the PayU screen read from the gateway's verification; a read under way is dropped. */
  setOrderStatus(record: Partial<OrderStatusRecord>): void {
    this.loads.status.reset();
    this.orderStatus = record;
  }

  /**
   * Asks PayU's merchant web service for its record of the prepared transaction, which becomes the order
   * status the payment result reads (a success). A verification that fails leaves no record, not an earlier
   * one, and the status is then the shop's to read.
   */
  async verifyPayUPayment(): Promise<StoreResult> {
    this.payUTransaction = undefined;
    const txnId = this.payUData.txnId ?? '';
    return this.loads.verification.run(async (run): Promise<StoreResult> => {
      const reply = txnId ? await postPayUCommand('verify_payment', txnId) : undefined;
      const record = payUTransactionOf(reply, txnId);
      if (!run.isCurrent()) return { status: false };
      if (!record) {
        run.fail(LOAD_FAILED_MESSAGE);
        return { status: false, message: LOAD_FAILED_MESSAGE };
      }
      runInAction(() => {
        this.payUTransaction = record;
        this.setOrderStatus({ ...record, status: record.status, addedon: textOf(record.addedon) });
      });
      return { status: true };
    });
  }

  /** The banks PayU offers the merchant for net banking, in PayU's order. */
  async fetchPayUBanks(): Promise<void> {
    await this.loads.banks.run(async (run) => {
      const banks = payUBanksOf(await postPayUCommand('get_merchant_ibibo_codes', '', { var2: '1' }));
      if (!run.isCurrent()) return;
      if (!banks) return run.fail(LOAD_FAILED_MESSAGE);
      this.loads.banks.setData(banks);
    });
  }

  /** The card screen hands its card over here rather than in the navigation's parameters, which are kept. */
  holdPayUCard(card: PayUCard): void {
    this.heldCard = { ...card };
  }

  /** The held card, once: it is gone from the store as soon as the PayU screen has it. */
  takePayUCard(): PayUCard | undefined {
    const card = this.heldCard;
    this.heldCard = undefined;
    return card;
  }
}
