import { screenChunks, type BenchContext, type BenchFigure, type FeatureBench } from './context';

// The content screens' share of the first load, and the album of 1,000 pictures:
// how many it asks for before any scroll, and how many cells in view still wait for
// their picture after one screen of scroll. The newsletters' documents are in pdf.ts.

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

// One screen of scrolling at a reader's flick: a tenth of the screen a frame, then two
// frames more; counts the cells in view whose picture is not in. Given as text: the
// runner's compiled helpers do not exist in the page.
const SCROLL_ONE_SCREEN = `(async () => {
  const content = [...document.querySelectorAll('ion-content')].find((el) => el.querySelector('.veluna-gallery-grid'));
  const scroll = await content.getScrollElement();
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const step = scroll.clientHeight / 10;
  for (let moved = 0; moved < 10; moved++) {
    scroll.scrollTop += step;
    await frame();
  }
  await frame();
  await frame();
  const view = scroll.getBoundingClientRect();
  return [...document.querySelectorAll('.veluna-gallery-cell')].filter((cell) => {
    const box = cell.getBoundingClientRect();
    const shown = box.bottom > view.top && box.top < view.bottom;
    return shown && cell.querySelector('.veluna-network-image[data-state="loaded"]') === null;
  }).length;
})()`;

/** The album of 1,000 pictures: requests before any scroll, then the placeholders in view after one screen of it. */
async function albumFigures(context: BenchContext): Promise<{ requests: number; placeholders: number }> {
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
    const requests = pictures.length;
    const placeholders = await page.evaluate<number>(SCROLL_ONE_SCREEN);
    return { requests, placeholders };
  } finally {
    await page.context().close();
  }
}

export const bench: FeatureBench = async (context) => {
  const figures: BenchFigure[] = [
    { label: 'content: screens in the first load', value: screenChunks(CONTENT_SCREENS).inFirstLoadKb, unit: 'KB', budget: 0 },
  ];
  const album = await albumFigures(context);
  figures.push(
    { label: 'content: album of 1,000 pictures, requests before scrolling', value: album.requests, unit: 'requests', budget: 30 },
    {
      label: 'content: the same album, cells in view still showing placeholders after one screen of scroll',
      value: album.placeholders,
      unit: 'cells',
      budget: 0,
    },
  );
  return figures;
};
