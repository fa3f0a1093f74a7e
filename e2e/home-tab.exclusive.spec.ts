/*
 * Covers what changes on the home tab while it is open: a resident leaving home, an alert popping
 * up, and the box that asks for consent to the policy. Tests reset the demo data, bring the
 * account or the resident into the needed state through the cloud's helpers, and then watch the
 * page. Boxes that come after a delay are brought on by moving the page's clock, so a test does
 * not wait for them in real time. Recorded requests show what the app sent back, and how often.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demo } from './support/accounts';
import { recordRequests } from './support/cloudAnswers';
import { axeFindings, type Excuse } from './support/axe';
import { moveResident, pushAlert, resetDemoData, setPolicyAcceptance } from './support/devcloud';
import { dismissDevicesTip, residentCard } from './support/homeTab';
import { English } from './support/languages';
import { pushTokenRegistered } from './support/push';
import { markThisPage, realtimeConnected } from './support/realtime';
import { residentNamed, signIn } from './support/signIn';

const AWAY = 37;
// The demo account's display name, which signs its notes.
const DEMO_NAME = 'Alex';
// The devices tip comes a second after the home tab first shows, the policy box three seconds after.
const DEVICES_TIP_DUE_MS = 1500;
const POLICY_BOX_DUE_MS = 3000;

test.beforeEach(async ({ request }) => {
  await resetDemoData(request);
});

test('news that a resident left home turns the card to AWAY, without a page reload', async ({ page, request }) => {
  // Starts watching before sign-in, which opens the channel; the move is sent only once it is
  // connected, or the news could go out with nobody listening.
  const connected = realtimeConnected(page);
  const { residents } = await signIn(page);
  await connected;
  await dismissDevicesTip(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  const card = residentCard(page, margaret._id);
  await expect(card.getByTestId('presence-athome')).toBeVisible();
  // Marks the loaded page so that the last check can tell a live update from a reload, which would
  // show the same card.
  const samePage = await markThisPage(page);

  await moveResident(request, margaret._id, { place: AWAY });

  await expect(card.getByTestId('presence-away')).toBeVisible();
  await expect(card.getByText('AWAY', { exact: true })).toBeVisible();
  // A resident who is away has no room, so the line that names one must be gone and not just
  // changed.
  await expect(card.getByTestId(/^place-line/)).toHaveCount(0);
  await expect(card.getByText(English.pattern('$movements_away_summary', { resident: 'Margaret Hill' }))).toBeVisible();
  expect(await samePage()).toBe(true);
});

const pressButton = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).click();

test.describe('an alert pushed while the app is in front', () => {
  // An answer with a note must send that text to the cloud; one without must send nothing. The
  // note also picks the wording of the test's title.
  const answers: { answer: string; press: (page: Page) => Promise<void>; note?: string }[] = [
    { answer: '"Checking on it"', press: pressButton('Checking on it'), note: `${DEMO_NAME} is checking now` },
    {
      answer: '"Unable to check now"',
      press: pressButton('Unable to check now'),
      note: `${DEMO_NAME} is unable to check now`,
    },
    { answer: '"I got it"', press: pressButton('I got it') },
    // Beside the box, clear of it, on the veil.
    { answer: 'a press outside the box', press: (page) => page.mouse.click(10, 10) },
  ];

  for (const { answer, press, note } of answers) {
    test(`pops up with its three answers; ${answer} ${note ? 'notes who answered on the alert' : 'only puts it away'}`, async ({
      page,
      request,
    }) => {
      const registered = pushTokenRegistered(page);
      const { residents } = await signIn(page);
      await registered;
      // Recorded from before the alert is pushed, so a note sent without any answer would be
      // counted too.
      const notes = recordRequests(page, 'POST', 'alert_notes');
      const margaret = residentNamed(residents, 'Margaret Hill');

      const { alert_id: alertId, delivered } = await pushAlert(request, demo, margaret._id);
      expect(delivered).toBe(1);

      // The pattern finds the popup's title; its parent element is the box that holds the message
      // and the buttons.
      const popup = page.getByText(/^New Alert - /).locator('..');
      await expect(popup).toContainText('Margaret pressed the pendant alarm button.');
      for (const button of ['Checking on it', 'Unable to check now', 'I got it'])
        await expect(popup.getByRole('button', { name: button })).toBeVisible();
      // Waits only where a note is due, since a wait for a request that never comes would time
      // out. It is set up before the press that sends the note.
      const noted = note ? page.waitForRequest((r) => r.url().endsWith('/cloud/main/alert_notes')) : undefined;
      // The user reads it for a while: long enough for the tab's one-time devices tip to come due.
      await page.clock.runFor(DEVICES_TIP_DUE_MS);

      await press(page);

      await expect(page.getByText(/^New Alert - /)).toBeHidden();
      // The note must carry the id of the alert just pushed, so an answer tied to another alert
      // fails.
      if (noted) expect((await noted).postDataJSON()).toEqual({ alert_id: alertId, text: note });
      // Catches both a note sent twice and one sent by an answer that should only close the popup.
      expect(notes).toHaveLength(note ? 1 : 0);
      // The devices tip waited under the popup, and comes now.
      await dismissDevicesTip(page);
    });
  }
});

test('an account that has not accepted the current policy is asked, and its consent is sent once', async ({
  page,
  request,
}) => {
  // Clears the consent before sign-in, so the app starts with an account that has yet to accept.
  await setPolicyAcceptance(request, demo, null);
  // Matches the path of a single user, so changes sent elsewhere are not counted as consents.
  const consents = recordRequests(page, 'PATCH', /^users\/\w+$/);
  await signIn(page);
  const box = page.getByText('Privacy Policy & Terms of Use Update').locator('..');
  const agree = page.getByRole('button', { name: 'Agree and Continue' });

  await page.clock.runFor(POLICY_BOX_DUE_MS);
  await expect(box).toBeVisible();
  // The button stays disabled until the tick is set, so the click on the text below has to come
  // before the one on the button.
  await expect(agree).toBeDisabled();
  await page
    .getByText('Check here to indicate that you have read and agree to above privacy policy & terms of use')
    .click();
  const accepted = page.waitForResponse((r) => r.request().method() === 'PATCH' && r.ok());
  await agree.click();
  await accepted;

  await expect(box).toBeHidden();
  expect(consents).toHaveLength(1);
  const { policy_accepted_at: acceptedAt } = (await accepted).request().postDataJSON() as {
    policy_accepted_at: string;
  };
  // Both times are read by the page's clock, because Node's own clock shows another date. The
  // stamp may differ by less than a minute either way: 5 seconds gives 5000 and passes, a full
  // minute gives 60000 and fails.
  expect(Math.abs(Date.parse(acceptedAt) - (await page.evaluate(() => Date.now())))).toBeLessThan(60_000);

  // The cloud holds the consent now: the next start does not ask again.
  await page.reload();
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
  // Goes past the moment the box would appear; without this its absence would prove nothing.
  await page.clock.runFor(POLICY_BOX_DUE_MS);
  await dismissDevicesTip(page);
  await expect(page.getByText('Privacy Policy & Terms of Use Update')).toBeHidden();
  // Still the one consent from before the reload, so starting again did not send another.
  expect(consents).toHaveLength(1);
});

const designColours: readonly Excuse[] = [
  { rule: 'color-contrast', fgColor: '#9c8ea6', reason: 'the tab bar draws the tabs not shown in its given grey' },
];

test('the consent box passes the accessibility checks, and the keyboard reaches and scrolls its text', async ({
  page,
  request,
}) => {
  await setPolicyAcceptance(request, demo, null);
  await signIn(page);
  await page.clock.runFor(POLICY_BOX_DUE_MS);
  const text = page.getByTestId('policy-update-text');
  await expect(text).toBeVisible();
  expect(await axeFindings(page, designColours)).toEqual([]);

  // The box holds three stops: the text, the tick and the (disabled) agree button.
  const focused = () => text.evaluate((element) => element === document.activeElement);
  // Focus is checked before each press, so the loop stops as soon as the text has it. Four presses
  // are one more than the box has stops; if the text is still not reached, the next check fails.
  for (let presses = 0; presses < 4 && !(await focused()); presses += 1) await page.keyboard.press('Tab');
  await expect(text).toBeFocused();
  await page.keyboard.press('PageDown');
  // Polled because scrolling by key can be animated, so the position may still be 0 right after
  // the press.
  await expect.poll(() => text.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});
