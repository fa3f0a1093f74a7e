import * as v from 'valibot';

import { userProfile } from '../../Api/Answers/account';
import { alert } from '../../Api/Answers/alerts';
import { entriesOf, isoTime, listOf, reportDay } from '../../Api/Answers/answerSchemas';
import { gatewayBedSensor } from '../../Api/Answers/bedSensors';
import { deviceBio } from '../../Api/Answers/bios';
import { calendarEvent } from '../../Api/Answers/calendar';
import { cloudDevice } from '../../Api/Answers/cloudDevices';
import { followerEntry } from '../../Api/Answers/followers';
import { gadget } from '../../Api/Answers/gadgets';
import { movementEvent, residentPlaces } from '../../Api/Answers/movements';
import { analyticsReport, datedReport, summaryReport } from '../../Api/Answers/reports';
import { resident, residentEntry } from '../../Api/Answers/residents';
import { sensor } from '../../Api/Answers/sensors';
import { INITIAL_STATE } from '../Nestova/state';
import type { SavedState } from './RestoreActions';

// The saved state was written by an earlier run, which may have stored a bad answer before answers were checked,
// or by another version of the app. Its records pass the same checks as the clouds' answers before the app draws
// them: what cannot be used is dropped, and a field that is unusable as a whole starts again from its initial value.

/** A checked copy of a saved field, or undefined when nothing of it can be used. */
type Check = (value: unknown) => unknown;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const one =
  (schema: v.GenericSchema): Check =>
  (value) => {
    const read = v.safeParse(schema, value);
    return read.success ? read.output : undefined;
  };

const list =
  (entry: v.GenericSchema): Check =>
  (value) =>
    Array.isArray(value) ? entriesOf(entry, value) : undefined;

const perResident =
  (check: Check): Check =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const kept: Record<string, unknown> = {};
    for (const [id, entry] of Object.entries(value)) {
      const checked = check(entry);
      if (checked !== undefined) kept[id] = checked;
    }
    return kept;
  };

const reportSet = v.looseObject({
  week: v.optional(listOf(analyticsReport)),
  fourWeeks: v.optional(listOf(analyticsReport)),
  month: v.optional(listOf(analyticsReport)),
});

const nestovaChecks: Record<string, Check> = {
  policyAccepted: one(v.nullable(isoTime)),
  profile: one(userProfile),
  devices: list(resident),
  devicesNorm: perResident(one(residentEntry)),
  selectedDeviceId: one(v.nullable(v.string())),
  deviceBios: perResident(one(deviceBio)),
  summaryReports: perResident(list(datedReport)),
  todaysReport: perResident(one(summaryReport)),
  analyticsReports: perResident(one(reportSet)),
  excludedNights: perResident(list(reportDay)),
  movements: perResident(list(movementEvent)),
  places: perResident(one(residentPlaces)),
  alerts: perResident(list(alert)),
  newAlerts: perResident(list(v.string())),
  newSince: perResident(one(isoTime)),
  calendar: perResident(list(calendarEvent)),
  bedSensor: one(gatewayBedSensor),
  lastChecked: one(isoTime),
  sensors: perResident(list(sensor)),
  gadgets: perResident(list(gadget)),
  followers: list(listOf(followerEntry)),
  // Whole or not at all: each id names the list at its place.
  followersFor: one(v.array(v.string())),
  followersFailed: one(v.array(v.string())),
};

const deviceCloudChecks: Record<string, Check> = { devices: list(cloudDevice) };

const SLICE_CHECKS: Record<string, { checks: Record<string, Check>; initial: Record<string, unknown> }> = {
  nestova: { checks: nestovaChecks, initial: INITIAL_STATE },
  knobsly: { checks: deviceCloudChecks, initial: { devices: [] } },
  wrenly: { checks: deviceCloudChecks, initial: { devices: [] } },
  bedsensor: { checks: deviceCloudChecks, initial: { devices: [] } },
};

function checkSlice(slice: Record<string, unknown>, checks: Record<string, Check>, initial: Record<string, unknown>) {
  const checked = { ...slice };
  for (const [field, check] of Object.entries(checks)) {
    // A field the saved slice lacks stays absent: the saved slice replaces the slice whole.
    if (!(field in slice)) continue;
    const kept = check(slice[field]);
    if (kept !== undefined) checked[field] = kept;
    else if (field in initial) checked[field] = initial[field];
    else delete checked[field];
  }
  return checked;
}

/** The saved slices with every record the app draws checked; the other slices and fields as they were saved. */
export function checkSavedState(saved: SavedState): SavedState {
  const checked: SavedState = { ...saved };
  for (const [name, { checks, initial }] of Object.entries(SLICE_CHECKS)) {
    const slice = saved[name];
    if (isRecord(slice)) checked[name] = checkSlice(slice, checks, initial);
  }
  return checked;
}
