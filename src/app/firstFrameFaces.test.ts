/*
 * Checks which font faces the first frame waits for, using the generated configuration built with
 * no settings. One test reads the dashboard's list; the table then bends that configuration, by
 * home route or by tile references, until no list can be made.
 */
import type { AppConfig } from '#/config/AppConfig';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { allFontFaces, fontFace } from '#/ui/text/fontCatalogue';
import { firstFrameFaces } from './firstFrameFaces';

const config = buildAppConfig({});

describe('firstFrameFaces', () => {
  it("names the dashboard's app-bar title face and its tiles' faces, once each", () => {
    const faces = firstFrameFaces(config);
    expect(faces).toEqual(
      expect.arrayContaining([fontFace('Roboto', 300), fontFace('Lato', 700), fontFace('Lato', 400)]),
    );
    // A Set drops repeats, so equal sizes mean no face is listed twice.
    expect(new Set(faces).size).toBe(faces!.length);
    // The faces only dialogs and menus use are left for after the first frame.
    expect(faces).not.toContain(fontFace('Roboto', 500));
    expect(faces!.length).toBeLessThan(allFontFaces().length);
  });

  const withHome = (homeRoute: string): AppConfig => ({ ...config, homeRoute });
  const about = config.activities.find((entry) => entry.entryKind === 'AboutActivityEntry')!.config.route;

  it.each([
    ['the first page is not a dashboard', withHome(about)],
    ['the home route has no page', withHome('/nowhere')],
    [
      'a tile of the dashboard cannot be resolved',
      {
        ...config,
        activities: config.activities.map((entry) =>
          entry.entryKind === 'DashboardActivityEntry'
            ? { ...entry, config: { ...entry.config, tileRefs: [{ ownerRoute: '/nowhere', placementKey: 'x' }] } }
            : entry,
        ),
      } as AppConfig,
    ],
  ])('waits for every face when %s', (_case, appConfig) => {
    // Undefined, not an empty list: it means "wait for every face". An unknown route misses the
    // table lookup, while the unresolvable tile ends in the function's catch.
    expect(firstFrameFaces(appConfig)).toBeUndefined();
  });
});
