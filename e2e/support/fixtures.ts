import { test as base, type Page } from '@playwright/test';

export { expect } from '@playwright/test';

/** The console messages that fail a test, by Playwright's message type. */
const CONSOLE_PROBLEMS: Readonly<Record<string, string>> = { error: 'console error', warning: 'console warning' };

/**
 * Warnings of third parties that the app cannot mend, by their exact text:
 * - Chromium warns about every frame whose sandbox allows both scripts and its own origin; the web
 *   view's frame needs both (packaged pages run scripts, and the app reads the frame's document), and
 *   the sandbox still keeps a framed page from opening windows or moving the app.
 * (react-native-web's warning that the native animation driver is missing is not among them: the
 * browser build's animation helper answers without it, src/ui/webNativeAnimatedHelper.js.)
 */
const EXPECTED_WARNINGS: ReadonlySet<string> = new Set([
  'An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing.',
]);

/**
 * Every test gets the served web export as its base URL and fails when any page of its context logs a
 * console error or warning, throws an uncaught error or leaves a promise rejection unhandled.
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
          const kind = CONSOLE_PROBLEMS[message.type()];
          if (kind === undefined || (message.type() === 'warning' && EXPECTED_WARNINGS.has(message.text()))) return;
          const { url, lineNumber } = message.location();
          problems.push(`${kind}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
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
