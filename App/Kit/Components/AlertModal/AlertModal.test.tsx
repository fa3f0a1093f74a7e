/*
 * Exercises the alert popup against a store and two spy callbacks, covering which resident it
 * names, which text and elapsed time it shows, and what its buttons report. drawPopup sets up the
 * common case, an alert of Walter's while Margaret is selected, and the tests override props or
 * state from there. The clock is faked throughout, since both the elapsed time and the guard
 * against repeated notes depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Alert, PushNotification } from '../../../State/Nestova/types';
import { NestovaActions } from '../../../State/Nestova/actions';
import type { NestovaState } from '../../../State/Nestova/state';
import { renderWithStore } from '../testing/renderWithStore';
import { resident } from '../testing/residents';
import { AlertModal, type AlertModalProps, NOTE_GUARD_MS } from './AlertModal';

const NOW = Date.parse('2024-03-20T12:00:00Z');
// Faking the timers also fixes Date at NOW, so the elapsed texts come out the same on any day.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const margaret = resident({ _id: 'r1', name: 'Margaret' });
const walter = resident({ _id: 'r2', name: 'Walter' });
/**
 * Belongs to r2 while drawPopup selects r1, so a popup that used the selected resident would show
 * the wrong name and fail.
 */
const heldAlert: Alert = { _id: 'al-walter', device_id: 'r2', title: 'Late off bed' };

/**
 * The default time lies 125 minutes before NOW, which the popup shows as 2 h 5 m. The spread is
 * shallow: passing data in more replaces the alert id and the time together.
 */
const notificationFor = (alertId: string | undefined, more: Partial<PushNotification> = {}): PushNotification => ({
  data: { alert_id: alertId, ts: NOW - (2 * 60 + 5) * 60_000 },
  message: { body: 'Walter has not got out of bed' },
  ...more,
});

/**
 * Both spies write into one calls array, which lets a test check their order relative to each
 * other. Props and nestova are spread last, so a key given there replaces the default entirely.
 */
function drawPopup(props: Partial<AlertModalProps> = {}, nestova: Partial<NestovaState> = {}) {
  const calls: string[] = [];
  const addNote = jest.fn(() => calls.push('addNote'));
  const checked = jest.fn(() => calls.push('checked'));
  const view = renderWithStore(
    <AlertModal
      notification={notificationFor('al-walter')}
      profile={{ name: 'Anna' }}
      user="anna@example.com"
      addNote={addNote}
      checked={checked}
      {...props}
    />,
    {
      devices: [margaret, walter],
      selectedDeviceId: 'r1',
      alerts: { r2: [heldAlert] },
      notificationChecked: false,
      ...nestova,
    },
  );
  return { ...view, addNote, checked, calls };
}

test.each([
  ['a report-ready notification', { data: { isDownloadReportNotification: true } }],
  ['an empty notification', {}],
])('%s draws no popup', (_case, notification) => {
  const { toJSON, checked, typesDispatched } = drawPopup({ notification });
  expect(toJSON()).toBeNull();
  // Drawing nothing must not count as an answer, so the notification isn't acknowledged here.
  expect(checked).not.toHaveBeenCalled();
  expect(typesDispatched()).toEqual([]);
});

test('shows the alert, how long ago it was raised and the message body', () => {
  drawPopup();
  expect(screen.getByText('2 h 5 m ago')).toBeOnTheScreen();
  expect(screen.getByText('Walter has not got out of bed')).toBeOnTheScreen();
});

test("names the alert's own resident, not the selected one", () => {
  drawPopup();
  expect(screen.getByText('New Alert - Walter')).toBeOnTheScreen();
  // queryByText returns null when there is no match, where getByText would throw.
  expect(screen.queryByText(/Margaret/)).toBeNull();
});

test('leaves the name out while the alert is not held, and names its resident once it arrives', () => {
  const { store } = drawPopup({}, { alerts: {} });
  // The anchors matter: the title has to stop after the dash, with no name following.
  expect(screen.getByText(/^New Alert -$/)).toBeOnTheScreen();
  expect(screen.queryByText(/Margaret/)).toBeNull();

  // The alert arrives through the store after the first render; act lets the popup redraw before
  // the next check.
  act(() => {
    store.dispatch(NestovaActions.alertsFetched([{ ...heldAlert, updated: '2024-03-20T10:00:00Z' }]));
  });
  expect(screen.getByText('New Alert - Walter')).toBeOnTheScreen();
});

