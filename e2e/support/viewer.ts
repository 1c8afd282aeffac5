import type { Locator, Page } from '@playwright/test';

import { ACTIVITIES, openDashboard, tile } from './app';
import { expect } from './fixtures';

const WALLPAPER = ACTIVITIES[2];

/** Opens the gallery from the dashboard's tile and waits for its last photo. */
export async function openGallery(page: Page): Promise<void> {
  await openDashboard(page);
  await tile(page, WALLPAPER.route).click();
  await expect(page.getByTestId('gallery-tile-10')).toBeVisible();
}

/** Opens the photo at `index` and waits until the viewer stands with it (the flight has landed). */
export async function openViewerAt(page: Page, index: number): Promise<void> {
  await openGallery(page);
  await page.getByTestId(`gallery-tile-${index}`).click();
  await viewerStands(page, index);
}

/** Waits until the viewer stands with the photo at `index` on its pager: nothing flies, nothing fades. */
export async function viewerStands(page: Page, index: number): Promise<void> {
  await expect(page.getByTestId('photo-viewer')).toBeVisible();
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
  await expect(page.getByTestId('viewer-chrome')).toHaveCSS('opacity', '1');
  await expect(page.getByTestId(`viewer-page-${index}`)).toHaveCSS('opacity', '1');
}

export const viewerTitle = (page: Page): Locator => page.getByTestId('photo-viewer').getByTestId('app-bar-title');

/** The translation of a photo's zoom transform ([0, 0] when it has none). */
export async function photoPan(page: Page, index: number): Promise<[number, number]> {
  return page.getByTestId(`viewer-photo-${index}`).evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    if (!transform || transform === 'none') return [0, 0];
    const matrix = new DOMMatrixReadOnly(transform);
    return [matrix.e, matrix.f];
  });
}

/** The scale of a photo's zoom transform (1 when it has none). */
export async function photoScale(page: Page, index: number): Promise<number> {
  return page.getByTestId(`viewer-photo-${index}`).evaluate((element) => {
    const transform = getComputedStyle(element).transform;
    if (!transform || transform === 'none') return 1;
    return new DOMMatrixReadOnly(transform).a;
  });
}

/** Where the page of the photo at `index` stands across the screen (its left edge); 0 when it is the one in view. */
export async function pageLeft(page: Page, index: number): Promise<number> {
  const box = await page.getByTestId(`viewer-page-${index}`).boundingBox();
  if (!box) throw new Error(`e2e: the page of photo ${index} has no box on screen`);
  return box.x;
}

/** Waits until the pager stands still with the photo at `index` in view and the app bar titled `title`. */
export async function pagerShows(page: Page, index: number, title: string): Promise<void> {
  await expect(viewerTitle(page)).toHaveText(title);
  await expect.poll(() => pageLeft(page, index)).toBeCloseTo(0, 0);
}

/** The overlay of the viewer stands as it stood: the app bar's title and the buttons are shown. */
export async function overlayShown(page: Page): Promise<void> {
  await expect(viewerTitle(page)).toBeVisible();
  await expect(page.getByTestId('share-photo-button')).toBeVisible();
}

/** A left-button drag with the mouse from `from` by (dx, dy), in `steps` moves. */
export async function mouseDrag(page: Page, from: { x: number; y: number }, dx: number, dy: number, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step++) await page.mouse.move(from.x + (dx * step) / steps, from.y + (dy * step) / steps);
  await page.mouse.up();
}

export interface FrameRecord {
  /** Which photos were on screen in that frame. */
  readonly tile: boolean;
  readonly flight: boolean;
  readonly viewer: boolean;
  /** The viewer stood: nothing flew, nothing faded, its photo was shown. */
  readonly stands: boolean;
}

/**
 * Starts recording, at every animation frame, which of the photo at `index` is on screen: its
 * gallery tile, the flying photo or the viewer's photo. A photo counts as on screen when its image
 * has loaded, it lies in the window, nothing hides it (display, visibility, opacity 0) and nothing
 * opaque is drawn over its middle. The recording stops at the first frame where the viewer stands.
 */
export async function recordPhotoFrames(page: Page, index: number): Promise<void> {
  await page.evaluate((photo) => {
    const style = document.createElement('style');
    // Lets the hit test see everything drawn, also what takes no pointer.
    style.textContent = '.e2e-hit-everything * { pointer-events: auto !important; }';
    document.head.appendChild(style);
    const frames: FrameRecord[] = [];
    (window as unknown as { photoFrames: FrameRecord[] }).photoFrames = frames;

    const opacityOf = (element: Element): number => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    const alphaOf = (colour: string): number => {
      const parts = colour.match(/[\d.]+/g);
      if (!parts) return 0;
      return colour.startsWith('rgba') ? Number(parts[3]) : 1;
    };
    const covers = (element: Element): boolean =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      opacityOf(element) > 0.5 &&
      (alphaOf(getComputedStyle(element).backgroundColor) > 0.5 || (element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0));
    const onScreen = (image: Element | null): boolean => {
      if (!(image instanceof HTMLImageElement) || !image.complete || image.naturalWidth === 0) return false;
      if (!image.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const box = image.getBoundingClientRect();
      const left = Math.max(0, box.left);
      const right = Math.min(window.innerWidth, box.right);
      const top = Math.max(0, box.top);
      const bottom = Math.min(window.innerHeight, box.bottom);
      if (right - left < 1 || bottom - top < 1) return false;
      document.documentElement.classList.add('e2e-hit-everything');
      const stack = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
      document.documentElement.classList.remove('e2e-hit-everything');
      for (const element of stack) {
        if (element === image) return true;
        if (element.contains(image)) continue;
        if (covers(element)) return false;
      }
      return false;
    };
    const query = (selector: string) => document.querySelector(selector);
    const record = () => {
      const viewerPage = query(`[data-testid="viewer-page-${photo}"]`);
      const chrome = query('[data-testid="viewer-chrome"]');
      const frame: FrameRecord = {
        tile: onScreen(query(`[data-testid="gallery-tile-${photo}"] img`)),
        flight: onScreen(query('[data-testid="hero-flight"] img')),
        viewer: onScreen(query(`[data-testid="viewer-photo-${photo}"] img`)),
        stands:
          !query('[data-testid="hero-flight"]') &&
          viewerPage !== null &&
          getComputedStyle(viewerPage).opacity === '1' &&
          (chrome === null || getComputedStyle(chrome).opacity === '1'),
      };
      frames.push(frame);
      if (!frame.stands) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
  }, index);
}

/** The frames recorded so far, once the viewer stands. */
export async function recordedPhotoFrames(page: Page): Promise<FrameRecord[]> {
  await expect.poll(() => page.evaluate(() => (window as unknown as { photoFrames: FrameRecord[] }).photoFrames.at(-1)?.stands ?? false)).toBe(true);
  return page.evaluate(() => (window as unknown as { photoFrames: FrameRecord[] }).photoFrames);
}
