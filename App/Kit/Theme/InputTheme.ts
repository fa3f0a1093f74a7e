/*
 * Holds the looks of input fields: a base sheet, a sheet per variant, an error sheet and the
 * placeholder colours. The variant and error sheets name just the entries they change, so they
 * give a full field only when laid after the base in a style list.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';
import { ThemeVariables } from './ThemeVariables';

/**
 * The variant type comes from this list, so a name added here needs a placeholder colour below to
 * pass type checking. `base` and `error` are keys of `inputStyles` but not variants.
 */
export const inputVariants = ['nestova', 'purple', 'parlevo'] as const;
export type InputVariant = (typeof inputVariants)[number];

/**
 * Leaves out the border colour, which each sheet that spreads this frame sets for itself.
 */
const boxed = {
  backgroundColor: Colors.white,
  borderWidth: 1,
  borderRadius: Metrics.buttonRadius,
  paddingHorizontal: Metrics.baseMargin,
} as const;

// The field's frame (`container`) and its text (`input`), per variant.
export const inputStyles = {
  base: StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 50,
      borderBottomWidth: 1,
      borderColor: Colors.frost,
    },
    input: {
      flex: 1,
      minHeight: 48,
      paddingHorizontal: 5,
      fontSize: Fonts.size.input,
      color: ThemeVariables.textColor,
    },
  }),
  // White fields that read on the purple backgrounds of the account and profile forms.
  nestova: StyleSheet.create({
    container: { ...boxed, borderColor: Colors.border },
    input: { color: Colors.coal },
  }),
  purple: StyleSheet.create({
    container: { ...boxed, borderColor: Colors.purple },
    input: { color: Colors.purple },
  }),
  // Underlined fields of the dialogs.
  parlevo: StyleSheet.create({
    container: { backgroundColor: Colors.transparent, borderBottomWidth: 1, borderColor: Colors.steel },
    input: { fontSize: Fonts.size.regular, color: Colors.coal },
  }),
  error: StyleSheet.create({
    container: { borderColor: ThemeVariables.inputErrorBorderColor },
  }),
} as const;

export const inputPlaceholderColors: Readonly<Record<InputVariant, string>> = {
  nestova: ThemeVariables.nestovaPlaceholderText,
  purple: ThemeVariables.nestovaPlaceholderText,
  parlevo: ThemeVariables.parlevoPlaceholderText,
};
