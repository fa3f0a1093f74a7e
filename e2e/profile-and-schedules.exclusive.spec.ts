/*
 * Drives the app through changes to a resident's photo and name, bio, time zone and calendar
 * entries, and checks the outcome on the screen and, for several of them, in the request sent or
 * the record stored. Each test signs in, walks to a settings or schedule screen with the small
 * helpers, saves, and reads the result back from where it is shown. The tests write to one shared
 * set of demo data, so they depend on the reset around each of them and must not run beside others
 * that use it.
 */
import path from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo } from './support/accounts';
import { axeFindings } from './support/axe';
import { recordRequests } from './support/cloudAnswers';
import { resetDemoData } from './support/devcloud';
import { chooseResident, cloudGet, deviceTile, openDevicesTab, pickOnWheel } from './support/devicesTab';
import { dismissTip, residentCard } from './support/homeTab';
import { chooseResident as chooseReportsResident } from './support/reportsTab';
import { openSettings, settingsRow } from './support/settings';
import { residentNamed, signIn } from './support/signIn';

// The phone's clock stands at 13:00 of Tuesday 7 April 2026 in Los Angeles. These change the demo data: each test
// starts from it and leaves it so for the next.
test.beforeEach(async ({ request }) => {
  await resetDemoData(request);
});
// This hook runs after a failed test too, so a half-finished change does not reach the next spec.
test.afterEach(async ({ request }) => {
  await resetDemoData(request);
});

/**
 * Without exact, a role name matches any part of a label in either case, so a short name such as
 * Save could hit several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A click on a locator that matches several elements fails, so back buttons that are not visible
 * are filtered out first.
 */
const goBack = (page: Page) => page.getByTestId('header-back').filter({ visible: true }).click();
const PICTURE = path.join(__dirname, '../App/Images/Icons/icon-add-schedule.png');

async function openOwnMenu(page: Page, name: string) {
  await openSettings(page);
  await settingsRow(page, name).click();
  await expect(page).toHaveURL(/\/SettingsOwnResidentScreen$/);
}

