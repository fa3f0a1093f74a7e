/*
 * Opens the settings screen through openSettings with chosen residents, store state and API
 * answers, then checks the sections drawn, the routes the rows open and the course of a report
 * refresh. The clock is faked for each test, so delays pass only when a test moves time on with
 * pass. The refresh tests follow one chain: the action goes out, the veil appears, the loads
 * settle, the veil goes, and after a success the dialog comes once its delay is over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts } from '../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../Platform/Dialogs/dialogQueue';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { answers } from '../../Shell/RootContainer/testing/renderApp';
import { DEBOUNCE_MS } from '../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { listed, openSettings, pass, currentRoute } from './testing/openSettings';
import { REFRESH_SUCCESS_DIALOG_DELAY_MS } from './useRefreshSuccessDialog';

// The arrow returns the result of the call, so if that is a promise Jest waits for it before the
// first test.
beforeAll(() => loadIconFonts());
beforeEach(() => {
  // The fixed clock falls on 2024-03-20, the date the report answers below carry, and lets a test
  // stop one millisecond short of a delay.
  jest.useFakeTimers({ now: new Date('2024-03-20T15:00:00Z') });
  // The dialogs are read from a queue outside the rendered app, so one left by an earlier test has
  // to go before currentDialog is asked.
  clearDialogs();
});
// Fake timers are switched on anew before each test, so they are taken off again after each one.
afterEach(() => jest.useRealTimers());

/**
 * Gives the row labels of a section in drawn order, or null when the section is not on the screen,
 * so a missing section cannot pass for an empty one. A resident without a name reads as '', the
 * label ResidentRow gives it.
 */
const names = (section: string) =>
  screen.queryByTestId(section)
    ? within(screen.getByTestId(section))
        .queryAllByTestId(/^resident-row-/)
        .map((row) => row.props.accessibilityLabel)
    : null;
/**
 * Filters a fixed list, so the result has the order written here and not the order on the screen:
 * it proves which sections are present, not where they stand.
 */
