/*
 * Starts the demo clouds once, signs in, and runs their real answers through the readers,
 * expecting the output to equal the input. A difference means that a reader's schema and the demo
 * data disagree: a field was left out or an entry dropped. The tests share the session and the
 * resident list filled in `beforeAll`, so none of them can run without that step.
 */
import { startDevcloud, type Harness } from '../../../devcloud/testing/harness';
import { readUserRecord, readSignIn } from './account';
import { readAlert, readAlerts } from './alerts';
import { readBedSensors } from './bedSensors';
import { readDeviceBios } from './bios';
import { readCalendar } from './calendar';
import { readCloudDevices } from './cloudDevices';
import { readFollowers } from './followers';
import { readGadgets } from './gadgets';
import { readMovements, readPlaces } from './movements';
import type { ReadAnswer } from './ReadAnswer';
import { readAnalyticsReports, readDailyReports, readTodaysReport } from './reports';
import { readResident, readResidents, readResidentStatus } from './residents';
import { readSensors } from './sensors';

// Everything the demo clouds answer is what a good cloud answers: the readers must hand it on exactly as it came.

// The demo clouds work out each report as it is asked for, which takes a while on a busy machine.
jest.setTimeout(60_000);

let cloud: Harness;
let token: string;
let userId: string;
/**
 * Filled in place by `beforeAll`; the tests loop over it once the clouds have answered.
 */
const residents: { _id: string; sn: string; is_shared: boolean }[] = [];

beforeAll(async () => {
  cloud = await startDevcloud();
  // The parentheses are needed: a statement that starts with `{` would be parsed as a block, not
  // as an assignment to the outer variables.
  ({ token, userId } = await cloud.signIn());
  residents.push(...(await cloud.call('GET', '/cloud/main/devices', { token })).data);
});
afterAll(() => cloud.close());

const main = (path: string) => `/cloud/main/${path}`;
/**
 * A fixed day that closes the range of the period averages, which starts on 2024-02-20.
 */
const today = '2024-05-15';

/**
 * A test's name, its path and its reader. The path is a function because the tables are built
 * while the module loads, before `beforeAll` has set the ids.
 */
type Case = [string, (resident: { _id: string; sn: string }) => string, ReadAnswer<unknown>];

const perResident: Case[] = [
  ['resident list', () => main('devices'), readResidents],
  ['one resident', (r) => main(`devices/${r._id}`), readResident],
  ['live status', (r) => main(`device_status/${r._id}`), readResidentStatus],
  ["today's report", (r) => main(`today?device_id=${r._id}`), readTodaysReport],
  ['daily reports', (r) => main(`daily_reports?device_id=${r._id}&count=14&start=2024-05-01`), readDailyReports],
  ...(['week', '4weeks', 'month'] as const).map((type): Case => [
    `${type} averages`,
    (r) => main(`analytics_reports?device_id=${r._id}&type=${type}&begin=2024-02-20&end=${today}`),
    readAnalyticsReports,
  ]),
  ['movements', (r) => main(`movements?device_id=${r._id}&count=200`), readMovements],
  ['places', (r) => main(`places?device_id=${r._id}`), readPlaces],
  ['alerts', (r) => main(`alerts?device_id=${r._id}&since=2018-01-01T00:00:00.000Z`), readAlerts],
  ['schedule', (r) => main(`calendar?device_id=${r._id}&since=2018-01-01T00:00:00.000Z`), readCalendar],
  ['sensors', (r) => main(`sensors?device_id=${r._id}`), readSensors],
  ['linked gadgets', (r) => main(`linked_gadgets?gw_euid=${r.sn}`), readGadgets],
  ['bed sensors', (r) => main(`bed_sensors?gw_euid=${r.sn}`), readBedSensors],
];

test.each(perResident)('the demo %s reads unchanged', async (_, url, read) => {
  // Without this check an empty resident list would skip the loop below and the test would pass
  // having read nothing.
  expect(residents.length).toBeGreaterThan(1);
  for (const resident of residents) {
    const answer = await cloud.call('GET', url(resident), { token });
    expect(answer.status).toBe(200);
    // The strict comparison also fails on a key added with the value `undefined`, which `toEqual`
    // would overlook.
    expect(read(answer.data)).toStrictEqual({ readable: true, value: answer.data });
  }
});

// These answers belong to the user or to a whole device cloud, so their path functions ignore the
// resident they are given.
test.each([
  ['bios', () => main('device_bios/'), readDeviceBios],
  ["the user's record", () => main(`users/${userId}`), readUserRecord],
  ...(['knobsly', 'wrenly', 'bedsensor'] as const).map((name): Case => [
    `${name} devices`,
    () => `/cloud/${name}/devices`,
    readCloudDevices,
  ]),
] as Case[])('the demo %s reads unchanged', async (_, url, read) => {
  const answer = await cloud.call('GET', url(residents[0]), { token });
  expect(answer.status).toBe(200);
  expect(read(answer.data)).toStrictEqual({ readable: true, value: answer.data });
});

test('the demo followers of each own resident read unchanged', async () => {
  // Followers are asked for only where `is_shared` is false.
  for (const resident of residents.filter((r) => !r.is_shared)) {
    const answer = await cloud.call('GET', main(`devices/${resident._id}/followers`), { token });
    // An empty list would read unchanged whatever the schema says, so at least one follower is
    // required.
    expect(answer.data.length).toBeGreaterThan(0);
    expect(readFollowers(answer.data)).toStrictEqual({ readable: true, value: answer.data });
  }
});

test('a demo alert and a sign-in read unchanged', async () => {
  // The list serves to find an id that exists, for reading one alert by itself.
  const alerts = (await cloud.call('GET', main('alerts?device_id=&since='), { token })).data;
  expect(alerts.length).toBeGreaterThan(0);
  const one = await cloud.call('GET', main(`alerts/${alerts[0]._id}`), { token });
  expect(readAlert(one.data)).toStrictEqual({ readable: true, value: one.data });
  const signIn = await cloud.call('POST', main('login'), {
    body: { username: 'demo@example.test', password: cloud.settings.demoPassword, service: 'native' },
  });
  expect(readSignIn(signIn.data)).toStrictEqual({ readable: true, value: signIn.data });
});
