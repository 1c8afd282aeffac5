import type { Page } from '@playwright/test';

import { grid } from './app';
import { expect } from './fixtures';

// The settings the test-ads build is made with (scripts/export-web-test-ads.sh).
export const EVENT_HOST = 'https://events.e2e.invalid';
export const APP_ID = '6f9c1e2a-3b4d-4c5e-8f70-91a2b3c4d5e6';
export const SIGNING_KEY = '5e2d8c1a';

/** Answers the event service's host: every ping with `pingReply`, every report with an empty reply. */
export async function answerEventService(page: Page, pingReply: object = {}) {
  const pings: string[] = [];
  const reports: string[] = [];
  await page.route(`${EVENT_HOST}/**`, async (route) => {
    const url = route.request().url();
    const path = new URL(url).pathname;
    if (path === '/v3/ping/') pings.push(url);
    else if (path === '/v3/event/') reports.push(url);
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
      body: JSON.stringify(path === '/v3/ping/' ? pingReply : {}),
    });
  });
  return { pings, reports };
}

/** Opens the test-ads build and waits until the first ping's reply has been applied. */
export async function openTestAdsDashboard(page: Page, pingReply: object = {}) {
  const host = await answerEventService(page, pingReply);
  const applied = page.waitForEvent('console', (message) => message.text() === JSON.stringify(pingReply));
  await page.goto(new URL('/', process.env.MIRAVEL_E2E_TEST_ADS_URL).href);
  await expect(grid(page).getByText('SONGS', { exact: true })).toBeVisible();
  await applied;
  return host;
}
