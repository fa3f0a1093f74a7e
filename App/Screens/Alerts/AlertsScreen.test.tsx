/*
 * Drives the alerts tab through the whole app: each test opens it with given alerts, cloud
 * operations and state, presses what a user would press, and checks the screen, the calls to the
 * cloud or the dispatched actions. The clock is frozen at a known moment, so the split into recent
 * and older and the worded times are predictable. Time moves only through `pass`, which also lets
 * answers arrive between a press and its check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../../Kit/IconFonts';
import { answers, refuses } from '../../Shell/RootContainer/testing/renderApp';
import { currentRoute } from '../../Shell/Navigation/testNavigator';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { RESIDENT_SWITCH_DELAY_MS } from '../../Kit/Components/TabDrawer/useResidentDrawer';
import { pass } from '../Reports/testing/openReportsTab';
import { alert, margaret, note, openAlertsTab } from './testing/openAlertsTab';

// Runs once, before the first `beforeEach` puts the fake clock in place, so the loading happens in
// real time.
beforeAll(() => loadIconFonts());
// 10:00 on Thursday 7 March 2024 (the tests run in UTC).
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-07T10:00:00Z') }));
// Gives the real clock back so that no test leaves its fake timers to whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * An operation whose promise never settles: it keeps a request running for as long as the test
 * looks at it.
 */
const pending = () => jest.fn(() => new Promise(() => {}));
/**
 * The alert ids of one card from top to bottom: `alert-o3` becomes `o3`. The hyphen in the pattern
 * keeps ids such as `alerts-card-older-more` out. A card without alerts gives an empty list, since
 * `queryAll` doesn't throw.
 */
const cardIds = (card: 'recent' | 'older') =>
  within(screen.getByTestId(`alerts-card-${card}`))
    .queryAllByTestId(/^alert-/)
    .map((row) => String(row.props.testID).replace('alert-', ''));
/**
 * Counts the actions that ask for a note to be sent, so a repeated press shows up even if no
 * second cloud call follows.
 */
const notesSent = (dispatched: { type: string }[]) =>
  dispatched.filter(({ type }) => type === NestovaTypes.ADD_NOTES_TO_ALERT);

/**
 * Leaves the box open with the text unsent. The `pass(0)` lets the box appear before its input is
 * looked up.
 */
async function typeNote(alertId: string, text: string) {
  fireEvent.press(screen.getByTestId(`add-note-${alertId}`));
  await pass(0);
  fireEvent.changeText(screen.getByTestId('note-input'), text);
}

test('the last day’s alerts and the older ones, each card ten at a time with "Show More"', async () => {
  // The 25 alerts start 48 hours before the frozen clock and go back an hour at a time, so they
  // are already newest first and the expected order is simply the order made here. The recent one
  // is passed last, to show that its place in the input doesn't decide its card.
  const older = Array.from({ length: 25 }, (_, i) =>
    alert(`o${i}`, new Date(Date.parse('2024-03-05T10:00:00Z') - i * 3_600_000).toISOString()),
  );
  await openAlertsTab([...older, alert('new', '2024-03-07T09:00:00Z')]);

  expect(cardIds('recent')).toEqual(['new']);
  expect(cardIds('older')).toEqual(older.slice(0, 10).map((a) => a._id));
  // Ten are shown already, so the first press makes 20 and the second stops at the 25 there are.
  for (const shown of [20, 25]) {
    fireEvent.press(screen.getByTestId('alerts-card-older-more'));
    expect(cardIds('older')).toHaveLength(shown);
  }
  expect(screen.queryByTestId('alerts-card-older-more')).toBeNull();
  expect(screen.queryByTestId('alerts-card-recent-more')).toBeNull();
});

test('a card without alerts says so', async () => {
  // Over a month old at the frozen clock, so it lands in the older card and leaves the recent one
  // empty.
  await openAlertsTab([alert('old', '2024-02-01T10:00:00Z')]);
  expect(within(screen.getByTestId('alerts-card-recent')).getByText('Nothing to display')).toBeOnTheScreen();
});

