/*
 * Drives three builds of the app and checks when and where the gamification card, icon and dialog
 * appear. openBuild installs a controlled clock and answers the outside hosts before it loads a
 * build; the tests then jump the clock by the refresh interval instead of waiting for it. Expected
 * texts and the promotion's address come from one JSON file of fixtures. Positions are compared
 * through bounding boxes, mostly rounded so that fractions of a pixel don't fail a test.
 */
import type { Frame, Page } from '@playwright/test';

import { APP_BRIDGE_PAGE_SCRIPT } from '../src/platform/webView/appBridge';
import { ACTIVITIES, tile, visibleAppBarTitle } from './support/app';
import { expect, test } from './support/fixtures';
import fixtures from './support/gamificationFixtures.json';

/**
 * The empty place skips ALBUMS. This destructuring relies on the order of ACTIVITIES, so
 * reordering that list changes which pages the tests open.
 */
const [SONGS, , WALLPAPER, OTHER_APPS] = ACTIVITIES;
const REFRESH_MS = 300_000;
/**
 * Taken from the fixture's page address, so the route in answerHosts keeps matching if the fixture
 * moves to another host.
 */
const PROMO_HOST = new URL(fixtures.page).origin;
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** The promotion's page: its "Done" button asks the app twice to close the dialog and notes each answer. */
const PROMO_PAGE = `<!doctype html><html><body><h1>Stars for today</h1>
<button id="done">Done</button><ol id="answers"></ol>
<script>${APP_BRIDGE_PAGE_SCRIPT}</script>
<script>
  function note(text) { var item = document.createElement('li'); item.textContent = text; document.getElementById('answers').appendChild(item); }
  document.getElementById('done').addEventListener('click', function () {
    window.appBridge.callHandler('closeWebView').then(function (result) { note('first ' + result); });
    window.appBridge.callHandler('closeWebView').then(function (result) { note('second ' + result); });
  });
</script></body></html>`;

