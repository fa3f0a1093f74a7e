import { expect, type Page } from '@playwright/test';

import { English, type Language } from './languages';

/** The card of one resident on the home tab. */
export const residentCard = (page: Page, residentId: string) => page.getByTestId(`resident-card-${residentId}`);

/**
 * Waits for the one-time tip on screen and puts it away with its "Got it!" button; returns once nothing of it
 * is left over the screen (its veil fades out after the tip).
 */
export async function dismissTip(page: Page, language: Language = English) {
  const gotIt = page.getByRole('button', { name: language.text('$dialog_btn_gotit') });
  await gotIt.click();
  await expect(gotIt).toBeHidden();
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
}

/** The one-time tip about the devices tab, which follows the first sign-in. */
export const dismissDevicesTip = dismissTip;
