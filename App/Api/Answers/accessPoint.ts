import type { DeviceWiFiStatus } from '../../State/DevWifi/types';
import { num, opt, record, recordAnswer, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

/** What a device reports through its access point (`GET status`). */
export const readWiFiStatus: ReadAnswer<DeviceWiFiStatus> = recordAnswer(
  record({ status: opt(num), internet: opt(num), mqtt: opt(num), mac: opt(text) }),
);
