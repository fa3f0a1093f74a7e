/*
 * Renders the home tab with a chosen starting state and checks it from the outside: what is on the
 * screen, which actions reached the store, which route is open, which analytics events and dialogs
 * were raised. The clock is faked and stands at NOW, so spinners, boxes, tips and fades move on
 * only when a test calls wait, while settle lets pending answers of the fake cloud come in. Most
 * expectations compare whole lists, so an extra card, action or event fails a test just as a
 * missing one does.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { loadIconFonts } from '../../Kit/IconFonts';
import { OVERLAY_FADE_MS } from '../../Kit/Components/ModalOverlay/ModalOverlay';
import { analyticsService } from '../../Platform/Analytics';
import { clearDialogs, currentDialog } from '../../Platform/Dialogs/dialogQueue';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import { DEVICES_TIP_DELAY_MS } from './DevicesFeatureModal/DevicesFeatureModal';
import { EMPTY_LIST_WAIT_MS } from './EmptyResidentList';
import { POLICY_CHECK_DELAY_MS } from './PolicyUpdateCheck';
import { alice, allResidents, bob, margaret, NOW, stoveOn, walter, walterGadgets } from './testing/homeFixture';
import { answers, renderHome, settle } from './testing/renderHome';

// The browser's dialogs, drawn by their host, whatever platform the tests resolve.

beforeAll(() => loadIconFonts());
// The clock is set before anything renders, since ages such as "5 minutes ago" are counted from
// it. The analytics events and the dialogs live outside the store that each test makes, so they
// have to be emptied here or one test would see those of the test before.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  analyticsService.clear();
  clearDialogs();
});
afterEach(() => jest.useRealTimers());

/**
 * React runs the effects of a state change when act ends. A timer started by such an effect
 * therefore counts only from the next call, which is why the tests wait for a delay and for the
 * fade after it in two steps.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const card = (id: string) => within(screen.getByTestId(`resident-card-${id}`));
/**
 * The ids come in the order the cards are drawn, so comparing them checks the sorting too; without
 * cards the list is empty.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^resident-card-/).map((element) => element.props.testID.replace('resident-card-', ''));
/**
 * The style may be a nested array, so it is flattened first and the later entries win, as they do
 * on the screen.
 */
const cardHeight = (id: string) => StyleSheet.flatten(screen.getByTestId(`resident-card-${id}`).props.style).height;
const events = () => analyticsService.recentEvents();
// The phone's refresh control, as the list hands it to the scroll view.
const refreshControl = () => screen.getByTestId('home-list').props.refreshControl.props;

// An alert pushed for Margaret whose popup waits for an answer.
const pushedAlert = {
  notificationChecked: false,
  notification: { data: { alert_id: 'al1', ts: NOW - 5 * 60_000 }, message: { body: 'Margaret pressed her pendant' } },
  alerts: { [margaret._id]: [{ _id: 'al1', device_id: margaret._id }] },
  devices: [margaret],
};

/**
 * Three cases of new alerts in one state: Margaret has two, Bob has an empty list and the others
 * have no entry. An empty list and a missing entry must both show no count.
 */
const withEveryone = {
  devices: allResidents,
  gadgets: { [walter._id]: walterGadgets },
  newAlerts: { [margaret._id]: ['al1', 'al2'], [bob._id]: [] },
};

describe('the list', () => {
  test('shows own residents first, then shared ones, each by name as the cloud sorts it, and no one switched off', async () => {
    await renderHome({ nestova: withEveryone });
    // "Bob" before "alice": capitals sort before small letters.
    expect(cardIds()).toEqual([margaret._id, walter._id, bob._id, alice._id]);
    expect(cardHeight(margaret._id)).toBe(250);
  });

  // The height depends on how many residents are listed: 350 for one alone, against 250 in the
  // list of four above.
  test('a single resident gets one tall card', async () => {
    await renderHome({ nestova: { devices: [margaret] } });
    expect(cardIds()).toEqual([margaret._id]);
    expect(cardHeight(margaret._id)).toBe(350);
  });

  // The date is compared in full because the clock is pinned, while the time is matched by its
  // shape only.
  test('is headed by today and the time it was drawn', async () => {
    await renderHome({ nestova: { devices: [margaret] } });
    const header = within(screen.getByTestId('home-list-header'));
    expect(header.getByText('Today')).toBeOnTheScreen();
    expect(header.getByText(/^as of \d{1,2}:\d{2} (am|pm)$/)).toBeOnTheScreen();
    expect(header.getByText('Wednesday, Mar 20, 2024')).toBeOnTheScreen();
  });
});

