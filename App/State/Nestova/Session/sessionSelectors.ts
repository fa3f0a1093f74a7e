import type { WithNestova } from '../state';

export const selectUsername = (state: WithNestova) => state.nestova.username;
export const selectUserId = (state: WithNestova) => state.nestova.userId;
export const selectAuthToken = (state: WithNestova) => state.nestova.authToken;
export const selectProfile = (state: WithNestova) => state.nestova.profile;
export const selectPolicyAccepted = (state: WithNestova) => state.nestova.policyAccepted;
/** A signed-in user with no acceptance of the privacy notice on record. */
export const selectNeedsPolicyAcceptance = (state: WithNestova) =>
  state.nestova.userId != null && !state.nestova.policyAccepted;

// Requests
/** Grows each time the app comes back to the foreground. */
export const selectForegroundCount = (state: WithNestova) => state.nestova.foregroundCount;
export const selectFetching = (state: WithNestova) => state.nestova.fetching;
export const selectError = (state: WithNestova) => state.nestova.error;
/** The last reply a worker kept for its screen; null while such a request runs. */
export const selectResp = (state: WithNestova) => state.nestova.resp;
/** The action of the last failed request, as the failure kept it. */
export const selectLastApiAction = (state: WithNestova) => state.nestova.lastApiAction;
export const selectNetworkIssue = (state: WithNestova) => state.nestova.networkIssue;
export const selectNoInternet = (state: WithNestova) => state.nestova.networkIssue?.noInternet === true;
export const selectServerError = (state: WithNestova) => state.nestova.networkIssue?.serverError === true;

// Push
export const selectPushToken = (state: WithNestova) => state.nestova.pushToken;
export const selectPushTokenId = (state: WithNestova) => state.nestova.pushTokenId;
export const selectPushService = (state: WithNestova) => state.nestova.pushService;
export const selectNotification = (state: WithNestova) => state.nestova.notification;
export const selectNotificationChecked = (state: WithNestova) => state.nestova.notificationChecked;
