import { ACTIVITIES, grid, openDashboard, tile } from './support/app';
import { expect, test } from './support/fixtures';

test('at a desktop width the dashboard fits its tiles to its width and does not scroll sideways', async ({ page }) => {
  await openDashboard(page);
  const scroller = page.getByTestId('dashboard-scroll');
  const sizes = await scroller.evaluate((element) => ({ scrollWidth: element.scrollWidth, clientWidth: element.clientWidth, outer: element.getBoundingClientRect().width }));
  // Classic scroll bars: the vertical bar takes part of the width, and the tiles fit the rest.
  expect(sizes.clientWidth).toBeLessThan(sizes.outer);
  expect(sizes.scrollWidth).toBe(sizes.clientWidth);
  const gridBox = (await grid(page).boundingBox())!;
  expect(gridBox.width).toBeCloseTo(sizes.clientWidth, 0);
  const songs = (await tile(page, ACTIVITIES[0].route).boundingBox())!;
  expect(songs.x + songs.width).toBeLessThanOrEqual(gridBox.x + gridBox.width + 0.5);

  // A sideways wheel (a trackpad's swipe, shift and the wheel) moves nothing.
  await page.mouse.move(640, 400);
  await page.mouse.wheel(400, 0);
  await page.keyboard.down('Shift');
  await page.mouse.wheel(0, 400);
  await page.keyboard.up('Shift');
  await page.waitForTimeout(300);
  expect(await scroller.evaluate((element) => element.scrollLeft)).toBe(0);
  expect(await page.evaluate(() => window.scrollX)).toBe(0);
});
