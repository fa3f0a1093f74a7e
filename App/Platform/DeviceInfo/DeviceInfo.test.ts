import { browserDeviceId } from './browserDeviceId';
import { deviceInfo as browserDeviceInfo } from './index.web';

jest.mock('expo-device', () => ({ brand: null, manufacturer: null, modelName: null, osVersion: '' }));

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

test('a browser keeps the random device id it was given', () => {
  const storage = memoryStorage();
  const id = browserDeviceId(storage);
  expect(id).toMatch(/^[0-9a-f]{32}$/);
  expect(browserDeviceId(storage)).toBe(id);
  expect(browserDeviceId(memoryStorage())).not.toBe(id);
});

test('without usable storage the id still holds for the page', () => {
  const refusing = {
    getItem: () => {
      throw new Error('storage is off');
    },
    setItem: () => undefined,
  };
  expect(browserDeviceId(refusing)).toBe(browserDeviceId(refusing));
});

test('the browser build reports itself as android, with words for facts it cannot read', async () => {
  const facts = await browserDeviceInfo.readDeviceFacts();
  expect(browserDeviceInfo.platformWord).toBe('android');
  expect(facts).toMatchObject({
    os: 'android',
    brand: 'unknown',
    manufacturer: 'unknown',
    model: 'unknown',
    osVersion: 'unknown',
  });
  expect(Object.values(facts).every((value) => typeof value === 'string' && value.length > 0)).toBe(true);
});
