import { afterEach, describe, expect, test } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { AudioPlayerScreen } from '../../src/media/AudioPlayerScreen';
import { HomeScreen } from '../../src/home/HomeScreen';
import { EventPopupVideo } from '../../src/media/EventPopupVideo';
import { ExperienceScreen } from '../../src/media/ExperienceScreen';
import { PlaylistsScreen } from '../../src/media/PlaylistsScreen';
import { TracksAndSongsScreen } from '../../src/media/TracksAndSongsScreen';
import { VideoScreen } from '../../src/media/VideoScreen';
import { AudioSession, setAudioSessionPort, type AudioInterruption } from '../../src/platform/audioSession';
import { standIn, STAND_IN_ORIGIN } from '../support/standIn';
import { ASHA_SESSION, settle, setUpTestApp, visiblePage, visibleStackLength, visibleTitle, waitFor } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

const FILES = `${STAND_IN_ORIGIN}/stand-in/files/media/`;

/** The page the user is looking at, once it shows. */
async function activePage(): Promise<Element> {
  // `visiblePage` can give undefined while no page shows, so the cast below relies on this wait.
  await waitFor(() => visiblePage() !== undefined);
  return visiblePage() as Element;
}

/**
 * Reads at once and never waits, so it can be polled inside `waitFor`. With no visible page it
 * gives an empty text, and a search in it fails quietly instead of throwing.
 */
const shownText = () => visiblePage()?.textContent ?? '';

/** An element of the page the user is looking at, once it is there. */
async function shown(selector: string): Promise<Element> {
  // The loose `!= null` turns down both undefined, when no page is visible, and null, when the
  // page has no match yet.
  await waitFor(() => visiblePage()?.querySelector(selector) != null, 10_000);
  return visiblePage()?.querySelector(selector) as Element;
}

/**
 * The exact match matters: a loose search for 'Play' would also find 'Replay'.
 */
async function tap(name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await settle();
}

/** A button the user can see, by its accessible name; none when it is not shown. */
function buttonNamed(name: string): Element | null {
  // `query()` returns null when nothing matches, where `element()` would throw, so callers can
  // test for absence and poll for appearance.
  return page.getByRole('button', { name, exact: true }).query();
}

/** The screen's audio element, once the player made it. */
async function audioElement(): Promise<HTMLAudioElement> {
  await waitFor(() => document.querySelector('audio') !== null);
  return document.querySelector('audio') as HTMLAudioElement;
}

/** Opens the player over a plain screen, so back has somewhere to go. */
async function openPlayer(file: string, title = 'Sample') {
  // Using `show` for the lower screen and `push` for the player leaves two screens on the app
  // stack, the count that later tests check after closing a dialog.
  await app.show(<ScreenFrame title="Below" />);
  await app.root.push(<AudioPlayerScreen audioUrl={`${FILES}${file}`} title={title} />);
  await settle();
  // The play control replaces the loading indicator, but it also appears after a failed load. It
  // tells that loading has ended, not that the file can be played.
  await waitFor(() => buttonNamed('Play') !== null, 10_000);
}

/**
 * `paused` turns false as soon as playback is requested, so the position must also pass 0.2
 * seconds to show that the sound is really moving.
 */
async function playing(audio: HTMLAudioElement) {
  await tap('Play');
  await waitFor(() => !audio.paused && audio.currentTime > 0.2, 10_000);
}

async function eventually(condition: () => Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function positionSlider(): HTMLInputElement {
  return page.getByRole('slider', { name: 'Position' }).element() as HTMLInputElement;
}

/** Moves a range input as a finger would: input events while dragging, one change when it lifts. */
function drag(slider: HTMLInputElement, values: number[], release: boolean) {
  // React keeps its own record of an input's last value by wrapping `value` on the element.
  // Assigning `slider.value` would update that record too, and React would ignore the event as no
  // change. The prototype's setter goes round the wrapper.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  for (const value of values) {
    setValue?.call(slider, String(value));
    slider.dispatchEvent(new Event('input', { bubbles: true }));
  }
  // Without `release` the finger is still down. An empty `values` with `release` sends this event
  // alone, which lets a test end a drag it began earlier.
  if (release) slider.dispatchEvent(new Event('change', { bubbles: true }));
}

