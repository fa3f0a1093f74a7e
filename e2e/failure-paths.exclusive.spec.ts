/*
 * Checks how the open app takes two things that reach it from the clouds: the end of its session,
 * and a pushed notification. Tests start from freshly reset demo data and sign in through the
 * page. The session tests come from a table of actions, and each action makes the app call a cloud
 * after its session is gone. The notification test moves the installed browser clock forward to
 * see the toast go.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo } from './support/accounts';
import { endEverySession, pushNotification, resetDemoData } from './support/devcloud';
import { dismissDevicesTip } from './support/homeTab';
import { pushTokenRegistered } from './support/push';
import { signIn } from './support/signIn';

// A toast stays a few seconds unless tapped.
const TOAST_SHOWN_MS = 5000;

test.beforeEach(async ({ request }) => {
  await resetDemoData(request);
});

/** Everything the app keeps in the browser's storage, as one text. */
const storedState = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

test.describe('a session that the clouds end', () => {
  const actions = [
    { action: 'reloading the page, whose start-up reloads the residents', run: (page: Page) => page.reload() },
    {
      action: "refreshing the home list, which reloads the device clouds' devices",
      run: (page: Page) => page.getByTestId('home-list-refresh').click(),
    },
  ];

  for (const { action, run } of actions) {
    test(`answered 401 after ${action}, returns to the sign-in screen with the account's data cleared`, async ({
      page,
      request,
      allowConsoleErrors,
    }) => {
      // The browser logs a refused request as a console error, and the automatic fixture would
      // fail the test on it.
      allowConsoleErrors(/status of 401/);
      const { residents } = await signIn(page);
      await dismissDevicesTip(page);
      const token = await page.evaluate(() => localStorage.getItem('primary.nestova.authToken'));
      expect(token).toBeTruthy();
      // Shows that storage holds the residents before the session ends; otherwise the final check
      // could pass on storage that never held them.
      expect(await storedState(page)).toContain(residents[0]._id);

      await endEverySession(request);
      await run(page);

      await expect(page).toHaveURL(/\/SigninScreen$/);
      await expect(page.getByPlaceholder('Email')).toBeVisible();
      const secrets = [token as string, ...residents.flatMap((resident) => [resident._id, resident.name])];
      // Returns the secrets still in storage, so a failed poll names what was left behind.
      const kept = async () => {
        const stored = await storedState(page);
        return secrets.filter((secret) => stored.includes(secret));
      };
      await expect.poll(kept, { message: 'the token and the residents are gone from storage' }).toEqual([]);
    });
  }
});

test('a notification pushed while the app is in front shows as a toast', async ({ page, request }) => {
  // Listening starts before sign-in, so a registration made during it is not missed.
  const registered = pushTokenRegistered(page);
  await signIn(page);
  await registered;
  await dismissDevicesTip(page);
  const body = 'The gateway of Margaret Hill is back online.';

  const { delivered } = await pushNotification(request, demo, {
    notification: { body, ts: String(await page.evaluate(() => Date.now())) },
  });

  expect(delivered).toBe(1);
  const toast = page.getByText(body);
  await expect(toast).toBeInViewport();
  // Not an alert: no popup asks for an answer.
  await expect(page.getByText(/^New Alert/)).toHaveCount(0);
  // Fires the page's timers at once for these five seconds instead of waiting them out.
  await page.clock.runFor(TOAST_SHOWN_MS);
  await expect(toast).not.toBeInViewport();
});
