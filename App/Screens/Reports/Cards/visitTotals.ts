import type { SummaryReport } from '../../../State/Nestova/types';

/** The two groups of a day's visits, in the order the visits sheet lists them. */
export type VisitKind = 'care' | 'other';
export const VisitKinds: readonly VisitKind[] = ['care', 'other'];

/** All the day's visits: the groups that are present, each by its count. */
export function visitTotal(visits: SummaryReport['visits']): number {
  return VisitKinds.reduce((total, kind) => total + (visits?.[kind]?.count ?? 0), 0);
}
