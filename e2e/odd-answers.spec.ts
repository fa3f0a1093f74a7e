import type { Page, Route } from '@playwright/test';

import { demo } from './support/accounts';
import { expect, test } from './fixtures';
import { openReportsTab, pickDay } from './support/reportsTab';
import { submitSignIn } from './support/signIn';

// One cloud answer at a time is replaced by an odd one: the app must go on drawing its tabs, never a frozen or
// blank page, never "Invalid date" or NaN, and say so where the answer could not be used. A reload with good
// answers then draws the app as usual.

// Margaret, the resident the reports tab opens on, lives in the phone's zone: her today is 7 April.
const YESTERDAY = '2026-04-06';
const CUT_SHORT = '[{"_id":"65a1f0c2e4b0a1b2c3d4e5f6","name":"Marg';
// What the browser logs of an answer with an error status.
const ERROR_STATUS_LOGGED = /the server responded with a status of 5\d\d/;

type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are bent field by field
type Change = (answer: Json) => unknown;

/** How the answer is replaced: a good answer bent, or a body, a status or a wait of its own. */
type Odd = { change: Change } | { body: string; status?: number } | { status: number; json?: unknown } | { hold: true };

interface Case {
  name: string;
  /** The request whose answer is replaced. */
  path: string | RegExp;
  odd: Odd;
  /** The banner says the data could not be used. */
  message?: boolean;
}

const times = (count: number, fill: (index: number) => Json) => Array.from({ length: count }, (_, at) => fill(at));

// Every field of a resident that the home tab reads, of the wrong type; its follower entry stays, so it is listed.
const scrambledResident = (resident: Json) => ({
  ...resident,
  name: 1234,
  online: 'yes',
  is_shared: 0,
  metadata: 'avatar',
  timezone: { id: 'Mars/Olympus_Mons' },
  created: 'the day before',
  last_place: { place: '5', place_label: 7, ts: 'an hour ago' },
  last_mvt: { mvt: '1' },
  last_motion: { ts: 1_712_520_000_000 },
  climate: { temperature: 'warm', humidity: [], updated: 'Invalid date' },
  gps_location: 'home',
});

// Every field of a day's report that the reports tab and its sheets read, of the wrong type.
const scrambledReport = (report: Json) => ({
  ...report,
  timezone: 'Nowhere/Town',
  created: 'NaN',
  excluded_reason: 'none',
  calendar: { away: { begin: 'x' } },
  outages: { gateway: { duration: 'long', details: { start: 'x' } } },
  sleep: {
    ...report.sleep,
    detect_window: { from: 7, to: 'noon' },
    cycles: { stage: 'deep' },
    consistency: 'yes',
    bed: {
      sensor: { inst: true, outages: { count: '1', details: [null, { start: 'x', end: 'y' }] } },
      ongoing: 'no',
      duration: '8 h',
      start: 'late',
      end: 'early',
      details: [null, { start: 'x', end: 'y' }, 5, { start: report.sleep?.bed?.start, end: 'never' }],
    },
    awake: { details: 'none' },
    toilet: { sensor: { inst: true }, count: 'two', details: [{ ts: 'x' }, null] },
  },
  rests: { duration: '1 h', details: [{ start: 'x', end: 'y', place_label: 5 }, null] },
  outside: { count: '2', duration: 'x', details: { start: 'x' } },
  visits: { care: { count: '1', details: {} }, other: [] },
  fridge: { sensor: { inst: true }, count: 'x', details: [null, { ts: 12 }] },
  knobsly_usage: { sensor: { inst: true }, duration: 'x', details: [{ start: 'x' }, null] },
  shower: { sensor: { inst: true }, count: 'x' },
  medicine: { sensor: { inst: true }, count: '1', details: { ts: 'x' } },
  activity_index: 'high',
});

