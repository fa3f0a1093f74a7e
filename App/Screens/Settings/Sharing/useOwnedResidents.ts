import { useMemo } from 'react';

import { selectStoredFollowers } from '../../../State/Nestova/Followers/followerSelectors';
import { selectDevices } from '../../../State/Nestova/Residents/residentSelectors';
import { selectUserId } from '../../../State/Nestova/Session/sessionSelectors';
import { useAppSelector } from '../../../State/hooks';
import { ownedResidents, residentFollowers } from './followerGroups';

/** The residents the user owns, their ids, and each one's stored followers. */
export function useOwnedResidents() {
  const devices = useAppSelector(selectDevices);
  const userId = useAppSelector(selectUserId);
  const stored = useAppSelector(selectStoredFollowers);
  return useMemo(() => {
    const owned = ownedResidents(devices, userId);
    return { owned, ownedIds: owned.map((resident) => resident._id), shared: residentFollowers(owned, stored), stored };
  }, [devices, userId, stored]);
}
