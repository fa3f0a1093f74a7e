/*
 * Shows a fixed list of rows the user ticks and tells the parent whether the list is complete. A
 * press flips one entry of `ticked`; the new array redraws the rows and reruns the effect, which
 * calls one of the two callbacks. The ticks stay in here, and the parent gets just that verdict.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../Kit/Icon';
import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';

/**
 * A key's index here is also the index of its flag in `ticked`, so both must have the same length:
 * a fourth key without a fourth flag would draw a row that cannot be ticked and that the
 * completeness check ignores.
 */
const ITEMS = ['calibration_checklist_1', 'calibration_checklist_2', 'calibration_checklist_3'] as const;

export interface CalibrationChecklistProps {
  onCompleteChecklist: () => void;
  onIncomplete: () => void;
}

/** The three things to see to before calibrating; each row ticks and unticks as a whole. */
export function CalibrationChecklist({ onCompleteChecklist, onIncomplete }: CalibrationChecklistProps) {
  const [ticked, setTicked] = useState<readonly boolean[]>([false, false, false]);

  useEffect(() => {
    // From [true, true, false], pressing the third row reports complete; pressing it again reports
    // incomplete, so completeness can be taken back.
    if (ticked.every(Boolean)) onCompleteChecklist();
    else onIncomplete();
    // Reported when first shown and after each tick; the callbacks themselves are no reason to report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticked]);

  return (
    <View style={styles.list}>
      {ITEMS.map((key, at) => (
        <Touchable
          key={key}
          testID={`calibration-check-${at + 1}`}
          role="checkbox"
          aria-checked={ticked[at]}
          style={styles.row}
          onPress={() => setTicked((now) => now.map((one, i) => (i === at ? !one : one)))}
        >
          <View style={styles.box}>
            <Icon name={ticked[at] ? 'check-square-o' : 'square-o'} color={Colors.purple} size={30} />
          </View>
          <Text font17 darkgray style={styles.text}>
            {translate(key)}
          </Text>
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginVertical: 20, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center', marginRight: 12 },
  text: { flex: 1 },
});
