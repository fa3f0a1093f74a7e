import type { PushNotification } from '../../Platform/Push';

const bodyOf = (part: unknown): string | undefined => {
  if (part == null || typeof part !== 'object') return undefined;
  const { body } = part as { body?: unknown };
  if (body == null) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
};

// The services put the text in different places: a `message` or `alert` body first, else whatever the
// notification carries, in its JSON form.
export function notificationToastText(notification: PushNotification): string {
  const { message, alert } = notification;
  return (
    bodyOf(message) ??
    bodyOf(alert) ??
    (message !== undefined ? (JSON.stringify(message) ?? '') : alert !== undefined ? (JSON.stringify(alert) ?? '') : '')
  );
}
