/*
 * Shows the user's orders as cards and opens an order's soft copy in the PDF viewer. The request
 * takes the user id from the session, sending an empty one when none is stored, and the answer's
 * list fills the grid. A tap on "Read" asks `readableCopy` for an address, which decides between
 * pushing the viewer and showing a toast.
 */
import { readSession, SessionKey } from '../account/session';
import { useScreenStack } from '../app/navigation';
import { PdfViewerScreen } from '../app/screens';
import { ScreenFrame } from '../app/ScreenFrame';
import { showToast } from '../app/toast';
import { useServerModel } from '../app/useServerModel';
import { BookCard } from './BookCard';
import { webAddress } from '../net/urls';
import { OrderListResponse, type OrderItem } from './models';
import './books.css';

export const CANNOT_OPEN_BOOK = 'This book cannot be opened';

/** The soft copy's address when the viewer can open it: only web addresses. */
export function readableCopy(order: OrderItem): string | undefined {
  return webAddress(order.soft_copy);
}

/** The signed-in user's orders, each with its "Read". */
export function MyBooksScreen() {
  const stack = useScreenStack();
  // Every answer is shown, whatever its status flag says.
  const { model: orderList } = useServerModel(
    async () => ({
      endpoint: 'user/orders',
      form: { user_id: (await readSession(SessionKey.userId)) ?? '' },
      parse: OrderListResponse.parse,
    }),
    [],
  );

  // The check comes before the push, so the viewer is opened from here only with a non-empty
  // address; otherwise the user stays on the list and sees the toast.
  const read = (order: OrderItem) => {
    const url = readableCopy(order);
    if (!url) {
      showToast(CANNOT_OPEN_BOOK);
      return;
    }
    void stack.push(<PdfViewerScreen mode="full" url={url} />);
  };

  // An answer without a list counts as no orders, so the empty text is shown rather than an error.
  const orders = orderList?.page_result ?? [];
  return (
    <ScreenFrame
      title="My Books"
      loaded={orderList !== undefined}
      emptyText={orders.length === 0 ? 'No Data Found' : undefined}
      padded={false}
    >
      <div className="veluna-book-grid">
        {orders.map((order, index) => (
          <BookCard
            key={index}
            picture={order.book_image}
            title={order.book_title}
            detail={order.order_date}
            action="Read"
            onAction={() => read(order)}
          />
        ))}
      </div>
    </ScreenFrame>
  );
}
