import { act } from '@testing-library/react-native';

import { navigationRef } from '../../../Shell/Navigation/NavigationHelper';
import type { RootStackParamList, RouteParams } from '../../../Shell/Navigation/RouteParams';
import { renderApp, settle } from '../../../Shell/RootContainer/testing/renderApp';
import { INITIAL_STATE, type NestovaState } from '../../../State/Nestova/state';
import type { FollowerEntry, Resident } from '../../../State/Nestova/types';

type Api = Record<string, jest.Mock>;
type SettingsRoute = Exclude<keyof RootStackParamList, 'TabScreen'>;

export const USER_ID = 'a0000000000000000000000a';

/** A resident as the main cloud lists it for the signed-in user: owned unless `shared`, active, displayed. */
export function listed(id: string, name: string | undefined, fields: Partial<Resident> = {}): Resident {
  const shared = fields.is_shared === true;
  return {
    _id: id,
    name,
    active: true,
    is_shared: shared,
    owner: shared ? 'b0000000000000000000000b' : USER_ID,
    owner_username: shared ? 'other@example.com' : 'ann@example.com',
    sn: `00${id.slice(-14)}`,
    timezone: { id: 'America/Toronto', city: 'Toronto' },
    follower: { _id: `f${id.slice(1)}`, enabled: true },
    metadata: { avatar: '/avatars/placeholder' },
    ...fields,
  };
}

export const follower = (id: string, deviceId: string, username: string, category?: string): FollowerEntry => ({
  _id: id,
  device_id: deviceId,
  username,
  ...(category === undefined ? {} : { category }),
});

/** Lets the given span of fake time pass, with whatever it sets off. */
export async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The whole app over the real store, workers and navigator, signed in with these residents and opened on one
 * settings route over the tab screen, so that going back has somewhere to go.
 */
export async function openSettings(
  route: SettingsRoute,
  params: RouteParams | undefined,
  { residents = [], nestova = {}, api = {} }: { residents?: Resident[]; nestova?: Partial<NestovaState>; api?: Api },
) {
  const app = await renderApp({
    main: api,
    preloaded: {
      nestova: {
        ...INITIAL_STATE,
        username: 'ann@example.com',
        userId: USER_ID,
        authToken: 'token-1',
        policyAccepted: '2024-01-15T14:00:00.000Z',
        mainModal: false,
        sharedModal: false,
        reportsModal: false,
        devices: residents,
        devicesNorm: Object.fromEntries(residents.map((resident) => [resident._id, resident])),
        selectedDeviceId: residents[0]?._id ?? null,
        ...nestova,
      },
    },
  });
  act(() => navigationRef.reset({ index: 1, routes: [{ name: 'TabScreen' }, { name: route, params }] }));
  await settle();
  return app;
}

export const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params };
};
