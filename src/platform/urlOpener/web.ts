/*
 * Opens the link in a new tab without a window.opener.
 */
import type { UrlOpenerPort } from './definitions';

export const webUrlOpener: UrlOpenerPort = {
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
