/*
 * Opens the sensor page, the editor and the removal screen in the rendered app and checks which
 * requests go out, which dialog shows and which route is current. The main API is mocked for the
 * requests a test cares about, and time moves only when a test advances it, so retries, reloads
 * and time limits can be met to the millisecond. The network flag and the dialog queue outlive a
 * single test and are therefore set back before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { Network } from '../../../Platform/Network';
import { answers, refuses, settle } from '../../../Shell/RootContainer/testing/renderApp';
import type { Sensor } from '../../../State/Nestova/types';
import { SENSORS_RETRY_MS } from '../Shared/useSensorsUntilHeld';
import { NOW, sensors } from '../testing/devicesFixture';
import { answerDialog, currentRouteName, currentRouteParams, openDevices } from '../testing/openDevices';
import { REMOVAL_LIMIT_MS, REMOVAL_RELOAD_MS } from './useSensorRemoval';

/**
 * The cast makes the flag writable, so a test can go offline partway through.
 */
const network = Network as unknown as { connected: boolean };

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  network.connected = true;
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

/**
 * A request that stays open for good, for tests in which the answer must play no part.
 */
const never = () => jest.fn(() => new Promise(() => {}));
/**
 * Settles twice after advancing, so an answer that sets off further work is followed through as
 * well.
 */
const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
  await settle();
};
/**
 * A sensor without an id is compared as an empty string and stays in the list unless that is asked
 * for.
 */
const without = (...ids: string[]) => sensors.filter((sensor) => !ids.includes(sensor._id ?? ''));

describe('the sensor page', () => {
  test('names the kind and the label, and offers re-connecting only to a sensor not flagged online', async () => {
    await openDevices('SensorsSettingsScreen', { sensorId: 'm3' });
    expect(screen.getByText('MOTION SENSOR')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sensor-reconnect'));
    expect(currentRouteName()).toBe('SensorsPairingScreen');
    // The pairing screen receives the existing sensor's id and kind along with connectOnly.
    expect(currentRouteParams()).toEqual({ connectOnly: true, sensorId: 'm3', type: 'motion' });
  });

  test('an online sensor has no re-connect row; confirming deregistration opens the removal', async () => {
    await openDevices('SensorsSettingsScreen', { sensorId: 'd1' });
    expect(screen.queryByTestId('sensor-reconnect')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('sensor-deregister')));
    // The confirmation button is looked for only after its dialog has had time to open.
    await wait(200);
    fireEvent.press(screen.getByText('Yes, deregister sensor'));
    expect(currentRouteName()).toBe('SensorsDeleteScreen');
  });

  test('offline, editing does not open', async () => {
    await openDevices('SensorsSettingsScreen', { sensorId: 'd1' });
    // The connection is lost after the page has opened, so it is the press on edit that meets it.
    network.connected = false;
    await act(async () => fireEvent.press(screen.getByTestId('sensor-edit')));
    expect(currentDialog()?.message).toMatch(/not connected to the internet/);
    expect(currentRouteName()).toBe('SensorsSettingsScreen');
  });
});

