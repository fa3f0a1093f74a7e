/*
 * Tracks requests about the equipment in a resident's home and stores their answers, with sensors
 * and gadgets kept in lists by resident id. Most requests share one fetching flag, while
 * calibration, the gateway permit and unlinking have flags of their own. A calibration runs from
 * beginCalibration to success or failure, and its outcome stays raised until calibrationCleanup.
 */
import { NestovaActions as A } from '../actions';
import { raiseFetching, storeFailure, type NestovaCases } from '../caseKit';
import { mergeOneById } from '../merge';

/** What is installed at each resident's home: the bed sensor and its calibration, the sensors, linked gadgets. */
export const deviceCases: NestovaCases = (on) => [
  // Bed sensor and calibration
  on(A.getBedSensor, raiseFetching),
  on(A.bedSensorFetched, (draft, { bedSensor }) => {
    draft.bedSensor = bedSensor;
    draft.fetching = false;
  }),
  on(A.beginCalibration, (draft, { deviceId }) => {
    draft.calibrating = deviceId;
    // Holds a moment 60 seconds ahead, not the time of the start.
    draft.calibrationStartTs = Date.now() + 60000;
  }),
  on(A.calibrationSuccess, (draft) => {
    draft.calibrationSuccess = true;
    draft.calibrating = null;
    draft.calibrationStartTs = null;
  }),
  on(A.calibrationFailure, (draft, { error, orgAction }) => {
    storeFailure(draft, error, orgAction);
    draft.calibrationFailure = true;
    draft.calibrating = null;
    draft.calibrationStartTs = null;
  }),
  on(A.calibrationCleanup, (draft) => {
    // Beginning a calibration does not lower the outcome flags, so an earlier result stays visible
    // until this runs.
    Object.assign(draft, {
      calibrating: null,
      calibrationSuccess: false,
      calibrationFailure: false,
      calibrationStartTs: null,
      error: null,
    });
    delete draft.lastApiAction;
  }),

  // Sensors
  on(A.requestGatewayPermit, (draft) => {
    draft.requestingGatewayPermit = true;
    // Lowered with the request, so an earlier grant is not taken for the answer to this one.
    draft.gatewayPermitGranted = false;
  }),
  on(A.gatewayPermitResponse, (draft, { granted }) => {
    draft.requestingGatewayPermit = false;
    draft.gatewayPermitGranted = granted;
  }),
  on(A.getSensors, raiseFetching),
  on(A.sensorsFetched, (draft, { deviceId, sensors }) => {
    draft.sensors[deviceId] = sensors;
    draft.fetching = false;
  }),
  on(A.updateSensor, (draft) => {
    draft.fetching = true;
    draft.sensorUpdated = false;
  }),
  on(A.updateSensorSuccess, (draft, { deviceId, sensor }) => {
    // The list is created in the draft first, because the merge changes it in place and its result
    // is not used.
    mergeOneById((draft.sensors[deviceId] ??= []), sensor);
    draft.fetching = false;
    draft.sensorUpdated = true;
  }),
  on(A.setSensorUpdated, (draft, { updated }) => {
    draft.sensorUpdated = updated;
  }),
  on(A.deleteSensor, (draft) => {
    // Forgets the previous deletion, so a non-null id belongs to a deletion confirmed since this
    // request.
    draft.deletedSensorId = null;
  }),
  on(A.sensorDeleted, (draft, { sensorId }) => {
    draft.deletedSensorId = sensorId;
  }),

  // Linked gadgets
  on(A.getGadgets, raiseFetching),
  on(A.gadgetsFetched, (draft, { deviceId, gadgets }) => {
    draft.gadgets[deviceId] = gadgets;
    draft.fetching = false;
  }),
  on(A.unlinkGadget, (draft) => {
    draft.unlinkingGadget = true;
  }),
  on(A.setUnlinkGadgetSuccess, (draft, { success }) => {
    // The wait ends whether unlinking succeeded or not; `success` tells which.
    draft.unlinkingGadget = false;
    draft.unlinkGadgetSuccess = success;
  }),
  on(A.oneGadgetFetched, (draft, { deviceId, gadget }) => {
    mergeOneById((draft.gadgets[deviceId] ??= []), gadget);
    draft.fetching = false;
  }),
];
