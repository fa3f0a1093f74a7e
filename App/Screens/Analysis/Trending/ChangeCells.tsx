/*
 * Draws the figures of the trending cards: a percentage change with its arrow, a duration, a plain
 * number, and the section that sets last week beside two changes. The cells receive finished
 * numbers and take `undefined` as the sign of a missing figure. `ChangesOverTime` builds its own
 * change cells but is handed last week's cell ready-made, since its form differs from metric to
 * metric.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../Images';
import { Text } from '../../../Kit/Text';
import { translate } from '../../../Strings';
import { AnalysisCardStyles as styles } from '../Cards/AnalysisCardStyles';
import { hoursPart } from './trendValues';

const notAvailable = () => translate('$data_not_available');

/** A change in per cent, with an arrow up or down ("N/A" when there is none). */
export function ChangeCell({ change, small, testID }: { change?: number; small?: boolean; testID?: string }) {
  // Tests for `undefined` rather than for a falsy value, because 0 is a real result: it shows as
  // "0%" with neither arrow.
  if (change === undefined)
    return (
      <Text testID={testID} font24={!small} font14={small} darkgray>
        {notAvailable()}
      </Text>
    );
  return (
    <View testID={testID} style={styles.row}>
      {change > 0 ? (
        <Image testID="arrow-up" source={Images.arrowUp} style={styles.arrow} resizeMode="contain" />
      ) : null}
      {change < 0 ? (
        <Image testID="arrow-down" source={Images.arrowDown} style={styles.arrow} resizeMode="contain" />
      ) : null}
      {/* A long change ("-24.6%") shrinks to its cell rather than running past the card. */}
      <Text font24={!small} font14={small} darkgray numberOfLines={1} adjustsFontSizeToFit style={local.shrinks}>
        {String(change)}
        <Text font14 lightpurple>
          %
        </Text>
      </Text>
    </View>
  );
}

/** A duration in minutes as "7 h 5 m" ("N/A" when there is none). */
export function DurationCell({ minutes, small, testID }: { minutes?: number; small?: boolean; testID?: string }) {
  // Shared by both branches, so "N/A" takes the same size as the figure it replaces.
  const size = { font24: !small, font14: small };
  if (minutes === undefined)
    return (
      <Text testID={testID} {...size} darkgray>
        {notAvailable()}
      </Text>
    );
  const parts = hoursPart(minutes);
  // The unit letters are nested inside the outer text, so figures and units flow as one line while
  // the units keep their own size and colour.
  return (
    <Text testID={testID} {...size} darkgray>
      {parts.hours}
      <Text font14 lightpurple>{`${translate('$analysis_h')} `}</Text>
      {parts.minutes}
      <Text font14 lightpurple>{`${translate('$analysis_m')}  `}</Text>
    </Text>
  );
}

/** A plain figure ("N/A" when there is none). */
export function ValueCell({ value, small, testID }: { value?: number; small?: boolean; testID?: string }) {
  return (
    <Text testID={testID} font24={!small} font14={small} darkgray>
      {value === undefined ? notAvailable() : String(value)}
    </Text>
  );
}

/** "Changes Over Time": a header row and the row of last week's figure and its two changes. */
export function ChangesOverTime({
  week,
  fourWeeks,
  threeMonths,
  testID,
}: {
  /**
   * The caller chooses the cell: a `ValueCell` for counts and indexes, a `DurationCell` for
   * minutes.
   */
  week: ReactNode;
  fourWeeks?: number;
  threeMonths?: number;
  /**
   * Also the prefix of the change cells' ids: `month-alerts-changes` yields
   * `month-alerts-changes-four-weeks`.
   */
  testID: string;
}) {
  // Headings and figures are matched by position alone, so the order of the keys must follow the
  // order of the cells in the second row.
  return (
    <View testID={testID} style={local.section}>
      <Text font16 gray bold>
        {translate('$analysis_changes_over_time')}
      </Text>
      <View style={local.row}>
        {(
          [
            '$analysis_last_week',
            '$analysis_percentage_change_lastfourweeks',
            '$analysis_percentage_change_lastthreeweeks',
          ] as const
        ).map((key) => (
          <Text key={key} purple bold style={local.cell}>
            {translate(key)}
          </Text>
        ))}
      </View>
      <View style={local.row}>
        <View style={local.cell}>{week}</View>
        <View style={local.cell}>
          <ChangeCell testID={`${testID}-four-weeks`} change={fourWeeks} />
        </View>
        <View style={local.cell}>
          <ChangeCell testID={`${testID}-three-months`} change={threeMonths} />
        </View>
      </View>
    </View>
  );
}

/**
 * Equal `flex` in both rows keeps the columns aligned. `shrinks` lets the number give up width
 * beside its arrow, which is what makes its font scale down.
 */
const local = StyleSheet.create({
  section: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cell: { flex: 1, paddingRight: 4 },
  shrinks: { flexShrink: 1 },
});
