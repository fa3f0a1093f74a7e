/*
 * Counts which resident cards are drawn again after one Redux action, by swapping the card
 * component for a wrapper that notes each drawing and then draws the real card. redrawnAfter
 * renders the tab, forgets the drawings made so far, dispatches the action and returns the ids
 * drawn since. The last two tests render the tab themselves, because they look at what is on the
 * screen as well.
 */
import { act, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { KnobslyActions } from '../../State/Knobsly';
import { NestovaActions } from '../../State/Nestova/actions';
import type { ResidentCardProps } from './ResidentCard/ResidentCard';
import {
  alice,
  allResidents,
  bob,
  margaret,
  minutesAgo,
  NOW,
  stoveOn,
  walter,
  walterGadgets,
} from './testing/homeFixture';
import { renderHome } from './testing/renderHome';

// Every drawing of a card, counted by resident.
const mockCardDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock", so the map must keep that prefix.
jest.mock('./ResidentCard/ResidentCard', () => {
  const actual = jest.requireActual('./ResidentCard/ResidentCard');
  return {
    ...actual,
    // The wrapper is not memoised, so it counts every time its parent draws it. A redraw that
    // starts inside the real card is not counted, and the stove test relies on that.
    ResidentCard: (props: ResidentCardProps) => {
      const id = props.resident?._id ?? '';
      mockCardDraws.set(id, (mockCardDraws.get(id) ?? 0) + 1);
      return <actual.ResidentCard {...props} />;
    },
  };
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const redrawnAfter = async (action: UnknownAction) => {
  const { store, view } = await renderHome({
    nestova: {
      devices: allResidents,
      gadgets: { [walter._id]: walterGadgets },
      newAlerts: { [margaret._id]: ['al1'] },
    },
  });
  // The first rendering has already counted the cards; without this, each of them would look
  // redrawn.
  mockCardDraws.clear();
  await act(async () => {
    store.dispatch(action);
  });
  // A map keeps each key once, so a card drawn twice still gives one id.
  const redrawn = [...mockCardDraws.keys()];
  view.unmount();
  return redrawn;
};

test.each<[string, UnknownAction, string[]]>([
  [
    'a new climate reading of one resident redraws that card only',
    NestovaActions.deviceFetched({ ...bob, climate: { temperature: 18, humidity: 50, updated: minutesAgo(1) } }),
    [bob._id],
  ],
  [
    'a new alert of one resident redraws that card only',
    NestovaActions.alertsFetched([{ _id: 'al9', device_id: walter._id, ts: minutesAgo(1), updated: minutesAgo(1) }]),
    [walter._id],
  ],
  [
    'a resident’s movements, which no card shows',
    NestovaActions.movementsFetched(margaret._id, [{ mvt: 18, place: 29 }]),
    [],
  ],
  [
    'a day’s report, which no card shows',
    NestovaActions.todaysReportFetched(alice._id, { device_id: alice._id, date: '2024-03-20' }),
    [],
  ],
  ['another selected resident', NestovaActions.deviceSelected(alice._id), []],
  ['a failed request', NestovaActions.apiFailure({ ok: false, status: 500 }), []],
])('%s', async (_case, action, redrawn) => {
  expect(await redrawnAfter(action)).toEqual(redrawn);
});

test('a stove turned on shows on its card without drawing the card again', async () => {
  const { store, view } = await renderHome({
    nestova: { devices: allResidents, gadgets: { [walter._id]: walterGadgets } },
  });
  mockCardDraws.clear();
  await act(async () => {
    store.dispatch(KnobslyActions.devicesFetched([stoveOn]));
  });
  expect(screen.getByTestId('stove-on')).toBeOnTheScreen();
  expect(mockCardDraws.size).toBe(0);
  view.unmount();
});

test('the header’s time follows a card drawn again alone', async () => {
  const { store, view } = await renderHome({ nestova: { devices: allResidents } });
  const asOf = () => screen.getByText(/^ ?as of /).props.children;
  // The policy check's request is still out: its flag falls first, so the tab itself has nothing new to draw.
  await act(async () => {
    store.dispatch(NestovaActions.unsetFetching());
  });
  const before = asOf();
  await act(async () => {
    // The clock moves before the dispatch because the header reads the time while it draws.
    jest.setSystemTime(NOW + 7 * 60_000);
    store.dispatch(
      NestovaActions.deviceFetched({ ...bob, climate: { temperature: 18, humidity: 50, updated: minutesAgo(1) } }),
    );
  });
  expect(asOf()).not.toEqual(before);
  view.unmount();
});
