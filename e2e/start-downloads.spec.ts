/*
 * Loads the sign-in screen under several pixel densities and languages and checks the addresses it
 * fetched. The listeners are attached before the first navigation, so early downloads are recorded
 * too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { languages } from './support/languages';

// What the first screen downloads: the pictures of the screen's density, and a language table only for
// the interface that uses it.

const pictureResponses = (page: Page) => {
  const pictures: string[] = [];
  page.on('response', (response) => {
    // The status goes in front of the address, so one pattern can check both.
    if (/\/assets\/App\/Images\/.+\.png$/.test(response.url())) pictures.push(`${response.status()} ${response.url()}`);
  });
  return pictures;
};

for (const [density, suffix] of [
  [1, ''],
  [1.5, '@2x'],
  [2, '@2x'],
  [3, '@3x'],
] as const) {
  test.describe(`a ${density}x screen`, () => {
    test.use({ deviceScaleFactor: density });

    test(`gets the ${suffix || '1x'} files of the pictures it draws`, async ({ page }) => {
      const pictures = pictureResponses(page);
      await page.goto('/');
      // The background and the logo of the sign-in screen.
      await expect.poll(() => pictures.length).toBeGreaterThanOrEqual(2);
      for (const picture of pictures) expect(picture).toMatch(new RegExp(`^200 .+\\.[0-9a-f]{32}${suffix}\\.png$`));
    });
  });
}

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });

    test('the Chinese table is fetched only for a Chinese interface', async ({ page }) => {
      const chunks: string[] = [];
      page.on('request', (request) => {
        if (/\/_expo\/static\/js\/web\/.+\.js$/.test(request.url())) chunks.push(request.url());
      });
      await page.goto('/');
      // The button's text shows that the interface is up in its language; checking sooner could
      // miss a table still to be requested.
      await expect(page.getByRole('button', { name: language.text('$signin_button_signin') })).toBeVisible();
      expect(chunks.some((url) => /\/zh-[0-9a-f]+\.js$/.test(url))).toBe(language.name === 'Chinese');
    });
  });
}
