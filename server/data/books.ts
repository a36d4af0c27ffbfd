import type { BookItem, OrderItem } from '../../src/books/models';

// The book shop's sample data: the books on sale, the orders already placed, and
// the order ids the token endpoint has handed out.

export const BOOK_FILES_PATH = '/stand-in/files/books/';

/** A file of server/files/books/ as the stand-in serves it to the host that asked. */
export function bookFileUrl(host: string, name: string): string {
  return `http://${host}${BOOK_FILES_PATH}${name}`;
}

interface SampleBook {
  readonly id: string;
  readonly title: string;
  readonly price: string;
  readonly file: string;
}

const SAMPLE_BOOKS: readonly SampleBook[] = [
  { id: '1', title: 'The Art of Stillness', price: '250', file: 'art-of-stillness' },
  { id: '2', title: 'Ten Days of Silence', price: '180', file: 'ten-days' },
  { id: '3', title: 'A Daily Practice', price: '120', file: 'daily-practice' },
  { id: '4', title: 'Letters to Students', price: '300', file: 'letters-to-students' },
  { id: '5', title: 'Small Steps', price: '90', file: 'small-steps' },
];

export function bookList(host: string): BookItem[] {
  return SAMPLE_BOOKS.map((book) => ({
    id: book.id,
    title: book.title,
    price: book.price,
    image: bookFileUrl(host, `${book.file}.png`),
    thumb: bookFileUrl(host, `${book.file}.png`),
    status: '1',
    type: 'pdf',
    soft_copy: bookFileUrl(host, `${book.file}.pdf`),
    ext: 'pdf',
  }));
}

export function sampleBook(id: string): SampleBook | undefined {
  return SAMPLE_BOOKS.find((book) => book.id === id);
}

/** An order as stored; the served record adds the book's title, picture and copy. */
export interface StoredOrder {
  readonly id: string;
  readonly user_id: string;
  readonly order_id: string;
  readonly book_id: string;
  readonly transaction_id: string;
  readonly amount: string;
  readonly order_date: string;
  readonly name: string;
  readonly email_address: string;
  readonly mobile_number: string;
  readonly address: string;
}

function seedOrders(): StoredOrder[] {
  return [
    {
      id: '1',
      user_id: '101',
      order_id: 'ORDS1700000000001',
      book_id: '2',
      transaction_id: '20261102111212800110168052313701129',
      amount: '180.00',
      order_date: '2026-11-02 10:15:40',
      name: 'Asha Verma',
      email_address: 'asha.verma@example.org',
      mobile_number: '9876543210',
      address: '12 Lotus Lane, Dorvan',
    },
  ];
}

export function orderItem(order: StoredOrder, host: string): OrderItem {
  const book = sampleBook(order.book_id);
  return {
    id: order.id,
    book_title: book?.title,
    book_image: book ? bookFileUrl(host, `${book.file}.png`) : undefined,
    trasaction_id: order.transaction_id,
    order_date: order.order_date,
    amount: order.amount,
    user_name: order.name,
    type: 'pdf',
    soft_copy: book ? bookFileUrl(host, `${book.file}.pdf`) : undefined,
    name: order.name,
    email_address: order.email_address,
    mobile_number: order.mobile_number,
    address: order.address,
    app_name: 'Veluna',
  };
}

export const bookShop = {
  orders: seedOrders(),
  /** Order ids issued with a transaction token, with the amount they were issued for. */
  issued: new Map<string, string>(),
  nextOrder: 1,
  reset() {
    this.orders = seedOrders();
    this.issued = new Map();
    this.nextOrder = 1;
  },
};
