/** The URL of an image asset, by the name the screens use ("images/splash_bg.png"). */
export function asset(name: `images/${string}`): string {
  return `${import.meta.env.BASE_URL}${name}`;
}
