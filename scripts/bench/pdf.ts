/*
 * Times three cases per document: the app opened through its drawer, and the anchor page with its
 * worker started along with the document or ahead of it. The exported function rotates the three
 * samplers over the runs. A sample opens a page, brings it to rest, and only then lets
 * `tapToFrame` tap and time it. The medians become two figures per document, and only the first
 * carries a ratio budget.
 */
import type { Page } from 'playwright';
import { median, tapToFrame, type BenchContext, type BenchFigure, type FeatureBench } from './context';

// Tap to first page drawn, the app's viewer beside pdf.js's own viewer component
// (scripts/bench/pdfViewer.html) on the same documents, taken in turns in one run.

const DOCUMENTS = [
  { name: 'the six-page newsletter', file: 'newsletter-2026-jan.pdf', card: '2026-01-05 10:30:00' },
  { name: 'the 16-page Letter annual review', file: 'newsletter-2025-annual.pdf', card: '2025-12-20 10:00:00' },
] as const;

/** The app's first page may take at most this share of the anchor's time. */
const RATIO_BUDGET = 0.6;
/** A reader looks at the list before tapping: the app and the anchor both tap once idle. */
const READER_PAUSE_MS = 1000;

/**
 * The walk through the menu is done before the timed tap, so the figure covers only the step from
 * card to drawn page. `card` is the date text that tells one card from the others.
 */
async function appSample(context: BenchContext, card: string): Promise<number> {
  const page = await context.newPage();
  try {
    await context.openHome(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('.veluna-drawer-row', { hasText: 'Publication' }).first().click();
    await page.locator('.veluna-drawer-group-item', { hasText: 'Newsletter' }).first().click();
    await page.locator('.veluna-newsletter-card', { hasText: card }).waitFor({ state: 'visible' });
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.waitForTimeout(READER_PAUSE_MS);
    // Both functions are passed as source text and run in the page, where `card` does not exist,
    // so its value is written in as a quoted literal.
    return await tapToFrame(
      page,
      `() => [...document.querySelectorAll('.veluna-newsletter-card')].find((el) => el.textContent.includes(${JSON.stringify(card)}))`,
      `() => document.querySelector('.veluna-pdf-page[data-page="1"][data-drawn]') !== null`,
    );
  } finally {
    await page.context().close();
  }
}

async function anchorSample(context: BenchContext, file: string, worker: 'ahead' | 'with the document'): Promise<number> {
  const page: Page = await context.newPage();
  try {
    const documentUrl = `${context.standInOrigin}/stand-in/files/content/${file}`;
    // Encoding keeps the document's whole URL inside the one `file` parameter. 'with the document'
    // adds nothing to the query.
    const query = `file=${encodeURIComponent(documentUrl)}${worker === 'ahead' ? '&worker=ahead' : ''}`;
    await page.goto(context.benchPageUrl(`pdfViewer.html?${query}`));
    await page.waitForFunction(() => (window as unknown as { viewerReady?: boolean }).viewerReady === true);
    await page.waitForTimeout(READER_PAUSE_MS);
    return await tapToFrame(page, `() => document.getElementById('open')`, `() => window.firstPageDrawn === true`);
  } finally {
    await page.context().close();
  }
}

export const bench: FeatureBench = async (context) => {
  const figures: BenchFigure[] = [];
  for (const { name, file, card } of DOCUMENTS) {
    const app: number[] = [];
    const anchor: number[] = [];
    const anchorWarm: number[] = [];
    const takes = [
      async () => app.push(await appSample(context, card)),
      async () => anchor.push(await anchorSample(context, file, 'with the document')),
      async () => anchorWarm.push(await anchorSample(context, file, 'ahead')),
    ];
    // With three takes, run 0 goes app, anchor, warm anchor; run 1 starts at the anchor and run 2
    // at the warm anchor. Each take is awaited, so no two compete for the CPU.
    for (let run = 0; run < context.runs; run++) {
      // Taken in turns, the one that goes first changing every run.
      for (let take = 0; take < takes.length; take++) await takes[(run + take) % takes.length]!();
    }
    figures.push({
      label: `PDF, ${name}: tap to first page drawn (median)`,
      value: median(app),
      unit: 'ms',
      anchor: { label: "pdf.js's own viewer component", value: median(anchor), ratioBudget: RATIO_BUDGET },
    });
    figures.push({
      label: `PDF, ${name}: the same, for comparison`,
      value: median(app),
      unit: 'ms',
      anchor: { label: "pdf.js's own viewer with its worker started before the tap", value: median(anchorWarm) },
    });
  }
  return figures;
};
