import { describe, expect, test } from 'vitest';
import { userEvent } from 'vitest/browser';
import { LoginScreen } from '../../src/account/LoginScreen';
import { ProfileScreen } from '../../src/account/ProfileScreen';
import { logout } from '../../src/app/screens';
import { SplashScreen } from '../../src/account/SplashScreen';
import { PASSWORD_CHANGED } from '../../src/account/ResetPasswordScreen';
import { readSession } from '../../src/account/session';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { STAND_IN_ORIGIN, standIn } from '../support/standIn';
import {
  ASHA_SESSION,
  byLabel as field,
  settle,
  storeSession,
  setUpTestApp,
  tap,
  toastMessages,
  typeInto,
  visibleStackLength,
  visibleTitle,
  waitForHome,
} from '../support/harness';

const app = setUpTestApp();

/**
 * The form comes filled with loaded values, so the text has to replace them instead of being added
 * to them.
 */
const retype = (caption: string, text: string) => typeInto(caption, text, { replace: true });

/** The profile pushed above another screen, as the drawer opens it. */
async function openProfileAbove() {
  // The screen underneath lets a test see the profile close: its title shows again and the stack
  // drops from two to one.
  await app.show(<ScreenFrame title="Below" />);
  await app.root.push(<ProfileScreen />);
  await settle();
  // The name field exists only once the details have loaded, so callers can edit the form straight
  // away.
  await expect.element(field('Name')).toBeVisible();
}

