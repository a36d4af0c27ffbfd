import { useEffect, useRef, useState } from 'react';
import { cachedImageUrl } from './imageCache';
import { useCameNear } from './nearScreen';
import './networkImage.css';

export interface NetworkImageProps {
  readonly src: string | undefined;
  readonly alt?: string;
  readonly className?: string;
  /** Keep the picture in the disk cache, so it shows again without the network. */
  readonly cache?: boolean;
  /** How the picture fills its box. */
  readonly fit?: 'cover' | 'contain' | 'fill';
  /**
   * Whether the picture is near the screen, when a list or grid decides that for
   * all its pictures with one observer; without it the picture watches for itself.
   * A picture no longer near gives its image element up.
   */
  readonly near?: boolean;
}

/**
 * A picture from the network: a neutral placeholder while it loads and when its
 * address fails (never a broken-image icon), requested only when it nears the screen.
 */
export function NetworkImage({ src, alt = '', className, cache, fit = 'cover', near: nearGiven }: NetworkImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const cameNear = useCameNear(box, nearGiven === undefined);
  const near = nearGiven ?? cameNear;
  const [shown, setShown] = useState<{ src: string; url: string } | undefined>(undefined);
  const [state, setState] = useState<{ src: string | undefined; status: 'loaded' | 'failed' } | undefined>(undefined);
  const known = state && state.src === src ? state.status : 'loading';
  // A picture sent away is loading again once it comes back; a failed one stays failed.
  const status = near || known === 'failed' ? known : 'loading';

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

  const url = near && shown && shown.src === src ? shown.url : undefined;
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
