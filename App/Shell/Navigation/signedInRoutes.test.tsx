/*
 * Checks which routes the whole app lets stand with and without a session. Each case starts the
 * app from a preloaded state, resets the navigator to a wanted stack and compares the route names
 * that remain.
 */
import { act } from '@testing-library/react-native';

import { INITIAL_STATE, type NestovaState } from '../../State/Nestova/state';
import { renderApp } from '../RootContainer/testing/renderApp';
import { reset, type NavigationResetState } from './NavigationHelper';
import { stackRoutes } from './testNavigator';

// Every route shows its name: only where the navigator goes matters here.
jest.mock('./ScreenTable', () => jest.requireActual('./testing/screenTables').namedScreenTable());

/**
 * Laid over INITIAL_STATE by reach; an empty object there stands for signed out.
 */
const signedIn: Partial<NestovaState> = { username: 'demo@nestova.app', userId: 'u1', authToken: 'token-1' };

/**
 * The reset runs inside act, so a redirect it sets off is also settled before the stack is read.
 */
async function reach(nestova: Partial<NestovaState>, state: NavigationResetState) {
  await renderApp({ preloaded: { nestova: { ...INITIAL_STATE, ...nestova } } });
  act(() => reset(state));
  return stackRoutes();
}

const tabs: NavigationResetState = { index: 0, routes: [{ name: 'TabScreen' }] };
/**
 * Index 1 puts SettingsScreen in front, with the tabs beneath it.
 */
const settingsOverTabs: NavigationResetState = {
  index: 1,
  routes: [{ name: 'TabScreen' }, { name: 'SettingsScreen' }],
};

test.each([
  ['the tabs', tabs],
  ['a screen over the tabs', settingsOverTabs],
])('signed out, reaching %s gives way to the sign-in screen', async (_case, state) => {
  // The whole stack is replaced, so no signed-in route is left to go back to.
  expect(await reach({}, state)).toEqual(['SigninScreen']);
});

test.each([
  ['the tabs while signed in', signedIn, tabs, ['TabScreen']],
  ['a screen over the tabs while signed in', signedIn, settingsOverTabs, ['TabScreen', 'SettingsScreen']],
  [
    'the privacy notice while signed out',
    {},
    { index: 1, routes: [{ name: 'SigninScreen' }, { name: 'PrivacyPolicyScreen' }] },
    ['SigninScreen', 'PrivacyPolicyScreen'],
  ],
  [
    'the no-internet screen while signed out',
    {},
    { index: 0, routes: [{ name: 'NoInternetScreen' }] },
    ['NoInternetScreen'],
  ],
] as const)('reaching %s keeps it', async (_case, nestova, state, routes) => {
  // The cast is needed because as const makes the routes readonly.
  expect(await reach(nestova, state as NavigationResetState)).toEqual(routes);
});
