/**
 * Why the web build's frame cannot show a URL, or undefined when it can. `base` is the app's own
 * address (relative links resolve against it; its origin is the packaged content's).
 */
export function unshowableInFrame(
  url: string,
  context: { readonly base: string; readonly allowCrossOrigin: boolean; readonly isPackagedAsset: (path: string) => boolean },
): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url, context.base);
  } catch {
    return 'not a URL';
  }
  if (parsed.origin !== new URL(context.base).origin) {
    // A cross-origin page may refuse framing, which the frame never reports: only pages made to be
    // framed (and that say so through the caller) are shown.
    return context.allowCrossOrigin ? undefined : 'a page of another site cannot be shown in the web build';
  }
  let path: string;
  try {
    path = decodeURIComponent(parsed.pathname).replace(/^\//, '');
  } catch {
    // A malformed escape ("%zz") names no file; it must not throw out of the frame's effect.
    return 'not a URL';
  }
  const packagedRoot = path.startsWith('downloaded_assets/') || path.startsWith('assets/');
  return packagedRoot && !context.isPackagedAsset(path) ? 'no such packaged file' : undefined;
}
