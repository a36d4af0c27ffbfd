/*
 * Tests the tracks and songs section: how it is reached, its two tabs, the category lists and the
 * way a song is handed to the player. Two stacks matter here. A category's list goes on the app
 * stack, while the player goes on the section's own stack, so the depths of both are compared.
 * Replies are shaped by faults set ahead of the request, and the requests and audio loads that
 * follow are recorded to show what was asked for and when.
 */
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { HomeScreen } from '../../src/home/HomeScreen';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { TracksAndSongsScreen } from '../../src/media/TracksAndSongsScreen';
import { standIn, STAND_IN_ORIGIN } from '../support/standIn';
import { activePage, buttonNamed, eventually, shownText } from '../support/media';
import { ASHA_SESSION, settle, setUpTestApp, tap, visiblePage, visibleStackLength, visibleTitle } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

describe('tracks and songs', () => {
  test('the home tiles open tracks and songs and the playlists, the drawer the experiences', async () => {
    // Shows a fresh home screen for each route, so the depth of 2 below means home and one opened
    // screen.
    const openFromHome = async (open: () => Promise<void>, title: string) => {
      await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
      await open();
      await settle();
      await expect.poll(() => visiblePage()?.querySelector('ion-title')?.textContent, { timeout: 10_000 }).toBe(title);
      expect(await app.root.element()?.getLength()).toBe(2);
    };
    await openFromHome(() => page.getByText('Tracks & Songs', { exact: true }).click(), 'Tracks & Songs');
    await openFromHome(() => page.getByText('YouTube', { exact: true }).click(), 'Playlist');
    await openFromHome(async () => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await settle();
      await tap('Veluna');
      await tap('Experience');
    }, 'Experience');
  });

  test('while the songs are not in, neither tab shows anything: a failed reply leaves the spinner', async () => {
    await standIn.fault({ endpoint: 'get/all/song', status: 500 });
    await app.show(<TracksAndSongsScreen />);
    // The printed status marks the reply as handled. The spinner stands before it too, so an
    // earlier look would prove nothing.
    await expect.poll(() => app.consoleLines()).toContain('500');
    const loading = await activePage();
    expect(loading.querySelector('ion-spinner')).not.toBeNull();
    expect(buttonNamed('Children')).toBeNull();
    // The tabs themselves are there even while their content is missing.
    expect(page.getByRole('tab', { name: 'TRACKS' }).element()).toBeTruthy();
  });

  test('an empty songs list shows the three categories and "No Results Found" on SONGS', async () => {
    await standIn.fault({ endpoint: 'get/all/song', body: JSON.stringify({ status: '1', page_result: [] }) });
    await app.show(<TracksAndSongsScreen />);
    await expect.poll(() => buttonNamed('Children')).not.toBeNull();
    expect(['Children', 'New Student', 'Old Student'].map((label) => buttonNamed(label) !== null)).toEqual([true, true, true]);
    await page.getByRole('tab', { name: 'SONGS' }).click();
    await expect.poll(shownText).toContain('No Results Found');
  });

  test('each category opens its list on the app stack with its label, sending its type', async () => {
    await app.show(<TracksAndSongsScreen />);
    await expect.poll(() => buttonNamed('Children')).not.toBeNull();
    // The loop takes just the label; the number beside it is the type expected in the requests
    // compared at the end.
    for (const [label] of [
      ['Children', '3'],
      ['New Student', '1'],
      ['Old Student', '2'],
    ] as const) {
      await tap(label);
      // Two conditions, because the cards may be drawn while the menu is still in view; the
      // category's button has to be gone as well.
      await expect.poll(() => document.querySelector('.veluna-track-card') !== null && buttonNamed(label) === null).toBe(true);
      expect(await visibleTitle()).toBe(label);
      expect(app.root.element()?.contains(await activePage())).toBe(true);
      await app.back();
    }
    const sent = (await standIn.requests('get/track/api')).map((r) => r.fields);
    // The requests come in the order of the taps, and each carries a single field.
    expect(sent).toEqual([[['type', '3']], [['type', '1']], [['type', '2']]]);
  });

  test('a song opens the player over the tabs, and back returns to SONGS', async () => {
    // Each source loaded: its element, how much it asked for, and whether the player's screen was drawn by then.
    const loads: { element: HTMLMediaElement; file: string; preload: string; drawn: boolean }[] = [];
    const load = HTMLMediaElement.prototype.load;
    // Replaced by hand so that the preload value and the state of the page are noted at the moment
    // of the call; both change later.
    HTMLMediaElement.prototype.load = function (this: HTMLMediaElement) {
      const file = this.getAttribute('src')?.split('/').pop();
      // Calls without a source are left out, since releasing a player may also call load().
      if (file) loads.push({ element: this, file, preload: this.preload, drawn: document.querySelector('.veluna-audio-title') !== null });
      load.call(this);
    };
    const morning = () => loads.filter(({ file }) => file === 'morning-song.ogg');
    try {
      await app.show(<TracksAndSongsScreen />);
      await page.getByRole('tab', { name: 'SONGS' }).click();
      // Read in the list, the song's metadata is asked for before any tap.
      await expect.poll(() => morning().map(({ preload, drawn }) => [preload, drawn])).toEqual([['metadata', false]]);
      await tap('Morning Song');
      await expect.poll(() => buttonNamed('Play'), { timeout: 10_000 }).not.toBeNull();
    } finally {
      // Put back even when a step fails, or later tests would go on recording here. The list keeps
      // its elements, so the checks below still work.
      HTMLMediaElement.prototype.load = load;
    }
    // The tap took that player over and let the rest come: the source was not loaded again.
    expect(morning()).toHaveLength(1);
    // Read from the live element: the entry in the list still says 'metadata', the value at the
    // time of loading.
    expect(morning()[0]!.element.preload).toBe('auto');
    // The player stands on the section's own stack: the app stack still holds one screen.
    expect(await app.root.element()?.getLength()).toBe(1);
    // The visible stack holds the tabs and the player, while the app stack keeps its one screen.
    expect(await visibleStackLength()).toBe(2);
    await app.back();
    await expect.poll(() => buttonNamed('Morning Song')).not.toBeNull();
    expect(page.getByRole('tab', { name: 'SONGS' }).element().getAttribute('aria-selected')).toBe('true');
    const released = (audio: HTMLMediaElement) => audio.paused && !audio.hasAttribute('src');
    // The player is released once its screen is unmounted; the list's other songs once the list is.
    await expect.poll(() => released(morning()[0]!.element)).toBe(true);
    // Makes sure the last check covers other songs too, and not just the one that was tapped.
    expect(loads.length).toBeGreaterThan(1);
    await app.show(<ScreenFrame title="Elsewhere" />);
    // Leaving the section must release the songs that were read but not opened.
    await expect.poll(() => loads.every(({ element }) => released(element))).toBe(true);
  });

  test('a song that is slow to load still opens its player at once, with "Loading" until it can play', async () => {
    // A fresh address, so the browser's cache cannot answer for the stand-in.
    const song = `${STAND_IN_ORIGIN}/stand-in/files/media/morning-song.ogg?fresh=${Date.now()}`;
    // Puts a single song with the fresh address in the list, so the tap can be tied to the delayed
    // file.
    await standIn.fault({
      endpoint: 'get/all/song',
      body: JSON.stringify({ status: '1', page_result: [{ id: '9', title: 'Slow Song', song }] }),
      times: 1,
    });
    // Allows for the file being asked for up to three times; each of those answers is held back
    // for 3 seconds.
    await standIn.fault({ endpoint: '/stand-in/files/media/morning-song.ogg', delayMs: 3000, times: 3 });
    await app.show(<TracksAndSongsScreen />);
    await page.getByRole('tab', { name: 'SONGS' }).click();
    await tap('Slow Song');
    // The tap waits a moment for the song to be able to play, never for the whole load.
    await expect.poll(() => document.querySelector('[role="progressbar"][aria-label="Loading"]'), { timeout: 1500 }).not.toBeNull();
    // The song's title is drawn while its file is still on the way.
    expect(visiblePage()?.querySelector('.veluna-audio-title')?.textContent).toBe('Slow Song');
    await expect.poll(() => buttonNamed('Play'), { timeout: 10_000 }).not.toBeNull();
  });

  test('a reply with status "0" is not shown, and an unreadable one prints "Please Check Internet"', async () => {
    // Two faults for one endpoint, each good for one reply. The first tap is answered with status
    // "0", the second with an id that is a number.
    await standIn.fault({ endpoint: 'get/track/api', body: JSON.stringify({ status: '0', page_result: [{ title: 'Hidden' }] }), times: 1 });
    await standIn.fault({ endpoint: 'get/track/api', body: JSON.stringify({ status: '1', page_result: [{ id: 5 }] }), times: 1 });
    await app.show(<TracksAndSongsScreen />);
    await expect.poll(() => buttonNamed('Children')).not.toBeNull();
    await tap('Children');
    // Waits for the request to be on record, as the spinner would be there before it as well.
    await eventually(async () => (await standIn.requests('get/track/api')).length === 1);
    await settle();
    // The reply does hold a track, but its status keeps the list from being shown.
    expect((await activePage()).querySelector('ion-spinner')).not.toBeNull();
    await app.back();
    await tap('Children');
    // The category is opened a second time and asks again, which uses up the second fault.
    await expect.poll(() => app.consoleLines()).toContain('Please Check Internet');
    expect(buttonNamed('Hidden')).toBeNull();
  });
});
