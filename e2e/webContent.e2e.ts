/*
 * Drives the app in a browser and checks how its web content pages move, look and fail. Most tests
 * start with openSongs, which goes through the dashboard to the archive's index; they then act on
 * the frame and leave with a back step. Assertions pair the frame's content with the app bar's
 * title, since a link may change one without the other. The frame, the app bar and About are
 * looked up among visible elements, so a hidden page left in the document is not picked. The About
 * tests measure boxes instead of text.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { ACTIVITIES, grid, openDashboard, tile, visibleAppBarTitle } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Picked by position: reordering ACTIVITIES would point these tests at other tiles.
 */
const SONGS = ACTIVITIES[0];
const OTHER_APPS = ACTIVITIES[3];

/** The web content of the page on top. */
const topFrame = (page: Page): FrameLocator =>
  page.getByTestId('web-view-frame').locator('visible=true').last().contentFrame();

/**
 * Clicks the app's own Back button, unlike page.goBack(), which uses the browser's.
 */
const back = (page: Page) => page.getByTestId('app-bar').locator('visible=true').last().getByLabel('Back').click();

async function openSongs(page: Page): Promise<void> {
  await openDashboard(page);
  await tile(page, SONGS.route).click();
  // Waiting for the index's heading lets callers click a link or read the history at once.
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
}

test('SONGS shows its archive; an ordinary link loads in place, back returns to the index, then to the dashboard', async ({ page }) => {
  await openSongs(page);
  // Read only after the index has loaded, so entries made by opening the page are already in the
  // baseline.
  const historyLength = await page.evaluate(() => history.length);
  await topFrame(page).getByRole('link', { name: 'Paper Boats at Noon' }).click();
  await expect(topFrame(page).getByText('We folded the morning into paper boats,')).toBeVisible();
  await expect(visibleAppBarTitle(page)).toHaveText(SONGS.title);
  // The frame's pages are the app's own history: the browser's gets no entries from them.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  await back(page);
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
  // From the index there is no earlier archive page, so this second step leaves the page.
  await back(page);
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  // A count of 0 means the page is gone from the document, not just hidden behind the dashboard.
  await expect(page.getByTestId('activity-page')).toHaveCount(0);
});

test("the browser's Back walks the archive's pages before it leaves the page", async ({ page }) => {
  await openSongs(page);
  // Without exact, Playwright matches names by substring, and a second link containing these words
  // would make the click ambiguous.
  await topFrame(page).getByRole('link', { name: 'Quiet Harbour', exact: true }).click();
  await expect(topFrame(page).getByText('The gulls have gone to bed,')).toBeVisible();
  await page.goBack();
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
  await expect(visibleAppBarTitle(page)).toHaveText(SONGS.title);
  // The first step was spent inside the frame; only this one closes the page.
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

  // The album was an ordinary link inside the pushed page, so two steps are needed: the first
  // returns to the album list, the second pops the page and uncovers SONGS.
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
  // Listening starts before the click and is awaited after it; otherwise the window could open
  // before anyone waits for it.
  const popup = page.waitForEvent('popup');
  await about.getByText("DEVELOPER'S PAGE (AD)", { exact: true }).click();
  const opened = await popup;
  // Asks for exactly one non-empty segment after /hub/ and a closing slash: /hub/abc/ passes,
  // /hub/ and /hub/abc do not.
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
  // A locator is looked up anew at each use, so this one also serves for the error page shown
  // after the refresh.
  const errorHeading = topFrame(page).getByRole('heading', { name: 'This page is not available' });
  await expect(errorHeading).toBeVisible();
  const refresh = page.getByTestId('web-content-refresh').locator('visible=true');
  await expect(refresh).toBeVisible();

  // A new load replaces the shown error page's document.
  await topFrame(page).locator('body').evaluate((body) => body.setAttribute('data-seen', 'yes'));
  await refresh.click();
  // Must come before the heading check: the old error page has the same heading, so only the
  // mark's absence proves that a new document arrived.
  await expect(topFrame(page).locator('body[data-seen]')).toHaveCount(0);
  await expect(errorHeading).toBeVisible();
  await expect(refresh).toBeVisible();
});

