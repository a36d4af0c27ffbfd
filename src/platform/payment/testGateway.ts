import { format } from 'date-fns';
import type { GatewayResponse, TransactionOptions } from './definitions';

// The browser build's stand-in for the payment gateway: it answers in the shapes
// the Android plugin answers, so the purchase can be tried end to end.

export type TestPaymentChoice = 'Success' | 'Failure' | 'Pending' | 'Cancel';

export const TEST_PAYMENT_CHOICES: readonly TestPaymentChoice[] = ['Success', 'Failure', 'Pending', 'Cancel'];

/** A rejection like the plugin's: `code`, and `data.response` when the gateway answered. */
export class TestPaymentError extends Error {
  override name = 'TestPaymentError';
  constructor(
    message: string,
    readonly code: string,
    readonly data?: { readonly response: GatewayResponse },
  ) {
    super(message);
  }
}

/** The gateway's date form, "2026-12-31 14:05:09.0". */
export function gatewayDate(date: Date): string {
  return format(date, "yyyy-MM-dd HH:mm:ss'.0'");
}

const ANSWERS = {
  Success: { STATUS: 'TXN_SUCCESS', RESPCODE: '01', RESPMSG: 'Txn Success' },
  Pending: { STATUS: 'PENDING', RESPCODE: '402', RESPMSG: 'Looks like the payment is not complete.' },
  Failure: { STATUS: 'TXN_FAILURE', RESPCODE: '227', RESPMSG: 'Your payment has been declined by your bank.' },
} as const;

export function testGatewayResponse(
  choice: Exclude<TestPaymentChoice, 'Cancel'>,
  options: TransactionOptions,
  now: Date = new Date(),
): GatewayResponse {
  // A transaction id as long as the gateway's: the result sheet drops its first ten characters.
  const stamp = `${now.getTime()}`.padStart(13, '0');
  const serial = `${Math.floor(Math.random() * 1e6)}`.padStart(6, '0');
  const answer = ANSWERS[choice];
  return {
    CURRENCY: 'INR',
    GATEWAYNAME: 'TESTGATEWAY',
    RESPMSG: answer.RESPMSG,
    BANKNAME: 'Test Bank',
    PAYMENTMODE: 'UPI',
    MID: options.mid,
    RESPCODE: answer.RESPCODE,
    TXNAMOUNT: options.amount,
    TXNID: `2026${stamp}${serial}`,
    ORDERID: options.orderId,
    BANKTXNID: `${serial}${stamp.slice(-6)}`,
    STATUS: answer.STATUS,
    TXNDATE: gatewayDate(now),
  };
}

/** Settles a transaction the way the Android plugin would for the tester's choice. */
export function answerTestPayment(choice: TestPaymentChoice, options: TransactionOptions): Promise<GatewayResponse> {
  if (choice === 'Cancel') {
    return Promise.reject(new TestPaymentError('Transaction cancelled', 'CANCELLED'));
  }
  const response = testGatewayResponse(choice, options);
  if (choice === 'Failure') {
    return Promise.reject(new TestPaymentError(String(response.RESPMSG), 'TXN_FAILURE', { response }));
  }
  return Promise.resolve(response);
}