/** Answers the promotion's host (its page and its image) and, for the test-ads build, the event service. */
async function answerHosts(page: Page) {
  // One pattern covers the whole host, and the path's ending picks the answer: a path such as
  // /a/star.png gets the image, and any other path gets PROMO_PAGE.
  await page.route(`${PROMO_HOST}/**`, (route) =>
    new URL(route.request().url()).pathname.endsWith('.png')
      ? route.fulfill({ status: 200, contentType: 'image/png', body: TINY_PNG })
      : route.fulfill({ status: 200, contentType: 'text/html', body: PROMO_PAGE }),
  );
  // The service has another origin than the app, so without the allow-origin header the browser
  // would keep the reply from the app's script and log an error.
  await page.route('https://events.e2e.invalid/**', (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' }, body: '{}' }),
  );
}

/**
 * Loads the build at `base` and waits for the dashboard. An unset environment variable arrives as
 * undefined, and `new URL('/', undefined)` throws, so the test fails here rather than running
 * against the wrong build.
 */
async function openBuild(page: Page, base: string | undefined) {
  // Must come before goto: the timers that the app sets while it starts have to belong to the
  // controlled clock, or fastForward would not reach them.
  await page.clock.install();
  await answerHosts(page);
  await page.goto(new URL('/', base).href);
  await expect(page.getByTestId('dashboard-grid').getByText('SONGS', { exact: true })).toBeVisible();
}

const slot = (page: Page) => page.getByTestId('gamification-slot');
const card = (page: Page) => page.getByTestId('gamification-banner');
const dialog = (page: Page) => page.getByTestId('gamification-dialog');
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
/**
 * Takes the last visible app bar, because the bar of a page underneath can still be in the
 * document and would make the locator ambiguous.
 */
const back = (page: Page) => page.getByTestId('app-bar').locator('visible=true').last().getByLabel('Back').click();

async function openGallery(page: Page) {
  await tile(page, WALLPAPER.route).click();
  await expect(page.getByTestId('gallery-tile-10')).toBeVisible();
}

/**
 * Returns the Frame itself, not a locator into it. The iframe's handle is awaited first, so the
 * dialog may still be opening when this is called.
 */
async function dialogFrame(page: Page): Promise<Frame> {
  const handle = await dialog(page).locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the dialog shows no page');
  return frame;
}

test.describe('the gamification banner of the test-gamification build', () => {
  test.beforeEach(async ({ page }) => {
    await openBuild(page, process.env.MIRAVEL_E2E_TEST_GAMIFICATION_URL);
  });

  test('shows on the gallery five minutes after start, at its place, and never on the dashboard or About', async ({ page }) => {
    await openGallery(page);
    // The clock also runs on its own while the test drives the app: a margin of what a test can take.
    await page.clock.fastForward(REFRESH_MS - 30_000);
    // 270,000 of the 300,000 ms have been jumped, so the slot must still be absent. The next jump
    // adds the remaining 30,000 ms and completes the first interval.
    await expect(slot(page)).toHaveCount(0);
    await page.clock.fastForward(30_000);
    await expect(card(page)).toBeVisible();
    await expect(page.getByTestId('gamification-banner-title')).toHaveText(fixtures.banner.title);
    await expect(page.getByTestId('gamification-banner-text')).toHaveText(fixtures.banner.text);
    await expect(page.getByTestId('gamification-banner-button')).toHaveText(fixtures.banner.buttonText);

    const body = (await page.getByTestId('activity-page').locator('visible=true').boundingBox())!;
    const box = (await card(page).boundingBox())!;
    // The card starts 100 pixels below the top of the page's area and keeps 25 free on either
    // side. Measuring from the activity page, not the window, keeps the numbers independent of
    // where that page stands.
    expect(Math.round(box.y - body.y)).toBe(100);
    expect(Math.round(box.x - body.x)).toBe(25);
    expect(Math.round(body.x + body.width - (box.x + box.width))).toBe(25);

    // A photo beside the card takes its tap.
    const photo = page.getByTestId('gallery-tile-9');
    // Makes sure the chosen photo starts below the card; otherwise the click could land on the
    // card and prove nothing about taps beside it.
    expect((await photo.boundingBox())!.y).toBeGreaterThan(box.y + box.height);
    await photo.click();
    await expect(page.getByTestId('photo-viewer')).toBeVisible();
    await expect(slot(page)).toHaveCount(1); // the gallery's own, under the viewer
    await page.getByTestId('photo-viewer').getByLabel('Back').click();

    await back(page);
    await expect(page.getByTestId('dashboard-grid')).toBeVisible();
    // Only visible slots count here, as a page that was left may stay in the document while
    // hidden.
    await expect(slot(page).locator('visible=true')).toHaveCount(0);
    await tile(page, SONGS.route).click();
    // The songs page is a framed document, so its link has to be looked up inside the frame.
    const archive = page.getByTestId('web-view-frame').locator('visible=true').last().contentFrame();
    await archive.getByRole('link', { name: 'About this app' }).click();
    await expect(visibleAppBarTitle(page)).toHaveText('About');
    // A whole further interval passes on About, so a refresh falls due while that page is on top
    // and still must not show a slot.
    await page.clock.fastForward(REFRESH_MS);
    await expect(page.getByTestId('about-content').locator('visible=true')).toBeVisible();
    await expect(slot(page).locator('visible=true')).toHaveCount(0);
  });

  test('the close icon hides the card without a dialog; the next refresh brings it back', async ({ page }) => {
    await openGallery(page);
    await page.clock.fastForward(REFRESH_MS);
    await page.getByTestId('gamification-banner-close').click();
    await expect(card(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    // Closing the card lasts only until the next refresh: a second full interval is enough to
    // bring it back.
    await page.clock.fastForward(REFRESH_MS);
    await expect(card(page)).toBeVisible();
  });

  test('the button opens the page in the dialog; the page closes it with "closeWebView", once, and the gallery stays', async ({ page }) => {
    await openGallery(page);
    await page.clock.fastForward(REFRESH_MS);
    await page.getByTestId('gamification-banner-button').click();
    // Opening the dialog also takes the card away; both are never expected at once.
    await expect(card(page)).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    const frame = await dialogFrame(page);
    await expect(frame.getByRole('heading', { name: 'Stars for today' })).toBeVisible();

    const surface = (await dialog(page).locator('iframe').boundingBox())!;
    const viewport = page.viewportSize()!;
    // The page's surface keeps 25 pixels free at the left and right and starts 65 from the top. At
    // a window width of 412 it would be 362 wide.
    expect(Math.round(surface.x)).toBe(25);
    expect(Math.round(viewport.width - (surface.x + surface.width))).toBe(25);
    expect(Math.round(surface.y)).toBe(65);

    // One click sends two closeWebView calls in a row. The first closes the dialog; the checks
    // below show that the second doesn't go on to close the gallery under it.
    await frame.getByRole('button', { name: 'Done' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(visibleAppBarTitle(page)).toHaveText(WALLPAPER.title);
    await expect(page.getByTestId('gallery-tile-10')).toBeVisible();
  });

  test('a bridge call posted by the top window or another frame leaves the dialog open', async ({ page }) => {
    await openGallery(page);
    await page.clock.fastForward(REFRESH_MS);
    await page.getByTestId('gamification-banner-button').click();
    const frame = await dialogFrame(page);
    await expect(frame.getByRole('heading', { name: 'Stars for today' })).toBeVisible();
    // Has the shape of a bridge call and names the real handler, so what sets it apart from the
    // page's own call is the window that sends it.
    const call = { type: 'appBridge.call', id: 'forged-1', name: 'closeWebView', args: [] };

    await page.evaluate((message) => window.postMessage(message, '*'), call);
    // The frame's inline script runs as soon as the frame is attached and posts to the top window,
    // which gives the message a source other than the dialog's frame.
    await page.evaluate((message) => {
      const other = document.createElement('iframe');
      other.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, '*');</script>`;
      document.body.appendChild(other);
    }, { ...call, id: 'forged-2' });
    // The dialog is already open, so checking at once would pass before the messages were handled.
    // The pause gives a wrong close time to show.
    await page.waitForTimeout(300);
    await expect(dialog(page)).toBeVisible();

    // Tapping outside the dialog closes it.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toHaveCount(0);
  });
});

test('the icon of the test-ads build stands after its bubble on the right, and keeps interstitials off the gallery', async ({ page }) => {
  await openBuild(page, process.env.MIRAVEL_E2E_TEST_ADS_URL);
  await tile(page, WALLPAPER.route).click();
  // In this build the ad comes before the gallery, so openGallery, which expects the photos right
  // after the tap, can't be used for the first visit.
  await testAd(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByTestId('gallery-tile-10')).toBeVisible();
  await page.clock.fastForward(REFRESH_MS);

  const icon = page.getByTestId('gamification-icon');
  const bubble = page.getByTestId('gamification-bubble');
  await expect(icon).toBeVisible();
  await expect(page.getByTestId('gamification-bubble-title')).toHaveText(fixtures.icon.title);
  const iconBox = (await icon.boundingBox())!;
  const bubbleBox = (await bubble.boundingBox())!;
  // The bubble must end at or before the icon's left edge, so the two may touch but not overlap.
  expect(bubbleBox.x + bubbleBox.width).toBeLessThanOrEqual(iconBox.x);
  expect(Math.round(iconBox.width)).toBe(84);
  // The bubble's outline is drawn with its pointer in the free space between the bubble and the icon.
  const boxOfBubble = (await page.getByTestId('gamification-bubble-box').boundingBox())!;
  const outline = (await page.getByTestId('gamification-bubble-border').boundingBox())!;
  // The free space is 33 pixels. The outline reaches 20 of them past the bubble's box, which
  // leaves 13 between the pointer and the icon, while the left edges of box and outline coincide.
  expect(Math.round(iconBox.x - (boxOfBubble.x + boxOfBubble.width))).toBe(20 + 13);
  expect(Math.round(outline.x + outline.width - (boxOfBubble.x + boxOfBubble.width))).toBe(20);
  expect(Math.round(outline.x)).toBe(Math.round(boxOfBubble.x));

  // The interval has passed, but the gallery is the element's: leaving it and coming back show no ad.
  await back(page);
  await expect(page.getByTestId('dashboard-grid')).toBeVisible();
  await expect(testAd(page)).toHaveCount(0);
  await openGallery(page);
  await expect(testAd(page)).toHaveCount(0);
  await back(page);
  // The control for the two checks above: another page does show an ad now, so its absence around
  // the gallery was not just an interval still running.
  await tile(page, OTHER_APPS.route).click();
  await expect(testAd(page)).toBeVisible();
});

test('the default build never shows the element', async ({ page }) => {
  await openBuild(page, process.env.MIRAVEL_E2E_BASE_URL);
  await openGallery(page);
  // Two intervals, because a single one would miss an element that first appears at the second
  // refresh.
  for (let refresh = 0; refresh < 2; refresh++) {
    await page.clock.fastForward(REFRESH_MS);
    await expect(page.getByTestId('gallery-tile-0')).toBeVisible();
    await expect(slot(page)).toHaveCount(0);
  }
});
