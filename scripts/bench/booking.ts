// The registration form: it stays out of the first load, opens quickly from the
// home tile, and moves between its pages smoothly.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright';
import { median, type BenchFigure, type FeatureBench } from './context';

const dist = resolve(import.meta.dirname, '../../dist');

interface ManifestChunk {
  file: string;
  src?: string;
  imports?: string[];
  isEntry?: boolean;
}

/** The gzipped size of the entry chunk and what it imports statically, and how much of it is the form's. */
function initialJavaScript(): { kb: number; formKb: number } {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const files = new Map<string, string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.set(chunk.file, key);
    chunk.imports?.forEach(visit);
  };
  Object.entries(manifest)
    .filter(([, chunk]) => chunk.isEntry)
    .forEach(([key]) => visit(key));
  const kb = (entries: Array<[string, string]>) =>
    entries.reduce((sum, [file]) => sum + gzipSync(readFileSync(join(dist, file)), { level: 9 }).length, 0) / 1024;
  const all = [...files];
  return { kb: kb(all), formKb: kb(all.filter(([, key]) => key.includes('src/booking/BookingForm'))) };
}

/** Marks the moment of the next tap on the page, as the page's own clock sees it. */
async function markNextTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt?: number };
    w.__tapAt = undefined;
    document.addEventListener('pointerdown', (event) => (w.__tapAt = event.timeStamp), { capture: true, once: true });
  });
}

async function sinceTap(page: Page): Promise<number> {
  return page.evaluate(() => performance.now() - ((window as unknown as { __tapAt?: number }).__tapAt ?? Number.NaN));
}

const settled = () => document.getAnimations().length === 0;

export const bench: FeatureBench = async (context) => {
  const initial = initialJavaScript();
  const opening: number[] = [];
  const pageMove: number[] = [];
  for (let run = 0; run < context.runs; run++) {
    const page = await context.newPage();
    try {
      await context.openHome(page);
      await markNextTap(page);
      await page.locator('[data-tile="Registration"]').click();
      // Page 1 takes input once its first field is there and the push has come to rest.
      const name = page.getByRole('region', { name: 'Page 1' }).getByRole('textbox', { name: 'Full Name' });
      await name.waitFor({ state: 'attached', timeout: 15_000 });
      await page.waitForFunction(settled);
      opening.push(await sinceTap(page));

      // "Yes" fills the form from the sample student's last registration, so page 1 passes its check.
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.waitForFunction(() => {
        const input = document.querySelector<HTMLInputElement>('section[aria-label="Page 1"] input[aria-label="Full Name"]');
        return input !== null && input.value !== '' && document.querySelector('ion-loading:not(.overlay-hidden)') === null;
      });
      await page.waitForFunction(settled);
      await markNextTap(page);
      await page.getByRole('region', { name: 'Page 1' }).getByRole('button', { name: 'Save & Continue' }).click();
      await page.getByRole('region', { name: 'Page 2' }).getByRole('textbox', { name: 'Designation' }).waitFor();
      await page.waitForFunction(() => document.querySelectorAll('section.veluna-form-page').length === 1);
      await page.waitForFunction(settled);
      pageMove.push(await sinceTap(page));
    } finally {
      await page.context().close();
    }
  }
  const figures: BenchFigure[] = [
    { label: 'booking: initial JavaScript (gzipped)', value: initial.kb, unit: 'KB', budget: 150 },
    { label: 'booking: form chunk in the first load (gzipped)', value: initial.formKb, unit: 'KB', budget: 0 },
    { label: 'booking: "Registration" tap to page 1 taking input (median)', value: median(opening), unit: 'ms' },
    { label: 'booking: page move, "Save & Continue" to page 2 settled (median)', value: median(pageMove), unit: 'ms' },
  ];
  return figures;
};
