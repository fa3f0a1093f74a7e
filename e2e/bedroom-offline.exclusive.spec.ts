import { expect, test } from './fixtures';
import { dismissDevicesTip, residentCard } from './support/homeTab';
import { English } from './support/languages';
import { residentNamed, signIn } from './support/signIn';

// Kamala Iyer is asleep at the run's clock. Her bed sensor goes quiet: the cloud still answers the last status it
// had, in bed with a reading, but marked offline. The screen must not show that number as if it were live.

test('an offline bed sensor shows "--" and says it is offline', async ({ page, request }) => {
  const { residents } = await signIn(page);
  await dismissDevicesTip(page);
  const kamala = residentNamed(residents, 'Kamala Iyer');
  const offline = await request.post('/devcloud/bed-sensor', { data: { device_id: kamala._id, online: false } });
  expect(offline.ok()).toBe(true);
  try {
    const answered = page.waitForResponse((r) => r.url().includes('/device_status/') && r.ok());
    await residentCard(page, kamala._id).getByTestId('place-line-bedroom').click();
    const status = (await (await answered).json()) as { bed_sensor: { online: boolean; inbed: boolean } };
    expect(status.bed_sensor).toMatchObject({ online: false, inbed: true });

    await expect(page.getByTestId('heart-reading')).toHaveText('--');
    await expect(page.getByTestId('breath-reading')).toHaveText('--');
    await expect(page.getByTestId('bed-status')).toHaveText(English.text('$bedroom_bed_sensor_offline'));
    await expect(page.getByTestId('heart-still')).toBeVisible();
  } finally {
    await request.post('/devcloud/bed-sensor', { data: { device_id: kamala._id, online: true } });
  }
});
