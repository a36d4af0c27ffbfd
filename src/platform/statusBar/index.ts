/*
 * Paints the status bar through a port picked once, when the module loads: the Capacitor plugin on
 * a native platform, a lazily imported no-op elsewhere.
 */
import { lazyPort } from '../lazy';
import { isNative } from '../native';
import type { StatusBarPort } from './definitions';

export type { StatusBarPort } from './definitions';

const androidStatusBar: StatusBarPort = {
  async setColor(color) {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Style.Light names the background: it gives dark icons.
    await StatusBar.setStyle({ style: Style.Light });
    await StatusBar.setBackgroundColor({ color });
  },
};

const webStatusBar = lazyPort<StatusBarPort>(() => import('./web').then((m) => m.webStatusBar), ['setColor']);

let port: StatusBarPort = isNative() ? androidStatusBar : webStatusBar;

export function setStatusBarColor(color: string): Promise<void> {
  return port.setColor(color);
}

/**
 * Affects later calls only.
 */
export function setStatusBarPort(next: StatusBarPort): void {
  port = next;
}
