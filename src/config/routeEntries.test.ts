/*
 * Checks how duplicate routes are resolved: the route table keeps the last entry, while the page
 * configuration comes from the first. The entries are variants of the generated about entry.
 */
import { makeActivityConfig } from './activityConfig';
import type { ActivityEntry } from './entries';
import { buildAppConfig } from './generated/miravelLyrics';
import { buildRouteTable, PageKindMismatchError, pageConfigFor } from './routeEntries';

const base = buildAppConfig({});
const about = base.activities.find((entry) => entry.entryKind === 'AboutActivityEntry')!;

/**
 * Copies the route along with the rest, so entries made here collide on '/about' and differ by
 * title.
 */
const aboutEntry = (title: string): ActivityEntry => ({
  entryKind: 'AboutActivityEntry',
  config: makeActivityConfig('about_activity', { ...(about.config as never as object), title, aboutText: title } as never),
  tiles: new Map(),
});

describe('route table', () => {
  it('keeps the later entry for a route that occurs twice, but builds with the first entry configuration', () => {
    const first = aboutEntry('first');
    const second = aboutEntry('second');
    const table = buildRouteTable([first, second]);
    expect(table.get('/about')).toBe(second);
    // The later entry is passed in, yet the title is the first one's, because the lookup goes by
    // route from the start of the list.
    expect(pageConfigFor(second as Extract<ActivityEntry, { entryKind: 'AboutActivityEntry' }>, [first, second]).title).toBe('first');
  });

  it('builds a single entry with its own configuration', () => {
    const only = aboutEntry('only');
    expect(pageConfigFor(only as Extract<ActivityEntry, { entryKind: 'AboutActivityEntry' }>, [only]).title).toBe('only');
  });

  it('fails when the first entry with the route is of another kind', () => {
    const dashboard = base.activities.find((entry) => entry.entryKind === 'DashboardActivityEntry')!;
    // An about entry placed on the dashboard's route. The dashboard stands first in the list, so
    // its configuration is found and its kind does not fit.
    const impostor: ActivityEntry = { ...aboutEntry('x'), config: { ...about.config, route: dashboard.config.route } as never };
    expect(() =>
      pageConfigFor(impostor as Extract<ActivityEntry, { entryKind: 'AboutActivityEntry' }>, [dashboard, impostor]),
    ).toThrow(PageKindMismatchError);
  });
});
