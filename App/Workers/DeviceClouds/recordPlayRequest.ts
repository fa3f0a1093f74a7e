import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { WrenlyApi } from '../../Api/WrenlyOperations';
import { Analytics } from '../../Platform/Analytics';
import { WrenlyActions } from '../../State/Wrenly';
import { requestUnreported } from '../Request/request';

type PlayAnswer = { confirm_needed?: unknown };

/** Sends a recorded voice message, with its ringtone and the chosen speakers, to be played. */
export function* recordPlayRequest(
  api: WrenlyApi,
  action: ReturnType<typeof WrenlyActions.recordPlayRequest>,
): SagaIterator {
  const result = yield* requestUnreported([api.playAudio<PlayAnswer>, action.opts]);
  if (!result.ok) {
    // The quick-message screen reads the reply; no failure policy runs for a refused message.
    yield put(WrenlyActions.apiResponse(result.data));
    return;
  }
  const confirmNeeded = result.data?.confirm_needed;
  yield call([Analytics, Analytics.logEvent], 'quick_msg_created', {
    confirm_needed: String(confirmNeeded === true || confirmNeeded === 'true'),
  });
  yield put(WrenlyActions.recordPlaying());
}
