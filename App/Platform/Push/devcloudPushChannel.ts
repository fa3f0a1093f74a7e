import type { StandardPushModule } from './types';

// Browsers get notifications from the local cloud's push channel: a token, then a stream of notifications.
const channelUrl =
  process.env.EXPO_PUBLIC_PUSH_CHANNEL_URL || `${globalThis.location?.origin ?? 'http://localhost'}/push/`;

export const devcloudPushChannel: StandardPushModule = {
  configure({ onRegister, onNotification }) {
    void (async () => {
      try {
        const response = await fetch(`${channelUrl}register`, { method: 'POST' });
        const { token } = (await response.json()) as { token?: string };
        if (!token) return;
        onRegister(token);
        const events = new EventSource(`${channelUrl}events?token=${encodeURIComponent(token)}`);
        events.onmessage = (event: MessageEvent<string>) => {
          try {
            onNotification(JSON.parse(event.data));
          } catch {
            console.warn('push: a notification could not be read');
          }
        };
      } catch {
        // Without a push channel the app simply receives no notifications.
        console.info('push: the push channel cannot be reached');
      }
    })();
  },
};
