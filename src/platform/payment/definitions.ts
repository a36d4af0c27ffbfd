/** What a transaction is started with, in the order the gateway expects them. */
export interface TransactionOptions {
  /** The merchant identifier the content server issued the token for. */
  readonly mid: string;
  readonly orderId: string;
  readonly amount: string;
  /** The transaction token from the content server. */
  readonly txnToken: string;
  readonly callbackUrl: string;
  /** The gateway's staging host instead of production. */
  readonly isStaging: boolean;
  /** Never hand the payment to the gateway's own app; pay inside ours. */
  readonly restrictAppInvoke: boolean;
  /** The gateway's OTP and form assist. */
  readonly enableAssist: boolean;
}

/** The gateway's response map (ORDERID, TXNID, TXNAMOUNT, STATUS, ...). */
export type GatewayResponse = Readonly<Record<string, unknown>>;

/**
 * The payment SDK. `startTransaction` resolves with the gateway's response for a
 * completed payment (STATUS "TXN_SUCCESS" or "PENDING"), rejects with
 * `data: { response }` when the gateway answered a failure, and rejects without
 * a response when the payment was cancelled or never reached the gateway.
 */
export interface AllInOneSDKPlugin {
  startTransaction(options: TransactionOptions): Promise<GatewayResponse>;
}
