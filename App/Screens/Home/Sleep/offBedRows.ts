import { MovementNames } from '../../../Kit/Labels/MovementNames';
import { PlaceCodes, PlaceNames } from '../../../Kit/Labels/PlaceNames';
import { formatTime, hmma, locale, readTime } from '../../../Kit/Time';
import type { MovementEvent, SummaryReport } from '../../../State/Nestova/types';

const CHANGE_OF_PLACE = 18;

export interface OffBedRow {
  label: string;
  /** The row's own time, or its time and the time of the next change of place. */
  time: string;
  /** How long the resident stayed, as "(1h 5m)"; only on rows with a following change of place. */
  stay?: string;
}

function stayText(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / 60_000));
  const hours = Math.floor(minutes / 60);
  return `(${hours > 0 ? `${hours}h ` : ''}${minutes % 60}m)`;
}

function labelOf(row: MovementEvent): string {
  if (row.mvt === CHANGE_OF_PLACE) {
    return row.place_label || PlaceNames[row.place ?? PlaceCodes.unknown] || PlaceNames[PlaceCodes.unknown] || '';
  }
  const name = MovementNames[row.mvt ?? 0] ?? '';
  return row.place_label ? `${name} - ${row.place_label}` : name;
}

/**
 * The rows of one trip out of bed (entry `index` of the night's trips): leaving the bedroom first, then
 * what the resident did, each change of place with how long the resident stayed there.
 */
export function offBedRows(report: SummaryReport, index: number | undefined, zone: string): OffBedRow[] {
  const trip = index === undefined ? undefined : report.sleep?.offbed_mvts?.[index];
  if (!trip) return [];
  const rows = [{ mvt: CHANGE_OF_PLACE, place: PlaceCodes.bedroom, ts: trip.start }, ...(trip.details ?? [])].filter(
    (row) => row.mvt !== undefined && row.mvt !== 0,
  );
  const clock = (ts: string | undefined) => formatTime(ts, hmma.getHmma(), zone, locale.get()) ?? '--';
  return rows.map((row, position) => {
    const own = clock(row.ts);
    const last = position === rows.length - 1;
    if (row.mvt !== CHANGE_OF_PLACE || last) return { label: labelOf(row), time: own };
    const next = rows.slice(position + 1).find((later) => later.mvt === CHANGE_OF_PLACE);
    const from = readTime(row.ts);
    const to = readTime(next?.ts);
    // Without a later change of place the stay has no end to show.
    if (!next || !from || !to) return { label: labelOf(row), time: own };
    return { label: labelOf(row), time: `${own} - ${clock(next.ts)}`, stay: stayText(to.toMillis() - from.toMillis()) };
  });
}
