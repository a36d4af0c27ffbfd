import { lazyPort } from '../lazy';
import { isNative } from '../native';
import type { PushPort } from './definitions';

export type { PushPort } from './definitions';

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

const webPush = lazyPort<PushPort>(() => import('./web').then((m) => m.webPush), ['initializeDefaultApp', 'getToken']);

let port: PushPort = isNative() ? androidPush : webPush;

export function pushPort(): PushPort {
  return port;
}

/** Swaps the port, for tests that need a slow, failing or fixed token. */
export function setPushPort(next: PushPort): void {
  port = next;
}
