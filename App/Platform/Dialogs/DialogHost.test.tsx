/*
 * Drives the browser dialogs from end to end: Dialogs.alert puts a dialog in the queue, the
 * mounted DialogHost draws the oldest one, and presses or dismissals take it off again. The queue
 * is module state shared by the tests, so it is emptied before each one. The cases fix the order
 * of closing, handlers and waiting dialogs, and which ways of closing are allowed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { clearDialogs, currentDialog } from './dialogQueue';
import { DialogHost, Dialogs } from './index.web';

beforeEach(() => clearDialogs());

/**
 * Queueing notifies the mounted host at once, so the call is wrapped in act to have the new dialog
 * rendered before the test looks for it.
 */
function show(...args: Parameters<typeof Dialogs.alert>) {
  act(() => Dialogs.alert(...args));
}

test('shows the title, the message and the buttons', () => {
  render(<DialogHost />);
  show('Remove sensor', 'The sensor will stop reporting.', [{ text: 'Cancel', style: 'cancel' }, { text: 'Remove' }]);

  expect(screen.getByText('Remove sensor')).toBeOnTheScreen();
  expect(screen.getByText('The sensor will stop reporting.')).toBeOnTheScreen();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.getByText('Cancel')).toBeOnTheScreen();
  expect(screen.getByText('Remove')).toBeOnTheScreen();
});

// Undefined and [] both have no truthy length, so the queue puts in its default OK button for
// either.
test.each([
  ['no buttons', undefined],
  ['an empty list', []],
])('a dialog given %s has one OK button that closes it', (_case, buttons) => {
  render(<DialogHost />);
  show('Saved', undefined, buttons);

  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Saved')).toBeNull();
});

test('runs the handler of the pressed button alone, after closing the dialog', () => {
  const keep = jest.fn();
  // The expectation sits inside the handler because only there can it be seen that the queue was
  // already empty when the handler ran.
  const remove = jest.fn(() => expect(currentDialog()).toBeUndefined());
  render(<DialogHost />);
  show('Remove sensor', undefined, [
    { text: 'Keep', onPress: keep },
    { text: 'Remove', onPress: remove },
  ]);

  fireEvent.press(screen.getByText('Remove'));

  expect(remove).toHaveBeenCalledTimes(1);
  expect(keep).not.toHaveBeenCalled();
  expect(screen.queryByText('Remove sensor')).toBeNull();
});

test('a second dialog waits until the first is closed', () => {
  render(<DialogHost />);
  show('First');
  show('Second');

  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Second')).toBeNull();
});

// Traced through the queue: [First, Waiting] becomes [Waiting] when Next is pressed, and only then
// does the handler append, giving [Waiting, From handler]. Running the handler before closing
// would give the same order here, but the handler would still see First as the current dialog.
test('a dialog opened from a button handler comes after those already waiting', () => {
  render(<DialogHost />);
  show('First', undefined, [{ text: 'Next', onPress: () => Dialogs.alert('From handler') }]);
  show('Waiting');

  fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Waiting')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('From handler')).toBeOnTheScreen();
});

// The card is the modal element, so the backdrop behind it is hidden from accessibility queries.
const dismissals = {
  'a tap outside the card': () =>
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
  'the Back or Escape key': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
};

// Both ways of dismissing end in the same dismissDialog call, so the same expectations run for
// each.
describe.each(Object.entries(dismissals))('%s', (_how, dismiss) => {
  test('closes a cancelable dialog and calls its onDismiss, without any button handler', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<DialogHost />);
    show('Heads up', 'Calm message', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });

    dismiss();

    expect(screen.queryByText('Heads up')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['without options', undefined],
    ['with cancelable false', { cancelable: false }],
  ])('leaves a dialog %s open', (_case, options) => {
    const onDismiss = jest.fn();
    render(<DialogHost />);
    // Spreading undefined adds nothing, so the first case leaves cancelable absent while still
    // passing onDismiss. The queue treats only an explicit true as cancelable.
    show('Heads up', 'Calm message', undefined, { ...options, onDismiss });

    dismiss();

    expect(screen.getByText('Heads up')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
