/*
 * Draws a row of numbered buttons over a line and holds no state of its own: the current step
 * comes in through `step`, and a press hands its number to `onPress`. Presses on the current or a
 * later step are passed on too, so ignoring them is left to the receiver, as goToStep does by
 * returning the form unchanged.
 */
import { View } from 'react-native';

import { Text } from '../../../Kit/Text';
import { Touchable } from '../../../Kit/Touchable';
import { translate } from '../../../Strings';
import type { Step } from './registrationForm';
import { RegistrationScreenStyles as styles } from './RegistrationScreenStyles';

const STEPS: Step[] = [1, 2, 3, 4];

/** The four steps on a line, those reached filled; a press on an earlier one goes back to it. */
export function StepIndicator({ step, width, onPress }: { step: Step; width: number; onPress: (step: Step) => void }) {
  return (
    <View style={[styles.indicator, { width }]}>
      <View style={styles.indicatorLine} />
      <View style={styles.indicatorSteps}>
        {STEPS.map((k) => {
          // The current step counts as reached: at step 2, buttons 1 and 2 are filled, 3 and 4 are
          // not.
          const reached = k <= step;
          return (
            <Touchable
              key={k}
              testID={`registration-step-${k}`}
              accessibilityLabel={translate('$a11y_step', { step: k })}
              aria-current={k === step ? 'step' : undefined}
              onPress={() => onPress(k)}
              style={[styles.stepButton, reached ? styles.stepDone : styles.stepAhead]}
            >
              <Text white={reached} purple={!reached} font14>
                {String(k)}
              </Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}
