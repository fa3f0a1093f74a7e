/*
 * Walks the screens around an account as a user would: sign-up behind the privacy notice, the
 * reset of a forgotten password, and the changes of password and display name. The page does what
 * is under test, while the `request` fixture works beside it to make accounts, read or expire
 * codes and try passwords, so a result is also checked apart from what the screen claims. Each
 * reset test makes an account of its own and leaves the demo account's password alone. A code has
 * to be requested, and its alert accepted, before it is read. The last tests run axe over the same
 * screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo } from './support/accounts';
import { expireResetCode, lastResetCode, newAccount, signsIn } from './support/accountScreens';
import { axeFindings, type Excuse } from './support/axe';
import { languages } from './support/languages';
import { OFFLINE_CONSOLE_ERRORS } from './support/network';
import { openSettings, settingsRow } from './support/settings';
import { signIn } from './support/signIn';

/**
 * Where a sign-in, a sign-up or a reset ends up. Anchored at the end of the address, so a screen
 * opened above the tabs does not match.
 */
const TABS = /\/TabScreen\/MainScreen$/;
const CHECK_HERE = 'Check here to indicate that you have read and agree to above privacy policy & terms of use';
const CODE_SENT = 'Password Reset Code Sent';

/**
 * Without `exact`, Playwright takes any button whose name contains the text, whatever its case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The screens below the one on top stay drawn, hidden: a field is the one in sight.
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

// A sign-up signs the user in, so these tests start from a fresh page, not from `signIn`.
test.describe('signing up', () => {
  // "Register" is a link on the sign-in screen and a button on the form, which is why the role
  // differs here. The button is seen disabled before the box is ticked, which proves that the tick
  // is what lets the user go on.
  async function openSignupForm(page: Page) {
    await page.goto('/');
    await page.getByRole('link', { name: 'Register' }).click();
    await expect(page).toHaveURL(/\/PrivacyPolicyScreen$/);
    await expect(button(page, 'Agree and Continue')).toBeDisabled();
    await page.getByText(CHECK_HERE).click();
    await button(page, 'Agree and Continue').click();
    await expect(page).toHaveURL(/\/SignupScreen$/);
  }

  // 'Password' is also the beginning of 'Password confirmation'; the two stay apart only because
  // `field` matches placeholders exactly.
  async function fill(page: Page, email: string, password: string, confirmation = password) {
    await field(page, 'First Name').fill('Lee');
    await field(page, 'Email').fill(email);
    await field(page, 'Password').fill(password);
    await field(page, 'Password confirmation').fill(confirmation);
  }

  test('a new user goes through the privacy notice, meets each check in turn, and is signed in', async ({ page }) => {
    await openSignupForm(page);
    const message = page.getByTestId('signup-message');
    // Email, password, confirmation and the text expected. Each row passes the checks of the rows
    // before it and fails the next one: the empty passwords match each other, 'short' has five
    // letters against a minimum of six, and the last pair is long enough but differs.
    const checks: [string, string, string, string][] = [
      ['lee@example', 'first-pass', 'first-pass', 'Invalid Email Address'],
      ['lee@example.test', '', '', 'Password can’t be empty'],
      ['lee@example.test', 'short', 'short', 'Password too short, min 6 letters'],
      ['lee@example.test', 'first-pass', 'other-pass', 'Password mismatch'],
    ];
    for (const [email, password, confirmation, text] of checks) {
      await fill(page, email, password, confirmation);
      // Enter in the last field submits the form. No two rows expect the same text, so a message
      // left over from the row before cannot satisfy the check.
      await field(page, 'Password confirmation').press('Enter');
      await expect(message).toHaveText(text);
    }

    // The time in the address keeps it new on each run; a fixed one would be taken the second
    // time, as in the next test.
    await fill(page, `lee-${Date.now()}@example.test`, 'first-pass');
    await button(page, 'Register').click();

    await expect(page).toHaveURL(TABS);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a taken address shows the server’s text and stays on the form', async ({ page, allowConsoleErrors }) => {
    // The browser logs a refused request as a console error with its status in the text. The
    // refusal is the point of this test, so that one is expected.
    allowConsoleErrors(/status of 409/);
    await openSignupForm(page);

    await fill(page, demo.email, 'first-pass');
    await button(page, 'Register').click();

    await expect(page.getByTestId('signup-message')).toHaveText('Email address already in use');
    await expect(page).toHaveURL(/\/SignupScreen$/);
  });
});

test.describe('a forgotten password', () => {
  // Starts over from the first page, so a test can call it again for a second code. It does not
  // wait for the answer: `acceptCodeSent` does.
  async function requestCode(page: Page, email: string) {
    await page.goto('/');
    await page.getByText('Forgot password').click();
    await expect(page).toHaveURL(/\/ForgotPasswordScreen$/);
    await field(page, 'Email').fill(email);
    await button(page, 'Request Reset Code').click();
  }

  // Needs the form with the code field, which can be used once `acceptCodeSent` has closed the
  // alert.
  async function resetWith(page: Page, code: string, password: string) {
    await field(page, 'Password reset code').fill(code);
    await field(page, 'New Password').fill(password);
    await button(page, 'Reset Password').click();
  }

  // Call this before reading the code: the alert tells that the request has been answered, and
  // until then there may be no code, or only the previous one.
  async function acceptCodeSent(page: Page) {
    await expect(page.getByText(CODE_SENT)).toBeVisible();
    await button(page, 'OK').click();
  }

  test('the e-mailed code sets the new password, which signs in', async ({ page, request }) => {
    const account = await newAccount(request);
    await requestCode(page, account.email);
    await acceptCodeSent(page);

    await resetWith(page, await lastResetCode(request, account.email), 'second-pass');

    await expect(page).toHaveURL(TABS);
    // Both halves matter: the new password works, and the old one has stopped working.
    expect(await signsIn(request, account.email, 'second-pass')).toBe(true);
    expect(await signsIn(request, account.email, account.password)).toBe(false);
  });

  test('unknown, used and expired codes each say so, and the form stays', async ({
    page,
    request,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 400/);
    const account = await newAccount(request);
    await requestCode(page, account.email);
    await acceptCodeSent(page);
    const code = await lastResetCode(request, account.email);
    const message = page.getByTestId('forgot-password-message');

    // The real code could happen to be 000000, in which case 111111 is sent, so the code tried
    // here is wrong whatever the real one is.
    await resetWith(page, code === '000000' ? '111111' : '000000', 'second-pass');
    await expect(message).toHaveText('Incorrect reset code');

    // From here the right code is entered, so its age is the only thing left to refuse.
    await expireResetCode(request, account.email);
    await resetWith(page, code, 'second-pass');
    await expect(message).toHaveText('Reset code expired');

    // A fresh code, used elsewhere first.
    await requestCode(page, account.email);
    await acceptCodeSent(page);
    const fresh = await lastResetCode(request, account.email);
    // Spends the code directly at the cloud, behind the page's back; the form still stands open
    // and knows nothing of it.
    await request.post('/cloud/main/reset_password', {
      data: { email: account.email, password: 'third-pass', reset_code: fresh },
    });
    await resetWith(page, fresh, 'second-pass');
    await expect(message).toHaveText('Reset code has been used, please require a new one');
    await expect(page).toHaveURL(/\/ForgotPasswordScreen$/);
  });

  test('with the network stopped no "sent" alert shows; back online, "Try Again" sends it', async ({
    page,
    context,
    request,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(OFFLINE_CONSOLE_ERRORS);
    const account = await newAccount(request);
    await page.goto('/');
    await page.getByText('Forgot password').click();
    await field(page, 'Email').fill(account.email);
    // Only now, with the page loaded and the address typed: offline, `goto` itself would fail.
    await context.setOffline(true);

    await button(page, 'Request Reset Code').click();

    // Waiting for this text first gives the next check its meaning. Before the request has failed,
    // the "sent" alert would be absent in any case.
    await expect(
      page.getByText("You're not connected to the internet. Check your mobile device settings."),
    ).toBeVisible();
    await expect(page.getByText(CODE_SENT)).toHaveCount(0);
    await context.setOffline(false);
    // The address is not typed again: the retry has to send the request that failed.
    await button(page, 'Try Again').click();
    await acceptCodeSent(page);
    await expect(field(page, 'Password reset code')).toBeVisible();
  });
});

const designColours: readonly Excuse[] = [
  {
    rule: 'color-contrast',
    fgColor: '#ffffff',
    reason: "the kit's cancel button and the lowered network banner draw their white texts on their given greys",
  },
];

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });
    const { text } = language;

    test('axe finds nothing on the privacy notice, the sign-up form with its message, or the forgotten password', async ({
      page,
    }) => {
      // Each screen is waited for by something it alone shows before axe runs, since axe judges
      // whatever is drawn at that moment.
      await page.goto('/');
      await page.getByRole('link', { name: text('$signin_button_register') }).click();
      await expect(button(page, text('$registration_screen_btn_agree_and_continue'))).toBeDisabled();
      expect(await axeFindings(page, designColours)).toEqual([]);

      await page.getByText(text('$registration_screen_check_here')).click();
      await button(page, text('$registration_screen_btn_agree_and_continue')).click();
      // The passwords can stay empty: the address is checked first, so its message is the one that
      // shows.
      await field(page, text('$register_email')).fill('lee@example');
      await field(page, text('$register_password_confirmation')).press('Enter');
      await expect(page.getByTestId('signup-message')).toHaveText(text('$signin_invalid_email'));
      expect(await axeFindings(page, designColours)).toEqual([]);

      await page.goto('/');
      await page.getByText(text('$signin_forgot_password')).click();
      await expect(button(page, text('$signin_forgot_password_button_request'))).toBeVisible();
      expect(await axeFindings(page, designColours)).toEqual([]);
    });
  });
}

// Outside the loop over the languages, so these two screens are checked in English only, by their
// literal labels.
test('axe finds nothing on the change of password and of the display name', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  await settingsRow(page, 'Change Password').click();
  await expect(field(page, 'Current Password')).toBeVisible();
  expect(await axeFindings(page, designColours)).toEqual([]);

  // Back to the settings, where the next row is. The screens underneath may hold a hidden "Back"
  // of their own, hence the filter.
  await button(page, 'Back').filter({ visible: true }).click();
  await settingsRow(page, 'Display Name').click();
  await expect(button(page, 'Submit')).toBeDisabled();
  expect(await axeFindings(page, designColours)).toEqual([]);
});
