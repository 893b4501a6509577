import { makeAutoObservable } from 'mobx';

import type { JsonValue } from './api/NetworkOps';
import type { Id } from './models/values';
import type { RootStore } from './RootStore';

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

/** The order for the shop to encrypt for CCAvenue. */
export interface CcavenueOrderData {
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
}

export interface CcavenueRequestBody {
  order_data: CcavenueOrderData;
  encryptionKey: string;
}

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
  isLoading = false;
  payableAmount = 0;
  /** Set by every successful preparation and never set back. */
  isValidOrder = false;
  /** CCAvenue's encrypted request, as the shop returns it. */
  encRequest: string | undefined = undefined;
  paytmData: PaytmData | undefined = undefined;
  cashfreeData: Partial<CashfreeData> = {};
  payUData: Partial<PayUData> = {};
  orderStatus: Partial<OrderStatusRecord> = {};

  constructor(readonly store: RootStore) {
    makeAutoObservable(this, { store: false }, { autoBind: true });
  }

  setPayableAmount(amount: number): void {
    this.payableAmount = amount;
  }

  /** Takes the status record the PayU screen read from the gateway's verification. */
  setOrderStatus(record: Partial<OrderStatusRecord>): void {
    this.orderStatus = record;
  }
}
