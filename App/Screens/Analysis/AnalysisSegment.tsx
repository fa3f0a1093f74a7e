/*
 * Draws a row of two joined buttons and hands the pressed one's view type to `onSelect`. It keeps
 * no state: the highlighted button follows the `viewType` prop, so a press changes nothing on
 * screen until the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../Kit/Text';
import { Colors } from '../../Kit/Theme/Colors';
import { Touchable } from '../../Kit/Touchable';
import { translate } from '../../Strings';

/** The view the tab shows, as the tab's state spells it. */
export type AnalysisViewType = 'weekly' | 'monthly';

/**
 * The order matters: the first entry gets the rounded left corners and any later one the rounded
 * right corners. `as const` keeps the view types as literals, which `onSelect` requires.
 */
const SEGMENTS = [
  { viewType: 'weekly', labelKey: '$analysis_last7days' },
  { viewType: 'monthly', labelKey: '$analysis_trendingreport' },
] as const;

export interface AnalysisSegmentProps {
  viewType: AnalysisViewType;
  onSelect: (viewType: AnalysisViewType) => void;
}

/** The two-button switch between the seven-day and the trending view. */
export function AnalysisSegment({ viewType, onSelect }: AnalysisSegmentProps) {
  return (
    <View testID="analysis-segment" role="tablist" style={styles.segment}>
      {SEGMENTS.map((segment, i) => {
        // The active style stands last in the button's style array, so its purple replaces the
        // white ground.
        const active = segment.viewType === viewType;
        return (
          <Touchable
            key={segment.viewType}
            testID={`analysis-segment-${segment.viewType}`}
            role="tab"
            aria-selected={active}
            onPress={() => onSelect(segment.viewType)}
            style={[styles.button, i === 0 ? styles.first : styles.last, active && styles.active]}
          >
            <Text font14 demibold style={active ? styles.activeText : styles.text}>
              {translate(segment.labelKey)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The right button has no left border, so the shared edge is the left button's single 1-point
 * line, not a doubled one.
 */
const styles = StyleSheet.create({
  segment: { flexDirection: 'row', alignSelf: 'center', marginTop: 15 },
  button: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.purple,
    backgroundColor: Colors.white,
  },
  first: { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  last: { borderTopRightRadius: 6, borderBottomRightRadius: 6, borderLeftWidth: 0 },
  active: { backgroundColor: Colors.purple },
  text: { color: Colors.purple },
  activeText: { color: Colors.white },
});
