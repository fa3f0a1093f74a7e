/*
 * Runs the same two tests once for each listed language: the sign-in screen and the tab bar must
 * show their pictures and the wording of that language. The expected wording comes from the
 * language's own lookup by key, so neither test holds translated text itself.
 */
import { expect, test } from './fixtures';
import { dismissDevicesTip } from './support/homeTab';
import { languages } from './support/languages';
import { expectPicturesLoaded, unfilledBackgrounds } from './support/pictures';
import { signIn } from './support/signIn';

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    // The locale is set for the whole group, so the page already opens in this language before any
    // wording is looked for.
    test.use({ locale: language.locale });
    const { text } = language;

    test('the sign-in screen shows its pictures and its texts', async ({ page }) => {
      await page.goto('/');

      await expect(page.getByPlaceholder(text('$signin_email'))).toBeVisible();
      await expect(page.getByPlaceholder(text('$signin_password'))).toBeVisible();
      await expect(page.getByRole('button', { name: text('$signin_button_signin') })).toBeVisible();
      await expect(page.getByText(text('$signin_forgot_password'), { exact: true })).toBeVisible();
      await expect(page.getByText(text('$signin_account'), { exact: true })).toBeVisible();
      await expect(page.getByRole('link', { name: text('$signin_button_register') })).toBeVisible();
      // The background and the logo.
      await expectPicturesLoaded(page.locator('body'), 2);
      expect(await unfilledBackgrounds(page)).toEqual([]);
    });

    test('the tab bar shows a picture and a name on each tab', async ({ page }) => {
      await signIn(page, { language });
      await dismissDevicesTip(page, language);

      const tabs = page.getByRole('tab');
      // Given a list, toHaveText also checks the number of tabs and their order.
      await expect(tabs).toHaveText([
        text('$tab_home'),
        text('$tab_reports'),
        text('$tab_analysis'),
        text('$tab_alarm'),
        text('$tab_devices'),
      ]);
      for (const tab of await tabs.all()) await expectPicturesLoaded(tab);
    });
  });
}
