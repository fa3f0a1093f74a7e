/*
 * Reads the device list, the user id and the follower records from the store and derives one
 * memoised object from them. Consumers keep receiving the same object between renders until one of
 * those inputs changes, so it can itself serve as a stable dependency.
 */
import { useMemo } from 'react';

import {
  selectFollowersFailed,
  selectFollowersFor,
  selectStoredFollowers,
} from '../../../State/Nestova/Followers/followerSelectors';
import { selectDevices } from '../../../State/Nestova/Residents/residentSelectors';
import { selectUserId } from '../../../State/Nestova/Session/sessionSelectors';
import { useAppSelector } from '../../../State/hooks';
import { ownedResidents, residentFollowers } from './followerGroups';

/**
 * One shared array, because a new empty array on each render would count as a changed dependency
 * and rebuild the memoised result every time.
 */
const NONE_FAILED: readonly string[] = [];

/** The residents the user owns, their ids, each one's stored followers, and those whose last load failed. */
export function useOwnedResidents() {
  const devices = useAppSelector(selectDevices);
  const userId = useAppSelector(selectUserId);
  const stored = useAppSelector(selectStoredFollowers);
  const storedFor = useAppSelector(selectFollowersFor);
  const failedIds = useAppSelector(selectFollowersFailed) ?? NONE_FAILED;
  return useMemo(() => {
    const owned = ownedResidents(devices, userId);
    const ownedIds = owned.map((resident) => resident._id);
    return { owned, ownedIds, shared: residentFollowers(owned, stored, storedFor), stored, failedIds };
  }, [devices, userId, stored, storedFor, failedIds]);
}
