/*
 * Tests the sharing screens from the outside: each test opens a screen through openSettings with a
 * resident list, an optional preset store and fake cloud calls, then presses and types as a user
 * would. Results are read from the rendered text, the arguments of the fake calls, the current
 * dialog and the current route. The clock is faked, so tests call pass after a press or an answer
 * to let waiting work finish before they check. The fixtures at the top are shared by all groups
 * of tests and must not be changed in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEBOUNCE_MS } from '../../../Kit/Components/DebouncedTouchable/DebouncedTouchable';
import { loadIconFonts } from '../../../Kit/IconFonts';
import { clearDialogs, currentDialog } from '../../../Platform/Dialogs/dialogQueue';
import type { RouteParams } from '../../../Shell/Navigation/RouteParams';
import { answers, refuses } from '../../../Shell/RootContainer/testing/renderApp';
import type { FollowerEntry } from '../../../State/Nestova/types';
import { currentRoute, follower, listed, openSettings, pass } from '../testing/openSettings';

beforeAll(() => loadIconFonts());
// The dialog queue lives outside the rendered app, so a dialog left by one test would otherwise be
// what currentDialog returns in the next.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-20T15:00:00Z') });
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

const ann = listed('a1', 'Ann');
/**
 * Bo is not active but still belongs to the user, so tests expect him wherever owned residents are
 * listed.
 */
const bo = listed('a2', 'Bo', { active: false });
/**
 * Kim is shared with the user by someone else, so she must not be loaded, listed or invited to as
 * an owned resident.
 */
const kim = listed('a3', 'Kim', { is_shared: true });
/**
 * Kim stands between the two owned residents, so Bo is third here but second among the owned ones.
 * Code that mixed up the two positions would give wrong lists.
 */
const residents = [ann, kim, bo];

/**
 * One entry for each kind of category. 'family&friends', 'caregivers' and the missing category of
 * e4 fall in the family group, and 'doctors' does not, so the family screen shows three of these
 * four.
 */
const annFollowers = [
  follower('e1', 'a1', 'sam@example.com', 'family&friends'),
  follower('e2', 'a1', 'carer@example.com', 'caregivers'),
  follower('e3', 'a1', 'dr@example.com', 'doctors'),
  follower('e4', 'a1', 'old@example.com'),
];
/**
 * The same address as Ann's e1 but with another entry id, which lets tests tell apart "this
 * person" and "this share", and makes Sam a follower of every owned resident.
 */
const boFollowers = [follower('e5', 'a2', 'sam@example.com', 'family&friends')];
// The cloud's answer for each resident's followers.
const followersOf = (lists: Record<string, FollowerEntry[]>) =>
  jest.fn((id: string) => Promise.resolve({ ok: true, status: 200, data: lists[id] ?? [] }));
/**
 * Limits a search to one resident's section, needed because the same address or notice can stand
 * under several residents.
 */
const block = (id: string) => within(screen.getByTestId(`shared-${id}`));
/**
 * Takes the text nodes with an @ in them, in screen order. It uses the query form, which gives an
 * empty list where the get form would throw, so tests can compare with [].
 */
const usernames = (id: string) =>
  block(id)
    .queryAllByText(/@/)
    .map((text) => text.props.children);

