import { page } from '../Page';
import type { RawNotification, StandardPushModule } from './types';

// Browsers get notifications from the local cloud's push channel: a token at once, then, while someone is
// signed in, a stream of notifications for it.
const channelUrl = process.env.EXPO_PUBLIC_PUSH_CHANNEL_URL || `${page.origin() ?? 'http://localhost'}/push/`;

export function createDevcloudPushChannel(): StandardPushModule {
  let token: string | undefined;
  let deliver: ((notification: RawNotification) => void) | undefined;
  let wanted = false;
  let events: EventSource | undefined;

  function open() {
    if (!wanted || !token || !deliver || events) return;
    const onNotification = deliver;
    events = new EventSource(`${channelUrl}events?token=${encodeURIComponent(token)}`);
    events.onmessage = (event: MessageEvent<string>) => {
      try {
        onNotification(JSON.parse(event.data));
      } catch {
        console.warn('push: a notification could not be read');
      }
    };
  }

  return {
    configure({ onRegister, onNotification }) {
      deliver = onNotification;
      void (async () => {
        try {
          const response = await fetch(`${channelUrl}register`, { method: 'POST' });
          const answer = (await response.json()) as { token?: string };
          if (!answer.token) return;
          token = answer.token;
          onRegister(token);
          open();
        } catch {
          // Without a push channel the app simply receives no notifications.
          console.info('push: the push channel cannot be reached');
        }
      })();
    },
    setReceiving(on) {
      wanted = on;
      if (on) open();
      else {
        events?.close();
        events = undefined;
      }
    },
  };
}
