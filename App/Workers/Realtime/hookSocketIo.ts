import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import type { Socket } from 'socket.io-client';

export interface RealtimeItem {
  type: 'event' | 'notification';
  /** The message as received; it names its resident by `device_id`. */
  data: unknown;
}

/**
 * The messages of one connection as a channel; closing the channel stops listening to the connection. Messages
 * that come while the worker is still dispatching for the last one wait their turn.
 */
export function hookSocketIo(socket: Socket): EventChannel<RealtimeItem> {
  return eventChannel<RealtimeItem>((emit) => {
    const onEvents = (data: unknown) => emit({ type: 'event', data });
    const onNotification = (data: unknown) => emit({ type: 'notification', data });
    socket.on('events', onEvents);
    socket.on('notification', onNotification);
    return () => {
      socket.off('events', onEvents);
      socket.off('notification', onNotification);
    };
  }, buffers.expanding<RealtimeItem>());
}
