/*
 * Works through the devices tab of the demo home: what it shows, who may change it, how settings,
 * names and places are stored, and what happens when a change is refused or the network is gone.
 * Changes are made through the screen, while separate reads from the cloud give the record ids
 * that tiles are found by and confirm what was stored. A wait for a request's answer is set up
 * before the press that sends it, and a refusal is armed before the press that meets it.
 */
import { expect, test } from './fixtures';
import { axeFindings } from './support/axe';
import { resetDemoData } from './support/devcloud';
import {
  answerDialog,
  chooseResident,
  deviceTile,
  devicesSection,
  cloudGet,
  openDevicesTab,
  reopenDevicesTab,
  pickOnWheel,
  refuseNext,
} from './support/devicesTab';
import { OFFLINE_CONSOLE_ERRORS } from './support/network';
import { residentNamed, signIn } from './support/signIn';

// These tests change the demo home (settings, names, removals): each starts again from the demo data.
test.beforeEach(async ({ request }) => {
  await resetDemoData(request);
});

/**
 * One record of a sensor, which need not be a whole device: records with the same `node_euid`
 * belong to one node. `place` may arrive as a number or as text, so compare it through `String`.
 */
interface Sensor {
  _id: string;
  type: string;
  sub_type?: number;
  node_euid: string;
  place: number | string;
  place_label: string;
}

async function margaretsSensors(request: Parameters<typeof cloudGet>[0], residentId: string) {
  return (await cloudGet(request, `sensors?device_id=${residentId}`)) as Sensor[];
}

/**
 * Matches the whole name exactly. A name that is not there gives undefined despite the `!`, and
 * the test then fails where it reads `_id`. Look a device up before renaming it.
 */
async function deviceNamed(request: Parameters<typeof cloudGet>[0], cloud: 'knobsly' | 'bedsensor', name: string) {
  const devices = (await cloudGet(request, 'devices', { cloud })) as { _id: string; name: string }[];
  return devices.find((device) => device.name === name)!;
}

// What the browser says of a refused request.
const REFUSED = /the server responded with a status of 50\d/;
const NO_INTERNET = "You're not connected to the internet. Check your mobile device settings.";

