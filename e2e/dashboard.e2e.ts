/*
 * Checks the dashboard in a real browser: the order, colours and pictures of its tiles, the trip
 * to a tile's page and back, and what has been fetched by the time the tiles first show. The
 * loading tests work in three steps: addInitScript installs a recorder that leaves its notes on
 * window, openDashboard loads the page, and the test reads the notes back. The recorder must be
 * registered before the load, because init scripts run only in documents created afterwards. The
 * tests pass no state to each other; they lean on the order of ACTIVITIES.
 */
import { ACTIVITIES, backgroundColor, expectNear, grid, openDashboard, requestsAround, resourceRequests, tile } from './support/app';
import { expect, test } from './support/fixtures';

test('the dashboard shows the header and the tiles in order, the native-ad card place before OTHER APPS', async ({ page }) => {
  await openDashboard(page);
  await expect(page).toHaveTitle('Miravel Lyrics');
  const header = page.getByTestId('dashboard-header');
  await expect(header.getByText('Miravel Lyrics', { exact: true })).toBeVisible();
  await expect(header.getByLabel('Open navigation menu')).toBeVisible();

  // Listed in the expected order from top to bottom: activities 0 to 2, the ad card, then activity
  // 3. The loop measures each place in this order.
  const places = [
    ...ACTIVITIES.slice(0, 3).map((activity) => tile(page, activity.route)),
    grid(page).getByTestId('native-ad-card'),
    tile(page, ACTIVITIES[3].route),
  ];
  const tops: number[] = [];
  for (const place of places) {
    // boundingBox() gives null for an element that is not rendered, so the null check comes before
    // the box is used.
    const box = await place.boundingBox();
    expect(box).not.toBeNull();
    tops.push(box!.y);
    // Full-width square tiles, one per row.
    expectNear(box!.width, box!.height, 14);
  }
  // The copy is sorted, not tops itself, or the comparison would hold for whatever was measured.
  // The comparator keeps the order numeric; the default sort compares text and would put 1000
  // before 200.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);

  for (const activity of ACTIVITIES) {
    await expect(tile(page, activity.route).getByText(activity.title, { exact: true })).toHaveCount(1);
    await expect(tile(page, activity.route).getByText(activity.subtitle, { exact: true })).toHaveCount(1);
  }
});

