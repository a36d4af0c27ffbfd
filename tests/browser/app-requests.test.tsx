import type { ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { ForgotPasswordScreen } from '../../src/account/ForgotPasswordScreen';
import { LoginScreen } from '../../src/account/LoginScreen';
import { ProfileScreen } from '../../src/account/ProfileScreen';
import { ResetPasswordScreen } from '../../src/account/ResetPasswordScreen';
import { SignUpScreen } from '../../src/account/SignUpScreen';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { ContactUsScreen } from '../../src/home/ContactUsScreen';
import { QuestionAnswerScreen } from '../../src/home/QuestionAnswerScreen';
import { page } from 'vitest/browser';
import { standIn } from '../support/standIn';
import {
  ASHA_SESSION,
  byLabel,
  overlayVisible,
  settle,
  setUpTestApp,
  tap,
  typeInto,
  visibleStackLength,
  visibleTitle,
} from '../support/harness';

// What every screen's requests share: the overlay, late replies, path values.

const app = setUpTestApp({ session: ASHA_SESSION });

/**
 * A screen together with what must be typed and tapped to make it send one request, and the
 * endpoint under which that request is recorded.
 */
interface Sending {
  readonly screen: ReactElement;
  /** The field that shows the screen is ready to be filled. */
  readonly ready: string;
  /**
   * Field labels mapped to the text for each, typed in the order they are written.
   */
  readonly fields: Readonly<Record<string, string>>;
  readonly button: string;
  /**
   * The path after '/managerarea/api/', without a leading slash.
   */
  readonly endpoint: string;
}

const LOGIN: Sending = {
  screen: <LoginScreen appVersion="2.4.1" />,
  ready: 'Mobile',
  fields: { Mobile: '9876543210', Password: 'lotus123' },
  button: 'Sign In',
  endpoint: 'user/login',
};
const PROFILE_UPDATE: Sending = {
  screen: <ProfileScreen />,
  ready: 'Name',
  fields: { Name: ' Sharma' },
  button: 'Update Profile',
  endpoint: 'user/edit',
};
const PASSWORD_CHANGE: Sending = {
  screen: <ResetPasswordScreen verificationCode={undefined} mobileNumber="9876543210" fromProfile />,
  ready: 'New Password',
  fields: { 'New Password': '2468', 'Confirm New Password': '2468' },
  button: 'Verify',
  endpoint: 'user/change/password',
};
/**
 * The typed number is part of the path, so the endpoint has to repeat the Mobile value exactly.
 */
const FORGOT_PASSWORD: Sending = {
  screen: <ForgotPasswordScreen />,
  ready: 'Mobile',
  fields: { Mobile: '9876543210' },
  button: 'Submit',
  endpoint: 'get/edit/forgotpass/9876543210',
};
const ENQUIRY: Sending = {
  screen: <ContactUsScreen />,
  ready: 'Full Name',
  fields: { 'Full Name': 'Ravi Kumar', Email: 'ravi@example.net', Subject: 'Dates', Message: 'When?' },
  button: 'Send',
  endpoint: 'user/enquiry',
};
const QUESTION: Sending = {
  screen: <QuestionAnswerScreen />,
  ready: 'Write your Question',
  fields: { 'Write your Question': 'Where do I sit?' },
  button: 'Ask Question',
  endpoint: 'ADD/Question',
};

/** Opens the screen above another, fills it, and taps its button without waiting for the reply. */
async function send(sending: Sending) {
  // Gives the late-reply tests a known screen to go back to. With it as the root, a stray pop
  // would also show up as an app exit.
  await app.show(<ScreenFrame title="Below" />);
  await app.root.push(sending.screen);
  await settle();
  await expect.element(byLabel(sending.ready)).toBeVisible();
  for (const [label, text] of Object.entries(sending.fields)) await typeInto(label, text);
  await page.getByRole('button', { name: sending.button, exact: true }).click();
}

/**
 * Long enough to see the overlay and press back before the reply. The waits further down are built
 * on it, so they follow when it changes.
 */
const REPLY_DELAY_MS = 600;

describe('the loading overlay', () => {
  test.each([
    ['login', LOGIN],
    ['profile update', PROFILE_UPDATE],
    ['password change', PASSWORD_CHANGE],
    ['forgot password', FORGOT_PASSWORD],
    ['enquiry', ENQUIRY],
    ['question post', QUESTION],
  ])('the %s shows it once while its reply is on the way, and hides it after', async (_case, sending) => {
    // Set before anything is sent, because the delay must already be in place when the request
    // arrives.
    await standIn.fault({ endpoint: sending.endpoint, delayMs: REPLY_DELAY_MS });
    await send(sending);
    // The overlay must be seen first. Waiting straight for false would pass before it had ever
    // appeared.
    await expect.poll(overlayVisible).toBe(true);
    await expect.poll(overlayVisible, { timeout: 3000 }).toBe(false);
    expect(await standIn.requests(sending.endpoint)).toHaveLength(1);
    expect(app.overlayShows()).toBe(1);
  });
});

describe('a reply that arrives after the user left the screen', () => {
  test.each([
    ['profile update', PROFILE_UPDATE],
    ['new password from the profile', PASSWORD_CHANGE],
    ['forgot password', FORGOT_PASSWORD],
    ['enquiry', ENQUIRY],
    ['question post', QUESTION],
  ])('the %s reply changes no other screen', async (_case, sending) => {
    await standIn.fault({ endpoint: sending.endpoint, delayMs: REPLY_DELAY_MS });
    await send(sending);
    // The overlay shows that the request is under way, so the back below leaves a screen that is
    // truly waiting.
    await expect.poll(overlayVisible).toBe(true);
    await app.back();
    await expect.poll(visibleTitle).toBe('Below');
    // The question screen may have loaded its list on opening, so the count so far is the
    // baseline. A higher count after the reply means the closed screen loaded it again.
    const listsBefore = (await standIn.requests('get/question/list')).length;

    // Counted from after the back, 900 ms reaches well past the 600 ms delay, so the reply has
    // been handled by then.
    await new Promise((resolve) => setTimeout(resolve, REPLY_DELAY_MS + 300));
    await settle();
    expect(await standIn.requests(sending.endpoint)).toHaveLength(1);
    expect(await visibleTitle()).toBe('Below');
    expect(await visibleStackLength()).toBe(1);
    expect(app.takeExits()).toBe(0);
    // A closed list is not loaded again.
    expect(await standIn.requests('get/question/list')).toHaveLength(listsBefore);
  });
});

describe('a typed value in a path', () => {
  // The slash and the dots would change the path if sent raw, and the space must be encoded as
  // well. Percent-encoding turns '/' into %2F and ' ' into %20 and leaves the dots alone.
  const TYPED = '../x y';
  const ENCODED = '..%2Fx%20y';

  // Both sign-up rows end at the same endpoint. The second gives an ordinary mobile number first,
  // so that the e-mail check is the request that carries the odd text.
  test.each([
    [
      "the sign-up's mobile check",
      <SignUpScreen appVersion="2.4.1" />,
      { Mobile: TYPED },
      'Sign Up',
      `get/edit/checkregisteruser/${ENCODED}`,
    ],
    [
      "the sign-up's e-mail check",
      <SignUpScreen appVersion="2.4.1" />,
      { Mobile: '9123456789', 'Email Address': TYPED },
      'Sign Up',
      `get/edit/checkregisteruser/${ENCODED}`,
    ],
    ['forgot password', <ForgotPasswordScreen />, { Mobile: TYPED }, 'Submit', `get/edit/forgotpass/${ENCODED}`],
  ])('%s goes out as one encoded segment', async (_case, screen, fields, button, endpoint) => {
    await app.show(screen);
    for (const [label, text] of Object.entries(fields)) await typeInto(label, text);
    await tap(button);
    // The lookup uses the encoded form, so a value sent raw or encoded twice would leave the count
    // at 0.
    await expect.poll(async () => (await standIn.requests(endpoint)).length).toBe(1);
    const [sent] = await standIn.requests(endpoint);
    expect(sent?.path).toBe(`/managerarea/api/${endpoint}`);
  });
});