describe('adding a note', () => {
  // Each row gives the state laid over the tab's default, the text typed and the text the cloud
  // must receive. The middle row has no profile, so the user name takes the name's place.
  test.each([
    ['the profile’s name', { profile: { name: 'Ann' } }, 'Called, all well', 'Ann: Called, all well'],
    ['the user name without a profile name', {}, 'Called', 'ann@example.com: Called'],
    ['"No entries" for an empty note', { profile: { name: 'Ann' } }, '', 'Ann: No entries'],
  ])('goes under %s', async (_case, nestova, typed, sent) => {
    const addNotesToAlert = pending();
    await openAlertsTab([alert('a1', '2024-03-07T09:00:00Z')], { addNotesToAlert }, nestova);
    await typeNote('a1', typed);
    fireEvent.press(screen.getByTestId('note-send'));
    await pass(0);
    expect(addNotesToAlert).toHaveBeenCalledWith('a1', sent);
  });

  test('is sent once while its request runs, and the box stays open over it', async () => {
    const addNotesToAlert = pending();
    const { dispatched } = await openAlertsTab([alert('a1', '2024-03-07T09:00:00Z')], { addNotesToAlert });
    await typeNote('a1', 'Called');
    // Three presses without a pause, so the later ones come while the first request is still
    // unanswered.
    for (let press = 0; press < 3; press++) fireEvent.press(screen.getByTestId('note-send'));
    // Cancel must not close the box now: the input is still read below, five seconds later, with
    // its text in place.
    fireEvent.press(screen.getByTestId('note-cancel'));
    await pass(5000);
    expect(notesSent(dispatched)).toHaveLength(1);
    expect(screen.getByTestId('note-send')).toBeDisabled();
    expect(screen.getByTestId('note-input').props.value).toBe('Called');
  });

  test('a refused note stays in its box with the failure shown, and goes out again under one name prefix', async () => {
    const addNotesToAlert = refuses({ status: 500, data: { message: 'busy' } });
    await openAlertsTab([alert('a1', '2024-03-07T09:00:00Z')], { addNotesToAlert }, { profile: { name: 'Ann' } });
    await typeNote('a1', 'Called');
    fireEvent.press(screen.getByTestId('note-send'));
    await pass(0);
    expect(screen.getByTestId('note-failed')).toHaveTextContent('The note was not saved. Please try again.');
    expect(screen.getByTestId('note-input').props.value).toBe('Called');

    // The same mock is given a new answer instead of being replaced, so it counts both calls.
    addNotesToAlert.mockImplementation(() => Promise.resolve({ ok: true, status: 201, data: { _id: 'n1' } }));
    fireEvent.press(screen.getByTestId('note-send'));
    await pass(0);
    expect(addNotesToAlert).toHaveBeenCalledTimes(2);
    // The box keeps the bare "Called", and the name is added on sending; were the prefixed text
    // kept, the retry would send "Ann: Ann: Called".
    expect(addNotesToAlert).toHaveBeenLastCalledWith('a1', 'Ann: Called');
    expect(screen.queryByTestId('note-box')).toBeNull();
  });

  test('an accepted note closes its box and the alerts are loaded again', async () => {
    const getAlerts = answers([]);
    await openAlertsTab([alert('a1', '2024-03-07T09:00:00Z')], {
      addNotesToAlert: answers({ _id: 'n1' }, 201),
      getAlerts,
    });
    await typeNote('a1', 'Called');
    fireEvent.press(screen.getByTestId('note-send'));
    await pass(0);
    expect(screen.queryByTestId('note-box')).toBeNull();
    expect(getAlerts).toHaveBeenCalled();
  });
});