test('colours come from the configuration ARGB values', async ({ page }) => {
  await openDashboard(page);
  expect(await backgroundColor(page.getByTestId('dashboard-header').getByTestId('app-bar'))).toBe('rgb(97, 44, 32)');
  // Each pair ties a colour to a position in ACTIVITIES, so reordering that list means reordering
  // these expectations too.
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

// One test per activity is made while the module loads, so a failure names its tile and every tile
// starts from a fresh page.
for (const activity of ACTIVITIES) {
  test(`the ${activity.title} tile opens its page, and back returns to the dashboard`, async ({ page }) => {
    await openDashboard(page);
    await tile(page, activity.route).click();
    const appBar = page.getByTestId('activity-page').getByTestId('app-bar');
    await expect(appBar.getByText(activity.title, { exact: true })).toBeVisible();
    await appBar.getByLabel('Back').click();
    // A count of zero asks that the page has left the document, not just that it is covered or
    // hidden.
    await expect(page.getByTestId('activity-page')).toHaveCount(0);
    await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  });
}

test('each tile shows its picture from the packaged folder, and its texts in their own faces from the first frame', async ({ page }) => {
  // At the first frame that shows a tile title, note whether the faces of the title and subtitle were loaded.
  await page.addInitScript(() => {
    // Runs once per frame until a div's whole text is SONGS, then stops rescheduling itself, so
    // the result describes that first frame only. fonts.check() asks without starting a load, so
    // the probe does not cause what it measures.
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
    // An image that failed to load is also complete; only a natural width above 0 shows that a
    // picture was decoded.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  }
  const title = tile(page, ACTIVITIES[0].route).getByText(ACTIVITIES[0].title, { exact: true });
  const face = await title.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(face).toContain('Lato_700Bold');
  // The faces the tiles are drawn in were there when the dashboard first showed, not swapped in later.
  expect(await page.evaluate(() => (window as unknown as { facesAtFirstFrame?: boolean[] }).facesAtFirstFrame)).toEqual([true, true]);
});

test('before its first frame the dashboard fetches only the WOFF2 faces it draws; the others follow without reloading those on screen', async ({ page }) => {
  // When the tiles first show and the faces loaded then, and at every frame from the app's first one
  // (the launch screen goes) whether the faces the first frame waited for are loaded.
  await page.addInitScript((fonts: string[]) => {
    // The page's frame loop and the test share this one object: the loop keeps updating it, and
    // the test reads it through window later.
    const probe = { firstFrameAt: 0, facesAtFirstFrame: [] as FontFace[], framesWithAFaceMissing: 0 };
    (window as unknown as { fontProbe: typeof probe }).fontProbe = probe;
    let launchScreenSeen = false;
    const check = () => {
      const launchScreen = document.getElementById('launch-screen') !== null;
      launchScreenSeen ||= launchScreen;
      // Before the launch screen has been seen, its absence only means that the document is not
      // parsed that far yet, so those frames are not judged.
      if (launchScreenSeen && !launchScreen) {
        if (probe.firstFrameAt === 0 && Array.from(document.querySelectorAll('div')).some((element) => element.textContent === 'SONGS')) {
          probe.firstFrameAt = performance.now();
          // Keeps the FontFace objects themselves, not their names, so that the test can later
          // tell the same face from a newly created one.
          probe.facesAtFirstFrame = [...(document.fonts as unknown as Iterable<FontFace>)].filter((face) => face.status === 'loaded');
        }
        if (!fonts.every((font) => document.fonts.check(font))) probe.framesWithAFaceMissing += 1;
      }
      // The loop never ends, so frames drawn while the remaining faces arrive are checked as well.
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, ['20px Roboto_300Light', '20px Lato_700Bold', '15px Lato_400Regular', '24px material']);
  await openDashboard(page);

  const fontRequests = () => resourceRequests(page, /\.(ttf|otf|woff2?)$/);
  // Every face of the catalogue and the icon font, each once.
  await expect.poll(async () => (await fontRequests()).length).toBe(8);
  const requests = await fontRequests();
  const firstFrameAt = await page.evaluate(() => (window as unknown as { fontProbe: { firstFrameAt: number } }).fontProbe.firstFrameAt);
  // Turns /fonts/Lato_700Bold.<20 hex digits>.woff2 into Lato_700Bold. A path of another form,
  // such as a .ttf, comes back whole and so fails the name comparison.
  const face = (file: string) => /^\/fonts\/([A-Za-z0-9_]+)\.[0-9a-f]{20}\.woff2$/.exec(file)?.[1] ?? file;
  const around = requestsAround(requests, firstFrameAt);
  const [before, after] = [around.before.map(face), around.after.map(face)];
  // The app bar's title and icons, the tiles' titles and subtitles.
  expect(before.sort()).toEqual(['Lato_400Regular', 'Lato_700Bold', 'MaterialIcons', 'Roboto_300Light']);
  expect(after.sort()).toEqual(['Lato_300Light', 'Roboto_400Regular', 'Roboto_500Medium', 'Roboto_700Bold']);
  // The faces on screen were neither dropped nor loaded again (as re-adding the style sheet they come from would).
  const onScreen = await page.evaluate(() => {
    const probe = (window as unknown as { fontProbe: { facesAtFirstFrame: FontFace[]; framesWithAFaceMissing: number } }).fontProbe;
    const now = [...(document.fonts as unknown as Iterable<FontFace>)];
    // includes() compares by identity: a new FontFace of the same family does not count as kept.
    const kept = probe.facesAtFirstFrame.filter((face) => now.includes(face) && face.status === 'loaded').map((face) => face.family);
    return { kept: kept.sort(), framesWithAFaceMissing: probe.framesWithAFaceMissing };
  });
  // The default sort puts capitals before small letters, which is why material comes last.
  expect(onScreen).toEqual({ kept: ['Lato_400Regular', 'Lato_700Bold', 'Roboto_300Light', 'material'], framesWithAFaceMissing: 0 });
});

test('before the dashboard tiles show, the browser loads only the first page script; the views nothing there opens arrive after', async ({ page }) => {
  // The moment the first tile enters the document, seen from inside the page.
  await page.addInitScript(() => {
    // Observes the document itself, since the body may not exist yet when an init script runs.
    // Disconnecting at the first tile keeps tilesAt at its earliest value.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="dashboard-grid"] [data-testid^="tile-"]')) return;
      (window as { tilesAt?: number }).tilesAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await openDashboard(page);
  const scripts = () => resourceRequests(page, /\.js$/);
  await expect.poll(async () => (await scripts()).length, { message: 'the other views are preloaded' }).toBeGreaterThan(1);
  // A time that was never noted becomes NaN, which no comparison accepts, rather than 0, which
  // would pass for a real moment.
  const tilesAt = await page.evaluate(() => (window as { tilesAt?: number }).tilesAt ?? Number.NaN);
  const { before, after } = requestsAround(await scripts(), tilesAt);
  // The one-element array also fixes the count: a second script before the tiles would fail here.
  expect(before).toEqual([expect.stringMatching(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/)]);
  // The viewer, a chunk of its own, comes only once the gallery shows.
  expect(after).toEqual([expect.stringMatching(/\/_expo\/static\/js\/web\/lazyViews-[0-9a-f]+\.js$/)]);
});
