import { fakePlayServices } from './fakePlayServices';
import { playServices as nativePlayServices } from './index.native';
import { playServices as browserPlayServices } from './index.web';
import { countsAsPlayServices } from './playServicesAnswer';

test.each([
  ['success', true],
  ['update', true],
  ['missing', false],
  ['disabled', false],
  ['invalid', false],
  ['', false],
])('the answer %j counts as Play services: %s', (word, expected) => {
  expect(countsAsPlayServices(word)).toBe(expected);
});

test('the browser build answers as an Android phone with Play services', async () => {
  const word = await new Promise((resolve) => browserPlayServices.checkGooglePlayServices(resolve));
  expect(word).toBe('success');
  await expect(browserPlayServices.hasPlayServices()).resolves.toBe(true);
});

test('an iPhone has no Play services and is not asked', async () => {
  // The test environment runs as iOS.
  await expect(nativePlayServices.hasPlayServices()).resolves.toBe(false);
  const fake = fakePlayServices('success', { ios: true });
  await expect(fake.hasPlayServices()).resolves.toBe(false);
  expect(fake.asked).toBe(0);
});

test('the double answers its word', async () => {
  await expect(fakePlayServices('missing').hasPlayServices()).resolves.toBe(false);
  await expect(fakePlayServices('update').hasPlayServices()).resolves.toBe(true);
});
