/*
 * Lists the books on sale and carries one purchase from a tapped "Buy" to the sheet with its
 * result. The tap goes through `buy`, which lets one purchase run at a time, to `runPurchase`,
 * which asks for an address in a dialog, waits for the payment started there and then opens the
 * result in the same dialog host. Refs hold what must outlive a render: the typed address, whether
 * the screen is still mounted and whether a purchase is running.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useDialog } from '../app/Dialog';
import { ScreenFrame } from '../app/ScreenFrame';
import { TextField } from '../app/TextField';
import { showToast } from '../app/toast';
import { useServerModel } from '../app/useServerModel';
import { BookCard } from './BookCard';
import { BookListResponse, type BookItem, type GatewayResult } from './models';
import { PaymentResultView, RESULT_SHEET_HEIGHT } from './PaymentResultView';
import { purchaseBook } from './purchase';
import './books.css';

export const ENTER_YOUR_ADDRESS = 'Enter Your Address';

interface AddressFormProps {
  readonly address: { current: string };
  readonly onBuy: (address: string) => void;
}

/** The purchase dialog's body; the text lives in the screen, so it outlasts the dialog. */
function AddressForm({ address, onBuy }: AddressFormProps) {
  // Typing writes both copies: the state redraws the field, while the ref is what "Buy" reads and
  // what fills the field when the dialog is next opened.
  const [text, setText] = useState(address.current);
  return (
    <div className="veluna-address-form">
      <h2 className="veluna-address-title">{ENTER_YOUR_ADDRESS}</h2>
      <div className="veluna-address-box">
        <TextField
          label="Type Here..."
          value={text}
          multiline
          rows={3}
          onChange={(value) => {
            address.current = value;
            setText(value);
          }}
        />
      </div>
      <IonButton expand="block" className="veluna-book-button" onClick={() => onBuy(address.current)}>
        Buy
      </IonButton>
    </div>
  );
}

/** The books on sale, each with its "Buy". */
export function BooksScreen() {
  const { model: bookList } = useServerModel(
    () => ({ endpoint: 'get/all/book', parse: BookListResponse.parse, flag: 'status', silent: true }),
    [],
  );
  // The address typed for one purchase is offered again for the next, while the screen stays.
  const address = useRef('');
  const dialog = useDialog();
  const open = useRef(true);
  // Set again on mount because React may run the cleanup and then the effect once more on the same
  // refs, as strict mode does in development; the ref would otherwise stay false and no result
  // would be shown.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const showPaymentResult = (result: GatewayResult) =>
    dialog.open<boolean>((close) => <PaymentResultView gatewayResult={result} onOk={() => close(true)} />, {
      label: 'Payment result',
      kind: 'sheet',
      sheetHeight: RESULT_SHEET_HEIGHT,
      className: 'veluna-result-sheet',
    });

  // One purchase at a time: a second tap while the dialog or a payment runs is ignored.
  const busy = useRef(false);
  const buy = async (book: BookItem) => {
    if (busy.current) return;
    busy.current = true;
    // The flag is released even when the dialog or the payment throws; otherwise every later "Buy"
    // would be ignored while this screen stays mounted.
    try {
      await runPurchase(book);
    } finally {
      busy.current = false;
    }
  };

  const runPurchase = async (book: BookItem) => {
    // Stays undefined when the dialog is dismissed or the address is empty; awaiting it then gives
    // undefined and no result sheet opens.
    let purchase: Promise<GatewayResult | undefined> | undefined;
    await dialog.open<void>(
      (close) => (
        <AddressForm
          address={address}
          onBuy={(text) => {
            // Only an empty field is refused: blanks count as an address.
            if (text === '') showToast(ENTER_YOUR_ADDRESS);
            else purchase ??= purchaseBook(book, text, () => open.current);
            // Closes after a refused empty address too, so the user has to tap the book's "Buy"
            // again. The payment is not awaited here, and a second tap while the dialog closes
            // keeps the first promise instead of starting another payment.
            close();
          }}
        />
      ),
      { label: ENTER_YOUR_ADDRESS, backdropDismiss: true, className: 'veluna-address-dialog' },
    );
    const result = await purchase;
    if (result && open.current) await showPaymentResult(result);
  };

  // Empty both before the answer and for an empty list; `loaded` below tells the two apart.
  const books = bookList?.page_result ?? [];
  return (
    <>
      <ScreenFrame
        title="Books"
        loaded={bookList !== undefined}
        emptyText={books.length === 0 ? 'No Data Found' : undefined}
        padded={false}
      >
        <div className="veluna-book-grid">
          {books.map((book, index) => (
            <BookCard
              key={index}
              picture={book.thumb}
              title={book.title}
              detail={book.price}
              action="Buy"
              onAction={() => void buy(book)}
            />
          ))}
        </div>
      </ScreenFrame>
      {dialog.element}
    </>
  );
}
