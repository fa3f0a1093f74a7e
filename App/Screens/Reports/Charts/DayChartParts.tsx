import { G, Line, Polygon } from 'react-native-svg';

import { ChartText } from '../../../Kit/ChartText';
import { translate } from '../../../Strings';
import type { HourTick } from './chartFrame';

const GRID_COLOR = 'rgba(201, 198, 202, 1)';
const LABEL_COLOR = 'rgba(74, 74, 74, 1)';

/** The labelled hour lines, each label 10 below the grid. */
export function HourGridLines({ ticks, top, bottom }: { ticks: HourTick[]; top: number; bottom: number }) {
  return (
    <G>
      {ticks.map((tick) => (
        <G key={tick.index}>
          <Line
            testID={`hour-line-${tick.index}`}
            x1={tick.x}
            x2={tick.x}
            y1={top}
            y2={bottom}
            stroke={GRID_COLOR}
            strokeWidth={1}
          />
          <ChartText x={tick.x} y={bottom + 10} fontSize={10} fill={LABEL_COLOR} textAnchor="middle">
            {tick.label}
          </ChartText>
        </G>
      ))}
    </G>
  );
}

/** The "Now" marker: a line down to the grid's bottom under a small triangle and its label. */
export function NowMarker({ x, bottom, color }: { x: number; bottom: number; color: string }) {
  return (
    <G testID="now-marker">
      <Line x1={x} x2={x} y1={15} y2={bottom} stroke={color} strokeWidth={2} />
      <Polygon points={`${x - 6},15 ${x + 6},15 ${x},25`} fill={color} />
      <ChartText x={x} y={0} fontSize={11} fill={color} textAnchor="middle" alignmentBaseline="hanging">
        {translate('$date_now')}
      </ChartText>
    </G>
  );
}

/** The dashed line along the grid's top. */
export function DashedTop({ x1, x2, y }: { x1: number; x2: number; y: number }) {
  return <Line x1={x1} x2={x2} y1={y} y2={y} stroke={GRID_COLOR} strokeWidth={1} strokeDasharray="5, 5" />;
}
