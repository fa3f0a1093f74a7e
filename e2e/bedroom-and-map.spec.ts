/*
 * Goes from a resident's card on the home tab into the bedroom screen or the location map and
 * checks what each one shows and requests. A shared helper signs in and hands back the card, and
 * the tests then jump the page's clock forward, so that timed steps come when the test wants them.
 * Where traffic is counted, the listener is attached before the action that causes it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { axeFindings } from './support/axe';
import { recordRequests } from './support/cloudAnswers';
import { dismissDevicesTip, residentCard } from './support/homeTab';
import { English } from './support/languages';
import { residentNamed, signIn } from './support/signIn';

// At the run's clock it is 01:30 in Kolkata: Kamala Iyer is in bed, so her card's bedroom line opens the
// bedroom screen. Margaret Hill's GPS tracker has a fix; Arthur Bennett's has not found one yet.

async function openFromHome(page: Page, name: string) {
  // Ids come from the residents that sign-in returned, so a card is found by its person's name and
  // not by a fixed id.
  const { residents } = await signIn(page);
  await dismissDevicesTip(page);
  const resident = residentNamed(residents, name);
  return { resident, card: residentCard(page, resident._id) };
}

test('the bedroom screen asks for the live status at once and every 15 s while shown, and stops when left', async ({
  page,
}) => {
  const { resident, card } = await openFromHome(page, 'Kamala Iyer');
  // Recording starts before the press, so the screen's first request counts as number one.
  const polls = recordRequests(page, 'GET', `device_status/${resident._id}`);
  // Begun before the press and awaited after it: an answer that came before the wait began would
  // be missed.
  const answered = page.waitForResponse((r) => r.url().includes('/device_status/') && r.ok());
  await card.getByTestId('place-line-bedroom').click();
  const status = (await (await answered).json()) as { heart_rate: { bpm: number }; breath_rate: { bpm: number } };

  // The expected numbers are read from the response the page itself received, so the test holds
  // whatever reading the cloud gives.
  await expect(page.getByTestId('heart-reading')).toHaveText(`${status.heart_rate.bpm} bpm`);
  await expect(page.getByTestId('breath-reading')).toHaveText(`${status.breath_rate.bpm} bpm`);
  await expect(page.getByTestId('bed-status')).toContainText(English.text('$sleep_detail_summary_in_bed'));
  await expect(page.getByTestId('heart-animated')).toBeVisible();
  expect(polls).toHaveLength(1);
  expect(await axeFindings(page)).toEqual([]);

  // A fast-forward fires a due timer at most once, so two polls take two jumps of 15 s, not one of
  // 30 s.
  await page.clock.fastForward(15_000);
  await expect.poll(() => polls.length).toBe(2);
  await page.clock.fastForward(15_000);
  await expect.poll(() => polls.length).toBe(3);

  await page.getByTestId('header-back').click();
  await expect(card).toBeVisible();
  // Three intervals long: a timer still alive would fire and raise the count from 3 to 4.
  await page.clock.fastForward(45_000);
  // A request still running would have been sent by now; the home tab's own loads ask for no status.
  await page.waitForLoadState('networkidle');
  expect(polls).toHaveLength(3);
});

test('the map shows the pin of a resident with a fix, on tiles of the local clouds only', async ({ page, baseURL }) => {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(baseURL ?? '') && !request.url().startsWith('data:')) elsewhere.push(request.url());
  });
  const tiles: string[] = [];
  page.on('response', (r) => {
    if (r.url().includes('/tiles/') && r.ok()) tiles.push(r.url());
  });
  const { card } = await openFromHome(page, 'Margaret Hill');
  await card.getByTestId('card-menu-more').click();
  await card.getByTestId('card-menu-map').click();
  await expect(page.getByTestId('location-waiting')).toBeVisible();
  await page.clock.fastForward(1500);

  const pin = page.getByTestId('map-pin');
  await expect(pin).toBeVisible();
  await expect(pin).toHaveAttribute('aria-label', English.text('$resident_location_title', { name: 'Margaret Hill' }));
  await expect.poll(() => tiles.length).toBeGreaterThan(0);
  expect(await axeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: English.text('$a11y_zoom_in') }).click();
  await page.getByRole('button', { name: English.text('$a11y_zoom_out') }).click();
  await expect(pin).toBeVisible();
  await pin.click();
  await expect(page.getByText(English.text('$resident_location_title', { name: 'Margaret Hill' }))).toBeVisible();
  expect(elsewhere).toEqual([]);
});

test('a resident whose tracker has no fix gets no pin, and is told so', async ({ page }) => {
  const { card } = await openFromHome(page, 'Arthur Bennett');
  await card.getByTestId('card-menu-more').click();
  await card.getByTestId('card-menu-map').click();
  await page.clock.fastForward(1500);

  // The message is awaited first, because the zero counts below would also pass on a screen that
  // has not drawn yet.
  await expect(page.getByTestId('location-none')).toHaveText(
    English.text('$resident_location_none', { name: 'Arthur Bennett' }),
  );
  await expect(page.getByTestId('map-pin')).toHaveCount(0);
  await expect(page.getByTestId('location-map')).toHaveCount(0);
});
