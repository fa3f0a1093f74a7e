import type { StringKey } from '../../../Strings';
import type { EventNotificationSetting, ResidentNotifications } from '../../../State/Nestova/types';

/** The two alerts the system detects itself, each switched on or off. */
export type SystemAlertSetting = 'late_off_bed' | 'away_at_night';

export const SYSTEM_ALERTS: readonly { key: SystemAlertSetting; title: StringKey; note: StringKey }[] = [
  {
    key: 'late_off_bed',
    title: '$setting_alert_late_in_bed',
    note: '$setting_owner_alerts_note_stayingInBedAfterRegularHours',
  },
  { key: 'away_at_night', title: '$setting_alert_away_at_night', note: '$setting_owner_alerts_note_awayAtNight' },
];

/** The events that can be notified, each within a daily window, in the screen's order. */
export const EVENT_NOTIFICATION_KINDS = [
  ['mvt_leave_home', '$setting_alert_leave_home'],
  ['mvt_back_home', '$setting_alert_back_home'],
  ['mvt_open_door', '$setting_alert_door_open'],
  ['mvt_close_door', '$setting_alert_door_close'],
  ['mvt_in_bed', '$setting_alert_in_bed'],
  ['mvt_off_bed', '$setting_alert_off_bed'],
  ['mvt_stove_on', '$setting_alert_stove_on'],
  ['mvt_stove_off', '$setting_alert_stove_off'],
  ['mvt_stove_unattended', '$setting_alert_stove_unattended'],
  ['mvt_visitor_arrives', '$setting_alert_visitor_arrives'],
  ['mvt_take_medicine', '$setting_alert_take_medicine'],
] as const satisfies readonly (readonly [`mvt_${string}`, StringKey])[];

export type EventNotificationKind = (typeof EVENT_NOTIFICATION_KINDS)[number][0];
export type WindowEnd = 'begin' | 'end';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The setting of a kind, or undefined when it has none (or what is held is not a setting). */
export function settingOf(
  notifications: ResidentNotifications,
  kind: EventNotificationKind,
): EventNotificationSetting | undefined {
  const setting: unknown = notifications[kind];
  return isRecord(setting) ? setting : undefined;
}

const minutesOr = (value: unknown, otherwise: number | undefined) => (typeof value === 'number' ? value : otherwise);

/** The time of one end of a kind's window, or undefined when it has none. */
export const windowEndOf = (notifications: ResidentNotifications, kind: EventNotificationKind, end: WindowEnd) =>
  minutesOr(settingOf(notifications, kind)?.[end], undefined);

/**
 * The kind switched on or off. The window is kept, or starts as 0 to 0 the first time; any other field of the
 * earlier setting goes.
 */
export function switchKind(
  notifications: ResidentNotifications,
  kind: EventNotificationKind,
  enabled: boolean,
): ResidentNotifications {
  const earlier = settingOf(notifications, kind);
  const next: ResidentNotifications = { ...notifications };
  next[kind] = { enabled, begin: minutesOr(earlier?.begin, 0), end: minutesOr(earlier?.end, 0) };
  return next;
}

/** One end of a kind's window moved to the given minutes; the rest of the setting stays. */
export function setWindowEnd(
  notifications: ResidentNotifications,
  kind: EventNotificationKind,
  end: WindowEnd,
  minutes: number,
): ResidentNotifications {
  const next: ResidentNotifications = { ...notifications };
  next[kind] = { ...settingOf(notifications, kind), [end]: minutes };
  return next;
}
