import type { Resident } from '../../../State/Nestova/types';

/** A listed resident that the signed-in user sees: active, with an enabled follower entry. */
export function resident(fields: Partial<Resident> & { _id: string }): Resident {
  return {
    name: `Resident ${fields._id}`,
    active: true,
    is_shared: false,
    owner_username: 'owner@example.com',
    follower: { _id: `f-${fields._id}`, enabled: true },
    metadata: { avatar: '/avatars/placeholder' },
    ...fields,
  };
}