describe('tracks and songs', () => {
  test('the home tiles open tracks and songs and the playlists, the drawer the experiences', async () => {
    const openFromHome = async (open: () => Promise<void>, title: string) => {
      // A fresh home screen for each route makes the expected length of 2 mean home plus the one
      // screen just opened.
      await app.show(<HomeScreen appVersion="2.4.1" suppressEventPopup />);
      await open();
      await settle();
      await waitFor(() => visiblePage()?.querySelector('ion-title')?.textContent === title, 10_000);
      expect(await app.root.element()?.getLength()).toBe(2);
    };
    await openFromHome(() => page.getByText('Tracks & Songs', { exact: true }).click(), 'Tracks & Songs');
    await openFromHome(() => page.getByText('YouTube', { exact: true }).click(), 'Playlist');
    // The drawer route needs its steps in order: the menu is opened, then 'Veluna' is pressed,
    // then 'Experience'.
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
    // A spinner also shows before any reply arrives. Waiting for the printed status makes sure
    // that the failure has been handled before the spinner is checked.
    await waitFor(() => app.consoleLines().includes('500'));
    const loading = await activePage();
    expect(loading.querySelector('ion-spinner')).not.toBeNull();
    // The categories hold back for the songs reply as well, although the tabs themselves are
    // already there.
    expect(buttonNamed('Children')).toBeNull();
    expect(page.getByRole('tab', { name: 'TRACKS' }).element()).toBeTruthy();
  });

  test('an empty songs list shows the three categories and "No Results Found" on SONGS', async () => {
    // Status '1' with an empty list is a successful answer, so the spinner must give way to
    // content.
    await standIn.fault({ endpoint: 'get/all/song', body: JSON.stringify({ status: '1', page_result: [] }) });
    await app.show(<TracksAndSongsScreen />);
    await waitFor(() => buttonNamed('Children') !== null);
    expect(['Children', 'New Student', 'Old Student'].map((label) => buttonNamed(label) !== null)).toEqual([true, true, true]);
    await page.getByRole('tab', { name: 'SONGS' }).click();
    await waitFor(() => shownText().includes('No Results Found'));
  });

  test('each category opens its list on the app stack with its label, sending its type', async () => {
    await app.show(<TracksAndSongsScreen />);
    await waitFor(() => buttonNamed('Children') !== null);
    for (const [label] of [['Children', '3'], ['New Student', '1'], ['Old Student', '2']] as const) {
      await tap(label);
      // A list card alone is not enough, since both pages can be in the document during the
      // transition. The category button must also be gone from view.
      await waitFor(() => document.querySelector('.veluna-track-card') !== null && buttonNamed(label) === null);
      expect(await visibleTitle()).toBe(label);
      // The list belongs to the app's own stack, unlike the player in the next test, which opens
      // on the section's inner stack.
      expect(app.root.element()?.contains(await activePage())).toBe(true);
      await app.back();
    }
    // Comparing the whole list checks the order and the number of requests too: a second request
    // made on coming back would add an entry and fail.
    const sent = (await standIn.requests('get/track/api')).map((r) => r.fields);
    expect(sent).toEqual([[['type', '3']], [['type', '1']], [['type', '2']]]);
  });

  test('a song opens the player over the tabs, and back returns to SONGS', async () => {
    await app.show(<TracksAndSongsScreen />);
    await page.getByRole('tab', { name: 'SONGS' }).click();
    await tap('Morning Song');
    await waitFor(() => buttonNamed('Play') !== null, 10_000);
    // The player stands on the section's own stack: the app stack still holds one screen.
    expect(await app.root.element()?.getLength()).toBe(1);
    // This counts the visible inner stack, songs plus player, while the app stack counted above
    // stays at one.
    expect(await visibleStackLength()).toBe(2);
    await app.back();
    await waitFor(() => buttonNamed('Morning Song') !== null);
    expect(page.getByRole('tab', { name: 'SONGS' }).element().getAttribute('aria-selected')).toBe('true');
    // Going back must also remove the audio element, not just cover it.
    expect(document.querySelector('audio')).toBeNull();
  });

  test('a reply with status "0" is not shown, and an unreadable one prints "Please Check Internet"', async () => {
    // Each fault serves a single request. The test counts on their order: the first opening of
    // 'Children' gets status '0', the second gets the unreadable reply.
    await standIn.fault({ endpoint: 'get/track/api', body: JSON.stringify({ status: '0', page_result: [{ title: 'Hidden' }] }), times: 1 });
    // This body is valid JSON, so it is the shape of the record in it that makes the reply
    // unreadable.
    await standIn.fault({ endpoint: 'get/track/api', body: JSON.stringify({ status: '1', page_result: [{ id: 5 }] }), times: 1 });
    await app.show(<TracksAndSongsScreen />);
    await waitFor(() => buttonNamed('Children') !== null);
    await tap('Children');
    // The spinner is expected before and after this reply, so no change on the page can be waited
    // for. The recorded request is the signal, and `settle` then leaves room for the answer to be
    // handled.
    await eventually(async () => (await standIn.requests('get/track/api')).length === 1);
    await settle();
    expect((await activePage()).querySelector('ion-spinner')).not.toBeNull();
    await app.back();
    await tap('Children');
    await waitFor(() => app.consoleLines().includes('Please Check Internet'));
    expect(buttonNamed('Hidden')).toBeNull();
  });
});

