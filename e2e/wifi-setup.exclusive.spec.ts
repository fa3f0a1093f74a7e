/*
 * Walks a new device through the app's set-up screens in the browser, while devcloud's phone
 * settings decide how the phone and the device behave. The helpers are stages of one path, and
 * each needs the screen the one before it left: arthursTab, startSetup, joinDevice,
 * pickHomeNetwork, handOver. A test follows the path up to the point where its own case branches
 * off. Settings that shape a scenario are posted before sign-in, except where the phone's
 * situation has to change midway.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { resetDemoData } from './support/devcloud';
import { answerDialog, chooseResident, cloudGet, openDevicesTab, refuseNext } from './support/devicesTab';
import { leaveAndComeBack } from './support/network';
import { signIn } from './support/signIn';

// A new device is put on the home's Wi-Fi through its own access point, named, placed, created and linked. The
// browser plays the phone: devcloud keeps its network and address beside the access point. The set-up waits in
// steps of seconds, so the tests move the page's clock on instead of waiting.

test.beforeEach(async ({ request }) => {
  // Devices and links made by one test would otherwise be found by the next: the first test links
  // a bed sensor to Arthur, and the last one expects exactly one such link.
  await resetDemoData(request);
});
// A test here makes up to two clock-driven waits of at most 40 seconds each, 80 together, which
// leaves a little for signing in.
test.describe.configure({ timeout: 90_000 });

/**
 * The ampersand, hash and plus sign have meanings of their own in a URL query, so a name put there
 * unescaped would arrive changed.
 */
const HOME_WIFI = 'Hill Family & Co #2+';
const HOME_PASSCODE = 'nestova-home-wifi';
const REFUSED = /the server responded with a status of 50\d/;

/**
 * Checks the answer so that a setting devcloud turns down fails here, not later as a puzzling
 * screen.
 */
async function setPhone(request: APIRequestContext, settings: Record<string, unknown>) {
  const answer = await request.post('/devcloud/phone', { data: settings });
  expect(answer.ok()).toBe(true);
}

/** Moves the page's clock on a second at a time until the locator shows. */
async function runUntilVisible(page: Page, locator: Locator) {
  // Two clocks are at work: each try moves the page 2 seconds on, then gives it 250 ms of real
  // time to draw. Ten tries thus cover 20 seconds of the app's waiting. The 40-second limit counts
  // real time.
  await expect(async () => {
    await page.clock.runFor(2000);
    await expect(locator).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 40_000 });
}

/** From Arthur's devices tab, through the type grid, the link choice and the intro to the Wi-Fi screen. */
async function startSetup(page: Page, kind: 'knobsly' | 'speaker' | 'bdsnr') {
  await page.getByRole('button', { name: 'Add Device' }).click();
  await page.getByTestId(`device-type-${kind}`).click();
  // Matches either test id, since the choice of no link can carry one or the other; the click
  // fails if both are present.
  await page.locator('[data-testid="link-choice-none"], [data-testid="link-choice-no"]').click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  // Not a repeat by mistake: the first Next leaves the link choice, the second the intro.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByTestId('devices-connect-screen')).toBeVisible();
}

/** Joins the device's network and waits for its list of home networks. */
async function joinDevice(page: Page) {
  await page.getByTestId('wifi-next').click();
  await runUntilVisible(page, page.getByTestId('wifi-network-field'));
}

/**
 * Fills the form but does not send it, so that a test can press connect itself and watch what
 * follows.
 */
