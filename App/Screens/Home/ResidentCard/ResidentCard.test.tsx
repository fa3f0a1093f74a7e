/*
 * Draws the whole resident card with a store around it and checks what can be seen or pressed: the
 * place line and its summary, the climate, the new alerts, the menu and the roles given to screen
 * readers. The cases start from the `margaret` fixture, change the fields under test and go
 * through `drawCard`, which hands back the mocked callbacks. The clock is held at NOW, because the
 * expected ages are counted from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithStore } from '../../../Kit/Components/testing/renderWithStore';
import { loadIconFonts } from '../../../Kit/IconFonts';
import type { Resident } from '../../../State/Nestova/types';
import { margaret, minutesAgo, NOW } from '../testing/homeFixture';
import { ResidentCard, type ResidentCardActions } from './ResidentCard';

beforeAll(() => loadIconFonts());
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The menu and the stove icon read the store through `useAppSelector`, hence `renderWithStore`.
 * The mocks are made anew on each call, so call counts do not carry over from one test to the
 * next.
 */
function drawCard(resident: Resident | undefined, newAlerts: string[] = []) {
  const actions: ResidentCardActions = {
    onPressMovements: jest.fn(),
    onPressAlerts: jest.fn(),
    onPressCalendar: jest.fn(),
    onPressMap: jest.fn(),
    onPressMessage: jest.fn(),
    onPressBedroom: jest.fn(),
  };
  renderWithStore(<ResidentCard resident={resident} totalResidents={2} newAlerts={newAlerts} {...actions} />);
  return actions;
}

/**
 * `last_place` is built anew instead of being merged with the fixture's, so a field not passed in
 * `place` is truly absent. That is what keeps a missing label apart from an empty one.
 */
const at = (place: Partial<NonNullable<Resident['last_place']>>, mvt = 18): Resident => ({
  ...margaret,
  last_place: { ts: minutesAgo(30), ...place },
  last_mvt: { mvt },
});

describe('the place line and the summary', () => {
  // An absent label reads "N/A", while an empty or null one falls back to the place's own name, so
  // 29 becomes "Kitchen". Code 3 has no name: both texts say "Unknown", and the summary keeps the
  // capital because only a label or a found name is put in small letters. Movement 3 changes just
  // the place line, to "In Chair"; the summary still takes the label "Den", as "den".
  test.each([
    ['a label the cloud left out', at({ place: 29 }), 'N/A', 'Margaret is in n/a\nMotion detected 5 minutes ago'],
    [
      'an empty label',
      at({ place: 29, place_label: '' }),
      'Kitchen',
      'Margaret is in kitchen\nMotion detected 5 minutes ago',
    ],
    [
      'a null label',
      at({ place: 29, place_label: null as unknown as string }),
      'Kitchen',
      'Margaret is in kitchen\nMotion detected 5 minutes ago',
    ],
    [
      'a place no table knows',
      at({ place: 3, place_label: '' }),
      'Unknown',
      'Margaret is in Unknown\nMotion detected 5 minutes ago',
    ],
    [
      'a resident in a chair',
      at({ place: 46, place_label: 'Den' }, 3),
      'In Chair',
      'Margaret is in den\nMotion detected 5 minutes ago',
    ],
    [
      'a resident without a name',
      { ...at({ place: 29, place_label: 'Kitchen' }), name: '' },
      'Kitchen',
      'Resident is in kitchen\nMotion detected 5 minutes ago',
    ],
  ])('%s', (_case, resident, placeLine, summary) => {
    drawCard(resident);
    expect(screen.getByTestId('place-line')).toHaveTextContent(placeLine);
    expect(screen.getByText(summary)).toBeOnTheScreen();
  });

  // A label alone does not place the resident: without `place` the code falls back to unknown,
  // which drops the place line and empties the summary.
  test.each([
    ['no last place', { ...margaret, last_place: undefined }],
    ['a last place without a place', at({ place_label: 'Kitchen' })],
  ])('%s reads UNKNOWN, without a place line or a summary', (_case, resident) => {
    drawCard(resident);
    expect(screen.getByText('UNKNOWN')).toBeOnTheScreen();
    // The pattern covers both forms of the line, the plain `place-line` and the pressable
    // `place-line-bedroom`.
    expect(screen.queryByTestId(/^place-line/)).toBeNull();
    expect(screen.queryByText(/Motion detected|in bed since|left home/)).toBeNull();
  });

  test('the bedroom line is a control and reports the resident', () => {
    const resident = at({ place: 5, place_label: 'Bedroom' }, 1);
    const actions = drawCard(resident);
    fireEvent.press(screen.getByTestId('place-line-bedroom'));
    expect(actions.onPressBedroom).toHaveBeenCalledWith(resident);
    // `fireEvent.press` climbs from the pressed element to the nearest handler. Were the line to
    // lose its own, the card around it would answer and open the movements.
    expect(actions.onPressMovements).not.toHaveBeenCalled();
  });
});

