/*
 * Answers the reads about one resident: daily, current and period reports, movements and places.
 * The routes share one path: `residentFor` settles access first and its refusal is returned as it
 * is, then the remaining parameters are checked, and only then is the answer built from the store.
 * A caller without access therefore never learns whether the other parameters were valid.
 */
import { Router } from 'express';

import { queryText } from '../../http/input';
import { badRequest, ok } from '../../http/reply';
import { signedIn, type StoreBox } from '../../http/routes';
import type { PeriodType } from '../../store/demo/analytics';
import { recentEvents } from '../../store/demo/history';
import { analyticsReports, dailyReports, MAX_ANALYTICS_DAYS, todaysReport } from '../../store/demo/residentReports';
import { daysBetween, iso, isDay } from '../../store/zone';
import { residentFor } from './lookup';
import { placesView } from './views';

const MAX_DAILY = 366;
const MAX_MOVEMENTS = 500;

/**
 * Tests the digits before converting, since `Number` alone would read '' as 0 and '1e2' as 100.
 * '-1', '7.5', '0' and anything above `max` also give undefined, which callers answer as a bad
 * request.
 */
function wholeNumber(value: string | undefined, max: number): number | undefined {
  if (value === undefined || !/^\d+$/.test(value)) return undefined;
  const n = Number(value);
  return n >= 1 && n <= max ? n : undefined;
}

const PERIODS: readonly PeriodType[] = ['week', '4weeks', 'month'];

export function reportRoutes(box: StoreBox): Router {
  const router = Router();

  router.get(
    '/daily_reports',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'member');
      if (!found.ok) return found.reply;
      const count = wholeNumber(queryText(req, 'count'), MAX_DAILY);
      const start = queryText(req, 'start');
      if (count === undefined) return badRequest(`count must be a whole number from 1 to ${MAX_DAILY}`);
      if (!isDay(start)) return badRequest('start must be a day YYYY-MM-DD');
      return ok(dailyReports(s.store, found.value.resident, start, count));
    }),
  );

  router.get(
    '/today',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'member');
      return found.ok ? ok(todaysReport(s.store, found.value.resident)) : found.reply;
    }),
  );

  router.get(
    '/analytics_reports',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'member');
      if (!found.ok) return found.reply;
      // The cast proves nothing at run time; the check against `PERIODS` below does, and must stay
      // ahead of any use.
      const type = queryText(req, 'type') as PeriodType | undefined;
      const begin = queryText(req, 'begin');
      const end = queryText(req, 'end');
      if (!type || !PERIODS.includes(type)) return badRequest('type must be week, 4weeks or month');
      // Days in the form YYYY-MM-DD sort as text in date order, so `>` is enough once both have
      // passed `isDay`. The same day twice is allowed.
      if (!isDay(begin) || !isDay(end) || begin > end)
        return badRequest('begin and end must be days YYYY-MM-DD, begin first');
      if (daysBetween(begin, end) > MAX_ANALYTICS_DAYS) return badRequest('period too long');
      return ok(analyticsReports(s.store, found.value.resident, type, begin, end));
    }),
  );

  router.get(
    '/movements',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'member');
      if (!found.ok) return found.reply;
      const count = wholeNumber(queryText(req, 'count'), MAX_MOVEMENTS);
      if (count === undefined) return badRequest(`count must be a whole number from 1 to ${MAX_MOVEMENTS}`);
      const profile = s.store.profiles.get(found.value.resident._id);
      if (!profile) return ok([]);
      // Newest first; enough past days are read to fill the largest count.
      const events = recentEvents(s.store, profile, s.store.clock(), 6).reverse().slice(0, count);
      // The list was reversed before it was cut, which keeps the newest events; cutting first
      // would keep the oldest. Each event is copied, so its numeric time becomes text in the
      // answer only.
      return ok(events.map((e) => ({ ...e, ts: iso(e.ts) })));
    }),
  );

  router.get(
    '/places',
    signedIn(box, (req, s) => {
      const found = residentFor(s, queryText(req, 'device_id'), 'member');
      return found.ok ? ok(placesView(s.store, found.value.resident)) : found.reply;
    }),
  );

  return router;
}
