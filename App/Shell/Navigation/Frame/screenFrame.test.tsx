/*
 * Drives the whole app through `renderApp` to check what stands in for a screen that throws while
 * drawing or whose code is late or fails to load. The screen table is mocked: two screens throw
 * for as long as a flag is on, and two are lazy screens whose load promises the tests settle by
 * hand. Each test starts the app signed in, puts the wanted route in place with `reset`, then
 * presses buttons and reads the text and the route stack. The flag and the load queues are module
 * variables shared by all tests, and only the flag is set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '../../../Kit/Text';
import { INITIAL_STATE, type NestovaState } from '../../../State/Nestova/state';
import { renderApp } from '../../RootContainer/testing/renderApp';
import { reset } from '../NavigationHelper';
import { currentRoute, stackRoutes } from '../testNavigator';

// Screens that fail to draw while `mockFailing` is on, and one whose code the test loads by hand.
let mockFailing = true;
type Load = { resolve: (screen: () => unknown) => void; reject: (error: Error) => void };
/**
 * One entry is added per load, so index 0 is the first attempt and index 1 the retry. The queues
 * are not emptied between tests, and a lazy screen keeps its code once loaded, so each of these
 * two screens can serve one test only.
 */
const mockLoads: Record<'MovementScreen' | 'BedroomScreen', Load[]> = { MovementScreen: [], BedroomScreen: [] };
jest.mock('../ScreenTable', () => {
  const actual = jest.requireActual('../ScreenTable');
  const { lazyScreen: lazy } = jest.requireActual('./screenFrame');
  const { Text: MockText } = jest.requireActual('react-native');
  function Fragile({ route }: { route: { name: string } }) {
    if (mockFailing) throw new Error('unreadable answer for Margaret');
    return <MockText>{`${route.name} drawn`}</MockText>;
  }
  // Jest hoists the mock above the imports, so the factory may run before `mockLoads` has its
  // value. Reading it inside the loader puts that off until a screen is drawn.
  const slow = (name: keyof typeof mockLoads) =>
    lazy(() => new Promise((resolve, reject) => mockLoads[name].push({ resolve, reject })));
  // The overrides come after the spread of the real table, so they win for these names while the
  // other routes keep their own screens.
  return {
    ...actual,
    StackScreens: {
      ...actual.StackScreens,
      SettingsScreen: Fragile,
      MovementScreen: slow('MovementScreen'),
      BedroomScreen: slow('BedroomScreen'),
    },
    TabScreens: { ...actual.TabScreens, ReportsScreen: Fragile },
  };
});

const signedIn: Partial<NestovaState> = { username: 'demo@nestova.app', userId: 'u1', authToken: 'token-1' };

/**
 * Does nothing until `start` replaces it, so the clean-up can run even when the first render
 * failed.
 */
let stop = () => undefined as void;
beforeEach(() => {
  mockFailing = true;
  // React and the app both report a caught drawing error here. The spy keeps the output quiet and
  // lets a test read the app's note.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts while the console spy is still in place, so that errors logged on the way out stay
  // quiet too.
  stop();
  jest.restoreAllMocks();
});

async function start(nestova: Partial<NestovaState> = signedIn) {
  // The screen whose code the test loads by hand is not loaded first.
  const app = await renderApp({ preloaded: { nestova: { ...INITIAL_STATE, ...nestova } }, loadScreensFirst: false });
  stop = () => {
    app.stop();
    app.view.unmount();
  };
  return app;
}

const press = (text: string) => act(() => fireEvent.press(screen.getByText(text)));

describe('a screen that fails to draw', () => {
  test('shows a message in its place, notes it without the data, and Back returns to the screen before', async () => {
    await start();
    act(() => reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: 'SettingsScreen' }] }));

    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    // The app's own note of it names the screen and the kind of error, not the data it was drawing.
    expect(console.error).toHaveBeenCalledWith('screen SettingsScreen failed to draw: Error');
    press('Back');

    expect(stackRoutes()).toEqual(['TabScreen']);
    expect(currentRoute()?.name).toBe('MainScreen');
  });

  test('on a tab, Back returns to the home tab', async () => {
    await start();
    // The stack holds one route and the failing screen is tab 1 inside it, so Back has no stack
    // route to return to and has to change the tab instead.
    act(() =>
      reset({
        index: 0,
        routes: [
          { name: 'TabScreen', state: { index: 1, routes: [{ name: 'MainScreen' }, { name: 'ReportsScreen' }] } },
        ],
      }),
    );
    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();

    press('Back');

    expect(currentRoute()?.name).toBe('MainScreen');
  });

  test('with no screen before it leads to the tabs', async () => {
    await start();
    act(() => reset({ index: 0, routes: [{ name: 'SettingsScreen' }] }));
    // SettingsScreen is the only route, so there is nothing to go back to and the message offers
    // Home in place of Back.
    expect(screen.queryByText('Back')).toBeNull();

    press('Home');

    expect(stackRoutes()).toEqual(['TabScreen']);
    expect(currentRoute()?.name).toBe('MainScreen');
  });

  test('"Try Again" draws it anew', async () => {
    await start();
    act(() => reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: 'SettingsScreen' }] }));
    // A plain variable: changing it redraws nothing, so the press below is what brings the screen
    // back.
    mockFailing = false;

    press('Try Again');

    expect(screen.getByText('SettingsScreen drawn')).toBeOnTheScreen();
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  });
});

describe('a screen whose code loads when it is first shown', () => {
  test('shows a progress indicator until its code is there', async () => {
    await start();
    act(() => reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: 'MovementScreen' }] }));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

    // The async `act` lets the promise callbacks run, so the state change that swaps the indicator
    // for the screen is applied before the checks.
    await act(async () => mockLoads.MovementScreen[0].resolve(() => <Text>Movements drawn</Text>));

    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Movements drawn')).toBeOnTheScreen();
  });

  test('that could not be loaded shows the message, and "Try Again" loads it anew', async () => {
    await start();
    act(() => reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: 'BedroomScreen' }] }));
    await act(async () => mockLoads.BedroomScreen[0].reject(new Error('offline')));
    expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();

    press('Try Again');
    // The rejection made `lazyScreen` forget its promise, so drawing the screen anew calls the
    // loader a second time. Had the failed promise been kept, the length would still be 1.
    expect(mockLoads.BedroomScreen).toHaveLength(2);
    await act(async () => mockLoads.BedroomScreen[1].resolve(() => <Text>Movements drawn</Text>));

    expect(screen.getByText('Movements drawn')).toBeOnTheScreen();
    expect(screen.queryByText('This screen could not be shown.')).toBeNull();
  });
});