describe('the followers screen', () => {
  test('loads the followers of every owned resident, active or not, and lists the family group of each', async () => {
    const getDeviceFollowers = followersOf({ a1: annFollowers, a2: boFollowers });
    await openSettings(
      'SettingsShareToScreen',
      { category: 'family&friends' },
      {
        residents,
        api: { getDeviceFollowers },
      },
    );
    await pass(0);
    // Only the first argument of each call is compared. Kim's a3 is absent, and inactive Bo's a2
    // is there.
    expect(getDeviceFollowers.mock.calls.map(([id]) => id)).toEqual(['a1', 'a2']);
    // Entry e3 is left out because 'doctors' belongs to the care providers.
    expect(usernames('a1')).toEqual(['sam@example.com', 'carer@example.com', 'old@example.com']);
    // The same person follows both residents, and is listed under each.
    expect(usernames('a2')).toEqual(['sam@example.com']);
    expect(block('a1').getByText('ANN has been shared with')).toBeOnTheScreen();
    expect(screen.queryByTestId('shared-a3')).toBeNull();
  });

  // The failure notice is two translated texts joined by a line break, the title first, just as
  // the screen builds it.
  const FAILED = 'Unable to update data\nPlease check your network connection or try again later.';

  // Ann's load fails while Bo's succeeds with an empty list, so both notices appear on one screen
  // and neither may stand in for the other.
  test('a resident who has no one shows "No invitees yet"; one whose load failed says so and lists no one', async () => {
    await openSettings(
      'SettingsShareToScreen',
      { category: 'family&friends' },
      {
        residents,
        // Ann's list from an earlier load is still held.
        nestova: { followers: [annFollowers], followersFor: ['a1'] },
        api: {
          getDeviceFollowers: jest.fn((id: string) =>
            Promise.resolve(id === 'a1' ? { ok: false, status: 500 } : { ok: true, status: 200, data: [] }),
          ),
        },
      },
    );
    await pass(0);
    expect(block('a1').getByTestId('followers-failed-a1')).toHaveTextContent(FAILED);
    expect(usernames('a1')).toEqual([]);
    // A failed load also leaves no rows, so this checks that it is not reported as an empty list.
    expect(block('a1').queryByText('No invitees yet')).toBeNull();
    expect(block('a2').getByText('No invitees yet')).toBeOnTheScreen();
  });

  // followersFor names the resident of each list at the same index. Here it runs a2, a1 while the
  // owned residents run a1, a2, so a screen that fell back on held lists, by id or by place, would
  // show addresses and fail.
  test('when no load succeeds, no resident shows the lists of an earlier load, its own or another’s', async () => {
    // The lists of a load made when Bo came first and Ann second.
    await openSettings('SettingsShareToScreen', undefined, {
      residents,
      nestova: { followers: [boFollowers, annFollowers], followersFor: ['a2', 'a1'] },
      api: { getDeviceFollowers: refuses({ status: 500 }) },
    });
    await pass(0);
    for (const id of ['a1', 'a2']) {
      expect(usernames(id)).toEqual([]);
      expect(block(id).getByTestId(`followers-failed-${id}`)).toHaveTextContent(FAILED);
    }
  });

  // The held lists are in the opposite order to the residents. Ann's id is found at index 1 of
  // followersFor, so she gets her own list with three rows for this group; matching by place would
  // give her Bo's single row.
  test('lists are shown under the resident they were loaded for, whatever the order of the resident list', async () => {
    // Keeps the release of each request, so the test can look at the screen while the loads are
    // still open and then answer them all together.
    const pending: (() => void)[] = [];
    const getDeviceFollowers = jest.fn(
      (id: string) =>
        new Promise((resolve) => {
          pending.push(() => resolve({ ok: true, status: 200, data: id === 'a1' ? annFollowers : boFollowers }));
        }),
    );
    await openSettings('SettingsShareToScreen', undefined, {
      residents,
      nestova: { followers: [boFollowers, annFollowers], followersFor: ['a2', 'a1'] },
      api: { getDeviceFollowers },
    });
    // While the new load is on its way, the held lists stay with their own residents.
    expect(usernames('a1')).toEqual(['sam@example.com', 'carer@example.com', 'old@example.com']);
    expect(usernames('a2')).toEqual(['sam@example.com']);
    // The answers are released inside act so that the state changes they cause are rendered before
    // the checks.
    await act(async () => pending.forEach((answer) => answer()));
    await pass(0);
    expect(usernames('a1')).toEqual(['sam@example.com', 'carer@example.com', 'old@example.com']);
    expect(usernames('a2')).toEqual(['sam@example.com']);
  });

  // Each row gives a name for the test title, the answer that ends the load, and the text Ann's
  // section must show afterwards. Both outcomes have to end the loading state, the refusal as well
  // as the success.
  test.each([
    ['answered', answers([]), 'No invitees yet'],
    ['refused for every resident', refuses({ status: 500 }), FAILED],
  ])('shows that it is loading until the lists are %s', async (_case, getDeviceFollowers, shown) => {
    const pending: (() => void)[] = [];
    const waited = jest.fn(
      () =>
        new Promise((resolve) => {
          // The row's own answer is asked for only on release, so until then the load stays open
          // in both cases.
          pending.push(() => resolve(getDeviceFollowers()));
        }),
    );
    await openSettings('SettingsShareToScreen', undefined, { residents, api: { getDeviceFollowers: waited } });
    expect(screen.getByTestId('followers-loading')).toBeOnTheScreen();
    // No lists are held yet, so every section is empty; saying so before the answer has come would
    // be premature.
    expect(screen.queryByText('No invitees yet')).toBeNull();
    await act(async () => pending.forEach((answer) => answer()));
    await pass(0);
    expect(screen.queryByTestId('followers-loading')).toBeNull();
    expect(block('a1').getByText(shown)).toBeOnTheScreen();
  });

  test('stopping a share asks first; "Yes" removes that entry and reloads, "No" sends nothing', async () => {
    const lists = { a1: annFollowers, a2: boFollowers };
    // The delete empties Bo's list in the same object that followersOf reads at each call, so only
    // a reload after the delete can show the change.
    const deleteDeviceFollower = jest.fn(() => {
      lists.a2 = [];
      return Promise.resolve({ ok: true, status: 200, data: { ok: true } });
    });
    await openSettings(
      'SettingsShareToScreen',
      { category: 'family&friends' },
      {
        residents,
        api: { getDeviceFollowers: followersOf(lists), deleteDeviceFollower },
      },
    );
    await pass(0);
    // A function, so that the button is looked up afresh for each press. The search stays in Bo's
    // section because Sam follows Ann too, and her row carries the same label.
    const trash = () => block('a2').getByLabelText('Stop Sharing sam@example.com');

    fireEvent.press(trash());
    expect(currentDialog()).toMatchObject({
      title: 'Stop Sharing',
      message: "Please confirm you want to stop sharing your Resident's status to sam@example.com",
      cancelable: true,
    });
    // The first button is "No", which the screen gives no handler; hence the optional call.
    act(() => currentDialog()?.buttons[0].onPress?.());
    clearDialogs();
    expect(deleteDeviceFollower).not.toHaveBeenCalled();

    fireEvent.press(trash());
    await act(async () => currentDialog()?.buttons[1].onPress?.());
    await pass(0);
    // The resident's id comes first and the entry's second: e5 is Sam's entry under Bo, not e1,
    // his entry under Ann.
    expect(deleteDeviceFollower).toHaveBeenCalledWith('a2', 'e5');
    expect(usernames('a2')).toEqual([]);
    expect(usernames('a1')).toContain('sam@example.com');
  });

  // Opened without params, so the group in the new route is the screen's default. Kim's id is not
  // passed on.
  test('"Add Invitee" opens the form with the group and the owned residents', async () => {
    await openSettings('SettingsShareToScreen', undefined, { residents });
    fireEvent.press(screen.getByText('Add Invitee'));
    await pass(0);
    expect(currentRoute()).toEqual({
      name: 'SettingsShareOneToMany',
      params: { category: 'family&friends', residentIds: ['a1', 'a2'] },
    });
  });

  // Ann does have a carer, e2, but that entry's display group is 'family&friends', which never
  // equals 'caregivers'. Bo has no list in the fake, which answers [] for him.
  test('opened for caregivers, which is no display group, it lists no one', async () => {
    await openSettings(
      'SettingsShareToScreen',
      { category: 'caregivers' },
      {
        residents,
        api: { getDeviceFollowers: followersOf({ a1: annFollowers }) },
      },
    );
    await pass(0);
    expect(usernames('a1')).toEqual([]);
    expect(block('a1').getByText('No invitees yet')).toBeOnTheScreen();
  });
});

