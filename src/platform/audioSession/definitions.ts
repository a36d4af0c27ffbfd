import type { PluginListenerHandle } from '@capacitor/core';

/** How the app's sound is described to the system while it plays spoken tracks. */
export interface AudioSessionOptions {
  /** The kind of content: spoken words. */
  readonly contentType: 'speech';
  /** Android's audio usage value; 1 is media. */
  readonly usage: number;
  /** Android's audio attribute flags; 0 for none. */
  readonly flags: number;
  /** Android's audio focus gain type requested when playback starts; 1 is a lasting gain. */
  readonly focusGainType: number;
  /** Pause rather than play on quietly when another app would lower our volume. */
  readonly pauseWhenDucked: boolean;
}

export interface AudioSessionActiveOptions {
  /** True when playback starts (audio focus is requested), false when it ends (focus is given back). */
  readonly active: boolean;
}

export interface AudioSessionActiveResult {
  /** Whether the system granted audio focus; always true when giving it back. */
  readonly granted: boolean;
}

/** Why playback should stop for now: another app took the audio focus, or would lower our volume. */
export interface AudioInterruption {
  readonly reason: 'loss' | 'transientLoss' | 'duck';
}

export interface AudioSessionPlugin {
  /** Sets the attributes of the app's audio; rejects with code "INVALID_OPTIONS" when a field is missing. */
  configure(options: AudioSessionOptions): Promise<void>;
  /** Requests or gives back the audio focus with the configured attributes. */
  setActive(options: AudioSessionActiveOptions): Promise<AudioSessionActiveResult>;
  /** Playback should pause: the focus was lost, or the system would duck us. */
  addListener(eventName: 'interruption', listener: (event: AudioInterruption) => void): Promise<PluginListenerHandle>;
  removeAllListeners(): Promise<void>;
}
