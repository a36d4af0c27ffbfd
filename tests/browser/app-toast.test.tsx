/*
 * Checks that a toast needs a message and that two toasts close together take turns. The second
 * test samples the page in a loop and judges the order and duration from those samples.
 */
import { describe, expect, test } from 'vitest';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { showToast, TOAST_DURATION_MS } from '../../src/app/toast';
import { setUpTestApp, toastMessages } from '../support/harness';

const app = setUpTestApp();

/** The messages of the toasts on the screen now. */
const shownToasts = () =>
  [...document.querySelectorAll<HTMLIonToastElement>('ion-toast.show-toast, ion-toast:not(.overlay-hidden)')]
    .filter((toast) => toast.getBoundingClientRect().height > 0)
    .map((toast) => toast.message as string);

describe('toasts', () => {
  test('a toast of no message throws before anything is shown', async () => {
    await app.show(<ScreenFrame title="Toasts" />);
    expect(() => showToast(undefined)).toThrow();
    expect(toastMessages()).toEqual([]);
  });

  test('two toasts in a row are shown one after the other, each for its full time', async () => {
    await app.show(<ScreenFrame title="Toasts" />);
    const first = new Map<string, number>();
    const last = new Map<string, number>();
    const started = performance.now();
    showToast('First');
    setTimeout(() => showToast('Second'), 300);
    // Two full durations plus 1.5 s leave room for the animations and the gap between the toasts.
    while (performance.now() - started < 2 * TOAST_DURATION_MS + 1500) {
      const now = performance.now();
      const shown = shownToasts();
      expect(shown.length).toBeLessThanOrEqual(1);
      for (const message of shown) {
        if (!first.has(message)) first.set(message, now);
        last.set(message, now);
      }
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
    for (const message of ['First', 'Second']) {
      // Sampling every 25 ms can miss the edges, hence the 100 ms allowance. A message that was
      // never seen gives 0 minus Infinity and fails here.
      expect((last.get(message) ?? 0) - (first.get(message) ?? Infinity), message).toBeGreaterThanOrEqual(TOAST_DURATION_MS - 100);
    }
    expect(first.get('Second') ?? 0).toBeGreaterThanOrEqual(last.get('First') ?? Infinity);
  });
});