/** Where About's parts stand: the free height above the button and below the empty line. */
async function aboutGaps(page: Page) {
  const about = page.getByTestId('about-content').locator('visible=true');
  const box = async (testId: string) => {
    const found = await about.getByTestId(testId).boundingBox();
    // boundingBox gives null for an element that is not visible; the error then names the missing
    // part.
    if (!found) throw new Error(`${testId} is not shown`);
    return found;
  };
  const content = await about.boundingBox();
  const text = await box('about-text');
  const button = await box('about-hub-button');
  const emptyLine = await box('about-empty-line');
  if (!content) throw new Error('About is not shown');
  // With the text at y 100 and 200 high and the button at y 344, aboveButton is 344 - 316 - 8 =
  // 20. With the content ending at 800 and the empty line at 670, belowEmptyLine is 130 - 50 = 80,
  // four times as much.
  return {
    emptyLineHeight: emptyLine.height,
    // The about text's bottom margin (16) and the gap of 8 are fixed; the rest is flexible.
    aboveButton: button.y - (text.y + text.height + 16) - 8,
    // Below the empty line: 32, the flexible gaps, then 8 and 10.
    belowEmptyLine: content.y + content.height - (emptyLine.y + emptyLine.height) - 32 - 8 - 10,
    scrolls: await page.getByTestId('about-content').locator('visible=true').evaluate((element) => {
      // The scroller is expected two levels above the content. The extra pixel absorbs rounding:
      // 301 in a 300 high view does not count as scrolling, 302 does.
      const scroller = element.parentElement?.parentElement;
      return scroller ? scroller.scrollHeight > scroller.clientHeight + 1 : false;
    }),
  };
}

async function openAbout(page: Page): Promise<void> {
  await openSongs(page);
  await topFrame(page).getByRole('link', { name: 'About this app' }).click();
  await expect(page.getByTestId('about-content').locator('visible=true').getByTestId('about-hub-button')).toBeVisible();
}

test("About's free height: a fifth above the button, four fifths below the empty line", async ({ page }) => {
  await openAbout(page);
  const gaps = await aboutGaps(page);
  expect(gaps.scrolls).toBe(false);
  // The empty line takes a line's height.
  expect(gaps.emptyLineHeight).toBeGreaterThan(10);
  // Rules out collapsed gaps, since 0 and 0 would also satisfy the ratio below.
  expect(gaps.aboveButton).toBeGreaterThan(20);
  // Zero digits allow a difference below 0.5: for 30.1 above, 120.7 below passes against 120.4.
  expect(gaps.belowEmptyLine).toBeCloseTo(4 * gaps.aboveButton, 0);
});

test('About taller than its view scrolls, and its flexible gaps take no height', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openAbout(page);
  // Shrinking after About is open makes the layout answer a resize as well.
  await page.setViewportSize({ width: 320, height: 300 });
  // The new size may take a moment to reach the layout, so the gaps are measured only once
  // scrolling is seen.
  await expect.poll(async () => (await aboutGaps(page)).scrolls).toBe(true);
  const gaps = await aboutGaps(page);
  expect(gaps.aboveButton).toBeCloseTo(0, 0);
  expect(gaps.belowEmptyLine).toBeCloseTo(0, 0);
});

test('an archive page is styled by its own stylesheet file and shows its own image', async ({ page }) => {
  await openSongs(page);
  const heading = topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' });
  // Colours and the rule under the title come from the archive's _static/archive.css only.
  await expect(heading).toHaveCSS('color', 'rgb(31, 59, 42)');
  await expect(heading).toHaveCSS('border-bottom-style', 'solid');
  const cover = topFrame(page).getByRole('img', { name: 'Songs cover' });
  await expect(cover).toBeVisible();
  // A broken image is also complete but has a natural width of 0, so a positive width proves that
  // the file was decoded.
  await expect.poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
});

test('without a banner unit in the build, a page with banners on reaches the bottom of the screen', async ({ page }) => {
  await openSongs(page);
  await expect(page.getByTestId('banner-slot')).toHaveCount(0);
  const frame = await page.getByTestId('web-view-frame').locator('visible=true').last().boundingBox();
  // In a 915 high viewport, a frame starting at y 64 must be 851 high; a strip kept free for a
  // banner would make the sum smaller.
  expect(Math.round(frame!.y + frame!.height)).toBe(page.viewportSize()!.height);
});
