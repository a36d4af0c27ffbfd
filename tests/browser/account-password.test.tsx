import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { LoginScreen } from '../../src/account/LoginScreen';
import { ForgotPasswordScreen } from '../../src/account/ForgotPasswordScreen';
import { CODE_MISMATCH, PASSWORD_CHANGED, ResetPasswordScreen } from '../../src/account/ResetPasswordScreen';
import { readSession } from '../../src/account/session';
import { STAND_IN_ORIGIN, standIn } from '../support/standIn';
import {
  byLabel,
  overlayVisible,
  setUpTestApp,
  tap,
  toastMessages,
  typeInto,
  visibleStackLength,
  visibleTitle,
  waitForHome,
} from '../support/harness';

const app = setUpTestApp();

const codeField = () => byLabel('Verification Code');

const FORGOT = 'get/edit/forgotpass/';
/**
 * Gives only what follows the prefix, which is the number as sent: get/edit/forgotpass/9000000000
 * becomes 9000000000, and a request without a number becomes an empty string.
 */
async function forgotRequests() {
  return (await standIn.requests()).filter((r) => r.endpoint.startsWith(FORGOT)).map((r) => r.endpoint.slice(FORGOT.length));
}

describe('forgot password', () => {
  test('a new password set with the code from the server: only a login screen is left, and it takes the new password', async () => {
    await app.show(<LoginScreen appVersion="2.4.1" />);
    await tap('Forgot Password?');
    await expect.poll(visibleTitle).toBe('Forgot Password');
    await typeInto('Mobile', '9876543210');
    await tap('Submit');
    await expect.element(codeField()).toBeVisible();
    // The stand-in hands out the same code again until the password changes.
    const reply = await fetch(`${STAND_IN_ORIGIN}/managerarea/api/${FORGOT}9876543210`);
    // The code arrives as a number and is turned into text for typing. It has to be fetched before
    // Verify is pressed, because the password change ends its life.
    const code = String(((await reply.json()) as { page_result: { otpmessage: number } }).page_result.otpmessage);
    await typeInto('Verification Code', code);
    await typeInto('New Password', '2468');
    await typeInto('Confirm New Password', '2468');
    await tap('Verify');
    // This button belongs to the login screen, so seeing it shows that the reset screen has made
    // way.
    await expect.element(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
    await expect.poll(toastMessages).toEqual([PASSWORD_CHANGED]);
    // The code is the user's secret: it goes nowhere but the next screen.
    expect(app.consoleLines().join('\n')).not.toContain(code);
    // The spread copies the stored keys and values into a plain object, so the search covers all
    // of localStorage.
    expect(JSON.stringify({ ...localStorage })).not.toContain(code);

    const [change] = await standIn.requests('user/change/password');
    // The request carries the number and the new password only; the code is compared on the device
    // and not sent along.
    expect(change?.fields).toEqual([
      ['mobilenumber', '9876543210'],
      ['password', '2468'],
    ]);
    expect(change?.headers.authorization).toBe('');
    // One screen means that the first login screen and both recovery screens are gone, not just
    // covered.
    expect(await visibleStackLength()).toBe(1);

    await typeInto('Mobile', '9876543210');
    await typeInto('Password', '2468');
    await tap('Sign In');
    await waitForHome();
    expect(await readSession('UserId')).toBe('101');
    await app.back();
    expect(app.takeExits()).toBe(1);
  });

  test('an empty number goes out as an empty last segment; an unknown one leaves the screen as it was', async () => {
    await app.show(<ForgotPasswordScreen />);
    await tap('Submit');
    await typeInto('Mobile', '9000000000');
    await tap('Submit');
    // The screen does not hold back an empty number: the first press sent '' and the second
    // 9000000000, in that order.
    expect(await forgotRequests()).toEqual(['', '9000000000']);
    expect(await visibleStackLength()).toBe(1);
    expect(toastMessages()).toEqual([]);
  });

  test('a code sent as text makes the answer unreadable: no verification screen', async () => {
    // The quotes around 4821 are the whole point: the next test sends the same body with a bare
    // number and does reach the verification screen.
    await standIn.fault({ endpoint: `${FORGOT}*`, body: '{"status":"1","page_result":{"otpmessage":"4821"}}' });
    await app.show(<ForgotPasswordScreen />);
    await typeInto('Mobile', '9876543210');
    await tap('Submit');
    expect(app.consoleLines()).toEqual(['Please Check Internet']);
    expect(await visibleStackLength()).toBe(1);
    // The loading overlay has to come down after an unreadable answer too, or the screen would
    // stay blocked.
    expect(overlayVisible()).toBe(false);
  });

  test('going back from the verification screen finds the number still typed', async () => {
    await standIn.fault({ endpoint: `${FORGOT}*`, body: '{"status":"1","page_result":{"otpmessage":4821}}' });
    await app.show(<ForgotPasswordScreen />);
    await typeInto('Mobile', '9876543210');
    await tap('Submit');
    await expect.element(codeField()).toBeVisible();
    await app.back();
    await expect.element(byLabel('Mobile')).toHaveValue('9876543210');
  });
});

describe('new password', () => {
  // Each row gives the code issued, the code typed, the two passwords and the expected toast. The
  // first row is wrong in both ways and shows that the passwords are compared before the code. The
  // blank in '4821 ' is not trimmed away, and a missing code must not match an empty field.
  test.each([
    ['different passwords and a wrong code', 4821, '1111', '2468', '2469', 'Password Does Not Match'],
    ['both passwords empty', 4821, '4821', '', '', 'all fields are required'],
    ['the code with a blank added', 4821, '4821 ', '2468', '2468', CODE_MISMATCH],
    ['a wrong code', 4821, '4812', '2468', '2468', CODE_MISMATCH],
    ['no code from the server and none typed', undefined, '', '2468', '2468', CODE_MISMATCH],
  ])('%s: refused, nothing is sent', async (_case, issued, code, password, confirmation, message) => {
    await app.show(<ResetPasswordScreen verificationCode={issued} mobileNumber="9876543210" fromProfile={false} />);
    // Empty values are not typed at all, so those fields stay untouched.
    if (code) await typeInto('Verification Code', code);
    if (password) await typeInto('New Password', password);
    if (confirmation) await typeInto('Confirm New Password', confirmation);
    await tap('Verify');
    await expect.poll(toastMessages).toEqual([message]);
    expect(await standIn.requests('user/change/password')).toEqual([]);
  });

  test("a refused change shows the server's words; a failed one only prints its code", async () => {
    // The issued code matches the one typed below, so the change passes the screen's own checks
    // and the refusal comes from the server.
    await app.show(<ResetPasswordScreen verificationCode={4821} mobileNumber="9000000000" fromProfile={false} />);
    await typeInto('Verification Code', '4821');
    await typeInto('New Password', '2468');
    await typeInto('Confirm New Password', '2468');
    await tap('Verify');
    await expect.poll(toastMessages).toEqual(['Mobile number not registered']);

    // Set only after the first attempt, so the refusal above is the server's own. The form is
    // still filled in, and a second press is enough to send it again.
    await standIn.fault({ endpoint: 'user/change/password', status: 500 });
    await tap('Verify');
    expect(app.consoleLines()).toEqual(['500']);
    expect(await visibleStackLength()).toBe(1);
    // The code field is still there: a failed change leaves the user on the form.
    expect(await codeField().query()).not.toBeNull();
  });
});
