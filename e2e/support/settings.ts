import { expect, type Page } from '@playwright/test';

import { mainCloudPath } from './cloudAnswers';
import { English } from './languages';
import { openReportsTab } from './reportsTab';

/** The settings screen, through the side drawer of the reports tab (with its one-time tips, right after a sign-in). */
export async function openSettings(page: Page, { firstTime = true } = {}) {
  if (firstTime) await openReportsTab(page);
  else await page.getByRole('tab', { name: English.text('$tab_reports') }).click();
  const drawer = page.getByTestId('side-drawer-panel');
  if (!(await drawer.isVisible())) await page.getByTestId('reports-menu').click();
  await drawer.getByText(English.text('$setting_title'), { exact: true }).click();
  await expect(page).toHaveURL(/\/SettingsScreen$/);
}

/** A row of a settings list, by its title. */
export const settingsRow = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** The body of the next request the app sends to the main cloud by `method` to a path that `path` matches. */
export async function nextRequestBody(page: Page, method: string, path: RegExp) {
  const request = await page.waitForRequest((r) => r.method() === method && path.test(mainCloudPath(r) ?? ''));
  const response = await request.response();
  return { body: request.postDataJSON() as unknown, status: response?.status() };
}