test('a new photo and name show on the home card after saving', async ({ page }) => {
  const { residents } = await signIn(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  await openOwnMenu(page, 'Margaret Hill');
  await settingsRow(page, 'Edit name & photo').click();
  await expect(page.getByTestId('resident-name')).toHaveValue('Margaret Hill');
  // Save is drawn in the button's own colours, readable on its white face.
  expect(await axeFindings(page, [])).toEqual([]);

  // The wait starts before the tap: a chooser that opened before anyone listened would be missed.
  // The same order holds for the request and response waits further down.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change photo' }).click();
  await (await chooser).setFiles(PICTURE);
  // Before saving, the preview is drawn from the picked file itself, hence a blob or data address
  // and not one of the cloud's.
  await expect(page.getByTestId('resident-photo-image').locator('img')).toHaveAttribute('src', /^(blob|data):/);
  await page.getByTestId('resident-name').fill('Maggie Hill');
  const upload = page.waitForRequest((r) => r.method() === 'POST' && /\/avatars\?device_id=/.test(r.url()));
  await button(page, 'Save').click();
  // The picture travels as base64 text inside a JSON body. The picked file is a PNG, yet the body
  // must name it image/jpeg.
  const sent = (await upload).postDataJSON() as { contentType: string; encode: string; image: string };
  expect(sent).toMatchObject({ contentType: 'image/jpeg', encode: 'base64' });
  expect(sent.image.length).toBeGreaterThan(100);

  await expect(page).toHaveURL(/\/SettingsOwnResidentScreen$/);
  // Two steps back are needed, from the resident's own menu to the settings and from there to the
  // tabs; the address is checked in between so that the second tap lands on the right screen.
  await goBack(page);
  await expect(page).toHaveURL(/\/SettingsScreen$/);
  await goBack(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  const card = residentCard(page, margaret._id);
  await expect(card).toContainText('Maggie Hill');
  // The card must now draw the stored photo, whose address ends in a 24-digit hex id, and no
  // longer the local preview.
  await expect(card.getByTestId('resident-avatar').locator('img')).toHaveAttribute('src', /\/avatars\/[0-9a-f]{24}$/);
});

test('the bio round-trips every field', async ({ page, request }) => {
  const { residents } = await signIn(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  await openOwnMenu(page, 'Margaret Hill');
  // Used twice: once to fill the form, and again after saving to see that the stored values are
  // read back into it.
  const openBio = async () => {
    await settingsRow(page, 'Edit bio & health info').click();
    await expect(page).toHaveURL(/\/EditResidentBioScreen$/);
  };
  await openBio();
  // The keys serve as the ending of each row's test id and as the field names of the stored
  // record, so this one object drives the filling and both checks. A key renamed here breaks all
  // three.
  const choices = {
    number_in_home: 2,
    bedrooms: 4,
    bathrooms: 3,
    balconies: 2,
    exits: 5,
  };
  for (const [field, value] of Object.entries(choices)) {
    await page.getByTestId(`bio-${field}`).click();
    await pickOnWheel(page, String(value));
  }
  const tick = (label: string) => page.getByRole('checkbox', { name: label, exact: true });
  // These three come back in the stored record below as home_type 'house', walk 1 and bed 2.
  for (const label of ['House', 'In wheelchair', 'Double']) await tick(label).click();
  // Ticked past events follow the order of ticking.
  const pastEvents = ['Wandering away', 'Fall', 'Cardiovascular disease'];
  // A tap toggles, so only boxes that are already ticked are tapped. The order checked later is
  // known only when it starts from none ticked.
  for (const label of pastEvents) if (await tick(label).isChecked()) await tick(label).click();
  for (const label of pastEvents) await expect(tick(label)).not.toBeChecked();
  const ticked = new Set<string>();
  // Fall is ticked, unticked and ticked again, so it moves from first to last: Fall; Fall,
  // Cardiovascular; Cardiovascular; Cardiovascular, Wandering; Cardiovascular, Wandering, Fall.
  // That is the stored order cvs, wander, fall.
  for (const label of ['Fall', 'Cardiovascular disease', 'Fall', 'Wandering away', 'Fall']) {
    await tick(label).click();
    if (ticked.has(label)) ticked.delete(label);
    else ticked.add(label);
    // Waiting for the box to follow each tap keeps the next tap from coming before this one has
    // been drawn.
    await expect(tick(label), `${label} after its tap`).toBeChecked({ checked: ticked.has(label) });
  }
  for (const label of pastEvents) await expect(tick(label)).toBeChecked();
  // Any method but GET counts as the save, so the read of the bio that uses the same address is
  // not taken for it.
  const saved = page.waitForResponse((r) => /\/device_bios/.test(r.url()) && r.request().method() !== 'GET');
  await button(page, 'Save').click();
  expect((await saved).ok()).toBe(true);
  await expect(page).toHaveURL(/\/SettingsOwnResidentScreen$/);

  // Read straight from the cloud, so a value that merely stayed in the app's memory would not
  // pass. Lists inside toMatchObject are compared in order and in full, which is what checks the
  // order of the past events.
  const bios = (await cloudGet(request, 'device_bios/')) as Record<string, unknown>[];
  expect(bios.find((bio) => bio.device_id === margaret._id)).toMatchObject({
    ...choices,
    home_type: 'house',
    walk: 1,
    bed: 2,
    past: ['cvs', 'wander', 'fall'],
  });
  await openBio();
  for (const [field, value] of Object.entries(choices))
    await expect(page.getByTestId(`bio-${field}`)).toContainText(String(value));
  for (const label of ['House', 'In wheelchair', 'Double', 'Cardiovascular disease', 'Wandering away', 'Fall'])
    await expect(tick(label)).toBeChecked();
  // The other choice of each pair must be clear, as House, In wheelchair and Double were picked in
  // their place.
  for (const label of ['Condo', 'Can walk', 'Single sleeper']) await expect(tick(label)).not.toBeChecked();
});

test('choosing a zone changes the zone the reports tab shows', async ({ page }) => {
  const { residents } = await signIn(page);
  const arthur = residentNamed(residents, 'Arthur Bennett');
  await openDevicesTab(page);
  await chooseResident(page, 'Arthur Bennett');
  await deviceTile(page, arthur._id).click();
  await settingsRow(page, 'Timezone').click();
  await expect(page).toHaveURL(/\/SettingsTimezoneScreen$/);
  const zones = page.getByTestId(/^zone-/);
  // The resident's own zone first and marked, the phone's second, then New Zealand's others.
  await expect(zones.first()).toHaveAttribute('data-testid', 'zone-Pacific/Auckland');
  await expect(zones.nth(1)).toHaveAttribute('data-testid', 'zone-America/Los_Angeles');
  await expect(page.getByTestId('country-filter')).toContainText('NZ');
  const sent = page.waitForRequest((r) => r.method() === 'PUT' && /\/devices\/\w+$/.test(r.url()));
  await page.getByTestId('zone-America/Los_Angeles').click();
  // toEqual and not toMatchObject: the request may carry the zone and nothing else of the
  // resident.
  expect((await sent).postDataJSON()).toEqual({ timezone: { id: 'America/Los_Angeles' } });

  await expect(page).toHaveURL(/\/SettingsOwnResidentScreen$/);
  await goBack(page);
  // The drawer's tip was put away on the devices tab; the zone's own tip comes on the reports tab.
  await page.getByRole('tab', { name: 'Reports' }).click();
  // The tip is waited for before it is dismissed, so that it cannot come up later over the
  // resident chooser.
  await expect(page.getByTestId('device-timezone-tip')).toBeVisible();
  await dismissTip(page);
  await chooseReportsResident(page, 'Arthur Bennett');
  // This day proves the change: 13:00 on 7 April in Los Angeles is 20:00 UTC, which is already
  // 8:00 on 8 April in Auckland. With the old zone the tab would stand on the 8th.
  await expect(page.getByTestId('week-day-2026-04-07')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('daily-report').getByText('Tuesday, Apr 7, 2026', { exact: true })).toBeVisible();
});

// --- schedules ---

async function openSchedule(page: Page) {
  const { residents } = await signIn(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  // The tip is put away first, before the card's menu is used.
  await dismissTip(page);
  await residentCard(page, margaret._id).getByTestId('card-menu-more').click();
  await residentCard(page, margaret._id).getByTestId('card-menu-calendar').click();
  await expect(page).toHaveURL(/\/SettingsScheduleScreen$/);
  return margaret;
}

/**
 * Finds a row by its whole description, so 'Winter nurse' does not match a row that reads 'Winter
 * nurse, kept'.
 */
const row = (page: Page, desc: string) =>
  page.getByTestId(/^schedule-row-/).filter({ has: page.getByText(desc, { exact: true }) });

/**
 * The row is found by its label, Start Date or End Date, and the day is typed as YYYY-MM-DD.
 * Nothing is taken over until Confirm.
 */
async function pickDay(page: Page, rowLabel: string, day: string) {
  await page.getByRole('button', { name: rowLabel, exact: true }).click();
  await page.getByTestId('date-picker-field').fill(day);
  await button(page, 'Confirm').click();
}

/**
 * Only the start is given; the slot gets an end one hour later, so 09:00 is listed as 9:00am -
 * 10:00am.
 */
async function addTime(page: Page, time: string) {
  await button(page, 'Add Time').click();
  await page.getByTestId('time-picker-field').fill(time);
  await button(page, 'Confirm').click();
}

/**
 * Serves new and edited entries alike, as both end in the same message. The list is reached only
 * after OK.
 */
async function successThenList(page: Page) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'Schedule successfully added.' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/SettingsScheduleScreen$/);
}

/** Drags a row to the left with the mouse, as a finger swipes it, to show its Edit and Delete. */
async function swipeOpen(page: Page, target: Locator) {
  // boundingBox gives null for a row that is not visible, so the row must be on the screen before
  // it is swiped.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs 170 pixels, from 30 to 200 pixels inside the right edge. It is split into 12
  // moves so that the page sees a gradual swipe and not a single jump.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
}

test('an outing, a weekly care visit and a housekeeping visit that never ends are created, listed, edited and deleted', async ({
  page,
}) => {
  await openSchedule(page);
  // Starts from the schedule list and stops on the open form, unsaved. The company is filled only
  // when given; the outing is added without one.
  const add = async (kind: string, desc: string, company?: string) => {
    await page.getByRole('button', { name: 'Add a New Schedule' }).click();
    await settingsRow(page, kind).click();
    await page.getByTestId('schedule-desc').fill(desc);
    if (company) await page.getByTestId('schedule-company').fill(company);
  };

  await add('Scheduled Outing', 'Trip to the coast');
  await pickDay(page, 'Start Date', '2026-04-10');
  // With a start but no end picked yet, the form shows the end as Unknown.
  await expect(page.getByText('Unknown', { exact: true })).toBeVisible();
  await pickDay(page, 'End Date', '2026-04-12');
  const posts = recordRequests(page, 'POST', 'calendar');
  // The double click stands for an impatient tap: the second click must not store the outing
  // twice, which the count of recorded requests checks once the list is back.
  await button(page, 'Save').dblclick();
  await successThenList(page);
  expect(posts).toHaveLength(1);
  await expect(row(page, 'Trip to the coast')).toContainText('From Fri, Apr 10th 2026');
  // Both ends count: 10, 11 and 12 April make 3 days.
  await expect(row(page, 'Trip to the coast')).toContainText('To Sun, Apr 12th 2026 (3 Days)');

  await add('Care Schedule', 'Nurse visit', 'Care Co');
  // 8 April 2026 is a Wednesday, so the start day is neither of the weekdays ticked below.
  await pickDay(page, 'Start Date', '2026-04-08');
  await addTime(page, '09:00');
  await page.getByRole('button', { name: 'Repeat', exact: true }).click();
  await pickOnWheel(page, 'Specific Days');
  await page.getByRole('checkbox', { name: 'Mon' }).click();
  await page.getByRole('checkbox', { name: 'Fri' }).click();
  // The end day is picked after Repeat, since a visit that does not repeat keeps its end day
  // hidden.
  await pickDay(page, 'End Date', '2026-05-29');
  await button(page, 'Save').click();
  await successThenList(page);
  await expect(row(page, 'Nurse visit')).toContainText('Every Mon, Fri');
  await expect(row(page, 'Nurse visit')).toContainText('At 9:00am - 10:00am');

  // An end day picked while it repeated is kept, hidden, once Repeat is back on Never; it blocks nothing.
  await add('Housekeeping', 'Spring cleaning', 'Tidy Ltd');
  await pickDay(page, 'Start Date', '2026-04-20');
  await addTime(page, '14:00');
  await page.getByRole('button', { name: 'Repeat', exact: true }).click();
  await pickOnWheel(page, 'Everyday');
  await pickDay(page, 'End Date', '2026-04-25');
  // The start moves past the end day picked before, 28 against 25 April, so a check that still
  // looked at the hidden end would refuse the save.
  await pickDay(page, 'Start Date', '2026-04-28');
  await page.getByRole('button', { name: 'Repeat', exact: true }).click();
  await pickOnWheel(page, 'Never');
  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/calendar$/.test(r.url()));
  await button(page, 'Save').click();
  // The span sent is the start day alone, from its midnight to its last millisecond in Los
  // Angeles. At UTC−7 that is 07:00 UTC on the 28th to just before 07:00 on the 29th; the kept 25
  // April must not show up as the end.
  expect((await sent).postDataJSON()).toMatchObject({
    type: 'housekeeping',
    begin: '2026-04-28T07:00:00.000Z',
    end: '2026-04-29T06:59:59.999Z',
    repeat_cycle: { selected: 'never' },
  });
  await successThenList(page);
  await expect(row(page, 'Spring cleaning')).toContainText('On Tue, Apr 28th 2026');

  // Edit through the swiped row.
  await swipeOpen(page, row(page, 'Trip to the coast'));
  await page.getByRole('button', { name: 'Edit Trip to the coast' }).click();
  await expect(page.getByTestId('schedule-desc')).toHaveValue('Trip to the coast');
  await page.getByTestId('schedule-desc').fill('Trip to the mountains');
  await button(page, 'Save').click();
  await successThenList(page);
  // Only the description was edited, so the dates must come through the form unchanged.
  await expect(row(page, 'Trip to the mountains')).toContainText('To Sun, Apr 12th 2026 (3 Days)');

  // Delete, confirmed.
  await swipeOpen(page, row(page, 'Nurse visit'));
  await page.getByRole('button', { name: 'Delete Nurse visit' }).click();
  const confirm = page.getByRole('alertdialog').filter({ hasText: 'Are you sure you want to delete this item?' });
  await confirm.getByRole('button', { name: 'Yes' }).click();
  // Zero rows alone could also mean an empty list, so the next check makes sure that the other
  // entry is still there.
  await expect(row(page, 'Nurse visit')).toHaveCount(0);
  await expect(row(page, 'Spring cleaning')).toHaveCount(1);
});

/**
 * Stores data past the app's own screens. It signs in by itself and passes the token on, and fails
 * the test at once when the cloud refuses, so that a missing entry is not blamed on the list.
 */
async function cloudSend(request: APIRequestContext, method: 'POST', pathName: string, data: unknown) {
  const login = await request.post('/cloud/main/login', { data: { username: demo.email, password: demo.password } });
  const { token } = (await login.json()) as { token: string };
  const answer = await request.fetch(`/cloud/main/${pathName}`, {
    method,
    data,
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

test('an entry stored in winter keeps its day and times after the clocks went forward', async ({ page, request }) => {
  const { residents } = await signIn(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  // Saved by a phone in Los Angeles in January (UTC−8); the phone now runs on summer time (UTC−7).
  await cloudSend(request, 'POST', 'calendar', {
    device_id: margaret._id,
    type: 'care',
    desc: 'Winter nurse',
    company: 'Care Co',
    begin: '2026-01-15T08:00:00.000Z',
    end: '2026-01-16T07:59:59.999Z',
    event_at: [{ start: '09:00', end: '10:00' }],
    repeat_cycle: {
      selected: 'never',
      daily: { every: 1 },
      weekly: { every: 1, days: [] },
      monthly: { every: 1, days: [] },
    },
  });
  await dismissTip(page);
  await residentCard(page, margaret._id).getByTestId('card-menu-more').click();
  await residentCard(page, margaret._id).getByTestId('card-menu-calendar').click();
  const entry = row(page, 'Winter nurse');
  // Midnight to midnight at UTC−8 is stored as 08:00 to 07:59:59.999 UTC. Read with the summer
  // offset of UTC−7, the end would fall at 00:59:59.999 on 16 January and the entry would seem to
  // cover two days.
  await expect(entry).toContainText('On Thu, Jan 15th 2026');
  await expect(entry).toContainText('At 9:00am - 10:00am');

  // A tap on the row itself opens the entry for editing, without the swipe.
  await entry.getByRole('button', { name: 'Winter nurse', exact: true }).click();
  await expect(page.getByText('Thu, Jan 15th 2026', { exact: true })).toBeVisible();
  await expect(page.getByTestId('slot-0')).toContainText('9:00 AM');
  await page.getByTestId('schedule-desc').fill('Winter nurse, kept');
  const sent = page.waitForRequest((r) => r.method() === 'PATCH' && /\/calendar\/\w+$/.test(r.url()));
  await button(page, 'Save').click();
  // Saving a new description must send back the same instants. Day limits worked out with today's
  // offset would start at 07:00 UTC and move the entry by an hour with each such save.
  expect((await sent).postDataJSON()).toMatchObject({
    begin: '2026-01-15T08:00:00.000Z',
    end: '2026-01-16T07:59:59.999Z',
    event_at: [{ start: '09:00', end: '10:00' }],
  });
  await successThenList(page);
  await expect(row(page, 'Winter nurse, kept')).toContainText('On Thu, Jan 15th 2026');
});
