import type { Page } from '@playwright/test';

import { test } from './support/fixtures';

/** Opens a page of its own (served through a route, so the context's init scripts run on it). */
async function openHarnessPage(page: Page, script: string): Promise<void> {
  await page.route('**/__harness', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><p>harness</p><script>${script}</script>` }),
  );
  await page.goto('/__harness');
  await page.waitForTimeout(200);
}

// The shared fixture must fail a test on each kind of page problem; these tests are expected to fail.
const PROBLEMS = [
  ['a console error', `console.error('broken on purpose')`],
  ['a console warning', `console.warn('warned on purpose')`],
  ['an uncaught error', `setTimeout(() => { throw new Error('thrown on purpose'); })`],
  ['an unhandled rejection', `Promise.reject(new Error('rejected on purpose'))`],
  ['an unhandled rejection with a plain value', `Promise.reject('no reason')`],
] as const;

for (const [problem, script] of PROBLEMS) {
  test(`the fixture fails a test on ${problem} (an expected failure)`, async ({ page }) => {
    test.fail();
    await openHarnessPage(page, script);
  });
}

test('the fixture passes a page that only logs', async ({ page }) => {
  await openHarnessPage(page, `console.log('fine'); console.info('also fine');`);
});
