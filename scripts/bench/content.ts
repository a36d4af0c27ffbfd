import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright';
import { median, type BenchContext, type BenchFigure, type FeatureBench } from './context';

// The content screens' share of the first load, the newsletter's tap-to-first-page
// time, and how many pictures a 1,000-picture album asks for before any scroll.

const root = resolve(import.meta.dirname, '..', '..');
const dist = join(root, 'dist');

const CONTENT_SCREENS = [
  'src/content/FixedPageScreens.tsx',
  'src/content/InfoPageScreens.tsx',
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

interface ManifestChunk {
  file: string;
  src?: string;
  imports?: string[];
  isEntry?: boolean;
}

/** Gzipped KB of the content screens' code that the first load fetches (0 when every one is lazy). */
function contentInFirstLoad(): number {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const initial = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || initial.has(key)) return;
    initial.add(key);
    chunk.imports?.forEach(visit);
  };
  Object.entries(manifest)
    .filter(([, chunk]) => chunk.isEntry)
    .forEach(([key]) => visit(key));
  let bytes = 0;
  for (const screen of CONTENT_SCREENS) {
    const own = manifest[screen];
    // A screen without a chunk of its own was bundled into whatever imports it statically.
    if (!own) throw new Error(`${screen} has no lazy chunk of its own`);
    if (initial.has(screen)) bytes += gzipSync(readFileSync(join(dist, own.file)), { level: 9 }).length;
  }
  return bytes / 1024;
}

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
    { label: 'content: screens in the first load', value: contentInFirstLoad(), unit: 'KB', budget: 0 },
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
