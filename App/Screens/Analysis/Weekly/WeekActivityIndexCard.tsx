/*
 * Draws one bar a day for the activity index, under a title row whose key image folds an
 * explanation in and out. A single aceWeek result supplies both the bars and the mean below them,
 * so the two describe the same reports. The folded state isn't kept here: it comes in as a prop,
 * and a press only calls back to the owner. Days and positions are tied together by the week
 * frame, which is built from start, end and zone.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { Images } from '../../../Images';
import { Collapsible } from '../../../Kit/Components/Collapsible/Collapsible';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import type { SummaryReport } from '../../../State/Nestova/types';
import { translate } from '../../../Strings';
import { AnalysisCard } from '../Cards/AnalysisCard';
import { AnalysisCardStyles as styles } from '../Cards/AnalysisCardStyles';
import { AverageValue, Bullet } from '../Cards/CardTexts';
import { barLeft, weekFrame, WeeklyChart, type WeekFrame } from '../Cards/WeeklyChartFrame';
import { ChartColors } from '../Charts/chartColors';
import { ChartDimensions } from '../Charts/chartDimensions';
import { createYScale, getTicks } from '../Charts/chartScales';
import { EmptyChart } from '../Charts/EmptyChart';
import type { WeekCardProps } from './WeekNighttimeCard';
import { aceWeek, type AceValue } from './weekValues';

/**
 * True in activityIndexKey means folded: it goes to Collapsible as it is and is negated for
 * aria-expanded, so the two must be changed together.
 */
export interface WeekActivityIndexCardProps extends WeekCardProps {
  /** All the week's reports, away days included (they show a bar of no height). */
  reports: readonly SummaryReport[];
  /** Whether the explanation is folded; held by the tab, so it outlives the view. */
  activityIndexKey: boolean;
  /**
   * Has to flip activityIndexKey in the owner; without that a press changes nothing on the card.
   */
  activityIndexToggle: () => void;
}

/** The daily ACE index of the week, with its mean and a foldable explanation. */
export function WeekActivityIndexCard({
  zone,
  reports,
  start,
  end,
  awayDays,
  activityIndexKey,
  activityIndexToggle,
}: WeekActivityIndexCardProps) {
  // Takes all the reports, not the inherited `usable`, so that away days keep their entry in the
  // values.
  const week = aceWeek(reports);
  const title = translate('$analysis_activity_index');
  return (
    <AnalysisCard testID="week-ace-card">
      <View style={styles.row}>
        <Text font20 bold>
          {title}
        </Text>
        <Touchable
          testID="ace-key"
          activeOpacity={1}
          accessibilityLabel={translate('$key_activity_index')}
          aria-expanded={!activityIndexKey}
          onPress={activityIndexToggle}
        >
          <Image source={Images.key} style={styles.key} />
        </Touchable>
      </View>
      <Collapsible collapsed={activityIndexKey}>
        <View style={local.explanation}>
          <Text font14 gray>
            {translate('$key_activity_index')}
          </Text>
        </View>
      </Collapsible>
      <View style={styles.chart}>
        <AceChart values={week.values} frame={weekFrame(start, end, zone)} awayDays={awayDays} label={title} />
      </View>
      <Bullet label={title} />
      <AverageValue testID="week-ace-average" value={week.mean} />
    </AnalysisCard>
  );
}

/**
 * Scales the axis to the week's highest index and places each bar by its date, not by its position
 * in the list, so a day left out shifts no other bar.
 */
function AceChart({
  values,
  frame,
  awayDays,
  label,
}: {
  values: AceValue[];
  frame: WeekFrame;
  awayDays: readonly SummaryReport[];
  label: string;
}) {
  // Only a week with no entries gets the empty chart; entries without an index still draw the
  // frame and axis.
  if (values.length === 0) return <EmptyChart label={label} />;
  // A missing index counts as 0 here: 40, missing and 75 give 75. The leading 0 keeps the top of
  // the axis from going negative.
  const highest = Math.max(0, ...values.map((value) => value.index ?? 0));
  // When no index is above 0, the axis runs to 100, because a domain from 0 to 0 would have no
  // length to scale by.
  const y = createYScale.linear(0, highest > 0 ? highest : 100);
  return (
    <WeeklyChart
      testID="week-ace-chart"
      label={label}
      frame={frame}
      y={y}
      yTicks={getTicks.yIndexTicks(y)}
      timeLabels={false}
      awayDays={awayDays}
    >
      {values.map((value, i) => {
        // A date that barLeft can't place gives undefined. The checks compare with undefined
        // rather than test for truth, so a left edge of 0 or an index of 0 still yields a bar.
        const left = barLeft(frame, value.date);
        // A day whose index is not worked out has no bar.
        if (left === undefined || value.index === undefined) return null;
        // SVG y grows downwards, so the bar starts at its value and fills the rest down to the
        // axis: with an axis height of 200 and a top of 50 it is 150 high. Math.max stops the
        // height from going below 0.
        const top = y(value.index);
        return (
          <Rect
            key={i}
            testID="ace-bar"
            x={left}
            y={top}
            width={frame.barWidth}
            height={Math.max(ChartDimensions.yAxisHeight - top, 0)}
            rx={2}
            fill={ChartColors.purple}
          />
        );
      })}
    </WeeklyChart>
  );
}

/**
 * The negative margin stretches the gray band 15 beyond the content on both sides; the padding of
 * 20 then sets the text 5 inside the content edge.
 */
const local = StyleSheet.create({
  explanation: { backgroundColor: '#E3DFE5', marginHorizontal: -15, paddingHorizontal: 20, paddingVertical: 10 },
});
