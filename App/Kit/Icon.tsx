import { type ComponentType } from 'react';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useButtonContentColor } from './ButtonContent';
import { DEFAULT_ICON_SET, type GlyphName, type IconSetName, IconSets } from './IconSets';
import { defaultIconLook, iconLooks, iconVariants, type IconVariant } from './Theme/IconTheme';
import { splitVariants } from './variantProps';

// A glyph of the default set, or of the set that `type` names.
type IconGlyph =
  | { type?: undefined; name: GlyphName<typeof DEFAULT_ICON_SET> }
  | { [S in IconSetName]: { type: S; name: GlyphName<S> } }[IconSetName];

export type IconProps = IconGlyph &
  Partial<Record<IconVariant, boolean>> &
  Omit<TextProps, 'style' | 'children'> & {
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  };

type AnyIconSet = ComponentType<
  Omit<TextProps, 'style'> & { name: string; size: number; color: string; style?: StyleProp<TextStyle> }
>;

/**
 * The app's icon. Colour: the `color` prop, else the last colour variant, else the content colour of a
 * surrounding kit button, else the theme's text colour. Size: `size`, else `large`, else the default.
 */
export function Icon(props: IconProps) {
  const buttonColor = useButtonContentColor();
  const { on, rest } = splitVariants(props, iconVariants);
  const { type, name, size, color, ...textProps } = rest;
  const looks = on.map((v) => iconLooks[v]);
  const variantColor = looks.findLast((look) => look.color != null)?.color;
  const variantSize = looks.findLast((look) => look.size != null)?.size;
  const GlyphSet = IconSets[type ?? DEFAULT_ICON_SET] as unknown as AnyIconSet;

  return (
    <GlyphSet
      {...textProps}
      name={name}
      size={size ?? variantSize ?? defaultIconLook.size}
      color={color ?? variantColor ?? buttonColor ?? defaultIconLook.color}
    />
  );
}
