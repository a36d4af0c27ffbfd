import { IonApp } from '@ionic/react';
import type { ReactElement } from 'react';
import { render } from 'vitest-browser-react/pure';
import { afterEach, beforeAll, beforeEach, expect, onTestFailed, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { standIn } from './standIn';
import { initializeToolkit } from '../../src/app/ionic';
import { installBackKeyHandler, ScreenStackHost, useScreenStack, type ScreenStack } from '../../src/app/navigation';
import { hideLoading } from '../../src/app/overlay';
import { LoadingOverlayHost } from '../../src/app/LoadingOverlayHost';
import { ToastHost } from '../../src/app/ToastHost';
import { toastState } from '../../src/app/toast';
import { EXIT_EVENT } from '../../src/platform/app';
import { keyValueStore } from '../../src/platform/keyValueStore';
import { SessionKey } from '../../src/account/session';

export interface Harness extends MountedApp {
  /** What the app printed on the console during this test. */
  consoleLines(): string[];
  /** How often the loading overlay appeared during this test. */
  overlayShows(): number;
}

export interface MountedApp {
  readonly root: ScreenStack;
  /** Makes the element the only screen of the root stack. */
  show(screen: ReactElement): Promise<void>;
  /** Presses the system back key and waits until the app has handled it. */
  back(): Promise<void>;
  /** How often the app asked to be left since the last call. */
  takeExits(): number;
}

let harness: Promise<MountedApp> | undefined;

/**
 * Mounts the app's frame once per test file (each mounted IonApp adds a back-key
 * listener that is never removed) and lets each test put its own screen on it.
 */
export function mountHarness(): Promise<MountedApp> {
  harness ??= (async () => {
    initializeToolkit();
    installBackKeyHandler();
    let exits = 0;
    window.addEventListener(EXIT_EVENT, () => {
      exits += 1;
    });
    let captured: ScreenStack | undefined;
    function Capture() {
      captured = useScreenStack();
      return null;
    }
    await render(
      <IonApp>
        <ScreenStackHost root={<Capture />} />
        <LoadingOverlayHost />
        <ToastHost />
      </IonApp>,
    );
    await vi.waitFor(() => expect(captured).toBeDefined());
    // Hardware back handling starts in an idle callback after IonApp mounts.
    await idle();
    const root = captured as ScreenStack;
    return {
      root,
      async show(screen) {
        hideLoading();
        // A transition still running from the last test would race the new root.
        await settle();
        await root.clear(screen);
        await settle();
      },
      back: pressBack,
      takeExits() {
        const count = exits;
        exits = 0;
        return count;
      },
    };
  })();
  return harness;
}

interface BackButtonDetail {
  register(priority: number, handler: (next: () => void) => unknown): void;
}

/**
 * Presses the system back key, waits until the handlers the toolkit chose for it have
 * finished (a dialog closing, a screen popping, the app leaving), then for stillness.
 */
async function pressBack(): Promise<void> {
  const handling: Array<Promise<unknown>> = [];
  const track = (event: Event) => {
    const detail = (event as CustomEvent<BackButtonDetail>).detail;
    const register = detail.register.bind(detail);
    detail.register = (priority, handler) =>
      register(priority, (next) => {
        const result = handler(next);
        handling.push(Promise.resolve(result));
        return result;
      });
  };
  // Ahead of the app's own listeners, which register their handlers on this event.
  document.addEventListener('ionBackButton', track, { capture: true });
  document.dispatchEvent(new Event('backbutton'));
  document.removeEventListener('ionBackButton', track, { capture: true });
  // A handler may hand the key on (an open drawer's), so wait until none new has started.
  for (let done = 0; done < handling.length;) {
    done = handling.length;
    await Promise.allSettled(handling);
  }
  await settle();
}

/** Resolves once the browser has no task waiting (at the latest after half a second). */
function idle(): Promise<void> {
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 500 }));
}

/** Whether a screen stack is between two screens or anything on the page is animating. */
function moving(): boolean {
  const navs = [...document.querySelectorAll('ion-nav')] as Array<HTMLIonNavElement & { isTransitioning?: boolean }>;
  return navs.some((nav) => nav.isTransitioning === true) || document.getAnimations().length > 0;
}

/** Fails unless nothing moves once the next frame and the idle time after it have passed. */
async function stillAfterNextFrame(): Promise<void> {
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await idle();
  expect(moving(), 'a page transition is still running').toBe(false);
}

/**
 * Waits until nothing moves in two frames running (the toolkit starts a transition a
 * frame or two after what asked for it). Usable outside a test body too.
 */
export async function settle(): Promise<void> {
  await vi.waitFor(
    async () => {
      await stillAfterNextFrame();
      await stillAfterNextFrame();
    },
    { timeout: 5000, interval: 20 },
  );
}

export async function clearStoredSession(): Promise<void> {
  const store = await keyValueStore();
  for (const key of Object.values(SessionKey)) store.remove(key);
  await store.flushed();
}

export async function storeSession(values: SessionValues) {
  const store = await keyValueStore();
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  await store.flushed();
}

