/*
 * Drives the photo gallery and its viewer: the grid, paging, tapping and zooming, the flight
 * between tile and pager, setting a wallpaper, sharing, and the mirrored layout of a right-to-left
 * locale. Most tests enter through openViewerAt with a photo's index, act by mouse or key, and
 * wait for the result with pagerShows or a polled measurement. The animation tests start a
 * per-frame recorder in the page before the tap and read its list once the movement is over.
 * Indexes are the same for tiles, viewer pages and photos, so tile 4 opens viewer-photo-4.
 */
import { ACTIVITIES, expectNear, visibleAppBarTitle } from './support/app';
import { glyphEdgesOf } from './support/axe';
import { expect, test } from './support/fixtures';
import {
  mouseDrag,
  openGallery,
  openViewerAt,
  overlayShown,
  pageLeft,
  pagerShows,
  photoPan,
  photoScale,
  recordedPhotoFrames,
  recordPhotoFrames,
  viewerStands,
  viewerTitle,
} from './support/viewer';

const WALLPAPER = ACTIVITIES[2];

test('the gallery shows the eleven photos in three equal square columns', async ({ page }) => {
  await openGallery(page);
  await expect(visibleAppBarTitle(page)).toHaveText(WALLPAPER.title);
  const boxes = [];
  for (let index = 0; index < 11; index++) {
    const box = await page.getByTestId(`gallery-tile-${index}`).boundingBox();
    expect(box).not.toBeNull();
    boxes.push(box!);
  }
  // Tiles 0 to 10 were measured above; the absence of number 11 makes the total exactly eleven.
  await expect(page.getByTestId('gallery-tile-11')).toHaveCount(0);
  // Distinct rounded left edges count the columns and distinct top edges the rows: eleven photos
  // in three columns fill three rows and leave two in a fourth. Rounding keeps fractions of a
  // pixel from counting as extra columns.
  const columns = [...new Set(boxes.map((box) => Math.round(box.x)))];
  const rows = [...new Set(boxes.map((box) => Math.round(box.y)))];
  expect(columns).toHaveLength(3);
  expect(rows).toHaveLength(4);
  for (const box of boxes) {
    expectNear(box.width, box.height, 1);
    expectNear(box.width, boxes[0]!.width, 1);
  }
  // 4 between columns and between rows.
  expect(Math.round(boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width))).toBe(4);
  // Tile 3 is the first of the second row, right below tile 0, so this is the vertical gap.
  expect(Math.round(boxes[3]!.y - (boxes[0]!.y + boxes[0]!.height))).toBe(4);
  // Every photo loads: no tile keeps its progress or shows the error glyph.
  await expect(page.getByTestId('tile-error')).toHaveCount(0);
  await expect(page.getByTestId('tile-progress')).toHaveCount(0);
});

test('the fifth tile opens its photo in the viewer; a mouse drag shows the next one; back returns to the grid', async ({ page }) => {
  await openViewerAt(page, 4);
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');
  await expect(page.getByTestId('viewer-photo-4')).toBeInViewport();

  const body = (await page.getByTestId('viewer-body').boundingBox())!;
  const middle = { x: body.x + body.width / 2, y: body.y + body.height / 2 };
  // Starts 150 right of the middle and ends 150 left of it, so both ends of the drag lie around
  // the photo's centre.
  await mouseDrag(page, { x: middle.x + 150, y: middle.y }, -300, 0);
  await pagerShows(page, 5, 'Wallpaper6');
  // A drag is not a tap: the overlay stays.
  await overlayShown(page);
  // A short, slow drag stands back on the same photo.
  await mouseDrag(page, middle, 60, 0, 30);
  await pagerShows(page, 5, 'Wallpaper6');

  await page.getByTestId('photo-viewer').getByLabel('Back').click();
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  // Tile 5 belongs to the photo paged to, not to the one that was opened.
  await expect(page.getByTestId('gallery-tile-5')).toBeVisible();
});