async function pickHomeNetwork(page: Page) {
  await page.getByTestId('wifi-network-field').click();
  await page.getByTestId('wheel').getByRole('button', { name: HOME_WIFI, exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByTestId('wifi-password').fill(HOME_PASSCODE);
}

/** Hands the network over and waits for the success alert; OK opens the profile. */
async function handOver(page: Page) {
  await page.getByTestId('wifi-connect').click();
  await runUntilVisible(page, page.getByRole('alertdialog').filter({ hasText: 'Success' }));
  await answerDialog(page, 'Your device has connected to Wifi successfully.', 'OK');
  await expect(page.getByTestId('devices-profile-screen')).toBeVisible();
}

/**
 * The cast adds `sn`, which ListedResident lacks; the tests pass it as `gw_euid` to ask for
 * Arthur's links.
 */
async function arthursTab(page: Page) {
  const { residents } = await signIn(page);
  await openDevicesTab(page);
  await chooseResident(page, 'Arthur Bennett');
  return residents.find((resident) => resident.name === 'Arthur Bennett') as unknown as { _id: string; sn: string };
}

test('a stove knob, a speaker and a bed sensor are each set up and show on the devices tab', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const arthur = await arthursTab(page);
  // `kind` picks the tile in the type grid and `cloud` the service asked for the created device;
  // the two names differ for the speaker and the bed sensor.
  const setups = [
    { kind: 'knobsly', name: 'Hob', place: 'Kitchen', cloud: 'knobsly' },
    { kind: 'speaker', name: 'Den Speaker', place: undefined, cloud: 'wrenly' },
    { kind: 'bdsnr', name: 'Bed', place: 'Bedroom', cloud: 'bedsensor' },
  ] as const;
  // Each round ends on the devices tab, where startSetup begins the next.
  for (const [index, setup] of setups.entries()) {
    await startSetup(page, setup.kind);
    await joinDevice(page);
    if (index === 1) {
      // Typed by hand: a network the device does not list.
      await page.getByTestId('wifi-manual-entry').click();
      await page.getByTestId('manual-wifi-ssid').fill('Hill Attic');
      await page.getByTestId('manual-wifi-password').fill(HOME_PASSCODE);
      await page.getByTestId('manual-wifi-connect').click();
      await runUntilVisible(page, page.getByRole('alertdialog').filter({ hasText: 'Success' }));
      await answerDialog(page, 'Success', 'OK');
    } else {
      await pickHomeNetwork(page);
      await handOver(page);
    }
    // Nothing here chooses a place: the knob must already offer Kitchen and the bed sensor
    // Bedroom, while the speaker has no place field.
    await expect(page.getByTestId('device-place')).toHaveCount(setup.place ? 1 : 0);
    if (setup.place) await expect(page.getByTestId('device-place')).toContainText(setup.place);
    await page.getByTestId('device-name').fill(setup.name);
    await page.getByTestId('device-save').click();
    await expect(page.getByTestId('devices-congrats-screen')).toBeVisible();
    await page.getByTestId('congrats-go-home').click();
    await expect(page.getByTestId('devices-screen')).toContainText(setup.name);

    // The name on the tab does not prove the link, so the clouds are asked: the device's `_id` in
    // its own cloud must appear as `device_id` among Arthur's gadgets.
    const devices = (await cloudGet(request, 'devices', { cloud: setup.cloud })) as { _id: string; name: string }[];
    const created = devices.find((device) => device.name === setup.name)!;
    const gadgets = (await cloudGet(request, `linked_gadgets?gw_euid=${arthur.sn}`)) as {
      params: { device_id: string };
      place_label?: string;
    }[];
    const link = gadgets.find((gadget) => gadget.params.device_id === created._id);
    expect(link).toBeDefined();
    if (setup.place) expect(link?.place_label).toBe(setup.place);
  }
});

test('a home address in 192.168.40 is not taken for the device network at 192.168.4', async ({ page, request }) => {
  // As text this address starts with "192.168.4", so a prefix check without the closing dot would
  // take it for the device's network.
  await setPhone(request, { homeIp: '192.168.40.12' });
  await arthursTab(page);
  await startSetup(page, 'speaker');
  // The phone is on its home network: the screen asks the user to put the device in set-up mode.
  await expect(page.getByTestId('wifi-next')).toBeVisible();
  await expect(page.getByTestId('wifi-network-field')).toHaveCount(0);
});

test('a join the phone cannot make tells the user to join by hand, and the form shows on return', async ({
  page,
  request,
}) => {
  await setPhone(request, { joins: 'fails' });
  await arthursTab(page);
  await startSetup(page, 'speaker');
  await page.getByTestId('wifi-next').click();
  await runUntilVisible(page, page.getByText(/manually connect to WiFi network QUIL_/));
  // Stands for the user joining by hand; it must be set before the return, which is when the app
  // looks again.
  await setPhone(request, { onDeviceNetwork: true });
  await leaveAndComeBack(page);
  await expect(page.getByTestId('wifi-network-field')).toBeVisible();
});

test('leaving the screen mid-way stops every request to the access point', async ({ page, request }) => {
  await setPhone(request, { deviceStaysJoining: true });
  await arthursTab(page);
  await startSetup(page, 'speaker');
  await joinDevice(page);
  await pickHomeNetwork(page);
  await page.getByTestId('wifi-connect').click();
  // Lets the hand-over get under way, so the screen is left in the middle of it.
  await page.clock.runFor(4000);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('devices-connect-screen')).toHaveCount(0);

  const afterLeaving: string[] = [];
  // Listens only once the screen is gone, so requests sent before that do not count; the 40
  // seconds of page time below give a leftover timer the chance to fire.
  page.on('request', (sent) => {
    if (sent.url().includes('/device-ap/')) afterLeaving.push(sent.url());
  });
  await page.clock.runFor(40_000);
  expect(afterLeaving).toEqual([]);
});

test('a device that never gets through shows why, and the form stays usable', async ({ page, request }) => {
  await setPhone(request, { deviceStaysJoining: true });
  await arthursTab(page);
  await startSetup(page, 'speaker');
  await joinDevice(page);
  await pickHomeNetwork(page);
  await page.getByTestId('wifi-connect').click();
  await runUntilVisible(page, page.getByTestId('wifi-error'));
  await expect(page.getByTestId('wifi-error')).toHaveText(
    'Failed to connect device to Wi-Fi. Please check the password entered.',
  );
  await expect(page.getByTestId('wifi-connect')).toBeEnabled();
});

test('a refused link shows an error, not the congratulations, and linking again succeeds', async ({
  page,
  request,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(REFUSED);
  const arthur = await arthursTab(page);
  await startSetup(page, 'bdsnr');
  await joinDevice(page);
  await pickHomeNetwork(page);
  await handOver(page);
  // Set just before saving and good for one request, so the first link fails and Link Again gets
  // through.
  await refuseNext(request, 'POST', '/cloud/main/linked_gadgets');
  await page.getByTestId('device-save').click();
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'could not be linked' });
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('devices-congrats-screen')).toHaveCount(0);

  await dialog.getByRole('button', { name: 'Link Again', exact: true }).click();
  await expect(page.getByTestId('devices-congrats-screen')).toBeVisible();
  const gadgets = (await cloudGet(request, `linked_gadgets?gw_euid=${arthur.sn}`)) as { type: string }[];
  // Exactly one: the refused attempt left no link behind, and the second did not make two.
  expect(gadgets.filter((gadget) => gadget.type === 'bdsnr')).toHaveLength(1);
});
