import type { StatusBarPort } from './definitions';

// A browser tab has no status bar of its own to paint.
export const webStatusBar: StatusBarPort = {
  async setColor() {},
};
