import { expect } from 'vitest';
import { page } from 'vitest/browser';
import { visiblePage } from './harness';

// Helpers of the media screens' browser tests.

/** The page the user is looking at, once it shows. */
export async function activePage(): Promise<Element> {
  await expect.poll(visiblePage).toBeDefined();
  return visiblePage() as Element;
}

export const shownText = () => visiblePage()?.textContent ?? '';

/** An element of the page the user is looking at, once it is there. */
export async function shown(selector: string): Promise<Element> {
  await expect.poll(() => visiblePage()?.querySelector(selector) != null, { timeout: 10_000 }).toBe(true);
  return visiblePage()?.querySelector(selector) as Element;
}

/** A button the user can see, by its accessible name; none when it is not shown. */
export function buttonNamed(name: string): Element | null {
  return page.getByRole('button', { name, exact: true }).query();
}

/** Waits for a condition that needs to ask the stand-in. */
export async function eventually(condition: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
