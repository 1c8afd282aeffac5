import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** Routes and texts of the app's configuration that the browser tests drive. */
export const ACTIVITIES = [
  { title: 'SONGS', subtitle: 'Search Lyrics by Song!', route: '/htmlarchive_1690208672_5c683bf46b' },
  { title: 'ALBUMS', subtitle: 'Search Lyrics by Album!', route: '/htmlarchive_1690217861_3d42d8ba14' },
  { title: 'WALLPAPER', subtitle: 'Miravel Wallpaper is Here!', route: '/photogallery_1690221341_144582952b' },
  { title: 'OTHER APPS', subtitle: 'Check Out Our Other Apps!', route: '/website_1690226913_2770ad8d34' },
] as const;

export const grid = (page: Page): Locator => page.getByTestId('dashboard-grid');

export const tile = (page: Page, route: string): Locator => page.getByTestId(`tile-${route}`);

/** Opens the app and waits for the dashboard's tiles. */
export async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
}

/** The title of the page on top: the last app-bar title that is visible. */
export const visibleAppBarTitle = (page: Page): Locator => page.getByTestId('app-bar-title').locator('visible=true').last();

export async function backgroundColor(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** `actual` stands within `tolerance` pixels of `expected`. */
export function expectNear(actual: number, expected: number, tolerance: number): void {
  expect(Math.abs(actual - expected)).toBeLessThan(tolerance);
}

export interface ResourceRequest {
  readonly path: string;
  /** When it started, in ms since the navigation. */
  readonly startTime: number;
}

/** The page's resource requests whose path matches. */
export function resourceRequests(page: Page, pathPattern: RegExp): Promise<ResourceRequest[]> {
  return page.evaluate(
    ({ source, flags }) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime }))
        .filter((request) => new RegExp(source, flags).test(request.path)),
    { source: pathPattern.source, flags: pathPattern.flags },
  );
}

/** The paths of the requests that started before `at`, and of those that started at or after it. */
export function requestsAround(requests: readonly ResourceRequest[], at: number): { before: string[]; after: string[] } {
  return {
    before: requests.filter((request) => request.startTime < at).map((request) => request.path),
    after: requests.filter((request) => request.startTime >= at).map((request) => request.path),
  };
}
