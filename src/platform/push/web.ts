import type { PushPort } from './definitions';

const TOKEN_KEY = 'veluna.browserPushToken';

// A browser has no messaging app here: it answers a stable token of its own.
export const webPush: PushPort = {
  async initializeDefaultApp() {},
  async getToken() {
    let token = localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = `browser-${crypto.randomUUID()}`;
      localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  },
};
