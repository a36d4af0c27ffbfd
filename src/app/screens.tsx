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

// Books
export const PdfViewerScreen = lazyScreen(() => import('../books/PdfViewerScreen').then((m) => m.PdfViewerScreen));

// Booking
export const BookingFormScreen = lazyScreen(() => import('../booking/BookingFormScreen').then((m) => m.BookingFormScreen));
export const CoursesScreen = lazyScreen(() => import('../booking/CoursesScreen').then((m) => m.CoursesScreen));
export const PreviousCourseScreen = lazyScreen(() => import('../booking/PreviousCourseScreen').then((m) => m.PreviousCourseScreen));

// Events
export const LiveEventsScreen = lazyScreen(() => import('../events/LiveEventsScreen').then((m) => m.LiveEventsScreen));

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
