import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * Every test gets the served web export as its base URL and fails when any page of its context logs a
 * console error, throws an uncaught error or leaves a promise rejection unhandled.
 */
export const test = base.extend<{ pageProblems: string[] }>({
  // Playwright reads a fixture's dependencies from its destructuring pattern, so it must be there.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide) => {
    const url = process.env.MIRAVEL_E2E_BASE_URL;
    if (!url) throw new Error('e2e: MIRAVEL_E2E_BASE_URL is not set; run the suite through playwright.config.ts');
    await provide(url);
  },

  pageProblems: [
    async ({ context, page }, provide, testInfo) => {
      const problems: string[] = [];
      const watch = (watched: Page) => {
        watched.on('console', (message) => {
          if (message.type() !== 'error') return;
          const { url, lineNumber } = message.location();
          problems.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
        });
        watched.on('pageerror', (error) =>
          problems.push(`page error: ${error.stack || error.message || '(a thrown value without message)'}`),
        );
      };
      // Chromium reports most unhandled rejections as page errors; the listener makes sure of it
      // (reported through the console, so that a caught-and-logged rejection is not counted twice).
      await context.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          const reason: unknown = event.reason;
          const text = reason instanceof Error ? (reason.stack ?? reason.message) : String(reason);
          console.error(`unhandled rejection: ${text}`);
        });
      });
      context.on('page', watch);
      watch(page);

      await provide(problems);

      if (problems.length > 0) {
        await testInfo.attach('page problems', { body: problems.join('\n\n'), contentType: 'text/plain' });
        throw new Error(`the page reported ${problems.length} problem(s):\n${problems.join('\n')}`);
      }
    },
    { auto: true },
  ],
});
