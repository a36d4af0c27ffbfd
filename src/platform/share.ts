import { isNative } from './native';

export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

/** Hands a text to the system share sheet; a browser without one copies it instead. */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (isNative()) {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text });
    return 'shared';
  }
  if (typeof navigator.share === 'function') {
    await navigator.share({ text });
    return 'shared';
  }
  if (navigator.clipboard) {
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
  return 'unavailable';
}
