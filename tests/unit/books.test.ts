/*
 * Checks the steps of buying a book on plain data: the token reply becomes transaction options,
 * the payment's answer becomes an outcome, and a recordable outcome becomes the order's fields and
 * the text of the result sheet. The test gateway's answers run through that chain from
 * settleTransaction to orderFields. The last group covers a separate matter, the choice of the
 * next book page to draw.
 */
import { describe, expect, it } from 'vitest';
import { TxnTokenResponse } from '../../src/books/models';
import { nextPageToDraw } from '../../src/books/pageOrder';
import { paymentStatus, shownTransactionId, STATUS_TEXT } from '../../src/books/paymentResult';
import { isRecordable, orderFields, recordableResult, transactionOptions } from '../../src/books/purchaseSteps';
import { settleTransaction } from '../../src/platform/payment/outcome';
import { answerTestPayment, TestPaymentError, type TestPaymentChoice } from '../../src/platform/payment/testGateway';
import type { TransactionOptions } from '../../src/platform/payment/definitions';

/**
 * The code '501' and the Result 'false' go with usable data here, so the options test shows that
 * neither of them is looked at.
 */
const tokenReply = (paramList: Record<string, string>, checkSum: string | null = 'tok-1') =>
  TxnTokenResponse.parse({
    data: { checkSum, paramList },
    ResponseCode: '501',
    Result: 'false',
  });

const PARAMS = {
  MID: 'MID01',
  ORDER_ID: 'ORD9',
  TXN_AMOUNT: '250',
  CALLBACK_URL: 'https://gw.example/cb?ORDER_ID=ORD9',
  CUST_ID: '101',
};

describe('the transaction options', () => {
  it('takes the five values from the token reply and fixes the three flags, whatever the reply says of itself', () => {
    const options = transactionOptions(tokenReply(PARAMS), true);
    expect(options).toEqual({
      mid: 'MID01',
      orderId: 'ORD9',
      amount: '250',
      txnToken: 'tok-1',
      callbackUrl: 'https://gw.example/cb?ORDER_ID=ORD9',
      isStaging: true,
      restrictAppInvoke: false,
      enableAssist: false,
    });
    // The SDK gets its entries in this order.
    expect(Object.keys(options!)).toEqual([
      'mid',
      'orderId',
      'amount',
      'txnToken',
      'callbackUrl',
      'isStaging',
      'restrictAppInvoke',
      'enableAssist',
    ]);
    // The staging flag follows the second argument and not the reply.
    expect(transactionOptions(tokenReply(PARAMS), false)?.isStaging).toBe(false);
  });

  // The replies are parsed while the table is built, so each has to pass the model. The refusal
  // under test comes from transactionOptions, which needs all five values. The '200' in the first
  // row does not help, as there is no data.
  it.each([
    ['no data', TxnTokenResponse.parse({ ResponseCode: '200' })],
    ['data: null', TxnTokenResponse.parse({ data: null })],
    ['no paramList', TxnTokenResponse.parse({ data: { checkSum: 'tok' } })],
    ['no checkSum', tokenReply(PARAMS, null)],
    ['no MID', tokenReply({ ...PARAMS, MID: undefined } as unknown as Record<string, string>)],
    ['no CALLBACK_URL', tokenReply({ ...PARAMS, CALLBACK_URL: undefined } as unknown as Record<string, string>)],
  ])('starts nothing when the reply has %s', (_case, reply) => {
    expect(transactionOptions(reply, true)).toBeUndefined();
  });
});

describe('the order record', () => {
  it('sends the nine fields in order, the typed address as it is', () => {
    // A failed payment can be recorded too: the check asks for the order id, the amount and the
    // transaction id, not for a successful STATUS.
    const result = { ORDERID: 'ORD9', TXNAMOUNT: '250.00', TXNID: 'T123456789012345', STATUS: 'TXN_FAILURE' };
    expect(isRecordable(result)).toBe(true);
    const fields = orderFields({ userId: '101', name: 'Asha Verma', email: '', mobileNumber: '9876543210' }, result, '4', '   ');
    // Compared as entries because toEqual on two objects ignores the order of their keys. The
    // amount is the '250.00' of the payment result, and the blank address is not trimmed.
    expect(Object.entries(fields)).toEqual([
      ['user_id', '101'],
      ['order_id', 'ORD9'],
      ['amount', '250.00'],
      ['transaction_id', 'T123456789012345'],
      ['book_id', '4'],
      ['name', 'Asha Verma'],
      ['email_address', ''],
      ['mobile_number', '9876543210'],
      ['address', '   '],
    ]);
  });

  it.each(['ORDERID', 'TXNAMOUNT', 'TXNID'])('is not made without %s', (key) => {
    const result: Record<string, string> = { ORDERID: 'O', TXNAMOUNT: '1', TXNID: 'T' };
    // Removes the key altogether, so this covers an absent value, not an empty one.
    delete result[key];
    expect(isRecordable(result)).toBe(false);
  });
});

