import { useEffect, useState, type RefObject } from 'react';

/**
 * The element that scrolls `el`: the scrolling area inside its screen's content,
 * or null (the viewport) outside one. Observers of what nears the screen are rooted
 * here; rooted at the viewport, their look-ahead would be cut off by the content's
 * own scrolling.
 */
export async function scrollRootOf(el: Element): Promise<HTMLElement | null> {
  const content = el.closest('ion-content');
  return content ? content.getScrollElement() : null;
}

// What nears the screen starts loading a little before it scrolls into view.
const NEAR_MARGIN = '300px';

/** Whether `box` has come near the screen; once near, it stays so. */
export function useCameNear(box: RefObject<HTMLElement | null>, watch = true): boolean {
  const [near, setNear] = useState(false);
  useEffect(() => {
    const el = box.current;
    if (!watch || !el || near) return;
    if (typeof IntersectionObserver === 'undefined') {
      setNear(true);
      return;
    }
    let observer: IntersectionObserver | undefined;
    let stopped = false;
    void scrollRootOf(el).then((root) => {
      if (stopped) return;
      observer = new IntersectionObserver(
        (seen) => {
          if (seen.some((entry) => entry.isIntersecting)) {
            setNear(true);
            observer?.disconnect();
          }
        },
        { root, rootMargin: NEAR_MARGIN },
      );
      observer.observe(el);
    });
    return () => {
      stopped = true;
      observer?.disconnect();
    };
  }, [box, watch, near]);
  return near;
}
