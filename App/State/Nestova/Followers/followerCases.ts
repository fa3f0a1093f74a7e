/*
 * Stores follower lists, bios and schedules in the slice draft. A follower load has its own
 * `loadingFollowers` flag, while a calendar load goes through the general `fetching` flag.
 * Residents whose followers could not be loaded are kept in `followersFailed`, apart from the
 * lists.
 */
import { NestovaActions as A } from '../actions';
import { raiseFetching, type NestovaCases } from '../caseKit';
import { recordsOf } from '../merge';

/** Who else follows each resident, the residents' bios, and their schedules. */
export const followerCases: NestovaCases = (on) => [
  // Followers
  // A load for no resident asks nothing, so it leaves nothing to wait for.
  on(A.getAllDevicesFollowers, (draft, { allDeviceIds }) => {
    draft.loadingFollowers = (allDeviceIds ?? []).length > 0;
  }),
  on(A.deviceFollowersFetched, (draft, { followers, residentIds, failedIds }) => {
    draft.followers = followers;
    draft.followersFor = residentIds;
    draft.followersFailed = failedIds;
    draft.loadingFollowers = false;
  }),
  on(A.followersNotLoaded, (draft, { failedIds }) => {
    draft.followersFailed = failedIds;
  }),
  on(A.followerSelected, (draft, { selectedFollowerUsername }) => {
    draft.selectedFollowerUsername = selectedFollowerUsername;
  }),

  // Bios
  on(A.deviceBiosFetched, (draft, { deviceBios }) => {
    // Starting from an empty map drops the bio of a resident the new load does not mention;
    // `deviceBioUpdated` replaces a single entry.
    draft.deviceBios = {};
    for (const bio of recordsOf(deviceBios)) {
      if (bio.device_id != null) draft.deviceBios[bio.device_id] = bio;
    }
  }),
  on(A.deviceBioUpdated, (draft, { deviceBio }) => {
    if (deviceBio?.device_id != null) draft.deviceBios[deviceBio.device_id] = deviceBio;
  }),

  // Schedules
  on(A.getCalendar, raiseFetching),
  on(A.calendarSaved, (draft, { saveId, ok }) => {
    // The outcome keeps its `saveId` so that `selectCalendarSave` can ignore the outcome of
    // another save.
    draft.calendarSave = { saveId, ok };
  }),
  on(A.calendarFetched, (draft, { deviceId, calendar }) => {
    draft.calendar[deviceId] = calendar;
    draft.fetching = false;
  }),
];
