/*
 * Checks the alerts tab against the cloud's own list of alerts, caught on its way to the app
 * during sign-in. `openMargaretsAlerts` splits that list by age in the order the tab should show,
 * and the tests compare ids and notes with it, so they hold no fixed ids. Two tests write notes to
 * the demo account; the time in their texts tells these notes from those of earlier runs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeFindings, type Excuse } from './support/axe';
import { mainCloudPath, nextAnswer } from './support/cloudAnswers';
import { dismissDevicesTip, dismissTip, residentCard } from './support/homeTab';
import { English } from './support/languages';
import { residentNamed, signIn } from './support/signIn';

/**
 * The fields the tests read from a note. The optional ones tell who wrote it: a note with a
 * `staff_id` is internal, and an `updater_id` of 'system' marks one made by the system.
 */
interface ListedNote {
  _id: string;
  text: string;
  created: string;
  source: string;
  user_id?: string;
  staff_id?: string;
  updater_id?: string;
}
interface ListedAlert {
  _id: string;
  device_id: string;
  ts: string;
  notes: ListedNote[];
}

const DAY = 86_400_000;
const tabBarGrey: Excuse = { rule: 'color-contrast', fgColor: '#9c8ea6', reason: "the tab bar's given grey" };
const { text } = English;

/** Signs in as the demo account and opens Margaret's alerts from her card; returns her alerts as the cloud listed them. */
async function openMargaretsAlerts(page: Page) {
  // Starts listening before the sign-in, during which the app loads its alerts; begun afterwards,
  // the wait could miss the answer.
  const alertsAnswer = nextAnswer<ListedAlert[]>(page, 'alerts');
  const { residents } = await signIn(page);
  const alerts = await alertsAnswer;
  await dismissDevicesTip(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  await residentCard(page, margaret._id).getByTestId('card-new-alerts').click();
  await expect(page).toHaveURL(/\/TabScreen\/AlertsScreen$/);
  // The tip that the settings moved into the drawer comes with the first visit.
  await dismissTip(page);
  // The page's clock, not the test runner's: the tab sorts alerts into its two cards by the time
  // the page knows, and the two clocks may differ. An alert exactly 86,400,000 ms old still counts
  // as recent.
  const now = await page.evaluate(() => Date.now());
  const own = alerts.filter((alert) => alert.device_id === margaret._id);
  // Sorts a copy by the parsed time, since `sort` reorders the array it is called on.
  const newestFirst = [...own].sort((a, b) => Date.parse(b.ts) - Date.parse(a.ts));
  return {
    recent: newestFirst.filter((alert) => Date.parse(alert.ts) >= now - DAY),
    older: newestFirst.filter((alert) => Date.parse(alert.ts) < now - DAY),
  };
}

/**
 * The ids in the order the card draws them. The pattern wants the hyphen straight after "alert",
 * so 'alerts-card-older-more' is not taken for a row.
 */
const shownAlertIds = (page: Page, card: 'recent' | 'older') =>
  page
    .getByTestId(`alerts-card-${card}`)
    .getByTestId(/^alert-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.replace('alert-', '')));

/**
 * Gives the first match in the order of the alerts passed in, together with its alert. It throws
 * when there is none, so a change in the demo data fails here and not later on an undefined note.
 */
const noteOf = (alerts: ListedAlert[], match: (note: ListedNote) => boolean) => {
  for (const alert of alerts) {
    const note = alert.notes.find(match);
    if (note) return { alert, note };
  }
  throw new Error('no such note in the demo alerts');
};

test('the alerts of the last day and the older ones, newest first, the older ones ten at a time', async ({ page }) => {
  const { recent, older } = await openMargaretsAlerts(page);
  // What the test needs from the demo data: with ten older alerts or fewer there would be no
  // second batch to ask for.
  expect(recent.length).toBeGreaterThan(0);
  expect(older.length).toBeGreaterThan(10);

  // `shownAlertIds` reads the rows once, without waiting, so the comparison is polled until the
  // list has been drawn.
  await expect.poll(() => shownAlertIds(page, 'recent')).toEqual(recent.map((alert) => alert._id));
  await expect.poll(() => shownAlertIds(page, 'older')).toEqual(older.slice(0, 10).map((alert) => alert._id));
  await page.getByTestId('alerts-card-older-more').click();
  await expect.poll(() => shownAlertIds(page, 'older')).toEqual(older.slice(0, 20).map((alert) => alert._id));
  // With 11 to 20 older alerts the second batch is the last, and the button goes. With more, it is
  // not checked.
  if (older.length <= 20) await expect(page.getByTestId('alerts-card-older-more')).toHaveCount(0);
});

