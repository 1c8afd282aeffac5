import { type RefObject, useEffect, useRef } from 'react';

/**
 * Whether the calling view is mounted, for work that finishes after a press or a load. It turns true
 * again when React mounts the view again (StrictMode, Fast Refresh).
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