// The odd answers the home tab draws from: the residents, their linked devices, and the stove knobs.
const homeCases: Case[] = [
  { name: 'a resident list holding null', path: 'main/devices', odd: { change: (list) => [null, ...list, null] } },
  {
    name: 'a resident whose name is a number',
    path: 'main/devices',
    odd: { change: (list) => list.map((r: Json, at: number) => (at === 0 ? { ...r, name: 42 } : r)) },
  },
  {
    name: 'residents with every field the card reads of the wrong type',
    path: 'main/devices',
    odd: { change: (list) => list.map(scrambledResident) },
  },
  { name: 'a resident list that is an object', path: 'main/devices', odd: { change: (list) => ({ devices: list }) } },
  { name: 'a resident list cut short', path: 'main/devices', odd: { body: CUT_SHORT }, message: true },
  { name: 'a resident list with an empty body', path: 'main/devices', odd: { body: '' }, message: true },
  {
    name: 'a resident list refused with a 500 and a body',
    path: 'main/devices',
    odd: { status: 500, json: { message: 'Internal error' } },
    message: true,
  },
  {
    name: 'a resident list refused with a 503 without a body',
    path: 'main/devices',
    odd: { status: 503 },
    message: true,
  },
  { name: 'a resident list that takes 20 s', path: 'main/devices', odd: { hold: true }, message: true },
  { name: 'linked gadgets cut short', path: 'main/linked_gadgets', odd: { body: CUT_SHORT }, message: true },
  { name: 'linked gadgets as an object', path: 'main/linked_gadgets', odd: { change: (list) => ({ 0: list[0] }) } },
  { name: 'linked gadgets holding null', path: 'main/linked_gadgets', odd: { change: (list) => [null, ...list] } },
  {
    name: 'linked gadgets of the wrong types',
    path: 'main/linked_gadgets',
    odd: { change: (list) => list.map((g: Json) => ({ ...g, type: 5, brand: [], params: 'x' })) },
  },
  {
    name: 'alerts holding null, with unreadable times and notes that are no list',
    path: 'main/alerts',
    odd: { change: (list) => [null, ...list.map((a: Json) => ({ ...a, ts: 'x', updated: 5, notes: {} }))] },
  },
  { name: 'alerts cut short', path: 'main/alerts', odd: { body: CUT_SHORT }, message: true },
  {
    name: "the user's record with an unreadable policy time and a name that is a number",
    path: /^main\/users\/[^/]+$/,
    odd: { change: (user) => ({ ...user, policy_accepted_at: 'Invalid date', profile: { name: 7 } }) },
  },
  { name: 'a stove-knob list holding null', path: 'knobsly/devices', odd: { change: (list) => [null, ...list] } },
  { name: 'a stove-knob list that is an object', path: 'knobsly/devices', odd: { change: (list) => ({ list }) } },
  {
    name: 'stove knobs whose power state is of the wrong type',
    path: 'knobsly/devices',
    odd: { change: (list) => list.map((k: Json) => ({ ...k, online: 'yes', state: { power_on: 'on' } })) },
  },
  // The device clouds' failure policy shows nothing for a refused or unreadable answer.
  { name: 'a speaker list cut short', path: 'wrenly/devices', odd: { body: CUT_SHORT } },
  { name: 'bed sensors with an empty body', path: 'bedsensor/devices', odd: { body: '' } },
  { name: 'a stove-knob list refused with a 500', path: 'knobsly/devices', odd: { status: 500 } },
];

// The odd answers of the reports tab: today's report, which the tab opens on, and an earlier day's.
const today = 'main/today';
const reportCases: Case[] = [
  {
    name: "today's report with an unreadable night window end",
    path: today,
    odd: { change: (r) => ({ ...r, sleep: { ...r.sleep, detect_window: { ...r.sleep?.detect_window, to: 'noon' } } }) },
  },
  {
    name: "today's report with an unreadable date and a sleep record",
    path: today,
    odd: { change: (r) => ({ ...r, date: '2026-04-31' }) },
  },
  { name: "today's report with every field of the wrong type", path: today, odd: { change: scrambledReport } },
  {
    name: "today's report whose lists are objects or hold null",
    path: today,
    odd: {
      change: (r) => ({
        ...r,
        rests: { ...r.rests, details: { start: r.rests?.details?.[0]?.start } },
        visits: { care: { count: 2, details: [null, null] }, other: { count: 1, details: 'one' } },
        fridge: { ...r.fridge, details: times(3, () => null) },
        knobsly_usage: { ...r.knobsly_usage, details: { 0: null } },
        medicine: { ...r.medicine, details: [null] },
        sleep: { ...r.sleep, bed: { ...r.sleep?.bed, details: { 0: r.sleep?.bed?.details?.[0] } } },
      }),
    },
  },
  {
    name: "today's report cut short",
    path: today,
    odd: { body: '{"date":"2026-04-07","sleep":{"bed":' },
    message: true,
  },
  { name: "today's report with an empty body", path: today, odd: { body: '' }, message: true },
  { name: "today's report refused with a 502 without a body", path: today, odd: { status: 502 }, message: true },
  { name: "today's report that takes 20 s", path: today, odd: { hold: true }, message: true },
];

