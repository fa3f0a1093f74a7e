import { deviceInfo } from '../Platform/DeviceInfo';
import { currentLocale } from '../Strings';
import { formatSysInfo } from './SysInfo';

let pending: Promise<string> | undefined;

// Read once for all cloud clients; each sets its header when the read completes.
export function deviceSysInfo(): Promise<string> {
  pending ??= deviceInfo.readDeviceFacts().then((facts) => formatSysInfo(facts, currentLocale()));
  return pending;
}
