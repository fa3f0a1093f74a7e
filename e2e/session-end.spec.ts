import type { Page, Request, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo } from './support/accounts';
import { dismissDevicesTip } from './support/homeTab';
import { signIn, submitSignIn } from './support/signIn';

// A 401 that arrives while other requests of the session are still out: the session ends, and none of the late
// answers (the residents, the device lists, the bios, the policy acceptance) is stored or saved.

const CLOUD_REQUEST = /\/cloud\/(main|knobsly|wrenly|bedsensor)\//;
const IN_FLIGHT = 6;

/** Everything the app keeps in the browser's storage (the saved state and, in a browser, the secret store). */
const storedState = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

// Every `_id` an answer names, at any depth.
function idsIn(value: unknown, found: Set<string> = new Set()): Set<string> {
  if (Array.isArray(value)) value.forEach((entry) => idsIn(entry, found));
  else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if (key === '_id' && typeof entry === 'string') found.add(entry);
      else idsIn(entry, found);
    }
  }
  return found;
}

/** Holds every cloud request from now on, until `letGo`; from then on requests go through. */
async function holdCloudRequests(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(CLOUD_REQUEST, async (route) => {
    if (holding) held.push(route);
    else await route.continue();
  });
  return {
    held,
    letGo: () => {
      holding = false;
    },
  };
}

const isTheOne = (wanted: RegExp) => (route: Route) =>
  route.request().method() === 'GET' && wanted.test(new URL(route.request().url()).pathname);

const clouds = [
  { cloud: 'the main cloud', refused: /\/cloud\/main\/devices$/ },
  { cloud: 'a device cloud', refused: /\/cloud\/knobsly\/devices$/ },
];

for (const { cloud, refused } of clouds) {
  test(`a 401 from ${cloud} while ${IN_FLIGHT} requests are in flight leaves nothing of the account stored`, async ({
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status of 401/);
    const { residents } = await signIn(page);
    await dismissDevicesTip(page);
    const token = await page.evaluate(() => localStorage.getItem('primary.nestova.authToken'));
    expect(token).toBeTruthy();

    // A restart sends the first loads of the saved session at once; all wait.
    const { held, letGo } = await holdCloudRequests(page);
    await page.reload();
    await expect
      .poll(() => held.length, { message: 'the loads of the start are out' })
      .toBeGreaterThanOrEqual(IN_FLIGHT);
    const refusedLoad = held.find(isTheOne(refused));
    expect(refusedLoad, `${refused} is among the loads`).toBeTruthy();

    const afterTheEnd: Request[] = [];
    page.on('request', (request) => {
      if (CLOUD_REQUEST.test(request.url())) afterTheEnd.push(request);
    });
    await refusedLoad?.fulfill({ status: 401, json: { ok: false, error: 'unauthorized', message: 'unauthorized' } });
    await expect(page).toHaveURL(/\/SigninScreen$/);

    // The others now come back with the account's data, as the clouds still hold it.
    const secrets = new Set<string>([
      token as string,
      ...residents.flatMap((resident) => [resident._id, resident.name]),
    ]);
    letGo();
    for (const route of held.filter((route) => route !== refusedLoad)) {
      const response = await route.fetch();
      const body = await response.text();
      try {
        idsIn(JSON.parse(body), secrets);
      } catch {
        // Not JSON: nothing of it can be stored.
      }
      await route.fulfill({ response, body });
    }
    // Long enough for every late answer to be handled and for the saved state to be written after it.
    await page.clock.runFor(5000);

    const stored = await storedState(page);
    expect([...secrets].filter((secret) => stored.includes(secret))).toEqual([]);

    // The next request, a new sign-in, goes without the old token.
    const signingIn = page.waitForRequest((request) => /\/cloud\/main\/login$/.test(request.url()));
    await submitSignIn(page, demo.email, 'not the password');
    await signingIn;
    expect(afterTheEnd.length).toBeGreaterThan(0);
    for (const request of afterTheEnd) {
      expect(await request.headerValue('authorization'), `${request.method()} ${request.url()}`).toBeNull();
    }
  });
}
