/** What the web build's frame may show besides the packaged content. */
export interface FrameLoadRules {
  /** The app's own address (relative links resolve against it; its origin is the packaged content's). */
  readonly base: string;
  /** The origin of the one site of another origin the frame may show (a page made to be framed). */
  readonly framedSiteOrigin?: string;
  readonly isPackagedAsset: (path: string) => boolean;
}

/** The origin of a URL, or undefined for a text that is none. */
export function originOfUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Why the web build's frame cannot show a URL, or undefined when it can: the frame shows files of
 * the packaged content and the configured site, nothing else of the app's own origin (a second copy
 * of the app, build data) and no other site.
 */
export function unshowableInFrame(url: string, rules: FrameLoadRules): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url, rules.base);
  } catch {
    return 'not a URL';
  }
  if (parsed.origin !== new URL(rules.base).origin) {
    // A cross-origin page may refuse framing, which the frame never reports: only the page made to
    // be framed (and that the caller names) is shown.
    return rules.framedSiteOrigin !== undefined && parsed.origin === rules.framedSiteOrigin
      ? undefined
      : 'a page of another site cannot be shown in the web build';
  }
  let path: string;
  try {
    path = decodeURIComponent(parsed.pathname).replace(/^\//, '');
  } catch {
    // A malformed escape ("%zz") names no file; it must not throw out of the frame's effect.
    return 'not a URL';
  }
  if (rules.isPackagedAsset(path)) return undefined;
  const packagedRoot = path.startsWith('downloaded_assets/') || path.startsWith('assets/');
  return packagedRoot ? 'no such packaged file' : 'not packaged content';
}

/** The URL without its fragment: two URLs of one document differ only there. */
export const documentOf = (url: string): string => {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
};
