/*
 * Checks which value the picker hands over on Confirm, and that Cancel and the backdrop hand over
 * none. The wheel's resting item and the value to confirm are separate things: until the user
 * turns the wheel, Confirm returns the initial value as given, even if the wheel rests on
 * something else. Both callbacks also write to one list, so their order can be checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type WheelPickerModalProps, WheelPickerModal } from './WheelPickerModal';
import { WHEEL_ITEM_HEIGHT, WHEEL_SETTLE_MS } from './Wheel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function drawPicker(props: Partial<WheelPickerModalProps<number | string>> = {}) {
  const handleConfirm = jest.fn();
  const hideModal = jest.fn();
  const calls: string[] = [];
  handleConfirm.mockImplementation(() => calls.push('confirm'));
  hideModal.mockImplementation(() => calls.push('hide'));
  // Later props win: the defaults come first, then the test's own props, then those of a redraw. A
  // redraw starts from the first two again, so props given to an earlier redraw do not carry over.
  const element = (more: Partial<WheelPickerModalProps<number | string>> = {}) => (
    <WheelPickerModal
      isVisible
      options={[1, 2, 3, 4, 5]}
      initialValue={3}
      hideModal={hideModal}
      handleConfirm={handleConfirm}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  wait(150);
  return {
    handleConfirm,
    hideModal,
    calls,
    redraw: (more: Partial<WheelPickerModalProps<number | string>>) => view.rerender(element(more)),
  };
}

/**
 * A press on an item's text reaches the button around it, which selects the item at once, without
 * the settle delay that a scroll needs.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const item = (text: string) => screen.getByRole('button', { name: text });

test('Confirm without turning the wheel passes the initial value, then hides the sheet', () => {
  const { handleConfirm, calls } = drawPicker();
  expect(item('3')).toBeSelected();

  press('Confirm');

  expect(handleConfirm).toHaveBeenCalledWith(3);
  expect(calls).toEqual(['confirm', 'hide']);
});

// Without an initial value the wheel still rests on its first item, but that item is not taken as
// a choice.
test('Confirm without an initial value passes none', () => {
  const { handleConfirm } = drawPicker({ initialValue: undefined });
  press('Confirm');
  expect(handleConfirm).toHaveBeenCalledWith(undefined);
});

test('turning the wheel to an item selects it', () => {
  const { handleConfirm } = drawPicker();
  // The offset is 4 * 36 + 5 = 149, and 149 / 36 rounds to 4, the index of item 5. The selection
  // is reported only after the settle time passes with no further scroll.
  fireEvent.scroll(screen.getByTestId('wheel'), {
    nativeEvent: { contentOffset: { x: 0, y: 4 * WHEEL_ITEM_HEIGHT + 5 } },
  });
  wait(WHEEL_SETTLE_MS);
  expect(item('5')).toBeSelected();

  press('Confirm');
  expect(handleConfirm).toHaveBeenCalledWith(5);
});

test('Cancel after turning passes nothing, and the next opening starts at the initial value again', () => {
  const { handleConfirm, hideModal, redraw } = drawPicker();
  press('5');
  press('Cancel');

  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(handleConfirm).not.toHaveBeenCalled();

  // The sheet is closed and opened again with the same initial value, so the abandoned 5 must be
  // forgotten for Confirm to give 3.
  redraw({ isVisible: false });
  wait(150);
  redraw({ isVisible: true });
  wait(150);
  press('Confirm');
  expect(handleConfirm).toHaveBeenCalledWith(3);
});

test('a press on the backdrop cancels', () => {
  const { handleConfirm, hideModal } = drawPicker();
  press('1');
  fireEvent.press(screen.getByTestId('modal-backdrop'));

  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(handleConfirm).not.toHaveBeenCalled();
});

// In the first case 0 is at index 1, yet the wheel rests on 3 and Confirm passes 0. In the second,
// 7 has no item, so the wheel rests on 1 and Confirm passes 7.
test.each([
  ['0, which selects itself but rests the wheel at its first item', [3, 0, 1], 0, '3'],
  ['a value that is not among the options', [1, 2, 3], 7, '1'],
])('an initial value of %s', (_case, options, initialValue, restingOn) => {
  const { handleConfirm } = drawPicker({ options, initialValue });
  expect(item(restingOn)).toBeSelected();

  press('Confirm');
  expect(handleConfirm).toHaveBeenCalledWith(initialValue);
});

test('a new initial value resets the selection to it', () => {
  const { handleConfirm, redraw } = drawPicker({ options: ['Family', 'Friend', 'Caregiver'], initialValue: 'Family' });
  press('Caregiver');

  // The sheet stays open here, so the new initial value alone has to replace the user's choice of
  // Caregiver.
  redraw({ initialValue: 'Friend' });
  expect(item('Friend')).toBeSelected();
  press('Confirm');
  expect(handleConfirm).toHaveBeenCalledWith('Friend');
});

test('the fixed words stand left and right of the wheel', () => {
  drawPicker({ labelOne: 'Every', labelTwo: 'Days' });
  expect(screen.getByText('Every')).toBeOnTheScreen();
  expect(screen.getByText('Days')).toBeOnTheScreen();
});
