// Records of the main cloud as the app reads them. Field names are the cloud's own; every field the app does not
// rely on is optional, and the cloud may send more.

/** ISO 8601 time text. */
export type IsoTime = string;
/** A report day, `YYYY-MM-DD`. */
export type ReportDay = string;

export type PushService = 'apn' | 'fcm' | 'hcm' | 'mipush' | 'getui';

export interface Timezone {
  /** IANA zone name. */
  id: string;
  city?: string;
}

export interface EventNotificationSetting {
  enabled?: boolean;
  /** Minutes after midnight. */
  begin?: number;
  end?: number;
}

/** `late_off_bed` and `away_at_night` switches, and one `EventNotificationSetting` per `mvt_` key. */
export interface ResidentNotifications {
  late_off_bed?: boolean;
  away_at_night?: boolean;
  [kind: `mvt_${string}`]: EventNotificationSetting | undefined;
  [field: string]: unknown;
}

export interface Resident {
  _id: string;
  name?: string;
  type?: string;
  /** Gateway serial, 16 hexadecimal digits; sent as `gw_euid`. */
  sn?: string;
  timezone?: Timezone;
  created?: IsoTime;
  activated?: IsoTime;
  updated?: IsoTime;
  active?: boolean;
  online?: boolean;
  owner?: string;
  owner_username?: string;
  is_shared?: boolean;
  /** The signed-in user's own follower entry. */
  follower?: { _id?: string | null; enabled?: boolean };
  metadata?: { avatar?: string };
  notifications?: ResidentNotifications;
  last_place?: { place?: number; place_label?: string; ts?: IsoTime };
  last_mvt?: { mvt?: number; place?: number; ts?: IsoTime };
  last_motion?: { ts?: IsoTime };
  climate?: { temperature?: number; humidity?: number; updated?: IsoTime };
  gps_location?: { latitude?: number; longitude?: number; lastGoodGPSTime?: IsoTime; [field: string]: unknown };
  new_alert?: { count?: number; since?: IsoTime };
  state?: { updated?: IsoTime };
}

export interface VitalReading {
  bpm?: number;
  ts?: IsoTime;
}

/** Live bed state and rates of one resident, merged into the resident's entry of `devicesNorm`. */
export interface ResidentStatus {
  device_id?: string;
  bed_sensor?: { inst?: boolean; online?: boolean; inbed?: boolean; last_inbed?: IsoTime };
  heart_rate?: VitalReading;
  breath_rate?: VitalReading;
  last_detected_heart_rate?: VitalReading;
  last_detected_breath_rate?: VitalReading;
}

/** A resident's entry of `devicesNorm`: the resident with its live status laid over it. */
export type ResidentEntry = Partial<Resident> & Omit<ResidentStatus, 'device_id'>;

export interface FollowerEntry {
  _id: string;
  device_id?: string;
  username?: string;
  category?: string;
}

/** One owned resident with its followers, as the sharing screens list and pass it. */
export interface ResidentFollowers {
  device_id: string;
  name?: string;
  followers?: FollowerEntry[];
}

export interface AlertNote {
  _id: string;
  alert_id?: string;
  text?: string;
  created?: IsoTime;
  updated?: IsoTime;
  source?: string;
  staff_id?: string;
  updater_id?: string;
  /** The account that wrote the note, stamped by the cloud; only its writer may change it. */
  user_id?: string;
}

export interface Alert {
  _id: string;
  /** The resident's `_id`. */
  device_id: string;
  /** When the alert was raised. */
  ts?: IsoTime;
  /** When it last changed. */
  updated?: IsoTime;
  title?: string;
  text?: string;
  notes?: AlertNote[];
}

export interface MovementEvent {
  mvt?: number;
  place?: number;
  place_label?: string;
  ts?: IsoTime;
  node_euid?: string;
}

export interface PlaceStatus {
  place?: number;
  place_label?: string;
  online?: boolean;
  last_ts?: IsoTime;
  last_upd?: IsoTime;
  last_mvt?: number;
}

export interface ResidentPlaces {
  places?: PlaceStatus[];
  beds?: { place_label?: string; last_mvt?: number }[];
  current?: { last_place_label?: string; away?: boolean };
}

interface TimeSpan {
  start?: IsoTime;
  end?: IsoTime;
}
/** One period of a sleep stage; `end` is absent while it goes on. */
export interface SleepCycle {
  stage: string;
  start?: IsoTime;
  end?: IsoTime;
}

/** One trip out of bed: when it began and the movements during it. */
export interface OffBedTrip {
  start: IsoTime;
  details?: MovementEvent[];
}

/** A night's heart or breathing rate: its average and the readings. */
export interface RateReadings {
  avg?: number;
  details?: { bpm: number; ts: IsoTime }[];
}

interface SensorPresence {
  inst?: boolean;
  health?: string;
}
interface CountedEvents {
  sensor?: SensorPresence;
  count?: number;
  details?: { ts?: IsoTime }[];
}