test('the tab shows the gateway, sensors and devices by section, with place, online and battery state', async ({
  page,
  request,
}) => {
  const { residents } = await signIn(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  await openDevicesTab(page);
  const sensors = await margaretsSensors(request, margaret._id);

  // The gateway's tile is found by the resident's own id, not by that of a sensor or device.
  await expect(deviceTile(page, margaret._id)).toContainText('Home Gateway');
  for (const title of [
    'Motion Sensors',
    'Door Sensors',
    'Humidity/Temperature Sensors',
    'Fridge Sensors',
    'Medicine Cabinet Sensors',
    'Pendant Alarm',
    'Knobsly',
    'Wrenly',
    'Bed Sensor',
  ])
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  // The pattern matches the start of the test id, so it counts the section's tiles whatever
  // records they stand for.
  await expect(devicesSection(page, 'motion').getByTestId(/^device-tile-/)).toHaveCount(4);
  // A climate node reports two records and shows one tile.
  await expect(devicesSection(page, 'climate').getByTestId(/^device-tile-/)).toHaveCount(1);
  // Margaret's front door is low on battery: 22 %.
  const door = sensors.find((one) => one.sub_type === 3)!;
  await expect(deviceTile(page, door._id)).toContainText('Front Door');
  await expect(deviceTile(page, door._id)).toContainText('Entry');
  await expect(deviceTile(page, door._id).getByRole('img', { name: 'Battery low' })).toBeVisible();
  await expect(deviceTile(page, door._id).getByRole('img', { name: 'Online' })).toBeVisible();
  await expect(devicesSection(page, 'speaker')).toContainText('Kitchen Wrenly');

  // Arthur's pendant stopped reporting.
  await chooseResident(page, 'Arthur Bennett');
  await expect(devicesSection(page, 'pendant_alarm').getByRole('img', { name: 'Offline' })).toBeVisible();
  // Arthur's tab still offers the button, unlike that of a followed resident in the next test.
  await expect(page.getByRole('button', { name: 'Add Device' })).toBeVisible();
});

test("a followed resident's tab is read-only", async ({ page }) => {
  await signIn(page);
  await openDevicesTab(page);
  await chooseResident(page, 'Kamala Iyer');
  // Waiting for this label shows that the switch to Kamala is done; the zero count below could
  // otherwise be taken too early.
  await expect(page.getByText('View Only', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Device' })).toHaveCount(0);
  // Only the section's head takes presses, not its tiles.
  await expect(devicesSection(page, 'motion').locator('[data-testid^="device-tile-"][role="button"]')).toHaveCount(0);
  // Proves that the section does hold tiles, so the zero above means they take no presses and not
  // that there are none.
  await expect(devicesSection(page, 'motion').locator('[data-testid^="device-tile-"]')).not.toHaveCount(0);
  await expect(page.getByTestId('devices-screen')).toContainText('Motion Sensors');
});

test("each device's settings change and show the new value after a reload", async ({ page, request }) => {
  await signIn(page);
  await openDevicesTab(page);

  await page.getByRole('button', { name: 'Kitchen Wrenly' }).click();
  await expect(page.getByText('DEVICE SETTINGS')).toBeVisible();
  const updates = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().includes('/cloud/wrenly/devices/'),
  );
  await page.getByRole('slider', { name: 'Volume' }).fill('9');
  await updates;
  // Set up only once the volume's answer is in, as both changes are PUTs to the same address and
  // the first could pass for the second.
  const replay = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().includes('/cloud/wrenly/devices/'),
  );
  await page.getByRole('switch', { name: 'Tap to Replay' }).click();
  await replay;

  // After the reload the values have to come from the cloud, not from what the screen still
  // remembered.
  await reopenDevicesTab(page);
  await page.getByRole('button', { name: 'Kitchen Wrenly' }).click();
  await expect(page.getByRole('slider', { name: 'Volume' })).toHaveValue('9');
  await expect(page.getByRole('switch', { name: 'Tap to Replay' })).not.toBeChecked();

  // The bed sensor's night light, and the stove knob's name through the editor.
  const bed = await deviceNamed(request, 'bedsensor', "Margaret's Bed");
  // Both ids are fetched before the rename, since the stove could not be found by its old name
  // afterwards. The tiles are then opened by id, which the new name leaves alone.
  const stove = await deviceNamed(request, 'knobsly', "Margaret's Stove");
  await page.getByTestId('header-back').click();
  await deviceTile(page, bed._id).click();
  const light = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().includes('/cloud/bedsensor/devices/'),
  );
  await page.getByRole('switch', { name: 'Night Light' }).click();
  await light;
  // The slider and the switch share one name and are told apart by role; with the light turned
  // off, its slider goes away.
  await expect(page.getByRole('slider', { name: 'Night Light' })).toBeHidden();
  await page.getByTestId('header-back').click();
  await deviceTile(page, stove._id).click();
  await page.getByRole('button', { name: 'Edit Device Profile' }).click();
  await page.getByLabel('Device Name').fill('Big Stove');
  const renamed = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().includes('/cloud/knobsly/devices/'),
  );
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await renamed;

  await reopenDevicesTab(page);
  await deviceTile(page, stove._id).click();
  await expect(page.getByRole('button', { name: 'Edit Device Profile' })).toContainText('Big Stove');
  await page.getByTestId('header-back').click();
  await deviceTile(page, bed._id).click();
  await expect(page.getByRole('switch', { name: 'Night Light' })).not.toBeChecked();
});

