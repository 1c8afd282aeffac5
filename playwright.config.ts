import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './scripts/lib/chromium.js';

const PHONE_VIEWPORT = { width: 412, height: 915 };
const TOUCH_TESTS = '**/*.touch.e2e.ts';
const DESKTOP_TESTS = '**/*.desktop.e2e.ts';

// Browser tests run Debian's chromium (found on PATH or CHROMIUM_PATH) against the static web export
// in dist-test-web/ (and the test-ads and test-gamification builds), which e2e/support/globalSetup.ts
// serves on free localhost ports.
// Three projects: a phone-sized window driven by mouse and keys (most tests), a touch phone
// (`*.touch.e2e.ts`: real touch input, mobile viewport) and a desktop window (`*.desktop.e2e.ts`).
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['./e2e/support/lineReporter.ts'], ['./e2e/support/summaryReporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    viewport: PHONE_VIEWPORT,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', testMatch: '**/*.e2e.ts', testIgnore: [TOUCH_TESTS, DESKTOP_TESTS] },
    {
      name: 'touch phone',
      testMatch: TOUCH_TESTS,
      use: { viewport: PHONE_VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2.625 },
    },
    {
      name: 'desktop',
      testMatch: DESKTOP_TESTS,
      // Headless Chromium hides scroll bars unless told otherwise; a desktop keeps classic ones that take width.
      use: { viewport: { width: 1280, height: 800 }, launchOptions: { ...chromiumLaunchOptions(), ignoreDefaultArgs: ['--hide-scrollbars'] } },
    },
  ],
});
