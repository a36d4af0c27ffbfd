import { afterEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { LoginScreen } from '../../src/account/LoginScreen';
import { readSession } from '../../src/account/session';
import { SIGN_UP_TEXTS, SignUpScreen } from '../../src/account/SignUpScreen';
import { pushPort, setPushPort } from '../../src/platform/push';
import type { Fault } from '../../server/records';
import { standIn } from '../support/standIn';
import { byLabel, overlayVisible, setUpTestApp, tap, toastMessages, typeInto, visibleStackLength, waitForHome } from '../support/harness';

/**
 * Read while the module loads, before a test can swap the port, so the hook below has the original
 * to restore.
 */
const defaultPush = pushPort();

const app = setUpTestApp();

// The port outlasts a single test. Without this, the token that never arrives in one case would be
// missing from the sign-ups after it too.
afterEach(() => {
  setPushPort(defaultPush);
});

/**
 * Both checks use this prefix and differ only in the value that follows it, so a fault on this
 * prefix plus `*` applies to the mobile and the e-mail check alike.
 */
const CHECK = 'get/edit/checkregisteruser/';

/**
 * Gives the checked values in the order of the recorded requests:
 * `get/edit/checkregisteruser/9123456789` becomes `9123456789`. The length of the result therefore
 * tells how far the flow got, one entry for the mobile check and two once the e-mail check has
 * gone out.
 */
async function checks() {
  return (await standIn.requests()).filter((r) => r.endpoint.startsWith(CHECK)).map((r) => r.endpoint.slice(CHECK.length));
}

/**
 * The keys double as the field captions that `fillForm` types into, so they have to match the
 * labels on the form.
 */
const NEW_USER = {
  Name: 'Kavya Nair',
  'Email Address': 'kavya.nair@example.org',
  Mobile: '9123456789',
  Password: 'stillwater',
  'Confirm Password': 'stillwater',
};

/**
 * Types in key order, and a value replaced through a spread keeps its key's place, so a changed
 * `Mobile` is still typed third. Empty strings are skipped, which leaves the field untouched.
 */
async function fillForm(values: Partial<Record<keyof typeof NEW_USER, string>>) {
  for (const [caption, text] of Object.entries(values)) if (text) await typeInto(caption, text);
}

async function openSignUp() {
  await app.show(<SignUpScreen appVersion="2.4.1" />);
}

/** Taps "Sign Up" and waits for the flow to end with the overlay hidden. */
const signUp = () => tap('Sign Up');

describe('sign-up screen', () => {
  test('opens from the login screen, and its "Sign In" puts a fresh login screen above it', async () => {
    await app.show(<LoginScreen appVersion="2.4.1" />);
    await tap('New here? Sign Up');
    await expect.element(byLabel('Confirm Password')).toBeVisible();
    await tap('Sign In');
    await expect.element(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
    // Login, sign-up and the second login make three. Had "Sign In" merely gone back to the first
    // login screen, the count would be one.
    expect(await visibleStackLength()).toBe(3);
    await app.back();
    await expect.element(byLabel('Confirm Password')).toBeVisible();
    // The back step was used up by closing the upper login screen, so it did not count as leaving
    // the app.
    expect(app.takeExits()).toBe(0);
  });

  test('a confirmation that differs by a trailing blank is refused before anything is sent', async () => {
    await openSignUp();
    // The later key wins over the spread, so only the confirmation differs: 11 characters against
    // 10. A comparison that trimmed its input would let this through.
    await fillForm({ ...NEW_USER, 'Confirm Password': 'stillwater ' });
    await signUp();
    await expect.poll(toastMessages).toEqual(['Password Does Not Match']);
    // The list covers requests to every endpoint, so the passwords are compared before even the
    // mobile check goes out.
    expect(await standIn.requests()).toEqual([]);
  });

  test('every field empty: both checks go out with an empty last segment and the server refuses the sign-up', async () => {
    await openSignUp();
    await signUp();
    expect(await checks()).toEqual(['', '']);
    const [request] = await standIn.requests('user/singup');
    // The device token is replaced by a fixed word before comparing, so the expectation pins the
    // field names, their order and the other values without depending on the token.
    expect(request?.fields.map(([key, value]) => [key, key === 'deviceid' ? 'token' : value])).toEqual([
      ['UserName', ''],
      ['userEmail', ''],
      ['Userpassword', ''],
      ['UserMobileNumber', ''],
      ['deviceid', 'token'],
      ['register_with', 'android'],
    ]);
    await expect.poll(toastMessages).toEqual(['All fields are required']);
    expect(await readSession('name')).toBeUndefined();
  });

  // The third column holds the checks expected to go out. A taken mobile number ends the flow
  // after one check, while a taken e-mail address is only discovered after the mobile number has
  // passed, hence two.
  test.each([
    ['the mobile number is registered', { Mobile: '9876543210' }, ['9876543210'], 'Mobile number already registered'],
    [
      'the e-mail address is registered',
      { 'Email Address': 'asha.verma@example.org' },
      ['9123456789', 'asha.verma@example.org'],
      'Email address already registered',
    ],
  ])("%s: the flow stops there with the server's words", async (_case, change, sent, message) => {
    await openSignUp();
    await fillForm({ ...NEW_USER, ...change });
    await signUp();
    expect(await checks()).toEqual(sent);
    expect(await standIn.requests('user/singup')).toEqual([]);
    await expect.poll(toastMessages).toEqual([message]);
    expect(await visibleStackLength()).toBe(1);
  });

  test('a check answering status "1" without words still tells the user', async () => {
    // The body carries a status but no message, so the toast has to come from the app's own text.
    // The first check already answers "1", which is why the e-mail address is not sent.
    await standIn.fault({ endpoint: `${CHECK}*`, body: '{"status":"1"}' });
    await openSignUp();
    await fillForm(NEW_USER);
    await signUp();
    expect(await checks()).toEqual(['9123456789']);
    await expect.poll(toastMessages).toEqual([SIGN_UP_TEXTS.mobileTaken]);
  });

  test('a sign-up tapped before the push token arrived sends both checks but not the sign-up', async () => {
    // The promise never settles, so the token is missing for the whole test and not merely late.
    setPushPort({ initializeDefaultApp: async () => {}, getToken: () => new Promise<string>(() => {}) });
    await openSignUp();
    await fillForm(NEW_USER);
    await signUp();
    expect(await checks()).toEqual(['9123456789', 'kavya.nair@example.org']);
    expect(await standIn.requests('user/singup')).toEqual([]);
    await expect.poll(toastMessages).toEqual([SIGN_UP_TEXTS.noPushToken]);
  });

  // The rows break different steps. The wildcard hits the mobile check, the full address lets that
  // one pass and hits only the e-mail check, and the last two reach the sign-up itself with valid
  // JSON of the wrong shape: a list for an object, and the number 1 where other answers use the
  // text "1".
  test.each<[string, Fault]>([
    ['the mobile check answers 500', { endpoint: `${CHECK}*`, status: 500 }],
    ['the e-mail check drops the connection', { endpoint: `${CHECK}kavya.nair@example.org`, drop: true }],
    ['the sign-up answers a list', { endpoint: 'user/singup', body: '[]' }],
    ['the sign-up answers a number for a flag', { endpoint: 'user/singup', body: '{"success":1}' }],
  ])('%s: the flow ends quietly on the console, the user is told, nothing is stored', async (_case, fault) => {
    await standIn.fault(fault);
    await openSignUp();
    await fillForm(NEW_USER);
    await signUp();
    await expect.poll(toastMessages).toEqual([SIGN_UP_TEXTS.failed]);
    expect(app.consoleLines()).toEqual([]);
    expect(await readSession('UserId')).toBeUndefined();
    expect(await visibleStackLength()).toBe(1);
  });

  test('one overlay stays up from the mobile check until the sign-up answer', async () => {
    // The delay applies to both checks, so with the one on the sign-up the flow lasts at least 900
    // ms, long enough to sample the overlay between requests.
    await standIn.fault({ endpoint: `${CHECK}*`, delayMs: 300 });
    await standIn.fault({ endpoint: 'user/singup', delayMs: 300 });
    await openSignUp();
    await fillForm(NEW_USER);
    // Clicked directly because `signUp` returns only after the overlay has gone, when there would
    // be nothing left to watch.
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await expect.poll(overlayVisible).toBe(true);
    // The same overlay throughout: never hidden, never shown afresh between the requests.
    while ((await standIn.requests('user/singup')).length === 0) {
      // The loop ends as soon as the sign-up request is recorded, so it covers the two checks and
      // the gaps between the requests.
      expect(overlayVisible()).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await waitForHome();
    expect(overlayVisible()).toBe(false);
    // Catches a brief hide and show that falls between two samples taken 20 ms apart.
    expect(app.overlayShows()).toBe(1);
  });

  test('a successful sign-up stores the session and leaves home as the only screen, without the pop-up', async () => {
    await openSignUp();
    await fillForm(NEW_USER);
    await signUp();
    await waitForHome();

    const [request] = await standIn.requests('user/singup');
    expect(request?.headers.authorization).toBe('');
    expect(request?.fields).toEqual([
      ['UserName', 'Kavya Nair'],
      ['userEmail', 'kavya.nair@example.org'],
      ['Userpassword', 'stillwater'],
      ['UserMobileNumber', '9123456789'],
      ['deviceid', expect.stringMatching(/^browser-/)],
      ['register_with', 'android'],
    ]);
    // This key holds the mobile number, not a yes or no.
    expect(await readSession('IsLogin')).toBe('9123456789');
    expect(await readSession('UserId')).toBe('104');
    expect(await readSession('name')).toBe('Kavya Nair');
    expect(await readSession('userEmail')).toBe('kavya.nair@example.org');
    expect(await standIn.requests('event-pop')).toEqual([]);
    expect(document.querySelector('.veluna-drawer-footer')?.textContent).toBe('Version:2.4.1');
    expect(await visibleStackLength()).toBe(1);
    // With home alone on the stack there is nothing to go back to, so the step becomes an exit. A
    // sign-up form left underneath would show up here instead.
    await app.back();
    expect(app.takeExits()).toBe(1);
    expect(await standIn.unknown()).toEqual([]);
  });

  test('a sign-up answer without some user values stores them as ""', async () => {
    // The answer has no e-mail value. It must be stored as an empty text, which differs from the
    // `undefined` that `readSession` gives for a key that was not written.
    await standIn.fault({
      endpoint: 'user/singup',
      body: JSON.stringify({ success: '1', user_array: { user_id: '205', name: 'Kavya Nair', mobile_number: '9123456789' } }),
    });
    await openSignUp();
    await fillForm(NEW_USER);
    await signUp();
    await waitForHome();
    expect(await readSession('userEmail')).toBe('');
    expect(await readSession('UserId')).toBe('205');
  });
});