describe('the result sheet', () => {
  // The spelling has to match exactly. A missing STATUS or 'txn_success' reads as a failure, so an
  // unclear answer is not shown as paid.
  it.each([
    ['TXN_SUCCESS', 'Payment Successful!'],
    ['PENDING', 'Payment Pending'],
    ['TXN_FAILURE', 'Payment Failure!'],
    [undefined, 'Payment Failure!'],
    ['txn_success', 'Payment Failure!'],
  ])('reads STATUS %s as "%s"', (status, text) => {
    expect(STATUS_TEXT[paymentStatus(status)]).toBe(text);
  });

  // The first ten characters are dropped: 2026123111 goes and 12128 stays. An id of ten characters
  // or fewer leaves nothing to show.
  it.each([
    ['202612311112128', '12128'],
    ['1234567890', ''],
    ['123', ''],
    [undefined, ''],
  ])('shows transaction id %s as "%s"', (id, shown) => {
    expect(shownTransactionId(id)).toBe(shown);
  });
});

describe('the payment plugin answers', () => {
  const options: TransactionOptions = {
    mid: 'MID01',
    orderId: 'ORD9',
    amount: '250',
    txnToken: 'tok',
    callbackUrl: 'https://cb',
    isStaging: true,
    restrictAppInvoke: false,
    enableAssist: false,
  };

  it.each<[TestPaymentChoice, string | undefined]>([
    ['Success', 'Payment Successful!'],
    ['Pending', 'Payment Pending'],
    ['Failure', 'Payment Failure!'],
    ['Cancel', undefined],
  ])('the app records "%s" at the gateway as an order and shows it as %s', async (choice, shown) => {
    // settleTransaction turns the gateway's promise into an outcome, and recordableResult lets
    // through only one that can become an order. Cancelling gives undefined, so there is neither
    // an order nor a status text.
    const result = recordableResult(await settleTransaction(answerTestPayment(choice, options)));
    if (shown === undefined) {
      expect(result).toBeUndefined();
      return;
    }
    expect(STATUS_TEXT[paymentStatus(result?.STATUS)]).toBe(shown);
    const fields = orderFields({ userId: '101', name: 'A', email: 'a@x', mobileNumber: '98' }, result!, '4', 'Flat 4');
    // The order id and the amount have to be those of the options. The transaction id is the
    // gateway's own, so it is compared with the result and not with a fixed text.
    expect([fields.order_id, fields.amount, fields.transaction_id]).toEqual(['ORD9', '250', result?.TXNID]);
  });

  // The calls are functions so that a rejected promise is made only inside its test, where it is
  // awaited. Made with the table, it would be reported as unhandled.
  it.each([
    ['a resolved map', () => Promise.resolve({ STATUS: 'TXN_SUCCESS' }), { kind: 'response', response: { STATUS: 'TXN_SUCCESS' } }],
    [
      'a rejection carrying the response',
      () => Promise.reject(Object.assign(new Error('declined'), { code: 'TXN_FAILURE', data: { response: { STATUS: 'TXN_FAILURE' } } })),
      { kind: 'response', response: { STATUS: 'TXN_FAILURE' } },
    ],
    [
      'a rejection with a message only',
      () => Promise.reject(new TestPaymentError('Invalid txn token', 'GATEWAY_ERROR')),
      { kind: 'error', message: 'Invalid txn token' },
    ],
    [
      'a rejection whose response is not a map',
      () => Promise.reject(Object.assign(new Error('odd'), { data: { response: 'TXN_FAILURE' } })),
      { kind: 'error', message: 'odd' },
    ],
    [
      'a resolution without a map',
      () => Promise.resolve('done'),
      { kind: 'error', message: 'the payment SDK answered without a response' },
    ],
  ])('%s', async (_case, call, expected) => {
    // A rejection still counts as a response when its data holds a map. The plain text
    // 'TXN_FAILURE' does not, so the error's message is used instead.
    expect(await settleTransaction(call())).toEqual(expected);
  });
});

describe('the order pages are drawn in', () => {
  const pages = (...numbers: number[]) => new Set(numbers);
  // The columns are the pages on the screen, those near it, those drawn, and the answer. With 3
  // and 4 on the screen, 5 and 2 are both one page away and 5 wins. Without 5, page 2 is nearer
  // than 6. With nothing on the screen, the lowest of 5, 2 and 9 is taken, whatever the order in
  // the set.
  it.each([
    ['the pages on the screen first, top to bottom', pages(3, 4), pages(1, 2, 3, 4, 5, 6), pages(), 3],
    ['then the nearest one below', pages(3, 4), pages(1, 2, 3, 4, 5, 6), pages(3, 4), 5],
    ['below before above at the same distance', pages(3, 4), pages(2, 3, 4, 5), pages(3, 4), 5],
    ['above when it is nearer', pages(3, 4), pages(2, 3, 4, 6), pages(3, 4), 2],
    ['nothing on the screen yet: the first near page', pages(), pages(5, 2, 9), pages(), 2],
    ['everything near is drawn: none', pages(1), pages(1, 2), pages(1, 2), undefined],
  ])('%s', (_case, onScreen, near, drawn, next) => {
    expect(nextPageToDraw(onScreen, near, drawn)).toBe(next);
  });
});
