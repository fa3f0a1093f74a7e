/*
 * Draws four durations of a night as horizontal bars under a title naming the night. summaryValues
 * supplies the durations, each bar is scaled against the largest of them, and the duration's text
 * goes inside or beside its bar depending on the room. Without a drawable night nothing is
 * rendered.
 */
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { G, Rect } from 'react-native-svg';

import { ChartText } from '../../../Kit/ChartText';
import { Text } from '../../../Kit/Text';
import { formatTime, locale, nowIn, phoneZone } from '../../../Kit/Time';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { SvgFrame } from '../../Reports/Charts/SvgFrame';
import { hasNight } from './hypnogramLayout';
import { hoursAndMinutes, nightTitle, summaryValues } from './sleepTotals';

/**
 * The order here is the order from top to bottom, and each key has to name a value returned by
 * summaryValues.
 */
const ROWS = [
  { key: 'inBed', labelKey: '$sleep_detail_summary_in_bed', color: '#774B97' },
  { key: 'asleep', labelKey: '$sleep_detail_summary_asleep', color: '#5990dc' },
  { key: 'offBed', labelKey: '$sleep_detail_summary_off_bed', color: '#eab862' },
  { key: 'latency', labelKey: '$sleep_detail_summary_sleep_latency', color: '#666' },
] as const;

const HEIGHT = 200;
/**
 * Four rows share 200 units, 50 each; a bar fills three quarters of that, 37.5, and the rest is
 * the gap.
 */
const ROW = HEIGHT / ROWS.length;

/** The chart width: the window's, but at least 400; the drawing scales to the card. */
export const chartWidth = (windowWidth: number) => Math.max(windowWidth, 400);

/**
 * The night is judged against today in the phone's zone. It gives the "last night" text, a weekday
 * name or a month and day, and an empty string when nightTitle has no answer.
 */
function titleOf(report: SummaryReport): string {
  const title = nightTitle(report.date, nowIn(phoneZone()));
  if (!title) return '';
  if (title.kind === 'last_night') return translate('$sleep_detail_summary_last_night');
  return formatTime(title.day, title.kind === 'weekday' ? 'dddd' : 'MMM D', undefined, locale.get()) ?? '';
}

/** Time in bed, asleep, off bed and until falling asleep, as bars against the longest of them. */
export function SleepSummaryChart({ report }: { report: SummaryReport }) {
  const W = chartWidth(useWindowDimensions().width);
  // Stays above the early return because it is a hook.
  const values = useMemo(() => summaryValues(report), [report]);
  if (!hasNight(report)) return null;
  const largest = Math.max(...ROWS.map((row) => values[row.key]));
  return (
    <View testID="sleep-summary">
      <Text demibold font20>
        {titleOf(report)}
      </Text>
      <Text> </Text>
      <SvgFrame width={W} height={HEIGHT} label={translate('$sleep_detail_summary_in_bed')}>
        {ROWS.map((row, index) => {
          const value = values[row.key];
          // The first 80 units belong to the row labels. With W at 400 the longest bar gets 320
          // and one half as long gets 160. The checks for zero avoid dividing 0 by 0 when all
          // durations are 0.
          const width = value > 0 && largest > 0 ? Math.round((value / largest) * (W - 80)) : 0;
          const top = index * ROW;
          // A bar over 100 wide holds its text in white from x 90. A bar of 80 has it in grey at
          // its right end, x 160.
          const inside = width > 100;
          return (
            <G key={row.key}>
              <ChartText x={70} y={top + ROW / 2} fontSize={18} fill="#000" textAnchor="end" alignmentBaseline="middle">
                {translate(row.labelKey)}
              </ChartText>
              <Rect
                testID={`summary-bar-${row.key}`}
                x={80}
                y={top}
                width={width}
                height={ROW * 0.75}
                rx={3}
                fill={row.color}
              />
              <ChartText
                x={inside ? 90 : 80 + width}
                y={top + (ROW * 0.75) / 2}
                fontSize={20}
                fill={inside ? '#fff' : '#666'}
                alignmentBaseline="middle"
              >
                {` ${hoursAndMinutes(value)} `}
              </ChartText>
            </G>
          );
        })}
      </SvgFrame>
    </View>
  );
}
