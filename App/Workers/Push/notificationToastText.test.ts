/*
 * Pins the order in which notificationToastText looks for its text: the message body, the alert
 * body, the JSON of whichever part is there, and last an empty string.
 */
import type { PushNotification } from '../../Platform/Push';
import { notificationToastText } from './notificationToastText';

// A plain string has no body, so it falls through to JSON.stringify, which is where the double
// quotes come from.
test.each<[string, PushNotification, string]>([
  [
    'the body of the message',
    { message: { body: 'Margaret is up' }, alert: { body: 'from the alert' } },
    'Margaret is up',
  ],
  [
    'the body of the alert when the message has none',
    { message: { title: 'x' }, alert: { body: 'Door left open' } },
    'Door left open',
  ],
  ['the body of the alert without a message', { alert: { body: 'Door left open' } }, 'Door left open'],
  ['a plain-text message in its JSON form, in double quotes', { message: 'Report ready' }, '"Report ready"'],
  ['a message record without a body as JSON', { message: { title: 'Hello' } }, '{"title":"Hello"}'],
  ['an alert record without a body as JSON', { alert: { id: 7 } }, '{"id":7}'],
  ['nothing for neither message nor alert', { data: { ts: 1 } }, ''],
])('a notification in front shows %s', (_case, notification, text) => {
  expect(notificationToastText(notification)).toBe(text);
});