async function loginAccepted(mobile: string, password: string) {
  const reply = await fetch(`${STAND_IN_ORIGIN}/managerarea/api/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mobile_number: mobile, password, deviceid: '', register_with: 'android' }),
  });
  return ((await reply.json()) as { success: string }).success === '1';
}

const spinnerShown = () => document.querySelector('ion-spinner.veluna-spinner') !== null;

describe('profile screen', () => {
  test("loads the stored user's details and fills the form", async () => {
    await storeSession(ASHA_SESSION);
    await app.show(<ProfileScreen />);
    await expect.element(field('Name')).toHaveValue('Asha Verma');
    await expect.element(field('Email')).toHaveValue('asha.verma@example.org');
    await expect.element(field('Number')).toHaveValue('9876543210');
    const requests = await standIn.requests();
    // The 101 at the end is the UserId from the stored session, and the details are asked for
    // exactly once.
    expect(requests.map((r) => r.endpoint)).toEqual(['get/user-details/101']);
    expect(requests[0]?.headers.authorization).toBe('');

    // The field already holds ten digits, so one more must leave it unchanged.
    await userEvent.type(field('Number'), '1');
    await expect.element(field('Number')).toHaveValue('9876543210');
  });

  test.each([
    ['no stored user id', {}],
    ['an empty user id', { UserId: '' }],
  ])('%s: the spinner stays and nothing is sent', async (_case, session) => {
    await storeSession(session);
    await app.show(<ProfileScreen />);
    // A request that never comes cannot be polled for; the fixed wait gives a wrong one time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(spinnerShown()).toBe(true);
    expect(await standIn.requests()).toEqual([]);
  });

  // The second row reports success but lacks the e-mail address, and is treated just like a
  // refusal. Only the HTTP error prints its status instead.
  test.each([
    ['refused', { body: '{"success":"0","msg":"User not found"}' }, 'Please Check Internet'],
    [
      'without the e-mail address',
      { body: '{"success":"1","user_array":{"name":"Asha Verma","mobile_number":"9876543210"}}' },
      'Please Check Internet',
    ],
    ['with status 404', { status: 404 }, '404'],
  ])('a details answer %s keeps the spinner', async (_case, fault, line) => {
    // The star stands for the user id at the end of the endpoint; the row adds either a body or a
    // status.
    await standIn.fault({ endpoint: 'get/user-details/*', ...fault });
    await storeSession(ASHA_SESSION);
    await app.show(<ProfileScreen />);
    await expect.poll(() => app.consoleLines().length > 0).toBe(true);
    // The whole list is compared, so a second printed line would fail the test as well.
    expect(app.consoleLines()).toEqual([line]);
    expect(spinnerShown()).toBe(true);
    expect(await field('Name').query()).toBeNull();
  });

  // The same two bodies print 'Please Check Internet' in the test above, where the screen is still
  // open.
  test.each([
    ['refused', '{"success":"0","msg":"User not found"}'],
    ['without the e-mail address', '{"success":"1","user_array":{"name":"Asha Verma","mobile_number":"9876543210"}}'],
  ])('a details answer %s that comes after the user left prints nothing', async (_case, body) => {
    // The delay holds the answer back long enough for the user to leave first.
    await standIn.fault({ endpoint: 'get/user-details/*', body, delayMs: 600 });
    await storeSession(ASHA_SESSION);
    await app.show(<ScreenFrame title="Below" />);
    await app.root.push(<ProfileScreen />);
    await settle();
    await app.back();
    await expect.poll(visibleTitle).toBe('Below');
    // This wait starts after the request went out and is longer than its 600 ms delay, so the
    // answer has arrived before the console is read.
    await new Promise((resolve) => setTimeout(resolve, 900));
    // Shows that the request really was made; without it, an empty console would prove nothing.
    expect(await standIn.requests('get/user-details/101')).toHaveLength(1);
    expect(app.consoleLines()).toEqual([]);
  });

  test('a successful update closes the screen; the session keeps its values, the server has the new ones', async () => {
    await storeSession(ASHA_SESSION);
    await openProfileAbove();
    await retype('Name', 'Asha V. Sharma');
    await retype('Email', 'asha.sharma@example.org');
    await tap('Update Profile');
    await expect.poll(toastMessages).toEqual(['Profile updated successfully']);
    await expect.poll(visibleTitle).toBe('Below');
    expect(await visibleStackLength()).toBe(1);

    const [update] = await standIn.requests('user/edit');
    expect(update?.fields).toEqual([
      ['name', 'Asha V. Sharma'],
      ['mobilenumber', '9876543210'],
      ['emailid', 'asha.sharma@example.org'],
      ['user_id', '101'],
    ]);
    // Saving does not rewrite the session, which still holds the name and address stored before
    // the update.
    expect(await readSession('name')).toBe('Asha Verma');
    expect(await readSession('userEmail')).toBe('asha.verma@example.org');

    // A newly opened profile shows the new values because it loads them from the server, not from
    // the session.
    await app.root.push(<ProfileScreen />);
    await expect.element(field('Name')).toHaveValue('Asha V. Sharma');
    await expect.element(field('Email')).toHaveValue('asha.sharma@example.org');
  });

  test("a refused update stays with the form as typed and the server's words", async () => {
    await storeSession(ASHA_SESSION);
    await openProfileAbove();
    await retype('Email', 'rohan.mehta@example.org');
    await tap('Update Profile');
    await expect.poll(toastMessages).toEqual(['Email address already registered']);
    await expect.poll(visibleTitle).toBe('Profile');
    await expect.element(field('Email')).toHaveValue('rohan.mehta@example.org');
  });

  test('"Change Password" works on the number loaded, not the one typed, and returns to the profile', async () => {
    await storeSession(ASHA_SESSION);
    await openProfileAbove();
    // Typed but not saved, so the number loaded with the profile is still 9876543210.
    await retype('Number', '9812345678');
    await tap('Change Password');
    await expect.element(field('New Password')).toBeVisible();
    // Coming from the profile, the user is not asked for a code.
    expect(await field('Verification Code').query()).toBeNull();
    await userEvent.type(field('New Password'), '1357');
    await userEvent.type(field('Confirm New Password'), '1357');
    await tap('Verify');

    await expect.poll(toastMessages).toEqual([PASSWORD_CHANGED]);
    await expect.poll(visibleTitle).toBe('Profile');
    // The two are the screen below and the profile; the password screen has closed.
    expect(await visibleStackLength()).toBe(2);
    // The unsaved number is still in the field, so the user came back to the same form and not to
    // a reloaded one.
    await expect.element(field('Number')).toHaveValue('9812345678');
    const [change] = await standIn.requests('user/change/password');
    expect(change?.fields).toEqual([
      ['mobilenumber', '9876543210'],
      ['password', '1357'],
    ]);
    expect(await loginAccepted('9876543210', '1357')).toBe(true);
    // The number typed belongs to another account. Its own password must still work, which shows
    // that the change did not land there.
    expect(await loginAccepted('9812345678', 'quietmind')).toBe(true);
    expect(await readSession('UserId')).toBe('101');
  });

  test("a new account's whole road: sign up, restart, reset the password, log in, edit the profile", async () => {
    await app.show(<LoginScreen appVersion="2.4.1" />);
    await tap('New here? Sign Up');
    await typeInto('Name', 'Kavya Nair');
    await typeInto('Email Address', 'kavya.nair@example.org');
    await typeInto('Mobile', '9123456789');
    await typeInto('Password', 'first');
    await typeInto('Confirm Password', 'first');
    await tap('Sign Up');
    await waitForHome();

    // Showing the splash screen stands for a restart: the session from the sign-up leads to home
    // without a new login.
    await app.show(<SplashScreen delayMs={100} />);
    await waitForHome();
    await logout(app.root);
    await settle();

    await tap('Forgot Password?');
    await typeInto('Mobile', '9123456789');
    await tap('Submit');
    // Asking again gives the same code the screen received, as long as the password has not
    // changed yet.
    const reply = await fetch(`${STAND_IN_ORIGIN}/managerarea/api/get/edit/forgotpass/9123456789`);
    const code = ((await reply.json()) as { page_result: { otpmessage: number } }).page_result.otpmessage;
    await typeInto('Verification Code', String(code));
    await typeInto('New Password', '2222');
    await typeInto('Confirm New Password', '2222');
    await tap('Verify');
    // The reset left a login screen, and the new password is tried there.
    await typeInto('Mobile', '9123456789');
    await typeInto('Password', '2222');
    await tap('Sign In');
    await waitForHome();

    await app.root.push(<ProfileScreen />);
    await settle();
    await expect.element(field('Name')).toHaveValue('Kavya Nair');
    await retype('Name', 'Kavya R. Nair');
    await retype('Email', 'kavya.r.nair@example.org');
    await tap('Update Profile');
    // The profile was opened above home, so closing it after the update brings home back.
    await waitForHome();

    // Opened anew, so the address checked below comes from the server and not from the form just
    // closed.
    await app.root.push(<ProfileScreen />);
    await settle();
    await expect.element(field('Email')).toHaveValue('kavya.r.nair@example.org');
    await tap('Change Password');
    await typeInto('New Password', '3333');
    await typeInto('Confirm New Password', '3333');
    await tap('Verify');
    await expect.poll(visibleTitle).toBe('Profile');
    // Both directions count: the new password is accepted and the one from the reset no longer is.
    expect(await loginAccepted('9123456789', '3333')).toBe(true);
    expect(await loginAccepted('9123456789', '2222')).toBe(false);
    expect(await standIn.unknown()).toEqual([]);
  });
});
