/*
 * Starts the app's own reducers and workers on a saved state full of bad records and checks both
 * the restored state and the screen. The helper savedStore encodes the slices, puts them in memory
 * storage and builds the store; the test then renders AppRoot, waits for the tab screen and
 * compares what is left with badDay.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { Reducer, UnknownAction } from 'redux';

import { AppRoot } from '../../Shell/RootContainer/AppRoot';
import { fakeClient } from '../../Shell/RootContainer/testing/renderApp';
import { memorySecretStore } from '../../Platform/SecretStore/memorySecretStore';
import type { Clients } from '../../Workers/Table/clients';
import { workerTable } from '../../Workers/Table/WorkerTable';
import { buildStoreWithWorkers } from '../CreateStore';
import { reducers, type RootState } from '../reducers';
import { VERSION_ITEM, type PersistenceSettings } from './PersistenceConfig';
import { persistReducer } from './persistReducer';
import { stackRoutes } from '../../Shell/Navigation/testNavigator';

const ID = 'a00000000000000000000001';
const OTHER = 'a00000000000000000000002';
const margaret = { _id: ID, name: 'Margaret', active: true, online: true, follower: { _id: 'f1', enabled: true } };

// A state saved by a run that stored the bad answers of a bad day.
const badDay = {
  nestova: {
    username: 'ann@example.test',
    userId: 'u1',
    devices: [null, margaret, { ...margaret, _id: OTHER, name: 42, last_place: { place: 5, ts: 'Invalid date' } }],
    devicesNorm: { [ID]: margaret, [OTHER]: null },
    selectedDeviceId: ID,
    gadgets: { [ID]: { type: 'stove' }, [OTHER]: [null] },
    todaysReport: { [ID]: { date: 'Invalid date', sleep: { detect_window: { to: 'noon' } } } },
    summaryReports: { [ID]: [null, { date: '2024-03-19', visits: [], rests: { details: {} } }] },
    mainModal: false,
    reportsModal: false,
  },
  knobsly: { devices: [null, { _id: 'k1', online: true, state: { power_on: 'yes' } }] },
};

/**
 * The version item equals the config's reducerVersion, so the saved state is read instead of
 * erased. Each slice is turned into a JSON string before the outer object is, the form the restore
 * expects.
 */
function savedStore(saved: Record<string, unknown>) {
  const items = new Map<string, string>([
    [VERSION_ITEM, '11'],
    ['primary', JSON.stringify(Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.stringify(v)])))],
  ]);
  const config: PersistenceSettings = {
    active: true,
    reducerVersion: '11',
    storeConfig: {
      key: 'primary',
      storage: {
        getItem: async (key) => items.get(key) ?? null,
        setItem: async (key, value) => void items.set(key, value),
        removeItem: async (key) => void items.delete(key),
      },
      secrets: memorySecretStore({ 'primary.nestova.authToken': 'token-1' }),
      secretFields: [{ slice: 'nestova', field: 'authToken' }],
    },
  };
  // The cast through unknown switches off the type check, so a client added to Clients has to be
  // added here by hand.
  const clients = {
    api: fakeClient(),
    devWiFiApi: fakeClient(),
    knobslyApi: fakeClient(),
    wrenlyApi: fakeClient(),
    bedSensorApi: fakeClient(),
  } as unknown as Clients;
  const reducer = persistReducer(reducers) as Reducer<RootState, UnknownAction>;
  return buildStoreWithWorkers(reducer, workerTable(clients), config);
}

test('a state saved with bad records restores without them, and the home tab draws what is left', async () => {
  const { store, rootTask } = savedStore(badDay);
  const view = render(<AppRoot store={store} />);

  // The restore is asynchronous: reading the state right after render could still show the initial
  // one.
  await waitFor(() => expect(stackRoutes()).toEqual(['TabScreen']));
  const { nestova, knobsly } = store.getState();
  // Only the null entry is gone. The second resident stays and loses just its unusable fields: the
  // name 42 and the time in last_place.
  expect(nestova.devices.map((r) => r._id)).toEqual([ID, OTHER]);
  expect(nestova.devices[1]).not.toHaveProperty('name');
  expect(nestova.devices[1].last_place).toEqual({ place: 5 });
  // An object where a list belongs drops the resident's entry, while a list holding only null
  // stays as an empty list.
  expect(nestova.gadgets).toEqual({ [OTHER]: [] });
  expect(nestova.todaysReport[ID]).toEqual({ sleep: { detect_window: {} } });
  expect(knobsly.devices).toEqual([{ _id: 'k1', online: true, state: {} }]);
  expect(await screen.findByText('Margaret')).toBeOnTheScreen();
  // The pattern matches part of a text too, so a bad date inside a longer label would also be
  // found.
  expect(screen.queryByText(/Invalid date|NaN/)).toBeNull();

  view.unmount();
  // The task comes from the store builder, not from the view, so unmounting is followed by a
  // separate cancel.
  act(() => rootTask.cancel());
});