describe('the invitation form', () => {
  // Lists already in the store when the form opens, so the form can tell who follows whom without
  // a load.
  const held = { followers: [annFollowers, boFollowers] };
  const type = (field: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(field), text);
  // Moves the clock on by the debounce time after the press, so that a second send in the same
  // test counts as a new press.
  const send = async () => {
    fireEvent.press(screen.getByText('Send Invitation'));
    await pass(DEBOUNCE_MS);
  };
  const open = (api = {}) =>
    openSettings(
      'SettingsShareOneToMany',
      { category: 'family&friends', residentIds: ['a1', 'a2'] },
      {
        residents,
        nestova: held,
        api,
      },
    );

  // Each row gets past the checks of the rows before it, so the messages also show the order of
  // the checks. Three spaces trim to an empty address, and 'nia@example' fails for want of a dot
  // in the domain. Sam, typed in capitals, follows both a1 and a2, and is told so rather than
  // asked to select a resident.
  test.each([
    ['no first name', '', 'new@example.com', [], 'Missing First Name'],
    ['no address', 'Nia', '   ', [], "Email can't be empty"],
    ['an invalid address', 'Nia', 'nia@example', [], 'Invalid Email Address'],
    [
      'an address that follows every owned resident',
      'Sam',
      'SAM@example.com',
      ['a1'],
      'Sam already follows all residents',
    ],
    ['nothing chosen', 'Nia', 'nia@example.com', [], 'Please select resident to follow'],
  ])('with %s it sends nothing and says why', async (_case, firstName, email, chosen, message) => {
    const app = await open();
    type('First Name', firstName);
    type('Email', email);
    // Rows are pressed after the address is typed, because the address decides which residents can
    // be chosen.
    for (const id of chosen) fireEvent.press(screen.getByTestId(`resident-row-${id}`));
    await send();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(app.clients.api.createDeviceFollower).not.toHaveBeenCalled();
  });

  // The name is not trimmed before the check, so a single space counts as a name. The proof is
  // that the message shown is the one for the last check, which is reached only when name and
  // address have passed.
  test('a first name of one space passes, and typing an address clears the message', async () => {
    await open();
    type('First Name', ' ');
    type('Email', 'nia@example.com');
    await send();
    expect(screen.getByText('Please select resident to follow')).toBeOnTheScreen();
    type('Email', 'nia@example.co');
    expect(screen.queryByText('Please select resident to follow')).toBeNull();
  });

  test('sends the trimmed small-letter address and the name as typed, then tells of the success once the lists grow', async () => {
    const lists: Record<string, FollowerEntry[]> = { a1: annFollowers, a2: boFollowers };
    // Adds the new follower to the lists that the fake load reads, so the reload after sending
    // returns longer lists, which the success dialog depends on.
    const createDeviceFollower = jest.fn((id: string, username: string) => {
      lists[id] = [...(lists[id] ?? []), follower(`n-${id}`, id, username, 'family&friends')];
      return Promise.resolve({ ok: true, status: 201, data: {} });
    });
    const app = await open({ createDeviceFollower, getDeviceFollowers: followersOf(lists) });
    type('First Name', 'Nia ');
    type('Email', '  Nia@Example.COM ');
    fireEvent.press(screen.getByTestId('resident-row-a2'));
    fireEvent.press(screen.getByTestId('resident-row-a1'));
    await send();
    // The calls follow the order of the presses, a2 before a1, not the order of the resident list.
    // The address loses its spaces and capitals, while the name keeps its trailing space.
    expect(createDeviceFollower.mock.calls).toEqual([
      ['a2', 'nia@example.com', 'family&friends', 'Nia '],
      ['a1', 'nia@example.com', 'family&friends', 'Nia '],
    ]);
    await pass(0);
    expect(currentDialog()).toMatchObject({ title: 'Invitation Sent', cancelable: false });
    // Now that the address follows them, the notes stay hidden on this form.
    expect(screen.queryByText('(Resident already followed by this user)')).toBeNull();
    await act(async () => currentDialog()?.buttons[0].onPress?.());
    // Ann's four entries, Bo's one and the two new ones make seven, so the store holds the
    // reloaded lists.
    expect(app.store.getState().nestova.followers?.flat()).toHaveLength(7);
  });

  // The carer follows Ann through e2, whose category is 'caregivers', yet the note appears on a
  // 'family&friends' form: any share with that address counts.
  test('an already followed resident cannot be chosen, but one chosen before the address changed is still sent', async () => {
    const createDeviceFollower = answers({}, 201);
    await open({ createDeviceFollower });
    type('First Name', 'Cary');
    type('Email', 'carer@example.com');
    const row = () => screen.getByTestId('resident-row-a1');
    expect(within(row()).getByText('(Resident already followed by this user)')).toBeOnTheScreen();
    // The press is made on purpose on a row that must not react.
    fireEvent.press(row());
    expect(row().props.accessibilityState).toMatchObject({ selected: false });

    type('Email', 'new@example.com');
    fireEvent.press(row());
    expect(row().props.accessibilityState).toMatchObject({ selected: true });
    // Going back to the carer's address does not undo the choice of a1 made under the other
    // address, so the invitation still goes out. Changing this would change what the cloud is
    // asked to do.
    type('Email', 'Carer@example.com');
    await send();
    expect(createDeviceFollower).toHaveBeenCalledTimes(1);
    expect(createDeviceFollower).toHaveBeenCalledWith('a1', 'carer@example.com', 'family&friends', 'Cary');
  });

  test('"Send Invitation" waits while an invitation is on its way, and takes presses again after a refusal', async () => {
    // Does nothing until a request is made; the fake then replaces it with the release of that
    // request. It must therefore be called after send.
    let refuse: () => void = () => {};
    const createDeviceFollower = jest.fn(
      () =>
        new Promise((resolve) => {
          refuse = () => resolve({ ok: false, status: 409, data: { message: 'follower exists' } });
        }),
    );
    await open({ createDeviceFollower });
    type('First Name', 'Nia');
    type('Email', 'nia@example.com');
    fireEvent.press(screen.getByTestId('resident-row-a1'));
    await send();
    const button = () => screen.getByRole('button', { name: 'Send Invitation' });
    expect(button()).toBeDisabled();
    await act(async () => refuse());
    await pass(0);
    expect(button()).toBeEnabled();
    await send();
    // The second request is left open: only the fact that the press went through matters here.
    expect(createDeviceFollower).toHaveBeenCalledTimes(2);
  });

  // A reload follows only when some invitation has succeeded, so the load fake must stay uncalled.
  // Keeping the typed values lets the user try again.
  test('when every invitation is refused nothing is reloaded, no dialog shows and the form keeps what was typed', async () => {
    const getDeviceFollowers = followersOf({});
    await open({ createDeviceFollower: refuses({ status: 409 }), getDeviceFollowers });
    type('First Name', 'Nia');
    type('Email', 'nia@example.com');
    fireEvent.press(screen.getByTestId('resident-row-a1'));
    await send();
    await pass(0);
    expect(getDeviceFollowers).not.toHaveBeenCalled();
    expect(currentDialog()?.title).not.toBe('Invitation Sent');
    expect(screen.getByDisplayValue('nia@example.com')).toBeOnTheScreen();
  });
});

