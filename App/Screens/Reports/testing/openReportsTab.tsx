import { act } from '@testing-library/react-native';

import { tabNavigate } from '../../../Shell/Navigation/NavigationHelper';
import type { RouteParams } from '../../../Shell/Navigation/RouteParams';
import { renderApp, settle } from '../../../Shell/RootContainer/testing/renderApp';
import { INITIAL_STATE, type NestovaState } from '../../../State/Nestova/state';
import type { Resident, SummaryReport } from '../../../State/Nestova/types';

type Api = Record<string, jest.Mock>;

interface ReportsTabOptions {
  residents?: Resident[];
  selectedDeviceId?: string | null;
  nestova?: Partial<NestovaState>;
  /** The main cloud's operations; any other never answers. */
  api?: Api;
  params?: RouteParams;
}

/** The main slice of a signed-in user with these residents, whose tips have all been seen. */
export function signedInWith(
  residents: Resident[],
  selectedDeviceId: string | null,
  fields: Partial<NestovaState> = {},
): NestovaState {
  return {
    ...INITIAL_STATE,
    username: 'ann@example.com',
    userId: 'u1',
    authToken: 'token-1',
    devices: residents,
    devicesNorm: Object.fromEntries(residents.map((resident) => [resident._id, resident])),
    selectedDeviceId,
    sharedModal: false,
    reportsModal: false,
    ...fields,
  };
}

/** Lets the timers of the given span run, with whatever they set off. */
export async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The whole app over the real store, workers and navigator, signed in and on the reports tab, with the
 * tab's first drawing done.
 */
export async function openReportsTab({
  residents = [],
  selectedDeviceId = residents[0]?._id ?? null,
  nestova,
  api = {},
  params,
}: ReportsTabOptions = {}) {
  const app = await renderApp({
    main: api,
    preloaded: { nestova: signedInWith(residents, selectedDeviceId, nestova) },
  });
  act(() => tabNavigate('ReportsScreen', params));
  await pass(0);
  await pass(0);
  return app;
}

/** A client answer that carries the given reports. */
export const answer = (data: SummaryReport | SummaryReport[]) =>
  jest.fn(() => Promise.resolve({ ok: true, status: 200, data }));
