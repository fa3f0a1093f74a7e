/*
 * Walks the settings screens as the demo account, changes a resident's visibility, alerts, event
 * window and shares, and checks that the changes reach the cloud. The usual pattern is to start
 * listening for the request, click, and compare the body sent; the switches and the event window
 * are then looked at again after a fresh load. The sharing test opens a second browser session for
 * the family account, and the last test leaves the screens out and calls the cloud directly with
 * two tokens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo, family } from './support/accounts';
import { resetDemoData } from './support/devcloud';
import { English } from './support/languages';
import { nextRequestBody, openSettings, settingsRow } from './support/settings';
import { signIn } from './support/signIn';

// These tests change the demo data: each starts from it afresh, against clouds of their own.
test.beforeEach(async ({ request }) => {
  await resetDemoData(request);
});

const text = English.text;
/**
 * Several headers can be in the page while screens are stacked, and a click on a locator with more
 * than one match is an error; last() picks the one latest in the document.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();

/**
 * Leaves by the browser's Back, not the header's button, so the address history is checked too.
 * The wait for returnTo keeps the next row from being looked up on the wrong screen. Route names
 * are anchored at the end of the address.
 */
async function expectOpens(page: Page, row: string, route: string, returnTo: RegExp) {
  await settingsRow(page, row).click();
  await expect(page).toHaveURL(new RegExp(`/${route}$`));
  await page.goBack();
  await expect(page).toHaveURL(returnTo);
}

