/*
 * Reads a resident's follower list; an entry without a text `_id` is dropped.
 */
import type { FollowerEntry } from '../../State/Nestova/types';
import { listAnswer, opt, record, text } from './answerSchemas';
import type { ReadAnswer } from './ReadAnswer';

/**
 * A wrong `category`, such as 3, costs just that field.
 */
export const followerEntry = record({ _id: text, device_id: opt(text), username: opt(text), category: opt(text) });

/** One resident's followers (`GET devices/:id/followers`). */
export const readFollowers: ReadAnswer<FollowerEntry[]> = listAnswer(followerEntry);
