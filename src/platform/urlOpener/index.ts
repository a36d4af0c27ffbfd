import { lazyPort } from '../lazy';
import { isNative } from '../native';
import type { UrlOpenerPort } from './definitions';

export type { UrlOpenerPort } from './definitions';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link may leave the app: web pages, mail and phone numbers only. */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

const androidUrlOpener: UrlOpenerPort = {
  async open(url) {
    const { protocol } = new URL(url);
    if (protocol === 'http:' || protocol === 'https:') {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return;
    }
    // The WebView hands mailto: and tel: links to the system as an intent.
    window.location.href = url;
  },
};

const webUrlOpener = lazyPort<UrlOpenerPort>(() => import('./web').then((m) => m.webUrlOpener), ['open']);

let port: UrlOpenerPort = isNative() ? androidUrlOpener : webUrlOpener;

/** Opens a link outside the app. Returns false for a link that is not allowed. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  await port.open(url);
  return true;
}

/** Swaps the port, for tests that must see which links were opened. */
export function setUrlOpenerPort(next: UrlOpenerPort): void {
  port = next;
}
