/*
 * Checks how the app behaves as a web page: what the Back button shows after signing out, and
 * which language the page declares, tested once per entry of the languages list.
 */
import { expect, test } from './fixtures';
import { languages } from './support/languages';
import { openReportsTab } from './support/reportsTab';
import { signIn } from './support/signIn';

test('after signing out, the browser’s Back leads to the sign-in screen, never a signed-in one', async ({ page }) => {
  await signIn(page);
  await openReportsTab(page);
  await expect(page).toHaveURL(/\/TabScreen\/ReportsScreen$/);
  await page.getByTestId('reports-menu').click();
  await page.getByTestId('side-drawer-panel').getByText('Sign Out', { exact: true }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();

  // Back to the tabs' page gives way to sign-in.
  await page.goBack();
  await expect(page).toHaveURL(/\/SigninScreen$/);
  await expect(page.getByPlaceholder('Email')).toBeVisible();
  // These zero counts would hold at once if nothing were rendered yet, so they come after the
  // sign-in field is seen.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText(/not currently following/i)).toHaveCount(0);
});

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });

    test('the page says which language its texts are in', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByPlaceholder(language.text('$signin_email'))).toBeVisible();

      // The expected tag is the locale's first two letters, so 'en-US' would give 'en'.
      await expect(page.locator('html')).toHaveAttribute('lang', language.locale.slice(0, 2));
    });
  });
}