test('notes written in the app and by the system show newest first; staff notes stay internal', async ({ page }) => {
  const { older } = await openMargaretsAlerts(page);
  const { alert } = noteOf(older, (note) => note.updater_id === 'system');
  // Taken from the same alert, whose row is surely drawn. That it exists is asserted below, as the
  // absence of its text would prove nothing otherwise.
  const staff = alert.notes.find((note) => note.staff_id !== undefined);
  const shown = alert.notes
    .filter((note) => note.staff_id === undefined)
    .sort((a, b) => Date.parse(b.created) - Date.parse(a.created));

  const row = page.getByTestId(`alert-${alert._id}`);
  // The 24 hex digits keep out ids such as 'note-edit-…'. The count is awaited first because the
  // ids after it are read only once.
  await expect(row.getByTestId(/^note-[0-9a-f]{24}$/)).toHaveCount(shown.length);
  const ids = await row
    .getByTestId(/^note-[0-9a-f]{24}$/)
    .evaluateAll((notes) => notes.map((note) => note.getAttribute('data-testid')?.replace('note-', '')));
  expect(ids).toEqual(shown.map((note) => note._id));
  expect(staff).toBeDefined();
  await expect(row.getByText(staff!.text)).toHaveCount(0);
});

test('a note goes out once under the writer’s name; a refused one stays in its box with its text', async ({
  page,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 400/);
  const { recent } = await openMargaretsAlerts(page);
  const alert = recent[0];
  const sent: string[] = [];
  // Listens from before the first send to the end of the test, so a repeated request would show up
  // in the list too.
  page.on('request', (request) => {
    if (request.method() === 'POST' && mainCloudPath(request) === 'alert_notes') sent.push(request.postDataJSON().text);
  });

  // Too long for the cloud: refused, and the box keeps what was typed.
  const tooLong = 'x'.repeat(2100);
  await page.getByTestId(`add-note-${alert._id}`).click();
  await page.getByTestId('note-input').fill(tooLong);
  await page.getByTestId('note-send').click();
  await expect(page.getByTestId('note-failed')).toHaveText(text('$alerts_note_failed'));
  await expect(page.getByTestId('note-input')).toHaveValue(tooLong);

  const words = `Called her at ${Date.now()}, all well`;
  // The box is still open from the refusal; `fill` replaces the long text.
  await page.getByTestId('note-input').fill(words);
  await page.getByTestId('note-send').click();
  await expect(page.getByTestId('note-box')).toBeHidden();
  const row = page.getByTestId(`alert-${alert._id}`);
  await expect(row.getByText(`Alex: ${words}`, { exact: true })).toBeVisible();
  // Exactly two requests, one for each press. The app puts the writer's name in front, and the
  // refused note is not sent again by itself.
  expect(sent).toEqual([`Alex: ${tooLong}`, `Alex: ${words}`]);
});

test('only the signed-in user’s own notes can be edited', async ({ page }) => {
  const { recent, older } = await openMargaretsAlerts(page);
  const alerts = [...recent, ...older];
  const others = noteOf(alerts, (note) => note.text.startsWith('Priya:')).note;
  const own = noteOf(alerts, (note) => note.text.startsWith('Alex:')).note;

  // The note is seen first, so the missing edit button cannot be down to a row not yet drawn.
  await expect(page.getByTestId(`note-${others._id}`)).toBeVisible();
  await expect(page.getByTestId(`note-edit-${others._id}`)).toHaveCount(0);

  const edited = `Alex: spoke to the caregiver at ${Date.now()}`;
  await page.getByTestId(`note-edit-${own._id}`).click();
  await expect(page.getByTestId('note-input')).toHaveValue(own.text);
  await page.getByTestId('note-input').fill(edited);
  await page.getByTestId('note-send').click();
  await expect(page.getByTestId('note-box')).toBeHidden();
  await expect(page.getByTestId(`note-${own._id}`)).toContainText(edited);
  await expect(page.getByTestId(`note-${own._id}`)).toContainText(text('$alerts_edited_at'));
});

test('axe finds nothing on the tab or its note box but the tab bar’s given grey', async ({ page }) => {
  const { recent } = await openMargaretsAlerts(page);
  // Once for the tab alone, then again with the note box open over it.
  expect(await axeFindings(page, [tabBarGrey])).toEqual([]);
  await page.getByTestId(`add-note-${recent[0]._id}`).click();
  await expect(page.getByTestId('note-input')).toBeVisible();
  expect(await axeFindings(page, [tabBarGrey])).toEqual([]);
});
