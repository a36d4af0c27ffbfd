import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { LoginScreen } from '../../src/account/LoginScreen';
import { SplashScreen } from '../../src/account/SplashScreen';
import { HomeScreen } from '../../src/home/HomeScreen';
import { STAND_IN_ORIGIN, standIn } from '../support/standIn';
import { settle, setUpTestApp, storeSession, tap, visiblePage, visibleStackLength } from '../support/harness';

const app = setUpTestApp();

const dialog = () => document.querySelector<HTMLElement>('ion-modal.veluna-event-popup');
const content = () => dialog()?.querySelector<HTMLElement>('[data-popup-kind]') ?? null;
/**
 * Both parts are needed: the content can be in the document while the modal is not yet presented,
 * and the class alone says nothing about the content.
 */
const popupShown = () => content() !== null && dialog()?.classList.contains('show-modal') === true;

async function waitForPopup() {
  await expect.poll(popupShown).toBe(true);
  await settle();
}

/** What the stand-in's pop-up shows from now on (the tests start with none). */
async function popupType(type: 'image' | 'video' | 'document' | 'none') {
  const reply = await fetch(`${STAND_IN_ORIGIN}/stand-in/event-pop-type`, { method: 'POST', body: new URLSearchParams({ type }) });
  // Checking the echoed type makes a failed switch stop the test here, not later as a missing
  // pop-up.
  expect(await reply.json()).toEqual({ success: '1', type });
}

/** The next pop-up answers with this record (or without one). */
function popupReply(record: object | null, success = '1') {
  return standIn.fault({ endpoint: 'event-pop', body: JSON.stringify(record ? { success, event_array: record } : { success }) });
}

/** Waits until the pop-up request has been answered and the app had time to act on it. */
async function afterPopupAnswer(requests = 1) {
  // The exact count matters, because a screen that asked twice would fail here as well.
  await vi.waitFor(async () => expect(await standIn.requests('event-pop')).toHaveLength(requests));
  // A pop-up that must not appear gives no event to wait for, so a fixed 300 ms stands between the
  // recorded request and the check.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await settle();
}

