/*
 * Draws the drawer over a store, with the dialog host beside it so that the sign-out question can
 * be pressed for real. Navigation is stubbed, and the tests look at the outcome of each press: a
 * callback, a route or a dispatched action. Most go through drawMenu, which supplies a user and a
 * mixed list of residents that a test can override.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DialogHost } from '../../../Platform/Dialogs';
import { clearDialogs } from '../../../Platform/Dialogs/dialogQueue';
import { NavigationHelper } from '../../../Shell/Navigation/NavigationHelper';
import { NestovaActions } from '../../../State/Nestova/actions';
import { loadIconFonts } from '../../IconFonts';
import { renderWithStore } from '../testing/renderWithStore';
import { resident } from '../testing/residents';
import { DrawerMenu } from './DrawerMenu';

const navigate = jest.spyOn(NavigationHelper, 'navigate').mockImplementation(() => undefined);

beforeAll(() => loadIconFonts());
// The dialog queue and the navigation stub outlive a single test, so a question left open or a
// recorded route would otherwise leak into the next one.
beforeEach(() => {
  clearDialogs();
  navigate.mockClear();
});

/**
 * The first three entries should be listed. The others each fail for one reason: not active, a
 * follower entry that is disabled, or no follower entry at all. The input order differs from the
 * expected one, so the sorting is tested too.
 */
const devices = [
  resident({ _id: 'a', name: 'apple' }),
  resident({ _id: 'z', name: 'Zebra' }),
  resident({ _id: 's', name: 'Shared Sam', is_shared: true, owner_username: 'daughter@example.com' }),
  resident({ _id: 'off', name: 'Inactive Ida', active: false }),
  resident({ _id: 'hidden', name: 'Hidden Hal', follower: { _id: 'f', enabled: false } }),
  resident({ _id: 'nofollow', name: 'No Entry Ned', follower: undefined }),
];

async function drawMenu(fields = {}) {
  const onResidentPress = jest.fn();
  // The expectation runs at the moment of the call, so it fails if a row navigates before it
  // closes the drawer.
  const onLeave = jest.fn(() => expect(navigate).not.toHaveBeenCalled());
  const view = renderWithStore(
    <>
      <DrawerMenu onResidentPress={onResidentPress} onLeave={onLeave} />
      <DialogHost />
    </>,
    { username: 'carer@example.com', devices, ...fields },
  );
  // The app's version is read asynchronously.
  await screen.findByText(/^Version: \S+$/);
  return { ...view, onResidentPress, onLeave };
}

/**
 * The names in drawing order. The pattern also covers the residents that should be hidden, so one
 * that slips through appears in the comparison.
 */
const shownNames = () => screen.queryAllByText(/apple|Zebra|Sam|Ida|Hal|Ned/).map((text) => text.props.children);

test('lists active residents that the user has not switched off, own ones first, each sorted by character code', async () => {
  await drawMenu();

  expect(screen.getByText('carer@example.com')).toBeOnTheScreen();
  expect(screen.getByText('MY RESIDENTS')).toBeOnTheScreen();
  expect(screen.getByText('FOLLOWED RESIDENTS')).toBeOnTheScreen();
  // Capital Z has code 90 and small a has 97, so Zebra comes before apple; a sort that ignores
  // case would swap them. Shared Sam follows because shared residents form the second section.
  expect(shownNames()).toEqual(['Zebra', 'apple', 'Shared Sam']);
  expect(screen.getByText('daughter@example.com')).toBeOnTheScreen();
});

test('a user without residents sees only the settings, page and sign-out rows', async () => {
  await drawMenu({ devices: [] });

  expect(screen.queryByText('MY RESIDENTS')).toBeNull();
  expect(screen.queryByText('FOLLOWED RESIDENTS')).toBeNull();
  ['Settings', 'Report an Issue', 'User Guide', 'Privacy Policy & Terms of Use', 'Sign Out'].forEach((row) =>
    expect(screen.getByText(row)).toBeOnTheScreen(),
  );
});

test('a press on a resident hands that resident to the tab', async () => {
  const { onResidentPress } = await drawMenu();
  fireEvent.press(screen.getByText('Zebra'));
  // The whole resident object is handed over, not only its id.
  expect(onResidentPress).toHaveBeenCalledWith(devices[1]);
});

test('a resident that is switched off leaves the drawer at once', async () => {
  const { store } = await drawMenu();
  // Only the entry with id z changes, and it arrives in a new array, which makes the drawer work
  // out its lists again.
  act(() => {
    store.dispatch(NestovaActions.devicesFetched(devices.map((d) => (d._id === 'z' ? { ...d, active: false } : d))));
  });
  expect(shownNames()).toEqual(['apple', 'Shared Sam']);
});

test.each([
  ['Settings', 'SettingsScreen'],
  ['Report an Issue', 'ReportIssueScreen'],
  ['User Guide', 'CustomerSupportScreen'],
  ['Privacy Policy & Terms of Use', 'PrivacyPolicyScreen'],
])('%s closes the drawer and opens %s without parameters', async (row, route) => {
  const { onLeave } = await drawMenu();
  fireEvent.press(screen.getByText(row));
  expect(onLeave).toHaveBeenCalledTimes(1);
  // Comparing the full list of calls proves both a single navigation and a single argument.
  expect(navigate.mock.calls).toEqual([[route]]);
});

describe('sign-out', () => {
  async function askToSignOut() {
    const view = await drawMenu();
    fireEvent.press(screen.getByText('Sign Out'));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('Please confirm you wish to sign out of Nestova app')).toBeOnTheScreen();
    return view;
  }

  test('"No" changes nothing', async () => {
    const { typesDispatched } = await askToSignOut();
    // This button has no handler of its own, so the press only closes the question.
    fireEvent.press(screen.getByText('No'));
    expect(typesDispatched()).toEqual([]);
  });

  test('dismissing the dialog changes nothing', async () => {
    const { typesDispatched } = await askToSignOut();
    // The backdrop is hidden from accessibility queries, so the lookup has to ask for hidden
    // elements.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(typesDispatched()).toEqual([]);
  });

  test('"Yes" signs out', async () => {
    const { typesDispatched } = await askToSignOut();
    fireEvent.press(screen.getByText('Yes'));
    // The list holds logout alone, so confirming dispatches nothing besides it.
    expect(typesDispatched()).toEqual([NestovaActions.logout().type]);
  });
});
