import type { GatewayResponse } from './definitions';

/** How a transaction ended, as the app reads it. */
export type TransactionOutcome =
  /** The gateway answered: a completed call, or a failure that carries its response. */
  | { readonly kind: 'response'; readonly response: GatewayResponse }
  /** Cancelled, or no answer from the gateway at all. */
  | { readonly kind: 'error'; readonly message: string };

function isMap(value: unknown): value is GatewayResponse {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function outcomeOfResolution(value: unknown): TransactionOutcome {
  if (isMap(value)) return { kind: 'response', response: value };
  return { kind: 'error', message: 'the payment SDK answered without a response' };
}

export function outcomeOfRejection(error: unknown): TransactionOutcome {
  const data: unknown = isMap(error) ? error.data : undefined;
  const response = isMap(data) ? data.response : undefined;
  if (isMap(response)) return { kind: 'response', response };
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'error', message };
}

/** Waits for a transaction and reads how it ended; never rejects. */
export function settleTransaction(call: Promise<unknown>): Promise<TransactionOutcome> {
  return call.then(outcomeOfResolution, outcomeOfRejection);
}
