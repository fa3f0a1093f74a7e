import { type Ref } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { useButtonContentColor } from './ButtonContent';
import { TextTheme, textVariantNames, type TextVariant } from './Theme/TextTheme';
import { useTextFit } from './TextFit/useTextFit';
import { splitVariants } from './variantProps';

// Names that screens pass to text but that belong to no variant: they change nothing.
const inertTextVariants = ['primary', 'semibold', 'mediumgray', 'orange'] as const;
type InertTextVariant = (typeof inertTextVariants)[number];

export type TextProps = NativeTextProps &
  Partial<Record<TextVariant | InertTextVariant, boolean>> & { ref?: Ref<NativeText> };

const theme = TextTheme();
const variantStyles = StyleSheet.create(theme.variants);

/**
 * The app's text. Its style is laid in this order, each layer winning over the earlier ones:
 * the base style; the content colour of a surrounding kit button; the variants switched on, in the
 * order the props are written (`<Text h1 black>` is black, `<Text black h1>` purple); the `style` prop.
 * Text never follows the phone's font-size setting: the layouts are drawn for fixed sizes.
 * `adjustsFontSizeToFit` shrinks the text until its lines fit, on the phone and in the browser alike.
 */
export function Text(props: TextProps) {
  const buttonColor = useButtonContentColor();
  const { on, rest } = splitVariants(props, textVariantNames, inertTextVariants);
  const { style, ref, ...nativeProps } = rest;
  // A text handed a ref of its own keeps it, and is not shrunk in the browser.
  const fitRef = useTextFit(props.adjustsFontSizeToFit === true && ref == null, props.minimumFontScale);
  return (
    <NativeText
      {...nativeProps}
      ref={ref ?? fitRef}
      style={[theme.base, buttonColor != null && { color: buttonColor }, on.map((v) => variantStyles[v]), style]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}
