/*
 * Checks where the splash screen leads after its delay and what becomes of the version it requests
 * meanwhile. The stored name decides between login and home, and the version reaches the home
 * drawer's footer only if a usable reply arrives before the routing. A session is therefore
 * stored, and a fault planted, before the screen is shown. All but the first test shorten the
 * delay.
 */
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { SplashScreen } from '../../src/account/SplashScreen';
import { standIn } from '../support/standIn';
import { settle, storeSession, setUpTestApp, visibleStackLength } from '../support/harness';

const app = setUpTestApp();

const loginShown = () => page.getByRole('button', { name: 'Sign In' });
const homeShown = () => page.getByRole('button', { name: 'हिन्दी' });

describe('the splash screen', () => {
  test('waits two seconds, then opens the login screen when nobody is signed in', async () => {
    // The clock starts before the screen is mounted, so the span contains the whole delay. The
    // 4000 ms timeout below sets the upper limit.
    const started = performance.now();
    await app.show(<SplashScreen />);
    await expect.element(loginShown(), { timeout: 4000 }).toBeVisible();
    expect(performance.now() - started).toBeGreaterThanOrEqual(2000);
    await settle();
    expect(await visibleStackLength()).toBe(1);
    await app.back();
    expect(app.takeExits()).toBe(1);
  });

  // An empty name counts as not signed in even when a `UserId` is stored, and a name alone is
  // enough for home.
  test.each([
    { stored: 'nothing stored', session: {}, screen: 'login' },
    { stored: 'an empty name', session: { name: '', UserId: '101' }, screen: 'login' },
    { stored: 'a name', session: { name: 'Asha Verma' }, screen: 'home' },
  ] as const)('$stored opens the $screen screen', async ({ session, screen }) => {
    await storeSession(session);
    await app.show(<SplashScreen delayMs={200} />);
    await expect.element(screen === 'login' ? loginShown() : homeShown()).toBeVisible();
    await settle();
    // Home opened from the splash screen asks for the event pop-up; the login screen always does.
    expect(await standIn.requests('event-pop')).toHaveLength(1);
  });

  test('a fast version reply reaches the drawer footer of the home screen', async () => {
    await storeSession({ name: 'Asha Verma' });
    await app.show(<SplashScreen delayMs={300} />);
    await expect.element(homeShown()).toBeVisible();
    expect(document.querySelector('.veluna-drawer-footer')?.textContent).toBe('Version:2.4.1');
  });

  // The slow reply takes 1500 ms against a delay of 300 ms. Home must be visible within 1200 ms,
  // so a splash screen that waited for the reply would fail.
  test.each([
    ['slower than the delay', { delayMs: 1500 }],
    ['success "0"', { body: '{"success":"0","msg":"no version"}' }],
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a number where text belongs', { body: '{"success":"1","user_array":{"version":2}}' }],
  ])('a version reply %s still routes on time and prints nothing', async (_case, fault) => {
    await standIn.fault({ endpoint: 'get/Version', ...fault });
    await storeSession({ name: 'Asha Verma' });
    await app.show(<SplashScreen delayMs={300} />);
    await expect.element(homeShown(), { timeout: 1200 }).toBeVisible();
    await settle();
    expect(app.consoleLines()).toEqual([]);
    // A reply that comes after the routing is not handed on either.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // The wait above outlasts the slow reply, so the bare label shows that the late version was
    // dropped.
    expect(document.querySelector('.veluna-drawer-footer')?.textContent).toBe('Version:');
  });
});