const sectionsShown = () =>
  ['settings-my-residents', 'settings-followed-residents', 'settings-invite', 'settings-account'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('the sections', () => {
  test('list own and followed residents apart, by character code, stable, nameless last, inactive nowhere', async () => {
    await openSettings('SettingsScreen', undefined, {
      residents: [
        listed('a0000000000000000000001', 'anna'),
        listed('a0000000000000000000002', undefined),
        listed('a0000000000000000000003', 'Zoe'),
        listed('a0000000000000000000004', 'Bob', { active: false }),
        listed('a0000000000000000000005', 'anna', { sn: 'second anna' }),
        listed('a0000000000000000000006', 'Kamala', { is_shared: true, follower: { _id: 'f6', enabled: false } }),
        listed('a0000000000000000000007', 'Ivy', { is_shared: true }),
      ],
    });
    // 'Z' has character code 90 and 'a' 97, so Zoe comes before anna. The nameless resident is
    // last although '' would sort first by code, and the inactive Bob is missing.
    expect(names('settings-my-residents')).toEqual(['Zoe', 'anna', 'anna', '']);
    // Two residents share the name anna, so only their ids can show that they kept their input
    // order. The pattern takes the ids ending in 1 or 5 and passes over the nameless one and Zoe,
    // which end in 2 and 3.
    const annas = within(screen.getByTestId('settings-my-residents')).getAllByTestId(/^resident-row-a.*[15]$/);
    expect(annas.map((row) => row.props.testID)).toEqual([
      'resident-row-a0000000000000000000001',
      'resident-row-a0000000000000000000005',
    ]);
    // A followed resident the user hides is still offered here, to be shown again.
    expect(names('settings-followed-residents')).toEqual(['Ivy', 'Kamala']);
    // DividerRow turns its title into capitals, so the text is looked for in capitals.
    expect(screen.getByText('MY RESIDENTS')).toBeOnTheScreen();
    expect(screen.getByText('SHOW/HIDE FOLLOWED RESIDENTS')).toBeOnTheScreen();
  });

  // Each case gives its wording, the residents, the selected id, whether the refresh is offered
  // and, if need be, the sections expected. A case without the last entry expects all four.
  test.each([
    ['owns and follows', [listed('a1', 'Ann'), listed('a2', 'Bo', { is_shared: true })], 'a1', true],
    [
      'only follows',
      [listed('a2', 'Bo', { is_shared: true })],
      'a2',
      true,
      ['settings-followed-residents', 'settings-account'],
    ],
    ['has no residents, one still selected', [], 'a9', true, ['settings-account']],
    ['has no residents and none selected', [], null, false, ['settings-account']],
  ])(
    'a user who %s sees the sections that hold something',
    async (_who, residents, selectedDeviceId, refreshOffered, sections = undefined) => {
      await openSettings('SettingsScreen', undefined, { residents, nestova: { selectedDeviceId } });
      expect(sectionsShown()).toEqual(
        sections ?? ['settings-my-residents', 'settings-followed-residents', 'settings-invite', 'settings-account'],
      );
      // The button depends on the selected id alone: with 'a9' selected and no residents it is
      // offered, with null it is not.
      expect(screen.queryByText('Refresh Reports') !== null).toBe(refreshOffered);
    },
  );
});

// The rows are found by accessibility label, which MenuRow and ResidentRow set to the title or the
// name. The two account rows navigate without params, so undefined is expected for them.
test.each([
  ['Ann', 'SettingsOwnResidentScreen', { deviceId: 'a1' }],
  ['Bo', 'SettingsSharedResidentScreen', { deviceId: 'a2' }],
  ['Family Members and Friends', 'SettingsShareToScreen', { category: 'family&friends' }],
  ['Display Name', 'ChangeNameScreen', undefined],
  ['Change Password', 'ChangePasswordScreen', undefined],
])('the row "%s" opens %s', async (row, name, params) => {
  // One own and one followed resident are enough to draw every section; the invitation row needs
  // the own one.
  await openSettings('SettingsScreen', undefined, {
    residents: [listed('a1', 'Ann'), listed('a2', 'Bo', { is_shared: true })],
  });
  fireEvent.press(screen.getByLabelText(row));
  await pass(0);
  expect(currentRoute()).toEqual({ name, params });
});

describe('refreshing the reports', () => {
  const ann = listed('a1', 'Ann');
  // A load can be made to fail by spreading this object and replacing one entry, as the last test
  // does.
  const everyLoadAnswers = {
    getTodaysReport: answers({ device_id: 'a1', date: '2024-03-20' }),
    getDailyReports: answers([]),
    getAnalyticsReports: answers([]),
  };

  test('veils the screen while it runs, then tells of the success half a second later', async () => {
    const app = await openSettings('SettingsScreen', undefined, { residents: [ann], api: everyLoadAnswers });
    // Dispatching straight to the store bypasses the button and its debounce, so the waits below
    // measure the refresh and the dialog delay alone.
    act(() => {
      app.store.dispatch(NestovaActions.refreshReports());
    });
    expect(screen.getByTestId('refresh-veil')).toBeOnTheScreen();
    expect(screen.getByText('This may take up to 10 seconds')).toBeOnTheScreen();
    await pass(0);
    expect(screen.queryByTestId('refresh-veil')).toBeNull();
    // One millisecond before the delay ends there must be no dialog, and the next millisecond must
    // bring it, which pins the delay from both sides.
    await pass(REFRESH_SUCCESS_DIALOG_DELAY_MS - 1);
    expect(currentDialog()).toBeUndefined();
    await pass(1);
    expect(currentDialog()).toMatchObject({
      title: 'Success',
      message: 'Reports have been refreshed',
      cancelable: true,
    });
  });

  test('the button asks for the refresh once, however often it is pressed', async () => {
    const app = await openSettings('SettingsScreen', undefined, { residents: [ann] });
    fireEvent.press(screen.getByText('Refresh Reports'));
    fireEvent.press(screen.getByText('Refresh Reports'));
    await pass(DEBOUNCE_MS);
    // Counts the refresh actions recorded by the app, so the second press must leave no trace even
    // after the debounce time has passed.
    expect(app.types().filter((type) => type === NestovaTypes.REFRESH_REPORTS)).toHaveLength(1);
    expect(screen.getByTestId('refresh-veil')).toBeOnTheScreen();
  });

  test('a success left from before the screen opened shows no dialog', async () => {
    // The store starts with the success flag already true, as if a refresh had ended before; the
    // effect the screen runs on mounting has to clear it.
    const app = await openSettings('SettingsScreen', undefined, {
      residents: [ann],
      nestova: { refreshingReportsSuccess: true },
    });
    // Twice the delay, so a dialog timer started on opening would have fired by now.
    await pass(REFRESH_SUCCESS_DIALOG_DELAY_MS * 2);
    expect(currentDialog()).toBeUndefined();
    expect(app.store.getState().nestova.refreshingReportsSuccess).toBe(false);
  });

  test('a failed refresh lifts the veil without a dialog of its own', async () => {
    await openSettings('SettingsScreen', undefined, {
      residents: [ann],
      api: { ...everyLoadAnswers, getDailyReports: jest.fn(() => Promise.resolve({ ok: false, status: 500 })) },
    });
    // The async act lets the promises set off by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('Refresh Reports'));
    });
    await pass(DEBOUNCE_MS);
    // Waits as long as a success would need to show its dialog, so finding none is not just a
    // matter of looking too early.
    await pass(REFRESH_SUCCESS_DIALOG_DELAY_MS);
    expect(screen.queryByTestId('refresh-veil')).toBeNull();
    expect(currentDialog()).toBeUndefined();
  });
});
