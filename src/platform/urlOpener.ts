import { isNative } from './native';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link may leave the app: web pages, mail and phone numbers only. */
export function isOpenableUrl(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens a link outside the app. Returns false for a link that is not allowed. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  const { protocol } = new URL(url);
  if (isNative() && (protocol === 'http:' || protocol === 'https:')) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return true;
  }
  if (isNative()) {
    // The WebView hands mailto: and tel: links to the system as an intent.
    window.location.href = url;
    return true;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
