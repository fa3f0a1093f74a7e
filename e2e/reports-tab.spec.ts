/*
 * Checks that the reports tab follows the calendar of the resident's home and not the phone's: the
 * days on offer, the count of days ago, the hours on the chart and the cards a day draws.
 * `openFor` signs in, opens the tab and chooses the resident; a test then picks days on the strip
 * and reads the daily report. Many tests come from tables whose rows hold both the day and what it
 * must show. Where a day without records is needed, the cloud's answer is replaced in the browser.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordRequests } from './support/cloudAnswers';
import { nothingRecorded, withoutRecords } from './support/emptyReports';
import { English, languages, type Language } from './support/languages';
import { unfilledBackgrounds } from './support/pictures';
import { chooseResident, dayCell, openReportsTab, pickDay, reportsHeader } from './support/reportsTab';
import { residentNamed, signIn } from './support/signIn';

// The run's clock stands at 13:00 of Tuesday 7 April 2026 on the phone (Los Angeles), which is 08:00 of Wednesday
// 8 April for Arthur Bennett in Auckland. New Zealand's clocks went back an hour on Sunday 5 April: a 25-hour day.

const WEEK = ['2026-04-05', '2026-04-06', '2026-04-07', '2026-04-08', '2026-04-09', '2026-04-10', '2026-04-11'];

/**
 * The resident can be chosen only once the tab is open. The record is returned so that a test can
 * compare requests with the resident's `_id`.
 */
async function openFor(page: Page, name: string, language: Language = English) {
  const { residents } = await signIn(page, { language });
  await openReportsTab(page, language);
  await chooseResident(page, name);
  return residentNamed(residents, name);
}

// The grid of the chosen day's cards, headed by its date.
const dailyReport = (page: Page) => page.getByTestId('daily-report');

test.describe("the week strip and the chosen day follow the resident's zone", () => {
  // Margaret shares the phone's zone, so only Arthur's row would expose a "today" taken from the
  // phone; hers shows that his later date does not leak into other homes.
  const residents = [
    { name: 'Arthur Bennett', today: '2026-04-08', date: 'Wednesday, Apr 8, 2026' },
    { name: 'Margaret Hill', today: '2026-04-07', date: 'Tuesday, Apr 7, 2026' },
  ];

  for (const { name, today, date } of residents) {
    test(`for ${name}, whose today is ${today}`, async ({ page }) => {
      await openFor(page, name);

      const days = page.getByTestId(/^week-day-/);
      await expect(days).toHaveCount(7);
      // `evaluateAll` keeps the order of the page, so this checks the sequence of the days as well
      // as which ones are there.
      expect(await days.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')))).toEqual(
        WEEK.map((day) => `week-day-${day}`),
      );
      await expect(days.first()).toContainText('Sun');
      for (const day of WEEK) {
        const cell = dayCell(page, day);
        await expect(cell).toHaveAttribute('aria-selected', String(day === today));
        // Dates written year first compare correctly as strings. The 8th is Arthur's today and
        // stays enabled, while for Margaret it is later than the 7th and has to be disabled.
        if (day > today) await expect(cell).toBeDisabled();
        else await expect(cell).toBeEnabled();
      }
      await expect(dailyReport(page).getByText('Today', { exact: true })).toBeVisible();
      await expect(dailyReport(page).getByText(date, { exact: true })).toBeVisible();
    });
  }
});

test('a tap beside the side drawer closes it, and the resident stays as it was', async ({ page }) => {
  await openFor(page, 'Arthur Bennett');
  await page.getByTestId('reports-menu').click();
  const panel = page.getByTestId('side-drawer-panel');
  await expect(panel).toBeInViewport();
  // The click is placed from the right edge: on a screen 390 wide the drawer would end at 312, and
  // a click at 380 falls beside it.
  const width = page.viewportSize()?.width ?? 0;

  // The drawer leaves a fifth of the screen free at its right.
  await page.mouse.click(width - 10, 400);

  await expect(panel).not.toBeInViewport();
  await expect(reportsHeader(page)).toContainText('Arthur Bennett');
  await expect(dayCell(page, '2026-04-08')).toHaveAttribute('aria-selected', 'true');
});

