import type { FrameLocator, Page } from '@playwright/test';

import { ACTIVITIES, grid, openDashboard, tile, visibleAppBarTitle } from './support/app';
import { expect, test } from './support/fixtures';

const SONGS = ACTIVITIES[0];
const OTHER_APPS = ACTIVITIES[3];

/** The web content of the page on top. */
const topFrame = (page: Page): FrameLocator =>
  page.getByTestId('web-view-frame').locator('visible=true').last().contentFrame();

const back = (page: Page) => page.getByTestId('app-bar').locator('visible=true').last().getByLabel('Back').click();

async function openSongs(page: Page): Promise<void> {
  await openDashboard(page);
  await tile(page, SONGS.route).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
}

test('SONGS shows its archive; an ordinary link loads in place, back returns to the index, then to the dashboard', async ({ page }) => {
  await openSongs(page);
  const historyLength = await page.evaluate(() => history.length);
  await topFrame(page).getByRole('link', { name: 'Paper Boats at Noon' }).click();
  await expect(topFrame(page).getByText('We folded the morning into paper boats,')).toBeVisible();
  await expect(visibleAppBarTitle(page)).toHaveText(SONGS.title);
  // The frame's pages are the app's own history: the browser's gets no entries from them.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  await back(page);
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
  await back(page);
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('activity-page')).toHaveCount(0);
});

test("the browser's Back walks the archive's pages before it leaves the page", async ({ page }) => {
  await openSongs(page);
  await topFrame(page).getByRole('link', { name: 'Quiet Harbour', exact: true }).click();
  await expect(topFrame(page).getByText('The gulls have gone to bed,')).toBeVisible();
  await page.goBack();
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
  await expect(visibleAppBarTitle(page)).toHaveText(SONGS.title);
  await page.goBack();
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('activity-page')).toHaveCount(0);
});

test('a file link of the app scheme pushes a new page with its own back', async ({ page }) => {
  await openSongs(page);
  await topFrame(page).getByRole('link', { name: 'Browse by album' }).click();
  await expect(visibleAppBarTitle(page)).toHaveText('ALBUMS');
  await expect(topFrame(page).getByRole('heading', { name: 'Albums' })).toBeVisible();
  await topFrame(page).getByRole('link', { name: 'Salt and Static' }).click();
  await expect(topFrame(page).getByText('Turn the dial to the sea,')).toBeVisible();

  await back(page);
  await expect(topFrame(page).getByRole('heading', { name: 'Albums' })).toBeVisible();
  await back(page);
  await expect(visibleAppBarTitle(page)).toHaveText(SONGS.title);
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
});

test('the about link opens About with its texts, and back returns to the archive', async ({ page }) => {
  await openSongs(page);
  await topFrame(page).getByRole('link', { name: 'About this app' }).click();
  await expect(visibleAppBarTitle(page)).toHaveText('About');
  const about = page.getByTestId('about-content').locator('visible=true');
  await expect(about.getByText('VERSION 2.64.3 / 2.1.1', { exact: true })).toBeVisible();
  await expect(about.getByText('Miravel Lyrics', { exact: true })).toBeVisible();
  await expect(about.getByText("DEVELOPER'S PAGE (AD)", { exact: true })).toBeVisible();

  // The hub link opens outside the app: a new browser window (served here, the host does not exist).
  await page.context().route(/\/hub\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>hub</title>' }));
  const popup = page.waitForEvent('popup');
  await about.getByText("DEVELOPER'S PAGE (AD)", { exact: true }).click();
  const opened = await popup;
  expect(opened.url()).toMatch(/\/hub\/[^/]+\/$/);
  await opened.close();

  await back(page);
  await expect(visibleAppBarTitle(page)).toHaveText(SONGS.title);
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
});

test('a link to a file the archive lacks shows the error page, and back leaves it', async ({ page }) => {
  await openSongs(page);
  await topFrame(page).getByRole('link', { name: 'The Unwritten Song' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'This page is not available' })).toBeVisible();
  await back(page);
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
});

test('OTHER APPS shows the error page with its refresh button, and refresh tries the website again', async ({ page }) => {
  await openDashboard(page);
  await tile(page, OTHER_APPS.route).click();
  await expect(visibleAppBarTitle(page)).toHaveText(OTHER_APPS.title);
  const errorHeading = topFrame(page).getByRole('heading', { name: 'This page is not available' });
  await expect(errorHeading).toBeVisible();
  const refresh = page.getByTestId('web-content-refresh').locator('visible=true');
  await expect(refresh).toBeVisible();

  // A new load replaces the shown error page's document.
  await topFrame(page).locator('body').evaluate((body) => body.setAttribute('data-seen', 'yes'));
  await refresh.click();
  await expect(topFrame(page).locator('body[data-seen]')).toHaveCount(0);
  await expect(errorHeading).toBeVisible();
  await expect(refresh).toBeVisible();
});
