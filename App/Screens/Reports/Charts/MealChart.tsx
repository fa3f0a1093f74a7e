/*
 * Draws the stove-on periods and fridge openings of a report's day on the shared day strip.
 * DayStrip lays out the day and calls the `marks` function with `at`, which turns a time into an x
 * on the strip's own scale. Stove periods are drawn first, so the fridge lines lie over them.
 */
import { G, Rect } from 'react-native-svg';

import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { DayStrip, OpeningMark, STRIP_TOP } from './DayStrip';

export interface DayStripChartProps {
  report: SummaryReport;
  /** The zone the day is shown in. */
  zone: string;
}

/** The day's stove-on periods and fridge openings over its hours. */
export function MealChart({ report, zone }: DayStripChartProps) {
  return (
    <DayStrip
      testID="meal-chart"
      label={translate('$a11y_chart_meal', {
        stove: report.knobsly_usage?.details?.length ?? 0,
        fridge: report.fridge?.details?.length ?? 0,
      })}
      report={report}
      zone={zone}
      marks={(at) => (
        <G>
          {(report.knobsly_usage?.details ?? []).map((period, i) => {
            const left = at(period.start);
            const right = at(period.end);
            // A period with either end unplaced is left out, though the spoken label still counts
            // it. An end before its start gives width 0 instead of a negative one.
            return left === undefined || right === undefined ? null : (
              <Rect
                key={`stove${i}`}
                testID="meal-stove-on"
                x={left}
                y={STRIP_TOP}
                width={Math.max(right - left, 0)}
                height={25}
                rx={3}
                fill="#4F8DCB"
              />
            );
          })}
          {(report.fridge?.details ?? []).map((opening, i) => {
            const openingX = at(opening.ts);
            return openingX === undefined ? null : <OpeningMark key={`fridge${i}`} testID="meal-fridge" x={openingX} />;
          })}
        </G>
      )}
    />
  );
}
