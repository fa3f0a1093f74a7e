/*
 * Checks the rows offBedRows builds for one trip: their times, stays and labels, and the empty
 * result for a missing trip.
 */
import { offBedRows } from './offBedRows';
import { at, night } from './testing/nights';

const D = '2024-03-20';

const report = night({
  offbed_mvts: [
    {
      start: at(D, '02:00'),
      details: [
        { mvt: 18, place: 4, place_label: 'Bathroom', ts: at(D, '02:15') },
        { mvt: 0, place: 4, ts: at(D, '02:20') },
        { mvt: 1, place: 4, ts: at(D, '02:30') },
        { mvt: 18, place: 29, ts: at(D, '03:20') },
        { mvt: 18, place: 5, place_label: 'Bedroom', ts: at(D, '03:25') },
      ],
    },
  ],
});

// The 02:20 entry has movement 0 and gets no row. The bathroom stay runs from 02:15 past the 02:30
// movement to the next change of place at 03:20, hence 1h 5m. The last change has none after it
// and shows no stay.
test('a trip starts from the bedroom, and each change of place says how long the resident stayed', () => {
  const rows = offBedRows(report, 0, 'America/Los_Angeles');
  expect(rows.map((row) => [row.time, row.stay])).toEqual([
    ['2:00 am - 2:15 am', '(15m)'],
    ['2:15 am - 3:20 am', '(1h 5m)'],
    ['2:30 am', undefined],
    ['3:20 am - 3:25 am', '(5m)'],
    ['3:25 am', undefined],
  ]);
  expect(rows[0].label).toBe('Bedroom');
  expect(rows[1].label).toBe('Bathroom');
  // This entry has no place_label, so its name comes from the place code.
  expect(rows[3].label).toBe('Kitchen');
});

test('a trip the night does not hold shows no rows', () => {
  expect(offBedRows(report, 3, 'America/Los_Angeles')).toEqual([]);
  expect(offBedRows(report, undefined, 'America/Los_Angeles')).toEqual([]);
});
