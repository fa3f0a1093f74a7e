/*
 * Checks the two ways of thinning out presses: the touchable, which acts after a burst, and the
 * leading guard, which acts before it. Time is faked, so the limits are tested to the millisecond
 * without real waiting.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Text } from '../../Text';
import { DebouncedTouchable } from './DebouncedTouchable';
import { useLeadingGuard } from './useDebouncedCallbacks';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside act, so state updates they cause are applied before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function drawButton(onPress: () => void) {
  return render(
    <DebouncedTouchable onPress={onPress}>
      <Text>Download</Text>
    </DebouncedTouchable>,
  );
}

test('five quick presses act once, 500 ms after the last', () => {
  const onPress = jest.fn();
  drawButton(onPress);

  // Presses fall at 0, 400, 800, 1200 and 1600 ms, each restarting the 500 ms wait. The loop ends
  // at 2000, which is 400 after the last press; 99 more makes 499, still silent, and the next 1
  // brings the call.
  for (let press = 0; press < 5; press++) {
    fireEvent.press(screen.getByText('Download'));
    wait(400);
  }
  expect(onPress).not.toHaveBeenCalled();

  wait(99);
  expect(onPress).not.toHaveBeenCalled();
  wait(1);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('presses 600 ms apart act twice', () => {
  const onPress = jest.fn();
  drawButton(onPress);

  fireEvent.press(screen.getByText('Download'));
  wait(600);
  fireEvent.press(screen.getByText('Download'));
  wait(600);

  expect(onPress).toHaveBeenCalledTimes(2);
});

test('a redraw between presses neither lets a second call through nor calls an outdated handler', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = drawButton(first);

  fireEvent.press(screen.getByText('Download'));
  wait(300);
  view.rerender(
    <DebouncedTouchable onPress={second}>
      <Text>Download</Text>
    </DebouncedTouchable>,
  );
  // The second press, at 300 ms, moves the call to 800. By then the handler made at the first
  // drawing reads the newer callback through its ref.
  fireEvent.press(screen.getByText('Download'));
  wait(500);

  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test('a press still waiting when the control goes away is dropped', () => {
  const onPress = jest.fn();
  const view = drawButton(onPress);

  fireEvent.press(screen.getByText('Download'));
  // Unmounting runs the hook's cleanup, which cancels the pending call.
  view.unmount();
  wait(500);

  expect(onPress).not.toHaveBeenCalled();
});

test('the leading guard acts at once and drops calls until 3000 ms pass without one', () => {
  const send = jest.fn();
  const { result } = renderHook(() => useLeadingGuard(send, 3000));

  // Calls come at 0, 2000, 4999 and 7999 ms. A dropped call restarts the wait too: the one at 4999
  // is 2999 after the last and is dropped, while the one at 7999 has a full 3000 of quiet before
  // it and runs.
  act(() => result.current('first'));
  wait(2000);
  act(() => result.current('dropped'));
  wait(2999);
  act(() => result.current('dropped too'));
  wait(3000);
  act(() => result.current('second'));

  expect(send.mock.calls).toEqual([['first'], ['second']]);
});
