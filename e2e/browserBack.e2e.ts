/*
 * Tests how the app answers the browser's Back, a reload and foreign paths: Back closes whatever
 * is open on top, and from the bare dashboard it leaves the app, while the address stays at the
 * root. Small helpers open tiles and the drawer and wait until they show, so that every Back
 * starts from a settled state. The last test covers the closed drawer, which must be out of reach
 * of both Tab and assistive technology.
 */
import type { Page } from '@playwright/test';

import { ACTIVITIES, grid, openDashboard, tile } from './support/app';
import { expect, test } from './support/fixtures';

const drawer = (page: Page) => page.getByTestId('app-drawer');
/**
 * Used as the sign of an open drawer: the test is whether this line is in the viewport, not
 * whether it exists.
 */
const drawerHeaderLine = (page: Page) => drawer(page).getByText('Lyrics App', { exact: true });
const activityPage = (page: Page) => page.getByTestId('activity-page');
/**
 * Returns the assertion's promise, so it checks nothing reliably unless the caller awaits it.
 */
const dashboardShown = (page: Page) => expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();

async function openTile(page: Page, activity: (typeof ACTIVITIES)[number]) {
  await tile(page, activity.route).click();
  await expect(activityPage(page).getByTestId('app-bar').getByText(activity.title, { exact: true })).toBeVisible();
}

async function openDrawer(page: Page) {
  await page.getByTestId('dashboard-header').getByLabel('Open navigation menu').click();
  await expect(drawerHeaderLine(page)).toBeInViewport();
}

/**
 * Resolving "/" against the current address drops path, query and fragment, so the result fits
 * whatever host the tests run on.
 */
const rootAddress = (page: Page) => new URL('/', page.url()).href;

test('browser Back closes the page on top and keeps the app and its address', async ({ page }) => {
  await openDashboard(page);
  const root = rootAddress(page);
  await openTile(page, ACTIVITIES[2]);
  // Opening a page must not change the address; the Back that follows therefore closes it without
  // any visible change of URL.
  expect(page.url()).toBe(root);
  await page.goBack();
  await expect(activityPage(page)).toHaveCount(0);
  await dashboardShown(page);
  expect(page.url()).toBe(root);
  // Once more into a page and back: the app's own entry is there again.
  await openTile(page, ACTIVITIES[0]);
  await page.goBack();
  await expect(activityPage(page)).toHaveCount(0);
  await dashboardShown(page);
});

test('browser Back closes an open drawer first, and Escape closes it too', async ({ page }) => {
  await openDashboard(page);
  await openDrawer(page);
  await page.goBack();
  await expect(drawerHeaderLine(page)).not.toBeInViewport();
  await dashboardShown(page);
  await openDrawer(page);
  await page.keyboard.press('Escape');
  await expect(drawerHeaderLine(page)).not.toBeInViewport();
  await dashboardShown(page);
});

test('browser Back on the dashboard leaves the app', async ({ page }) => {
  await openDashboard(page);
  await page.goBack();
  // A new Playwright page starts on about:blank, so arriving there shows that Back went past the
  // app's first entry.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('after a reload, browser Back still closes a page and then leaves the app from the dashboard', async ({ page }) => {
  await openDashboard(page);
  await openTile(page, ACTIVITIES[1]);
  // Reloads with a page open: the page is gone afterwards, but the browser keeps its history. The
  // last Back below must still leave in one step, not stop at an entry from before the reload.
  await page.reload();
  await dashboardShown(page);
  await openTile(page, ACTIVITIES[0]);
  await page.goBack();
  await expect(activityPage(page)).toHaveCount(0);
  await dashboardShown(page);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

// One test per path. An unknown path must end like the root, and the later reload, made with a
// page open, must come back to the dashboard too.
for (const path of ['/', '/photogallery_1690221341_144582952b', '/no/such/page']) {
  test(`opening ${path} (or reloading there) shows the dashboard at the root address`, async ({ page }) => {
    await page.goto(path);
    await dashboardShown(page);
    expect(page.url()).toBe(rootAddress(page));
    await openTile(page, ACTIVITIES[1]);
    await page.reload();
    await dashboardShown(page);
    await expect(activityPage(page)).toHaveCount(0);
    expect(page.url()).toBe(rootAddress(page));
  });
}

test('the closed drawer is out of the tab order and hidden from assistive technology', async ({ page }) => {
  await openDashboard(page);
  // Role queries leave out what is hidden from the accessibility tree, so zero means hidden, not
  // missing; the same query finds one button per activity once the drawer is open.
  await expect(drawer(page).getByRole('button')).toHaveCount(0);
  // The first stop is the app bar's drawer button, and no stop lies in the closed drawer.
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('dashboard-header').getByLabel('Open navigation menu')).toBeFocused();
  const focusedInDrawer: boolean[] = [];
  for (let stop = 0; stop < ACTIVITIES.length; stop++) {
    await page.keyboard.press('Tab');
    // Looks from the focused element upwards, itself included, for the drawer. The readings are
    // gathered and judged together after the walk.
    focusedInDrawer.push(await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="app-drawer"]'))));
  }
  expect(focusedInDrawer).not.toContain(true);
  // The walk has moved the focus away, so it is put back on the menu button for Enter to open the
  // drawer.
  await page.getByTestId('dashboard-header').getByLabel('Open navigation menu').focus();

  await page.keyboard.press('Enter');
  await expect(drawerHeaderLine(page)).toBeInViewport();
  await expect(drawer(page).getByRole('button')).toHaveCount(ACTIVITIES.length);
  // Focusing an element that cannot take the focus does nothing and raises no error, so the
  // assertion after it is what shows that the open drawer's items are reachable again.
  await drawer(page).getByRole('button').first().focus();
  await expect(drawer(page).getByRole('button').first()).toBeFocused();
});
