import { createHash, timingSafeEqual } from 'node:crypto';
import { Router } from 'express';

import { queryText } from '../http/input';
import { badRequest, notFound, refusal } from '../http/reply';
import { open, type StoreBox } from '../http/routes';
import { analyticsReports } from '../store/demo/residentReports';
import { addDays, isDay, weekdayOf } from '../store/zone';
import { textPdf } from './pdf';

// The chart-report host: a PDF of a resident's week or twelve-week trend, for the holder of the report key.

const digest = (text: string) => createHash('sha256').update(text).digest();
const hours = (minutes: number | undefined) =>
  minutes === undefined ? '--' : `${Math.floor(minutes / 60)} h ${Math.round(minutes % 60)} m`;

export function chartReports(box: StoreBox, apiKey: string): Router {
  const router = Router();
  router.get(
    '/chart_reports',
    open(box, (req, store) => {
      const key = queryText(req, 'api_key') ?? '';
      if (!timingSafeEqual(digest(key), digest(apiKey))) return refusal(403, 'invalid api_key');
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
      const weeks = analyticsReports(store, resident, 'week', addDays(saturday, type === 'weekly' ? 0 : -77), saturday);
      const lines = [`Resident: ${resident.name || resident.sn}`, `Report date: ${date}`, ''];
      for (const week of weeks) {
        const begin = week.date_range.begin.slice(0, 10);
        if (week.excluded) lines.push(`Week from ${begin}: not enough data`);
        else
          lines.push(
            `Week from ${begin}: ACE ${week.activity?.all.avg ?? '--'}, in bed ${hours(week.sleep?.duration.avg)}, rest ${hours(week.rests?.duration.avg)}, away ${hours(week.outside?.duration.avg)}`,
          );
      }
      const title = `Nestova ${type} report`;
      return { status: 200, body: textPdf(title, lines), contentType: 'application/pdf' };
    }),
  );
  return router;
}
