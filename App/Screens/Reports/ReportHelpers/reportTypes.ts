import type { Resident, SummaryReport } from '../../../State/Nestova/types';

/** What the report cards read of a resident; a listed `Resident` and an entry of `devicesNorm` both fit. */
export type ReportResident = Partial<Pick<Resident, '_id' | 'name' | 'timezone' | 'online' | 'active' | 'created'>>;

/** One day's report as the cards receive it: a report, an empty record (today's, not loaded yet) or none. */
export type ReportRecord = SummaryReport | null | undefined;
