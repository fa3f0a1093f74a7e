/*
 * Drives the browser's list with made-up touch, wheel, scroll and press events and counts the
 * calls to onRefresh. The list learns whether it is at its top from scroll events alone, so a test
 * that starts lower down must send one before the gesture. Wheel gestures and the header's
 * debounce end on timers, so the clock is faked and moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DEBOUNCE_MS } from '../../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { loadIconFonts } from '../../../Kit/IconFonts';
import { Text } from '../../../Kit/Text';
import { RefreshableList } from './RefreshableList.web';
import { PULL_DISTANCE, WHEEL_GESTURE_GAP_MS, WHEEL_PULL } from './useBrowserPullToRefresh';

// With the font loaded first, icons draw at once instead of updating after the test.
beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call gives a fresh mock, so counts start from zero.
 */
function drawList(refreshing = false) {
  const onRefresh = jest.fn();
  const view = render(
    <RefreshableList testID="list" refreshing={refreshing} onRefresh={onRefresh} header={<Text>Today</Text>}>
      <Text>Card</Text>
    </RefreshableList>,
  );
  return { onRefresh, view };
}

const list = () => screen.getByTestId('list');
const touch = (name: 'touchStart' | 'touchMove', pageY: number) =>
  fireEvent(list(), name, { nativeEvent: { touches: [{ pageY }] } });
/**
 * A negative value is a turn upwards, the direction that pulls the list.
 */
const wheel = (deltaY: number) => fireEvent(list(), 'wheel', { nativeEvent: { deltaY } });
/**
 * An offset of 0 or less counts as the top; before any scroll event the list takes itself to be
 * there.
 */
const scrollTo = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
// A finger moves the list by half its own travel.
const FAR_ENOUGH = 2 * PULL_DISTANCE;

describe('a touch', () => {
  test('dragging the list down from its top far enough reloads once, on release', () => {
    const { onRefresh } = drawList();
    touch('touchStart', 100);
    // 140 points of travel move the list by 70, exactly the distance needed, so this also covers
    // the limit itself.
    touch('touchMove', 100 + FAR_ENOUGH);
    // Reaching the distance is not enough: the reload waits for the release, so the user can still
    // push the list back.
    expect(onRefresh).not.toHaveBeenCalled();

    fireEvent(list(), 'touchEnd');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // 138 points move the list by 69, one short of the limit. The cancelled drag goes far enough but
  // ends by another handler, which resets the pull and does not reload.
  test.each([
    ['a short drag', () => touch('touchMove', 100 + FAR_ENOUGH - 2), 'touchEnd'],
    ['a drag that the browser cancels', () => touch('touchMove', 100 + FAR_ENOUGH), 'touchCancel'],
  ])('%s does not reload', (_case, move, end) => {
    const { onRefresh } = drawList();
    touch('touchStart', 100);
    move();
    fireEvent(list(), end);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a drag that starts below the top scrolls and does not reload', () => {
    const { onRefresh } = drawList();
    // The start of the touch is not recorded away from the top, so the moves after it are ignored
    // however far they go.
    scrollTo(300);
    touch('touchStart', 100);
    touch('touchMove', 100 + 3 * FAR_ENOUGH);
    fireEvent(list(), 'touchEnd');
    expect(onRefresh).not.toHaveBeenCalled();

    // Back at the top, a new touch works again: the refused drag leaves nothing behind.
    scrollTo(0);
    touch('touchStart', 100);
    touch('touchMove', 100 + FAR_ENOUGH);
    fireEvent(list(), 'touchEnd');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('a wheel or trackpad', () => {
  test('turned up at the top reloads once per gesture, however far it goes', () => {
    const { onRefresh } = drawList();
    // Each step adds 75, so the second reaches 150 and reloads. The gesture is then spent, and the
    // other eight steps count for nothing.
    for (let step = 0; step < 10; step += 1) wheel(-WHEEL_PULL / 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // A pause of the full gap closes the gesture, so the next wheel event opens a new one that may
    // reload.
    act(() => jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS));
    wheel(-WHEEL_PULL);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  test('a gesture that starts below the top does not reload when it reaches the top', () => {
    const { onRefresh } = drawList();
    scrollTo(200);
    // This event opens the gesture while the list is at 200, which marks it spent from the start.
    wheel(-100);
    scrollTo(0);
    // The clock has not moved, so these still belong to that gesture, although the list is now at
    // its top.
    for (let step = 0; step < 5; step += 1) wheel(-WHEEL_PULL);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('turned down, or not far enough, does not reload', () => {
    const { onRefresh } = drawList();
    // Downward travel adds nothing and is not subtracted either, so the next event starts from 0
    // and stops at 149, one short of 150.
    wheel(WHEEL_PULL * 3);
    wheel(-(WHEEL_PULL - 1));
    // Letting the gap run out shows that the end of a gesture drops its travel instead of
    // reloading.
    act(() => jest.advanceTimersByTime(WHEEL_GESTURE_GAP_MS));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

test('the header is a refresh button for mouse and keyboard', () => {
  const { onRefresh } = drawList();
  // No refreshLabel is given, so the button is found by the text of its header.
  const button = screen.getByRole('button', { name: /Today/ });
  fireEvent.press(button);
  // The second press falls within the debounce interval and must not cause another reload.
  fireEvent.press(button);
  act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('shows its indicator while refreshing', () => {
  const { view } = drawList(false);
  expect(screen.queryByTestId('list-refreshing')).toBeNull();
  // The same list is updated in place, as when the refreshing prop changes on a mounted screen.
  view.rerender(
    <RefreshableList testID="list" refreshing onRefresh={jest.fn()}>
      <Text>Card</Text>
    </RefreshableList>,
  );
  expect(screen.getByTestId('list-refreshing')).toBeOnTheScreen();
});
