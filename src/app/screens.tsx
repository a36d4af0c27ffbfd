// The screens that are opened across features, each loaded when first opened.
// A feature opens another feature's screen only through this list.
import { clearSession } from '../account/session';
import { lazyScreen, lazyView } from './lazyScreen';
import type { ScreenStack } from './navigation';

// Account
export const LoginScreen = lazyScreen(() => import('../account/LoginScreen').then((m) => m.LoginScreen));
export const ProfileScreen = lazyScreen(() => import('../account/ProfileScreen').then((m) => m.ProfileScreen));

// Home
export const HomeScreen = lazyScreen(() => import('../home/HomeScreen').then((m) => m.HomeScreen));

// Content

// Media
export const EventPopupVideo = lazyView(() => import('../media/EventPopupVideo').then((m) => m.EventPopupVideo));
export const TracksAndSongsScreen = lazyScreen(() => import('../media/TracksAndSongsScreen').then((m) => m.TracksAndSongsScreen));
export const AudioPlayerScreen = lazyScreen(() => import('../media/AudioPlayerScreen').then((m) => m.AudioPlayerScreen));
export const PlaylistsScreen = lazyScreen(() => import('../media/PlaylistsScreen').then((m) => m.PlaylistsScreen));
export const VideoScreen = lazyScreen(() => import('../media/VideoScreen').then((m) => m.VideoScreen));
export const ExperienceScreen = lazyScreen(() => import('../media/ExperienceScreen').then((m) => m.ExperienceScreen));

// Books
export const PdfViewerScreen = lazyScreen(() => import('../books/PdfViewerScreen').then((m) => m.PdfViewerScreen));

// Booking
export const BookingFormScreen = lazyScreen(() => import('../booking/BookingFormScreen').then((m) => m.BookingFormScreen));

// Events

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
