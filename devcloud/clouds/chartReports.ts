/*
 * Serves a resident's week or twelve-week trend as a PDF to callers who send the report key in the
 * query; no session is involved. After the checks, the date is moved back to a Saturday and the
 * stored reports up to it become rows, by day or by week. Both row builders must fill their cells
 * in the order of the `columns` given to `reportPdf`, with `bar` as a share of twelve hours.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { Router } from 'express';

import { queryText } from '../http/input';
import { badRequest, notFound, refusal } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import { analyticsReports, dailyReports } from '../store/demo/residentReports';
import type { SummaryReport } from '../store/demo/summaryReport';
import type { Store } from '../store/store';
import type { ResidentRecord } from '../store/types';
import { addDays, isDay, weekdayOf } from '../store/zone';
import { reportPdf, type ReportRow } from './pdf';

// The chart-report host: a PDF of a resident's week or twelve-week trend, for the holder of the report key.

const digest = (text: string) => createHash('sha256').update(text).digest();
const HOUR = 3_600_000;
/**
 * 455 minutes gives '7 h 35 m'; a missing value gives '--', which keeps it apart from a real zero.
 */
const hours = (minutes: number | undefined) =>
  minutes === undefined ? '--' : `${Math.floor(minutes / 60)} h ${Math.round(minutes % 60)} m`;
const spanHours = (ms: number | undefined) => (ms === undefined ? '--' : hours(ms / 60_000));

/** One row per day of the week that ends on `saturday`: time in bed, get-ups, rest, time away and ACE. */
function weekRows(store: Store, resident: ResidentRecord, saturday: string): ReportRow[] {
  // Indexed by date so that a day without a report still gets its own row below.
  const byDate = new Map<string, SummaryReport>(
    dailyReports(store, resident, addDays(saturday, -6), 7).map((report) => [report.date, report]),
  );
  // `i - 6` runs from -6 to 0, so the rows go from Sunday to the closing Saturday.
  return Array.from({ length: 7 }, (_, i) => addDays(saturday, i - 6)).map((day) => {
    const report = byDate.get(day);
    if (!report) return { label: day, cells: ['no report'], bar: 0 };
    if (report.planned_away || report.excluded) return { label: day, cells: ['away'], bar: 0 };
    const bed = report.sleep?.bed;
    // Three stretches in bed mean two get-ups, hence the minus one; `Math.max` keeps a night
    // without details at 0. Durations are in milliseconds here: nine hours in bed gives a bar of
    // 0.75.
    return {
      label: day,
      cells: [
        spanHours(bed?.duration),
        String(Math.max((bed?.details?.length ?? 0) - 1, 0)),
        spanHours(report.rests?.duration),
        spanHours(report.outside?.duration),
        report.activity_index == null ? '--' : String(report.activity_index),
      ],
      bar: (bed?.duration ?? 0) / (12 * HOUR),
    };
  });
}

/**
 * 77 days is eleven weeks, which with the closing week makes twelve. These averages are in
 * minutes, so they go straight to `hours`, and the bar divides by 12 * 60. The empty second cell
 * holds the place of the Get-ups column.
 */
function trendRows(store: Store, resident: ResidentRecord, saturday: string): ReportRow[] {
  return analyticsReports(store, resident, 'week', addDays(saturday, -77), saturday).map((week) => {
    const begin = week.date_range.begin.slice(0, 10);
    if (week.excluded) return { label: begin, cells: ['not enough data'], bar: 0 };
    return {
      label: begin,
      cells: [
        hours(week.sleep?.duration.avg),
        '',
        hours(week.rests?.duration.avg),
        hours(week.outside?.duration.avg),
        String(week.activity?.all.avg ?? '--'),
      ],
      bar: (week.sleep?.duration.avg ?? 0) / (12 * 60),
    };
  });
}

export function chartReports(box: StoreBox, apiKey: string): Router {
  const router = Router();
  router.get(
    '/chart_reports',
    open(box, async (req, store) => {
      const key = queryText(req, 'api_key') ?? '';
      // `timingSafeEqual` throws on inputs of unequal length. SHA-256 digests are both 32 bytes,
      // so a key of any length can be compared.
      if (!timingSafeEqual(digest(key), digest(apiKey))) return refusal(403, 'invalid api_key');
      // Despite the parameter's name, the id is looked up among the residents.
      const id = queryText(req, 'device_id') ?? '';
      const date = queryText(req, 'date');
      const type = queryText(req, 'type');
      const resident = store.residents.get(id);
      if (!resident) return notFound(id);
      if (!isDay(date)) return badRequest('date must be a day YYYY-MM-DD');
      if (type !== 'weekly' && type !== 'trending') return badRequest('type must be weekly or trending');
      if (queryText(req, 'filename') !== 'pdf') return badRequest('filename must be pdf');
      // The report ends with the week that closes on the Saturday on or before the date.
      const saturday = addDays(date, -((weekdayOf(date) + 1) % 7));
      const body = await reportPdf({
        title: `Nestova ${type} report`,
        lines: [
          `Resident: ${resident.name || resident.sn}`,
          `Zone: ${resident.timezone.id}`,
          type === 'weekly' ? `Week ending: ${saturday}` : `Twelve weeks ending: ${saturday}`,
        ],
        columns: [type === 'weekly' ? 'In bed' : 'In bed/day', 'Get-ups', 'Rest', 'Away', 'ACE'],
        rows: type === 'weekly' ? weekRows(store, resident, saturday) : trendRows(store, resident, saturday),
      });
      return { status: 200, body, contentType: 'application/pdf' };
    }),
  );
  return router;
}
