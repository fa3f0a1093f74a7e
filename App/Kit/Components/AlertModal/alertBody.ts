import type { PushNotification } from '../../../State/Nestova/types';

const bodyOf = (part: unknown): string | undefined => {
  if (part == null || typeof part !== 'object') return undefined;
  const body = (part as { body?: unknown }).body;
  return typeof body === 'string' && body !== '' ? body : undefined;
};

/**
 * What the popup says about the alert: the message's body, else the alert's, else the message or the
 * alert written out as JSON (a plain-text message thus shows in double quotes), else nothing.
 */
export function alertBody(notification: PushNotification): string {
  const { message, alert } = notification;
  return (
    bodyOf(message) ??
    bodyOf(alert) ??
    (message != null ? JSON.stringify(message) : alert != null ? JSON.stringify(alert) : '')
  );
}
