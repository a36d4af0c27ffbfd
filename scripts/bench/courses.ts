import type { Page } from 'playwright';
import { median, screenChunks, type BenchContext, type FeatureBench } from './context';

// The courses and events screens' code, the taps from their entries to the first
// card, and how long the picture pop-up takes once the home screen shows.

const SCREENS = [
  'src/booking/CoursesScreen.tsx',
  'src/booking/PreviousCourseScreen.tsx',
  'src/booking/CourseDetailScreen.tsx',
  'src/events/LiveEventsScreen.tsx',
  'src/events/EventDetailsScreen.tsx',
  'src/events/EventPopupHost.tsx',
];

type Window = { benchStart: number };
type Marks = { home?: number; picture?: number };

/** Median time from a tap to the frame that shows the first card it leads to. */
async function tapToFirstCard(
  context: BenchContext,
  reach: (page: Page) => Promise<void>,
  tap: { readonly selector: string; readonly text?: string },
  card: string,
): Promise<number> {
  const samples: number[] = [];
  for (let run = 0; run < context.runs; run++) {
    const page = await context.newPage();
    try {
      await context.openHome(page);
      await reach(page);
      await page.waitForFunction(() => document.getAnimations().length === 0);
      await page.evaluate(({ selector, text }) => {
        const target = [...document.querySelectorAll<HTMLElement>(selector)].findLast(
          (element) => text === undefined || element.textContent?.trim() === text,
        );
        if (!target) throw new Error(`nothing to tap at ${selector}`);
        (window as unknown as Window).benchStart = performance.now();
        target.click();
      }, tap);
      await page.waitForFunction((selector) => document.querySelector(selector)?.checkVisibility() === true, card, {
        polling: 'raf',
        timeout: 30_000,
      });
      samples.push(await page.evaluate(() => performance.now() - (window as unknown as Window).benchStart));
    } finally {
      await page.context().close();
    }
  }
  return median(samples);
}

async function setPopup(context: BenchContext, type: 'image' | 'none'): Promise<void> {
  const reply = await fetch(`${context.standInOrigin}/stand-in/event-pop-type`, { method: 'POST', body: new URLSearchParams({ type }) });
  if (!reply.ok) throw new Error(`the stand-in refused the pop-up type ${type}`);
}

// Given as text: the runner's compiled helpers do not exist in the page.
const WATCH_FRAMES = `
  const marks = (window.benchMarks = {});
  const watch = () => {
    if (marks.home === undefined && document.querySelector('.veluna-tile')) marks.home = performance.now();
    if (document.querySelector('.veluna-event-popup.show-modal .veluna-network-image[data-state="loaded"]')) {
      marks.picture = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

/** Median time from the first frame with the home tiles to the one with the pop-up's picture drawn. */
async function homeToPicture(context: BenchContext): Promise<number> {
  const samples: number[] = [];
  await setPopup(context, 'image');
  try {
    for (let run = 0; run < context.runs; run++) {
      const page = await context.newPage();
      try {
        // Frames are watched from the first script on, so the home screen's first frame is not missed.
        await page.addInitScript(WATCH_FRAMES);
        await context.openHome(page);
        await page.waitForFunction(() => (window as unknown as { benchMarks: Marks }).benchMarks.picture !== undefined, undefined, {
          timeout: 30_000,
        });
        const { home, picture } = await page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);
        samples.push((picture ?? Number.NaN) - (home ?? Number.NaN));
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await setPopup(context, 'none');
  }
  return median(samples);
}

export const bench: FeatureBench = async (context) => {
  const chunks = screenChunks(SCREENS);
  return [
    { label: 'courses and events: screens in the first load', value: chunks.inFirstLoadKb, unit: 'KB', budget: 0 },
    { label: 'courses and events: the screens\u2019 own chunks', value: chunks.ownKb, unit: 'KB' },
    {
      label: 'courses: menu "Courses" tap to first course card (median)',
      value: await tapToFirstCard(
        context,
        async (page) => {
          await page.locator('.veluna-tile[data-tile="Veluna"]').click();
          await page.getByRole('button', { name: 'Courses', exact: true }).waitFor({ state: 'visible' });
        },
        { selector: 'ion-button', text: 'Courses' },
        '.veluna-course-card',
      ),
      unit: 'ms',
    },
    {
      label: 'events: "Live events" tap to first event card (median)',
      value: await tapToFirstCard(context, async () => undefined, { selector: '.veluna-live-button' }, '.veluna-event-card'),
      unit: 'ms',
    },
    {
      label: 'event pop-up: home shown to picture drawn, picture seen once at login (median)',
      value: await homeToPicture(context),
      unit: 'ms',
    },
  ];
};
