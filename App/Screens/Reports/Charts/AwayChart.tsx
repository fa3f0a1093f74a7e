/*
 * Draws a day's outings as horizontal bars, one per row. awayChartLayout turns the report and zone
 * into the chart's height and a list of bars with their texts ready to show, and this component
 * only places them in an SVG frame.
 */
import { G, Rect } from 'react-native-svg';

import { ChartText } from '../../../Kit/ChartText';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { AWAY_BAR_LEFT, awayChartLayout } from './awayBars';
import { SvgFrame } from './SvgFrame';

/**
 * The zone is needed even though the report has its own timestamps, because the same instant reads
 * as a different clock time in each zone.
 */
export interface AwayChartProps {
  report: SummaryReport;
  /** The zone the outings' times are shown in. */
  zone: string;
}

/** One bar per outing with its length inside and its start and end beside it. */
export function AwayChart({ report, zone }: AwayChartProps) {
  // The bars drawn and the count in the spoken label come from this one list, so they cannot
  // disagree. Each bar starts at AWAY_BAR_LEFT: a length of 100 puts the end of the duration text
  // at 100 past that point and the start of the end time at 105. Nothing here limits these
  // positions to the 400-wide frame, so the layout's lengths must leave room for the text.
  const { height, bars } = awayChartLayout(report, zone);
  return (
    <SvgFrame
      testID="away-chart"
      label={translate('$a11y_chart_away', { count: bars.length })}
      width={400}
      height={height}
    >
      {bars.map((bar, i) => (
        <G key={i}>
          <Rect
            testID="away-bar"
            x={AWAY_BAR_LEFT}
            y={bar.top}
            width={bar.length}
            height={25}
            rx={5}
            fill={bar.color}
          />
          <ChartText
            x={AWAY_BAR_LEFT + bar.length}
            y={bar.top + 4}
            textAnchor="end"
            alignmentBaseline="hanging"
            fill="white"
            fontSize={18}
          >
            {bar.duration}
          </ChartText>
          <ChartText x={0} y={bar.top + 4} textAnchor="start" alignmentBaseline="hanging" fill="#666" fontSize={18}>
            {bar.start}
          </ChartText>
          <ChartText
            x={AWAY_BAR_LEFT + bar.length + 5}
            y={bar.top + 4}
            textAnchor="start"
            alignmentBaseline="hanging"
            fill="#666"
            fontSize={18}
          >
            {bar.end}
          </ChartText>
        </G>
      ))}
    </SvgFrame>
  );
}
