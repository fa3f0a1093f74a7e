/*
 * Makes a demo resident's device records for three device clouds, together with the gadget records
 * that tie them to the resident and the gateway. For each device the resident has, demoDevices
 * completes a shared base record, files it under its cloud and passes it to link, which needs the
 * finished record for its id and serial number. spareSpeaker stands apart and makes a record
 * without a gadget.
 */
import { stableId } from '../seeded';
import type { CloudDeviceRecord, CloudName, GadgetRecord, GatewayBedSensorRecord, UserRecord } from '../types';
import { iso } from '../zone';
import { wifiSerial, zoneRecord, type DemoResident } from './residents';

// The stove knobs, speakers and bed sensors on their own clouds, and their links to the residents.

export interface DemoDevices {
  cloud: { name: CloudName; record: CloudDeviceRecord }[];
  gadgets: GadgetRecord[];
  bedSensors: GatewayBedSensorRecord[];
}

const PLACEHOLDER = '/avatars/placeholder';

export function demoDevices(resident: DemoResident, owner: UserRecord, gwEuid: string, since: number): DemoDevices {
  const { key, profile } = resident;
  const first = profile.firstName;
  const created = iso(since);
  // Id and serial number are derived from the resident key and `what` alone, so changing a `what`
  // string yields a different device.
  const base = (what: string, name: string, type: string) => ({
    _id: stableId(`device:${key}:${what}`),
    sn: wifiSerial(key, what),
    name,
    type,
    owner: owner._id,
    owner_username: owner.username,
    online: true,
    timezone: zoneRecord(profile.zone),
    created,
    updated: created,
  });
  const out: DemoDevices = { cloud: [], gadgets: [], bedSensors: [] };
  // The outer device_id names the resident, while params.device_id names the cloud device. The
  // gadget's id is built from key and type, so a resident can have just one gadget of each type.
  const link = (
    record: CloudDeviceRecord,
    type: GadgetRecord['type'],
    brand: GadgetRecord['brand'],
    place?: { place: number; label: string },
  ) => {
    out.gadgets.push({
      _id: stableId(`gadget:${key}:${type}`),
      gw_euid: gwEuid,
      device_id: profile.residentId,
      type,
      brand,
      params: { device_id: record._id, sn: record.sn },
      ...(place ? { place: place.place, place_label: place.label } : {}),
      created,
    });
  };
  if (resident.devices.stove) {
    const record = {
      ...base('stove', `${first}'s Stove`, 'knobsly'),
      state: { power_on: false },
      metadata: { avatar: PLACEHOLDER },
      place: 29,
      place_label: 'Kitchen',
    };
    out.cloud.push({ name: 'knobsly', record });
    link(record, 'stove', 'knobsly', { place: 29, label: 'Kitchen' });
  }
  if (resident.devices.speaker) {
    // For one resident the settings are left out altogether, so speaker records can lack a volume
    // or language.
    const settings = key === 'arthur' ? {} : { lang: 0, volume: 6, repeat_last: true, double_tap_params: { p7: 62 } };
    const record = {
      ...base('speaker', key === 'margaret' ? 'Kitchen Wrenly' : `${first}'s Wrenly`, 'speaker'),
      avatar: PLACEHOLDER,
      ...settings,
    };
    out.cloud.push({ name: 'wrenly', record });
    link(record, 'speaker', 'wrenly');
  }
  if (resident.devices.bed) {
    const record = {
      ...base('bed', `${first}'s Bed`, 'bdsnr'),
      avatar: PLACEHOLDER,
      place: 5,
      place_label: 'Bedroom',
      night_light: true,
      night_light_brightness: 60,
      device_status: { bed_sensor: { online: true } },
    };
    out.cloud.push({ name: 'bedsensor', record });
    link(record, 'bdsnr', 'dozimo', { place: 5, label: 'Bedroom' });
    // The gateway's own record of the bed sensor shares the cloud record's serial number but has a
    // separate id.
    out.bedSensors.push({
      _id: stableId(`gwbed:${key}`),
      gw_euid: gwEuid,
      sn: record.sn,
      name: record.name,
      online: true,
      updated: created,
    });
  }
  return out;
}

/** A speaker in the demo account that is linked to nobody, for the "link an existing device" path. */
export function spareSpeaker(owner: UserRecord, since: number): CloudDeviceRecord {
  const created = iso(since);
  // 'spare' stands where residents have their key, so no resident may use that key, or the device
  // ids would clash.
  return {
    _id: stableId('device:spare:speaker'),
    sn: wifiSerial('spare', 'speaker'),
    name: 'Spare Wrenly',
    type: 'speaker',
    owner: owner._id,
    owner_username: owner.username,
    online: false,
    timezone: zoneRecord('America/Los_Angeles'),
    created,
    updated: created,
    avatar: PLACEHOLDER,
  };
}