describe('the one-resident invitation', () => {
  // The followers checked for a duplicate come from the resident in the route, whereas ownership
  // is decided by the resident list in the store. Tests can therefore vary the two separately.
  const openDetail = (api = {}, resident = { device_id: 'a1', name: 'Ann', followers: annFollowers }) =>
    openSettings(
      'SettingsShareToDetailScreen',
      { resident, category: 'caregivers', residentIds: ['a1', 'a2'] },
      {
        residents,
        api,
      },
    );

  test('an address already in the share list, in other letters, is refused', async () => {
    const app = await openDetail();
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Sam');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'Carer@Example.com');
    fireEvent.press(screen.getByText('Send Invitation'));
    await pass(DEBOUNCE_MS);
    expect(screen.getByText('This account is already in your share list')).toBeOnTheScreen();
    expect(app.clients.api.createDeviceFollower).not.toHaveBeenCalled();
  });

  // This resident is passed without a follower list, which must count as empty and not stop the
  // form. The cast is needed because the parameter's type, taken from its default value, requires
  // followers.
  test('a new address is invited for the resident and the screen goes back at once', async () => {
    const app = await openDetail({ createDeviceFollower: answers({}, 201) }, { device_id: 'a1', name: 'Ann' } as never);
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Nia');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' NIA@example.com');
    fireEvent.press(screen.getByText('Send Invitation'));
    await pass(DEBOUNCE_MS);
    expect(app.clients.api.createDeviceFollower).toHaveBeenCalledWith('a1', 'nia@example.com', 'caregivers', 'Nia');
    expect(currentRoute()?.name).toBe('MainScreen');
  });

  // Name and address are both valid, so the press gets as far as the ownership check, where a3 is
  // not among the owned ids.
  test('a resident the user does not own is not invited to, and the screen says so', async () => {
    const app = await openDetail({}, { device_id: 'a3', name: 'Kim' } as never);
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Nia');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nia@example.com');
    fireEvent.press(screen.getByText('Send Invitation'));
    await pass(DEBOUNCE_MS);
    expect(app.clients.api.createDeviceFollower).not.toHaveBeenCalled();
    expect(currentDialog()?.message).toMatch(/no longer listed/);
  });
});

