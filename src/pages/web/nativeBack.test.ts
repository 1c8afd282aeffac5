/*
 * Runs the back decision over a NativeHistory that is fed the reports a native web view would
 * send. A report says only whether one step back or forward exists, while leaving the error page
 * takes two, so the history has to keep its own count of pages. backOver joins the two: the
 * controller it builds reads the current page and the possible steps from the history, and a step
 * moves that same history. Reports must be fed in the order the view would give them.
 */
import { NativeHistory, type NativeNavigationState } from '#/platform/webView/nativeHistory';
import type { WebViewController } from '#/platform/webView/WebView';
import { handleWebContentBack } from './linkScheme';

const ARCHIVE = 'file:///android_asset/downloaded_assets/htmlarchive_1/index.html';
const SONG = 'file:///android_asset/downloaded_assets/htmlarchive_1/song.html';
const FAILED = 'https://offline.example.com/';
/**
 * Contains the marker that showsErrorPage looks for, so a back press from here asks for two steps.
 */
const ERROR_PAGE = 'file:///android_asset/assets/vireo_sys_quorvex_error_page.html';

/** A report as react-native-webview gives it: the page shown and whether one step back / forward exists. */
const at = (url: string, canGoBack: boolean, canGoForward = false): NativeNavigationState => ({ url, canGoBack, canGoForward });

/** The back decision of a page over this history, with the steps it took. */
function backOver(history: NativeHistory) {
  const steps: number[] = [];
  const controller: WebViewController = {
    reload: () => undefined,
    loadUrl: () => undefined,
    loadPackagedFile: () => undefined,
    currentUrl: () => history.current(),
    canGoBackOrForward: (n) => history.canGo(n),
    // Moves the history as well as recording the step, so a second press is decided from the new
    // position even when no report has come in between.
    goBackOrForward: (n) => {
      steps.push(n);
      history.step(n);
    },
    endRefreshing: () => undefined,
  };
  // handleWebContentBack answers true when the page goes, hence the negation.
  return { stays: !handleWebContentBack(controller), steps, controller };
}

describe('the web history of Android and iOS', () => {
  // The same error page gives different answers by what came before it: after ARCHIVE and FAILED
  // two entries lie behind it and -2 is possible, after ARCHIVE alone there is one and the page
  // goes.
  it.each<[string, NativeNavigationState[], { stays: boolean; steps: number[] }]>([
    ['the first page: the page goes', [at(ARCHIVE, false)], { stays: false, steps: [] }],
    ['a followed link: one step back', [at(ARCHIVE, false), at(SONG, true)], { stays: true, steps: [-1] }],
    ['an anchor on the first page: one step back to its top', [at(ARCHIVE, false), at(`${ARCHIVE}#verse`, true)], { stays: true, steps: [-1] }],
    ['pushState on the first page: one step back', [at(ARCHIVE, false), at(`${ARCHIVE}?tab=2`, true)], { stays: true, steps: [-1] }],
    ['the same page reported again (load end after start): the page goes', [at(ARCHIVE, false), at(ARCHIVE, false)], { stays: false, steps: [] }],
    [
      'the error page after a failed link that left an entry (Android): two steps back',
      [at(ARCHIVE, false), at(FAILED, true), at(ERROR_PAGE, true)],
      { stays: true, steps: [-2] },
    ],
    ['the error page after a failed link that left none (iOS): the page goes', [at(ARCHIVE, false), at(ERROR_PAGE, true)], { stays: false, steps: [] }],
    ['the error page of a failed first page: the page goes', [at(FAILED, false), at(ERROR_PAGE, true)], { stays: false, steps: [] }],
    [
      'a report that can go back where the app knew of no page before (a reload of the view): one step back',
      [at(SONG, true)],
      { stays: true, steps: [-1] },
    ],
    [
      'the view can no longer go back though the app counted pages before (history cleared): the page goes',
      [at(ARCHIVE, false), at(SONG, true), at(`${SONG}#a`, true), at(`${SONG}#a`, false)],
      { stays: false, steps: [] },
    ],
  ])('%s', (_name, reports, expected) => {
    const history = new NativeHistory();
    for (const report of reports) history.stateChanged(report);
    const { stays, steps } = backOver(history);
    expect({ stays, steps }).toEqual(expected);
  });

  it('steps back inside one page at once, without waiting for a load (iOS starts none)', () => {
    const history = new NativeHistory();
    // Three entries, so two presses step back to `#one` and then to the top, and the third finds
    // nothing behind it.
    for (const report of [at(ARCHIVE, false), at(`${ARCHIVE}#one`, true), at(`${ARCHIVE}#two`, true)]) history.stateChanged(report);
    const first = backOver(history);
    // No report arrives between the two back presses.
    const second = backOver(history);
    const third = backOver(history);
    expect([first.steps, second.steps, third.steps]).toEqual([[-1], [-1], []]);
    expect([first.stays, second.stays, third.stays]).toEqual([true, true, false]);
    expect(history.current()).toBe(ARCHIVE);
  });

  it('keeps its count through back steps and new pages, so back never leaves the page early', () => {
    const history = new NativeHistory();
    history.stateChanged(at(ARCHIVE, false));
    history.stateChanged(at(SONG, true));
    history.stateChanged(at(`${SONG}#chorus`, true));
    expect(backOver(history).steps).toEqual([-1]);
    // Confirms the step just taken. It must not count as a newly opened page, or the later presses
    // would find one entry too many.
    history.stateChanged(at(SONG, true, true));
    expect(backOver(history).steps).toEqual([-1]);
    history.stateChanged(at(ARCHIVE, false, true));
    expect(history.current()).toBe(ARCHIVE);
    // A new page from here drops the entries ahead.
    history.stateChanged(at(`${ARCHIVE}#top`, true));
    // SONG and `#chorus` lay ahead of ARCHIVE until `#top` was opened; now `#top` is the last
    // entry, with ARCHIVE alone behind it.
    expect(history.canGo(1)).toBe(false);
    expect(backOver(history).steps).toEqual([-1]);
    history.stateChanged(at(ARCHIVE, false, true));
    expect(backOver(history)).toMatchObject({ stays: false, steps: [] });
  });
});
