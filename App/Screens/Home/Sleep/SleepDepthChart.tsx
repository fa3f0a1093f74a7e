import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { G, Rect } from 'react-native-svg';

import { ChartText } from '../../../Kit/ChartText';
import { nowIn } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { SvgFrame } from '../../Reports/Charts/SvgFrame';
import { hasNight } from './hypnogramLayout';
import { getColor, sleepMap } from './sleepMap';
import { chartWidth } from './SleepSummaryChart';
import { depthTotals, hoursAndMinutes, percent } from './sleepTotals';

const HEIGHT = 200;

/** Time in each stage and off bed, with its share of the time from getting into bed to getting out. */
export function SleepDepthChart({ report }: { report: SummaryReport }) {
  const W = chartWidth(useWindowDimensions().width);
  // Worked out once, as the screen first shows the card.
  const [{ totals, bedSpan }] = useState(() => depthTotals(report, nowIn()));
  if (!hasNight(report)) return null;
  const entries = sleepMap();
  const row = HEIGHT / entries.length;
  const largest = Math.max(...Object.values(totals));
  const rows = entries.filter((entry) => totals[entry.key]);
  return (
    <SvgFrame width={W} height={HEIGHT} testID="sleep-depth" label={translate('$sleep_detail_depth')}>
      {rows.map((entry, index) => {
        const total = totals[entry.key] ?? 0;
        const width = largest > 0 ? (total / largest) * (W - 80) : 0;
        const top = index * row;
        const inside = width > 100;
        return (
          <G key={entry.key} testID={`depth-row-${entry.key}`}>
            <ChartText
              x={35}
              y={top + row / 2}
              fontSize={22}
              fill="#000"
              textAnchor="middle"
              alignmentBaseline="middle"
            >
              {`${percent(total, bedSpan)}%`}
            </ChartText>
            <Rect x={70} y={top} width={Math.max(0, width)} height={30} rx={3} fill={getColor(entry.key)} />
            <ChartText
              x={70 + width}
              y={top + 15}
              fontSize={20}
              fill={inside && entry.key !== 'awake' ? '#fff' : '#666'}
              textAnchor={inside ? 'end' : 'start'}
              alignmentBaseline="middle"
            >
              {` ${hoursAndMinutes(total)} `}
            </ChartText>
          </G>
        );
      })}
    </SvgFrame>
  );
}
