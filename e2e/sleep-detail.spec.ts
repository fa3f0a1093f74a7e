/*
 * Opens one resident's night from the reports tab and checks what the sleep detail draws.
 * `openNight` does the whole walk and returns the JSON that the cloud gave the app, so scores,
 * bars and readings are compared with that answer, not with fixed numbers. The reload test walks
 * back by hand, because the session is already there and `openNight` would sign in again.
 */
import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { expect, test } from './fixtures';
import { axeFindings, type Excuse } from './support/axe';
import { mainCloudPath } from './support/cloudAnswers';
import { English, languages, type Language } from './support/languages';
import { chooseResident, openReportsTab, pickDay } from './support/reportsTab';
import { residentNamed, signIn } from './support/signIn';

// The night card of the reports tab opens that night's sleep. The run's clock stands at 13:00 on Tuesday
// 7 April 2026 in Los Angeles (Margaret Hill), which is 01:30 on Wednesday 8 April in Kolkata (Kamala Iyer):
// Kamala's night is still going on. Margaret's bed sensor saw nothing for 40 minutes on the night to 2 April,
// and measured no heart or breathing rate on the night to 5 April.

interface Night {
  /**
   * Written like the `day` given to `openNight`, such as 2026-04-06, since the two are matched as
   * strings.
   */
  date: string;
  sleep: {
    score?: number;
    cycles: { stage: string; start: string; end?: string }[];
    bed: { start: string; end?: string; sensor?: { outages?: { details: unknown[] } } };
    heart_rate?: { details: { bpm: number; ts: string }[] };
  };
}

// Every night the main cloud answers from now on, by resident and day.
function heldNights(page: Page) {
  // Keys join device id and date with a space. A later answer for the same night replaces the
  // earlier one, and the map goes on filling after it is returned.
  const nights = new Map<string, Night>();
  page.on('response', async (response) => {
    const path = mainCloudPath(response.request()) ?? '';
    // The path must match whole. Requests outside the main cloud arrive here as an empty string
    // and drop out.
    if (!response.ok() || !/^(daily_reports|today)$/.test(path)) return;
    const deviceId = new URL(response.url()).searchParams.get('device_id');
    // An answer may be a list of nights or a single one; both are stored alike.
    const body = (await response.json()) as Night | Night[];
    for (const night of Array.isArray(body) ? body : [body]) nights.set(`${deviceId} ${night.date}`, night);
  });
  return nights;
}

async function openNight(page: Page, name: string, day: string, language: Language = English) {
  // Must come before signing in: the listener sees only the answers that arrive after it is
  // attached.
  const nights = heldNights(page);
  const { residents } = await signIn(page, { language });
  await openReportsTab(page, language);
  await chooseResident(page, name);
  // ISO dates sort as strings in calendar order, so 2026-04-02 takes the step back and 2026-04-05
  // does not. It is one step at most, however old the day.
  if (day < '2026-04-05') await page.getByTestId('week-strip-earlier').click();
  await pickDay(page, day);
  await page.getByTestId('bedtime-card').click();
  // Waiting for the drawing gives the night's answer time to arrive before the map is read.
  await expect(page.getByTestId('hypnogram')).toBeVisible();
  const night = nights.get(`${residentNamed(residents, name)._id} ${day}`);
  if (!night) throw new Error(`the night to ${day} was never answered`);
  return night;
}

// The explanation of excluding a night is in the design's light purple (the `note` colour).
const noteColour: Excuse = { rule: 'color-contrast', fgColor: '#8b7d96', reason: 'the `note` colour of the design' };

/**
 * `allTextContents` reads at once without waiting, so the chart must already be visible;
 * `openNight` sees to that.
 */
const svgTexts = (page: Page, testId: string) => page.getByTestId(testId).locator('text').allTextContents();

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });

    test('a full night draws its stages, score and cards', async ({ page }) => {
      const night = await openNight(page, 'Margaret Hill', '2026-04-06', language);

      const title = language.text('$sleep_detail_screen_title').toLocaleUpperCase();
      // Only visible matches count, so a hidden element with the same title does not disturb the
      // check.
      await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(1);
      await expect(page.getByTestId('sleep-score')).toHaveText(String(night.sleep.score));
      await expect(page.getByTestId('hypnogram').getByTestId('stage-bar')).toHaveCount(night.sleep.cycles.length);
      await expect(page.getByText(language.text('$sleep_detail_deep'), { exact: true })).toBeVisible();
      await expect(page.getByTestId('depth-card')).toContainText(language.text('$sleep_detail_depth'));
      await expect(page.getByTestId('sleep-depth').getByTestId(/^depth-row-/)).toHaveCount(5);
      await page.getByTestId('vitals-card').scrollIntoViewIfNeeded();
      await expect(page.getByTestId('heart_rate-curve')).toBeVisible();
      await expect(page.getByTestId('breath_rate-curve')).toBeVisible();
    });
  });
}

test('a tap on a curve reads out the reading nearest to it', async ({ page }) => {
  const night = await openNight(page, 'Margaret Hill', '2026-04-06');
  const readings = night.sleep.heart_rate?.details ?? [];
  const curve = page.getByTestId('heart_rate-curve');
  await curve.scrollIntoViewIfNeeded();
  const box = await curve.boundingBox();
  if (!box || readings.length < 2) throw new Error('no curve to tap');
  const readOut = page.getByTestId('rate-read-out');
  // Time and rate sit in one element with no space between their texts: 58 bpm at 09:05 UTC on 6
  // April reads "2:05 am58 bpm" in Los Angeles.
  const shown = (reading: { bpm: number; ts: string }) =>
    `${DateTime.fromISO(reading.ts, { zone: 'America/Los_Angeles' }).toFormat('h:mm a').toLowerCase()}${reading.bpm} bpm`;

  // The axis starts before the first reading and ends after the last.
  await page.mouse.click(box.x + 16, box.y + 100);
  // The tap lies left of all readings, so the nearest is the first; this relies on `details` being
  // in time order.
  await expect(readOut).toHaveText(shown(readings[0]));
  await page.mouse.click(box.x + box.width - 16, box.y + 100);
  await expect(readOut).toHaveText(shown(readings[readings.length - 1]));
});

