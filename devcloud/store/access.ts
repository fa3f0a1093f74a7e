import type { Store } from './store';
import type { FollowerRecord, ResidentRecord } from './types';

export type Role = 'owner' | 'follower';

export function followerEntry(store: Store, residentId: string, userId: string): FollowerRecord | undefined {
  for (const f of store.followers.values()) if (f.device_id === residentId && f.user_id === userId) return f;
  return undefined;
}

/** What the user may do with the resident: owner, follower, or nothing at all. */
export function roleOf(store: Store, resident: ResidentRecord, userId: string): Role | undefined {
  if (resident.owner === userId) return 'owner';
  return followerEntry(store, resident._id, userId) ? 'follower' : undefined;
}

/** The residents the user owns or follows, in the order they were registered. */
export function residentsOf(store: Store, userId: string): ResidentRecord[] {
  return [...store.residents.values()].filter((r) => roleOf(store, r, userId) !== undefined);
}

/** The accounts that own or follow the resident. */
export function membersOf(store: Store, resident: ResidentRecord): string[] {
  const ids = new Set([resident.owner]);
  for (const f of store.followers.values()) if (f.device_id === resident._id && f.user_id) ids.add(f.user_id);
  return [...ids];
}

export function residentBySn(store: Store, sn: string): ResidentRecord | undefined {
  for (const r of store.residents.values()) if (r.sn === sn) return r;
  return undefined;
}
