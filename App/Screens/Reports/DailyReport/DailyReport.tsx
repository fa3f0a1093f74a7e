import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import type { SummaryReport } from '../../../State/Nestova/types';
import { type ReportResident } from '../ReportHelpers/reportTypes';
import { shownZoneOf } from '../ReportHelpers/reportZones';
import { DayLoading } from './DayLoading';
import { isNewlyCreated } from './newlyCreated';
import { ReportCard, type ReportCardInputs } from './ReportCard';
import { cellKey, reportCells, type ReportCell } from './reportCells';
import { ReportEmptyState } from './ReportEmptyState';

export interface DailyReportProps {
  /** The day's report; an empty record while today's has not loaded; none for a past day not held. */
  report: SummaryReport | undefined;
  /** The selected resident; an empty record when there is none. */
  res: ReportResident;
  isTodaysReport: boolean;
  /** The week strip, kept at the top of the grid. */
  renderCalendar: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The zone to count days in for a resident without one. */
  defaultZone?: string;
}

const NO_CELLS: ReportCell[] = [];

/** One day's report cards in two columns under the week strip, or why the resident has no report. */
export const DailyReport = memo(function DailyReport({
  report,
  res,
  isTodaysReport,
  renderCalendar,
  onScroll,
  defaultZone,
}: DailyReportProps) {
  // The same cells, inputs and drawing function while the day's report stays: a new strip (it shrinks as the
  // grid scrolls) then draws the grid again but not its cards.
  const cells = useMemo(() => (report ? reportCells(report) : NO_CELLS), [report]);
  const inputs = useMemo<ReportCardInputs | null>(
    () => (report ? { report, res, isTodaysReport, defaultZone } : null),
    [report, res, isTodaysReport, defaultZone],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReportCell>) => (inputs ? <ReportCard cell={item} inputs={inputs} /> : null),
    [inputs],
  );

  if (res._id && res.active !== true) {
    return (
      <ScrollView testID="daily-report" contentContainerStyle={styles.plain}>
        <Text gray center style={styles.deactivated}>
          {translate('$device_deactivated')}
        </Text>
      </ScrollView>
    );
  }
  if (res.active !== true || isNewlyCreated(res.created, shownZoneOf(res, defaultZone))) {
    return (
      <ScrollView testID="daily-report" contentContainerStyle={styles.plain}>
        <ReportEmptyState res={res} />
      </ScrollView>
    );
  }

  return (
    <FlatList
      testID="daily-report"
      data={cells}
      numColumns={2}
      keyExtractor={cellKey}
      renderItem={renderItem}
      ListHeaderComponent={renderCalendar}
      ListEmptyComponent={report ? null : DayLoading}
      stickyHeaderIndices={STICKY_HEADER}
      onScroll={onScroll}
      scrollEventThrottle={16}
      // Every cell is drawn in the first pass: the grid is short, and cards measure themselves.
      initialNumToRender={cells.length || 1}
      windowSize={cells.length + 1}
      removeClippedSubviews={false}
      contentContainerStyle={styles.content}
    />
  );
});

const STICKY_HEADER = [0];

const styles = StyleSheet.create({
  plain: { flexGrow: 1, paddingHorizontal: 20 },
  deactivated: { marginTop: 50 },
  // Two small cards, each half the window less 20 wide with a 5-point inner margin, fill the row.
  content: { paddingHorizontal: 15, paddingBottom: 20 },
});
