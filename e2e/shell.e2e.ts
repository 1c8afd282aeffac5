/*
 * Checks the app's frame in a real browser: the launch form, how the page and script are
 * delivered, press and focus marks, the app bar, the drawer and the right-to-left layout. Styles
 * are read as computed values and positions as boxes relative to a bar, a row or the window. Where
 * something slides or fades, the test polls until the value settles.
 */
import type { Page } from '@playwright/test';

import { glyphEdges } from './support/axe';
import { ACTIVITIES, grid, openDashboard, tile } from './support/app';
import { expect, test } from './support/fixtures';

const drawer = (page: Page) => page.getByTestId('app-drawer');

test('the launch form stands from the first byte of the page until the first frame', async ({ page }) => {
  // The promise runs its function at once, so this is set before anyone calls it. The compiler
  // can't see that, hence the exclamation mark.
  let releaseScript!: () => void;
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  // Holds back the app's script until releaseScript is called, which keeps the page in its state
  // before the first frame for as long as the checks need.
  await page.route('**/_expo/static/js/**', async (route) => {
    await scriptHeld;
    await route.continue();
  });
  // The default would wait for the load event, which can't come while the script is held, so the
  // test would hang here.
  await page.goto('/', { waitUntil: 'commit' });
  const launch = page.getByTestId('launch-screen');
  await expect(launch).toBeVisible();
  expect(await launch.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(241, 247, 245)');
  await expect(launch.getByRole('progressbar')).toBeVisible();
  const box = await launch.boundingBox();
  // The form covers the whole window, 412 by 915, from its top left corner.
  expect(box).toEqual({ x: 0, y: 0, width: 412, height: 915 });
  releaseScript();
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  await expect(launch).toHaveCount(0);
});

test('the page and its script arrive compressed, the hashed script cacheable for good', async ({ page }) => {
  const answers = new Map<string, Record<string, string>>();
  // Added before the page opens, or the first answers would be missed. Keyed by path, so a later
  // answer for the same path replaces the earlier one.
  page.on('response', (response) => answers.set(new URL(response.url()).pathname, response.headers()));
  await openDashboard(page);
  const script = [...answers].find(([path]) => path.startsWith('/_expo/static/js/'));
  expect(script?.[1]['content-encoding']).toMatch(/^(br|gzip)$/);
  // 31536000 seconds are 365 days. That suits a file whose name changes with its content, whereas
  // the page that names it must not be stored, or it could go on pointing to an old script.
  expect(script?.[1]['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(answers.get('/')?.['cache-control']).toBe('no-store');
});

test('a tile shows the press ink while pressed and a focus ring under the keyboard', async ({ page }) => {
  await openDashboard(page);
  const songs = tile(page, ACTIVITIES[0].route);
  await expect(songs.getByTestId('focus-ring')).toHaveCount(0);
  const box = (await songs.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(songs.getByTestId('press-ink')).toBeVisible();
  expect(await songs.getByTestId('press-ink').evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.12)');
  // Moving off before letting go opens nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 400, { steps: 4 });
  await page.mouse.up();
  await expect(songs.getByTestId('press-ink')).toHaveCount(0);

  // Focus set by a script isn't keyboard use. Stepping back and forward again brings the focus to
  // the same button by real key presses, which is what shows the ring.
  await songs.getByRole('button').focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  const ring = songs.getByTestId('focus-ring');
  await expect(ring).toBeVisible();
  // A dark edge with a light one inside it, so the ring stands out on the tile's dark picture too.
  const edges = async (element: ReturnType<typeof songs.getByTestId>) =>
    element.evaluate((node) => ({ width: getComputedStyle(node).borderTopWidth, colour: getComputedStyle(node).borderTopColor }));
  expect(await edges(ring)).toEqual({ width: '2px', colour: 'rgba(0, 0, 0, 0.87)' });
  expect(await edges(ring.getByTestId('focus-ring-inner'))).toEqual({ width: '2px', colour: 'rgb(255, 255, 255)' });
  // The browser's own outline is off, so the ring is the only focus mark and must not be dropped
  // without bringing the outline back.
  expect(await songs.getByRole('button').evaluate((node) => getComputedStyle(node).outlineWidth)).toBe('0px');
  await page.keyboard.press('Tab');
  await expect(ring).toHaveCount(0);
  await expect(tile(page, ACTIVITIES[1].route).getByTestId('focus-ring')).toBeVisible();
});

test('the app bar title stands at the 72 keyline after a leading button', async ({ page }) => {
  await openDashboard(page);
  // Measures from the bar's left edge rather than the window's, so the same number holds for the
  // dashboard and for an opened page.
  const titleStart = async (scope: ReturnType<Page['getByTestId']>) => {
    const bar = (await scope.getByTestId('app-bar').boundingBox())!;
    const title = (await scope.getByTestId('app-bar-title').boundingBox())!;
    return title.x - bar.x;
  };
  expect(await titleStart(page.getByTestId('dashboard-header'))).toBe(72);
  await tile(page, ACTIVITIES[2].route).click();
  await expect(page.getByTestId('activity-page').getByText(ACTIVITIES[2].title, { exact: true })).toBeVisible();
  expect(await titleStart(page.getByTestId('activity-page'))).toBe(72);
});

test('the drawer is the standard one: raised panel, scrim of black at 54 %, a line under the header', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('dashboard-header').getByLabel('Open navigation menu').click();
  await expect(drawer(page).getByText('Lyrics App', { exact: true })).toBeInViewport();
  // The colour sits on the button's parent. It is polled because the scrim fades in, and an early
  // reading would give a lower opacity.
  const scrim = page.getByRole('button', { name: 'Close drawer' }).locator('..');
  await expect.poll(() => scrim.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgba(0, 0, 0, 0.54)');
  const panelShadow = await drawer(page)
    .locator('..')
    .evaluate((element) => getComputedStyle(element).boxShadow);
  // Looks only for these two neighbouring lengths, so the shadow's colour and its other lengths
  // are left open.
  expect(panelShadow).toContain('8px 16px');
  const header = page.getByTestId('app-drawer-header');
  expect(await header.evaluate((element) => getComputedStyle(element).borderBottomWidth)).toBe('1px');
});

test.describe('in a right-to-left locale', () => {
  test.use({ locale: 'ar-EG' });

  test('the layout, the drawer side, the back arrow and the labels follow the locale', async ({ page }) => {
    await page.goto('/');
    await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
    const header = page.getByTestId('dashboard-header');
    const menuButton = header.getByLabel('فتح قائمة التنقل');
    await expect(menuButton).toBeVisible();
    await expect(header.getByLabel('مشاركة')).toHaveCount(0); // The share action is Android's only.
    const viewport = page.viewportSize()!;
    // The leading button sits at the right, the title at the 72 keyline from the right edge.
    const menuBox = (await menuButton.boundingBox())!;
    // The button's right edge must lie within 60 pixels of the window's: at a width of 412, beyond
    // 352. The title then has to end at 340.
    expect(menuBox.x + menuBox.width).toBeGreaterThan(viewport.width - 60);
    const title = (await header.getByTestId('app-bar-title').boundingBox())!;
    expect(viewport.width - (title.x + title.width)).toBe(72);

    await menuButton.click();
    const panel = (await drawer(page).boundingBox())!;
    // The panel slides in, so its position is read anew on each poll until its right edge meets
    // the window's. Its width doesn't change on the way and is read once.
    await expect.poll(async () => Math.round((await drawer(page).boundingBox())!.x + panel.width)).toBe(viewport.width);

    // The drawer has to be closed first, as its scrim would take the tap meant for the tile.
    await page.keyboard.press('Escape');
    await tile(page, ACTIVITIES[2].route).click();
    const back = page.getByTestId('activity-page').getByLabel('رجوع');
    await expect(back).toBeVisible();
    await back.click();
    await expect(page.getByTestId('activity-page')).toHaveCount(0);
  });

  test('the document, the title, the tile and drawer texts start at the right', async ({ page }) => {
    await page.goto('/');
    await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar-EG', 'rtl']);
    const viewport = page.viewportSize()!;
    const header = page.getByTestId('dashboard-header');
    // The title's text stands beside the navigation button, at the 72 keyline from the right edge.
    const menuBox = (await header.getByLabel('فتح قائمة التنقل').boundingBox())!;
    // Measures the drawn text, not the title's box: a box can stand in the right place while the
    // text inside it is aligned to the wrong side.
    const title = await glyphEdges(page, 'app-bar-title');
    expect(Math.round(viewport.width - title.right)).toBe(72);
    expect(title.right).toBeLessThan(menuBox.x);
    // A tile's texts start 15 from the right edge of its text box.
    const textBox = (await tile(page, ACTIVITIES[0].route).getByTestId('tile-text-box').boundingBox())!;
    const tileTitle = await tile(page, ACTIVITIES[0].route)
      .getByText('SONGS', { exact: true })
      .evaluate((element) => {
        // A range around the contents gives the edges of the text itself, while the element's box
        // may be wider. With a text box ending at 400, the text has to end at 385.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().right;
      });
    expect(Math.round(textBox.x + textBox.width - tileTitle)).toBe(15);

    await header.getByLabel('فتح قائمة التنقل').click();
    const item = page.getByTestId(`drawer-item-${ACTIVITIES[0].route}`);
    await expect(item).toBeInViewport();
    // Row and text are measured one after the other, so while the drawer still slides the two can
    // be out of step. Polling repeats the pair until it agrees.
    await expect
      .poll(async () => {
        const row = (await item.boundingBox())!;
        const text = await item.getByText('SONGS', { exact: true }).evaluate((element) => {
          const range = document.createRange();
          range.selectNodeContents(element);
          return range.getBoundingClientRect().right;
        });
        return Math.round(row.x + row.width - text);
      })
      .toBe(16);
  });
});
