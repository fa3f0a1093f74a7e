import { readTime } from '../../../../Kit/Time';
import type { SleepCycle, SummaryReport } from '../../../../State/Nestova/types';

export const LOS_ANGELES = 'America/Los_Angeles';

/** An ISO time of a clock time in `zone`: "23:40" on `day`. */
export const at = (day: string, clock: string, zone = LOS_ANGELES) => readTime(`${day}T${clock}`, zone)?.toISO() ?? '';

export const cycle = (stage: string, start: string, end?: string): SleepCycle => ({ stage, start, end });

/** A finished night to 2024-03-20 in Los Angeles, from 23:40 to 06:10, with the parts a test gives. */
export function night(sleep: Partial<NonNullable<SummaryReport['sleep']>> = {}, date = '2024-03-20'): SummaryReport {
  const start = at('2024-03-19', '23:40');
  const end = at('2024-03-20', '06:10');
  return {
    date,
    device_id: 'R',
    sleep: {
      score: 81,
      detect_window: { from: at('2024-03-19', '20:00'), to: at('2024-03-20', '12:00') },
      cycles: [cycle('awake', start, at('2024-03-20', '00:00')), cycle('light', at('2024-03-20', '00:00'), end)],
      ...sleep,
      bed: {
        sensor: { inst: true, outages: { details: [] } },
        ongoing: false,
        start,
        end,
        duration: 6.5 * 3_600_000,
        details: [{ start, end }],
        ...sleep.bed,
      },
    },
  };
}
