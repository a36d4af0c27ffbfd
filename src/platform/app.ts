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

/**
 * Android hands the back key to the page as the document's `backbutton` event only
 * while the app plugin has a listener; the toolkit's back handling takes it from there.
 */
export async function forwardBackKey(): Promise<void> {
  if (!isNative()) return;
  const { App } = await import('@capacitor/app');
  await App.addListener('backButton', () => undefined);
}
