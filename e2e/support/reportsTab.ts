import { expect, type Page } from '@playwright/test';

import { dismissDevicesTip, dismissTip } from './homeTab';
import { English, type Language } from './languages';

/** One day of the week strip, by its date YYYY-MM-DD. */
export const dayCell = (page: Page, day: string) => page.getByTestId(`week-day-${day}`);

/**
 * From the home tab just after signing in, opens the reports tab and puts away the one-time tips on the way: the
 * devices tip, the one about the drawer menu, then the one about the resident's time zone.
 */
export async function openReportsTab(page: Page, language: Language = English) {
  await dismissDevicesTip(page, language);
  await page.getByRole('tab', { name: language.text('$tab_reports') }).click();
  await expect(page.getByTestId('week-strip')).toBeVisible();
  await expect(page.getByText(language.text('$modal_shared_drawer_comment'), { exact: false })).toBeVisible();
  await dismissTip(page, language);
  await expect(page.getByTestId('device-timezone-tip')).toBeVisible();
  await dismissTip(page, language);
  await expect(page.getByTestId('device-timezone-tip')).toBeHidden();
}

/** The tab's header, with the selected resident's name (the test id lies on its picture). */
export const reportsHeader = (page: Page) => page.getByTestId('reports-header').locator('..');

/** Switches the tab to another resident through the side drawer. */
export async function chooseResident(page: Page, name: string) {
  await page.getByTestId('reports-menu').click();
  await page.getByTestId('side-drawer-panel').getByText(name, { exact: true }).click();
  await expect(reportsHeader(page)).toContainText(name);
}

/** Picks a day on the strip and waits until the tab shows it as the chosen day. */
export async function pickDay(page: Page, day: string) {
  await dayCell(page, day).click();
  await expect(dayCell(page, day)).toHaveAttribute('aria-selected', 'true');
}
