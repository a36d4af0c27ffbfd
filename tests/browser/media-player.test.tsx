/*
 * Plays real audio files through the player screen and checks the controls, the seek bar, the
 * dialogs, the audio session and the release of the element. The player's audio element is caught
 * by a spy on load(), which has to be in place before a screen is opened. Most tests then follow
 * one path: open the player above a plain screen, fetch the element, start it, and compare the
 * element's own state with what the page shows. Sound runs in real time, so progress is polled
 * with limits, and fixed waits are kept for showing that something does not change. The slider
 * counts milliseconds, the element seconds.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ScreenFrame } from '../../src/app/ScreenFrame';
import { AudioPlayerScreen } from '../../src/media/AudioPlayerScreen';
import { AudioSession, setAudioSessionPort, type AudioInterruption } from '../../src/platform/audioSession';
import { standIn, STAND_IN_ORIGIN } from '../support/standIn';
import { buttonNamed } from '../support/media';
import { ASHA_SESSION, settle, setUpTestApp, tap, visibleStackLength } from '../support/harness';

const app = setUpTestApp({ session: ASHA_SESSION });

const FILES = `${STAND_IN_ORIGIN}/stand-in/files/media/`;

// Players keep their audio elements out of the document: an element is found where a source is loaded into it.
let loads: MockInstance<HTMLMediaElement['load']>;
/**
 * The spy's contexts are the elements load() was called on, repeats included. The attribute is
 * looked at now, not at the time of the call, so an element that has since lost its source drops
 * out.
 */
const withSource = () => (loads.mock.contexts as HTMLMediaElement[]).filter((element) => element.hasAttribute('src'));

/** The screen's audio element, once the player loaded a source into it. */
async function audioElement(): Promise<HTMLAudioElement> {
  await expect.poll(() => withSource().length).toBeGreaterThan(0);
  // The last entry is the most recent load, which matters when a test opens a second player.
  return withSource().at(-1) as HTMLAudioElement;
}

/** A released player's element is silent and empty. */
const released = (audio: HTMLMediaElement) => audio.paused && !audio.hasAttribute('src');

/** Opens the player over a plain screen, so back has somewhere to go. */
async function openPlayer(file: string, title = 'Sample') {
  await app.show(<ScreenFrame title="Below" />);
  await app.root.push(<AudioPlayerScreen audioUrl={`${FILES}${file}`} title={title} />);
  await settle();
  // Waits until the file can be played, as "Play" is not offered while it loads.
  await expect.poll(() => buttonNamed('Play'), { timeout: 10_000 }).not.toBeNull();
}

async function playing(audio: HTMLAudioElement) {
  await tap('Play');
  // A position beyond 0.2 seconds shows that sound is really running; the paused flag alone turns
  // false before that.
  await expect.poll(() => !audio.paused && audio.currentTime > 0.2, { timeout: 10_000 }).toBe(true);
}

function positionSlider(): HTMLInputElement {
  return page.getByRole('slider', { name: 'Position' }).element() as HTMLInputElement;
}

/** Moves a range input as a finger would: input events while dragging, one change when it lifts. */
function drag(slider: HTMLInputElement, values: number[], release: boolean) {
  // React keeps its own setter on a controlled input and ignores an input event whose value it
  // already knows. Writing through the prototype's setter goes past that record, so the event
  // counts as a change.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  for (const value of values) {
    setValue?.call(slider, String(value));
    slider.dispatchEvent(new Event('input', { bubbles: true }));
  }
  // With an empty list of values this is the lift alone, at the position where the slider already
  // stands.
  if (release) slider.dispatchEvent(new Event('change', { bubbles: true }));
}

