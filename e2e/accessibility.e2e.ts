/*
 * Drives the app through Playwright to check its accessibility: first an axe scan of every listed
 * screen, then tests of keyboard focus, accessible names, the live region and Escape. The openers
 * build on one another, so the wallpaper dialog is reached through dashboard, gallery, viewer and
 * crop screen, each step waiting for its screen before the next click. Most tests begin with one
 * of these openers and then act through the keyboard. Where a state settles over time they use
 * retrying assertions or a poll; a plain read is kept for what must already hold.
 */
import type { Page } from '@playwright/test';

import { seriousViolations } from './support/axe';
import { ACTIVITIES, openDashboard, tile } from './support/app';
import { expect, test } from './support/fixtures';
import { viewerStands } from './support/viewer';

/**
 * The gap skips the second activity: the names are bound by position, so reordering the list
 * changes which tile these tests open.
 */
const [SONGS, , WALLPAPER] = ACTIVITIES;

/**
 * Being in the viewport is the sign of an open drawer. The same line of text is used below,
 * negated, to tell that the drawer has closed.
 */
const openDrawer = async (page: Page) => {
  await page.getByTestId('dashboard-header').getByLabel('Open navigation menu').click();
  await expect(page.getByTestId('app-drawer').getByText('Lyrics App', { exact: true })).toBeInViewport();
};

async function openGallery(page: Page) {
  await openDashboard(page);
  await tile(page, WALLPAPER.route).click();
  await expect(page.getByTestId('gallery-tile-10')).toBeVisible();
}

/**
 * The number in the test id is not the number in the photo's name: tile 4 shows Wallpaper7, and
 * the tests below rely on that pair. The title may already be right while the photo is still
 * flying in, so a test that needs the photo at rest also awaits viewerStands.
 */
async function openViewer(page: Page) {
  await openGallery(page);
  await page.getByTestId('gallery-tile-4').click();
  await expect(page.getByTestId('photo-viewer').getByTestId('app-bar-title')).toHaveText('Wallpaper7');
}

async function openCropScreen(page: Page) {
  await openViewer(page);
  await page.getByText('SET AS WALLPAPER', { exact: true }).click();
  await expect(page.getByTestId('crop-area')).toBeVisible();
}

/**
 * Returns once the dialog is visible, not once it has the focus; a test that presses keys straight
 * away should first assert where the focus is.
 */
async function openLocationDialog(page: Page) {
  await openCropScreen(page);
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
}

/** What the keyboard focus is on: its accessible name, or its test id. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the browser, so it can use nothing from the test's own scope. With nothing
    // focused, the active element is the body, which is reported as "(document)" instead of the
    // text of the whole page.
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '(document)';
    // The fallbacks apply only to a missing value: an empty aria-label is returned as an empty
    // string and does not fall through to the test id.
    return active.getAttribute('aria-label') ?? active.dataset.testid ?? active.textContent ?? '';
  });

/**
 * Takes a single reading of the first visible element with this id; the element itself counts as
 * inside. Callers wrap it in a poll where the focus may still be on its way.
 */
const focusIsInside = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().evaluate((element) => element.contains(document.activeElement));

