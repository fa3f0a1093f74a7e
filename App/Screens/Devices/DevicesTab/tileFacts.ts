import { PlaceCodes, PlaceNames } from '../../../Kit/Labels/PlaceNames';
import { readTime } from '../../../Kit/Time';
import type { RouteName } from '../../../Shell/Navigation/RouteNames';
import type { RouteParams } from '../../../Shell/Navigation/RouteParams';
import { translate } from '../../../Strings';
import { deviceKindOf } from '../Shared/deviceKinds';

/** A sensor that reported within this span counts as online. */
export const ONLINE_SPAN_MS = 2 * 60 * 60 * 1000;

/** What a tile reads of a sensor, a device or the resident. */
interface AnyTileItem {
  _id?: string;
  name?: string;
  place?: number;
  place_label?: string;
  type?: string;
  sub_type?: number;
  online?: boolean;
  last_upd?: string;
  is_shared?: boolean;
  device_status?: { bed_sensor?: { online?: boolean } };
}

export function tileLabel(item: AnyTileItem): string {
  return item.place_label || item.name || '';
}

/** The place under the label; "Home Gateway" for a gateway without one. */
export function tileSecondLine(item: AnyTileItem, isGateway: boolean): string | undefined {
  const place = item.place;
  if (place != null && place !== PlaceCodes.notInUse) return PlaceNames[place] ?? PlaceNames[PlaceCodes.unknown];
  return isGateway ? translate('$devices_label_gateway') : undefined;
}

/** Online by its own flag, a report within the last two hours (by the phone's clock), or the bed sensor's flag. */
export function tileOnline(item: AnyTileItem, now: number = Date.now()): boolean {
  if (item.online) return true;
  const reported = item.last_upd ? readTime(item.last_upd)?.toMillis() : undefined;
  if (reported != null && reported >= now - ONLINE_SPAN_MS) return true;
  return item.device_status?.bed_sensor?.online === true;
}

const SENSOR_SUB_TYPES = new Set([3, 4, 5, 10, 20, 30, 40]);
const SENSOR_TYPES = new Set(['pir', 'hum', 'tmp']);
const DEVICE_TYPES = new Set(['bdsnr', 'dozimo', 'speaker', 'wrenly', 'knobsly', 'stove']);

/** Where a press on a tile leads; nothing for a device of a kind the tab does not know. */
export function tileTarget(item: AnyTileItem, isGateway: boolean): { name: RouteName; params: RouteParams } | null {
  if (isGateway) {
    const name = item.is_shared ? 'SettingsSharedResidentScreen' : 'SettingsOwnResidentScreen';
    return { name, params: { deviceId: item._id, fromDevices: true } };
  }
  if ((item.sub_type != null && SENSOR_SUB_TYPES.has(item.sub_type)) || SENSOR_TYPES.has(item.type ?? ''))
    return { name: 'SensorsSettingsScreen', params: { sensorId: item._id } };
  if (!DEVICE_TYPES.has(item.type ?? '')) return null;
  return { name: 'DevicesSettingsScreen', params: { type: deviceKindOf(item.type).gadgetType, deviceId: item._id } };
}
