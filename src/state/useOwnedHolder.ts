import { useEffect, useState } from 'react';

/**
 * A state holder made for the calling view and closed when the view goes away. A holder closed by a
 * remount (StrictMode, Fast Refresh) is made anew.
 */
export function useOwnedHolder<H extends { readonly isClosed: boolean; close(): void }>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  if (holder.isClosed) setHolder(create());
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}
