/*
 * Drives the schedule screens from the list through the type menu to the form, with the native
 * time and date pickers replaced by fakes that take typed text. openList mounts the list with a
 * mocked calendar, and addCare builds on it to leave a care form filled in and ready to save. The
 * clock is faked at a fixed instant, which makes the expected query dates exact and lets tests
 * step through delays with pass. Dialogs are read from the shared queue and answered through
 * pressDialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog, pressDialogButton } from '../../../Platform/Dialogs/dialogQueue';
import { answers } from '../../../Shell/RootContainer/testing/renderApp';
import { NestovaActions } from '../../../State/Nestova/actions';
import type { CalendarEvent } from '../../../State/Nestova/types';
import { currentRoute, listed, openSettings, pass } from '../testing/openSettings';

// jest.requireActual inside the factory loads the fake itself, so the screens get its text inputs
// and Confirm buttons in place of the platform picker.
jest.mock('../../../Platform/TimePicker', () => jest.requireActual('../../../Platform/TimePicker/fakeTimePicker'));
jest.mock('../../../Platform/DatePicker', () => jest.requireActual('../../../Platform/DatePicker/fakeDatePicker'));

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-20T15:00:00Z') });
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

/**
 * The creation day, 10 January 2024, is the earliest start the form may accept; addCare tries the
 * day before it.
 */
const ann = listed('a1', 'Ann', { created: '2024-01-10T12:00:00.000Z' });
const trip: CalendarEvent = {
  _id: 'c1',
  device_id: 'a1',
  type: 'away',
  desc: 'Trip',
  begin: '2024-03-03T00:00:00.000Z',
  end: '2024-03-05T23:59:59.999Z',
};
/**
 * It starts later than trip but is passed second to openList, so the list test can tell sorting
 * from the order received.
 */
const nurse: CalendarEvent = {
  _id: 'c2',
  device_id: 'a1',
  type: 'care',
  desc: 'Nurse',
  company: 'Care Co',
  begin: '2024-06-01T00:00:00.000Z',
  end: '2024-06-01T23:59:59.999Z',
  event_at: [{ start: '09:00', end: '10:00' }],
  repeat_cycle: { selected: 'never' },
};

/**
 * Presses a button of the dialog now open, found by its text. The dialog must already be in the
 * queue, and act lets the state changes caused by the press settle before the test reads on.
 */
const pressDialog = async (text: string) => {
  const dialog = currentDialog()!;
  await act(async () =>
    pressDialogButton(
      dialog.id,
      dialog.buttons.find((button) => button.text === text)!,
    ),
  );
};

async function openList(calendar: CalendarEvent[], api: Record<string, jest.Mock> = {}) {
  const getCalendar = answers(calendar);
  const app = await openSettings(
    'SettingsScheduleScreen',
    { deviceId: 'a1' },
    { residents: [ann], api: { getCalendar, ...api } },
  );
  // The store is attached to the mock function itself, so a caller can count calendar requests on
  // the result or destructure store from it.
  return Object.assign(getCalendar, { store: app.store });
}

describe('the schedule list', () => {
  test('a resident without entries shows the note and the empty text', async () => {
    const getCalendar = await openList([]);
    // The clock stands at 15:00 on 20 March 2024, so opening the list asks from midnight UTC on
    // the same date a year before.
    expect(getCalendar).toHaveBeenCalledWith('a1', '2023-03-20T00:00:00.000Z');
    expect(screen.getByText(/No schedule has been added yet/)).toBeOnTheScreen();
  });

  test('lists the latest start first with its texts; Delete asks, No sends nothing, Yes deletes and reloads a second later', async () => {
    const deleteCalendarEvent = answers({ ok: true });
    const getCalendar = await openList([trip, nurse], { deleteCalendarEvent });
    const rows = [0, 1].map((index) => screen.getByTestId(`schedule-row-${index}`));
    expect(rows[0]).toHaveTextContent(/Care Schedule.*Nurse.*On Sat, Jun 1st 2024.*At 9:00am - 10:00am/);
    expect(rows[1]).toHaveTextContent(
      /Scheduled Outing.*Trip.*From Sun, Mar 3rd 2024.*To Tue, Mar 5th 2024 \(3 Days\)/,
    );

    fireEvent.press(screen.getByLabelText('Delete Trip'));
    expect(currentDialog()).toMatchObject({ title: 'Delete Schedule', cancelable: false });
    await pressDialog('No');
    expect(deleteCalendarEvent).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Delete Trip'));
    await pressDialog('Yes');
    await pass(0);
    expect(deleteCalendarEvent).toHaveBeenCalledWith('c1');
    // The delete has gone out, but the list is not fetched again until a full second has passed.
    expect(getCalendar).toHaveBeenCalledTimes(1);
    await pass(1000);
    expect(getCalendar).toHaveBeenCalledTimes(2);
  });
});

