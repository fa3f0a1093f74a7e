/*
 * Checks on a fake clock when the devices tip appears and goes away. The mainModal flag starts in
 * the preloaded state and is then changed through store actions, and the clock is moved past the
 * delay and the fade separately.
 */
import { act, screen } from '@testing-library/react-native';

import { OVERLAY_FADE_MS } from '../../../Kit/Components/ModalOverlay/ModalOverlay';
import { renderWithStore } from '../../../Kit/Components/testing/renderWithStore';
import { NestovaActions } from '../../../State/Nestova/actions';
import { DEVICES_TIP_DELAY_MS, DevicesFeatureModal } from './DevicesFeatureModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const TIP = /You can now manage your Nestova setup in the Devices page/;
/**
 * Text matching trims and collapses white space by default; handing the text back unchanged lets
 * the match demand the line break after "New:".
 */
const asWritten = { normalizer: (text: string) => text };

test('hides at once when the flag falls elsewhere, and a later rise waits its full delay again', () => {
  const { store } = renderWithStore(<DevicesFeatureModal />, { mainModal: true });
  wait(DEVICES_TIP_DELAY_MS);
  wait(OVERLAY_FADE_MS);
  expect(
    screen.getByText('New:\nYou can now manage your Nestova setup in the Devices page', asWritten),
  ).toBeOnTheScreen();

  // The clock does not move between this and the check, so the tip has to go without waiting for a
  // fade.
  act(() => {
    store.dispatch(NestovaActions.setMainModal());
  });
  expect(screen.queryByText(TIP)).toBeNull();

  // The cleanup raises the flag again, which has to start a new wait from zero.
  act(() => {
    store.dispatch(NestovaActions.logoutCleanup());
  });
  // One millisecond short of the delay nothing may show yet; time left over from the first wait
  // would bring the tip up too early.
  wait(DEVICES_TIP_DELAY_MS - 1);
  expect(screen.queryByText(TIP)).toBeNull();
  wait(1);
  wait(OVERLAY_FADE_MS);
  expect(screen.getByText(TIP)).toBeOnTheScreen();
});

test.each([
  ['lowered', false],
  ['absent', undefined],
])('with the flag %s nothing shows', (_case, mainModal) => {
  renderWithStore(<DevicesFeatureModal />, { mainModal: mainModal as boolean });
  wait(5 * DEVICES_TIP_DELAY_MS);
  expect(screen.queryByText(TIP)).toBeNull();
});

test('a wait is dropped when the tip goes away before it ends', () => {
  const view = renderWithStore(<DevicesFeatureModal />, { mainModal: true });
  wait(DEVICES_TIP_DELAY_MS / 2);
  view.unmount();
  // A timer that outlived the component would still be counted here.
  expect(jest.getTimerCount()).toBe(0);
});
