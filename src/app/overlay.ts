import { createStore } from './store';

// One overlay for the whole app: overlapping requests share it, so the first
// to finish hides it for all of them. The value counts the shows (0: hidden).
export const loadingState = createStore(0);
let generation = 0;

export const LOADING_TEXT = 'loading...';

/** Shows the overlay; showing it again while shown keeps it up as a new show. */
export function showLoading(): void {
  generation += 1;
  loadingState.set(generation);
}

/** Hides the overlay; does nothing when none is shown. */
export function hideLoading(): void {
  loadingState.set(0);
}

export function isLoadingShown(): boolean {
  return loadingState.get() !== 0;
}

/**
 * Keeps the overlay up across a chain of requests (sent without their own
 * overlay) and hides it once, on every path out of the chain.
 */
export async function withOverlay<T>(run: () => Promise<T>): Promise<T> {
  showLoading();
  try {
    return await run();
  } finally {
    hideLoading();
  }
}
