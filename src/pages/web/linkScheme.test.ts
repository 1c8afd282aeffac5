/*
 * Checks how a link followed in a web content page is decided, and how a back press is.
 * handleLinkScheme answers at once and leaves its work running, so outcome lets that work settle
 * before it reads what the fakes recorded. Each call of linkContext builds a new launcher and new
 * arrays, so no case sees another's results. The later blocks call the path check, the external
 * launch and the back decision directly, the last over a controller whose history is a plain
 * array.
 */
import type { ActivityConfig, WebContentActivityConfig } from '#/config/activityConfig';
import { generateConfigValues, ROUTES } from '#/config/generated/miravelLyrics';
import { createFakeUrlLauncher } from '#/platform/launcher/fake';
import { setDetachedFailureReporter } from '#/state/runDetached';
import { settle } from '#/navigation/testing/navigationFakes';
import { handleLinkScheme, handleWebContentBack, isSafeAssetPath, launchExternally, type LinkContext } from './linkScheme';
import { ERROR_PAGE_PATH } from './WebContentPageModel';
import type { WebViewController } from '#/platform/webView/WebView';

const values = generateConfigValues({});
/**
 * A link carries the route without its leading slash; the handler puts the slash back before it
 * looks for the activity.
 */
const SONGS = ROUTES.songs.slice(1);
const ALBUMS = ROUTES.albums.slice(1);
const GALLERY = ROUTES.wallpaper.slice(1);
/**
 * Names in their decoded form, since the lookup comes after the one decoding: `café.html` is found
 * here, `caf%C3%A9.html` would not be.
 */
const PACKAGED = new Set([
  `downloaded_assets/${ALBUMS}/index.html`,
  `downloaded_assets/${SONGS}/song.html`,
  `downloaded_assets/${SONGS}/café.html`,
  `downloaded_assets/${SONGS}/_static/paper boats.html`,
]);

function linkContext() {
  const launcher = createFakeUrlLauncher();
  const navigated: ActivityConfig[] = [];
  const pushed: WebContentActivityConfig[] = [];
  const printed: string[] = [];
  const context: LinkContext = {
    appConfig: { activities: values.configActivityList },
    navigateTo: async (target) => {
      navigated.push(target);
    },
    pushWebContentCopy: (config) => pushed.push(config),
    isPackagedAsset: (path) => PACKAGED.has(path),
    launcher,
    print: (message) => printed.push(message),
  };
  return { context, launcher, navigated, pushed, printed };
}

/** What a link did, in one word, after its follow-up work ran. */
async function outcome(url: string) {
  const fakes = linkContext();
  const decision = handleLinkScheme(fakes.context, url);
  // launchExternally awaits canOpen before it opens, so without this wait a launch would not yet
  // be recorded.
  await settle();
  return {
    decision,
    navigated: fakes.navigated.map((config) => config.route),
    pushed: fakes.pushed.map((config) => [config.route, config.contentUrl]),
    launched: fakes.launcher.opened,
    printed: fakes.printed.length,
  };
}

