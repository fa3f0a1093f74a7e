import { expect, type Page } from '@playwright/test';

import { English, type Language } from './languages';

/** The card of one resident on the home tab. */
export const residentCard = (page: Page, residentId: string) => page.getByTestId(`resident-card-${residentId}`);

/** Waits for the one-time devices tip that follows the first sign-in and puts it away with "Got it!". */
export async function dismissDevicesTip(page: Page, language: Language = English) {
  const gotIt = page.getByRole('button', { name: language.text('$dialog_btn_gotit') });
  await gotIt.click();
  await expect(gotIt).toBeHidden();
}
