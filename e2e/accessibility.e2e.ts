import type { Page } from '@playwright/test';

import { seriousViolations } from './support/axe';
import { ACTIVITIES, openDashboard, tile } from './support/app';
import { expect, test } from './support/fixtures';

const [SONGS, , WALLPAPER] = ACTIVITIES;

const openDrawer = async (page: Page) => {
  await page.getByTestId('dashboard-header').getByLabel('Open navigation menu').click();
  await expect(page.getByTestId('app-drawer').getByText('Lyrics App', { exact: true })).toBeInViewport();
};

async function openGallery(page: Page) {
  await openDashboard(page);
  await tile(page, WALLPAPER.route).click();
  await expect(page.getByTestId('gallery-tile-10')).toBeVisible();
}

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

async function openLocationDialog(page: Page) {
  await openCropScreen(page);
  await page.getByText('Crop and set as wallpaper', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
}

/** What the keyboard focus is on: its accessible name, or its test id. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return '(document)';
    return active.getAttribute('aria-label') ?? active.dataset.testid ?? active.textContent ?? '';
  });

const focusIsInside = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').first().evaluate((element) => element.contains(document.activeElement));

test.describe('no serious or critical accessibility violation', () => {
  // A third entry marks a check that waits for the viewer's rework, with the reason.
  const screens: [string, (page: Page) => Promise<void>, string?][] = [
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
        const frame = page.getByTestId('web-view-frame').locator('visible=true').last().contentFrame();
        await expect(frame.getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
      },
    ],
    ['the gallery', openGallery],
    ['the photo viewer', openViewer, 'the pager is a scroll region the keyboard cannot reach yet'],
    ['the crop screen', openCropScreen, 'the crop screen\'s two pictures have no text alternative yet'],
    ['the "Set wallpaper" dialog', openLocationDialog],
  ];
  for (const [name, open, pending] of screens) {
    test(name, async ({ page }) => {
      test.fixme(pending !== undefined, pending);
      await open(page);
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
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('Tab');
  await expect(wallpaperTile).toBeFocused();
  await page.keyboard.press('Enter');
  const gallery = page.getByTestId('activity-page');
  await expect(gallery.getByRole('heading', { name: WALLPAPER.title })).toBeFocused();
  // The next stop is the back button before it.
  await page.keyboard.press('Shift+Tab');
  await expect(gallery.getByLabel('Back')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(gallery).toHaveCount(0);
  await expect(wallpaperTile).toBeFocused();
});

test('a gallery tile is a button named by its photo; back from the viewer puts the focus on it again', async ({ page }) => {
  await openGallery(page);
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
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Tab');
    seen.push(await focusedName(page));
  }
  expect(seen).toEqual(['Lock screen', 'Both', 'Home screen', 'Lock screen']);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Both');

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('viewer-snack')).toHaveCount(0);
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  // The crop button that led here is gone with the crop screen: focus lands in the viewer, not on the document.
  await expect.poll(() => focusIsInside(page, 'photo-viewer')).toBe(true);
});

test('the error snack bar is announced: its live region stands before the text arrives', async ({ page }) => {
  await openLocationDialog(page);
  const region = page.getByTestId('viewer-snack-region');
  await expect(region).toHaveAttribute('aria-live', 'polite');
  await expect(region).toHaveText('');
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Both', exact: true }).click();
  await expect(region.getByText('There was an error.', { exact: true })).toBeVisible();
});
