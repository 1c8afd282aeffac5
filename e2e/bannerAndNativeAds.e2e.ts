/*
 * Checks where banner and native ads stand and what remains of their space when none is shown,
 * across three setups: a build with test ads, a build whose ad loads fail, and the default one
 * without a native unit id. The tests walk through the pages with shared openers and measure
 * bounding boxes against the viewport or against neighbouring tiles. Because a measurement is
 * taken once and does not retry, each one follows an assertion that waits for the element, or sits
 * in a poll.
 */
import type { Locator, Page } from '@playwright/test';

import { ACTIVITIES, grid, openDashboard, tile, visibleAppBarTitle } from './support/app';
import { expect, test } from './support/fixtures';
import { openTestAdsDashboard } from './support/testAds';

/**
 * Bound by position: the order of the list is also the order in which the grid tests expect the
 * tiles from top to bottom.
 */
const [SONGS, ALBUMS, WALLPAPER, OTHER_APPS] = ACTIVITIES;
/** The strip around a banner: its 0.5 line on top (drawn one pixel wide here), 16 above the banner and 8 below. */
const STRIP_ABOVE = 17;
const STRIP_BELOW = 8;

/**
 * Pages below the one on top may still be in the document, so counts and clicks are limited to
 * what is visible.
 */
const visible = (locator: Locator) => locator.locator('visible=true');
const testBanners = (page: Page) => visible(page.getByRole('img', { name: 'Test banner ad' }));
const bannerSlots = (page: Page) => visible(page.getByTestId('banner-slot'));
/**
 * Clicks Back in the last visible app bar, taken as the page on top. It does not wait for that
 * page to close, so a caller about to go back again must first wait for the closing.
 */
const back = (page: Page) => visible(page.getByTestId('app-bar')).last().getByLabel('Back').click();

/**
 * Turns the null that an element without a visible box gives into a clear error, so callers can
 * calculate without checking.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
}

async function openPage(page: Page, activity: (typeof ACTIVITIES)[number]) {
  await tile(page, activity.route).click();
  await expect(visibleAppBarTitle(page)).toHaveText(activity.title);
}

async function openViewer(page: Page) {
  await openPage(page, WALLPAPER);
  await page.getByTestId('gallery-tile-0').click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
}

/** One 320 by 50 test banner, centred at the bottom of the page in its strip. */
async function expectTestBannerAtBottom(page: Page) {
  // Waits for exactly one banner before measuring; the measurement itself would also fail if two
  // matched.
  await expect(testBanners(page)).toHaveCount(1);
  const banner = await box(testBanners(page));
  const viewport = page.viewportSize()!;
  expect(banner).toMatchObject({ width: 320, height: 50 });
  expect(banner.x).toBeCloseTo((viewport.width - 320) / 2, 0);
  // The banner's lower edge plus the 8 below must meet the bottom of the viewport: in one 800
  // high, a banner at 742 fits, as 742 + 50 + 8 = 800.
  expect(banner.y + banner.height + STRIP_BELOW).toBeCloseTo(viewport.height, 0);
}

/** The page's strip keeps only its line and spacing: no banner, no reserved 50 of height. */
async function expectEmptyStrip(page: Page) {
  await expect(bannerSlots(page)).toHaveCount(1);
  // Polled because the strip may shrink only once the load has failed. Its height must settle at
  // 17 + 8 = 25, while with a banner in it it would be 75.
  await expect.poll(async () => (await box(bannerSlots(page))).height).toBeCloseTo(STRIP_ABOVE + STRIP_BELOW, 0);
  const strip = await box(bannerSlots(page));
  expect(strip.y + strip.height).toBeCloseTo(page.viewportSize()!.height, 0);
}

const nativeCard = (page: Page) => grid(page).getByTestId('native-ad-card');

