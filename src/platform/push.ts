import { isNative } from './native';

/** Push messaging: the default app and this device's token. */
export interface PushPort {
  initializeDefaultApp(): Promise<void>;
  getToken(): Promise<string>;
}

const androidPush: PushPort = {
  // On Android the messaging SDK initialises the default app from
  // google-services.json itself; all that is left is to load the plugin.
  async initializeDefaultApp() {
    await import('@capacitor-firebase/messaging');
  },
  async getToken() {
    const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
    const { token } = await FirebaseMessaging.getToken();
    return token;
  },
};

const TOKEN_KEY = 'veluna.browserPushToken';

// A browser has no messaging app here: it answers a stable token of its own.
const browserPush: PushPort = {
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

let port: PushPort = isNative() ? androidPush : browserPush;

export function pushPort(): PushPort {
  return port;
}

/** Swaps the port, for tests that need a slow, failing or fixed token. */
export function usePushPort(next: PushPort): void {
  port = next;
}
