import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { innermostStack } from '../../src/app/navigation';
import { DOCUMENT_FAILED } from '../../src/books/PdfDocumentView';
import { PdfViewerScreen } from '../../src/books/PdfViewerScreen';
import { openPdf } from '../../src/books/pdfDocument';
import { NewsletterScreen } from '../../src/content/NewsletterScreen';
import { STAND_IN_ORIGIN, standIn } from '../support/standIn';
import { ASHA_SESSION, settle, setUpTestApp, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

const FILES = '/stand-in/files/content/';
// Eight pages with an outline of eight entries.
const LONG_ISSUE = `${STAND_IN_ORIGIN}${FILES}newsletter-2024-oct.pdf`;
// Sixteen Letter pages with a photograph on each, 1.8 MB: read in ranges.
const ANNUAL_REVIEW = 'newsletter-2025-annual.pdf';

/**
 * Asks the innermost navigation stack for its top page, since a screen just left can still be in
 * the document. Throwing when there is none spares the helpers below a null check.
 */
async function activePage(): Promise<HTMLElement> {
  const active = await (await innermostStack())?.element()?.getActive();
  if (!active?.element) throw new Error('no active page');
  return active.element;
}

/**
 * Slots exist for all pages of a document, drawn or not, so their count gives the page count and
 * index 0 is page 1.
 */
const slots = async () => [...(await activePage()).querySelectorAll<HTMLElement>('.veluna-pdf-page')];
const scroller = async () => (await activePage()).querySelector<HTMLElement>('.veluna-pdf-scroller')!;
/**
 * Only the presence of data-drawn matters, not its value.
 */
const drawn = async (number: number) => (await activePage()).querySelector(`.veluna-pdf-page[data-page="${number}"][data-drawn]`) !== null;

async function openViewer(mode: string, url: string | undefined) {
  await app.show(<PdfViewerScreen mode={mode} url={url} />);
}

/**
 * Searches the whole document, so it can be called while the viewer is still coming in. The long
 * timeout covers loading and drawing the file.
 */
async function firstPageDrawn() {
  await expect.poll(() => document.querySelector('.veluna-pdf-page[data-page="1"][data-drawn]'), { timeout: 15_000 }).not.toBeNull();
}

describe('the PDF viewer', () => {
  test('draws the first pages sharp at the pixel ratio, the far ones only when scrolled near', async () => {
    await openViewer('', LONG_ISSUE);
    await firstPageDrawn();
    const [first] = await slots();
    const canvas = first!.querySelector('canvas')!;
    // The canvas is sized in device pixels, rounded down: a slot 411 wide at a ratio of 2.625
    // gives 1078.875, so 1078.
    expect(canvas.width).toBe(Math.floor(first!.clientWidth * window.devicePixelRatio));
    expect(await slots()).toHaveLength(8);
    expect(await drawn(8)).toBe(false);

    const view = await scroller();
    // The browser clamps this to the furthest scroll position, which brings the last page into
    // view.
    view.scrollTop = view.scrollHeight;
    await expect.poll(() => drawn(8), { timeout: 10_000 }).toBe(true);
    // Pages far behind give their pixels back, and are drawn again when scrolled back to.
    await expect.poll(() => drawn(1)).toBe(false);
    view.scrollTop = 0;
    await expect.poll(() => drawn(1), { timeout: 10_000 }).toBe(true);
  });

  test('the app bar: close, bookmarks, page 5 and zoom, each named', async () => {
    await app.show(<NewsletterScreen />);
    // A newsletter's button is named by its creation time exactly as the server sent it.
    await page.getByRole('button', { name: '2026-01-05 10:30:00' }).click();
    await settle();
    await firstPageDrawn();
    for (const name of ['Close', 'Bookmarks', 'Page 5', 'Zoom']) {
      // Calling element() throws when nothing matches, so the lookup itself is the check.
      expect(page.getByRole('button', { name, exact: true }).element()).toBeTruthy();
    }
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await settle();
    expect(await visibleTitle()).toBe('Newsletter');
  });

  test('zoom sets 1.25 once: a second press changes nothing', async () => {
    await openViewer('', LONG_ISSUE);
    await firstPageDrawn();
    const width = (await slots())[0]!.clientWidth;
    await page.getByRole('button', { name: 'Zoom', exact: true }).click();
    // The new width is rounded down before the canvas is sized from it, so rounding happens twice:
    // 411 becomes 513, and 513 at a ratio of 2.625 is 1346.625, so 1346.
    await expect.poll(async () => (await slots())[0]!.clientWidth).toBe(Math.floor(width * 1.25));
    await page.getByRole('button', { name: 'Zoom', exact: true }).click();
    // The width is already right before the second press takes effect, so a poll would pass at
    // once; settling gives a wrong second zoom time to show.
    await settle();
    expect((await slots())[0]!.clientWidth).toBe(Math.floor(width * 1.25));
    // The zoomed page is drawn again at its new size.
    await expect
      .poll(async () => (await slots())[0]!.querySelector('canvas')!.width)
      .toBe(Math.floor(Math.floor(width * 1.25) * window.devicePixelRatio));
  });

  test('"Page 5" brings the fifth page to the top, each time it is pressed', async () => {
    await openViewer('', LONG_ISSUE);
    await firstPageDrawn();
    const fifth = (await slots())[4]!;
    await page.getByRole('button', { name: 'Page 5', exact: true }).click();
    await expect.poll(async () => (await scroller()).scrollTop).toBe(fifth.offsetTop);
    await expect.poll(() => drawn(5)).toBe(true);
    // Scrolling away first makes the second press do real work. A viewer that only reacted to a
    // change of page number would stay at the top here.
    (await scroller()).scrollTop = 0;
    await page.getByRole('button', { name: 'Page 5', exact: true }).click();
    await expect.poll(async () => (await scroller()).scrollTop).toBe(fifth.offsetTop);
  });

  test('bookmarks list the outline; a bookmark jumps to its page; back closes the list first', async () => {
    await openViewer('', LONG_ISSUE);
    await firstPageDrawn();
    await page.getByRole('button', { name: 'Bookmarks', exact: true }).click();
    const list = page.getByRole('dialog', { name: 'Bookmarks' });
    await expect.element(list).toBeVisible();
    const titles = [...document.querySelectorAll('.veluna-bookmarks button')].map((b) => b.textContent);
    expect(titles).toEqual([
      'The long course',
      'Courses in the coming months',
      'From the teacher',
      'Orvel Vidya Peeth',
      'Orvel Aushdhalay',
      'Children and teenagers',
      'Serving on a course',
      'Dana and accounts',
    ]);

    // The first back must be used up by the list: a stack still one high means that the viewer did
    // not close with it.
    await app.back();
    await expect.poll(() => document.querySelector('.veluna-bookmarks')).toBeNull();
    expect(await visibleStackLength()).toBe(1);

    await page.getByRole('button', { name: 'Bookmarks', exact: true }).click();
    await page.getByRole('button', { name: 'Serving on a course' }).click();
    // The tapped entry is seventh in the outline and leads to page 7, which is index 6.
    const seventh = (await slots())[6]!;
    await expect.poll(async () => (await scroller()).scrollTop).toBe(seventh.offsetTop);
  });

  // Only the exact word popup hides the app bar; a capital, a trailing space or extra words keep
  // it. The %j in the title prints the mode in quotes, so the space and the empty mode can be told
  // apart.
  test.each([
    ['popup', false],
    ['Popup', true],
    ['popup ', true],
    ['event popup', true],
    ['', true],
  ])('mode %j: app bar %s', async (mode, bar) => {
    await openViewer(mode, LONG_ISSUE);
    await firstPageDrawn();
    expect((await activePage()).querySelector('ion-header') !== null).toBe(bar);
  });

  // Each case supplies its address through a function, because the first one also sets a fault,
  // and that has to happen inside the running test and not while the table is built.
  test.each([
    [
      'a file that is not a PDF',
      async () => {
        await standIn.fault({
          endpoint: `${FILES}newsletter-2024-oct.pdf`,
          body: '<html>not found</html>',
          contentType: 'application/pdf',
        });
        return LONG_ISSUE;
      },
    ],
    ['an address that answers 404', async () => `${STAND_IN_ORIGIN}${FILES}no-such-issue.pdf`],
    ['no address', async () => undefined],
    ['an empty address', async () => ''],
  ])('%s shows the failure text', async (_case, url) => {
    await openViewer('', await url());
    await expect.poll(async () => (await activePage()).textContent).toContain(DOCUMENT_FAILED);
    // The app bar survives a failed document, so the reader still has a way out.
    expect(page.getByRole('button', { name: 'Close', exact: true }).element()).toBeTruthy();
  });
});

describe('the first page', () => {
  /** Records, in order, the pages that get drawn in a view of `pageCount` pages. */
  function watchDrawnPages(pageCount: number) {
    // The returned array is live: it keeps growing until stop is called, so callers can poll its
    // length.
    const order: number[] = [];
    const observer = new MutationObserver((changes) => {
      for (const change of changes) {
        const slot = change.target as HTMLElement;
        // The screen the last test left goes on drawing while it leaves.
        const pages = slot.parentElement?.querySelectorAll('.veluna-pdf-page').length;
        // Removing the attribute is reported as well, when a page gives its pixels back, so only
        // slots that carry it now are recorded. The page count tells this view from another in the
        // document, for instance 16 pages against 8.
        if (slot.dataset.drawn !== undefined && pages === pageCount) order.push(Number(slot.dataset.page));
      }
    });
    // Giving an attributeFilter turns attribute watching on by itself, and limiting it to
    // data-drawn keeps other changes out.
    observer.observe(document.body, { subtree: true, attributeFilter: ['data-drawn'] });
    return { order, stop: () => observer.disconnect() };
  }

  test('the tap on a newsletter asks for its document before the viewer is drawn', async () => {
    const asked: boolean[] = [];
    const fetchBefore = window.fetch;
    window.fetch = (input, init) => {
      // The address may arrive as a string, a URL or a Request, and only a Request needs its url
      // read out.
      if (String(input instanceof Request ? input.url : input).endsWith('newsletter-2026-jan.pdf')) {
        // Stores whether the viewer's bar existed at the moment of the request, one entry per
        // request.
        asked.push(document.querySelector('.veluna-pdf-bar') !== null);
      }
      return fetchBefore(input, init);
    };
    try {
      await app.show(<NewsletterScreen />);
      await page.getByRole('button', { name: '2026-01-05 10:30:00' }).click();
      // Waiting until page 1 is drawn gives the viewer time to send a request of its own, which
      // would add a second entry.
      await firstPageDrawn();
      // Asked once, and while the viewer's app bar did not exist yet.
      expect(asked).toEqual([false]);
    } finally {
      // Runs even after a failed check; otherwise the wrapper would stay in place for later tests.
      window.fetch = fetchBefore;
    }
  });

  test('a document that keeps the tap waiting: the viewer comes in regardless, with its spinner', async () => {
    // The delay holds the reply back while the checks below run, so the viewer has to appear
    // without its document.
    await standIn.fault({ endpoint: `${FILES}newsletter-2026-jan.pdf`, delayMs: 10_000, times: 1 });
    await app.show(<NewsletterScreen />);
    await page.getByRole('button', { name: '2026-01-05 10:30:00' }).click();
    await expect.poll(() => document.querySelector('.veluna-pdf-bar')).not.toBeNull();
    expect((await activePage()).querySelector('.veluna-pdf-view ion-spinner')).not.toBeNull();
    expect(await drawn(1)).toBe(false);
  });

  test('page 1 is drawn first, then the pages near it, in order', async () => {
    // Starts before the viewer opens so that page 1 cannot be missed. The local name hides the
    // drawn helper inside this test.
    const drawn = watchDrawnPages(16);
    try {
      await openViewer('', `${STAND_IN_ORIGIN}${FILES}${ANNUAL_REVIEW}`);
      // Further pages may be drawn between two polls, so this waits for at least three and
      // compares only the first three.
      await expect.poll(() => drawn.order.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
      expect(drawn.order.slice(0, 3)).toEqual([1, 2, 3]);
    } finally {
      drawn.stop();
    }
  });

  test('a large document on a slow network: a spinner, never a blank page, until page 1 is drawn from its parts', async () => {
    // At this rate the 1.8 MB file needs about 4.5 seconds, long enough to tell drawing from parts
    // apart from drawing after the full download.
    await standIn.fault({ endpoint: `${FILES}${ANNUAL_REVIEW}`, bytesPerSecond: 400_000 });
    const frames = { spinner: 0, blank: 0 };
    let watching = true;
    const watch = () => {
      const view = document.querySelector('.veluna-pdf-content');
      // Frames count only between the view appearing and page 1 being drawn.
      if (view && !view.querySelector('.veluna-pdf-page[data-page="1"][data-drawn]')) {
        if (view.querySelector('ion-spinner')?.checkVisibility()) frames.spinner += 1;
        else frames.blank += 1;
      }
      // The loop goes on by itself until the flag is cleared, which the finally block does even
      // when the viewer fails to draw.
      if (watching) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    try {
      await openViewer('', `${STAND_IN_ORIGIN}${FILES}${ANNUAL_REVIEW}`);
      await firstPageDrawn();
    } finally {
      watching = false;
    }
    const asked = await standIn.requests(`${FILES}${ANNUAL_REVIEW}`);
    // The whole file is still coming in, and parts of it were asked for by range.
    expect(asked.filter((request) => request.headers.range === undefined).map((request) => request.answered)).toEqual([false]);
    // Matches a range with both ends given, such as bytes=0-65535. A request without the header is
    // tested as an empty string and does not match.
    expect(asked.some((request) => /^bytes=\d+-\d+$/.test(request.headers.range ?? ''))).toBe(true);
    // Proves that the watcher saw the waiting time; without it, zero blank frames could simply
    // mean that nothing was counted.
    expect(frames.spinner).toBeGreaterThan(0);
    expect(frames.blank).toBe(0);
  });
});

describe('documents one after another', () => {
  test('a document opened right after others closed still opens', async () => {
    // Each one closed as soon as its first page is read, as a reader leaving at once does.
    for (let round = 0; round < 3; round++) {
      const handle = openPdf(LONG_ISSUE);
      await (await handle.document).getPage(1);
      // The result is not awaited, so the next document is opened while this one may still be
      // shutting down.
      handle.destroy();
    }
    const next = openPdf(LONG_ISSUE);
    expect((await next.document).numPages).toBe(8);
    next.destroy();
  });
});

describe('the newsletters', () => {
  const cards = async () => [...(await activePage()).querySelectorAll<HTMLElement>('.veluna-newsletter-card')];
  // Builds a newsletter reply in which each entry points to the same document. The month is a zero
  // followed by the position, so counts up to nine give well-formed dates; extra fields are spread
  // last and win over the defaults.
  const list = (count: number, extra: object = {}) =>
    JSON.stringify({
      status: '1',
      page_result: Array.from({ length: count }, (_, i) => ({ id: String(i), data: LONG_ISSUE, createdAt: `2025-0${i + 1}-01`, ...extra })),
    });

  test('five newsletters fill three rows of two, two and one, cards taller than wide', async () => {
    await standIn.fault({ endpoint: 'get/all/newsLettersYear', body: list(5) });
    await app.show(<NewsletterScreen />);
    await expect.poll(async () => (await cards()).length).toBe(5);
    // Counts cards by their rounded top edge. A Map keeps the order of insertion, so the counts
    // come out from the first row to the last.
    const rows = new Map<number, number>();
    for (const card of await cards()) {
      const top = Math.round(card.getBoundingClientRect().top);
      rows.set(top, (rows.get(top) ?? 0) + 1);
    }
    expect([...rows.values()]).toEqual([2, 2, 1]);
    const box = (await cards())[0]!.getBoundingClientRect();
    // One decimal of precision allows a deviation of up to 0.05, so 180 by 300 passes and a square
    // card does not.
    expect(box.width / box.height).toBeCloseTo(0.6, 1);
    expect((await cards()).map((card) => card.textContent)).toEqual(['2025-01-01', '2025-02-01', '2025-03-01', '2025-04-01', '2025-05-01']);
  });

  test('an empty list says "No Data Found"; a refused one keeps the spinner', async () => {
    await standIn.fault({ endpoint: 'get/all/newsLettersYear', body: JSON.stringify({ status: '1', page_result: [] }), times: 1 });
    await app.show(<NewsletterScreen />);
    await expect.poll(async () => (await activePage()).textContent).toContain('No Data Found');

    // Changes the status in the finished JSON text, so the reply still holds two newsletters; the
    // refusal alone has to keep them off the screen.
    await standIn.fault({ endpoint: 'get/all/newsLettersYear', body: list(2, {}).replace('"status":"1"', '"status":"0"') });
    await app.show(<NewsletterScreen />);
    await expect.poll(async () => (await standIn.requests('get/all/newsLettersYear')).length).toBe(2);
    await settle();
    expect((await activePage()).querySelector('ion-spinner')).not.toBeNull();
    expect(app.consoleLines()).toEqual([]);
  });

  test('a newsletter without a document opens the viewer, which says it cannot open it', async () => {
    // The record has no data field. Its creation time is a plain word, which shows that the card
    // prints the text without reading it as a date.
    await standIn.fault({
      endpoint: 'get/all/newsLettersYear',
      body: JSON.stringify({ status: '1', page_result: [{ id: '1', createdAt: 'Winter' }] }),
    });
    await app.show(<NewsletterScreen />);
    await page.getByRole('button', { name: 'Winter' }).click();
    await settle();
    await expect.poll(async () => (await activePage()).textContent).toContain(DOCUMENT_FAILED);
    // The viewer stays on the stack above the list to show its message, and does not close itself.
    expect(await visibleStackLength()).toBe(2);
  });

  test('a double tap opens one viewer', async () => {
    await app.show(<NewsletterScreen />);
    const card = page.getByRole('button', { name: '2025-10-02 09:15:00' });
    await card.dblClick();
    await settle();
    await firstPageDrawn();
    // Two screens are the list and a single viewer; a second push from the second tap would make
    // three.
    expect(await visibleStackLength()).toBe(2);
  });
});
