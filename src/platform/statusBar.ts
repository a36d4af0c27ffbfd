/*
 * Paints the native status bar with dark icons (Style.Light); in a browser it does nothing.
 */
import { isNative } from './native';

export async function setStatusBarColor(color: string): Promise<void> {
  if (!isNative()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setStyle({ style: Style.Light });
  await StatusBar.setBackgroundColor({ color });
}
