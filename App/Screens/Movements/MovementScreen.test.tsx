/*
 * Runs the movement screen inside the whole app, under a fake clock, and checks both what it draws
 * and which actions reach the store. A test preloads the signed-in state, navigates, and then
 * passes the opening delay, before which the screen is still blank. The timeline and the room view
 * read their data from that preloaded state, keyed by the resident's id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resident } from '../../Kit/Components/testing/residents';
import { loadIconFonts } from '../../Kit/IconFonts';
import { navigate } from '../../Shell/Navigation/NavigationHelper';
import { currentRoute } from '../../Shell/Navigation/testNavigator';
import { renderApp } from '../../Shell/RootContainer/testing/renderApp';
import { NestovaActions, NestovaTypes } from '../../State/Nestova/actions';
import type { NestovaState } from '../../State/Nestova/state';
import type { MovementEvent, Resident, ResidentPlaces } from '../../State/Nestova/types';
import { pass, signedInWith } from '../Reports/testing/openReportsTab';
import { OPENING_DELAY_MS } from './MovementScreen';

beforeAll(() => loadIconFonts());
// 22:30 on Thursday 7 March 2024 (the tests run in UTC).
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-07T22:30:00Z') }));
// The fake clock is installed anew before each test, so time passed in one test does not shift
// "now" in the next.
afterEach(() => jest.useRealTimers());

/**
 * The id must stay 'R': the state is signed in with it, and the preloaded `movements` and `places`
 * are keyed by it.
 */
const margaret = resident({ _id: 'R', name: 'Margaret', online: true, last_place: { ts: '2024-03-07T09:05:00Z' } });

/**
 * Newest first and a minute apart: a count of 3 gives 22:00, 21:59 and 21:58, and a count of 0
 * gives an empty timeline.
 */
const events = (count: number): MovementEvent[] =>
  Array.from({ length: count }, (_, i) => ({
    mvt: 17,
    place: 29,
    place_label: 'Kitchen',
    ts: new Date(Date.parse('2024-03-07T22:00:00Z') - i * 60_000).toISOString(),
  }));

/**
 * Returns once the opening delay has passed, so callers can query the drawn screen at once.
 * `fields` overrides parts of the signed-in state, and `params` become the route's parameters.
 */
async function openMovements(
  fields: Partial<NestovaState> = {},
  who: Resident = margaret,
  params?: Parameters<typeof navigate>[1],
) {
  const app = await renderApp({ preloaded: { nestova: signedInWith([who], 'R', fields) } });
  act(() => navigate('MovementScreen', params));
  await pass(OPENING_DELAY_MS);
  return app;
}

/**
 * Keeps one type of action, so whatever else the app dispatches while starting does not upset the
 * exact lists compared below.
 */
const requested = (dispatched: { type: string }[], type: string) => dispatched.filter((action) => action.type === type);

test('opens blank, then draws and reloads the resident after 250 ms', async () => {
  const app = await renderApp({ preloaded: { nestova: signedInWith([margaret], 'R') } });
  act(() => navigate('MovementScreen'));
  // Stops one millisecond short of the delay; the single millisecond passed later then shows that
  // both the drawing and the reload wait for its full length.
  await pass(OPENING_DELAY_MS - 1);
  expect(screen.getByTestId('movement-screen-opening')).toBeOnTheScreen();
  expect(requested(app.dispatched, NestovaTypes.GET_DEVICE)).toEqual([]);
  await pass(1);
  expect(screen.getByTestId('movements-header')).toBeOnTheScreen();
  expect(requested(app.dispatched, NestovaTypes.GET_DEVICE)).toEqual([NestovaActions.getDevice('R')]);
});

// Each press raises the requested count by 50: 180 + 50 = 230, then 280. The other two cases never
// show the button, so nothing is requested.
test.each([
  ['180 events ask for 230', 180, [230, 280]],
  ['200 events offer no more', 200, []],
  ['no events offer no more', 0, []],
])('"Show More": %s', async (_case, count, asked) => {
  const { dispatched } = await openMovements({ movements: { R: events(count) } });
  // `queryByTestId` gives null when the button is absent, which ends the loop without a press
  // where `getByTestId` would throw.
  for (let press = 0; press < 2 && screen.queryByTestId('timeline-show-more'); press++)
    fireEvent.press(screen.getByTestId('timeline-show-more'));
  expect(
    requested(dispatched, NestovaTypes.GET_MOVEMENTS).map((action) => (action as { count?: number }).count),
  ).toEqual(asked);
});

