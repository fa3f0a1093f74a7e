import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Input, type InputProps } from '../../Input';
import { Text } from '../../Text';

export type LabelledInputProps = Omit<InputProps, 'accessibilityLabel'> & {
  /** Shown over the field and read out as its name. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
};

/** An editor's text field under its label. */
export function LabelledInput({ label, labelStyle, ...inputProps }: LabelledInputProps) {
  return (
    <>
      <Text font17 darkgray style={[styles.label, labelStyle]}>
        {label}
      </Text>
      <Input nestova accessibilityLabel={label} {...inputProps} />
    </>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 15, marginBottom: 8 },
});
