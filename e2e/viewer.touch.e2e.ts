import type { Page } from '@playwright/test';

import { ACTIVITIES, expectNear, tile } from './support/app';
import { expect, test } from './support/fixtures';
import { openTestAdsDashboard } from './support/testAds';
import { centreOf, Finger, type Point } from './support/touch';
import { openGallery, openViewerAt, overlayShown, pageLeft, pagerShows, photoPan, photoScale, viewerStands, viewerTitle } from './support/viewer';

// The photo viewer and the crop screen under a finger: real touch input on a phone-sized page.

async function bodyCentre(page: Page): Promise<Point> {
  return centreOf(page.getByTestId('viewer-body'));
}

test('a finger swipe pages the viewer either way and leaves the overlay as it was; a short slow one stays', async ({ page }) => {
  await openViewerAt(page, 4);
  const finger = await Finger.on(page);
  const centre = await bodyCentre(page);

  await finger.swipe({ x: centre.x + 150, y: centre.y }, { x: centre.x - 150, y: centre.y });
  await pagerShows(page, 5, 'Wallpaper6');
  // A swipe is not a tap: the app bar and the buttons stay.
  await overlayShown(page);

  await finger.swipe({ x: centre.x - 150, y: centre.y + 40 }, { x: centre.x + 150, y: centre.y + 20 });
  await pagerShows(page, 4, 'Wallpaper7');
  await overlayShown(page);

  // While the finger moves the pages follow it, with the gap between two photos.
  const width = (await page.getByTestId('viewer-body').boundingBox())!.width;
  await finger.swipe({ x: centre.x, y: centre.y }, { x: centre.x - 60, y: centre.y }, { steps: 30, stepMs: 30 });
  await pagerShows(page, 4, 'Wallpaper7');
  // The next page lies one page on: the view's width and a tenth more.
  expect(await pageLeft(page, 5)).toBeCloseTo(width * 1.1, 0);

  // Also with the overlay hidden, a swipe leaves it hidden.
  await finger.tap(centre);
  await expect(viewerTitle(page)).toHaveCount(0);
  await finger.swipe({ x: centre.x + 150, y: centre.y }, { x: centre.x - 150, y: centre.y });
  await expect.poll(() => pageLeft(page, 5)).toBeCloseTo(0, 0);
  // A tap still toggles: it is not mistaken for the end of a swipe.
  await page.waitForTimeout(600);
  await expect(viewerTitle(page)).toHaveCount(0);
  await finger.tap(centre);
  await expect(viewerTitle(page)).toHaveText('Wallpaper6');
});

test('a pinch zooms about the fingers\' middle point; a double tap zooms and the next one returns', async ({ page }) => {
  await openViewerAt(page, 4);
  const finger = await Finger.on(page);
  const centre = await bodyCentre(page);
  // Spread two fingers around a point up and to the left of the middle.
  const focus = { x: centre.x - 60, y: centre.y - 100 };
  await finger.drag(
    [
      { from: { x: focus.x - 20, y: focus.y }, to: { x: focus.x - 60, y: focus.y } },
      { from: { x: focus.x + 20, y: focus.y }, to: { x: focus.x + 60, y: focus.y } },
    ],
    { steps: 16 },
  );
  await page.waitForTimeout(300);
  const scale = await photoScale(page, 4);
  expect(scale).toBeGreaterThan(1.5);
  // The spot of the photo that lay under the fingers is still there: the photo moved away from the middle by (s - 1) times the offset.
  const [x, y] = await photoPan(page, 4);
  expectNear(x, (1 - scale) * (focus.x - centre.x), 8);
  expectNear(y, (1 - scale) * (focus.y - centre.y), 8);
  // A pinch is not a tap either.
  await overlayShown(page);

  // A double tap returns it to the start fit, the next one zooms it to cover the view.
  await finger.tap(centre);
  await finger.tap(centre);
  await expect.poll(() => photoScale(page, 4)).toBeCloseTo(1, 2);
  await finger.tap(centre);
  await finger.tap(centre);
  await expect.poll(() => photoScale(page, 4)).toBeGreaterThan(1.05);
  await overlayShown(page);
});

test('a zoomed-in photo pans under the finger and the pager stands; two quick drags are not a double tap', async ({ page }) => {
  await openViewerAt(page, 4);
  const finger = await Finger.on(page);
  const centre = await bodyCentre(page);
  await finger.tap(centre);
  await finger.tap(centre);
  await expect.poll(() => photoScale(page, 4)).toBeGreaterThan(1.05);
  // Once the zoom's animation is over.
  await page.waitForTimeout(400);
  const zoomed = await photoScale(page, 4);
  const left = await pageLeft(page, 4);

  // Two drags, the second within half a second of the first.
  await finger.swipe({ x: centre.x, y: centre.y }, { x: centre.x - 80, y: centre.y - 80 }, { steps: 6 });
  await finger.swipe({ x: centre.x, y: centre.y }, { x: centre.x - 80, y: centre.y - 80 }, { steps: 6 });
  await page.waitForTimeout(700);
  expect(await photoScale(page, 4)).toBeCloseTo(zoomed, 2);
  const [x, y] = await photoPan(page, 4);
  expect(Math.min(x, y)).toBeLessThan(0);
  // The pager stood still and the title stayed.
  expect(await pageLeft(page, 4)).toBeCloseTo(left, 0);
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');
});