test('each kind of row reads as it should, and a stay in the bedroom opens the bedroom screen', async () => {
  // Listed newest first, so the position in this array is the number in the row's test id.
  const movements: MovementEvent[] = [
    { mvt: 18, place: 5, place_label: 'Bedroom', ts: '2024-03-07T22:20:00Z' },
    { mvt: 5, place: 17, place_label: 'Front Door', ts: '2024-03-07T22:10:00Z' },
    { mvt: 18, place: 37, ts: '2024-03-07T20:40:00Z' },
    { mvt: 1, place: 5, ts: '2024-03-07T19:00:00Z' },
    { mvt: 99, place: 29, ts: '2024-03-07T18:00:00Z' },
  ];
  await openMovements({ movements: { R: movements } });
  const row = (i: number) => within(screen.getByTestId(`timeline-row-${i}`));
  expect(row(0).getByText('10:20pm')).toBeOnTheScreen();
  expect(row(1).getByText('Open Door - Front Door')).toBeOnTheScreen();
  expect(row(2).getByText('Away')).toBeOnTheScreen();
  // The time away runs from 20:40 to the bedroom event at 22:20, which makes 1 h 40 m. The front
  // door opening at 22:10 does not end it.
  expect(row(2).getByText(/^08:40pm - 10:20pm/)).toBeOnTheScreen();
  expect(row(2).getByText(' (1 h 40 m) ')).toBeOnTheScreen();
  // No newer off-bed: the spell runs to now.
  expect(row(3).getByText('In Bed')).toBeOnTheScreen();
  expect(row(3).getByText(/^07:00pm - Now/)).toBeOnTheScreen();
  // A movement code without a text of its own still gets a row, even with no place label to show.
  expect(row(4).getByText('Unknown')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('timeline-bedroom-0'));
  await pass(0);
  expect(currentRoute()?.name).toBe('BedroomScreen');
});

test.each([
  ['today, as its clock time', '2024-03-07T09:05:00Z', "Resident's gateway offline since 9:05am"],
  ['another day, as its month and day', '2024-02-28T09:05:00Z', "Resident's gateway offline since Feb 28"],
])('an offline gateway is shown with its last place’s time %s', async (_case, ts, banner) => {
  // The banner is hidden only while `online` is exactly true, and it takes its time from
  // `last_place`, so both are replaced here.
  await openMovements({}, { ...margaret, online: false, last_place: { ts } });
  expect(screen.getByTestId('gateway-offline-banner')).toHaveTextContent(banner);
});

describe('the room view', () => {
  // The three rooms differ on purpose: one seen today, one seen six days earlier, and one offline
  // that has `last_upd` in place of `last_ts`. The bed and the current place refer to their room
  // by its label, so 'Bedroom' must read the same in all three spots.
  const places: ResidentPlaces = {
    places: [
      { place: 5, place_label: 'Bedroom', online: true, last_ts: '2024-03-07T21:00:00Z', last_mvt: 17 },
      { place: 29, place_label: 'Kitchen', online: true, last_ts: '2024-03-01T08:00:00Z', last_mvt: 7 },
      { place: 46, place_label: 'Den', online: false, last_upd: '2024-03-07T12:15:00Z', last_mvt: 17 },
    ],
    beds: [{ place_label: 'Bedroom', last_mvt: 1 }],
    current: { last_place_label: 'Bedroom', away: false },
  };
  const card = (i: number) => within(screen.getByTestId(`room-card-${i}`));

  test('opens from a link that asks for the rooms, with each room’s state and the current room marked', async () => {
    // The link's query alone asks for the rooms here; the table of cases further down gets the
    // same view from `timelineView: false` in the state.
    await openMovements({ places: { R: places } }, margaret, { deeplink: { url: 'x', query: { type: 'rooms' } } });
    expect(screen.getByTestId('room-view')).toBeOnTheScreen();
    expect(card(0).getByText('Last motion: 9:00pm')).toBeOnTheScreen();
    // Motion in the bed's room reads as the bed's state.
    expect(card(0).getByText('In Bed')).toBeOnTheScreen();
    expect(card(0).getByTestId('current-room-marker')).toBeOnTheScreen();
    // A day other than today shows as month and day, without a clock time.
    expect(card(1).getByText('Last motion: Mar 1')).toBeOnTheScreen();
    expect(card(1).getByText('Open Fridge')).toBeOnTheScreen();
    expect(card(2).getByText('Offline since 12:15pm')).toBeOnTheScreen();
    // The den holds the same movement code as the bedroom, yet an offline room shows only since
    // when it has been offline.
    expect(card(2).queryByText('Motion')).toBeNull();
    // Counted over the whole screen, so a marker on a second room would fail the test too.
    expect(screen.getAllByTestId('current-room-marker')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('room-card-bedroom'));
    await pass(0);
    expect(currentRoute()?.name).toBe('BedroomScreen');
  });

  test.each([
    ['away: "Leave Home" in place of the stick man', margaret, true, 'Leave Home'],
    ['with the gateway offline: no marker at all', { ...margaret, online: false }, false, null],
  ])('%s', async (_case, who, away, text) => {
    // In the offline case `away` is false and the current room is still the bedroom, so the
    // offline gateway alone accounts for the absent marker.
    const held = { ...places, current: { last_place_label: 'Bedroom', away } };
    await openMovements({ places: { R: held }, timelineView: false }, who);
    expect(screen.queryByTestId('current-room-marker')).toBeNull();
    // Neither case has a marker, so this text is what tells them apart: it stands on the current
    // room's card when away, and nowhere on the screen when the gateway is offline.
    if (text) expect(card(0).getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('Leave Home')).toBeNull();
  });
});