test('a past day is asked for once, with a count of 1, and shown from what is held when it is picked again', async ({
  page,
}) => {
  const arthur = await openFor(page, 'Arthur Bennett');
  // Recording starts after the tab is open, so requests made while signing in and choosing the
  // resident are not counted.
  const dayLoads = recordRequests(page, 'GET', 'daily_reports');
  const todayLoad = () => page.waitForResponse((r) => r.url().includes('/cloud/main/today?') && r.ok());

  // Each wait is created before the pick that causes the response; created afterwards, it could
  // miss a quick answer and hang.
  const fetched = page.waitForResponse((r) => r.url().includes('/cloud/main/daily_reports') && r.ok());
  await pickDay(page, '2026-04-06');
  await fetched;
  await expect(dailyReport(page).getByText('2 Days Ago', { exact: true })).toBeVisible();
  // Today is loaded anew whenever it is picked, unlike a past day, and the test uses that load as
  // a sign that the switch is done.
  const backToToday = todayLoad();
  await pickDay(page, '2026-04-08');
  await backToToday;
  await pickDay(page, '2026-04-06');
  await expect(dailyReport(page).getByText('2 Days Ago', { exact: true })).toBeVisible();
  await expect(page.getByTestId('all-day-card')).toBeVisible();
  // A request for the day, had there been one, would have gone before this one.
  const fence = todayLoad();
  await pickDay(page, '2026-04-08');
  await fence;

  // The full list is compared, so one entry proves that the second pick of the 6th sent nothing.
  expect(dayLoads.map((url) => Object.fromEntries(url.searchParams))).toEqual([
    { device_id: arthur._id, count: '1', start: '2026-04-06' },
  ]);
});

test.describe('days ago hold across the change of clocks', () => {
  // The count passes over the 25-hour Sunday. From midnight of the 4th to midnight of the 8th
  // there are 97 hours, not 96, so a count by 24-hour blocks would not come out at a whole 4;
  // calendar days have to be counted.
  const days = [
    { day: '2026-04-07', label: 'Yesterday', date: 'Tuesday, Apr 7, 2026' },
    { day: '2026-04-06', label: '2 Days Ago', date: 'Monday, Apr 6, 2026' },
    { day: '2026-04-05', label: '3 Days Ago', date: 'Sunday, Apr 5, 2026' },
    { day: '2026-04-04', label: '4 Days Ago', date: 'Saturday, Apr 4, 2026', earlierWeek: true },
  ];

  for (const { day, label, date, earlierWeek } of days) {
    test(`${day} reads "${label}"`, async ({ page }) => {
      await openFor(page, 'Arthur Bennett');
      // The strip's week starts on Sunday the 5th, so the 4th has no cell until the strip is moved
      // back.
      if (earlierWeek) await page.getByTestId('week-strip-earlier').click();

      await pickDay(page, day);

      await expect(dailyReport(page).getByText(label, { exact: true })).toBeVisible();
      await expect(dailyReport(page).getByText(date, { exact: true })).toBeVisible();
    });
  }
});

test.describe("the 24-hour activity chart is labelled by the resident's own hours", () => {
  // The seven labels stand at 0, 4, 8 and so on up to 24 elapsed hours. On the long day the clock
  // reads 3 am after four of them and 11 pm after 24, with one more hour left before midnight.
  const days = [
    { day: '2026-04-06', hours: 24, labels: ['12 am', '4', '8', '12 pm', '4', '8', '12 am'] },
    // Every fourth hour from midnight: 2 am comes twice, so the labels fall an hour earlier after it.
    { day: '2026-04-05', hours: 25, labels: ['12 am', '3', '7', '11 am', '3', '7', '11 pm'] },
  ];

  for (const { day, hours, labels } of days) {
    test(`on a day of ${hours} hours`, async ({ page }) => {
      await openFor(page, 'Arthur Bennett');

      await pickDay(page, day);

      // Given a list, `toHaveText` requires as many elements as labels, in the same order, so an
      // extra label fails too.
      await expect(page.getByTestId('all-day-chart').locator('text')).toHaveText(labels);
    });
  }
});

