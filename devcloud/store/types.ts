// The records the local clouds keep. Field names are the clouds' own (snake_case, `_id`).

export interface Timezone {
  id: string;
  city?: string;
}

export interface UserRecord {
  _id: string;
  username: string;
  passwordHash: string;
  profile: { name?: string };
  policy_accepted_at: string | null;
  created: string;
}

export interface ResidentRecord {
  _id: string;
  type: string;
  sn: string;
  name: string;
  timezone: Timezone;
  owner: string;
  created: string;
  activated: string;
  active: boolean;
  metadata: { avatar: string };
  notifications: Record<string, unknown>;
  updated: string;
  knobsly_device_id?: string;
  dozimo_device_id?: string;
  gps_location?: { latitude?: number; longitude?: number; lastGoodGPSTime?: string };
  /** Since when the gateway has stopped reporting (epoch ms); absent while it is online. */
  gatewayOfflineSince?: number;
}

export interface FollowerRecord {
  _id: string;
  device_id: string;
  // The account behind the entry; null while the invited address has no account.
  user_id: string | null;
  username: string;
  // "owner", "family&friends", "caregivers", "doctors", or none.
  category?: string;
  first_name?: string;
  enabled: boolean;
  created: string;
}

export interface AlertNoteRecord {
  _id: string;
  alert_id: string;
  text: string;
  created: string;
  updated: string;
  source: string;
  updater_id: string;
  user_id?: string;
  staff_id?: string;
}

export interface AlertRecord {
  _id: string;
  device_id: string;
  type: string;
  title: string;
  text: string;
  ts: string;
  updated: string;
  notes: AlertNoteRecord[];
}

export interface BioRecord {
  _id: string;
  device_id: string;
  number_in_home?: number;
  bedrooms?: number;
  bathrooms?: number;
  balconies?: number;
  exits?: number;
  home_type?: string;
  walk?: number;
  bed?: number;
  past?: string[];
  created: string;
  updated: string;
}

export interface CalendarRecord {
  _id: string;
  device_id: string;
  type: 'away' | 'care' | 'housekeeping';
  desc: string;
  begin: string;
  end: string;
  company?: string;
  event_at?: { start: string; end: string }[];
  repeat_cycle?: Record<string, unknown>;
  created: string;
  updated: string;
}

export interface SensorRecord {
  _id: string;
  gw_euid: string;
  node_euid: string;
  type: string;
  sub_type?: number;
  place: number | string;
  place_label: string;
  name?: string;
  online: boolean;
  last_upd: string;
  batt_pct?: number;
  join_ts: string;
}

export interface GadgetRecord {
  _id: string;
  gw_euid: string;
  device_id: string;
  type: 'stove' | 'speaker' | 'bdsnr';
  brand: 'knobsly' | 'wrenly' | 'dozimo';
  params: { device_id: string; sn: string };
  place?: number | string;
  place_label?: string;
  created: string;
}

export interface GatewayBedSensorRecord {
  _id: string;
  gw_euid: string;
  sn: string;
  name: string;
  online: boolean;
  /** When the sensor stopped reporting; its last status stands from then on. */
  offline_since?: string;
  updated: string;
  calibrated?: string;
}

export interface PushTokenRecord {
  _id: string;
  user_id: string;
  token: string;
  os?: string;
  debug?: boolean;
  locale?: string;
  service?: string;
  created: string;
}

export type CloudName = 'knobsly' | 'wrenly' | 'bedsensor';

export interface CloudDeviceRecord {
  _id: string;
  sn: string;
  name: string;
  type: string;
  owner: string;
  owner_username: string;
  online: boolean;
  timezone?: Timezone;
  created: string;
  updated: string;
  [setting: string]: unknown;
}

export interface AvatarRecord {
  contentType: string;
  data: Buffer;
}

export interface ResetCodeRecord {
  code: string;
  expires: number;
  used: boolean;
}

/** What the clouds would have e-mailed; test tools read it, nothing is sent. */
export interface OutboxMail {
  to: string;
  kind: 'password_reset_code' | 'invitation';
  code?: string;
  device_id?: string;
  sent: string;
}

/** One part of an uploaded voice-message form, as it came: a text, or a file with its name, type and size. */
export type AudioMessagePart =
  { name: string; text: string } | { name: string; filename: string; content_type: string; bytes: number };

export interface AudioMessageRecord {
  _id: string;
  /** Every part of the form, in the order it was sent. */
  parts: AudioMessagePart[];
  device_ids: string[];
  ringtone: string;
  confirm_needed: boolean;
  bytes: number;
  sender: string;
  created: string;
}
