/*
 * Checks the trending view of the analysis tab: its six cards, the weeks left out of its charts,
 * the changes in its summary table and its fit on narrow phones. Most tests go through
 * `openTrending`, which signs in and picks the resident. Where a test needs certain figures, it
 * first has the cloud's answers rewritten, and that must come before the sign-in, or the app may
 * already hold the real ones. Expected values follow from the fixed clock and the residents
 * described below.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeFindings, type Excuse } from './support/axe';
import { analysisHeader, chooseAnalysisResident, openAnalysisTab } from './support/analysisTab';
import { English, languages, type Language } from './support/languages';
import { residentNamed, signIn } from './support/signIn';

// The run's clock stands at 13:00 of Tuesday 7 April 2026 on the phone (Los Angeles), and already at 08:00 of
// Wednesday 8 April for Arthur Bennett in Auckland. Every resident's last full week ended on Saturday 4 April.
// Margaret Hill has lived with the system for twelve full weeks and more; Kamala Iyer's gateway was off line for
// the whole week of 22 February; Arthur Bennett was set up on 7 February, so the three oldest weeks have no data,
// and his home has no bed sensor.

const CARDS = [
  'month-summary-card',
  'month-alerts-card',
  'month-ace-card',
  'month-nighttime-card',
  'month-rest-card',
  'month-goout-card',
];

/**
 * The tab may open on the wanted resident already; the list is used only when the header does not
 * name them. Returns the resident as the cloud listed them.
 */
async function openTrending(page: Page, name: string, language: Language = English) {
  const { residents } = await signIn(page, { language });
  await openAnalysisTab(page, language);
  if (!(await analysisHeader(page).textContent())?.includes(name)) await chooseAnalysisResident(page, name);
  await page.getByTestId('analysis-segment-monthly').click();
  await expect(page.getByTestId('trending-analysis')).toBeVisible();
  return residentNamed(residents, name);
}

/**
 * Left loose: the tests overwrite a few fields and pass the rest on unread.
 */
type Period = Record<string, unknown>;

/** Answers the app's period-report loads of one type with what devcloud answers, changed by `change`. */
async function changePeriods(page: Page, type: string, change: (periods: Period[]) => Period[]) {
  // The `=` before the type and the `&` after it bound the value, so 'week' does not catch the
  // loads of '4weeks'. It also means that another parameter has to follow the type.
  await page.route(`**/cloud/main/analytics_reports?*type=${type}&*`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change((await response.json()) as Period[]) });
  });
}

const designColours: readonly Excuse[] = [
  { rule: 'color-contrast', fgColor: '#9c8ea6', reason: 'the tab bar draws the tabs not shown in its given grey' },
];

