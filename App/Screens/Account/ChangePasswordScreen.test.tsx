/*
 * Checks the change-password screen: the order of its form checks, how refusals are worded, and
 * what an accepted change leads to. Each test opens the screen with a stubbed changeUserPassword,
 * fills the three fields and submits, then reads the message line, the field marks or the store.
 * Outcomes that depend on the answer are read after settle().
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearDialogs, currentDialog } from '../../Platform/Dialogs/dialogQueue';
import { currentRoute, stackRoutes } from '../../Shell/Navigation/testNavigator';
import { answers, refuses, settle } from '../../Shell/RootContainer/testing/renderApp';
import {
  go,
  isMarked,
  openAccountScreen,
  pending,
  pressDialog,
  signedIn,
  type,
  USER_ID,
} from './testing/openAccountScreen';

// Dialogs are kept outside the rendered screen, so an alert left by one test could be read by the
// next.
beforeEach(() => clearDialogs());

const CURRENT = 'Current Password';
/**
 * The new password and its confirmation share this placeholder, so an index tells them apart: 0 is
 * the new password, 1 the confirmation.
 */
const NEW = 'New Password';
const message = () => screen.getByTestId('change-password-message');
/**
 * The message's style is an array; flattening merges it into the one colour that applies.
 */
const messageColor = () => StyleSheet.flatten(message().props.style).color;
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

function fill(current: string, next: string, confirmation: string) {
  type(CURRENT, current);
  type(NEW, next, 0);
  type(NEW, confirmation, 1);
}

const openPasswordScreen = (changeUserPassword: jest.Mock = pending(), nestova = {}) =>
  openAccountScreen('ChangePasswordScreen', { main: { changeUserPassword }, nestova: { ...signedIn, ...nestova } });

test('the header shows the title over the user’s address', async () => {
  await openPasswordScreen();
  expect(screen.getByText('Change Password')).toBeOnTheScreen();
  expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
});

describe('the form checks, in order', () => {
  // current, new, confirmation, message, marked fields (current, new, confirmation)
  test.each([
    ['no current password', '', 'secret1', 'secret1', "Password can't be empty", [true, false, false]],
    ['no new password', 'old-pw', '', '', "Password can't be empty", [false, true, false]],
    [
      'a 5-character new password',
      'old-pw',
      'abcde',
      'abcde',
      'Password too short,  min. 6 letters',
      [false, true, false],
    ],
    ['no confirmation', 'old-pw', 'secret1', '', 'Please confirm new password', [false, false, true]],
    [
      'different new passwords',
      'old-pw',
      'secret1',
      'secret2',
      'Please ensure new password fields match',
      [false, true, true],
    ],
  ])('%s', async (_case, current, next, confirmation, text, marks) => {
    // The request must stay unused in these cases, so it needs no answer.
    const changeUserPassword = pending();
    await openPasswordScreen(changeUserPassword);
    fill(current, next, confirmation);

    // Submits from the keyboard on the confirmation field, which runs the same handler as the
    // button.
    go(NEW, 1);

    expect(message()).toHaveTextContent(text);
    expect([isMarked(CURRENT), isMarked(NEW, 0), isMarked(NEW, 1)]).toEqual(marks);
    expect(changeUserPassword).not.toHaveBeenCalled();
  });

  test('an edit clears only its own field’s mark', async () => {
    await openPasswordScreen();
    fill('old-pw', 'secret1', 'secret2');
    submit();

    // The two new passwords are now equal, yet the confirmation keeps its mark and the message
    // stays: an edit does not run the checks again, only a submit does.
    type(NEW, 'secret2', 0);

    expect([isMarked(NEW, 0), isMarked(NEW, 1)]).toEqual([false, true]);
    expect(message()).toHaveTextContent('Please ensure new password fields match');
  });
});

describe('a refused change', () => {
  // The first two rows differ in status and wording, yet both contain "wrong current password" and
  // get the same text. The last row has no body at all, so the general text must not depend on
  // one.
  test.each([
    ['a wrong current password', 400, { ok: false, message: 'wrong current password' }, 'Incorrect current password'],
    [
      'a wrong current password, as a 401',
      401,
      { message: 'Error: wrong current password' },
      'Incorrect current password',
    ],
    ['another refusal', 400, { ok: false, message: 'missing new password' }, 'Failed to change password'],
    ['a refusal without a message', 500, undefined, 'Failed to change password'],
  ])('%s is shown here, without the banner or a sign-out', async (_case, status, data, text) => {
    const changeUserPassword = refuses({ status, problem: 'CLIENT_ERROR', data });
    const { store } = await openPasswordScreen(changeUserPassword);
    fill('old-pw', 'secret1', 'secret1');

    submit();
    await settle();

    expect(changeUserPassword).toHaveBeenCalledWith(USER_ID, 'old-pw', 'secret1');
    expect(message()).toHaveTextContent(text);
    expect(messageColor()).toBe('rgba(200, 0, 0, 0.8)');
    // The token is still there and neither network flag is set: even the 401 is treated as this
    // form's own refusal, not as an ended session.
    expect(store.getState().nestova).toMatchObject({
      authToken: 'tok-1',
      networkIssue: { noInternet: false, serverError: false },
    });
    expect(currentRoute()?.name).toBe('ChangePasswordScreen');
    expect(screen.queryByTestId('change-password-busy')).toBeNull();
  });

  test('a new submit empties the message and checks the form anew', async () => {
    await openPasswordScreen(refuses({ status: 400, data: { message: 'wrong current password' } }));
    fill('old-pw', 'secret1', 'secret1');
    submit();
    await settle();

    // The first three checks still pass with "old-pw" and "secret1", so the emptied confirmation
    // is the first fault, and its text must replace the refusal shown before.
    type(NEW, '', 1);
    submit();

    expect(message()).toHaveTextContent('Please confirm new password');
  });
});

test('a failure stored before the screen opened is not shown', async () => {
  // The failure is in the store before the screen mounts, so an empty message shows that opening
  // the screen discards it.
  await openPasswordScreen(pending(), {
    error: { ok: false, status: 400, data: { message: 'wrong current password' } },
  });
  expect(message()).toHaveTextContent('');
});

test('an accepted change says so; the alert’s OK leaves only the tabs', async () => {
  await openPasswordScreen(answers({ ok: true, message: 'password changed' }));
  fill('old-pw', 'secret1', 'secret1');

  submit();
  // Read before settle(), while the request is still out; afterwards the spinner would be gone.
  expect(screen.getByTestId('change-password-busy')).toBeOnTheScreen();
  await settle();

  expect(message()).toHaveTextContent('Password changed');
  expect(messageColor()).toBe('rgba(46, 125, 50, 1)');
  expect(currentDialog()).toMatchObject({ title: 'Success', message: 'Password changed', cancelable: false });
  pressDialog('OK');
  // The form is no longer on the stack, so going back cannot return to it.
  expect(stackRoutes()).toEqual(['TabScreen']);
});
