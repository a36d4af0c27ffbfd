import type { Browser, Page } from 'playwright';

/** What a feature's measurements get from the benchmark's runner. */
export interface BenchContext {
  readonly browser: Browser;
  /** The built app, served like a release build. */
  readonly appUrl: string;
  /** The stand-in content server's origin, e.g. http://localhost:8795. */
  readonly standInOrigin: string;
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
  readonly unit: 'ms' | 'KB' | '%' | 'requests';
  readonly budget?: number;
}

export type FeatureBench = (context: BenchContext) => Promise<BenchFigure[]>;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
