import { lazyPort } from '../lazy';
import { isNative } from '../native';
import type { ShareOutcome, SharePort } from './definitions';

export type { ShareOutcome, SharePort } from './definitions';

const androidShare: SharePort = {
  async shareText(text) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return 'shared';
  },
};

const webShare = lazyPort<SharePort>(() => import('./web').then((m) => m.webShare), ['shareText']);

let port: SharePort = isNative() ? androidShare : webShare;

/** Hands a text to the system share sheet; a browser without one copies it instead. */
export function shareText(text: string): Promise<ShareOutcome> {
  return port.shareText(text);
}

/** Swaps the port, for tests that must see what was shared. */
export function setSharePort(next: SharePort): void {
  port = next;
}