test('after an interstitial, touches during the photo\'s flight neither stop it nor move it: it lands on the pager', async ({ page }) => {
  // Every opening asks for an ad in this build with a zero interval.
  await openTestAdsDashboard(page, { interstitialDelay: 0 });
  const finger = await Finger.on(page);
  const testAd = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await tile(page, ACTIVITIES[2].route).click();
  await testAd.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('gallery-tile-10')).toBeVisible();

  const tileCentre = await centreOf(page.getByTestId('gallery-tile-4'));
  await finger.tap(tileCentre);
  await expect(testAd).toBeVisible();
  // A finger on the ad, then its close button; the photo flies in and is touched meanwhile.
  await finger.swipe({ x: 200, y: 400 }, { x: 60, y: 420 });
  await finger.tap(await centreOf(testAd.getByRole('button', { name: 'Close ad' })));
  await expect(page.getByTestId('hero-flight')).toHaveCount(1);
  // Two fingers go down while the photo flies and pinch and drag on until well after it has landed.
  await finger.drag(
    [
      { from: { x: 180, y: 450 }, to: { x: 20, y: 470 } },
      { from: { x: 230, y: 450 }, to: { x: 300, y: 470 } },
    ],
    { steps: 20, stepMs: 30 },
  );
  await viewerStands(page, 4);
  await pagerShows(page, 4, 'Wallpaper7');
  expect(await photoScale(page, 4)).toBeCloseTo(1, 2);
  const photo = (await page.locator('[data-testid="viewer-photo-4"] img').boundingBox())!;
  const body = (await page.getByTestId('viewer-body').boundingBox())!;
  expect(photo.width).toBeCloseTo(body.width, 0);
});

test.describe('the crop screen', () => {
  async function openCrop(page: Page) {
    await openViewerAt(page, 4);
    await page.getByText('SET AS WALLPAPER', { exact: true }).tap();
    await expect(page.getByTestId('crop-area')).toBeVisible();
  }

  test('a press anywhere on the drawn handle, and just around it, resizes the area from the first move on', async ({ page }) => {
    await openCrop(page);
    const finger = await Finger.on(page);
    const area = page.getByTestId('crop-area');
    const start = (await area.boundingBox())!;
    const ratio = start.width / start.height;
    // Every quarter of the circle (radius 13), its middle, and a little past its edge.
    const offsets: Point[] = [
      { x: -8, y: -8 },
      { x: 8, y: -8 },
      { x: 8, y: 8 },
      { x: -8, y: 8 },
      { x: 0, y: 0 },
      { x: 0, y: 16 },
      { x: 16, y: 0 },
    ];
    for (const offset of offsets) {
      const before = (await area.boundingBox())!;
      const handle = await centreOf(page.getByTestId('crop-handle'));
      const at = { x: handle.x + offset.x, y: handle.y + offset.y };
      await finger.swipe(at, { x: at.x - 20, y: at.y - 20 }, { steps: 8 });
      // The bottom-right corner follows the finger: the area keeps its shape and shrinks by the
      // smaller of the two moves.
      await expect.poll(async () => (await area.boundingBox())!.width, `pressed at ${offset.x},${offset.y}`).toBeCloseTo(before.width - 20 * Math.min(1, ratio), 0);
    }
  });

  test('the area follows the finger from the first move on', async ({ page }) => {
    await openCrop(page);
    const finger = await Finger.on(page);
    const area = page.getByTestId('crop-area');
    // Make room to move in both directions first.
    const handle = await centreOf(page.getByTestId('crop-handle'));
    await finger.swipe(handle, { x: handle.x - 100, y: handle.y - 100 });
    const before = (await area.boundingBox())!;
    const middle = await centreOf(area);
    await finger.swipe(middle, { x: middle.x + 30, y: middle.y + 45 }, { steps: 3 });
    await expect.poll(async () => (await area.boundingBox())!.x).toBeCloseTo(before.x + 30, 0);
    expect((await area.boundingBox())!.y).toBeCloseTo(before.y + 45, 0);
  });
});

test('a photo on a gallery opened by touch flies in from its tile', async ({ page }) => {
  await openGallery(page);
  const finger = await Finger.on(page);
  await finger.tap(await centreOf(page.getByTestId('gallery-tile-7')));
  await expect(page.getByTestId('hero-flight')).toHaveCount(1);
  await viewerStands(page, 7);
});

test.describe('in a right-to-left locale', () => {
  test.use({ locale: 'ar-EG' });

  test('a finger swipe to the right shows the next photo, one to the left the previous one', async ({ page }) => {
    await openViewerAt(page, 4);
    const finger = await Finger.on(page);
    const centre = await bodyCentre(page);
    await finger.swipe({ x: centre.x - 150, y: centre.y }, { x: centre.x + 150, y: centre.y });
    await pagerShows(page, 5, 'Wallpaper6');
    await finger.swipe({ x: centre.x + 150, y: centre.y }, { x: centre.x - 150, y: centre.y });
    await pagerShows(page, 4, 'Wallpaper7');
    await overlayShown(page);
  });
});
