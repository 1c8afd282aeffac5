/*
 * Checks the interstitial ads of the test-ads build and their absence from the default build.
 * openTestAdsDashboard opens the app with a chosen ping reply and hands back the lists of pings
 * and reports that were caught, which the tests compare with what the user sees. Reports arrive on
 * their own time, so the tests poll for an expected number before reading them.
 */
import { createHmac } from 'crypto';
import type { Page, Request } from '@playwright/test';

import { ACTIVITIES, openDashboard, tile, visibleAppBarTitle } from './support/app';
import { expect, test } from './support/fixtures';
import { APP_ID, EVENT_HOST, openTestAdsDashboard, SIGNING_KEY } from './support/testAds';

const [SONGS, ALBUMS, WALLPAPER, OTHER_APPS] = ACTIVITIES;

const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const activityPage = (page: Page) => page.getByTestId('activity-page');

async function expectPageOpen(page: Page, title: string) {
  await expect(visibleAppBarTitle(page)).toHaveText(title);
}

test.describe('interstitial ads in the test-ads build', () => {
  test('one ping at start, with the query in its order', async ({ page }) => {
    const { pings } = await openTestAdsDashboard(page);
    await page.waitForLoadState('networkidle');
    expect(pings).toHaveLength(1);
    // Anchored at both ends, so an added, missing or moved parameter fails the test. Only the
    // digits of `_cb` may vary.
    expect(pings[0]).toMatch(new RegExp(`^${EVENT_HOST}/v3/ping/\\?_v=3&a=${APP_ID}&l=1&f=0&_cb=\\d+$`));
  });

  test('a tile that asks for interstitials shows the ad first; closing it opens the page; a second tap within the interval opens at once', async ({ page }) => {
    const { reports } = await openTestAdsDashboard(page);
    await tile(page, WALLPAPER.route).click();
    await expect(testAd(page)).toBeVisible();
    // The page must not be there yet: it opens after the ad is closed, not behind it.
    await expect(activityPage(page)).toHaveCount(0);

    // The impression's report reaches the host, signed.
    await expect.poll(() => reports.length).toBe(1);
    const query = new URL(reports[0]!).searchParams;
    // The keys are compared as a list, so their order counts as well as their names.
    expect([...query.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(query.get('a')).toBe(APP_ID);
    const signed = `${APP_ID}:${query.get('t')}:admob:i`;
    // The signature is recomputed with the time `t` that the report itself carries, so no clock
    // has to be fixed. HMAC-SHA1 gives 20 bytes, which base64url writes as 27 characters without
    // padding.
    expect(query.get('_s')).toBe(createHmac('sha1', SIGNING_KEY).update(signed).digest('base64url'));

    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(testAd(page)).toHaveCount(0);
    await expectPageOpen(page, WALLPAPER.title);

    await activityPage(page).getByTestId('app-bar').getByLabel('Back').click();
    await expect(activityPage(page)).toHaveCount(0);
    await tile(page, SONGS.route).click();
    await expectPageOpen(page, SONGS.title);
    // Checked after the page is open. An ad would have had to come before it, so none can still be
    // on its way.
    await expect(testAd(page)).toHaveCount(0);
    expect(reports).toHaveLength(1);
  });

  test('a ping reply with "interstitialDelay" sets the interval: with 0, the way back and the next tap show ads too', async ({ page }) => {
    const { reports } = await openTestAdsDashboard(page, { interstitialDelay: 0 });
    await tile(page, WALLPAPER.route).click();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expectPageOpen(page, WALLPAPER.title);

    // Leaving the gallery asks again: the ad shows over the dashboard.
    await activityPage(page).getByTestId('app-bar').getByLabel('Back').click();
    await expect(testAd(page)).toBeVisible();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(activityPage(page)).toHaveCount(0);

    await tile(page, OTHER_APPS.route).click();
    await expect(testAd(page)).toBeVisible();
    await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    await expectPageOpen(page, OTHER_APPS.title);
    // Three ads were shown, for opening the gallery, leaving it and opening the next page, and
    // each sends one report.
    await expect.poll(() => reports.length).toBe(3);
  });

  test('a ping reply with "isEnabled": false stops the ads', async ({ page }) => {
    const { reports } = await openTestAdsDashboard(page, { isEnabled: false });
    await tile(page, WALLPAPER.route).click();
    await expectPageOpen(page, WALLPAPER.title);
    await expect(testAd(page)).toHaveCount(0);
    expect(reports).toEqual([]);
  });

  test('a page that asks for no interstitial opens at once', async ({ page }) => {
    await openTestAdsDashboard(page);
    // ALBUMS is tapped as the first page after the start, when no earlier ad could be holding one
    // back.
    await tile(page, ALBUMS.route).click();
    await expectPageOpen(page, ALBUMS.title);
    await expect(testAd(page)).toHaveCount(0);
  });
});

test('the default build shows no ad and sends nothing to an event service', async ({ page }) => {
  const outside: string[] = [];
  const base = new URL(test.info().project.use.baseURL ?? process.env.MIRAVEL_E2E_BASE_URL!).origin;
  // Registered before the app is opened, so requests made during the start are seen too.
  page.on('request', (request: Request) => {
    // A data: address has the origin "null" and would otherwise count as an outside request.
    if (new URL(request.url()).origin !== base && !request.url().startsWith('data:')) outside.push(request.url());
  });
  await openDashboard(page);
  for (const activity of ACTIVITIES) {
    await tile(page, activity.route).click();
    await expectPageOpen(page, activity.title);
    await expect(testAd(page)).toHaveCount(0);
    await activityPage(page).getByTestId('app-bar').getByLabel('Back').click();
    await expect(activityPage(page)).toHaveCount(0);
  }
  // A start-up ping would have gone out long before this; give a late one a moment to show.
  // (Playwright's network-idle state is not used: a framed page can keep it from ever being reached.)
  await page.waitForTimeout(1000);
  // Other outside requests are allowed, since framed pages may load their own content. Only paths
  // with /v3/, the form of the event service's ping, must be missing.
  expect(outside.filter((url) => url.includes('/v3/'))).toEqual([]);
});
