import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of a stream, redrawing on each; `initial` until it delivers. */
export function useStream<T>(stream: Observable<T> | undefined, initial: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    if (!stream) return;
    const subscription = stream.subscribe({ next: setValue, error: () => undefined });
    return () => subscription.unsubscribe();
  }, [stream]);
  return value;
}
