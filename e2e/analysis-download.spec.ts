/*
 * Downloads the weekly PDF report from the analysis tab and checks the saved file's name and
 * content, the viewer that opens on it, and what happens when the host refuses. The answers are
 * altered on their way through `page.route`, which has to be set up before `signIn`, as the app
 * loads its residents then.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAnalysisTab } from './support/analysisTab';
import { English } from './support/languages';
import { signIn } from './support/signIn';

// The phone's today is Tuesday 7 April 2026: the report is the one of the week that ended on Saturday 4 April.
const REPORT_DATE = '2026-04-04';

/** Lists the account's residents with Margaret Hill renamed, as if her name had been changed to `name`. */
async function renameMargaret(page: Page, name: string) {
  // Fetches the real answer and changes one name in it; status, headers and the other residents
  // stay as they came.
  await page.route('**/cloud/main/devices', async (route) => {
    const response = await route.fetch();
    const residents = (await response.json()) as { name: string }[];
    await route.fulfill({
      response,
      json: residents.map((resident) => (resident.name === 'Margaret Hill' ? { ...resident, name } : resident)),
    });
  });
}

/**
 * The second name holds path separators. Each slash becomes an underscore and the dots stay, so
 * 'A/../B' gives 'A_.._B' and the name cannot point to another folder.
 */
const cases = [
  { name: 'Margaret Hill', file: `${REPORT_DATE} Nestova weekly report Margaret Hill.pdf` },
  { name: 'A/../B', file: `${REPORT_DATE} Nestova weekly report A_.._B.pdf` },
];

for (const { name, file } of cases) {
  test(`the report of a resident named "${name}" is saved as "${file}" and shown`, async ({ page }) => {
    await renameMargaret(page, name);
    await signIn(page);
    await openAnalysisTab(page);

    // Waits from before the click, or a quick download could be over before anyone listens.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: English.text('$a11y_download_report') }).click();
    const download = await saved;

    expect(download.suggestedFilename()).toBe(file);
    const bytes = await readFile(await download.path());
    // A PDF begins with these four characters; an error page saved under the right name would fail
    // here.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
    const viewer = page.getByTestId('pdf-viewer');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('iframe')).toHaveAttribute('src', /^blob:/);
    await expect(page.getByTestId('download-overlay')).toBeHidden();

    await page.getByRole('button', { name: English.text('$a11y_close') }).click();
    await expect(viewer).toBeHidden();
  });
}

test('a refused answer shows "Download failed", saves nothing and leaves the tab usable', async ({
  page,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 403/);
  // The report host refuses a key it does not know.
  await page.route('**/cloud/reports/chart_reports?**', (route) => {
    // The changed request still goes out, so the refusal is the host's own answer and not one made
    // up here.
    const url = new URL(route.request().url());
    url.searchParams.set('api_key', 'not-the-key');
    return route.continue({ url: url.toString() });
  });
  // Collected from the start and compared only after the dialog has been closed, when the app has
  // finished with the failure.
  const downloads: unknown[] = [];
  page.on('download', (download) => downloads.push(download));
  await signIn(page);
  await openAnalysisTab(page);

  await page.getByRole('button', { name: English.text('$a11y_download_report') }).click();

  const dialog = page.getByRole('alertdialog', { name: English.text('$analysis_alert_download_failed_title') });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(English.text('$analysis_alert_download_failed_body'));
  await dialog.getByRole('button', { name: English.text('$dialog_btn_ok') }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('download-overlay')).toBeHidden();
  await expect(page.getByTestId('pdf-viewer')).toBeHidden();
  expect(downloads).toEqual([]);
  await expect(page.getByTestId('weekly-analysis')).toBeVisible();
});
