import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';

import { PushConfig, type PushConfigService, type PushEvent } from '../../Platform/Push';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { NestovaSelectors } from '../../State/Nestova/selectors';
import { STATE_RESTORED } from '../../State/Persistence/RestoreActions';
import { appStateEvents, platformAppState, type AppStateSource } from './appStateEvents';
import { handlePushEvent } from './handlePushEvent';
import { showNotificationToast } from './notificationToast';
import { pushEvents } from './pushEvents';

export interface PushSources {
  push: PushConfigService;
  appState: AppStateSource;
  showToast: (text: string) => void;
}

const platformSources: PushSources = { push: PushConfig, appState: platformAppState, showToast: showNotificationToast };

const wasAway = (state: string) => state.includes('inactive') || state.includes('background');

// Holds the app state as last seen and reports each return to the front.
function* followAppState(source: AppStateSource, held: { current: string }): SagaIterator {
  const channel: EventChannel<string> = yield call(appStateEvents, source);
  try {
    while (true) {
      const next: string = yield take(channel);
      if (wasAway(held.current) && next === 'active') yield put(NestovaActions.appForeground());
      held.current = next;
    }
  } finally {
    channel.close();
  }
}

// The stream of notifications is open only while someone is signed in.
function* receiveWhileSignedIn(push: PushConfigService): SagaIterator {
  let receiving = false;
  try {
    while (true) {
      const signedIn = !!(yield select(NestovaSelectors.selectAuthToken));
      if (signedIn !== receiving) {
        receiving = signedIn;
        yield call([push, push.setReceiving], signedIn);
      }
      yield take([STATE_RESTORED, NestovaTypes.LOGIN_SUCCESS, NestovaTypes.LOGOUT_CLEANUP]);
    }
  } finally {
    if (receiving) push.setReceiving(false);
  }
}

/**
 * Sets up the phone's push service and handles its tokens and notifications, each as the app state finds it
 * (a notification while away is the tap that brought the app up); reports the app's returns to the front.
 */
export function* watchPush(sources: PushSources = platformSources): SagaIterator {
  const held = { current: sources.appState.currentState ?? 'unknown' };
  yield fork(followAppState, sources.appState, held);
  yield fork(receiveWhileSignedIn, sources.push);
  const channel: EventChannel<PushEvent> = yield call(pushEvents, sources.push);
  try {
    while (true) {
      const event: PushEvent = yield take(channel);
      yield fork(handlePushEvent, event, held.current, sources.showToast);
    }
  } finally {
    channel.close();
  }
}
