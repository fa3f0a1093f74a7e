import { Animated, StyleSheet, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { Icon } from '../../../Kit/Icon';
import { Colors } from '../../../Kit/Theme/Colors';
import { nowIn, type DateTime } from '../../../Kit/Time';
import { translate } from '../../../Strings';
import { dayKey } from '../reportDays';
import { DayCell } from './DayCell';
import { pagingLimits, weekDays, type WeekDay } from './weekDays';

export interface WeekStripProps {
  /** 00:00 of the Sunday that starts the week shown. */
  startingDate: DateTime;
  /** The selected day. */
  selectedDate: DateTime;
  /** The resident's zone, which every day of the strip is counted in. */
  zone: string;
  /** When the resident was set up: no day up to it can be picked. */
  created?: string;
  /** A picked day, as 00:00 of that day in the resident's zone. */
  onDateSelected: (day: DateTime) => void;
  /** The first day of the week paged to. */
  onWeekChanged: (weekStart: DateTime) => void;
  /** The strip's scale: it shrinks while the grid under it is scrolled. */
  scale: Animated.Value;
}

/** Seven days, Sunday to Saturday, with arrows that page by a week. */
export function WeekStrip({
  startingDate,
  selectedDate,
  zone,
  created,
  onDateSelected,
  onWeekChanged,
  scale,
}: WeekStripProps) {
  const now = nowIn(zone);
  const selected = dayKey(selectedDate, zone);
  const days = weekDays(startingDate, zone, created, now);
  const canPage = pagingLimits(startingDate, zone, created, now);
  const page = (weeks: number) => onWeekChanged(startingDate.setZone(zone).plus({ weeks }).startOf('day'));
  const pick = (day: WeekDay) => onDateSelected(day.start);

  return (
    <Animated.View testID="week-strip" style={[styles.panel, { transform: [{ scale }] }]}>
      <Arrow
        name="angle-left"
        testID="week-strip-earlier"
        label={translate('$a11y_week_earlier')}
        enabled={canPage.earlier}
        onPress={() => page(-1)}
      />
      {/* The days are tabs, so that the chosen one can say it is selected. */}
      <View role="tablist" style={styles.days}>
        {days.map((day) => (
          <DayCell key={day.key} day={day} selected={day.key === selected} onPress={pick} />
        ))}
      </View>
      <Arrow
        name="angle-right"
        testID="week-strip-later"
        label={translate('$a11y_week_later')}
        enabled={canPage.later}
        onPress={() => page(1)}
      />
    </Animated.View>
  );
}

interface ArrowProps {
  name: 'angle-left' | 'angle-right';
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}

function Arrow({ name, testID, label, enabled, onPress }: ArrowProps) {
  return (
    <Button
      transparent
      testID={testID}
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, !enabled && styles.arrowOff]}
    >
      <Icon name={name} color={Colors.purple} size={24} />
    </Button>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: '#f3f3f3',
    borderRadius: 10,
    marginHorizontal: 10,
  },
  days: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  arrow: { minHeight: 0, height: 50, paddingHorizontal: 20, borderWidth: 0, alignSelf: 'center' },
  arrowOff: { opacity: 0.2 },
});
