/*
 * Draws one thin line per medicine-cabinet opening on the shared day strip, placed by the `at`
 * function that DayStrip hands to `marks`.
 */
import { G } from 'react-native-svg';

import { translate } from '../../../Strings';
import { DayStrip, OpeningMark } from './DayStrip';
import type { DayStripChartProps } from './MealChart';

/** The day's medicine-cabinet openings over its hours. */
export function MedicineChart({ report, zone }: DayStripChartProps) {
  return (
    <DayStrip
      testID="medicine-chart"
      label={translate('$a11y_chart_medicine', { count: report.medicine?.details?.length ?? 0 })}
      report={report}
      zone={zone}
      marks={(at) => (
        <G>
          {(report.medicine?.details ?? []).map((opening, i) => {
            const openingX = at(opening.ts);
            // An opening without a position is skipped here but still counted in the spoken label.
            return openingX === undefined ? null : <OpeningMark key={i} testID="medicine-opening" x={openingX} />;
          })}
        </G>
      )}
    />
  );
}