test.each<['SettingsShareOneToMany' | 'SettingsShareToDetailScreen', RouteParams]>([
  ['SettingsShareOneToMany', { category: 'family&friends', residentIds: ['a1'] }],
  [
    'SettingsShareToDetailScreen',
    { resident: { device_id: 'a1', name: 'Ann', followers: [] }, category: 'caregivers' },
  ],
])('on %s the field at fault stays marked until it is typed in', async (route, params) => {
  await openSettings(route, params, { residents });
  // Reads both marks at once, so each check also proves that the other field was left alone.
  const invalid = () => ({
    name: screen.getByPlaceholderText('First Name').props['aria-invalid'],
    email: screen.getByPlaceholderText('Email').props['aria-invalid'],
  });
  const send = async () => {
    fireEvent.press(screen.getByText('Send Invitation'));
    await pass(DEBOUNCE_MS);
  };
  await send();
  // Both fields are empty, but the name is checked first and only the first fault is marked.
  expect(invalid()).toEqual({ name: true, email: false });
  // An address typed clears the message, but not the name's mark.
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nia@example');
  expect(screen.queryByText('Missing First Name')).toBeNull();
  expect(invalid()).toEqual({ name: true, email: false });
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Nia');
  expect(invalid()).toEqual({ name: false, email: false });

  // The name now passes and the address is still 'nia@example', so the mark moves to the address
  // field.
  await send();
  expect(invalid()).toEqual({ name: false, email: true });
  // A name typed leaves the address's mark and the message.
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Nina');
  expect(invalid()).toEqual({ name: false, email: true });
  expect(screen.getByText('Invalid Email Address')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nia@example.com');
  expect(invalid()).toEqual({ name: false, email: false });
  expect(screen.queryByText('Invalid Email Address')).toBeNull();
});

// The last column is the category handed to the next screen: without one in the route it is an
// empty string, not a default group.
test.each([
  [undefined, 'Invite Caregivers', 'Add family and caregivers who can access your information', ''],
  ['doctors', 'Invite Doctors', 'Add doctors who can access your information', 'doctors'],
])('choosing a resident for %s invitees', async (category, title, note, passedOn) => {
  await openSettings('SettingsInviteSelectResidentScreen', category ? { category } : undefined, { residents });
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(note)).toBeOnTheScreen();
  // Three rows for Ann, Kim and Bo: this screen does not leave out residents the user does not
  // own, and the press below goes on with Kim.
  expect(screen.getAllByTestId(/^resident-row-/)).toHaveLength(3);
  fireEvent.press(screen.getByTestId('resident-row-a3'));
  await pass(0);
  expect(currentRoute()).toMatchObject({ name: 'SettingsShareToScreen', params: { category: passedOn } });
});
