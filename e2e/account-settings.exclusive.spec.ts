import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo } from './support/accounts';
import { signsIn } from './support/accountScreens';
import { pushAlert, resetDemoData } from './support/devcloud';
import { networkBanner } from './support/network';
import { pushTokenRegistered } from './support/push';
import { openSettings, settingsRow } from './support/settings';
import { residentNamed, signIn } from './support/signIn';

// These change the demo account itself: each starts from the demo data and leaves it so for the next.
test.beforeEach(async ({ request }) => {
  await resetDemoData(request);
});
test.afterEach(async ({ request }) => {
  await resetDemoData(request);
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

test('a wrong current password is refused on the screen, with no banner and no sign-out; a right one leads to the tabs', async ({
  page,
  request,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 400/);
  await signIn(page);
  await openSettings(page);
  await settingsRow(page, 'Change Password').click();
  await expect(page).toHaveURL(/\/ChangePasswordScreen$/);
  // Under the title, the user's address (the drawer and the screens below hold it too).
  await expect(page.getByText(demo.email).last()).toBeVisible();
  const submit = async (current: string) => {
    await field(page, 'Current Password').fill(current);
    await field(page, 'New Password').first().fill('second-pass');
    await field(page, 'New Password').last().fill('second-pass');
    await button(page, 'Submit').click();
  };
  const message = page.getByTestId('change-password-message');

  await submit('not-my-password');

  await expect(message).toHaveText('Incorrect current password');
  // The banner is not raised. (Its place is not checked: reaching the row scrolls the page itself a little, which
  // brings the lowered banner's edge into sight.)
  await expect(networkBanner(page)).toHaveAttribute('aria-hidden', 'true');
  await expect(page).toHaveURL(/\/ChangePasswordScreen$/);

  await submit(demo.password);

  await expect(message).toHaveText('Password changed');
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await button(page, 'OK').click();
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
  expect(await signsIn(request, demo.email, 'second-pass')).toBe(true);
  expect(await signsIn(request, demo.email, demo.password)).toBe(false);
});

test('a new display name is sent, offered back by the name screen and signs the notes the user adds', async ({
  page,
  request,
}) => {
  const registered = pushTokenRegistered(page);
  const { residents } = await signIn(page);
  await registered;
  await openSettings(page);
  await settingsRow(page, 'Display Name').click();
  const nameField = field(page, 'Alex');
  await expect(nameField).toBeVisible();
  const sent = page.waitForRequest((r) => r.method() === 'PATCH' && /\/cloud\/main\/users\/\w+$/.test(r.url()));
  const taken = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.ok());

  await nameField.fill('Alexandra');
  await button(page, 'Submit').click();

  await expect(page).toHaveURL(/\/SettingsScreen$/);
  expect((await sent).postDataJSON()).toEqual({ profile: { name: 'Alexandra' } });
  await taken;
  await settingsRow(page, 'Display Name').click();
  await expect(field(page, 'Alexandra')).toBeVisible();

  const { alert_id: alertId } = await pushAlert(request, demo, residentNamed(residents, 'Margaret Hill')._id);
  const noted = page.waitForRequest((r) => r.url().endsWith('/cloud/main/alert_notes'));
  // The home and reports tabs each hold the alert popup: the one on top answers for the user.
  await button(page, 'Checking on it').last().click();
  expect((await noted).postDataJSON()).toEqual({ alert_id: alertId, text: 'Alexandra is checking now' });
});
