/*
 * Renders the home screen with the browser's refreshable list in place of the default one, then
 * asks for a reload by touch and by button. The proof is in the dispatched action types: one
 * request for the residents, and for the pull also the three device requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEBOUNCE_MS } from '../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { loadIconFonts } from '../../Kit/IconFonts';
import { NestovaTypes } from '../../State/Nestova/actions';
import { PULL_DISTANCE } from './Refresh/useBrowserPullToRefresh';
import { margaret, NOW } from './testing/homeFixture';
import { renderHome } from './testing/renderHome';

// The list as the browser build draws it.
jest.mock('./Refresh/RefreshableList', () => jest.requireActual('./Refresh/RefreshableList.web'));

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Counting this one type tells a single reload from a repeated one.
 */
const reloads = (types: string[]) => types.filter((type) => type === NestovaTypes.GET_OTHER_DEVICES);

test('pulling the list down in the browser sends the same reload as on a phone', async () => {
  const { types } = await renderHome({ nestova: { devices: [margaret] } });
  const list = screen.getByTestId('home-list');

  fireEvent(list, 'touchStart', { nativeEvent: { touches: [{ pageY: 10 }] } });
  // The finger travels 210 points, which the list halves to 105, well past the 70 a reload needs.
  fireEvent(list, 'touchMove', { nativeEvent: { touches: [{ pageY: 10 + 3 * PULL_DISTANCE }] } });
  fireEvent(list, 'touchEnd');

  expect(reloads(types())).toHaveLength(1);
  expect(types()).toEqual(expect.arrayContaining(['bedsensorGET_DEVICES', 'wrenlyGET_DEVICES', 'knobslyGET_DEVICES']));
});

test("the list's header reloads from a mouse or keyboard", async () => {
  const { types } = await renderHome({ nestova: { devices: [margaret] } });
  fireEvent.press(screen.getByTestId('home-list-refresh'));
  // The count is taken once the debounce interval is over, so a late second call would show up
  // too.
  act(() => jest.advanceTimersByTime(DEBOUNCE_MS));
  expect(reloads(types())).toHaveLength(1);
});