describe('editing', () => {
  // Opens the editor on a list given by the test. The mocked update answers with the held sensor
  // overlaid by the sent fields, and is returned so that the calls can be read.
  async function edit(sensorId: string, held: Sensor[] = sensors) {
    const updateSensor = jest.fn((id: string, data: object) =>
      Promise.resolve({ ok: true, status: 200, data: { ...held.find((one) => one._id === id), ...data } }),
    );
    await openDevices('SensorsEditScreen', { sensorId }, { sensors: held, main: { updateSensor } });
    return updateSensor;
  }
  const pickPlace = async (label: string) => {
    fireEvent.press(screen.getByTestId('sensor-place'));
    await wait(200);
    // Searches inside the wheel alone, since the same place name may also stand elsewhere on the
    // screen.
    fireEvent.press(within(screen.getByTestId('wheel')).getByRole('button', { name: label }));
    fireEvent.press(screen.getByText('Confirm'));
    await wait(200);
  };
  const save = async () => {
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await settle();
  };

  test('a new place is confirmed first, then goes to both records of a climate node; the label falls back to the place', async () => {
    const updateSensor = await edit('c1');
    await pickPlace('Kitchen');
    // Emptied after the place was picked, so the label Kitchen in the requests can only come from
    // the place.
    fireEvent.changeText(screen.getByTestId('sensor-label'), '');
    await save();
    expect(currentDialog()?.message).toBe('Please confirm you wish to change the location of this sensor');
    // The question has to come before the request: nothing may go out until it is answered.
    expect(updateSensor).not.toHaveBeenCalled();
    answerDialog('Yes');
    await settle();
    // The two records differ: c1 carries a sub_type and c2 does not, while place and label are the
    // same. A place picked on the wheel is sent as text, here '29'.
    expect(updateSensor.mock.calls).toEqual([
      ['c1', { sub_type: 30, place: '29', place_label: 'Kitchen' }],
      ['c2', { place: '29', place_label: 'Kitchen' }],
    ]);
    expect(currentDialog()?.title).toBe('Edit Sensor Successful');
    answerDialog('OK');
    expect(currentRouteName()).toBe('DevicesScreen');
  });

  test('the same place picked again saves at once; a motion sensor without a sub-type is saved as one', async () => {
    // Swaps m3 for a copy stored at place 5, so that picking Bedroom chooses the place it already
    // has.
    const updateSensor = await edit('m3', [...without('m3'), { ...sensors[2], place: 5 }]);
    await pickPlace('Bedroom');
    fireEvent.changeText(screen.getByTestId('sensor-label'), 'Upstairs');
    await save();
    // The stored 5 and the picked '5' count as the same place although one is a number and the
    // other text; otherwise the question would hold the request back.
    expect(updateSensor.mock.calls).toEqual([['m3', { sub_type: 20, place: '5', place_label: 'Upstairs' }]]);
  });

  // A sensor paired without a place is stored with place 0: keeping it is no change of place. Only a sensor with no
  // stored place at all is asked about. A list that loads after the screen opened is the stored state too.
  test.each([
    ['kept at place 0', 'p1', false, false, { sub_type: 10, place: 0, place_label: 'Pendant' }],
    [
      'kept at place 0, its list loaded after opening',
      'p1',
      true,
      false,
      { sub_type: 10, place: 0, place_label: 'Pendant' },
    ],
    [
      'kept in the bedroom, its list loaded after opening',
      'm1',
      true,
      false,
      { sub_type: 20, place: 5, place_label: 'Bedroom' },
    ],
    ['without a stored place', 'x1', false, true, { sub_type: 3, place: 0, place_label: 'Loose' }],
  ])('saved unchanged, a sensor %s', async (_what, sensorId, late, asks, sent) => {
    // Holds the function that answers the editor's load, so the test decides when the list
    // arrives.
    let listLoaded: (() => void) | undefined;
    const getSensors = late
      ? jest
          .fn()
          // The devices tab's load never answers; the editor's own load answers when the test says.
          .mockImplementationOnce(() => new Promise(() => {}))
          .mockImplementation(
            () => new Promise((resolve) => (listLoaded = () => resolve({ ok: true, status: 200, data: sensors }))),
          )
      : answers(sensors);
    const updateSensor = answers({});
    // In the late cases the store starts with no sensors, so the form cannot be filled before the
    // load answers.
    await openDevices(
      'SensorsEditScreen',
      { sensorId },
      { ...(late ? { nestova: { sensors: {} } } : {}), main: { getSensors, updateSensor } },
    );
    if (late) {
      // No form may show while the list is missing; one started now would begin without the stored
      // place and label.
      expect(screen.getByTestId('sensor-edit-loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('sensor-place')).toBeNull();
      await act(async () => listLoaded?.());
      await settle();
    }
    await save();
    // Checks both directions: the question must appear when it is expected and must be absent when
    // it is not.
    expect(currentDialog()?.message === 'Please confirm you wish to change the location of this sensor').toBe(asks);
    if (asks) answerDialog('Yes');
    await settle();
    // Exactly one request goes out. A place nobody picked keeps its stored form, so 0 and 5 are
    // numbers here, unlike the text from the wheel.
    expect(updateSensor.mock.calls).toEqual([[sensorId, sent]]);
  });

  test('a first load that fails is asked again, and the form starts from the sensor as stored', async () => {
    const getSensors = jest
      .fn()
      // The devices tab's own load never answers; the editor's first load is refused.
      .mockImplementationOnce(() => new Promise(() => {}))
      .mockImplementationOnce(() => Promise.resolve({ ok: false, status: 500, problem: 'SERVER_ERROR' }))
      .mockImplementation(() => Promise.resolve({ ok: true, status: 200, data: sensors }));
    await openDevices('SensorsEditScreen', { sensorId: 'm1' }, { nestova: { sensors: {} }, main: { getSensors } });
    await settle();
    // The refused load leaves the editor waiting instead of showing an empty form or the text for
    // a sensor that is gone.
    expect(screen.getByTestId('sensor-edit-loading')).toBeOnTheScreen();
    await wait(SENSORS_RETRY_MS);
    expect(screen.getByTestId('sensor-label').props.value).toBe('Bedroom');
    // Counted once the form is there; two more retry periods without a new call show that the
    // asking has ended.
    const loads = getSensors.mock.calls.length;
    await wait(SENSORS_RETRY_MS * 2);
    expect(getSensors).toHaveBeenCalledTimes(loads);
  });

  test('a sensor the loaded list no longer holds says so, with no form to save', async () => {
    const updateSensor = answers({});
    await openDevices(
      'SensorsEditScreen',
      { sensorId: 'gone' },
      { main: { getSensors: answers(sensors), updateSensor } },
    );
    await settle();
    expect(screen.getByText('This sensor is no longer listed. Go back and try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('sensor-place')).toBeNull();
    // A list that has loaded without the sensor is a final answer, so the waiting sign must be
    // gone too.
    expect(screen.queryByTestId('sensor-edit-loading')).toBeNull();
  });

  test('answering No sends nothing', async () => {
    const updateSensor = await edit('d1');
    await pickPlace('Garage');
    await save();
    answerDialog('No');
    await settle();
    expect(updateSensor).not.toHaveBeenCalled();
  });
});

describe('removal', () => {
  // Opens the removal of c1 and presses Finish; the two mocks passed in decide how it ends.
  async function remove(deleteSensor: jest.Mock, getSensors: jest.Mock) {
    const requestGatewayPermit = answers({ ok: true });
    await openDevices(
      'SensorsDeleteScreen',
      { sensorId: 'c1' },
      { main: { deleteSensor, getSensors, requestGatewayPermit } },
    );
    // Checked before Finish is pressed: the permit is requested by opening the screen.
    expect(requestGatewayPermit).toHaveBeenCalledWith('R', 1);
    expect(screen.getByText(/press and hold the reset button for two seconds/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Finish Deregistration')));
    await settle();
  }
  const failedText = 'Unable to deregister the sensor. Please try again later.';

  test('succeeds once the delete is accepted and the reloaded list no longer holds the sensor', async () => {
    // The tab's load still lists it; the load after the accepted delete no longer does.
    const getSensors = jest
      .fn()
      .mockImplementationOnce(() => Promise.resolve({ ok: true, status: 200, data: sensors }))
      .mockImplementation(() => Promise.resolve({ ok: true, status: 200, data: without('c1', 'c2') }));
    await remove(answers({ ok: true }), getSensors);
    await settle();
    // One load belongs to the tab and one follows the accepted delete, so success did not have to
    // wait for the timed reload. Both records of the climate node, c1 and c2, are gone from the
    // second list.
    expect(getSensors).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sensor-removed')).toBeOnTheScreen();
    expect(currentDialog()?.title).toBe('Deregister Sensor Successful');
    answerDialog('OK');
    expect(currentRouteName()).toBe('DevicesScreen');
  });

  test('a refused delete ends the wait and says so', async () => {
    await remove(refuses({ status: 403, data: { message: 'not yours' } }), answers(sensors));
    // The list goes on holding the sensor here, so it is the refusal that ends the wait, after one
    // reload period at most.
    await wait(REMOVAL_RELOAD_MS);
    expect(currentDialog()?.message).toBe(failedText);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.getByText('Finish Deregistration')).toBeOnTheScreen();
  });

  test('a sensor still listed when the time is up is a failure; Finish starts again', async () => {
    const deleteSensor = answers({ ok: true });
    const getSensors = answers(sensors);
    await remove(deleteSensor, getSensors);
    // One millisecond before the limit the screen still waits without a dialog; the next one turns
    // the wait into a failure.
    await wait(REMOVAL_LIMIT_MS - 1);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
    expect(currentDialog()).toBeUndefined();
    await wait(1);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(currentDialog()?.message).toBe(failedText);
    answerDialog('OK');
    await act(async () => fireEvent.press(screen.getByText('Finish Deregistration')));
    // The second press sends a new delete, and the overlay below shows that the wait has begun
    // again.
    expect(deleteSensor).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  });

  test('reloads every 5 s while it waits, and another sensor leaving the list is no success', async () => {
    const getSensors = jest
      .fn()
      .mockImplementationOnce(() => Promise.resolve({ ok: true, status: 200, data: sensors }))
      .mockImplementation(() => Promise.resolve({ ok: true, status: 200, data: without('m1') }));
    // The delete never answers, so the later loads can come only from the timer.
    await remove(never(), getSensors);
    await wait(3 * REMOVAL_RELOAD_MS);
    // One load from the tab and three timed reloads make four. The reloaded lists lack m1 but
    // still hold c1, so the wait goes on.
    expect(getSensors).toHaveBeenCalledTimes(4);
    expect(currentDialog()).toBeUndefined();
    expect(screen.getByTestId('busy-overlay')).toBeOnTheScreen();
  });
});
