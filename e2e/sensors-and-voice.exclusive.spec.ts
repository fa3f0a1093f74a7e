/*
 * Drives the app through sensor pairing, bed calibration and the sending of a recorded message,
 * then checks the outcome on the screen and in the demo cloud. The page fixture acts as the user,
 * while the request fixture arranges events outside the app, such as a joining sensor, and reads
 * back what was stored. Long waits are skipped by moving the page's clock. The pairing and
 * calibration helpers start from an open Devices tab.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { expect, test as base } from './fixtures';
import { resetDemoData } from './support/devcloud';
import { answerDialog, cloudGet, deviceTile, openDevicesTab, pickOnWheel } from './support/devicesTab';
import { dismissDevicesTip, residentCard } from './support/homeTab';
import { residentNamed, signIn } from './support/signIn';

// The quick message records from Chromium's fake microphone (a steady tone), granted without asking; only this
// file's browser is started with it. Each test starts again from the demo data.
const test = base.extend<object, object>({
  browser: [
    async ({ playwright }, provide) => {
      const browser = await playwright.chromium.launch({
        executablePath: findChromium(),
        args: [
          '--disable-gpu',
          '--no-first-run',
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
        ],
      });
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
});

test.beforeEach(async ({ request }) => {
  await resetDemoData(request);
});

async function openMargaretsDevices(page: Page) {
  const { residents } = await signIn(page);
  await openDevicesTab(page);
  return residentNamed(residents, 'Margaret Hill');
}

async function openMotionPairing(page: Page) {
  await page.getByTestId('devices-add').click();
  await page.getByTestId('device-type-motion_sensor').click();
  await expect(page.getByText('Set Up Motion Sensor')).toBeVisible();
}

test('a sensor that joins while pairing is named and placed and listed; a pairing that finds none runs out of time', async ({
  page,
  request,
}) => {
  const margaret = await openMargaretsDevices(page);
  await openMotionPairing(page);
  // The sensor's button is held: it joins a moment after the screen has opened the gateway.
  const waiting = await request.post('/devcloud/sensors', {
    data: { device_id: margaret._id, type: 'pir', after_sec: 1 },
  });
  expect(waiting.status()).toBe(202);
  await page.getByRole('button', { name: 'Click to Proceed' }).click();
  await expect(page.getByText('Pairing sensor...')).toBeVisible();
  await expect(page.getByTestId('pairing-place')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('pairing-place').click();
  await pickOnWheel(page, 'Kitchen');
  await page.getByTestId('pairing-name').fill('Hall motion');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await answerDialog(page, 'Sensor Setup Successful', 'OK');
  await expect(page.getByTestId('devices-screen')).toContainText('Hall motion');
  const sensors = (await cloudGet(request, `sensors?device_id=${margaret._id}`)) as Record<string, unknown>[];
  // The typed name is kept as place_label, so the sensor is found by it. If none has that name,
  // find gives undefined and the match fails; further fields of the sensor are ignored.
  expect(sensors.find((sensor) => sensor.place_label === 'Hall motion')).toMatchObject({ sub_type: 20, place: 29 });

  await openMotionPairing(page);
  await page.getByRole('button', { name: 'Click to Proceed' }).click();
  // The two jumps add up to 300 seconds: the notice about a slow search has to appear after the
  // first 60, and the time limit after a further 240. A single jump would pass the point where the
  // notice can be checked.
  await page.clock.fastForward(60_000);
  await expect(page.getByText('It is taking longer than expected to find sensor device')).toBeVisible();
  await page.clock.fastForward(240_000);
  await answerDialog(page, 'Time limit exceeded', 'OK');
  await expect(page.getByTestId('device-type-motion_sensor')).toBeVisible();
});

async function openCalibration(page: Page, request: APIRequestContext, bedName: string) {
  const beds = (await cloudGet(request, 'devices', { cloud: 'bedsensor' })) as { _id: string; name: string }[];
  // The tile goes by the cloud's id, so the bed's name is first looked up among the bedsensor
  // devices. An unknown name throws here, as find gives undefined.
  await deviceTile(page, beds.find((bed) => bed.name === bedName)!._id).click();
  await page.getByTestId('device-calibration').click();
  await expect(page.getByText('Calibration determines the baseline weight for your bed')).toBeVisible();
}

async function startCalibration(page: Page) {
  // Clicking toggles a box, so this counts on the boxes starting unticked. all() does not wait for
  // elements to appear; openCalibration's wait for the screen's text has to come first.
  for (const box of await page.getByRole('checkbox').all()) await box.click();
  await page.getByRole('button', { name: 'Proceed to Calibration' }).click();
  // Matches 00:50 to 00:59, which leaves room for a slow start; a first 01:00 does not match and
  // is retried until the count falls.
  await expect(page.getByTestId('calibration-countdown')).toHaveText(/^00:5\d$/);
}

test('calibration counts its quiet minute down and succeeds', async ({ page, request }) => {
  await openMargaretsDevices(page);
  await openCalibration(page, request, "Margaret's Bed");
  const calibrated = page.waitForResponse((r) => r.url().includes('/bedsensor_calibrate'));
  await startCalibration(page);
  await page.clock.fastForward(61_000);
  expect((await calibrated).ok()).toBe(true);
  await expect(page.getByText(/Calibration successful/)).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
});

test('a run left by a closed app on another bed sensor is dropped on opening, not calibrated', async ({
  page,
  request,
}) => {
  const calibrations: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/bedsensor_calibrate')) calibrations.push(r.url());
  });
  await openMargaretsDevices(page);
  await openCalibration(page, request, "Margaret's Bed");
  await startCalibration(page);
  // The app closes while the run is saved with the rest of the state; the run it left was another bed
  // sensor's, as after calibrating another resident's bed.
  const savedRun = /(calibrating\\*":\\*")[0-9a-f]{24}/;
  // Reloading before the run is written would leave nothing to alter, so this waits for it. The
  // pattern's optional backslashes accept the key both in plain JSON and in JSON nested in a
  // string, where quotes are escaped; it travels to the page as source text and is rebuilt there.
  await expect
    .poll(() =>
      page.evaluate(
        (pattern) => Object.values(localStorage).some((saved) => new RegExp(pattern).test(saved)),
        savedRun.source,
      ),
    )
    .toBe(true);
  // An init script runs before the page's own scripts, so the app starts up on the altered state.
  // The replacement keeps the captured key and quoting and swaps just the 24 hex digits; items
  // without a match are written back unchanged.
  await page.addInitScript((pattern) => {
    for (const key of Object.keys(localStorage)) {
      const saved = localStorage.getItem(key) ?? '';
      localStorage.setItem(
        key,
        saved.replace(new RegExp(pattern), (_run, field: string) => `${field}0123456789abcdef01234567`),
      );
    }
  }, savedRun.source);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Devices' }).click();
  await openCalibration(page, request, "Margaret's Bed");
  await expect(page.getByRole('button', { name: 'Proceed to Calibration' })).toBeVisible();
  // Longer than the quiet minute, so a run that had been resumed would have finished and sent its
  // request by now.
  await page.clock.fastForward(70_000);
  await expect(page.getByRole('button', { name: 'Proceed to Calibration' })).toBeVisible();
  expect(calibrations).toEqual([]);
});

interface StoredMessage {
  device_ids: string[];
  parts: { name: string; text?: string; content_type?: string; bytes?: number }[];
}

async function storedMessages(request: APIRequestContext) {
  return ((await (await request.get('/devcloud/audio-messages')).json()) as { messages: StoredMessage[] }).messages;
}

test('a recorded message goes once, with its parts in order, to the online speakers; one too short is refused', async ({
  page,
  request,
}) => {
  const { residents } = await signIn(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  // The expected speakers are found in steps: the resident's _id leads to the home's sn, and the
  // sn to the linked gadgets, whose speaker entries hold the device ids.
  const homes = (await cloudGet(request, 'devices')) as { _id: string; sn: string }[];
  const sn = homes.find((home) => home._id === margaret._id)?.sn;
  const links = (await cloudGet(request, `linked_gadgets?gw_euid=${sn}`)) as {
    type: string;
    params: { device_id: string };
  }[];
  const speakers = links.filter((link) => link.type === 'speaker').map((link) => link.params.device_id);
  const card = residentCard(page, margaret._id);
  await dismissDevicesTip(page);
  await card.getByTestId('card-menu-more').click();
  await card.getByTestId('card-menu-message').click();

  const mic = page.getByTestId('record-mic');
  await mic.click();
  await expect(page.getByTestId('record-label')).toHaveText('00:02', { timeout: 10_000 });
  const played = page.waitForResponse((r) => r.url().includes('/cloud/wrenly/play_audio'));
  await mic.click();
  await expect(page.getByText('Sending message in...')).toBeVisible();
  expect((await played).ok()).toBe(true);
  await expect(page.getByText('Sending message in...')).toBeHidden();
  // Gives a repeated send time to happen, so that the count of one below means something.
  await page.clock.fastForward(10_000);

  const messages = await storedMessages(request);
  expect(messages).toHaveLength(1);
  const [message] = messages;
  expect(message.parts.map((part) => part.name)).toEqual(['device_id', 'ringtone', 'audio', 'confirm_needed']);
  // Array order counts in this comparison: the ids must be sent in the order in which the links
  // list them.
  expect(JSON.parse(message.parts[0].text ?? '')).toEqual(speakers);
  expect(message.parts[2].content_type).toMatch(/^audio\/webm/);
  expect(message.parts[2].bytes).toBeGreaterThan(1024);
  expect(message.parts[3].text).toBe('false');

  // Starts and stops with no wait between, so the recording is too short. The countdown is still
  // shown, and the refusal is expected once the clock has moved on.
  await mic.click();
  await mic.click();
  await expect(page.getByText('Sending message in...')).toBeVisible();
  await page.clock.fastForward(5000);
  await answerDialog(page, 'The recording is too short. Please record again.', 'OK');
  await expect(page.getByText('Sending message in...')).toBeHidden();
  expect(await storedMessages(request)).toHaveLength(1);
});
