import type { WithNestova } from '../state';
import type { CalendarEvent } from '../types';

/** Every resident's follower list as last loaded, one list per resident. */
export const selectFollowers = (state: WithNestova) => state.nestova.followers ?? [];

/** The follower lists as stored: undefined until the first load. */
export const selectStoredFollowers = (state: WithNestova) => state.nestova.followers;

/** The resident of each stored follower list. */
export const selectFollowersFor = (state: WithNestova) => state.nestova.followersFor;

/** The residents whose last follower load failed. */
export const selectFollowersFailed = (state: WithNestova) => state.nestova.followersFailed;

/** The owned residents' follower lists are being loaded. */
export const selectLoadingFollowers = (state: WithNestova) => state.nestova.loadingFollowers;

const NO_EVENTS: CalendarEvent[] = [];

/** A resident's schedule entries as last loaded. */
export const selectCalendar = (state: WithNestova, residentId: string) =>
  state.nestova.calendar[residentId] ?? NO_EVENTS;

/** The outcome of the schedule save named `saveId`, or undefined while it is awaited. */
export const selectCalendarSave = (state: WithNestova, saveId: string | null) => {
  const outcome = state.nestova.calendarSave;
  return saveId !== null && outcome?.saveId === saveId ? outcome.ok : undefined;
};

/** A resident's bio as last loaded, or undefined when it has none. */
export const selectDeviceBio = (state: WithNestova, residentId: string) => state.nestova.deviceBios[residentId];
