import { Children, type ReactNode, type Ref } from 'react';
import { Pressable, type PressableProps, type StyleProp, type View, type ViewStyle } from 'react-native';

import { ButtonContentContext } from './ButtonContent';
import { Text } from './Text';
import {
  buttonColorVariants,
  buttonLooks,
  buttonShapeVariants,
  buttonStyles,
  type ButtonColorVariant,
  type ButtonShapeVariant,
} from './Theme/ButtonTheme';
import { splitVariants } from './variantProps';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> &
  Partial<Record<ButtonColorVariant | ButtonShapeVariant, boolean>> & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<View>;
  };

const buttonVariants = [...buttonColorVariants, ...buttonShapeVariants] as const;

/**
 * The app's button. One colour variant (`primary` when none is given; the later wins when several are
 * written, so `<Button nestova cancel>` is a cancel button) drawn filled, `bordered` or `transparent`;
 * `block` stretches it across its container. Text and icons inside take the button's content colour;
 * a plain string child is drawn as kit text.
 */
export function Button(props: ButtonProps) {
  const { on, rest } = splitVariants(props, buttonVariants);
  const { style, children, disabled, ...pressableProps } = rest;
  const colorVariant = on.findLast((v): v is ButtonColorVariant => v in buttonLooks);
  const look = buttonLooks[colorVariant ?? 'primary'];
  const transparent = on.includes('transparent');
  const outlined = transparent || on.includes('bordered');
  const content = outlined ? look.accent : look.content;

  return (
    <Pressable
      role="button"
      aria-disabled={disabled ?? undefined}
      {...pressableProps}
      disabled={disabled}
      style={({ pressed }) => [
        buttonStyles.base,
        { backgroundColor: look.background, borderColor: outlined ? look.accent : look.border },
        on.includes('bordered') && buttonStyles.bordered,
        transparent && buttonStyles.transparent,
        on.includes('block') && buttonStyles.block,
        pressed && buttonStyles.pressed,
        disabled === true && buttonStyles.disabled,
        style,
      ]}
    >
      <ButtonContentContext.Provider value={content}>
        {Children.map(children, (child) =>
          typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child,
        )}
      </ButtonContentContext.Provider>
    </Pressable>
  );
}
