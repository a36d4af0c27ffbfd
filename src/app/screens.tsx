// Every screen of the app, each loaded when first opened. A screen opens another
// (of its own feature or of another) only through this list.
import { clearSession } from '../account/session';
import { lazyComponent } from './lazyComponent';
import type { ScreenStack } from './navigation';

// Account
export const SplashScreen = lazyComponent(() => import('../account/SplashScreen').then((m) => m.SplashScreen));
/**
 * The loader must resolve to the component itself, so `then` picks the named export out of the
 * module. `lazyComponent` wraps that in the `default` object React's `lazy` expects; returning the
 * whole module here would hand React something it can't render.
 */
export const LoginScreen = lazyComponent(() => import('../account/LoginScreen').then((m) => m.LoginScreen));
/**
 * The `import()` stays inside an arrow function, so evaluating this list fetches no screen. It
 * also lets a screen import this list without a static import cycle.
 */
export const SignUpScreen = lazyComponent(() => import('../account/SignUpScreen').then((m) => m.SignUpScreen));
export const ForgotPasswordScreen = lazyComponent(() => import('../account/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen));
export const ResetPasswordScreen = lazyComponent(() => import('../account/ResetPasswordScreen').then((m) => m.ResetPasswordScreen));
export const ProfileScreen = lazyComponent(() => import('../account/ProfileScreen').then((m) => m.ProfileScreen));

// Home
export const HomeScreen = lazyComponent(() => import('../home/HomeScreen').then((m) => m.HomeScreen));
/**
 * Created once at module level, because each `lazyComponent` call returns a new component type
 * with its own load state. Calling it during a render would make React remount the screen and lose
 * its state.
 */
export const MeditationMenuScreen = lazyComponent(() => import('../home/MeditationMenuScreen').then((m) => m.MeditationMenuScreen));
export const QuestionAnswerScreen = lazyComponent(() => import('../home/QuestionAnswerScreen').then((m) => m.QuestionAnswerScreen));
export const ContactUsScreen = lazyComponent(() => import('../home/ContactUsScreen').then((m) => m.ContactUsScreen));
export const LocationScreen = lazyComponent(() => import('../home/LocationScreen').then((m) => m.LocationScreen));
export const BankDetailsScreen = lazyComponent(() => import('../home/BankDetailsScreen').then((m) => m.BankDetailsScreen));

// Content
export const IntroductionScreen = lazyComponent(() => import('../content/IntroductionScreen').then((m) => m.IntroductionScreen));
/**
 * With no second argument, the background and spinner show while the code loads. Only a part drawn
 * inside something else needs to pass another fallback.
 */
export const DispensaryScreen = lazyComponent(() => import('../content/DispensaryScreen').then((m) => m.DispensaryScreen));
export const SchoolScreen = lazyComponent(() => import('../content/SchoolScreen').then((m) => m.SchoolScreen));
export const VisionScreen = lazyComponent(() => import('../content/VisionScreen').then((m) => m.VisionScreen));
export const TermsScreen = lazyComponent(() => import('../content/TermsScreen').then((m) => m.TermsScreen));
export const InfoPageScreen = lazyComponent(() => import('../content/InfoPageScreen').then((m) => m.InfoPageScreen));
export const AfterCourseScreen = lazyComponent(() => import('../content/AfterCourseScreen').then((m) => m.AfterCourseScreen));
export const BrochureScreen = lazyComponent(() => import('../content/BrochureScreen').then((m) => m.BrochureScreen));
export const TeacherScreen = lazyComponent(() => import('../content/TeacherScreen').then((m) => m.TeacherScreen));
export const OneDayCourseScreen = lazyComponent(() => import('../content/OneDayCourseScreen').then((m) => m.OneDayCourseScreen));
export const NewsletterScreen = lazyComponent(() => import('../content/NewsletterScreen').then((m) => m.NewsletterScreen));
export const PostsScreen = lazyComponent(() => import('../content/PostsScreen').then((m) => m.PostsScreen));
/**
 * `prepare(props)` on this wrapper runs the screen's own `prepare`, if it has one. When the code
 * has already arrived that happens inside the call; otherwise the returned promise resolves at
 * once and the screen's `prepare` follows after the fetch.
 */
export const PostDetailScreen = lazyComponent(() => import('../content/PostDetailScreen').then((m) => m.PostDetailScreen));
export const QuotationScreen = lazyComponent(() => import('../content/QuotationScreen').then((m) => m.QuotationScreen));

// Media
export const GalleryScreen = lazyComponent(() => import('../media/GalleryScreen').then((m) => m.GalleryScreen));
export const GalleryImagesScreen = lazyComponent(() => import('../media/GalleryImagesScreen').then((m) => m.GalleryImagesScreen));
/**
 * Repeated `preload`, `prepare` and `preview` calls share one load promise, so the loader runs
 * once however many callers ask.
 */
export const TracksAndSongsScreen = lazyComponent(() => import('../media/TracksAndSongsScreen').then((m) => m.TracksAndSongsScreen));
export const TrackListScreen = lazyComponent(() => import('../media/TrackListScreen').then((m) => m.TrackListScreen));
export const AudioPlayerScreen = lazyComponent(() => import('../media/AudioPlayerScreen').then((m) => m.AudioPlayerScreen));
export const PlaylistsScreen = lazyComponent(() => import('../media/PlaylistsScreen').then((m) => m.PlaylistsScreen));
export const PlaylistItemsScreen = lazyComponent(() => import('../media/PlaylistItemsScreen').then((m) => m.PlaylistItemsScreen));
export const VideoScreen = lazyComponent(() => import('../media/VideoScreen').then((m) => m.VideoScreen));
export const ExperienceScreen = lazyComponent(() => import('../media/ExperienceScreen').then((m) => m.ExperienceScreen));
/** Part of the event pop-up rather than a screen: nothing shows until it has loaded. */
export const EventPopupVideo = lazyComponent(() => import('../media/EventPopupVideo').then((m) => m.EventPopupVideo), null);

// Books
export const BooksScreen = lazyComponent(() => import('../books/BooksScreen').then((m) => m.BooksScreen));
export const MyBooksScreen = lazyComponent(() => import('../books/MyBooksScreen').then((m) => m.MyBooksScreen));
export const PdfViewerScreen = lazyComponent(() => import('../books/PdfViewerScreen').then((m) => m.PdfViewerScreen));

// Booking
export const CoursesScreen = lazyComponent(() => import('../booking/CoursesScreen').then((m) => m.CoursesScreen));
/**
 * `preload` returns the load promise itself, so its caller sees a failed fetch as a rejection,
 * whereas `prepare` swallows it.
 */
export const BookingFormScreen = lazyComponent(() => import('../booking/BookingFormScreen').then((m) => m.BookingFormScreen));
export const PreviousCourseScreen = lazyComponent(() => import('../booking/PreviousCourseScreen').then((m) => m.PreviousCourseScreen));
export const CourseDetailScreen = lazyComponent(() => import('../booking/CourseDetailScreen').then((m) => m.CourseDetailScreen));

// Events
export const LiveEventsScreen = lazyComponent(() => import('../events/LiveEventsScreen').then((m) => m.LiveEventsScreen));
/**
 * `preview` returns a function its caller must keep and call: before the idle callback has run it
 * stops the preview from starting, afterwards it releases what the screen's `preview` began.
 */
export const EventDetailsScreen = lazyComponent(() => import('../events/EventDetailsScreen').then((m) => m.EventDetailsScreen));

/** A fresh login screen, with no version to hand on. */
export function buildLoginScreen() {
  // Building the element fetches nothing; the login code loads when it is first rendered, unless
  // it was preloaded.
  return <LoginScreen appVersion={undefined} />;
}

/** The home screen after a login or sign-up: the login screen already loaded the pop-up. */
export function buildHomeAfterLogin(appVersion: string | undefined) {
  return <HomeScreen appVersion={appVersion} suppressEventPopup />;
}

/** Removes the session and leaves the login screen as the only screen. */
export async function logout(stack: ScreenStack): Promise<void> {
  // Awaited first, so the login screen can't appear while the session is still being removed. If
  // this rejects, the stack stays as it was and the caller gets the error.
  await clearSession();
  // `clear` replaces only the stack it is given: three screens become one, but on an inner stack
  // the screen holding it would remain, so the app's own stack belongs here. Unlike `push`, it
  // waits its turn behind a running move instead of being dropped.
  await stack.clear(buildLoginScreen());
}
