import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Metrics } from './Metrics';
import { ThemeVariables } from './ThemeVariables';

interface ButtonLook {
  // Filled look: background, border and the colour of the text and icons inside.
  background: string;
  border: string;
  content: string;
  // Bordered and transparent looks draw their border and content in this colour.
  accent: string;
}

export const buttonColorVariants = ['primary', 'nestova', 'nestovaPurple', 'knobsly', 'cancel'] as const;
export type ButtonColorVariant = (typeof buttonColorVariants)[number];

export const buttonShapeVariants = ['block', 'bordered', 'transparent'] as const;
export type ButtonShapeVariant = (typeof buttonShapeVariants)[number];

const filled = (background: string, content: string = Colors.white): ButtonLook => ({
  background,
  border: background,
  content,
  accent: background,
});

export const buttonLooks: Readonly<Record<ButtonColorVariant, ButtonLook>> = {
  primary: filled(ThemeVariables.brandPrimary),
  // The app's main call to action.
  nestova: filled(Colors.purple),
  // Purple on white: the quieter action of the device screens.
  nestovaPurple: { background: Colors.white, border: Colors.purple, content: Colors.purple, accent: Colors.purple },
  knobsly: filled(Colors.bloodOrange),
  cancel: filled(Colors.gray),
};

export const buttonStyles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    minHeight: 45,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
  },
  block: { alignSelf: 'stretch' },
  transparent: { borderColor: Colors.transparent, backgroundColor: Colors.transparent },
  bordered: { backgroundColor: Colors.transparent },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
});
