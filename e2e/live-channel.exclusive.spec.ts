/*
 * Sends news of a move and of an alert over the real-time channel and checks that the app answers
 * with one load of the resident concerned. Both tests first wait for the channel to connect, then
 * mark the page and start recording, and only then cause the news. The mark shows at the end that
 * the page was not loaded again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordRequests } from './support/cloudAnswers';
import { moveResident, raiseAlertLive, resetDemoData } from './support/devcloud';
import { dismissDevicesTip, residentCard } from './support/homeTab';
import { English } from './support/languages';
import { markThisPage, realtimeConnected } from './support/realtime';
import { residentNamed, signIn } from './support/signIn';

// A message on the real-time channel names a resident; the app loads that resident again and the home tab shows
// what changed, in the same page.

const LOUNGE = 46;

/**
 * Matches one resident's own path, so a load of the whole list is not counted here.
 */
const residentReloads = (page: Page) => recordRequests(page, 'GET', /^devices\/\w+$/);

test.beforeEach(async ({ request }) => {
  await resetDemoData(request);
});

test('news of a move reloads the resident it names, and the card shows the new room, without a page reload', async ({
  page,
  request,
}) => {
  const connected = realtimeConnected(page);
  const { residents } = await signIn(page);
  await connected;
  await dismissDevicesTip(page);
  const [arthur, margaret] = ['Arthur Bennett', 'Margaret Hill'].map((name) => residentNamed(residents, name));
  // Kept from before Arthur's move, to show later that Margaret's card did not change.
  const margaretsPlace = await residentCard(page, margaret._id).getByTestId('place-line').textContent();
  const samePage = await markThisPage(page);
  const reloads = residentReloads(page);
  // Set up before the move is sent, as the app may reload the resident before that call returns.
  const reloaded = page.waitForResponse((r) => r.url().endsWith(`/cloud/main/devices/${arthur._id}`) && r.ok());

  await moveResident(request, arthur._id, { place: LOUNGE });
  await reloaded;

  const card = residentCard(page, arthur._id);
  await expect(card.getByTestId('place-line')).toHaveText('Lounge');
  await expect(
    card.getByText(English.pattern('$movements_generic_summary', { resident: 'Arthur Bennett', place: 'lounge' })),
  ).toBeVisible();
  // Exactly one load, and for Arthur: reloading the others as well, or him twice, would fail.
  expect(reloads.map((url) => url.pathname)).toEqual([`/cloud/main/devices/${arthur._id}`]);
  await expect(residentCard(page, margaret._id).getByTestId('place-line')).toHaveText(margaretsPlace ?? '');
  expect(await samePage()).toBe(true);
});

test('news of an alert reloads the resident it names too', async ({ page, request }) => {
  const connected = realtimeConnected(page);
  const { residents } = await signIn(page);
  await connected;
  const margaret = residentNamed(residents, 'Margaret Hill');
  const samePage = await markThisPage(page);
  const reloads = residentReloads(page);
  const reloaded = page.waitForResponse((r) => r.url().endsWith(`/cloud/main/devices/${margaret._id}`) && r.ok());

  await raiseAlertLive(request, margaret._id);
  await reloaded;

  expect(reloads.map((url) => url.pathname)).toEqual([`/cloud/main/devices/${margaret._id}`]);
  expect(await samePage()).toBe(true);
});
