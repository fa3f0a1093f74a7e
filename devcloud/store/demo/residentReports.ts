import type { Store } from '../store';
import type { ResidentRecord } from '../types';
import { addDays, dayInZone, daysBetween } from '../zone';
import { analyticsReportOf, periodsOf, type PeriodType } from './analytics';
import { planOf, todayOf } from './history';
import { summaryReportOf, type ReportContext, type SummaryReport } from './summaryReport';

// The report answers of one resident, from the resident's simulated days and the store as it stands now.

function contextOf(store: Store, resident: ResidentRecord, now: number): ReportContext | undefined {
  const profile = store.profiles.get(resident._id);
  if (!profile) return undefined;
  const sensors = [...store.sensors.values()].filter((s) => s.gw_euid === resident.sn);
  const gadgets = [...store.gadgets.values()].filter((g) => g.device_id === resident._id);
  return {
    profile,
    residentId: resident._id,
    gwEuid: resident.sn,
    installed: {
      bed: gadgets.some((g) => g.type === 'bdsnr'),
      stove: gadgets.some((g) => g.type === 'stove'),
      fridge: sensors.some((s) => s.sub_type === 4),
      medicine: sensors.some((s) => s.sub_type === 5),
      toilet: sensors.some((s) => s.place === 4 && s.type === 'pir'),
    },
    plannedAway: [...store.calendar.values()]
      .filter((c) => c.device_id === resident._id && c.type === 'away')
      .map((c) => ({
        _id: c._id,
        begin: c.begin,
        end: c.end.startsWith('9999') ? '9999-12-31T23:59:59.999Z' : c.end,
        desc: c.desc,
      })),
    now,
  };
}

/** Past days' reports from `start` on, `count` days, newest first; days without a report are left out. */
export function dailyReports(store: Store, resident: ResidentRecord, start: string, count: number): SummaryReport[] {
  const now = store.clock();
  const ctx = contextOf(store, resident, now);
  if (!ctx) return [];
  const today = todayOf(ctx.profile, now);
  const reports: SummaryReport[] = [];
  for (let i = count - 1; i >= 0; i--) {
    const day = addDays(start, i);
    if (day < ctx.profile.firstDay || day >= today) continue;
    reports.push(summaryReportOf(ctx, planOf(store, ctx.profile, day), false));
  }
  return reports;
}

export function todaysReport(store: Store, resident: ResidentRecord) {
  const now = store.clock();
  const ctx = contextOf(store, resident, now);
  if (!ctx) {
    // A resident registered here has no history yet: today's report is still empty.
    const date = dayInZone(now, resident.timezone.id);
    return {
      device_id: resident._id,
      gw_euid: resident.sn,
      date,
      timezone: resident.timezone.id,
      created: new Date(now).toISOString(),
    };
  }
  return summaryReportOf(ctx, planOf(store, ctx.profile, todayOf(ctx.profile, now)), true);
}

export const MAX_ANALYTICS_DAYS = 800;

export function analyticsReports(store: Store, resident: ResidentRecord, type: PeriodType, begin: string, end: string) {
  // A simulated life keeps the zone it was lived in, even after the resident's zone setting changes.
  const zone = store.profiles.get(resident._id)?.zone ?? resident.timezone.id;
  return periodsOf(type, begin, end).map((period) => {
    const count = daysBetween(period.first, period.last) + 1;
    return analyticsReportOf(period, zone, dailyReports(store, resident, period.first, count));
  });
}
