import { type ReactNode, type Ref } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { inputPlaceholderColors, inputStyles, inputVariants, type InputVariant } from './Theme/InputTheme';
import { ThemeVariables } from './Theme/ThemeVariables';
import { splitVariants } from './variantProps';

export type InputProps = Omit<TextInputProps, 'style'> &
  Partial<Record<InputVariant, boolean>> & {
    // Draws the field's frame in the error colour.
    error?: boolean;
    // Drawn inside the frame after the text, such as a clear or show-password icon.
    end?: ReactNode;
    style?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    ref?: Ref<TextInput>;
  };

/**
 * The app's text field: a frame holding the text input and an optional `end` element. Variants are
 * laid in the order the props are written; `error` comes after them and `containerStyle`/`style` last.
 * The placeholder takes the last variant's placeholder colour unless `placeholderTextColor` is given.
 * Like kit text, it never follows the phone's font-size setting.
 */
export function Input(props: InputProps) {
  const { on, rest } = splitVariants(props, inputVariants);
  const { error, end, style, containerStyle, placeholderTextColor, ...inputProps } = rest;
  const last = on.at(-1);

  return (
    <View
      style={[
        inputStyles.base.container,
        on.map((v) => inputStyles[v].container),
        error === true && inputStyles.error.container,
        containerStyle,
      ]}
    >
      <TextInput
        aria-invalid={error === true}
        {...inputProps}
        style={[inputStyles.base.input, on.map((v) => inputStyles[v].input), style]}
        placeholderTextColor={
          placeholderTextColor ?? (last ? inputPlaceholderColors[last] : ThemeVariables.nestovaPlaceholderText)
        }
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
      />
      {end}
    </View>
  );
}
