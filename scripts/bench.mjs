// How fast the app starts and answers, beside a blank Expo app on the same pinned packages (bench/blank).
// Both are built for the web and served by devcloud; a phone-sized Chromium with its CPU slowed 4× opens each in
// a fresh context, the two taking turns, and the figures are the medians of the app's time over the blank's in
// the same round. The app's stack with no app of its own (bench/stack) is measured the same way, as the floor
// that the stack itself sets under the app's starts and size. Not part of `npm test`: timings belong here, never
// in the tests.
//
//   npm run bench                         7 rounds
//   npm run bench -- --runs 3             fewer rounds
//   npm run bench -- --profile            also profiles the cold starts and a card's sheet: where their time goes
//   BENCH_APP_DIST=<dir> npm run bench    measures that build of the app instead of building this one
//   BENCH_PORT=8270                       the app's server; the blank's and the stack's are the next two
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { findChromium } from './chromium.mjs';
import { summariseProfile } from './benchProfile.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const option = (name) => process.argv.indexOf(`--${name}`);
const runs = option('runs') > 0 ? Number(process.argv[option('runs') + 1]) : 7;
const profile = option('profile') > 0;
const appPort = Number(process.env.BENCH_PORT ?? 8270);
const blankPort = appPort + 1;
const stackPort = appPort + 2;

const THROTTLE = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
const ACCOUNT = {
  email: process.env.DEVCLOUD_DEMO_EMAIL ?? 'demo@nestova.app',
  password: process.env.DEVCLOUD_DEMO_PASSWORD ?? 'nestova-demo',
};

// What each flow waits for on the page: the app's element and the blank app's counterpart.
const TARGETS = {
  firstText: '[data-testid="blank-first-text"]',
  blankList: (round) => `[data-testid="blank-row-1-of-${round}"]`,
  blankOverlay: '[data-testid="blank-overlay"]',
  signIn: 'input[placeholder="Email"]',
  homeCards: '[data-testid^="resident-card-"]',
  reports: '[data-testid="reports-screen"] [data-testid="rest-card"]',
  sheet: '[data-testid="bottom-sheet"] [data-testid="rest-chart"]',
};

function build(title, cwd, outDir) {
  console.log(`bench: building ${title}…`);
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`the build of ${title} failed`);
  }
}

function startServer(port, webDir) {
  const server = spawn('npx', ['tsx', 'devcloud/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), DEVCLOUD_WEB_DIR: webDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  return server;
}

/** Refuses a port that something else already answers on, which would be measured in place of ours. */
function ensureFree(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', () => reject(new Error(`port ${port} is in use: set BENCH_PORT to a free pair of ports`)))
      .listen(port, () => probe.close(resolve));
  });
}

async function waitForServer(port) {
  for (let i = 0; i < 300; i++) {
    try {
      if ((await fetch(`http://localhost:${port}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answers on port ${port}`);
}

const stopServer = (server) => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

const gzippedBytes = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

/** Every .js file of a build, after gzip at the default level (as devcloud sends them). */
function scriptBytes(webDir) {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) files.push(file);
    }
  };
  walk(webDir);
  return gzippedBytes(files);
}

/** The build's .js files that a flow asked for, after gzip. */
const loadedScriptBytes = (webDir, requests) =>
  gzippedBytes(
    requests.filter(({ pathname }) => pathname.endsWith('.js')).map(({ pathname }) => path.join(webDir, pathname)),
  );

// Runs in every page before its own scripts: `__bench.until(selectors)` gives the time (ms since navigation)
// at which every selector first matches, taken in the frame after that change; `__bench.afterPress(selectors)`
// gives the time from the next press to then.
const pageProbe = () => {
  const appear = (selectors, since) =>
    new Promise((resolve) => {
      const check = () => {
        if (since.at === undefined || !selectors.every((selector) => document.querySelector(selector))) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - since.at));
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
      check();
    });
  window.__bench = {
    until: (selectors) => appear(selectors, { at: 0 }),
    afterPress: (selectors) => {
      const since = {};
      addEventListener('pointerdown', (event) => (since.at = event.timeStamp), { capture: true, once: true });
      return appear(selectors, since);
    },
  };
};

