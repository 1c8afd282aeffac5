/*
 * Checks that the dashboard and each activity page show their title and no shop settings button.
 */
import { ACTIVITIES, openDashboard, tile } from './support/app';
import { expect, test } from './support/fixtures';

// This configuration has no commerce configuration: every app bar keeps its title and shows no shop control.
test('the dashboard header shows its title and no shop settings button', async ({ page }) => {
  await openDashboard(page);
  const header = page.getByTestId('dashboard-header');
  await expect(header.getByTestId('app-bar-title')).toHaveText('Miravel Lyrics');
  await expect(page.getByTestId('shop-settings-button')).toHaveCount(0);
});

for (const activity of ACTIVITIES) {
  test(`the ${activity.title} page's app bar shows its title and no shop settings button`, async ({ page }) => {
    await openDashboard(page);
    await tile(page, activity.route).click();
    // Limits the checks to the opened page, because the dashboard's bar uses the same test ids.
    const appBar = page.getByTestId('activity-page').getByTestId('app-bar');
    await expect(appBar.getByTestId('app-bar-title')).toHaveText(activity.title);
    await expect(appBar.getByTestId('shop-settings-button')).toHaveCount(0);
    // Searching by label as well catches a control that carries another test id.
    await expect(appBar.getByLabel('Shop settings')).toHaveCount(0);
  });
}
