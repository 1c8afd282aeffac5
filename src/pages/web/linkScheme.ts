import type { AppConfig } from '#/config/AppConfig';
import { isActivityOfType, type ActivityConfig, type WebContentActivityConfig } from '#/config/activityConfig';
import type { ActivityEntry } from '#/config/entries';
import type { LinkDecision, WebViewController } from '#/platform/webView/WebView';
import type { UrlLauncher } from '#/platform/launcher/UrlLauncher';
import { runDetached } from '#/state/runDetached';
import { copyWebContentConfig } from './webContentConfig';
import { ERROR_PAGE_PATH, showsErrorPage } from './WebContentPageModel';

export const CUSTOM_SCHEME_PREFIXES = ['quorvexV3://', 'quorvexv3://'] as const;
export const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/** What a link needs of the page it was followed in. */
export interface LinkContext {
  readonly appConfig: Pick<AppConfig, 'activities'>;
  /** Opens an activity through the navigation coordinator. */
  readonly navigateTo: (target: ActivityConfig) => Promise<void>;
  /** Pushes a web content page for a configuration, past the coordinator. */
  readonly pushWebContentCopy: (config: WebContentActivityConfig) => void;
  readonly isPackagedAsset: (path: string) => boolean;
  readonly launcher: UrlLauncher;
  readonly print: (message: string) => void;
}

export const isEntryOfRoute = (route: string, entry: ActivityEntry): boolean => entry.config.route === route;

/**
 * The load decision of a web content page. Answers at once; the navigation, the pushed copy or
 * the external launch it starts completes later.
 */
export function handleLinkScheme(context: LinkContext, url: string): LinkDecision {
  if (url === '') return 'allow';
  if (CUSTOM_SCHEME_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    try {
      return handleCustomLink(context, url);
    } catch (error) {
      context.print(error instanceof Error ? error.message : String(error));
      return 'allow';
    }
  }
  const lower = url.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    runDetached(launchExternally(context.launcher, url), 'web content link');
    return 'cancel';
  }
  return 'allow';
}

function handleCustomLink(context: LinkContext, url: string): LinkDecision {
  const activities = context.appConfig.activities;
  const parts = url.split('://');
  if (parts.length < 2) throw new Error(`Not a link of the app's scheme: ${url}`);
  const rest = parts[1]!;
  const slash = rest.indexOf('/');
  const firstSegment = slash < 0 ? rest : rest.slice(0, slash);
  const path = removeEvery(rest, firstSegment);
  const route = `/${removeEvery(rest, path)}`;
  const entry = activities.find((candidate) => isEntryOfRoute(route, candidate));
  if (!entry) return 'cancel';
  const target = entry.config;
  if (isActivityOfType(target, 'web_view_activity') && path !== '') {
    runDetached(() => openDownloadedAsset(context, route, path, target), 'web content link');
  } else {
    runDetached(context.navigateTo(target), 'web content link');
  }
  return 'cancel';
}

/** `text` without any occurrence of `part`; an empty `part` removes nothing. */
const removeEvery = (text: string, part: string): string => (part === '' ? text : text.split(part).join(''));

/**
 * Whether a file path made from a link stays inside the packaged folder it names: no "." or ".."
 * segments, no encoded separators or dots, no backslashes, no empty segments.
 */
export function isSafeAssetPath(path: string): boolean {
  if (/\\|%2f|%5c|%2e|%00|\0/i.test(path)) return false;
  const segments = path.split('/').slice(1);
  return path.startsWith('/') && segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/**
 * Opens a packaged file of a web-content activity in a new page: the file when the package holds
 * it, the error page in its place otherwise. A path that could step outside its folder opens nothing.
 */
export function openDownloadedAsset(context: LinkContext, route: string, path: string, target: WebContentActivityConfig): void {
  // The web views hand the link over encoded ("caf%C3%A9.html"); the packaged names are plain.
  // An encoded separator or dot is refused before the one decoding, anything unsafe after it.
  const decoded = isSafeAssetPath(path) ? decodedOnce(path) : undefined;
  if (decoded === undefined ? !isSafeAssetPath(path) : !isSafeAssetPath(decoded)) {
    context.print(`Refused the packaged path of a link: ${route}${path}`);
    return;
  }
  const assetPath = decoded === undefined ? undefined : `downloaded_assets${route}${decoded}`;
  const contentUrl = assetPath !== undefined && context.isPackagedAsset(assetPath) ? assetPath : ERROR_PAGE_PATH;
  context.pushWebContentCopy(copyWebContentConfig(target, { contentUrl }));
}

/** The path with its percent escapes decoded, or undefined when they are malformed (no file has such a name). */
function decodedOnce(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

/** Opens a URL in another app; fails with "Could not launch " and the URL when none takes it. */
export async function launchExternally(launcher: UrlLauncher, url: string): Promise<void> {
  if ((await launcher.canOpen(url)) !== true) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}

/**
 * The back decision of a web content page: true lets the page go, false means the web view stepped
 * back (two steps from the error page, which stands after the page that failed).
 */
export function handleWebContentBack(controller: WebViewController | undefined): boolean {
  const steps = webBackSteps(controller);
  if (!controller || steps === undefined) return true;
  controller.goBackOrForward(steps);
  return false;
}

/** The steps back the web history takes on a back press, or undefined when the page goes instead. */
export function webBackSteps(controller: WebViewController | undefined): number | undefined {
  if (!controller) return undefined;
  const steps = showsErrorPage(controller.currentUrl()) ? -2 : -1;
  return controller.canGoBackOrForward(steps) ? steps : undefined;
}
