import { expect, test } from './support/fixtures';

test('the app loads with the tab title "Miravel Lyrics"', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Miravel Lyrics');
  await expect(page.locator('#root')).not.toBeEmpty();
  // Lets the start-up settle, so that late console errors still fail this test.
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveTitle('Miravel Lyrics');
});
