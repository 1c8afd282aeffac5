import { expect, test } from './support/fixtures';
import { mouseDrag, openViewerAt, overlayShown, pagerShows, viewerTitle } from './support/viewer';

// The photo viewer in a desktop window, under a mouse and the keyboard.

test('a mouse drag pages the viewer either way and leaves the overlay as it was', async ({ page }) => {
  await openViewerAt(page, 4);
  const body = (await page.getByTestId('viewer-body').boundingBox())!;
  const middle = { x: body.x + body.width / 2, y: body.y + body.height / 2 };

  await mouseDrag(page, { x: middle.x + 450, y: middle.y }, -900, 0);
  await pagerShows(page, 5, 'Wallpaper6');
  await overlayShown(page);

  await mouseDrag(page, { x: middle.x - 450, y: middle.y }, 900, 30);
  await pagerShows(page, 4, 'Wallpaper7');
  await overlayShown(page);
});

test('the arrow keys page the viewer without a click into it first, and stop at the first and the last photo', async ({ page }) => {
  await openViewerAt(page, 9);
  await page.keyboard.press('ArrowRight');
  await pagerShows(page, 10, 'Wallpaper1');
  // The last photo: there is no next one.
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(400);
  await pagerShows(page, 10, 'Wallpaper1');
  await page.keyboard.press('ArrowLeft');
  await pagerShows(page, 9, 'Wallpaper2');
  await page.keyboard.press('ArrowLeft');
  await pagerShows(page, 8, 'Wallpaper3');
  await overlayShown(page);

  // The crop screen takes no page keys; back from it the pager stands where it was.
  await page.getByText('SET AS WALLPAPER', { exact: true }).click();
  await expect(page.getByTestId('crop-screen')).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('crop-screen').getByLabel('Cancel').click();
  await pagerShows(page, 8, 'Wallpaper3');
  await page.keyboard.press('ArrowLeft');
  await pagerShows(page, 7, 'Wallpaper4');
  await expect(viewerTitle(page)).toHaveText('Wallpaper4');
});
