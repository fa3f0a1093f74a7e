import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, delay, fork, take } from 'redux-saga/effects';

import { confirmLinkAction, type ConfirmLinkAction } from './confirmLinkAction';
import { followLink, START_LINK_DELAY } from './followLink';
import { linkEvents, type LinkEvent } from './linkEvents';

function* followInTurn(event: LinkEvent, confirm: ConfirmLinkAction): SagaIterator {
  if (event.startedApp) yield delay(START_LINK_DELAY);
  yield call(followLink, event.url, confirm);
}

/** Follows the link that started the app and every later one, each on its own; cancelled, it stops listening. */
export function* watchIncomingLinks(
  events: () => EventChannel<LinkEvent> = linkEvents,
  confirm: ConfirmLinkAction = confirmLinkAction,
): SagaIterator {
  const channel: EventChannel<LinkEvent> = yield call(events);
  try {
    while (true) {
      const event: LinkEvent = yield take(channel);
      yield fork(followInTurn, event, confirm);
    }
  } finally {
    channel.close();
  }
}
