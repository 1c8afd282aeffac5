/*
 * Drives the app with real touch input and checks who takes each gesture: the browser, the drawer,
 * or the pull-to-refresh of the gallery and of a web page. Each test opens the dashboard and makes
 * its own finger, so none builds on another's state. Expected results are awaited by retrying
 * checks, while a gesture that must do nothing is followed by a fixed wait, because an immediate
 * check would succeed before a late reaction.
 */
import type { Page } from '@playwright/test';

import { ACTIVITIES, grid, openDashboard, tile } from './support/app';
import { expect, test } from './support/fixtures';
import { centreOf, Finger } from './support/touch';

const drawerHeader = (page: Page) => page.getByTestId('app-drawer').getByText('Lyrics App', { exact: true });

/** Counts, from now on, how often an element with the given test id appears in the page. */
async function countAppearances(page: Page, testId: string): Promise<() => Promise<number>> {
  // The counter lives on the page's window, so the returned function can read it in a later call.
  // A full page load would lose it, and a second call on the same page replaces it.
  await page.evaluate((id) => {
    const seen = { count: 0, shown: false };
    (window as unknown as { __appearances: typeof seen }).__appearances = seen;
    new MutationObserver(() => {
      const shown = document.querySelector(`[data-testid="${id}"]`) !== null;
      // Counts only the change from absent to present: absent, present, present, absent, present
      // gives 2. An element that comes and goes between two observer callbacks is not seen.
      if (shown && !seen.shown) seen.count += 1;
      seen.shown = shown;
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  }, testId);
  return () => page.evaluate(() => (window as unknown as { __appearances: { count: number } }).__appearances.count);
}

test('a swipe to the right on the dashboard keeps the app; the browser takes no swipe-back', async ({ page }) => {
  await openDashboard(page);
  const address = page.url();
  const finger = await Finger.on(page);
  const songs = await centreOf(tile(page, ACTIVITIES[0].route));
  await finger.swipe({ x: 120, y: songs.y }, { x: 400, y: songs.y }, { steps: 16 });
  // A quick flick: 211 pixels in 8 moves with 8 ms pauses, against 280 pixels in 16 moves with 16
  // ms pauses before it.
  await finger.swipe({ x: 200, y: 500 }, { x: 411, y: 500 }, { steps: 8, stepMs: 8 });
  // The address is compared once, without retrying, so a late navigation needs this time to show.
  await page.waitForTimeout(800);
  expect(page.url()).toBe(address);
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  // A swipe is no tap: the tile it crossed did not open.
  await expect(page.getByTestId('activity-page')).toHaveCount(0);
  await expect(drawerHeader(page)).not.toBeInViewport();
});

test('a swipe from the left edge opens the drawer and a swipe back to the left closes it', async ({ page }) => {
  await openDashboard(page);
  const finger = await Finger.on(page);
  // Past the edge a swipe opens nothing.
  await finger.swipe({ x: 60, y: 500 }, { x: 300, y: 500 });
  await page.waitForTimeout(400);
  await expect(drawerHeader(page)).not.toBeInViewport();

  await finger.swipe({ x: 4, y: 500 }, { x: 250, y: 500 });
  await expect(drawerHeader(page)).toBeInViewport();
  // On the panel itself, the swipe towards its edge closes it, and the page stays.
  await finger.swipe({ x: 250, y: 600 }, { x: 20, y: 600 });
  await expect(drawerHeader(page)).not.toBeInViewport();
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();

  // On the scrim beside the panel too.
  await finger.swipe({ x: 4, y: 500 }, { x: 250, y: 500 });
  await expect(drawerHeader(page)).toBeInViewport();
  await finger.swipe({ x: 400, y: 300 }, { x: 150, y: 300 });
  await expect(drawerHeader(page)).not.toBeInViewport();
});

test('pulling down at the top of the gallery refreshes it; a short pull does not', async ({ page }) => {
  await openDashboard(page);
  await tile(page, ACTIVITIES[2].route).tap();
  await expect(page.getByTestId('gallery-tile-10')).toBeAttached();
  // Counting starts before the pulls, since an indicator that came and went quickly could be
  // missed by looking for it afterwards.
  const refreshes = await countAppearances(page, 'pull-refreshing');
  const finger = await Finger.on(page);
  const first = await centreOf(page.getByTestId('gallery-tile-1'));

  await finger.swipe(first, { x: first.x, y: first.y + 50 }, { steps: 8 });
  await page.waitForTimeout(300);
  expect(await refreshes()).toBe(0);

  // While the finger pulls, the indicator comes down with it.
  await finger.drag([{ from: first, to: { x: first.x, y: first.y + 240 } }], { steps: 16 });
  await expect.poll(refreshes).toBe(1);
  await expect(page.getByTestId('pull-refreshing')).toHaveCount(0);
  await expect(page.getByTestId('gallery-tile-0')).toBeInViewport();
  await expect(page.getByTestId('activity-page').getByText(ACTIVITIES[2].title, { exact: true })).toBeVisible();
});

test('pulling down at the top of a web content page reloads it', async ({ page }) => {
  await openDashboard(page);
  await tile(page, ACTIVITIES[0].route).tap();
  const frame = page.getByTestId('web-view-frame').locator('visible=true');
  await expect(frame).toBeVisible();
  const content = frame.contentFrame();
  await expect(content.locator('body')).not.toBeEmpty();
  // A mark in the shown document: a reload replaces the document and the mark with it.
  await content.locator('body').evaluate((body) => body.setAttribute('data-before-pull', 'yes'));
  // The box is in the main page's coordinates, the ones the finger uses, although the content is
  // in a frame.
  const box = (await frame.boundingBox())!;
  const finger = await Finger.on(page);
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  await finger.swipe(from, { x: from.x, y: from.y + 250 }, { steps: 16 });
  await expect(content.locator('body[data-before-pull]')).toHaveCount(0);
  // The missing mark alone would also fit a new document that is still blank, so the content must
  // have arrived as well.
  await expect(content.locator('body')).not.toBeEmpty();
  await expect(page.getByTestId('pull-refreshing')).toHaveCount(0);
});