/**
 * Takes an empty list to a care form holding one slot, checking on the way that sections stay
 * hidden until the fields before them are filled. It returns what openList returned, so later
 * reloads can be counted.
 */
async function addCare(api: Record<string, jest.Mock>) {
  const list = await openList([], api);
  fireEvent.press(screen.getByLabelText('Add a New Schedule'));
  await pass(0);
  fireEvent.press(screen.getByLabelText('Care Schedule'));
  await pass(0);
  expect(screen.getByText('Add Care Schedule')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('schedule-desc'), 'Nurse');
  fireEvent.changeText(screen.getByTestId('schedule-company'), 'Care Co');
  expect(screen.queryByText('Times')).toBeNull();
  fireEvent.press(screen.getByLabelText('Start Date'));
  // The form row and the picker's input share the label Start Date, so the search is limited to
  // the picker.
  fireEvent.changeText(within(screen.getByTestId('date-picker')).getByLabelText('Start Date'), '2024-01-09');
  fireEvent.press(screen.getByLabelText('Confirm Start Date'));
  // No day before the resident was created.
  expect(screen.getByText('Select Start Date')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Start Date'));
  fireEvent.changeText(within(screen.getByTestId('date-picker')).getByLabelText('Start Date'), '2024-03-22');
  fireEvent.press(screen.getByLabelText('Confirm Start Date'));
  expect(screen.getByText('Fri, Mar 22nd 2024')).toBeOnTheScreen();
  // A start date alone is not enough for a care visit: Save appears only once a slot exists.
  expect(screen.queryByText('Save')).toBeNull();
  fireEvent.press(screen.getByLabelText('Add Time'));
  fireEvent.changeText(within(screen.getByTestId('time-picker')).getByLabelText('Start'), '09:00');
  fireEvent.press(screen.getByLabelText('Confirm Start'));
  // Only the start was picked. The end is set an hour later, so 09:00 gives 10:00.
  expect(screen.getByTestId('slot-0')).toHaveTextContent(/Start\s+9:00 AM.*End\s+10:00 AM/);
  return list;
}

describe('adding an entry', () => {
  test('a care visit is built up section by section; a double press sends once; Success reloads and returns to the list', async () => {
    // The answer takes 300 ms, so the second press falls while the first save is still out.
    const save = jest.fn(
      () => new Promise((resolve) => setTimeout(() => resolve({ ok: true, status: 201, data: {} }), 300)),
    );
    const getCalendar = await addCare({ createCalendarEvent: save });
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await pass(0);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'care',
        begin: '2024-03-22T00:00:00.000Z',
        end: '2024-03-22T23:59:59.999Z',
        event_at: [{ start: '09:00', end: '10:00' }],
      }),
    );
    await pass(300);
    expect(currentDialog()).toMatchObject({ title: 'Success', cancelable: false });
    await pressDialog('OK');
    await pass(0);
    expect(currentRoute()?.name).toBe('SettingsScheduleScreen');
    // Exactly 365 days before the press on OK. The leap day makes that 21 March 2023, and the 300
    // ms waited for the save show up in the time.
    expect(getCalendar).toHaveBeenLastCalledWith('a1', '2023-03-21T15:00:00.300Z');
  });

  test('another request’s failure while the save is out shows nothing; the save’s own failure keeps the form', async () => {
    // Keeps the promise's resolve function, so the test decides when the save is answered.
    let answer: (result: unknown) => void = () => {};
    const save = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await addCare({ createCalendarEvent: save });
    fireEvent.press(screen.getByText('Save'));
    await pass(0);
    // Some other request answers and fails meanwhile.
    await act(async () => {
      store.dispatch(NestovaActions.apiResponse({ ok: false, status: 500 }));
      // This failure belongs to another action and carries no id of the save, so the form must
      // stay silent.
      store.dispatch(NestovaActions.apiFailure({ ok: false, status: 500 }, NestovaActions.getDeviceBios()));
    });
    expect(currentDialog()).toBeUndefined();
    await act(async () => answer({ ok: false, status: 500, data: { message: 'down' } }));
    await pass(0);
    expect(currentDialog()).toMatchObject({ title: 'Failed', cancelable: false });
    await pressDialog('OK');
    // Failure does not navigate: the form is still on top and holds the typed description.
    expect(currentRoute()?.name).toBe('SettingsScheduleDetailScreen');
    expect(screen.getByTestId('schedule-desc').props.value).toBe('Nurse');
  });
});

test('a slot at a start already held is refused half a second later', async () => {
  await addCare({});
  fireEvent.press(screen.getByLabelText('Add Time'));
  fireEvent.changeText(within(screen.getByTestId('time-picker')).getByLabelText('Start'), '09:00');
  fireEvent.press(screen.getByLabelText('Confirm Start'));
  // The refusal is not shown at once; the alert waits 500 ms after the picker is confirmed.
  expect(currentDialog()).toBeUndefined();
  await pass(500);
  expect(currentDialog()).toMatchObject({ title: 'Unable to add time', cancelable: true });
});
