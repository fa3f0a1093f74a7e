import { fakeDeviceInfo } from '../DeviceInfo/fakeDeviceInfo';
import { fakePlayServices } from '../PlayServices/fakePlayServices';
import { createPushConfig, normaliseNotification } from './createPushConfig';
import type { PushEvent, PushModules, RawNotification } from './types';

function modulesSpy() {
  const chosen: string[] = [];
  const handlers: { onRegister?: (token: string) => void; onNotification?: (raw: RawNotification) => void } = {};
  const modules: PushModules = {
    standard: {
      configure: (h) => {
        chosen.push('standard');
        Object.assign(handlers, h);
      },
      setReceiving: () => undefined,
    },
    huawei: { setup: () => void chosen.push('huawei') },
    xiaomi: { setup: () => void chosen.push('xiaomi') },
    getui: { setup: () => void chosen.push('getui') },
  };
  return { modules, chosen, handlers };
}

test.each([
  ['android', 'Google', 'success', 'standard'],
  ['android', 'Google', 'missing', 'getui'],
  ['android', 'HUAWEI', 'success', 'huawei'],
  ['android', 'Xiaomi', 'missing', 'xiaomi'],
  ['android', '', 'update', 'standard'],
  ['ios', 'Apple', 'missing', 'standard'],
] as const)('%s phone by %s with Play services %s uses the %s service', async (os, manufacturer, word, expected) => {
  const { modules, chosen } = modulesSpy();
  const push = createPushConfig({
    playServices: fakePlayServices(word),
    deviceInfo: fakeDeviceInfo({ os, manufacturer }),
    modules,
  });
  await push.registerRemoteNotification(() => {});
  expect(chosen).toEqual([expected]);
});

test.each([
  ['android', 'fcm'],
  ['ios', 'apn'],
] as const)('the standard service reports %s tokens as %s and normalised notifications', async (os, service) => {
  const { modules, handlers } = modulesSpy();
  const events: PushEvent[] = [];
  const push = createPushConfig({
    playServices: fakePlayServices('success'),
    deviceInfo: fakeDeviceInfo({ os }),
    modules,
  });
  await push.registerRemoteNotification((event) => events.push(event));
  handlers.onRegister?.('tok-1');
  handlers.onNotification?.({ notification: { body: 'Ann is home', ts: '1700000000000', alert_id: 'a1' } });
  expect(events).toEqual([
    { type: 'onRegister', payload: { token: 'tok-1', service } },
    {
      type: 'onNotification',
      payload: expect.objectContaining({
        message: 'Ann is home',
        data: expect.objectContaining({ ts: 1700000000000, alert_id: 'a1' }),
      }),
    },
  ]);
});

test('a notification without a notification record is passed on as received; a missing ts is not a number', () => {
  const raw = { message: 'plain', data: { isDownloadReportNotification: true } };
  expect(normaliseNotification(raw)).toBe(raw);
  expect(normaliseNotification({ notification: { body: 'x' } }).data?.ts).toBeNaN();
});