const chart = (page: Page, member: string) => page.getByTestId(`trend-chart-${member}`);

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });

    // `charts` are the trends the resident has data for, and `excludedWeeks` counts the marks on
    // each chart, not the weeks behind them.
    for (const { name, charts, excludedWeeks } of [
      { name: 'Margaret Hill', charts: ['activity', 'nighttime', 'rest', 'goOut'], excludedWeeks: 0 },
      { name: 'Kamala Iyer', charts: ['activity', 'nighttime', 'rest', 'goOut'], excludedWeeks: 1 },
      // His three oldest weeks are excluded one after the other, and marked once.
      { name: 'Arthur Bennett', charts: ['activity', 'rest', 'goOut'], excludedWeeks: 1 },
    ])
      test(`the trending view of ${name} draws all six cards`, async ({ page }) => {
        await openTrending(page, name, language);

        for (const card of CARDS) await expect(page.getByTestId(card)).toBeVisible();
        for (const member of charts) {
          await expect(chart(page, member)).toBeVisible();
          await expect(chart(page, member).getByTestId('excluded-week')).toHaveCount(excludedWeeks);
          // A move to a first point and then a line: a path with a single point, or none, does not
          // match.
          await expect(chart(page, member).getByTestId('trend-line')).toHaveAttribute('d', /^M[\d.-]+,[\d.-]+L/);
        }
        // A trend without data leaves a placeholder in its card: 4 - 3 = 1 for Arthur Bennett,
        // none for the others.
        await expect(page.getByTestId('trend-placeholder')).toHaveCount(4 - charts.length);
        await expect(page.getByTestId('trend-range')).toContainText(language.name === 'English' ? 'Apr 4' : '4月4日');
        // A number, with or without decimals, so not "N/A".
        await expect(page.getByTestId('summary-row-activity').getByTestId('summary-week')).toHaveText(/^\d+(\.\d+)?$/);
      });

    test('an excluded week is masked and marked "N/A" on every trend chart', async ({ page }) => {
      await openTrending(page, 'Kamala Iyer', language);

      for (const member of ['activity', 'nighttime', 'rest', 'goOut']) {
        const marks = chart(page, member).getByTestId('excluded-week');
        // A single text, not a list, also demands that there is exactly one mark.
        await expect(marks).toHaveText(language.text('$data_not_available'));
        // One rectangle more than there are excluded weeks: 2 for the one week here, 5 for the
        // four weeks of the next test.
        await expect(chart(page, member).locator('mask rect')).toHaveCount(2);
      }
    });

    test.describe('on a phone 390 points wide', () => {
      test.use({ viewport: { width: 390, height: 844 } });

      test('the "N/A" of neighbouring excluded weeks stay apart and nothing covers them', async ({ page }) => {
        // Three excluded weeks in a row, then one more a week further back.
        await changePeriods(page, 'week', (weeks) =>
          weeks.map((week, i) => ([1, 2, 3, 5].includes(i) ? { ...week, excluded: true } : week)),
        );
        // Entry 0 is the last full week. Entries 1 to 3 are neighbours and share one mark, while
        // entry 5 stands alone behind a normal week, which makes two marks from four excluded
        // weeks.
        await openTrending(page, 'Margaret Hill', language);

        for (const member of ['activity', 'nighttime', 'rest', 'goOut']) {
          const marks = chart(page, member).getByTestId('excluded-week');
          // `elementFromPoint` below finds nothing outside the visible part of the page, so the
          // chart has to be scrolled into sight first.
          await chart(page, member).scrollIntoViewIfNeeded();
          await expect(marks).toHaveText([language.text('$data_not_available'), language.text('$data_not_available')]);
          await expect(chart(page, member).locator('mask rect')).toHaveCount(5);
          const boxes = await marks.evaluateAll((all) =>
            all.map((mark) => {
              const { left, right, top, bottom } = mark.getBoundingClientRect();
              // What is on top at the middle of the mark has to be the mark itself or something
              // inside it; anything else covers it.
              const onTop = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
              return { left, right, shown: onTop !== null && mark.contains(onTop) };
            }),
          );
          // Time runs from left to right, so the mark further left is the older one. Its right
          // edge must end before the other begins.
          const [older, newer] = [...boxes].sort((a, b) => a.left - b.left);
          expect(older.right).toBeLessThan(newer.left);
          expect(boxes.map((box) => box.shown)).toEqual([true, true]);
        }
      });
    });
  });
}