describe('the event pop-up', () => {
  test('the home screen the splash opens shows the picture; closing it leaves home as it was', async () => {
    await popupType('image');
    // The app is set up without a session in this file. Storing one before the splash is shown
    // makes it go on to the home screen.
    await storeSession({ name: 'Asha Verma', UserId: '101' });
    await app.show(<SplashScreen delayMs={100} />);
    await waitForPopup();
    expect(content()?.dataset.popupKind).toBe('image');
    expect(content()?.dataset.popupUrl).toBe(`${STAND_IN_ORIGIN}/stand-in/files/events/event-poster.png`);
    // The picture loads on its own after the pop-up has opened, so its state is polled and not
    // read once.
    await expect.poll(() => content()?.querySelector('.veluna-network-image')?.getAttribute('data-state')).toBe('loaded');
    await expect.element(page.getByRole('dialog', { name: 'Event' })).toBeVisible();

    await tap('Close');
    await expect.poll(dialog).toBeNull();
    await settle();
    expect(await visibleStackLength()).toBe(1);
    expect(visiblePage()?.querySelector('.veluna-tile-grid')).not.toBeNull();
    // Still one request after closing: returning to the home screen does not ask again.
    expect(await standIn.requests('event-pop')).toHaveLength(1);
  });

  test('the home screen after a login asks for no pop-up', async () => {
    // A picture is made available on purpose, so that the absence of a pop-up is due to
    // suppressEventPopup and not to an empty answer.
    await popupType('image');
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await standIn.requests('event-pop')).toEqual([]);
    expect(dialog()).toBeNull();
  });

  // Only the exact lower-case words "image" and "video" choose those kinds; "Image", an empty type
  // and a missing one fall back to the document. The address is the same PDF in all rows, so the
  // kind follows the type and not the file ending.
  test.each([
    ['image', 'image'],
    ['video', 'video'],
    ['pdf', 'document'],
    ['', 'document'],
    [undefined, 'document'],
    ['Image', 'document'],
    ['VIDEO', 'document'],
  ])('type %j shows the %s content with the record address', async (type, kind) => {
    // JSON.stringify leaves out a key whose value is undefined, so that row sends a record with no
    // type at all.
    await popupReply({ id: '9', image: `${STAND_IN_ORIGIN}/stand-in/files/events/event-brochure.pdf`, type });
    await app.show(<HomeScreen appVersion="2.4.1" />);
    await waitForPopup();
    expect(content()?.dataset.popupKind).toBe(kind);
    expect(content()?.dataset.popupUrl).toBe(`${STAND_IN_ORIGIN}/stand-in/files/events/event-brochure.pdf`);
  });

  test('the video sits in a 300 by 400 frame; its close control closes the pop-up', async () => {
    await popupReply({ image: 'https://www.videos.example.org/watch?v=VelunaEvt01', type: 'video' });
    await app.show(<HomeScreen appVersion="2.4.1" />);
    await waitForPopup();
    // The size is read after waitForPopup has let things settle, since a rectangle measured during
    // an animation could be scaled.
    const frame = content()!.getBoundingClientRect();
    expect([frame.width, frame.height]).toEqual([300, 400]);
    await tap('Close');
    await expect.poll(dialog).toBeNull();
  });

  test('the back key closes the pop-up first, then acts on the screen below', async () => {
    await popupType('image');
    await app.show(<HomeScreen appVersion="2.4.1" />);
    await waitForPopup();
    await app.back();
    await expect.poll(dialog).toBeNull();
    // No exit yet: the first back press was used up by the pop-up. The second finds a stack of one
    // page and leaves the app.
    expect(app.takeExits()).toBe(0);
    expect(await visibleStackLength()).toBe(1);
    await app.back();
    expect(app.takeExits()).toBe(1);
  });

  test('the login screen shows it every time it opens, whatever the flag says', async () => {
    // The flag is "0" here and the pop-up still opens, so the record decides. The reply is set
    // once and serves both openings of the login screen.
    await popupReply({ image: `${STAND_IN_ORIGIN}/stand-in/files/events/event-poster.png`, type: 'image' }, '0');
    await app.show(<LoginScreen appVersion="2.4.1" />);
    await waitForPopup();
    expect(content()?.dataset.popupKind).toBe('image');
    await app.back();
    await expect.poll(dialog).toBeNull();
    await app.show(<LoginScreen appVersion="2.4.1" />);
    await waitForPopup();
    expect(await standIn.requests('event-pop')).toHaveLength(2);
  });

  // The last column holds the console lines expected in full: none for a missing record, the bare
  // status for a 500, and the general message when type is a number instead of a string.
  test.each([
    ['an answer without a record', { body: JSON.stringify({ success: '1', event_array: null }) }, []],
    ['a status other than 200', { status: 500 }, ['500']],
    ['an unreadable body', { body: JSON.stringify({ success: '1', event_array: { type: 7 } }) }, ['Please Check Internet']],
  ])('%s shows no pop-up', async (_case, fault, lines) => {
    await standIn.fault({ endpoint: 'event-pop', ...fault });
    await app.show(<HomeScreen appVersion="2.4.1" />);
    await afterPopupAnswer();
    expect(dialog()).toBeNull();
    expect(app.consoleLines()).toEqual(lines);
  });

  test('an answer for a screen that has closed opens nothing on the next one', async () => {
    await popupType('image');
    await standIn.fault({ endpoint: 'event-pop', delayMs: 1500 });
    await app.show(<LoginScreen appVersion="2.4.1" />);
    // This home screen does not ask for a pop-up itself, so any dialog found later could come only
    // from the login screen's late answer.
    await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
    // The timeout of 3000 ms has to exceed the 1500 ms delay set above. The console line shows
    // that the old request has ended, and only then does the check for no dialog mean anything.
    await expect.poll(() => app.consoleLines().length > 0, { timeout: 3000 }).toBe(true);
    await settle();
    expect(dialog()).toBeNull();
    expect(app.consoleLines()).toEqual(['Please Check Internet']);
  });

  test('the stand-in switches between picture, video, document and none', async () => {
    for (const [type, kind, url] of [
      ['video', 'video', `https://www.${new URL(STAND_IN_ORIGIN).host}/watch?v=VelunaEvt01`],
      ['document', 'document', `${STAND_IN_ORIGIN}/stand-in/files/events/event-brochure.pdf`],
    ] as const) {
      await popupType(type);
      await app.show(<LoginScreen appVersion="2.4.1" />);
      await waitForPopup();
      expect([content()?.dataset.popupKind, content()?.dataset.popupUrl]).toEqual([kind, url]);
    }
    await popupType('none');
    await app.show(<HomeScreen appVersion="2.4.1" />);
    // Three requests are expected: one for each of the two login screens in the loop and one for
    // this home screen.
    await afterPopupAnswer(3);
    expect(dialog()).toBeNull();
  });
});
