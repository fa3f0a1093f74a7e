import { G, Rect } from 'react-native-svg';

import type { SummaryReport } from '../../../State/Nestova/types';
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
      report={report}
      zone={zone}
      marks={(x) => (
        <G>
          {(report.knobsly_usage?.details ?? []).map((period, i) =>
            period.start && period.end ? (
              <Rect
                key={`stove${i}`}
                testID="meal-stove-on"
                x={x(new Date(period.start))}
                y={STRIP_TOP}
                width={Math.max(x(new Date(period.end)) - x(new Date(period.start)), 0)}
                height={25}
                rx={3}
                fill="#4F8DCB"
              />
            ) : null,
          )}
          {(report.fridge?.details ?? []).map((opening, i) =>
            opening.ts ? <OpeningMark key={`fridge${i}`} testID="meal-fridge" x={x(new Date(opening.ts))} /> : null,
          )}
        </G>
      )}
    />
  );
}
