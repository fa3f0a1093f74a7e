/*
 * Drives the sign-in screen in a browser: its fresh state, an accepted sign-in, refusals by the
 * form and by the cloud, and a session that outlives a reload. The tests that reach the tabs share
 * `expectTabs`, while `isSignIn` picks the login request out of the page's traffic for the tests
 * that read or count it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo } from './support/accounts';
import { fillSignInForm, submitSignIn } from './support/signIn';

const tabNames = ['Home', 'Reports', 'Analysis', 'Alerts', 'Devices'];

/**
 * Only the end of the path is compared, so the host, the cloud's base path and a query do not
 * matter.
 */
const isSignIn = (url: string, method: string) => method === 'POST' && new URL(url).pathname.endsWith('/login');

async function expectTabs(page: Page) {
  // Given an array, `toHaveText` wants exactly these tabs in this order; an extra, missing or
  // moved tab fails.
  await expect(page.getByRole('tab')).toHaveText(tabNames);
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
}

test('a fresh start shows the sign-in screen', async ({ page }) => {
  await page.goto('/');

  await expect(page.getByPlaceholder('Email')).toBeVisible();
  await expect(page.getByPlaceholder('Password')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in' })).toBeDisabled();
  await expect(page.getByText('Forgot password')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Register' })).toBeVisible();
  await expect(page).toHaveURL(/\/SigninScreen$/);
});

test('signing in with the demo account shows the tab screen with its five tabs', async ({ page }) => {
  await page.goto('/');

  await submitSignIn(page, demo.email, demo.password);

  await expectTabs(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

test('the sign-in request carries the device facts, read while the form was filled in', async ({ page }) => {
  await page.goto('/');
  // The wait is set up before submitting and awaited only afterwards; started later, it could miss
  // a request already sent.
  const signIn = page.waitForRequest((request) => isSignIn(request.url(), request.method()));

  await submitSignIn(page, demo.email, demo.password);

  // Playwright gives header names in lower case. A missing header becomes an empty string, which
  // fails the pattern below.
  const sysInfo = (await signIn).headers().sysinfo ?? '';
  expect(sysInfo).toMatch(
    /^appver=[^&]+&os=android&osver=[^&]+&brand=[^&]+&build=[^&]+&devid=[0-9a-f]{32}&locale=en-US&mfg=/,
  );
});

test.describe('a sign-in that is refused', () => {
  test('by the form: an invalid address, whatever the password', async ({ page }) => {
    await page.goto('/');
    // The password is the right one, so only the address can cause the refusal.
    await submitSignIn(page, 'demo@nestova', demo.password);

    await expect(page.getByText('Invalid Email Address')).toBeVisible();
    await expect(page).toHaveURL(/\/SigninScreen$/);
  });

  test('by the form: an empty password, sent with the Enter key', async ({ page }) => {
    await page.goto('/');
    await fillSignInForm(page, demo.email, '');

    await page.getByPlaceholder('Password').press('Enter');

    await expect(page.getByText('Password can’t be empty')).toBeVisible();
  });

  test('by the cloud: a wrong password', async ({ page, allowConsoleErrors }) => {
    // The browser itself logs a console error for a 401 answer, so the test announces it
    // beforehand.
    allowConsoleErrors(/status of 401/);
    await page.goto('/');

    await submitSignIn(page, demo.email, 'not-the-password');

    await expect(page.getByText('Email/Password not match')).toBeVisible();
    await expect(page.getByPlaceholder('Email')).toHaveValue(demo.email);
    await expect(page).toHaveURL(/\/SigninScreen$/);
  });

  test('by the cloud, for another reason', async ({ page, allowConsoleErrors }) => {
    allowConsoleErrors(/status of 403/);
    // The answer is made up in the browser, so the cloud never sees this sign-in and the account
    // stays usable for other tests.
    await page.route(
      (url) => url.pathname.endsWith('/login'),
      (route) =>
        route.fulfill({
          status: 403,
          contentType: 'application/json',
          body: JSON.stringify({ ok: false, error: 'account locked' }),
        }),
    );
    await page.goto('/');

    await submitSignIn(page, demo.email, demo.password);

    await expect(page.getByText('Login failed')).toBeVisible();
  });
});

test('reloading the page restores the session without a new sign-in', async ({ page }) => {
  const signIns: string[] = [];
  // The listener belongs to the page object and stays through the reload, so a second sign-in
  // would make the count 2.
  page.on('request', (request) => {
    if (isSignIn(request.url(), request.method())) signIns.push(request.url());
  });
  await page.goto('/');
  await submitSignIn(page, demo.email, demo.password);
  await expectTabs(page);

  await page.reload();

  await expectTabs(page);
  await expect(page.getByPlaceholder('Email')).toHaveCount(0);
  expect(signIns).toHaveLength(1);
});