/** One day's summary of a resident. */
export interface SummaryReport {
  _id?: string;
  device_id?: string;
  gw_euid?: string;
  date?: ReportDay;
  timezone?: string;
  created?: IsoTime;
  planned_away?: boolean;
  excluded?: boolean;
  excluded_reason?: { reason_code?: string };
  /** Switched on the sleep-exclusion screen; kept in the store only. */
  excludeSleep?: boolean;
  calendar?: { away?: { begin?: IsoTime }[] };
  outages?: { gateway?: { duration?: number; details?: TimeSpan[] } };
  sleep?: {
    detect_window?: { from?: IsoTime; to?: IsoTime };
    score?: number;
    cycles?: SleepCycle[];
    consistency?: boolean;
    bed?: {
      sensor?: SensorPresence & { outages?: { count?: number; details?: TimeSpan[] } };
      ongoing?: boolean;
      duration?: number;
      start?: IsoTime;
      end?: IsoTime;
      details?: TimeSpan[];
    };
    awake?: { details?: TimeSpan[] };
    toilet?: CountedEvents;
    offbed_mvts?: OffBedTrip[];
    heart_rate?: RateReadings;
    breath_rate?: RateReadings;
  };
  rests?: { duration?: number; details?: (TimeSpan & { place_label?: string })[] };
  outside?: { count?: number; duration?: number; ongoing?: boolean; details?: TimeSpan[] };
  visits?: { care?: CountedEvents; other?: CountedEvents };
  fridge?: CountedEvents;
  knobsly_usage?: { sensor?: SensorPresence; duration?: number; details?: TimeSpan[] };
  shower?: CountedEvents;
  medicine?: CountedEvents;
  activity_index?: number | null;
  [field: string]: unknown;
}

type Average = { avg?: number } | null;

/** Period averages of a resident. */
export interface AnalyticsReport {
  date_range?: { begin?: IsoTime; end?: IsoTime };
  excluded?: boolean;
  excluded_reason?: unknown;
  activity?: { all?: Average; outside?: Average } | null;
  sleep?: { duration?: Average; begin?: Average; end?: Average; getup?: Average } | null;
  rests?: { duration?: Average } | null;
  outside?: { duration?: Average } | null;
}

/** A key is absent until its load has succeeded. */
export interface AnalyticsReportSet {
  week?: AnalyticsReport[];
  fourWeeks?: AnalyticsReport[];
  month?: AnalyticsReport[];
}

export type CalendarEventType = 'away' | 'care' | 'housekeeping';

export interface CalendarEvent {
  _id?: string;
  device_id?: string;
  desc?: string;
  type?: CalendarEventType | string;
  begin?: IsoTime;
  end?: IsoTime;
  company?: string;
  /** Care and housekeeping: the visit's times of day, in order of `start`. */
  event_at?: TimeSlot[];
  repeat_cycle?: RepeatCycle;
  [field: string]: unknown;
}

/** A visit's time of day, both ends as 24-hour "HH:mm" texts. */
export interface TimeSlot {
  start: string;
  end: string;
}

export type RepeatKind = 'never' | 'daily' | 'weekly' | 'monthly';

/** How a care or housekeeping visit repeats; weekdays are 0 (Sunday) to 6. */
export interface RepeatCycle {
  selected?: RepeatKind | string;
  daily?: { every?: number };
  weekly?: { every?: number; days?: number[] };
  monthly?: { every?: number; days?: unknown[] };
}

export interface Sensor {
  _id?: string;
  type?: string;
  sub_type?: number;
  node_euid?: string;
  place?: number;
  place_label?: string;
  name?: string;
  online?: boolean;
  last_upd?: IsoTime;
  batt_pct?: number;
  join_ts?: IsoTime;
}

/** What a save changes of a sensor: a picked place goes as its decimal text, a kept one as stored. */
export type SensorChange = {
  sub_type?: number;
  place?: number | string;
  place_label?: string;
  name?: string;
};

export type GadgetType = 'stove' | 'speaker' | 'bdsnr';
export type GadgetBrand = 'knobsly' | 'wrenly' | 'dozimo';

/** The link between a resident and a device of a device cloud. */
export interface Gadget {
  _id?: string;
  gw_euid?: string;
  type?: GadgetType;
  brand?: GadgetBrand;
  params?: { device_id?: string; sn?: string };
  place?: number;
  place_label?: string;
}

/** The main cloud's record of the bed sensor on a gateway. */
export interface GatewayBedSensor {
  _id?: string;
  sn?: string;
  name?: string;
  online?: boolean;
  updated?: IsoTime;
}

export interface DeviceBio {
  _id?: string;
  device_id?: string;
  number_in_home?: number;
  bedrooms?: number;
  bathrooms?: number;
  balconies?: number;
  exits?: number;
  home_type?: string;
  walk?: number;
  bed?: number;
  past?: string[];
  [field: string]: unknown;
}

export interface UserProfile {
  name?: string;
  // Older accounts carry the name under one of these instead.
  firstName?: string;
  first_name?: string;
}

/** The last push notification received; the services may add fields, all kept as received. */
export interface PushNotification {
  message?: string | { body?: string };
  alert?: { body?: string };
  data?: { ts?: number; alert_id?: string; isDownloadReportNotification?: boolean };
  [field: string]: unknown;
}

export interface NetworkIssue {
  noInternet: boolean;
  serverError: boolean;
}

/** What a refresh of the reports brought for one resident: the loads that succeeded. */
export interface RefreshedReports {
  todaysReport?: SummaryReport;
  summaryReports?: SummaryReport[];
  analyticsReports?: AnalyticsReportSet;
}

/** A photo upload as the screens build it. */
export interface AvatarUpload {
  contentType: string;
  encode: 'base64';
  image: string;
}

/** A gateway registered as a new resident. */
export interface NewResident {
  sn: string;
  name: string;
  timezone: Timezone;
  type?: string;
}

/** The link that attaches a device-cloud device to a resident's gateway. */
export interface GadgetLink {
  gw_euid: string;
  type: GadgetType;
  brand: GadgetBrand;
  params: { device_id: string; sn?: string };
  place?: number | string;
  place_label?: string;
}
