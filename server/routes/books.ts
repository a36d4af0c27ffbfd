/*
 * Runs the book shop: lists the books, issues a transaction token, records the paid order and
 * lists a user's orders. The calls build on each other through the shared shop state. The token
 * request notes the amount under a new order id, and the order request is accepted only for an id
 * noted there and for the same amount. A reset clears the way for a new run by resetting that
 * state.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TxnTokenResponse } from '../../src/books/models';
import type { UserResponse } from '../../src/net/userResponse';
import type { Api, StandInContext } from '../api';
import { BOOK_FILES_PATH, bookList, bookShop, orderItem, sampleBook } from '../data/books';

// The book shop: books on sale, a user's orders, the transaction token and the order record.

const FILES_DIR = join(fileURLToPath(new URL('.', import.meta.url)), '..', 'files', 'books');

const STAND_IN_MID = 'VELUNA00STANDIN00001';

function isAmount(value: string | undefined): value is string {
  // Accepts plain decimals above zero with at most two places: '250' and '99.50' pass, while
  // '0.00', '-5', '.5', '1,000' and '1.234' fail. The type guard lets the caller use the field as
  // a string afterwards.
  return value !== undefined && /^\d+(\.\d{1,2})?$/.test(value) && Number(value) > 0;
}

export function registerBooksRoutes(api: Api, context: StandInContext): void {
  context.onReset(() => bookShop.reset());

  api.files(BOOK_FILES_PATH, FILES_DIR);

  api.get('get/all/book', ({ host }) => ({ status: '1', page_result: bookList(host) }));

  api.post('user/orders', ({ fields, host }) => {
    const mine = bookShop.orders.filter((order) => order.user_id === fields.user_id);
    if (!fields.user_id || mine.length === 0) return { status: '0', msg: 'No orders found' };
    // Copies before reversing, because reverse works in place. The orders are stored oldest first
    // and sent newest first.
    return { status: '1', page_result: [...mine].reverse().map((order) => orderItem(order, host)) };
  });

  api.post('generate/paytmtxntoken', ({ fields }): TxnTokenResponse => {
    if (!fields.cust_id || !isAmount(fields.amt)) {
      return { ResponseCode: '400', Result: 'false', ResponseMsg: 'Invalid customer or amount' };
    }
    // The counter keeps ids apart when two requests fall in the same millisecond.
    const orderId = `ORDS${Date.now()}${bookShop.nextOrder++}`;
    // Has to happen before the reply goes out: the order request looks the amount up by this id
    // and refuses an id it does not find.
    bookShop.issued.set(orderId, fields.amt);
    return {
      data: {
        checkSum: `standin-token-${orderId}`,
        paramList: {
          REQUESTTYPE: 'DEFAULT',
          MID: STAND_IN_MID,
          ORDER_ID: orderId,
          CUST_ID: fields.cust_id,
          INDUSTRY_TYPE_ID: 'Retail',
          CHANNEL_ID: 'WAP',
          TXN_AMOUNT: fields.amt,
          CURRENCY: 'INR',
          WEBSITE: 'WEBSTAGING',
          CALLBACK_URL: `https://securegw-stage.paytm.in/theia/paytmCallback?ORDER_ID=${orderId}`,
        },
      },
      ResponseCode: '200',
      Result: 'true',
      ResponseMsg: 'Success',
    };
  });

  api.post('add/orders', ({ fields }): UserResponse => {
    const issuedAmount = fields.order_id ? bookShop.issued.get(fields.order_id) : undefined;
    // Refuses a missing user, an order id for which no token was issued, and an unknown book, all
    // with one message.
    if (!fields.user_id || issuedAmount === undefined || !sampleBook(fields.book_id ?? '')) {
      return { success: '0', status: '0', msg: 'Order could not be saved' };
    }
    // Compares as numbers, so '250' matches '250.00'. A missing amount becomes NaN, which equals
    // nothing, and is refused.
    if (Number(fields.amount) !== Number(issuedAmount)) {
      return { success: '0', status: '0', msg: 'Amount does not match the order' };
    }
    // One record per order id: a repeated post of the same order changes nothing.
    if (!bookShop.orders.some((order) => order.order_id === fields.order_id)) {
      bookShop.orders.push({
        id: String(bookShop.orders.length + 1),
        user_id: fields.user_id,
        order_id: fields.order_id ?? '',
        book_id: fields.book_id ?? '',
        transaction_id: fields.transaction_id ?? '',
        amount: fields.amount ?? '',
        order_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
        name: fields.name ?? '',
        email_address: fields.email_address ?? '',
        mobile_number: fields.mobile_number ?? '',
        address: fields.address ?? '',
      });
    }
    // Also reached when the order was already recorded, so a client that repeats its post after a
    // lost reply gets the same success.
    return { success: '1', status: '1', msg: 'Order Added Successfully' };
  });
}
