import { EXIT_EVENT, type AppPort } from './definitions';

// A browser has nothing to leave, so it only announces it; its back key is the page's own.
export const webApp: AppPort = {
  async exitApp() {
    window.dispatchEvent(new CustomEvent(EXIT_EVENT));
  },
  async forwardBackKey() {},
};
