/*
 * Measures what the book shop costs: whether its code leaks into the first load, how long the
 * books screen takes to show a card, and how much JavaScript that fetches. A listener attached
 * before the first navigation logs the scripts of the whole visit, and the length of the log once
 * home is shown splits it into first load and later. Book-shop code is recognised by texts it
 * contains, not by file names.
 */
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright';
import { median, type FeatureBench } from './context';

// Texts only the book shop's own modules carry: a script holding one of them is book-shop code.
const BOOK_SHOP_MARKERS = ['Enter Your Address', 'This book cannot be opened', 'AllInOneSDK', 'Test payment'];

/** Records the scripts a page fetches, with whether each carries book-shop code and its gzipped size. */
function watchScripts(page: Page) {
  const scripts: Array<{ url: string; bookShop: boolean; gzipBytes: number }> = [];
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      (async () => {
        // A body that cannot be read becomes an empty buffer, so one lost response does not make
        // settled() reject.
        const body = await response.body().catch(() => Buffer.alloc(0));
        const text = body.toString('utf8');
        scripts.push({
          url: response.url(),
          bookShop: BOOK_SHOP_MARKERS.some((marker) => text.includes(marker)),
          gzipBytes: gzipSync(body, { level: 9 }).length,
        });
      })(),
    );
  });
  return {
    // Waits for the responses seen so far and returns the live array, which keeps growing
    // afterwards.
    async settled() {
      await Promise.all(pending);
      return scripts;
    },
  };
}

export const bench: FeatureBench = async ({ newPage, openHome, runs }) => {
  const inFirstLoad: number[] = [];
  const openTimes: number[] = [];
  const screenKb: number[] = [];
  for (let run = 0; run < runs; run++) {
    const page = await newPage();
    const scripts = watchScripts(page);
    await openHome(page);
    // Copied because the live array grows; the copy's length marks where the first load ends.
    const firstLoad = [...(await scripts.settled())];
    inFirstLoad.push(firstLoad.filter((script) => script.bookShop).length);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByText('Publication', { exact: true }).click();
    const books = page.getByText('Books', { exact: true });
    await books.waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.getAnimations().length === 0);
    // Read after the drawer has come to rest, so its animation is not part of the time.
    const tapped = await page.evaluate(() => performance.now());
    await books.click();
    await page.locator('.veluna-book-card').first().waitFor({ state: 'visible', timeout: 15_000 });
    const shown = await page.evaluate(() => performance.now());
    openTimes.push(shown - tapped);

    // Entries are only appended, so skipping the first-load count leaves the scripts fetched
    // since, including those for the drawer.
    const later = (await scripts.settled()).slice(firstLoad.length);
    // The markers must show up once the screen is open, or the first-load count proves nothing.
    if (!later.some((script) => script.bookShop)) throw new Error('no book-shop script found after opening Books');
    screenKb.push(later.reduce((sum, script) => sum + script.gzipBytes, 0) / 1024);
    await page.context().close();
  }
  // The largest count is reported, not the median, so a single run with book-shop code in its
  // first load misses the budget of 0.
  return [
    { label: 'Books: book-shop scripts in the first load', value: Math.max(...inFirstLoad), unit: 'requests', budget: 0 },
    { label: 'Books: tap on the drawer\'s "Books" to the first card', value: median(openTimes), unit: 'ms' },
    { label: 'Books: JavaScript fetched to open the books screen (gzipped)', value: median(screenKb), unit: 'KB' },
  ];
};