describe('each card', () => {
  // The columns are the resident, the presence, the place line and the summary. A null place line
  // means the card must have none, whatever its test id ends with.
  test.each([
    [
      'an own resident at home',
      margaret,
      'AT HOME',
      'Kitchen',
      'Margaret is in kitchen\nMotion detected 5 minutes ago',
    ],
    ['a resident in bed', walter, 'AT HOME', 'In Bed', 'Walter in bed since 2 hours ago'],
    ['a shared resident away', alice, 'AWAY', null, 'Alice left home at 2:00 AM\nAway for 3 hours'],
    ['a resident whose gateway is offline', bob, 'UNKNOWN', null, 'Gateway offline since 3 hours ago'],
  ])('%s', async (_case, resident, presence, placeLine, summary) => {
    await renderHome({ nestova: withEveryone });
    const shown = card(resident._id);
    expect(shown.getByText(resident.name as string)).toBeOnTheScreen();
    expect(shown.getByText(presence)).toBeOnTheScreen();
    if (placeLine) expect(shown.getByText(placeLine)).toBeOnTheScreen();
    else expect(shown.queryByTestId(/^place-line/)).toBeNull();
    expect(shown.getByText(summary)).toBeOnTheScreen();
  });

  // The age of the reading decides, not the gateway: Walter's is two hours and a minute old and
  // gives way to dashes, while Bob's still shows although his gateway is offline.
  test.each([
    ['a fresh reading', margaret, '21.5°', '40%'],
    ['a reading two hours and a minute old', walter, '--°', '--%'],
    ['an offline gateway with a fresh reading', bob, '22°', '45%'],
  ])('shows the climate of %s', async (_case, resident, temperature, humidity) => {
    await renderHome({ nestova: withEveryone });
    expect(card(resident._id).getByTestId('climate-temperature')).toHaveTextContent(temperature);
    expect(card(resident._id).getByTestId('climate-humidity')).toHaveTextContent(humidity);
  });

  test('a resident without climate or new alerts has no last row', async () => {
    await renderHome({ nestova: withEveryone });
    expect(card(alice._id).queryByTestId('climate-temperature')).toBeNull();
    expect(card(alice._id).queryByTestId('card-new-alerts')).toBeNull();
  });

  test('the stove icon shows while a linked knob reports the stove on, and goes when it reports it off', async () => {
    const { store } = await renderHome({ nestova: withEveryone, knobsly: { devices: [stoveOn] } });
    expect(card(walter._id).getByTestId('stove-on')).toBeOnTheScreen();
    expect(card(margaret._id).queryByTestId('stove-on')).toBeNull();

    // The same knob is reported again with nothing but its state changed, so the icon can only go
    // because of power_on.
    act(() => {
      store.dispatch({ type: 'knobslyDEVICES_FETCHED', devices: [{ ...stoveOn, state: { power_on: false } }] });
    });
    expect(card(walter._id).queryByTestId('stove-on')).toBeNull();
  });

  test('counts the new alerts; the count clears them, selects the resident and opens the alerts tab', async () => {
    const { store, types, currentRoute } = await renderHome({ nestova: withEveryone });
    expect(card(margaret._id).getByTestId('card-new-alerts')).toHaveTextContent('2');
    expect(card(bob._id).queryByTestId('card-new-alerts')).toBeNull();

    fireEvent.press(card(margaret._id).getByTestId('card-new-alerts'));

    // The first entry is the tab's own policy request, sent when it is first shown. The press adds
    // exactly two actions, clearing the alerts before selecting the resident.
    expect(types()).toEqual([
      NestovaTypes.GET_USER_POLICY_ACCEPTANCE,
      NestovaTypes.RESET_NEW_ALERTS,
      NestovaTypes.DEVICE_SELECTED,
    ]);
    // The resident's entry stays as an empty list, and the card treats that as no new alerts.
    expect(store.getState().nestova.newAlerts[margaret._id]).toEqual([]);
    expect(store.getState().nestova.selectedDeviceId).toBe(margaret._id);
    expect(currentRoute()?.name).toBe('AlertsScreen');
    expect(events()).toEqual([{ name: 'press_alert', params: { resident: 'Margaret' } }]);
  });

  test('a press on the card selects the resident and opens the movements', async () => {
    const { store, currentRoute } = await renderHome({ nestova: withEveryone });
    // The press lands on the name and climbs to the nearest parent that handles it, which is the
    // card.
    fireEvent.press(card(alice._id).getByText('alice'));

    expect(store.getState().nestova.selectedDeviceId).toBe(alice._id);
    expect(currentRoute()?.name).toBe('MovementScreen');
    expect(events()).toEqual([{ name: 'press_resident', params: { resident: 'alice' } }]);
  });

  // Margaret's card has a place line too, for the kitchen, but not under the bedroom's test id.
  test('the bedroom line opens the bedroom of a resident in the bedroom; other place lines are not pressable', async () => {
    const { store, currentRoute } = await renderHome({ nestova: withEveryone });
    expect(card(margaret._id).queryByTestId('place-line-bedroom')).toBeNull();

    fireEvent.press(card(walter._id).getByTestId('place-line-bedroom'));

    expect(store.getState().nestova.selectedDeviceId).toBe(walter._id);
    expect(currentRoute()?.name).toBe('BedroomScreen');
    // A single event shows that the press on the line did not also count as a press on the card
    // around it.
    expect(events()).toEqual([{ name: 'press_bedroom', params: { resident: 'walter' } }]);
  });
});

