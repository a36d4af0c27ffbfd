import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright';

/** What a feature's measurements get from the benchmark's runner. */
export interface BenchContext {
  readonly browser: Browser;
  /** The built app, served like a release build. */
  readonly appUrl: string;
  /** The stand-in content server's origin, e.g. http://localhost:8795. */
  readonly standInOrigin: string;
  /** A page of the bench's own (scripts/bench/), served beside the app with the installed pdf.js under pdfjs/. */
  benchPageUrl(path: string): string;
  readonly runs: number;
  /** A fresh phone-sized page (412x915) with the CPU slowed four times. */
  newPage(): Promise<Page>;
  /** Opens the app signed in as the stand-in's first sample user and waits for the home screen. */
  openHome(page: Page): Promise<void>;
}

/** One reported figure; a figure with a budget it misses fails the run. */
export interface BenchFigure {
  readonly label: string;
  readonly value: number;
  readonly unit: 'ms' | 'KB' | '%' | 'requests' | 'cells';
  readonly budget?: number;
  /** The same measure of a component of the field, taken in turns with the app's in the same run. */
  readonly anchor?: {
    readonly label: string;
    readonly value: number;
    /** The figure may be at most this share of the anchor's. */
    readonly ratioBudget?: number;
  };
}

/**
 * Clicks what the `tap` function (page source) finds, then watches every frame until
 * the `drawn` function holds; the ms from the click to that frame. Passed as text:
 * the runner's compiled helpers do not exist in the page.
 */
export function tapToFrame(page: Page, tap: string, drawn: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const target = (${tap})();
    if (!target) return reject(new Error('nothing to tap'));
    const drawnYet = ${drawn};
    const start = performance.now();
    const watch = () => (drawnYet() ? resolve(performance.now() - start) : requestAnimationFrame(watch));
    target.click();
    requestAnimationFrame(watch);
    setTimeout(() => reject(new Error('not drawn within 30 s')), 30000);
  })`);
}

export type FeatureBench = (context: BenchContext) => Promise<BenchFigure[]>;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const dist = join(resolve(import.meta.dirname, '..', '..'), 'dist');

interface ManifestChunk {
  file: string;
  src?: string;
  imports?: string[];
  isEntry?: boolean;
}

const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1024;

/**
 * Gzipped KB of the given screens' own chunks in the built app: all of them, and
 * those the first load fetches (0 when every one is lazy).
 */
export function screenChunks(screens: readonly string[]): { ownKb: number; inFirstLoadKb: number } {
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
  let ownKb = 0;
  let inFirstLoadKb = 0;
  for (const screen of screens) {
    const own = manifest[screen];
    // A screen without a chunk of its own was bundled into whatever imports it statically.
    if (!own) throw new Error(`${screen} has no lazy chunk of its own`);
    ownKb += gzipKb(own.file);
    if (initial.has(screen)) inFirstLoadKb += gzipKb(own.file);
  }
  return { ownKb, inFirstLoadKb };
}
