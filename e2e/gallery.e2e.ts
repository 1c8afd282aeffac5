import type { Page } from '@playwright/test';

import { ACTIVITIES, openDashboard, tile, visibleAppBarTitle } from './support/app';
import { expect, test } from './support/fixtures';

const WALLPAPER = ACTIVITIES[2];

async function openGallery(page: Page) {
  await openDashboard(page);
  await tile(page, WALLPAPER.route).click();
  await expect(page.getByTestId('gallery-tile-10')).toBeVisible();
}

async function openViewerAt(page: Page, index: number) {
  await openGallery(page);
  await page.getByTestId(`gallery-tile-${index}`).click();
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
}

const viewerTitle = (page: Page) => page.getByTestId('photo-viewer').getByTestId('app-bar-title');

/** The translation of a photo's zoom transform ([0, 0] when it has none). */
async function photoPan(page: Page, index: number): Promise<[number, number]> {
  return page.getByTestId(`viewer-photo-${index}`).evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    if (!transform || transform === 'none') return [0, 0];
    const matrix = new DOMMatrixReadOnly(transform);
    return [matrix.e, matrix.f];
  });
}

/** The scale of a photo's zoom transform (1 when it has none). */
async function photoScale(page: Page, index: number): Promise<number> {
  return page.getByTestId(`viewer-photo-${index}`).evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    if (!transform || transform === 'none') return 1;
    return new DOMMatrixReadOnly(transform).a;
  });
}

test('the gallery shows the eleven photos in three equal square columns', async ({ page }) => {
  await openGallery(page);
  await expect(visibleAppBarTitle(page)).toHaveText(WALLPAPER.title);
  const boxes = [];
  for (let index = 0; index < 11; index++) {
    const box = await page.getByTestId(`gallery-tile-${index}`).boundingBox();
    expect(box).not.toBeNull();
    boxes.push(box!);
  }
  await expect(page.getByTestId('gallery-tile-11')).toHaveCount(0);
  const columns = [...new Set(boxes.map((box) => Math.round(box.x)))];
  const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
  expect(columns).toHaveLength(3);
  expect(rows).toHaveLength(4);
  for (const box of boxes) {
    expect(Math.abs(box.width - box.height)).toBeLessThan(1);
    expect(Math.abs(box.width - boxes[0]!.width)).toBeLessThan(1);
  }
  // 4 between columns and between rows.
  expect(Math.round(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width))).toBe(4);
  expect(Math.round(boxes[3]!.y - (boxes[0]!.y + boxes[0]!.height))).toBe(4);
  // Every photo loads: no tile keeps its progress or shows the error glyph.
  await expect(page.getByTestId('tile-error')).toHaveCount(0);
  await expect(page.getByTestId('tile-progress')).toHaveCount(0);
});

test('the fifth tile opens its photo in the viewer; swiping shows the next one; back returns to the grid', async ({ page }) => {
  await openViewerAt(page, 4);
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');
  await expect(page.getByTestId('viewer-photo-4')).toBeInViewport();

  const pager = page.getByTestId('viewer-pager');
  const box = (await pager.boundingBox())!;
  await pager.evaluate((element, width) => element.scrollBy({ left: width, behavior: 'instant' }), box.width);
  await expect(viewerTitle(page)).toHaveText('Wallpaper6');

  await page.getByTestId('photo-viewer').getByLabel('Back').click();
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await expect(page.getByTestId('gallery-tile-4')).toBeVisible();
});

