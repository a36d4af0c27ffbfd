import type { ReactElement } from 'react';
import { describe, expect, test } from 'vitest';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { ContactUsScreen, ENQUIRY_MESSAGES } from '../../src/home/ContactUsScreen';
import { standIn } from '../support/standIn';
import { ASHA_SESSION, byLabel, settle, setUpTestApp, tap, toastMessages, typeInto, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

/** The screen pushed above another, as the drawer opens it. */
async function pushAbove(screen: ReactElement) {
  await app.show(<ScreenFrame title="Below" />);
  await app.root.push(screen);
  await settle();
}

describe('the enquiry', () => {
  const FIELDS = ['Full Name', 'Email', 'Subject', 'Message'] as const;

  async function fill(values: Partial<Record<(typeof FIELDS)[number], string>>) {
    for (const caption of FIELDS) {
      const value = values[caption];
      // A caption without a value is skipped, so its field stays as the screen opened it.
      if (value === undefined) continue;
      await typeInto(caption, value);
    }
  }

  const send = () => tap('Send');

  const complete = { 'Full Name': 'Ravi Kumar', Email: 'ravi@example.net', Subject: 'Course dates', Message: 'When is the next course?' };

  test.each(FIELDS)('"%s" left empty: "all fields are required" and nothing is sent', async (empty) => {
    await pushAbove(<ContactUsScreen />);
    // The computed key overwrites one entry of the complete set: for 'Email' the other three
    // captions are still typed.
    await fill({ ...complete, [empty]: undefined });
    await send();
    await expect.poll(toastMessages).toContain(ENQUIRY_MESSAGES.fieldsRequired);
    expect(await standIn.requests('user/enquiry')).toHaveLength(0);
  });

  test('carries the stored e-mail whatever is typed; a blank message counts; success pops with the toast', async () => {
    await pushAbove(<ContactUsScreen />);
    await fill({ ...complete, Message: ' ' });
    await send();

    const [sent] = await standIn.requests('user/enquiry');
    // Compared as ordered pairs, so a changed name or order fails. UserEmail holds the typed
    // address, UserEmailUnik one that no step here typed.
    expect(sent?.fields).toEqual([
      ['Username', 'Ravi Kumar'],
      ['UserEmail', 'ravi@example.net'],
      ['Subject', 'Course dates'],
      ['Massage', ' '],
      ['UserEmailUnik', 'asha.verma@example.org'],
    ]);
    expect(sent?.headers.authorization).toBe('');
    await expect.poll(visibleTitle).toBe('Below');
    await expect.poll(toastMessages).toContain(ENQUIRY_MESSAGES.sent);
  });

  test.each([
    ['refused', { body: '{"success":"0","code":"400"}' }, ENQUIRY_MESSAGES.refused],
    ['unreadable', { body: '{"success":1}' }, ENQUIRY_MESSAGES.notSent],
    ['answered by status 500', { status: 500 }, ENQUIRY_MESSAGES.notSent],
    ['dropped', { drop: true }, ENQUIRY_MESSAGES.notSent],
  ])('an enquiry %s tells the user, keeps the form and prints nothing', async (_case, fault, message) => {
    await standIn.fault({ endpoint: 'user/enquiry', ...fault });
    await pushAbove(<ContactUsScreen />);
    await fill(complete);
    await send();
    await expect.poll(toastMessages).toContain(message);
    // Read after the toast, when a successful send would be popping to "Below".
    expect(await visibleTitle()).toBe('Contact Us');
    await expect.element(byLabel('Subject')).toHaveValue('Course dates');
    expect(app.consoleLines()).toEqual([]);
  });
});
