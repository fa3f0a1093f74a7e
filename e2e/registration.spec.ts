/*
 * Drives the registration wizard from a code held before a fake camera, through its questions, to
 * the resident on the home tab, and compares the outcome with the cloud's own records. Worker
 * fixtures supply the picture file and a browser that plays it as its camera; a test fixture
 * supplies a new account. A test that uses the camera writes its picture first, then calls
 * `openWizard`, waits for step 2 and answers the questions. The failure cases cover a refused
 * code, a refused gateway, a lost connection, a lost answer and a refused camera.
 */
import { randomBytes } from 'node:crypto';

import { type APIRequestContext, type Page } from '@playwright/test';

import { findChromium } from '../scripts/chromium.mjs';
import { expect, test as base } from './fixtures';
import type { Account } from './support/accounts';
import { axeFindings } from './support/axe';
import { writeGatewayCodePicture } from './support/gatewayCodePicture';
import { English } from './support/languages';
import { residentCard } from './support/homeTab';
import { OFFLINE_CONSOLE_ERRORS } from './support/network';
import { submitSignIn } from './support/signIn';

// The wizard reads the gateway's code through the browser's camera, which here is Chromium's fake capture device
// playing a picture written for each test. The file is the worker's own, and each test writes its picture before
// the camera opens; only this file's browser is started with the fake camera.
const test = base.extend<{ account: Account }, { cameraPicture: string }>({
  cameraPicture: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      // The worker's index in the name keeps workers that run side by side from writing over each
      // other's picture.
      await provide(`${workerInfo.project.outputDir}/camera-${workerInfo.workerIndex}.y4m`);
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ playwright, cameraPicture }, provide) => {
      // Written before the launch, so the path handed to the browser names a real file before any
      // test has put its own picture there.
      writeGatewayCodePicture(cameraPicture, 'no code shown yet');
      // Replacing the `browser` fixture makes this file's pages come from this launch. The first
      // fake flag answers the camera's permission prompt, the second puts a fake device in place
      // of a real camera, and the last names the file which that device plays.
      const browser = await playwright.chromium.launch({
        executablePath: findChromium(),
        args: [
          '--disable-gpu',
          '--no-first-run',
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${cameraPicture}`,
        ],
      });
      await provide(browser);
      // With worker scope this runs after the worker's last test, not after each one.
      await browser.close();
    },
    { scope: 'worker' },
  ],
  // An account of its own for each test, with no resident yet, so registrations never meet another test's.
  account: async ({ request }, provide) => {
    // Six random bytes give twelve hex digits, enough to keep the addresses of parallel tests
    // apart.
    const account = { email: `wizard-${randomBytes(6).toString('hex')}@example.test`, password: 'wizard-pass' };
    const created = await request.post('/cloud/main/users', {
      data: { username: account.email, password: account.password, profile: { name: 'Anna' }, agreed: true },
    });
    // A creation that fails stops the test here, where the cause is plain, and not later at
    // sign-in.
    expect(created.status()).toBe(201);
    await provide(account);
  },
});

// Each test signs in, reads a code through the camera and decodes it in the page's own script, which on a busy
// machine has taken most of the default limit; the limit only guards against a hang.
test.describe.configure({ timeout: 90_000 });

const text = English.text;
/**
 * Gives the eight upper-case hex digits that follow the prefix in a serial: the bytes 0a ff 10 03
 * become 0AFF1003. Being random, they keep the gateways of different tests from clashing in the
 * cloud.
 */
const randomSerialEnd = () => randomBytes(4).toString('hex').toUpperCase();

/** Signs in as `account`, which has no resident, and opens the wizard from the home tab's set-up card. */
async function openWizard(page: Page, account: Account) {
  await page.goto('/');
  await submitSignIn(page, account.email, account.password);
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
  const gotIt = page.getByRole('button', { name: text('$dialog_btn_gotit') });
  await gotIt.click();
  // The set-up card is clicked only after the dialog's button has gone, so the click does not meet
  // a dialog that is still closing.
  await expect(gotIt).toBeHidden();
  await page.getByText(text('$home_purchased_nestova')).click();
  await expect(page.getByTestId('registration-title')).toHaveText(text('$registration_screen_family_step1_title'));
}

const title = (page: Page) => page.getByTestId('registration-title');

/** Waits until the camera's code has been read and step 2 shows; the page decodes the picture itself, slowly on a busy machine. */
async function expectCodeRead(page: Page) {
  await expect(title(page)).toHaveText(text('$registration_screen_family_step2_title'), { timeout: 20_000 });
}

/**
 * Logs in through the API by itself, apart from the page's session, so the tests compare what the
 * cloud holds and not what the page shows. `path` is appended as it is, so the trailing slash
 * matters: "devices" goes without one and "device_bios/" with one.
 */
async function cloudRecords(request: APIRequestContext, account: Account, path: string) {
  const login = await request.post('/cloud/main/login', {
    data: { username: account.email, password: account.password },
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await request.get(`/cloud/main/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as Record<string, unknown>[];
}

/** Step 2 to 4 answered for a loved one named `name`, up to the "Complete" button. */
async function answerQuestions(page: Page, name: string) {
  await page.getByLabel(text('$registration_screen_resident_name')).fill(name);
  await page.getByRole('button', { name: text('$dialog_btn_next') }).click();
  // "Next" has the same name on both steps, so the new title is awaited before the button is
  // pressed again.
  await expect(title(page)).toHaveText(text('$registration_screen_family_step3_title'));
  await page.getByRole('radio', { name: text('$registration_screen_home_type_house') }).click();
  await page.getByRole('button', { name: text('$dialog_btn_next') }).click();
  await expect(title(page)).toHaveText(text('$registration_screen_family_step4_title'));
  // The full run expects these three choices in the stored bio as walk 2, bed 2 and past "fall"; a
  // different choice here has to be matched there.
  await page.getByRole('radio', { name: text('$registration_screen_walk_support') }).click();
  await page.getByRole('radio', { name: text('$registration_screen_bed_double') }).click();
  await page.getByRole('checkbox', { name: text('$registration_screen_past_fall') }).click();
}

test('the camera reads the 8 digits of a gateway code and the wizard puts the maker’s prefix before them', async ({
  page,
  account,
  cameraPicture,
}) => {
  // The picture holds only the last eight digits, so the prefix in the final check can come only
  // from the wizard: an end of 12AB34CD has to show as 000D6F0012AB34CD.
  const end = randomSerialEnd();
  writeGatewayCodePicture(cameraPicture, end);
  await openWizard(page, account);

  await expectCodeRead(page);
  // The serial is shown on step 1, which the wizard leaves as soon as the code is read, so the
  // test steps back to see it.
  await page.getByTestId('registration-back').click();
  await expect(page.getByTestId('registration-sn')).toHaveText(`sn: 000D6F00${end}`);
});

test('a code that is not a gateway’s leaves the wizard on step 1 with a message', async ({
  page,
  account,
  cameraPicture,
}) => {
  // The text ends in the very prefix that serials begin with, so a rule that merely searched for
  // the prefix would accept it.
  writeGatewayCodePicture(cameraPicture, 'https://example.test/000D6F00');
  await openWizard(page, account);

  await expect(page.getByTestId('registration-code-refused')).toHaveText(text('$registration_scan_not_gateway'));
  // Checked after the message has appeared; earlier, step 1 would also show simply because the
  // code was still being decoded.
  await expect(title(page)).toHaveText(text('$registration_screen_family_step1_title'));
  await expect(page.getByTestId('registration-sn')).toHaveCount(0);
});

test('a full run registers the scanned gateway once, with its bio, and the home tab shows the new resident', async ({
  page,
  account,
  cameraPicture,
  request,
}) => {
  // Here the picture carries the whole 16-character serial, prefix included, and the cloud has to
  // store it unchanged, without a second prefix.
  const sn = `000D6F00${randomSerialEnd()}`;
  writeGatewayCodePicture(cameraPicture, sn);
  const creations: string[] = [];
  // Listening starts before the wizard opens, so no creation is missed. The pattern is tied to the
  // end of the address and takes only POSTs, which leaves out the reads of the same paths.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /\/cloud\/main\/(devices|device_bios\/)$/.test(sent.url()))
      creations.push(sent.url());
  });
  await openWizard(page, account);
  await expectCodeRead(page);
  await answerQuestions(page, 'Rosa Diaz');

  // The double click is the point of the test: a second press during the first registration must
  // not send another.
  await page.getByRole('button', { name: text('$dialog_btn_complete') }).dblclick();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text('$registration_create_device_success_body'));
  // Each address is cut down to what follows "/cloud/main/". Comparing the whole list checks the
  // order, resident before the bio that refers to it, and rejects a repeated request. It is polled
  // because the bio's request may come after the dialog.
  await expect
    .poll(() => creations.map((url) => url.replace(/^.*\/cloud\/main\//, '')))
    .toEqual(['devices', 'device_bios/']);
  await dialog.getByRole('button', { name: text('$dialog_btn_ok') }).click();

  const [resident] = await cloudRecords(request, account, 'devices');
  expect(resident).toMatchObject({ sn, name: 'Rosa Diaz', timezone: { id: 'America/Los_Angeles' } });
  await expect(residentCard(page, String(resident._id))).toContainText('Rosa Diaz');
  // `answerQuestions` never touches the people, rooms, balconies or exits, so those numbers are
  // what the wizard sends when they are left alone. A list of one also rules out a second bio.
  expect(await cloudRecords(request, account, 'device_bios/')).toEqual([
    expect.objectContaining({
      device_id: resident._id,
      number_in_home: 1,
      bedrooms: 1,
      bathrooms: 1,
      balconies: 0,
      exits: 1,
      home_type: 'house',
      walk: 2,
      bed: 2,
      past: ['fall'],
    }),
  ]);
});

test('a gateway the cloud refuses shows "Failed" and registers nothing', async ({
  page,
  account,
  cameraPicture,
  request,
  allowConsoleErrors,
}) => {
  allowConsoleErrors(/status of 403/);
  // Fixed, unlike the random serials elsewhere, because the test relies on the cloud answering
  // this one with 403.
  writeGatewayCodePicture(cameraPicture, '000D6F00DEAD0001');
  await openWizard(page, account);
  await expectCodeRead(page);
  await page.getByLabel(text('$registration_screen_resident_name')).fill('Rosa Diaz');
  // "Skip" on step 2 registers with the name alone, so the refusal is met without answering the
  // later steps.
  await page.getByRole('button', { name: 'Skip' }).click();

  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text('$registration_create_device_failed_title'));
  await expect(dialog).toContainText(text('$registration_create_device_failed_body'));
  await dialog.getByRole('button', { name: text('$dialog_btn_ok') }).click();
  await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
  expect(await cloudRecords(request, account, 'devices')).toEqual([]);
});

test.describe('when nothing answers', () => {
  /** The wizard's message that no connection carried the registration, closed with its OK. */
  async function dismissNoConnection(page: Page) {
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(text('$network_noInternet'));
    await expect(dialog).toContainText(text('$dialog_ApiFailure_error'));
    await dialog.getByRole('button', { name: text('$dialog_btn_ok') }).click();
    // The next dialog is found by the same role, so this one has to be gone before a test looks
    // for another.
    await expect(dialog).toBeHidden();
  }

  test('offline, "Complete" keeps every answer and says so; back online, it registers the gateway once, with its bio', async ({
    page,
    context,
    account,
    cameraPicture,
    request,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(OFFLINE_CONSOLE_ERRORS);
    const sn = `000D6F00${randomSerialEnd()}`;
    writeGatewayCodePicture(cameraPicture, sn);
    await openWizard(page, account);
    await expectCodeRead(page);
    await answerQuestions(page, 'Rosa Diaz');
    const complete = page.getByRole('button', { name: text('$dialog_btn_complete') });

    // Cut only after step 4 is answered, so it is the press of "Complete" that meets no
    // connection.
    await context.setOffline(true);
    await complete.click();
    await dismissNoConnection(page);

    await expect(page).toHaveURL(/\/RegistrationScreen$/);
    await expect(title(page)).toHaveText(text('$registration_screen_family_step4_title'));
    // `as const` keeps the roles and labels as literal types; widened to plain strings, the roles
    // would not be accepted by `getByRole`.
    for (const [role, label] of [
      ['radio', '$registration_screen_walk_support'],
      ['radio', '$registration_screen_bed_double'],
      ['checkbox', '$registration_screen_past_fall'],
    ] as const) {
      await expect(page.getByRole(role, { name: text(label) })).toHaveAttribute('aria-checked', 'true');
    }
    // Two steps back lead from step 4 to the name on step 2. The two presses of "Next" that follow
    // answer nothing again, so they also show that steps 2 and 3 still hold valid answers.
    await page.getByTestId('registration-back').click();
    await page.getByTestId('registration-back').click();
    await expect(page.getByLabel(text('$registration_screen_resident_name'))).toHaveValue('Rosa Diaz');
    await page.getByRole('button', { name: text('$dialog_btn_next') }).click();
    await page.getByRole('button', { name: text('$dialog_btn_next') }).click();

    await context.setOffline(false);
    await complete.click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(text('$registration_create_device_success_body'));
    await dialog.getByRole('button', { name: text('$dialog_btn_ok') }).click();

    const residents = await cloudRecords(request, account, 'devices');
    // Exactly one resident shows that the offline press left nothing behind that registered the
    // gateway a second time.
    expect(residents).toEqual([expect.objectContaining({ sn, name: 'Rosa Diaz' })]);
    await expect(residentCard(page, String(residents[0]._id))).toContainText('Rosa Diaz');
    await expect
      .poll(() => cloudRecords(request, account, 'device_bios/'))
      .toEqual([expect.objectContaining({ device_id: residents[0]._id, walk: 2, bed: 2, past: ['fall'] })]);
  });

  test('an answer lost after the cloud registered the gateway: "Skip" again finds it the account’s own and finishes', async ({
    page,
    account,
    cameraPicture,
    request,
    allowConsoleErrors,
  }) => {
    // The aborted request logs ERR_FAILED, and the second attempt logs 409 because the cloud
    // already holds the serial.
    allowConsoleErrors(/ERR_FAILED|status of 409/);
    const sn = `000D6F00${randomSerialEnd()}`;
    writeGatewayCodePicture(cameraPicture, sn);
    // The first registration reaches the cloud, and its answer is lost on the way back.
    let lost = false;
    await page.route('**/cloud/main/devices', async (route) => {
      // Reads, and every POST after the first, go on to the cloud. `lost` is set before the first
      // await, so a POST that arrives while the first is under way is not caught as well.
      if (route.request().method() !== 'POST' || lost) return route.fallback();
      lost = true;
      // The request is really sent, so the cloud registers the gateway; aborting only afterwards
      // makes the page see a failed connection. Aborting without the fetch would test a
      // registration that never arrived.
      await route.fetch();
      await route.abort('failed');
    });
    await openWizard(page, account);
    await expectCodeRead(page);
    await page.getByLabel(text('$registration_screen_resident_name')).fill('Rosa Diaz');
    const skip = page.getByRole('button', { name: 'Skip' });

    await skip.click();
    await dismissNoConnection(page);
    await expect(page.getByLabel(text('$registration_screen_resident_name'))).toHaveValue('Rosa Diaz');
    await skip.click();

    const dialog = page.getByRole('alertdialog');
    // "Skip" ends with a success message of its own, different from the one after "Complete".
    await expect(dialog).toContainText(text('$registration_create_device_only_success_body'));
    await dialog.getByRole('button', { name: text('$dialog_btn_ok') }).click();
    await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
    const residents = await cloudRecords(request, account, 'devices');
    expect(residents).toEqual([expect.objectContaining({ sn, name: 'Rosa Diaz' })]);
    await expect(residentCard(page, String(residents[0]._id))).toContainText('Rosa Diaz');
  });
});

test('without the camera the serial is typed, by the same rule as a code read', async ({ page, account }) => {
  // An init script runs before the page's own scripts, so the wizard's first request for the
  // camera is already refused, with the error a browser gives when permission is denied.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  await openWizard(page, account);

  await expect(page.getByTestId('registration-camera-unavailable')).toHaveText(text('$registration_camera_denied'));
  const serial = page.getByLabel(text('$registration_serial_placeholder'));
  // Seven digits, one too few, have to be refused; the same text with an eighth passes, so the
  // length alone decides between the two.
  await serial.fill('12AB34C');
  await page.getByRole('button', { name: text('$dialog_btn_confirm') }).click();
  await expect(page.getByTestId('registration-code-refused')).toBeVisible();
  await serial.fill('12AB34CD');
  await page.getByRole('button', { name: text('$dialog_btn_confirm') }).click();
  await expect(title(page)).toHaveText(text('$registration_screen_family_step2_title'));
});

test('axe finds nothing on the questions of each step', async ({ page, account, cameraPicture }) => {
  writeGatewayCodePicture(cameraPicture, `000D6F00${randomSerialEnd()}`);
  await openWizard(page, account);
  await expectCodeRead(page);
  // axe judges the page as it stands, so the step's title has to be awaited before the scan.
  expect(await axeFindings(page)).toEqual([]);
  await answerQuestions(page, 'Rosa Diaz');
  expect(await axeFindings(page)).toEqual([]);
});

test('the footer stays whole on the screen of a 390 by 844 phone', async ({ page, account, cameraPicture }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  writeGatewayCodePicture(cameraPicture, `000D6F00${randomSerialEnd()}`);
  await openWizard(page, account);
  await answerQuestions(page, 'Rosa Diaz');
  const complete = await page.getByRole('button', { name: text('$dialog_btn_complete') }).boundingBox();
  // The box is measured from the top of the window, so its lower edge is y plus height: a button
  // at 780 that is 48 high ends at 828 and fits.
  expect(complete!.y + complete!.height).toBeLessThanOrEqual(844);
});