test('a tap hides the overlay on black and another brings it back; a double tap zooms and the next one returns', async ({ page }) => {
  await openViewerAt(page, 4);
  // The page around the photo takes its taps (the photo itself takes no pointer).
  const photo = page.getByTestId('viewer-page-4');
  const body = page.getByTestId('viewer-body');
  const shown = await body.evaluate((element) => getComputedStyle(element).backgroundColor);

  await photo.click();
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect(page.getByTestId('share-photo-button')).toHaveCount(0);
  await expect.poll(() => body.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(0, 0, 0)');

  await photo.click();
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');
  await expect(page.getByTestId('share-photo-button')).toBeVisible();
  expect(await body.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(shown);

  await photo.dblclick();
  await expect.poll(() => photoScale(page, 4)).toBeGreaterThan(1.05);
  // A double tap is not a tap: the overlay stays.
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');
  await photo.dblclick();
  await expect.poll(() => photoScale(page, 4)).toBeCloseTo(1, 2);
});

test('the tapped photo flies in from its tile and lands on the pager', async ({ page }) => {
  await openGallery(page);
  const tileBox = (await page.getByTestId('gallery-tile-4').boundingBox())!;
  // Records the flight's rectangle at each change of the page, from its first frame on.
  await page.evaluate(() => {
    const seen: DOMRect[] = [];
    (window as unknown as { heroFrames: DOMRect[] }).heroFrames = seen;
    const record = () => {
      const flight = document.querySelector('[data-testid="hero-flight"]');
      if (flight) seen.push(flight.getBoundingClientRect());
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await page.getByTestId('gallery-tile-4').click();
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
  const frames = await page.evaluate(() =>
    (window as unknown as { heroFrames: DOMRect[] }).heroFrames.map(({ x, y, width, height }) => ({ x, y, width, height })),
  );
  expect(frames.length).toBeGreaterThan(1);
  // It starts on the tile and ends on the photo's place in the pager, as wide as the screen.
  const first = frames[0]!;
  const last = frames[frames.length - 1]!;
  expect(Math.abs(first.x - tileBox.x)).toBeLessThan(2);
  expect(Math.abs(first.y - tileBox.y)).toBeLessThan(2);
  expect(Math.abs(first.width - tileBox.width)).toBeLessThan(2);
  expect(last.width).toBeGreaterThan(tileBox.width * 2);
  await expect(page.getByTestId('viewer-page-4')).toHaveCSS('opacity', '1');
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');
});

test('a zoomed-in photo pans within its edges and the pager stands; back at the start fit the pager swipes again', async ({ page }) => {
  await openViewerAt(page, 4);
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
  const photo = page.getByTestId('viewer-page-4');
  const pager = page.getByTestId('viewer-pager');
  const scrollLeft = () => pager.evaluate((element) => element.scrollLeft);
  const before = await scrollLeft();

  await photo.dblclick();
  await expect.poll(() => photoScale(page, 4)).toBeGreaterThan(1.05);
  await expect(pager).toHaveCSS('overflow-x', 'hidden');
  const box = (await page.getByTestId('viewer-page-4').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A long drag to the left: the photo moves, but no further than its edge.
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(centre.x - step * 100, centre.y - step * 100);
  await page.mouse.up();
  const [x, y] = await photoPan(page, 4);
  const scale = await photoScale(page, 4);
  // At the covering scale the photo overhangs the view on one axis at least; it moves there only.
  expect(Math.min(x, y)).toBeLessThan(0);
  expect(Math.max(x, y)).toBeLessThanOrEqual(0);
  expect(Math.abs(x)).toBeLessThanOrEqual((box.width * scale - box.width) / 2 + 1);
  expect(Math.abs(y)).toBeLessThanOrEqual((box.height * scale - box.height) / 2 + 1);
  expect(await scrollLeft()).toBe(before);
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');

  // Back at the start fit the photo is centred again and the pager swipes.
  await photo.dblclick();
  await expect.poll(() => photoScale(page, 4)).toBeCloseTo(1, 2);
  await expect.poll(() => photoPan(page, 4)).toEqual([0, 0]);
  await expect(pager).not.toHaveCSS('overflow-x', 'hidden');
  const width = (await pager.boundingBox())!.width;
  await pager.evaluate((element, by) => element.scrollBy({ left: by, behavior: 'instant' }), width);
  await expect(viewerTitle(page)).toHaveText('Wallpaper6');
});

test('the zoom button covers the screen with the photo and hides the overlay', async ({ page }) => {
  await openViewerAt(page, 0);
  await page.getByTestId('zoom-button').click();
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect.poll(() => photoScale(page, 0)).toBeGreaterThan(1.05);
});

test('the crop screen and the location dialog can be reached and cancelled', async ({ page }) => {
  await openViewerAt(page, 4);
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');
  await page.getByText('SET AS WALLPAPER', { exact: true }).click();
  const crop = page.getByTestId('crop-screen');
  await expect(crop).toBeVisible();
  await expect(crop.getByTestId('app-bar-title')).toHaveText('Wallpaper7');
  await expect(crop.getByTestId('crop-area')).toBeVisible();
  // The area has the screen's shape.
  const area = (await crop.getByTestId('crop-area').boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(area.width / area.height).toBeCloseTo(viewport.width / viewport.height, 1);

  await crop.getByLabel('Cancel').click();
  await expect(crop).toHaveCount(0);
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');

  await page.getByText('SET AS WALLPAPER', { exact: true }).click();
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  const dialog = page.getByTestId('wallpaper-location-dialog');
  await expect(dialog.getByText('Set wallpaper', { exact: true })).toBeVisible();
  for (const label of ['Home screen', 'Lock screen', 'Both']) await expect(dialog.getByText(label, { exact: true })).toBeVisible();
  // A tap outside closes it: nothing is set and nothing is shown.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('viewer-snack')).toHaveCount(0);
});

test('setting the wallpaper in a browser reports the error', async ({ page }) => {
  await openViewerAt(page, 1);
  await page.getByText('SET AS WALLPAPER', { exact: true }).click();
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await page.getByTestId('wallpaper-location-dialog').getByText('Both', { exact: true }).click();
  await expect(page.getByText('There was an error.', { exact: true })).toBeVisible();
});

test('sharing shows "Sharing" and ends it', async ({ page }) => {
  await openViewerAt(page, 2);
  await page.getByTestId('share-photo-button').click();
  await expect(page.getByText('Sharing', { exact: true })).toBeVisible();
  await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
  await expect(viewerTitle(page)).toHaveText('Wallpaper9');
});
