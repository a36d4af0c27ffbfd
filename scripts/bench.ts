// Builds the app, then measures in headless Chromium (412x915, CPU slowed 4x):
// the gzipped size of what the first page load needs, the splash's first paint
// and the time until the login screen can be used, and each feature's figures,
// some beside an anchor (the field's own component doing the same). Prints
// medians of several runs; exits 1 when a figure misses its budget.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { build } from 'vite';
import { startStandIn } from '../server/index.ts';
import { CHROMIUM_ARGS, findChromium } from '../tests/support/chromium.ts';
import { bench as benchBooking } from './bench/booking.ts';
import { bench as benchBooks } from './bench/books.ts';
import { bench as benchContent } from './bench/content.ts';
import type { BenchContext, BenchFigure } from './bench/context.ts';
import { bench as benchCourses } from './bench/courses.ts';
import { bench as benchMedia } from './bench/media.ts';
import { bench as benchPdf } from './bench/pdf.ts';

/**
 * Number() turns the text of an environment variable into a count or port; the default applies
 * only when the variable is unset. An odd count such as 7 gives the median a true middle sample.
 */
const RUNS = Number(process.env.VELUNA_BENCH_RUNS ?? 7);
const STAND_IN_PORT = Number(process.env.VELUNA_BENCH_STAND_IN_PORT ?? 8795);
const APP_PORT = Number(process.env.VELUNA_BENCH_APP_PORT ?? 5195);
const BUDGET_INITIAL_JS_KB = 150;
// Libraries only later screens need; none of them may be in what the first load fetches.
const LATER_ONLY = ['pdfjs-dist', 'firebase', 'rxjs', 'dompurify', 'ion-datetime'];

// Assigned before build() runs in this same process. The imports above have already been evaluated
// by now, so a module that read these variables while loading would not see the values.
process.env.VELUNA_CONTENT_SERVER_HOST = `localhost:${STAND_IN_PORT}`;
process.env.VELUNA_CONTENT_SERVER_SCHEME = 'http';
// No event pop-up over the screens being timed; the pop-up's own figure switches it on.
process.env.VELUNA_STAND_IN_EVENT_POP ??= 'none';

const root = resolve(import.meta.dirname, '..');
const dist = join(root, 'dist');
/** The bench's own pages, and the installed pdf.js for them, beside the app. */
const BENCH_PAGES = '/__bench/';
/**
 * Maps a URL path to a file on disk, or gives undefined for a path that belongs to the app. For
 * example, /__bench/pdfjs/build/pdf.mjs becomes node_modules/pdfjs-dist/build/pdf.mjs, while
 * /__bench/x.html becomes scripts/bench/x.html.
 */
const benchFile = (path: string): string | undefined => {
  if (!path.startsWith(BENCH_PAGES)) return undefined;
  const rest = path.slice(BENCH_PAGES.length);
  if (rest.startsWith('pdfjs/')) return join(root, 'node_modules', 'pdfjs-dist', rest.slice('pdfjs/'.length));
  return join(root, 'scripts', 'bench', rest);
};

interface ManifestChunk {
  file: string;
  imports?: string[];
  css?: string[];
  isEntry?: boolean;
}

/**
 * The manifest tells which chunks import which, and the returned output tells which modules each
 * chunk holds; the checks below need both. Vite returns an array when there are several outputs,
 * and then the first is taken.
 */
const result = await build({ root, logLevel: 'warn', build: { manifest: true } });
const output = (Array.isArray(result) ? result[0] : result) as {
  output: Array<{ type: string; fileName: string; modules?: Record<string, { renderedLength: number }> }>;
};
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;

// The entry chunk and everything it imports statically (what the page preloads).
const initialJs = new Set<string>();
const initialCss = new Set<string>();
/**
 * Walks static imports depth first. Checking the file before descending stops import cycles and
 * keeps a shared chunk from being counted twice. Dynamic imports are not followed, so lazily
 * loaded screens stay out of both sets.
 */
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || initialJs.has(chunk.file)) return;
  initialJs.add(chunk.file);
  chunk.css?.forEach((css) => initialCss.add(css));
  chunk.imports?.forEach(visit);
};
Object.entries(manifest)
  .filter(([, chunk]) => chunk.isEntry)
  .forEach(([key]) => visit(key));

/**
 * Compresses each file on its own and adds up the lengths, as separate responses would be, instead
 * of compressing them as one text.
 */
