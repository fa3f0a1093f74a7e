/*
 * Checks the consent box: agreeing needs a tick and is reported once, and the box's width follows
 * the window. The window size comes from a mocked hook that returns one shared object, which the
 * last tests change in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadIconFonts } from '../../IconFonts';
import { PolicyUpdateBox } from './PolicyUpdateBox';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`. The object is read at render time, so a width set later is seen.
 */
const mockWindow = { width: 750, height: 1334, scale: 2, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

// With the font loaded first, icons draw at once instead of updating after the test.
beforeAll(() => loadIconFonts());

const AGREE = 'Agree and Continue';
const TICK = /Check here to indicate that you have read and agree/;

const agreeButton = () => screen.getByRole('button', { name: AGREE });

test('the agree button is disabled until the box is ticked, and again when the tick is removed', () => {
  render(<PolicyUpdateBox onConfirm={jest.fn()} />);
  expect(agreeButton()).toBeDisabled();

  fireEvent.press(screen.getByText(TICK));
  expect(agreeButton()).toBeEnabled();

  fireEvent.press(screen.getByText(TICK));
  expect(agreeButton()).toBeDisabled();
});

test('pressing agree without a tick reports nothing', () => {
  const onConfirm = jest.fn();
  render(<PolicyUpdateBox onConfirm={onConfirm} />);
  fireEvent.press(agreeButton());
  expect(onConfirm).not.toHaveBeenCalled();
});

test('the acceptance is sent once, however often agree is pressed', () => {
  const onConfirm = jest.fn();
  render(<PolicyUpdateBox onConfirm={onConfirm} />);
  fireEvent.press(screen.getByText(TICK));

  fireEvent.press(agreeButton());
  // The first press has set `sent` and redrawn the button as disabled, so this one must not report
  // again.
  fireEvent.press(agreeButton());

  expect(onConfirm).toHaveBeenCalledTimes(1);
  // The tick has the role of a checkbox and is not counted, so this shows that agreeing is the
  // box's only button.
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

// On a window of 320 the box keeps its minimum of 340; on one of 750 it grows to 650.
test.each([
  [320, 340],
  [750, 650],
])('on a window %d wide the box is %d wide', (windowWidth, boxWidth) => {
  mockWindow.width = windowWidth;
  render(<PolicyUpdateBox onConfirm={jest.fn()} />);
  expect(StyleSheet.flatten(screen.getByTestId('policy-update-box').props.style).width).toBe(boxWidth);
});
