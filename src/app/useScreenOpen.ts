import { useEffect, useRef, type RefObject } from 'react';

/** Whether the screen is still on its stack: a late reply must not act for a screen that is gone. */
export function useScreenOpen(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}
