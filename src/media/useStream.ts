import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** What the stream hands a new listener at once, or `fallback` when it has nothing yet. */
function presentValue<T>(stream: Observable<T> | undefined, fallback: T): T {
  let value = fallback;
  stream?.subscribe({ next: (next) => (value = next), error: () => undefined }).unsubscribe();
  return value;
}

/**
 * The latest value of a stream, redrawing on each; `initial` until it delivers. The
 * stream is asked before the first drawing, so its present value is what shows
 * first, never `initial` in passing.
 */
export function useStream<T>(stream: Observable<T> | undefined, initial: T): T {
  const [value, setValue] = useState(() => presentValue(stream, initial));
  useEffect(() => {
    if (!stream) return;
    const subscription = stream.subscribe({ next: setValue, error: () => undefined });
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
