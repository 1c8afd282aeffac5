/*
 * Drives the page model without rendering anything. A fake controller writes each command it gets
 * into a list of strings, while the tests send the model the load events a web view would report.
 * They then compare the model's status, or the list, with what the sequence should give. The
 * refresh cases depend on three inputs: the address now shown, the page's own content address, and
 * whether that content is packaged.
 */
import type { WebViewController } from '#/platform/webView/WebView';
import { ERROR_PAGE_PATH, reloadWebContent, WebContentPageModel } from './WebContentPageModel';

const SITE = 'https://store.example.com/dev?id=1';
/**
 * The error page as the view reports it, with a leading slash. A later test uses a longer file
 * address ending in the same path, and the model must recognise both.
 */
const ERROR_URL = `/${ERROR_PAGE_PATH}`;

/**
 * An omitted or undefined `current` becomes the site's address, so by default the view shows its
 * own content.
 */
function modelWithController(current: string | undefined = SITE, contentUrl = SITE, packaged = false) {
  const calls: string[] = [];
  const controller: WebViewController = {
    reload: () => calls.push('reload'),
    loadUrl: (url) => calls.push(`loadUrl ${url}`),
    loadPackagedFile: (path) => calls.push(`loadPackagedFile ${path}`),
    currentUrl: () => current,
    canGoBackOrForward: () => false,
    goBackOrForward: () => undefined,
    endRefreshing: () => calls.push('endRefreshing'),
  };
  const model = new WebContentPageModel(contentUrl, packaged);
  // Hands over the controller as the web view does on creation; without it the model has nothing
  // to send commands to.
  model.onWebContentCreated(controller);
  return { model, calls };
}

type Event = ['progress', number] | ['stop'] | ['error', string];

/**
 * Comparing the first element narrows the tuple, so the second one has the right type in each
 * branch.
 */
const fire = (model: WebContentPageModel, event: Event) => {
  if (event[0] === 'progress') model.onWebContentProgress(event[1]);
  else if (event[0] === 'stop') model.onWebContentLoadStop();
  else model.onWebContentLoadError(event[1]);
};

describe('WebContentPageModel', () => {
  // Each row's status is the one after its last event. A load error also ends as loaded, since the
  // wait is over and the error page takes the failed page's place.
  it.each<[string, Event[], string]>([
    ['no event yet', [], 'WebContentInitial'],
    ['progress below 100', [['progress', 40]], 'WebContentLoading'],
    ['progress 100 before the load stop', [['progress', 40], ['progress', 100], ['stop']], 'WebContentLoaded'],
    ['a load stop without progress', [['stop']], 'WebContentLoaded'],
    ['progress again after loaded (a followed link)', [['stop'], ['progress', 10]], 'WebContentLoading'],
    ['a load error', [['progress', 10], ['error', SITE]], 'WebContentLoaded'],
  ])('%s gives the expected status', (_name, events, expected) => {
    const { model } = modelWithController();
    for (const event of events) fire(model, event);
    expect(model.state.kind).toBe(expected);
  });

  it('emits a status once however often it is reached', () => {
    const { model } = modelWithController();
    const seen: string[] = [];
    // The listener hears changes only: the initial status is not reported on subscribing, so the
    // list starts with loading.
    model.subscribe((state) => seen.push(state.kind));
    // Progress 10 and 50 give one loading status, and progress 100 and the stop give one loaded
    // status: four events, two entries.
    for (const event of [['progress', 10], ['progress', 50], ['progress', 100], ['stop']] as Event[]) fire(model, event);
    expect(seen).toEqual(['WebContentLoading', 'WebContentLoaded']);
  });

  // Unlike the status, this command is repeated: progress 100 and the load stop each send it, even
  // though the second changes no status.
  it('ends the pull-to-refresh indicator at every loaded mark', () => {
    const { model, calls } = modelWithController();
    model.onWebContentProgress(100);
    model.onWebContentLoadStop();
    expect(calls).toEqual(['endRefreshing', 'endRefreshing']);
  });

  it('shows the error page in place of a failed page, and does not load it again when it fails itself', () => {
    const { model, calls } = modelWithController();
    model.onWebContentLoadError(SITE);
    model.onWebContentLoadError(`file:///android_asset/${ERROR_PAGE_PATH}`);
    // Keeps the load commands and drops the indicator's, so one entry proves that the second error
    // started no further load.
    expect(calls.filter((call) => call.startsWith('load'))).toEqual([`loadPackagedFile ${ERROR_PAGE_PATH}`]);
  });

  // The packaged flag picks the command that loads the content again. In the last row the error
  // page is itself the content, so there is nothing else to return to and a reload is right.
  it.each([
    ['an ordinary page reloads itself', SITE, SITE, false, ['reload']],
    ['over the error page a website loads its address again', ERROR_URL, SITE, false, [`loadUrl ${SITE}`]],
    ['over the error page an archive loads its file again', ERROR_URL, 'downloaded_assets/a/index.html', true, ['loadPackagedFile downloaded_assets/a/index.html']],
    ['a copy that shows the error page as its content reloads it', ERROR_URL, ERROR_PAGE_PATH, true, ['reload']],
  ])('refresh: %s', (_name, current, contentUrl, packaged, calls) => {
    const fake = modelWithController(current, contentUrl, packaged);
    reloadWebContent(fake.model);
    expect(fake.calls).toEqual(calls);
  });

  it('a refresh before the web view exists does nothing', () => {
    // Built without the helper, so no controller has been handed over.
    const model = new WebContentPageModel(SITE, false);
    expect(() => reloadWebContent(model)).not.toThrow();
    expect(model.state.kind).toBe('WebContentInitial');
  });
});
