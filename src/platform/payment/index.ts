import { registerPlugin } from '@capacitor/core';
import type { AllInOneSDKPlugin, TransactionOptions } from './definitions';
import { settleTransaction, type TransactionOutcome } from './outcome';

export type { GatewayResponse, TransactionOptions } from './definitions';
export type { TransactionOutcome } from './outcome';

export const AllInOneSDK = registerPlugin<AllInOneSDKPlugin>('AllInOneSDK', {
  web: () => import('./web').then((m) => new m.AllInOneSDKWeb()),
});

/** Starts one payment; the gateway's own screens are in front until it ends. */
export function startTransaction(options: TransactionOptions): Promise<TransactionOutcome> {
  return settleTransaction(AllInOneSDK.startTransaction(options));
}