// Tokens and passwords never reach the output: a query's secret values and a body's values are left out; two
// requests count as the same when everything, values too, is the same.
const SECRET_FIELDS = /token|password|secret|key/i;
function describeRequest(request) {
  const url = new URL(request.url());
  for (const [name] of url.searchParams) if (SECRET_FIELDS.test(name)) url.searchParams.set(name, '…');
  const body = request.postData();
  let fields = '';
  if (body) {
    try {
      fields = ` {${Object.keys(JSON.parse(body)).join(', ')}}`;
    } catch {
      fields = ` (${body.length} bytes)`;
    }
  }
  return {
    pathname: url.pathname,
    shown: `${request.method()} ${decodeURI(url.pathname)}${url.search}${fields}`,
    same: `${request.method()} ${request.url()} ${body ?? ''}`,
  };
}

/** A fresh context and page with the phone's window and the CPU slowed; requests are recorded by flow. */
async function openPage(browser, storageState) {
  const context = await browser.newContext({ ...PHONE, storageState, locale: 'en-US' });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const requests = [];
  page.on('request', (request) => requests.push(request));
  let flowStart = 0;
  return {
    context,
    page,
    cdp,
    /** The requests since the last call, each as "METHOD path?query" and the names of its body's fields. */
    takeRequests() {
      const taken = requests.slice(flowStart).map(describeRequest);
      flowStart = requests.length;
      return taken;
    },
    close: () => context.close(),
  };
}

/** Opens the address in the page and waits for the selectors; ms since the navigation started. */
async function coldStart(page, url, ...selectors) {
  await page.goto(url, { waitUntil: 'commit' });
  return page.evaluate((targets) => window.__bench.until(targets), selectors);
}

/** Presses and waits for the selectors; ms from the press. */
async function afterPress(page, press, ...selectors) {
  const timing = page.evaluate((targets) => window.__bench.afterPress(targets), selectors);
  await press();
  return timing;
}

