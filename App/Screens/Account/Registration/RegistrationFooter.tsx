/*
 * Draws the wizard's bottom bar from the form and the `busy` flag and holds no state of its own.
 * The step decides which buttons appear, `canSkip` and `isStepCompleted` decide whether they can
 * be pressed, and a press only calls back to the owner, which changes the form or starts a
 * registration.
 */
import { ActivityIndicator, View } from 'react-native';

import { Button } from '../../../Kit/Button';
import { Colors } from '../../../Kit/Theme/Colors';
import { translate } from '../../../Strings';
import { canSkip, isStepCompleted, type RegistrationForm } from './registrationForm';
import { RegistrationScreenStyles as styles } from './RegistrationScreenStyles';

// The same word in every language.
const SKIP = 'Skip';

export interface RegistrationFooterProps {
  form: RegistrationForm;
  /** A registration runs: nothing may start another. */
  busy: boolean;
  onNext: () => void;
  onComplete: () => void;
  onSkip: () => void;
}

/** "Skip" (steps 2 and 3) beside "Next" or, on step 4, "Complete"; nothing on step 1, where only a code leads on. */
export function RegistrationFooter({ form, busy, onNext, onComplete, onSkip }: RegistrationFooterProps) {
  // The empty view keeps the footer's fixed height and white background, so nothing above it moves
  // when step 2 brings the buttons.
  if (form.step === 1) return <View style={styles.footer} />;
  // On step 4 the left column stays empty until `busy` puts the spinner there; its flex keeps
  // "Complete" in the right half either way.
  const last = form.step === 4;
  return (
    <View style={styles.footer}>
      <View style={styles.footerRow}>
        <View style={styles.footerColumn}>
          {!last && (
            <Button nestova bordered block disabled={busy || !canSkip(form)} onPress={onSkip}>
              {SKIP}
            </Button>
          )}
          {last && busy && (
            <ActivityIndicator
              testID="registration-creating"
              accessibilityLabel={translate('$registration_creating')}
              color={Colors.purple}
            />
          )}
        </View>
        <View style={styles.footerColumn}>
          <Button nestova block disabled={busy || !isStepCompleted(form)} onPress={last ? onComplete : onNext}>
            {translate(last ? '$dialog_btn_complete' : '$dialog_btn_next')}
          </Button>
        </View>
      </View>
    </View>
  );
}
