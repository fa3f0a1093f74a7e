/*
 * Cuts the browser context off from the network at three moments and checks what the user sees,
 * then restores it and checks the recovery. The moments are picking a day on the reports tab,
 * picking a photo whose code is not loaded yet, and returning to the app. Each test signs in while
 * online and goes offline only once the screen it needs is ready. Requests are recorded from that
 * point, so the counts leave out the loads of the start-up.
 */
import path from 'node:path';

import { expect, test } from './fixtures';
import { recordRequests } from './support/cloudAnswers';
import { answerDialog } from './support/devicesTab';
import { dismissDevicesTip } from './support/homeTab';
import { expectBannerHidden, expectBannerShown, leaveAndComeBack, OFFLINE_CONSOLE_ERRORS } from './support/network';
import { dayCell, openReportsTab } from './support/reportsTab';
import { openSettings, settingsRow } from './support/settings';
import { signIn } from './support/signIn';

// Margaret, the resident the reports tab opens on, lives in the phone's zone: her yesterday is 6 April.
const YESTERDAY = '2026-04-06';
const PICTURE = path.join(__dirname, '../App/Images/Icons/icon-add-schedule.png');

test.describe('without a network', () => {
  // Requests that fail offline are logged as console errors, which would otherwise fail these
  // tests.
  test.beforeEach(({ allowConsoleErrors }) => allowConsoleErrors(OFFLINE_CONSOLE_ERRORS));

  test('a day picked on the reports tab opens the no-internet screen and the banner; back online, "Try Again" fetches it and goes back', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await openReportsTab(page);
    // Recording starts once the tab is open, so its own first loads are not counted.
    const dayLoads = recordRequests(page, 'GET', 'daily_reports');
    await context.setOffline(true);

    await dayCell(page, YESTERDAY).click();

    await expect(
      page.getByText("You're not connected to the internet. Check your mobile device settings."),
    ).toBeVisible();
    await expectBannerShown(page);
    await context.setOffline(false);
    // The wait is set up before the click, or a quick answer could pass unseen. Only a successful
    // answer ends it.
    const fetched = page.waitForResponse((r) => r.url().includes('/cloud/main/daily_reports') && r.ok());
    await page.getByRole('button', { name: 'Try Again' }).click();
    await fetched;

    await expect(page).toHaveURL(/\/TabScreen\/ReportsScreen$/);
    await expect(dayCell(page, YESTERDAY)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Yesterday', { exact: true })).toBeVisible();
    // Two loads of the same day: the one that failed offline and the one from "Try Again". A third
    // request, or one for another day, would fail here.
    expect(dayLoads.map((url) => url.searchParams.get('start'))).toEqual([YESTERDAY, YESTERDAY]);
    await expectBannerHidden(page);
  });

  test('a photo picked offline before the picker ever loaded says so and keeps the form; back online, the next pick works', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await openSettings(page);
    await settingsRow(page, 'Margaret Hill').click();
    await settingsRow(page, 'Edit name & photo').click();
    await page.getByTestId('resident-name').fill('Maggie Hill');
    const photo = page.getByTestId('resident-photo-image').locator('img');
    await expect(photo).toBeVisible();
    // Kept to show that the failed pick leaves the old picture in place.
    const shownBefore = (await photo.getAttribute('src')) ?? '';
    // The picker's code comes with the first pick: offline, it cannot.
    await context.setOffline(true);

    await page.getByRole('button', { name: 'Change photo' }).click();

    await answerDialog(page, 'Please check your network connection or try again later.', 'OK');
    await expect(page.getByTestId('resident-name')).toHaveValue('Maggie Hill');
    await expect(photo).toHaveAttribute('src', shownBefore);
    await context.setOffline(false);
    // Set up before the click, because the chooser event fires only once and setFiles needs the
    // chooser it brings.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change photo' }).click();
    await (await chooser).setFiles(PICTURE);
    // A file picked on the device is shown through a blob or data address, so this tells the new
    // picture from one loaded over the network.
    await expect(photo).toHaveAttribute('src', /^(blob|data):/);
    await expect(page.getByTestId('resident-name')).toHaveValue('Maggie Hill');
  });

  test("coming back to the app reloads the residents onto the no-internet screen, which the devices tip leaves free; the next reload's success takes the banner away", async ({
    page,
    context,
  }) => {
    await signIn(page);
    const gotIt = page.getByRole('button', { name: 'Got it!' });
    await expect(gotIt).toBeVisible();
    // Recorded only after the tip shows, so the residents' load of the sign-in is left out and the
    // one counted below comes from the return to the app.
    const residentLoads = recordRequests(page, 'GET', 'devices');
    await context.setOffline(true);

    await leaveAndComeBack(page);

    await expect(
      page.getByText("You're not connected to the internet. Check your mobile device settings."),
    ).toBeVisible();
    await expectBannerShown(page);
    await expect(gotIt).toBeHidden();
    expect(residentLoads).toHaveLength(1);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Try Again' }).click();

    await expect(page).toHaveURL(/\/TabScreen\/MainScreen$/);
    // The tip was only hidden under the no-internet screen, not answered, so it is back on the
    // home tab and has to be put away here.
    await dismissDevicesTip(page);
    // Matching the end of the address takes the load of the whole list, not that of a single
    // resident under devices/.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/cloud/main/devices') && r.ok());
    await leaveAndComeBack(page);
    await reloaded;
    await expectBannerHidden(page);
  });
});
