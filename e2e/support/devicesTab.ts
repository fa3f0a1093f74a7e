import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demo, type Account } from './accounts';
import { dismissDevicesTip, dismissTip } from './homeTab';

/** From the home tab just after signing in, opens the devices tab and puts away the one-time tips on the way. */
export async function openDevicesTab(page: Page) {
  await dismissDevicesTip(page);
  await page.getByRole('tab', { name: 'Devices' }).click();
  await expect(page.getByTestId('devices-screen')).toBeVisible();
  // The tip about the drawer menu comes on the first tab that has the drawer.
  await dismissTip(page);
}

/** After a page reload (the tips already put away), back on the devices tab. */
export async function reopenDevicesTab(page: Page) {
  await page.reload();
  await page.getByRole('tab', { name: 'Devices' }).click();
  await expect(page.getByTestId('devices-screen')).toBeVisible();
}

export const deviceTile = (page: Page, id: string) => page.getByTestId(`device-tile-${id}`);
export const devicesSection = (page: Page, key: string) => page.getByTestId(`devices-section-${key}`);

/** Switches the tab to another resident through the side drawer. */
export async function chooseResident(page: Page, name: string) {
  await page.getByTestId('devices-menu').click();
  await page.getByTestId('side-drawer-panel').getByText(name, { exact: true }).click();
  await expect(page.getByTestId('devices-screen')).toContainText(name);
}

/** The dialog on screen, by its text, and its button. */
export async function answerDialog(page: Page, text: string | RegExp, button: string) {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Picks a label on the open wheel and confirms it. */
export async function pickOnWheel(page: Page, label: string) {
  await page.getByTestId('wheel').getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

/** What a cloud holds now, read with a session of its own (the app's session is left alone). */
export async function cloudGet(
  request: APIRequestContext,
  path: string,
  { cloud = 'main', account = demo }: { cloud?: 'main' | 'knobsly' | 'wrenly' | 'bedsensor'; account?: Account } = {},
) {
  const login = await request.post('/cloud/main/login', {
    data: { username: account.email, password: account.password },
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await request.get(`/cloud/${cloud}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** The next request with that method whose path starts with `path` is refused by the clouds, once. */
export async function refuseNext(request: APIRequestContext, method: string, path: string, status = 500) {
  const answer = await request.post('/devcloud/refusals', { data: { method, path, status } });
  expect(answer.ok()).toBe(true);
}
