/*
 * Starts the whole app for tests of the device screens, with a preloaded store built from the
 * devices fixture, and offers helpers that read the current route, answer a dialog or find a
 * device tile. A test calls openDevices first, since the helpers look at the navigator, the dialog
 * queue and the rendered screen it leaves behind. Each option replaces one part of the set-up, so
 * a test names only what differs.
 */
import { act, screen } from '@testing-library/react-native';

import { currentDialog, pressDialogButton } from '../../../Platform/Dialogs/dialogQueue';
import { NavigationHelper, navigationRef } from '../../../Shell/Navigation/NavigationHelper';
import type { RouteName } from '../../../Shell/Navigation/RouteNames';
import type { RouteParams } from '../../../Shell/Navigation/RouteParams';
import { renderApp, settle } from '../../../Shell/RootContainer/testing/renderApp';
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import { INITIAL_STATE, type NestovaState } from '../../../State/Nestova/state';
import type { Gadget, Resident, Sensor } from '../../../State/Nestova/types';
import { reducers } from '../../../State/reducers';
import { bed, gadgets, knob, margaret, sensors, speaker } from './devicesFixture';

type FakeClient = Record<string, jest.Mock>;

export interface DevicesOptions {
  residents?: Resident[];
  /**
   * Left out, the first resident is selected. An explicit null stays null, because a default fills
   * in only for undefined, and then no sensors or gadgets are held.
   */
  selectedDeviceId?: string | null;
  sensors?: Sensor[];
  gadgets?: Gadget[];
  knobs?: CloudDevice[];
  speakers?: CloudDevice[];
  bedSensors?: CloudDevice[];
  /**
   * Spread last over the nestova slice, so a field given here wins over the other options, sensors
   * and gadgets included.
   */
  nestova?: Partial<NestovaState>;
  main?: FakeClient;
  clouds?: Partial<Record<'knobslyApi' | 'wrenlyApi' | 'bedSensorApi', FakeClient>>;
  accessPoint?: FakeClient;
}

/**
 * The whole app over the real store, workers and navigator, signed in with Margaret's home held; opens the
 * devices tab, then the given screen over it.
 */
export async function openDevices(
  route: RouteName = 'DevicesScreen',
  params?: RouteParams,
  {
    residents = [margaret],
    selectedDeviceId = residents[0]?._id ?? null,
    sensors: held = sensors,
    gadgets: links = gadgets,
    knobs = [knob],
    speakers = [speaker],
    bedSensors = [bed],
    nestova,
    main,
    clouds,
    accessPoint,
  }: DevicesOptions = {},
) {
  // Running the reducers with no previous state gives the starting slices, so each cloud slice
  // below replaces only its device list.
  const initial = reducers(undefined, { type: '@@test/INIT' });
  // Keys a value by the selected resident: an id of 'R' gives { R: value }. With nobody selected
  // the map stays empty.
  const perResident = <T,>(value: T) => (selectedDeviceId ? { [selectedDeviceId]: value } : {});
  const app = await renderApp({
    main,
    clouds,
    accessPoint,
    preloaded: {
      nestova: {
        ...INITIAL_STATE,
        username: 'ann@example.com',
        userId: 'u1',
        authToken: 'token-1',
        mainModal: false,
        sharedModal: false,
        devices: residents,
        devicesNorm: Object.fromEntries(residents.map((one) => [one._id, one])),
        selectedDeviceId,
        sensors: perResident(held),
        gadgets: perResident(links),
        ...nestova,
      },
      knobsly: { ...initial.knobsly, devices: knobs },
      wrenly: { ...initial.wrenly, devices: speakers },
      bedsensor: { ...initial.bedsensor, devices: bedSensors },
    },
  });
  act(() => NavigationHelper.tabNavigate('DevicesScreen'));
  if (route !== 'DevicesScreen') act(() => NavigationHelper.navigate(route, params));
  await settle();
  return app;
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
export const currentRouteParams = () => navigationRef.getCurrentRoute()?.params;

/** Presses the named button of the dialog on screen. */
export function answerDialog(text: string) {
  const dialog = currentDialog();
  const button = dialog?.buttons.find((one) => one.text === text);
  // Stops the test both when no dialog is up and when the dialog has no button with exactly this
  // text, so it can't go on with the question unanswered.
  if (!dialog || !button) throw new Error(`no dialog with a "${text}" button is showing`);
  act(() => pressDialogButton(dialog.id, button));
}

export const tile = (id: string) => screen.getByTestId(`device-tile-${id}`);