describe('handleLinkScheme', () => {
  it.each([
    ['an empty URL', '', 'allow'],
    ['an ordinary link', 'song.html', 'allow'],
    ['a web address', 'https://example.com/page', 'allow'],
    ['the scheme in upper case, which is no custom link', `QUORVEXV3://${ALBUMS}/index.html`, 'allow'],
  ] as const)('%s is loaded in place', async (_name, url, decision) => {
    expect(await outcome(url)).toEqual({ decision, navigated: [], pushed: [], launched: [], printed: 0 });
  });

  // The prefix is compared with a lower-cased copy while the launcher gets the link itself, which
  // is why `SMS:` keeps its capitals.
  it.each([
    ['sms:+15550100', 'sms:+15550100'],
    ['SMS:+15550100', 'SMS:+15550100'],
    ['mailto:a@example.com', 'mailto:a@example.com'],
    ['market://details?id=x', 'market://details?id=x'],
    ['tel:+15550100', 'tel:+15550100'],
  ])('%s opens in another app as written', async (url, launched) => {
    expect(await outcome(url)).toMatchObject({ decision: 'cancel', launched: [launched] });
  });

  // A missing file still pushes a page, with the error page as its content. `caf%25C3%25A9`
  // decodes once to `caf%C3%A9`, which passes the path check but is not packaged; `caf%C3` makes
  // decodeURIComponent throw and ends at the error page too.
  it.each([
    ['a file of another archive', `quorvexV3://${ALBUMS}/index.html`, [[ROUTES.albums, `downloaded_assets/${ALBUMS}/index.html`]]],
    ['a file of the same archive, lower-case prefix', `quorvexv3://${SONGS}/song.html`, [[ROUTES.songs, `downloaded_assets/${SONGS}/song.html`]]],
    ['a file the archive lacks', `quorvexV3://${SONGS}/missing.html`, [[ROUTES.songs, ERROR_PAGE_PATH]]],
    ['a name with other letters, as the web views hand it over', `quorvexV3://${SONGS}/caf%C3%A9.html`, [[ROUTES.songs, `downloaded_assets/${SONGS}/café.html`]]],
    ['a name with a space in a folder', `quorvexV3://${SONGS}/_static/paper%20boats.html`, [[ROUTES.songs, `downloaded_assets/${SONGS}/_static/paper boats.html`]]],
    ['a name decoded once only', `quorvexV3://${SONGS}/caf%25C3%25A9.html`, [[ROUTES.songs, ERROR_PAGE_PATH]]],
    ['a malformed escape', `quorvexV3://${SONGS}/caf%C3.html`, [[ROUTES.songs, ERROR_PAGE_PATH]]],
  ])('%s pushes a copy of that activity\'s page', async (_name, url, pushed) => {
    expect(await outcome(url)).toEqual({ decision: 'cancel', navigated: [], pushed, launched: [], printed: 0 });
  });

  // With no slash, `about` is all first segment and its path is empty, which leads to navigateTo
  // whatever the activity's type. The gallery gets there despite its path because it is not a
  // `web_view_activity`.
  it.each([
    ['an activity without a path', 'quorvexV3://about', [ROUTES.about]],
    ['the gallery with a path, which it ignores', `quorvexV3://${GALLERY}/index.html`, [ROUTES.wallpaper]],
  ])('%s opens through the coordinator', async (_name, url, navigated) => {
    expect(await outcome(url)).toEqual({ decision: 'cancel', navigated, pushed: [], launched: [], printed: 0 });
  });

  // An empty first segment removes nothing, so the whole rest counts as path and the route is "/".
  // A repeated segment is removed everywhere, which leaves the path `/.html`; the link does not
  // contain that text, so the route keeps the whole rest and matches no activity. `%252e` passes
  // the first path check, decodes to `%2e` and fails the second.
  it.each([
    ['a route of no activity', 'quorvexV3://nothing/index.html'],
    ['an empty first segment (route "/")', `quorvexV3:///${SONGS}/index.html`],
    ['a first segment that recurs in the path', `quorvexV3://${SONGS}/${SONGS}.html`],
    ['a path that climbs out of the folder', `quorvexV3://${SONGS}/../${ALBUMS}/index.html`],
    ['an encoded separator', `quorvexV3://${SONGS}/..%2F${ALBUMS}%2Findex.html`],
    ['encoded dots', `quorvexV3://${SONGS}/%2e%2e/${ALBUMS}/index.html`],
    ['dots encoded twice, which stay encoded after the one decoding', `quorvexV3://${SONGS}/%252e%252e/${ALBUMS}/index.html`],
    ['an encoded NUL', `quorvexV3://${SONGS}/song.html%00.jpg`],
    ['a backslash', `quorvexV3://${SONGS}/..\\secret.html`],
  ])('%s is cancelled and opens nothing', async (_name, url) => {
    // The printed lines are left unchecked because they differ: a refused path prints one, a route
    // without an activity prints none.
    expect(await outcome(url)).toMatchObject({ decision: 'cancel', navigated: [], pushed: [], launched: [] });
  });

  it('a custom link whose follow-up fails to read is printed and allowed', async () => {
    const fakes = linkContext();
    // The getter throws when `activities` is read, which happens inside the try of
    // handleLinkScheme, so the error is printed instead of reaching the caller.
    const context = { ...fakes.context, appConfig: { get activities(): never { throw new Error('no configuration') } } };
    expect(handleLinkScheme(context, 'quorvexV3://about')).toBe('allow');
    expect(fakes.printed).toEqual(['no configuration']);
  });

  it('reports a launch that no app takes through the handling of unawaited work', async () => {
    const reported: [string, string | undefined][] = [];
    // Set before the link is handled: the launch fails after `cancel` has been returned, so the
    // decision cannot show the failure.
    setDetachedFailureReporter((error, origin) => reported.push([(error as Error).message, origin]));
    const fakes = linkContext();
    fakes.launcher.refused.add('tel:+15550100');
    expect(handleLinkScheme(fakes.context, 'tel:+15550100')).toBe('cancel');
    await settle();
    expect(reported).toEqual([['Could not launch tel:+15550100', 'web content link']]);
    expect(fakes.launcher.opened).toEqual([]);
  });
});

