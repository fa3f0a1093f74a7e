/*
 * Checks the drawer's geometry, its closing sequence and what screen readers can reach. The drawer
 * does not close itself: a press beside it only calls onClose, and the tests then rerender with
 * open set to false, as an owner would. Fake timers carry each slide to its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '../../Text';
import { DRAWER_DIM_OPACITY, SIDE_DRAWER_MS, SideDrawer } from './SideDrawer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function drawer(open: boolean, onClose = jest.fn()) {
  return (
    <SideDrawer open={open} onClose={onClose}>
      <Text>Menu</Text>
    </SideDrawer>
  );
}

test('open, it covers all but a fifth of the screen and dims the rest to a fifth', () => {
  render(drawer(true));
  wait(SIDE_DRAWER_MS);

  const panel = screen.getByTestId('side-drawer-panel');
  // The panel is marked aria-modal, which makes its siblings count as hidden for queries, so the
  // dim layer and the backdrop are found only with includeHiddenElements.
  const dim = screen.getByTestId('side-drawer-dim', { includeHiddenElements: true });
  // The uncovered share is 0.2, so a window 400 wide gives a panel of 320.
  expect(StyleSheet.flatten(panel.props.style)).toMatchObject({ width: Dimensions.get('window').width * 0.8 });
  expect(StyleSheet.flatten(dim.props.style)).toMatchObject({
    backgroundColor: 'rgba(122, 105, 134, 1)',
    opacity: DRAWER_DIM_OPACITY,
  });
});

test('a tap beside it asks to close; closed, it draws nothing once it has slid out', () => {
  const onClose = jest.fn();
  const view = render(drawer(true, onClose));
  wait(SIDE_DRAWER_MS);
  fireEvent.press(screen.getByTestId('side-drawer-backdrop', { includeHiddenElements: true }));
  expect(onClose).toHaveBeenCalledTimes(1);

  view.rerender(drawer(false, onClose));
  // The drawer is still mounted right after open turns false, because it has to slide out first;
  // it unmounts when the 250 ms have passed.
  expect(screen.getByTestId('side-drawer')).toBeOnTheScreen();
  wait(SIDE_DRAWER_MS);
  expect(screen.queryByTestId('side-drawer')).toBeNull();
});

test('the area beside it that takes the tap covers the whole screen, itself sized as well as pinned to the edges', () => {
  render(drawer(true));
  wait(SIDE_DRAWER_MS);
  expect(
    StyleSheet.flatten(screen.getByTestId('side-drawer-backdrop', { includeHiddenElements: true }).props.style),
  ).toMatchObject({
    top: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  });
});

test('open, the panel is a dialog named by its label, and the rest of the screen is left to it', () => {
  render(
    <SideDrawer open onClose={jest.fn()} label="Menu">
      <Text>Residents</Text>
    </SideDrawer>,
  );
  wait(SIDE_DRAWER_MS);
  const panel = screen.getByLabelText('Menu');
  expect(panel).toHaveProp('role', 'dialog');
  expect(panel).toHaveTextContent('Residents');
  // The tap target beside the panel is for pointers: screen readers keep to the panel.
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  // The backdrop does carry the label, so the empty role query above comes from its being hidden,
  // not from a missing name.
  expect(screen.getByTestId('side-drawer-backdrop', { includeHiddenElements: true })).toHaveProp(
    'accessibilityLabel',
    'Close',
  );
});
