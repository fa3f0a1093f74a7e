import { expect, type Page } from '@playwright/test';

import { dismissDevicesTip, dismissTip } from './homeTab';
import { English, type Language } from './languages';

/** The tab's header, with the selected resident's name (the test id lies on its picture). */
export const analysisHeader = (page: Page) => page.getByTestId('analysis-header').locator('..');

/**
 * From the home tab just after signing in, opens the analysis tab and puts away the one-time tips on the way:
 * the devices tip, the one about the drawer menu, then the one about the resident's time zone.
 */
export async function openAnalysisTab(page: Page, language: Language = English) {
  await dismissDevicesTip(page, language);
  await page.getByRole('tab', { name: language.text('$tab_analysis') }).click();
  await expect(page.getByTestId('analysis-segment')).toBeVisible();
  await expect(page.getByText(language.text('$modal_shared_drawer_comment'), { exact: false })).toBeVisible();
  await dismissTip(page, language);
  await expect(page.getByTestId('device-timezone-tip')).toBeVisible();
  await dismissTip(page, language);
  await expect(page.getByTestId('device-timezone-tip')).toBeHidden();
}

/** Switches the tab to another resident through the side drawer. */
export async function chooseAnalysisResident(page: Page, name: string) {
  await page.getByTestId('analysis-menu').click();
  await page.getByTestId('side-drawer-panel').getByText(name, { exact: true }).click();
  await expect(analysisHeader(page)).toContainText(name);
}
