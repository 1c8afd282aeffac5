/*
 * Checks what a page inside the app's frame may do: follow links, run scripts, open windows, jump
 * and scroll. Most tests replace the SONGS index with a small fixture through openSongsWith, which
 * also marks the loaded body. stillTheSameDocument later looks for that mark to tell a change in
 * place from a new load. The last two tests use the archive's own index, for a tel: link and for
 * the requests the app sends.
 */
import type { FrameLocator, Page } from '@playwright/test';

import markers from '../scripts/lib/deploymentMarkers.json';
import { ACTIVITIES, grid, openDashboard, tile, visibleAppBarTitle } from './support/app';
import { expect, test } from './support/fixtures';

const SONGS = ACTIVITIES[0];
const ALBUMS = ACTIVITIES[1];
/**
 * The leading ** matches whatever origin and path prefix the app is served under.
 */
const SONGS_INDEX = `**/downloaded_assets${SONGS.route}/index.html`;
const ERROR_HEADING = 'This page is not available';

const topFrame = (page: Page): FrameLocator =>
  page.getByTestId('web-view-frame').locator('visible=true').last().contentFrame();

const back = (page: Page) => page.getByTestId('app-bar').locator('visible=true').last().getByLabel('Back').click();

/** SONGS' index, answered by the suite with a page of its own (a packaged address, so the frame shows it). */
async function openSongsWith(page: Page, body: string): Promise<void> {
  // Registered before the dashboard opens, so the first request for the index already gets the
  // fixture. The route stays in place, so a later return to the index is answered the same way.
  await page.route(SONGS_INDEX, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html><head><meta charset="utf-8"><title>fixture</title></head><body>${body}</body></html>` }),
  );
  await openDashboard(page);
  await tile(page, SONGS.route).click();
  // Each body passed in must therefore contain a heading named Fixture page, or the helper times
  // out here.
  await expect(topFrame(page).getByRole('heading', { name: 'Fixture page' })).toBeVisible();
  // Gone when the document is loaded again.
  await topFrame(page).locator('body').evaluate((body) => body.setAttribute('data-seen', 'yes'));
}

/**
 * Passes at once while the mark is there, so call it after waiting for the click's visible effect;
 * otherwise it could pass before a reload has begun.
 */
const stillTheSameDocument = (page: Page) => expect(topFrame(page).locator('body[data-seen]')).toHaveCount(1);

test('a link to the app itself from a packaged page ends in the error page, not a second copy of the app', async ({ page }) => {
  // Both addresses are on the app's own origin but outside the archive's folder, one a page and
  // one a data file.
  await openSongsWith(page, '<h1>Fixture page</h1><a href="/">The site root</a> <a href="/metadata.json">Build data</a>');
  await topFrame(page).getByRole('link', { name: 'The site root' }).click();
  await expect(topFrame(page).getByRole('heading', { name: ERROR_HEADING })).toBeVisible();
  // A second copy of the app inside the frame would show its dashboard grid here.
  await expect(topFrame(page).getByTestId('dashboard-grid')).toHaveCount(0);
  await back(page);
  await expect(topFrame(page).getByRole('heading', { name: 'Fixture page' })).toBeVisible();
  await topFrame(page).getByRole('link', { name: 'Build data' }).click();
  await expect(topFrame(page).getByRole('heading', { name: ERROR_HEADING })).toBeVisible();
});

// Makes one test per pair: the first part completes the test's title, the second is the fixture's
// markup. In the refresh case the button has no handler; the meta tag moves the frame after one
// second.
for (const [name, body] of [
  ['a script that sends the frame to another host', `<button onclick="location.href='https://elsewhere.e2e.invalid/landing'">Move on</button>`],
  ['a refresh to the app itself', '<meta http-equiv="refresh" content="1;url=/"><button>Move on</button>'],
] as const) {
  test(`a packaged page moved by ${name} ends in the error page, and back returns to the page`, async ({ page }) => {
    // The other host gets a working answer, so the error page cannot be explained by a failed
    // connection.
    await page.context().route('https://elsewhere.e2e.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Somewhere else</h1>' }),
    );
    await openSongsWith(page, `<h1>Fixture page</h1>${body}`);
    await topFrame(page).getByRole('button', { name: 'Move on' }).click();
    await expect(topFrame(page).getByRole('heading', { name: ERROR_HEADING })).toBeVisible();
    await expect(topFrame(page).getByTestId('dashboard-grid')).toHaveCount(0);
    await expect(visibleAppBarTitle(page)).toHaveText(SONGS.title);
    await back(page);
    await expect(topFrame(page).getByRole('heading', { name: 'Fixture page' })).toBeVisible();
    await expect(visibleAppBarTitle(page)).toHaveText(SONGS.title);
  });
}

test('a packaged page opens no window of its own', async ({ page, pageProblems }) => {
  await openSongsWith(page, `<h1>Fixture page</h1><button onclick="window.open('song_paper_boats.html')">Open a window</button>`);
  const popups: string[] = [];
  // Added before the click, so a window that did open would be recorded.
  page.context().on('page', (opened) => popups.push(opened.url()));
  await topFrame(page).getByRole('button', { name: 'Open a window' }).click();
  // Chromium says so on the console; that line is the refusal, not a fault of the app.
  const refused = /^console error: Blocked opening '.*\/song_paper_boats\.html' in a new window because the request was made in a sandboxed frame whose 'allow-popups' permission is not set\./;
  // Waiting for the refusal proves the script has made its attempt; an empty popup list before
  // that would mean nothing.
  await expect.poll(() => pageProblems.filter((problem) => refused.test(problem))).toHaveLength(1);
  // Removes just the expected entry from the fixture's own array, in place, so other problems stay
  // listed.
  pageProblems.splice(pageProblems.findIndex((problem) => refused.test(problem)), 1);
  expect(popups).toEqual([]);
  await stillTheSameDocument(page);
});

test("a click the page's script prevented and a javascript: link stay in the page", async ({ page }) => {
  // The menu link has a real address, so if preventDefault were ignored the frame would load the
  // song instead.
  await openSongsWith(
    page,
    `<h1>Fixture page</h1>
     <a id="menu" href="song_paper_boats.html">Open the menu</a>
     <a href="javascript:void(document.getElementById('out').textContent='script link ran')">Run the script link</a>
     <p id="out">nothing yet</p>
     <script>
       document.getElementById('menu').addEventListener('click', function (event) {
         event.preventDefault();
         document.getElementById('out').textContent = 'menu opened';
       });
     </script>`,
  );
  await topFrame(page).getByRole('link', { name: 'Open the menu' }).click();
  await expect(topFrame(page).getByText('menu opened')).toBeVisible();
  await stillTheSameDocument(page);

  // The link's script is wrapped in void because a javascript: address that yields a string would
  // replace the document with it.
  await topFrame(page).getByRole('link', { name: 'Run the script link' }).click();
  await expect(topFrame(page).getByText('script link ran')).toBeVisible();
  await stillTheSameDocument(page);
  await expect(topFrame(page).getByRole('heading', { name: ERROR_HEADING })).toHaveCount(0);
});

/** How far the page in the top frame is scrolled (read only). */
const frameScrollY = (page: Page) => topFrame(page).locator('body').evaluate(() => window.scrollY);

test('an anchor jump scrolls the page in place, and back returns to where it was', async ({ page }) => {
  // The 3000px block keeps the verse out of view until the jump, and the 1000px below it leaves
  // room to scroll it up.
  await openSongsWith(
    page,
    `<h1>Fixture page</h1><a href="#last-verse">To the last verse</a>
     <div style="height: 3000px">a long song</div>
     <h2 id="last-verse">The last verse</h2><div style="height: 1000px"></div>`,
  );
  await topFrame(page).getByRole('link', { name: 'To the last verse' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'The last verse' })).toBeInViewport();
  await stillTheSameDocument(page);

  // The jump counts as a step of its own, so Back undoes the scrolling and stays on the page.
  await back(page);
  await expect(topFrame(page).getByRole('link', { name: 'To the last verse' })).toBeInViewport();
  await expect.poll(() => frameScrollY(page)).toBe(0);
  await stillTheSameDocument(page);
  await expect(visibleAppBarTitle(page)).toHaveText(SONGS.title);
});

test('back to an earlier page of the archive restores where it was scrolled', async ({ page }) => {
  // Tall blocks on both sides put the link mid-page, far from either scroll end.
  await openSongsWith(
    page,
    `<h1>Fixture page</h1><div style="height: 2000px">a long list</div>
     <a href="song_paper_boats.html">Paper Boats at Noon</a><div style="height: 2000px"></div>`,
  );
  const frame = page.getByTestId('web-view-frame').locator('visible=true').last();
  const box = await frame.boundingBox();
  if (!box) throw new Error('the frame is not shown');
  // Wheel events go to whatever lies under the pointer, so it has to rest over the frame first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const link = topFrame(page).getByRole('link', { name: 'Paper Boats at Noon' });
  // Scrolls until the link's top is over 40px above the view's bottom edge. For a link at 2060 in
  // an 800 high view, 1200 leaves it at 860, not below 760; the fourth turn brings it to 460. The
  // cap of 20 turns ends the loop if the wheel has no effect.
  for (let turn = 0; turn < 20 && !(await link.evaluate((element) => element.getBoundingClientRect().top < window.innerHeight - 40)); turn += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  // Returning to 0 would prove nothing, so the page must be well down before it is left.
  await expect.poll(() => frameScrollY(page)).toBeGreaterThan(1000);
  // The link is already in view, so the click should not need to scroll and this is the position
  // the page is left at.
  const scrolled = await frameScrollY(page);
  await link.click();
  await expect(topFrame(page).getByText('We folded the morning into paper boats,')).toBeVisible();

  await back(page);
  // The heading lies above the restored position, so only its presence is asked for.
  await expect(topFrame(page).getByRole('heading', { name: 'Fixture page' })).toBeAttached();
  await expect.poll(() => frameScrollY(page)).toBe(scrolled);
});

test('after a tel: link the app still answers: the back button and a tile', async ({ page }) => {
  await openDashboard(page);
  await tile(page, SONGS.route).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
  const appAddress = page.url();
  await topFrame(page).getByRole('link', { name: 'Call the fan line' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
  // The address of the app's own page must not change either, not just the frame's content.
  expect(page.url()).toBe(appAddress);

  await back(page);
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  // Opening another tile shows that navigation still works after the link, beyond the one back
  // step.
  await tile(page, ALBUMS.route).click();
  await expect(visibleAppBarTitle(page)).toHaveText(ALBUMS.title);
  await expect(topFrame(page).getByRole('heading', { name: 'Albums' })).toBeVisible();
});

test("the web build sends nothing to the event service's host", async ({ page }) => {
  const eventHost = new URL(markers.EVENT_SERVICE_BASE_URL).host;
  const sent: string[] = [];
  // Listens on the whole context and before the app opens, so requests made at start are seen too.
  page.context().on('request', (request) => {
    const url = request.url();
    // The app id is also searched for, so a request that carries it to a different host counts.
    if (url.includes(eventHost) || url.includes(markers.EVENT_SERVICE_APP_ID)) sent.push(url);
  });
  await openDashboard(page);
  await tile(page, SONGS.route).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Songs of the Lantern Years' })).toBeVisible();
  await back(page);
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  // A ping goes out at start; give a late one time to show.
  await page.waitForTimeout(1500);
  // Comparing the list itself makes a failure print the addresses that were requested.
  expect(sent).toEqual([]);
});
