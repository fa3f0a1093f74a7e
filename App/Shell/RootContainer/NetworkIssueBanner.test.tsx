/*
 * Follows the network banner through the real app as the store's networkIssue flags change. Time
 * is faked and the animation runs in script, so each test moves the clock by hand and reads the
 * banner's offset and aria-hidden at that moment.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { INITIAL_STATE, type NestovaState } from '../../State/Nestova/state';
import { NestovaActions } from '../../State/Nestova/actions';
import { renderApp } from './testing/renderApp';

// The platform's animation driver runs outside of the test; the script driver shows each step.
jest.mock('./animationDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The hidden banner is aria-hidden, so the query must include hidden elements to find it in both
 * states.
 */
const banner = () => screen.getByTestId('network-issue-banner', { includeHiddenElements: true });
// How far the banner is moved down from its place: 150 hidden, 0 shown.
const offset = () => {
  const { transform } = StyleSheet.flatten(banner().props.style) as { transform: { translateY: number }[] };
  return transform[0].translateY;
};
/**
 * act lets React apply what the timers set off before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The given fields replace the initial ones, even when their value is undefined.
 */
async function renderWith(nestova: Partial<NestovaState> = {}) {
  return renderApp({ preloaded: { nestova: { ...INITIAL_STATE, ...nestova } } });
}

test.each([
  ['no internet', { noInternet: true, serverError: false }],
  ['a server error', { noInternet: false, serverError: true }],
  ['both', { noInternet: true, serverError: true }],
])('%s raises the banner with the same text over 1000 ms', async (_case, networkIssue) => {
  const { store } = await renderWith();
  expect(offset()).toBe(150);

  act(() => {
    store.dispatch(NestovaActions.setNetworkIssue(networkIssue));
  });
  // Halfway through the 1000 ms, so strictly between 150 and 0; the 600 ms below bring it to 1100,
  // past the end.
  elapse(500);
  expect(offset()).toBeGreaterThan(0);
  expect(offset()).toBeLessThan(150);
  elapse(600);

  expect(offset()).toBe(0);
  expect(banner()).toHaveTextContent('Unable to connect to network');
  expect(banner().props['aria-hidden']).toBe(false);
});

test.each([
  ['at its initial value', {}],
  ['without networkIssue', { networkIssue: undefined as unknown as NestovaState['networkIssue'] }],
])('a store %s shows no banner', async (_case, nestova) => {
  await renderWith(nestova);
  // Twice the showing time, so a banner raised by mistake would be fully up by now.
  elapse(2000);

  expect(offset()).toBe(150);
  expect(banner().props['aria-hidden']).toBe(true);
});

test('a banner raised at start is shown once the app is drawn', async () => {
  await renderWith({ networkIssue: { noInternet: false, serverError: true } });
  elapse(1100);

  expect(offset()).toBe(0);
});

test('both flags going down halfway through the showing hide the banner from the point reached, in 300 ms', async () => {
  const { store } = await renderWith();
  act(() => {
    store.dispatch(NestovaActions.setNetworkIssue({ noInternet: true }));
  });
  elapse(500);
  // Somewhere between 150 and 0; hiding must go on down from here, not jump to either end first.
  const reached = offset();

  act(() => {
    store.dispatch(NestovaActions.setNetworkIssue({ noInternet: false, serverError: false }));
  });
  elapse(100);
  expect(offset()).toBeGreaterThan(reached);
  expect(offset()).toBeLessThan(150);
  // 350 ms in all, past the 300 ms that hiding takes.
  elapse(250);

  expect(offset()).toBe(150);
  expect(banner().props['aria-hidden']).toBe(true);
});