describe('audio player', () => {
  beforeEach(() => {
    // The spy still calls the real load(), so files do load while the calls are recorded.
    loads = vi.spyOn(HTMLMediaElement.prototype, 'load');
  });
  afterEach(() => {
    loads.mockRestore();
    // A test may have put its own session port in place; the real one is restored for the next.
    setAudioSessionPort(AudioSession);
  });

  test('plays a real file: play, pause, the remaining time counting down, and replay at the end', async () => {
    await openPlayer('evening-song.ogg', 'Evening Song');
    expect(page.getByRole('heading', { name: 'Evening Song' }).element()).toBeTruthy();
    const audio = await audioElement();
    await expect.poll(() => document.querySelector('.veluna-seek-remaining')?.textContent).toBe('00:09');
    await playing(audio);
    expect(buttonNamed('Pause')).not.toBeNull();
    await tap('Pause');
    expect(audio.paused).toBe(true);
    expect(buttonNamed('Play')).not.toBeNull();
    // Near the end, then let it finish while playing.
    drag(positionSlider(), [9400], true);
    // The drag to 9400 is 9.4 seconds, so little is left to play before "Replay" appears.
    await playing(audio);
    await expect.poll(() => buttonNamed('Replay'), { timeout: 10_000 }).not.toBeNull();
    await tap('Replay');
    // A position under 2 seconds shows that the replay began from the start and did not go on from
    // the end.
    await expect.poll(() => buttonNamed('Pause') !== null && !audio.paused && audio.currentTime < 2, { timeout: 10_000 }).toBe(true);
  });

  test('the remaining time counts down while playing and stands still paused; "Replay" outlasts a late "canplay"', async () => {
    await openPlayer('evening-song.ogg');
    const audio = await audioElement();
    const remaining = () => document.querySelector('.veluna-seek-remaining')?.textContent;
    await expect.poll(remaining).toBe('00:09');
    await playing(audio);
    await expect.poll(remaining, { timeout: 4000 }).toBe('00:07');
    // The played part follows: about 2 of the 9 seconds, over the loaded part.
    const scale = (selector: string) => new DOMMatrix(getComputedStyle(document.querySelector(selector)!).transform).a;
    // In the transform's matrix, a is the horizontal scale. Two of nine seconds give about 0.22,
    // well within 0.1 and 0.5.
    expect(scale('.veluna-seek-played-fill')).toBeGreaterThan(0.1);
    expect(scale('.veluna-seek-played-fill')).toBeLessThan(0.5);
    expect(scale('.veluna-seek-buffered-fill')).toBeGreaterThanOrEqual(scale('.veluna-seek-played-fill'));
    // The thumb stands at the end of the played part.
    const rail = document.querySelector<HTMLElement>('.veluna-seek-rail')!;
    // Here e is the shift in pixels. Divided by the rail's width it becomes a fraction that can be
    // compared with the fill's scale: a rail 300 wide shifted by 66 gives 0.22.
    expect(new DOMMatrix(getComputedStyle(rail).transform).e / rail.offsetWidth).toBeCloseTo(scale('.veluna-seek-played-fill'), 2);
    await tap('Pause');
    const paused = remaining();
    // Longer than one second, so a clock still running would have changed the text.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(remaining()).toBe(paused);
    drag(positionSlider(), [8600], true);
    await playing(audio);
    await expect.poll(() => buttonNamed('Replay'), { timeout: 10_000 }).not.toBeNull();
    // Sent by hand after the end, this event must not turn "Replay" back into "Play".
    audio.dispatchEvent(new Event('canplay'));
    await settle();
    expect(buttonNamed('Replay')).not.toBeNull();
  });

  test('while playing, the bar is written once per second shown, each second in turn, none skipped', async () => {
    await openPlayer('long-sitting.ogg');
    const audio = await audioElement();
    const remaining = document.querySelector('.veluna-seek-remaining')!;
    const played = document.querySelector('.veluna-seek-played-fill')!;
    const shown: string[] = [];
    let playedWrites = 0;
    // The callback runs just after the writes it reports. Two text writes in one batch would read
    // the same text twice, and the check on the steps below would then find a 0.
    const watch = new MutationObserver((records) => {
      for (const record of records) {
        if (record.target === played) playedWrites++;
        else shown.push(remaining.textContent ?? '');
      }
    });
    await playing(audio);
    // Watching starts once the sound runs, so writes made while loading or starting are not
    // counted.
    watch.observe(played, { attributes: true, attributeFilter: ['style'] });
    // Reports edits to the existing text node. A screen that replaced the node would go unseen
    // here.
    watch.observe(remaining, { characterData: true, subtree: true });
    await new Promise((resolve) => setTimeout(resolve, 3200));
    watch.disconnect();
    // Turns the shown time into seconds: "01:05" gives 5 + 60 * 1 = 65.
    const seconds = shown.map((text) => Number(text.slice(-2)) + 60 * Number(text.slice(-5, -3)));
    expect(seconds.length).toBeGreaterThanOrEqual(2);
    // Each time is subtracted from the one before it: 58, 57, 56 gives 1, 1. A skipped second
    // would give 2.
    expect(seconds.slice(1).map((second, index) => seconds[index]! - second)).toEqual(seconds.slice(1).map(() => 1));
    // The played part moves with the time shown, not between its changes.
    expect(playedWrites).toBeLessThanOrEqual(shown.length + 1);
  });

  test('shows "Loading" while the source loads', async () => {
    await standIn.fault({ endpoint: '/stand-in/files/media/morning-song.ogg', delayMs: 1500, times: 1 });
    // Opened by hand, because openPlayer waits for "Play" and the loading would be over by then.
    await app.show(<ScreenFrame title="Below" />);
    // A fresh address, so the browser's cache cannot answer for the stand-in.
    await app.root.push(<AudioPlayerScreen audioUrl={`${FILES}morning-song.ogg?fresh=${Date.now()}`} title="Morning Song" />);
    await expect.poll(() => document.querySelector('[role="progressbar"][aria-label="Loading"]')).not.toBeNull();
    // Made while the source loads, the play control is not offered until it can play.
    expect(buttonNamed('Play')).toBeNull();
    await expect.poll(() => buttonNamed('Play'), { timeout: 10_000 }).not.toBeNull();
    expect(document.querySelector('[role="progressbar"][aria-label="Loading"]')).toBeNull();
  });

  test('dragging moves the thumb without seeking; the player seeks once when the finger lifts', async () => {
    await openPlayer('long-sitting.ogg');
    const audio = await audioElement();
    await playing(audio);
    const slider = positionSlider();
    drag(slider, [20_000, 30_000], false);
    // Time enough for a wrong seek to show, and for playback to move the thumb if it still
    // followed the sound.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(audio.currentTime).toBeLessThan(5);
    expect(Number(slider.value)).toBe(30_000);
    // Sends the change alone, which ends the drag at 30000.
    drag(slider, [], true);
    // The sound goes on while this polls, so a little over 30 seconds is accepted.
    await expect.poll(() => audio.currentTime >= 30 && audio.currentTime < 33).toBe(true);
    expect(audio.paused).toBe(false);
  });

  test('speed 1.5 shows "1.5x"; volume 0 silences without pausing; back closes the dialog first', async () => {
    await openPlayer('long-sitting.ogg');
    const audio = await audioElement();
    expect(buttonNamed('1.0x')).not.toBeNull();
    await playing(audio);
    await tap('1.0x');
    const speed = page.getByRole('slider', { name: 'Adjust speed' });
    expect(speed.element().getAttribute('step')).toBe('0.1');
    (speed.element() as HTMLInputElement).focus();
    // End takes a range input to its maximum, here 1.5.
    await userEvent.keyboard('{End}');
    await expect.poll(() => audio.playbackRate).toBe(1.5);
    expect(buttonNamed('1.5x')).not.toBeNull();
    await app.back();
    await expect.poll(() => page.getByRole('dialog', { name: 'Adjust speed' }).query()).toBeNull();
    // Still two screens: that back went to the dialog and not to the player.
    expect(await visibleStackLength()).toBe(2);

    await tap('Volume');
    const volume = page.getByRole('slider', { name: 'Adjust volume' }).element() as HTMLInputElement;
    volume.focus();
    // Home takes the range input to its minimum, here 0.
    await userEvent.keyboard('{Home}');
    await expect.poll(() => audio.volume).toBe(0);
    await app.back();
    const time = audio.currentTime;
    // The position has to move on, which tells a silent player from a stopped one.
    await expect.poll(() => audio.currentTime > time + 0.3).toBe(true);
    expect(audio.paused).toBe(false);
    expect(buttonNamed('Pause')).not.toBeNull();
  });

  test('leaving the screen stops the sound and empties the element', async () => {
    await openPlayer('long-sitting.ogg');
    const audio = await audioElement();
    await playing(audio);
    await app.back();
    // Read without polling: the sound must have stopped by the time back has finished.
    expect(audio.paused).toBe(true);
    // The page leaves the document first; the screen lets go of its player once it is unmounted.
    await expect.poll(() => audio.getAttribute('src')).toBeNull();
    expect(audio.isConnected).toBe(false);
    const time = audio.currentTime;
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The position stands still over 400 ms, so nothing plays on unseen.
    expect(audio.currentTime).toBe(time);
  });

  test('a session that cannot be configured still plays; an interruption pauses', async () => {
    let interrupt: ((event: AudioInterruption) => void) | undefined;
    const configured: unknown[] = [];
    setAudioSessionPort({
      configure: async (options) => {
        configured.push(options);
        // The rejection must not keep the player from starting; the options are recorded before
        // it.
        throw new Error('no session');
      },
      setActive: async () => ({ granted: true }),
      addListener: async () => ({ remove: async () => undefined }),
    });
    await openPlayer('long-sitting.ogg');
    const audio = await audioElement();
    await playing(audio);
    expect(configured).toEqual([{ contentType: 'speech', usage: 1, flags: 0, focusGainType: 1, pauseWhenDucked: true }]);
    await app.back();
    // Once the first element has lost its source, withSource leaves it out, and the next
    // audioElement cannot return it by mistake.
    await expect.poll(() => released(audio)).toBe(true);

    setAudioSessionPort({
      configure: async () => undefined,
      setActive: async () => ({ granted: true }),
      addListener: async (_name, listener) => {
        // Keeps the player's listener, so the test can raise an interruption itself.
        interrupt = listener;
        return { remove: async () => undefined };
      },
    });
    await openPlayer('long-sitting.ogg');
    const second = await audioElement();
    await playing(second);
    interrupt?.({ reason: 'duck' });
    await expect.poll(() => second.paused && buttonNamed('Play') !== null).toBe(true);
  });

  test('a source that cannot load prints its error and leaves the play control', async () => {
    await app.show(<ScreenFrame title="Below" />);
    // Set before the push, since the player asks for its file as soon as it is opened.
    await standIn.fault({ endpoint: '/stand-in/files/media/missing.ogg', status: 404 });
    await app.root.push(<AudioPlayerScreen audioUrl={`${FILES}missing.ogg`} title="Missing" />);
    await expect
      .poll(() => app.consoleLines().some((line) => line.startsWith('Error loading audio source: ')), { timeout: 10_000 })
      .toBe(true);
    // After the failure the control is offered again instead of the loading sign.
    expect(buttonNamed('Play')).not.toBeNull();
  });
});
