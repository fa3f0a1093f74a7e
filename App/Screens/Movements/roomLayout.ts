import type { PlaceStatus } from '../../State/Nestova/types';

/** Below this window width (density-independent units) the rooms stand in one column. */
export const TWO_COLUMNS_FROM = 360;

export type RoomCell = { kind: 'place'; place: PlaceStatus } | { kind: 'spacer' };

/** The view's cells: the places in the order received, then a spacer in one column or after an odd count. */
export function roomCells(places: readonly PlaceStatus[], windowWidth: number): { columns: 1 | 2; cells: RoomCell[] } {
  const columns = windowWidth >= TWO_COLUMNS_FROM ? 2 : 1;
  const cells: RoomCell[] = places.map((place) => ({ kind: 'place', place }));
  if (columns === 1 || places.length % 2 === 1) cells.push({ kind: 'spacer' });
  return { columns, cells };
}