describe('audio player', () => {
  // The port is shared by the whole module. Putting the real one back after each test keeps a
  // replaced port from reaching the next test, even when a test fails halfway.
  afterEach(() => setAudioSessionPort(AudioSession));

  test('plays a real file: play, pause, the remaining time counting down, and replay at the end', async () => {
    await openPlayer('evening-song.ogg', 'Evening Song');
    expect(page.getByRole('heading', { name: 'Evening Song' }).element()).toBeTruthy();
    const audio = await audioElement();
    // The remaining time can be right only once the file's length is known, so this is polled and
    // not read once.
    await waitFor(() => document.querySelector('.veluna-seek-remaining')?.textContent === '00:09');
    await playing(audio);
    expect(buttonNamed('Pause')).not.toBeNull();
    await tap('Pause');
    expect(audio.paused).toBe(true);
    expect(buttonNamed('Play')).not.toBeNull();
    // Near the end, then let it finish while playing.
    drag(positionSlider(), [9400], true);
    // The drag went to 9400 milliseconds, so the position is already beyond 0.2 seconds. Here the
    // helper in effect waits for `paused` to turn false.
    await playing(audio);
    await waitFor(() => buttonNamed('Replay') !== null, 10_000);
    await tap('Replay');
    // A position under 2 seconds tells a restart from a player that merely resumed near the end.
    await waitFor(() => buttonNamed('Pause') !== null && !audio.paused && audio.currentTime < 2, 10_000);
  });

  test('shows "Loading" while the source loads', async () => {
    // The delay of 1.5 seconds keeps the loading state on screen long enough to be seen.
    await standIn.fault({ endpoint: '/stand-in/files/media/morning-song.ogg', delayMs: 1500, times: 1 });
    // `openPlayer` would not do here, as it waits for the play control and so passes over the
    // loading state.
    await app.show(<ScreenFrame title="Below" />);
    // A fresh address, so the browser's cache cannot answer for the stand-in.
    await app.root.push(<AudioPlayerScreen audioUrl={`${FILES}morning-song.ogg?fresh=${Date.now()}`} title="Morning Song" />);
    await waitFor(() => document.querySelector('[role="progressbar"][aria-label="Loading"]') !== null);
    await waitFor(() => buttonNamed('Play') !== null, 10_000);
  });

  test('dragging moves the thumb without seeking; the player seeks once when the finger lifts', async () => {
    await openPlayer('long-sitting.ogg');
    const audio = await audioElement();
    await playing(audio);
    const slider = positionSlider();
    drag(slider, [20_000, 30_000], false);
    // Half a second gives a seek sent too early the time to show up in the position.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Playback has run for a short while only, so a position under 5 seconds rules out a seek to
    // 20 or 30.
    expect(audio.currentTime).toBeLessThan(5);
    // The sound plays on during the drag, yet its progress must not pull the thumb back from 30
    // 000.
    expect(Number(slider.value)).toBe(30_000);
    // No new values are given, so this sends just the closing change event.
    drag(slider, [], true);
    // Slider values are milliseconds and the element counts seconds: 30 000 becomes 30. The upper
    // bound of 33 leaves time for playback to go on after the seek.
    await waitFor(() => audio.currentTime >= 30 && audio.currentTime < 33);
    expect(audio.paused).toBe(false);
  });

  test('speed 1.5 shows "1.5x"; volume 0 silences without pausing; back closes the dialog first', async () => {
    await openPlayer('long-sitting.ogg');
    const audio = await audioElement();
    expect(buttonNamed('1.0x')).not.toBeNull();
    await playing(audio);
    // The button's name is the current speed, so it is found as '1.0x' here and as '1.5x' after
    // the change.
    await tap('1.0x');
    const speed = page.getByRole('slider', { name: 'Adjust speed' });
    expect(speed.element().getAttribute('step')).toBe('0.1');
    (speed.element() as HTMLInputElement).focus();
    // End moves a range input to its maximum, so the test also fixes 1.5 as the highest speed.
    // Home does the reverse for the volume below and brings it to 0.
    await userEvent.keyboard('{End}');
    await waitFor(() => audio.playbackRate === 1.5);
    expect(buttonNamed('1.5x')).not.toBeNull();
    await app.back();
    await waitFor(() => page.getByRole('dialog', { name: 'Adjust speed' }).query() === null);
    // Still two screens: back was spent on the dialog and did not pop the player.
    expect(await visibleStackLength()).toBe(2);

    await tap('Volume');
    const volume = page.getByRole('slider', { name: 'Adjust volume' }).element() as HTMLInputElement;
    volume.focus();
    await userEvent.keyboard('{Home}');
    await waitFor(() => audio.volume === 0);
    await app.back();
    const time = audio.currentTime;
    // A silent player could also be a stopped one. An advance of 0.3 seconds after the volume
    // reached 0 shows that it still runs.
    await waitFor(() => audio.currentTime > time + 0.3);
    expect(audio.paused).toBe(false);
    expect(buttonNamed('Pause')).not.toBeNull();
  });

  test('leaving the screen stops the sound and empties the element', async () => {
    await openPlayer('long-sitting.ogg');
    // The reference is taken before going back, because the element can no longer be found in the
    // document afterwards.
    const audio = await audioElement();
    await playing(audio);
    await app.back();
    expect(audio.paused).toBe(true);
    // The page leaves the document first; the screen lets go of its player once it is unmounted.
    await waitFor(() => audio.getAttribute('src') === null);
    expect(audio.isConnected).toBe(false);
    // An element outside the document can still play, so the position is read twice, 400
    // milliseconds apart, and must not move.
    const time = audio.currentTime;
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(audio.currentTime).toBe(time);
  });

  test('a session that cannot be configured still plays; an interruption pauses', async () => {
    let interrupt: ((event: AudioInterruption) => void) | undefined;
    const configured: unknown[] = [];
    // This port records the options and then fails, so one test can check both what was asked for
    // and that playback survives the failure.
    setAudioSessionPort({
      configure: async (options) => {
        configured.push(options);
        throw new Error('no session');
      },
      setActive: async () => ({ granted: true }),
      addListener: async () => ({ remove: async () => undefined }),
    });
    await openPlayer('long-sitting.ogg');
    const audio = await audioElement();
    await playing(audio);
    // A list with one entry also means that the failed configuration was not tried again.
    expect(configured).toEqual([{ contentType: 'speech', usage: 1, flags: 0, focusGainType: 1, pauseWhenDucked: true }]);
    await app.back();
    // The first player has to be gone before the second opens, or `audioElement` could return the
    // old element.
    await waitFor(() => document.querySelector('audio') === null);

    setAudioSessionPort({
      configure: async () => undefined,
      setActive: async () => ({ granted: true }),
      // The listener is kept whatever event name it is registered for, and a later registration
      // replaces an earlier one.
      addListener: async (_name, listener) => {
        interrupt = listener;
        return { remove: async () => undefined };
      },
    });
    await openPlayer('long-sitting.ogg');
    const second = await audioElement();
    await playing(second);
    // If no listener was registered, this call does nothing and the wait below runs out, so the
    // test still fails. A 'duck' must pause the sound, not just lower it.
    interrupt?.({ reason: 'duck' });
    await waitFor(() => second.paused && buttonNamed('Play') !== null);
  });

  test('a source that cannot load prints its error and leaves the play control', async () => {
    await app.show(<ScreenFrame title="Below" />);
    await standIn.fault({ endpoint: '/stand-in/files/media/missing.ogg', status: 404 });
    await app.root.push(<AudioPlayerScreen audioUrl={`${FILES}missing.ogg`} title="Missing" />);
    // Only the start of the line is compared, as the rest is the error's own text.
    await waitFor(() => app.consoleLines().some((line) => line.startsWith('Error loading audio source: ')), 10_000);
    expect(buttonNamed('Play')).not.toBeNull();
  });
});

