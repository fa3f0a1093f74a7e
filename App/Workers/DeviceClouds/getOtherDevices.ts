import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { bedsensor, knobsly, wrenly } from './members';

/** Loads the device lists of the three device clouds; each load runs in its own cloud's worker. */
export function* getOtherDevices(): SagaIterator {
  for (const member of [bedsensor, wrenly, knobsly]) yield put(member.actions.getDevices());
}
