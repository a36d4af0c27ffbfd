/** How the result sheet reads the gateway's STATUS. */
export type PaymentStatus = 'success' | 'pending' | 'failure';

// A pending payment may still go through: calling it failed would invite paying twice.
export function paymentStatus(status: string | undefined): PaymentStatus {
  if (status === 'TXN_SUCCESS') return 'success';
  if (status === 'PENDING') return 'pending';
  return 'failure';
}

export const STATUS_TEXT: Readonly<Record<PaymentStatus, string>> = {
  success: 'Payment Successful!',
  pending: 'Payment Pending',
  failure: 'Payment Failure!',
};

/** The transaction id as the sheet shows it: without the gateway's first ten characters. */
export function shownTransactionId(txnId: string | undefined): string {
  return (txnId ?? '').slice(10);
}