test.describe('banner and native ads in the test-ads build', () => {
  test('the test banner sits at the bottom of SONGS, ALBUMS, WALLPAPER, the photo viewer and its crop screen, and of no other page', async ({ page }) => {
    // A ping reply that stops interstitials, so that nothing stands between a tap and its page.
    await openTestAdsDashboard(page, { isEnabled: false });
    await expect(testBanners(page)).toHaveCount(0);

    for (const activity of [SONGS, ALBUMS, WALLPAPER]) {
      await openPage(page, activity);
      await expectTestBannerAtBottom(page);
      await back(page);
    }

    await openViewer(page);
    await expectTestBannerAtBottom(page);
    await page.getByText('SET AS WALLPAPER', { exact: true }).click();
    await expect(page.getByTestId('crop-screen')).toBeVisible();
    await expectTestBannerAtBottom(page);
    await page.getByTestId('crop-screen').getByLabel('Cancel').click();
    // The crop screen and then the viewer must be gone before the next Back, or the click could
    // land in the app bar of a page that is still closing.
    await expect(page.getByTestId('crop-screen')).toHaveCount(0);
    await back(page);
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    await back(page);

    await openPage(page, OTHER_APPS);
    await expect(testBanners(page)).toHaveCount(0);
    await expect(bannerSlots(page)).toHaveCount(0);
    await back(page);

    await openPage(page, SONGS);
    const archive = visible(page.getByTestId('web-view-frame')).last().contentFrame();
    // The link lies in the framed content, but following it opens a page of the app with its own
    // title, and that page must carry no strip.
    await archive.getByRole('link', { name: 'About this app' }).click();
    await expect(visibleAppBarTitle(page)).toHaveText('About');
    await expect(testBanners(page)).toHaveCount(0);
    await expect(bannerSlots(page)).toHaveCount(0);
  });

  test('the test native ad stands in its card between WALLPAPER and OTHER APPS, in the app colours', async ({ page }) => {
    await openTestAdsDashboard(page, { isEnabled: false });
    const ad = nativeCard(page).getByRole('img', { name: 'Test native ad' });
    await expect(ad).toBeVisible();
    await expect(nativeCard(page).getByLabel('Loading ad')).toHaveCount(0);
    const wallpaper = await box(tile(page, WALLPAPER.route));
    const card = await box(nativeCard(page));
    const otherApps = await box(tile(page, OTHER_APPS.route));
    // The order is proved by position, not by order in the document: the card must start at or
    // below WALLPAPER's lower edge, and OTHER APPS at or below the card's.
    expect(card.y).toBeGreaterThanOrEqual(wallpaper.y + wallpaper.height);
    expect(otherApps.y).toBeGreaterThanOrEqual(card.y + card.height);

    const action = ad.getByTestId('test-native-ad-action');
    // Computed styles come back in rgb form however the colour was written, so the expected
    // strings hold whatever notation the styles use.
    const colours = await action.evaluate((element) => {
      const style = getComputedStyle(element);
      return { color: style.color, background: style.backgroundColor };
    });
    expect(colours).toEqual({ color: 'rgb(0, 0, 0)', background: 'rgb(38, 87, 149)' });
  });
});

// The gamification build (scripts/export-web-test-gamification.sh) is also the browser build with one
// unit id of each ad format and no test ads.
test.describe('the browser build with unit ids and no test ads: every load fails', () => {
  test('the native card leaves the grid and the four tiles close up', async ({ page }) => {
    // The address of this build comes from the environment; if the variable is not set, building
    // the URL throws and the test ends here.
    await page.goto(new URL('/', process.env.MIRAVEL_E2E_TEST_GAMIFICATION_URL).href);
    await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
    // This has to come before the measuring: while the card still holds its row, the last tile
    // stands lower.
    await expect(nativeCard(page)).toHaveCount(0);
    const tops = [];
    for (const activity of ACTIVITIES) tops.push((await box(tile(page, activity.route))).y);
    // One row per tile; OTHER APPS moved up into the card's row (its own top margin differs by 5).
    const step = tops[1]! - tops[0]!;
    expect(step).toBeGreaterThan(0);
    expect(tops[2]! - tops[1]!).toBeCloseTo(step, 0);
    expect(Math.abs(tops[3]! - tops[2]! - step)).toBeLessThanOrEqual(5);
  });

  test('no page keeps an empty 50-high space: the strips of SONGS, ALBUMS, WALLPAPER, the photo viewer and its crop screen keep only their line and spacing', async ({ page }) => {
    await page.goto(new URL('/', process.env.MIRAVEL_E2E_TEST_GAMIFICATION_URL).href);
    await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
    for (const activity of [SONGS, ALBUMS, WALLPAPER]) {
      await openPage(page, activity);
      // Checked on every page, since each shows a strip of its own that has to give up the
      // banner's height.
      await expectEmptyStrip(page);
      await back(page);
    }
    await openViewer(page);
    await expectEmptyStrip(page);
    await page.getByText('SET AS WALLPAPER', { exact: true }).click();
    await expect(page.getByTestId('crop-screen')).toBeVisible();
    await expectEmptyStrip(page);
  });
});

test('without a native unit id the card stays as a plain card', async ({ page }) => {
  await openDashboard(page);
  // Lets the network settle first, since the absence checked below would also hold for an ad that
  // had simply not arrived yet.
  await page.waitForLoadState('networkidle');
  await expect(nativeCard(page)).toBeVisible();
  await expect(nativeCard(page).getByTestId('native-ad')).toHaveCount(0);
  const wallpaper = await box(tile(page, WALLPAPER.route));
  const card = await box(nativeCard(page));
  expect(card.y).toBeGreaterThanOrEqual(wallpaper.y + wallpaper.height);
});
