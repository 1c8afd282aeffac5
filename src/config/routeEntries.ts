import type { ActivityConfig, ActivityConfigOf } from './activityConfig';
import { type ActivityEntry, ENTRY_ACTIVITY_TYPE, type EntryKind } from './entries';

/** Route to the entry whose page builder serves it; a route that occurs twice keeps the later entry. */
export function buildRouteTable(entries: readonly ActivityEntry[]): ReadonlyMap<string, ActivityEntry> {
  const table = new Map<string, ActivityEntry>();
  for (const entry of entries) table.set(entry.config.route, entry);
  return table;
}

export class PageKindMismatchError extends Error {
  constructor(route: string, expected: string, found: string) {
    super(`The page of ${route} needs a ${expected} configuration, but the first entry with that route has ${found}`);
    this.name = 'PageKindMismatchError';
  }
}

/**
 * The configuration a route's page is built with: the first entry with that route supplies it,
 * and it must be of the kind of the entry that builds the page.
 */
export function pageConfigFor<K extends EntryKind>(
  entry: Extract<ActivityEntry, { entryKind: K }>,
  entries: readonly ActivityEntry[],
): ActivityConfigOf<(typeof ENTRY_ACTIVITY_TYPE)[K]> {
  const first = entries.find((candidate) => candidate.config.route === entry.config.route) ?? entry;
  const expected = ENTRY_ACTIVITY_TYPE[entry.entryKind];
  const config: ActivityConfig = first.config;
  if (config.activityType !== expected) throw new PageKindMismatchError(entry.config.route, expected, config.activityType);
  return config as ActivityConfigOf<(typeof ENTRY_ACTIVITY_TYPE)[K]>;
}
