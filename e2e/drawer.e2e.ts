/*
 * Checks the navigation drawer over the dashboard: what it lists, how it closes, and that each
 * item leads to its page. Each test loads the dashboard first and then calls openDrawer, which
 * returns only once the drawer's header text is on screen, so later clicks meet an opened panel.
 * Whether it is open is judged by that text being in the viewport.
 */
import type { Page } from '@playwright/test';

import { ACTIVITIES, grid, openDashboard } from './support/app';
import { expect, test } from './support/fixtures';

const drawer = (page: Page) => page.getByTestId('app-drawer');

/**
 * Viewport checks are used because an element moved off the side of the screen still counts as
 * visible to Playwright.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('dashboard-header').getByLabel('Open navigation menu').click();
  await expect(drawer(page).getByText('Lyrics App', { exact: true })).toBeInViewport();
}

test('the drawer shows its header, the four items and the divider, and closes again', async ({ page }) => {
  await openDashboard(page);
  await expect(drawer(page).getByText('Lyrics App', { exact: true })).not.toBeInViewport();
  await openDrawer(page);
  const headerLines = page.getByTestId('app-drawer-header').locator('div[dir="auto"]');
  // allTextContents() returns raw text, so the leading space in the first line counts; toHaveText
  // would have normalised it away.
  expect(await headerLines.allTextContents()).toEqual([' Miravel', 'Lyrics App']);
  await expect(drawer(page).getByTestId('drawer-divider')).toHaveCount(1);
  for (const activity of ACTIVITIES) {
    await expect(page.getByTestId(`drawer-item-${activity.route}`)).toContainText(activity.title);
    await expect(page.getByTestId(`drawer-item-${activity.route}`)).toContainText(activity.subtitle);
  }
  // Tapping beside the panel closes the drawer and leaves the dashboard where it was.
  await page.mouse.click(390, 500);
  await expect(drawer(page).getByText('Lyrics App', { exact: true })).not.toBeInViewport();
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
});

for (const activity of ACTIVITIES) {
  test(`the drawer item ${activity.title} closes the drawer and opens its page`, async ({ page }) => {
    await openDashboard(page);
    await openDrawer(page);
    await page.getByTestId(`drawer-item-${activity.route}`).click();
    const appBar = page.getByTestId('activity-page').getByTestId('app-bar');
    await expect(appBar.getByText(activity.title, { exact: true })).toBeVisible();
    await appBar.getByLabel('Back').click();
    await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
    // Checked after the return, so a drawer that was merely covered by the page and still open
    // would be noticed here.
    await expect(drawer(page).getByText('Lyrics App', { exact: true })).not.toBeInViewport();
  });
}
