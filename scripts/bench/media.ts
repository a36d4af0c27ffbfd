// Tracks and songs: how long from tapping a song until its Play control shows (beside
// a bare audio element playing the same file) and until its sound starts, and how
// busy the main thread stays while a track plays with the player open.
import type { Locator, Page } from 'playwright';
import { median, tapToFrame, type BenchContext, type FeatureBench } from './context';

const PLAY_CONTROL_BUDGET_MS = 400;
const BUSY_BUDGET = 2;
const FIRST_SONG_FILE = 'morning-song.ogg';

const BUSY_WINDOW_MS = 5000;

/**
 * A tap as a finger makes it: the click without a mouse pointer left over the page. A
 * pointer resting on the page is hit-tested again after every layout (the time shown
 * changes each second); a phone has none once the finger lifts.
 */
const tap = (target: Locator) => target.dispatchEvent('click');

async function openSongs(page: Page) {
  await tap(page.getByText('Tracks & Songs', { exact: true }).first());
  await tap(page.getByRole('tab', { name: 'SONGS' }));
  await page.locator('.veluna-song-list button').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(() => document.getAnimations().length === 0);
}

/**
 * The player keeps its audio elements out of the document (a list loads the metadata of
 * the songs it shows, one element each); the page is watched where a source is loaded
 * into one: `window.benchAudios` holds them all, `window.firstPlaying` the first "playing".
 */
async function newWatchedPage(context: BenchContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(() => {
    const marks = window as unknown as { benchAudios: HTMLMediaElement[]; firstPlaying?: number };
    marks.benchAudios = [];
    const load = HTMLMediaElement.prototype.load;
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      if (this.hasAttribute('src') && !marks.benchAudios.includes(this)) {
        marks.benchAudios.push(this);
        this.addEventListener('playing', () => (marks.firstPlaying ??= performance.now()));
      }
      load.call(this);
    };
  });
  return page;
}

/** Taps the first song and presses play as soon as the control offers it; ms until the first "playing". */
async function songTapToSound(page: Page): Promise<number> {
  const tapped = await page.evaluate(() => performance.now());
  await page.locator('.veluna-song-list button').first().click();
  const play = page.getByRole('button', { name: 'Play' });
  await play.waitFor({ state: 'visible', timeout: 15_000 });
  await play.click();
  await page.waitForFunction(() => (window as unknown as { firstPlaying?: number }).firstPlaying !== undefined, undefined, {
    timeout: 15_000,
  });
  const playing = await page.evaluate(() => (window as unknown as { firstPlaying: number }).firstPlaying);
  return playing - tapped;
}

/** Taps the first song; ms to the frame that shows its Play control with the song loaded. */
async function songTapToPlayControl(context: BenchContext): Promise<number> {
  const page = await newWatchedPage(context);
  try {
    await context.openHome(page);
    await openSongs(page);
    // Play, pause and replay share the class. The screen offers play at once, before
    // the song is loaded; the figure waits for the one of a song that can play.
    return await tapToFrame(
      page,
      `() => document.querySelector('.veluna-song-list button')`,
      `() => document.querySelector('.veluna-play-button')?.checkVisibility() === true &&
        window.benchAudios.some((audio) => audio.src.endsWith('/${FIRST_SONG_FILE}') && audio.readyState >= 3)`,
    );
  } finally {
    await page.context().close();
  }
}

/** A bare audio element: ms from the tap on its page's button to the first "playing". */
async function bareAudioTapToSound(context: BenchContext): Promise<number> {
  const page = await context.newPage();
  try {
    const file = `${context.standInOrigin}/stand-in/files/media/${FIRST_SONG_FILE}`;
    await page.goto(context.benchPageUrl(`audio.html?file=${encodeURIComponent(file)}`));
    await page.waitForFunction(() => (window as unknown as { pageReady?: boolean }).pageReady === true);
    await page.locator('#play').click();
    await page.waitForFunction(() => (window as unknown as { playingAt?: number }).playingAt !== undefined, undefined, {
      timeout: 15_000,
    });
    return await page.evaluate(() => {
      const marks = window as unknown as { tappedAt: number; playingAt: number };
      return marks.playingAt - marks.tappedAt;
    });
  } finally {
    await page.context().close();
  }
}

/** Share of wall time the renderer's main thread spent on tasks while the track plays. */
async function busyShare(page: Page, expectPlaying = true): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  // Let the screen's entrance settle first.
  await page.waitForTimeout(1000);
  const busyBefore = await taskSeconds();
  const start = Date.now();
  await page.waitForTimeout(BUSY_WINDOW_MS);
  const busy = (await taskSeconds()) - busyBefore;
  const wall = (Date.now() - start) / 1000;
  const stillPlaying = await page.evaluate(() =>
    (window as unknown as { benchAudios: HTMLMediaElement[] }).benchAudios.some((audio) => !audio.paused),
  );
  if (stillPlaying !== expectPlaying) throw new Error('the track changed state while the busy time was measured');
  return (busy / wall) * 100;
}

export const bench: FeatureBench = async (context) => {
  const toPlayControl: number[] = [];
  const bare: number[] = [];
  for (let run = 0; run < context.runs; run++) {
    // Taken in turns, the one that goes first changing every run.
    if (run % 2 === 0) {
      toPlayControl.push(await songTapToPlayControl(context));
      bare.push(await bareAudioTapToSound(context));
    } else {
      bare.push(await bareAudioTapToSound(context));
      toPlayControl.push(await songTapToPlayControl(context));
    }
  }
  const toSound: number[] = [];
  const busy: number[] = [];
  const busyPaused: number[] = [];
  for (let run = 0; run < context.runs; run++) {
    const page = await newWatchedPage(context);
    try {
      await context.openHome(page);
      await openSongs(page);
      toSound.push(await songTapToSound(page));
    } finally {
      await page.context().close();
    }
  }
  // The songs are short: the busy time is measured on the long track, as many runs as
  // every other figure (a share of a few per cent varies much from run to run).
  for (let run = 0; run < context.runs; run++) {
    const page = await newWatchedPage(context);
    try {
      await context.openHome(page);
      await tap(page.getByText('Tracks & Songs', { exact: true }).first());
      await tap(page.getByRole('button', { name: 'New Student' }));
      await tap(page.getByRole('button', { name: 'Long Sitting' }));
      const play = page.getByRole('button', { name: 'Play' });
      await play.waitFor({ state: 'visible', timeout: 15_000 });
      await tap(play);
      await page.getByRole('button', { name: 'Pause' }).waitFor({ state: 'visible', timeout: 15_000 });
      busy.push(await busyShare(page));
      await tap(page.getByRole('button', { name: 'Pause' }));
      busyPaused.push(await busyShare(page, false));
    } finally {
      await page.context().close();
    }
  }
  return [
    {
      label: 'Song tap to its Play control, the song loaded (median, CPU 4x)',
      value: Math.round(median(toPlayControl)),
      unit: 'ms',
      budget: PLAY_CONTROL_BUDGET_MS,
      anchor: { label: 'a bare audio element, tap to playing', value: Math.round(median(bare)) },
    },
    { label: 'Song tap to its sound (median, CPU 4x)', value: Math.round(median(toSound)), unit: 'ms' },
    {
      label: 'Main thread busy while a track plays (median)',
      value: Math.round(median(busy) * 10) / 10,
      unit: '%',
      budget: BUSY_BUDGET,
    },
    { label: 'Main thread busy, the same track paused (median)', value: Math.round(median(busyPaused) * 10) / 10, unit: '%' },
  ];
};
