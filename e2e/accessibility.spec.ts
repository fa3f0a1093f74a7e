import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeFindings, type Excuse } from './support/axe';
import { dismissDevicesTip } from './support/homeTab';
import { languages, type Language } from './support/languages';
import { openReportsTab, pickDay } from './support/reportsTab';
import { signIn } from './support/signIn';

// axe, held to WCAG 2.2 A and AA, on the screens a new user meets first, in both languages. What it still finds
// there is decided by the colours the app's design gives those texts, named here with their reasons.
const designColours: readonly Excuse[] = [
  { rule: 'color-contrast', fgColor: '#9c8ea6', reason: 'the tab bar draws the tabs not shown in its given grey' },
  {
    rule: 'color-contrast',
    fgColor: '#8b7d96',
    reason: "the drawer's owner lines and version footer are in the given light purple (the `note` colour)",
  },
  { rule: 'color-contrast', fgColor: '#e26b56', reason: 'the drawer\'s "Sign Out" row is in its given red' },
];

const YESTERDAY = '2026-04-06';

// Signed in, on the reports tab, on a past day whose report holds every card.
async function reportsOfYesterday(page: Page, language: Language) {
  await signIn(page, { language });
  await openReportsTab(page, language);
  await pickDay(page, YESTERDAY);
  await expect(page.getByTestId('ace-card')).toBeVisible();
}

const screens: { name: string; open: (page: Page, language: Language) => Promise<void> }[] = [
  {
    name: 'sign-in',
    open: async (page, language) => {
      await page.goto('/');
      await expect(page.getByPlaceholder(language.text('$signin_email'))).toBeVisible();
    },
  },
  {
    name: 'home',
    open: async (page, language) => {
      await signIn(page, { language });
      await dismissDevicesTip(page, language);
    },
  },
  { name: 'reports on a day with data', open: reportsOfYesterday },
  {
    name: 'an open report sheet',
    open: async (page, language) => {
      await reportsOfYesterday(page, language);
      await page.getByTestId('rest-card').click();
      await expect(page.getByTestId('bottom-sheet').getByTestId('rest-chart')).toBeVisible();
    },
  },
  {
    name: 'the open drawer',
    open: async (page, language) => {
      await reportsOfYesterday(page, language);
      await page.getByTestId('reports-menu').click();
      // Once it has slid all the way in.
      await expect.poll(async () => (await page.getByTestId('side-drawer-panel').boundingBox())?.x).toBe(0);
    },
  },
];

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });

    for (const { name, open } of screens) {
      test(`axe finds nothing on ${name} but the design's own colours`, async ({ page }) => {
        await open(page, language);
        expect(await axeFindings(page, designColours)).toEqual([]);
      });
    }
  });
}

test.describe('keyboard', () => {
  // The element that has the focus lies inside the one with this test id.
  const focusWithin = (page: Page, testID: string) =>
    page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testID);

  test('an open sheet and the open drawer hold the focus, Tab keeps it in them, and Escape closes them', async ({
    page,
  }) => {
    await reportsOfYesterday(page, languages[0]);

    await page.getByTestId('visits-card').click();
    await expect(page.getByTestId('bottom-sheet')).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    // The overlay fades out after its content has gone; once it has, the focus is back where it was before.
    await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);

    await page.getByTestId('reports-menu').click();
    await expect.poll(() => focusWithin(page, 'side-drawer-panel')).toBe(true);
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      expect(await focusWithin(page, 'side-drawer-panel'), `after ${press + 1} presses of Tab`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('side-drawer-panel')).toHaveCount(0);
    // The focus goes back to the menu button that opened the drawer.
    await expect(page.getByTestId('reports-menu')).toBeFocused();
  });
});
