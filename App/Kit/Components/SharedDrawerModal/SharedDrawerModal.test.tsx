/*
 * Checks when the onboarding tip appears and goes away as its flag in the store changes. Fake
 * timers drive both waits, first the tip's own delay and then the overlay's fade, so each test
 * advances the clock explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NestovaActions } from '../../../State/Nestova/actions';
import { OVERLAY_FADE_MS } from '../ModalOverlay/ModalOverlay';
import { renderWithStore } from '../testing/renderWithStore';
import { SharedDrawerModal, TIP_DELAY_MS } from './SharedDrawerModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const GOT_IT = 'Got it!';

test('with the flag up the tip shows one second after the tab opens, not at once', () => {
  renderWithStore(<SharedDrawerModal />, { sharedModal: true });

  wait(TIP_DELAY_MS - 1);
  expect(screen.queryByText(GOT_IT)).toBeNull();
  // The two waits stay separate: this one fires the delay timer and lets React render the visible
  // tip, and only then is there a fade for the next wait to run.
  wait(1);
  wait(OVERLAY_FADE_MS);
  expect(screen.getByText(/The settings page has moved into the hamburger menu/)).toBeOnTheScreen();
});

test('"Got it!" lowers the flag, which hides the tip on every tab that carries it', () => {
  const { store, typesDispatched } = renderWithStore(
    <>
      <SharedDrawerModal />
      <SharedDrawerModal />
    </>,
    { sharedModal: true },
  );
  wait(TIP_DELAY_MS);
  wait(OVERLAY_FADE_MS);

  // Two tips are mounted but only the first is pressed. One action is expected, and the shared
  // flag hides both.
  fireEvent.press(screen.getAllByText(GOT_IT)[0]);

  expect(typesDispatched()).toEqual([NestovaActions.setSharedModal().type]);
  expect(store.getState().nestova.sharedModal).toBe(false);
  expect(screen.queryByText(GOT_IT)).toBeNull();
});

test.each([
  ['lowered', false],
  ['absent', undefined],
])('with the flag %s nothing shows', (_case, sharedModal) => {
  renderWithStore(<SharedDrawerModal />, { sharedModal: sharedModal as boolean });
  wait(5 * TIP_DELAY_MS);
  expect(screen.queryByText(GOT_IT)).toBeNull();
});

test('a wait is dropped when the tip goes away before it ends', () => {
  const view = renderWithStore(<SharedDrawerModal />, { sharedModal: true });
  wait(TIP_DELAY_MS / 2);
  view.unmount();
  // Unmounting at 500 ms must clear the 1000 ms timer, so no timer is left to set state on an
  // unmounted tip.
  expect(() => wait(TIP_DELAY_MS)).not.toThrow();
  expect(jest.getTimerCount()).toBe(0);
});
