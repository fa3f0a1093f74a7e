import * as v from 'valibot';

import type { IsoTime, UserProfile } from '../../State/Nestova/types';
import { isoTime, opt, record, recordAnswer, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

export const userProfile = record({ name: opt(text) });

export interface UserRecord {
  profile?: UserProfile;
  /** Empty until the user has accepted the current policy. */
  policy_accepted_at?: IsoTime | null;
}

/** The user's record (`GET` and `PATCH users/:id`): the profile and the policy acceptance. */
export const readUserRecord: ReadAnswer<UserRecord> = recordAnswer(
  record({ profile: opt(userProfile), policy_accepted_at: opt(v.nullable(isoTime)) }),
);

/** A sign-in (`POST login`) is of use only with the user's id and a token. */
export const readSignIn: ReadAnswer<{ _id: string; token: string }> = recordAnswer(
  record({ _id: v.pipe(text, v.minLength(1)), token: v.pipe(text, v.minLength(1)) }),
);

const withId = record({ _id: text });

/** A registered push token (`POST push_tokens`): its id, given alone or as the first of a list. */
export const readPushTokenId: ReadAnswer<string> = (data) => {
  const first = Array.isArray(data) ? data[0] : data;
  const read = v.safeParse(withId, first);
  return read.success ? { readable: true, value: read.output._id } : { readable: false };
};
