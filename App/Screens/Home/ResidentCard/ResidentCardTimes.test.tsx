/*
 * Checks that a time which cannot be read never leaks into the card as "NaN", "Invalid" or
 * "undefined". Four states of the card are crossed with five bad values, which makes 20 cases.
 * Each puts the same bad value in all the times it sets, then reads the drawn texts as one string.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../Kit/Components/testing/renderWithStore';
import { loadIconFonts } from '../../../Kit/IconFonts';
import type { Resident } from '../../../State/Nestova/types';
import { margaret, NOW } from '../testing/homeFixture';
import { ResidentCard } from './ResidentCard';

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const noAction = () => undefined;

function drawCard(resident: Resident) {
  renderWithStore(
    <ResidentCard
      resident={resident}
      totalResidents={1}
      newAlerts={[]}
      onPressMovements={noAction}
      onPressAlerts={noAction}
      onPressCalendar={noAction}
      onPressMap={noAction}
      onPressMessage={noAction}
      onPressBedroom={noAction}
    />,
  );
}

/**
 * Typed as `unknown` because the cloud's data may break the declared type: a number, an object or
 * nothing at all can stand where a string is expected.
 */
const unreadable: [string, unknown][] = [
  ['words', 'not a time'],
  ['a day that does not exist', '2024-02-30T10:00:00Z'],
  ['a number that is none', Number.NaN],
  ['an object', { at: 1 }],
  ['nothing', undefined],
];

// Each state of the card that writes a time: at home, away, in bed, and with the gateway offline.
const states: [string, Partial<Resident>][] = [
  ['at home', { last_mvt: { mvt: 18 }, last_place: { place: 29, place_label: 'Kitchen' } }],
  ['away', { last_mvt: { mvt: 19 }, last_place: { place: 37 } }],
  ['in bed', { last_mvt: { mvt: 1 }, last_place: { place: 5 } }],
  ['gateway offline', { online: false, last_place: { place: 29 } }],
];

describe.each(states)('%s', (_state, fields) => {
  test.each(unreadable)('times that are %s draw "--", never NaN or Invalid', (_case, bad) => {
    const ts = bad as string;
    // The order of the spreads matters: the state's fields replace the fixture's, and `ts` comes
    // last in `last_place` so that the bad value wins while the place is kept.
    drawCard({
      ...margaret,
      ...fields,
      last_place: { ...fields.last_place, ts },
      last_motion: { ts },
      climate: { temperature: 21, humidity: 40, updated: ts },
    });
    // `/./` matches any text with at least one character, so empty texts are passed over and the
    // rest are joined for a single check.
    const drawn = screen
      .getAllByText(/./)
      .map((node) => String(node.props.children))
      .join('\n');
    expect(drawn).not.toMatch(/NaN|Invalid|undefined/);
    expect(drawn).toMatch(/--/);
  });
});
