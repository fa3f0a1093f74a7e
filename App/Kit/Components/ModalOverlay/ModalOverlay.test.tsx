/*
 * Checks the overlay's fade, its optional backdrop press, and the backdrop's size and spoken name.
 * Fake timers stand still until `wait` moves them, so a test can look at the overlay in the middle
 * of a fade. Rerendering with other props plays the part of the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../../Text';
import { ModalOverlay } from './ModalOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing the clock can change the overlay's state, so it happens inside `act`. The tests pass
 * 150, the value of `OVERLAY_FADE_MS`.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlay = (isVisible: boolean, onBackdropPress?: () => void) => (
  <ModalOverlay isVisible={isVisible} onBackdropPress={onBackdropPress}>
    <Text>Content</Text>
  </ModalOverlay>
);

test('the content shows at once, while the fade-in runs, and goes as the fade-out starts', () => {
  const view = render(overlay(false));
  expect(screen.toJSON()).toBeNull();

  view.rerender(overlay(true));
  expect(screen.getByText('Content')).toBeOnTheScreen();
  wait(150);
  expect(screen.getByText('Content')).toBeOnTheScreen();

  view.rerender(overlay(false));
  expect(screen.queryByText('Content')).toBeNull();
  // The content is gone at once, but the modal stays mounted while the backdrop fades; only after
  // the full 150 ms is the tree empty.
  expect(screen.toJSON()).not.toBeNull();
  wait(150);
  expect(screen.toJSON()).toBeNull();
});

test('a backdrop press reaches the host only when it asks for it', () => {
  const onBackdropPress = jest.fn();
  const view = render(overlay(true));
  // Without a handler the overlay draws just the dimming layer, which takes no pointer events, and
  // no pressable backdrop.
  expect(screen.queryByTestId('modal-backdrop')).toBeNull();

  view.rerender(overlay(true, onBackdropPress));
  fireEvent.press(screen.getByTestId('modal-backdrop'));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});

test('the backdrop that takes presses covers the whole screen, itself sized as well as pinned to the edges', () => {
  render(overlay(true, jest.fn()));
  // `flatten` merges the style list into one object, so the values are found whichever entry sets
  // them.
  expect(StyleSheet.flatten(screen.getByTestId('modal-backdrop').props.style)).toMatchObject({
    top: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  });
});

test('the backdrop is named for screen readers, "Close" unless the host names it', () => {
  const view = render(overlay(true, jest.fn()));
  wait(150);
  expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();

  view.rerender(
    <ModalOverlay isVisible onBackdropPress={jest.fn()} backdropLabel="Dismiss the tip">
      <Text>Content</Text>
    </ModalOverlay>,
  );
  expect(screen.getByRole('button', { name: 'Dismiss the tip' })).toBeOnTheScreen();
});
