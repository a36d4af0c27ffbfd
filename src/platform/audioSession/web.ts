import { WebPlugin } from '@capacitor/core';
import type { AudioSessionActiveResult, AudioSessionPlugin } from './definitions';

/** A browser has no audio session to set: every call succeeds and changes nothing. */
export class AudioSessionWeb extends WebPlugin implements AudioSessionPlugin {
  async configure(): Promise<void> {}

  async setActive(): Promise<AudioSessionActiveResult> {
    return { granted: true };
  }
}
