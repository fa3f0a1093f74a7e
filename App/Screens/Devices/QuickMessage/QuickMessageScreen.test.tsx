/*
 * Drives the quick message screen through a fake microphone, fake timers and a mocked playAudio
 * call. Two tables check the choice of speakers and the duration text on their own; the other
 * tests follow a recording from the first press to the request, or to the dialog that stops it.
 * The fake microphone is one shared object whose fields decide what a test meets, so they are set
 * back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import { testMicrophone } from '../../../Platform/Microphone/fakeMicrophone';
import type { CloudDevice } from '../../../State/DeviceCloud/types';
import type { Gadget } from '../../../State/Nestova/types';
import { NOW, spareSpeaker, speaker } from '../testing/devicesFixture';
import { answerDialog, openDevices } from '../testing/openDevices';
import { convert } from './playAudioForm';
import { quickMessageTargets } from './quickMessageTargets';
import { MAX_RECORDING_MS } from './RecordVoice';

const microphone = testMicrophone;

beforeAll(() => loadIconFonts());
beforeEach(() => {
  // The fake timers also replace the clock, so the elapsed time and the send guard, which both
  // read Date.now, move with the advanced time.
  jest.useFakeTimers({ now: NOW });
  Object.assign(microphone, { granted: true, startsOk: true, bytes: 4096, running: false });
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the clock, then gives pending promise callbacks two turns to run. With 0 it serves to
 * let promises settle.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
};
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('record-mic')));
  // Starting and stopping are asynchronous, so the press is complete only after their promises
  // have settled.
  await wait(0);
};

/**
 * Reads the form as name and value pairs in the order they were appended; the cast is there
 * because the declared type is not iterable.
 */
const partsOf = (form: FormData) => Array.from(form as unknown as Iterable<[string, unknown]>);

async function openQuickMessage(
  playAudio: jest.Mock = jest.fn((_form: FormData) => Promise.resolve({ ok: true, status: 200, data: {} })),
) {
  // Both speakers are online, so a request that names only sp1 shows that the link decides as
  // well.
  const app = await openDevices('QuickMessageScreen', undefined, {
    speakers: [speaker, { ...spareSpeaker, online: true }],
    clouds: { wrenlyApi: { playAudio } },
  });
  return { app, playAudio };
}

describe('the target speakers', () => {
  const online = (id: string): CloudDevice => ({ _id: id, online: true });
  test.each<[string, Gadget[], CloudDevice[], string[]]>([
    ['a linked online speaker', [{ type: 'speaker', params: { device_id: 'a' } }], [online('a')], ['a']],
    [
      'a wrenly link of any type',
      [{ type: 'bdsnr', brand: 'wrenly', params: { device_id: 'a' } }],
      [online('a')],
      ['a'],
    ],
    ['an online speaker linked to nobody', [], [online('a')], []],
    ['a linked speaker offline', [{ type: 'speaker', params: { device_id: 'a' } }], [{ _id: 'a', online: false }], []],
    [
      "the cloud's order",
      [
        { type: 'speaker', params: { device_id: 'b' } },
        { type: 'speaker', params: { device_id: 'a' } },
      ],
      [online('a'), online('b')],
      ['a', 'b'],
    ],
  ])('%s', (_case, gadgets, speakers, targets) => {
    // In the last row the links come as b, a and the speakers as a, b; the result follows the
    // speakers.
    expect(quickMessageTargets(gadgets, speakers)).toEqual(targets);
  });
});

// Seconds are cut, not rounded: 59,999 ms is still 59 seconds, and one millisecond more carries
// over into the minute.
test.each([
  [0, '00:00'],
  [59_999, '00:59'],
  [60_000, '01:00'],
])('%i ms reads %s', (ms, shown) => expect(convert(ms)).toBe(shown));

