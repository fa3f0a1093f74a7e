/*
 * Checks the no-network screen inside the whole rendered app. Each test starts from a stack
 * holding just the tabs, opens the screen by navigation with or without an action, and presses
 * "Try Again" where the outcome matters. The results are read from two places: the recorded
 * dispatches and the routes left on the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { KnobslyActions } from '../../State/Knobsly';
import { INITIAL_STATE } from '../../State/Nestova/state';
import { NestovaActions } from '../../State/Nestova/actions';
import { navigate, reset } from '../Navigation/NavigationHelper';
import { type RouteParams } from '../Navigation/RouteParams';
import { renderApp } from './testing/renderApp';
import { currentRoute, stackRoutes } from '../Navigation/testNavigator';

const offline = { ok: false, problem: 'NETWORK_ERROR' };

// As the failure workers open it.
function failWith(action: { type: string }) {
  act(() => navigate('NoInternetScreen', { action, error: offline } as RouteParams));
}

async function onTabs() {
  const app = await renderApp({ preloaded: { nestova: { ...INITIAL_STATE, authToken: 'token-1' } } });
  // The tabs must lie beneath the screen, as "Try Again" goes back only when there is a route to
  // go back to.
  act(() => reset({ index: 0, routes: [{ name: 'TabScreen' }] }));
  // Emptied in place, so the tests read the same array without what start-up dispatched; the check
  // for no dispatches at all depends on it.
  app.dispatched.length = 0;
  return app;
}

test('shows the note and the button', async () => {
  await onTabs();
  failWith(NestovaActions.getDevices());

  expect(
    screen.getByText("You're not connected to the internet. Check your mobile device settings."),
  ).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
});

test.each([
  ['a main-cloud action', NestovaActions.getDailyReports('r1', 7, '2024-03-01')],
  ['a device-cloud action', KnobslyActions.getDevices()],
])('"Try Again" sends %s again, then goes back', async (_case, action) => {
  const { dispatched } = await onTabs();
  failWith(action);

  fireEvent.press(screen.getByText('Try Again'));

  expect(dispatched).toEqual(expect.arrayContaining([action]));
  // The check above would also pass if the action were sent twice, so its type is counted as well.
  expect(dispatched.filter((sent) => sent.type === action.type)).toHaveLength(1);
  expect(stackRoutes()).toEqual(['TabScreen']);
});

test('"Try Again" without an action only goes back', async () => {
  const { dispatched } = await onTabs();
  act(() => navigate('NoInternetScreen'));

  fireEvent.press(screen.getByText('Try Again'));

  expect(dispatched).toEqual([]);
  expect(stackRoutes()).toEqual(['TabScreen']);
});

test('a second failure while the screen is open reuses it, and "Try Again" repeats the later action', async () => {
  const { dispatched } = await onTabs();
  failWith(NestovaActions.getDevices());
  failWith(NestovaActions.getAlerts('r1'));

  // The second failure adds no route but replaces the open screen's params, so one press is enough
  // to return to the tabs.
  expect(stackRoutes()).toEqual(['TabScreen', 'NoInternetScreen']);
  expect(currentRoute()?.params).toMatchObject({ action: NestovaActions.getAlerts('r1') });

  fireEvent.press(screen.getByText('Try Again'));
  expect(dispatched.map((action) => action.type)).toContain('GET_ALERTS');
  expect(dispatched.map((action) => action.type)).not.toContain('GET_DEVICES');
  expect(stackRoutes()).toEqual(['TabScreen']);
});
