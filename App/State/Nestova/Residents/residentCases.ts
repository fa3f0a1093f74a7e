/*
 * Keeps the residents twice: `devices` is the list in load order, `devicesNorm` the record by
 * `_id`. A full load replaces both and a single load updates both, while live status goes into
 * `devicesNorm` alone. Creation and removal are tracked by flags that each action sets.
 */
import { NestovaActions as A } from '../actions';
import { raiseFetching, type NestovaCases } from '../caseKit';
import { deepMergeInto } from '../merge';
import { defaultResidentId, residentsById } from './residents';

/** The residents the user follows, the selection the per-resident screens show, registration and removal. */
export const residentCases: NestovaCases = (on) => [
  on([A.getDevices, A.getDevice, A.getDevicesOnly, A.updateDevice], raiseFetching),
  on(A.devicesFetched, (draft, { devices }) => {
    // Lowered before the check, so an answer that is not a list ends the wait yet leaves the held
    // residents alone.
    draft.fetching = false;
    if (!Array.isArray(devices)) return;
    const byId = residentsById(devices);
    const kept = draft.selectedDeviceId;
    draft.devices = devices;
    draft.devicesNorm = byId;
    // A selection survives a reload while its resident is still in the new list; otherwise the
    // default for that list takes over.
    draft.selectedDeviceId = kept != null && Object.hasOwn(byId, kept) ? kept : defaultResidentId(devices);
  }),
  on(A.deviceFetched, (draft, { device }) => {
    if (device?._id == null) return;
    const id = device._id;
    const listed = draft.devices.find((entry) => entry._id === id);
    // `Object.assign` swaps nested fields such as `follower` whole, so a partial one loses its
    // other keys here.
    if (listed) Object.assign(listed, device);
    else draft.devices.push({ ...device, _id: id });
    const entry = draft.devicesNorm[id];
    if (entry) deepMergeInto(entry as Record<string, unknown>, device as Record<string, unknown>);
    else draft.devicesNorm[id] = device;
    draft.fetching = false;
  }),
  on(A.deviceSelected, (draft, { selectedDeviceId }) => {
    draft.selectedDeviceId = selectedDeviceId ?? null;
  }),
  on(A.deviceStatusFetched, (draft, { deviceStatus }) => {
    if (deviceStatus?.device_id == null) return;
    // The id serves as the key and stays out of the merged status; an entry is created when none
    // is held.
    const { device_id: id, ...status } = deviceStatus;
    draft.devicesNorm[id] = { ...draft.devicesNorm[id], ...status };
  }),
  on(A.createDevice, (draft) => {
    draft.creatingDevice = true;
    draft.deviceCreated = false;
    draft.deviceCreationUnanswered = false;
  }),
  on(A.deviceCreated, (draft) => {
    draft.creatingDevice = false;
    draft.deviceCreated = true;
    draft.deviceCreationUnanswered = false;
  }),
  on(A.unsetDeviceCreated, (draft) => {
    draft.creatingDevice = false;
    draft.deviceCreated = false;
    draft.deviceCreationUnanswered = false;
  }),
  on(A.deviceCreationUnanswered, (draft) => {
    draft.creatingDevice = false;
    draft.deviceCreated = false;
    draft.deviceCreationUnanswered = true;
  }),
  on(A.deleteDevice, (draft) => {
    draft.deletingDevice = true;
  }),
  on(A.deviceDeleted, (draft) => {
    draft.deletingDevice = false;
    draft.deviceDeleted = true;
  }),
  on(A.unsetDeviceDeleted, (draft) => {
    draft.deletingDevice = false;
    draft.deviceDeleted = false;
  }),
  on(A.notificationsFetched, (draft, { notifications }) => {
    draft.notifications = notifications;
  }),
];