describe('video', () => {
  test('playlists list from the data API; a playlist is asked for by its id, unchanged', async () => {
    await app.show(<PlaylistsScreen />);
    await waitFor(() => document.querySelectorAll('.veluna-playlist-card').length === 3);
    const [playlists] = await standIn.requests('/stand-in/video-api/youtube/v3/playlists');
    // The full query is compared, so a parameter added to the request has to be added here too.
    expect(playlists?.query).toEqual({ part: 'snippet,contentDetails', channelId: 'UC-veluna-sample-channel', maxResults: '50', key: 'stand-in-video-key' });
    const cards = [...document.querySelectorAll('.veluna-playlist-card')];
    expect(cards.map((card) => card.querySelector('.veluna-playlist-count')?.textContent)).toEqual(['7', '2', '0']);
    expect(cards[0]?.querySelector('.veluna-playlist-title')?.textContent).toBe('Introductory Talks');
    expect(cards[0]?.querySelector('.veluna-playlist-subtitle')?.textContent).toBe('Introductory Talks');

    await page.getByRole('button', { name: /Introductory Talks/ }).click();
    // The count and the text are tested together on the visible page, so the three cards of the
    // page underneath cannot satisfy the wait.
    await waitFor(() => visiblePage()?.querySelectorAll('.veluna-playlist-card').length === 5 && shownText().includes('What Is Meditation?'));
    const [items] = await standIn.requests('/stand-in/video-api/youtube/v3/playlistItems');
    expect(items?.query).toEqual({ part: 'snippet, id', playlistId: 'PL12', key: 'stand-in-video-key' });
    expect(await visibleTitle()).toBe('Playlist');
  });

  test('a video plays in the embedded player, sized to the width over 1.77', async () => {
    await app.show(<PlaylistsScreen />);
    await page.getByRole('button', { name: /Introductory Talks/ }).click();
    await page.getByRole('button', { name: /What Is Meditation/ }).click();
    await settle();
    const frame = (await shown('iframe')) as HTMLIFrameElement;
    const src = new URL(frame.src);
    expect(`${src.protocol}//${src.host}${src.pathname}`).toBe(`${STAND_IN_ORIGIN.replace('//', '//www.')}/embed/aB3dE5fG7hJ`);
    // `toMatchObject` checks these four settings and lets the address carry others.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({ autoplay: '1', controls: '1', start: '0', fs: '1' });
    expect(frame.allowFullscreen).toBe(true);
    const box = frame.parentElement?.getBoundingClientRect();
    // The box around the frame is measured, with a tolerance of half a pixel: 531 wide means about
    // 300 high.
    expect(box?.height).toBeCloseTo((box?.width ?? 0) / 1.77, 0);
    // The frame loads its own document, which asks for the media file later. That request shows
    // that the player inside got to work, not just that the frame exists.
    await eventually(async () => (await standIn.requests('/stand-in/files/media/sample-video.webm')).length > 0);
  });

  test.each([
    ['a missing identifier', undefined],
    ['a malformed one', 'short'],
  ])('%s shows "This video cannot be played"', async (_case, videoId) => {
    await app.show(<VideoScreen videoId={videoId} />);
    await waitFor(() => shownText().includes('This video cannot be played'));
    // The message must stand in place of the player, so no frame may be left beside it.
    expect(document.querySelector('iframe')).toBeNull();
  });

  test('the pop-up video takes its identifier from the address', async () => {
    const webHost = new URL(STAND_IN_ORIGIN).host;
    await app.show(<ScreenFrame title="Pop-up"><EventPopupVideo videoUrl={`http://www.${webHost}/watch?v=AbCdEfGh_1-`} /></ScreenFrame>);
    await waitFor(() => document.querySelector('iframe') !== null);
    expect(new URL((document.querySelector('iframe') as HTMLIFrameElement).src).pathname).toBe('/embed/AbCdEfGh_1-');
    // Same identifier, different address: a well-formed identifier is not enough for the pop-up to
    // play it.
    await app.show(<ScreenFrame title="Pop-up"><EventPopupVideo videoUrl="https://elsewhere.example/watch?v=AbCdEfGh_1-" /></ScreenFrame>);
    await waitFor(() => shownText().includes('This video cannot be played'));
  });

  test('experiences are shown whatever their flag, and a card opens its video', async () => {
    // A `success` of '0' comes with a filled list, and the card is still expected to appear.
    await standIn.fault({
      endpoint: 'get/Experience',
      body: JSON.stringify({ success: '0', user_array: [{ id: '9', page_title: 'Ten Days', youtube_id: 'Qk2_Tn7-RdE' }] }),
    });
    await app.show(<ExperienceScreen />);
    await tap('Ten Days');
    expect(new URL((await shown('iframe') as HTMLIFrameElement).src).pathname).toBe('/embed/Qk2_Tn7-RdE');
    expect(await visibleStackLength()).toBe(2);
  });
});
