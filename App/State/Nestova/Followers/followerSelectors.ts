import type { WithNestova } from '../state';

/** Every resident's follower list as last loaded, one list per resident. */
export const selectFollowers = (state: WithNestova) => state.nestova.followers ?? [];

/** The follower lists as stored: undefined until the first load. */
export const selectStoredFollowers = (state: WithNestova) => state.nestova.followers;

/** The owned residents' follower lists are being loaded. */
export const selectLoadingFollowers = (state: WithNestova) => state.nestova.loadingFollowers;

/** A resident's bio as last loaded, or undefined when it has none. */
export const selectDeviceBio = (state: WithNestova, residentId: string) => state.nestova.deviceBios[residentId];
