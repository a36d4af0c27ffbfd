import type { SharePort } from './definitions';

// A browser without a share sheet copies the text instead.
export const webShare: SharePort = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return 'shared';
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(text);
      return 'copied';
    }
    return 'unavailable';
  },
};
