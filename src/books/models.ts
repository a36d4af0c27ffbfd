/*
 * Describes the shop's and payment gateway's data as runtime models, and derives a static type of
 * the same name from each, so a field added to a model reaches its type too. Leaf fields are all
 * declared with `text`, prices and amounts included, so a caller has to convert them before doing
 * arithmetic. Smaller models are passed as values into larger ones while the module loads, so each
 * must stay declared above the one that uses it.
 */
import { listOf, model, record, text, type ModelType } from '../net/model';

// The book shop's replies, read under the server's keys in its order.

export const BookItem = model({
  id: text,
  title: text,
  price: text,
  image: text,
  thumb: text,
  status: text,
  type: text,
  soft_copy: text,
  ext: text,
});
export type BookItem = ModelType<typeof BookItem>;

export const BookListResponse = model({ status: text, page_result: listOf(BookItem) });
export type BookListResponse = ModelType<typeof BookListResponse>;

/**
 * Book fields carry a `book_` prefix here, unlike `title` and `image` in BookItem.
 */
export const OrderItem = model({
  id: text,
  book_title: text,
  book_image: text,
  // The server's own spelling.
  trasaction_id: text,
  order_date: text,
  amount: text,
  user_name: text,
  type: text,
  soft_copy: text,
  payment_status: text,
  name: text,
  email_address: text,
  mobile_number: text,
  address: text,
  app_name: text,
});
export type OrderItem = ModelType<typeof OrderItem>;

export const OrderListResponse = model({ status: text, page_result: listOf(OrderItem) });
export type OrderListResponse = ModelType<typeof OrderListResponse>;

export const TxnParamList = model({
  REQUESTTYPE: text,
  MID: text,
  ORDER_ID: text,
  CUST_ID: text,
  INDUSTRY_TYPE_ID: text,
  CHANNEL_ID: text,
  TXN_AMOUNT: text,
  CURRENCY: text,
  WEBSITE: text,
  CALLBACK_URL: text,
});
export type TxnParamList = ModelType<typeof TxnParamList>;

export const TxnTokenData = model({ checkSum: text, paramList: record(TxnParamList) });
export type TxnTokenData = ModelType<typeof TxnTokenData>;

/**
 * Has no `status` key, unlike the list replies; the order id sits two levels down, at
 * `data.paramList.ORDER_ID`.
 */
export const TxnTokenResponse = model({
  data: record(TxnTokenData),
  ResponseCode: text,
  Result: text,
  ResponseMsg: text,
});
export type TxnTokenResponse = ModelType<typeof TxnTokenResponse>;

/** The payment gateway's answer, as the payment SDK hands it back. */
export const GatewayResult = model({
  CURRENCY: text,
  GATEWAYNAME: text,
  RESPMSG: text,
  BANKNAME: text,
  PAYMENTMODE: text,
  MID: text,
  RESPCODE: text,
  TXNAMOUNT: text,
  TXNID: text,
  ORDERID: text,
  BANKTXNID: text,
  STATUS: text,
  TXNDATE: text,
  CHECKSUMHASH: text,
});
/**
 * Spelled `ORDERID` and `TXNAMOUNT` here, but `ORDER_ID` and `TXN_AMOUNT` in TxnParamList.
 */
export type GatewayResult = ModelType<typeof GatewayResult>;
