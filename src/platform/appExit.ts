import { isNative } from './native';

export const EXIT_EVENT = 'veluna:exit';

/** Leaves the app (Android); a browser has nothing to leave, so it only announces it. */
export async function exitApp(): Promise<void> {
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
    return;
  }
  window.dispatchEvent(new CustomEvent(EXIT_EVENT));
}
