import { dailyReports, todaysReport } from './SampleData/dailyReports';
import { movements } from './SampleData/movements';
import { alerts, done, followers, notifications, sampleResident, userProfile } from './SampleData/otherAnswers';
import { residents } from './SampleData/residents';
import { signInAnswer } from './SampleData/signIn';
import type { RequestResult } from './RequestResult';
import type { ServerApi } from './ServerApiOperations';

type SampleOperation =
  | 'login'
  | 'getDevices'
  | 'getMovements'
  | 'getDailyReports'
  | 'getTodaysReport'
  | 'setAuthToken'
  | 'changeUserPassword'
  | 'createDeviceFollower'
  | 'createDevice'
  | 'deleteDeviceFollower'
  | 'deleteDevice'
  | 'getDeviceFollowers'
  | 'getNotifications'
  | 'getUserProfile'
  | 'inviteUser'
  | 'updateAvatar'
  | 'updateDevice'
  | 'updateFollower'
  | 'updateUserProfile'
  | 'getAlerts';

// Only these operations exist: a worker that calls another fails as on any thrown error.
export type SampleDataApi = Pick<ServerApi, SampleOperation>;

const answer =
  (data: unknown) =>
  <T>(): Promise<RequestResult<T>> =>
    Promise.resolve({ ok: true, data: data as T });

// Stands in for the main cloud client under the `useFixtures` development flag; every call succeeds at once,
// whatever its arguments.
export function create(): SampleDataApi {
  return {
    login: answer(signInAnswer),
    getDevices: answer(residents),
    getMovements: answer(movements),
    getDailyReports: answer(dailyReports),
    getTodaysReport: answer(todaysReport),
    setAuthToken: answer(done),
    changeUserPassword: answer(done),
    createDeviceFollower: answer(followers[0]),
    createDevice: answer(sampleResident),
    deleteDeviceFollower: answer(done),
    deleteDevice: answer(done),
    getDeviceFollowers: answer(followers),
    getNotifications: answer(notifications),
    getUserProfile: answer(userProfile),
    inviteUser: answer(done),
    updateAvatar: answer(done),
    updateDevice: answer(sampleResident),
    updateFollower: answer(done),
    updateUserProfile: answer(userProfile),
    getAlerts: answer(alerts),
  };
}

// The worker table takes the main client by this type; absent operations stay absent at run time.
export function asMainClient(api: SampleDataApi): ServerApi {
  return api as unknown as ServerApi;
}