const gzipKb = (files: Iterable<string>) =>
  [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0) / 1024;

const initialModules = output.output
  .filter((chunk) => chunk.type === 'chunk' && initialJs.has(chunk.fileName))
  // Modules the bundler kept code of; tree-shaken ones render to nothing.
  .flatMap((chunk) =>
    Object.entries(chunk.modules ?? {})
      .filter(([, module]) => module.renderedLength > 0)
      .map(([id]) => id),
  );
/**
 * A module counts when its id holds the library's package folder or a file named after it:
 * ion-datetime matches a path ending in /ion-datetime.js even though that is no package of its
 * own.
 */
const laterInInitial = LATER_ONLY.filter((name) =>
  initialModules.some((id) => id.includes(`/node_modules/${name}/`) || id.includes(`/${name}.`)),
);

/**
 * Browsers refuse a module script that lacks a JavaScript content type, so .js and .mjs must both
 * be listed here. An extension not in the table is sent as application/octet-stream.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};
const server = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
  const own = benchFile(path);
  if (own !== undefined) {
    // A bench file that does not exist answers 404 instead of falling through to the app's
    // index.html, so a mistyped bench page does not show the app.
    const exists = own.startsWith(root) && existsSync(own) && statSync(own).isFile();
    res.writeHead(exists ? 200 : 404, { 'Content-Type': types[extname(own)] ?? 'application/octet-stream' });
    if (exists) createReadStream(own).pipe(res);
    else res.end();
    return;
  }
  // Paths with no file behind them, / included, get index.html with status 200, which lets the
  // app's own router handle them. A missing asset therefore also comes back as HTML and not as a
  // 404.
  let file = join(dist, path);
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});
await new Promise<void>((done) => server.listen(APP_PORT, '127.0.0.1', done));
const standIn = await startStandIn(STAND_IN_PORT);

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
/**
 * Each page gets a browser context of its own, so no storage or cache carries over from an earlier
 * sample. Closing that context is up to the caller, through page.context().close().
 */
const newPage = async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
};
const benchContext: BenchContext = {
  browser,
  appUrl: `http://127.0.0.1:${APP_PORT}/`,
  standInOrigin: `http://localhost:${STAND_IN_PORT}`,
  benchPageUrl: (path) => `http://127.0.0.1:${APP_PORT}${BENCH_PAGES}${path}`,
  runs: RUNS,
  newPage,
  // The first visit is there because localStorage belongs to an origin and can be written only
  // once a page of it is open. The reload then starts the app with the session in place. Scripts
  // are thus requested by two page loads, which matters to callers that watch the network.
  async openHome(page) {
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.evaluate(() => {
      const session = { IsLogin: '9876543210', UserId: '101', name: 'Asha Verma', userEmail: 'asha.verma@example.org' };
      for (const [key, value] of Object.entries(session)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    });
    await page.reload();
    await page.locator('.veluna-tile').first().waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForFunction(() => document.getAnimations().length === 0);
  },
};
const featureFigures: BenchFigure[] = [];
const samples = { firstPaint: [] as number[], scriptStart: [] as number[], splash: [] as number[], loginInteractive: [] as number[] };
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    // performance.now() counts from the start of this page's navigation, so the reading taken
    // after each wait is already the elapsed time. It includes the short delay until the wait
    // notices the change.
    await page.waitForFunction(() => document.querySelector('.veluna-splash') !== null);
    const splash = await page.evaluate(() => performance.now());
    await page.getByRole('button', { name: 'Sign In' }).waitFor({ state: 'visible' });
    // The button can be visible while the screen is still moving in; the login screen counts as
    // usable only when no animation is left.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    const loginInteractive = await page.evaluate(() => performance.now());
    // A missing paint entry or mark is recorded as NaN, not as 0, which would pass for a very fast
    // start.
    const marks = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      scriptStart: performance.getEntriesByName('veluna:script-start')[0]?.startTime ?? NaN,
    }));
    samples.firstPaint.push(marks.firstPaint);
    samples.scriptStart.push(marks.scriptStart);
    samples.splash.push(splash);
    samples.loginInteractive.push(loginInteractive);
    await context.close();
  }
  const features = {
    content: benchContent,
    pdf: benchPdf,
    media: benchMedia,
    books: benchBooks,
    booking: benchBooking,
    courses: benchCourses,
  };
  // VELUNA_BENCH_ONLY=pdf,media measures only those features, for a quicker look while working on them.
  const only = process.env.VELUNA_BENCH_ONLY?.split(',');
  // The features run one after another, since parallel runs would compete for the processor and
  // distort the timings. Names in VELUNA_BENCH_ONLY must equal these keys exactly, with no spaces
  // around the commas.
  for (const [name, featureBench] of Object.entries(features)) {
    if (!only || only.includes(name)) featureFigures.push(...(await featureBench(benchContext)));
  }
} finally {
  // Runs after a failed measurement too; an open browser or listening server would keep the
  // process from ending. The browser goes first, so its connections are gone when the servers
  // close.
  await browser.close();
  await standIn.app.close();
  server.close();
}

