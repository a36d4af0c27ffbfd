import { beforeEach, describe, expect, test } from 'vitest';
import { LoginScreen } from '../../src/account/LoginScreen';
import { readSession } from '../../src/account/session';
import { standIn } from '../support/standIn';
import { byLabel, setUpTestApp, tap, toastMessages, typeInto, visibleStackLength, waitForHome } from '../support/harness';

const app = setUpTestApp();

beforeEach(async () => {
  await app.show(<LoginScreen appVersion="2.4.1" />);
});

const signIn = () => tap('Sign In');

describe('login screen', () => {
  test('the mobile field refuses an eleventh digit', async () => {
    // Eleven digits are typed and the last one is dropped: 98765432109 leaves 9876543210.
    await typeInto('Mobile', '98765432109');
    await expect.element(byLabel('Mobile')).toHaveValue('9876543210');
  });

  test.each([
    ['both empty', '', ''],
    ['password empty', '9876543210', ''],
    ['mobile empty', '', 'lotus123'],
  ])('%s: "All fields are required" and nothing is sent', async (_case, mobile, password) => {
    if (mobile) await typeInto('Mobile', mobile);
    if (password) await typeInto('Password', password);
    await signIn();
    await expect.poll(toastMessages).toContain('All fields are required');
    // The toast is awaited first, so the press has been handled by the time the requests are
    // counted.
    expect(await standIn.requests('user/login')).toHaveLength(0);
  });

  test('a rejected login shows the server message and stays', async () => {
    await typeInto('Mobile', '9876543210');
    await typeInto('Password', 'wrong');
    await signIn();
    await expect.poll(toastMessages).toContain('Invalid mobile number or password');
    expect(await visibleStackLength()).toBe(1);
    expect(await readSession('name')).toBeUndefined();
  });

  test('a successful login stores the session and leaves home as the only screen', async () => {
    await typeInto('Mobile', '9876543210');
    await typeInto('Password', 'lotus123');
    await signIn();
    await waitForHome();

    const [login] = await standIn.requests('user/login');
    // The order of the fields is part of the check, and the next two lines rely on it: index 3 is
    // register_with, index 2 is deviceid.
    expect(login?.fields.map(([key]) => key)).toEqual(['mobile_number', 'password', 'deviceid', 'register_with']);
    expect(login?.fields[3]).toEqual(['register_with', 'android']);
    // The prefix is the one the browser push port puts before its random UUID.
    expect(login?.fields[2]?.[1]).toMatch(/^browser-/);
    expect(login?.headers.authorization).toBe('');

    expect(await readSession('name')).toBe('Asha Verma');
    expect(await readSession('UserId')).toBe('101');
    // IsLogin holds the mobile number that logged in, not a flag.
    expect(await readSession('IsLogin')).toBe('9876543210');
    expect(await readSession('userEmail')).toBe('asha.verma@example.org');

    // The login screen asked for the pop-up when it opened; home after a login does not.
    expect(await standIn.requests('event-pop')).toHaveLength(1);
    expect(await visibleStackLength()).toBe(1);
    // Home is the only screen left, so one back press must leave the app exactly once.
    await app.back();
    expect(app.takeExits()).toBe(1);
    expect(await standIn.unknown()).toEqual([]);
  });
});
