import type { ImageSourcePropType } from 'react-native';

import { EndpointConfig } from '../../../Api/EndpointConfig';
import { avatarSourceFor } from '../../../Kit/Components/ResidentAvatar/residentAvatarSource';
import { PlaceNames } from '../../../Kit/Labels/PlaceNames';
import { Images } from '../../../Images';
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { GadgetType, Sensor, SensorChange } from '../../../State/Nestova/types';

interface PhotoPlace {
  path: (device: CloudDevice) => unknown;
  base: () => string;
  picture: ImageSourcePropType | undefined;
}

// Where each cloud keeps a device's photo, and the picture drawn when it has none.
const PHOTOS: Record<GadgetType, PhotoPlace> = {
  speaker: { path: (d) => d.avatar, base: EndpointConfig.wrenlyServerBaseUrl, picture: Images.speaker },
  stove: { path: (d) => d.metadata?.avatar, base: EndpointConfig.knobslyServerBaseUrl, picture: Images.knobsly },
  bdsnr: { path: (d) => d.avatar, base: EndpointConfig.bedSensorServerBaseUrl, picture: Images.bedSensor },
};

/** The stored photo's path of a device; empty when it has none. */
export function storedPhotoPath(type: GadgetType, device: CloudDevice): string {
  const path = PHOTOS[type].path(device);
  return typeof path === 'string' ? path : '';
}

/**
 * What the editor shows: a picked photo from the phone, else the stored photo on the device's own cloud, else
 * (no photo, a placeholder, or a path that would lead off that cloud) the kind's picture.
 */
export function devicePhotoSource(
  type: GadgetType,
  stored: string,
  pickedPath?: string,
): ImageSourcePropType | undefined {
  if (pickedPath) return { uri: pickedPath };
  const source = avatarSourceFor({ metadata: { avatar: stored } }, PHOTOS[type].base());
  return source === Images.resident ? PHOTOS[type].picture : source;
}

/** The record on the main cloud that holds where a stove knob or bed sensor stands; none for a speaker. */
export function devicePlaceRecord(
  type: GadgetType,
  device: CloudDevice,
  sensors: readonly Sensor[],
): Sensor | undefined {
  if (type === 'speaker' || !device.sn) return undefined;
  return sensors.find((sensor) => sensor.node_euid === device.sn);
}

/** The place save: the chosen code, and the typed name or else the place's own label. */
export function placeChange(place: number | string | undefined, placeName: string): SensorChange {
  const code = place ?? '';
  return { place: code, place_label: placeName || (PlaceNames[Number(code)] ?? '') };
}
