import type { JsonObject } from '../net/model';
import type { TransactionOptions } from '../platform/payment/definitions';
import type { TransactionOutcome } from '../platform/payment/outcome';
import { GatewayResult, type TxnTokenResponse } from './models';

// The purchase's decisions, apart from the requests and the SDK call that carry them out.

/** The SDK's options from a token reply; undefined when any value it needs is missing. */
export function transactionOptions(token: TxnTokenResponse, isStaging: boolean): TransactionOptions | undefined {
  const data = token.data;
  const params = data?.paramList;
  const mid = params?.MID;
  const orderId = params?.ORDER_ID;
  const amount = params?.TXN_AMOUNT;
  const txnToken = data?.checkSum;
  const callbackUrl = params?.CALLBACK_URL;
  if (mid === undefined || orderId === undefined || amount === undefined || txnToken === undefined || callbackUrl === undefined) {
    return undefined;
  }
  return { mid, orderId, amount, txnToken, callbackUrl, isStaging, restrictAppInvoke: false, enableAssist: false };
}

/** A gateway result that can be recorded: it names the order, the amount and the transaction. */
export type RecordableResult = GatewayResult & { ORDERID: string; TXNAMOUNT: string; TXNID: string };

export function isRecordable(result: GatewayResult): result is RecordableResult {
  return result.ORDERID !== undefined && result.TXNAMOUNT !== undefined && result.TXNID !== undefined;
}

/**
 * What a transaction's end gives to record: the gateway's response, from a completed call
 * or a failure that carries it, when every value is text and it names the order, the
 * amount and the transaction.
 */
export function recordableResult(outcome: TransactionOutcome): RecordableResult | undefined {
  if (outcome.kind !== 'response') return undefined;
  let result: GatewayResult;
  try {
    result = GatewayResult.parse(outcome.response as JsonObject);
  } catch {
    return undefined;
  }
  return isRecordable(result) ? result : undefined;
}

export interface Buyer {
  readonly userId: string;
  readonly name: string;
  readonly email: string;
  readonly mobileNumber: string;
}

/** The order record's fields, in the order the server reads them. */
export function orderFields(buyer: Buyer, result: RecordableResult, bookId: string, address: string) {
  return {
    user_id: buyer.userId,
    order_id: result.ORDERID,
    amount: result.TXNAMOUNT,
    transaction_id: result.TXNID,
    book_id: bookId,
    name: buyer.name,
    email_address: buyer.email,
    mobile_number: buyer.mobileNumber,
    address,
  };
}
