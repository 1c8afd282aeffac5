import { setDetachedFailureReporter } from '#/state/runDetached';
import { type FontSources, startFontLoading } from './fontLoading';

const FILES: FontSources = { Title: 1, TileTitle: 2, Body: 3, Dialog: 4 };
const ICONS: FontSources = { material: 9 };

/** A font loader whose loads finish when the test says so. */
function scriptedLoader() {
  const calls: { fonts: string[]; finish: () => void; fail: (error: Error) => void }[] = [];
  const load = (fonts: FontSources) =>
    new Promise<void>((resolve, reject) => {
      calls.push({ fonts: Object.keys(fonts).sort(), finish: resolve, fail: reject });
    });
  return { calls, load };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startFontLoading', () => {
  const reported: string[] = [];
  beforeEach(() => {
    reported.length = 0;
    setDetachedFailureReporter((error, origin) => reported.push(`${origin}: ${(error as Error).message}`));
  });

  it.each([
    ['the faces the first frame draws', ['Title', 'TileTitle'], ['TileTitle', 'Title', 'material'], ['Body', 'Dialog']],
    ['every face when the first page is not known', undefined, ['Body', 'Dialog', 'TileTitle', 'Title', 'material'], []],
    ['the icon font alone when the first frame draws no catalogue face', [], ['material'], ['Body', 'Dialog', 'TileTitle', 'Title']],
  ])('the first frame waits for %s and the icon font, not for the others, which start loading with them', async (_case, firstFrame, first, later) => {
    const loader = scriptedLoader();
    const loading = startFontLoading(firstFrame, { files: FILES, iconFonts: ICONS, load: loader.load });
    const shown = jest.fn();
    loading.subscribe(shown);

    expect(loader.calls.map((call) => call.fonts)).toEqual(later.length > 0 ? [first, later] : [first]);
    expect(loading.isReady()).toBe(false);

    loader.calls[0]!.finish();
    await settle();
    expect(loading.isReady()).toBe(true);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('still draws the first frame when its faces fail, and reports it', async () => {
    const loader = scriptedLoader();
    const loading = startFontLoading(['Title'], { files: FILES, iconFonts: ICONS, load: loader.load });

    loader.calls[0]!.fail(new Error('Title.ttf: 404'));
    await settle();

    expect(loading.isReady()).toBe(true);
    expect(reported).toEqual(['fonts of the first frame: Title.ttf: 404']);
  });

  it('reports a later face that fails without touching the first frame', async () => {
    const loader = scriptedLoader();
    const loading = startFontLoading(['Title'], { files: FILES, iconFonts: ICONS, load: loader.load });
    loader.calls[0]!.finish();
    await settle();

    loader.calls[1]!.fail(new Error('Dialog.ttf: 404'));
    await settle();

    expect(loading.isReady()).toBe(true);
    expect(reported).toEqual(['fonts not on the first frame: Dialog.ttf: 404']);
  });
});