/**
 * Sorts a copy, so the samples keep their order. Seven values give index 3, the fourth smallest;
 * an even count gives the upper of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(0)} ms`;
const jsKb = gzipKb(initialJs);
const cssKb = gzipKb(initialCss);

console.log(
  `Initial JavaScript (entry and its static imports): ${jsKb.toFixed(1)} KB gzipped, ${initialJs.size} file(s); budget ${BUDGET_INITIAL_JS_KB} KB`,
);
console.log(`Initial CSS: ${cssKb.toFixed(1)} KB gzipped`);
console.log(`Later-screen libraries in the initial load: ${laterInInitial.length ? laterInInitial.join(', ') : 'none'}`);
console.log(`Medians of ${RUNS} runs at 412x915, CPU slowed 4x:`);
console.log(`  first paint (the static splash):        ${ms(median(samples.firstPaint))}`);
console.log(`  the app's script starts:                ${ms(median(samples.scriptStart))}`);
console.log(`  the splash screen itself is mounted:    ${ms(median(samples.splash))}`);
console.log(`  login screen interactive (2 s splash):  ${ms(median(samples.loginInteractive))}`);
/**
 * Rounds for display only: 12.6 KB prints as 13 KB, while the budget checks below compare the
 * unrounded value.
 */
const amount = (value: number, unit: string) => `${value.toFixed(unit === '%' ? 1 : 0)} ${unit}`;
/**
 * A figure of 90 ms beside an anchor of 60 ms gives 1.5. Without an anchor the result is NaN.
 */
const ratioOf = (figure: BenchFigure) => (figure.anchor ? figure.value / figure.anchor.value : Number.NaN);
for (const figure of featureFigures) {
  const parts = [`${figure.label}: ${amount(figure.value, figure.unit)}`];
  if (figure.anchor) {
    const budget = figure.anchor.ratioBudget === undefined ? '' : `, target at most ${figure.anchor.ratioBudget}x`;
    parts.push(`${figure.anchor.label} ${amount(figure.anchor.value, figure.unit)}, ratio ${ratioOf(figure).toFixed(2)}x${budget}`);
  }
  if (figure.budget !== undefined) parts.push(`budget ${figure.budget} ${figure.unit}`);
  console.log(`  ${parts.join('; ')}`);
}

const failures: string[] = [];
for (const figure of featureFigures) {
  // Negating <= instead of writing > makes a NaN value count as a miss, because every comparison
  // with NaN is false. A value equal to its budget passes, so 0 meets a budget of 0.
  if (figure.budget !== undefined && !(figure.value <= figure.budget)) failures.push(`${figure.label} is over its budget`);
  const ratioBudget = figure.anchor?.ratioBudget;
  if (ratioBudget !== undefined && !(ratioOf(figure) <= ratioBudget)) failures.push(`${figure.label} is over ${ratioBudget}x its anchor`);
}
if (jsKb > BUDGET_INITIAL_JS_KB) failures.push(`initial JavaScript ${jsKb.toFixed(1)} KB is over ${BUDGET_INITIAL_JS_KB} KB`);
if (laterInInitial.length) failures.push(`the initial load carries ${laterInInitial.join(', ')}`);
// The static splash must be painted before the app's script begins. Equal times fail, and so does
// a NaN median.
if (!(median(samples.firstPaint) < median(samples.scriptStart))) failures.push('the first paint came after the app script started');
if (failures.length) {
  console.log(`Over budget: ${failures.join('; ')}`);
  // Setting the exit code, unlike calling process.exit(), lets pending output finish before the
  // process ends.
  process.exitCode = 1;
}
