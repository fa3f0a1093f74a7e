/*
 * Pins the order of the grid's cells and the column each small card falls in, for the combinations
 * of optional sensors. Columns follow from position alone in a two-column grid, so the tests
 * derive them from the index and set them beside the `right` flag that `reportCells` computes
 * separately; the two must agree.
 */
import type { SummaryReport } from '../../../State/Nestova/types';
import { reportCells } from './reportCells';

const on = { sensor: { inst: true } };
const off = { sensor: { inst: false } };

// The cells after visits, each with its column: L the left column (margin on the right), R the right one.
const tail = (report: SummaryReport) => {
  const cells = reportCells(report);
  // Counting restarts at the rest card. That keeps the real columns because ten cells, an even
  // number, come before it.
  const smallFrom = cells.findIndex((cell) => cell.title === 'rest');
  // A flag of true is written as "/left". With fridge and shower, the shower is fifth from rest
  // (index 4, even), so it reads "shower:L/left"; an L beside "/right" would mean the flag
  // contradicts the position.
  return cells
    .slice(smallFrom)
    .map(
      (cell, at) =>
        `${cell.title}:${at % 2 === 0 ? 'L' : 'R'}${cell.right === undefined ? '' : cell.right ? '/left' : '/right'}`,
    );
};

test('the full-row cards come first, each with the empty spacer beside it', () => {
  expect(
    reportCells({})
      .slice(0, 10)
      .map((cell) => cell.title),
  ).toEqual(['date', 'spacer', 'excluded', 'spacer', 'ace', 'spacer', 'allday', 'spacer', 'bedtime', 'spacer']);
});

// Medicine lands left when exactly one of meal and shower precedes it, and right when both or
// neither do.
test.each([
  ['no optional sensor: visits alone in the last row', {}, ['rest:L', 'goout:R', 'visitor:L']],
  [
    'sensors present but not installed count as none',
    { fridge: off, shower: off, medicine: off, knobsly_usage: off },
    ['rest:L', 'goout:R', 'visitor:L'],
  ],
  [
    'fridge and shower: meal beside visits, shower alone on the left',
    { fridge: on, shower: on },
    ['rest:L', 'goout:R', 'visitor:L', 'meal:R', 'shower:L/left'],
  ],
  ['a stove knob alone brings the meal card', { knobsly_usage: on }, ['rest:L', 'goout:R', 'visitor:L', 'meal:R']],
  [
    'only a medicine cabinet: medicine beside visits',
    { medicine: on },
    ['rest:L', 'goout:R', 'visitor:L', 'medicine:R/right'],
  ],
  [
    'shower and medicine: shower beside visits, medicine alone on the left',
    { shower: on, medicine: on },
    ['rest:L', 'goout:R', 'visitor:L', 'shower:R/right', 'medicine:L/left'],
  ],
  [
    'meal and medicine: medicine alone on the left',
    { fridge: on, medicine: on },
    ['rest:L', 'goout:R', 'visitor:L', 'meal:R', 'medicine:L/left'],
  ],
  [
    'all three: shower left, medicine right',
    { fridge: on, shower: on, medicine: on },
    ['rest:L', 'goout:R', 'visitor:L', 'meal:R', 'shower:L/left', 'medicine:R/right'],
  ],
])('%s', (_case, report, expected) => {
  expect(tail(report as SummaryReport)).toEqual(expected);
});
