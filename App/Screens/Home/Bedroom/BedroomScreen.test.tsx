/*
 * Runs the bedroom screen on a fake clock with a mocked status call and checks its polling and
 * what it draws. openBedroom queues the answers, mounts the screen with one resident selected and
 * counts the status requests among the dispatched actions. The tests then move the clock by hand,
 * inside async act calls so that a resolved answer can reach the store before the screen is read.
 */
import { act, screen } from '@testing-library/react-native';

import { NestovaActions, NestovaTypes } from '../../../State/Nestova/actions';
import type { Resident } from '../../../State/Nestova/types';
import { renderStackScreen } from '../testing/renderStackScreen';

const ID = 'a00000000000000000000001';
const ann: Resident = { _id: ID, name: 'Ann Lee' } as Resident;
/**
 * Must be called inside a test, when the fake clock is already set: 7,200,000 ms before that clock
 * is what the strip reads as "since 2 hours ago".
 */
const inBed = (bpm: number) => ({
  ok: true,
  status: 200,
  data: {
    device_id: ID,
    bed_sensor: { inst: true, online: true, inbed: true, last_inbed: new Date(Date.now() - 7_200_000).toISOString() },
    heart_rate: { bpm, ts: new Date().toISOString() },
    breath_rate: { bpm: 15, ts: new Date().toISOString() },
  },
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-20T05:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function openBedroom(answers: ReturnType<typeof inBed>[]) {
  // Answers are taken from the front of the list, one for each call. Once it is empty a reading of
  // 0 bpm is given, so a further poll still resolves.
  const getDeviceStatus = jest.fn(() => Promise.resolve(answers.shift() ?? inBed(0)));
  const view = await renderStackScreen('BedroomScreen', {
    nestova: { devices: [ann], devicesNorm: { [ID]: ann }, selectedDeviceId: ID },
    main: { getDeviceStatus },
  });
  const asks = () => view.dispatched.filter((a) => a.type === NestovaTypes.GET_DEVICE_STATUS).length;
  return { ...view, getDeviceStatus, asks };
}

test('asks at once and every 15 s, draws each answer, and stops once left', async () => {
  const { asks, navigation } = await openBedroom([inBed(62), inBed(64)]);
  expect(asks()).toBe(1);
  await act(async () => {});
  expect(screen.getByTestId('heart-reading')).toHaveTextContent('62 bpm');
  expect(screen.getByTestId('breath-reading')).toHaveTextContent('15 bpm');
  expect(screen.getByTestId('heart-animated')).toBeOnTheScreen();
  expect(screen.getByText('In Bed')).toBeOnTheScreen();
  expect(screen.getByText('since 2 hours ago')).toBeOnTheScreen();

  await act(async () => jest.advanceTimersByTime(15_000));
  expect(asks()).toBe(2);
  expect(screen.getByTestId('heart-reading')).toHaveTextContent('64 bpm');

  // Going back takes the focus away, which clears the interval; the minute that follows would
  // otherwise hold four more asks.
  await act(async () => navigation.goBack());
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(asks()).toBe(2);
});

test('each tick asks for the resident selected at that moment', async () => {
  const { dispatched, store } = await openBedroom([]);
  // The selection changes between two ticks while the screen stays open. The id is read from the
  // store at each tick, so the second ask carries the new one; an id captured on opening would
  // repeat the first.
  act(() => {
    store.dispatch(NestovaActions.deviceSelected('b00000000000000000000002'));
  });
  await act(async () => jest.advanceTimersByTime(15_000));
  const asked = dispatched.filter((a) => a.type === NestovaTypes.GET_DEVICE_STATUS);
  expect(asked.map((a) => (a as { deviceId?: string }).deviceId)).toEqual([ID, 'b00000000000000000000002']);
});

test('a sensor gone offline shows "--" on both cards, still icons and the offline strip', async () => {
  const offline = inBed(62);
  // The rest of the answer still says in bed at 62 bpm, so the dashes expected below come from the
  // online flag alone.
  offline.data.bed_sensor.online = false;
  await openBedroom([offline]);
  await act(async () => {});
  expect(screen.getByText('Bed Sensor Offline')).toBeOnTheScreen();
  expect(screen.getByTestId('heart-reading')).toHaveTextContent('--');
  expect(screen.getByTestId('breath-reading')).toHaveTextContent('--');
  expect(screen.getByTestId('heart-still')).toBeOnTheScreen();
  expect(screen.queryByTestId('lungs-animated')).toBeNull();
});
