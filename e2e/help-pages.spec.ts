import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissDevicesTip, dismissTip } from './support/homeTab';
import { English } from './support/languages';
import { signIn } from './support/signIn';

const { text } = English;

/** Signs in and opens the alerts tab, with the tip of its first visit put away. */
async function openAlertsTab(page: Page) {
  await signIn(page);
  await dismissDevicesTip(page);
  await page.getByRole('tab', { name: text('$tab_alarm') }).click();
  await expect(page).toHaveURL(/\/TabScreen\/AlertsScreen$/);
  await dismissTip(page);
}

// The drawer stays open under a page it opened, as it was left.
async function openFromDrawer(page: Page, row: '$setting_button_report_issue' | '$setting_button_support') {
  // The drawer closes as it opens a page, so coming back shows the tab with the drawer shut.
  const entry = page.getByText(text(row), { exact: true });
  await expect(entry).toBeHidden();
  await page.getByRole('button', { name: text('$a11y_menu') }).click();
  await entry.click();
}

test('the report-issue page opens from the alerts tab, shows the site’s own form, and goes back there', async ({
  page,
}) => {
  await openAlertsTab(page);
  await page.getByRole('button', { name: text('$a11y_report_issue') }).click();
  await expect(page.getByText(text('$alerts_modal_reportissue'))).toBeVisible();
  await page.getByTestId('report-issue-yes').click();
  await expect(page).toHaveURL(/\/ReportIssueScreen$/);

  const site = page.frameLocator('iframe[title="Report an Issue"]');
  await site.getByLabel('Your e-mail').fill('alex@example.test');
  await site.getByLabel('What went wrong?').fill('The chart did not load.');
  await site.getByRole('button', { name: 'Send' }).click();
  await expect(site.getByText('Your report was received.')).toBeVisible();
  // The page is framed from the site's own origin, with no way to the app's page.
  const frame = page.locator('iframe[title="Report an Issue"]');
  await expect(frame).toHaveAttribute('src', /\/site\/report-an-issue\/$/);
  await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-top-navigation).*$/);

  await page.getByRole('button', { name: text('$a11y_back') }).click();
  await expect(page).toHaveURL(/\/TabScreen\/AlertsScreen$/);
});

test('the report-issue page and the user guide open from the drawer and go back to their opener', async ({ page }) => {
  await openAlertsTab(page);

  await openFromDrawer(page, '$setting_button_report_issue');
  await expect(page).toHaveURL(/\/ReportIssueScreen$/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Report an issue' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/TabScreen\/AlertsScreen$/);

  await openFromDrawer(page, '$setting_button_support');
  await expect(page).toHaveURL(/\/CustomerSupportScreen$/);
  await expect(page.getByTestId('customer-support-screen').getByText(text('$setting_support_title'))).toBeVisible();
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', /\/site\/wp-content\/uploads\/2019\/11\/App-user-guide-web\.mp4$/);
  // The clip loads and can play: the player knows its length.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => Math.round(v.duration))).toBe(4);
  // The player takes the page's whole width, not the clip's own size.
  const [videoBox, pageWidth] = await Promise.all([video.boundingBox(), page.evaluate(() => window.innerWidth)]);
  expect(Math.round(videoBox!.width)).toBe(pageWidth);
  await page.getByRole('button', { name: text('$a11y_back') }).click();
  await expect(page).toHaveURL(/\/TabScreen\/AlertsScreen$/);
});