describe('notes on an alert', () => {
  // `mine` belongs to the signed-in user and was changed after it was made, `other` has equal
  // stamps and another author, and `staff` comes from the portal without a `user_id`.
  const notes = [
    note('mine', { user_id: 'u1', created: '2024-03-07T08:00:00Z', updated: '2024-03-07T09:30:00Z', text: 'Ann: ok' }),
    note('other', { user_id: 'u2', created: '2024-03-06T20:00:00Z', updated: '2024-03-06T20:00:00Z', text: 'Bo: hi' }),
    note('staff', { source: 'portal', staff_id: 's1', updater_id: 's1', text: 'internal' }),
  ];

  test('show newest first with their times; staff notes stay internal', async () => {
    await openAlertsTab([alert('a1', '2024-03-07T07:00:00Z', { notes })]);
    const row = within(screen.getByTestId('alert-a1'));
    // The pattern names the three rows in full, so `note-edit-mine` isn't counted as a row, while
    // a staff note on the screen would be.
    expect(row.queryAllByTestId(/^note-(mine|other|staff)$/).map((n) => n.props.testID)).toEqual([
      'note-mine',
      'note-other',
    ]);
    expect(within(screen.getByTestId('note-mine')).getByText('8:00 AM')).toBeOnTheScreen();
    expect(within(screen.getByTestId('note-mine')).getByText('Edited 9:30 AM')).toBeOnTheScreen();
    // 20:00 on 6 March is only 14 hours before the frozen clock but on the day before, hence
    // "Yesterday".
    expect(within(screen.getByTestId('note-other')).getByText('Yesterday 8:00 PM')).toBeOnTheScreen();
    expect(within(screen.getByTestId('note-other')).queryByText(/^Edited/)).toBeNull();
    expect(screen.queryByText('internal')).toBeNull();
  });

  test('only the user’s own note opens for editing, and its saved text goes without a name prefix', async () => {
    const updateAlertNotes = answers({ ...notes[0], text: 'Ann: all fine', updated: '2024-03-07T10:00:00Z' });
    await openAlertsTab([alert('a1', '2024-03-07T07:00:00Z', { notes })], { updateAlertNotes });
    expect(screen.queryByTestId('note-edit-other')).toBeNull();

    fireEvent.press(screen.getByTestId('note-edit-mine'));
    await pass(0);
    // The stored text already contains the name, which is why saving an edit must not add it
    // again.
    expect(screen.getByTestId('note-input').props.value).toBe('Ann: ok');
    fireEvent.changeText(screen.getByTestId('note-input'), 'Ann: all fine');
    fireEvent.press(screen.getByTestId('note-send'));
    await pass(0);
    expect(updateAlertNotes).toHaveBeenCalledWith('mine', 'Ann: all fine');
    expect(screen.queryByTestId('note-box')).toBeNull();
    expect(within(screen.getByTestId('note-mine')).getByText('Ann: all fine')).toBeOnTheScreen();
  });
});

test('a resident picked in the drawer is shown with the alerts changed since the last load', async () => {
  // The reload never answers, so Kenji's alert seen at the end can only come from the state the
  // test began with.
  const getAlerts = pending();
  const kenji = { ...margaret, _id: 'K', name: 'Kenji' };
  const { store, dispatched } = await openAlertsTab(
    [alert('a1', '2024-03-07T09:00:00Z')],
    { getAlerts },
    {
      devices: [margaret, kenji],
      devicesNorm: { R: margaret, K: kenji },
      alerts: {
        R: [alert('a1', '2024-03-07T09:00:00Z')],
        K: [alert('k1', '2024-03-07T08:00:00Z', { device_id: 'K' })],
      },
      lastChecked: '2024-03-07T09:30:00.000Z',
    },
  );
  fireEvent.press(screen.getByTestId('alerts-menu'));
  await pass(300);
  fireEvent.press(within(screen.getByTestId('side-drawer')).getByText('Kenji'));
  // The switch happens after a delay, so the selection is checked only once that has run out.
  await pass(RESIDENT_SWITCH_DELAY_MS);
  expect(store.getState().nestova.selectedDeviceId).toBe('K');
  expect(dispatched).toContainEqual(NestovaActions.getAlerts(undefined, '2024-03-07T09:30:00.000Z'));
  expect(cardIds('recent')).toEqual(['k1']);
});

test('the report-issue prompt opens the report-issue page, and back returns to the tab', async () => {
  await openAlertsTab([]);
  fireEvent.press(screen.getByRole('button', { name: 'Report an issue' }));
  await pass(0);
  fireEvent.press(screen.getByTestId('report-issue-yes'));
  await pass(0);
  expect(currentRoute()?.name).toBe('ReportIssueScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await pass(0);
  // Lets updates still waiting after the way back finish before the route is read.
  await act(async () => {});
  expect(currentRoute()?.name).toBe('AlertsScreen');
});
