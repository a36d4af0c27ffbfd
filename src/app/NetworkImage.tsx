import { useEffect, useRef, useState } from 'react';
import { cachedImageUrl } from './imageCache';
import './networkImage.css';

export interface NetworkImageProps {
  readonly src: string | undefined;
  readonly alt?: string;
  readonly className?: string;
  /** Keep the picture in the disk cache, so it shows again without the network. */
  readonly cache?: boolean;
  /** How the picture fills its box. */
  readonly fit?: 'cover' | 'contain' | 'fill';
}

// Start loading a little before the picture scrolls into view.
const NEAR_MARGIN = '300px';

/**
 * A picture from the network: a neutral placeholder while it loads and when its
 * address fails (never a broken-image icon), requested only when it nears the screen.
 */
export function NetworkImage({ src, alt = '', className, cache, fit = 'cover' }: NetworkImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(false);
  const [shown, setShown] = useState<{ src: string; url: string } | undefined>(undefined);
  const [state, setState] = useState<{ src: string | undefined; status: 'loaded' | 'failed' } | undefined>(undefined);
  const status = state && state.src === src ? state.status : 'loading';

  useEffect(() => {
    const el = box.current;
    if (!el || near) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (seen) => {
        if (seen.some((entry) => entry.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: NEAR_MARGIN },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [near]);

  useEffect(() => {
    if (!near || !src) return;
    let current = true;
    if (!cache) {
      setShown({ src, url: src });
      return;
    }
    cachedImageUrl(src).then(
      (url) => current && setShown({ src, url }),
      () => current && setState({ src, status: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [near, src, cache]);

  const url = shown && shown.src === src ? shown.url : undefined;
  const failed = !src || status === 'failed';
  return (
    <div ref={box} className={['veluna-network-image', className].filter(Boolean).join(' ')} data-state={failed ? 'failed' : status}>
      {url && !failed ? (
        <img
          src={url}
          alt={alt}
          style={{ objectFit: fit }}
          className={status === 'loaded' ? undefined : 'veluna-network-image-pending'}
          onLoad={() => setState({ src, status: 'loaded' })}
          onError={() => setState({ src, status: 'failed' })}
        />
      ) : null}
    </div>
  );
}
