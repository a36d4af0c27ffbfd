/*
 * Walks through the book shop: listing books, asking for an address, paying through a test gateway
 * and reading the bought books. A purchase runs in a fixed order, from address dialog to payment
 * token, gateway, order record and result sheet, with one loading overlay spanning the steps after
 * the dialog. The tests break that chain at each stage, by a server fault, a gateway answer or a
 * replaced SDK method, and check what was sent, shown and printed. Helpers wait for a visible
 * state before acting, since the steps run asynchronously.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { BooksScreen } from '../../src/books/BooksScreen';
import { CANNOT_OPEN_BOOK, MyBooksScreen } from '../../src/books/MyBooksScreen';
import { isLoadingShown } from '../../src/app/overlay';
import { settings } from '../../src/app/settings';
import { HomeScreen } from '../../src/home/HomeScreen';
import { AllInOneSDKWeb } from '../../src/platform/payment/web';
import type { Fault } from '../../server/records';
import { standIn } from '../support/standIn';
import { ASHA_SESSION, byLabel, settle, setUpTestApp, tap, toastMessages, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

// Puts back SDK methods replaced by a spy and removes a gateway sheet left open by a test, so that
// neither reaches the next one.
afterEach(() => {
  vi.restoreAllMocks();
  document.querySelector('.veluna-test-gateway')?.remove();
});

/**
 * Searches the whole document and not just the visible page, so cards on a screen lower in the
 * stack would count as well.
 */
const cards = () => [...document.querySelectorAll('.veluna-book-card')];
const cardTitles = () => cards().map((card) => card.querySelector('.veluna-book-title')?.textContent);
const spinnerShown = () => document.querySelector('.veluna-screen-body ion-spinner') !== null;
const noDataShown = () => document.querySelector('.veluna-screen-body .veluna-empty-text')?.textContent === 'No Data Found';
const gatewaySheet = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test payment"]');
const resultSheet = () => document.querySelector<HTMLElement>('.veluna-result');
const addressField = () => byLabel('Type Here...');

async function openBooks() {
  await app.show(<BooksScreen />);
  await expect.poll(() => cards().length > 0).toBe(true);
}

/**
 * Puts a plain page underneath, so the books screen can be popped while a payment is under way.
 * Opened by openBooks it is the only screen on the stack.
 */
async function openBooksOverAnotherScreen() {
  await app.show(<div className="ion-page">below</div>);
  await app.root.push(<BooksScreen />);
  await expect.poll(() => cards().length > 0).toBe(true);
  await settle();
}

const addressDialog = () => document.querySelector<HTMLElement>('ion-modal.veluna-address-dialog');

/**
 * Waits for the modal to be marked as shown and then for stillness, so that clicks and typing land
 * in the field.
 */
async function openAddressDialog(cardIndex: number) {
  await tap(cards()[cardIndex]!.querySelector('ion-button')!);
  await expect.poll(() => addressDialog()?.classList.contains('show-modal')).toBe(true);
  await settle();
}

async function closeAddressDialog() {
  await app.back();
  // Closed means gone from the document, so the next dialog found is a new one.
  await expect.poll(addressDialog).toBeNull();
}

/** Taps "Buy" on a card, types into the dialog (after what it holds) and taps the dialog's "Buy". */
async function buy(cardIndex: number, typed: string) {
  await openAddressDialog(cardIndex);
  // An empty string leaves the field as it is; it does not clear an address kept from an earlier
  // dialog.
  if (typed !== '') {
    await userEvent.click(addressField());
    await userEvent.keyboard(typed);
  }
  // The overlay (and its spinning animation) stays up through the gateway, so this tap waits for neither.
  await userEvent.click(addressDialog()!.querySelector('ion-button')!);
}

async function answerGateway(choice: 'Success' | 'Failure' | 'Pending' | 'Cancel') {
  await expect.poll(gatewaySheet).not.toBeNull();
  // Clicks the button directly, without waiting for the page to be still, because the overlay
  // behind the sheet keeps spinning.
  gatewaySheet()!
    .querySelectorAll('button')
    .forEach((button) => {
      if (button.textContent === choice) button.click();
    });
}

/** The attempt is over: no overlay, no gateway sheet. */
async function attemptEnded() {
  // This also holds before an attempt has begun, so callers first wait for a request, a gateway
  // sheet or some other sign that it started.
  await expect.poll(() => !isLoadingShown() && gatewaySheet() === null).toBe(true);
  await settle();
}

