/*
 * Checks how a browser gets its device id and device facts. The id tests pass in small storage
 * objects, so they cover both the stored id and the one held in module state when storage throws.
 * The facts tests go through the web build's deviceInfo, whose promise is kept per module, so the
 * last test loads a fresh copy and decides itself when the page becomes idle.
 */
import { browserDeviceId } from './browserDeviceId';
import { deviceInfo as browserDeviceInfo } from './index.web';

// Null and the empty string are both covered because the web build falls back with ?? for the
// names but with || for osVersion.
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
  // Both calls throw at getItem, so they can only agree through the id kept in module state.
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

describe('in the browser', () => {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    idle.length = 0;
    // Installed before the facts are asked for; otherwise the module takes its setTimeout path and
    // nothing lands in idle.
    Object.assign(globalThis, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  test('the facts are read once the page is first idle, and only once', async () => {
    let readDeviceFacts = browserDeviceInfo.readDeviceFacts;
    // A fresh module: the one above has read its facts already.
    jest.isolateModules(() => {
      readDeviceFacts = jest.requireActual<{ deviceInfo: typeof browserDeviceInfo }>('./index.web').deviceInfo
        .readDeviceFacts;
    });
    let settled = false;
    const first = readDeviceFacts();
    void first.then(() => {
      settled = true;
    });
    const second = readDeviceFacts();
    await Promise.resolve();
    expect(settled).toBe(false);
    expect(idle).toHaveLength(1);
    idle[0]();
    // Two separate reads would build two objects, so toBe proves that both callers share one.
    expect(await first).toBe(await second);
    expect(settled).toBe(true);
  });
});
