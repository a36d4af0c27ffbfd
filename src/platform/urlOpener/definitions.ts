/** Opens a link outside the app. Only called with a link that may leave it. */
export interface UrlOpenerPort {
  open(url: string): Promise<void>;
}
