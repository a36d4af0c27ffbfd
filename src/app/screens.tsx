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
export const IntroductionScreen = lazyScreen(() => import('../content/FixedPageScreens').then((m) => m.IntroductionScreen));
export const DispensaryScreen = lazyScreen(() => import('../content/FixedPageScreens').then((m) => m.DispensaryScreen));
export const SchoolScreen = lazyScreen(() => import('../content/FixedPageScreens').then((m) => m.SchoolScreen));
export const VisionScreen = lazyScreen(() => import('../content/FixedPageScreens').then((m) => m.VisionScreen));
export const TermsScreen = lazyScreen(() => import('../content/FixedPageScreens').then((m) => m.TermsScreen));
export const InfoPageScreen = lazyScreen(() => import('../content/InfoPageScreens').then((m) => m.InfoPageScreen));
export const AfterCourseScreen = lazyScreen(() => import('../content/InfoPageScreens').then((m) => m.AfterCourseScreen));
export const BrochureScreen = lazyScreen(() => import('../content/BrochureScreen').then((m) => m.BrochureScreen));
export const TeacherScreen = lazyScreen(() => import('../content/TeacherScreen').then((m) => m.TeacherScreen));
export const OneDayCourseScreen = lazyScreen(() => import('../content/OneDayCourseScreen').then((m) => m.OneDayCourseScreen));
export const NewsletterScreen = lazyScreen(() => import('../content/NewsletterScreen').then((m) => m.NewsletterScreen));
export const PostsScreen = lazyScreen(() => import('../content/PostsScreen').then((m) => m.PostsScreen));
export const QuotationScreen = lazyScreen(() => import('../content/QuotationScreen').then((m) => m.QuotationScreen));

// Media
export const GalleryScreen = lazyScreen(() => import('../media/GalleryScreen').then((m) => m.GalleryScreen));
export const EventPopupVideo = lazyView(() => import('../media/EventPopupVideo').then((m) => m.EventPopupVideo));
export const TracksAndSongsScreen = lazyScreen(() => import('../media/TracksAndSongsScreen').then((m) => m.TracksAndSongsScreen));
export const AudioPlayerScreen = lazyScreen(() => import('../media/AudioPlayerScreen').then((m) => m.AudioPlayerScreen));
export const PlaylistsScreen = lazyScreen(() => import('../media/PlaylistsScreen').then((m) => m.PlaylistsScreen));
export const VideoScreen = lazyScreen(() => import('../media/VideoScreen').then((m) => m.VideoScreen));
export const ExperienceScreen = lazyScreen(() => import('../media/ExperienceScreen').then((m) => m.ExperienceScreen));

// Books
export const PdfViewerScreen = lazyScreen(() => import('../books/PdfViewerScreen').then((m) => m.PdfViewerScreen));
export const BooksScreen = lazyScreen(() => import('../books/BooksScreen').then((m) => m.BooksScreen));
export const MyBooksScreen = lazyScreen(() => import('../books/MyBooksScreen').then((m) => m.MyBooksScreen));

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
