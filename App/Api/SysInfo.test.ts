/*
 * Pins the exact header text formatSysInfo builds: the order of its pairs, and the removal of
 * control characters from device facts.
 */
import { SAMPLE_DEVICE_FACTS } from '../Platform/DeviceInfo/fakeDeviceInfo';
import { formatSysInfo } from './SysInfo';

test('the nine pairs go in their fixed order, values as reported', () => {
  expect(formatSysInfo({ ...SAMPLE_DEVICE_FACTS, model: 'SM-G991B/DS' }, 'zh-Hans-CN')).toBe(
    'appver=1.0.0&os=android&osver=14&brand=google&build=7&devid=a1b2c3d4e5f60718&locale=zh-Hans-CN&mfg=Google&model=SM-G991B/DS',
  );
});

// Only the control characters go, so the text after a line break joins the same value. The
// trailing & shows the value ends there.
test.each([
  ['model', 'Pixel 8\r\nAuthorization: Bearer x', 'model=Pixel 8Authorization: Bearer x'],
  ['manufacturer', 'Acme\n', 'mfg=Acme&'],
  ['osVersion', '14\u0000\u001f\u007f', 'osver=14&'],
] as const)('control characters in %s are dropped', (field, value, expected) => {
  const header = formatSysInfo({ ...SAMPLE_DEVICE_FACTS, [field]: value }, 'en-US');
  expect(header).toContain(expected);
  expect(header).not.toMatch(/[\u0000-\u001f\u007f]/);
});
