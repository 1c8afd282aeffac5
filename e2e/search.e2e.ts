/*
 * Checks that neither the dashboard nor the activity pages show a search or let the keyboard reach
 * one, and that bars and buttons aren't covered by anything. The three helpers look at this in
 * turn by content, by focus order and by what lies at a point. The page tests end on the dashboard
 * and look once more, so something left behind by an opened page fails too.
 */
import type { Locator, Page } from '@playwright/test';

import { ACTIVITIES, grid, openDashboard, tile, visibleAppBarTitle } from './support/app';
import { expect, test } from './support/fixtures';

/** Nothing of the search may be seen or reached: no field, no results texts. */
async function expectNoSearch(page: Page) {
  await expect(page.getByPlaceholder('Search')).toHaveCount(0);
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expect(page.getByText('No matches found')).toHaveCount(0);
  await expect(page.getByText('Error retrieving search data')).toHaveCount(0);
  await expect(page.getByTestId('search-results-layer')).toHaveCount(0);
  await expect(page.getByTestId('search-strip')).toHaveCount(0);
}

/** Tabs through the page until the focus comes round again; no stop is a text field. */
async function expectTabNeverReachesAnInput(page: Page) {
  const seen = new Set<string>();
  for (;;) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return undefined;
      const path: string[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) path.push(`${node.tagName}:${Array.prototype.indexOf.call(node.parentElement?.children ?? [], node)}`);
      return { key: path.join('/'), tag: element.tagName, editable: (element as HTMLElement).isContentEditable };
    });
    // No focused element, or only the body, means the focus has left the page. A key seen before
    // means it has come round.
    if (!focused || seen.has(focused.key)) break;
    seen.add(focused.key);
    expect(['INPUT', 'TEXTAREA']).not.toContain(focused.tag);
    expect(focused.editable).toBe(false);
  }
  // Without this, a page where Tab reaches nothing would pass without a single stop being checked.
  expect(seen.size).toBeGreaterThan(0);
}

/** The element under the middle of `locator` is the locator's own, so nothing lies over it. */
async function expectUncovered(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  // elementFromPoint takes window coordinates, as boundingBox gives them. A box at 100, 20 that is
  // 80 wide and 40 high is probed at 140, 40. A hit on a child counts as the element's own; a
  // point outside the window gives null and fails.
  const own = await locator.evaluate((element, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return hit !== null && element.contains(hit);
  }, { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
  expect(own).toBe(true);
}

test('the dashboard keeps its header and tiles in reach, with no search to see or tab to', async ({ page }) => {
  await openDashboard(page);
  await expectNoSearch(page);
  const header = page.getByTestId('dashboard-header');
  await expectUncovered(header.getByTestId('app-bar-title'));
  await expectTabNeverReachesAnInput(page);
  await header.getByLabel('Open navigation menu').click();
  await expect(page.getByTestId('app-drawer').getByText('Lyrics App', { exact: true })).toBeInViewport();
  // This point is near the right edge, beside the drawer's panel, so the tap closes the drawer.
  await page.mouse.click(390, 500);
  await expect(page.getByTestId('app-drawer').getByText('Lyrics App', { exact: true })).not.toBeInViewport();
  // A tap near each tile's top right corner, where nothing of the search may lie.
  const box = await tile(page, ACTIVITIES[0].route).boundingBox();
  // 12 pixels in from the top and right edges. Only an uncovered tile opens its page from there.
  await page.mouse.click(box!.x + box!.width - 12, box!.y + 12);
  await expect(page.getByTestId('activity-page')).toBeVisible();
  await expect(visibleAppBarTitle(page)).toHaveText(ACTIVITIES[0].title);
});

for (const activity of ACTIVITIES) {
  test(`the ${activity.title} page keeps its bar in reach, with no search to see or tab to`, async ({ page }) => {
    await openDashboard(page);
    await tile(page, activity.route).click();
    // Looked up within the activity page, as the dashboard has an app bar with the same test id.
    const appBar = page.getByTestId('activity-page').getByTestId('app-bar');
    await expect(appBar.getByText(activity.title, { exact: true })).toBeVisible();
    await expectNoSearch(page);
    await expectUncovered(appBar.getByTestId('app-bar-title'));
    await expectTabNeverReachesAnInput(page);
    const back = appBar.getByLabel('Back');
    await expectUncovered(back);
    await back.click();
    await expect(page.getByTestId('activity-page')).toHaveCount(0);
    await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
    await expectNoSearch(page);
  });
}