test('with the network stopped a change returns to the stored value and says there is no internet', async ({
  page,
  context,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(OFFLINE_CONSOLE_ERRORS);
  await signIn(page);
  await openDevicesTab(page);
  await page.getByRole('button', { name: 'Kitchen Wrenly' }).click();
  const volume = page.getByRole('slider', { name: 'Volume' });
  // Pins the stored value before the network stops, so that the 6 seen later is a return from 3
  // and not a value still loading.
  await expect(volume).toHaveValue('6');
  const puts: string[] = [];
  // Playwright reports a request when the page issues it, even if it then fails, so an empty list
  // means that the app did not try to send the change.
  page.on('request', (r) => {
    if (r.method() === 'PUT') puts.push(r.url());
  });
  await context.setOffline(true);

  await volume.fill('3');

  await answerDialog(page, NO_INTERNET, 'OK');
  await expect(volume).toHaveValue('6');
  await context.setOffline(false);
  expect(puts).toEqual([]);
});

test('deregistration that the device cloud refuses says so and leaves the screen usable', async ({
  page,
  request,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(REFUSED);
  await signIn(page);
  await openDevicesTab(page);
  await page.getByRole('button', { name: 'Kitchen Wrenly' }).click();
  // Armed once the settings are open, just before the DELETE it is meant for. Its 503 fits the
  // `REFUSED` pattern, so the browser's own error message does not fail the test.
  await refuseNext(request, 'DELETE', '/cloud/wrenly/devices/', 503);

  await page.getByRole('button', { name: 'Deregister Device' }).click();
  await page.getByRole('button', { name: 'Yes, deregister device' }).click();

  await answerDialog(page, 'Unable to deregister the device. Please try again later.', 'OK');
  // The overlay has to be gone and the editor has to open: an error message alone would not show
  // that the screen can still be used.
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await page.getByRole('button', { name: 'Edit Device Profile' }).click();
  await expect(page.getByText('Device Name')).toBeVisible();
});

test('a sensor is renamed and moved for its whole node, then removed', async ({ page, request }) => {
  const { residents } = await signIn(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  await openDevicesTab(page);
  // The climate node's tile goes by the id of its humidity record, so that record is the one to
  // look for.
  const climate = (await margaretsSensors(request, margaret._id)).find((one) => one.type === 'hum')!;

  await deviceTile(page, climate._id).click();
  await expect(page.getByText('HUMIDITY/TEMP. SENSOR')).toBeVisible();
  await page.getByRole('button', { name: 'Edit Sensor Labels' }).click();
  await page.getByRole('button', { name: 'Select place label' }).click();
  await pickOnWheel(page, 'Garage');
  await page.getByLabel('Enter custom display name').fill('Workshop');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await answerDialog(page, 'Please confirm you wish to change the location of this sensor', 'Yes');
  await answerDialog(page, 'Edit Sensor Successful', 'OK');

  // Read back from the cloud by node: the edit was made on the humidity record's tile, yet the
  // temperature record must carry the same place and label. The comparison also fixes the order,
  // humidity first.
  const node = (await margaretsSensors(request, margaret._id)).filter((one) => one.node_euid === climate.node_euid);
  expect(node.map((one) => [one.type, String(one.place), one.place_label])).toEqual([
    ['hum', '25', 'Workshop'],
    ['tmp', '25', 'Workshop'],
  ]);
  await expect(deviceTile(page, climate._id)).toContainText('Workshop');
  await expect(deviceTile(page, climate._id)).toContainText('Garage');

  await deviceTile(page, climate._id).click();
  await page.getByRole('button', { name: 'Deregister Sensor' }).click();
  await page.getByRole('button', { name: 'Yes, deregister sensor' }).click();
  await page.getByRole('button', { name: 'Finish Deregistration' }).click();
  await answerDialog(page, 'Deregister Sensor Successful', 'OK');
  await expect(deviceTile(page, climate._id)).toHaveCount(0);
  // Filtering by node and not by id shows that the removal took both records, not just the one
  // whose tile was pressed.
  expect((await margaretsSensors(request, margaret._id)).filter((one) => one.node_euid === climate.node_euid)).toEqual(
    [],
  );
});

test('a removal that the main cloud refuses says so', async ({ page, request, allowConsoleErrors }) => {
  allowConsoleErrors(REFUSED);
  const { residents } = await signIn(page);
  const margaret = residentNamed(residents, 'Margaret Hill');
  await openDevicesTab(page);
  const door = (await margaretsSensors(request, margaret._id)).find((one) => one.sub_type === 3)!;
  // The refusal waits for the next matching DELETE, so the steps before the last press are free to
  // run as usual.
  await refuseNext(request, 'DELETE', '/cloud/main/sensors/', 500);

  await deviceTile(page, door._id).click();
  await page.getByRole('button', { name: 'Deregister Sensor' }).click();
  await page.getByRole('button', { name: 'Yes, deregister sensor' }).click();
  await page.getByRole('button', { name: 'Finish Deregistration' }).click();

  await answerDialog(page, 'Unable to deregister the sensor. Please try again later.', 'OK');
  // The last step stays on screen after the refusal, so the removal can be tried again from there.
  await expect(page.getByRole('button', { name: 'Finish Deregistration' })).toBeVisible();
  expect((await margaretsSensors(request, margaret._id)).some((one) => one._id === door._id)).toBe(true);
});

// What axe still finds is decided by the colours the design gives those texts.
const designColours = [
  { rule: 'color-contrast', fgColor: '#9c8ea6', reason: 'the tab bar draws the tabs not shown in its given grey' },
  { rule: 'color-contrast', fgColor: '#8f8e95', reason: "the speaker's language is shown in its given grey" },
] as const;

test("axe finds nothing on the devices tab, a speaker's settings and the editors but the design's own colours", async ({
  page,
}) => {
  await signIn(page);
  await openDevicesTab(page);
  expect(await axeFindings(page, designColours)).toEqual([]);
  await page.getByRole('button', { name: 'Kitchen Wrenly' }).click();
  // The slider is awaited so that axe examines the settings once drawn, not the screen before
  // them; the Save button does the same for the editors.
  await expect(page.getByRole('slider', { name: 'Volume' })).toBeVisible();
  expect(await axeFindings(page, designColours)).toEqual([]);
  // The editors' Save buttons, drawn in the button's own colours.
  await page.getByRole('button', { name: 'Edit Device Profile' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  expect(await axeFindings(page, designColours)).toEqual([]);
  // Two presses lead from the editor to the settings and on to the tab. `.last()` settles on one
  // button where several match, as Playwright refuses to click an ambiguous locator.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await page.getByRole('button', { name: 'Front Door' }).click();
  await page.getByRole('button', { name: 'Edit Sensor Labels' }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  expect(await axeFindings(page, designColours)).toEqual([]);
});

test("the bands of a speaker's settings hold their whole titles and descriptions", async ({ page }) => {
  await signIn(page);
  await openDevicesTab(page);
  await page.getByRole('button', { name: 'Kitchen Wrenly' }).click();
  for (const text of [
    'Replay Last Message',
    'You can tap on the device to replay the last message',
    'Set the tap intensity required to trigger a replay',
    'Remove device from your user account',
  ]) {
    // The band is the direct parent of the text's element, so another wrapper between the two
    // would make this measure the wrong box.
    const words = page.getByText(text, { exact: true });
    const wordsBox = (await words.boundingBox())!;
    const bandBox = (await words.locator('..').boundingBox())!;
    // Both boxes are measured from the same origin, so edges compare directly. In a band from 100
    // to 160, words starting at 110 fit when 44 high (ending at 154) and spill over when 55 high
    // (165). The second argument names the text in a failure.
    expect(wordsBox.y, text).toBeGreaterThanOrEqual(bandBox.y);
    expect(wordsBox.y + wordsBox.height, text).toBeLessThanOrEqual(bandBox.y + bandBox.height);
  }
});
