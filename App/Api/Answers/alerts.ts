import type { Alert, AlertNote } from '../../State/Nestova/types';
import { isoTime, listAnswer, listOf, opt, record, recordAnswer, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

export const alertNote = record({
  _id: text,
  alert_id: opt(text),
  text: opt(text),
  created: opt(isoTime),
  updated: opt(isoTime),
  source: opt(text),
  staff_id: opt(text),
  updater_id: opt(text),
  user_id: opt(text),
});

/** An alert is held under its resident, so one without `_id` or `device_id` cannot be kept. */
export const alert = record({
  _id: text,
  device_id: text,
  ts: opt(isoTime),
  updated: opt(isoTime),
  title: opt(text),
  text: opt(text),
  notes: opt(listOf(alertNote)),
});

/** Alerts changed since a time (`GET alerts`). */
export const readAlerts: ReadAnswer<Alert[]> = listAnswer(alert);

/** One alert (`GET alerts/:id`). */
export const readAlert: ReadAnswer<Alert> = recordAnswer(alert);

/** A note after its change (`PUT alert_notes/:id`). */
export const readAlertNote: ReadAnswer<AlertNote> = recordAnswer(alertNote);
