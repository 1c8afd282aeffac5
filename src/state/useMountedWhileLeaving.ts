import { useCallback, useState } from 'react';

/**
 * Whether a view that animates out stays mounted: while `shown`, and after it until `gone` is called
 * (when its exit animation has finished). Showing it again starts over.
 */
export function useMountedWhileLeaving(shown: boolean): { mounted: boolean; gone: () => void } {
  const [goneFor, setGoneFor] = useState(!shown);
  const [shownFor, setShownFor] = useState(shown);
  if (shownFor !== shown) {
    setShownFor(shown);
    if (shown) setGoneFor(false);
  }
  const gone = useCallback(() => setGoneFor(true), []);
  return { mounted: shown || !goneFor, gone };
}