test('the demo account reaches every row of its own and its followed residents', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  // Nothing below the screens (the hidden network banner) lets the browser scroll the header out of sight.
  await expect(page.getByTestId('header-back').last()).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('heading', { name: 'MY RESIDENTS', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SHOW/HIDE FOLLOWED RESIDENTS', exact: true })).toBeVisible();

  await settingsRow(page, 'Margaret Hill').click();
  await expect(page).toHaveURL(/\/SettingsOwnResidentScreen$/);
  for (const [row, route] of [
    [text('$setting_owner_button_resident_profile'), 'EditResidentScreen'],
    [text('$setting_owner_button_resident_bio'), 'EditResidentBioScreen'],
    [text('$setting_owner_button_notification_settings'), 'SettingsNotificationsScreen'],
    [text('$setting_owner_button_alert_settings'), 'SettingsAlertScreen'],
    [text('$setting_owner_button_scheduleAwayTime'), 'SettingsScheduleScreen'],
  ]) {
    await expectOpens(page, row, route, /\/SettingsOwnResidentScreen$/);
  }
  await back(page);
  await expect(page).toHaveURL(/\/SettingsScreen$/);

  await settingsRow(page, 'Kamala Iyer').click();
  await expect(page).toHaveURL(/\/SettingsSharedResidentScreen$/);
  await expect(page.getByRole('switch', { name: text('$setting_others_button_display') })).toBeChecked();
  await expectOpens(page, text('$setting_others_profile'), 'EditResidentScreen', /\/SettingsSharedResidentScreen$/);
  await back(page);

  for (const [row, route] of [
    [text('$setting_add_family&friends'), 'SettingsShareToScreen'],
    [text('$setting_change_name_title'), 'ChangeNameScreen'],
    [text('$setting_change_password_title'), 'ChangePasswordScreen'],
  ]) {
    await expectOpens(page, row, route, /\/SettingsScreen$/);
  }
});

test('hiding a followed resident takes it out of the drawer, and the menu shows it hidden after a reload', async ({
  page,
}) => {
  await signIn(page);
  await openSettings(page);
  await settingsRow(page, 'Kamala Iyer').click();
  const saved = nextRequestBody(page, 'PUT', /^followers\//);
  // Hiding is followed by a fresh load of the resident list. Both waits are set up before the
  // click, so quick answers are not missed, and the list has arrived before the test looks at the
  // drawer.
  const reloaded = page.waitForResponse((r) => /\/cloud\/main\/devices$/.test(new URL(r.url()).pathname) && r.ok());
  await page.getByRole('switch', { name: text('$setting_others_button_display') }).click();
  expect(await saved).toEqual({ body: { enabled: false }, status: 200 });
  await reloaded;

  await back(page);
  await back(page);
  // The drawer that led to the settings is still open on the reports tab.
  const drawer = page.getByTestId('side-drawer-panel');
  // isVisible answers at once without waiting, so either state of the drawer is handled: open as
  // it was left, or opened here from the menu.
  if (!(await drawer.isVisible())) await page.getByTestId('reports-menu').click();
  await expect(drawer.getByText('Margaret Hill', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Kamala Iyer', { exact: true })).toHaveCount(0);

  // Still offered in the settings, to be shown again.
  await page.goto('/');
  await openSettings(page, { firstTime: false });
  await settingsRow(page, 'Kamala Iyer').click();
  await expect(page.getByRole('switch', { name: text('$setting_others_button_display') })).not.toBeChecked();
});

test('an alert switch saves its one key, and shows the saved state after a reload', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  await settingsRow(page, 'Margaret Hill').click();
  await settingsRow(page, text('$setting_owner_button_alert_settings')).click();
  const awayAtNight = page.getByRole('switch', { name: text('$setting_alert_away_at_night') });
  // The starting state is read, not assumed, and what is expected follows from it: a switch that
  // was on must send away_at_night false and be off after the reload.
  const wasOn = await awayAtNight.isChecked();

  const saved = nextRequestBody(page, 'PUT', /^devices\/[0-9a-f]{24}$/);
  await awayAtNight.click();
  expect(await saved).toEqual({ body: { notifications: { away_at_night: !wasOn } }, status: 200 });

  await page.goto('/');
  await openSettings(page, { firstTime: false });
  await settingsRow(page, 'Margaret Hill').click();
  await settingsRow(page, text('$setting_owner_button_alert_settings')).click();
  await expect(page.getByRole('switch', { name: text('$setting_alert_away_at_night') })).toBeChecked({
    checked: !wasOn,
  });
});

test('an event window picked in the browser is saved as minutes and shown after a reload', async ({ page }) => {
  await signIn(page);
  await openSettings(page);
  await settingsRow(page, 'Margaret Hill').click();
  // Opening the screen sends a PUT of its own. It is caught here, so that it is not mistaken for
  // the one the switch sends, and its keys serve as the base for the later comparison.
  const opened = nextRequestBody(page, 'PUT', /^devices\/[0-9a-f]{24}$/);
  await settingsRow(page, text('$setting_owner_button_notification_settings')).click();
  // Opening saves the settings as they were.
  const before = (await opened).body as { notifications: Record<string, unknown> };

  const inBed = page.getByRole('switch', { name: text('$setting_alert_in_bed') });
  if (await inBed.isChecked()) {
    await inBed.click();
    await expect(inBed).not.toBeChecked();
  }
  const switchedOn = nextRequestBody(page, 'PUT', /^devices\/[0-9a-f]{24}$/);
  await inBed.click();
  const on = (await switchedOn).body as { notifications: Record<string, { enabled: boolean }> };
  expect(on.notifications.mvt_in_bed).toMatchObject({ enabled: true });
  // This switch sends the whole set of notifications, unlike the single key of an alert switch.
  // The Set covers both cases: mvt_in_bed already among the earlier keys, or added by this click.
  // Sorting takes key order out of the comparison.
  expect(Object.keys(on.notifications).sort()).toEqual(
    [...new Set([...Object.keys(before.notifications), 'mvt_in_bed'])].sort(),
  );

  await page.getByRole('button', { name: `${text('$setting_alert_in_bed')}: ${text('$setting_alert_start')}` }).click();
  await page.getByTestId('time-picker-field').fill('21:30');
  const picked = nextRequestBody(page, 'PUT', /^devices\/[0-9a-f]{24}$/);
  await page.getByRole('button', { name: text('$dialog_btn_confirm'), exact: true }).click();
  const sent = (await picked).body as { notifications: Record<string, unknown> };
  // Times are sent as minutes after midnight: 21:30 is 21 × 60 + 30 = 1290, which the screen shows
  // as 9:30 PM.
  expect(sent.notifications.mvt_in_bed).toMatchObject({ enabled: true, begin: 1290 });
  await expect(page.getByText(`${text('$setting_alert_start')} 9:30 PM`)).toBeVisible();

  // Loading the app again drops what the page held in memory, so the switch and the time have to
  // come from what was saved.
  await page.goto('/');
  await openSettings(page, { firstTime: false });
  await settingsRow(page, 'Margaret Hill').click();
  await settingsRow(page, text('$setting_owner_button_notification_settings')).click();
  await expect(page.getByRole('switch', { name: text('$setting_alert_in_bed') })).toBeChecked();
  await expect(page.getByText(`${text('$setting_alert_start')} 9:30 PM`)).toBeVisible();
});

test('stopping a share removes it; inviting the family account to two residents makes both appear for it', async ({
  page,
  browser,
}) => {
  await signIn(page);
  await openSettings(page);
  await settingsRow(page, text('$setting_add_family&friends')).click();
  const margaretBlock = page.getByText(`MARGARET HILL ${text('$setting_owner_note5')}`);
  await expect(margaretBlock).toBeVisible();
  // A locator is looked up afresh at each use, so this one serves for the counts before the
  // removal, after it and after the invitations.
  const shared = page.getByTestId(/^shared-/);
  await expect(shared.getByText(family.email, { exact: true })).toHaveCount(1);
  // The caregiver is listed with the family group, the doctor is not.
  await expect(shared.getByText('carla.nurse@example.com', { exact: true })).toBeVisible();
  await expect(shared.getByText('dr.okafor@example.com', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: `${text('$stop_sharing_confirmation_title')} ${family.email}` }).click();
  await expect(page.getByText(text('$stop_sharing_confirmation', { user: family.email }))).toBeVisible();
  const removed = page.waitForResponse((r) => r.request().method() === 'DELETE' && r.url().includes('/followers/'));
  await page.getByRole('button', { name: text('$dialog_btn_yes'), exact: true }).click();
  expect((await removed).status()).toBe(200);
  await expect(shared.getByText(family.email, { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: text('$setting_invite_addInvitee') }).click();
  await expect(page).toHaveURL(/\/SettingsShareOneToMany$/);
  await page.getByPlaceholder(text('$setting_invite_add_firstName')).fill('Priya');
  // The invitations below must carry family.email itself, so the padding and the capitals typed
  // here have to be gone before sending.
  await page.getByPlaceholder(text('$setting_invite_add_email')).fill(`  ${family.email.toUpperCase()} `);
  await settingsRow(page, 'Margaret Hill').click();
  await settingsRow(page, 'Arthur Bennett').click();
  const invitations: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/followers$/.test(r.url())) invitations.push(r.postDataJSON());
  });
  await page.getByRole('button', { name: text('$setting_owner_family_add_button_sendInvitation') }).click();
  await expect(page.getByText(text('$invite_success_title'), { exact: true })).toBeVisible();
  // One request per chosen resident; the bodies are alike because they do not name the resident.
  // The success message is awaited first, so the requests have gone out by the time they are
  // compared.
  expect(invitations).toEqual([
    { username: family.email, category: 'family&friends', firstName: 'Priya' },
    { username: family.email, category: 'family&friends', firstName: 'Priya' },
  ]);
  await page.getByRole('button', { name: text('$dialog_btn_ok'), exact: true }).click();
  await expect(page).toHaveURL(/\/SettingsShareToScreen$/);
  await expect(shared.getByText(family.email, { exact: true })).toHaveCount(2);

  // A new context has its own storage, so the family account signs in beside the demo session
  // instead of replacing it.
  const familyPage = await (await browser.newContext()).newPage();
  const { residents } = await signIn(familyPage, { account: family });
  expect(residents.map((resident) => resident.name).sort()).toEqual(['Arthur Bennett', 'Kamala Iyer', 'Margaret Hill']);
});

test("devcloud refuses a follower that lists or removes another's followers", async ({ request }) => {
  // Signs in straight at the cloud and gives back the token, so the calls below can act as either
  // account without a page.
  const login = async (account: typeof demo) =>
    (
      (await (
        await request.post('/cloud/main/login', { data: { username: account.email, password: account.password } })
      ).json()) as { token: string }
    ).token;
  const demoToken = await login(demo);
  const familyToken = await login(family);
  const asDemo = { headers: { Authorization: `Bearer ${demoToken}` } };
  const residents = (await (await request.get('/cloud/main/devices', asDemo)).json()) as {
    _id: string;
    name: string;
  }[];
  const margaret = residents.find((resident) => resident.name === 'Margaret Hill')!;
  const followers = (await (await request.get(`/cloud/main/devices/${margaret._id}/followers`, asDemo)).json()) as {
    _id: string;
    username: string;
  }[];
  const carla = followers.find((entry) => entry.username === 'carla.nurse@example.com')!;

  const asFamily = { headers: { Authorization: `Bearer ${familyToken}` } };
  // The expected refusals differ: listing or removing under the resident's devices path gives 403,
  // while changing the caregiver's follower entry by its id gives 404, as if there were none.
  expect((await request.get(`/cloud/main/devices/${margaret._id}/followers`, asFamily)).status()).toBe(403);
  expect((await request.delete(`/cloud/main/devices/${margaret._id}/followers/${carla._id}`, asFamily)).status()).toBe(
    403,
  );
  expect(
    (await request.put(`/cloud/main/followers/${carla._id}`, { ...asFamily, data: { enabled: false } })).status(),
  ).toBe(404);
  // Reading the list again as the demo account shows that the refused removal took nothing away;
  // the number of followers is compared, not their content.
  const still = (await (
    await request.get(`/cloud/main/devices/${margaret._id}/followers`, asDemo)
  ).json()) as unknown[];
  expect(still).toHaveLength(followers.length);
});
