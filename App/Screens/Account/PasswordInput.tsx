import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../Kit/Icon';
import { Input, type InputProps } from '../../Kit/Input';
import { Colors } from '../../Kit/Theme/Colors';
import { Metrics } from '../../Kit/Theme/Metrics';
import { Touchable } from '../../Kit/Touchable';
import { translate } from '../../Strings';

export type PasswordInputProps = Omit<InputProps, 'secureTextEntry' | 'end'> & {
  hidden: boolean;
  onToggleHidden: () => void;
  toggleTestID?: string;
};

/**
 * A password field of the account screens: dots while `hidden`, and while it holds text an eye at its end that
 * shows or hides it.
 */
export function PasswordInput({ hidden, onToggleHidden, toggleTestID, value, ...props }: PasswordInputProps) {
  return (
    <Input
      {...props}
      value={value}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      end={
        value ? (
          <Touchable
            testID={toggleTestID}
            accessibilityLabel={translate(hidden ? '$a11y_show_password' : '$a11y_hide_password')}
            onPress={onToggleHidden}
            style={styles.eye}
          >
            <Icon name={hidden ? 'eye' : 'eye-slash'} color={Colors.purple} size={18} />
          </Touchable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({ eye: { paddingHorizontal: Metrics.smallMargin } });

/** Whether a form's password fields show dots, and the eye's toggle: spread into each of its `PasswordInput`s. */
export function usePasswordHidden(): Pick<PasswordInputProps, 'hidden' | 'onToggleHidden'> {
  const [hidden, setHidden] = useState(true);
  return { hidden, onToggleHidden: () => setHidden((was) => !was) };
}
