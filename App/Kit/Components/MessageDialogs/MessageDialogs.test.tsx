/*
 * Checks the ready-made message dialogs through the dialog host: a test opens one, looks at the
 * queue's current dialog or the drawn texts, and presses a button or the backdrop. The queue is
 * reached through imported functions and not through the rendered tree, so it is emptied before
 * each test draws its host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../../../Platform/Dialogs';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { MessageDialogs } from './MessageDialogs';

// The browser's dialogs, drawn by the host, whatever platform the tests resolve.

beforeEach(() => {
  clearDialogs();
  render(<DialogHost />);
});

/**
 * Opening a dialog updates the mounted host, so it runs inside `act`, which applies the update
 * before the next line looks at the screen.
 */
const open = (show: () => void) => act(show);

// Each row holds a dialog's key, title and message. A dialog without a title passes an empty
// string, one without a body passes undefined, so the two gaps are written differently. `as const`
// keeps the names literal, which lets `MessageDialogs[name]` type-check.
test.each([
  ['calibratingOfflineDevice', 'Unable to Calibrate', 'Please ensure your bed sensor is online.'],
  ['noInternet', '', "You're not connected to the internet. Check your mobile device settings."],
  ['noWifi', '', 'Please turn on Wifi on your mobile device before proceeding'],
  ['sensorOffline', 'Unable to Proceed', 'Please ensure your bed sensor is online.'],
  [
    'inviteSuccess',
    'Invitation Sent',
    'Invitation sent. Please remind invitees(s) to check for invitation email from Nestova.',
  ],
  ['deviceLinkingSuccess', 'Success', 'Device successfully linked to your Nestova Gateway'],
  ['pairSensorTimeout', '', 'Time limit exceeded'],
  ['editSensorSuccess', 'Edit Sensor Successful', undefined],
  ['deleteSensorSuccess', 'Deregister Sensor Successful', undefined],
  ['maxExceedTime', 'Time Limit Reached', 'A voice message can be at most 60 seconds long.'],
  ['fileSizeError', '', 'The recording is too short. Please record again.'],
  ['photoPickerUnavailable', '', 'Please check your network connection or try again later.'],
] as const)('%s shows its texts, and its OK closes it and then answers once', (name, title, body) => {
  // The expectation sits inside the callback to prove the order: the dialog has already left the
  // queue when `onOk` runs.
  const onOk = jest.fn(() => expect(currentDialog()).toBeUndefined());
  open(() => MessageDialogs[name](onOk));

  expect(currentDialog()).toMatchObject({ title, message: body, cancelable: false });
  fireEvent.press(screen.getByText('OK'));

  expect(onOk).toHaveBeenCalledTimes(1);
  expect(currentDialog()).toBeUndefined();
});

test('a tap outside does not close them', () => {
  open(() => MessageDialogs.noInternet());
  // `includeHiddenElements` lets the query find the backdrop even when it is hidden from
  // accessibility.
  fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
  expect(screen.getByText('OK')).toBeOnTheScreen();
});

test('confirmNewPlaceLabel: "No" runs nothing, "Yes" runs the operation once', () => {
  const onYes = jest.fn();
  open(() => MessageDialogs.confirmNewPlaceLabel(onYes));
  fireEvent.press(screen.getByText('No'));
  expect(onYes).not.toHaveBeenCalled();
  expect(currentDialog()).toBeUndefined();

  // "No" closed the first dialog, so it is opened again with the same mock; its count is still 0,
  // and the single call below can come only from "Yes".
  open(() => MessageDialogs.confirmNewPlaceLabel(onYes));
  expect(screen.getByText('Please confirm you wish to change the location of this sensor')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Yes'));
  expect(onYes).toHaveBeenCalledTimes(1);
});

test('updateSensorSuccess shows the given body, or an empty one', () => {
  open(() => MessageDialogs.updateSensorSuccess(undefined, 'Kitchen motion sensor is ready.'));
  expect(currentDialog()).toMatchObject({
    title: 'Sensor Setup Successful',
    message: 'Kitchen motion sensor is ready.',
  });
  fireEvent.press(screen.getByText('OK'));

  // With no arguments the body falls back to its default, an empty string, unlike the dialogs in
  // the table whose missing body is undefined.
  open(() => MessageDialogs.updateSensorSuccess());
  expect(currentDialog()).toMatchObject({ title: 'Sensor Setup Successful', message: '' });
});