describe('isSafeAssetPath', () => {
  // Segments are checked after the leading slash, which is required: `/a//b.html` gives `a`, an
  // empty segment and `b.html`, and is refused.
  it.each([
    ['/index.html', true],
    ['/songs/first.html', true],
    ['/../index.html', false],
    ['/./index.html', false],
    ['/a//b.html', false],
    ['/%2e%2e/index.html', false],
    ['/a%2Fb.html', false],
    ['/a\\b.html', false],
    ['index.html', false],
  ])('%j is %s', (path, safe) => {
    expect(isSafeAssetPath(path)).toBe(safe);
  });
});

describe('launchExternally', () => {
  it('opens a URL the system can open, and fails with the URL otherwise', async () => {
    const launcher = createFakeUrlLauncher();
    await launchExternally(launcher, 'mailto:a@example.com');
    launcher.refused.add('market://x');
    await expect(launchExternally(launcher, 'market://x')).rejects.toThrow('Could not launch market://x');
    // The refused URL is absent because the error is thrown before open is called.
    expect(launcher.opened).toEqual(['mailto:a@example.com']);
  });
});

describe('handleWebContentBack', () => {
  // `index` is the position of the page shown in `entries`. It does not move when a step is
  // recorded, so one controller serves a single back press.
  const controllerWith = (entries: string[], index: number) => {
    const steps: number[] = [];
    const controller: WebViewController = {
      reload: () => undefined,
      loadUrl: () => undefined,
      loadPackagedFile: () => undefined,
      endRefreshing: () => undefined,
      currentUrl: () => entries[index],
      canGoBackOrForward: (n) => index + n >= 0 && index + n < entries.length,
      goBackOrForward: (n) => steps.push(n),
    };
    return { controller, steps };
  };
  const ERROR_URL = `file:///android_asset/${ERROR_PAGE_PATH}`;

  // After the name come the history, the position in it, whether the page goes, and the steps
  // asked. Two steps from the error page at position 2 reach 0; from position 1 they would reach
  // -1, so the page goes and a single step is not tried.
  it.each([
    ['one step back on an ordinary page', ['a', 'b'], 1, false, [-1]],
    ['two steps back from the error page', ['a', 'failed', ERROR_URL], 2, false, [-2]],
    ['the page goes when there is no history', ['a'], 0, true, []],
    ['the page goes from an error page with one page before it', ['failed', ERROR_URL], 1, true, []],
    ['a missing URL reads as "null": one step back is asked, none exists, the page goes', [], -1, true, []],
  ])('%s', (_name, entries, index, pops, steps) => {
    const fake = controllerWith(entries as string[], index as number);
    expect(handleWebContentBack(fake.controller)).toBe(pops);
    expect(fake.steps).toEqual(steps);
  });

  it('lets the page go before the web view exists', () => {
    expect(handleWebContentBack(undefined)).toBe(true);
  });
});
