import { storable, storedFailure } from '../../SliceKit/storable';
import { StartupActions } from '../../Startup';
import { NestovaActions as A, NestovaTypes } from '../actions';
import { lowerFetching, raiseFetching, storeFailure, type NestovaCases } from '../caseKit';
import { INITIAL_STATE, type NestovaInitialState } from '../state';

type BusyFlag =
  | 'creatingDevice'
  | 'deletingDevice'
  | 'loadingFollowers'
  | 'refreshingReports'
  | 'requestingGatewayPermit'
  | 'unlinkingGadget';

// The flag each request raises besides `fetching`; its failure lowers it again, so no screen waits for ever.
const BUSY_FLAG_OF: Record<string, BusyFlag> = {
  [NestovaTypes.CREATE_DEVICE]: 'creatingDevice',
  [NestovaTypes.DELETE_DEVICE]: 'deletingDevice',
  [NestovaTypes.GET_ALL_DEVICES_FOLLOWERS]: 'loadingFollowers',
  [NestovaTypes.REFRESH_REPORTS]: 'refreshingReports',
  [NestovaTypes.REQUEST_GATEWAY_PERMIT]: 'requestingGatewayPermit',
  [NestovaTypes.UNLINK_GADGET]: 'unlinkingGadget',
};

// No request outlives the app, so a restart lowers every flag that one raised.
const AT_REST: Pick<NestovaInitialState, BusyFlag | 'fetching'> = {
  fetching: false,
  creatingDevice: false,
  deletingDevice: false,
  loadingFollowers: false,
  refreshingReports: false,
  requestingGatewayPermit: false,
  unlinkingGadget: false,
};

/** The account, sign-in and sign-out, the push registration, and the bookkeeping of every request. */
export const sessionCases: NestovaCases = (on) => [
  // Account and sign-in
  on([A.signupRequest, A.loginRequest], (draft) => {
    draft.fetching = true;
    draft.error = null;
  }),
  on(A.loginSuccess, (draft, { username, userId, authToken }) => {
    Object.assign(draft, { username, userId, authToken, fetching: false, error: null });
  }),
  on(A.loginFailure, (draft, { error }) => {
    draft.fetching = false;
    draft.error = storedFailure(error);
  }),
  // Sign-out forgets the account whole, including what the initial state lacks (the last reply, the failed
  // action, the followers); only the phone's push registration stays.
  on(A.logoutCleanup, (draft) => ({ ...INITIAL_STATE, pushToken: draft.pushToken, pushService: draft.pushService })),
  on([A.getUserPolicyAcceptance, A.updateUserPolicyAcceptance], raiseFetching),
  on(A.userPolicyAcceptanceUpdated, (draft, { policyAccepted }) => {
    draft.policyAccepted = policyAccepted;
    draft.fetching = false;
  }),
  on(A.appForeground, (draft) => {
    draft.foregroundCount += 1;
  }),
  on(A.profileUpdated, (draft, { profile }) => {
    draft.profile = profile;
    draft.fetching = false;
  }),
  on(A.changeUserPassword, (draft) => {
    draft.resp = null;
    draft.fetching = true;
  }),
  on(A.changeUserPasswordFailure, (draft, { error }) => {
    draft.error = storedFailure(error);
    draft.fetching = false;
  }),
  // The forgotten-password screen veils itself while either of its requests is out.
  on([A.sendPasswordResetCode, A.resetPassword], raiseFetching),

  // Push notifications
  on(A.pushTokenFetched, (draft, { pushToken, pushService }) => {
    // A registration is of one token: a new token is not registered yet.
    if (draft.pushToken !== pushToken) draft.pushTokenId = null;
    draft.pushToken = pushToken;
    draft.pushService = pushService;
  }),
  on(A.pushTokenRegistered, (draft, { pushTokenId }) => {
    draft.pushTokenId = pushTokenId;
  }),
  on(A.pushNotificationReceived, (draft, { notification }) => {
    draft.notification = notification;
    draft.notificationChecked = false;
  }),
  on(A.pushNotificationChecked, (draft) => {
    draft.notificationChecked = true;
  }),

  // Request bookkeeping
  on(A.apiResponse, (draft, { resp }) => {
    draft.resp = storable(resp);
    draft.fetching = false;
  }),
  on(A.apiFailure, (draft, { error, orgAction }) => {
    storeFailure(draft, error, orgAction);
    draft.fetching = false;
    const busy = orgAction && BUSY_FLAG_OF[orgAction.type];
    if (busy) draft[busy] = false;
  }),
  on(A.setNetworkIssue, (draft, { networkIssue }) => {
    Object.assign(draft.networkIssue, networkIssue);
  }),
  on(A.unsetFetching, lowerFetching),
  on(A.clearError, (draft) => {
    draft.error = null;
    draft.fetching = false;
  }),
  on(A.clearApiResponse, (draft) => {
    draft.resp = null;
  }),

  // After a restore: what only lived for the last run goes.
  on(StartupActions.startup, (draft) => {
    Object.assign(draft, AT_REST, { error: null, foregroundCount: 0 });
  }),
];
