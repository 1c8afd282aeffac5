/*
 * Drives `startFontLoading` with a scripted platform, so that each test decides when a load
 * finishes or fails and when a paint happens. The tests then check which faces load in which
 * round, when the first frame may show, and under which origin a failure is reported.
 */
import { setDetachedFailureReporter } from '#/state/runDetached';
import { type FontLoadingDeps, startFontLoading } from './fontLoading';

const FACES = ['Title', 'TileTitle', 'Body', 'Dialog'];

/** A platform whose loads finish when the test says so, and whose paints happen when it says so. */
function scriptedPlatform() {
  // In order of request: 0 is the icon font, 1 the first frame's faces, 2 the faces left for
  // later. The tests index by this order, which holds because the icon font is asked for first.
  const calls: { fonts: string[]; finish: () => void; fail: (error: Error) => void }[] = [];
  const paints: (() => void)[] = [];
  const load = (fonts: string[]) =>
    new Promise<void>((resolve, reject) => {
      // Sorted so that expectations don't depend on catalogue order: Title, TileTitle is recorded
      // as TileTitle, Title.
      calls.push({ fonts: [...fonts].sort(), finish: resolve, fail: reject });
    });
  const deps: FontLoadingDeps = {
    textFaces: FACES,
    // An empty list resolves without a record, which is why the row without text faces expects the
    // icon font alone.
    loadTextFaces: (faces) => (faces.length === 0 ? Promise.resolve() : load([...faces])),
    loadIconFonts: () => load(['material']),
    whenIdleAfterPaint: (task) => paints.push(task),
  };
  const finishAll = () => calls.forEach((call) => call.finish());
  return { calls, deps, finishAll, paint: () => paints.splice(0).forEach((task) => task()) };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so the whole settling chain is
 * through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startFontLoading', () => {
  const reported: string[] = [];
  beforeEach(() => {
    reported.length = 0;
    // The reporter is shared by the module, so each test points it at the emptied list.
    setDetachedFailureReporter((error, origin) => reported.push(`${origin}: ${(error as Error).message}`));
  });

  it.each([
    ['the faces it draws', ['Title', 'TileTitle'], [['material'], ['TileTitle', 'Title']], ['Body', 'Dialog']],
    ['every face when the first page is not known', undefined, [['material'], ['Body', 'Dialog', 'TileTitle', 'Title']], undefined],
    ['no text face when it draws none of the catalogue', [], [['material']], ['Body', 'Dialog', 'TileTitle', 'Title']],
  ])('the first frame waits for the icon font and %s; the other faces load once it is painted', async (_case, firstFrame, first, later) => {
    const platform = scriptedPlatform();
    const loading = startFontLoading(firstFrame, platform.deps);
    const shown = jest.fn();
    loading.subscribe(shown);

    expect(platform.calls.map((call) => call.fonts)).toEqual(first);
    expect(loading.isReady()).toBe(false);
    platform.finishAll();
    await settle();
    expect(loading.isReady()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);

    loading.firstFrameDrawn();
    // Saying that the frame is drawn only queues the later load; nothing is requested before the
    // paint.
    expect(platform.calls).toHaveLength(first.length);
    platform.paint();
    // A second announcement must queue nothing, or the later faces would show up twice below.
    loading.firstFrameDrawn();
    platform.paint();
    expect(platform.calls.slice(first.length).map((call) => call.fonts)).toEqual(later ? [later] : []);
  });

  it('still draws the first frame when one of its faces fails, once the others are there, and reports it', async () => {
    const platform = scriptedPlatform();
    const loading = startFontLoading(['Title'], platform.deps);

    platform.calls[1]!.fail(new Error('Title: 404'));
    await settle();
    // The icon font is still pending, so one failure alone must not release the frame.
    expect(loading.isReady()).toBe(false);
    platform.calls[0]!.finish();
    await settle();

    expect(loading.isReady()).toBe(true);
    expect(reported).toEqual(['fonts of the first frame: Title: 404']);
  });

  it('reports a later face that fails without touching the first frame', async () => {
    const platform = scriptedPlatform();
    const loading = startFontLoading(['Title'], platform.deps);
    platform.finishAll();
    await settle();
    loading.firstFrameDrawn();
    platform.paint();

    platform.calls[2]!.fail(new Error('Dialog: 404'));
    await settle();

    expect(loading.isReady()).toBe(true);
    expect(reported).toEqual(['fonts not on the first frame: Dialog: 404']);
  });
});