test('a change of 87.75 against 100 reads -12.2 with the arrow down, 112.25 against 100 reads 12.3 up', async ({
  page,
}) => {
  // Entry 0 is the last full week, the one the summary compares with the longer periods. Its
  // missing rests are what empties the rest row.
  await changePeriods(page, 'week', (weeks) => [
    { ...weeks[0], activity: { all: { avg: 87.75 }, outside: { avg: 95 } }, rests: null },
    ...weeks.slice(1),
  ]);
  // (87.75 - 100) / 100 is -12.25%, exactly halfway between two shown values; it reads -12.2, the
  // upper one.
  await changePeriods(page, '4weeks', ([aggregate]) => [{ ...aggregate, activity: { all: { avg: 100 } } }]);
  // Every month gets the same figure, so their average is 78.125 too: 87.75 / 78.125 = 1.1232,
  // shown as 12.3%.
  await changePeriods(page, 'month', (months) =>
    months.map((month) => ({ ...month, activity: { all: { avg: 78.125 }, outside: { avg: 60 } } })),
  );
  await openTrending(page, 'Margaret Hill');

  const ace = page.getByTestId('summary-row-activity');
  await expect(ace.getByTestId('summary-week')).toHaveText('87.75');
  await expect(ace.getByTestId('summary-four-weeks')).toHaveText('-12.2%');
  await expect(ace.getByTestId('summary-four-weeks').getByTestId('arrow-down')).toBeAttached();
  await expect(ace.getByTestId('summary-three-months')).toHaveText('12.3%');
  await expect(ace.getByTestId('summary-three-months').getByTestId('arrow-up')).toBeAttached();
  // The same figures on the ACE card; the rest row lacks last week's rest and shows "N/A" throughout.
  await expect(page.getByTestId('month-ace-card-changes-four-weeks')).toHaveText('-12.2%');
  for (const cell of ['summary-week', 'summary-four-weeks', 'summary-three-months'])
    await expect(page.getByTestId('summary-row-rests').getByTestId(cell)).toHaveText('N/A');
  // The 95 minutes of `outside` set for the last week: 60 + 35.
  await expect(page.getByTestId('month-goout-card-week')).toHaveText('1h 35m');
});

// Arthur's last full week ended at 23:59:59.999 on Saturday 4 April in Auckland, still summer time there.
const ARTHURS_END = '2026-04-04T10:59:59.999Z';

// The three alerts sit on the edges of Arthur's weeks, where counting by the phone's time zone or
// being one millisecond off would move them into another bar.
test('the alerts trend counts by the resident’s weeks, the phone most of a day behind', async ({ page }) => {
  const at = (shift: number) => new Date(Date.parse(ARTHURS_END) + shift).toISOString();
  // Arthur's id is read off the resident list, which the app loads before its alerts.
  let arthurId = '';
  // Passes the list on unchanged and only notes the id. Both routes are in place before the
  // sign-in, which sets off the loads.
  await page.route(
    (url) => url.pathname.endsWith('/cloud/main/devices'),
    async (route) => {
      const response = await route.fetch();
      const residents = (await response.json()) as { _id: string; name: string }[];
      arthurId = residentNamed(residents, 'Arthur Bennett')._id;
      await route.fulfill({ response, json: residents });
    },
  );
  await page.route('**/cloud/main/alerts?**', async (route) => {
    const alert = (i: number, ts: string) => ({
      _id: `66aa00000000000000000${i}0${i}`.slice(0, 24),
      device_id: arthurId,
      type: 'pendant',
      title: 'Pendant alarm',
      text: 'The pendant was pressed.',
      ts,
      updated: ts,
      notes: [],
    });
    // The real answer gives only its status and headers; its alerts are replaced by the three
    // below.
    const response = await route.fetch();
    await route.fulfill({
      response,
      json: [
        alert(1, ARTHURS_END),
        // Exactly seven days before the end: the week before.
        alert(2, at(-7 * 86_400_000)),
        // 00:30 on Sunday 15 March in Auckland, still Saturday 14 March on the phone.
        alert(3, '2026-03-14T11:30:00.000Z'),
      ],
    });
  });
  await signIn(page);
  await openAnalysisTab(page);
  await chooseAnalysisResident(page, 'Arthur Bennett');
  await page.getByTestId('analysis-segment-monthly').click();

  // Only the alert at the very end falls in the last week, 29 March to 4 April. The one seven days
  // earlier is the last moment of 28 March in Auckland and belongs to the week of 22 March.
  await expect(page.getByTestId('month-alerts-week')).toHaveText('1');
  const bar = (week: string) => page.getByTestId(`alert-week-${week}`);
  for (const week of ['2026-03-29', '2026-03-22', '2026-03-15'])
    await expect(bar(week)).not.toHaveAttribute('height', '0');
  // The third alert would land here if it were counted by the phone's Saturday 14 March; in
  // Auckland it opens the week of 15 March.
  await expect(bar('2026-03-08')).toHaveAttribute('height', '0');
  // Set up in February: four weeks back (three alerts, 0.75 a week), not three months.
  await expect(page.getByTestId('month-alerts-changes-four-weeks')).toHaveText('33.3%');
  // The 33.3% above is (1 - 0.75) / 0.75. Over three months there is no such comparison for him.
  await expect(page.getByTestId('month-alerts-changes-three-months')).toHaveText('N/A');
});

