import { ACTIVITIES, backgroundColor, grid, openDashboard, tile } from './support/app';
import { expect, test } from './support/fixtures';

test('the dashboard shows the header and the tiles in order, the native-ad card place before OTHER APPS', async ({ page }) => {
  await openDashboard(page);
  await expect(page).toHaveTitle('Miravel Lyrics');
  const header = page.getByTestId('dashboard-header');
  await expect(header.getByText('Miravel Lyrics', { exact: true })).toBeVisible();
  await expect(header.getByLabel('Open navigation menu')).toBeVisible();

  const places = [
    ...ACTIVITIES.slice(0, 3).map((activity) => tile(page, activity.route)),
    grid(page).getByTestId('native-ad-card'),
    tile(page, ACTIVITIES[3].route),
  ];
  const tops: number[] = [];
  for (const place of places) {
    const box = await place.boundingBox();
    expect(box).not.toBeNull();
    tops.push(box!.y);
    // Full-width square tiles, one per row.
    expect(Math.abs(box!.width - box!.height)).toBeLessThan(14);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  for (const activity of ACTIVITIES) {
    await expect(tile(page, activity.route).getByText(activity.title, { exact: true })).toHaveCount(1);
    await expect(tile(page, activity.route).getByText(activity.subtitle, { exact: true })).toHaveCount(1);
  }
});

test('colours come from the configuration ARGB values', async ({ page }) => {
  await openDashboard(page);
  expect(await backgroundColor(page.getByTestId('dashboard-header').getByTestId('app-bar'))).toBe('rgb(97, 44, 32)');
  const textBoxes = [
    [ACTIVITIES[0].route, 'rgb(198, 222, 194)'],
    [ACTIVITIES[1].route, 'rgb(194, 218, 222)'],
    [ACTIVITIES[2].route, 'rgb(210, 194, 222)'],
    [ACTIVITIES[3].route, 'rgb(222, 194, 194)'],
  ] as const;
  for (const [route, colour] of textBoxes) {
    expect(await backgroundColor(tile(page, route).getByTestId('tile-text-box'))).toBe(colour);
  }
  expect(await backgroundColor(tile(page, ACTIVITIES[0].route))).toBe('rgb(181, 218, 234)');
  const title = tile(page, ACTIVITIES[0].route).getByText('SONGS', { exact: true });
  expect(await title.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(0, 0, 0)');
});

for (const activity of ACTIVITIES) {
  test(`the ${activity.title} tile opens its page, and back returns to the dashboard`, async ({ page }) => {
    await openDashboard(page);
    await tile(page, activity.route).click();
    const appBar = page.getByTestId('activity-page').getByTestId('app-bar');
    await expect(appBar.getByText(activity.title, { exact: true })).toBeVisible();
    await appBar.getByLabel('Back').click();
    await expect(page.getByTestId('activity-page')).toHaveCount(0);
    await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  });
}

test('each tile shows its picture from the packaged folder, and its texts in their own faces from the first frame', async ({ page }) => {
  // At the first frame that shows a tile title, note whether the faces of the title and subtitle were loaded.
  await page.addInitScript(() => {
    const check = () => {
      const shown = Array.from(document.querySelectorAll('div')).some((element) => element.textContent === 'SONGS');
      if (!shown) return void requestAnimationFrame(check);
      (window as unknown as { facesAtFirstFrame: boolean[] }).facesAtFirstFrame = ['20px Lato_700Bold', '15px Lato_400Regular'].map((font) =>
        document.fonts.check(font),
      );
    };
    requestAnimationFrame(check);
  });
  await openDashboard(page);
  for (const activity of ACTIVITIES) {
    const picture = tile(page, activity.route).locator('img');
    await expect(picture).toHaveCount(1);
    await expect(picture).toHaveAttribute('src', /^\/downloaded_assets\/.+\.(jpe?g|png|webp|gif)$/);
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  }
  const title = tile(page, ACTIVITIES[0].route).getByText(ACTIVITIES[0].title, { exact: true });
  const face = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(face).toContain('Lato_700Bold');
  // The faces the tiles are drawn in were there when the dashboard first showed, not swapped in later.
  expect(await page.evaluate(() => (window as unknown as { facesAtFirstFrame?: boolean[] }).facesAtFirstFrame)).toEqual([true, true]);
});
