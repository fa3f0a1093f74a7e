/*
 * Switches a resident's gateway offline as the movements page is being opened, then checks the
 * banner and the rooms.
 */
import { expect, test } from './fixtures';
import { setGatewayOnline } from './support/devcloud';
import { English } from './support/languages';
import { openMovements } from './support/movements';

const { pattern, text } = English;

test('a resident whose gateway is offline shows the banner, and rooms offline since their last report', async ({
  page,
  request,
}) => {
  // Stays undefined if opening fails before the resident is known, and then there is nothing to
  // restore.
  let residentId: string | undefined;
  try {
    await openMovements(page, 'Kamala Iyer', async (resident) => {
      residentId = resident._id;
      await setGatewayOnline(request, resident._id, false);
    });
    await expect(page.getByTestId('gateway-offline-banner')).toHaveText(pattern('$device_offline_warning'));
    await page.getByRole('button', { name: text('$a11y_show_rooms') }).click();
    await expect(page.getByText(new RegExp(`^${text('$movements_offline_since')}`)).first()).toBeVisible();
    await expect(page.getByTestId('current-room-marker')).toHaveCount(0);
  } finally {
    // Runs after a failure too, so later tests find the gateway online again.
    if (residentId) await setGatewayOnline(request, residentId, true);
  }
});
