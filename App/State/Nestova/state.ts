import { freeze } from 'immer';

import type { StoredAction, StoredFailure } from '../SliceKit/storable';
import type {
  Alert,
  AnalyticsReportSet,
  CalendarEvent,
  DeviceBio,
  FollowerEntry,
  Gadget,
  GatewayBedSensor,
  IsoTime,
  MovementEvent,
  NetworkIssue,
  PushNotification,
  PushService,
  ReportDay,
  Resident,
  ResidentEntry,
  ResidentPlaces,
  Sensor,
  SummaryReport,
  UserProfile,
} from './types';

/** Per-resident data, keyed by the resident's `_id`; a resident without an entry has none yet. */
export type PerResident<T> = Record<string, T>;

export interface NestovaInitialState {
  // account
  username: string | null;
  userId: string | null;
  authToken: string | null;
  policyAccepted: IsoTime | null;
  profile: UserProfile;
  foregroundCount: number;
  // request
  error: StoredFailure;
  networkIssue: NetworkIssue;
  fetching: boolean;
  // push
  pushToken: string | null;
  pushTokenId: string | null;
  pushService: PushService | '';
  notification: PushNotification;
  notificationChecked: boolean;
  // residents
  devices: Resident[];
  devicesNorm: PerResident<ResidentEntry>;
  selectedDeviceId: string | null;
  deletingDevice: boolean;
  deviceDeleted: boolean;
  deviceBios: PerResident<DeviceBio>;
  // reports
  summaryReports: PerResident<SummaryReport[]>;
  todaysReport: PerResident<SummaryReport>;
  analyticsReports: PerResident<AnalyticsReportSet>;
  refreshingReports: boolean;
  refreshingReportsSuccess: boolean;
  /** The nights the user excluded, as report days per resident: laid again on every copy of that day's report. */
  excludedNights: PerResident<ReportDay[]>;
  // movements
  movements: PerResident<MovementEvent[]>;
  places: PerResident<ResidentPlaces>;
  timelineView: boolean;
  creatingDevice: boolean;
  deviceCreated: boolean;
  /** The last registration of a gateway got no answer: the wizard keeps its answers for another try. */
  deviceCreationUnanswered: boolean;
  /** The follower lists of the owned residents are being loaded. */
  loadingFollowers: boolean;
  // alerts
  alerts: PerResident<Alert[]>;
  newAlerts: PerResident<string[]>;
  newSince: PerResident<IsoTime>;
  // onboarding tips still to be shown
  mainModal: boolean;
  sharedModal: boolean;
  analysisModal: boolean;
  reportsModal: boolean;
  calendar: PerResident<CalendarEvent[]>;
  // bed-sensor calibration
  bedSensor: GatewayBedSensor;
  calibrating: string | null;
  /** Calibration deadline, epoch milliseconds. */
  calibrationStartTs: number | null;
  calibrationSuccess: boolean;
  calibrationFailure: boolean;
  hasSetOverlayPreference: boolean;
  /** `updated` of the newest alert received: alert loads ask for what changed after it. */
  lastChecked: IsoTime;
  // sensors
  requestingGatewayPermit: boolean;
  gatewayPermitGranted: boolean;
  sensors: PerResident<Sensor[]>;
  sensorUpdated: boolean;
  // linked gadgets
  gadgets: PerResident<Gadget[]>;
  unlinkingGadget: boolean;
  unlinkGadgetSuccess: boolean;
}

/** Fields that are absent until an action first sets them; sign-out removes them again. */
export interface NestovaLaterFields {
  /** The last reply a worker keeps (for resident and schedule saves the request result; null while they run). */
  resp?: unknown;
  /** The action whose request failed last, without its passwords, tokens or codes. */
  lastApiAction?: StoredAction;
  /** One follower list per resident id of the last load of all followers, in that order. */
  followers?: FollowerEntry[][];
  /** The resident each list of `followers` belongs to. */
  followersFor?: string[];
  /** The residents whose followers the last load could not fetch: what is held for them may be out of date. */
  followersFailed?: string[];
  notifications?: unknown;
  /** The sensor whose removal the main cloud last accepted; a new removal clears it. */
  deletedSensorId?: string | null;
  selectedFollowerUsername?: string;
  /** The outcome of the last schedule save that named itself. */
  calendarSave?: CalendarSaveOutcome | null;
}

export interface CalendarSaveOutcome {
  saveId: string;
  ok: boolean;
}

export type NestovaState = NestovaInitialState & NestovaLaterFields;

/** The part of the store state that the main slice's selectors read. */
export interface WithNestova {
  nestova: NestovaState;
}

// The first instant of 2018 in the phone's zone, fixed when the app loads: alert loads start from it.
const START_OF_2018 = new Date(2018, 0, 1).toISOString();

const initialState: NestovaInitialState = {
  username: null,
  userId: null,
  authToken: null,
  policyAccepted: null,
  profile: {},
  foregroundCount: 0,
  error: null,
  networkIssue: { noInternet: false, serverError: false },
  fetching: false,
  pushToken: null,
  pushTokenId: null,
  pushService: '',
  notification: {},
  notificationChecked: true,
  devices: [],
  devicesNorm: {},
  selectedDeviceId: null,
  deletingDevice: false,
  deviceDeleted: false,
  deviceBios: {},
  summaryReports: {},
  todaysReport: {},
  analyticsReports: {},
  refreshingReports: false,
  refreshingReportsSuccess: false,
  excludedNights: {},
  movements: {},
  places: {},
  timelineView: true,
  creatingDevice: false,
  deviceCreated: false,
  deviceCreationUnanswered: false,
  loadingFollowers: false,
  alerts: {},
  newAlerts: {},
  newSince: {},
  mainModal: true,
  sharedModal: true,
  analysisModal: true,
  reportsModal: true,
  calendar: {},
  bedSensor: {},
  calibrating: null,
  calibrationStartTs: null,
  calibrationSuccess: false,
  calibrationFailure: false,
  hasSetOverlayPreference: false,
  lastChecked: START_OF_2018,
  requestingGatewayPermit: false,
  gatewayPermitGranted: false,
  sensors: {},
  sensorUpdated: false,
  gadgets: {},
  unlinkingGadget: false,
  unlinkGadgetSuccess: false,
};

export const INITIAL_STATE: Readonly<NestovaInitialState> = freeze(initialState, true);

/** Signed in while the slice holds a user name (an empty one counts). */
export const isLoggedIn = (state: Pick<NestovaState, 'username'>): boolean => state.username != null;