test('a resident whose service is off shows only that, whatever its climate and alerts', () => {
  // An alert id is passed so that the absent alert row comes from `active: false` and not from an
  // empty list.
  drawCard({ ...margaret, active: false }, ['al1']);
  expect(screen.getByText('Nestova service is deactivated for this resident')).toBeOnTheScreen();
  expect(screen.queryByText('AT HOME')).toBeNull();
  expect(screen.queryByTestId('climate-temperature')).toBeNull();
  expect(screen.queryByTestId('card-new-alerts')).toBeNull();
});

// Zero counts as a value, not as a gap. At 120 minutes the age equals the limit and is still
// fresh. Without `updated` both values are hidden although both were sent, whereas a missing
// humidity leaves the temperature as it is.
test.each([
  ['a temperature of 0', { temperature: 0, humidity: 0, updated: minutesAgo(1) }, '0°', '0%'],
  ['a reading exactly two hours old', { temperature: 20, humidity: 30, updated: minutesAgo(120) }, '20°', '30%'],
  ['a reading without a time', { temperature: 20, humidity: 30 }, '--°', '--%'],
  ['a missing humidity', { temperature: 20, updated: minutesAgo(1) }, '20°', '--%'],
])('the climate with %s', (_case, climate, temperature, humidity) => {
  drawCard({ ...margaret, climate });
  expect(screen.getByTestId('climate-temperature')).toHaveTextContent(temperature);
  expect(screen.getByTestId('climate-humidity')).toHaveTextContent(humidity);
});

test('new alerts without a climate still get their row, and their press is theirs alone', () => {
  // With the climate gone, the count of 3 is what keeps the footer from returning null.
  const resident = { ...margaret, climate: undefined };
  const actions = drawCard(resident, ['al1', 'al2', 'al3']);
  expect(screen.queryByTestId('climate-temperature')).toBeNull();

  fireEvent.press(screen.getByTestId('card-new-alerts'));

  expect(actions.onPressAlerts).toHaveBeenCalledWith(resident);
  expect(actions.onPressMovements).not.toHaveBeenCalled();
});

// The card falls back to an object that has no `active`, so the status row takes its service-off
// branch.
test('a card without a resident is drawn empty rather than failing', () => {
  drawCard(undefined);
  expect(screen.getByText('Nestova service is deactivated for this resident')).toBeOnTheScreen();
});

test("the card's picture covers the whole card, whatever the picture's own size", () => {
  drawCard(margaret);
  // The background's image comes first in the tree, ahead of the avatar and the icons. Its style
  // is a list, which has to be flattened before the sizes can be compared.
  const [background] = screen.UNSAFE_getAllByType(Image);
  expect(StyleSheet.flatten(background.props.style)).toMatchObject({ width: '100%', height: '100%' });
});

describe('for screen readers', () => {
  test('the card is no button of its own around its buttons, and its menu entries are named', () => {
    const actions = drawCard(at({ place: 29 }), ['a1']);
    const buttons = screen.getAllByRole('button');
    // This button lies inside the card's touch area, so the nesting check below would fail if that
    // area took the button role.
    expect(buttons).toContain(screen.getByTestId('card-new-alerts'));
    // None of the card's buttons holds another.
    for (const button of buttons) {
      for (const other of buttons.filter((one) => one !== button)) expect(button).not.toContainElement(other);
    }

    // The entries are drawn only while the menu is open.
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    for (const name of ['Recent Movements', 'Schedule', 'Last Known Location', 'Quick Message']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // Pressed after the loop, since an enabled entry closes the menu and takes the others away
    // with it.
    fireEvent.press(screen.getByRole('button', { name: 'Recent Movements' }));
    expect(actions.onPressMovements).toHaveBeenCalledTimes(1);
  });
});