test('an alert whose resident is no longer listed shows no name', () => {
  // The alert is still held here, but its device_id r2 matches no device in the list.
  drawPopup({}, { devices: [margaret] });
  expect(screen.getByText(/^New Alert -$/)).toBeOnTheScreen();
});

test.each([
  ['Checking on it', 'Anna is checking now'],
  ['Unable to check now', 'Anna is unable to check now'],
])('"%s" adds the note "%s" and then acknowledges', (button, note) => {
  const { addNote, checked, calls } = drawPopup();
  fireEvent.press(screen.getByText(button));

  expect(addNote).toHaveBeenCalledWith('al-walter', note);
  expect(checked).toHaveBeenCalledTimes(1);
  // Call counts alone wouldn't show that the note goes first and the acknowledgement second.
  expect(calls).toEqual(['addNote', 'checked']);
});

test.each([
  ['"I got it"', () => fireEvent.press(screen.getByText('I got it'))],
  // The veil is named like every backdrop of the app, for screen readers.
  ['a press on the veil', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
])('%s acknowledges without a note', (_case, answer) => {
  const { addNote, checked } = drawPopup();
  // The rows hold functions because the popup isn't on screen yet when the table is built.
  answer();
  expect(checked).toHaveBeenCalledTimes(1);
  expect(addNote).not.toHaveBeenCalled();
});

test('the veil that takes presses covers the whole screen, itself sized as well as pinned to the edges', () => {
  drawPopup();
  expect(StyleSheet.flatten(screen.getByTestId('alert-veil').props.style)).toMatchObject({
    top: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  });
});

test('the popup dispatches nothing by itself', () => {
  const { typesDispatched } = drawPopup();
  fireEvent.press(screen.getByText('Checking on it'));
  fireEvent.press(screen.getByText('I got it'));
  // Answers leave the popup only through the callbacks, and these are spies here, so the store
  // sees no action.
  expect(typesDispatched()).toEqual([]);
});

test.each([
  ['an empty profile name', { name: '' }],
  ['no profile', null],
])('with %s a note is signed with the user name', (_case, profile) => {
  const { addNote } = drawPopup({ profile });
  fireEvent.press(screen.getByText('Checking on it'));
  expect(addNote).toHaveBeenCalledWith('al-walter', 'anna@example.com is checking now');
});

test('a second note press within 3000 ms of the last is dropped', () => {
  const { addNote } = drawPopup();
  fireEvent.press(screen.getByText('Checking on it'));
  // One second after the accepted press is still inside the guard, and a different button doesn't
  // get past it.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Unable to check now'));
  expect(addNote).toHaveBeenCalledTimes(1);

  // With the guard at 3000 ms the clock now stands 4000 ms after the accepted press, so the next
  // note goes through.
  act(() => jest.advanceTimersByTime(NOTE_GUARD_MS));
  fireEvent.press(screen.getByText('Unable to check now'));
  expect(addNote).toHaveBeenCalledTimes(2);
});

// The rows step down the order of preference, emptying or removing the earlier sources: an empty
// message body counts as missing, and the JSON row has an alert with a title but no body.
test.each<[string, Partial<PushNotification>, string]>([
  ['the message body first', { message: { body: 'From message' }, alert: { body: 'From alert' } }, 'From message'],
  ['else the alert body', { message: { body: '' }, alert: { body: 'From alert' } }, 'From alert'],
  ['else a plain-text message in quotes', { message: 'Plain', alert: undefined }, '"Plain"'],
  [
    'else the alert as JSON',
    { message: undefined, alert: { title: 'x' } as PushNotification['alert'] },
    '{"title":"x"}',
  ],
])('the body: %s', (_case, parts, shown) => {
  drawPopup({ notification: notificationFor('al-walter', parts) });
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('more than a week after the alert the time reads in days, with the day text ending in a blank', () => {
  drawPopup({
    notification: notificationFor('al-walter', { data: { alert_id: 'al-walter', ts: NOW - 10 * 86_400_000 } }),
  });
  // Ten times 86,400,000 ms gives 10 days. The raw children are compared because text queries
  // collapse repeated blanks, which would hide the double one before ago.
  expect(screen.getAllByText(/ago$/)[0].props.children).toBe('10 days  ago');
});

test('without a time the elapsed line is a single blank', () => {
  drawPopup({ notification: notificationFor('al-walter', { data: { alert_id: 'al-walter' } }) });
  expect(screen.queryByText(/ago/)).toBeNull();
});