async function heapAfterSettling(cdp, page) {
  // Let the start's follow-up work (loads, timers) run out before weighing what stays.
  await page.waitForTimeout(1500);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function blankRun(browser) {
  const tab = await openPage(browser);
  const { page, cdp } = tab;
  const start = await coldStart(page, `http://localhost:${blankPort}/`, TARGETS.firstText);
  const heap = await heapAfterSettling(cdp, page);
  const startRequests = tab.takeRequests();
  const showList = () => page.getByRole('button', { name: 'Show list' }).click();
  const list = await afterPress(page, showList, TARGETS.blankList(1));
  const listAgain = await afterPress(page, showList, TARGETS.blankList(2));
  const overlay = await afterPress(
    page,
    () => page.getByRole('button', { name: 'Open overlay' }).click(),
    TARGETS.blankOverlay,
  );
  await tab.close();
  return { signIn: start, home: start, reports: list, pastDay: listAgain, sheet: overlay, heap, startRequests };
}

/** The stack alone: cold starts to its sign-in form and to its tabs over cards. */
async function stackRun(browser) {
  const cold = async (address, target) => {
    const tab = await openPage(browser);
    const time = await coldStart(tab.page, address, target);
    await tab.close();
    return time;
  };
  return {
    signIn: await cold(`http://localhost:${stackPort}/`, TARGETS.signIn),
    home: await cold(`http://localhost:${stackPort}/?home`, TARGETS.homeCards),
  };
}

/** Puts away a one-time tip that covers the screen, waiting for it up to `wait` ms. */
async function dismissTip(page, wait) {
  const gotIt = page.getByRole('button', { name: 'Got it!' }).first();
  try {
    await gotIt.waitFor({ state: 'visible', timeout: wait });
  } catch {
    return false;
  }
  await gotIt.click();
  await page.locator('[aria-modal="true"]').first().waitFor({ state: 'detached' });
  return true;
}

/** Tips are saved as seen after the first sign-in; should one show, it is put away before the next press. */
async function dismissTips(page) {
  while (await dismissTip(page, 100));
}

async function appRun(browser, session) {
  const fresh = await openPage(browser);
  const signIn = await coldStart(fresh.page, `http://localhost:${appPort}/`, TARGETS.signIn);
  const signInRequests = fresh.takeRequests();
  // Signing in is not timed (typing is the user's), but what it asks for is listed.
  await fresh.page.getByPlaceholder('Email').fill(ACCOUNT.email);
  await fresh.page.getByPlaceholder('Password').fill(ACCOUNT.password);
  await fresh.page.getByRole('button', { name: 'Sign in' }).click();
  await fresh.page.waitForSelector(TARGETS.homeCards);
  await fresh.page.waitForTimeout(1500);
  const signedInRequests = fresh.takeRequests();
  await fresh.close();

  const tab = await openPage(browser, session);
  const { page, cdp } = tab;
  const home = await coldStart(page, `http://localhost:${appPort}/`, TARGETS.homeCards);
  const heap = await heapAfterSettling(cdp, page);
  const homeRequests = tab.takeRequests();
  await dismissTips(page);

  const reports = await afterPress(page, () => page.getByRole('tab', { name: 'Reports' }).click(), TARGETS.reports);
  await page.waitForTimeout(500);
  await dismissTips(page);
  const reportsRequests = tab.takeRequests();

  // The day before the one shown; on the first day of the strip, the week before comes first.
  const shown = await page.getAttribute('[data-testid^="week-day-"][aria-selected="true"]', 'data-testid');
  const before = new Date(`${shown.slice('week-day-'.length)}T12:00:00Z`);
  before.setUTCDate(before.getUTCDate() - 1);
  const pastDay = `week-day-${before.toISOString().slice(0, 10)}`;
  if (!(await page.locator(`[data-testid="${pastDay}"]`).count())) {
    await page.getByTestId('week-strip-earlier').click();
  }
  // A day not held clears the grid until its report arrives, so its cards are the past day's.
  const pastDayTime = await afterPress(
    page,
    () => page.getByTestId(pastDay).click(),
    `[data-testid="${pastDay}"][aria-selected="true"]`,
    TARGETS.reports,
  );
  await page.waitForTimeout(500);
  const pastDayRequests = tab.takeRequests();

  const sheet = await afterPress(page, () => page.getByTestId('rest-card').click(), TARGETS.sheet);
  await page.waitForTimeout(500);
  const sheetRequests = tab.takeRequests();
  await tab.close();
  return {
    signIn,
    home,
    reports,
    pastDay: pastDayTime,
    sheet,
    heap,
    requests: {
      'start to sign-in': signInRequests,
      'sign-in → home': signedInRequests,
      'start to home (saved session)': homeRequests,
      'home → reports': reportsRequests,
      'a past day': pastDayRequests,
      "a card's sheet": sheetRequests,
    },
  };
}

/** Signs in once, puts the first-time tips away and returns the saved session (the page's storage). */
async function savedSession(browser) {
  const context = await browser.newContext({ ...PHONE, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(`http://localhost:${appPort}/`);
  await page.getByPlaceholder('Email').fill(ACCOUNT.email);
  await page.getByPlaceholder('Password').fill(ACCOUNT.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.waitForSelector(TARGETS.homeCards);
  // The devices tip on the home tab, then the drawer's and the time zone's on the reports tab.
  await dismissTip(page, 10_000);
  await page.getByRole('tab', { name: 'Reports' }).click();
  await page.waitForSelector(TARGETS.reports);
  while (await dismissTip(page, 3_000));
  await page.getByRole('tab', { name: 'Home' }).click();
  // The saved state is written a moment after the last change.
  await page.waitForTimeout(2500);
  const state = await context.storageState();
  await context.close();
  return state;
}

/** CDP's running totals of the page's work (script, style, layout, tasks), in seconds. */
async function pageTotals(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

/** Samples the CPU while `flow` runs; returns what it spent its time on. */
async function profiled(tab, title, appDir, flow) {
  const before = await pageTotals(tab.cdp);
  await tab.cdp.send('Profiler.start');
  await flow();
  const { profile: cpuProfile } = await tab.cdp.send('Profiler.stop');
  const after = await pageTotals(tab.cdp);
  const spent = Object.fromEntries(Object.keys(after).map((name) => [name, after[name] - (before[name] ?? 0)]));
  return summariseProfile(title, cpuProfile, spent, appDir);
}

/** A fresh page ready to be profiled. */
async function profiledPage(browser, session) {
  const tab = await openPage(browser, session);
  await tab.cdp.send('Profiler.enable');
  await tab.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await tab.cdp.send('Performance.enable');
  return tab;
}

/** Profiles of the cold starts to the sign-in screen and to the home cards, and of opening a card's sheet. */
async function profiles(browser, session, appDir) {
  const fresh = await profiledPage(browser);
  const signIn = await profiled(fresh, 'a cold start to the sign-in screen', appDir, () =>
    coldStart(fresh.page, `http://localhost:${appPort}/`, TARGETS.signIn),
  );
  await fresh.close();
  const tab = await profiledPage(browser, session);
  const start = await profiled(tab, 'a cold start to the home cards with a saved session', appDir, () =>
    coldStart(tab.page, `http://localhost:${appPort}/`, TARGETS.homeCards),
  );
  await tab.page.waitForTimeout(1500);
  await dismissTips(tab.page);
  await tab.page.getByRole('tab', { name: 'Reports' }).click();
  await tab.page.waitForSelector(TARGETS.reports);
  await tab.page.waitForTimeout(1000);
  await dismissTips(tab.page);
  const sheet = await profiled(tab, "a card's sheet", appDir, () =>
    afterPress(tab.page, () => tab.page.getByTestId('rest-card').click(), TARGETS.sheet),
  );
  await tab.close();
  return `${signIn}\n\n${start}\n\n${sheet}`;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function report(app, blank, stack, bytes) {
  const rows = [
    ['cold start to the sign-in screen', 'signIn', 'first text'],
    ['cold start to the home cards (saved session)', 'home', 'first text'],
    ['home → reports', 'reports', 'bare list'],
    ['a past day', 'pastDay', 'bare list again'],
    ["a card's sheet", 'sheet', 'overlay'],
  ];
  console.log(`\nbench: ${app.length} alternating rounds, CPU ${THROTTLE}× slower, 390×844 window; medians\n`);
  console.log('flow                                             app ms   blank ms   ratio  (range)    blank flow');
  // A flow's line: the median time of the measured app and of the blank app, and the median ratio with its range.
  const timing = (title, measured, key, against) => {
    const ratios = measured.map((run, i) => run[key] / blank[i][key]);
    console.log(
      `${title.padEnd(46)} ${median(measured.map((run) => run[key]))
        .toFixed(0)
        .padStart(8)} ${median(blank.map((run) => run[key]))
        .toFixed(0)
        .padStart(10)} ${median(ratios).toFixed(2).padStart(7)}×  (${Math.min(...ratios).toFixed(1)}-${Math.max(
        ...ratios,
      ).toFixed(1)})  ${against}`,
    );
  };
  for (const [title, key, against] of rows) timing(title, app, key, against);
  const heapRatios = app.map((run, i) => run.heap / blank[i].heap);
  const kb = (value) => `${(value / 1024).toFixed(0)} kB`;
  console.log(
    `${'heap after home (after first text)'.padEnd(46)} ${kb(median(app.map((run) => run.heap))).padStart(8)} ${kb(
      median(blank.map((run) => run.heap)),
    ).padStart(10)} ${median(heapRatios).toFixed(2).padStart(7)}×`,
  );
  const sizes = (title, appBytes, blankBytes) =>
    console.log(
      `${title.padEnd(46)} ${kb(appBytes).padStart(8)} ${kb(blankBytes).padStart(10)} ${(appBytes / blankBytes)
        .toFixed(2)
        .padStart(7)}×`,
    );
  sizes('JavaScript, gzipped: the whole build', bytes.app, bytes.blank);
  sizes(
    'JavaScript, gzipped: loaded to the home cards',
    loadedScriptBytes(bytes.appDir, app[0].requests['start to home (saved session)']),
    loadedScriptBytes(bytes.blankDir, blank[0].startRequests),
  );

  console.log('\nthe stack alone (bench/stack: navigators, store with a saga, i18next; no app code), same rounds:');
  timing('cold start to its sign-in form', stack, 'signIn', 'first text');
  timing('cold start to its tabs over three cards', stack, 'home', 'first text');
  sizes('JavaScript, gzipped: its whole build', bytes.stack, bytes.blank);

  console.log('\nrequests of each flow (first round; "×N" marks a request made N times in one flow, in any round):');
  for (const flow of Object.keys(app[0].requests)) {
    const repeated = new Map();
    for (const run of app) {
      const counts = new Map();
      for (const { same } of run.requests[flow]) counts.set(same, (counts.get(same) ?? 0) + 1);
      for (const [same, count] of counts) if (count > 1) repeated.set(same, Math.max(count, repeated.get(same) ?? 0));
    }
    const listed = app[0].requests[flow];
    console.log(
      `  ${flow}: ${listed.length} requests${repeated.size ? `, ${repeated.size} DUPLICATED` : ', no duplicates'}`,
    );
    const seen = new Set();
    for (const { shown, same } of listed) {
      if (seen.has(same)) continue;
      seen.add(same);
      const line = shown.length > 110 ? `${shown.slice(0, 107)}...` : shown;
      console.log(`    ${repeated.has(same) ? `×${repeated.get(same)} DUPLICATE ` : ''}${line}`);
    }
  }
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('The benchmark needs Chromium: set CHROMIUM_PATH to its executable.');
  const out = path.join(tmpdir(), 'nestova-bench');
  mkdirSync(out, { recursive: true });
  const appDir = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : path.join(out, 'app');
  const blankDir = path.join(out, 'blank');
  const stackDir = path.join(out, 'stack');
  if (!process.env.BENCH_APP_DIST) build('the app', root, appDir);
  build('the blank app', path.join(root, 'bench', 'blank'), blankDir);
  build('the stack alone', path.join(root, 'bench', 'stack'), stackDir);
  const bytes = {
    app: scriptBytes(appDir),
    blank: scriptBytes(blankDir),
    stack: scriptBytes(stackDir),
    appDir,
    blankDir,
  };

  const ports = [appPort, blankPort, stackPort];
  await Promise.all(ports.map(ensureFree));
  const servers = [startServer(appPort, appDir), startServer(blankPort, blankDir), startServer(stackPort, stackDir)];
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    await Promise.all(ports.map(waitForServer));
    const session = await savedSession(browser);
    const app = [];
    const blank = [];
    const stack = [];
    for (let round = 0; round < runs; round++) {
      // Turns alternate so that neither side always runs on a warmer machine.
      if (round % 2) {
        app.push(await appRun(browser, session));
        blank.push(await blankRun(browser));
        stack.push(await stackRun(browser));
      } else {
        stack.push(await stackRun(browser));
        blank.push(await blankRun(browser));
        app.push(await appRun(browser, session));
      }
      process.stdout.write(`bench: round ${round + 1} of ${runs} done\n`);
    }
    report(app, blank, stack, bytes);
    if (profile) console.log(`\n${await profiles(browser, session, appDir)}`);
  } finally {
    await browser.close();
    servers.forEach(stopServer);
  }
}

main().catch((error) => {
  console.error(`bench: ${error.message}`);
  process.exit(1);
});