/** The screen stack the user is looking at: the deepest one that is not hidden. */
function visibleNav(): Element | undefined {
  const navs = [...document.querySelectorAll('ion-nav')].filter((nav) => nav.closest('.ion-page-hidden') === null);
  const depth = (el: Element) => {
    let count = 0;
    for (let node = el.parentElement; node; node = node.parentElement) if (node.tagName === 'ION-NAV') count += 1;
    return count;
  };
  return navs.sort((a, b) => depth(b) - depth(a))[0];
}

/** The page the user is looking at. */
export function visiblePage(): Element | undefined {
  const pages = [...(visibleNav()?.children ?? [])].filter((el) => el.classList.contains('ion-page'));
  return pages.filter((el) => !el.classList.contains('ion-page-hidden')).at(-1);
}

/** The number of screens on the stack the user is looking at. */
export async function visibleStackLength(): Promise<number> {
  return [...(visibleNav()?.children ?? [])].filter((el) => el.classList.contains('ion-page')).length;
}

/** Whether the loading overlay is on the screen. */
export function overlayVisible(): boolean {
  return document.querySelector('ion-loading:not(.overlay-hidden)') !== null;
}

/**
 * Taps a button by its name, an element or what a locator finds, then waits for the
 * transition and for the loading overlay to be gone.
 */
export async function tap(target: string | Element | { click(): Promise<void> }): Promise<void> {
  if (typeof target === 'string') await page.getByRole('button', { name: target, exact: true }).click();
  else if (target instanceof Element) await userEvent.click(target);
  else await target.click();
  await settle();
  await expect.poll(overlayVisible).toBe(false);
}

/** A text field by its name (its placeholder). */
export function byLabel(label: string) {
  return page.getByRole('textbox', { name: label, exact: true });
}

/** Types into the field of that name, after what it holds, or in its place with `replace`. */
export async function typeInto(label: string, text: string, options: { replace?: boolean } = {}): Promise<void> {
  if (options.replace) await userEvent.clear(byLabel(label));
  await userEvent.click(byLabel(label));
  if (text !== '') await userEvent.keyboard(text);
}

/** Waits until the home screen is shown and still. */
export async function waitForHome(): Promise<void> {
  await expect.element(page.getByRole('button', { name: 'हिन्दी' })).toBeVisible();
  await settle();
}

export function toastMessages(): string[] {
  return [...document.querySelectorAll('ion-toast')].map((toast) => (toast as HTMLIonToastElement).message as string);
}

/** The app-bar title of the screen the user is looking at. */
export async function visibleTitle(): Promise<string | undefined> {
  return visiblePage()?.querySelector('ion-title')?.textContent ?? undefined;
}

export type SessionValues = Partial<Record<(typeof SessionKey)[keyof typeof SessionKey], string>>;

/** A signed-in sample user of the stand-in. */
export const ASHA_SESSION: SessionValues = {
  UserId: '101',
  name: 'Asha Verma',
  userEmail: 'asha.verma@example.org',
  IsLogin: '9876543210',
};

/**
 * The app for a test file: mounted once, and before each test the stand-in's data
 * reset, the session cleared (or set to the one given) and the exit count zeroed.
 */
export function setUpTestApp(options: { session?: SessionValues; resetStandIn?: boolean } = {}): Harness {
  let mounted: MountedApp | undefined;
  let lines: string[] = [];
  let shows = 0;
  const originalLog = console.log;
  const countShow = () => {
    shows += 1;
  };
  const current = () => {
    if (!mounted) throw new Error('the app is mounted in beforeAll');
    return mounted;
  };
  beforeAll(async () => {
    mounted = await mountHarness();
  });
  beforeEach(async () => {
    onTestFailed(() => console.info('screens on the stack when the test failed:', describeStack()));
    if (options.resetStandIn !== false) await standIn.reset();
    await clearStoredSession();
    if (options.session) await storeSession(options.session);
    current().takeExits();
    // A toast still waiting from the last test would show in this one.
    toastState.set([]);
    lines = [];
    shows = 0;
    console.log = (...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    };
    document.addEventListener('ionLoadingWillPresent', countShow);
  });
  afterEach(async () => {
    console.log = originalLog;
    document.removeEventListener('ionLoadingWillPresent', countShow);
    // Every request the app sends must be one the content server has.
    const unknown = await standIn.unknown();
    expect(
      unknown.map((r) => `${r.method} ${r.path}`),
      'requests the content server does not know',
    ).toEqual([]);
  });
  return {
    get root() {
      return current().root;
    },
    consoleLines: () => [...lines],
    overlayShows: () => shows,
    show: (screen) => current().show(screen),
    back: () => current().back(),
    takeExits: () => current().takeExits(),
  };
}

/** The pages of every screen stack, for the report of a failed test. */
function describeStack(): string {
  return [...document.querySelectorAll('ion-nav')]
    .map((nav) =>
      [...nav.children]
        .map(
          (page) => `${page.classList.contains('ion-page-hidden') ? 'hidden' : 'shown'}: ${(page.textContent ?? '').trim().slice(0, 60)}`,
        )
        .join(' | '),
    )
    .join(' || ');
}