test('a night with a sensor outage draws the outage over the stages', async ({ page }) => {
  const night = await openNight(page, 'Margaret Hill', '2026-04-02');
  // Checks the data first, so that a drawing without an outage cannot be blamed on a night that
  // had none.
  expect(night.sleep.bed.sensor?.outages?.details).toHaveLength(1);
  await expect(page.getByTestId('hypnogram').getByTestId('sleep-outage')).toHaveCount(1);
  await expect(page.getByTestId('sleep-score')).toHaveText(String(night.sleep.score));
});

test('a night without heart or breathing readings says so in place of each curve', async ({ page }) => {
  await openNight(page, 'Margaret Hill', '2026-04-05');
  const vitals = page.getByTestId('vitals-card');
  await vitals.scrollIntoViewIfNeeded();
  await expect(vitals.getByTestId('heart_rate-none')).toHaveText(English.text('$report_unavailable'));
  await expect(vitals.getByTestId('breath_rate-none')).toHaveText(English.text('$report_unavailable'));
  // Missing rates empty only the curves; the depth card still shows.
  await expect(page.getByTestId('depth-card')).toBeVisible();
});

test("a night still going on is drawn on the resident's own clock, half an hour off the hour", async ({ page }) => {
  const night = await openNight(page, 'Kamala Iyer', '2026-04-08');

  // The axis starts on the even hour of Kolkata's clock at or before getting into bed; every second hour is named.
  const bedStart = DateTime.fromISO(night.sleep.bed.start, { zone: 'Asia/Kolkata' });
  // Rounding happens on Kolkata's clock, five and a half hours ahead of UTC. Getting into bed at
  // 21:40 gives 21:00, an odd hour, so the axis starts at 20:00 and the first labels are 8, 10 and
  // 12 am. Rounding in UTC would land on 21:30.
  const first = bedStart.startOf('hour').minus({ hours: bedStart.hour % 2 });
  // Keeps bare numbers and numbers with am or pm, dropping the chart's other texts.
  const labels = (await svgTexts(page, 'hypnogram')).filter((text) => /^\d+( [ap]m)?$/.test(text));
  expect(labels.slice(0, 3)).toEqual(
    [0, 2, 4].map((h) => {
      const hour = first.plus({ hours: h }).hour;
      // Only midnight and noon carry am or pm; 22 becomes plain 10, and 0 becomes 12 am.
      return hour % 12 === 0 ? `12 ${hour < 12 ? 'am' : 'pm'}` : String(hour % 12);
    }),
  );
  // The first stage that is not awake marks falling asleep. With no such stage yet, the marker
  // goes unchecked.
  const asleep = night.sleep.cycles.find((c) => c.stage !== 'awake');
  if (asleep) {
    const label = DateTime.fromISO(asleep.start, { zone: 'Asia/Kolkata' }).toFormat('h:mma').toLowerCase();
    await expect(page.getByTestId('marker-fall_asleep_ts0')).toContainText(label);
  }
  // While the night goes on, this text stands where a finished night has its number.
  await expect(page.getByTestId('sleep-score')).toHaveText(English.text('$reports_today_currently'));
  await expect(page.getByTestId('depth-card')).toHaveCount(0);
  await expect(page.getByTestId('vitals-card')).toBeVisible();
});

test('excluding a night survives a reload of the app', async ({ page }) => {
  await openNight(page, 'Margaret Hill', '2026-04-06');
  await page.getByRole('button', { name: English.text('$sleep_exclusion_title') }).click();
  await expect(page.getByText(English.text('$sleep_exclusion_explanation'))).toBeVisible();
  await page.getByTestId('sleep-exclude').click();
  await expect(page.getByTestId('sleep-excluded')).toHaveText(English.text('$sleep_exclusion_sleep_has_been_excluded'));
  // The saved state is written within about a second.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('primary') ?? ''))
    .toMatch(/excludedNights.*2026-04-06/);

  // Reloading before the poll above succeeds could lose an exclusion that is not stored yet.
  await page.reload();
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
  await page.getByRole('tab', { name: English.text('$tab_reports') }).click();
  await chooseResident(page, 'Margaret Hill');
  await pickDay(page, '2026-04-06');
  await page.getByTestId('bedtime-card').click();
  await page.getByRole('button', { name: English.text('$sleep_exclusion_title') }).click();
  await expect(page.getByTestId('sleep-excluded')).toBeVisible();
  // An excluded night no longer offers the button to exclude it.
  await expect(page.getByTestId('sleep-exclude')).toHaveCount(0);
});

test("axe finds nothing on the sleep detail and the exclusion but the design's note colour", async ({ page }) => {
  await openNight(page, 'Margaret Hill', '2026-04-06');
  // No excuse is passed here, so the note colour would still count as a finding on the detail
  // itself.
  expect(await axeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: English.text('$sleep_exclusion_title') }).click();
  await expect(page.getByTestId('sleep-exclude')).toBeVisible();
  // The excuse covers contrast findings in that one colour; another rule or colour still fails.
  expect(await axeFindings(page, [noteColour])).toEqual([]);
});
