import { registerPlugin } from '@capacitor/core';
import type { AudioInterruption, AudioSessionPlugin } from './definitions';

export type { AudioInterruption, AudioSessionOptions, AudioSessionPlugin } from './definitions';

export const AudioSession = registerPlugin<AudioSessionPlugin>('AudioSession', {
  web: () => import('./web').then((m) => new m.AudioSessionWeb()),
});

/** What the player uses of the session; swapped with `setAudioSessionPort`. */
export type AudioSessionPort = Pick<AudioSessionPlugin, 'configure' | 'setActive' | 'addListener'>;

let port: AudioSessionPort = AudioSession;

/** Swaps the port, for tests that must see a failing session or an interruption. */
export function setAudioSessionPort(next: AudioSessionPort): void {
  port = next;
}

/** The session of a player of spoken tracks: media usage, focus with a lasting gain, paused instead of ducked. */
export const SPEECH_SESSION = {
  contentType: 'speech',
  usage: 1,
  flags: 0,
  focusGainType: 1,
  pauseWhenDucked: true,
} as const;

/** Configures the session for speech and calls `onInterruption` when playback should pause. Failures are the caller's to ignore. */
export async function configureSpeechSession(onInterruption: (event: AudioInterruption) => void): Promise<() => void> {
  await port.configure(SPEECH_SESSION);
  const handle = await port.addListener('interruption', onInterruption);
  return () => void handle.remove();
}

export async function setAudioSessionActive(active: boolean): Promise<boolean> {
  const { granted } = await port.setActive({ active });
  return granted;
}
