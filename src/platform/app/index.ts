import { lazyPort } from '../lazy';
import { isNative } from '../native';
import type { AppPort } from './definitions';

export { EXIT_EVENT, type AppPort } from './definitions';

const androidApp: AppPort = {
  async exitApp() {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
  // Android hands the back key to the page as the document's `backbutton` event only
  // while the app plugin has a listener; the toolkit's back handling takes it from there.
  async forwardBackKey() {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => undefined);
  },
};

const webApp = lazyPort<AppPort>(() => import('./web').then((m) => m.webApp), ['exitApp', 'forwardBackKey']);

let port: AppPort = isNative() ? androidApp : webApp;

/** Leaves the app (Android); a browser only announces it with EXIT_EVENT. */
export function exitApp(): Promise<void> {
  return port.exitApp();
}

export function forwardBackKey(): Promise<void> {
  return port.forwardBackKey();
}

export function setAppPort(next: AppPort): void {
  port = next;
}
