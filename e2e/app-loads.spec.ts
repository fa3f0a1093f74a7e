/*
 * Opens the root page without signing in and checks its title and button.
 */
import { expect, test } from './fixtures';

test('the app loads under its name', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/Nestova/);
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
});