describe('the drawer', () => {
  test.each(['Books', 'My Books'])('"%s" opens its screen over the open drawer', async (label) => {
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect.poll(() => document.querySelector('ion-menu')?.classList.contains('show-menu') ?? false).toBe(true);
    await settle();
    // The two entries sit inside the Publication group, which has to be opened first. Exact names
    // matter below, because Books would otherwise match My Books too.
    await page.getByRole('button', { name: 'Publication', exact: true }).click();
    await settle();
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect.poll(() => cards().length > 0).toBe(true);
    expect(await visibleTitle()).toBe(label);
    await app.back();
    // Back uncovers the drawer still open, so opening a screen from it must not close it.
    expect(document.querySelector('ion-menu')?.classList.contains('show-menu')).toBe(true);
  });
});

describe('books', () => {
  test('lists the books on sale as cards of picture, title, price and "Buy"', async () => {
    await openBooks();
    expect(cardTitles()).toEqual(['The Art of Stillness', 'Ten Days of Silence', 'A Daily Practice', 'Letters to Students', 'Small Steps']);
    const first = cards()[0]!;
    // The price is shown as the server's text, without a currency sign.
    expect(first.querySelector('.veluna-book-detail')?.textContent).toBe('250');
    expect(first.querySelector('ion-button')?.textContent).toBe('Buy');
    expect(await visibleTitle()).toBe('Books');
    // Failures of the book list are silent, and nothing else is sent on opening.
    expect(app.consoleLines()).toEqual([]);
    expect((await standIn.requests()).map((r) => r.endpoint)).toContain('get/all/book');
  });

  test('three books fill two rows: a pair, then one card in the left column', async () => {
    // The first two books have no price and are listed all the same; a missing price is accepted,
    // unlike one of the wrong type.
    await standIn.fault({
      endpoint: 'get/all/book',
      body: JSON.stringify({ status: '1', page_result: [{ title: 'A' }, { title: 'B' }, { title: 'C', price: '5' }] }),
    });
    await openBooks();
    const [a, b, c] = document.querySelectorAll('.veluna-book-cell');
    const [ra, rb, rc] = [a!, b!, c!].map((el) => el.getBoundingClientRect());
    expect(rb!.top).toBe(ra!.top);
    expect(rb!.left).toBeGreaterThan(ra!.left);
    expect(rc!.top).toBeGreaterThan(ra!.top);
    expect(rc!.left).toBe(ra!.left);
    // Cells are two wide to three high.
    expect(ra!.height / ra!.width).toBeCloseTo(1.5, 1);
  });

  // One book whose price is a number spoils the whole reply, just as a refused status does: no
  // cards appear, not even for valid entries.
  test.each([
    ['status "0"', { body: '{"status":"0","page_result":[{"title":"A"}]}' }],
    ['a price that is a number', { body: '{"status":"1","page_result":[{"title":"A","price":250}]}' }],
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a book list answered by %s keeps the spinner, silently', async (_case, fault) => {
    await standIn.fault({ endpoint: 'get/all/book', ...fault });
    await app.show(<BooksScreen />);
    // The spinner is there from the start, so checking it means something only after the request
    // has gone out and its answer has had time to act.
    await expect.poll(async () => (await standIn.requests('get/all/book')).length).toBeGreaterThan(0);
    await settle();
    expect(spinnerShown()).toBe(true);
    expect(cards()).toHaveLength(0);
    expect(app.consoleLines()).toEqual([]);
  });

  test('an empty list shows "No Data Found"', async () => {
    await standIn.fault({ endpoint: 'get/all/book', body: '{"status":"1","page_result":[]}' });
    await app.show(<BooksScreen />);
    await expect.poll(noDataShown).toBe(true);
  });
});