test('the empty state says why after a moment, for a resident set up less than four weeks ago', async ({ page }) => {
  // Only the four-week aggregate is marked as excluded, and that alone has to empty the whole
  // view. The weeks and months keep their data.
  await changePeriods(page, '4weeks', ([aggregate]) => [
    { ...aggregate, excluded: true, excluded_reason: { reason_code: 'insufficient_data' } },
  ]);
  await openTrending(page, 'Margaret Hill');

  // Looked for first, as it gives way to the reason after a moment.
  await expect(page.getByTestId('trend-waiting')).toBeVisible();
  await expect(page.getByTestId('trend-unavailable')).toHaveText(English.text('$blank_page_last_4_weeks'));
  for (const card of CARDS) await expect(page.getByTestId(card)).toHaveCount(0);
});

test('the trending view passes the accessibility checks', async ({ page }) => {
  // Her excluded week brings the masks and the "N/A" marks under the check as well.
  await openTrending(page, 'Kamala Iyer');
  await expect(page.getByTestId('month-goout-card')).toBeVisible();

  expect(await axeFindings(page, designColours)).toEqual([]);
});

test.describe('on a phone 360 points wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the summary table draws its headings and values smaller', async ({ page }) => {
    await openTrending(page, 'Margaret Hill');

    // Reads the size the browser has worked out, in pixels, whichever style set it.
    const fontSize = (testId: string) =>
      page
        .getByTestId('summary-row-sleep')
        .getByTestId(testId)
        .evaluate((cell) => getComputedStyle(cell).fontSize);
    // Polled because the size is read at once and the layout may still be settling; the heading
    // after it can then be read a single time.
    await expect.poll(() => fontSize('summary-week')).toBe('14px');
    const heading = page
      .getByTestId('summary-row-sleep')
      .getByText(English.text('$analysis_summary_nighttimeinbed_row_heading'));
    expect(await heading.evaluate((cell) => getComputedStyle(cell).fontSize)).toBe('14px');
  });
});

test.describe('on a phone 390 points wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('every change of the summary table stays inside its row', async ({ page }) => {
    await openTrending(page, 'Margaret Hill');

    const rows = page.locator('[data-testid^="summary-row-"]');
    // Awaited first: with no rows drawn, the list of overflowing cells would be empty and the test
    // would pass on nothing.
    await expect(rows).toHaveCount(4);
    await expect
      .poll(() =>
        rows.evaluateAll((all) =>
          all.flatMap((row) => {
            // Half a pixel is allowed for rounding: in a row ending at 390, a cell ending at 390.4
            // passes and one at 390.6 is reported. Each entry names its row and text, so a failure
            // shows which cell sticks out.
            const right = row.getBoundingClientRect().right;
            return Array.from(row.querySelectorAll('*'))
              .filter((cell) => cell.getBoundingClientRect().right > right + 0.5)
              .map((cell) => `${row.getAttribute('data-testid')}: ${cell.textContent}`);
          }),
        ),
      )
      .toEqual([]);
  });
});
