/*
 * Loads, creates and updates resident bios through the main API client. Each worker hands its
 * action and client call to `request` and puts a follow-up action only when the result is ok, so a
 * refusal adds nothing to the stored bios from here.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { readDeviceBio, readDeviceBios } from '../../Api/Answers/bios';
import type { ServerApi } from '../../Api/ServerApi';
import { NestovaActions as A } from '../../State/Nestova/actions';
import type { DeviceBio } from '../../State/Nestova/types';
import { request } from '../Request/request';

type ActionOf<K extends keyof typeof A> = ReturnType<(typeof A)[K]>;

export function* getDeviceBios(api: ServerApi, action: ActionOf<'getDeviceBios'>): SagaIterator {
  const result = yield* request(action, [api.getDeviceBios<DeviceBio[]>], readDeviceBios);
  if (result.ok) yield put(A.deviceBiosFetched(result.data as DeviceBio[]));
}

/** Creates a resident's bio, then reloads them all. */
export function* createDeviceBio(api: ServerApi, action: ActionOf<'createDeviceBio'>): SagaIterator {
  // No reader is given, because the body of this answer is never used: the reload brings the new
  // bio.
  const result = yield* request(action, [api.createDeviceBio, action.deviceBio]);
  if (result.ok) yield put(A.getDeviceBios());
}

/**
 * Stores the returned record directly, without a reload, so the answer has to be the complete bio
 * and not just the changed fields.
 */
export function* updateDeviceBio(api: ServerApi, action: ActionOf<'updateDeviceBio'>): SagaIterator {
  const result = yield* request(
    action,
    [api.updateDeviceBio<DeviceBio>, action.deviceBioId, action.deviceBio],
    readDeviceBio,
  );
  if (result.ok) yield put(A.deviceBioUpdated(result.data as DeviceBio));
}
