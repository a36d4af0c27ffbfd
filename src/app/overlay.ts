import { createStore } from './store';

// One overlay for the whole app: overlapping requests share it, so the first
// to finish hides it for all of them.
export const loadingState = createStore(0);
let generation = 0;

export const LOADING_TEXT = 'loading...';

/** Shows the overlay; showing it again replaces the one shown. */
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