test('a tap hides the overlay on black and another brings it back; a double tap zooms and the next one returns', async ({ page }) => {
  await openViewerAt(page, 4);
  // The page around the photo takes its taps (the photo itself takes no pointer).
  const photo = page.getByTestId('viewer-page-4');
  const body = page.getByTestId('viewer-body');
  // Remembered before the first tap, so that the second tap can be shown to restore this very
  // colour.
  const shown = await body.evaluate((element) => getComputedStyle(element).backgroundColor);

  await photo.click();
  await expect(viewerTitle(page)).toHaveCount(0);
  await expect(page.getByTestId('share-photo-button')).toHaveCount(0);
  // Polled because the background need not be black yet at the moment the title is gone.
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
  // Two digits of precision accept a scale within 0.005 of 1, so the photo must really be back and
  // not just smaller.
  await expect.poll(() => photoScale(page, 4)).toBeCloseTo(1, 2);
});

test('the tapped photo flies in from its tile and lands on the pager', async ({ page }) => {
  await openGallery(page);
  // Measured before the tap, while the tile still stands in the gallery undisturbed.
  const tileBox = (await page.getByTestId('gallery-tile-4').boundingBox())!;
  // Records the flight's rectangle at each frame, from its first frame on.
  await page.evaluate(() => {
    const seen: DOMRect[] = [];
    (window as unknown as { heroFrames: DOMRect[] }).heroFrames = seen;
    const record = () => {
      const flight = document.querySelector('[data-testid="hero-flight"] img');
      // Frames whose flying image has not loaded are skipped, since its rectangle would not yet
      // describe a drawn photo.
      if (flight && (flight as HTMLImageElement).complete) seen.push(flight.getBoundingClientRect());
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await page.getByTestId('gallery-tile-4').click();
  await viewerStands(page, 4);
  // Copies the four numbers into plain objects, which can be passed from the page to the test.
  const frames = await page.evaluate(() =>
    (window as unknown as { heroFrames: DOMRect[] }).heroFrames.map(({ x, y, width, height }) => ({ x, y, width, height })),
  );
  // With a single frame the first and last would be the same, and the start and the landing could
  // not be told apart.
  expect(frames.length).toBeGreaterThan(1);
  // It starts on the tile and ends on the photo's place in the pager, as wide as the screen.
  const first = frames[0]!;
  const last = frames[frames.length - 1]!;
  expectNear(first.x, tileBox.x, 2);
  expectNear(first.y, tileBox.y, 2);
  expectNear(first.width, tileBox.width, 2);
  const photoBox = (await page.locator('[data-testid="viewer-photo-4"] img').boundingBox())!;
  expectNear(last.width, photoBox.width, 2);
  // In a grid of three columns a tile is about a third of the width, so a photo as wide as the
  // screen is well over twice a tile.
  expect(last.width).toBeGreaterThan(tileBox.width * 2);
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');
});

test('from the tap on a photo until the viewer stands, every frame shows the photo: its tile, the flying photo or the viewer\'s', async ({ page }) => {
  for (const index of [4, 9]) {
    // The first opening (the viewer's script loads while the gallery is shown) and a later one.
    if (index === 4) await openGallery(page);
    // Recording must begin before the tap; otherwise the frames right after it, where a gap is
    // likeliest, would be missed.
    await recordPhotoFrames(page, index);
    await page.getByTestId(`gallery-tile-${index}`).click();
    const frames = await recordedPhotoFrames(page);
    // The frame number is attached before filtering, so a failure tells when in the sequence the
    // photo was absent.
    const empty = frames.map((frame, at) => ({ ...frame, at })).filter((frame) => !frame.tile && !frame.flight && !frame.viewer);
    expect(empty, `frames without the photo, of ${frames.length}`).toEqual([]);
    // The photo did fly: some frames show the flying photo.
    expect(frames.some((frame) => frame.flight)).toBe(true);
    // Going back leaves the gallery open for the second round, which is why openGallery is called
    // for index 4 only.
    await page.getByTestId('photo-viewer').getByLabel('Back').click();
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  }
});

test('back flies the photo on screen to its tile, over the gallery, and then the gallery stands alone', async ({ page }) => {
  await openViewerAt(page, 4);
  const body = (await page.getByTestId('viewer-body').boundingBox())!;
  // Pages on to photo 5 first, so the flight back has to aim at the tile of the photo on screen
  // and not at tile 4, where the viewer was opened.
  await mouseDrag(page, { x: body.x + body.width / 2 + 150, y: body.y + body.height / 2 }, -300, 0);
  await pagerShows(page, 5, 'Wallpaper6');
  // Must be read before Back is pressed, because the viewer is gone afterwards.
  const photoBox = (await page.locator('[data-testid="viewer-photo-5"] img').boundingBox())!;
  await page.evaluate(() => {
    const seen: { x: number; y: number; width: number; height: number; tileShown: boolean }[] = [];
    (window as unknown as { backFrames: typeof seen }).backFrames = seen;
    const record = () => {
      const flight = document.querySelector('[data-testid="hero-flight"] img');
      const tile = document.querySelector('[data-testid="gallery-tile-5"]');
      if (flight && (flight as HTMLImageElement).complete) {
        const { x, y, width, height } = flight.getBoundingClientRect();
        // The tile's visibility is noted in the same frame as the flight. A tile that is not in
        // the document counts as not shown.
        seen.push({ x, y, width, height, tileShown: tile?.checkVisibility() ?? false });
      }
      requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  });
  await page.getByTestId('photo-viewer').getByLabel('Back').click();
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  const tileBox = (await page.getByTestId('gallery-tile-5').boundingBox())!;
  const frames = await page.evaluate(() => (window as unknown as { backFrames: { x: number; y: number; width: number; height: number; tileShown: boolean }[] }).backFrames);
  expect(frames.length).toBeGreaterThan(1);
  const first = frames[0]!;
  const last = frames[frames.length - 1]!;
  // From the photo's place on the pager to the tile of the same photo, with the gallery drawn below.
  expectNear(first.width, photoBox.width, 2);
  expectNear(first.y, photoBox.y, 2);
  expectNear(last.x, tileBox.x, 3);
  expectNear(last.y, tileBox.y, 3);
  expectNear(last.width, tileBox.width, 3);
  // One frame with the tile hidden is enough to fail: the gallery has to be there for the whole
  // flight, not only at its end.
  expect(frames.every((frame) => frame.tileShown)).toBe(true);
  await expect(visibleAppBarTitle(page)).toHaveText(WALLPAPER.title);
});

test('a zoomed-in photo pans within its edges and the pager stands; back at the start fit the pager pages again', async ({ page }) => {
  await openViewerAt(page, 4);
  const photo = page.getByTestId('viewer-page-4');

  await photo.dblclick();
  await expect.poll(() => photoScale(page, 4)).toBeGreaterThan(1.05);
  // This is the box of the page around the photo, the view that the pan limits below are worked
  // out from.
  const box = (await page.getByTestId('viewer-page-4').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A long drag to the left: the photo moves, but no further than its edge.
  await mouseDrag(page, centre, -1000, -1000, 10);
  // The pan is an offset for each axis, negative to the left and upwards, and 0 on both when the
  // photo is centred.
  const [x, y] = await photoPan(page, 4);
  const scale = await photoScale(page, 4);
  // At the covering scale the photo overhangs the view on one axis at least; it moves there only.
  expect(Math.min(x, y)).toBeLessThan(0);
  expect(Math.max(x, y)).toBeLessThanOrEqual(0);
  // Scaling about the centre spreads the excess over both sides. A view 400 wide at scale 1.5
  // holds a photo 600 wide, which may move (600 - 400) / 2 = 100 either way; the added 1 allows
  // for rounding. The drag of 1000 asks for far more, so the limit is what stops it. On an axis
  // without overhang the limit is about 0.
  expect(Math.abs(x)).toBeLessThanOrEqual((box.width * scale - box.width) / 2 + 1);
  expect(Math.abs(y)).toBeLessThanOrEqual((box.height * scale - box.height) / 2 + 1);
  // The pager stood still.
  expect(await pageLeft(page, 4)).toBeCloseTo(box.x, 0);
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');

  // Back at the start fit the photo is centred again and a drag pages.
  await photo.dblclick();
  await expect.poll(() => photoScale(page, 4)).toBeCloseTo(1, 2);
  // The scale may settle before the offset does, so the pan is polled separately before the next
  // drag starts.
  await expect.poll(() => photoPan(page, 4)).toEqual([0, 0]);
  await mouseDrag(page, { x: centre.x + 150, y: centre.y }, -300, 0);
  await pagerShows(page, 5, 'Wallpaper6');
});

test('the zoom button covers the screen with the photo and hides the overlay', async ({ page }) => {
  await openViewerAt(page, 0);
  await page.getByTestId('zoom-button').click();
  await expect(viewerTitle(page)).toHaveCount(0);
  // The scale is still measurable with the overlay gone, since the photo's page stays in place.
  await expect.poll(() => photoScale(page, 0)).toBeGreaterThan(1.05);
});

test('"SET AS WALLPAPER" carries its icon after the label', async ({ page }) => {
  await openViewerAt(page, 4);
  const button = page.getByTestId('set-wallpaper-button');
  const label = (await button.getByText('SET AS WALLPAPER', { exact: true }).boundingBox())!;
  const icon = (await button.getByTestId('cross-fade-icon-current').boundingBox())!;
  // The icon has to begin where the label's box ends; one pixel of overlap is tolerated for
  // rounding.
  expect(icon.x).toBeGreaterThanOrEqual(label.x + label.width - 1);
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
  // One digit of precision lets the two ratios differ by less than 0.05, enough for an area laid
  // out in whole pixels.
  expect(area.width / area.height).toBeCloseTo(viewport.width / viewport.height, 1);

  await crop.getByLabel('Cancel').click();
  await expect(crop).toHaveCount(0);
  await expect(viewerTitle(page)).toHaveText('Wallpaper7');

  // The second visit goes one step further than the first: crop screen, then the location dialog,
  // and it is left by a tap outside instead of Cancel.
  await page.getByText('SET AS WALLPAPER', { exact: true }).click();
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  const dialog = page.getByTestId('wallpaper-location-dialog');
  await expect(dialog.getByText('Set wallpaper', { exact: true })).toBeVisible();
  for (const label of ['Home screen', 'Lock screen', 'Both']) await expect(dialog.getByText(label, { exact: true })).toBeVisible();
  // A tap outside closes it: nothing is set and nothing is shown.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('viewer-snack-place')).toBeEmpty();
});

test('setting the wallpaper in a browser reports the error in a snack bar that leaves the buttons free', async ({ page }) => {
  await openViewerAt(page, 1);
  await page.getByText('SET AS WALLPAPER', { exact: true }).click();
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await page.getByTestId('wallpaper-location-dialog').getByText('Both', { exact: true }).click();
  await expect(page.getByText('There was an error.', { exact: true })).toBeVisible();
  const snack = (await page.getByTestId('viewer-snack-place').boundingBox())!;
  // The place for the snack bar can be there without content, so a real height shows that it is
  // filled before it is compared with the buttons.
  expect(snack.height).toBeGreaterThan(20);
  for (const id of ['zoom-button', 'share-photo-button', 'set-wallpaper-button']) {
    // Once the buttons have moved up, none of them lies under the snack bar.
    await expect.poll(async () => {
      const button = (await page.getByTestId(id).boundingBox())!;
      // The bottom edge of the button against the top edge of the bar. The button's box is read
      // afresh on each try because the button may still be moving, while the bar's box was taken
      // once above.
      return button.y + button.height <= snack.y;
    }, id).toBe(true);
  }
  // The buttons still answer.
  await page.getByTestId('share-photo-button').click();
  await expect(page.getByText('Sharing', { exact: true })).toBeVisible();
});

test('sharing shows "Sharing" and ends it', async ({ page }) => {
  await openViewerAt(page, 2);
  await page.getByTestId('share-photo-button').click();
  // This has to come before the check for absence: a count of zero alone would also hold before
  // the text had ever appeared.
  await expect(page.getByText('Sharing', { exact: true })).toBeVisible();
  await expect(page.getByText('Sharing', { exact: true })).toHaveCount(0);
  await expect(viewerTitle(page)).toHaveText('Wallpaper9');
});

test.describe('in a right-to-left locale', () => {
  // Applies to the tests of this group only; the browser context of each is created with this
  // locale, so the app sees it from its start.
  test.use({ locale: 'ar-EG' });

  test('the viewer shows the tapped photo; the next one lies to the left, and a drag to the right or the Left key brings it in', async ({ page }) => {
    await openViewerAt(page, 4);
    await pagerShows(page, 4, 'Wallpaper7');
    await expect(page.getByTestId('viewer-photo-4')).toBeInViewport();
    const width = (await page.getByTestId('viewer-body').boundingBox())!.width;
    // Pages stand 1.1 widths apart and the next one is on the negative side: in a view 400 wide,
    // page 5 starts at -440 while page 4 is shown.
    expect(await pageLeft(page, 5)).toBeCloseTo(-width * 1.1, 0);

    const body = (await page.getByTestId('viewer-body').boundingBox())!;
    const middle = { x: body.x + body.width / 2, y: body.y + body.height / 2 };
    // Mirrors the drag used in the left-to-right tests: it starts left of the middle and moves
    // right to bring in the next photo.
    await mouseDrag(page, { x: middle.x - 150, y: middle.y }, 300, 0);
    await pagerShows(page, 5, 'Wallpaper6');
    await expect(page.getByTestId('viewer-photo-5')).toBeInViewport();
    await overlayShown(page);
    // The photo that was shown went off to the right.
    expect(await pageLeft(page, 4)).toBeCloseTo(width * 1.1, 0);

    // The keys follow the screen and not the index: Left goes on from 5 to 6, and Right goes back
    // to 5.
    await page.keyboard.press('ArrowLeft');
    await pagerShows(page, 6, 'Wallpaper5');
    await page.keyboard.press('ArrowRight');
    await pagerShows(page, 5, 'Wallpaper6');
    await mouseDrag(page, { x: middle.x + 150, y: middle.y }, -300, 0);
    await pagerShows(page, 4, 'Wallpaper7');
  });

  test('the viewer\'s buttons keep to the top-right corner, 16 from the edges', async ({ page }) => {
    await openViewerAt(page, 4);
    const body = (await page.getByTestId('viewer-body').boundingBox())!;
    for (const id of ['zoom-button', 'share-photo-button', 'set-wallpaper-button']) {
      const button = (await page.getByTestId(id).boundingBox())!;
      // The right edge of the body minus the right edge of the button. With the body ending at 400
      // and a button ending at 384 the gap is 16; less than 0.5 of deviation passes.
      expect(body.x + body.width - (button.x + button.width), id).toBeCloseTo(16, 0);
    }
  });

  test('the error snack bar starts its text on the right', async ({ page }) => {
    await openViewerAt(page, 4);
    await page.getByText('SET AS WALLPAPER', { exact: true }).click();
    await page.getByText('Crop and set as wallpaper', { exact: true }).click();
    await page.getByTestId('wallpaper-location-dialog').getByText('Both', { exact: true }).click();
    const snack = page.getByTestId('viewer-snack-place');
    const text = snack.getByText('There was an error.', { exact: true });
    await expect(text).toBeVisible();
    const box = (await snack.boundingBox())!;
    // The glyphs are measured rather than the text element, whose box may span the whole bar and
    // would not tell on which side the letters start.
    const glyphs = await glyphEdgesOf(text);
    // Compares the free space on either side: in a bar from 0 to 400 with glyphs from 250 to 384,
    // 16 on the right is less than 250 on the left.
    expect(box.x + box.width - glyphs.right).toBeLessThan(glyphs.left - box.x);
  });

  test('the "Set wallpaper" dialog starts its title and its options on the right', async ({ page }) => {
    await openViewerAt(page, 4);
    await page.getByText('SET AS WALLPAPER', { exact: true }).click();
    await page.getByText('Crop and set as wallpaper', { exact: true }).click();
    const dialog = page.getByTestId('wallpaper-location-dialog');
    await expect(dialog.getByText('Set wallpaper', { exact: true })).toBeVisible();
    const box = (await dialog.boundingBox())!;
    // Each text is judged by itself, and its name is given to the assertion so that a failure
    // tells which one stands on the wrong side.
    for (const text of ['Set wallpaper', 'Home screen', 'Lock screen', 'Both']) {
      const glyphs = await glyphEdgesOf(dialog.getByText(text, { exact: true }));
      // Nearer the dialog's right edge than its left one.
      expect(box.x + box.width - glyphs.right, text).toBeLessThan(glyphs.left - box.x);
    }
  });
});
