/*
 * Checks the binding table against a written-out copy of it, so that a binding added, dropped,
 * moved or given another kind shows up as a failing row. TABLE spells each row as action type,
 * kind and worker name, and the real list from `workerBindings` is flattened to the same text. The
 * first test guards the copy itself by its length, the second compares the two. No worker is
 * started here: only the wiring is compared.
 */
import { workerBindings } from './WorkerTable';
import type { Clients } from './clients';

// The whole table the app must bind, in order: action type, binding kind, worker.
const TABLE = `
* every watchNetwork
STATE_RESTORED latest startup
LOGIN_REQUEST latest login
SIGNUP_REQUEST latest signup
LOGIN_SUCCESS latest setAuthToken
LOGOUT latest logout
GET_USER_POLICY_ACCEPTANCE latest getUserPolicyAcceptance
UPDATE_USER_POLICY_ACCEPTANCE latest updateUserPolicyAcceptance
APP_FOREGROUND latest refresh
PUSH_TOKEN_FETCHED latest registerPushToken
REGISTER_PUSH_TOKEN latest registerPushToken
SETUP_WEB_SOCKET latest setupWebSocket
SEND_PASSWORD_RESET_CODE latest sendPasswordResetCode
RESET_PASSWORD latest resetPassword
API_FAILURE latest handleApiFailure
RESET_VIEW latest resetView
GET_DEVICES latest getDevices
GET_DEVICE latestPerKey getDevice
GET_OTHER_DEVICES latest getOtherDevices
DELETE_DEVICE latest deleteDevice
GET_DEVICE_STATUS latest getDeviceStatus
GET_DEVICE_BIOS latest getDeviceBios
CREATE_DEVICE_BIO latest createDeviceBio
UPDATE_DEVICE_BIO latest updateDeviceBio
GET_DAILY_REPORTS every getDailyReports
GET_TODAYS_REPORT every getTodaysReport
GET_MOVEMENTS every getMovements
GET_PLACES every getPlaces
GET_ANALYTICS_REPORTS every getAnalyticsReports
REFRESH_REPORTS latest refreshReports
GET_PROFILE latest getProfile
UPDATE_USER_PROFILE latest updateUserProfile
CHANGE_USER_PASSWORD latest changeUserPassword
UPDATE_FOLLOWER latest updateFollower
GET_DEVICE_FOLLOWERS latest getDeviceFollowers
GET_ALL_DEVICES_FOLLOWERS latest getAllDevicesFollowers
CREATE_DEVICE_FOLLOWER latest createDeviceFollower
CREATE_MANY_DEVICES_FOLLOWER latest createManyDevicesFollower
DELETE_DEVICE_FOLLOWER latest deleteDeviceFollower
UPDATE_AVATAR latest updateAvatar
CREATE_DEVICE latest createDevice
UPDATE_DEVICE latest updateDevice
GET_ALERTS every getAlerts
GET_ONE_ALERT latest getOneAlert
ADD_NOTES_TO_ALERT latest addNotesToAlert
UPDATE_ALERT_NOTES latest updateAlertNotes
GET_DEVICES_ONLY latest getDevicesOnly
GET_CALENDAR every getCalendar
CREATE_CALENDAR_EVENT latest createCalendarEvent
UPDATE_CALENDAR latest updateCalendar
DELETE_CALENDAR_EVENT latest deleteCalendarEvent
GET_BED_SENSOR latest getBedSensor
CALIBRATE latest calibrate
REQUEST_GATEWAY_PERMIT latest requestGatewayPermit
GET_SENSORS latest getSensors
UPDATE_SENSOR every updateSensor
DELETE_SENSOR every deleteSensor
GET_GADGETS every getGadgets
LINK_GADGET every linkGadget
UNLINK_GADGET every unlinkGadget
LINK_KNOBSLY every linkKnobsly
LINK_BED_SENSOR every linkBedSensor
${['knobsly', 'wrenly', 'bedsensor']
  .map((slice) =>
    [
      `${slice}LOGIN_SUCCESS latest setAuthToken`,
      `${slice}CREATE_DEVICE latest createDevice`,
      `${slice}GET_DEVICES latest getDevices`,
      `${slice}UPDATE_DEVICE latest updateDevice`,
      `${slice}DELETE_DEVICE latest deleteDevice`,
      `${slice}UPDATE_AVATAR latest updateAvatar`,
      `${slice}API_FAILURE latest handleApiFailure`,
      ...(slice === 'wrenly' ? ['wrenlyRECORD_PLAY_REQUEST latest recordPlayRequest'] : []),
    ].join('\n'),
  )
  .join('\n')}
devWifiGET_STATUS every getStatus
devWifiSCAN every scan
devWifiCONNECT latest connect
devWifiSTOP_AP latest stopAp
`
  .trim()
  .split('\n');

// Rows whose workers are still to be built. Bind a worker, then delete its row here.
const PENDING = new Set<string>([]);

/**
 * Empty objects are enough because building the table only hands the clients on to the bindings;
 * no test here runs a worker that would call one. The cast goes through `unknown` since `{}` has
 * none of the methods the client types ask for.
 */
const fakeClients = { api: {}, devWiFiApi: {}, knobslyApi: {}, wrenlyApi: {}, bedSensorApi: {} } as unknown as Clients;
/**
 * The row text leaves out `run` and `clients`, so a row says nothing about which clients a worker
 * receives.
 */
const bound = workerBindings(fakeClients).map(({ pattern, kind, worker }) => `${pattern} ${kind} ${worker}`);

// 62 plain rows, then 7 for knobsly, 8 for wrenly with its extra play request and 7 for bedsensor,
// then 4 for devWifi: 62 + 22 + 4 = 88. Rows named in PENDING count too.
test('the table has its 88 rows', () => {
  expect(TABLE).toHaveLength(88);
});

// `toEqual` on arrays compares length and position, so a swapped pair fails as a missing row does.
// While PENDING is empty the filter keeps all 88 rows.
test('every binding is a row of the table, bound in table order, and no row is forgotten', () => {
  expect(bound).toEqual(TABLE.filter((row) => !PENDING.has(row)));
});
