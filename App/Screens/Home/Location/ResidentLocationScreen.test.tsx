/*
 * Opens the location screen on a store holding one selected resident and follows it from the
 * waiting indicator to the map or the note that no location is known. The map is a fake that
 * records what it is asked to draw in drawnMaps, so tests read regions from there and call its
 * callbacks to play the user's part. Fake timers stand for the 1.5 s delay, which has to pass
 * before a map exists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnMaps } from '../../../Platform/Map/fakeMapLayer';
import { NestovaActions, NestovaTypes } from '../../../State/Nestova/actions';
import type { Resident } from '../../../State/Nestova/types';
import { renderStackScreen } from '../testing/renderStackScreen';

const ID = 'a00000000000000000000001';
/**
 * Without an argument the record has no gps_location key at all, rather than one set to undefined.
 */
const ann = (gps_location?: Resident['gps_location']): Resident =>
  ({ _id: ID, name: 'Ann Lee', ...(gps_location && { gps_location }) }) as Resident;
const FIX = { latitude: 49.28, longitude: -123.12, lastGoodGPSTime: '2024-03-20T17:35:00Z' };

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared with the fake map and outlives a test, so it is emptied in place.
  drawnMaps.length = 0;
});
afterEach(() => jest.useRealTimers());

async function openMap(resident: Resident) {
  // The list, the lookup by id and the selected id must name the same resident for the screen to
  // find it.
  const view = await renderStackScreen('ResidentLocationScreen', {
    nestova: { devices: [resident], devicesNorm: { [ID]: resident }, selectedDeviceId: ID },
  });
  return view;
}
/**
 * Gives undefined when no map has been drawn yet.
 */
const lastRegion = () => drawnMaps[drawnMaps.length - 1]?.region;

test('waits 1.5 s, then shows the pin of the fix with its time', async () => {
  await openMap(ann(FIX));
  expect(screen.getByTestId('location-waiting')).toBeOnTheScreen();
  // One millisecond short of the delay there is still no map; the next one brings it.
  await act(async () => jest.advanceTimersByTime(1499));
  expect(screen.queryByTestId('location-map')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  // The pin's text is its title followed by its description. 17:35Z reads as 5:35 PM, so the
  // expected text holds for a phone zone of UTC.
  expect(screen.getByTestId('map-pin')).toHaveTextContent("Ann Lee's last known location Wed, Mar 20, 2024 5:35 PM");
  expect(lastRegion()).toEqual({ latitude: 49.28, longitude: -123.12, latitudeDelta: 0.1, longitudeDelta: 0.1 });
});

test('without a usable fix there is no map and no pin, only the word that no location is known', async () => {
  // With the longitude missing, half a position counts as none.
  await openMap(ann({ latitude: 49.28 }));
  await act(async () => jest.advanceTimersByTime(1500));
  expect(screen.getByText('No location is known for Ann Lee yet')).toBeOnTheScreen();
  expect(screen.queryByTestId('map-pin')).toBeNull();
  expect(drawnMaps).toHaveLength(0);
});

test('the zoom buttons step the span from where the user left the map, and a new record recentres at that span', async () => {
  const { store } = await openMap(ann(FIX));
  await act(async () => jest.advanceTimersByTime(1500));
  // The user's move supplies the centre, while the new span comes from the buttons' own value: 0.1
  // / 5 = 0.02, not a fifth of 0.3.
  act(() => drawnMaps[drawnMaps.length - 1].onRegionChangeEnd?.({ ...FIX, latitudeDelta: 0.3, longitudeDelta: 0.3 }));
  fireEvent.press(screen.getByRole('button', { name: 'Zoom in' }));
  expect(lastRegion()).toEqual({ latitude: 49.28, longitude: -123.12, latitudeDelta: 0.02, longitudeDelta: 0.02 });

  act(() => {
    // A latitude of 0 must be placed on the equator, not taken for a missing value. The span stays
    // at 0.02 instead of going back to 0.1.
    store.dispatch(NestovaActions.deviceFetched(ann({ ...FIX, latitude: 0 })));
  });
  expect(lastRegion()).toEqual({ latitude: 0, longitude: -123.12, latitudeDelta: 0.02, longitudeDelta: 0.02 });
});

test('the refresh button reloads the resident', async () => {
  const { dispatched } = await openMap(ann(FIX));
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  // The exact one-element list also shows that opening the screen sends no such request by itself.
  expect(dispatched.filter((a) => a.type === NestovaTypes.GET_DEVICE)).toEqual([
    expect.objectContaining({ deviceId: ID }),
  ]);
});
