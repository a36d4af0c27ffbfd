import type { ScreenStack } from '../app/navigation';
import { HomeScreen } from '../home/HomeScreen';
import { LoginScreen } from './LoginScreen';
import { clearSession } from './session';

/** A fresh login screen, with no version to hand on. */
export function buildLoginScreen() {
  return <LoginScreen appVersion={undefined} />;
}

/** The home screen after a login or sign-up: the login screen already loaded the pop-up. */
export function buildHomeAfterLogin(appVersion: string | undefined) {
  return <HomeScreen appVersion={appVersion} suppressEventPopup />;
}

/** Removes the session and leaves the login screen as the only screen. */
export async function logout(stack: ScreenStack): Promise<void> {
  await clearSession();
  await stack.clear(buildLoginScreen());
}