const yesterdayCases: Case[] = [
  {
    name: "yesterday's report with every field of the wrong type",
    path: 'main/daily_reports',
    odd: { change: (list) => list.map(scrambledReport) },
  },
  {
    name: "yesterday's report with an unreadable date",
    path: 'main/daily_reports',
    odd: { change: (list) => list.map((r: Json) => ({ ...r, date: 'yesterday' })) },
  },
  { name: 'earlier reports holding null', path: 'main/daily_reports', odd: { change: (list) => [null, ...list] } },
  { name: 'earlier reports as an object', path: 'main/daily_reports', odd: { change: (list) => ({ 0: list[0] }) } },
  { name: 'earlier reports cut short', path: 'main/daily_reports', odd: { body: CUT_SHORT }, message: true },
  {
    name: 'earlier reports refused with a 500',
    path: 'main/daily_reports',
    odd: { status: 500, json: {} },
    message: true,
  },
];

const CLIENT_TIMEOUT_MS = 10_000;

/** Replaces the answers to `path` (after `/cloud/`) by the odd one, from now on. */
async function replaceAnswers(page: Page, { path, odd }: Case) {
  const held: Route[] = [];
  await page.route(
    (url) => {
      const at = url.pathname.replace(/^\/cloud\//, '');
      return typeof path === 'string' ? at === path : path.test(at);
    },
    async (route) => {
      if ('hold' in odd) {
        // Answered only once the app has long given up (its client waits 10 s).
        held.push(route);
        return;
      }
      if ('change' in odd) {
        const response = await route.fetch();
        await route.fulfill({ response, json: odd.change(await response.json()) });
        return;
      }
      if ('body' in odd) {
        await route.fulfill({
          status: odd.status ?? 200,
          contentType: 'application/json; charset=utf-8',
          body: odd.body,
        });
        return;
      }
      await route.fulfill(
        odd.json === undefined ? { status: odd.status, body: '' } : { status: odd.status, json: odd.json },
      );
    },
  );
  return held;
}

/** The page still answers: a loop that never ends would keep it from running anything else. */
async function expectAlive(page: Page) {
  const answered = page.evaluate(() => true);
  const frozen = new Promise((_, reject) => setTimeout(() => reject(new Error('the page is frozen')), 5_000));
  await expect(Promise.race([answered, frozen])).resolves.toBe(true);
}

/** Nothing on the page reads "Invalid date" or NaN, in its texts or in what its charts draw. */
async function expectNothingUnreadable(page: Page) {
  await expect(page.locator('body')).not.toContainText(/Invalid date|NaN|Infinity/);
  const drawnWrong = await page.evaluate(() =>
    Array.from(document.querySelectorAll('*')).flatMap((element) =>
      Array.from(element.attributes)
        .filter((attribute) => /NaN|Infinity/.test(attribute.value))
        .map((attribute) => `${element.tagName} ${attribute.name}="${attribute.value}"`),
    ),
  );
  expect(drawnWrong).toEqual([]);
}

// The network banner is lowered again by the next load that succeeds, so what counts is that it came up.
async function watchBanner(page: Page) {
  await page.addInitScript(() => {
    const seen = window as unknown as { bannerCameUp?: boolean };
    new MutationObserver(() => {
      const banner = document.querySelector('[data-testid="network-issue-banner"]');
      if (banner && banner.getAttribute('aria-hidden') !== 'true') seen.bannerCameUp = true;
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  });
}

async function expectMessageShown(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { bannerCameUp?: boolean }).bannerCameUp === true))
    .toBe(true);
}

const tabs = (page: Page) => page.getByRole('tab');

async function expectTabsDrawn(page: Page, content: string) {
  await expect(tabs(page)).not.toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByTestId(content)).toBeVisible();
}

async function signInFresh(page: Page) {
  await page.goto('/');
  await submitSignIn(page, demo.email, demo.password);
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
}

/** After the odd answer has gone, a reload with good answers draws the home tab with the residents' cards. */
async function expectGoodAfterReload(page: Page) {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  const residents = page.waitForResponse((r) => r.url().endsWith('/cloud/main/devices') && r.ok());
  await page.reload();
  await residents;
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
  await expect(page.getByTestId(/^resident-card-/).first()).toBeVisible();
  await expect(page.getByText('Margaret Hill', { exact: true })).toBeVisible();
  await expectAlive(page);
  await expectNothingUnreadable(page);
}