test.describe('every card of a day draws', () => {
  const MARGARET_ZONE = 'America/Los_Angeles';
  const YESTERDAY = '2026-04-06';
  // Each card with its title and, for those that open one, what its sheet draws.
  const cards = {
    'ace-card': { title: '$report_history_activity_index' },
    'all-day-card': { title: '$reports_history_all_day' },
    'bedtime-card': { title: '$reports_history_sleepinbed' },
    'rest-card': { title: '$reports_history_resttime', sheet: 'rest-chart' },
    'away-card': { title: '$reports_history_awayfromhome', sheet: 'away-chart' },
    'visits-card': { title: '$reports_history_visits', sheet: 'visits-sheet' },
    'meal-card': { title: '$reports_history_meal', sheet: 'meal-chart' },
    'shower-card': { title: '$reports_history_shower' },
    'medicine-card': { title: '$report_history_take_medicine', sheet: 'medicine-chart' },
  } as const;
  // Taken from the table's keys, so a misspelt card in a `drawn` list is a type error.
  type Card = keyof typeof cards;
  const everyCard = Object.keys(cards) as Card[];

  // A row without `answer` uses the cloud's own report; `drawn` names the cards expected, and the
  // cards left out of it must be absent.
  const days: { name: string; answer?: unknown; drawn: Card[] }[] = [
    // Margaret's home has every sensor.
    { name: 'a full day', drawn: everyCard },
    {
      name: 'a day on which nothing was recorded',
      answer: nothingRecorded(YESTERDAY, MARGARET_ZONE),
      drawn: everyCard,
    },
    // Without records the cards that have nothing to show stay away; the ACE index counts as 0.
    {
      name: 'a day whose report holds no records',
      answer: withoutRecords(YESTERDAY, MARGARET_ZONE),
      drawn: ['ace-card', 'all-day-card'],
    },
  ];

  for (const language of languages) {
    test.describe(`in ${language.name}`, () => {
      test.use({ locale: language.locale });
      const { text } = language;

      for (const { name, answer, drawn } of days) {
        test(`for ${name}`, async ({ page }) => {
          if (answer) {
            // Set before sign-in, so no request for the day can slip past. Only the request
            // starting on that day is replaced; the others reach the cloud. The answer is wrapped
            // in a list, the form in which this path gives its days.
            await page.route(
              (url) => url.pathname === '/cloud/main/daily_reports' && url.searchParams.get('start') === YESTERDAY,
              (route) => route.fulfill({ json: [answer] }),
            );
          }
          await signIn(page, { language });
          await openReportsTab(page, language);

          await pickDay(page, YESTERDAY);

          await expect(dailyReport(page).getByText(text('$date_yesterday'), { exact: true })).toBeVisible();
          for (const card of everyCard) {
            const drawnCard = dailyReport(page).getByTestId(card);
            if (!drawn.includes(card)) {
              // A count of 0 also holds before anything is drawn. The cards that stay come first
              // in the table, so they have been awaited by the time an absent one is checked.
              await expect(drawnCard).toHaveCount(0);
              continue;
            }
            // The check reads the text in the document, not as styled, so the capitals have to be
            // in the text itself.
            await expect(drawnCard).toContainText(text(cards[card].title).toUpperCase());
            // Cards without a sheet have no such property in their type, hence the `in` test
            // before the cast.
            const sheet = 'sheet' in cards[card] ? (cards[card] as { sheet: string }).sheet : undefined;
            if (!sheet) continue;
            await drawnCard.click();
            await expect(page.getByTestId('bottom-sheet').getByTestId(sheet)).toBeVisible();
            // A click lands on the centre by default, where the sheet may lie; a point near the
            // corner meets the backdrop.
            await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
            // Gone once its backdrop has faded too.
            await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
          }
          // The ACE card's title opens the definition of the index.
          await dailyReport(page).getByText(text('$report_history_activity_index'), { exact: true }).click();
          await expect(dailyReport(page).getByText(text('$key_activity_index'))).toBeVisible();
          // Looked at last, once the expected cards are drawn and the definition is open, so their
          // pictures are included.
          expect(await unfilledBackgrounds(page), 'pictures that leave part of their view bare').toEqual([]);
        });
      }
    });
  }
});
