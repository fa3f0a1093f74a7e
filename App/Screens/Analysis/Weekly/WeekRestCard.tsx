/*
 * Shows rest as one stacked bar a day, with a segment for each place, and lists the mean of the
 * total and of the leading places below. restWeek supplies both parts: its places carry label,
 * color and total, and its rows carry the hours of each day. The two are joined by index, so the
 * order of the places decides the stacking as well as which places get a line of their own.
 */
import { View } from 'react-native';
import { Rect } from 'react-native-svg';

import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { capitals } from '../../Reports/Cards/capitals';
import { AnalysisCard } from '../Cards/AnalysisCard';
import { AnalysisCardStyles as styles } from '../Cards/AnalysisCardStyles';
import { getAverage } from '../Cards/cardFunctions';
import { AverageDuration, Bullet } from '../Cards/CardTexts';
import { weekFrame, WeeklyChart } from '../Cards/WeeklyChartFrame';
import { ChartDimensions } from '../Charts/chartDimensions';
import { getPos } from '../Charts/chartPositions';
import { createYScale, getTicks } from '../Charts/chartScales';
import { EmptyChart } from '../Charts/EmptyChart';
import type { WeekCardProps } from './WeekNighttimeCard';
import { OTHER_PLACE_COLOR, restWeek, type RestWeek } from './weekValues';

const TOTAL_COLOR = '#594965';
/**
 * Places past this number share one line in the list; the chart still draws a segment for each of
 * them.
 */
const SHOWN_PLACES = 3;

/**
 * Hours and minutes are two parts of one mean, so both helpers must get the same milliseconds and
 * days.
 */
function MeanOf({ ms, days, testID }: { ms: number; days: number; testID?: string }) {
  return (
    <AverageDuration
      testID={testID}
      hours={getAverage.averageHours(ms, days)}
      minutes={getAverage.averageMins(ms, days)}
    />
  );
}

/** The week's rest, stacked by the places the resident rested in. */
export function WeekRestCard({ zone, usable, start, end, awayDays, now }: WeekCardProps) {
  const week = restWeek(usable, now);
  const title = translate('$analysis_resttime_title');
  // With five places the last two are summed into the "other" line; with three or fewer the slice
  // is empty and the line is left out.
  const others = week.places.slice(SHOWN_PLACES);
  return (
    <AnalysisCard testID="week-rest-card">
      <Text font20 bold>
        {title}
      </Text>
      <View style={[styles.chart, { margin: 20 }]}>
        <RestChart week={week} frame={weekFrame(start, end, zone)} awayDays={awayDays} label={title} />
      </View>
      <Bullet label={capitals(translate('$analysis_total_rest_time'))} color={TOTAL_COLOR} />
      <MeanOf testID="week-rest-average" ms={week.allMs} days={week.days} />
      {week.places.slice(0, SHOWN_PLACES).map((place, i) => (
        <View key={i} testID="rest-place">
          <Bullet label={capitals(place.label)} color={place.color} />
          <MeanOf ms={place.totalMs} days={week.days} />
        </View>
      ))}
      {others.length > 0 ? (
        <View testID="rest-other">
          <Bullet label={capitals(translate('$analysis_other_rest_time'))} color={OTHER_PLACE_COLOR} />
          <MeanOf ms={others.reduce((sum, place) => sum + place.totalMs, 0)} days={week.days} />
        </View>
      ) : null}
    </AnalysisCard>
  );
}

/**
 * Stacks by overlap: each segment is a full bar from the axis up to a running sum, and shorter
 * bars painted later leave only the upper part of the taller ones in view.
 */
function RestChart({
  week,
  frame,
  awayDays,
  label,
}: {
  week: RestWeek;
  frame: ReturnType<typeof weekFrame>;
  awayDays: WeekCardProps['awayDays'];
  label: string;
}) {
  if (week.rows.length === 0) return <EmptyChart label={label} />;
  // Each place's segment reaches from the axis to the sum of its day's hours there and at every place before.
  const tops = week.rows.map((row) => row.hours.map((_, i) => row.hours.slice(0, i + 1).reduce((a, b) => a + b, 0)));
  // Hours of 2, 1 and 0.5 give tops of 2, 3 and 3.5, so a day's last top is its total. A day
  // without any hours counts as 0.
  const highest = Math.max(0, ...tops.map((day) => day[day.length - 1] ?? 0));
  // If nobody rested all week the axis runs to 5 hours, since a domain from 0 to 0 could not be
  // scaled.
  const y = createYScale.linear(0, highest > 0 ? highest : 5);
  // Bars start at 05:00 of their day, 5/24 of a slot after its tick.
  const offset = (frame.slot * 5) / 24;
  // The reversal paints the tallest bars first. For tops of 2, 3 and 3.5 the order is 3.5, 3, 2,
  // which leaves bands of 0.5, 1 and 2 hours visible; in the other order the last bar would cover
  // the rest.
  const bars = week.places
    .map((place, p) => ({ place, p }))
    .reverse()
    .flatMap(({ place, p }) =>
      week.rows.map((row, d) => {
        // A day whose date has no position on the frame gets no segment, whatever the place.
        const x = getPos.x(frame.x, row.date, frame.zone);
        if (x === undefined) return null;
        // Relies on every row holding its hours in the order of week.places, with an entry for
        // each place, since p indexes both.
        const top = y(tops[d][p]);
        return (
          <Rect
            key={`${p}:${d}`}
            testID="rest-bar"
            x={x + offset}
            y={top}
            width={frame.barWidth}
            height={Math.max(ChartDimensions.yAxisHeight - top, 0)}
            rx={2}
            fill={place.color}
          />
        );
      }),
    );
  return (
    <WeeklyChart
      testID="week-rest-chart"
      label={label}
      frame={frame}
      y={y}
      yTicks={getTicks.yIndexTicks(y)}
      timeLabels={false}
      awayDays={awayDays}
    >
      {bars}
    </WeeklyChart>
  );
}