async function waitOut(page: Page, held: Route[]) {
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // The browser's own request time-out runs on the real clock.
  await page.waitForTimeout(CLIENT_TIMEOUT_MS + 1_000);
}

test.beforeEach(async ({ page, allowConsoleErrors }) => {
  allowConsoleErrors(ERROR_STATUS_LOGGED);
  await watchBanner(page);
});

test.describe('on the home tab', () => {
  for (const odd of homeCases) {
    test(odd.name, async ({ page }) => {
      if ('hold' in odd.odd) test.setTimeout(60_000);
      const held = await replaceAnswers(page, odd);
      await signInFresh(page);
      if ('hold' in odd.odd) await waitOut(page, held);

      await expectAlive(page);
      await expectTabsDrawn(page, 'home-list');
      if (odd.message) await expectMessageShown(page);
      await expectNothingUnreadable(page);
      await expectGoodAfterReload(page);
    });
  }
});

test.describe('on the reports tab', () => {
  for (const odd of reportCases) {
    test(odd.name, async ({ page }) => {
      if ('hold' in odd.odd) test.setTimeout(60_000);
      await signInFresh(page);
      const held = await replaceAnswers(page, odd);
      await openReportsTab(page);
      if ('hold' in odd.odd) await waitOut(page, held);

      await expectAlive(page);
      await expectTabsDrawn(page, 'daily-report');
      if (odd.message) await expectMessageShown(page);
      await expectNothingUnreadable(page);
      await expectGoodAfterReload(page);
    });
  }

  // The small cards of a past day each open a sheet with the day's details.
  const SHEETS = ['rest-card', 'away-card', 'visits-card', 'visits-card-empty', 'meal-card', 'medicine-card'];

  for (const odd of yesterdayCases) {
    test(`${odd.name}, with its sheets`, async ({ page }) => {
      await signInFresh(page);
      await replaceAnswers(page, odd);
      await openReportsTab(page);

      await pickDay(page, YESTERDAY);

      await expectAlive(page);
      await expectTabsDrawn(page, 'daily-report');
      if (odd.message) await expectMessageShown(page);
      await expectNothingUnreadable(page);
      for (const card of SHEETS) {
        const drawn = page.getByTestId('daily-report').getByTestId(card);
        if ((await drawn.count()) === 0) continue;
        await drawn.click();
        await expect(page.getByTestId('modal-backdrop')).toBeVisible();
        await expectAlive(page);
        await expectNothingUnreadable(page);
        await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
        await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
      }
      await expectGoodAfterReload(page);
    });
  }
});

test('a state saved with the bad records of a bad day restores without them, and the app draws', async ({ page }) => {
  await signInFresh(page);
  await openReportsTab(page);
  // The saved records are what the next start draws first: the clouds' answers wait until the test has looked.
  const waiting: Route[] = [];
  await page.route(
    (url) => /^\/cloud\/(main\/(devices|today|linked_gadgets)|knobsly\/devices)$/.test(url.pathname),
    (route) => void waiting.push(route),
  );
  await page.addInitScript(() => {
    if (sessionStorage.getItem('bent')) return;
    sessionStorage.setItem('bent', 'yes');
    const saved = JSON.parse(localStorage.getItem('primary') ?? '{}');
    const main = JSON.parse(saved.nestova);
    const [first] = main.devices;
    main.devices = [null, { ...first, name: 42, last_place: { place: 5, ts: 'Invalid date' } }, ...main.devices];
    main.gadgets = { [first._id]: { type: 'stove' }, other: [null] };
    main.todaysReport = { [first._id]: { date: 'Invalid date', sleep: { detect_window: { to: 'noon' } } } };
    main.summaryReports = { [first._id]: [null, { date: '2026-04-06', visits: [], rests: { details: {} } }] };
    main.lastChecked = 'NaN';
    saved.nestova = JSON.stringify(main);
    const knobs = JSON.parse(saved.knobsly);
    knobs.devices = [null, ...knobs.devices, { state: { power_on: 'yes' } }];
    saved.knobsly = JSON.stringify(knobs);
    localStorage.setItem('primary', JSON.stringify(saved));
  });

  await page.reload();

  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
  await expect(page.getByTestId(/^resident-card-/).first()).toBeVisible();
  await expectAlive(page);
  await expectNothingUnreadable(page);
  await page.getByRole('tab', { name: 'Reports' }).click();
  await expectTabsDrawn(page, 'daily-report');
  await expectAlive(page);
  await expectNothingUnreadable(page);
  await expectGoodAfterReload(page);
});