test.describe('no serious or critical accessibility violation', () => {
  // Each entry pairs a test name with the steps that bring a fresh page to that screen. To have
  // another screen scanned, add an entry whose opener waits until the screen is really there.
  const screens: [string, (page: Page) => Promise<void>][] = [
    ['the dashboard', openDashboard],
    [
      'the open drawer',
      async (page) => {
        await openDashboard(page);
        await openDrawer(page);
      },
    ],
    [
      'a web content page',
      async (page) => {
        await openDashboard(page);
        await tile(page, SONGS.route).click();
        // The content sits in a frame, so the heading has to be looked up through it. Waiting for
        // that heading keeps the scan from running on a frame that has not loaded yet.
        const frame = page.getByTestId('web-view-frame').locator('visible=true').last().contentFrame();
        await expect(frame.getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
      },
    ],
    ['the gallery', openGallery],
    // While the photo still flies in, and once it has landed.
    ['the photo viewer', openViewer],
    [
      'the photo viewer, standing',
      async (page) => {
        await openViewer(page);
        await viewerStands(page, 4);
      },
    ],
    ['the crop screen', openCropScreen],
    ['the "Set wallpaper" dialog', openLocationDialog],
  ];
  // The loop runs while the tests are being collected, so each screen becomes a test of its own
  // and one failing screen does not hide the others.
  for (const [name, open] of screens) {
    test(name, async ({ page }) => {
      await open(page);
      // Comparing with an empty list, rather than checking a length, prints the violations
      // themselves when the test fails.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

test('focus moves into the open drawer, stays out of the page under it, and returns to the menu button', async ({ page }) => {
  await openDashboard(page);
  const menu = page.getByTestId('dashboard-header').getByLabel('Open navigation menu');
  await page.keyboard.press('Tab');
  await expect(menu).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('navigation')).toBeVisible();
  // A visible navigation does not prove that the focus has arrived, so this is polled; pressing
  // Tab too early would start the walk from the wrong element.
  await expect.poll(() => focusIsInside(page, 'app-drawer')).toBe(true);
  // Tab walks the drawer's items, never the tiles under the scrim.
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsInside(page, 'dashboard-grid')).toBe(false);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('app-drawer').getByText('Lyrics App', { exact: true })).not.toBeInViewport();
  await expect(menu).toBeFocused();
});

test('an opened page takes the focus to its heading, and back puts it on the tile that opened it', async ({ page }) => {
  await openDashboard(page);
  const wallpaperTile = tile(page, WALLPAPER.route).getByRole('button');
  await page.keyboard.press('Tab'); // the menu button
  // Tab order follows the tiles: after the menu button come the first and second tile, and the
  // third press lands on WALLPAPER.
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
  await expect(wallpaperTile).toBeFocused();
  await page.keyboard.press('Enter');
  const gallery = page.getByTestId('activity-page');
  await expect(gallery.getByRole('heading', { name: WALLPAPER.title })).toBeFocused();
  // The next stop is the back button before it.
  await page.keyboard.press('Shift+Tab');
  await expect(gallery.getByLabel('Back')).toBeFocused();
  await page.keyboard.press('Enter');
  // The page has to be gone before the focus is checked, since only then does the tile have to own
  // it again.
  await expect(gallery).toHaveCount(0);
  await expect(wallpaperTile).toBeFocused();
});

test('a gallery tile is a button named by its photo; back from the viewer puts the focus on it again', async ({ page }) => {
  await openGallery(page);
  // An exact match is needed because a plain name also matches as a substring. The next assertion
  // ties this name to tile 4, the one the openers click.
  const photoTile = page.getByRole('button', { name: 'Wallpaper7', exact: true });
  await expect(photoTile).toHaveAttribute('data-testid', 'gallery-tile-4');
  await photoTile.click();
  const viewer = page.getByTestId('photo-viewer');
  await expect(viewer.getByTestId('app-bar-title')).toHaveText('Wallpaper7');
  await expect.poll(() => focusIsInside(page, 'photo-viewer')).toBe(true);
  await viewer.getByLabel('Back').click();
  await expect(viewer).toHaveCount(0);
  await expect(photoTile).toBeFocused();
});

test('the "Set wallpaper" dialog is a modal dialog that holds the focus and closes on Escape', async ({ page }) => {
  await openLocationDialog(page);
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // The options are buttons named by their labels alone: the icon glyphs are hidden from the reader.
  const options = ['Home screen', 'Lock screen', 'Both'];
  for (const name of options) await expect(dialog.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Home screen', exact: true })).toBeFocused();
  // Tab goes round the three options and never to the viewer behind.
  const seen: string[] = [];
  // Four presses for three options: the focus starts on "Home screen", so the third press must
  // come round to it and the fourth repeats the first. Three presses would not show that the round
  // goes on.
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focusedName(page));
  }
  expect(seen).toEqual(['Lock screen', 'Both', 'Home screen', 'Lock screen']);
  // Checks the round backwards: from "Lock screen" the first press goes to "Home screen" and the
  // second wraps to "Both".
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Both');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Closing with Escape must count as no choice at all, so no message may appear and the viewer
  // must still be there.
  await expect(page.getByTestId('viewer-snack')).toHaveCount(0);
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  // The crop button that led here is gone with the crop screen: focus goes back to the button that
  // started the flow, not to the document or the viewer's back button.
  await expect(page.getByTestId('set-wallpaper-button')).toBeFocused();
});

test('the crop screen takes the focus from "SET AS WALLPAPER" and gives it back on Cancel', async ({ page }) => {
  await openViewer(page);
  await viewerStands(page, 4);
  const setWallpaper = page.getByTestId('set-wallpaper-button');
  // Tabs until the button has the focus, ten presses at most, so the test does not depend on how
  // many stops come before it. If the button is never reached, the loop just ends and the
  // assertion after it fails.
  for (let step = 0; step < 10 && !(await setWallpaper.evaluate((element) => element === document.activeElement)); step += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(setWallpaper).toBeFocused();
  await page.keyboard.press('Enter');
  const crop = page.getByTestId('crop-screen');
  // This also prepares the next step: Enter acts on whatever has the focus, so it means Cancel
  // only once this holds.
  await expect(crop.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(crop).toHaveCount(0);
  await expect(setWallpaper).toBeFocused();
});

test('the error snack bar is announced: its live region stands before the text arrives', async ({ page }) => {
  await openLocationDialog(page);
  const region = page.getByTestId('viewer-snack-region');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  // A screen reader announces changes within a live region it already knows. The region therefore
  // has to exist and be empty before the choice is made; one inserted together with its text could
  // go unread.
  await expect(region).toHaveText('');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Both', exact: true }).click();
  await expect(region.getByText('There was an error.', { exact: true })).toBeVisible();
});

test('the pager is a group named "Photos" whose reader sees the photo on screen alone', async ({ page }) => {
  await openViewer(page);
  await viewerStands(page, 4);
  const pager = page.getByRole('group', { name: 'Photos', exact: true });
  // Role queries skip elements hidden from the accessibility tree, so neighbouring pages may be in
  // the document as long as they are hidden from the reader.
  await expect(pager.getByRole('img')).toHaveCount(1);
  await expect(pager.getByRole('img')).toHaveAccessibleName('Wallpaper7');
  await page.keyboard.press('ArrowRight');
  // Waiting for the new title makes sure the paging has taken effect before the images are counted
  // again. The next photo is Wallpaper6: the names count down here.
  await expect(page.getByTestId('photo-viewer').getByTestId('app-bar-title')).toHaveText('Wallpaper6');
  await expect(pager.getByRole('img')).toHaveCount(1);
  await expect(pager.getByRole('img')).toHaveAccessibleName('Wallpaper6');
  // Nothing in the pages is a tab stop: Tab walks the app bar and the buttons only.
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    expect(await pager.evaluate((element) => element.contains(document.activeElement))).toBe(false);
  }
});

test('Escape leaves the viewer as back does: the photo flies home and the focus is on its tile again', async ({ page }) => {
  await openViewer(page);
  await viewerStands(page, 4);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Wallpaper7', exact: true })).toBeFocused();
});

test('Escape on the crop screen leaves the viewer as back does, and the focus is on the photo\'s tile again', async ({ page }) => {
  await openCropScreen(page);
  await page.keyboard.press('Escape');
  // Leaving from the crop screen must close the whole viewer, not just step back to it as Cancel
  // does.
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Wallpaper7', exact: true })).toBeFocused();
});

test('Escape with the "Set wallpaper" dialog open closes the dialog alone; the next Escape leaves the viewer', async ({ page }) => {
  await openLocationDialog(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  // Longer than the flight home would take: the viewer stays.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('photo-viewer').getByTestId('app-bar-title')).toHaveText('Wallpaper7');
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Wallpaper7', exact: true })).toBeFocused();
});

test('the crop handle is a named tab stop with a focus ring, and the arrow keys resize the area as its drag does', async ({ page }) => {
  await openCropScreen(page);
  const handle = page.getByRole('button', { name: 'Resize crop area', exact: true });
  // Same bounded search as for the wallpaper button: it stops on the handle, or gives up after ten
  // presses and lets the assertion fail.
  for (let step = 0; step < 10 && !(await handle.evaluate((element) => element === document.activeElement)); step += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(handle).toBeFocused();
  await expect(handle.getByTestId('focus-ring')).toBeVisible();

  const area = page.getByTestId('crop-area');
  // Measures the area afresh on each call, so every key press can be compared with the size before
  // it. The bounding box is null for an element that is not visible, hence the assertion on it.
  const size = async () => {
    const box = (await area.boundingBox())!;
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  };
  const start = await size();
  const ratio = start.width / start.height;
  // The area starts as large as the photo allows: it shrinks by a step, or a long one with Shift.
  await page.keyboard.press('ArrowLeft');
  const smaller = await size();
  // With zero digits, toBeCloseTo accepts a difference below half a pixel, which absorbs rounding
  // in the layout. A plain arrow moves the size by 8, one with Shift by 32.
  expect(smaller.width).toBeCloseTo(start.width - 8, 0);
  await page.keyboard.press('Shift+ArrowUp');
  const smallest = await size();
  // Left and Right are measured on the width, Up and Down on the height; the other side follows,
  // because the shape is kept.
  expect(smallest.height).toBeCloseTo(smaller.height - 32, 0);
  await page.keyboard.press('ArrowRight');
  expect((await size()).width).toBeCloseTo(smallest.width + 8, 0);
  // Its top-left corner and its shape stay; so does the crop screen (the keys do not page the photos).
  const now = await size();
  expect(now.x).toBeCloseTo(start.x, 0);
  expect(now.y).toBeCloseTo(start.y, 0);
  expect(now.width / now.height).toBeCloseTo(ratio, 2);
  // It never grows past the photo.
  for (let press = 0; press < 10; press += 1) await page.keyboard.press('Shift+ArrowDown');
  expect((await size()).width).toBeCloseTo(start.width, 0);
  await expect(page.getByTestId('crop-screen').getByTestId('app-bar-title')).toHaveText('Wallpaper7');
});
