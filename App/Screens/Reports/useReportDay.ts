import { useCallback, useEffect, useRef, useState } from 'react';

import { nowIn, type DateTime } from '../../Kit/Time';
import { Analytics } from '../../Platform/Analytics';
import { NestovaActions } from '../../State/Nestova/actions';
import { useAppDispatch } from '../../State/hooks';
import type { ReportResident } from './ReportHelpers/reportTypes';
import { dayKey, linkedDayStart, residentZone, todayKey, weekStartOf } from './reportDays';

interface ReportDayInputs {
  /** The selected resident; an empty record when none is selected. */
  res: ReportResident;
  selectedDeviceId: string | null;
  /** The day an incoming link named, read once when the tab opens. */
  linkedDate: unknown;
}

/**
 * The day the reports tab shows and the week its strip shows, both in the resident's zone, with the
 * report requests that choosing a day makes.
 */
export function useReportDay({ res, selectedDeviceId, linkedDate }: ReportDayInputs) {
  const dispatch = useAppDispatch();
  const zone = residentZone(res);
  const residentId = res._id;
  const residentName = res.name;
  const [linkedDay] = useState(() => linkedDayStart(linkedDate, zone));
  const [date, setDate] = useState<DateTime>(() => linkedDay ?? nowIn(zone));
  const [startingDate, setStartingDate] = useState<DateTime>(() => weekStartOf(nowIn(zone), zone));
  const [scrolled, setScrolled] = useState(false);
  const [shownResident, setShownResident] = useState(selectedDeviceId);

  // Another resident: its today, on the strip of its current week.
  if (shownResident !== selectedDeviceId) {
    const now = nowIn(zone);
    setShownResident(selectedDeviceId);
    setDate(now);
    setScrolled(false);
    setStartingDate(weekStartOf(now, zone));
  }

  const requestDay = useCallback(
    (day: DateTime) => {
      if (!residentId || !selectedDeviceId) return;
      const calendarDate = dayKey(day, zone);
      const residentCurrentDate = todayKey(zone);
      Analytics.logEvent('press_date', { resident: residentName, calendarDate, residentCurrentDate, tz: zone });
      // Today's report is asked for as a whole; a past day through the store, which skips held days.
      if (calendarDate >= residentCurrentDate) dispatch(NestovaActions.getTodaysReport(selectedDeviceId));
      else dispatch(NestovaActions.getDailyReports(selectedDeviceId, 1, calendarDate));
    },
    [dispatch, zone, residentId, residentName, selectedDeviceId],
  );

  const selectDay = useCallback(
    (day: DateTime) => {
      setDate(day.setZone(zone));
      setScrolled(false);
      requestDay(day);
    },
    [zone, requestDay],
  );

  // The requests of the tab's opening (today's report, and the linked day), then of each resident change.
  const requestedFor = useRef<{ id: string | null } | null>(null);
  useEffect(() => {
    if (requestedFor.current === null) {
      requestedFor.current = { id: selectedDeviceId };
      if (residentId && selectedDeviceId) dispatch(NestovaActions.getTodaysReport(selectedDeviceId));
      if (linkedDay) requestDay(linkedDay);
      return;
    }
    if (requestedFor.current.id === selectedDeviceId) return;
    requestedFor.current = { id: selectedDeviceId };
    requestDay(nowIn(zone));
  }, [dispatch, selectedDeviceId, residentId, linkedDay, zone, requestDay]);

  const day = dayKey(date, zone);
  return {
    zone,
    date,
    day,
    isTodaysReport: day === todayKey(zone),
    startingDate,
    setStartingDate,
    scrolled,
    setScrolled,
    selectDay,
  };
}
