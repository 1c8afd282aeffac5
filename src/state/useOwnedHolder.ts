import { useEffect, useState } from 'react';

/**
 * A state holder made for the calling view and closed when the view goes away. React may unmount and
 * mount a view again without drawing it anew (StrictMode, Fast Refresh): a holder closed that way is
 * made anew when the view mounts again, so the view never keeps a closed one. This is the one way a
 * view owns a holder.
 *
 * `create` only makes the holder: React may call it more than once for one view (StrictMode does) and
 * drop the spare holders without closing them, so work the holder runs (a timer, a subscription) is
 * started from an effect.
 */
export function useOwnedHolder<H extends { readonly isClosed: boolean; close(): void }>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  if (holder.isClosed) setHolder(create());
  useEffect(() => {
    if (holder.isClosed) {
      // Mounted again after the close, with nothing drawn in between: only a new build hands the
      // view (and what it passes the holder to) a live one.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHolder(create());
      return undefined;
    }
    return () => holder.close();
    // `create` belongs to the first build, as the holder does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