describe("the card's menu", () => {
  const openMenu = (id: string) => fireEvent.press(card(id).getByTestId('card-menu-more'));

  test('the calendar opens the schedules of the resident without changing the selection, and closes the menu', async () => {
    // Margaret is selected beforehand, so a calendar entry that wrongly selected Alice would be
    // noticed.
    const { store, currentRoute } = await renderHome({ nestova: { ...withEveryone, selectedDeviceId: margaret._id } });
    openMenu(alice._id);
    fireEvent.press(card(alice._id).getByTestId('card-menu-calendar'));

    expect(currentRoute()).toEqual({ name: 'SettingsScheduleScreen', params: { deviceId: alice._id } });
    expect(store.getState().nestova.selectedDeviceId).toBe(margaret._id);
    expect(events()).toEqual([{ name: 'press_calendar', params: { resident: 'alice' } }]);
    // The tab lies under the schedules now.
    expect(screen.getByTestId(`resident-card-${alice._id}`, { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are searched as well: the tab is covered by now, so a plain query would find
    // nothing even if the menu were still open.
    expect(screen.queryAllByTestId('card-menu-calendar', { includeHiddenElements: true })).toEqual([]);
  });

  // Alice and Walter are used because they have what the map and the message need; the next test
  // covers Margaret, who has neither.
  test.each([
    ['movements', alice, 'MovementScreen', 'press_resident'],
    ['map', alice, 'ResidentLocationScreen', 'press_map'],
    ['message', walter, 'QuickMessageScreen', 'press_message'],
  ])('the %s entry selects the resident and opens its screen', async (entry, resident, route, event) => {
    const { store, currentRoute } = await renderHome({ nestova: withEveryone });
    openMenu(resident._id);
    fireEvent.press(card(resident._id).getByTestId(`card-menu-${entry}`));

    expect(currentRoute()?.name).toBe(route);
    expect(store.getState().nestova.selectedDeviceId).toBe(resident._id);
    expect(events()).toEqual([{ name: event, params: { resident: resident.name } }]);
  });

  // The last column holds the events expected: a refused map press is still logged, a refused
  // message press is not.
  test.each([
    ['map', 'Location Unavailable', 'GPS location feature has not been enabled for this resident', ['press_map']],
    ['message', 'Quick Message Unavailable', 'Wrenly has not yet been installed for this resident', []],
  ])(
    'without what it needs, the %s entry explains in a dialog and the menu stays open',
    async (entry, title, message, logged) => {
      const { store, currentRoute } = await renderHome({ nestova: withEveryone });
      openMenu(margaret._id);
      const button = card(margaret._id).getByTestId(`card-menu-${entry}`);
      // The button is only dimmed, not disabled, since a disabled one would ignore the press and
      // the explanation would never appear.
      expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.25);

      fireEvent.press(button);

      expect(currentDialog()).toMatchObject({ title, message, cancelable: false });
      expect(currentRoute()?.name).toBe('MainScreen');
      expect(store.getState().nestova.selectedDeviceId).not.toBe(margaret._id);
      expect(events().map((event) => event.name)).toEqual(logged);
      expect(card(margaret._id).getByTestId(`card-menu-${entry}`)).toBeOnTheScreen();
    },
  );
});

describe('without residents', () => {
  // The store does hold a resident here, but a switched-off one is not listed, so the tab counts
  // as empty.
  const deactivatedOnly = () => ({ ...margaret, active: false });

  // The tab's first load, the policy acceptance, has come back.
  const policyAnswered = { getUserProfile: answers({ policy_accepted_at: '2024-01-15T14:00:00.000Z' }) };

  test('spins while residents may come, then says there are none and offers the set-up card', async () => {
    await renderHome({ nestova: { devices: [deactivatedOnly()] }, main: policyAnswered });
    // The policy answer has to arrive first: while its load runs, the refresh indicator stands in
    // for the spinner.
    await settle();
    expect(screen.getByTestId('home-waiting')).toBeOnTheScreen();

    // The wait is counted from the moment the empty list appears, and the end of a load does not
    // restart it. At 2999 ms the text is still missing, and one more millisecond brings it.
    wait(EMPTY_LIST_WAIT_MS - 1);
    expect(screen.queryByText('You are not currently following any residents.')).toBeNull();
    wait(1);

    expect(screen.queryByTestId('home-waiting')).toBeNull();
    expect(screen.getByText('You are not currently following any residents.')).toBeOnTheScreen();
    expect(screen.getByText('Already purchased a Nestova System?')).toBeOnTheScreen();
  });

  // Nothing is settled here, so the policy request still counts as a running load and the list's
  // own indicator is the only sign of it.
  test('shows neither while a load runs', async () => {
    await renderHome({ nestova: { devices: [] } });
    expect(screen.queryByTestId('home-waiting')).toBeNull();
    expect(screen.queryByText('You are not currently following any residents.')).toBeNull();
  });
});

describe('the policy check', () => {
  const notAccepted = { devices: [margaret], policyAccepted: null };
  const TICK = /Check here to indicate that you have read and agree/;

  // The request goes out at once and only the box is delayed, which gives the answer time to
  // arrive before the user is asked.
  test('asks the cloud at the first showing, and brings the box up three seconds later', async () => {
    const { api, types } = await renderHome({ nestova: notAccepted });
    expect(types()).toEqual([NestovaTypes.GET_USER_POLICY_ACCEPTANCE]);
    expect(api.getUserProfile).toHaveBeenCalledWith('u0000000000000000000000a');

    wait(POLICY_CHECK_DELAY_MS - 1);
    expect(screen.queryByTestId('policy-update-box')).toBeNull();
    wait(1);
    wait(OVERLAY_FADE_MS);
    expect(screen.getByTestId('policy-update-box')).toBeOnTheScreen();
  });

  test('agreeing sends the acceptance once, with the time, and puts the box away', async () => {
    // The fake cloud sends the changes back as its answer, so the time that ends up in the store
    // is the one that was sent.
    const updateUserProfile = jest.fn((_userId: string, changes: object) =>
      Promise.resolve({ ok: true, status: 200, data: changes }),
    );
    const { api, dispatched, store } = await renderHome({ nestova: notAccepted, main: { updateUserProfile } });
    wait(POLICY_CHECK_DELAY_MS);
    wait(OVERLAY_FADE_MS);
    fireEvent.press(screen.getByText(TICK));
    // The faked clock stands still between waits, so this is exactly the time the press below will
    // read.
    const agreedAt = new Date().toISOString();
    const agree = screen.getByRole('button', { name: 'Agree and Continue' });
    // Both presses come before the answer is settled, as in a quick double tap, and only the first
    // may send anything.
    fireEvent.press(agree);
    fireEvent.press(agree);
    await settle();
    wait(OVERLAY_FADE_MS);

    const sent = dispatched.filter((action) => action.type === NestovaTypes.UPDATE_USER_POLICY_ACCEPTANCE);
    expect(sent).toEqual([NestovaActions.updateUserPolicyAcceptance('u0000000000000000000000a', agreedAt)]);
    expect(api.updateUserProfile).toHaveBeenCalledTimes(1);
    expect(api.updateUserProfile).toHaveBeenCalledWith('u0000000000000000000000a', { policy_accepted_at: agreedAt });
    expect(store.getState().nestova.policyAccepted).toBe(agreedAt);
    expect(screen.queryByTestId('policy-update-box')).toBeNull();
  });

  // The box's delay is already running when the answer arrives, so the acceptance has to stop a
  // box that was on its way.
  test('an acceptance that the answer brings before the box comes keeps it away', async () => {
    const getUserProfile = answers({ policy_accepted_at: '2024-02-01T09:00:00.000Z' });
    await renderHome({ nestova: notAccepted, main: { getUserProfile } });
    await settle();

    wait(POLICY_CHECK_DELAY_MS + OVERLAY_FADE_MS);
    expect(screen.queryByTestId('policy-update-box')).toBeNull();
  });

  test('an accepted policy brings no box', async () => {
    // No policy state is given, so this relies on renderHome starting with an accepted policy.
    await renderHome({ nestova: { devices: [margaret] } });
    wait(POLICY_CHECK_DELAY_MS + OVERLAY_FADE_MS);
    expect(screen.queryByTestId('policy-update-box')).toBeNull();
  });
});

describe('the devices tip', () => {
  const GOT_IT = 'Got it!';
  const TIP = /You can now manage your Nestova setup in the Devices page/;

  test('shows a second after the tab opens once the policy is accepted, and never again after "Got it!"', async () => {
    const { store, view } = await renderHome({ nestova: { devices: [margaret], mainModal: true } });
    // The tip must still be missing at 999 ms and is raised by the next millisecond; the wait
    // after that covers the fade.
    wait(DEVICES_TIP_DELAY_MS - 1);
    expect(screen.queryByText(TIP)).toBeNull();
    wait(1);
    wait(OVERLAY_FADE_MS);
    expect(screen.getByText(TIP)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(GOT_IT));
    expect(store.getState().nestova.mainModal).toBe(false);
    expect(screen.queryByText(TIP)).toBeNull();

    view.unmount();
    // The second tab starts from the state the first one left behind, so the lowered flag alone
    // has to keep the tip away. The 5000 ms that follow are far more than its delay.
    await renderHome({ nestova: store.getState().nestova });
    wait(5000);
    expect(screen.queryByText(TIP)).toBeNull();
  });

  test('waits for the policy to be accepted', async () => {
    // The flag is up, but without an acceptance the tip is not even mounted, so its delay does not
    // begin.
    await renderHome({ nestova: { devices: [margaret], mainModal: true, policyAccepted: null } });
    wait(DEVICES_TIP_DELAY_MS);
    wait(OVERLAY_FADE_MS);
    expect(screen.queryByText(TIP)).toBeNull();
  });

  test("waits while a pushed alert's popup is up, and comes once the popup is answered", async () => {
    await renderHome({ nestova: { ...pushedAlert, mainModal: true } });
    wait(DEVICES_TIP_DELAY_MS);
    wait(OVERLAY_FADE_MS);
    expect(screen.queryByText(TIP)).toBeNull();

    fireEvent.press(screen.getByText('I got it'));
    // The tip was not mounted behind the popup, so its full delay starts only with the answer.
    wait(DEVICES_TIP_DELAY_MS);
    wait(OVERLAY_FADE_MS);

    expect(screen.getByText(TIP)).toBeOnTheScreen();
  });

  test('goes while another screen lies over the tab, and comes back with the tab', async () => {
    const { navigation } = await renderHome({ nestova: { devices: [margaret], mainModal: true } });
    wait(DEVICES_TIP_DELAY_MS);
    wait(OVERLAY_FADE_MS);
    expect(screen.getByText(TIP)).toBeOnTheScreen();

    act(() => navigation.navigate('MovementScreen' as never));
    // Not merely hidden with the covered tab: not drawn at all.
    expect(screen.queryByText(TIP, { includeHiddenElements: true })).toBeNull();

    // Leaving the tab unmounted the tip without lowering its flag, so it returns, after its whole
    // delay again.
    act(() => navigation.goBack());
    wait(DEVICES_TIP_DELAY_MS);
    wait(OVERLAY_FADE_MS);
    expect(screen.getByText(TIP)).toBeOnTheScreen();
  });
});

describe('the alert popup', () => {
  const pushed = pushedAlert;

  test('lies over the tab while a pushed alert waits, and goes once it is answered', async () => {
    const { store } = await renderHome({ nestova: pushed });
    expect(screen.getByText('New Alert - Margaret')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('I got it'));

    expect(store.getState().nestova.notificationChecked).toBe(true);
    expect(screen.queryByText('New Alert - Margaret')).toBeNull();
  });

  test('"Checking on it" notes on the alert who is checking', async () => {
    const { api } = await renderHome({ nestova: pushed });
    fireEvent.press(screen.getByText('Checking on it'));
    // The alert's id is taken from the pushed notification, and the note carries the name of the
    // signed-in user.
    expect(api.addNotesToAlert).toHaveBeenCalledWith('al1', 'Anna is checking now');
  });
});

test('pulling the list down reloads the devices of the three device clouds', async () => {
  const { types } = await renderHome({ nestova: { devices: [margaret] } });
  // The handler is called directly, because no pull gesture exists in the test renderer.
  act(() => refreshControl().onRefresh());

  // The policy request of the first showing is cut off. The tab itself dispatches only the first
  // of these actions; the three requests to the clouds follow from it.
  expect(types().slice(1)).toEqual([
    NestovaTypes.GET_OTHER_DEVICES,
    'bedsensorGET_DEVICES',
    'wrenlyGET_DEVICES',
    'knobslyGET_DEVICES',
  ]);
});

test("the list's refresh indicator follows the running load", async () => {
  const getUserProfile = answers({ policy_accepted_at: '2024-01-15T14:00:00.000Z' });
  const { store } = await renderHome({ nestova: { devices: [margaret] }, main: { getUserProfile } });
  // The policy request raises the same flag, so it has to be answered before the indicator can be
  // seen at rest.
  await settle();
  expect(refreshControl().refreshing).toBe(false);
  act(() => {
    // Dispatched without a pull, which shows that the indicator follows the store and not the
    // gesture.
    store.dispatch(NestovaActions.getDevicesOnly());
  });
  expect(refreshControl().refreshing).toBe(true);
});

test("the phone's back button closes the app from the home tab, and counts as handled", async () => {
  const handlers = new Set<() => boolean | null | undefined>();
  // Removing a handler really deletes it, so one that an effect has already cleaned up is not
  // called below.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
  // Replaced so that the press is recorded and nothing is closed.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await renderHome({ nestova: { devices: [margaret] } });

  // The navigator listens too, and leaves the press to the screen.
  expect([...handlers].map((handler) => handler()).filter(Boolean)).toEqual([true]);
  expect(exitApp).toHaveBeenCalledTimes(1);
});