describe('the address dialog', () => {
  test('an empty address shows the toast, closes the dialog and sends nothing', async () => {
    await openBooks();
    await buy(0, '');
    await expect.poll(toastMessages).toContain('Enter Your Address');
    await expect.poll(addressDialog).toBeNull();
    expect(await standIn.requests('generate/paytmtxntoken')).toEqual([]);
    // The address is checked before the overlay appears, so a refused purchase never shows it.
    expect(app.overlayShows()).toBe(0);
  });

  test('the address stays for the next dialog on the same screen, and is empty on a reopened one', async () => {
    await openBooks();
    await openAddressDialog(0);
    await userEvent.click(addressField());
    await userEvent.keyboard('12 Lotus Lane');
    await closeAddressDialog();

    // Opens a different book on purpose: the typed address belongs to the screen, not to the book
    // it was typed for.
    await openAddressDialog(3);
    await expect.element(addressField()).toHaveValue('12 Lotus Lane');
    await closeAddressDialog();

    // Shows a new books screen, whose address starts out empty.
    await openBooks();
    await openAddressDialog(0);
    await expect.element(addressField()).toHaveValue('');
    await closeAddressDialog();
  });
});

describe('the purchase', () => {
  test('an address of spaces buys the book: token, gateway, order, result sheet, under one overlay', async () => {
    await openBooks();
    // Only an empty address is refused. Three spaces pass, and the order further down must carry
    // them untrimmed.
    await buy(1, '   ');

    await expect.poll(gatewaySheet).not.toBeNull();
    expect(isLoadingShown()).toBe(true);
    const [token] = await standIn.requests('generate/paytmtxntoken');
    // The customer comes from the stored session and the amount from the tapped card, here the
    // second book at 180. Comparing pairs also fixes the order of the fields.
    expect(token?.fields).toEqual([
      ['cust_id', '101'],
      ['amt', '180'],
    ]);
    // The SDK's eight entries in order, the flags fixed but for staging.
    const lines = [...gatewaySheet()!.querySelectorAll('li')].map((li) => li.textContent ?? '');
    // Each line reads as name, colon, value; the part before the first colon is the name, so the
    // colon inside the callback address does no harm.
    expect(lines.map((line) => line.split(':')[0])).toEqual([
      'mid',
      'orderId',
      'amount',
      'txnToken',
      'callbackUrl',
      'isStaging',
      'restrictAppInvoke',
      'enableAssist',
    ]);
    expect(lines.slice(2)).toEqual([
      'amount: 180',
      expect.stringMatching(/^txnToken: standin-token-ORDS/),
      expect.stringMatching(/^callbackUrl: https:\/\//),
      `isStaging: ${settings.paymentStaging}`,
      'restrictAppInvoke: false',
      'enableAssist: false',
    ]);
    expect(gatewaySheet()!.textContent).toContain('Browser build only');

    await answerGateway('Success');
    await expect.poll(resultSheet).not.toBeNull();
    expect(isLoadingShown()).toBe(false);
    // One showing covers token, gateway and order. Hiding the overlay between steps and showing it
    // again would raise the count.
    expect(app.overlayShows()).toBe(1);

    const [order] = await standIn.requests('add/orders');
    // The order id is made anew for each purchase, so it is read from the gateway sheet and then
    // compared with what was recorded.
    const orderId = lines[1]!.slice('orderId: '.length);
    expect(order?.fields.map(([key]) => key)).toEqual([
      'user_id',
      'order_id',
      'amount',
      'transaction_id',
      'book_id',
      'name',
      'email_address',
      'mobile_number',
      'address',
    ]);
    const fields = Object.fromEntries(order!.fields);
    expect(fields).toMatchObject({
      user_id: '101',
      order_id: orderId,
      amount: '180',
      book_id: '2',
      name: 'Asha Verma',
      email_address: 'asha.verma@example.org',
      mobile_number: '9876543210',
      address: '   ',
    });
    // The result map is printed as it came.
    expect(app.consoleLines().some((line) => line.includes(fields.transaction_id!))).toBe(true);

    const sheet = resultSheet()!;
    expect(sheet.querySelector('.veluna-result-status')?.textContent).toBe('Payment Successful!');
    expect(sheet.querySelector('.veluna-result-status img')?.getAttribute('src')).toContain('images/ic_done.png');
    // The sheet leaves out the first ten characters of the transaction id, while the order keeps
    // it whole.
    expect(sheet.querySelector('.veluna-result-id')?.textContent).toBe(`Trans Id : ${fields.transaction_id!.slice(10)}`);
    expect(sheet.textContent).toContain('Veluna');
    expect(sheet.textContent).toContain('Debited From : TESTGATEWAY');
    expect(sheet.querySelector('.veluna-result-amount')?.textContent).toBe('180');
    expect(sheet.getBoundingClientRect().height).toBe(350);

    await tap(sheet.querySelector('ion-button')!);
    await expect.poll(resultSheet).toBeNull();
    expect(await visibleTitle()).toBe('Books');

    // The bought book is now among the user's orders.
    await app.show(<MyBooksScreen />);
    await expect.poll(() => cards().length).toBe(2);
    expect(cardTitles()[0]).toBe('Ten Days of Silence');
  });

  // The const assertion keeps the choices as literal types, which answerGateway requires. A
  // pending payment has no picture, hence undefined.
  test.each([
    ['Failure', 'Payment Failure!', 'images/ic_error.png'],
    ['Pending', 'Payment Pending', undefined],
  ] as const)('"%s" at the gateway is still recorded and shown as "%s"', async (choice, text, picture) => {
    await openBooks();
    await buy(0, 'Flat 4');
    await answerGateway(choice);
    await expect.poll(resultSheet).not.toBeNull();
    // A failed or pending payment is also sent to the server; the order is recorded for any result
    // that comes back complete.
    expect(await standIn.requests('add/orders')).toHaveLength(1);
    expect(resultSheet()!.querySelector('.veluna-result-status')?.textContent).toBe(text);
    const img = resultSheet()!.querySelector('.veluna-result-status img');
    if (picture) expect(img?.getAttribute('src')).toContain(picture);
    else expect(img).toBeNull();
    expect(app.overlayShows()).toBe(1);
    expect(isLoadingShown()).toBe(false);
  });

  test('the back key on the gateway cancels the payment like "Cancel"', async () => {
    await openBooks();
    await buy(0, 'Flat 4');
    await expect.poll(gatewaySheet).not.toBeNull();
    // The back key must go to the gateway sheet: the books screen stays where it is and no order
    // follows.
    await app.back();
    await attemptEnded();
    expect(await visibleTitle()).toBe('Books');
    expect(await standIn.requests('add/orders')).toEqual([]);
  });

  // Each ends before an order is recorded: overlay hidden, nothing shown.
  test.each<[string, Fault | undefined, () => Promise<void>, string[]]>([
    ['"Cancel" at the gateway', undefined, async () => answerGateway('Cancel'), []],
    [
      'a token reply without data, whatever it says of itself',
      { endpoint: 'generate/paytmtxntoken', body: '{"ResponseCode":"200","Result":"true","ResponseMsg":"Success"}' },
      async () => undefined,
      [],
    ],
    ['a token request answered 502', { endpoint: 'generate/paytmtxntoken', status: 502 }, async () => undefined, ['502']],
    ['a token request that drops', { endpoint: 'generate/paytmtxntoken', drop: true }, async () => undefined, ['Please Check Internet']],
  ])('%s ends the attempt with no order', async (_case, fault, atGateway, printed) => {
    // The case cancelled at the gateway needs the normal token reply, so it brings no fault.
    if (fault) await standIn.fault(fault);
    await openBooks();
    await buy(0, 'Flat 4');
    // Waits until the attempt has reached the server, since attemptEnded would otherwise pass
    // before it began.
    await expect.poll(async () => (await standIn.requests('generate/paytmtxntoken')).length).toBeGreaterThan(0);
    await atGateway();
    await attemptEnded();
    expect(resultSheet()).toBeNull();
    expect(await standIn.requests('add/orders')).toEqual([]);
    // What is printed depends on the failure: nothing for a cancel or a reply without data, the
    // status code for a refused request, and the internet message for a dropped one.
    expect(app.consoleLines()).toEqual(printed);
    expect(app.overlayShows()).toBe(1);
  });

  // The payment has already gone through here, and only the saving fails; the buyer still sees
  // neither a sheet nor an error.
  test.each([
    ['success "0"', { body: '{"success":"0","msg":"no"}' }],
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('an order saving answered by %s shows no sheet, silently', async (_case, fault) => {
    await standIn.fault({ endpoint: 'add/orders', ...fault });
    await openBooks();
    await buy(0, 'Flat 4');
    await answerGateway('Success');
    await expect.poll(async () => (await standIn.requests('add/orders')).length).toBeGreaterThan(0);
    await attemptEnded();
    expect(resultSheet()).toBeNull();
    // Only the gateway's map is printed.
    expect(app.consoleLines()).toHaveLength(1);
  });

  // The last column is the number of console lines. A result that arrives is printed even when it
  // cannot be used, so it gives 1; a rejection without a response prints nothing.
  test.each<[string, () => Promise<unknown>, number]>([
    ['a response without TXNID', () => Promise.resolve({ ORDERID: 'ORDX', TXNAMOUNT: '250', STATUS: 'TXN_SUCCESS' }), 1],
    [
      'a response whose amount is a number',
      () => Promise.resolve({ ORDERID: 'ORDX', TXNAMOUNT: 250, TXNID: '123456789012345', STATUS: 'TXN_SUCCESS' }),
      1,
    ],
    ['a rejection with a message only', () => Promise.reject(Object.assign(new Error('Invalid txn token'), { code: 'GATEWAY_ERROR' })), 0],
  ])('%s records no order', async (_case, answer, printed) => {
    // Replacing the method on the prototype reaches the SDK instance the app uses, whenever it was
    // created. The cast is needed because the cases return different shapes.
    vi.spyOn(AllInOneSDKWeb.prototype, 'startTransaction').mockImplementation(answer as () => Promise<never>);
    await openBooks();
    await buy(0, 'Flat 4');
    await expect.poll(async () => (await standIn.requests('generate/paytmtxntoken')).length).toBeGreaterThan(0);
    await attemptEnded();
    expect(await standIn.requests('add/orders')).toEqual([]);
    expect(resultSheet()).toBeNull();
    expect(app.consoleLines()).toHaveLength(printed);
  });

  test("a platform error carrying the gateway's response is recorded and shown like a result", async () => {
    // The gateway's result travels inside the error, under data.response, and is then handled as
    // though the payment call had returned it.
    const response = { ORDERID: 'ORDX', TXNAMOUNT: '90', TXNID: '202612311112128', STATUS: 'TXN_FAILURE', TXNDATE: 'today' };
    vi.spyOn(AllInOneSDKWeb.prototype, 'startTransaction').mockImplementation(() =>
      Promise.reject(Object.assign(new Error('declined'), { code: 'TXN_FAILURE', data: { response } })),
    );
    // The stand-in only records orders it issued; let this one through.
    await standIn.fault({ endpoint: 'add/orders', body: '{"success":"1"}' });
    await openBooks();
    await buy(4, 'Flat 4');
    await expect.poll(resultSheet).not.toBeNull();
    const fields = Object.fromEntries((await standIn.requests('add/orders'))[0]!.fields);
    // The order id, amount and transaction id come from the gateway's response, while the book id
    // comes from the tapped card, the fifth.
    expect(fields).toMatchObject({ order_id: 'ORDX', amount: '90', transaction_id: '202612311112128', book_id: '5' });
    // The first ten of the fifteen characters are dropped: 202612311112128 leaves 12128.
    expect(resultSheet()!.querySelector('.veluna-result-id')?.textContent).toBe('Trans Id : 12128');
    expect(resultSheet()!.querySelector('.veluna-result-status')?.textContent).toBe('Payment Failure!');
  });

  test('a token reply that comes after the user backed out of the books screen starts no payment', async () => {
    // The delay leaves the time needed to go back while the token is still on its way.
    await standIn.fault({ endpoint: 'generate/paytmtxntoken', delayMs: 800, times: 1 });
    await openBooksOverAnotherScreen();
    await buy(0, 'Flat 4');
    await expect.poll(() => addressDialog() === null).toBe(true);
    expect(isLoadingShown()).toBe(true);
    // The overlay's spinner never stops, so this waits for the pop itself, not for stillness.
    document.dispatchEvent(new Event('backbutton'));
    await expect.poll(visibleStackLength).toBe(1);
    await expect.poll(async () => (await standIn.requests('generate/paytmtxntoken')).length).toBe(1);
    // Ends on either outcome, the overlay gone or a gateway sheet shown, so a payment started by
    // mistake fails at the next line and not by a timeout.
    await expect.poll(() => !isLoadingShown() || gatewaySheet() !== null).toBe(true);
    expect(gatewaySheet()).toBeNull();
    expect(await standIn.requests('add/orders')).toEqual([]);
    expect(app.consoleLines()).toEqual([]);
  });

  test('a payment under way when the books screen closes is still recorded, and shows nothing', async () => {
    await openBooksOverAnotherScreen();
    await buy(0, 'Flat 4');
    await expect.poll(() => gatewaySheet() !== null).toBe(true);
    // Pops the screen through the navigation stack, because the back key would cancel the payment
    // at the gateway and leave the screen open.
    await app.root.pop();
    await expect.poll(visibleStackLength).toBe(1);
    await answerGateway('Success');
    // Money may already have moved, so closing the screen must not stop the order from being
    // saved; only the result sheet is dropped.
    await expect.poll(async () => (await standIn.requests('add/orders')).length).toBe(1);
    await attemptEnded();
    expect(resultSheet()).toBeNull();
    expect(await visibleStackLength()).toBe(1);
  });

  test('an order recorded after the books screen closed shows nothing', async () => {
    await standIn.fault({ endpoint: 'add/orders', delayMs: 600 });
    await openBooks();
    await buy(0, 'Flat 4');
    await answerGateway('Success');
    // The server lists a request before answering it, so the screen is replaced while the delayed
    // reply is still pending.
    await expect.poll(async () => (await standIn.requests('add/orders')).length).toBeGreaterThan(0);
    await app.show(<MyBooksScreen />);
    // Longer than the 600 ms delay, so the reply has come in by the time the sheet is looked for.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await attemptEnded();
    expect(resultSheet()).toBeNull();
    expect(await visibleTitle()).toBe('My Books');
  });
});

describe('my books', () => {
  test('lists the user\'s orders; "Read" opens the soft copy in the viewer', async () => {
    await app.show(<MyBooksScreen />);
    await expect.poll(() => cards().length).toBe(1);
    expect(cardTitles()).toEqual(['Ten Days of Silence']);
    expect(cards()[0]!.querySelector('.veluna-book-detail')?.textContent).toBe('2026-11-02 10:15:40');
    const [request] = await standIn.requests('user/orders');
    expect(request?.fields).toEqual([['user_id', '101']]);

    await tap(page.getByRole('button', { name: 'Read' }));
    await expect.poll(visibleStackLength).toBe(2);
    // A second screen without the toast shows that the link was accepted and the viewer opened.
    expect(toastMessages()).not.toContain(CANNOT_OPEN_BOOK);
  });

  // This list ignores the status that the books list insists on: entries are shown even with
  // status 0, and a reply without a list counts as empty.
  test.each([
    ['status "0" with a list is shown all the same', '{"status":"0","page_result":[{"book_title":"Kept"}]}', ['Kept']],
    ['status "0" without a list', '{"status":"0"}', []],
    ['an empty list', '{"status":"1","page_result":[]}', []],
  ])('%s', async (_case, body, titles) => {
    await standIn.fault({ endpoint: 'user/orders', body });
    await app.show(<MyBooksScreen />);
    if (titles.length === 0) await expect.poll(noDataShown).toBe(true);
    else await expect.poll(() => cards().length).toBe(titles.length);
    expect(cardTitles()).toEqual(titles);
  });

  // A field of the wrong type is reported with the same line as a lost connection. Unlike the
  // books list, this screen prints its failures.
  test.each([
    ['status 500', { status: 500 }, '500'],
    ['a record field that is a number', { body: '{"status":"1","page_result":[{"id":3}]}' }, 'Please Check Internet'],
  ])('an orders reply of %s keeps the spinner and prints its line', async (_case, fault, line) => {
    await standIn.fault({ endpoint: 'user/orders', ...fault });
    await app.show(<MyBooksScreen />);
    await expect.poll(() => app.consoleLines()).toContain(line);
    expect(spinnerShown()).toBe(true);
  });

  // JSON.stringify leaves out a field whose value is undefined, so the first case sends an order
  // without any soft_copy key.
  test.each([
    ['no soft copy', undefined],
    ['a soft copy that is not a web address', 'javascript:alert(1)'],
    ['a file path', '/books/a.pdf'],
  ])('"Read" on an order with %s says the book cannot be opened', async (_case, softCopy) => {
    await standIn.fault({
      endpoint: 'user/orders',
      body: JSON.stringify({ status: '1', page_result: [{ book_title: 'A', soft_copy: softCopy }] }),
    });
    await app.show(<MyBooksScreen />);
    await expect.poll(() => cards().length).toBe(1);
    await tap(page.getByRole('button', { name: 'Read' }));
    await expect.poll(toastMessages).toContain(CANNOT_OPEN_BOOK);
    await settle();
    // The link is checked before navigation, so the viewer is not pushed and the list stays the
    // only screen.
    expect(await visibleStackLength()).toBe(1);
  });
});
