import { readSession, SessionKey } from '../account/session';
import { withOverlay } from '../app/overlay';
import { settings } from '../app/settings';
import { serverRequest } from '../net/request';
import { UserResponse } from '../net/userResponse';
import { startTransaction } from '../platform/payment';
import { TxnTokenResponse, type BookItem, type GatewayResult } from './models';
import { orderFields, recordableResult, transactionOptions, type Buyer } from './purchaseSteps';

async function readBuyer(): Promise<Buyer> {
  const [userId, name, email, mobileNumber] = await Promise.all([
    readSession(SessionKey.userId),
    readSession(SessionKey.name),
    readSession(SessionKey.email),
    readSession(SessionKey.mobileNumber),
  ]);
  return { userId: userId ?? '', name: name ?? '', email: email ?? '', mobileNumber: mobileNumber ?? '' };
}

/**
 * One purchase: the transaction token, the payment, then the order record. The
 * overlay stays up from the token request until the order is recorded or the
 * attempt ends. Resolves with the result to show, or undefined when there is none.
 * The chain belongs to the books screen: a token that comes back once `screenOpen`
 * says it has closed starts no payment, so no payment sheet meets a user who backed out.
 */
export async function purchaseBook(book: BookItem, address: string, screenOpen: () => boolean): Promise<GatewayResult | undefined> {
  return withOverlay(async () => {
    const buyer = await readBuyer();
    const token = await serverRequest({
      endpoint: 'generate/paytmtxntoken',
      form: { cust_id: buyer.userId, amt: book.price ?? '' },
      parse: TxnTokenResponse.parse,
    });
    if (token.kind !== 'answer' || !screenOpen()) return undefined;
    const options = transactionOptions(token.model, settings.paymentStaging);
    if (!options) return undefined;

    // A failed payment that carries the gateway's response is recorded like a completed one.
    const outcome = await startTransaction(options);
    if (outcome.kind !== 'response') return undefined;
    console.log(JSON.stringify(outcome.response));
    const result = recordableResult(outcome);
    if (!result) return undefined;

    const saved = await serverRequest({
      endpoint: 'add/orders',
      form: orderFields(buyer, result, book.id ?? '', address),
      parse: UserResponse.parse,
      flag: 'success',
      silent: true,
    });
    return saved.kind === 'answer' && saved.success ? result : undefined;
  });
}
