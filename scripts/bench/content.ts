import type { Page } from 'playwright';
import { median, screenChunks, type BenchContext, type BenchFigure, type FeatureBench } from './context';

// The content screens' share of the first load, the newsletter's tap-to-first-page
// time, and how many pictures a 1,000-picture album asks for before any scroll.

const CONTENT_SCREENS = [
  'src/content/IntroductionScreen.tsx',
  'src/content/DispensaryScreen.tsx',
  'src/content/SchoolScreen.tsx',
  'src/content/VisionScreen.tsx',
  'src/content/TermsScreen.tsx',
  'src/content/InfoPageScreen.tsx',
  'src/content/AfterCourseScreen.tsx',
  'src/content/BrochureScreen.tsx',
  'src/content/TeacherScreen.tsx',
  'src/content/OneDayCourseScreen.tsx',
  'src/content/NewsletterScreen.tsx',
  'src/content/PostsScreen.tsx',
  'src/content/PostDetailScreen.tsx',
  'src/content/QuotationScreen.tsx',
  'src/media/GalleryScreen.tsx',
  'src/media/GalleryImagesScreen.tsx',
  'src/books/PdfViewerScreen.tsx',
];

async function openDrawerEntry(page: Page, group: string, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('.veluna-drawer-row', { hasText: group }).first().click();
  await page.locator('.veluna-drawer-group-item', { hasText: item }).first().click();
}

async function newsletterFirstPage(context: BenchContext): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < context.runs; run++) {
    const page = await context.newPage();
    try {
      await context.openHome(page);
      await openDrawerEntry(page, 'Publication', 'Newsletter');
      await page.locator('.veluna-newsletter-card').first().waitFor({ state: 'visible' });
      await page.waitForFunction(() => document.getAnimations().length === 0);
      // Timed inside the page, from the tap to the frame where the first page is drawn.
      await page.evaluate(() => {
        const card = document.querySelector<HTMLElement>('.veluna-newsletter-card');
        if (!card) throw new Error('no newsletter card');
        (window as unknown as { benchStart: number }).benchStart = performance.now();
        card.click();
      });
      await page.waitForFunction(() => document.querySelector('.veluna-pdf-page[data-page="1"][data-drawn]') !== null, undefined, {
        polling: 'raf',
        timeout: 30_000,
      });
      samples.push(await page.evaluate(() => performance.now() - (window as unknown as { benchStart: number }).benchStart));
    } finally {
      await page.context().close();
    }
  }
  return median(samples);
}

async function albumRequestsBeforeScroll(context: BenchContext): Promise<number> {
  const page = await context.newPage();
  try {
    await context.openHome(page);
    await page.locator('.veluna-tile', { hasText: 'Gallery' }).click();
    const album = page.locator('.veluna-album-card', { hasText: 'Archive 2015-2025' });
    await album.waitFor({ state: 'visible' });
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/stand-in/content-pictures/gallery-11-')) pictures.push(request.url());
    });
    await album.click();
    await page.locator('.veluna-gallery-cell').first().waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.getAnimations().length === 0);
    // Time for every picture the screen means to load to be asked for.
    await page.waitForTimeout(2000);
    return pictures.length;
  } finally {
    await page.context().close();
  }
}

export const bench: FeatureBench = async (context) => {
  const figures: BenchFigure[] = [
    { label: 'content: screens in the first load', value: screenChunks(CONTENT_SCREENS).inFirstLoadKb, unit: 'KB', budget: 0 },
  ];
  figures.push({
    label: 'content: newsletter tap to first page drawn (median)',
    value: await newsletterFirstPage(context),
    unit: 'ms',
  });
  figures.push({
    label: 'content: album of 1,000 pictures, requests before scrolling',
    value: await albumRequestsBeforeScroll(context),
    unit: 'requests',
    budget: 30,
  });
  return figures;
};
