import type { DeviceInfo } from '../DeviceInfo/types';
import type { PlayServices } from '../PlayServices/types';
import type { PushCallback, PushModules, PushNotification, RawNotification } from './types';

interface PushConfigDeps {
  playServices: PlayServices;
  deviceInfo: DeviceInfo;
  modules: PushModules;
}

// The standard module hands the visible part as `notification`; the app reads it as `data` with `message`.
export function normaliseNotification(raw: RawNotification): PushNotification {
  if (!raw.notification || typeof raw.notification !== 'object') return raw as PushNotification;
  const data = { ...raw.notification, ts: parseInt(String(raw.notification.ts), 10) };
  return { ...raw, data, message: raw.notification.body };
}

async function manufacturerOf(deviceInfo: DeviceInfo): Promise<string> {
  try {
    return (await deviceInfo.readDeviceFacts()).manufacturer || 'Unknown';
  } catch {
    return 'Unknown';
  }
}

export type PushConfigService = ReturnType<typeof createPushConfig>;

export function createPushConfig({ playServices, deviceInfo, modules }: PushConfigDeps) {
  const playServicesAnswer = playServices.hasPlayServices();

  const standard = (report: PushCallback) =>
    modules.standard.configure({
      onRegister: (token) =>
        report({ type: 'onRegister', payload: { token, service: deviceInfo.platformWord === 'ios' ? 'apn' : 'fcm' } }),
      onNotification: (raw) => report({ type: 'onNotification', payload: normaliseNotification(raw) }),
    });

  /** Chooses the phone's push service and sets it up; events reach `report` for the life of the app. */
  async function registerRemoteNotification(report: PushCallback): Promise<void> {
    const hasPlayServices = await playServicesAnswer;
    if (deviceInfo.platformWord === 'ios') return standard(report);
    const manufacturer = (await manufacturerOf(deviceInfo)).toLowerCase();
    if (manufacturer === 'huawei') return modules.huawei.setup(report);
    if (manufacturer === 'xiaomi') return modules.xiaomi.setup(report);
    if (hasPlayServices) return standard(report);
    return modules.getui.setup(report);
  }

  /** Opens (on) or closes the stream of notifications where the app holds it; phones' services need nothing. */
  function setReceiving(on: boolean): void {
    modules.standard.setReceiving(on);
  }

  return { registerRemoteNotification, setReceiving };
}
