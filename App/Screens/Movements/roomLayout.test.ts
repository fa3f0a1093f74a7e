/*
 * Checks the column count, the number of cells and the place of the spacer on both sides of the
 * 360 threshold.
 */
import type { PlaceStatus } from '../../State/Nestova/types';
import { roomCells } from './roomLayout';

const places = (count: number): PlaceStatus[] => Array.from({ length: count }, (_, i) => ({ place: i }));

test.each([
  ['a 360-wide window: two columns, five places and a spacer', 360, 5, 2, 6],
  ['two columns, four places, no spacer', 400, 4, 2, 4],
  ['two columns, no places, nothing', 400, 0, 2, 0],
  ['a 359-wide window: one column with a spacer after the last card', 359, 4, 1, 5],
  ['one column, no places: only the spacer', 340, 0, 1, 1],
])('%s', (_case, width, count, columns, cells) => {
  const layout = roomCells(places(count), width);
  expect(layout.columns).toBe(columns);
  expect(layout.cells).toHaveLength(cells);
  // Whatever follows the places must be a spacer. When nothing follows, `every` passes on the
  // empty slice, and the length check above does the work.
  expect(layout.cells.slice(count).every((cell) => cell.kind === 'spacer')).toBe(true);
});
