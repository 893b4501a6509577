/**
 * The payment services' replies as the payment store keeps them: the shop's gateway preparations and PayU's
 * merchant web service. A reply that does not read fails its preparation, so no gateway screen is opened
 * with a form the gateway would refuse.
 */
import type { JsonValue } from './api/NetworkOps';
import { figureOf, isRecord, valueAt, type JsonRecord } from '@/foundation/values';
import type { ShopSuccess } from './replies';

/** A text or a number as text; undefined for anything else and for the empty text. */
function filledText(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  return value.trim() === '' ? undefined : value;
}

const textOrEmpty = (value: JsonValue | undefined) => filledText(value) ?? '';

/** CCAvenue's request as the shop encrypted it. */
export function encryptedRequestOf(reply: ShopSuccess): string | undefined {
  return filledText(reply.data);
}

/** The token the shop obtained from Cashfree for the order. */
export function cashfreeTokenOf(reply: ShopSuccess): string | undefined {
  const token = valueAt(reply, 'data.cftoken');
  return typeof token === 'string' && token.trim() !== '' ? token : undefined;
}

/** PayU's transaction fields and their hash, which the shop puts beside `data`. */
export interface PayUHashReply {
  hash: string;
  txnId: string;
  amount: number;
  productinfo: string;
  firstname: string;
  email: string;
  phone: string;
  lastname: string;
}

export function payUHashOf(reply: ShopSuccess): PayUHashReply | undefined {
  const hash = filledText(reply.data);
  const txnId = filledText(reply.txnid);
  const amount = figureOf(reply.amount);
  if (!hash || !txnId || amount === undefined || amount <= 0) return undefined;
  return {
    hash,
    txnId,
    amount,
    productinfo: textOrEmpty(reply.productinfo),
    firstname: textOrEmpty(reply.firstname),
    email: textOrEmpty(reply.email),
    phone: textOrEmpty(reply.phone),
    lastname: textOrEmpty(reply.lastname),
  };
}

/** PayU's own record of a transaction ("success", "failure", "pending", …), kept beside the shop's status. */
export interface PayUTransaction extends JsonRecord {
  status: string;
}

/**
 * The record of `txnId` in a `verify_payment` reply; undefined when PayU names no status for it, or says
 * it has no such transaction ("Not Found"), which says nothing of the order's payment.
 */
export function payUTransactionOf(reply: JsonValue | undefined, txnId: string): PayUTransaction | undefined {
  const details = isRecord(reply) ? reply.transaction_details : undefined;
  const record = isRecord(details) ? details[txnId] : undefined;
  if (!isRecord(record)) return undefined;
  const status = filledText(record.status);
  if (!status || status.toLowerCase() === 'not found') return undefined;
  return { ...record, status };
}

export interface PayUBank {
  code: string;
  title: string;
}

/**
 * The banks of a `get_merchant_ibibo_codes` reply, in its order: `netbanking` maps each bank code to its
 * title, which PayU writes as the text itself or as a record carrying `title`.
 */
export function payUBanksOf(reply: JsonValue | undefined): PayUBank[] | undefined {
  const banks = isRecord(reply) ? reply.netbanking : undefined;
  if (!isRecord(banks)) return undefined;
  return Object.entries(banks).flatMap(([code, value]) => {
    const title = filledText(isRecord(value) ? value.title : value);
    return code.trim() !== '' && title ? [{ code, title }] : [];
  });
}
