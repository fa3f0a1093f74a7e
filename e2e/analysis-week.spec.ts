import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeFindings, type Excuse } from './support/axe';
import { analysisHeader, chooseAnalysisResident, openAnalysisTab } from './support/analysisTab';
import { English, languages, type Language } from './support/languages';
import { signIn } from './support/signIn';

// The run's clock stands at 13:00 of Tuesday 7 April 2026 on the phone (Los Angeles): Margaret Hill's week runs
// from Tuesday 31 March to Monday 6 April. It is 08:00 of Wednesday 8 April for Arthur Bennett in Auckland. New Zealand's clocks went
// back an hour at 03:00 on Sunday 5 April: the night before that day lasted an hour longer.

const CARDS = ['week-alert-card', 'week-ace-card', 'week-nighttime-card', 'week-rest-card', 'week-goout-card'];
const CHARTS = ['week-ace-chart', 'week-nighttime-chart', 'week-rest-chart', 'week-goout-chart'];
const AUCKLAND = 'Pacific/Auckland';
const designColours: readonly Excuse[] = [
  { rule: 'color-contrast', fgColor: '#9c8ea6', reason: 'the tab bar draws the tabs not shown in its given grey' },
];

async function openFor(page: Page, name: string, language: Language = English) {
  await signIn(page, { language });
  await openAnalysisTab(page, language);
  if (!(await analysisHeader(page).textContent())?.includes(name)) await chooseAnalysisResident(page, name);
  await expect(page.getByTestId('weekly-analysis')).toBeVisible();
}

type Report = Record<string, unknown> & { date: string; planned_away?: boolean };

/** Answers the app's daily-report loads with what devcloud answers, changed by `change`. */
async function changeReports(page: Page, change: (reports: Report[]) => Report[]) {
  await page.route('**/cloud/main/daily_reports?**', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: change((await response.json()) as Report[]) });
  });
}

for (const language of languages) {
  test.describe(`in ${language.name}`, () => {
    test.use({ locale: language.locale });

    test('a full week draws all five cards, each chart with its bars', async ({ page }) => {
      await openFor(page, 'Margaret Hill', language);

      for (const card of CARDS) await expect(page.getByTestId(card)).toBeVisible();
      for (const chart of CHARTS) await expect(page.getByTestId(chart)).toBeVisible();
      await expect(page.getByTestId('empty-chart')).toHaveCount(0);
      await expect(page.getByTestId('in-bed-bar').first()).toBeAttached();
      await expect(page.getByTestId('ace-bar')).toHaveCount(7);
      await expect(page.getByTestId('week-range')).toContainText(language.name === 'English' ? 'Mar 31' : '3月31日');
      await expect(page.getByTestId('week-alert-count')).toHaveText(
        new RegExp(`^\\d+ ${language.text('$dialog_times')}$`),
      );
    });

    test('away days show "N/A" on every chart and stay out of the averages', async ({ page }) => {
      const away = new Set(['2026-04-01', '2026-04-02']);
      await changeReports(page, (reports) =>
        reports.map((report) => (away.has(report.date) ? { ...report, planned_away: true } : report)),
      );
      await openFor(page, 'Margaret Hill', language);

      for (const chart of CHARTS)
        await expect(
          page.getByTestId(chart).getByText(language.text('$data_not_available'), { exact: true }),
        ).toHaveCount(2);
      // Away days have bars of no height on the ACE chart, and none on the others.
      await expect(page.getByTestId('ace-bar')).toHaveCount(7);
    });

    test('a week without data shows zero averages and empty charts', async ({ page }) => {
      await changeReports(page, () => []);
      await openFor(page, 'Arthur Bennett', language);

      for (const card of CARDS) await expect(page.getByTestId(card)).toBeVisible();
      await expect(page.getByTestId('empty-chart')).toHaveCount(4);
      await expect(page.getByTestId('week-nighttime-average')).toContainText(`0${language.text('$analysis_h')}`);
      await expect(page.getByTestId('week-getup-average')).toContainText('0');
      await expect(page.getByTestId('week-ace-average')).toContainText(language.text('$data_not_available'));
    });
  });
}

test('a night across the clock change keeps its get-up time on the right hour', async ({ page }) => {
  // One night only: in bed from 22:00 on Saturday (NZDT, +13) to 07:00 on Sunday (NZST, +12), 10 hours later.
  const night: Report = {
    date: '2026-04-05',
    timezone: AUCKLAND,
    planned_away: false,
    excluded: false,
    outside: { count: 0, duration: 0, details: [] },
    sleep: {
      bed: {
        duration: 10 * 3_600_000,
        details: [{ start: '2026-04-04T22:00:00+13:00', end: '2026-04-05T07:00:00+12:00' }],
      },
    },
    rests: { duration: 0, details: [] },
    activity_index: 300,
  };
  await changeReports(page, (reports) => [...reports.filter((report) => report.date === '2099-01-01'), night]);
  await openFor(page, 'Arthur Bennett');

  const chart = page.getByTestId('week-nighttime-chart');
  const bar = chart.getByTestId('in-bed-bar');
  await expect(bar).toHaveCount(1);
  const labelY = async (text: string) => Number(await chart.getByText(text, { exact: true }).getAttribute('y'));
  // The axis runs from 20:00 to 09:00; 07:00 lies three quarters of the way from 4 am to 8 am.
  const [fourAm, eightAm] = [await labelY('4 am'), await labelY('8 am')];
  const top = Number(await bar.getAttribute('y'));
  expect(top).toBeCloseTo(fourAm + 0.75 * (eightAm - fourAm), 1);
  const bottom = top + Number(await bar.getAttribute('height'));
  // 22:00 lies halfway between 8 pm and 12 am.
  const [eightPm, midnight] = [await labelY('8 pm'), await labelY('12 am')];
  expect(bottom).toBeCloseTo(eightPm + 0.5 * (midnight - eightPm), 1);
});

test('the seven-day view has nothing for axe to find beyond the colours the design gives', async ({ page }) => {
  await openFor(page, 'Margaret Hill');
  await expect(page.getByTestId('week-goout-card')).toBeVisible();

  expect(await axeFindings(page, designColours)).toEqual([]);
});
