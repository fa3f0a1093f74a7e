import { G } from 'react-native-svg';

import { DayStrip, OpeningMark } from './DayStrip';
import type { DayStripChartProps } from './MealChart';

/** The day's medicine-cabinet openings over its hours. */
export function MedicineChart({ report, zone }: DayStripChartProps) {
  return (
    <DayStrip
      testID="medicine-chart"
      report={report}
      zone={zone}
      marks={(x) => (
        <G>
          {(report.medicine?.details ?? []).map((opening, i) =>
            opening.ts ? <OpeningMark key={i} testID="medicine-opening" x={x(new Date(opening.ts))} /> : null,
          )}
        </G>
      )}
    />
  );
}
