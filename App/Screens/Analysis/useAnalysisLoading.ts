import { useEffect, useRef } from 'react';

import { nowIn, readTime } from '../../Kit/Time';
import { NestovaActions } from '../../State/Nestova/actions';
import { useAppDispatch } from '../../State/hooks';
import type { ReportResident } from '../Reports/ReportHelpers/reportTypes';
import { shownZoneOf } from '../Reports/ReportHelpers/reportZones';

/** How many days of reports the tab holds for its views. */
export const LOADED_DAYS = 35;

type LoadedResident = ReportResident & { activated?: string };

/**
 * The first of the days to load: 35 days before today in the resident's zone, or the day the resident was
 * activated (set up, lacking that) when that is later; a day of the resident's zone either way.
 */
export function firstLoadedDay(resident: LoadedResident, zone: string, now = nowIn(zone)): string {
  const earliest = now.setZone(zone).startOf('day').minus({ days: LOADED_DAYS });
  const since = readTime(resident.activated ?? resident.created, zone);
  const first = since && since > earliest ? since : earliest;
  return first.setZone(zone).toFormat('yyyy-MM-dd');
}

/**
 * Loads what both views draw when the tab opens with a resident, and again whenever another resident is
 * selected. A selected resident whose record is not held yet is loaded as soon as it is.
 */
export function useAnalysisLoading(resident: LoadedResident) {
  const dispatch = useAppDispatch();
  const loadedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    const id = resident._id;
    if (!id || loadedFor.current === id) return;
    loadedFor.current = id;
    const zone = shownZoneOf(resident);
    dispatch(NestovaActions.getDailyReports(id, LOADED_DAYS, firstLoadedDay(resident, zone)));
    dispatch(NestovaActions.getAnalyticsReports(id, zone));
  }, [dispatch, resident]);
}
