import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import type { PushConfigService, PushEvent } from '../../Platform/Push';

export type PushSource = Pick<PushConfigService, 'registerRemoteNotification'>;

/** Sets up the phone's push service and carries its tokens and notifications; closing stops listening. */
export function pushEvents(push: PushSource): EventChannel<PushEvent> {
  return eventChannel<PushEvent>((emit) => {
    let open = true;
    push
      .registerRemoteNotification((event) => {
        if (open) emit(event);
      })
      .catch(() => console.info('push: the push service could not be set up'));
    // The service itself stays set up for the life of the process.
    return () => {
      open = false;
    };
  }, buffers.expanding());
}
