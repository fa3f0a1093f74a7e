/*
 * Renders the text rows of the analysis cards: a coloured legend row, and large averages of
 * counts, durations and plain values. The three averages share `AverageRow` for their indent and
 * fall back to the same "not available" text when a number is missing or not finite. They format
 * only; the means must be computed beforehand.
 */
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';
import { AnalysisCardStyles as styles } from './AnalysisCardStyles';

export interface BulletProps {
  label: string;
  color?: string;
}

/** A legend row: the label in its colour, with a dot of that colour at its right. */
export function Bullet({ label, color = Colors.purple }: BulletProps) {
  return (
    <View style={styles.row}>
      <View style={styles.wide}>
        <Text font17 style={{ color }}>
          {label}
        </Text>
      </View>
      <View style={styles.bulletPosition}>
        <View testID="bullet-dot" style={[styles.circle, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

/**
 * A function rather than a constant, so the text is looked up at each render and not once at load.
 */
const notAvailable = () => translate('$data_not_available');

/**
 * The empty narrow cell (flex 1 beside flex 10) indents the text by one eleventh of the row. The
 * children sit inside one outer Text, so they flow as a single line and the spaces within their
 * strings separate them.
 */
function AverageRow({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.narrow} />
      <View style={styles.wide}>
        <Text testID={testID}>{children}</Text>
      </View>
    </View>
  );
}

/** A mean count as "2-3 times average/day" ("2 times" when both ends agree). */
export function AverageTimes({ low, high, testID }: { low?: number; high?: number; testID?: string }) {
  // Only a missing or non-finite low end counts as no data; a low of 0 is shown as "0".
  if (low === undefined || !Number.isFinite(low))
    return (
      <AverageRow testID={testID}>
        <Text font48 darkgray>
          {notAvailable()}
        </Text>
      </AverageRow>
    );
  return (
    <AverageRow testID={testID}>
      <Text font48 darkgray>
        {high === undefined || high === low ? `${low}` : `${low}-${high}`}
      </Text>
      <Text font20 darkgray>
        {` ${translate('$dialog_times')} ${translate('$analysis_average')}`}
      </Text>
    </AverageRow>
  );
}

/** A mean duration as "7 h 5 m average/day". */
export function AverageDuration({ hours, minutes, testID }: { hours: number; minutes: number; testID?: string }) {
  // Hours and minutes are tested separately: without finite hours the fallback text takes their
  // place and the "h" unit is dropped, while non-finite minutes vanish along with their unit.
  const hoursShown = Number.isFinite(hours);
  const minutesShown = Number.isFinite(minutes);
  return (
    <AverageRow testID={testID}>
      <Text font48 darkgray>
        {hoursShown ? hours : notAvailable()}
      </Text>
      {hoursShown ? (
        <Text font20 lightpurple>
          {`${translate('$analysis_h')} `}
        </Text>
      ) : null}
      {minutesShown ? (
        <>
          <Text font48 darkgray>
            {minutes}
          </Text>
          <Text font20 lightpurple>
            {`${translate('$analysis_m')}  `}
          </Text>
        </>
      ) : null}
      <Text font20 gray>
        {translate('$analysis_average')}
      </Text>
    </AverageRow>
  );
}

/** A mean value as "128 average/day"; "N/A" for one that is no number. */
export function AverageValue({ value, testID }: { value: number; testID?: string }) {
  return (
    <AverageRow testID={testID}>
      <Text font48 darkgray>
        {`${Number.isFinite(value) ? value : notAvailable()} `}
      </Text>
      <Text font20 darkgray>
        {translate('$analysis_average')}
      </Text>
    </AverageRow>
  );
}
