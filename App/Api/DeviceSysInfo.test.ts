/*
 * Checks that two overlapping calls of `deviceSysInfo` share one read of the device facts, and
 * that the text carries the mocked locale and model.
 */
import { deviceInfo } from '../Platform/DeviceInfo';
import { deviceSysInfo } from './DeviceSysInfo';

jest.mock('../Platform/DeviceInfo', () => {
  const { fakeDeviceInfo } = jest.requireActual('../Platform/DeviceInfo/fakeDeviceInfo');
  const info = fakeDeviceInfo({ model: 'Pixel 8' });
  jest.spyOn(info, 'readDeviceFacts');
  return { deviceInfo: info };
});
jest.mock('../Strings', () => ({ currentLocale: () => 'fr-CA' }));

test('the device facts are read once for every client, with the text lookup’s locale', async () => {
  const [first, second] = await Promise.all([deviceSysInfo(), deviceSysInfo()]);
  // `toBe` compares strings by their text, so the call count below is what proves the single read.
  expect(first).toBe(second);
  expect(first).toContain('&locale=fr-CA&');
  expect(first).toMatch(/&model=Pixel 8$/);
  expect(deviceInfo.readDeviceFacts).toHaveBeenCalledTimes(1);
});
