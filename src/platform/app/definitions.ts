/** The browser stand-in announces leaving the app with this window event. */
export const EXIT_EVENT = 'veluna:exit';

/** The app as the system sees it: leaving it, and the back key. */
export interface AppPort {
  /** Leaves the app. */
  exitApp(): Promise<void>;
  /** Makes the system back key reach the page as the document's `backbutton` event. */
  forwardBackKey(): Promise<void>;
}
