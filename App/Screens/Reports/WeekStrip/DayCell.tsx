/*
 * Draws a single pressable day and fades in its background when it becomes selected. The cell
 * decides nothing about dates: the WeekDay it is given says whether the day is today and may be
 * picked, and a press hands that same object back. Selection also comes from the parent, so a
 * press changes the look only once the parent passes the new value.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Button } from '../../../Kit/Button';
import { Text } from '../../../Kit/Text';
import { Colors } from '../../../Kit/Theme/Colors';
import { formatTime } from '../../../Kit/Time';
import type { WeekDay } from './weekDays';

/** How long the selected day's background takes to appear. */
export const SELECTED_FADE_MS = 300;

const DAY_TEXT = '#333';
const CLOSED_TEXT = '#aaa';

export interface DayCellProps {
  day: WeekDay;
  selected: boolean;
  onPress: (day: WeekDay) => void;
}

/**
 * The order of the checks matters: selection beats today, and today beats closed. A selected today
 * is white on purple, an unselected one purple on the strip.
 */
function textColor({ isToday, pickable }: WeekDay, selected: boolean): string {
  if (selected) return Colors.white;
  if (isToday) return Colors.purple;
  return pickable ? DAY_TEXT : CLOSED_TEXT;
}

/** One day of the week strip: its short name over its number. */
export function DayCell({ day, selected, onPress }: DayCellProps) {
  const [fade] = useState(() => new Animated.Value(0));

  // Resetting to 0 makes the fade play from the start on each selection, including a cell mounted
  // already selected. Losing the selection needs no fade out, as the background is then no longer
  // drawn.
  useEffect(() => {
    if (!selected) return;
    fade.setValue(0);
    const appear = Animated.timing(fade, { toValue: 1, duration: SELECTED_FADE_MS, useNativeDriver: false });
    appear.start();
    return () => appear.stop();
  }, [selected, fade]);

  const color = textColor(day, selected);
  // The background comes before the texts so that they lie on top of it. The label reads out a
  // full date, since the visible texts give only weekday and number.
  return (
    <Button
      transparent
      testID={`week-day-${day.key}`}
      role="tab"
      accessibilityLabel={formatTime(day.start, 'LL')}
      aria-selected={selected}
      disabled={!day.pickable}
      onPress={() => onPress(day)}
      style={[styles.cell, !day.pickable && !selected ? styles.closed : styles.open]}
    >
      {selected ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.selectedBg, { opacity: fade, backgroundColor: day.isToday ? Colors.purple : DAY_TEXT }]}
        />
      ) : null}
      <Text font12 style={{ color }}>
        {formatTime(day.start, 'ddd')}
      </Text>
      <Text demibold font16 style={{ color }}>
        {formatTime(day.start, 'D')}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    flexDirection: 'column',
    maxWidth: 48,
    minHeight: 0,
    height: 46,
    paddingHorizontal: 0,
    paddingVertical: 0,
    borderWidth: 0,
    borderRadius: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // A closed day is drawn in its own grey at half strength; the selected day stays whole even when closed.
  closed: { opacity: 0.5 },
  open: { opacity: 1 },
  selectedBg: { ...StyleSheet.absoluteFill, borderRadius: 8 },
});
