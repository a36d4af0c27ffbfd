// A disk cache of pictures in the WebView's Cache Storage: a picture shown once
// is shown again without the network, also after the app restarts.

const CACHE_NAME = 'veluna-images-v1';
const inMemory = new Map<string, Promise<string>>();

async function readThrough(url: string): Promise<string> {
  const cache = await caches.open(CACHE_NAME);
  let response = await cache.match(url);
  if (!response) {
    const fetched = await fetch(url, { credentials: 'omit' });
    if (!fetched.ok) throw new Error(`image ${fetched.status}`);
    await cache.put(url, fetched.clone());
    response = fetched;
  }
  return URL.createObjectURL(await response.blob());
}

/** A local address for the picture at `url`, from the cache or fetched into it. */
export function cachedImageUrl(url: string): Promise<string> {
  if (typeof caches === 'undefined') return Promise.resolve(url);
  let found = inMemory.get(url);
  if (!found) {
    found = readThrough(url);
    // A failure is not remembered: the next showing tries again.
    found.catch(() => inMemory.delete(url));
    inMemory.set(url, found);
  }
  return found;
}

/**
 * Forgets the pictures loaded in this run, as a restart of the app does; what is
 * on disk stays. Lets a test see that a picture comes back from the disk alone.
 */
export function forgetLoadedImages(): void {
  for (const found of inMemory.values()) {
    void found.then(
      (url) => url.startsWith('blob:') && URL.revokeObjectURL(url),
      () => undefined,
    );
  }
  inMemory.clear();
}