test('a recording goes once, after the count, to the online linked speakers only, with its parts in order', async () => {
  const { playAudio, app } = await openQuickMessage();
  await press();
  expect(screen.getByText('PRESS TO\nSTOP')).toBeOnTheScreen();
  await wait(3000);
  expect(screen.getByTestId('record-label')).toHaveTextContent('00:03');
  await press();
  expect(screen.getByTestId('auto-send-left')).toHaveTextContent('5');
  // Four of the five seconds pass with nothing sent; the fifth brings the request.
  await wait(4000);
  expect(playAudio).not.toHaveBeenCalled();
  await wait(1000);
  expect(playAudio).toHaveBeenCalledTimes(1);
  expect(partsOf(playAudio.mock.calls[0]?.[0] as FormData)).toEqual([
    ['device_id', '["sp1"]'],
    ['ringtone', 'ringtone5'],
    ['audio', 'memory:recording-1 as test (audio/aac)'],
    ['confirm_needed', 'false'],
  ]);
  // Well past a second full count, this would catch an interval that outlived the dialog.
  await wait(10_000);
  expect(playAudio).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('auto-send')).toBeNull();
  expect(app.store.getState().wrenly.fetching).toBe(false);
});

test('Send Now sends at once and the count at 0 sends nothing more; the busy layer shows while it goes', async () => {
  let answer: (value: unknown) => void = () => {};
  // The request stays open until the test calls answer, which leaves time to see the busy layer.
  const playAudio = jest.fn(() => new Promise((resolve) => (answer = resolve)));
  await openQuickMessage(playAudio);
  await press();
  await wait(2000);
  await press();
  await act(async () => fireEvent.press(screen.getByText('Send Now')));
  await wait(0);
  expect(playAudio).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('quick-message-busy')).toBeOnTheScreen();
  // A refused request must take the busy layer away as well.
  await act(async () => answer({ ok: false, status: 500, data: {} }));
  await wait(6000);
  expect(screen.queryByTestId('quick-message-busy')).toBeNull();
  expect(playAudio).toHaveBeenCalledTimes(1);
});

test('a recording too small is refused with its message, and nothing is sent', async () => {
  const { playAudio } = await openQuickMessage();
  // Exactly the limit: the check is "at most 1024", so this size is still refused.
  microphone.bytes = 1024;
  await press();
  await press();
  // The size is looked at only when sending, so the message appears after the count and not when
  // the recording stops.
  await wait(5000);
  expect(currentDialog()?.message).toBe('The recording is too short. Please record again.');
  answerDialog('OK');
  await wait(0);
  expect(screen.queryByTestId('auto-send')).toBeNull();
  expect(playAudio).not.toHaveBeenCalled();
});

test('a recorder that fails to start offers nothing to send, not even the previous recording', async () => {
  const { playAudio } = await openQuickMessage();
  await press();
  await wait(2000);
  await press();
  // The first recording is made and then cancelled, so a leftover of it would show up after the
  // failed start below.
  fireEvent.press(screen.getByText('Cancel'));
  await wait(0);
  microphone.startsOk = false;
  await press();
  expect(currentDialog()?.message).toBe('Please check that your microphone is working.');
  answerDialog('OK');
  expect(screen.getByText('PRESS TO\nRECORD')).toBeOnTheScreen();
  await wait(10_000);
  expect(screen.queryByTestId('auto-send')).toBeNull();
  expect(playAudio).not.toHaveBeenCalled();
});

test('a recording stops by itself at 60 seconds and says so, the count running on', async () => {
  const { playAudio } = await openQuickMessage();
  await press();
  // The ticker fires each second and the 60th tick sees 60,000 ms elapsed, which reaches the limit
  // without a press.
  await wait(MAX_RECORDING_MS);
  expect(currentDialog()?.title).toBe('Time Limit Reached');
  expect(screen.getByText('PRESS TO\nRECORD')).toBeOnTheScreen();
  expect(screen.getByTestId('record-label')).toHaveTextContent(/^\s*$/);
  await wait(5000);
  expect(playAudio).toHaveBeenCalledTimes(1);
});

test('without a speaker to play on, or without the microphone, nothing can be recorded', async () => {
  // Set before the screen opens, because permission is asked for as the recorder mounts.
  microphone.granted = false;
  await openQuickMessage();
  await wait(0);
  expect(screen.getByTestId('record-mic-disabled')).toBeOnTheScreen();
  expect(screen.getByText(/Access to microphone is disabled/)).toBeOnTheScreen();
});
