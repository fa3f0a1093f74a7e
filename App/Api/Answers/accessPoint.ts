import type { DeviceWiFiStatus, WiFiNetwork } from '../../State/DevWifi/types';
import { entriesOf, num, opt, record, recordAnswer, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

const readStatus = recordAnswer(record({ status: opt(num), internet: opt(num), mqtt: opt(num), mac: opt(text) }));

/** What a device reports through its access point (`GET status`); a body it leaves out is an empty status. */
export const readWiFiStatus: ReadAnswer<DeviceWiFiStatus> = (data) =>
  data == null || data === '' ? { readable: true, value: {} } : readStatus(data);

const network = record({ ssid: text, rssi: opt(num), type: opt(num) });

// Some devices end their network list with a comma, which is not JSON: the first ",]" is mended before parsing.
function parsedNetworks(body: string): unknown {
  try {
    return JSON.parse(body.replace(',]', ']'));
  } catch {
    return undefined;
  }
}

/** The networks a device sees (`POST networks`), as a list or as text that may end its list with a comma. */
export const readWiFiNetworks: ReadAnswer<WiFiNetwork[]> = (data) => {
  const list = typeof data === 'string' ? parsedNetworks(data) : data;
  if (list == null) return { readable: false };
  return { readable: true, value: Array.isArray(list) ? entriesOf(network, list) : [] };
};
